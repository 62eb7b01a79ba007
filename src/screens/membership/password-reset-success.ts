import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-password-reset-success',
  templateUrl: '../../templates/membership/password_reset_success.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Password_Reset_Success_Ctrl {}
