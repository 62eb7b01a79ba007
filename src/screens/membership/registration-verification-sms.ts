import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { StateService } from '@uirouter/core';
import { PageHelper } from '../../core/page/page-helper';
import { Session } from '../../core/session/session';
import { ValidatedForm } from '../../core/validation/validated-form.directive';
import { COUNTDOWN_SECONDS, Countdown } from './countdown';
import { failureText } from './failure-message';
import { MembershipRequests } from './membership-screen';
import { ResendLock } from './resend-lock';
import { CONTROL_MARKS } from './validation-setups';

export const RESEND_FAILED = 'The code could not be sent. Please try again.';
export const VALIDATION_FAILED = 'The code could not be checked. Please try again.';

interface SmsValidation {
  mobile?: string;
  userName?: string;
  verificationCode?: string;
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

  protected readonly setup = CONTROL_MARKS;
  readonly model = signal<SmsValidation>({
    mobile: this.session.GetItem<string>('euMobile') ?? undefined,
    userName: this.session.GetItem<string>('euUserName') ?? undefined,
  });
  readonly canSendSMS = this.lock.canSendSMS;
  readonly timerRunning = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.lock.end();
      this.countdown.stop();
    });
  }

  protected setCode(value: string): void {
    this.model.update((model) => ({ ...model, verificationCode: value }));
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

  async ResendCode(): Promise<void> {
    const { mobile, userName } = this.model();
    try {
      if (await this.lock.resend(() => this.requests.post('api/EndUsers/SendRegistrationVerificationCode', { mobile, username: userName }))) this.resetTimer();
    } catch (error) {
      this.pageHelper.ShowAlert(failureText(error, RESEND_FAILED));
    }
  }

  protected async submit(form: HTMLFormElement): Promise<void> {
    this.pageHelper.ResetForm();
    try {
      await this.requests.post('api/EndUsers/ValidateRegistrationMobileNumber', this.model());
    } catch (error) {
      this.pageHelper.AlertForm(form, failureText(error, VALIDATION_FAILED));
      return;
    }
    this.session.DeleteByKey('euMobile');
    this.session.DeleteByKey('euUserName');
    void this.state.go('app.login');
  }
}
