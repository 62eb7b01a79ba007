import { createHash, randomBytes } from 'node:crypto';

const TOKEN_TYPE = 'bearer';
const LIFETIME_SECONDS = 24 * 60 * 60;

export interface AuthToken {
  access_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number;
}

interface Held {
  userId: number;
  expiresAt: number;
}

/** The sessions as they are kept on disk: by the digest of each access token, never the token itself. */
export type SessionsSnapshot = Array<[digest: string, held: Held]>;

/** Access tokens of signed-in members, each held by its digest, so no kept copy can sign anyone in. */
export class SessionStore {
  private readonly tokens: Map<string, Held>;

  constructor(
    private readonly now: () => number = Date.now,
    kept: SessionsSnapshot = [],
  ) {
    this.tokens = new Map(kept);
  }

  snapshot(): SessionsSnapshot {
    return [...this.tokens].filter(([, held]) => held.expiresAt > this.now()).map(([digest, held]) => [digest, { ...held }]);
  }

  issue(userId: number): AuthToken {
    const access_token = randomBytes(32).toString('base64url');
    this.tokens.set(digestOf(access_token), { userId, expiresAt: this.now() + LIFETIME_SECONDS * 1000 });
    return {
      access_token,
      refresh_token: randomBytes(32).toString('base64url'),
      token_type: TOKEN_TYPE,
      expires_in: LIFETIME_SECONDS,
    };
  }

  /** The user of an "Authorization: <token_type> <access_token>" header, if valid. */
  userFor(authorization: string | undefined): number | undefined {
    const token = digestOfHeader(authorization);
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
    const token = digestOfHeader(authorization);
    if (token !== undefined) this.tokens.delete(token);
  }
}

const digestOf = (token: string) => createHash('sha256').update(token).digest('base64url');

/** The digest under which the token of an "Authorization" header is held. */
function digestOfHeader(authorization: string | undefined): string | undefined {
  const match = /^(\S+) (\S+)$/.exec(authorization ?? '');
  if (!match || match[1].toLowerCase() !== TOKEN_TYPE) return undefined;
  return digestOf(match[2]);
}
