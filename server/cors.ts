import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The phone shell's own origins: its web view serves the app from these (iOS, Android, Android on
 * plain http), so every request to this server is a cross-origin one there.
 */
export const SHELL_ORIGINS: readonly string[] = ['capacitor://localhost', 'https://localhost', 'http://localhost'];

/** The headers the app's requests carry beyond the always-allowed ones. */
export const ALLOWED_HEADERS: readonly string[] = ['Authorization', 'Content-Type', 'User-Origin', 'basket-id'];
export const ALLOWED_METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];
const PREFLIGHT_MAX_AGE_SECONDS = 600;

/**
 * Lets the shell's origins read this server's answers; any other origin gets no cross-origin
 * headers, so browsers keep it out. Answers a preflight itself and returns true then. The API's
 * answers are never cached, so the echoed origin cannot reach another origin from a cache.
 */
export function answerCrossOrigin(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (origin === undefined || !SHELL_ORIGINS.includes(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  if (req.method !== 'OPTIONS' || req.headers['access-control-request-method'] === undefined) return false;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': ALLOWED_METHODS.join(', '),
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': String(PREFLIGHT_MAX_AGE_SECONDS),
  });
  res.end();
  return true;
}
