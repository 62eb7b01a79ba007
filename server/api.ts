import type { IncomingHttpHeaders } from 'node:http';
import { HttpError } from './http.ts';
import type { State } from './state.ts';

// What an API handler sees and gives back.

export interface ApiRequest {
  method: string;
  /** The path without its leading "/", in the case the client sent. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** This server's own address, ending in "/", for absolute links. */
  origin: string;
  /** The client's network address. */
  client: string;
  text(): Promise<string>;
}

export interface ApiAnswer {
  status?: number;
  body: unknown;
}

export interface Route {
  method: 'GET' | 'POST';
  path: string;
  /** Answered only by a server started for the browser tests: it shows what other clients sent. */
  testOnly?: true;
  handle(req: ApiRequest, state: State): ApiAnswer | Promise<ApiAnswer>;
}

export type JsonObject = Record<string, unknown>;

/** The media type of the request body, lower-cased, without its parameters. */
function mediaTypeOf(req: ApiRequest): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * The JSON body as a record; an empty body counts as the empty record. A body of any other type is
 * refused: another site's page can post text, form and multipart bodies without the browser asking first.
 */
export async function jsonBody(req: ApiRequest): Promise<JsonObject> {
  const text = await req.text();
  if (text.trim() === '') return {};
  if (mediaTypeOf(req) !== 'application/json') throw new HttpError(415, 'The request body must be sent as application/json.');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  return value as JsonObject;
}

export async function formBody(req: ApiRequest): Promise<URLSearchParams> {
  if (mediaTypeOf(req) !== 'application/x-www-form-urlencoded') {
    throw new HttpError(415, 'The request must be form-encoded.');
  }
  return new URLSearchParams(await req.text());
}

interface IntOptions {
  min?: number;
  max?: number;
  /** Used when the parameter is absent or empty. */
  fallback?: number;
}

export function intQuery(query: URLSearchParams, name: string, options: IntOptions = {}): number {
  const raw = query.get(name);
  if (raw === null || raw === '') {
    if (options.fallback !== undefined) return options.fallback;
    throw new HttpError(400, `The parameter ${name} is required.`);
  }
  return checkedInt(raw, name, options);
}

export function checkedInt(raw: string, name: string, { min = 0, max = 1_000_000_000 }: IntOptions = {}): number {
  if (!/^-?\d{1,10}$/.test(raw)) throw new HttpError(400, `The parameter ${name} must be a whole number.`);
  const value = Number(raw);
  if (value < min || value > max) throw new HttpError(400, `The parameter ${name} is out of range.`);
  return value;
}

/** "true" or "false"; absent counts as false. */
export function flagQuery(query: URLSearchParams, name: string): boolean {
  const raw = query.get(name);
  if (raw === null || raw === '' || raw === 'false') return false;
  if (raw === 'true') return true;
  throw new HttpError(400, `The parameter ${name} must be true or false.`);
}

export function textField(body: JsonObject, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : '';
}

export function intField(body: JsonObject, name: string): number | undefined {
  const value = body[name];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,10}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(value: string): boolean {
  return value.length <= 254 && EMAIL.test(value);
}
