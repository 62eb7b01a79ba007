/*
 * Serves the shopping basket: reading it, changing its lines and turning it into a gift. A
 * request's cart is found from its basket-id header and its token; adding may create one, while
 * the other changes demand that it exists. After a change the handlers answer with the whole
 * basket through `answer`, so the app gets fresh lines and totals each time. Amounts are worked
 * out from the product table when needed and are not stored in the cart.
 */
import { intField, isEmail, jsonBody, textField, type ApiRequest, type JsonObject, type Route } from '../api.ts';
import type { Account } from '../accounts.ts';
import { basketIdOf, lineOf, type Cart, type ShippingAddress } from '../baskets.ts';
import { ADDRESS_GIFT_SHIPPING_FEE, MAX_LINE_QUANTITY, shopCountries, shopProducts } from '../data/baskets.ts';
import { HttpError } from '../http.ts';
import type { State } from '../state.ts';

interface Visit {
  cartId: number | undefined;
  userId: number | undefined;
}

/** The basket-id header and the (optional) signed-in member of a request. */
function visitOf(req: ApiRequest, state: State): Visit {
  // Either part may be undefined: a visitor has no user id, and a new one has no cart either.
  return { cartId: basketIdOf(req.headers['basket-id']), userId: state.sessions.userFor(req.headers.authorization) };
}

export function productOf(id: number | undefined) {
  // An undefined id matches no product, so a missing or malformed field ends in the same 400 as an
  // unknown one. Products of the `facilities` subcategory are refused too.
  const product = shopProducts.find((p) => p.id === id && p.subcategory !== 'facilities');
  if (!product) throw new HttpError(400, 'This product is not sold in the shop.');
  return product;
}

function quantityOf(body: JsonObject, min: number): number {
  // `min` is 1 where products are added and 0 where a line is changed, so 0 is accepted only for
  // an existing line.
  const quantity = intField(body, 'quantity');
  if (quantity === undefined || quantity < min || quantity > MAX_LINE_QUANTITY) {
    throw new HttpError(400, `The quantity must be between ${min} and ${MAX_LINE_QUANTITY}.`);
  }
  return quantity;
}

export function existingCart(req: ApiRequest, state: State): Cart {
  const { cartId, userId } = visitOf(req, state);
  const cart = state.baskets.find(cartId, userId);
  if (!cart) throw new HttpError(404, 'No basket was found.');
  return cart;
}

/** The cart's amounts in dollars: a gift to a postal address adds the shipping fee. */
export function cartAmounts(cart: Cart | undefined) {
  // Two pieces at 50 and one at 80 make 2 × 50 + 80 = 180; a missing or empty cart makes 0. Prices
  // are looked up anew, so a line whose product has left the shop makes this throw a 400.
  const SubTotal = (cart?.lines ?? []).reduce((sum, line) => sum + productOf(line.productId).price * line.quantity, 0);
  // Both conditions are needed: a gift sent by e-mail, or a cart without gift wrap, has no fee.
  const ShippingFee = cart?.hasGiftWrap && cart.shippingAddress.isAddressGift ? ADDRESS_GIFT_SHIPPING_FEE : 0;
  return { SubTotal, ShippingFee, TotalPrice: SubTotal + ShippingFee };
}

/** The cart as the app reads it (BasketData). */
function basketData(state: State, cart: Cart | undefined, viewer: Account | undefined, owner: Account | undefined, origin: string) {
  const products = (cart?.lines ?? []).map((line) => {
    const product = productOf(line.productId);
    return {
      id: product.id,
      title: product.title,
      image: `${origin}Images/300x300xi/Products/${product.id}.jpg`,
      price: product.price,
      quantity: line.quantity,
      nbOfSessions: product.nbOfSessions,
      nbOfMinutes: product.nbOfMinutes,
      SizeInBasketId: line.SizeInBasketId,
      TarvProductBasketId: line.TarvProductBasketId,
    };
  });
  // The same function as for any other reader of the amounts, so the totals shown here cannot
  // drift from it.
  const { SubTotal, ShippingFee, TotalPrice } = cartAmounts(cart);
  return {
    basketId: cart?.id ?? 0,
    products,
    productsQuantity: products.reduce((sum, p) => sum + p.quantity, 0),
    hasGiftWrap: cart?.hasGiftWrap ?? false,
    shippingAddress: cart ? { ...cart.shippingAddress } : null,
    SubTotal,
    ShippingFee,
    TotalPrice,
    countries: shopCountries,
    userAddresses: { billingAddresses: viewer ? state.addressBooks.of(viewer) : [] },
    userInfo: viewer
      ? {
          firstName: viewer.firstName,
          lastName: viewer.lastName,
          email: viewer.userName,
          countryId: viewer.countryId,
          city: viewer.city,
          address: viewer.address,
        }
      : null,
    User: owner ? owner.userName : 'null',
    UserId: owner ? owner.id : 0,
  };
}

function answer(req: ApiRequest, state: State, cart: Cart | undefined) {
  // The viewer comes from the token and the owner from the cart, and they are looked up
  // separately. The viewer supplies the address book and personal details, the owner just the name
  // and id. A visitor's cart without an owner gives the text 'null' and id 0.
  const { userId } = visitOf(req, state);
  const viewer = userId === undefined ? undefined : state.accounts.byId(userId);
  const owner = cart && cart.ownerId !== null ? state.accounts.byId(cart.ownerId) : undefined;
  return { body: basketData(state, cart, viewer, owner, req.origin) };
}

/** The gift's recipient; the kind of gift follows the flags, or else the fields sent. */
function recipientOf(body: JsonObject): ShippingAddress {
  const r = {
    firstName: textField(body, 'firstName'),
    lastName: textField(body, 'lastName'),
    email: textField(body, 'email'),
    phone: textField(body, 'phone'),
    cityState: textField(body, 'cityState'),
    address: textField(body, 'address'),
  };
  // `isAddressGift` wins when both flags are true. With `isMailGift` alone the gift goes by e-mail
  // even if an address was sent. With neither flag, a `cityState` of 'Dubai' is enough to make it
  // an address gift.
  const isAddressGift = body.isAddressGift === true || (body.isMailGift !== true && (r.cityState !== '' || r.address !== ''));
  // An address gift needs all six fields, an e-mail gift the four without `cityState` and
  // `address`.
  const required = isAddressGift ? Object.values(r) : [r.firstName, r.lastName, r.email, r.phone];
  if (required.some((v) => v === '' || v.length > 200)) throw new HttpError(400, 'Please fill in every field of the receiver.');
  if (!isEmail(r.email)) throw new HttpError(400, 'Please enter a valid e-mail address for the receiver.');
  return { ...r, isMailGift: !isAddressGift, isAddressGift };
}

export const basketRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/MyCart/GetMyBagData',
    handle: (req, state) => {
      const { cartId, userId } = visitOf(req, state);
      // A visitor without a cart is no error here: the answer has basket id 0, no products and
      // totals of 0.
      return answer(req, state, state.baskets.find(cartId, userId));
    },
  },
  {
    method: 'POST',
    path: 'api/MyCart/AddToBasket',
    handle: async (req, state) => {
      const body = await jsonBody(req);
      // Product and quantity are checked before `findOrCreate`, so a refused request leaves no new
      // cart behind.
      const product = productOf(intField(body, 'tarvProductId'));
      const quantity = quantityOf(body, 1);
      const { cartId, userId } = visitOf(req, state);
      const cart = state.baskets.findOrCreate(cartId, userId);
      state.baskets.add(cart, product.id, quantity);
      return answer(req, state, cart);
    },
  },
  {
    method: 'POST',
    path: 'api/MyCart/UpdateProductInBasket',
    handle: async (req, state) => {
      const body = await jsonBody(req);
      const cart = existingCart(req, state);
      // The line is named by its own id, with the product id as a second key; the app may send
      // that under either of two names.
      const line = lineOf(cart, intField(body, 'TarvProductBasketId'), intField(body, 'tarvProductId') ?? intField(body, 'id'));
      state.baskets.setQuantity(cart, line, quantityOf(body, 0));
      return answer(req, state, cart);
    },
  },
  {
    method: 'POST',
    path: 'api/MyCart/RemoveFromBasket',
    handle: async (req, state) => {
      const body = await jsonBody(req);
      const cart = existingCart(req, state);
      state.baskets.remove(cart, lineOf(cart, intField(body, 'TarvProductBasketId'), intField(body, 'id')));
      return answer(req, state, cart);
    },
  },
  {
    method: 'POST',
    path: 'api/MyCart/ClearBasket',
    handle: async (req, state) => {
      const body = await jsonBody(req);
      // Despite the path, this replaces the contents: the cart ends up with the one product sent.
      // Both checks come before `clear`, so a bad request leaves the old lines in place.
      const product = productOf(intField(body, 'tarvProductId'));
      const quantity = quantityOf(body, 1);
      const { cartId, userId } = visitOf(req, state);
      const cart = state.baskets.findOrCreate(cartId, userId);
      state.baskets.clear(cart);
      state.baskets.add(cart, product.id, quantity);
      return answer(req, state, cart);
    },
  },
  {
    method: 'POST',
    path: 'api/MyCart/AssignShippingToBasket',
    handle: async (req, state) => {
      const body = await jsonBody(req);
      const cart = existingCart(req, state);
      if (cart.lines.length === 0) throw new HttpError(400, 'Your basket is empty.');
      // `recipientOf` throws on bad fields before anything is assigned, so the cart keeps its
      // former recipient and gift state. Once `hasGiftWrap` is set, the answer already includes
      // the fee for an address gift.
      cart.shippingAddress = recipientOf(body);
      cart.hasGiftWrap = true;
      return answer(req, state, cart);
    },
  },
  {
    method: 'POST',
    path: 'api/MyCart/RemoveGiftFromBasket',
    handle: (req, state) => {
      // No body is read, as the header and token are enough to find the cart; without one the
      // request ends in a 404.
      const cart = existingCart(req, state);
      state.baskets.unwrap(cart);
      return answer(req, state, cart);
    },
  },
];
