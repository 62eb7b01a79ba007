import { createHash } from 'node:crypto';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { adPageHeaders, appPageHeaders } from './content-policy.ts';
import { ownAddress } from './host.ts';
import { type Encoded, decodePath, sendBody, sendText, validatorMatches } from './http.ts';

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

/** The build names its modules, style sheets and fonts by their bytes ("chunk-5H2K9QZ0.js"): such a name never changes. */
const CONTENT_NAMED = /-[A-Z0-9]{8,}\.[a-z0-9]+$/;
const LONG_CACHE = 'public, max-age=31536000, immutable';
/** Every other name stays across deploys, so it is asked again on each load and answered 304 while unchanged. */
const REVALIDATE = 'no-cache';
/**
 * But a picture under a stable name: a new one never breaks the page it meets, and asking again on each use
 * would cost a request for every picture each time a screen is shown again. Kept a day, then asked again.
 */
const PICTURE = /\.(png|jpe?g|gif|webp|ico|svg)$/i;
const DAY_CACHE = 'public, max-age=86400';
const COMPRESS_MIN_BYTES = 1024;

/** One file as read and compressed once; replaced when the file on disk changes. */
interface CachedFile {
  readonly mtimeMs: number;
  readonly size: number;
  readonly body: Buffer;
  readonly etag: string;
  readonly encoded?: Encoded;
}

const files = new Map<string, CachedFile>();

export function cacheControlFor(file: string): string {
  const name = basename(file);
  if (CONTENT_NAMED.test(name)) return LONG_CACHE;
  return PICTURE.test(name) ? DAY_CACHE : REVALIDATE;
}

async function load(file: string, text: boolean): Promise<CachedFile> {
  const { mtimeMs, size } = await stat(file);
  const known = files.get(file);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known;
  const body = await readFile(file);
  // Weak, so the same validator stands for every encoding of the body.
  const etag = `W/"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;
  const encoded: Encoded | undefined =
    text && body.length >= COMPRESS_MIN_BYTES
      ? {
          br: brotliCompressSync(body, {
            params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
          }),
          gzip: gzipSync(body, { level: 9 }),
        }
      : undefined;
  const entry = { mtimeMs, size, body, etag, encoded };
  files.set(file, entry);
  return entry;
}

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

const APP_PAGE = 'index.html';
/** The build names the ad page by its bytes. */
const AD_PAGE = /^assets\/ads\/frame-[A-Z0-9]{8}\.html$/;

/**
 * The pages that carry a policy of their own, the app page and the ad page, known by the file served:
 * every spelling of an address that reaches one of them gets its headers.
 */
async function pageHeaders(root: string, file: string, address: string): Promise<Record<string, string>> {
  const page = relative(await realpath(root), file)
    .split(sep)
    .join('/');
  if (page === APP_PAGE) return appPageHeaders(root, address);
  return AD_PAGE.test(page) ? adPageHeaders(address) : {};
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
  const cacheControl = cacheControlFor(file);
  const cached = await load(file, kind.text);
  if (validatorMatches(req, cached.etag)) {
    const vary: Record<string, string> = kind.text ? { Vary: 'Accept-Encoding' } : {};
    res.writeHead(304, { ETag: cached.etag, 'Cache-Control': cacheControl, ...vary });
    res.end();
    return;
  }
  sendBody(req, res, cached.body, {
    type: kind.type,
    cacheControl,
    compressible: kind.text,
    encoded: cached.encoded ?? {},
    extraHeaders: { ETag: cached.etag, ...(await pageHeaders(root, file, ownAddress(req))) },
  });
}
