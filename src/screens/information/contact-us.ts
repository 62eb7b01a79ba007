/*
 * Loads the offices and contact titles once, at construction, and posts the contact form on
 * request. The loaded answer feeds two computed lists, while sending has its own state signal that
 * the template shows. That state goes from '' to 'loading', then to 'success' or 'error', and
 * returns to '' after CONTACT_STATE_TIME. Work that resumes after the post first checks whether
 * the screen still exists.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { timersOf } from '../../core/page/timers';
import { SETTINGS } from '../../core/config/settings';
import { postForm } from '../../core/http/post-form';
import { LoadFailed } from '../../core/chrome/load-failed';
import { HtmlSafePipe } from '../../core/pipes/html-safe.pipe';
import { RootScope } from '../../core/scope/root-scope';
import { ValidatedForm } from '../../core/validation/validated-form.directive';
import { ValidationSettings } from '../../core/validation/form-validation';
import { LocalisedPipe } from '../shared/localised.pipe';
import { formFields, scrollToTopOf } from './form-posts';
import { readContactUs } from './information-records';
import { loadRecord } from './load-record';
import { directionsAddress, telAddress } from './office-links';

export const CONTACT_PATH = 'api/Data/SubmitContact';
/** How long the form's "success" or "error" state shows. */
export const CONTACT_STATE_TIME = 2500;
/**
 * Both the names looked up in the form and the order in which they are posted. A name that the
 * form lacks is still posted, as empty text.
 */
const CONTACT_FIELDS = ['contactTitleId', 'firstName', 'lastName', 'email', 'message'];

type SendState = '' | 'loading' | 'success' | 'error';

@Component({
  selector: 'screen-contact-us',
  imports: [ValidatedForm, LocalisedPipe, HtmlSafePipe, LoadFailed],
  templateUrl: '../../templates/contactus/index.html',
  styleUrl: '../../assets/styles/information/contact.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class ContactUs_Ctrl {
  private readonly root = inject(RootScope);
  private readonly later = timersOf(inject(DestroyRef));
  readonly record = loadRecord('api/Data/GetContactUsData', readContactUs);
  readonly data = this.record.value;
  /**
   * Empty until the answer is there and when its list is null, so the template needs no check of
   * its own.
   */
  protected readonly offices = computed(() => this.data()?.entries ?? []);
  protected readonly titles = computed(() => this.data()?.contactTitles ?? []);
  protected readonly sendState = signal<SendState>('');
  protected readonly tel = telAddress;
  protected readonly directions = (latitude?: number | null, longitude?: number | null) =>
    directionsAddress(SETTINGS.mapDirectionsUrl, latitude, longitude);
  protected readonly validation: ValidationSettings = {
    validateHidden: true,
    errorClass: 'form-error-label',
    rules: {
      firstName: { required: true },
      lastName: { required: true },
      email: { required: true, email: true },
      message: { required: true },
    },
  };
  /**
   * A plain field is enough, because only send reads it, after its await; nothing is rendered from
   * it.
   */
  private destroyed = false;

  constructor() {
    this.root.SetStateNavOptn('CONTACT US', 'contact', '', 1);
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** Posts the message; a failure keeps what the user typed, so it can be sent again. */
  protected async send(form: HTMLFormElement): Promise<void> {
    // A second submit during a running post is dropped, so one message is not posted twice. In the
    // 'success' and 'error' states a new submit goes through.
    if (this.sendState() === 'loading') return;
    this.sendState.set('loading');
    let sent: boolean;
    try {
      await postForm(this.root.baseurl() + CONTACT_PATH, formFields(form, CONTACT_FIELDS));
      sent = true;
    } catch {
      sent = false;
    }
    // The user may have left while the post was running; then the form, the scroll position and
    // the timer are left alone.
    if (this.destroyed) return;
    // Reset only after success, since a failed message must keep its text for another try.
    if (sent) form.reset();
    // closest gives null when the form has no such ancestor, and the scroll is then skipped.
    scrollToTopOf(form.closest('.holder-contact-form'));
    this.sendState.set(sent ? 'success' : 'error');
    // For example, an answer at 800 ms shows its result until about 3300 ms, because the wait
    // starts with the answer and not with the submit.
    this.later(() => this.sendState.set(''), CONTACT_STATE_TIME);
  }
}
