import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { copyFile, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appPagePolicy } from './content-policy.ts';
import { rawGet, startServer, type Running } from './test-support.ts';

const SRC = fileURLToPath(new URL('../src/', import.meta.url));

/** A build of one configuration: its settings and the policy script, as the build copies them. */
async function buildOf(configuration: 'demo' | 'production'): Promise<string> {
  const dist = await mkdtemp(join(tmpdir(), 'tovrel-policy-'));
  await copyFile(join(SRC, 'settings', configuration, 'settings.js'), join(dist, 'settings.js'));
  await copyFile(join(SRC, 'shell', 'content-policy.js'), join(dist, 'content-policy.js'));
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>Tovrel</title>');
  await writeFile(join(dist, 'main-AB12CD34.js'), '');
  return dist;
}

function directive(policy: string, name: string): string[] {
  const found = policy.split(';').map((part) => part.trim().split(/\s+/)).find(([first]) => first === name);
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
    await Promise.all([demo, production].map((dir) => rm(dir, { recursive: true, force: true })));
  });

  it('allows scripts, frames and connections only from the hosts of the build’s settings', async () => {
    const policy = await appPagePolicy(production, 'https://localhost/');
    assert.deepEqual(directive(policy, 'default-src'), ["'self'"]);
    const scripts = directive(policy, 'script-src');
    assert.deepEqual(scripts, ["'self'", 'https://tags.tovrel.example', 'https://connect.facebook.net']);
    assert.deepEqual(directive(policy, 'connect-src'), ["'self'", 'https://app.tovrel.example', 'https://push.tovrel.example']);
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
    for (const [, text] of page.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
      const digest = `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
      assert.ok(directive(policy, 'script-src').includes(digest), `inline script not allowed: ${text.slice(0, 60)}`);
    }
  });

  it('is sent with the app page by the demo server, with frame-ancestors and the referrer rule; other files go without', async () => {
    const index = await rawGet(server.port, '/');
    const header = String(index.headers['content-security-policy']);
    assert.equal(header, `${await appPagePolicy(demo, `http://127.0.0.1:${server.port}/`)}; frame-ancestors 'none'`);
    assert.deepEqual(directive(header, 'connect-src'), ["'self'", `http://127.0.0.1:${server.port}`]);
    assert.equal(index.headers['referrer-policy'], 'strict-origin-when-cross-origin');

    const script = await rawGet(server.port, '/main-AB12CD34.js');
    assert.equal(script.headers['content-security-policy'], undefined);
  });
});
