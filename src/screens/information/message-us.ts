/*
 * Loads the inquiry types, keeps three of the form's fields in a model that the cart can fill in,
 * and posts the inquiry. The post reads its values from the form element, not from the model, so
 * the two fields outside the model are sent the same way. A successful post leads to the thank-you
 * screen; a failed one leaves everything as it was. Teardown removes the cart listener and clears
 * a flag that send checks before it navigates.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { Basket } from '../../core/basket/basket';
import { Basket_EVENTS } from '../../core/config/constants';
import { EventBus } from '../../core/events/event-bus';
import { postForm } from '../../core/http/post-form';
import { LoadFailed } from '../../core/chrome/load-failed';
import { RootScope } from '../../core/scope/root-scope';
import { ValidationSettings } from '../../core/validation/form-validation';
import { ValidatedForm } from '../../core/validation/validated-form.directive';
import { ScreenTimers } from '../../core/page/timers';
import { formFields } from './form-posts';
import { readInquiryTypes } from './information-records';
import { loadRecord } from './load-record';

export const INQUIRY_PATH = 'api/contactus/Send';
/**
 * Gives both the form names to read and the order of the posted fields.
 */
const INQUIRY_FIELDS = ['inquiryTypeId', 'firstName', 'lastName', 'email', 'message'];

/** The three fields bound to the form model. */
export interface MessageModel {
  /**
   * Undefined when the cart's user has no text under that name, and before anything is set.
   */
  firstName?: string;
  lastName?: string;
  email?: string;
}
type ModelField = keyof MessageModel;

/**
 * Lets through strings only, so a number or an object from the cart's user data never lands in a
 * text field.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

@Component({
  selector: 'screen-message-us',
  imports: [ValidatedForm, LoadFailed],
  templateUrl: '../../templates/contactus/message.html',
  styleUrl: '../../assets/styles/information/message.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class MessageUs_Ctrl {
  private readonly root = inject(RootScope);
  private readonly states = inject(StateService);
  private readonly basket = inject(Basket);
  private readonly timers = new ScreenTimers(inject(DestroyRef));
  readonly model = signal<MessageModel>({});
  /**
   * The callback runs only when the reader accepts the answer; after a failed load or a refused
   * answer initSwipers is not requested.
   */
  readonly record = loadRecord('api/contactus/GetInquiryTypes', readInquiryTypes, () => this.timers.pageFunctions(['initSwipers']));
  readonly data = this.record.value;
  protected readonly inquiryTypes = computed(() => this.data()?.InquiryTypes ?? []);
  protected readonly validation: ValidationSettings = {
    errorClass: 'form-invalid',
    rules: {
      firstName: { required: true },
      lastName: { required: true },
      inquiryTypeId: { required: true },
      email: { required: true, email: true },
      message: { required: true },
    },
  };

  /**
   * Read by send after its await, to tell whether the screen is still there.
   */
  private shown = true;

  constructor() {
    this.root.SetStateNavOptn('MESSAGE US', 'messageus', '', 1);
    // The returned function ends the subscription and is kept for the teardown. Without that call
    // the bus would hold on to prefill after the screen is gone.
    const removal = inject(EventBus).on(Basket_EVENTS.itemAdded, () => this.prefill());
    inject(DestroyRef).onDestroy(() => {
      removal();
      this.shown = false;
    });
  }

  protected set(field: ModelField, value: string): void {
    // Builds a new object instead of changing the old one, because a signal notifies its readers
    // only when the value differs, and the same reference counts as equal.
    this.model.update((model) => ({ ...model, [field]: value }));
  }

  /** A failed post changes nothing on the screen; an answer that comes after the user has left moves nothing. */
  protected async send(form: HTMLFormElement): Promise<void> {
    try {
      await postForm(this.root.baseurl() + INQUIRY_PATH, formFields(form, INQUIRY_FIELDS));
    } catch {
      // Returning here keeps the user on the form with the typed text, since nothing has been
      // reset.
      return;
    }
    // A rejected state change is swallowed, so send does not end in an unhandled rejection.
    if (this.shown) await this.states.go('app.thankyou').catch(() => undefined);
  }

  /** The signed-in user's names and address from the cart, when the cart holds a user. */
  private prefill(): void {
    // Read anew on each event, so the values come from the cart as it is at that moment.
    const user = this.basket.cart().userInfo;
    // A cart without a user leaves the model, and so anything already typed, untouched.
    if (!user) return;
    // All three values are replaced together; a user with only a firstName of 'Rana' leaves
    // lastName and email undefined.
    this.model.update((model) => ({
      ...model,
      firstName: text(user['firstName']),
      lastName: text(user['lastName']),
      email: text(user['email']),
    }));
  }
}
