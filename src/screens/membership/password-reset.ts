/*
 * Sets a new password for the account named in a reset link. The e-mail and token come from the
 * transition's parameters, the password from the form through the model signal, and submit posts
 * the three together. Success goes to 'resetpasswordsuccess'; a failure is shown on the form,
 * where the user can try again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { StateService, Transition } from '@uirouter/core';
import { PageHelper } from '../../core/page/page-helper';
import { RootScope } from '../../core/scope/root-scope';
import { ValidatedForm } from '../../core/validation/validated-form.directive';
import { failureText } from './failure-message';
import { MembershipRequests } from './membership-screen';
import { LOGIN_ADDRESS } from './password-forgot';
import { RESET_FAILED } from './reset-pass';
import { CONTROL_MARKS, PASSWORDS_DO_NOT_MATCH } from './validation-setups';
import { useAccountStyles } from '../shared/account-styles';

/** The new password from the full-page reset link. */
@Component({
  selector: 'screen-password-reset',
  imports: [ValidatedForm],
  templateUrl: '../../templates/membership/password_reset.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Password_Reset_Ctrl {
  private readonly pageHelper = inject(PageHelper);
  private readonly state = inject(StateService);
  private readonly requests = new MembershipRequests();
  /**
   * Read once at construction from the address '/resetpassword?token&email'; Transition is
   * injected, so the screen has to be created by a router transition.
   */
  private readonly params = inject(Transition).params();

  /**
   * The messages member comes after the spread, so it would replace any messages in CONTROL_MARKS,
   * not merge with them.
   */
  protected readonly setup = { ...CONTROL_MARKS, messages: { NewPassword: { equalTo: PASSWORDS_DO_NOT_MATCH } } };
  // The back address leads to a screen that exists: the in-app log-in.
  protected readonly backUrl = LOGIN_ADDRESS;
  readonly model = signal<{ Password?: string }>({});

  constructor() {
    useAccountStyles();
    inject(RootScope).SetStateNavOptn('', 'resetPassword', LOGIN_ADDRESS, 1);
  }

  protected setPassword(value: string): void {
    // Password is the record's only member, so a whole new record loses nothing.
    this.model.set({ Password: value });
  }

  GoToState(address: string): void {
    this.pageHelper.GoToState(address);
  }

  protected async submit(form: HTMLFormElement): Promise<void> {
    // Clears the form's earlier state before the request, so an alert raised below belongs to this
    // attempt.
    this.pageHelper.ResetForm();
    try {
      await this.requests.post('api/EndUsers/ResetPassword', {
        UserName: this.params['email'],
        NewPassword: this.model().Password,
        token: this.params['token'],
      });
    } catch (error) {
      this.pageHelper.AlertForm(form, failureText(error, RESET_FAILED));
      return;
    }
    void this.state.go('resetpasswordsuccess');
  }
}
