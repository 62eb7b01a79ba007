export const MAX_FAILED_LOGINS = 5;
/** Failed log-ins one client address may have across all user names in a window: far above one reader's typos. */
export const MAX_FAILED_LOGINS_PER_ADDRESS = 30;
export const FAILED_LOGIN_WINDOW_MS = 60_000;
/** Password checks one client address may have running at once; the rest wait their turn. */
export const CHECKS_AT_ONCE_PER_ADDRESS = 2;
// Past this many keys the expired ones are swept, so guesses at many user names cannot fill the memory.
const SWEEP_ABOVE = 10_000;

/** Attempts per key within a window that starts at the key's first attempt. */
class WindowCounts {
  private readonly attempts = new Map<string, { count: number; since: number }>();

  constructor(
    private readonly now: () => number,
    private readonly windowMs: number,
  ) {}

  full(key: string, max: number): boolean {
    return (this.current(key)?.count ?? 0) >= max;
  }

  add(key: string): void {
    const entry = this.current(key);
    if (entry) entry.count += 1;
    else {
      if (this.attempts.size >= SWEEP_ABOVE) this.sweep();
      this.attempts.set(key, { count: 1, since: this.now() });
    }
  }

  /** Takes one attempt back. */
  remove(key: string): void {
    const entry = this.current(key);
    if (entry) entry.count -= 1;
  }

  clear(key: string): void {
    this.attempts.delete(key);
  }

  private current(key: string) {
    const entry = this.attempts.get(key);
    if (entry && this.expired(entry)) {
      this.attempts.delete(key);
      return undefined;
    }
    return entry;
  }

  private expired(entry: { since: number }): boolean {
    return this.now() - entry.since >= this.windowMs;
  }

  private sweep(): void {
    for (const [key, entry] of this.attempts) if (this.expired(entry)) this.attempts.delete(key);
  }
}

/**
 * Counts log-in attempts per account and client address, and per client address across user names. An
 * attempt takes its place in both before its password is checked, so parallel guesses cannot all pass the
 * check; a right password gives its places back. Counting per account keeps one guessed account from locking
 * out everyone else behind the same address; counting per address stops one client trying a password on
 * user after user.
 */
export class FailedLoginLimit {
  private readonly perAccount: WindowCounts;
  private readonly perAddress: WindowCounts;

  constructor(
    now: () => number = Date.now,
    private readonly max = MAX_FAILED_LOGINS,
    windowMs = FAILED_LOGIN_WINDOW_MS,
    private readonly maxPerAddress = MAX_FAILED_LOGINS_PER_ADDRESS,
  ) {
    this.perAccount = new WindowCounts(now, windowMs);
    this.perAddress = new WindowCounts(now, windowMs);
  }

  /** Takes a place for one attempt; false when the account from this address, or this address, has used up its attempts. */
  take(client: string, userName: string): boolean {
    const account = keyOf(client, userName);
    if (this.perAccount.full(account, this.max) || this.perAddress.full(client, this.maxPerAddress)) return false;
    this.perAccount.add(account);
    this.perAddress.add(client);
    return true;
  }

  /** After a right password: the account's count is cleared, and this attempt no longer counts against the address. */
  clear(client: string, userName: string): void {
    this.perAccount.clear(keyOf(client, userName));
    this.perAddress.remove(client);
  }
}

/** User names are matched as the account store matches them: trimmed, in any case. */
function keyOf(client: string, userName: string): string {
  return JSON.stringify([client, userName.trim().toLowerCase()]);
}

/**
 * Runs password checks a few at a time per client address, in the order they came. A check holds a worker
 * thread for tens of milliseconds; without this, one client's burst would fill every thread and every other
 * reader's log-in would wait behind it.
 */
export class ChecksPerClient {
  private readonly queues = new Map<string, { running: number; waiting: Array<() => void> }>();

  constructor(private readonly atOnce = CHECKS_AT_ONCE_PER_ADDRESS) {}

  async run<T>(client: string, check: () => Promise<T>): Promise<T> {
    let queue = this.queues.get(client);
    if (!queue) this.queues.set(client, (queue = { running: 0, waiting: [] }));
    if (queue.running >= this.atOnce) await new Promise<void>((resolve) => queue.waiting.push(resolve));
    else queue.running += 1;
    try {
      return await check();
    } finally {
      const next = queue.waiting.shift();
      if (next) next();
      else if (--queue.running === 0) this.queues.delete(client);
    }
  }
}
