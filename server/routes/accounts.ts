/*
 * Handles registration, log-in by password or Facebook token, log-out and the questions about the
 * current member. Routes that open a session end in `signedIn`, which ties the visitor's cart to
 * the account and issues the token. Routes that need a member go through `requireUser`, which
 * turns a missing or unknown token into a 401. Failures are mostly thrown as `HttpError`, so the
 * code after a check can rely on it.
 */
import { jsonBody, textField, type ApiRequest, type Route } from '../api.ts';
import type { Account } from '../accounts.ts';
import type { State } from '../state.ts';
import { basketIdOf } from '../baskets.ts';
import { facebookTokens } from '../data/accounts.ts';
import { HttpError } from '../http.ts';
import { memberCountries, newPassword, requiredCountry, requiredEmail, requiredText, userRecord } from './member-fields.ts';

const REFUSED = 'The user name or password is incorrect.';
const TOO_MANY = 'Too many failed log-ins. Please wait a minute and try again.';

/** The signed-in member of a request, or a 401. */
export function requireUser(req: ApiRequest, state: State): Account {
  // Two lookups can fail: the token may belong to no session, or the session's user id may match
  // no account. Both give the same 401.
  const userId = state.sessions.userFor(req.headers.authorization);
  const account = userId === undefined ? undefined : state.accounts.byId(userId);
  if (!account) throw new HttpError(401, 'Authorization has been denied for this request.');
  return account;
}

/** The answer of a log-in, a registration and a known Facebook log-in. */
function signedIn(req: ApiRequest, state: State, account: Account) {
  // The cart named by the request is handed over together with the account, so a visitor's basket
  // can follow into the log-in. Without a cart the answer carries basket id 0.
  const cart = state.baskets.signIn(basketIdOf(req.headers['basket-id']), account.id);
  return {
    body: {
      token: state.sessions.issue(account.id),
      user: { ...userRecord(account), basketId: cart?.id ?? 0 },
    },
  };
}

function facebookProfile(accessToken: unknown) {
  // Anything but a string counts as an unknown token and is refused with 400.
  const profile = typeof accessToken === 'string' ? facebookTokens[accessToken] : undefined;
  if (!profile) throw new HttpError(400, 'Facebook did not accept this log-in.');
  return profile;
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/EndUsers/login',
    handle: async (req, state) => {
      const body = await jsonBody(req);
      const userName = textField(body, 'username');
      // Asked before the password is checked, so a refused attempt costs no verification. A
      // successful log-in clears the entry for the same client and user name.
      if (!state.failedLogins.take(req.client, userName)) throw new HttpError(429, TOO_MANY);
      const password = typeof body.password === 'string' ? body.password : '';
      const account = await state.loginChecks.run(req.client, () => state.accounts.verify(userName, password));
      // Returned and not thrown, because the refusal is placed inside `token`, where a success
      // carries its token. An unknown name and a wrong password get the same words.
      if (!account) return { status: 400, body: { token: { error: 'invalid_grant', error_description: REFUSED } } };
      state.failedLogins.clear(req.client, userName);
      return signedIn(req, state, account);
    },
  },
  {
    method: 'POST',
    path: 'api/EndUsers/FacebookExternalLogin',
    handle: async (req, state) => {
      const { accessToken } = await jsonBody(req);
      const profile = facebookProfile(accessToken);
      const account = state.accounts.byFacebookId(profile.providerUserId);
      if (account) return signedIn(req, state, account);
      // No account has this Facebook id yet, so no session is opened. The profile goes back to
      // fill in the registration, with the access token that `Register` needs again.
      return {
        body: {
          userInfo: {
            firstName: profile.firstName,
            lastName: profile.lastName,
            UserName: profile.email,
            providerUserId: profile.providerUserId,
            accessToken,
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'api/EndUsers/GetRegisterData',
    handle: () => ({ body: { countries: memberCountries } }),
  },
  {
    method: 'POST',
    path: 'api/EndUsers/Register',
    handle: async (req, state) => {
      const body = await jsonBody(req);
      const fields = {
        firstName: requiredText(body, 'firstName', 'your first name'),
        lastName: requiredText(body, 'lastName', 'your last name'),
        countryId: requiredCountry(body, 'countryId'),
        userName: requiredEmail(body, 'UserName'),
        city: '',
        street: '',
        address: '',
        phone: '',
      };
      if (body.privacy !== true) throw new HttpError(400, 'Please accept the privacy policy.');
      // The id sent must match the profile that the access token leads to, so a caller cannot
      // register under another profile's id. Such an account is stored with a null password, and
      // the password fields are not looked at.
      if (body.providerUserId !== undefined) {
        const profile = facebookProfile(body.accessToken);
        if (profile.providerUserId !== body.providerUserId) throw new HttpError(400, 'Facebook did not accept this log-in.');
        if (state.accounts.byFacebookId(profile.providerUserId)) throw new HttpError(409, 'This Facebook account is already registered.');
        return signedIn(req, state, state.accounts.register({ ...fields, facebookId: profile.providerUserId }, null));
      }
      const password = newPassword(body, 'Password', 'ConfirmPassword');
      return signedIn(req, state, state.accounts.register(fields, password));
    },
  },
  {
    method: 'POST',
    path: 'api/account/logout',
    handle: (req, state) => {
      // Checked first, so a token that is not valid gets a 401 and not a message of success.
      requireUser(req, state);
      state.sessions.revoke(req.headers.authorization);
      return { body: { message: 'You are signed out.' } };
    },
  },
  {
    method: 'POST',
    path: 'api/EndUsers/getuserinfo',
    // A visitor without a token is no failure: the app starts signed out. A token that is not valid is.
    handle: async (req, state) => {
      await jsonBody(req);
      if (req.headers.authorization === undefined) return { body: { user: null } };
      return { body: { user: userRecord(requireUser(req, state)) } };
    },
  },
  {
    method: 'POST',
    path: 'api/EndUsers/UpdateLastLogin',
    handle: async (req, state) => {
      const account = requireUser(req, state);
      await jsonBody(req);
      account.lastLoginDate = new Date().toISOString();
      return { body: { lastLoginDate: account.lastLoginDate } };
    },
  },
  {
    method: 'POST',
    path: 'api/administrators/checktoken',
    // `isValid` can be a constant, as a bad token leaves through the 401 of `requireUser`.
    handle: (req, state) => ({ body: { isValid: true, userName: requireUser(req, state).userName } }),
  },
  {
    method: 'POST',
    path: 'api/administrators/badtoken',
    // The server's own check of the refusal path: it always answers as for a bad token.
    handle: () => {
      throw new HttpError(401, 'The token is not valid.');
    },
  },
];
