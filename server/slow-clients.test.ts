/*
 * Checks that the server answers 408 and closes when a request's headers or body stop halfway, and
 * that a complete request is still served. rawExchange writes the bytes as given, which an HTTP
 * client would not do for a broken request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { rawExchange, startServer, type Running } from './test-support.ts';

describe('clients that send slowly', () => {
  let server: Running;
  let host: string;
  before(async () => {
    // Short limits keep the tests quick: with a check every 50 ms, a stalled request ends well
    // within a second.
    server = await startServer({ timeouts: { headersTimeout: 300, requestTimeout: 600, connectionsCheckingInterval: 50 } });
    host = `Host: 127.0.0.1:${server.port}\r\n`;
  });
  after(() => server.close());

  // The requests are functions because host is set in the before hook, which runs after this loop
  // has registered the tests.
  for (const [what, request] of [
    ['headers that never end', () => `GET /api/Data/GetHomeData HTTP/1.1\r\n${host}`],
    [
      'a body that never comes whole',
      () => `POST /api/EndUsers/login HTTP/1.1\r\n${host}Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"username":`,
    ],
  ] as const) {
    it(`lose their socket on ${what}`, async () => {
      // The wait is far past the time-outs: a socket still open then is held for good.
      const answer = await rawExchange(server.port, request(), 10_000);
      assert.match(answer, /^HTTP\/1\.1 408 /);
    });
  }

  it('do not touch a request sent in one go', async () => {
    const answer = await rawExchange(server.port, `GET /api/Data/GetHomeData HTTP/1.1\r\n${host}Connection: close\r\n\r\n`);
    assert.match(answer, /^HTTP\/1\.1 200 /);
  });
});
