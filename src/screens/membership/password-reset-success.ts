/*
 * Shows the confirmation template for a changed password; its constructor passes 'resetPassword'
 * to the LandingConfirmation base, then calls useAccountStyles.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LandingConfirmation } from './landing-confirmation';
import { useAccountStyles } from '../shared/account-styles';

@Component({
  selector: 'screen-password-reset-success',
  templateUrl: '../../templates/membership/password_reset_success.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Password_Reset_Success_Ctrl extends LandingConfirmation {
  constructor() {
    super('resetPassword');
    useAccountStyles();
  }
}
