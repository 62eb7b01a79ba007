import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { Script } from 'node:vm';

const POLICY_FILES = ['settings.js', 'content-policy.js'] as const;

/** One build's policy script, compiled once, and the policies it gave per page address. */
interface Built {
  readonly version: string;
  readonly script: Promise<Script>;
  readonly byAddress: Map<string, Promise<string>>;
}

const builds = new Map<string, Built>();

async function versionOf(root: string): Promise<string> {
  const stats = await Promise.all(POLICY_FILES.map((name) => stat(join(root, name))));
  return stats.map((s) => `${s.mtimeMs}:${s.size}`).join('|');
}

async function compile(root: string): Promise<Script> {
  const [settings, policy] = await Promise.all(POLICY_FILES.map((name) => readFile(join(root, name), 'utf8')));
  return new Script(`${settings}\n;${policy}`, { filename: 'content-policy.js' });
}

function run(script: Script, pageAddress: string): string {
  const url = new URL(pageAddress);
  const window: { location: { origin: string; href: string }; TOVREL_CONTENT_POLICY?: unknown } = {
    location: { origin: url.origin, href: url.href },
  };
  script.runInNewContext({ window, URL }, { timeout: 1000 });
  if (typeof window.TOVREL_CONTENT_POLICY !== 'string') throw new Error('content-policy.js gave no policy');
  return window.TOVREL_CONTENT_POLICY;
}

/**
 * The app page's content policy as the page itself builds it: the build's own settings.js and
 * content-policy.js run in a bare context whose window stands at the page's address. Built once per
 * address and build, since every page request asks for it.
 */
export async function appPagePolicy(root: string, pageAddress: string): Promise<string> {
  const version = await versionOf(root);
  let built = builds.get(root);
  if (built?.version !== version) {
    built = { version, script: compile(root), byAddress: new Map() };
    builds.set(root, built);
  }
  const { script, byAddress } = built;
  let policy = byAddress.get(pageAddress);
  if (!policy) {
    policy = script.then((compiled) => run(compiled, pageAddress));
    byAddress.set(pageAddress, policy);
    // A failed build is tried again on the next request rather than kept.
    policy.catch(() => byAddress.delete(pageAddress));
  }
  return policy;
}

const originOf = (address: string) => new URL(address).origin;

/** The headers of the app page at this server's own address: its policy, with the parts only a header can carry. */
export async function appPageHeaders(root: string, address: string): Promise<Record<string, string>> {
  return {
    'Content-Security-Policy': `${await appPagePolicy(root, address)}; frame-ancestors 'none'`,
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** The ad page runs the server's snippets as given (that is its job), but only inside the app's own page. */
export function adPageHeaders(address: string): Record<string, string> {
  return {
    'Content-Security-Policy': `default-src * data: blob: 'unsafe-inline' 'unsafe-eval'; object-src 'none'; base-uri 'none'; frame-ancestors ${originOf(address)}`,
    'Referrer-Policy': 'no-referrer',
  };
}

const digest = (script: string) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/**
 * The hosted card page: its own inline script by digest (the app's payment browser hands its scripts to the
 * web view itself, outside the page's policy); card fields go to this server only, and the page shows only in the app.
 */
export function paymentPageHeaders(address: string, inlineScripts: readonly string[]): Record<string, string> {
  const scripts = inlineScripts.map(digest).join(' ');
  return {
    'Content-Security-Policy':
      `default-src 'self'; script-src ${scripts}; style-src 'unsafe-inline'; img-src 'self' data:; ` +
      `form-action 'self'; base-uri 'none'; object-src 'none'; frame-ancestors ${originOf(address)}`,
    'Referrer-Policy': 'no-referrer',
  };
}
