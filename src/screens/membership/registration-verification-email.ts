/*
 * Shows the registration e-mail verification screen, which has no logic beyond holding the account
 * sheets while it is open.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { useAccountStyles } from '../shared/account-styles';

@Component({
  selector: 'screen-registration-verification-email',
  templateUrl: '../../templates/membership/register_verification_email.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Registration_Verification_Email_Ctrl {
  constructor() {
    useAccountStyles();
  }
}
