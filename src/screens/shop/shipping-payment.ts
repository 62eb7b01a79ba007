/*
 * Takes the billing data for the cart and carries the order through payment. The cart fills the
 * entry and picks a saved address; submit then sends both as a checkout request and, once that is
 * accepted, opens the card payment. Submitting blocks the form from the first click until release
 * frees it, and a paid order never reaches release. Messages come from the server, from
 * CHECKOUT_FAILED or from the table of payment outcomes.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { BasketData } from '../../core/basket/basket-data';
import { ShownCart } from '../../core/basket/shown-cart';
import { LoadFailed } from '../../core/chrome/load-failed';
import { PageHelper } from '../../core/page/page-helper';
import { PaymentOutcome } from '../../core/payment/payment-config';
import { PaymentFactory } from '../../core/payment/payment-factory';
import { AppPlatform } from '../../core/platform/app-platform';
import { RootScope } from '../../core/scope/root-scope';
import { ValidationSettings } from '../../core/validation/form-validation';
import { ValidatedForm } from '../../core/validation/validated-form.directive';
import { checkoutRequest, defaultAddressId, prefilledEntry, savedAddresses } from './billing-form';
import { BillingEntry, SavedBillingAddress } from './shop-records';
import { ScreenHeading } from '../../core/chrome/screen-heading';
import { useAccountStyles } from '../shared/account-styles';

/** What the reader is told when a payment ends without an order; the form is usable again. */
export const PAYMENT_MESSAGES: Readonly<Record<Exclude<PaymentOutcome['kind'], 'paid'>, string>> = {
  unavailable: 'Card payment needs the Tovrel phone app. Please place your order from the app.',
  cancelled: 'The payment was cancelled. You can submit your order again.',
  failed: 'The payment did not go through. Please check your card and try again.',
  closed: 'The payment was not completed. You can submit your order again.',
  error: 'The payment page could not be opened. Please try again.',
};

export const CHECKOUT_FAILED = 'Your order could not be submitted. Please try again.';

/**
 * Accepts only a text that is not empty. An empty message becomes undefined because the caller's
 * ?? would let '' through and show a failure without words: { message: '' } ends as
 * CHECKOUT_FAILED.
 */
function serverMessage(body: unknown): string | undefined {
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

@Component({
  selector: 'screen-shipping-payment',
  imports: [UISref, AnchorUISref, ValidatedForm, LoadFailed, ScreenHeading],
  templateUrl: '../../templates/membership/payment.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShippingPayment_Ctrl implements OnInit {
  private readonly payment = inject(PaymentFactory);
  private readonly pageHelper = inject(PageHelper);
  /**
   * Set when the screen is destroyed. A payment can end after that, and release checks this before
   * it touches the form.
   */
  private left = false;

  /**
   * onCart reads the addresses through the cart signal, so it counts on that signal holding the
   * new cart when it is called.
   */
  private readonly shown = new ShownCart((cart) => this.onCart(cart));
  protected readonly basket = this.shown.cart;
  protected readonly countries = computed(() => this.basket()?.countries ?? []);
  /** Undefined until the cart is heard: no form before. */
  protected readonly addresses = computed<readonly SavedBillingAddress[] | undefined>(() => {
    const cart = this.basket();
    return cart && savedAddresses(cart);
  });
  protected readonly missing = this.shown.missing;
  protected readonly entry = signal<BillingEntry>({});
  protected readonly tarvBillingId = signal<number | undefined>(undefined);
  /** Set while the checkout request or the payment browser is open. */
  protected readonly submitting = signal(false);
  protected readonly message = signal('');
  /** A plain browser has no payment browser: the reader is told so once, as the screen opens. */
  protected readonly browserOnly = inject(AppPlatform).device() === undefined;
  protected readonly unavailableNote = PAYMENT_MESSAGES.unavailable;
  protected readonly validation: ValidationSettings = { errorClass: 'form-invalid', validateHidden: true };

  constructor() {
    useAccountStyles();
    inject(RootScope).SetStateNavOptn('BILLING & PAYMENT', 'billingpayment', '', 1);
    inject(DestroyRef).onDestroy(() => (this.left = true));
  }

  ngOnInit(): void {
    this.shown.load();
  }

  protected setField(name: keyof BillingEntry, event: Event): void {
    const value = (event.target as HTMLInputElement).value;
    // Makes a new object each time: a signal compares by identity, so a change inside the old
    // object would not reach the view.
    this.entry.update((entry) => ({ ...entry, [name]: value }));
  }

  protected chooseAddress(event: Event): void {
    const value = (event.target as HTMLSelectElement).value;
    // The blank option must be caught first, since Number('') is 0 and would be sent as an address
    // id.
    this.tarvBillingId.set(value === '' ? undefined : Number(value));
  }

  protected async submit(form: HTMLFormElement): Promise<void> {
    // The flag is set before the first await, so a double click finds it set and sends one
    // request, not two.
    if (this.submitting()) return;
    this.submitting.set(true);
    this.message.set('');
    this.forcedLoader(true);
    // Taken from the signals now; whatever the reader changes while the request is open is not
    // part of this order.
    const request = checkoutRequest(this.entry(), this.addresses() ?? [], this.tarvBillingId());
    try {
      // The card payment below starts only after the server has accepted the checkout. A rejection
      // carries the body of the answer, which may hold a message for the reader.
      await this.payment.GetCheckoutConfiguration(request);
    } catch (body) {
      this.release(form, serverMessage(body) ?? CHECKOUT_FAILED);
      return;
    }
    // Waits until the payment has ended in some way. Of the outcomes only 'paid' leaves the form
    // blocked, so the same order cannot be submitted again.
    const outcome = await this.payment.UseNewCreditCard('app.receipt');
    // A paid order opens the receipt; the screen already says that a plain browser cannot pay.
    if (outcome.kind === 'unavailable' && this.browserOnly) this.release(form, '');
    else if (outcome.kind !== 'paid') this.release(form, PAYMENT_MESSAGES[outcome.kind]);
  }

  /** Every cart heard prefills the entry again and picks the default address. */
  private onCart(cart: BasketData): void {
    this.entry.update((entry) => prefilledEntry(cart, entry));
    const addresses = this.addresses();
    const chosen = defaultAddressId(addresses ?? []);
    // A default address replaces even a choice the reader has made, whereas the fallback to the
    // first address applies only when nothing is chosen.
    if (chosen !== undefined) this.tarvBillingId.set(chosen);
    // Without a default the select shows its first address, and that is the one sent.
    else if (this.tarvBillingId() === undefined && addresses?.[0]) this.tarvBillingId.set(addresses[0].id);
  }

  /**
   * The loader is outside the screen and is hidden even after the reader has left; the rest
   * concerns only a screen that is still there. An empty message frees the form without an alert.
   */
  private release(form: HTMLFormElement, message: string): void {
    this.forcedLoader(false);
    if (this.left) return;
    this.submitting.set(false);
    this.message.set(message);
    if (message) this.pageHelper.AlertForm(form, message);
  }

  private forcedLoader(shown: boolean): void {
    // The element belongs to the surrounding page, so it is found by its id; where it does not
    // exist nothing happens.
    document.getElementById('loaderDivForced')?.classList.toggle('show', shown);
  }
}
