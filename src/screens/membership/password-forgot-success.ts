/*
 * Shows the confirmation template for a requested password reset; its constructor passes
 * 'forgetPassword' to the LandingConfirmation base, then calls useAccountStyles.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LandingConfirmation } from './landing-confirmation';
import { useAccountStyles } from '../shared/account-styles';

@Component({
  selector: 'screen-password-forgot-success',
  templateUrl: '../../templates/membership/password_forgot_success.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Password_Forgot_Success_Ctrl extends LandingConfirmation {
  constructor() {
    super('forgetPassword');
    useAccountStyles();
  }
}
