/*
 * Asks the server for a password reset on behalf of three pages that differ only in template and
 * imports. Typed values gather in the model signal, and submit posts that record as it stands.
 * Success moves on to 'app.forgotpasswordsuccess', while a failure stays on the page and fills
 * errorLine.
 */
import { ChangeDetectionStrategy, Component, Directive, inject, signal } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { StateService } from '@uirouter/core';
import { PageHelper } from '../../core/page/page-helper';
import { RootScope } from '../../core/scope/root-scope';
import { ValidatedForm } from '../../core/validation/validated-form.directive';
import { failureMessage } from './failure-message';
import { MembershipRequests } from './membership-screen';
import { ROW_MARKS } from './validation-setups';
import { useAccountStyles } from '../shared/account-styles';

/** The in-app log-in screen: where the password screens' back arrows lead. */
export const LOGIN_ADDRESS = '#!/login';

/** The request record: UserName (an e-mail address) in the app, username (a mobile number) on the full page. */
interface ForgotPasswordRequest {
  UserName?: string;
  username?: string;
}

/** The password-request screen's controller; three page templates share it. */
@Directive()
export abstract class Password_Forgot_Ctrl {
  private readonly pageHelper = inject(PageHelper);
  private readonly state = inject(StateService);
  /**
   * MembershipRequests calls inject itself, so it has to be created while this class is being
   * constructed, as a field initialiser is.
   */
  private readonly requests = new MembershipRequests();

  protected readonly setup = ROW_MARKS;
  protected readonly backUrl = LOGIN_ADDRESS;
  readonly model = signal<ForgotPasswordRequest>({});
  protected readonly errorLine = signal('');

  constructor() {
    useAccountStyles();
    inject(RootScope).SetStateNavOptn('FORGOT PASSWORD', 'forgetPassword', LOGIN_ADDRESS, 1);
  }

  protected set(name: keyof ForgotPasswordRequest, value: string): void {
    // Copies the record instead of changing it in place, since a signal given the same object
    // again would not notify its readers.
    this.model.update((model) => ({ ...model, [name]: value }));
  }

  GoToState(address: string): void {
    this.pageHelper.GoToState(address);
  }

  protected async submit(form: HTMLFormElement): Promise<void> {
    this.pageHelper.ResetForm();
    try {
      // If the screen is destroyed before the answer arrives, this promise never settles, so
      // neither the error handling nor the navigation below runs.
      await this.requests.post('api/EndUsers/ForgotPassword', this.model());
    } catch (error) {
      // Only the failure path takes off the loading mark, because success leaves the screen.
      form.querySelectorAll('.form__actions').forEach((actions) => actions.classList.remove('loading'));
      // A failure without a message of its own gives an empty line, not undefined.
      this.errorLine.set(failureMessage(error) ?? '');
      return;
    }
    void this.state.go('app.forgotpasswordsuccess');
  }
}

@Component({
  selector: 'screen-password-forgot-request',
  imports: [ValidatedForm],
  templateUrl: '../../templates/membership/password_forgot_request.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordForgotRequestPage extends Password_Forgot_Ctrl {}

@Component({
  selector: 'screen-forgotpass',
  imports: [ValidatedForm],
  templateUrl: '../../templates/membership/forgotpass.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotpassPage extends Password_Forgot_Ctrl {}

/**
 * This page has its own instance of the controller, so its model starts empty and does not hold
 * what was typed on the request page.
 */
@Component({
  selector: 'screen-forgotpasswordsuccess',
  imports: [UISref, AnchorUISref],
  templateUrl: '../../templates/membership/forgotpasswordsuccess.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotpasswordsuccessPage extends Password_Forgot_Ctrl {}
