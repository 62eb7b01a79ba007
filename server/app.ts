import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerOptions as HttpServerOptions,
  type ServerResponse,
} from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ApiRequest } from './api.ts';
import { answerCrossOrigin } from './cors.ts';
import { hostOf, ownAddress, requestUrl } from './host.ts';
import { HttpError, readBody, sendJson, sendMessage } from './http.ts';
import { serveResized } from './images.ts';
import { serveMedia } from './media.ts';
import { servePaymentPage } from './payment-page.ts';
import { serveProductDocument } from './product-documents.ts';
import { serveBench } from './routes/bench.ts';
import { matchRoute } from './routes/index.ts';
import { createState, type State } from './state.ts';
import { serveStatic } from './static.ts';

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DEFAULT_DIST = resolve(REPO_ROOT, 'dist/tovrel-app/browser');

export interface ServerOptions {
  /** The built app's folder. */
  distDir?: string;
  /** One line per answered request (method, path, never the query, status), and the demo's outgoing mails and texts. */
  log?: (line: string) => void;
  /** The state to serve; a fresh one in memory when absent. */
  state?: State;
  /** Told after every answered request, which may have changed the state. */
  changed?: () => void;
  /** Also answers the paths only the tests read (what other clients sent). */
  testRoutes?: boolean;
  /** How long a client may take to send a request; the defaults when absent. */
  timeouts?: Timeouts;
}

/** What node's server takes in milliseconds: the time for a request's headers, for the whole request, between checks. */
export type Timeouts = Required<Pick<HttpServerOptions, 'headersTimeout' | 'requestTimeout' | 'connectionsCheckingInterval'>>;

/** Far longer than a phone on a slow network takes, so a client sending slowly cannot hold sockets for minutes. */
const TIMEOUTS: Timeouts = { headersTimeout: 10_000, requestTimeout: 30_000, connectionsCheckingInterval: 1_000 };

async function serveApi(req: IncomingMessage, res: ServerResponse, url: URL, state: State, testRoutes: boolean): Promise<void> {
  const path = url.pathname.slice(1);
  const match = matchRoute(req.method ?? 'GET', path, testRoutes);
  if ('status' in match) {
    sendMessage(req, res, match.status, match.status === 404 ? `No API answers ${path}.` : 'Method not allowed.');
    return;
  }
  let body: Promise<string> | undefined;
  const apiRequest: ApiRequest = {
    method: match.route.method,
    path,
    query: url.searchParams,
    headers: req.headers,
    origin: ownAddress(req),
    client: req.socket.remoteAddress ?? '',
    text: () => (body ??= readBody(req)),
  };
  const answer = await match.route.handle(apiRequest, state);
  sendJson(req, res, answer.status ?? 200, answer.body);
}

async function dispatch(req: IncomingMessage, res: ServerResponse, distDir: string, state: State, testRoutes: boolean): Promise<void> {
  // A bad Host is refused before anything answers.
  hostOf(req);
  const url = requestUrl(req);
  const path = url.pathname;
  if (path.startsWith('/api/') || path.startsWith('/push/')) {
    if (answerCrossOrigin(req, res)) return;
    return serveApi(req, res, url, state, testRoutes);
  }
  if (path.startsWith('/Images/')) return serveResized(req, res, path.slice('/Images/'.length));
  if (path.startsWith('/Content/uploads/Articles/')) return serveMedia(req, res, path.slice('/Content/uploads/Articles/'.length));
  if (path === '/Receipt/ReturnPaymentPage') return servePaymentPage(req, res, state);
  if (path.startsWith('/Content/uploads/Products/')) return serveProductDocument(req, res, path.slice('/Content/uploads/Products/'.length));
  if (path.startsWith('/bench/')) return serveBench(req, res, path, state);
  return serveStatic(req, res, distDir, path);
}

export function createServer(options: ServerOptions = {}): Server {
  const distDir = options.distDir ?? DEFAULT_DIST;
  const state = options.state ?? createState(options.log);
  return createHttpServer(options.timeouts ?? TIMEOUTS, async (req, res) => {
    const started = Date.now();
    res.on('finish', () => {
      const path = (req.url ?? '').split('?')[0];
      options.log?.(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
      options.changed?.();
    });
    try {
      await dispatch(req, res, distDir, state, options.testRoutes ?? false);
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
      } else if (error instanceof HttpError) {
        sendMessage(req, res, error.status, error.message);
      } else {
        options.log?.(
          `internal error on ${req.method} ${(req.url ?? '').split('?')[0]}: ${error instanceof Error ? error.stack : String(error)}`,
        );
        sendJson(req, res, 500, { message: 'The server could not answer this request.' });
      }
    }
  });
}
