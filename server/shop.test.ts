/*
 * Drives a running server over HTTP, from the product lists to a paid order. The product tests
 * share one server, while each checkout test gets its own, because carts and orders live in the
 * server's memory. In the checkout tests, signIn makes the headers that later calls carry,
 * checkout fills the cart and returns the payment session id, and card posts that id to the
 * payment page. The answer is an HTML page, so resultOf runs its script to read the outcome, such
 * as "200~" and an order id, which is then looked up among the member's orders.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import { JSDOM } from 'jsdom';
import { PAID_CARD, REFUSED_CARD } from './payment-page.ts';
import { call, postJson, startServer, type Running } from './test-support.ts';

describe('shop: products', () => {
  let server: Running;
  // One server is enough for both tests: they only read products, and the one cart request is
  // refused.
  before(async () => (server = await startServer()));
  after(() => server.close());

  it('lists each product family with pictures, and opens each kind of product', async () => {
    // Each row pairs a category id with its product ids in the order expected, since deepEqual
    // also compares order. "as const" keeps the rows as tuples, so category is typed as a number
    // and ids as a list.
    for (const [category, ids] of [
      [11, [501, 502, 503]],
      [12, [506, 507]],
      [13, [504, 505]],
    ] as const) {
      const { status, body } = await call(server.base, `api/tarvcategories/GetProductByCategoryId?id=${category}`);
      assert.equal(status, 200);
      assert.equal(typeof body.title, 'string');
      assert.deepEqual(
        body.products.map((p: { id: number }) => p.id),
        ids,
      );
      // Picture addresses come back absolute, with the host and the port this server was given at
      // start.
      assert.match(body.products[0].imgSrc, /^http:\/\/127\.0\.0\.1:\d+\/Images\//);
    }
    const facilities = (await call(server.base, 'api/tarvproducts/GetProductById?id=507')).body;
    assert.equal(facilities.category, 12);
    assert.equal(facilities.subcategory, 'facilities');
    const briefing = (await call(server.base, 'api/tarvproducts/GetProductById?id=504')).body;
    assert.equal(briefing.category, 13);
    assert.equal(briefing.nbOfSessions, 4);
    assert.ok(briefing.images.length > 1);
    // Product 503 covers the case of a single picture, against the several of 504 above.
    assert.equal((await call(server.base, 'api/tarvproducts/GetProductById?id=503')).body.images.length, 1);
    assert.equal(typeof briefing.contactInfo.email, 'string');
    assert.ok(briefing.social.every((s: { link: string }) => s.link.startsWith('https://')));
  });

  it('refuses unknown and malformed ids, and a facilities product in the cart', async () => {
    assert.equal((await call(server.base, 'api/tarvproducts/GetProductById?id=999')).status, 404);
    // The id decodes to "1 OR 1", which is no number and gets 400; 999 is well formed but names
    // nothing, hence 404.
    assert.equal((await call(server.base, 'api/tarvproducts/GetProductById?id=1%20OR%201')).status, 400);
    assert.equal((await call(server.base, 'api/tarvcategories/GetProductByCategoryId?id=4')).status, 404);
    // Product 507 exists, as the test above shows, so the 400 is about its kind and not an unknown
    // id. The text 'null' is the basket-id of a client that has no cart yet.
    assert.equal(
      (await postJson(server.base, 'api/MyCart/AddToBasket', { tarvProductId: 507, quantity: 1 }, { 'basket-id': 'null' })).status,
      400,
    );
  });
});

describe('shop: checkout, the hosted payment page and orders', () => {
  let server: Running;
  // The member's cart outlives a test; each test starts with a fresh server.
  beforeEach(async () => (server = await startServer()));
  afterEach(() => server.close());

  // The basket-id given is repeated in the headers, not replaced by one from the answer. With the
  // default 'null', later requests lead to the member's cart through the Authorization header
  // alone.
  async function signIn(basketId = 'null'): Promise<Record<string, string>> {
    const { body } = await postJson(
      server.base,
      'api/EndUsers/login',
      { username: 'demo@tovrel.test', password: 'Demo1234' },
      { 'basket-id': basketId },
    );
    return { Authorization: `${body.token.token_type} ${body.token.access_token}`, 'basket-id': basketId };
  }

  // postJson takes its body as unknown, so the compiler does not catch a misspelt key here. The
  // lower-case c in billingcityState is part of the name sent.
  const BILLING = {
    billingFirstName: 'Rami',
    billingLastName: 'Haddad',
    billingEmail: 'demo@tovrel.test',
    billingCountryId: '102',
    billingcityState: 'Dubai',
    billingAddress: 'Marina Walk',
    billingNickname: 'Office',
    billingPhone: '501234567',
  };

  /** A signed-in member with products in the cart, checked out: the payment session id and the headers. */
  async function checkout(products: number[] = [501]) {
    const headers = await signIn();
    // Added one after another, not in parallel, so the cart lines keep the order of the list; the
    // order test relies on that when it expects categories 11 and then 12.
    for (const tarvProductId of products) await postJson(server.base, 'api/MyCart/AddToBasket', { tarvProductId, quantity: 1 }, headers);
    const { status, body } = await postJson(server.base, 'api/MyCart/Ecommerce', { billingEntry: BILLING }, headers);
    assert.equal(status, 200);
    // The id is made text because it goes back as a form field.
    return { headers, config: body, session: String(body.checkoutConfiguration.session.id) };
  }

  // Posts the fields as an HTML form would and gives back the page's text whatever the status,
  // since the outcome is read from the page itself.
  const submit = (fields: Record<string, string>) =>
    fetch(`${server.base}Receipt/ReturnPaymentPage`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields),
    }).then((r) => r.text());
  // The holder, expiry and security code stay the same, so a test's outcome depends only on the
  // session, the card number and the action.
  const card = (session: string, cardNumber: string, action = 'pay') =>
    submit({ session, holder: 'Rami Haddad', cardNumber, expiry: '12/39', csc: '123', action });

  /** The result text the page defines, as the app's payment browser reads it. */
  function resultOf(page: string): unknown {
    // With this option jsdom runs the page's inline scripts while it parses, so the result is
    // already set when the constructor returns.
    const dom = new JSDOM(page, { runScripts: 'dangerously' });
    const result = dom.window['iobmessage'];
    dom.window.close();
    // A page that defines no result gives null, which tells "still waiting for details" from a
    // finished payment.
    return result ?? null;
  }

  it('serves the page the payment service relies on, which takes the configuration and shows the card form', async () => {
    const { config, session } = await checkout();
    assert.equal(config.redirectUrl, `${server.base}Receipt/ReturnPaymentPage`);
    const page = await (await fetch(`${server.base}Receipt/ReturnPaymentPage`)).text();
    // The page gets its real address here, unlike in resultOf, so that addresses in it resolve as
    // they would in a browser.
    const dom = new JSDOM(page, { runScripts: 'dangerously', url: `${server.base}Receipt/ReturnPaymentPage` });
    const { document } = dom.window;
    assert.ok(document.querySelector('body.validateable .container.pay .inline-middle.merchantName > h2'));
    assert.ok(document.querySelector('.btn.btn-success[data-hppverifybutton]'));
    assert.ok(document.querySelector('.btn.cancelButton'));
    const form = document.getElementById('cardForm')!;
    // The form stays hidden until the configuration arrives, and the page as served holds no
    // result yet.
    assert.equal(form.hidden, true);
    assert.equal(resultOf(page), null);

    // What the app injects after the first load.
    document.getElementById('paymentScript')!.setAttribute('data-complete', config.redirectUrl);
    // Stringified twice: the inner call makes the configuration JSON text, the outer one turns
    // that text into a quoted, escaped literal. InitPayment is thus handed a string and not an
    // object.
    dom.window.eval(`InitPayment(${JSON.stringify(JSON.stringify(config.checkoutConfiguration))}); Checkout.showPaymentPage();`);
    assert.equal(form.hidden, false);
    assert.equal(document.getElementById('sessionField')!.value, session);
    assert.equal(form.action, config.redirectUrl);
    assert.match(document.getElementById('amount')!.textContent ?? '', /^120\.00 USD$/);
    dom.window.close();
  });

  it('records the order of a paid card for the member alone and empties the cart', async () => {
    const { headers, session } = await checkout([501, 506]);
    const result = resultOf(await card(session, PAID_CARD));
    assert.match(String(result), /^200~\d+$/);
    // "200~" is four characters long, so "200~37" leaves "37".
    const orderId = String(result).slice(4);

    const cart = await call(server.base, `api/MyCart/GetMyBagData?v=${Math.random()}`, { headers });
    assert.deepEqual(cart.body.products, []);
    const orders = await call(server.base, 'api/mycart/GetMyOrdersData', { headers });
    const summary = orders.body.find((o: { id: number }) => String(o.id) === orderId);
    // The date differs on each run, so only its type is compared. The other members must match
    // exactly, and an extra one would fail the test too.
    assert.deepEqual(
      { ...summary, orderDate: typeof summary.orderDate },
      { id: Number(orderId), numberOfTries: 1, shippingCountry: 'United Arab Emirates', orderDate: 'string', status: 'Paid' },
    );
    // This server took just one order, which has a country, so an order with null is one the
    // member had from the start.
    assert.ok(orders.body.some((o: { shippingCountry: unknown }) => o.shippingCountry === null));

    const details = await call(server.base, `api/mycart/GetOrderDetailsData?id=${orderId}`, { headers });
    // One 501 alone shows as 120.00 on the payment page above, which leaves 900 for what 506 adds.
    assert.equal(details.body.pricePaid, 1020);
    assert.equal(details.body.UserProfile.firstName, 'Rami');
    assert.deepEqual(
      details.body.products.map((p: { categoryId: number }) => p.categoryId),
      [11, 12],
    );
    assert.match(details.body.pdf.requirements, /^http:\/\/.*\.pdf$/);
    // Fetched without the sign-in headers: the document's address works by itself.
    assert.equal((await fetch(details.body.pdf.applicationForm)).headers.get('content-type'), 'application/pdf');

    // A session ends with its payment, so the same good card is turned away the second time.
    assert.equal(resultOf(await card(session, PAID_CARD)), '410~This payment has ended.');
    assert.equal((await call(server.base, 'api/mycart/GetMyOrdersData')).status, 401);
    assert.equal((await call(server.base, `api/mycart/GetOrderDetailsData?id=${orderId}`)).status, 401);
    assert.equal((await call(server.base, 'api/mycart/GetOrderDetailsData?id=99999', { headers })).status, 404);
  });

  it('answers a cancel with 499~, a refused card with a failure code, and lets mistyped details be corrected', async () => {
    const cancelled = await checkout();
    // A cancel needs no card number, and nothing follows the "~" because there is no message to
    // show.
    assert.equal(resultOf(await card(cancelled.session, '', 'cancel')), '499~');

    const refused = await checkout();
    assert.equal(resultOf(await card(refused.session, REFUSED_CARD)), '402~The card was refused.');

    const mistyped = await checkout();
    // Only the last digit differs from the good number below, which is enough to break the card
    // number's check digit. No result is set, so the session stays open for another try.
    const again = await card(mistyped.session, '4111 1111 1111 1112');
    assert.equal(resultOf(again), null);
    assert.match(again, /The card number is not valid\./);
    assert.doesNotMatch(again, /4111 1111 1111 1112/);
    assert.match(String(resultOf(await card(mistyped.session, '4111 1111 1111 1111'))), /^200~\d+$/);
    const orders = (await call(server.base, 'api/mycart/GetMyOrdersData', { headers: mistyped.headers })).body;
    // Tries add up across checkouts: the last session alone saw two submissions, yet 3 is
    // expected. The newest order is taken to be last in the list.
    assert.equal(orders.at(-1).numberOfTries, 3);
  });

  it('checks out only a signed-in member with a cart and a complete billing address', async () => {
    const visitor = await postJson(server.base, 'api/MyCart/AddToBasket', { tarvProductId: 501, quantity: 1 }, { 'basket-id': 'null' });
    // The cart is filled and the address complete, so the missing sign-in is what gives 401.
    assert.equal(
      (await postJson(server.base, 'api/MyCart/Ecommerce', { billingEntry: BILLING }, { 'basket-id': String(visitor.body.basketId) }))
        .status,
      401,
    );
    const headers = await signIn();
    // signIn sends 'null' and not the visitor's basket id, so the member's cart is still empty
    // here.
    const empty = await postJson(server.base, 'api/MyCart/Ecommerce', { billingEntry: BILLING }, headers);
    assert.deepEqual([empty.status, typeof empty.body.message], [400, 'string']);
    // The cart is filled before the loop, so each 400 in it comes from the billing entry.
    await postJson(server.base, 'api/MyCart/AddToBasket', { tarvProductId: 501, quantity: 1 }, headers);
    for (const body of [
      {},
      { billingEntry: { ...BILLING, billingPhone: '' } },
      { billingEntry: { ...BILLING, billingEmail: 'nobody' } },
      { billingEntry: { ...BILLING, billingCountryId: '' } },
    ]) {
      const refused = await postJson(server.base, 'api/MyCart/Ecommerce', body, headers);
      assert.deepEqual([refused.status, typeof refused.body.message], [400, 'string'], JSON.stringify(body));
    }
    // A first name alone passes once a billing id comes with it. The success also shows that the
    // refused attempts left the cart in place.
    const saved = await postJson(
      server.base,
      'api/MyCart/Ecommerce',
      { billingEntry: { billingFirstName: 'Rami' }, tarvBillingId: 101 },
      headers,
    );
    assert.equal(saved.status, 200);
  });
});
