import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-registration-verification-sms',
  templateUrl: '../../templates/membership/register_verification_sms.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Registration_Verification_Sms_Ctrl {}
