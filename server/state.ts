import { AccountStore } from './accounts.ts';
import { BasketStore } from './baskets.ts';
import { SessionStore } from './sessions.ts';

/** Everything the server holds while it runs; one per server instance. */
export interface State {
  accounts: AccountStore;
  sessions: SessionStore;
  baskets: BasketStore;
  /** Newsletter addresses, lower-cased. */
  newsletter: Set<string>;
  /** Contact and inquiry messages, as received. */
  messages: object[];
  /** Push registrations, each as its fields in the order received. */
  pushRegistrations: Array<Array<[string, string]>>;
}

export function createState(): State {
  return {
    accounts: new AccountStore(),
    sessions: new SessionStore(),
    baskets: new BasketStore(),
    newsletter: new Set(),
    messages: [],
    pushRegistrations: [],
  };
}
