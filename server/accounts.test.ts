/*
 * Checks sign-in, token use and log-out over HTTP against a running server. One server is started
 * before the first case and closed after the last, so its state is shared by the cases. Each case
 * that needs a token signs in for itself and sends the result as its Authorization header, which
 * keeps the cases independent of the one that logs out. The refusals are checked by status and,
 * where the client shows it, by message.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { call, postJson, startServer, type Running } from './test-support.ts';

const DEMO = { username: 'demo@tovrel.test', password: 'Demo1234' };

describe('sign-in', () => {
  let server: Running;
  before(async () => (server = await startServer()));
  after(() => server.close());

  // Joins the token type and the access token with a space, giving the complete Authorization
  // header value, "bearer" and then the token.
  async function signIn(): Promise<string> {
    const { body } = await postJson(server.base, 'api/EndUsers/login', DEMO);
    return `${body.token.token_type} ${body.token.access_token}`;
  }

  // The user name is sent with outer spaces and capitals, because the account lookup trims and
  // lower-cases it; the record must still come back with the stored spelling. The basket-id header
  // holds the word null, which has to end up as basket 0.
  it('signs the demo member in with a token and the user record', async () => {
    const { status, body } = await postJson(
      server.base,
      'api/EndUsers/login',
      { ...DEMO, username: ' Demo@Tovrel.test ' },
      { 'basket-id': 'null' },
    );
    assert.equal(status, 200);
    assert.equal(body.token.token_type, 'bearer');
    // At least 40 characters, only letters, digits, underscore and hyphen.
    assert.match(body.token.access_token, /^[\w-]{40,}$/);
    assert.equal(typeof body.token.refresh_token, 'string');
    assert.equal(body.user.userName, 'demo@tovrel.test');
    assert.equal(body.user.basketId, 0);
  });

  // The wrong password differs from the right one only in the case of its first letter. The three
  // refusals must read the same, so an answer does not tell whether the user name exists.
  for (const [name, credentials] of [
    ['a wrong password', { ...DEMO, password: 'demo1234' }],
    ['an unknown user', { username: 'nobody@tovrel.test', password: 'Demo1234' }],
    ['missing fields', {}],
  ] as const) {
    it(`refuses ${name} with 400 and token.error_description`, async () => {
      const { status, body } = await postJson(server.base, 'api/EndUsers/login', credentials);
      assert.equal(status, 400);
      assert.equal(body.token.error_description, 'The user name or password is incorrect.');
      assert.equal(body.token.access_token, undefined);
    });
  }

  // The type is correct here, so the request passes the media type check and fails only in
  // parsing; with another type the same body would get 415 instead.
  it('answers a body that is not JSON with 400 and a message', async () => {
    const { status, body } = await call(server.base, 'api/EndUsers/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{username',
    });
    assert.equal(status, 400);
    assert.equal(body.message, 'The request body is not valid JSON.');
  });

  // A page of another site can post these types without asking first; only JSON is taken.
  for (const type of [
    undefined,
    'text/plain',
    'application/x-www-form-urlencoded',
    'multipart/form-data; boundary=x',
    'application/jsonp',
  ]) {
    it(`refuses a JSON body sent as ${type ?? 'no type'} with 415, and takes it as application/json`, async () => {
      const headers: Record<string, string> = type === undefined ? {} : { 'Content-Type': type };
      // Encoded to bytes because fetch labels a string body text/plain by itself, and then the
      // case without a type would not be tested.
      const body = new TextEncoder().encode(JSON.stringify(DEMO));
      const refused = await call(server.base, 'api/EndUsers/login', { method: 'POST', headers, body });
      assert.equal(refused.status, 415);
      assert.equal(refused.body.message, 'The request body must be sent as application/json.');
      // The same bytes are accepted once the type is right. Capitals and the charset parameter do
      // not matter, since the type is lower-cased and cut at the semicolon before it is compared.
      const taken = await call(server.base, 'api/EndUsers/login', {
        method: 'POST',
        headers: { 'Content-Type': 'Application/JSON; charset=utf-8' },
        body,
      });
      assert.equal(taken.status, 200);
    });
  }

  const protectedPaths = [
    'api/EndUsers/getuserinfo',
    'api/EndUsers/UpdateLastLogin',
    'api/account/logout',
    'api/administrators/checktoken',
  ];

  it('gives 401 on every protected path without a valid Authorization header', async () => {
    const token = await signIn();
    // The bare token is needed to build headers that hold a valid token but the wrong scheme, or
    // no scheme.
    const [, access] = token.split(' ');
    for (const path of protectedPaths) {
      for (const authorization of [undefined, 'bearer not-a-token', `basic ${access}`, access]) {
        // A visitor without a header gets 200 from this path, as the next case checks, so this
        // pair is left out: 4 paths by 4 headers less 1 makes 15 requests.
        if (path === 'api/EndUsers/getuserinfo' && authorization === undefined) continue;
        const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
        const { status, body } = await postJson(server.base, path, {}, headers);
        assert.equal(status, 401, `${path} with ${authorization === undefined ? 'no header' : 'a bad header'}`);
        assert.equal(typeof body.message, 'string');
      }
    }
  });

  it('answers a visitor without a token a user info record without a user', async () => {
    const { status, body } = await postJson(server.base, 'api/EndUsers/getuserinfo', { deviceOsVersion: '', appVersion: '' });
    assert.equal(status, 200);
    assert.deepEqual(body, { user: null });
  });

  it('answers the protected paths for a signed-in member', async () => {
    const Authorization = await signIn();
    const info = await postJson(server.base, 'api/EndUsers/getuserinfo', { deviceOsVersion: '', appVersion: '' }, { Authorization });
    assert.equal(info.status, 200);
    assert.equal(info.body.user.userName, 'demo@tovrel.test');
    const last = await postJson(server.base, 'api/EndUsers/UpdateLastLogin', { appOs: 'Desktop', appVersion: '' }, { Authorization });
    assert.equal(last.status, 200);
    // Reading the record again shows that the new log-in date was stored and not just returned.
    const again = await postJson(server.base, 'api/EndUsers/getuserinfo', {}, { Authorization });
    assert.equal(again.body.user.lastLoginDate, last.body.lastLoginDate);
    assert.equal((await call(server.base, 'api/administrators/checktoken', { method: 'POST', headers: { Authorization } })).status, 200);
  });

  // The same header is accepted by the log-out and refused by the very next request.
  it('ends the token on log-out', async () => {
    const Authorization = await signIn();
    assert.equal((await postJson(server.base, 'api/account/logout', {}, { Authorization })).status, 200);
    assert.equal((await postJson(server.base, 'api/EndUsers/getuserinfo', {}, { Authorization })).status, 401);
  });

  // A fresh token that other paths accept is sent, so the 401 comes from the path and not from the
  // token.
  it('always refuses the bad-token check', async () => {
    const Authorization = await signIn();
    assert.equal((await call(server.base, 'api/administrators/badtoken', { method: 'POST', headers: { Authorization } })).status, 401);
  });
});
