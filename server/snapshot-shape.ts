/*
 * Builds the check that a parsed state file must pass before its contents are used. Small shapes
 * for accounts, carts, addresses and orders are nested into isSnapshot, the only export, which
 * also narrows the value to Snapshot for the compiler. The shapes are constants built at load, so
 * each must stand above the one that uses it. They look at members one by one and not across
 * records: a cart whose ownerId matches no account still passes.
 */
import type { Account, AccountsSnapshot } from './accounts.ts';
import type { AddressEntry } from './address-books.ts';
import type { Cart, CartLine, ShippingAddress } from './baskets.ts';
import type { Order, OrderLine } from './orders.ts';
import { amount, flag, listOf, nullable, pair, record, text, whole, type Shape } from './shape.ts';
import { SNAPSHOT_VERSION, type Snapshot } from './state.ts';

// The kept file is read as any other input: each member is checked before a store takes it.

/** A salted hash as the account store writes it: base64 of a 16-byte salt and a 32-byte hash. */
const bytes =
  (length: number): Shape<string> =>
  (value): value is string =>
    typeof value === 'string' && /^[A-Za-z0-9+/]*={0,2}$/.test(value) && Buffer.from(value, 'base64').length === length;

const account = record<Account>(
  {
    id: whole,
    userName: text,
    firstName: text,
    lastName: text,
    countryId: whole,
    city: text,
    street: text,
    address: text,
    phone: text,
    facebookId: text,
    lastLoginDate: nullable(text),
  },
  ['facebookId'],
);

/**
 * A member's secret may be null. Otherwise both parts must decode to their exact lengths: a
 * 16-byte salt is 24 characters of padded base64, a 32-byte hash 44.
 */
const accounts = record<AccountsSnapshot>({
  nextId: whole,
  members: listOf(record({ account, secret: nullable(record({ salt: bytes(16), hash: bytes(32) })) })),
});

const shippingAddress = record<ShippingAddress>({
  firstName: text,
  lastName: text,
  email: text,
  phone: text,
  cityState: text,
  address: text,
  isMailGift: flag,
  isAddressGift: flag,
});

const cartLine = record<CartLine>({ productId: whole, quantity: whole, SizeInBasketId: whole, TarvProductBasketId: whole });

/**
 * ownerId is null for a cart that belongs to no member, so visitors' carts pass as well.
 */
const cart = record<Cart>({ id: whole, ownerId: nullable(whole), lines: listOf(cartLine), hasGiftWrap: flag, shippingAddress });

const addressEntry = record<AddressEntry>({
  id: whole,
  nickname: text,
  firstName: text,
  lastName: text,
  email: text,
  countryId: whole,
  countryName: text,
  phone: text,
  cityState: text,
  zipCode: text,
  address: text,
  isBilling: flag,
  defaultAddress: flag,
});

const orderLine = record<OrderLine>({
  productId: whole,
  title: text,
  quantity: whole,
  price: amount,
  nbOfSessions: nullable(whole),
  nbOfMinutes: nullable(whole),
  categoryId: whole,
  category: text,
});

const order = record<Order>({
  id: whole,
  userId: whole,
  numberOfTries: whole,
  shippingCountry: nullable(text),
  orderDate: text,
  status: text,
  lines: listOf(orderLine),
  pricePaid: amount,
  shippingFee: amount,
});

/** Whether a parsed state file has the shape a snapshot of this version is written in. */
export const isSnapshot: Shape<Snapshot> = record<Snapshot>({
  // Compared strictly and typed as the constant itself: while it is 1, both 2 and the text "1"
  // fail.
  version: (value): value is typeof SNAPSHOT_VERSION => value === SNAPSHOT_VERSION,
  accounts,
  sessions: listOf(pair(text, record({ userId: whole, expiresAt: amount }))),
  baskets: record({ carts: listOf(cart), lineSeq: whole }),
  addressBooks: record({ books: listOf(pair(whole, listOf(addressEntry))), nextId: whole }),
  orders: record({ orders: listOf(order), triesByCart: listOf(pair(whole, whole)), nextId: whole }),
  newsletter: listOf(text),
});
