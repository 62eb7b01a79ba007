import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-password-forgot-success',
  templateUrl: '../../templates/membership/password_forgot_success.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Password_Forgot_Success_Ctrl {}
