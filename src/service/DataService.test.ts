/** @jest-environment node */
// The request pipeline against the real stand-in over HTTP. The shop is the stand-in under
// "localhost"; the same stand-in under "127.0.0.1" stands for the hosts that are not the shop's
// (the address-lookup services).
import NetInfo from '@react-native-community/netinfo';

import type { Area } from '../../devserver/area';
import { jsonAnswer } from '../../devserver/answers';
import { areas } from '../../devserver/routes';
import type { RunningServer } from '../../devserver/server';
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { FrontendAppState } from '@/context/FrontendAppState';
import { memorySecureStoreValues } from '@/platform/secureStore/testing';
import { int, list, record, required, text, textMap } from '@/rest/codec';
import { BasicJsonData } from '@/rest/domain/basic';
import { FrontendContextJsonData } from '@/rest/domain/frontendContext';
import { AppBasketItemJsonData, ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import { miscBoolean, miscText } from '@/rest/misc';
import { jsonObject, stringifyJson } from '@/util/json';
import { DataService, queryString, reencodeQueryString, urlPath } from './DataService';
import { DialogService } from './DialogService';
import { pendingNotices } from './pendingNotices';
import { MaintenanceService } from './MaintenanceService';
import { SharedPreferencesService } from './SharedPreferencesService';
import { SoftUpgradeService } from './SoftUpgradeService';
import { startStandIn, type StandIn } from '@/testing/standIn';

/** What the echo route saw. */
const EchoJsonData = record('EchoJsonData', {
  method: required(text),
  headers: required(textMap(text)),
  body: text,
  note: text,
});
/**
 * Types and values have separate name spaces, so the decoded type can share the name of its
 * record.
 */
type EchoJsonData = ReturnType<typeof EchoJsonData.fromJson>;

/**
 * Counts the requests that got as far as the echo handler. It lets the offline test tell "nothing
 * was sent" from "the answer was dropped".
 */
let received = 0;

// Answers what it received; "?status=" picks the status, "?latin1" mislabels the UTF-8 answer.
const echoArea: Area = {
  name: 'echo',
  register(router) {
    // One path for each kind of base address used below: the web interface, the public interface
    // and the address lookup. An operation that picked the wrong prefix would not reach the echo.
    for (const path of ['/app-rest/test/v1/echo', '/api/public/app/test/echo', '/lookup/postgrid/v1/echo']) {
      const handler = (ctx: Parameters<Parameters<typeof router.get>[1]>[0]) => {
        received++;
        const headers = new Map<string, string>();
        for (const [name, value] of Object.entries(ctx.headers)) {
          if (typeof value === 'string') headers.set(name, value);
        }
        // Without the parameter the status is 200; "?status=404" gives 404. The body is the same
        // either way, so a refusal in the tests can only be due to the status.
        const status = Number(ctx.query.get('status') ?? 200);
        const answer = jsonAnswer(
          EchoJsonData.toJson({ method: ctx.method, headers, body: ctx.bodyText, note: 'Zoë €' }),
          status,
        );
        // Only the label changes; the bytes of the body stay UTF-8. The test that uses this
        // depends on the two disagreeing.
        if (ctx.query.has('latin1'))
          answer.headers = { 'content-type': 'application/json; charset=iso-8859-1' };
        return answer;
      };
      router.get(path, handler).post(path, handler).patch(path, handler).delete(path, handler);
    }
  },
};

let server: RunningServer;
let shop: string;
let elsewhere: string;
let state: FrontendAppState;

let standIn: StandIn;
const control = (path: string, body: unknown = {}) => standIn.control(path, body);

const fault = (spec: Record<string, unknown>) => control('faults', spec);
/**
 * Adds headers to the coming answer and leaves its body alone. It lasts for one answer: the token
 * test sends a second request straight after a steered one and gets a normal echo. A test that
 * needs the headers again has to steer again.
 */
const steer = (headers: Record<string, string>) => fault({ kind: 'headers', headers });

const echoGet = DataService.operation({
  method: 'GET',
  interface: 'web',
  // The default lets tests leave the query out. A query is passed with its question mark, because
  // it is appended as it stands.
  path: (query: string = '') => `app-rest/test/v1/echo${query}`,
  result: EchoJsonData,
});

const echoAt = (address: string) =>
  DataService.operation({ method: 'GET', interface: 'address', path: address, result: EchoJsonData });

const echoPost = DataService.operation({
  method: 'POST',
  interface: 'web',
  path: 'app-rest/test/v1/echo',
  // The argument after the state reaches this function, and the JSON value it returns becomes the
  // request body. The operations below have no such function, which is the case the "{}" test
  // looks at.
  body: (request: ShoppingBagJsonData) => ShoppingBagJsonData.toJson(request),
  result: EchoJsonData,
});

const echoPostWithoutRecord = DataService.operation({
  method: 'POST',
  interface: 'web',
  path: 'app-rest/test/v1/echo',
  result: EchoJsonData,
});

const echoPatch = DataService.operation({
  method: 'PATCH',
  interface: 'web',
  path: 'app-rest/test/v1/echo',
  result: EchoJsonData,
});
const echoDelete = DataService.operation({
  method: 'DELETE',
  interface: 'web',
  path: 'app-rest/test/v1/echo',
  result: EchoJsonData,
});

/**
 * Reads the three flags together, so that a test also notices a flag that should have stayed down.
 */
const flags = () => ({
  request: pendingNotices.isRequestError,
  connection: pendingNotices.isConnectionError,
  invalidToken: pendingNotices.isInvalidApiToken,
});

beforeAll(async () => {
  standIn = await startStandIn({ areas: [...areas, echoArea] });
  server = standIn.server;
  shop = standIn.shop;
  // The same server and port under another host name. Only the host differs, so any difference in
  // treatment comes from the host check.
  elsewhere = `http://127.0.0.1:${server.port}/`;
  // The preferences have to be loaded before a test reads them through the optional call, which
  // would otherwise give undefined.
  await SharedPreferencesService.getSharedPreferences();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await control('reset');
  DialogService.reset();
  // This list, like the upgrade version and the stored values below, lives outside the state
  // object and would carry over. With "2024" left in it, the first advent value would no longer
  // raise its flag.
  pendingNotices.triedToShowAdventCalenderDialogVersions = [];
  SoftUpgradeService.softUpgradeVersion = 0;
  memorySecureStoreValues.clear();
  state = new FrontendAppState();
  state.appVersion = '3.1.0';
  state.apiToken = 'token-1';
  received = 0;
});

describe('failures', () => {
  test('offline: nothing is sent, the connection flag is set, the result is empty', async () => {
    // Answers one connectivity query only, so the following tests are online again without any
    // clean-up.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    expect(await echoGet(state)).toBeNull();
    expect(flags()).toEqual({ request: false, connection: true, invalidToken: false });
    expect(received).toBe(0);
  });

  test('offline with error notices off: no flag at all', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    let called = false;
    // doGet is called directly because the option and the callback belong to the single request.
    // The callback sets a local variable, which shows whether an answer was delivered.
    await DataService.doGet(state, `${shop}app-rest/test/v1/echo`, () => (called = true), {
      disableRequestErrorDialog: true,
    });
    expect(called).toBe(false);
    expect(flags()).toEqual({ request: false, connection: false, invalidToken: false });
  });

  test('a time-out is a connection failure, and the late answer is dropped with its headers', async () => {
    // The answer is held for 600 ms against a limit of 200 ms, so it does arrive, but after the
    // operation has given up.
    await fault({ kind: 'timeout', holdMs: 600, headers: { reauth: 'late-token', forceupgrade: 'true' } });
    const late = DataService.operation({ ...echoRow(), timeOutInSeconds: 0.2 });
    expect(await late(state)).toBeNull();
    expect(flags()).toEqual({ request: false, connection: true, invalidToken: false });
    // the held answer has come
    await standIn.settled();
    expect(state.apiToken).toBe('token-1');
    expect(pendingNotices.isForceUpgrade).toBe(false);
  });

  // 201 and 204 are successes in HTTP terms, yet they count as failures here just like 404 and
  // 500.
  test.each([201, 204, 404, 500])('status %d is a failed request', async (status) => {
    expect(await echoGet(state, `?status=${status}`)).toBeNull();
    expect(flags()).toEqual({ request: true, connection: false, invalidToken: false });
  });

  test('status 304 is a failed request too', async () => {
    expect(await echoGet(state, '?status=304')).toBeNull();
    expect(pendingNotices.isRequestError).toBe(true);
  });

  test('a failure with error notices off sets no flag', async () => {
    let called = false;
    await DataService.doGet(state, `${shop}app-rest/test/v1/echo?status=500`, () => (called = true), {
      disableRequestErrorDialog: true,
    });
    expect(called).toBe(false);
    expect(pendingNotices.isRequestError).toBe(false);
  });

  test('503 from the shop switches maintenance on; from another host it does not', async () => {
    // The other host goes first, while maintenance is still off; in the reverse order its check
    // would find the mode already on.
    const listener = jest.fn();
    const unsubscribe = MaintenanceService.instance.subscribe(listener);
    expect(await echoAt(`${elsewhere}app-rest/test/v1/echo?status=503`)(state)).toBeNull();
    expect(MaintenanceService.instance.isMaintenanceMode).toBe(false);
    expect(pendingNotices.isRequestError).toBe(true);

    // Two 503 answers are armed for the two calls below. The mode changes on the first and is
    // already on at the second, hence the single call of the listener.
    await fault({ kind: 'status', status: 503, count: 2 });
    expect(await echoGet(state)).toBeNull();
    expect(await echoGet(state)).toBeNull();
    expect(MaintenanceService.instance.isMaintenanceMode).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  // The presence of the header decides, not its value: "false" and the empty text block the answer
  // just as "true" does.
  test.each(['true', 'false', ''])(
    '"invalidapitoken: %s" blocks the answer and sets its flag',
    async (value) => {
      await steer({ invalidapitoken: value });
      expect(await echoGet(state)).toBeNull();
      expect(flags()).toEqual({ request: false, connection: false, invalidToken: true });
    },
  );

  // Turning error notices off silences request and connection failures, but a refused token is
  // still reported and the answer still held back.
  test('"invalidapitoken" is obeyed even with error notices off', async () => {
    await steer({ invalidapitoken: 'x' });
    let called = false;
    await DataService.doGet(state, `${shop}app-rest/test/v1/echo`, () => (called = true), {
      disableRequestErrorDialog: true,
    });
    expect(called).toBe(false);
    expect(pendingNotices.isInvalidApiToken).toBe(true);
  });

  test('"reauth" with "invalidapitoken" replaces and stores the token, and still blocks the answer', async () => {
    await steer({ invalidapitoken: 'true', reauth: 'token-2' });
    expect(await echoGet(state)).toBeNull();
    expect(state.apiToken).toBe('token-2');
    // The new token is checked in the state, in the secure store and through the preferences, as a
    // token kept in memory alone would be gone after a restart.
    expect(memorySecureStoreValues.get('apiToken')).toBe('token-2');
    expect(SharedPreferencesService.sharedPreferences?.getString(SharedPreferencesKey.apiToken)).toBe(
      'token-2',
    );
    // The steering was used up by the first request, so this one is answered normally and its echo
    // shows which token was sent.
    expect((await echoGet(state))?.headers.get('token')).toBe('token-2');
  });

  test('a body that is not JSON is a failed request', async () => {
    await fault({ kind: 'notJson' });
    expect(await echoGet(state)).toBeNull();
    expect(flags()).toEqual({ request: true, connection: false, invalidToken: false });
  });

  test('an answer that fails to decode into the record is a failed request, not an error', async () => {
    // The method is a required key, so decoding fails without it. The operation still resolves,
    // and callers need to handle null but not a rejected promise.
    await fault({ kind: 'missingKey', key: 'method' });
    await expect(echoGet(state)).resolves.toBeNull();
    expect(pendingNotices.isRequestError).toBe(true);
  });

  test('a list answer that fails part-way gives the empty list', async () => {
    const ids = DataService.listOperation({
      method: 'GET',
      interface: 'web',
      path: 'app-rest/test/v1/echo',
      result: list(int),
    });
    // an object where an array of integers belongs
    expect(await ids(state)).toEqual([]);
    expect(pendingNotices.isRequestError).toBe(true);
  });

  test('a callback that fails is a failed request', async () => {
    // An error thrown while the answer is being handled ends up in the same failure path as a bad
    // status, and doGet itself does not reject.
    await DataService.doGet(state, `${shop}app-rest/test/v1/echo`, () => {
      throw new Error('broken');
    });
    expect(flags()).toEqual({ request: true, connection: false, invalidToken: false });
  });

  test('a connection that cannot be made is a failed request', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused at once. That sets the
    // request flag; the connection flag is what the offline and time-out tests look for.
    const nowhere = DataService.operation({
      method: 'GET',
      interface: 'address',
      path: 'http://localhost:1/app-rest/test/v1/echo',
      result: EchoJsonData,
    });
    expect(await nowhere(state)).toBeNull();
    expect(flags()).toEqual({ request: true, connection: false, invalidToken: false });
  });
});

/**
 * Being a function declaration, it is hoisted and can be used by tests further up. The const
 * assertion keeps "GET" and "web" as literal types, which plain strings would lose when the row is
 * spread into an operation.
 */
function echoRow() {
  return { method: 'GET', interface: 'web', path: 'app-rest/test/v1/echo', result: EchoJsonData } as const;
}

describe('steering headers', () => {
  test.each([
    ['appmaintenance', 'true', () => pendingNotices.isAppMaintenance],
    ['appmaintenance', '', () => pendingNotices.isAppMaintenance],
    ['forceupgrade', 'false', () => pendingNotices.isForceUpgrade],
  ])('"%s: %s" sets its flag and the answer still arrives', async (name, value, flag) => {
    await steer({ [name]: value });
    expect(await echoGet(state)).not.toBeNull();
    expect(flag()).toBe(true);
  });

  // "0x10" is read as hexadecimal, giving 16. Zero, negative numbers, fractions and text leave the
  // 0 that beforeEach set, so "7.5" is not rounded to 7.
  test.each([
    ['7', 7],
    ['0x10', 16],
    ['0', 0],
    ['-3', 0],
    ['abc', 0],
    ['7.5', 0],
  ])('"softupgrade: %s" on a GET leaves the version at %d', async (value, version) => {
    await steer({ softupgrade: value });
    await echoGet(state);
    expect(SoftUpgradeService.softUpgradeVersion).toBe(version);
  });

  // The header is the same "7" that sets the version on a GET. The non-null answer shows that the
  // request worked and only the header was passed over.
  test.each([
    ['POST', () => echoPostWithoutRecord(state)],
    ['PATCH', () => echoPatch(state)],
    ['DELETE', () => echoDelete(state)],
  ])('"softupgrade" on a %s changes nothing', async (_method, call) => {
    await steer({ softupgrade: '7' });
    expect(await call()).not.toBeNull();
    expect(SoftUpgradeService.softUpgradeVersion).toBe(0);
  });

  // The session is outdated when the header's number is above the app's own: 12 against 11 is, 12
  // against 12 or 13 is not. An own version of 0 or undefined never counts as outdated, and a
  // header of "0" has no effect even against -1.
  test.each([
    ['12', 11, true],
    ['12', 12, false],
    ['12', 13, false],
    ['12', 0, false],
    ['12', undefined, false],
    ['abc', 11, false],
    ['0', -1, false],
  ])('"appsessionversion: %s" with the app at %s: outdated %s', async (value, own, outdated) => {
    state.appSessionVersion = own;
    await steer({ appsessionversion: value });
    await echoGet(state);
    expect(pendingNotices.isAppSessionOutdated).toBe(outdated);
    // the version it was raised for goes with it, so that a later start-up answer can stand it down
    expect(pendingNotices.outdatedSessionVersion).toBe(outdated ? 12 : undefined);
  });

  test('each "enableacadv" value raises its flag once per run', async () => {
    const raised: boolean[] = [];
    for (const value of ['2024', '2024', '2025']) {
      // The flag is lowered before each request, so the recorded value belongs to that request
      // alone. The first "2024" raises it, the second is already in the list of tried versions,
      // and "2025" is new: true, false, true.
      pendingNotices.isShowAdventCalendarDialog = false;
      await steer({ enableacadv: value });
      await echoGet(state);
      raised.push(pendingNotices.isShowAdventCalendarDialog);
    }
    expect(raised).toEqual([true, false, true]);
    expect(pendingNotices.triedToShowAdventCalenderDialogVersions).toEqual(['2024', '2025']);
  });

  test('"reauth" replaces the token for every later request and stores it in protected storage only', async () => {
    await steer({ reauth: 'token-3' });
    expect(await echoGet(state)).not.toBeNull();
    expect(state.apiToken).toBe('token-3');
    expect(memorySecureStoreValues.get('apiToken')).toBe('token-3');
    expect((await echoGet(state))?.headers.get('token')).toBe('token-3');
  });

  test('steering headers of another host are not obeyed', async () => {
    // This only builds the operation. The request goes out further down, after the headers have
    // been armed.
    const other = echoAt(`${elsewhere}app-rest/test/v1/echo`);
    await steer({
      invalidapitoken: 'true',
      reauth: 'evil',
      forceupgrade: 'true',
      softupgrade: '9',
      enableacadv: 'x',
    });
    // Had "invalidapitoken" been obeyed, the answer would have been held back and this would be
    // null.
    expect(await other(state)).not.toBeNull();
    expect(state.apiToken).toBe('token-1');
    expect([
      pendingNotices.isInvalidApiToken,
      pendingNotices.isForceUpgrade,
      pendingNotices.isShowAdventCalendarDialog,
    ]).toEqual([false, false, false]);
    expect(SoftUpgradeService.softUpgradeVersion).toBe(0);
  });

  test('steering headers of a failed answer are not read', async () => {
    // The status is judged before the headers, so even a new token that comes with a 500 is
    // ignored.
    await fault({ kind: 'status', status: 500, headers: { forceupgrade: 'true', reauth: 'token-4' } });
    expect(await echoGet(state)).toBeNull();
    expect(pendingNotices.isForceUpgrade).toBe(false);
    expect(state.apiToken).toBe('token-1');
  });
});

describe('headers', () => {
  const ownHeaders = ['misc', 'token', 'bcoi', 'comisc', 'opbcoi'];

  test('the shop gets the context headers, the token and the user agent', async () => {
    const echo = (await echoGet(state)) as EchoJsonData;
    // The expected values are worked out after the request from the same state. They match because
    // a plain echo changes neither the token nor the context.
    const sent = state.getRequestHeader();
    for (const name of ownHeaders) expect(echo.headers.get(name)).toBe(sent[name]);
    expect(echo.headers.get('user-agent')).toBe('VelmoraApp/3.1.0 (Android)');
  });

  test("another host gets none of the app's own headers", async () => {
    const echo = (await echoAt(`${elsewhere}app-rest/test/v1/echo`)(state)) as EchoJsonData;
    for (const name of ownHeaders) expect(echo.headers.has(name)).toBe(false);
    expect(echo.headers.get('user-agent')).toBe('VelmoraApp/3.1.0 (Android)');
  });

  test("the PostGrid service gets its key and the JSON label, and none of the shop's headers", async () => {
    state.postGridApiKey = 'pg-key';
    const search = DataService.operation({
      method: 'GET',
      interface: 'postGrid',
      // The function's arguments become an encoded query, so the spaces in "10 Downing St" cannot
      // break the address.
      path: (street: string) => `v1/echo${queryString({ partialStreet: street, countriesFilter: 'GB' })}`,
      result: EchoJsonData,
      options: { isPostGridApi: true },
    });
    const echo = (await search(state, '10 Downing St')) as EchoJsonData;
    expect(echo.headers.get('x-api-key')).toBe('pg-key');
    expect(echo.headers.get('content-type')).toBe('application/json');
    expect(echo.headers.get('user-agent')).toBe('VelmoraApp/3.1.0 (Android)');
    for (const name of ownHeaders) expect(echo.headers.has(name)).toBe(false);
  });

  test('a GET without app state sends the captured headers and a user agent of unknown version', async () => {
    // With no state there is nothing to build headers from, so the second argument supplies
    // headers captured earlier and the option hands them on unchanged. The app version also comes
    // from the state, hence "unknown" in the user agent.
    const echo = (await DataService.operation({
      ...echoRow(),
      options: { requestHeader: (captured: Record<string, string>) => captured },
    })(null, { misc: 'captured-misc', token: 'captured' })) as EchoJsonData;
    expect(echo.headers.get('misc')).toBe('captured-misc');
    expect(echo.headers.get('token')).toBe('captured');
    expect(echo.headers.get('user-agent')).toBe('VelmoraApp/unknown (Android)');
  });

  test("a POST without app state sends no header of the app's own", async () => {
    const echo = (await echoPostWithoutRecord(null)) as EchoJsonData;
    for (const name of ownHeaders) expect(echo.headers.has(name)).toBe(false);
    expect(echo.headers.get('user-agent')).not.toContain('VelmoraApp');
  });

  test('PATCH and DELETE carry the headers too', async () => {
    for (const call of [echoPatch, echoDelete]) {
      const echo = (await call(state)) as EchoJsonData;
      expect(echo.headers.get('token')).toBe('token-1');
      // Unlike a POST, which sends "{}" when it has no record, these two send an empty body.
      expect(echo.body).toBe('');
    }
  });
});

describe('bodies', () => {
  test('a POST without a record sends "{}" labelled as UTF-8 text', async () => {
    const echo = (await echoPostWithoutRecord(state)) as EchoJsonData;
    expect(echo.method).toBe('POST');
    expect(echo.body).toBe('{}');
    expect(echo.headers.get('content-type')).toBe('text/plain; charset=utf-8');
  });

  test('a POST sends the JSON text of its record, every key written', async () => {
    state.basketItems = [];
    const request = ShoppingBagJsonData.create({
      productId: 123,
      appBasketItems: [
        AppBasketItemJsonData.create({ productId: 9, quantity: 2, basketTypeId: 0, parentProductId: 0 }),
      ],
      misc: jsonObject({ note: 'Zoë €' }),
    });
    const echo = (await echoPost(state, request)) as EchoJsonData;
    expect(echo.body).toBe(stringifyJson(ShoppingBagJsonData.toJson(request)));
    // The bag was created without this key. It is still written, as null, so the receiver sees the
    // full set of keys and not only those that were filled in.
    expect(echo.body).toContain('"basketCheckoutInfo":null');
    expect(echo.body).toContain('Zoë €');
  });

  test('a POST to the public interface is labelled as JSON', async () => {
    const cloud = DataService.operation({
      method: 'POST',
      interface: 'public',
      path: 'test/echo',
      result: EchoJsonData,
    });
    const echo = (await cloud(state)) as EchoJsonData;
    expect(echo.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // The same request with the JSON label switched off falls back to the plain text label that
    // web POSTs carry.
    const bare = DataService.operation({
      method: 'POST',
      interface: 'public',
      path: 'test/echo',
      result: EchoJsonData,
      options: { withoutCloudContentType: true },
    });
    expect((await bare(state))?.headers.get('content-type')).toBe('text/plain; charset=utf-8');
  });

  test('an answer is read as UTF-8 whatever its label says', async () => {
    const echo = (await echoGet(state, '?latin1=1')) as EchoJsonData;
    // Read by its label, the UTF-8 text would come out garbled, with the two bytes of "ë" turning
    // into two characters.
    expect(echo.note).toBe('Zoë €');
  });
});

describe('addresses', () => {
  test('values put into a path or a query are encoded', () => {
    // Only the inserted values are encoded; the slashes of the fixed text stay. In "US D/../x?y"
    // the slashes become %2F and the question mark %3F, so the value remains one path segment and
    // can neither climb out of the path nor start a query.
    expect(urlPath`app-rest/shopper/v1/init-frontend-context/${226}/${'US D/../x?y'}`).toBe(
      'app-rest/shopper/v1/init-frontend-context/226/US%20D%2F..%2Fx%3Fy',
    );
    // A key whose value is undefined is left out altogether, while "&" and "=" inside a value are
    // encoded so that they don't split it.
    expect(queryString({ Text: 'a&b=c', Countries: 'GB', Key: undefined })).toBe(
      '?Text=a%26b%3Dc&Countries=GB',
    );
    // The query is taken apart and written anew: "+" is read as a space and becomes %20, the angle
    // brackets are encoded, and the bare "y" gains an equals sign. The leading question mark is
    // dropped, so the caller has to add its own.
    expect(reencodeQueryString('?brandIds=1%2C2&q=red+dress&x=<script>&y')).toBe(
      'brandIds=1%2C2&q=red%20dress&x=%3Cscript%3E&y=',
    );
  });
});

describe('start-up answers of the stand-in', () => {
  const anonymousToken = DataService.operation({
    method: 'GET',
    interface: 'web',
    path: 'app-rest/authentication/v1/authentication-annoymous-app-api-token',
    result: BasicJsonData,
  });
  const validate = DataService.operation({
    method: 'GET',
    interface: 'web',
    path: 'app-rest/authentication/v1/validate-app-api-token',
    result: BasicJsonData,
  });
  const initFrontendContext = DataService.operation({
    method: 'GET',
    interface: 'web',
    // The arguments given after the state arrive here in order, and the tag encodes each as a path
    // segment.
    path: (countryId: number, currencyCode: string) =>
      urlPath`app-rest/shopper/v1/init-frontend-context/${countryId}/${currencyCode}`,
    result: FrontendContextJsonData,
  });

  test('an anonymous token is issued and then validates; an unknown one does not', async () => {
    expect(miscBoolean((await validate(state))?.misc, 'isSuccess')).toBe(false);
    const token = miscText((await anonymousToken(state))?.misc, 'token');
    expect(token).toBeTruthy();
    state.apiToken = token;
    expect(miscBoolean((await validate(state))?.misc, 'isSuccess')).toBe(true);
  });

  test('the start-up context follows the stored country', async () => {
    // The currency "invalid" is not taken over: country 107 is answered as "it" with EUR, so the
    // currency follows the country.
    const context = await initFrontendContext(state, 107, 'invalid');
    expect([context?.countryId, context?.countryCode, context?.currencyCode]).toEqual([107, 'it', 'EUR']);
    // the stand-in's own switches only: the shop runs the revamped account home
    expect(context?.dynamicControlValues).toEqual(['enableVlAppRevampMyAccount']);
  });
});
