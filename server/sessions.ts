import { randomBytes } from 'node:crypto';

const TOKEN_TYPE = 'bearer';
const LIFETIME_SECONDS = 24 * 60 * 60;

export interface AuthToken {
  access_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number;
}

/** Access tokens held in memory while the server runs. */
export class SessionStore {
  private readonly tokens = new Map<string, { userId: number; expiresAt: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: number): AuthToken {
    const access_token = randomBytes(32).toString('base64url');
    this.tokens.set(access_token, { userId, expiresAt: this.now() + LIFETIME_SECONDS * 1000 });
    return {
      access_token,
      refresh_token: randomBytes(32).toString('base64url'),
      token_type: TOKEN_TYPE,
      expires_in: LIFETIME_SECONDS,
    };
  }

  /** The user of an "Authorization: <token_type> <access_token>" header, if valid. */
  userFor(authorization: string | undefined): number | undefined {
    const token = tokenOf(authorization);
    if (token === undefined) return undefined;
    const entry = this.tokens.get(token);
    if (entry === undefined) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.tokens.delete(token);
      return undefined;
    }
    return entry.userId;
  }

  revoke(authorization: string | undefined): void {
    const token = tokenOf(authorization);
    if (token !== undefined) this.tokens.delete(token);
  }
}

function tokenOf(authorization: string | undefined): string | undefined {
  const match = /^(\S+) (\S+)$/.exec(authorization ?? '');
  if (!match || match[1].toLowerCase() !== TOKEN_TYPE) return undefined;
  return match[2];
}
