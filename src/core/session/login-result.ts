import { isRecord } from '../models/answer-shape';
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

/** A token record signs a user in: its access token and token type are texts that make the Authorization header. */
export function isLoginResult(answer: unknown): answer is LoginResult {
  if (!isRecord(answer) || !isRecord(answer.token)) return false;
  const { access_token, token_type } = answer.token;
  return typeof access_token === 'string' && access_token !== '' && typeof token_type === 'string' && token_type !== '';
}
