import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { StateService, Transition } from '@uirouter/core';
import { AUTH_EVENTS, AUTH_EVENTS_USER_FRIENDLY } from '../../core/config/constants';
import { EventBus } from '../../core/events/event-bus';
import { PageHelper } from '../../core/page/page-helper';
import { SETTINGS } from '../../core/config/settings';
import { AppPlatform } from '../../core/platform/app-platform';
import { prepareFacebookWebSdk } from '../../core/platform/facebook-web-sdk';
import { FacebookLogin } from '../../core/platform/platform-types';
import { RootScope } from '../../core/scope/root-scope';
import { AuthService } from '../../core/session/auth.service';
import { LoginResult, credentials, isLoginResult } from '../../core/session/login-result';
import { ValidatedForm } from '../../core/validation/validated-form.directive';
import { failureMessage } from './failure-message';
import { MembershipRequests } from './membership-screen';
import { ExternalUserInfo } from './registration-model';
import { returnTarget } from './return-navigation';
import { ROW_MARKS } from './validation-setups';
import { useAccountStyles } from '../shared/account-styles';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;
export const LOGIN_REFUSED_LINE = 'Invalid credentials. Please try again.';
export const FACEBOOK_FAILED = 'The Facebook log-in did not succeed. Please try again.';
export const FACEBOOK_UNAVAILABLE = 'Facebook log-in is not available';

/** The answer of the Facebook exchange: a log-in, or the profile of a user without an account. */
type FacebookAnswer = LoginResult | { readonly userInfo: ExternalUserInfo; readonly token?: undefined };

/** Any answer may come back, a null or a text included: only a record can name an unregistered user. */
function isUnregistered(answer: FacebookAnswer | null): answer is { readonly userInfo: ExternalUserInfo } {
  return typeof answer === 'object' && answer !== null && 'userInfo' in answer && answer.userInfo !== undefined && answer.userInfo !== null;
}

@Component({
  selector: 'screen-login',
  imports: [ValidatedForm, UISref, AnchorUISref],
  templateUrl: '../../templates/membership/login.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Login_Ctrl {
  private readonly auth = inject(AuthService);
  private readonly bus = inject(EventBus);
  private readonly pageHelper = inject(PageHelper);
  private readonly platform = inject(AppPlatform);
  private readonly root = inject(RootScope);
  private readonly state = inject(StateService);
  private readonly params = inject(Transition).params();
  private readonly requests = new MembershipRequests();

  protected readonly setup = ROW_MARKS;
  protected readonly credentials = signal<credentials>({ username: '', password: '' });
  protected readonly errorLine = signal('');
  /** A build without a Facebook app id has no Facebook log-in, on the phone or in a browser. */
  protected readonly facebookAvailable = SETTINGS.facebookAppId !== '';
  protected readonly facebookUnavailable = FACEBOOK_UNAVAILABLE;
  readonly LandingMembershipState = true;

  constructor() {
    useAccountStyles();
    this.root.SetStateNavOptn('LOGIN', 'login', '', 1);
    // Ready before the tap, so the SDK's log-in window opens from the tap itself.
    if (!this.platform.isPhone && this.facebookAvailable) prepareFacebookWebSdk().catch(() => undefined);
  }

  protected setCredential(name: keyof credentials, value: string): void {
    this.credentials.update((record) => ({ ...record, [name]: value }));
  }

  /** Every submit, passing its rules or not, takes down the error of the one before: one error at a time. */
  protected clearErrors(): void {
    this.errorLine.set('');
    this.pageHelper.ResetForm();
  }

  protected submit(form: HTMLFormElement): void {
    void this.Login(this.credentials(), form);
  }

  async Login(record: credentials, form: HTMLFormElement): Promise<void> {
    let answer: LoginResult | undefined;
    try {
      answer = await this.auth.login(record, form);
    } catch (error) {
      // A refusal that is not about the password (too many tries, the server down) says why.
      this.pageHelper.AlertForm(form, failureMessage(error) ?? AUTH_EVENTS_USER_FRIENDLY.loginFailed);
      this.bus.broadcast(AUTH_EVENTS.loginFailed);
      return;
    }
    if (!answer) {
      this.errorLine.set(LOGIN_REFUSED_LINE);
      this.pageHelper.AlertForm(form, AUTH_EVENTS_USER_FRIENDLY.loginFailed);
      return;
    }
    this.bus.broadcast(AUTH_EVENTS.loginSuccess, { token: answer });
    this.goOn();
  }

  async LoginWithFacebook(): Promise<void> {
    if (!this.facebookAvailable) return;
    let login;
    try {
      login = await this.platform.facebookLogin(FACEBOOK_PERMISSIONS);
    } catch {
      // A failed or cancelled provider log-in does nothing.
      return;
    }
    if (login) await this.Facebook(login.accessToken, login.limitedLogin);
  }

  /**
   * The exchange of Facebook's token for the app's. A Limited Login token (iOS) goes with its kind
   * and nonce, so the server checks it as a signed token rather than asking the Graph API.
   */
  async Facebook(accessToken: string, limitedLogin?: FacebookLogin['limitedLogin']): Promise<void> {
    const body = limitedLogin ? { accessToken, tokenType: 'limited', nonce: limitedLogin.nonce } : { accessToken };
    let answer: FacebookAnswer | null;
    try {
      answer = await this.requests.post<FacebookAnswer | null>('api/EndUsers/FacebookExternalLogin', body);
    } catch (error) {
      void this.platform.alert(failureMessage(error) ?? FACEBOOK_FAILED);
      return;
    }
    if (isUnregistered(answer)) {
      // Held only as the registration screen's parameter: the user stays signed out until the server issues a token.
      void this.state.go('app.register', { userInfo: answer.userInfo });
      return;
    }
    if (!isLoginResult(answer)) {
      void this.platform.alert(FACEBOOK_FAILED);
      return;
    }
    this.auth.startSession(answer, 'zero-as-none');
    this.bus.broadcast(AUTH_EVENTS.loginSuccess, { token: answer });
    this.goOn();
  }

  private goOn(): void {
    const target = returnTarget({
      returnState: typeof this.params['returnState'] === 'string' ? this.params['returnState'] : 'app.home',
      returnParams: this.params['returnParams'],
      fromState: this.root.fromState()?.name,
      stateParams: this.root.stateParams(),
    });
    void this.state.go(target.state, target.params);
  }
}
