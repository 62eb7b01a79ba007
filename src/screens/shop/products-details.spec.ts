/*
 * Renders the product page against a fake backend and checks the resulting document. Each test
 * opens the page, answers the cart request that goes out on entry, then answers the product
 * request and lets the view settle before it looks. Covered are the id check, the parts that
 * depend on the category, the filtering of addresses and markup, and the two ways a product can be
 * sent as a gift.
 */
import { registerPageFunctions } from '../../core/page/page-functions';
import { ProductsDetails_Ctrl } from './products-details';
import { ProductDetails } from './shop-records';
import { LINE, answerCart, setUpShopTest } from './shop-testing';
import { SERVER, render, settle } from '../shared/screen-testing';

/**
 * Pictures, description and social links each mix an ordinary value with a script, so a test can
 * see the script go while the rest stays.
 */
const PRODUCT: ProductDetails = {
  id: 504,
  title: 'Executive briefing',
  images: [{ imgSrc: 'https://img.test/1.jpg' }, { imgSrc: 'javascript:alert(1)' }],
  nbOfMinutes: 90,
  nbOfSessions: 4,
  category: 13,
  subcategory: 'briefings',
  price: 350,
  description: '<p>Four sessions<script>alert(1)</script></p>',
  contactInfo: { mainTitle: 'Tovrel Shop', title: '<b>Tovrel</b>', email: 'shop@tovrel.test', phone: '+961', fax: '+962' },
  social: [
    { link: 'https://x.test/', title: 'Twitter' },
    { link: 'javascript:alert(1)', title: 'Evil' },
  ],
};

const page = () => document.body;
const has = (selector: string) => page().querySelector(selector) !== null;

/**
 * The page function is registered before the render, so calls records each run of initSwipers.
 * Both requests are left waiting for the test to answer.
 */
async function open(product: ProductDetails, params: Record<string, unknown> = { id: '504' }) {
  const calls: string[] = [];
  registerPageFunctions({ initSwipers: () => calls.push('initSwipers') });
  const test = setUpShopTest({ params });
  const fixture = render(ProductsDetails_Ctrl);
  return { ...test, fixture, calls, product };
}

describe('ProductsDetails_Ctrl', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('asks nothing for an id that is not a number', async () => {
    const { backend } = await open(PRODUCT, { id: '504 OR 1' });
    // The cart is loaded before the id is checked, so its request goes out even with an id that is
    // refused.
    answerCart(backend, {});
    backend.expectNone((request) => request.url.includes('GetProductById'));
  });

  // Category 12 is split by its subcategory: 'membership' keeps price, terms and buttons, while
  // 'facilities' loses all three. A null variant means that no add button may exist.
  it.each([
    ['11', { category: 11 }, { price: true, terms: true, buttons: true, variant: 'btn--orange', blue: false }],
    ['12', { category: 12, subcategory: 'membership' }, { price: true, terms: true, buttons: true, variant: 'btn--blue', blue: true }],
    [
      '12 facilities',
      { category: 12, subcategory: 'facilities' },
      { price: false, terms: false, buttons: false, variant: null, blue: false },
    ],
    ['13', { category: 13 }, { price: true, terms: false, buttons: true, variant: 'btn--pink', blue: false }],
  ])('a category %s product shows its own facts and buttons', async (_name, kind, shown) => {
    const { backend, fixture, calls } = await open(PRODUCT);
    answerCart(backend, {});
    const request = backend.expectOne(`${SERVER}api/tarvproducts/GetProductById?id=504`);
    // The row's kind overrides the category 13 and the subcategory 'briefings' of PRODUCT.
    request.flush({ ...PRODUCT, ...kind });
    await settle(fixture);
    expect(has('.product-facts__price')).toBe(shown.price);
    expect(has('.product-terms')).toBe(shown.terms);
    expect(has('.product-actions')).toBe(shown.buttons);
    expect(shown.variant === null ? !has('.btn-add') : has(`.btn-add.${shown.variant}`)).toBe(true);
    expect(has('.blue-text')).toBe(shown.blue);
    // The exact list also proves that the swipers are started once, not again on a later render.
    expect(calls).toEqual(['initSwipers']);
  });

  it('binds only web addresses and sanitised markup, and shows a pagination for more than one picture', async () => {
    const { backend, fixture } = await open(PRODUCT);
    answerCart(backend, {});
    backend.expectOne(`${SERVER}api/tarvproducts/GetProductById?id=504`).flush(PRODUCT);
    await settle(fixture);
    const slides = Array.from(page().querySelectorAll<HTMLElement>('.swiper-slide')).map((slide) => slide.style.backgroundImage);
    // The second picture keeps its slide but gets no background, so the number of slides still
    // matches the number of images.
    expect(slides).toEqual(['url("https://img.test/1.jpg")', '']);
    expect(has('.swiper-pagination')).toBe(true);
    expect(page().querySelector('.product-description')!.innerHTML).not.toContain('script');
    expect(Array.from(page().querySelectorAll('.product-social a')).map((a) => a.getAttribute('href'))).toEqual(['https://x.test/']);
    expect(page().querySelector('.product-topbar__title')!.textContent).toBe('EXECUTIVE BRIEFING');
  });

  // The last column is the tag of the gift control: a button acts at once, a link first opens the
  // popup that asks about clearing the cart.
  it.each([
    ['an empty cart', { productsQuantity: 0, hasGiftWrap: false }, 'button'],
    ['a wrapped cart', { productsQuantity: 1, hasGiftWrap: true }, 'button'],
    ['a filled, unwrapped cart', { productsQuantity: 2, hasGiftWrap: false }, 'a'],
  ])('"Send as a Gift" on %s', async (_name, cart, element) => {
    const { backend, fixture, went } = await open(PRODUCT);
    answerCart(backend, { ...cart, products: [LINE] });
    backend.expectOne(`${SERVER}api/tarvproducts/GetProductById?id=504`).flush(PRODUCT);
    await settle(fixture);
    const gift = page().querySelector<HTMLElement>('.btn-gift')!;
    expect(gift.tagName.toLowerCase()).toBe(element);
    gift.click();
    await settle(fixture);
    if (element === 'button') {
      // The add request has been sent but not answered at this point, yet the move to the cart is
      // already recorded: the navigation does not wait for the basket.
      expect(backend.expectOne(`${SERVER}api/MyCart/AddToBasket`).request.body).toEqual({ tarvProductId: 504, quantity: 1 });
      expect(went).toEqual([['app.mycart', { openGiftModal: 1 }]]);
      return;
    }
    // With a filled cart nothing is added on the click itself; only the popup's confirm button
    // sends a request, and that one clears the cart and carries the product along.
    backend.expectNone(`${SERVER}api/MyCart/AddToBasket`);
    document.querySelector<HTMLElement>('.popup-layer .btn-confirm')!.click();
    await settle(fixture);
    const clear = backend.expectOne(`${SERVER}api/MyCart/ClearBasket`);
    expect(clear.request.body).toEqual({ tarvProductId: 504, quantity: 1 });
    clear.flush({ productsQuantity: 1, hasGiftWrap: false, products: [LINE] });
    await settle(fixture);
    expect(went).toEqual([['app.mycart', { openGiftModal: 1 }]]);
    // The badge follows the cart in the answer: it goes from 2 products to 1.
    expect(page().querySelector('.product-topbar__cart .badge')!.textContent).toBe('1');
  });
});
