import { randomBytes } from 'node:crypto';

const LIFETIME_MS = 60 * 60 * 1000;

/** Single-use password reset tokens, each for one member, valid for an hour. */
export class PasswordResets {
  private readonly tokens = new Map<string, { userId: number; expiresAt: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { userId, expiresAt: this.now() + LIFETIME_MS });
    return token;
  }

  /** Uses the token up when it is valid for this member. */
  take(token: string, userId: number): boolean {
    const entry = this.tokens.get(token);
    if (!entry || entry.userId !== userId) return false;
    this.tokens.delete(token);
    return entry.expiresAt > this.now();
  }
}
