export const MAX_FAILED_LOGINS = 5;
export const FAILED_LOGIN_WINDOW_MS = 60_000;

/** Counts failed log-ins per client address; past the limit the address waits for the window to end. */
export class FailedLoginLimit {
  private readonly failures = new Map<string, { count: number; since: number }>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly max = MAX_FAILED_LOGINS,
    private readonly windowMs = FAILED_LOGIN_WINDOW_MS,
  ) {}

  blocked(client: string): boolean {
    const entry = this.current(client);
    return entry !== undefined && entry.count >= this.max;
  }

  fail(client: string): void {
    const entry = this.current(client);
    if (entry) entry.count += 1;
    else this.failures.set(client, { count: 1, since: this.now() });
  }

  private current(client: string) {
    const entry = this.failures.get(client);
    if (entry && this.now() - entry.since >= this.windowMs) {
      this.failures.delete(client);
      return undefined;
    }
    return entry;
  }
}
