import type { FacebookLoginResponse } from '@capacitor-community/facebook-login';
import { FacebookLogin } from './platform-types';

export interface FacebookLoginOptions {
  readonly permissions: string[];
  readonly tracking?: 'limited';
  readonly nonce?: string;
}

/**
 * The iOS plugin always answers with the Limited Login token (a signed OpenID Connect token, not a
 * Graph access token), so on iOS the log-in asks for it with a fresh nonce that the server can match
 * against the token's own; Android answers a Graph access token.
 */
export function facebookLoginOptions(
  permissions: readonly string[],
  ios: boolean,
  nonce: () => string = () => crypto.randomUUID(),
): FacebookLoginOptions {
  return ios ? { permissions: [...permissions], tracking: 'limited', nonce: nonce() } : { permissions: [...permissions] };
}

/** The completed log-in, or null when it was cancelled (the plugin then answers no token). */
export function toFacebookLogin(result: FacebookLoginResponse | undefined, options: FacebookLoginOptions): FacebookLogin | null {
  const token = result?.accessToken?.token;
  if (!token) return null;
  return options.nonce === undefined ? { accessToken: token } : { accessToken: token, limitedLogin: { nonce: options.nonce } };
}
