import { AccountStore } from './accounts.ts';
import { BasketStore } from './baskets.ts';
import { seededOrders } from './data/orders.ts';
import type { OrderStore } from './orders.ts';
import { SessionStore } from './sessions.ts';

/** Everything the server holds while it runs; one per server instance. */
export interface State {
  accounts: AccountStore;
  sessions: SessionStore;
  baskets: BasketStore;
  /** Paid orders and open payment sessions. */
  orders: OrderStore;
  /** Newsletter addresses, lower-cased. */
  newsletter: Set<string>;
}

export function createState(): State {
  return {
    accounts: new AccountStore(),
    sessions: new SessionStore(),
    baskets: new BasketStore(),
    orders: seededOrders(),
    newsletter: new Set(),
  };
}
