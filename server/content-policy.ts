import { readFile } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

/**
 * The app page's content policy as the page itself builds it: the build's own settings.js and
 * content-policy.js run in a bare context whose window stands at the page's address.
 */
export async function appPagePolicy(root: string, pageAddress: string): Promise<string> {
  const [settings, policy] = await Promise.all([readFile(join(root, 'settings.js'), 'utf8'), readFile(join(root, 'content-policy.js'), 'utf8')]);
  const url = new URL(pageAddress);
  const window: { location: { origin: string; href: string }; TOVREL_CONTENT_POLICY?: unknown } = { location: { origin: url.origin, href: url.href } };
  runInNewContext(`${settings}\n;${policy}`, { window, URL }, { timeout: 1000 });
  if (typeof window.TOVREL_CONTENT_POLICY !== 'string') throw new Error('content-policy.js gave no policy');
  return window.TOVREL_CONTENT_POLICY;
}

/** The headers of the app page: its policy, with the parts only a header can carry, and the referrer rule. */
export async function appPageHeaders(req: IncomingMessage, root: string): Promise<Record<string, string>> {
  const host = req.headers.host ?? '127.0.0.1';
  const policy = await appPagePolicy(root, `http://${host}/`);
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
