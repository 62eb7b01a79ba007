/*
 * Sets a new password for the account named by the reset link. The token and e-mail come from the
 * transition's parameters and go back to the server unchanged with the password held in the model.
 * A success leads to the confirmation screen; a failure stays here and shows its text in the error
 * line.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { StateService, Transition } from '@uirouter/core';
import { ValidatedForm } from '../../core/validation/validated-form.directive';
import { failureText } from './failure-message';
import { MembershipRequests } from './membership-screen';
import { ROW_MARKS } from './validation-setups';
import { useAccountStyles } from '../shared/account-styles';

export const RESET_FAILED = 'Your password could not be changed. Please try again.';

/** The new password from the in-app reset link; the confirmed password is the one sent. */
@Component({
  selector: 'screen-reset-pass',
  imports: [ValidatedForm],
  templateUrl: '../../templates/membership/resetpass.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPassController {
  private readonly state = inject(StateService);
  private readonly requests = new MembershipRequests();
  /**
   * Declared before token and email, whose initialisers read it.
   */
  private readonly params = inject(Transition).params();

  protected readonly setup = ROW_MARKS;
  /**
   * Typed unknown because parameters carry no checked type; an absent one is simply undefined and
   * is posted as such.
   */
  readonly token: unknown = this.params['resetpassword'];
  readonly email: unknown = this.params['email'];
  readonly model = signal<{ NewPassword?: string }>({});
  protected readonly errorLine = signal('');
  /** Typed only to be confirmed; never sent. */
  protected readonly newPassword = signal('');

  constructor() {
    useAccountStyles();
  }

  /**
   * Fills the model that submit sends; the separate newPassword signal has no part in the request.
   */
  protected setNewPassword(value: string): void {
    this.model.set({ NewPassword: value });
  }

  protected async submit(): Promise<void> {
    try {
      await this.requests.post('api/EndUsers/ResetPassword', {
        UserName: this.email,
        NewPassword: this.model().NewPassword,
        token: this.token,
      });
    } catch (error) {
      // Returning here keeps the token, e-mail and typed password in place for another attempt.
      this.errorLine.set(failureText(error, RESET_FAILED));
      return;
    }
    void this.state.go('app.resetpasssuccess');
  }
}
