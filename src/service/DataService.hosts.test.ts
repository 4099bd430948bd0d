/** @jest-environment node */
// Where the app's headers, bodies and trust really go. The shop is the stand-in under "localhost"; a
// second server of this process on "127.0.0.1" stands for a foreign host, notes everything it is sent
// and answers like the shop would, steering headers included.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Area } from '../../devserver/area';
import { jsonAnswer } from '../../devserver/answers';
import { areas } from '../../devserver/routes';
import { controlHeader, RunningServer, startServer } from '../../devserver/server';
import { configure } from '@/config';
import { FrontendAppState } from '@/context/FrontendAppState';
import { record, required, text, textMap } from '@/rest/codec';
import { jsonObject, parseJson, stringifyJson } from '@/util/json';
import { HttpsClient } from '@/util/HttpsClient';
import { DataService } from './DataService';
import { DialogService } from './DialogService';
import { pendingNotices } from './pendingNotices';
import { MaintenanceService } from './MaintenanceService';
import { SharedPreferencesService } from './SharedPreferencesService';

/**
 * The same record encodes the answer in the route and the foreign server and decodes it in the
 * tests, so both ends agree on the keys. A non-null result therefore means that an answer came
 * back and decoded.
 */
const EchoJsonData = record('EchoJsonData', {
  method: required(text),
  headers: required(textMap(text)),
  body: text,
});

const echoArea: Area = {
  name: 'echo',
  // One handler serves both GET and POST, so a test can tell from the echoed method and body what
  // survived a redirect.
  register(router) {
    const path = '/app-rest/test/v1/echo';
    const handler = (ctx: Parameters<Parameters<typeof router.get>[1]>[0]) => {
      const headers = new Map<string, string>();
      // Node types a header value as a string, an array of strings or undefined. Only plain
      // strings fit the text map, so the others are left out of the echo.
      for (const [name, value] of Object.entries(ctx.headers)) {
        if (typeof value === 'string') headers.set(name, value);
      }
      return jsonAnswer(EchoJsonData.toJson({ method: ctx.method, headers, body: ctx.bodyText }));
    };
    router.get(path, handler).post(path, handler);
  },
};

interface Seen {
  readonly method: string;
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
}

let server: RunningServer;
let foreign: http.Server;
let shop: string;
/** The foreign host's root, "http://127.0.0.1:port/". */
let away: string;
/**
 * Holds the foreign server's requests in order of arrival. The server's callback and the tests
 * share this one array, so it has to be emptied in place between tests.
 */
const seen: Seen[] = [];
let state: FrontendAppState;

async function control(path: string, body: unknown) {
  const response = await fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { [controlHeader]: server.controlSecret ?? '' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

/**
 * Builds an operation for a complete address. Nothing is sent until the returned function is
 * called with the state, hence the double call in at(address)(state).
 */
const at = (address: string) =>
  DataService.operation({ method: 'GET', interface: 'address', path: address, result: EchoJsonData });
/** A place-order body, as the pipeline sends it; the answer's echo, or null when it failed. */
async function placeOrderAt(address: string) {
  let answer: ReturnType<typeof EchoJsonData.fromJson> | null = null;
  await DataService.doPost(
    state,
    address,
    (response) => (answer = EchoJsonData.fromJson(parseJson(response.body))),
    { jsonRequestBody: stringifyJson(jsonObject({ cardNumber: '4111111111111111', securityCode: '123' })) },
  );
  // The assignment happens inside a callback, which the compiler's flow analysis doesn't follow.
  // It would still take the variable for null here, so the cast brings back the full type.
  return answer as ReturnType<typeof EchoJsonData.fromJson> | null;
}

const appHeaders = ['token', 'misc', 'bcoi', 'comisc', 'opbcoi'];
/**
 * Node gives incoming header names in lower case, so the lower-case names in the list can be
 * looked up directly. An empty result means that none of the five arrived.
 */
const appHeadersSeen = (headers: http.IncomingHttpHeaders) => appHeaders.filter((name) => name in headers);

/** What trusting the foreign answer would have done. */
const obeyed = () => ({
  token: state.apiToken,
  forceUpgrade: pendingNotices.isForceUpgrade,
  maintenance: MaintenanceService.instance.isMaintenanceMode,
});
/**
 * The token equals the one that beforeEach puts into the state. The foreign server offers
 * "foreign-token" instead, so a single obeyed header is enough to break the comparison.
 */
const untouched = { token: 'token-1', forceUpgrade: false, maintenance: false };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the shop's address can only be put together once
  // the server is running.
  server = await startServer({ port: 0, testMode: true, areas: [...areas, echoArea] });
  shop = `http://localhost:${server.port}/`;
  foreign = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // The status is chosen by searching the raw request target, so "?status=503" works whatever
      // path the disguised address ends up with.
      const status = req.url?.includes('status=503') ? 503 : 200;
      res.writeHead(status, {
        'content-type': 'application/json',
        reauth: 'foreign-token',
        forceupgrade: 'true',
      });
      res.end(stringifyJson(EchoJsonData.toJson({ method: 'GET', headers: new Map(), body: 'placed' })));
    });
  });
  // The port is known only once listening has begun. Reading the address before this promise
  // resolves would find none.
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  away = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
  await SharedPreferencesService.getSharedPreferences();
});

/**
 * Kept at load time, before the hook below replaces the function. The replacement is a plain
 * assignment that restoreAllMocks doesn't undo, so afterAll puts this one back.
 */
const reportFailure = HttpsClient.reportFailure;
beforeAll(() => {
  // failures are the point here; what is reported is looked at where it matters
  HttpsClient.reportFailure = jest.fn();
});

afterAll(async () => {
  HttpsClient.reportFailure = reportFailure;
  await server.close();
  await new Promise((resolve) => foreign.close(resolve));
});

beforeEach(async () => {
  await control('reset', {});
  configure({ webBaseUrl: shop, apiBaseUrl: shop, shopHosts: [], stagingHosts: [] });
  DialogService.reset();
  // Setting the length keeps the array that the server's callback pushes into.
  seen.length = 0;
  state = new FrontendAppState();
  state.appVersion = '3.1.0';
  state.apiToken = 'token-1';
});

afterEach(() => jest.restoreAllMocks());

describe('the host is read as fetch reads it', () => {
  // Written so that a hand-made reader takes the shop's host, while the request goes to the foreign one.
  const disguised = () => `${away.slice(0, -1)}\\@localhost:${server.port}/app-rest/test/v1/echo`;

  test('a disguised foreign address gets none of the app headers, and its answer steers nothing', async () => {
    expect(await at(disguised())(state)).not.toBeNull();
    expect(seen).toHaveLength(1);
    expect(appHeadersSeen(seen[0].headers)).toEqual([]);
    expect(obeyed()).toEqual(untouched);
  });

  test("a disguised foreign address's 503 is not the shop's maintenance", async () => {
    expect(await at(`${disguised()}?status=503`)(state)).toBeNull();
    expect(seen).toHaveLength(1);
    expect(obeyed()).toEqual(untouched);
  });

  test.each([
    [
      'a user name in front of the shop host',
      () => `http://user@localhost:${server.port}/app-rest/test/v1/echo`,
    ],
    ['a broken host', () => 'http://[localhost/app-rest/test/v1/echo'],
    ['no scheme of the web', () => 'javascript:alert(1)'],
  ])('an address with %s goes nowhere and is a failed request', async (_, address) => {
    expect(await at(address())(state)).toBeNull();
    expect(seen).toHaveLength(0);
    expect(pendingNotices.isRequestError).toBe(true);
  });
});

describe('plain http', () => {
  test.each([
    ['another port of the base host', () => `http://localhost:${new URL(away).port}/app-rest/test/v1/echo`],
    ['a listed shop host', () => `${away}app-rest/test/v1/echo`],
  ])("%s over http gets none of the app's headers", async (_, address) => {
    // The foreign host is listed as a shop host in both rows, so a listing alone must not be
    // enough to get the headers over plain http. The first row uses the base host's name with the
    // foreign server's port.
    configure({ shopHosts: ['127.0.0.1'] });
    expect(await at(address())(state)).not.toBeNull();
    expect(seen).toHaveLength(1);
    expect(appHeadersSeen(seen[0].headers)).toEqual([]);
    expect(obeyed()).toEqual(untouched);
  });

  test('the base address itself, pointed at the stand-in, still gets them', async () => {
    // The counterpart to the two rows above: this address is plain http as well, but it has the
    // host and port of the configured base address.
    const answer = await at(`${shop}app-rest/test/v1/echo`)(state);
    expect(answer?.headers.get('token')).toBe('token-1');
  });
});

describe('redirects', () => {
  // A 307 or 308 asks for the POST to be repeated with its body, which here holds card data, while
  // after a 303 fetch goes on with a GET. An empty list of seen requests rules out both forms.
  test.each([301, 302, 303, 307, 308])(
    'a %d off the shop carries nothing there and is a failed request',
    async (status) => {
      await control('faults', { kind: 'redirect', status, location: `${away}app-rest/test/v1/echo` });
      expect(await placeOrderAt(`${shop}app-rest/test/v1/echo`)).toBeNull();
      expect(seen).toHaveLength(0);
      expect(pendingNotices.isRequestError).toBe(true);
      expect(obeyed()).toEqual(untouched);
      // The second argument of the latest report is the error itself. Its name shows that the
      // address was turned down, not that the connection happened to fail.
      expect(jest.mocked(HttpsClient.reportFailure).mock.lastCall?.[1]).toMatchObject({
        name: 'AddressRefused',
      });
    },
  );

  test('a redirect within the shop is followed with the headers, and a 307 keeps the body', async () => {
    // The relative location is resolved against the shop's address. The echo can show POST and the
    // card number only if the method and the body were sent again.
    await control('faults', { kind: 'redirect', status: 307, location: '/app-rest/test/v1/echo?moved' });
    const answer = await placeOrderAt(`${shop}app-rest/test/v1/echo`);
    expect(answer?.method).toBe('POST');
    expect(answer?.headers.get('token')).toBe('token-1');
    expect(answer?.body).toContain('4111111111111111');
  });

  test('where the platform follows a redirect itself, a foreign final address is a failed request', async () => {
    // Taken before the spy is installed, since the mock would otherwise call itself without end.
    const platformFetch = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) => platformFetch(input, { ...init, redirect: 'follow' }));
    await control('faults', { kind: 'redirect', status: 302, location: `${away}app-rest/test/v1/echo` });
    // The foreign server answers this with status 200 and a record that decodes, so the null comes
    // from the final address being foreign. The list of seen requests isn't checked, because here
    // the platform does reach that server.
    expect(await at(`${shop}app-rest/test/v1/echo`)(state)).toBeNull();
    expect(pendingNotices.isRequestError).toBe(true);
    expect(obeyed()).toEqual(untouched);
  });
});

describe('the time-out', () => {
  test('bounds reading a body that never ends, and ends as a time-out', async () => {
    // a platform fetch whose body never finishes and does not heed the abort
    jest.spyOn(global, 'fetch').mockImplementation(async () => {
      // The stream hands out the start of an object and is never closed, so a plain read of the
      // body would wait for ever.
      const endless = new ReadableStream<Uint8Array>({
        start(stream) {
          stream.enqueue(new TextEncoder().encode('{"method":'));
        },
      });
      return new Response(endless, { status: 200, headers: { 'content-encoding': 'gzip' } });
    });
    const slow = DataService.operation({
      method: 'GET',
      interface: 'web',
      path: 'app-rest/test/v1/echo',
      result: EchoJsonData,
      timeOutInSeconds: 0.3,
    });
    const started = Date.now();
    expect(await slow(state)).toBeNull();
    // The limit is 0.3 seconds; the wide margin only tells a bounded wait from an endless one and
    // leaves room for a slow machine.
    expect(Date.now() - started).toBeLessThan(5000);
    expect([pendingNotices.isConnectionError, pendingNotices.isRequestError]).toEqual([true, false]);
  });
});
