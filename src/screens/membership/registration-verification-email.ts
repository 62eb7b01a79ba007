import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-registration-verification-email',
  templateUrl: '../../templates/membership/register_verification_email.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Registration_Verification_Email_Ctrl {}
