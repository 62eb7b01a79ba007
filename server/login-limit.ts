export const MAX_FAILED_LOGINS = 5;
export const FAILED_LOGIN_WINDOW_MS = 60_000;
// Past this many keys the expired ones are swept, so guesses at many user names cannot fill the memory.
const SWEEP_ABOVE = 10_000;

/**
 * Counts log-in attempts per account and client address. An attempt takes its place before its password
 * is checked, so parallel guesses cannot all pass the check; a right password gives the places back.
 * Counting per account keeps one guessed account from locking out everyone else behind the same address.
 */
export class FailedLoginLimit {
  private readonly attempts = new Map<string, { count: number; since: number }>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly max = MAX_FAILED_LOGINS,
    private readonly windowMs = FAILED_LOGIN_WINDOW_MS,
  ) {}

  /** Takes a place for one attempt; false when the account has used up its attempts from this address. */
  take(client: string, userName: string): boolean {
    const key = keyOf(client, userName);
    const entry = this.current(key);
    if (entry && entry.count >= this.max) return false;
    if (entry) entry.count += 1;
    else {
      if (this.attempts.size >= SWEEP_ABOVE) this.sweep();
      this.attempts.set(key, { count: 1, since: this.now() });
    }
    return true;
  }

  clear(client: string, userName: string): void {
    this.attempts.delete(keyOf(client, userName));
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

/** User names are matched as the account store matches them: trimmed, in any case. */
function keyOf(client: string, userName: string): string {
  return JSON.stringify([client, userName.trim().toLowerCase()]);
}
