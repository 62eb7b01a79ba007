import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { appPageHeaders } from './content-policy.ts';
import { decodePath, sendBody, sendText } from './http.ts';

const TYPES: Record<string, { type: string; text: boolean }> = {
  '.html': { type: 'text/html; charset=utf-8', text: true },
  '.js': { type: 'text/javascript; charset=utf-8', text: true },
  '.mjs': { type: 'text/javascript; charset=utf-8', text: true },
  '.css': { type: 'text/css; charset=utf-8', text: true },
  '.json': { type: 'application/json; charset=utf-8', text: true },
  '.map': { type: 'application/json; charset=utf-8', text: true },
  '.webmanifest': { type: 'application/manifest+json; charset=utf-8', text: true },
  '.txt': { type: 'text/plain; charset=utf-8', text: true },
  '.xml': { type: 'application/xml; charset=utf-8', text: true },
  '.svg': { type: 'image/svg+xml', text: true },
  '.png': { type: 'image/png', text: false },
  '.jpg': { type: 'image/jpeg', text: false },
  '.jpeg': { type: 'image/jpeg', text: false },
  '.gif': { type: 'image/gif', text: false },
  '.webp': { type: 'image/webp', text: false },
  '.ico': { type: 'image/x-icon', text: false },
  '.woff': { type: 'font/woff', text: false },
  '.woff2': { type: 'font/woff2', text: false },
  '.ttf': { type: 'font/ttf', text: false },
  '.otf': { type: 'font/otf', text: false },
  '.eot': { type: 'application/vnd.ms-fontobject', text: false },
  '.pdf': { type: 'application/pdf', text: false },
};
const UNKNOWN = { type: 'application/octet-stream', text: false };

/** Build output names carry a content hash ("main-AB12CD34.js"), so they never change. */
const HASHED = /-[A-Z0-9]{8,}\.[a-z0-9]+$/;
const LONG_CACHE = 'public, max-age=31536000, immutable';

/** The file under root that an address names, or undefined when it names none or escapes root. */
export async function resolveStatic(root: string, pathname: string): Promise<string | undefined> {
  const relative = pathname === '/' ? 'index.html' : decodePath(pathname).replace(/^\/+/, '');
  if (relative.includes('\0') || relative.includes('\\')) return undefined;
  const base = resolve(root);
  const file = resolve(base, relative);
  if (!file.startsWith(base + sep)) return undefined;
  try {
    // Links inside the build must not lead out of it either.
    const [realBase, realFile] = await Promise.all([realpath(base), realpath(file)]);
    if (!realFile.startsWith(realBase + sep)) return undefined;
    return (await stat(realFile)).isFile() ? realFile : undefined;
  } catch {
    return undefined;
  }
}

export async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, pathname: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(req, res, 405, 'Method not allowed.');
    return;
  }
  const file = await resolveStatic(root, pathname);
  if (!file) {
    if (pathname === '/' || pathname === '/index.html') {
      sendText(req, res, 503, 'The app is not built yet. Run "npm run build" in the repository, then reload this page.');
    } else {
      sendText(req, res, 404, 'Not found.');
    }
    return;
  }
  const kind = TYPES[extname(file).toLowerCase()] ?? UNKNOWN;
  const cacheControl = HASHED.test(file) ? LONG_CACHE : 'no-cache';
  const extraHeaders = pathname === '/' || pathname === '/index.html' ? await appPageHeaders(req, root) : undefined;
  sendBody(req, res, await readFile(file), { type: kind.type, cacheControl, compressible: kind.text, extraHeaders });
}
