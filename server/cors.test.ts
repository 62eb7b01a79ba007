/*
 * Checks over real HTTP that the phone shell's origins may read the server's answers and that
 * other origins may not. The lists come from cors.ts itself, so an origin or header added there is
 * tested without a change here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { ALLOWED_HEADERS, SHELL_ORIGINS } from './cors.ts';
import { startServer, type Running } from './test-support.ts';

describe('cross-origin answers for the phone shell', () => {
  let server: Running;
  before(async () => (server = await startServer()));
  after(() => server.close());

  // The Access-Control-Request-Method header is what makes this a preflight; answerCrossOrigin
  // does not answer an OPTIONS request without it.
  const preflight = (origin: string, method = 'POST') =>
    fetch(`${server.base}api/EndUsers/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': method,
        'Access-Control-Request-Headers': 'authorization,content-type,user-origin,basket-id',
      },
    });

  for (const origin of SHELL_ORIGINS) {
    it(`answers the preflight of ${origin} for the app's headers, and lets it read the answer`, async () => {
      const answer = await preflight(origin);
      assert.equal(answer.status, 204);
      assert.equal(answer.headers.get('access-control-allow-origin'), origin);
      assert.match(answer.headers.get('access-control-allow-methods') ?? '', /\bPOST\b/);
      // Header names ignore case, so both sides are lowercased; the split matches the ', ' that
      // joins the list.
      const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(', ');
      for (const header of ALLOWED_HEADERS) assert.ok(allowed.includes(header.toLowerCase()), header);

      // The real request needs the origin header too, or the browser would hide the answer after a
      // good preflight. The login's status is left unchecked, since just readability matters.
      const login = await fetch(`${server.base}api/EndUsers/login`, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: 'nobody@tovrel.test', password: 'wrong' }),
      });
      assert.equal(login.headers.get('access-control-allow-origin'), origin);
      assert.equal(typeof (await login.json()), 'object');
    });
  }

  // The second origin begins with an allowed one, so it would pass a prefix match; the whole
  // string must be equal. Browsers send the text null for origins they keep opaque.
  for (const origin of ['https://elsewhere.test', 'capacitor://localhost.evil.test', 'null']) {
    it(`gives ${origin} no cross-origin headers, so its pages cannot read the answers`, async () => {
      const answer = await preflight(origin);
      assert.notEqual(answer.status, 204);
      assert.equal(answer.headers.get('access-control-allow-origin'), null);
      const home = await fetch(`${server.base}api/Data/GetHomeData`, { headers: { Origin: origin } });
      assert.equal(home.headers.get('access-control-allow-origin'), null);
    });
  }

  it('answers a same-origin request as before, with no cross-origin headers', async () => {
    const answer = await fetch(`${server.base}api/EndUsers/GetRegisterData`);
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
  });
});
