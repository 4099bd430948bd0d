// The local shop stand-in: one HTTP server on 127.0.0.1 with the web build at "/", the shop's two
// interfaces and the address-lookup services. In test mode it also has the control endpoints that
// make the next answers fail.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { createReadStream, promises as fs } from 'node:fs';
import http, { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
// a test that fakes the app's clock does not stop the shop's
import { clearTimeout, setTimeout } from 'node:timers';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { DecodeError } from '../src/rest/codec';
import { HttpError, notFoundAnswer, outcomeAnswer } from './answers';
import type { Area } from './area';
import { collectScenarios, controlRouter } from './control';
import { applyFault, FaultQueue, steeringHeaders } from './faults';
import { controlHeader, controlPrefix, isInterfacePath, scopeHeader } from './paths';
import { areas as defaultAreas } from './routes';
import { Answer, Match, RequestContext, Router } from './router';
import { RequestKeys, requestKeyHeader } from './requestKeys';
import { ShopStore } from './state';

export { scopeHeader } from './paths';

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Turns on the control endpoints. */
  testMode?: boolean;
  /**
   * What a control request must carry in its "x-velmora-control" header, so that no web page the test
   * browser opens can steer the stand-in; a random one when absent (see `RunningServer.controlSecret`).
   */
  controlSecret?: string;
  /** The web build served at "/"; absent serves no files. */
  distDir?: string;
  /** The areas whose routes are served; all of them by default. */
  areas?: readonly Area[];
  /** One line per request; silent when absent. */
  log?: (line: string) => void;
  /** Called as each request arrives; what it gives is told the rest of that request's way. */
  watch?: () => RequestWatch;
  /**
   * Closes each connection once its answer is sent. Node's fetch, unlike a phone's HTTP client or a
   * browser, does not send a request again when the kept-alive connection it took had just been closed
   * for idleness, so on a loaded machine a request of the in-process stand-in's could fail so.
   */
  closeEachConnection?: boolean;
}

/** One interface request as it arrived, read whole, before any fault applied. */
export interface WatchedRequest {
  readonly method: string;
  /** The decoded path, without the query. */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface RequestWatch {
  /** An interface request, read whole (control requests and files are not told). */
  received(request: WatchedRequest): void;
  /** A "timeout" fault without `holdMs` holds the answer until the next reset or close. */
  heldWithoutEnd(): void;
  /** Its connection is done with it (answered, dropped or ended). */
  done(): void;
  /** A "late" fault will act after the connection is gone: the callback it gives is called once it has. */
  actsLater?(): () => void;
}

export interface RunningServer {
  /** http://127.0.0.1:port, without a trailing slash. */
  readonly url: string;
  readonly port: number;
  /** The state and the faults of requests without a scope (see `scopeHeader`). */
  readonly store: ShopStore;
  readonly faults: FaultQueue;
  /** The value control requests carry in `controlHeader`; none outside test mode. */
  readonly controlSecret: string | undefined;
  /** The state and the faults of one test's scope. */
  scope(name: string): { readonly store: ShopStore; readonly faults: FaultQueue };
  close(): Promise<void>;
}

export { controlHeader };

function sameSecret(given: string, secret: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(secret).digest();
  return timingSafeEqual(a, b);
}

export const host = '127.0.0.1';

/** One scope's state, faults and held answers. */
interface Scope {
  readonly store: ShopStore;
  readonly faults: FaultQueue;
  readonly holds: Holds;
  readonly keys: RequestKeys;
}
const maxBodyBytes = 10 * 1024 * 1024;

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// The web build may run on another origin (the Expo dev server); it must be able to send the app's
// headers and read the steering headers of the answers.
const corsHeaders: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': steeringHeaders.join(', '),
};

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBodyBytes) chunks.push(chunk);
    });
    req.on('end', () =>
      size > maxBodyBytes ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function send(res: ServerResponse, answer: Answer, head = false): void {
  const length = typeof answer.body === 'string' ? Buffer.byteLength(answer.body) : answer.body.byteLength;
  const headers =
    answer.status === 204 ? answer.headers : { ...answer.headers, 'content-length': String(length) };
  res.writeHead(answer.status, headers);
  res.end(head ? undefined : answer.body);
}

function errorAnswer(error: unknown, log: (line: string) => void): Answer {
  if (error instanceof HttpError) return outcomeAnswer(error.status, false, [error.message]);
  if (error instanceof DecodeError) return outcomeAnswer(400, false, [error.message]);
  if (error instanceof BodyTooLarge) return outcomeAnswer(413, false, ['The request body is too large']);
  log(`handler failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  return outcomeAnswer(500, false, ['The stand-in failed']);
}

/** Held answers of "timeout" and "late" faults; a reset or close ends them without an answer. */
class Holds {
  /** Each held answer: how to end it, and how to let it go on as if its hold ran out. */
  private readonly held = new Map<() => void, () => void>();
  /** Late actions not yet run, each with what to call when it is dropped. */
  private readonly later = new Map<NodeJS.Timeout, () => void>();
  /** Counts the resets, so a late action held across one is dropped. */
  generation = 0;

  /** Runs `act` after `ms`, unless a reset or close comes first; `after` runs either way. */
  actLater(ms: number, act: () => Promise<void>, after: () => void): void {
    const timer = setTimeout(() => {
      this.later.delete(timer);
      act().finally(after);
    }, ms);
    this.later.set(timer, after);
  }

  /** Resolves true after `ms` (never when absent), false when the hold was ended first. */
  hold(res: ServerResponse, ms: number | undefined): Promise<boolean> {
    return new Promise((resolve) => {
      let timer: NodeJS.Timeout | undefined;
      const finish = (elapsed: boolean) => {
        if (timer) clearTimeout(timer);
        this.held.delete(end);
        res.off('close', gone);
        resolve(elapsed);
      };
      const end = () => {
        finish(false);
        res.destroy();
      };
      const gone = () => finish(false);
      this.held.set(end, () => finish(true));
      res.on('close', gone);
      if (ms !== undefined) timer = setTimeout(() => finish(true), ms);
    });
  }

  /** Every held answer goes on now, as when its hold runs out (a "late" one is cut and acts later). */
  releaseAll(): void {
    for (const elapse of [...this.held.values()]) elapse();
  }

  endAll(): void {
    this.generation++;
    for (const end of [...this.held.keys()]) end();
    for (const [timer, after] of [...this.later]) {
      clearTimeout(timer);
      this.later.delete(timer);
      after();
    }
  }
}

async function serveFile(
  distDir: string | undefined,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
  head: boolean,
) {
  const missing = (): Answer => ({
    status: 404,
    headers: { 'content-type': 'text/plain; charset=utf-8' },
    body: 'Not found',
  });
  if (!distDir) return { answer: missing() };
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return { answer: missing() };
  }
  const root = path.resolve(distDir);
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return { answer: missing() };

  const fileOf = async (candidate: string) => {
    try {
      const stat = await fs.stat(candidate);
      return stat.isFile() ? { file: candidate, size: stat.size, mtimeMs: stat.mtimeMs } : undefined;
    } catch {
      return undefined;
    }
  };
  // Routes of the app have no file extension; those fall back to the page that boots it.
  const found =
    (await fileOf(resolved)) ??
    (path.extname(resolved) === '' ? await fileOf(path.join(root, 'index.html')) : undefined);
  if (!found) {
    if (!(await fileOf(path.join(root, 'index.html')))) {
      return {
        answer: {
          status: 404,
          headers: { 'content-type': 'text/plain; charset=utf-8' },
          body: 'The web build is missing: run `npm run build:web` first.',
        },
      };
    }
    return { answer: missing() };
  }
  const type = contentTypes[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
  const encoding = compressible(type)
    ? chosenEncoding(headerText(req.headers['accept-encoding']))
    : undefined;
  // A validator per file version and representation, as any web server gives: a reload sends it back
  // and gets an empty 304 instead of the whole bundle again.
  const version = `${found.size.toString(16)}-${Math.floor(found.mtimeMs).toString(16)}`;
  const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
  const lastModified = new Date(Math.floor(found.mtimeMs / 1000) * 1000);
  const validators = {
    etag,
    'last-modified': lastModified.toUTCString(),
    'cache-control': 'no-cache',
    vary: 'accept-encoding',
  };
  if (isFresh(req, etag, lastModified)) {
    res.writeHead(304, validators);
    res.end();
    return { streamed: true };
  }
  if (encoding) {
    const body = await compressed(found.file, version, encoding);
    res.writeHead(200, {
      ...validators,
      'content-type': type,
      'content-encoding': encoding,
      'content-length': String(body.byteLength),
    });
    res.end(head ? undefined : body);
    return { streamed: true };
  }
  res.writeHead(200, { ...validators, 'content-type': type, 'content-length': String(found.size) });
  if (head) {
    res.end();
    return { streamed: true };
  }
  await new Promise<void>((resolve) => {
    createReadStream(found.file)
      .on('error', () => res.destroy())
      .on('close', resolve)
      .pipe(res);
  });
  return { streamed: true };
}

type Encoding = 'br' | 'gzip';

const compressible = (type: string) => /^(text\/|application\/(json|javascript)|image\/svg\+xml)/.test(type);

/** Brotli, else gzip, as far as the client accepts them ("q=0" refuses). */
function chosenEncoding(accept: string): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of accept.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name.trim(), q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const takes = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

function isFresh(req: IncomingMessage, etag: string, lastModified: Date): boolean {
  const noneMatch = headerText(req.headers['if-none-match']);
  if (noneMatch) {
    return noneMatch
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === etag);
  }
  const since = Date.parse(headerText(req.headers['if-modified-since']));
  return !Number.isNaN(since) && lastModified.getTime() <= since;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
// Each file version is compressed once per encoding; a rebuild changes the version.
const compressedFiles = new Map<string, Promise<Buffer>>();

function compressed(file: string, version: string, encoding: Encoding): Promise<Buffer> {
  const key = `${file}\n${version}\n${encoding}`;
  let body = compressedFiles.get(key);
  if (!body) {
    body = fs
      .readFile(file)
      .then((content) =>
        encoding === 'br'
          ? brotli(content, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } })
          : gzip(content, { level: 9 }),
      );
    body.catch(() => compressedFiles.delete(key));
    compressedFiles.set(key, body);
  }
  return body;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const log = options.log ?? (() => {});
  const testMode = options.testMode ?? false;
  const areaList = options.areas ?? defaultAreas;

  const router = new Router();
  for (const area of areaList) area.register(router);
  const scopes = new Map<string, Scope>();
  const scopeOf = (name: string): Scope => {
    let scope = scopes.get(name);
    if (!scope) {
      scope = {
        store: new ShopStore(),
        faults: new FaultQueue(),
        holds: new Holds(),
        keys: new RequestKeys(),
      };
      scopes.set(name, scope);
    }
    return scope;
  };
  const controlSecret = testMode
    ? (options.controlSecret ?? randomBytes(24).toString('base64url'))
    : undefined;
  const shared = scopeOf('');
  const scenarios = collectScenarios(areaList);
  const controlOf = (scope: Scope) =>
    controlRouter({
      faults: scope.faults,
      store: scope.store,
      scenarios,
      release: () => scope.holds.releaseAll(),
      reset: () => {
        scope.faults.clear();
        scope.holds.endAll();
        scope.store.reset();
        scope.keys.clear();
      },
    });
  const controls = new Map<Scope, Router>();
  const control = testMode
    ? (scope: Scope) => {
        let router = controls.get(scope);
        if (!router) {
          router = controlOf(scope);
          controls.set(scope, router);
        }
        return router;
      }
    : undefined;

  const handle = async (
    req: IncomingMessage,
    res: ServerResponse,
    watching?: RequestWatch,
  ): Promise<string> => {
    const method = req.method ?? 'GET';
    const { pathname, searchParams } = new URL(req.url ?? '/', 'http://stand-in');
    const isControl = pathname.startsWith(controlPrefix);
    const isInterface = isInterfacePath(pathname);
    if (isControl && !control) {
      send(res, notFoundAnswer());
      return pathname;
    }
    if (isControl && !sameSecret(headerText(req.headers[controlHeader]), controlSecret ?? '')) {
      send(res, outcomeAnswer(403, false, ['Control requests need the control secret']));
      return `${pathname} (refused)`;
    }

    if (!isControl && !isInterface) {
      if (method !== 'GET' && method !== 'HEAD') {
        send(res, { status: 405, headers: { allow: 'GET, HEAD' }, body: '' });
        return pathname;
      }
      const served = await serveFile(options.distDir, pathname, req, res, method === 'HEAD');
      if (served.answer) send(res, served.answer, method === 'HEAD');
      return pathname;
    }

    if (isInterface && method === 'OPTIONS') {
      send(res, {
        status: 204,
        headers: {
          ...corsHeaders,
          'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
          'access-control-allow-headers': headerText(req.headers['access-control-request-headers']),
          'access-control-max-age': '600',
        },
        body: '',
      });
      return pathname;
    }

    const scope = testMode ? scopeOf(headerText(req.headers[scopeHeader])) : shared;
    const { store, faults, holds, keys } = scope;
    const match: Match | undefined = (isControl && control ? control(scope) : router).match(method, pathname);
    // The route pattern is logged rather than the path: path values may carry tokens.
    const logged = match?.pattern ?? pathname;
    const fault = isInterface && testMode ? faults.take(pathname) : undefined;

    let answer: Answer | undefined;
    try {
      const bodyText = await readBody(req);
      if (isInterface) {
        watching?.received({
          method,
          path: pathname,
          query: searchParams,
          headers: req.headers,
          body: bodyText,
        });
      }
      if (fault?.kind === 'timeout') {
        if (fault.holdMs === undefined) watching?.heldWithoutEnd();
        if (!(await holds.hold(res, fault.holdMs))) return `${logged} (held, ended)`;
      }
      const token = headerText(req.headers.token);
      const context = (): RequestContext => ({
        method,
        path: pathname,
        params: match?.params ?? {},
        query: searchParams,
        headers: req.headers,
        token,
        state: store.forToken(token),
        store,
        bodyText,
      });
      const requestKey = headerText(req.headers[requestKeyHeader]) || undefined;
      // the handler and the areas' filters, once per request key
      const act = (ctx: RequestContext) =>
        keys.once(method, pathname, token, requestKey, async () => {
          let acted = match ? await match.handler(ctx) : notFoundAnswer();
          for (const area of areaList) if (area.answerFilter) acted = area.answerFilter(ctx, acted);
          return acted;
        });
      if (fault?.kind === 'late') {
        // the app stops waiting first (its time-out, or the gateway's cut); the shop acts afterwards
        const acted = watching?.actsLater?.() ?? (() => undefined);
        const generation = holds.generation;
        await holds.hold(res, fault.holdMs);
        if (!res.destroyed && !res.headersSent) {
          // a first byte before the cut, as with "drop": a browser resends a request whose reused
          // connection closed without one
          res.writeHead(200, {
            ...(isInterface ? corsHeaders : {}),
            'content-type': 'application/json; charset=utf-8',
            'content-length': '4096',
          });
          res.write('{', () => res.destroy());
        } else res.destroy();
        if (generation !== holds.generation) {
          acted();
          return `${logged} (held, ended)`;
        }
        holds.actLater(
          fault.lateMs ?? 0,
          async () => {
            if (match) await act(context()).catch(() => undefined);
          },
          acted,
        );
        return `${logged} (fault late)`;
      }
      if (fault?.kind !== 'status' && fault?.kind !== 'redirect') {
        answer = await act(context());
      }
    } catch (error) {
      answer = errorAnswer(error, log);
    }
    if (fault?.kind === 'drop') {
      // The status line and a first byte go out before the cut: a connection closed before any byte
      // of an answer is one a browser may take for stale and send the request down again.
      res.writeHead(200, {
        ...(isInterface ? corsHeaders : {}),
        'content-type': 'application/json; charset=utf-8',
        'content-length': '4096',
      });
      res.write('{', () => res.destroy());
      return `${logged} (fault drop)`;
    }
    if (fault) answer = applyFault(fault, answer);
    if (!answer) answer = outcomeAnswer(500, false, ['No answer']);
    if (isInterface) answer = { ...answer, headers: { ...corsHeaders, ...answer.headers } };
    send(res, answer);
    return fault ? `${logged} (fault ${fault.kind})` : logged;
  };

  const server = http.createServer((req, res) => {
    const started = Date.now();
    const watching = options.watch?.();
    if (watching) res.once('close', () => watching.done());
    if (options.closeEachConnection) res.setHeader('connection', 'close');
    handle(req, res, watching)
      .then((logged) => log(`${req.method} ${logged} ${res.statusCode} ${Date.now() - started}ms`))
      .catch((error: unknown) => {
        log(`request failed: ${error instanceof Error ? error.message : String(error)}`);
        if (!res.headersSent) send(res, outcomeAnswer(500, false, ['The stand-in failed']));
        else res.destroy();
      });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  let closed: Promise<void> | undefined;
  const closeServer = () =>
    new Promise<void>((resolve, reject) => {
      for (const scope of scopes.values()) scope.holds.endAll();
      server.close((error) => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    });

  return {
    url: `http://${host}:${port}`,
    port,
    controlSecret,
    store: shared.store,
    faults: shared.faults,
    scope: (name) => {
      const { store, faults } = scopeOf(name);
      return { store, faults };
    },
    close: () => (closed ??= closeServer()),
  };
}
