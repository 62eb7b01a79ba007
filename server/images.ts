import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';
import { decodePath, HttpError, sendBody, validatorMatches } from './http.ts';
import { sceneSvg, type FitMode } from './scene.ts';

const MAX_SIDE = 4000;
const MAX_PATH = 300;
const RESIZE = /^(\d{1,6})x(\d{1,6})x([oi])\/(.+)$/;

/** A picture path names a picture only; it must still look like a plain relative path. */
function checkedPicturePath(raw: string): string {
  const path = decodePath(raw);
  const unsafe =
    path.length > MAX_PATH ||
    path.startsWith('/') ||
    // eslint-disable-next-line no-control-regex -- a control character makes the path unsafe
    /[\\\u0000-\u001f]/.test(path) ||
    path.split('/').some((segment) => segment === '..' || segment === '.' || segment === '');
  if (unsafe) throw new HttpError(400, 'The picture path is not valid.');
  return path;
}

/** Kept a day, as every picture under a stable name, then asked again with its validator. */
const DAY_CACHE = 'public, max-age=86400';

export function sendSvg(req: IncomingMessage, res: ServerResponse, svg: string): void {
  const body = Buffer.from(svg, 'utf8');
  const etag = `W/"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;
  if (validatorMatches(req, etag)) {
    res.writeHead(304, { ETag: etag, 'Cache-Control': DAY_CACHE, Vary: 'Accept-Encoding' });
    res.end();
    return;
  }
  sendBody(req, res, body, {
    type: 'image/svg+xml',
    cacheControl: DAY_CACHE,
    compressible: true,
    extraHeaders: { ETag: etag, 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" },
  });
}

/** "Images/{w}x{h}x{mode}/{path}": the picture of path at exactly w by h. */
export function serveResized(req: IncomingMessage, res: ServerResponse, rest: string): void {
  const match = RESIZE.exec(rest);
  if (!match) throw new HttpError(400, 'A resized picture address is Images/{width}x{height}x{o|i}/{path}.');
  const width = Number(match[1]);
  const height = Number(match[2]);
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
    throw new HttpError(400, `Width and height must be between 1 and ${MAX_SIDE}.`);
  }
  const path = checkedPicturePath(match[4]);
  sendSvg(req, res, sceneSvg(path, width, height, match[3] as FitMode));
}
