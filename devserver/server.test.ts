/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { AppCmsJsonData } from '../src/rest/domain/cms';
import { nothingWithin, until } from '../src/testing/waits';
import { parseJson } from '../src/util/json';
import { recordAnswer } from './answers';
import type { Area } from './area';
import { areas } from './routes';
import { chatBotBanner } from './routes/common';
import { controlHeader, RunningServer, startServer } from './server';
import { stateSlice } from './state';

const banner = '/app-rest/common/v1/chat-bot-banner';
/**
 * The slice starts at 0 for a token not seen before, so a token's first visit answers 1.
 */
const visits = stateSlice('visits', () => 0);

// A test area whose route counts visits per token, to see the state the server hands each request.
const counterArea: Area = {
  name: 'counter',
  register(router) {
    router.get('/app-rest/test/v1/visit', (ctx) => {
      // The count is stored before it is read back for the answer, so the id includes the current
      // visit. Tests can therefore tell from a later id whether an earlier handler ran.
      ctx.state.set(visits, ctx.state.get(visits) + 1);
      return recordAnswer(AppCmsJsonData, AppCmsJsonData.create({ id: ctx.state.get(visits) }));
    });
  },
  scenarios: {
    // Seeds 40, so the first visit after this scenario answers 41; an unseeded store would answer
    // 1.
    busyShopper: (store) => store.forToken('busy').set(visits, 40),
  },
};

let parentDir: string;
let distDir: string;
beforeAll(() => {
  // The build sits one level below this directory, with secret.txt beside it. A request that
  // climbed out of dist by a single step would find a real file, so a 404 in the traversal cases
  // means it was kept inside.
  parentDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-'));
  writeFileSync(path.join(parentDir, 'secret.txt'), 'outside the build');
  distDir = path.join(parentDir, 'dist');
  mkdirSync(path.join(distDir, '_expo'), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(distDir, '_expo', 'app.js'), 'console.log(1)');
});
afterAll(() => rmSync(parentDir, { recursive: true, force: true }));

/** A GET with the headers given and nothing added (fetch would add and undo an encoding). */
function rawRequest(
  server: RunningServer,
  rawPath: string,
  headers: http.OutgoingHttpHeaders,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: server.port, path: rawPath, headers }, (res) => {
        // The chunks stay as bytes because the body may be compressed; decoding them as text would
        // corrupt it before the test could unpack it.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

/** A GET with the path sent exactly as written (fetch would normalise dot segments). */
function rawGet(server: RunningServer, rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: server.port, path: rawPath }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

/**
 * Tests that call startServer directly must push their server here too, or afterEach will not
 * close it and its port stays open.
 */
const running: RunningServer[] = [];
async function start(testMode: boolean, log?: (line: string) => void) {
  // The counter area is added to the real ones, so a test can watch state change through an
  // ordinary interface route.
  const server = await startServer({ port: 0, testMode, distDir, areas: [...areas, counterArea], log });
  running.push(server);
  return server;
}
afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so the next test starts with none
  // registered.
  await Promise.all(running.splice(0).map((s) => s.close()));
});

/**
 * Outside test mode there is no secret and the header goes out empty. That does no harm to those
 * tests, because the server answers 404 before it compares secrets.
 */
const control = (server: RunningServer, what: string, body: unknown) =>
  fetch(`${server.url}/__control/${what}`, {
    method: 'POST',
    headers: { [controlHeader]: server.controlSecret ?? '' },
    body: JSON.stringify(body),
  });
/**
 * Rejects both when the connection fails outright and when it is cut while the body is being read,
 * which is how a dropped answer can show itself.
 */
const visit = async (server: RunningServer, token: string) => {
  const res = await fetch(`${server.url}/app-rest/test/v1/visit`, { headers: { token } });
  return AppCmsJsonData.fromJson(parseJson(await res.text())).id;
};

describe('the interfaces', () => {
  test.each([
    ['kept for the next request', false, 'kept'],
    ['closed once the answer is sent, when asked', true, 'closed'],
  ])('a connection is %s', async (_name, closeEachConnection, outcome) => {
    const server = await startServer({ port: 0, areas, closeEachConnection });
    running.push(server);
    // Keep-alive must be on in the client, otherwise the agent would not keep the socket and both
    // rows would end as closed.
    const agent = new http.Agent({ keepAlive: true });
    try {
      // a kept socket goes back to the agent's free list; one the server closes ends instead
      const seen = await new Promise<string>((resolve, reject) => {
        // The first event settles the promise and later ones are ignored, so the close caused by
        // destroying the agent cannot change the outcome. The response is drained with resume
        // because a socket is freed only once its answer has been read.
        agent.once('free', () => resolve('kept'));
        http
          .get({ host: '127.0.0.1', port: server.port, path: banner, agent }, (res) => res.resume())
          .on('socket', (socket) => socket.once('close', () => resolve('closed')))
          .on('error', reject);
      });
      expect(seen).toBe(outcome);
    } finally {
      agent.destroy();
    }
  });

  test('the chat-bot banner decodes with the app record', async () => {
    const server = await start(false);
    const res = await fetch(server.url + banner);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(AppCmsJsonData.fromJson(parseJson(await res.text()))).toEqual(chatBotBanner);
  });

  // The POST to the banner uses a path that exists for GET: a known path with the wrong method
  // matches no route and is answered like an unknown one, with 404 rather than 405.
  test.each([
    ['GET', '/app-rest/nothing/v1/here'],
    ['POST', banner],
    ['GET', '/api/public/app/home-screen'],
    ['POST', '/lookup/postgrid/v1/addresses'],
  ])('%s %s answers 404 with the response base', async (method, url) => {
    const server = await start(false);
    const res = await fetch(server.url + url, { method });
    expect(res.status).toBe(404);
    // parseJson gives objects as Maps, hence the get calls in place of property access.
    const misc = (parseJson(await res.text()) as Map<string, Map<string, unknown>>).get('misc');
    expect(misc?.get('isSuccess')).toBe(false);
  });

  test('each token keeps its own state', async () => {
    const server = await start(false);
    expect(await visit(server, 'alice')).toBe(1);
    expect(await visit(server, 'alice')).toBe(2);
    expect(await visit(server, 'bob')).toBe(1);
    // Requests without a scope header use the shared scope, which is the one server.store exposes.
    expect(server.store.forToken('alice').get(visits)).toBe(2);
  });

  test('a dropped answer comes after the shop acted: the client gets no answer, the state moved on', async () => {
    const server = await start(true);
    await control(server, 'faults', { kind: 'drop' });
    // The server sends a 200 head and one byte, then destroys the connection. The handler has
    // already run by then, so the count below is 1 and the next visit answers 2.
    await expect(visit(server, 'alice')).rejects.toThrow();
    expect(server.store.forToken('alice').get(visits)).toBe(1);
    expect(await visit(server, 'alice')).toBe(2);
  });

  test('a preflight lets another origin send the app headers and read the steering headers', async () => {
    const server = await start(false);
    const res = await fetch(server.url + banner, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-headers': 'token,misc' },
    });
    // Interface preflights are answered before any route is matched, and the allowed headers are
    // simply those the request asked for.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toBe('token,misc');
    const answer = await fetch(server.url + banner);
    expect(answer.headers.get('access-control-expose-headers')).toContain('invalidapitoken');
  });

  test('the log holds neither the token nor the query nor path values', async () => {
    const lines: string[] = [];
    const server = await start(true, (line) => lines.push(line));
    await fetch(`${server.url}${banner}?slt=query-secret`, { headers: { token: 'token-secret' } });
    await fetch(`${server.url}/app-rest/test/v1/visit`, { headers: { token: 'token-secret' } });
    await control(server, 'faults', { kind: 'notJson' });
    await fetch(`${server.url}${banner}`, { headers: { token: 'token-secret' } });
    // Four lines for four requests: the banner, the visit, the control request and the banner with
    // the fault. The query is left out because only the route pattern or the bare path is logged.
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/^GET \/app-rest\/common\/v1\/chat-bot-banner 200 \d+ms$/);
    expect(lines.join('\n')).not.toMatch(/secret/);
  });
});

describe('the web build', () => {
  test.each([
    ['/', 200, '<!doctype html><div id="root"></div>'],
    ['/product/123', 200, '<!doctype html><div id="root"></div>'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/_expo/missing.js', 404, 'Not found'],
    ['/../secret.txt', 404, 'Not found'],
    ['/..%2fsecret.txt', 404, 'Not found'],
    ['/_expo/%2e%2e/%2e%2e/secret.txt', 404, 'Not found'],
  ])('GET %s -> %i', async (url, status, body) => {
    // A path without an extension falls back to index.html, so /product/123 gets the page while
    // /_expo/missing.js gets 404. The traversal paths all end up as /secret.txt inside dist, where
    // no such file exists; its .txt extension rules out the fallback.
    const server = await startServer({ port: 0, distDir });
    running.push(server);
    expect(await rawGet(server, url)).toEqual({ status, body });
  });

  // as any web server: compressed when the client takes it, and validators for a cheap reload
  test.each([
    ['br, gzip', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip, deflate', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['br;q=0, gzip', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['', undefined, (body: Buffer) => body],
  ])('accept-encoding %j gets %s', async (accept, encoding, decode) => {
    const server = await startServer({ port: 0, distDir });
    running.push(server);
    // The empty case sends no accept-encoding header at all. In the row with br;q=0 the zero
    // weight refuses brotli, so gzip is chosen although brotli is otherwise preferred.
    const res = await rawRequest(server, '/_expo/app.js', accept ? { 'accept-encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Sent for the uncompressed answer as well, since a cache must know that the same address can
    // give different bytes to another client.
    expect(res.headers.vary).toBe('accept-encoding');
    // The length is that of the bytes on the wire, so for an encoded answer it counts the
    // compressed body and not the file.
    expect(Number(res.headers['content-length'])).toBe(res.body.byteLength);
    expect(decode(res.body).toString('utf8')).toBe('console.log(1)');
  });

  test('a file sent before answers 304 to its validators, until it changes', async () => {
    const server = await startServer({ port: 0, distDir });
    running.push(server);
    const file = path.join(distDir, '_expo', 'page.js');
    writeFileSync(file, 'first');
    // The time is set to a whole second in the past: Last-Modified carries no fraction of a
    // second, and the later rewrite is then sure to get a different time.
    utimesSync(file, new Date(2026, 0, 1), new Date(2026, 0, 1));
    const first = await rawRequest(server, '/_expo/page.js', { 'accept-encoding': 'gzip' });
    const etag = String(first.headers.etag);
    const lastModified = String(first.headers['last-modified']);
    expect(etag).toMatch(/^".+"$/);
    expect(lastModified).toBe(new Date(2026, 0, 1).toUTCString());

    // Each validator is sent alone because If-None-Match takes precedence when present, and
    // If-Modified-Since would then not be looked at.
    for (const validator of [{ 'if-none-match': etag }, { 'if-modified-since': lastModified }]) {
      const again = await rawRequest(server, '/_expo/page.js', { 'accept-encoding': 'gzip', ...validator });
      expect([again.status, again.body.byteLength]).toEqual([304, 0]);
    }
    // The etag is built from size and modification time in hex, so growing from 5 to 14 bytes
    // alone changes its first part from 5 to e.
    writeFileSync(file, 'second version');
    // No accept-encoding this time, so the new body arrives as plain text and can be compared
    // directly.
    const changed = await rawRequest(server, '/_expo/page.js', { 'if-none-match': etag });
    expect(changed.status).toBe(200);
    expect(changed.body.toString('utf8')).toBe('second version');
    expect(changed.headers.etag).not.toBe(etag);
  });

  test('without a build the page says how to make one', async () => {
    // The directory does not exist, so index.html is missing as well; that is what separates this
    // answer from the plain Not found of an existing build.
    const server = await startServer({ port: 0, distDir: path.join(distDir, 'none') });
    running.push(server);
    const res = await fetch(server.url + '/');
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('npm run build:web');
  });
});

describe('test mode', () => {
  test.each(['faults', 'clear-faults', 'release', 'reset', 'scenario'])(
    'outside test mode /__control/%s is unknown',
    async (what) => {
      const server = await start(false);
      const res = await control(server, what, { kind: 'status' });
      expect(res.status).toBe(404);
      // The 404 alone would not show that the request had no effect, so the queue and a following
      // banner request are checked too.
      expect(server.faults.pending).toBe(0);
      expect((await fetch(server.url + banner)).status).toBe(200);
    },
  );

  // A status fault that names no status answers 500.
  test.each([
    [{ kind: 'status' }, 500],
    [{ kind: 'status', status: 503 }, 503],
  ])('%j fails the next answer only', async (fault, status) => {
    const server = await start(true);
    expect((await control(server, 'faults', fault)).status).toBe(200);
    expect((await fetch(server.url + banner)).status).toBe(status);
    expect((await fetch(server.url + banner)).status).toBe(200);
  });

  test('a status fault does not run the handler', async () => {
    const server = await start(true);
    await control(server, 'faults', { kind: 'status' });
    await fetch(`${server.url}/app-rest/test/v1/visit`, { headers: { token: 't' } });
    // The faulted request used the same token, so a count of 1 here shows that its handler never
    // ran; with a dropped answer the count would have been 2.
    expect(await visit(server, 't')).toBe(1);
  });

  test('faults wait for the path they name and skip preflights', async () => {
    const server = await start(true);
    // Neither the preflight nor the visit may use up one of the two faults: preflights are
    // answered before the queue is asked, and the visit's path lies outside the prefix. Both
    // faults are thus left for the loop.
    await control(server, 'faults', { kind: 'notJson', pathPrefix: '/app-rest/common/', count: 2 });
    await fetch(server.url + banner, { method: 'OPTIONS' });
    expect(await visit(server, 't')).toBe(1);
    for (let i = 0; i < 2; i++) {
      const res = await fetch(server.url + banner);
      // The status stays 200, so only parsing the body reveals the fault.
      expect(res.status).toBe(200);
      await expect(res.text().then(parseJson)).rejects.toThrow();
    }
    expect(AppCmsJsonData.fromJson(parseJson(await (await fetch(server.url + banner)).text())).id).toBe(9001);
  });

  test('missingKey removes a key of the record; steering headers ride on the answer', async () => {
    const server = await start(true);
    await control(server, 'faults', {
      kind: 'missingKey',
      key: 'title',
      headers: { invalidapitoken: 'true', reauth: 'true', appsessionversion: '3' },
    });
    const res = await fetch(server.url + banner);
    const body = parseJson(await res.text()) as Map<string, unknown>;
    expect(body.has('title')).toBe(false);
    expect(body.get('id')).toBe(9001);
    expect(res.headers.get('invalidapitoken')).toBe('true');
    expect(res.headers.get('reauth')).toBe('true');
    expect(res.headers.get('appsessionversion')).toBe('3');
  });

  // A web page the test browser opens must not steer the stand-in: without the secret nothing is done.
  test.each([
    ['no secret', undefined],
    ['a wrong secret', 'guess'],
    ['an empty secret', ''],
  ])('a control request with %s is refused and changes nothing', async (_, secret) => {
    const server = await start(true);
    // A browser sends a cross-origin POST of type text/plain without a preflight, so the refusal
    // has to come from the server's own check of the secret.
    const headers: Record<string, string> = { 'content-type': 'text/plain' };
    // Undefined leaves the header out, while the empty string sends it empty; the server reads
    // both as an empty secret.
    if (secret !== undefined) headers[controlHeader] = secret;
    const res = await fetch(`${server.url}/__control/faults`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ kind: 'status' }),
    });
    expect(res.status).toBe(403);
    expect(server.faults.pending).toBe(0);
    const preflight = await fetch(`${server.url}/__control/reset`, {
      method: 'OPTIONS',
      headers: { origin: 'https://elsewhere.example', 'access-control-request-method': 'POST' },
    });
    // Control paths get no CORS headers, so a browser does not let a page of another origin send
    // the secret header.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('a bad fault is refused with 400 and queues nothing', async () => {
    const server = await start(true);
    // The first fault is valid and the second is not: the list is checked as a whole, and the good
    // one must not stay queued when the request is refused.
    const res = await control(server, 'faults', [{ kind: 'status' }, { kind: 'nope' }]);
    expect(res.status).toBe(400);
    expect(server.faults.pending).toBe(0);
    // The secret is sent along so that the request gets past the 403 and fails on its body, which
    // is not JSON.
    const garbled = await fetch(server.url + '/__control/faults', {
      method: 'POST',
      headers: { [controlHeader]: server.controlSecret ?? '' },
      body: 'x',
    });
    expect(garbled.status).toBe(400);
  });

  test('clear-faults drops the queued faults and nothing else', async () => {
    const server = await start(true);
    // One of the five is used by the next request, so four are still queued when clear-faults
    // arrives.
    await control(server, 'faults', { kind: 'status', status: 500, count: 5 });
    expect((await fetch(server.url + banner)).status).toBe(500);
    expect((await control(server, 'clear-faults', {})).status).toBe(200);
    expect(server.faults.pending).toBe(0);
    expect((await fetch(server.url + banner)).status).toBe(200);
  });

  test('a timeout holds the answer for holdMs, then answers', async () => {
    const server = await start(true);
    await control(server, 'faults', { kind: 'timeout', holdMs: 400, headers: { forceupgrade: 'true' } });
    const started = Date.now();
    // given up only once the server holds it: on a loaded machine a fixed time may end it before it arrives
    const giveUp = new AbortController();
    const first = fetch(server.url + banner, { signal: giveUp.signal });
    // A fault leaves the queue when its request arrives, so an empty queue means the server has
    // the request. Aborting then closes a connection whose answer the server is dealing with.
    await until(() => server.faults.pending === 0);
    giveUp.abort();
    await expect(first).rejects.toThrow();
    const late = await fetch(server.url + banner);
    // The header belonged to the fault that the aborted request took, so it must not turn up on
    // the next answer.
    expect(late.headers.get('forceupgrade')).toBeNull();
    await control(server, 'faults', { kind: 'timeout', holdMs: 300 });
    const held = await fetch(server.url + banner);
    expect(held.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });

  test('a timeout without holdMs holds until the reset, which ends it without an answer', async () => {
    const server = await start(true);
    await control(server, 'faults', { kind: 'timeout' });
    const held = fetch(server.url + banner);
    let settled = false;
    // Both outcomes set the flag, so a failed request counts as settled too; handling the
    // rejection here also keeps it from being reported as unhandled.
    held.then(
      () => (settled = true),
      () => (settled = true),
    );
    // held once the fault is taken: no answer comes while it is
    await until(() => server.faults.pending === 0);
    await nothingWithin(300);
    expect(settled).toBe(false);
    // The reset destroys the held response instead of completing it, so the waiting fetch rejects.
    expect((await control(server, 'reset', {})).status).toBe(200);
    await expect(held).rejects.toThrow();
    expect((await fetch(server.url + banner)).status).toBe(200);
  });

  test('release lets a held answer go on at once, as when its hold runs out', async () => {
    const server = await start(true);
    // The hold is ten minutes, so an answer that arrives within the test can only be due to the
    // release.
    await control(server, 'faults', { kind: 'timeout', holdMs: 600_000, headers: { forceupgrade: 'true' } });
    const held = fetch(server.url + banner);
    await until(() => server.faults.pending === 0);
    expect((await control(server, 'release', {})).status).toBe(200);
    const answer = await held;
    expect(answer.status).toBe(200);
    // The fault's headers are put on after the hold, so a released answer carries them just as one
    // whose time ran out does.
    expect(answer.headers.get('forceupgrade')).toBe('true');
  });

  test('close ends held answers', async () => {
    const server = await start(true);
    await control(server, 'faults', { kind: 'timeout' });
    const held = fetch(server.url + banner);
    // closed once the server holds it
    await until(() => server.faults.pending === 0);
    // Held answers are ended first, since an open one would keep the server from closing. The
    // close in afterEach gets the same promise back, so closing twice is harmless.
    await server.close();
    await expect(held).rejects.toThrow();
  });

  test('a scenario starts from a reset stand-in', async () => {
    const server = await start(true);
    // Leaves state for another token and three queued faults behind, so that the checks below can
    // tell a reset from mere seeding.
    await visit(server, 'other');
    await control(server, 'faults', { kind: 'status', count: 3 });
    expect((await control(server, 'scenario', { name: 'busyShopper' })).status).toBe(200);
    expect(server.faults.pending).toBe(0);
    expect(server.store.tokens()).toEqual(['busy']);
    // The scenario seeded 40 and this visit adds one.
    expect(await visit(server, 'busy')).toBe(41);

    const unknown = await control(server, 'scenario', { name: 'nope' });
    expect(unknown.status).toBe(404);
    expect(await unknown.text()).toMatch(/known: empty, .*busyShopper/);
    // The empty scenario resets and seeds nothing, so even the token of the earlier scenario is
    // gone.
    expect((await control(server, 'scenario', { name: 'empty' })).status).toBe(200);
    expect(server.store.tokens()).toEqual([]);
  });
});
