import { AuthToken } from './auth-token';

/** The log-in record the log-in screen sends. */
export interface credentials {
  readonly username: string;
  readonly password: string;
}

/** The answer of a successful log-in, registration or known social log-in. */
export interface LoginResult {
  readonly token: AuthToken;
  readonly user?: { readonly basketId?: number | null; readonly [member: string]: unknown };
  readonly [member: string]: unknown;
}
