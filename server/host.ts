import type { IncomingMessage } from 'node:http';
import { isIPv4, isIPv6 } from 'node:net';
import { HttpError } from './http.ts';

const HOST_HEADER = /^(?:\[([0-9A-Fa-f:.]+)\]|([0-9A-Za-z.-]+))(?::(\d{1,5}))?$/;
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The Host header's name (an IPv6 address in brackets) and port. A missing or malformed one is refused,
 * and so is a name other than an address or "localhost": another site's name that resolves to this
 * machine must not reach its answers.
 */
export function hostOf(req: IncomingMessage): { name: string; port: number | undefined } {
  // Node keeps the first of several Host headers; a proxy in front may read another, so none is trusted.
  if (req.rawHeaders.filter((name, i) => i % 2 === 0 && name.toLowerCase() === 'host').length > 1)
    throw new HttpError(400, 'The request has more than one Host header.');
  const match = HOST_HEADER.exec(req.headers.host ?? '');
  const port = match?.[3] === undefined ? undefined : Number(match[3]);
  const name = match?.[1] !== undefined ? (isIPv6(match[1]) ? `[${match[1].toLowerCase()}]` : '') : (match?.[2] ?? '').toLowerCase();
  if (!match || name === '' || (port !== undefined && (port < 1 || port > 65535)))
    throw new HttpError(400, 'The Host header is not valid.');
  if (name !== 'localhost' && !name.startsWith('[') && !isIPv4(name))
    throw new HttpError(400, 'This server answers only at its own address.');
  return { name, port };
}

/**
 * This server's own address, ending in "/", for policies and absolute links: the loopback name the client
 * used when it names this server's port, otherwise the address the server listens on. Never the client's text.
 */
export function ownAddress(req: IncomingMessage): string {
  const { name, port } = hostOf(req);
  const localPort = req.socket.localPort;
  if (LOOPBACK_NAMES.has(name) && port === localPort) return `http://${name}:${port}/`;
  const address = (req.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  const shown = address.includes(':') ? `[${address}]` : address;
  return `http://${shown}:${localPort}/`;
}

/**
 * The address a request asks for. Only a path is taken: a request line that names a host ("GET http://…")
 * would pass by the Host check, and one starting with "//" or holding "\\" would be read as naming a host too.
 */
export function requestUrl(req: IncomingMessage): URL {
  const target = req.url ?? '';
  if (!target.startsWith('/')) throw new HttpError(400, 'This server answers only at its own address.');
  if (target.startsWith('//') || target.includes('\\')) throw new HttpError(400, 'The address is not valid.');
  return new URL(target, 'http://localhost');
}
