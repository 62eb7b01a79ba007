import { AccountStore, type AccountsSnapshot } from './accounts.ts';
import { accountSeeds } from './data/accounts.ts';
import { AddressBookStore, type AddressBooksSnapshot } from './address-books.ts';
import { BasketStore, type BasketsSnapshot } from './baskets.ts';
import { ChecksPerClient, FailedLoginLimit } from './login-limit.ts';
import { PasswordResets } from './password-resets.ts';
import { seededOrders } from './data/orders.ts';
import { OrderStore, type OrdersSnapshot } from './orders.ts';
import { SessionStore, type SessionsSnapshot } from './sessions.ts';

/** Everything the server holds while it runs; one per server instance. */
export interface State {
  accounts: AccountStore;
  sessions: SessionStore;
  baskets: BasketStore;
  addressBooks: AddressBookStore;
  resets: PasswordResets;
  failedLogins: FailedLoginLimit;
  /** The log-in's password checks, a few at a time per client address. */
  loginChecks: ChecksPerClient;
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

/** What a restart keeps: what members made. Reset links, open payments and the log-in count start afresh. */
export interface Snapshot {
  version: typeof SNAPSHOT_VERSION;
  accounts: AccountsSnapshot;
  sessions: SessionsSnapshot;
  baskets: BasketsSnapshot;
  addressBooks: AddressBooksSnapshot;
  orders: OrdersSnapshot;
  newsletter: string[];
}

export const SNAPSHOT_VERSION = 1;

export function createState(outbox: (line: string) => void = () => undefined, kept?: Snapshot): State {
  return {
    accounts: new AccountStore(accountSeeds, kept?.accounts),
    sessions: new SessionStore(Date.now, kept?.sessions),
    baskets: new BasketStore(kept?.baskets),
    addressBooks: new AddressBookStore(
      accountSeeds.map((s) => s.id),
      kept?.addressBooks,
    ),
    resets: new PasswordResets(),
    failedLogins: new FailedLoginLimit(),
    loginChecks: new ChecksPerClient(),
    orders: kept ? new OrderStore(Date.now, kept.orders) : seededOrders(),
    newsletter: new Set(kept?.newsletter),
    messages: [],
    pushRegistrations: [],
    outbox,
  };
}

export async function snapshotOf(state: State): Promise<Snapshot> {
  return {
    version: SNAPSHOT_VERSION,
    accounts: await state.accounts.snapshot(),
    sessions: state.sessions.snapshot(),
    baskets: state.baskets.snapshot(),
    addressBooks: state.addressBooks.snapshot(),
    orders: state.orders.snapshot(),
    newsletter: [...state.newsletter],
  };
}
