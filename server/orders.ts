import { randomBytes } from 'node:crypto';

export interface OrderLine {
  productId: number;
  title: string;
  quantity: number;
  price: number;
  nbOfSessions: number | null;
  nbOfMinutes: number | null;
  categoryId: number;
  category: string;
}

export interface Order {
  id: number;
  userId: number;
  numberOfTries: number;
  shippingCountry: string | null;
  orderDate: string;
  status: string;
  lines: OrderLine[];
  pricePaid: number;
  shippingFee: number;
}

/** What a checkout hands the hosted payment page: enough to record the order once it is paid. */
export interface PaymentSession {
  id: string;
  userId: number;
  cartId: number;
  tries: number;
  shippingCountry: string | null;
  lines: OrderLine[];
  shippingFee: number;
  total: number;
  expiresAt: number;
}

const SESSION_LIFETIME_MS = 30 * 60 * 1000;

function orderDate(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
}

/** The orders as they are kept on disk; open payment sessions are not kept, a restart ends them. */
export interface OrdersSnapshot {
  orders: Order[];
  triesByCart: Array<[cartId: number, tries: number]>;
  nextId: number;
}

/** Paid orders and open payment sessions. */
export class OrderStore {
  private readonly orders: Order[];
  private readonly sessions = new Map<string, PaymentSession>();
  private readonly triesByCart: Map<number, number>;
  private nextId: number;

  constructor(
    private readonly now: () => number = Date.now,
    kept: OrdersSnapshot = { orders: [], triesByCart: [], nextId: 1001 },
  ) {
    this.orders = kept.orders;
    this.triesByCart = new Map(kept.triesByCart);
    this.nextId = kept.nextId;
  }

  snapshot(): OrdersSnapshot {
    return structuredClone({ orders: this.orders, triesByCart: [...this.triesByCart], nextId: this.nextId });
  }

  /** Each checkout of a cart is one more payment attempt of it. */
  openSession(entry: Omit<PaymentSession, 'id' | 'tries' | 'expiresAt'>): PaymentSession {
    const tries = (this.triesByCart.get(entry.cartId) ?? 0) + 1;
    this.triesByCart.set(entry.cartId, tries);
    const session = { ...entry, id: randomBytes(18).toString('base64url'), tries, expiresAt: this.now() + SESSION_LIFETIME_MS };
    this.sessions.set(session.id, session);
    return session;
  }

  /** The open session of this id, if it has not expired. */
  session(id: string): PaymentSession | undefined {
    const session = this.sessions.get(id);
    if (session && session.expiresAt <= this.now()) {
      this.sessions.delete(id);
      return undefined;
    }
    return session;
  }

  /** Ends the session, paid or not; a session pays once. */
  close(id: string): void {
    this.sessions.delete(id);
  }

  record(session: PaymentSession): Order {
    const order: Order = {
      id: this.nextId++,
      userId: session.userId,
      numberOfTries: session.tries,
      shippingCountry: session.shippingCountry,
      orderDate: orderDate(new Date(this.now())),
      status: 'Paid',
      lines: session.lines,
      pricePaid: session.total,
      shippingFee: session.shippingFee,
    };
    this.orders.push(order);
    this.triesByCart.delete(session.cartId);
    this.close(session.id);
    return order;
  }

  /** Seeds a past order, as a member's history. */
  seed(order: Omit<Order, 'id'>): void {
    this.orders.push({ ...order, id: this.nextId++ });
  }

  ofUser(userId: number): Order[] {
    return this.orders.filter((o) => o.userId === userId);
  }

  byIdFor(id: number, userId: number): Order | undefined {
    return this.orders.find((o) => o.id === id && o.userId === userId);
  }
}
