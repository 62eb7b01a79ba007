import { randomBytes } from 'node:crypto';
import { MAX_LINE_QUANTITY } from './data/baskets.ts';
import { HttpError } from './http.ts';

export interface ShippingAddress {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  cityState: string;
  address: string;
  isMailGift: boolean;
  isAddressGift: boolean;
}

export interface CartLine {
  productId: number;
  quantity: number;
  SizeInBasketId: number;
  TarvProductBasketId: number;
}

export interface Cart {
  id: number;
  ownerId: number | null;
  lines: CartLine[];
  hasGiftWrap: boolean;
  shippingAddress: ShippingAddress;
}

function emptyShippingAddress(): ShippingAddress {
  return { firstName: '', lastName: '', email: '', phone: '', cityState: '', address: '', isMailGift: false, isAddressGift: false };
}

/** Reads the "basket-id" header: "null" (or nothing) means no cart. */
export function basketIdOf(header: string | string[] | undefined): number | undefined {
  if (header === undefined || header === 'null' || header === '') return undefined;
  if (typeof header !== 'string' || !/^\d{1,16}$/.test(header) || !Number.isSafeInteger(Number(header))) {
    throw new HttpError(400, 'The basket-id header is not valid.');
  }
  return Number(header);
}

/**
 * A cart id drawn evenly from 1 to Number.MAX_SAFE_INTEGER: a visitor's cart is named by its id alone, so
 * ids are spread too thin for anyone to reach another visitor's cart by guessing, and stay numbers the app keeps exactly.
 */
function randomCartId(): number {
  const id = Number(randomBytes(8).readBigUInt64BE() >> 11n);
  return id === 0 ? randomCartId() : id;
}

export interface BasketsSnapshot {
  carts: Cart[];
  lineSeq: number;
}

/** Carts, one per basket id, owned by a member once signed in. */
export class BasketStore {
  private readonly carts: Map<number, Cart>;
  private lineSeq: number;

  constructor(kept: BasketsSnapshot = { carts: [], lineSeq: 0 }) {
    this.carts = new Map(kept.carts.map((cart) => [cart.id, cart]));
    this.lineSeq = kept.lineSeq;
  }

  snapshot(): BasketsSnapshot {
    return structuredClone({ carts: [...this.carts.values()], lineSeq: this.lineSeq });
  }

  /**
   * The cart a request may use: the member's own cart when signed in,
   * otherwise the cart its basket id names unless another member owns it.
   * A signed-in member without a cart takes over the visitor cart they name.
   */
  find(basketId: number | undefined, userId: number | undefined): Cart | undefined {
    const owned = this.ownedBy(userId);
    if (owned) return owned;
    const cart = basketId === undefined ? undefined : this.carts.get(basketId);
    if (!cart) return undefined;
    if (cart.ownerId === null) {
      if (userId !== undefined) cart.ownerId = userId;
      return cart;
    }
    return cart.ownerId === userId ? cart : undefined;
  }

  /**
   * At sign-in the visitor cart that the basket id names joins the member's own cart, so nothing a
   * visitor put in it is lost: quantities of one product add up and the visitor's gift wrapping is kept.
   */
  signIn(basketId: number | undefined, userId: number): Cart | undefined {
    const visitor = basketId === undefined ? undefined : this.carts.get(basketId);
    const owned = this.ownedBy(userId);
    if (!visitor || visitor.ownerId !== null || !owned) return this.find(basketId, userId);
    for (const line of visitor.lines) this.add(owned, line.productId, line.quantity);
    if (visitor.hasGiftWrap) {
      owned.hasGiftWrap = true;
      owned.shippingAddress = { ...visitor.shippingAddress };
    }
    this.carts.delete(visitor.id);
    return owned;
  }

  findOrCreate(basketId: number | undefined, userId: number | undefined): Cart {
    const found = this.find(basketId, userId);
    if (found) return found;
    let id: number;
    do id = randomCartId();
    while (this.carts.has(id));
    const cart: Cart = { id, ownerId: userId ?? null, lines: [], hasGiftWrap: false, shippingAddress: emptyShippingAddress() };
    this.carts.set(id, cart);
    return cart;
  }

  private ownedBy(userId: number | undefined): Cart | undefined {
    return userId === undefined ? undefined : [...this.carts.values()].find((c) => c.ownerId === userId);
  }

  add(cart: Cart, productId: number, quantity: number): void {
    const line = cart.lines.find((l) => l.productId === productId);
    if (line) {
      line.quantity = Math.min(MAX_LINE_QUANTITY, line.quantity + quantity);
      return;
    }
    this.lineSeq += 1;
    cart.lines.push({ productId, quantity, SizeInBasketId: 7000 + this.lineSeq, TarvProductBasketId: 9000 + this.lineSeq });
  }

  /** Quantity 0 removes the line. */
  setQuantity(cart: Cart, line: CartLine, quantity: number): void {
    if (quantity === 0) this.remove(cart, line);
    else line.quantity = quantity;
  }

  remove(cart: Cart, line: CartLine): void {
    cart.lines = cart.lines.filter((l) => l !== line);
    if (cart.lines.length === 0) this.unwrap(cart);
  }

  clear(cart: Cart): void {
    cart.lines = [];
    this.unwrap(cart);
  }

  unwrap(cart: Cart): void {
    cart.hasGiftWrap = false;
    cart.shippingAddress = emptyShippingAddress();
  }
}

/** The line a client names by its TarvProductBasketId, or else by product id. */
export function lineOf(cart: Cart, basketLineId: number | undefined, productId: number | undefined): CartLine {
  const line =
    cart.lines.find((l) => basketLineId !== undefined && l.TarvProductBasketId === basketLineId) ??
    cart.lines.find((l) => basketLineId === undefined && l.productId === productId);
  if (!line) throw new HttpError(404, 'This item is not in your basket.');
  return line;
}
