import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { accountSeeds, type AccountSeed } from './data/accounts.ts';

export type Account = Omit<AccountSeed, 'password'> & { lastLoginDate: string | null };

interface Stored {
  account: Account;
  salt: Buffer;
  hash: Buffer;
}

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

/** The members, with their passwords kept only as salted hashes. */
export class AccountStore {
  private readonly stored: Stored[];
  // Compared against when the user name is unknown, so both refusals cost the same.
  private readonly decoySalt = randomBytes(16);
  private readonly decoyHash = hashPassword('decoy', this.decoySalt);

  constructor(seeds: AccountSeed[] = accountSeeds) {
    this.stored = seeds.map(({ password, ...rest }) => {
      const salt = randomBytes(16);
      return { account: { ...rest, lastLoginDate: null }, salt, hash: hashPassword(password, salt) };
    });
  }

  verify(userName: string, password: string): Account | undefined {
    const wanted = userName.trim().toLowerCase();
    const entry = this.stored.find((s) => s.account.userName.toLowerCase() === wanted);
    const hash = hashPassword(password, entry?.salt ?? this.decoySalt);
    const same = timingSafeEqual(hash, entry?.hash ?? this.decoyHash);
    return entry && same ? entry.account : undefined;
  }

  byId(id: number): Account | undefined {
    return this.stored.find((s) => s.account.id === id)?.account;
  }
}
