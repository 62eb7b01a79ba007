/*
 * Runs one server for the whole suite and posts sign-ups to its newsletter endpoint, checking the
 * status and the message of the answers. The helper `join` sends form-encoded fields, while the
 * JSON case builds its own request. As the server is shared, an address signed up in one test can
 * still be taken in a later one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { call, startServer, type Running } from './test-support.ts';

const FIELDS = { email: 'reader@example.com', firstName: 'Nour', lastName: 'Khalil', countryId: '101' };

describe('newsletter sign-up', () => {
  let server: Running;
  before(async () => (server = await startServer()));
  after(() => server.close());

  const join = (fields: Record<string, string>) =>
    call(server.base, 'api/Data/JoinNewsletter', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: new URLSearchParams(fields).toString(),
    });

  it('signs an address up once and refuses it the second time', async () => {
    const first = await join(FIELDS);
    assert.equal(first.status, 200);
    assert.equal(typeof first.body.message, 'string');

    // Only spaces and capitals differ from the first sign-up, so the 409 shows that both spellings
    // count as one address.
    const second = await join({ ...FIELDS, email: ' Reader@Example.COM ' });
    assert.equal(second.status, 409);
    assert.equal(second.body.message, 'This e-mail address is already subscribed.');
  });

  // Each case spoils one field. The last four use addresses of their own, so that a refusal is not
  // the 409 for an address already signed up.
  for (const [name, fields] of [
    ['an invalid address', { ...FIELDS, email: 'reader.example.com' }],
    ['no first name', { ...FIELDS, email: 'a@example.com', firstName: '  ' }],
    ['no last name', { ...FIELDS, email: 'b@example.com', lastName: '' }],
    ['no country', { ...FIELDS, email: 'c@example.com', countryId: '' }],
    ['an unknown country', { ...FIELDS, email: 'd@example.com', countryId: '999' }],
  ] as const) {
    it(`refuses ${name} with 400 and a message`, async () => {
      const { status, body } = await join(fields);
      assert.equal(status, 400);
      assert.equal(typeof body.message, 'string');
    });
  }

  it('takes form-encoded fields only', async () => {
    const { status, body } = await call(server.base, 'api/Data/JoinNewsletter', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...FIELDS, email: 'json@example.com' }),
    });
    assert.equal(status, 415);
    assert.equal(typeof body.message, 'string');
  });
});
