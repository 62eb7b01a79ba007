/*
 * Checks the receipt and the order list against a fake backend, from the request each sends to the
 * text and links it shows. The receipt tests cover the id taken from the route, the sub total and
 * the documents offered for each product category; the last test covers the list and its links to
 * the receipts. Each test answers the request and settles the fixture before it reads the
 * document.
 */
import { OrderDetails_Ctrl } from './order-details';
import { Orders_Ctrl } from './orders';
import { OrderDetailsData } from './shop-records';
import { setUpShopTest } from './shop-testing';
import { SERVER, render, settle } from '../shared/screen-testing';

/**
 * The amounts are chosen for their rounding: 20.2 - 0.1 gives 20.099999999999998 in floating
 * point, which has to appear as 20.10.
 */
const ORDER: OrderDetailsData = {
  id: 1042,
  NumberOfTry: 2,
  UserProfile: { firstName: 'Rami', lastName: 'Haddad' },
  orderDate: '14/09/2025',
  products: [],
  pdf: { requirements: null, applicationForm: null },
  pricePaid: 20.2,
  shippingFee: 0.1,
};

/**
 * Reduces each product row to what the table below compares. `list` is kept apart from `links`
 * because a documents block can be present and still hold no link.
 */
const notes = () =>
  Array.from(document.querySelectorAll('.receipt-product')).map((row) => ({
    note: row.querySelector('.receipt-product__note')?.textContent ?? null,
    links: Array.from(row.querySelectorAll('.receipt-product__documents a')).map((a) => `${a.textContent} ${a.getAttribute('href')}`),
    list: row.querySelector('.receipt-product__documents') !== null,
  }));

describe('the receipt and the orders', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The order number on the page joins the id and `NumberOfTry`, here 1042 and 2 to "#1042-2".
  it('requests the order by its checked id and shows the sub total rounded to cents', async () => {
    const { backend } = setUpShopTest({ params: { id: '1042' } });
    const fixture = render(OrderDetails_Ctrl);
    backend.expectOne(`${SERVER}api/mycart/GetOrderDetailsData?id=1042`).flush(ORDER);
    await settle(fixture);
    expect(document.querySelector('.receipt__subtotal')!.textContent).toBe('$ 20.10');
    expect(document.querySelector('.receipt__order')!.textContent).toContain('Order #1042-2');
  });

  // The text begins with a digit but is refused as a whole: the id check gives null, and the
  // screen stops before sending a request.
  it('asks nothing for an id that is not a number', () => {
    const { backend } = setUpShopTest({ params: { id: '1&id=2' } });
    render(OrderDetails_Ctrl);
    backend.expectNone((request) => request.url.includes('GetOrderDetailsData'));
  });

  // Category 11 shows its note only when there is a document to point at, while its block is there
  // either way. Category 13 has no block even though an address is supplied. In the category 12
  // row the `javascript:` text is not a web address, so it yields no link and only the application
  // form remains.
  it.each([
    [
      'category 11 without documents',
      { categoryId: 11 },
      { requirements: null, applicationForm: null },
      { note: null, links: [], list: true },
    ],
    [
      'category 11 with requirements',
      { categoryId: 11 },
      { requirements: 'https://s.test/r.pdf', applicationForm: 'https://s.test/a.pdf' },
      { note: 'For your Club membership, please download the below documents', links: ['Requirements https://s.test/r.pdf'], list: true },
    ],
    [
      'category 12',
      { categoryId: 12 },
      { requirements: 'javascript:alert(1)', applicationForm: 'https://s.test/a.pdf' },
      {
        note: 'For your Club membership, please download the below documents',
        links: ['Application form https://s.test/a.pdf'],
        list: true,
      },
    ],
    [
      'category 13',
      { categoryId: 13 },
      { requirements: 'https://s.test/r.pdf', applicationForm: null },
      { note: null, links: [], list: false },
    ],
  ])('a %s product shows its documents', async (_name, product, pdf, shown) => {
    // The id is a number here and text in the first test; both must lead to a request.
    const { backend } = setUpShopTest({ params: { id: 7 } });
    const fixture = render(OrderDetails_Ctrl);
    // The product's `category` supplies the word "Club" in the expected note.
    backend
      .expectOne(`${SERVER}api/mycart/GetOrderDetailsData?id=7`)
      .flush({ ...ORDER, pdf, products: [{ ...product, title: 'T', quantity: 1, category: 'Club' }] });
    await settle(fixture);
    expect(notes()).toEqual([shown]);
  });

  // The first cell joins id and number of tries, so 1001 with 2 tries reads "1001-2", but the
  // receipt link carries the id alone.
  it('lists the orders with "N/A" for no country and links each receipt', async () => {
    const { backend } = setUpShopTest();
    const fixture = render(Orders_Ctrl);
    backend.expectOne(`${SERVER}api/mycart/GetMyOrdersData`).flush([
      { id: 1001, numberOfTries: 2, shippingCountry: null, orderDate: '14/09/2025', status: 'Paid' },
      { id: 1002, numberOfTries: 1, shippingCountry: 'Lebanon', orderDate: '15/09/2025', status: 'Paid' },
    ]);
    await settle(fixture);
    const orders = Array.from(document.querySelectorAll('.order')).map((order) => [
      Array.from(order.querySelectorAll('dd')).map((dd) => dd.textContent),
      order.querySelector('a')!.getAttribute('href'),
    ]);
    expect(orders).toEqual([
      [['1001-2', 'N/A', '14/09/2025', 'Paid'], '#!/receipt/1001'],
      [['1002-1', 'Lebanon', '15/09/2025', 'Paid'], '#!/receipt/1002'],
    ]);
  });
});
