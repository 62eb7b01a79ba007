/*
 * Checks the security headers at two levels: appPagePolicy called directly on a build folder, and
 * the answers of a running server that serves the demo build. Both builds are small temporary
 * folders filled from the repository's own settings and policy script. Raw requests carry odd
 * Hosts and path spellings, which an ordinary client would refuse or tidy up before sending. The
 * last test edits the production settings, so it must stay behind the test that expects them
 * unchanged.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { copyFile, mkdir, mkdtemp, readFile, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appPagePolicy } from './content-policy.ts';
import { rawExchange, rawGet, startServer, type Running } from './test-support.ts';

const SRC = fileURLToPath(new URL('../src/', import.meta.url));
/** The ad page under a name the build gives it from its bytes. */
const AD_PAGE = 'assets/ads/frame-AB12CD34.html';

/** A build of one configuration: its settings and the policy script, as the build copies them. */
async function buildOf(configuration: 'demo' | 'production'): Promise<string> {
  // Named as the real build's folder, so an address may climb out of it and back in.
  const dist = join(await mkdtemp(join(tmpdir(), 'tovrel-policy-')), 'browser');
  // mkdtemp creates only the parent folder, so this one has to be made before anything is copied
  // into it.
  await mkdir(dist);
  await copyFile(join(SRC, 'settings', configuration, 'settings.js'), join(dist, 'settings.js'));
  await copyFile(join(SRC, 'shell', 'content-policy.js'), join(dist, 'content-policy.js'));
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>Tovrel</title>');
  await writeFile(join(dist, 'main-AB12CD34.js'), '');
  await mkdir(join(dist, 'assets', 'ads'), { recursive: true });
  await writeFile(join(dist, AD_PAGE), '<!doctype html><title>Ad</title>');
  return dist;
}

/**
 * Returns the values of one directive: for "default-src 'self'; object-src 'none'" and object-src
 * that is ["'none'"]. A missing directive gives an empty list, the same as one without values.
 */
function directive(policy: string, name: string): string[] {
  const found = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([first]) => first === name);
  return found ? found.slice(1) : [];
}

describe('content policy', () => {
  let demo: string;
  let production: string;
  let server: Running;
  before(async () => {
    [demo, production] = await Promise.all([buildOf('demo'), buildOf('production')]);
    server = await startServer({ distDir: demo });
  });
  after(async () => {
    await server.close();
    // The temporary folder is the parent of each build's browser folder; deleting only the build
    // would leave it behind.
    await Promise.all([demo, production].map((dir) => rm(dirname(dir), { recursive: true, force: true })));
  });

  it('allows scripts, frames and connections only from the hosts of the build’s settings', async () => {
    const policy = await appPagePolicy(production, 'https://localhost/');
    assert.deepEqual(directive(policy, 'default-src'), ["'self'"]);
    const scripts = directive(policy, 'script-src');
    assert.deepEqual(scripts, ["'self'", 'https://tags.tovrel.example', 'https://connect.facebook.net']);
    assert.deepEqual(directive(policy, 'connect-src'), ["'self'", 'https://app.tovrel.example', 'https://push.tovrel.example']);
    // The ad frame appears with its full address, built on the one passed in, and 'self' is
    // absent: the app may frame that page but not its other pages.
    assert.deepEqual(directive(policy, 'frame-src'), [
      'https://localhost/assets/ads/frame.html',
      'https://youtube.com',
      'https://www.youtube.com',
      'https://youtube-nocookie.com',
      'https://player.vimeo.com',
    ]);
    assert.deepEqual(directive(policy, 'object-src'), ["'none'"]);
  });

  it('lets through no inline script of the shell page but by its digest', async () => {
    const policy = await appPagePolicy(demo, 'http://127.0.0.1:4300/');
    const page = await readFile(join(SRC, 'index.html'), 'utf8');
    // Only script tags without attributes match, which are the inline ones. The digest covers the
    // exact text between the tags, white space included, so any edit to such a script in the shell
    // page needs a new digest in the policy.
    for (const [, text] of page.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
      const digest = `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
      assert.ok(directive(policy, 'script-src').includes(digest), `inline script not allowed: ${text.slice(0, 60)}`);
    }
  });

  it('is sent with the app page by the demo server, with frame-ancestors and the referrer rule; other files go without', async () => {
    const index = await rawGet(server.port, '/');
    const header = String(index.headers['content-security-policy']);
    // frame-ancestors is added by the server because browsers ignore it in a policy set by a meta
    // tag; appPagePolicy returns the policy without it.
    assert.equal(header, `${await appPagePolicy(demo, `http://127.0.0.1:${server.port}/`)}; frame-ancestors 'none'`);
    assert.deepEqual(directive(header, 'connect-src'), ["'self'", `http://127.0.0.1:${server.port}`]);
    assert.equal(index.headers['referrer-policy'], 'strict-origin-when-cross-origin');

    const script = await rawGet(server.port, '/main-AB12CD34.js');
    assert.equal(script.headers['content-security-policy'], undefined);
  });

  it('builds the policy from the server’s own address whatever the Host says, and refuses a bad Host with 400', async () => {
    const own = `http://127.0.0.1:${server.port}`;
    for (const [host, policyAt] of [
      [`127.0.0.1:${server.port}`, own],
      [`localhost:${server.port}`, `http://localhost:${server.port}`],
      ['127.0.0.1:1', own],
      ['127.0.0.1', own],
    ] as const) {
      const index = await rawGet(server.port, '/', { Host: host });
      assert.equal(index.status, 200, host);
      assert.deepEqual(directive(String(index.headers['content-security-policy']), 'connect-src'), ["'self'", policyAt], host);
    }
    // Covers a foreign name with and without the right port, a space, an unclosed bracket, a port
    // above 65535, a port that is no number, and a path after the name.
    for (const host of ['evil.test', `evil.test:${server.port}`, 'a b', '[::1', '127.0.0.1:99999', '127.0.0.1:x', 'evil.test/x']) {
      // The last four check no Host of their own: only the check before dispatch refuses them.
      const paths = [
        '/',
        '/api/Data/GetHomeData',
        `/${AD_PAGE}`,
        '/Images/40x40xo/a.svg',
        '/Content/uploads/Articles/a.svg',
        '/api/None',
        '/none.txt',
      ];
      // The last two paths would answer 404 under a good Host, so a 400 there shows that dispatch
      // checks the Host before it picks a handler.
      for (const path of paths) {
        const answer = await rawGet(server.port, path, { Host: host });
        assert.equal(answer.status, 400, `${host} ${path}`);
        assert.equal(answer.headers['content-security-policy'], undefined);
      }
    }
  });

  it('gives the app page and the ad page their own headers under every spelling of their addresses', async () => {
    // Each row holds an address and other spellings of it, with %69 for i, %66 for f, %2f for a
    // slash and %2e for a dot. The spelling that climbs out and back in through browser works only
    // because buildOf gives the folder that name.
    const pages = [
      ['/', ['/index.html', '/%69ndex.html', '/index.html/', '/..%2fbrowser%2findex.html', '/./index.html', '/assets/../index.html']],
      [
        `/${AD_PAGE}`,
        [
          '/assets/ads/%66rame-AB12CD34.html',
          '/assets//ads/frame-AB12CD34.html',
          '/assets%2fads%2fframe-AB12CD34.html',
          '/assets/ads/frame-AB12CD34.html/',
          '/x/../assets/ads/frame-AB12CD34.html',
          '/assets/ads/frame-AB12CD34%2ehtml',
        ],
      ],
    ] as const;
    for (const [address, spellings] of pages) {
      const own = await rawGet(server.port, address);
      // Makes sure there is a policy to compare: two missing headers would count as equal in the
      // loop below.
      assert.ok(own.headers['content-security-policy']?.includes('frame-ancestors'), address);
      for (const spelling of spellings) {
        const answer = await rawGet(server.port, spelling);
        assert.equal(answer.status, 200, spelling);
        // The same bytes show that the spelling reached the same file, not merely some page
        // answered with 200.
        assert.deepEqual(answer.body, own.body, spelling);
        for (const header of ['content-security-policy', 'referrer-policy'])
          assert.equal(answer.headers[header], own.headers[header], `${header} of ${spelling}`);
      }
    }
  });

  it('refuses a request line or Host that names another host, and addresses no path can have', async () => {
    // The Host is correct in every request of the loop, so a refusal can only come from the
    // request line.
    const host = `Host: 127.0.0.1:${server.port}\r\n`;
    for (const [request, why] of [
      ['GET /// HTTP/1.1', 'three slashes'],
      ['GET /\\ HTTP/1.1', 'a backslash'],
      ['GET //evil.test/index.html HTTP/1.1', 'a path read as a host'],
      ['GET http://evil.test/index.html HTTP/1.1', 'another host in the request line'],
      ['GET http://evil.test/api/Data/GetHomeData HTTP/1.1', 'another host in the request line of an API path'],
    ]) {
      // The request asks for the connection to be closed, so the server ends it after the answer
      // instead of keeping it open for another request.
      const answer = await rawExchange(server.port, `${request}\r\n${host}Connection: close\r\n\r\n`);
      assert.match(answer, /^HTTP\/1\.1 400 /, why);
      assert.doesNotMatch(answer, /content-security-policy/i, why);
    }
    const twice = await rawExchange(server.port, `GET / HTTP/1.1\r\n${host}Host: evil.test\r\nConnection: close\r\n\r\n`);
    assert.match(twice, /^HTTP\/1\.1 400 /, 'two Host headers');
    // The counterpart to the request above: it differs only in the second Host, which must
    // therefore be what caused the 400.
    const once = await rawExchange(server.port, `GET / HTTP/1.1\r\n${host}Connection: close\r\n\r\n`);
    assert.match(once, /^HTTP\/1\.1 200 /, 'the same request with one Host header');
  });

  it('gives the ad page and the hosted card page policies of their own, framed only by the app', async () => {
    const own = `http://127.0.0.1:${server.port}`;
    const ad = String((await rawGet(server.port, `/${AD_PAGE}`)).headers['content-security-policy']);
    assert.deepEqual(directive(ad, 'frame-ancestors'), [own]);
    assert.deepEqual(directive(ad, 'object-src'), ["'none'"]);

    // Port 1 is not the server's, so frame-ancestors must name the server's real address and not
    // the one in this Host.
    const card = await rawGet(server.port, '/Receipt/ReturnPaymentPage', { Host: 'localhost:1' });
    const policy = String(card.headers['content-security-policy']);
    assert.deepEqual(directive(policy, 'frame-ancestors'), [own]);
    assert.deepEqual(directive(policy, 'form-action'), ["'self'"]);
    const [, inline] = /<script id="paymentScript"[^>]*>([\s\S]*?)<\/script>/.exec(card.body.toString('utf8')) ?? [];
    // The list holds the digest and nothing else, so not even a script file from the server itself
    // may run on the card page. The digest is taken from the script as served, so the two must
    // agree byte for byte.
    assert.deepEqual(directive(policy, 'script-src'), [`'sha256-${createHash('sha256').update(inline).digest('base64')}'`]);
  });

  it('builds the policy again when the build’s settings change', async () => {
    const address = 'http://127.0.0.1:4300/';
    // This first call has to come before the edit: a policy kept from the old settings would then
    // show up in the second.
    assert.deepEqual(directive(await appPagePolicy(production, address), 'connect-src'), [
      "'self'",
      'https://app.tovrel.example',
      'https://push.tovrel.example',
    ]);
    const settings = join(production, 'settings.js');
    await writeFile(settings, (await readFile(settings, 'utf8')).replace('https://app.tovrel.example/', 'https://other.tovrel.example/'));
    // Moves the modification time five seconds ahead, so the file counts as changed even if the
    // write falls into the same clock tick as the copy.
    await utimes(settings, new Date(), new Date(Date.now() + 5000));
    // Only the replaced host differs; the push host comes from a setting the edit left alone.
    assert.deepEqual(directive(await appPagePolicy(production, address), 'connect-src'), [
      "'self'",
      'https://other.tovrel.example',
      'https://push.tovrel.example',
    ]);
  });
});
