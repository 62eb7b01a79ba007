import { BasketData } from '../../core/basket/basket-data';
import { PAYMENT_BROWSER_DELAY } from '../../core/payment/payment-factory';
import { PaymentPageDouble } from '../../core/payment/payment-page-testing';
import { CHECKOUT_FAILED, PAYMENT_MESSAGES, ShippingPayment_Ctrl } from './shipping-payment';
import { answerCart, setUpShopTest } from './shop-testing';
import { PHONE, SERVER, render, settle } from '../shared/screen-testing';

const USER = { firstName: 'Rami', lastName: 'Haddad', email: 'rami@tovrel.test', countryId: 101, city: 'Beirut', address: 'Hamra' };
/**
 * Both addresses are marked as default on purpose: the tests expect 102, so the last one marked is
 * the one chosen.
 */
const CART: BasketData = {
  SubTotal: 120,
  ShippingFee: 0,
  TotalPrice: 120,
  countries: [{ country_id: 101, CountryName: 'Lebanon' }],
  userInfo: USER,
  userAddresses: {
    billingAddresses: [
      { id: 101, nickname: 'Home', defaultAddress: true },
      { id: 102, nickname: 'Office', defaultAddress: true },
    ],
  },
};
const CONFIG = { redirectUrl: `${SERVER}Receipt/ReturnPaymentPage`, checkoutConfiguration: { session: { id: 'S' } } };

const submitButton = () => document.querySelector<HTMLButtonElement>('.payment-block .btn-submit')!;
/**
 * A missing element reads as an empty string too, so '' means that no message is visible, whether
 * or not its element exists.
 */
const message = () => document.querySelector('.payment-block__message')?.textContent ?? '';
const note = () => document.querySelector('.payment-block__note')?.textContent ?? '';
const alertShown = () => document.querySelector('.bar-alert')!.classList.contains('show-alert');
const forcedLoaderShown = () => document.getElementById('loaderDivForced')!.classList.contains('show');

describe('ShippingPayment_Ctrl', () => {
  beforeEach(() => {
    // The loader and the alert bar lie outside the screen's own template, so they must be in the
    // document before the screen reaches for them.
    document.body.innerHTML = '<div id="loaderDivForced"></div><div class="bar-alert"></div>';
  });
  afterEach(() => {
    // Restores real timers even when the phone test stops halfway, so the next test does not hang
    // on fake ones.
    vi.useRealTimers();
    document.body.innerHTML = '';
    window.browserI = undefined;
  });

  it('shows no form before the cart is heard, and its submit does nothing', async () => {
    const { backend } = setUpShopTest();
    const fixture = render(ShippingPayment_Ctrl);
    expect(document.getElementById('shippingPaymentForm')).toBeNull();
    submitButton().click();
    backend.expectNone(`${SERVER}api/MyCart/Ecommerce`);
    // The payment block is there before the cart, with its amount still blank.
    expect(document.querySelector('.payment-block')!.textContent).toContain('Sub total: $');
    answerCart(backend, CART);
    await settle(fixture);
    expect(document.querySelector('.payment-block')!.textContent).toContain('Sub total: $ 120');
  });

  it('in a plain browser says once, from the start, that card payment needs the phone app, and still sends the saved default address with the prefill', async () => {
    const { backend } = setUpShopTest();
    const fixture = render(ShippingPayment_Ctrl);
    await settle(fixture);
    expect(note()).toBe(PAYMENT_MESSAGES.unavailable);
    answerCart(backend, CART);
    await settle(fixture);
    // Read from the select, so this checks that the visible choice agrees with the id sent further
    // down.
    expect(document.querySelector<HTMLSelectElement>('#tarvBillingId')!.value).toBe('102');
    expect(document.querySelector('.form__add-address')!.getAttribute('href')).toBe('#!/address/new');

    submitButton().click();
    await settle(fixture);
    expect(forcedLoaderShown()).toBe(true);
    expect(submitButton().textContent?.trim()).toBe('Submitting...');
    expect(document.querySelector('.BlockSubmit')!.classList.contains('active')).toBe(true);
    const request = backend.expectOne(`${SERVER}api/MyCart/Ecommerce`);
    // The country goes out as the text '101' although the cart holds the number 101, while
    // tarvBillingId is a number although a select gives text.
    expect(request.request.body).toEqual({
      billingEntry: {
        billingFirstName: 'Rami',
        billingLastName: 'Haddad',
        billingEmail: 'rami@tovrel.test',
        billingCountryId: '101',
        billingcityState: 'Beirut',
        billingAddress: 'Hamra',
      },
      tarvBillingId: 102,
    });
    request.flush(CONFIG);
    await settle(fixture);
    // The checkout request succeeded, but no payment browser could open. The note that was there
    // from the start is the only explanation: no second message and no alert, and the form is free
    // again.
    expect(note()).toBe(PAYMENT_MESSAGES.unavailable);
    expect(message()).toBe('');
    expect(alertShown()).toBe(false);
    expect(forcedLoaderShown()).toBe(false);
    expect(submitButton().disabled).toBe(false);
    expect(submitButton().textContent?.trim()).toBe('Submit order');
  });

  it.each([
    ["the server's message", { message: 'Your basket is empty.' }, 'Your basket is empty.'],
    ['a default message', null, CHECKOUT_FAILED],
  ])('a failed checkout shows %s and releases the form for a retry', async (_name, body, shown) => {
    const { backend } = setUpShopTest({ device: PHONE });
    const fixture = render(ShippingPayment_Ctrl);
    answerCart(backend, CART);
    await settle(fixture);
    submitButton().click();
    // The second click falls while the first request is open. The expectOne below would fail if it
    // had sent another.
    submitButton().click();
    await settle(fixture);
    backend.expectOne(`${SERVER}api/MyCart/Ecommerce`).flush(body, { status: 400, statusText: 'Bad Request' });
    await settle(fixture);
    expect(message()).toBe(shown);
    expect(alertShown()).toBe(true);
    expect(note()).toBe('');
    expect(forcedLoaderShown()).toBe(false);
    submitButton().click();
    await settle(fixture);
    // A new request proves that the failure released the form.
    backend.expectOne(`${SERVER}api/MyCart/Ecommerce`);
  });

  // A result is a code and a text joined by '~'. For 402 the screen shows its own message, not the
  // text that came along; for 200 the text is the order id, so '200~1042' opens the receipt with
  // id 1042.
  it.each([
    ['499~', PAYMENT_MESSAGES.cancelled, false],
    ['402~The card was refused.', PAYMENT_MESSAGES.failed, false],
    ['200~1042', '', true],
  ])('on the phone a result %j shows %j; only a paid order keeps the form blocked', async (result, shown, blocked) => {
    const { backend, platform, went } = setUpShopTest({ device: PHONE });
    const fixture = render(ShippingPayment_Ctrl);
    answerCart(backend, CART);
    await settle(fixture);
    // Fake timers cover only the payment steps; settle runs on real timers before and after them.
    vi.useFakeTimers();
    submitButton().click();
    // Advancing by 0 lets pending promises run, so that the checkout request has been sent before
    // it is expected.
    await vi.advanceTimersByTimeAsync(0);
    backend.expectOne(`${SERVER}api/MyCart/Ecommerce`).flush(CONFIG);
    // The payment browser opens only after this delay; before it there is no first entry in
    // platform.browsers.
    await vi.advanceTimersByTimeAsync(PAYMENT_BROWSER_DELAY);
    const browser = platform.browsers[0];
    const page = new PaymentPageDouble(browser);
    browser.load();
    await vi.advanceTimersByTimeAsync(0);
    // The first load stands for the payment page opening. The result is set only now, so the
    // second load is the one that delivers it.
    page.message = result;
    browser.load();
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();
    await settle(fixture);
    expect(browser.closed).toBe(true);
    expect(message()).toBe(shown);
    expect(submitButton().disabled).toBe(blocked);
    expect(went).toEqual(blocked ? [['app.receipt', { id: '1042' }]] : []);
    // A paid order also makes the app ask for the user's data again.
    if (blocked) backend.expectOne(`${SERVER}api/EndUsers/getuserinfo`);
  });

  it('without saved addresses asks for the full billing entry and sends nothing while a field is missing', async () => {
    const { backend } = setUpShopTest();
    const fixture = render(ShippingPayment_Ctrl);
    // An empty list, unlike a cart not yet heard, does show the form, now with the fields for a
    // full address.
    answerCart(backend, { ...CART, userAddresses: { billingAddresses: [] } });
    await settle(fixture);
    const form = document.querySelector<HTMLFormElement>('#shippingPaymentForm')!;
    // Elements without a name, such as buttons, are filtered out; the order of the rest is part of
    // the check.
    expect(
      Array.from(form.elements)
        .map((field) => (field as HTMLInputElement).name)
        .filter(Boolean),
    ).toEqual([
      'billingNickname',
      'billingFirstName',
      'billingLastName',
      'billingEmail',
      'billingCountryId',
      'billingPhone',
      'billingcityState',
      'billingZipCode',
      'billingAddress',
    ]);
    expect(form.querySelector<HTMLInputElement>('[name="billingFirstName"]')!.value).toBe('Rami');
    expect(form.querySelector<HTMLSelectElement>('[name="billingCountryId"]')!.value).toBe('101');
    submitButton().click();
    await settle(fixture);
    backend.expectNone(`${SERVER}api/MyCart/Ecommerce`);
    // The cart's user data fills the other required fields. The zip code is blank as well but is
    // not listed, so it may stay empty.
    expect(
      Array.from(form.querySelectorAll('.form__row.form-invalid')).map((row) => row.querySelector('[name]')!.getAttribute('name')),
    ).toEqual(['billingNickname', 'billingPhone']);
  });
});
