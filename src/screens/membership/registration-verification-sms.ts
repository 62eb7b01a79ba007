/*
 * Lets a new account confirm its mobile number with a code sent by text message. The mobile number
 * and user name come from the transition's parameters or, failing that, from session slots, and
 * the screen asks for whichever is still absent. A resend goes through the lock, and only a
 * request that was sent and succeeded restarts the countdown. A code the server accepts clears
 * both slots and leads to log-in; a refused one leaves them, so the reader can try again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { StateService, Transition } from '@uirouter/core';
import { PageHelper } from '../../core/page/page-helper';
import { Session } from '../../core/session/session';
import { ValidatedForm } from '../../core/validation/validated-form.directive';
import { COUNTDOWN_SECONDS, Countdown } from './countdown';
import { failureText } from './failure-message';
import { MembershipRequests } from './membership-screen';
import { ResendLock } from './resend-lock';
import { CONTROL_MARKS } from './validation-setups';
import { useAccountStyles } from '../shared/account-styles';

export const RESEND_FAILED = 'The code could not be sent. Please try again.';
export const VALIDATION_FAILED = 'The code could not be checked. Please try again.';

interface SmsValidation {
  mobile?: string;
  userName?: string;
  verificationCode?: string;
}

type Identity = 'mobile' | 'userName';

/** A parameter's text, or undefined when the address does not name it. */
function paramText(value: unknown): string | undefined {
  // An empty parameter counts as absent, so it can't overwrite a value already kept in the
  // session.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The code sent by text message to a new account's mobile number. */
@Component({
  selector: 'screen-registration-verification-sms',
  imports: [ValidatedForm],
  templateUrl: '../../templates/membership/register_verification_sms.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Registration_Verification_Sms_Ctrl {
  private readonly pageHelper = inject(PageHelper);
  private readonly session = inject(Session);
  private readonly state = inject(StateService);
  private readonly requests = new MembershipRequests();
  private readonly lock = new ResendLock();
  protected readonly countdown = new Countdown();

  /**
   * Can be read only once the view exists; identityTyped reads it at a resend, not during
   * construction.
   */
  private readonly form = viewChild.required(ValidatedForm);

  protected readonly setup = CONTROL_MARKS;
  /**
   * Field order matters: knownIdentity needs the session field above, and asks below reads this
   * signal once. Typing a number later therefore does not make its input disappear.
   */
  readonly model = signal<SmsValidation>(this.knownIdentity());
  /** Fixed at entry: what no flow told the screen, the reader types. */
  protected readonly asks: Readonly<Record<Identity, boolean>> = { mobile: !this.model().mobile, userName: !this.model().userName };
  readonly canSendSMS = this.lock.canSendSMS;
  readonly timerRunning = signal(false);

  constructor() {
    useAccountStyles();
    inject(DestroyRef).onDestroy(() => {
      this.lock.end();
      this.countdown.stop();
    });
  }

  protected setField(name: keyof SmsValidation, value: string): void {
    this.model.update((model) => ({ ...model, [name]: value }));
  }

  startTimer(): void {
    this.countdown.start();
    this.timerRunning.set(true);
  }

  stopTimer(): void {
    this.countdown.stop();
    this.timerRunning.set(false);
  }

  resetTimer(): void {
    this.countdown.setSeconds(COUNTDOWN_SECONDS);
    this.startTimer();
  }

  /**
   * Does nothing when a field the reader must type is invalid. While the lock is closed, resend
   * answers false and the running countdown is left alone; a failed request is rethrown by the
   * lock, already open again, and ends in the alert.
   */
  async ResendCode(): Promise<void> {
    if (!this.identityTyped()) return;
    const { mobile, userName } = this.model();
    try {
      if (await this.lock.resend(() => this.requests.post('api/EndUsers/SendRegistrationVerificationCode', { mobile, username: userName })))
        this.resetTimer();
    } catch (error) {
      this.pageHelper.ShowAlert(failureText(error, RESEND_FAILED));
    }
  }

  /**
   * The whole model is posted, so the user name travels as userName here but as username in a
   * resend.
   */
  protected async submit(form: HTMLFormElement): Promise<void> {
    this.pageHelper.ResetForm();
    try {
      await this.requests.post('api/EndUsers/ValidateRegistrationMobileNumber', this.model());
    } catch (error) {
      this.pageHelper.AlertForm(form, failureText(error, VALIDATION_FAILED));
      return;
    }
    // Removed only after success: an earlier removal would lose the identity if the check failed
    // and the screen was opened again.
    this.session.DeleteByKey('euMobile');
    this.session.DeleteByKey('euUserName');
    void this.state.go('app.login');
  }

  /** The number and e-mail a link names take the slots' place; the slots keep them for a return to the screen. */
  private knownIdentity(): SmsValidation {
    // inject works here because a field initialiser makes the call; calling this method later,
    // from an event, would throw.
    const params = inject(Transition).params();
    const linked: Readonly<Record<Identity, string | undefined>> = {
      mobile: paramText(params['mobile']),
      userName: paramText(params['username']),
    };
    if (linked.mobile) this.session.SetItem('euMobile', linked.mobile);
    if (linked.userName) this.session.SetItem('euUserName', linked.userName);
    return {
      mobile: this.session.GetItem<string>('euMobile') ?? undefined,
      userName: this.session.GetItem<string>('euUserName') ?? undefined,
    };
  }

  /** A resend needs the fields the reader types: each is checked and marked as a submit would. */
  private identityTyped(): boolean {
    const validation = this.form().validation();
    const fields = (['mobile', 'userName'] as const).filter((name) => this.asks[name]);
    // map runs before every so that each asked field is checked and marked; every alone would stop
    // at the first invalid one. With nothing asked the list is empty and the result is true.
    return fields.map((name) => validation.element(name)).every(Boolean);
  }
}
