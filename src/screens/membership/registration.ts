/*
 * Registers a new account, from typed details or from the user details an external sign-in handed
 * over in the transition's parameters. Construction prefills the model and starts loading the
 * country list, which the form can do without. Submitting posts the model, registers the device
 * for push, and then treats the answer as a log-in: a usable one starts the session, is broadcast
 * and leads home. An answer without a usable log-in shows the log-in failure on the form and is
 * broadcast as such.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { StateService, Transition } from '@uirouter/core';
import { AUTH_EVENTS, AUTH_EVENTS_USER_FRIENDLY } from '../../core/config/constants';
import { SETTINGS } from '../../core/config/settings';
import { EventBus } from '../../core/events/event-bus';
import { isRecord, recordWithLists } from '../../core/models/answer-shape';
import { PageHelper } from '../../core/page/page-helper';
import { RootScope } from '../../core/scope/root-scope';
import { AuthService } from '../../core/session/auth.service';
import { isLoginResult } from '../../core/session/login-result';
import { ValidatedForm } from '../../core/validation/validated-form.directive';
import { devicePushRegistration } from './device-push';
import { failureText } from './failure-message';
import { MembershipRequests } from './membership-screen';
import {
  ExternalUserInfo,
  RegisterData,
  RegistrationModel,
  externalUserInfo,
  initialRegistration,
  registrationBody,
} from './registration-model';
import { PASSWORDS_DO_NOT_MATCH, ROW_MARKS } from './validation-setups';
import { useAccountStyles } from '../shared/account-styles';

export const REGISTRATION_FAILED = 'The registration did not succeed. Please try again.';

type TextMember = 'firstName' | 'lastName' | 'countryId' | 'UserName' | 'Password' | 'ConfirmPassword';

@Component({
  selector: 'screen-registration',
  imports: [ValidatedForm],
  templateUrl: '../../templates/membership/register.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Registration_Ctrl {
  private readonly auth = inject(AuthService);
  private readonly bus = inject(EventBus);
  private readonly pageHelper = inject(PageHelper);
  private readonly state = inject(StateService);
  private readonly requests = new MembershipRequests();
  /**
   * Prepared during construction and called in submit, once the server has accepted the
   * registration.
   */
  private readonly registerDevice = devicePushRegistration();

  /**
   * Adds the mismatch text for the confirmation field to a copy, so the shared ROW_MARKS stays
   * unchanged for other screens.
   */
  protected readonly setup = { ...ROW_MARKS, messages: { ConfirmPassword: { equalTo: PASSWORDS_DO_NOT_MATCH } } };
  // Opened in the system browser by the shell's handler of "_blank" links.
  protected readonly privacyPolicyUrl = SETTINGS.privacyPolicyUrl;
  /**
   * Declared before userProvider and model, which both derive from it; null means an ordinary
   * registration.
   */
  readonly userInfo: ExternalUserInfo | null = externalUserInfo(inject(Transition).params()['userInfo']);
  readonly userProvider = this.userInfo ? 'Facebook' : undefined;
  readonly data = signal<RegisterData>({});
  readonly model = signal<RegistrationModel>(initialRegistration(this.userInfo));
  readonly LandingMembershipState = true;

  constructor() {
    useAccountStyles();
    inject(RootScope).SetStateNavOptn('REGISTER', 'registration', '', 1);
    void this.GetRegisterData();
  }

  async GetRegisterData(): Promise<void> {
    try {
      // An answer that is not of the expected shape becomes an empty record, the same state as
      // before loading.
      this.data.set(recordWithLists<RegisterData>(await this.requests.get<unknown>('api/EndUsers/GetRegisterData'), ['countries']) ?? {});
    } catch {
      // The country list keeps only its first option.
    }
  }

  protected set(name: TextMember, value: string): void {
    this.model.update((model) => ({ ...model, [name]: value }));
  }

  protected setPrivacy(checked: boolean): void {
    this.model.update((model) => ({ ...model, privacy: checked }));
  }

  protected async submit(form: HTMLFormElement): Promise<void> {
    // Read once before the request, so the name given to registerDevice below is the one that was
    // sent, even if the reader types meanwhile.
    const model = this.model();
    let answer: unknown;
    try {
      answer = await this.requests.post<unknown>('api/EndUsers/Register', registrationBody(model, this.userProvider === 'Facebook'));
    } catch (error) {
      this.pageHelper.AlertForm(form, failureText(error, REGISTRATION_FAILED));
      return;
    }
    // Comes before the answer is examined: the account is registered at this point, even if the
    // answer can't open a session.
    this.registerDevice(model.UserName);
    // Both checks are needed: the answer must be a log-in result and its user must be a record
    // before a session starts from it.
    if (!isLoginResult(answer) || !isRecord(answer.user)) {
      this.pageHelper.AlertForm(form, AUTH_EVENTS_USER_FRIENDLY.loginFailed);
      this.bus.broadcast(AUTH_EVENTS.loginFailed);
      return;
    }
    // The session is started before the broadcast, so the start is not left waiting on what
    // listeners do with the event.
    this.auth.startSession(answer, 'as-received');
    this.bus.broadcast(AUTH_EVENTS.loginSuccess, { token: answer });
    void this.state.go('app.home');
  }
}
