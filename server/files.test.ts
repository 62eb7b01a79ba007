/*
 * Tests how the server delivers files over HTTP: the built app, resized pictures, and article
 * media. One temporary build folder and one server are set up before the tests and shared by them,
 * so a file that one test rewrites stays changed for those after it. Most checks read raw status,
 * headers and body bytes, because compression, caching and validators are what is being tested. A
 * second, short-lived server covers the case of a folder that doesn't exist.
 */
import assert from 'node:assert/strict';
import { copyFile, mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import { call, rawGet, startServer, type Running } from './test-support.ts';

/**
 * The repeat brings the page to 36 + 200 × 10 = 2,036 characters of very regular text, which
 * compresses well.
 */
const INDEX = '<!doctype html><title>Tovrel</title>' + '<p>app</p>'.repeat(200);

describe('files', () => {
  let server: Running;
  let workDir: string;
  // The files are written before the server starts, so anything it reads at startup is already
  // there. mkdtemp gives each run a folder of its own, which keeps parallel runs apart.
  before(async () => {
    workDir = await mkdtemp(join(tmpdir(), 'tovrel-server-'));
    const dist = join(workDir, 'browser');
    await mkdir(join(dist, 'assets'), { recursive: true });
    await writeFile(join(dist, 'index.html'), INDEX);
    // The app page's policy is built from these two, as in a real build.
    await copyFile(new URL('../src/settings/demo/settings.js', import.meta.url), join(dist, 'settings.js'));
    await copyFile(new URL('../src/shell/content-policy.js', import.meta.url), join(dist, 'content-policy.js'));
    await writeFile(join(dist, 'main-AB12CD34.js'), 'console.log("main");');
    await writeFile(join(dist, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Sits beside the browser folder, one level above what is served, so that '/../secret.txt'
    // would reach it if paths weren't held inside. Its text is what the path test looks for in the
    // answers.
    await writeFile(join(workDir, 'secret.txt'), 'outside the build');
    server = await startServer({ distDir: dist });
  });
  after(async () => {
    // The server is closed first, so that it no longer serves from the folder being deleted.
    await server.close();
    await rm(workDir, { recursive: true, force: true });
  });

  it('serves the build with its content types, gzip and cache headers', async () => {
    const index = await rawGet(server.port, '/', { 'Accept-Encoding': 'gzip, deflate' });
    assert.equal(index.status, 200);
    assert.equal(index.headers['content-type'], 'text/html; charset=utf-8');
    assert.equal(index.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(index.body).toString(), INDEX);
    assert.equal(index.headers['cache-control'], 'no-cache');

    // Without an Accept-Encoding header the page has to arrive uncompressed.
    const plain = await rawGet(server.port, '/');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), INDEX);

    const main = await rawGet(server.port, '/main-AB12CD34.js');
    assert.equal(main.headers['content-type'], 'text/javascript; charset=utf-8');
    // 31536000 seconds is 365 days. Such a long life suits this file because its name changes with
    // its content.
    assert.match(String(main.headers['cache-control']), /max-age=31536000/);

    // The client accepts gzip here, yet the picture must come as it is: PNG data is already
    // compressed.
    const logo = await rawGet(server.port, '/assets/logo.png', { 'Accept-Encoding': 'gzip' });
    assert.equal(logo.headers['content-type'], 'image/png');
    assert.equal(logo.headers['content-encoding'], undefined);
  });

  it('asks again for stable-named files, pictures after a day, with their validator, and keeps content-named ones', async () => {
    // Replaces the copied settings for the rest of the run, since the folder is shared.
    await writeFile(join(workDir, 'browser', 'settings.js'), 'window.TOVREL_SETTINGS = {};');
    for (const [path, cache] of [
      ['/assets/logo.png', 'public, max-age=86400'],
      ['/index.html', 'no-cache'],
      ['/settings.js', 'no-cache'],
      ['/main-AB12CD34.js', 'public, max-age=31536000, immutable'],
    ]) {
      const answer = await rawGet(server.port, path);
      // The path is passed as the message so that a failure names the row of the table it came
      // from.
      assert.equal(answer.headers['cache-control'], cache, path);
      // The W/ prefix marks a weak validator: it vouches for equivalent content, not for identical
      // bytes.
      assert.match(String(answer.headers['etag']), /^W\/"[\w-]+"$/, path);
    }
  });

  it('answers 304 without a body while the validator matches, and the new file once it changed', async () => {
    const first = await rawGet(server.port, '/assets/logo.png');
    const etag = String(first.headers['etag']);
    const again = await rawGet(server.port, '/assets/logo.png', { 'If-None-Match': etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    assert.equal(again.headers['etag'], etag);
    assert.equal(again.headers['cache-control'], 'public, max-age=86400');

    // Two bytes longer than the first picture, so the file differs in size as well as in content,
    // and the new validator doesn't hang on the clock alone.
    const changed = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
    const file = join(workDir, 'browser', 'assets', 'logo.png');
    await writeFile(file, changed);
    const fresh = await rawGet(server.port, '/assets/logo.png', { 'If-None-Match': etag });
    assert.equal(fresh.status, 200);
    assert.deepEqual(fresh.body, changed);
    assert.notEqual(fresh.headers['etag'], etag);
  });

  it('sends text compressed the same way on every request, brotli where the client takes it', async () => {
    const br = await rawGet(server.port, '/', { 'Accept-Encoding': 'gzip, br' });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(br.body).toString(), INDEX);
    // A quality of 0 means the client refuses that encoding, so brotli must not be chosen although
    // it is named first.
    const gzipOnly = await rawGet(server.port, '/', { 'Accept-Encoding': 'br;q=0, gzip' });
    assert.equal(gzipOnly.headers['content-encoding'], 'gzip');
    const again = await rawGet(server.port, '/', { 'Accept-Encoding': 'br;q=0, gzip' });
    assert.deepEqual(again.body, gzipOnly.body);
    // Tells caches to store the answers per Accept-Encoding; otherwise a gzip body could go to a
    // client that can't read it.
    assert.equal(gzipOnly.headers['vary'], 'Accept-Encoding');
  });

  // Covers plain dots, escaped dots (%2e), escaped slashes (%2f), an escaped backslash (%5c) and a
  // null character. These can't go through fetch, which resolves '/../' and '/%2e%2e/' before
  // sending.
  it('refuses paths that leave the build folder', async () => {
    for (const path of [
      '/../secret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e/secret.txt',
      '/assets/..%2F..%2Fsecret.txt',
      '/..%5csecret.txt',
      '/%00index.html',
    ]) {
      const answer = await rawGet(server.port, path);
      assert.equal(answer.status, 404, path);
      assert.ok(!answer.body.toString().includes('outside the build'), path);
    }
    // The last escape is cut short, so the path can't be decoded at all. That makes it a malformed
    // request with 400, not an unknown file with 404.
    assert.equal((await rawGet(server.port, '/%E0%A4%A')).status, 400);
  });

  it('answers 503 at / while the app is not built', async () => {
    const bare = await startServer({ distDir: join(workDir, 'missing') });
    try {
      const answer = await rawGet(bare.port, '/');
      assert.equal(answer.status, 503);
      assert.match(answer.body.toString(), /npm run build/);
    } finally {
      // Runs even when an assertion throws, so the extra server doesn't keep its port open and
      // hold up the test process.
      await bare.close();
    }
  });

  it('draws a resized picture at exactly the asked size, the same each time', async () => {
    for (const [size, mode] of [
      ['420x272', 'o'],
      ['1000x300', 'i'],
      ['1x4000', 'o'],
    ]) {
      // Size and mode are joined by a further x: '420x272' with 'o' gives 420x272xo. The address
      // ends in .jpg, but the answer is an SVG drawing, as the content type shows.
      const answer = await rawGet(server.port, `/Images/${size}x${mode}/Articles/801-beirut-port-second-phase.jpg`);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-type'], 'image/svg+xml');
      // For '1x4000' this gives w = 1 and h = 4000. A side of 4000 is accepted here, while 4001 is
      // among the refused addresses below.
      const [w, h] = size.split('x');
      assert.match(answer.body.toString(), new RegExp(`^<svg [^>]*width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"`));
    }
    const one = await rawGet(server.port, '/Images/420x272xo/Articles/a.jpg');
    const same = await rawGet(server.port, '/Images/420x272xo/Articles/a.jpg');
    const other = await rawGet(server.port, '/Images/420x272xo/Articles/b.jpg');
    assert.equal(one.body.toString(), same.body.toString());
    assert.notEqual(one.body.toString(), other.body.toString());
  });

  it('gives a resized picture a validator and answers 304 while it is the same', async () => {
    const first = await rawGet(server.port, '/Images/420x272xo/Articles/a.jpg');
    const etag = String(first.headers['etag']);
    assert.equal(first.headers['cache-control'], 'public, max-age=86400');
    const again = await rawGet(server.port, '/Images/420x272xo/Articles/a.jpg', { 'If-None-Match': etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    // Sends the validator of one picture with a request for another. The 200 shows that validators
    // differ between pictures of the same size.
    const other = await rawGet(server.port, '/Images/420x272xo/Articles/b.jpg', { 'If-None-Match': etag });
    assert.equal(other.status, 200);
  });

  for (const path of [
    '/Images/0x10xo/a.jpg',
    '/Images/4001x10xo/a.jpg',
    '/Images/10x10xq/a.jpg',
    '/Images/10x10/a.jpg',
    '/Images/10x10xo/a/..%2f..%2fb',
    '/Images/10x10xo/..%5cb',
  ]) {
    // Registers a separate test for each address, so one failure doesn't hide the others.
    it(`refuses the picture address ${path} with 400 JSON`, async () => {
      const answer = await rawGet(server.port, path);
      assert.equal(answer.status, 400);
      // JSON.parse throws on a body that isn't JSON, which fails the test as well.
      assert.equal(typeof JSON.parse(answer.body.toString()).message, 'string');
    });
  }

  it('serves article media and attachments, and nothing else there', async () => {
    const picture = await rawGet(server.port, '/Content/uploads/Articles/801-beirut-port-second-phase-1.svg');
    assert.equal(picture.headers['content-type'], 'image/svg+xml');
    const pdf = await rawGet(server.port, '/Content/uploads/Articles/saudi-banks-q1-2025.pdf');
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    // Latin-1 turns each byte into one character, so binary parts survive the conversion. [\s\S]
    // is used because a dot wouldn't match line breaks.
    assert.match(pdf.body.toString('latin1'), /^%PDF-1\.4[\s\S]*%%EOF\n$/);
    assert.equal((await rawGet(server.port, '/Content/uploads/Articles/unknown.pdf')).status, 404);
    // An escaped slash in a media address is answered with 400, whereas the same trick on a build
    // path gives 404.
    assert.equal((await rawGet(server.port, '/Content/uploads/Articles/..%2f..%2fsecret.txt')).status, 400);
  });

  it('answers an unknown API path with 404 JSON and leaves the third-party scripts out', async () => {
    const api = await call(server.base, 'api/Data/NoSuchThing');
    assert.equal(api.status, 404);
    // Only the start is matched, so a charset may follow the type.
    assert.match(api.headers.get('content-type') ?? '', /^application\/json/);
    assert.equal(typeof api.body.message, 'string');
    for (const path of ['/tag-manager/loader.js', '/facebook/sdk.js']) assert.equal((await rawGet(server.port, path)).status, 404);
  });
});
