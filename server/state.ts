import { AccountStore } from './accounts.ts';
import { AddressBookStore } from './address-books.ts';
import { BasketStore } from './baskets.ts';
import { FailedLoginLimit } from './login-limit.ts';
import { PasswordResets } from './password-resets.ts';
import { seededOrders } from './data/orders.ts';
import type { OrderStore } from './orders.ts';
import { SessionStore } from './sessions.ts';

/** Everything the server holds while it runs; one per server instance. */
export interface State {
  accounts: AccountStore;
  sessions: SessionStore;
  baskets: BasketStore;
  addressBooks: AddressBookStore;
  resets: PasswordResets;
  failedLogins: FailedLoginLimit;
  /** Paid orders and open payment sessions. */
  orders: OrderStore;
  /** Newsletter addresses, lower-cased. */
  newsletter: Set<string>;
  /** Contact and inquiry messages, as received. */
  messages: object[];
  /** Push registrations, each as its fields in the order received. */
  pushRegistrations: Array<Array<[string, string]>>;
  /** Stands in for the mails and text messages the server would send; never given a password. */
  outbox: (line: string) => void;
}

export function createState(outbox: (line: string) => void = () => undefined): State {
  return {
    accounts: new AccountStore(),
    sessions: new SessionStore(),
    baskets: new BasketStore(),
    addressBooks: new AddressBookStore(),
    resets: new PasswordResets(),
    failedLogins: new FailedLoginLimit(),
    orders: seededOrders(),
    newsletter: new Set(),
    messages: [],
    pushRegistrations: [],
    outbox,
  };
}
