import { jsonBody, textField, type ApiRequest, type Route } from '../api.ts';
import type { Account } from '../accounts.ts';
import type { State } from '../state.ts';
import { basketIdOf } from '../baskets.ts';
import { HttpError } from '../http.ts';

const REFUSED = 'The user name or password is incorrect.';

/** The signed-in member of a request, or a 401. */
export function requireUser(req: ApiRequest, state: State): Account {
  const userId = state.sessions.userFor(req.headers.authorization);
  const account = userId === undefined ? undefined : state.accounts.byId(userId);
  if (!account) throw new HttpError(401, 'Authorization has been denied for this request.');
  return account;
}

function userRecord(a: Account) {
  return {
    id: a.id,
    userName: a.userName,
    email: a.userName,
    firstName: a.firstName,
    lastName: a.lastName,
    countryId: a.countryId,
    lastLoginDate: a.lastLoginDate,
  };
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/EndUsers/login',
    handle: async (req, state) => {
      const body = await jsonBody(req);
      const account = state.accounts.verify(textField(body, 'username'), typeof body.password === 'string' ? body.password : '');
      if (!account) return { status: 400, body: { token: { error: 'invalid_grant', error_description: REFUSED } } };
      // A visitor's cart becomes the member's when they have none yet.
      const cart = state.baskets.find(basketIdOf(req.headers['basket-id']), account.id);
      return {
        body: {
          token: state.sessions.issue(account.id),
          user: { ...userRecord(account), basketId: cart?.id ?? 0 },
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'api/account/logout',
    handle: (req, state) => {
      requireUser(req, state);
      state.sessions.revoke(req.headers.authorization);
      return { body: { message: 'You are signed out.' } };
    },
  },
  {
    method: 'POST',
    path: 'api/EndUsers/getuserinfo',
    handle: async (req, state) => {
      const account = requireUser(req, state);
      await jsonBody(req);
      return { body: { user: userRecord(account) } };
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
