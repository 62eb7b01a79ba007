/*
 * Drives the cart and sign-in routes over HTTP against one server started once, so carts and
 * accounts made in one test are still there in the next. A visitor is known by the basket-id
 * header alone: a test adds a product with "null", reads basketId from the answer and sends it
 * back as the header. A member is known by the Authorization value built from a log-in or
 * registration answer. Since the demo member's cart outlives a test, the order of the tests
 * matters for it, and checks that need a member without a past register a new one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { call, postJson, startServer, type Running } from './test-support.ts';

describe('baskets', () => {
  let server: Running;
  before(async () => (server = await startServer()));
  after(() => server.close());

  const bag = (headers: Record<string, string>) => call(server.base, `api/MyCart/GetMyBagData?v=${Math.random()}`, { headers });
  // Every call adds one piece, so the quantities asserted below count the calls. The caller's
  // headers are spread last and would win over the basket-id given here.
  const add = (basketId: string, tarvProductId: number, headers: Record<string, string> = {}) =>
    postJson(server.base, 'api/MyCart/AddToBasket', { tarvProductId, quantity: 1 }, { 'basket-id': basketId, ...headers });

  // Sending the basket id with the log-in is what lets the server connect that visitor cart with
  // the member. The result is the token type and token joined by a space, ready to be an
  // Authorization header.
  async function signIn(basketId: string): Promise<string> {
    const { body } = await postJson(
      server.base,
      'api/EndUsers/login',
      { username: 'demo@tovrel.test', password: 'Demo1234' },
      { 'basket-id': basketId },
    );
    return `${body.token.token_type} ${body.token.access_token}`;
  }

  it('keeps one cart per basket-id', async () => {
    // basketIdOf reads "null" as no cart, so findOrCreate makes a new one.
    const first = await add('null', 501);
    assert.equal(first.status, 200);
    const id = String(first.body.basketId);
    // 0 is what an answer carries when there is no cart, as the last checks of this test show;
    // randomCartId draws again rather than hand it out.
    assert.notEqual(id, '0');

    const again = await add(id, 501);
    assert.equal(again.body.basketId, first.body.basketId);
    assert.equal(again.body.productsQuantity, 2);
    // BasketStore.add raises the quantity of the line that already holds the product, so two adds
    // of 501 leave one line with quantity 2.
    assert.equal(again.body.products.length, 1);
    assert.equal(again.body.TotalPrice, 240);

    const other = await add('null', 503);
    assert.notEqual(other.body.basketId, first.body.basketId);
    assert.equal(other.body.productsQuantity, 1);

    assert.equal((await bag({ 'basket-id': id })).body.productsQuantity, 2);
    // Reading without a cart is not an error: the answer is an empty cart with 0 for both ids and
    // the text 'null', not a null value, for the user.
    const none = await bag({ 'basket-id': 'null' });
    assert.equal(none.body.basketId, 0);
    assert.deepEqual(none.body.products, []);
    assert.equal(none.body.User, 'null');
    assert.equal(none.body.UserId, 0);
  });

  it('hands a visitor cart to the member who signs in, and to nobody else', async () => {
    const visitor = await add('null', 502);
    const id = String(visitor.body.basketId);
    // The demo member must not own a cart yet. Only then does the visitor cart get an owner and
    // keep its id; with a cart of their own, the visitor's would be merged into it and deleted.
    const Authorization = await signIn(id);

    // No basket id is named here, so the cart can only be found through its owner.
    const owned = await bag({ 'basket-id': 'null', Authorization });
    assert.equal(owned.body.basketId, visitor.body.basketId);
    assert.equal(owned.body.User, 'demo@tovrel.test');
    assert.equal(owned.body.userInfo.firstName, 'Rami');

    // The right id without the member's token finds nothing, because find hides a cart owned by
    // somebody else. Reading then shows the empty cart, while changing it answers 404.
    const stranger = await bag({ 'basket-id': id });
    assert.equal(stranger.body.basketId, 0);
    assert.equal((await postJson(server.base, 'api/MyCart/RemoveGiftFromBasket', {}, { 'basket-id': id })).status, 404);
    assert.equal(
      (await postJson(server.base, 'api/EndUsers/login', { username: 'demo@tovrel.test', password: 'Demo1234' })).body.user.basketId,
      visitor.body.basketId,
    );
  });

  // Without cityState and address this makes a gift sent by mail; the gift test adds both to get
  // one sent to an address.
  const receiver = { firstName: 'Lina', lastName: 'Aoun', email: 'lina@example.com', phone: '71123456', returnFullData: false };
  // Counts registrations so that two within the same millisecond still get different user names.
  let registered = 0;
  const register = (basketId: string) =>
    postJson(
      server.base,
      'api/EndUsers/Register',
      {
        firstName: 'Maya',
        lastName: 'Nasr',
        countryId: '101',
        UserName: `cart${++registered}-${Date.now()}@tovrel.test`,
        Password: 'Secret12',
        ConfirmPassword: 'Secret12',
        privacy: true,
      },
      { 'basket-id': basketId },
    );
  const authOf = (token: { token_type: string; access_token: string }) => `${token.token_type} ${token.access_token}`;
  // Maps product id to quantity, so carts compare equal whatever the order of their lines.
  const quantities = (body: { products: { id: number; quantity: number }[] }) =>
    Object.fromEntries(body.products.map((p) => [p.id, p.quantity]));

  it('merges the visitor cart into the member’s own at log-in: quantities add up, the visitor’s gift stays', async () => {
    const member = await register('null');
    const Authorization = authOf(member.body.token);
    const own = await add('null', 501, { Authorization });
    await add('null', 502, { Authorization });

    // Added without Authorization, so the cart has no owner; signIn merges only such a cart.
    const visitor = await add('null', 501);
    const visitorId = String(visitor.body.basketId);
    await add(visitorId, 503);
    // Only the visitor cart is wrapped, so a gift found after the merge must have come from it.
    await postJson(server.base, 'api/MyCart/AssignShippingToBasket', receiver, { 'basket-id': visitorId });

    // Both carts exist now, so the log-in merges them: {501: 1, 502: 1} and {501: 1, 503: 1}
    // become {501: 2, 502: 1, 503: 1} under the member's own cart id.
    const login = await postJson(
      server.base,
      'api/EndUsers/login',
      { username: member.body.user.userName, password: 'Secret12' },
      { 'basket-id': visitorId },
    );
    assert.equal(login.body.user.basketId, own.body.basketId);
    const merged = await bag({ 'basket-id': String(own.body.basketId), Authorization: authOf(login.body.token) });
    assert.deepEqual(quantities(merged.body), { 501: 2, 502: 1, 503: 1 });
    assert.equal(merged.body.hasGiftWrap, true);
    assert.equal(merged.body.shippingAddress.email, receiver.email);
    assert.equal((await bag({ 'basket-id': visitorId })).body.basketId, 0, 'the visitor cart is gone');
  });

  it('merges at a known Facebook log-in, and hands the cart over at a registration that signs in', async () => {
    const demo = await postJson(server.base, 'api/EndUsers/login', { username: 'demo@tovrel.test', password: 'Demo1234' });
    // Earlier tests may have left products in the demo member's cart, so the merge is measured
    // against this count, 0 when 504 is not there. It has to be read before the Facebook log-in
    // adds to it.
    const before = quantities((await bag({ 'basket-id': 'null', Authorization: authOf(demo.body.token) })).body)[504] ?? 0;
    const visitor = await add('null', 504);
    const facebook = await postJson(
      server.base,
      'api/EndUsers/FacebookExternalLogin',
      { accessToken: 'demo-facebook-known' },
      { 'basket-id': String(visitor.body.basketId) },
    );
    const after = await bag({ 'basket-id': 'null', Authorization: authOf(facebook.body.token) });
    assert.equal(facebook.body.user.basketId, after.body.basketId);
    assert.equal(quantities(after.body)[504], before + 1);

    // A member registered just now owns no cart, so there is nothing to merge into: the visitor
    // cart changes owner and keeps its id.
    const another = await add('null', 505);
    const registration = await register(String(another.body.basketId));
    assert.equal(registration.body.user.basketId, another.body.basketId);
    const owned = await bag({ 'basket-id': 'null', Authorization: authOf(registration.body.token) });
    assert.deepEqual(quantities(owned.body), { 505: 1 });
  });

  it('names visitor carts at random over the whole safe-integer range, and takes such ids back', async () => {
    const ids: number[] = [];
    // Ids run up to 2^53 - 1, so one draw falls below 2^50 with a chance of 1 in 8, and 64 draws
    // in a row with 1 in 8^64 = 2^192.
    for (let i = 0; i < 64; i++) ids.push((await add('null', 501)).body.basketId);
    assert.ok(ids.every(Number.isSafeInteger) && ids.every((id) => id > 0), 'whole numbers the app keeps exactly');
    assert.equal(new Set(ids).size, ids.length);
    // 64 even draws all below 2^50 would happen once in 2^192 runs; ids under 2^32 always fall below.
    assert.ok(Math.max(...ids) > 2 ** 50, `drawn from the whole range: ${Math.max(...ids)}`);
    // The largest id is the hardest to carry back: it may have 16 digits, the most basketIdOf
    // accepts, and must survive the way through text without rounding.
    const large = String(Math.max(...ids));
    assert.equal((await bag({ 'basket-id': large })).body.productsQuantity, 1, 'the header names the cart');
  });

  it('changes quantities and removes lines', async () => {
    const { body: cart } = await add('null', 504);
    const id = String(cart.basketId);
    const line = cart.products[0];
    const headers = { 'basket-id': id };

    const up = await postJson(server.base, 'api/MyCart/UpdateProductInBasket', { ...line, tarvProductId: line.id, quantity: 3 }, headers);
    assert.equal(up.body.products[0].quantity, 3);
    assert.equal(up.body.SubTotal, 1050);

    // A second product keeps the cart from becoming empty, so the next check shows that only the
    // named line goes.
    await add(id, 505);
    const removed = await postJson(server.base, 'api/MyCart/RemoveFromBasket', line, headers);
    assert.deepEqual(
      removed.body.products.map((p: { id: number }) => p.id),
      [505],
    );

    const last = removed.body.products[0];
    // An update to 0 removes the line, whereas adding with quantity 0 is refused, as the table at
    // the end shows.
    const zero = await postJson(server.base, 'api/MyCart/UpdateProductInBasket', { ...last, tarvProductId: last.id, quantity: 0 }, headers);
    assert.deepEqual(zero.body.products, []);
    assert.equal(zero.body.productsQuantity, 0);

    // The line went in the step above; lineOf throws 404 for it instead of treating a repeated
    // removal as done.
    const again = await postJson(server.base, 'api/MyCart/RemoveFromBasket', line, headers);
    assert.equal(again.status, 404);
  });

  it('wraps the cart as a gift by mail or to an address, and unwraps it', async () => {
    const { body: cart } = await add('null', 501);
    const headers = { 'basket-id': String(cart.basketId) };

    const byMail = await postJson(server.base, 'api/MyCart/AssignShippingToBasket', receiver, headers);
    assert.equal(byMail.body.hasGiftWrap, true);
    assert.equal(byMail.body.shippingAddress.isMailGift, true);
    assert.equal(byMail.body.ShippingFee, 0);

    // Assigning again replaces the mail gift on the same cart, with no unwrapping in between.
    const toAddress = await postJson(
      server.base,
      'api/MyCart/AssignShippingToBasket',
      { ...receiver, cityState: 'Beirut', address: 'Gemmayzeh' },
      headers,
    );
    assert.equal(toAddress.body.shippingAddress.isAddressGift, true);
    assert.equal(toAddress.body.TotalPrice, toAddress.body.SubTotal + toAddress.body.ShippingFee);
    // Needed beside the sum above, which would also hold with a fee of 0.
    assert.ok(toAddress.body.ShippingFee > 0);

    const missing = await postJson(server.base, 'api/MyCart/AssignShippingToBasket', { ...receiver, phone: '' }, headers);
    assert.equal(missing.status, 400);
    assert.equal(typeof missing.body.message, 'string');

    const unwrapped = await call(server.base, 'api/MyCart/RemoveGiftFromBasket', { method: 'POST', headers });
    assert.equal(unwrapped.body.hasGiftWrap, false);
  });

  it('clears the cart down to one product', async () => {
    const { body: cart } = await add('null', 501);
    const headers = { 'basket-id': String(cart.basketId) };
    // Both products differ from the 503 sent next, so any line left over from before would show.
    await add(String(cart.basketId), 502);
    const cleared = await postJson(server.base, 'api/MyCart/ClearBasket', { tarvProductId: 503, quantity: 1 }, headers);
    assert.deepEqual(
      cleared.body.products.map((p: { id: number }) => p.id),
      [503],
    );
  });

  // One test per row. 'abc' fails the digits check of basketIdOf, while 2 ** 53 is
  // 9007199254740992: its 16 digits pass the pattern, and only the safe-integer check refuses it.
  for (const [name, body, headers] of [
    ['an unknown product', { tarvProductId: 1, quantity: 1 }, { 'basket-id': 'null' }],
    ['a quantity of 0', { tarvProductId: 501, quantity: 0 }, { 'basket-id': 'null' }],
    ['a malformed basket-id', { tarvProductId: 501, quantity: 1 }, { 'basket-id': 'abc' }],
    ['a basket-id past the safe-integer range', { tarvProductId: 501, quantity: 1 }, { 'basket-id': String(2 ** 53) }],
  ] as const) {
    it(`refuses ${name} with 400`, async () => {
      const answer = await postJson(server.base, 'api/MyCart/AddToBasket', body, headers);
      assert.equal(answer.status, 400);
      assert.equal(typeof answer.body.message, 'string');
    });
  }
});
