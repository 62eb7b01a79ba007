/*
 * Drives the cart screen through its rendered page and a fake HTTP backend. A test renders the
 * component, answers the cart request, lets the fixture settle and then reads or clicks in the
 * document; later clicks that send a request are answered the same way. The order matters, because
 * the page follows the server's answers and is only up to date after settling. Most reads go
 * through `document` and not the fixture, so that popups are found wherever they are attached. The
 * document body is therefore shared state, and it is emptied after each test.
 */
import { TestBed } from '@angular/core/testing';
import { BasketData } from '../../core/basket/basket-data';
import { Basket } from '../../core/basket/basket';
import { ALERT_EMPTY_DELAY, PageHelper } from '../../core/page/page-helper';
import { MyCartController } from './my-cart';
import { LINE, RECIPIENT, answerCart, setUpShopTest } from './shop-testing';
import { SERVER, render, settle } from '../shared/screen-testing';

/**
 * One line and an empty recipient. WRAPPED differs only in the gift flag and the recipient, so a
 * different result between the two comes from the wrapping alone.
 */
const FILLED: BasketData = { basketId: 9, products: [LINE], productsQuantity: 1, hasGiftWrap: false, TotalPrice: 350, shippingAddress: {} };
const WRAPPED: BasketData = { ...FILLED, hasGiftWrap: true, shippingAddress: RECIPIENT };

/**
 * Takes in the text of an open popup as well as that of the screen.
 */
const text = () => document.body.textContent ?? '';
/**
 * Null while no popup layer carries the open class, which is how the tests tell a closed popup.
 */
const popupLayer = () => document.querySelector('.popup-layer.is-open');

describe('MyCartController', () => {
  // Markup left in the body would otherwise match the next test's document-wide queries.
  afterEach(() => {
    document.body.innerHTML = '';
  });
  // The alert bar empties itself a moment after a reset; that must happen before the page is torn down.
  afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, ALERT_EMPTY_DELAY)));

  it('loads the cart on entry and shows nothing before it arrives, then only "No items in basket." for an empty one', async () => {
    const { backend } = setUpShopTest();
    const fixture = render(MyCartController);
    // What the page shows below its heading.
    const shown = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('section > :not(screen-heading)'), (part) =>
        part.textContent?.trim(),
      ).join('');
    // The cart request is still unanswered here, so an "empty" message at this point would be a
    // claim about a cart nobody has seen yet.
    expect(shown()).toBe('');
    // The list of lines is present but empty. That counts as a loaded cart, so the page shows the
    // empty text and not the failure line.
    answerCart(backend, { basketId: 0, products: [] });
    await settle(fixture);
    expect(shown()).toBe('No items in basket.');
  });

  it('shows the lines and total, and sends the minus of quantity 1 as 0', async () => {
    const { backend } = setUpShopTest();
    const fixture = render(MyCartController);
    answerCart(backend, FILLED);
    await settle(fixture);
    expect(text()).toContain('Executive briefing');
    expect(text()).toContain('4 sessions');
    expect(text()).toContain('Total: $ 350');
    // A minus on the last unit goes through the ordinary update request with quantity 0; the whole
    // line is sent, with `tarvProductId` added.
    (document.querySelector('.quantity__minus') as HTMLElement).click();
    const request = backend.expectOne(`${SERVER}api/MyCart/UpdateProductInBasket`);
    expect(request.request.body).toEqual({ ...LINE, tarvProductId: 504, quantity: 0 });
    request.flush({ ...FILLED, products: [], productsQuantity: 0 });
    await settle(fixture);
    expect(text()).toContain('No items in basket.');
    expect(TestBed.inject(Basket).basketCount()).toBe(0);
  });

  // The parameter can be a number or text, and both forms of 1 must count. The last two rows show
  // the limits: a wrapped cart opens nothing even with the parameter set, and an unwrapped one
  // opens nothing without it.
  it.each([
    [1, 'an unwrapped cart', FILLED, true],
    ['1', 'an unwrapped cart', FILLED, true],
    ['1', 'a wrapped cart', WRAPPED, false],
    [undefined, 'an unwrapped cart', FILLED, false],
  ])('with openGiftModal %j on %s, opens the gift choice: %s', async (openGiftModal, _cart, cart, opens) => {
    const { backend } = setUpShopTest({ params: { openGiftModal } });
    const fixture = render(MyCartController);
    answerCart(backend, cart);
    await settle(fixture);
    // With no popup open the optional chain gives undefined; the fallback turns that into false,
    // so it can be compared with the expected boolean.
    expect(popupLayer()?.textContent?.includes('SEND THE GIFT') ?? false).toBe(opens);
  });

  it("edits a wrapped recipient on a copy: a closed popup leaves the cart as it was, a submit takes the server's cart", async () => {
    const { backend } = setUpShopTest();
    const fixture = render(MyCartController);
    answerCart(backend, WRAPPED);
    await settle(fixture);
    expect(text()).toContain('Will be sent by mail to: Lina Aoun');

    (document.querySelector('[aria-label="Edit the recipient"]') as HTMLElement).click();
    await settle(fixture);
    const first = document.querySelector<HTMLInputElement>('#SendGiftMailForm [name="firstName"]')!;
    expect(first.value).toBe('Lina');
    first.value = 'Rima';
    // The form copies a value into its record on the input event; setting `value` alone would
    // leave "Lina" in what is submitted.
    first.dispatchEvent(new Event('input'));
    await settle(fixture);
    // Checked twice, on the page and in the shared basket, because the typed name must reach
    // neither before the server has accepted it.
    expect(text()).toContain('to: Lina Aoun');
    expect(TestBed.inject(Basket).returnBasket().shippingAddress?.firstName).toBe('Lina');

    document.querySelector<HTMLButtonElement>('#SendGiftMailForm [type="submit"]')!.click();
    const request = backend.expectOne(`${SERVER}api/MyCart/AssignShippingToBasket`);
    // The whole recipient is sent, not just the changed name, and the form adds `returnFullData`.
    expect(request.request.body).toEqual({ ...RECIPIENT, firstName: 'Rima', returnFullData: false });
    request.flush({ ...WRAPPED, shippingAddress: { ...RECIPIENT, firstName: 'Rima' } });
    await settle(fixture);
    expect(text()).toContain('to: Rima Aoun');
    expect(popupLayer()).toBeNull();
  });

  it("keeps a refused gift form open with the server's message in its error line and the alert bar", async () => {
    const { backend } = setUpShopTest();
    // The spy still calls the real method, so the alert bar works as usual while its arguments are
    // recorded.
    const alert = vi.spyOn(TestBed.inject(PageHelper), 'AlertForm');
    const fixture = render(MyCartController);
    answerCart(backend, FILLED);
    await settle(fixture);
    // An unwrapped cart reaches the address form in two steps: the gift panel opens the choice,
    // and a link in the choice opens the form.
    (document.querySelector('.panel-gift') as HTMLElement).click();
    await settle(fixture);
    (document.querySelector('.popup-layer a[href="ajax/send_as_gift_address"]') as HTMLElement).click();
    await settle(fixture);
    const form = document.querySelector<HTMLFormElement>('#SendGiftAddressForm')!;
    for (const [name, value] of Object.entries({
      firstName: 'Lina',
      lastName: 'Aoun',
      email: 'lina@example.com',
      phone: '7',
      cityState: 'Beirut',
      address: 'Hamra',
    })) {
      const field = form.querySelector<HTMLInputElement>(`[name="${name}"]`)!;
      field.value = value;
      field.dispatchEvent(new Event('input'));
    }
    form.querySelector<HTMLButtonElement>('[type="submit"]')!.click();
    const request = backend.expectOne(`${SERVER}api/MyCart/AssignShippingToBasket`);
    // The form started without a recipient, so the body holds just the six typed fields and the
    // flag.
    expect(request.request.body).toEqual({
      firstName: 'Lina',
      lastName: 'Aoun',
      email: 'lina@example.com',
      phone: '7',
      cityState: 'Beirut',
      address: 'Hamra',
      returnFullData: false,
    });
    request.flush({ message: 'Please enter a valid phone number.' }, { status: 400, statusText: 'Bad Request' });
    await settle(fixture);
    expect(form.querySelector('.error-message')!.textContent).toBe('Please enter a valid phone number.');
    expect(alert).toHaveBeenCalledWith(form, 'Please enter a valid phone number.');
    // The open popup keeps the typed values at hand for another try, and the gift question on the
    // page shows that the cart is still unwrapped.
    expect(popupLayer()).not.toBeNull();
    expect(text()).toContain('Wrap these items as a gift?');
  });
});
