// A small router for the stand-in: method + path pattern -> handler. Patterns are literal segments,
// ":name" segments (one decoded segment each) and an optional trailing "*" that takes the rest.
// Literal routes win over ":name" routes, and both win over "*" routes, whatever the order in which
// area modules register them.
import type { IncomingHttpHeaders } from 'node:http';

import { Codec, DecodeError } from '../src/rest/codec';
import { JsonValue, parseJson } from '../src/util/json';
import { HttpError } from './answers';
import type { ShopState, ShopStore } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a handler answers. The body is the exact text (or bytes) sent. */
export interface Answer {
  status: number;
  headers?: Record<string, string>;
  body: string | Uint8Array;
}

export interface RequestContext {
  readonly method: string;
  /** The decoded path, without the query. */
  readonly path: string;
  /** Values of the ":name" segments, and "*" for the rest of a wildcard route. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  /** The "token" request header; '' when the request has none. */
  readonly token: string;
  /** The state kept for this request's token. */
  readonly state: ShopState;
  readonly store: ShopStore;
  /** The request body as UTF-8 text. */
  readonly bodyText: string;
}

export type Handler = (ctx: RequestContext) => Answer | Promise<Answer>;

interface Route {
  readonly method: Method;
  readonly pattern: string;
  readonly segments: readonly string[];
  readonly wildcard: boolean;
  /** Lower sorts first: literal, then ":name", then wildcard; longer prefixes before shorter. */
  readonly rank: number[];
  readonly handler: Handler;
}

export interface Match {
  readonly handler: Handler;
  readonly params: Record<string, string>;
  readonly pattern: string;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler): this {
    if (!pattern.startsWith('/')) throw new Error(`Route pattern must start with "/": ${pattern}`);
    const segments = splitPath(pattern);
    const wildcard = segments[segments.length - 1] === '*';
    if (wildcard) segments.pop();
    if (segments.includes('*')) throw new Error(`"*" may only end a route pattern: ${pattern}`);
    if (this.routes.some((r) => r.method === method && r.pattern === pattern)) {
      throw new Error(`Route registered twice: ${method} ${pattern}`);
    }
    const params = segments.filter((s) => s.startsWith(':')).length;
    const route: Route = {
      method,
      pattern,
      segments,
      wildcard,
      rank: [wildcard ? 1 : 0, params, -segments.length],
      handler,
    };
    this.routes.push(route);
    this.routes.sort((a, b) => compareRank(a.rank, b.rank));
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** The best route for a request, or undefined. `path` is the raw (still percent-encoded) path. */
  match(method: string, path: string): Match | undefined {
    const parts = splitPath(path);
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchRoute(route, parts);
      if (params) return { handler: route.handler, params, pattern: route.pattern };
    }
    return undefined;
  }
}

function compareRank(a: number[], b: number[]): number {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function matchRoute(route: Route, parts: string[]): Record<string, string> | undefined {
  const { segments } = route;
  if (route.wildcard ? parts.length < segments.length : parts.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const expected = segments[i];
    const actual = decodeSegment(parts[i]);
    if (actual === undefined) return undefined;
    if (expected.startsWith(':')) params[expected.slice(1)] = actual;
    else if (expected !== actual) return undefined;
  }
  if (route.wildcard) params['*'] = parts.slice(segments.length).join('/');
  return params;
}

/** The request body as JSON; a body that is not JSON is answered with 400. */
export function readJsonBody(ctx: RequestContext): JsonValue {
  try {
    return parseJson(ctx.bodyText);
  } catch (e) {
    throw new HttpError(400, `The request body is not JSON: ${(e as Error).message}`);
  }
}

/** The request body as a record; a body that does not decode is answered with 400. */
export function readBody<T>(ctx: RequestContext, codec: Codec<T>): T {
  const json = readJsonBody(ctx);
  try {
    return codec.decode(json);
  } catch (e) {
    if (e instanceof DecodeError)
      throw new HttpError(400, `The request body is not a ${codec.description}: ${e.message}`);
    throw e;
  }
}
