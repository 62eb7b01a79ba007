import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

/** A failure answered with its status and a JSON body { message }. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const MAX_BODY_BYTES = 64 * 1024;
const GZIP_MIN_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

function accepts(headers: IncomingHttpHeaders, encoding: Encoding): boolean {
  const accept = headers['accept-encoding'];
  if (typeof accept !== 'string') return false;
  return accept.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    if (name.trim().toLowerCase() !== encoding) return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** Bodies already compressed, by encoding; a missing one is not offered. */
export type Encoded = Partial<Record<Encoding, Buffer>>;

export interface SendOptions {
  status?: number;
  type: string;
  cacheControl: string;
  /** Whether gzip may be applied (text formats only). */
  compressible: boolean;
  /** Compressed forms made beforehand (brotli preferred); without them gzip is applied on the fly. */
  encoded?: Encoded;
  extraHeaders?: Record<string, string>;
}

/** Writes a whole body, gzipped when the client accepts it and it pays. */
export function sendBody(req: IncomingMessage, res: ServerResponse, body: Buffer, options: SendOptions): void {
  const headers: Record<string, string | number> = {
    'Content-Type': options.type,
    'Cache-Control': options.cacheControl,
    'X-Content-Type-Options': 'nosniff',
    ...options.extraHeaders,
  };
  let payload = body;
  if (options.compressible) {
    headers['Vary'] = 'Accept-Encoding';
    const ready = options.encoded;
    if (ready) {
      const encoding = (['br', 'gzip'] as const).find((name) => ready[name] !== undefined && accepts(req.headers, name));
      if (encoding) {
        payload = ready[encoding] ?? body;
        headers['Content-Encoding'] = encoding;
      }
    } else if (body.length >= GZIP_MIN_BYTES && accepts(req.headers, 'gzip')) {
      payload = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
    }
  }
  headers['Content-Length'] = payload.length;
  res.writeHead(options.status ?? 200, headers);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

/** Whether the client's copy (If-None-Match) is the one the validator names; weak and strong tags compare alike. */
export function validatorMatches(req: IncomingMessage, etag: string): boolean {
  const asked = req.headers['if-none-match'];
  if (typeof asked !== 'string') return false;
  const weak = (tag: string) => tag.trim().replace(/^W\//, '');
  return asked.trim() === '*' || asked.split(',').some((tag) => weak(tag) === weak(etag));
}

export function sendJson(req: IncomingMessage, res: ServerResponse, status: number, value: unknown): void {
  sendBody(req, res, Buffer.from(JSON.stringify(value), 'utf8'), {
    status,
    type: 'application/json; charset=utf-8',
    cacheControl: 'no-store',
    compressible: true,
  });
}

export function sendMessage(req: IncomingMessage, res: ServerResponse, status: number, message: string): void {
  sendJson(req, res, status, { message });
}

export function sendText(req: IncomingMessage, res: ServerResponse, status: number, text: string): void {
  sendBody(req, res, Buffer.from(text, 'utf8'), {
    status,
    type: 'text/plain; charset=utf-8',
    cacheControl: 'no-store',
    compressible: false,
  });
}

/** Reads the request body, refusing more than MAX_BODY_BYTES. */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        refused = true;
        reject(new HttpError(413, 'The request body is too large.'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** Decodes one address path segment run; malformed escapes are a bad request. */
export function decodePath(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw new HttpError(400, 'The address is not correctly encoded.');
  }
}
