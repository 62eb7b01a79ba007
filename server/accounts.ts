import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { accountSeeds, type AccountSeed } from './data/accounts.ts';
import { HttpError } from './http.ts';

export type Account = Omit<AccountSeed, 'password'> & { lastLoginDate: string | null };

export type NewAccount = Omit<Account, 'id' | 'lastLoginDate'>;

interface Secret {
  salt: Buffer;
  hash: Buffer;
}

interface Stored {
  account: Account;
  /** Null for an account made through Facebook, which has no password yet. */
  secret: Promise<Secret> | null;
}

/** The members as they are kept on disk: each password only as its salt and hash. */
export interface AccountsSnapshot {
  nextId: number;
  members: Array<{ account: Account; secret: { salt: string; hash: string } | null }>;
}

const KEY_LENGTH = 32;

/** The asynchronous form, so a burst of log-ins does not hold up other requests. */
function hashPassword(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))));
}

async function secretOf(password: string) {
  const salt = randomBytes(16);
  return { salt, hash: await hashPassword(password, salt) };
}

/** The members, with their passwords kept only as salted hashes. */
export class AccountStore {
  private readonly stored: Stored[];
  private nextId: number;
  // Compared against when the user name is unknown, so both refusals cost the same.
  private readonly decoy = secretOf('decoy');

  constructor(seeds: AccountSeed[] = accountSeeds, kept?: AccountsSnapshot) {
    if (kept) {
      this.stored = kept.members.map(({ account, secret }) => ({
        account,
        secret: secret && Promise.resolve({ salt: Buffer.from(secret.salt, 'base64'), hash: Buffer.from(secret.hash, 'base64') }),
      }));
      this.nextId = kept.nextId;
      return;
    }
    this.stored = seeds.map(({ password, ...rest }) => ({ account: { ...rest, lastLoginDate: null }, secret: secretOf(password) }));
    this.nextId = Math.max(0, ...seeds.map((s) => s.id)) + 1;
  }

  async snapshot(): Promise<AccountsSnapshot> {
    const members = await Promise.all(
      this.stored.map(async ({ account, secret }) => {
        const known = await secret;
        return { account: { ...account }, secret: known && { salt: known.salt.toString('base64'), hash: known.hash.toString('base64') } };
      }),
    );
    return { nextId: this.nextId, members };
  }

  async verify(userName: string, password: string): Promise<Account | undefined> {
    const entry = this.entryOf(userName);
    const secret = (await entry?.secret) ?? (await this.decoy);
    const same = timingSafeEqual(await hashPassword(password, secret.salt), secret.hash);
    return entry?.secret && same ? entry.account : undefined;
  }

  all(): Account[] {
    return this.stored.map((s) => s.account);
  }

  byId(id: number): Account | undefined {
    return this.stored.find((s) => s.account.id === id)?.account;
  }

  byUserName(userName: string): Account | undefined {
    return this.entryOf(userName)?.account;
  }

  byFacebookId(facebookId: string): Account | undefined {
    return this.stored.find((s) => s.account.facebookId === facebookId)?.account;
  }

  hasPassword(account: Account): boolean {
    return this.stored.find((s) => s.account === account)?.secret != null;
  }

  /** A new member; a Facebook member comes without a password. */
  register(fields: NewAccount, password: string | null): Account {
    if (this.entryOf(fields.userName)) throw new HttpError(409, 'An account already uses this e-mail address.');
    const account: Account = { ...fields, id: this.nextId++, lastLoginDate: null };
    this.stored.push({ account, secret: password === null ? null : secretOf(password) });
    return account;
  }

  async setPassword(account: Account, password: string): Promise<void> {
    const entry = this.stored.find((s) => s.account === account);
    if (!entry) return;
    const secret = secretOf(password);
    await secret;
    entry.secret = secret;
  }

  /** Moves the member to another user name, refusing one that another member has. */
  rename(account: Account, userName: string): void {
    const holder = this.byUserName(userName);
    if (holder && holder !== account) throw new HttpError(409, 'An account already uses this e-mail address.');
    account.userName = userName;
  }

  private entryOf(userName: string): Stored | undefined {
    const wanted = userName.trim().toLowerCase();
    return this.stored.find((s) => s.account.userName.toLowerCase() === wanted);
  }
}
