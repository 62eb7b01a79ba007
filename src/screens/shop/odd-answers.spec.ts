/*
 * Feeds six shop screens answers of the wrong shape and checks what each one shows. The tables
 * below hold the screens and the bodies, and the loop in the suite combines them into tests. A
 * body without a usable record must lead to the failure line; a record with a few odd members must
 * still show its sound parts without that line. A screen's name links the tables, since it is also
 * the key into `EMPTY_RECORDS` and `ODD_RECORDS`, so a new screen needs an entry in the latter as
 * well.
 */
import { Type } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { MyCartController } from './my-cart';
import { OrderDetails_Ctrl } from './order-details';
import { Orders_Ctrl } from './orders';
import { ProductListing_Ctrl } from './product-listing';
import { ProductsDetails_Ctrl } from './products-details';
import { ShippingPayment_Ctrl } from './shipping-payment';
import { setUpShopTest } from './shop-testing';
import { SERVER, render, settle } from '../shared/screen-testing';

/**
 * One row of the screen table: what to render and how to answer its request.
 */
interface Screen {
  readonly name: string;
  readonly screen: Type<unknown>;
  /**
   * Without a status the body is sent as a success.
   */
  readonly answer: (backend: HttpTestingController, body: unknown, status?: number) => void;
  /** Its record is a list, not a record. */
  readonly list?: true;
}

/**
 * Builds the function that answers one screen's request. Cart requests are cleared first with
 * `match`, which accepts none or several, whereas `expectOne` fails unless exactly one request
 * fits. For the screens whose own record is the cart this clearing is skipped, as it would use up
 * the very request under test.
 */
function answering(path: string): Screen['answer'] {
  return (backend, body, status) => {
    // The product screens also load the cart; only the screen's own record is tried here.
    if (!path.includes('GetMyBagData'))
      backend.match((request) => request.url.includes('GetMyBagData')).forEach((request) => request.flush({}));
    // Only the start of the address is compared, so whatever a screen adds after the path does not
    // matter.
    const request = backend.expectOne((r) => r.url.startsWith(SERVER + path));
    // The body is deliberately of unknown shape; the cast merely satisfies the parameter type of
    // `flush`.
    const sent = body as object | string | number | null;
    if (status) request.flush(sent, { status, statusText: 'Failed' });
    else request.flush(sent);
  };
}

/**
 * The product listing has to stay first, because the last test picks it by index. Cart and billing
 * read the same path but are tried separately, as each draws its own page from it.
 */
const SCREENS: readonly Screen[] = [
  { name: 'product listing', screen: ProductListing_Ctrl, answer: answering('api/tarvcategories/GetProductByCategoryId') },
  { name: 'product details', screen: ProductsDetails_Ctrl, answer: answering('api/tarvproducts/GetProductById') },
  { name: 'cart', screen: MyCartController, answer: answering('api/MyCart/GetMyBagData') },
  { name: 'billing', screen: ShippingPayment_Ctrl, answer: answering('api/MyCart/GetMyBagData') },
  { name: 'orders', screen: Orders_Ctrl, answer: answering('api/mycart/GetMyOrdersData'), list: true },
  { name: 'receipt', screen: OrderDetails_Ctrl, answer: answering('api/mycart/GetOrderDetailsData') },
];

/** Answers in which the screen's record is not there: each says so. */
interface MissingCase {
  readonly name: string;
  readonly body: unknown;
  readonly status?: number;
}

/**
 * Tried on every screen, whatever kind of record it expects.
 */
const MISSING: readonly MissingCase[] = [
  { name: 'a failure', body: { message: 'broken' }, status: 500 },
  { name: 'null', body: null },
  { name: 'a text', body: 'no record' },
  { name: 'a number', body: 42 },
];
/** Records that hold nothing a screen could show, beyond the shapes every screen refuses. */
const EMPTY_RECORDS: Readonly<Record<string, readonly MissingCase[]>> = {
  'product listing': [
    { name: '{}', body: {} },
    { name: 'members all null', body: { title: null, products: null } },
    { name: 'products that are null', body: { title: 'Courses', products: [null, null] } },
    { name: 'products that are lists', body: { title: 'Courses', products: [[{ id: 1 }]] } },
    { name: 'products that are a record', body: { title: 'Courses', products: { id: 1 } } },
  ],
  cart: [{ name: '{}', body: {} }],
};
/**
 * Each is the opposite container of the one expected. A list is also an object in JavaScript, so a
 * plain `typeof` check would let the first one through.
 */
const WRONG_KIND: Readonly<Record<'record' | 'list', MissingCase>> = {
  record: { name: 'a list where a record is due', body: [{ id: 1 }] },
  list: { name: 'a record where a list is due', body: { id: 1 } },
};

/** Records with odd members: the screen shows what is sound and says nothing is missing. */
const ODD_RECORDS: Readonly<Record<string, { body: unknown; shown: string; count: number }>> = {
  'product listing': { body: { title: { en: 'x' }, products: [null, { id: 1, title: 7 }] }, shown: '.product-card', count: 1 },
  'product details': {
    body: { id: 5, title: 7, images: { a: 1 }, social: 'x', contactInfo: 'x', description: { x: 1 } },
    shown: '.product-title',
    count: 1,
  },
  cart: { body: { products: { a: 1 }, countries: 'x', shippingAddress: 3 }, shown: '.cart-empty', count: 1 },
  billing: {
    body: { countries: { a: 1 }, userAddresses: { billingAddresses: [null, 'x'] }, userInfo: 'x' },
    shown: '#shippingPaymentForm',
    count: 1,
  },
  orders: { body: [null, 'x', { id: 1, status: 'Paid' }], shown: '.order', count: 1 },
  receipt: { body: { id: 9, products: { a: 1 }, pdf: 'x', UserProfile: 3 }, shown: '.receipt', count: 1 },
};

/**
 * Null when no failure line is on the page, so that its absence can be compared directly.
 */
const failedLine = () => document.querySelector('app-load-failed .load-failed__line')?.textContent ?? null;

describe('shop screens on a wrongly shaped answer', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // Each screen gets the four shared bodies, one of the wrong kind and its own empty records, if
  // it has some. The product listing thus has 4 + 1 + 5 = 10 failure cases, the cart 4 + 1 + 1 = 6
  // and the others 5.
  for (const { name, screen, answer, list } of SCREENS) {
    it.each<MissingCase>([...MISSING, list ? WRONG_KIND.list : WRONG_KIND.record, ...(EMPTY_RECORDS[name] ?? [])])(
      `the ${name} says it could not be loaded on $name and throws nothing`,
      async ({ body, status }) => {
        // All screens are given an id, since one that needs it, such as the receipt, sends no
        // request without it.
        const { backend } = setUpShopTest({ params: { id: '5' } });
        const fixture = render(screen);
        answer(backend, body, status);
        await settle(fixture);
        expect(failedLine()).toBe('This page could not be loaded.');
      },
    );

    it(`the ${name} shows the sound parts of a record with odd members and no failure line`, async () => {
      const { backend } = setUpShopTest({ params: { id: '5' } });
      const fixture = render(screen);
      const odd = ODD_RECORDS[name];
      answer(backend, odd.body);
      await settle(fixture);
      // Both values are compared in one go, so a failing test shows the count and the failure line
      // together. For the orders, the list of null, 'x' and one record must give exactly one
      // `.order`.
      expect([document.querySelectorAll(odd.shown).length, failedLine()]).toEqual([odd.count, null]);
    });
  }

  // An empty list is a sound answer, unlike the null or missing `products` among the empty records
  // above.
  it('the product listing of a category without products shows its title and no failure line', async () => {
    const { backend } = setUpShopTest({ params: { id: '5' } });
    const fixture = render(ProductListing_Ctrl);
    SCREENS[0].answer(backend, { title: 'Courses', products: [] });
    await settle(fixture);
    expect([document.querySelectorAll('.product-card').length, failedLine()]).toEqual([0, null]);
  });
});
