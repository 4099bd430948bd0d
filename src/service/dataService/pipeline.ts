// The request pipeline: the one way to the shop's servers. Every server call goes through doGet,
// doPost, doPatch or doDelete, which check connectivity, attach the headers, apply the time-out, accept
// only status 200, obey the steering headers of the shop's own hosts and hand the answer to a callback.
// No failure ever reaches the caller as an error: a notice flag (`pendingNotices`) is set and the
// operation's result stays empty.
//
// The server operations themselves are rows of data run by `operation` (see the bottom of this file);
// they live by area in dataService/<area>.ts, and `DataService` carries them all.
import { appConfig, isShopAddress } from '@/config';
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { FrontendAppState } from '@/context/FrontendAppState';
import { connectivity } from '@/platform/connectivity';
import { Codec, decodeAnswer } from '@/rest/codec';
import { DataUtil } from '@/util/DataUtil';
import { HttpHeaders, HttpsClient, HttpsResponse } from '@/util/HttpsClient';
import { JsonValue, stringifyJson } from '@/util/json';
import { reencodeQuery, requestUrl } from '@/util/url';
import { addRequestHeader, userAgent, type AddRequestHeaderOptions } from '@/util/requestHeaders';
import { MaintenanceService } from '../MaintenanceService';
import { pendingNotices } from '../pendingNotices';
import { SharedPreferencesService } from '../SharedPreferencesService';
import { SoftUpgradeService } from '../SoftUpgradeService';

type None = null | undefined;

/**
 * What a caller hands in first: the app state it reached through FrontendContext, or none when it sits
 * above the provider (a dialog that captured the headers when it was made).
 */
export type BuildContext = FrontendAppState | None;

export type ResponseCallback = (response: HttpsResponse) => void;

/**
 * How a request ended, for a caller that must know whether the shop may have acted on it:
 * "answered" (status 200 reached the callback), "notSent" (offline, or nothing could be sent),
 * "refused" (the shop answered with a 4xx, or it rejected the token) or "lost" (sent, but no readable
 * answer came back: a dropped connection, a time-out, a 5xx or any other status, a body that does not
 * read).
 */
export type RequestEnd = 'answered' | 'notSent' | 'refused' | 'lost';

export const defaultTimeOutInSeconds = 180;

export interface GetOptions {
  /** Sets neither the connection nor the request-error flag (the header signals are still read). */
  readonly disableRequestErrorDialog?: boolean;
  /** The request goes to the PostGrid address service. */
  readonly isPostGridApi?: boolean;
  /** Headers to use when the context cannot reach the app state. */
  readonly requestHeader?: HttpHeaders | None;
  readonly timeOutInSeconds?: number;
}

export interface PostOptions {
  /** Sets neither the connection nor the request-error flag (the header signals are still read). */
  readonly disableRequestErrorDialog?: boolean;
  /** A lost answer sets no flag (see `Request.quietWhenLost`). */
  readonly quietWhenLost?: boolean;
  /** The POST goes to the public app interface: its body is labelled as JSON. */
  readonly isPostCloudApi?: boolean;
  readonly isPostGridApi?: boolean;
  /** The JSON text to send; "{}" when none. */
  readonly jsonRequestBody?: string | None;
  readonly timeOutInSeconds?: number;
  /** See `Request.requestKey`. */
  readonly requestKey?: string;
}

export interface TimeOutOptions {
  readonly timeOutInSeconds?: number;
  /** Sets neither the connection nor the request-error flag. */
  readonly disableRequestErrorDialog?: boolean;
  /** A lost answer sets no flag (see `Request.quietWhenLost`). */
  readonly quietWhenLost?: boolean;
  /** See `Request.requestKey`. */
  readonly requestKey?: string;
}

/**
 * The header that names a write: the same value on every resend of one write, so a shop that honours
 * it acts on the first copy that reaches it and answers any other copy with that first outcome, even a
 * copy that was slow and arrives after the resend.
 */
export const requestKeyHeader = 'idempotency-key';

export type { AddRequestHeaderOptions };

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** Which failures of one call raise the notice: every one, all but a lost answer, or none. */
type Notices = 'all' | 'notWhenLost' | 'none';

interface Request {
  readonly method: Method;
  readonly context: BuildContext;
  readonly address: string;
  readonly callback: ResponseCallback;
  /** Whether this request may set the connection and request-error flags. */
  readonly flags: boolean;
  /** Headers when the context cannot reach the app state. */
  readonly fallbackHeader: HttpHeaders | None;
  readonly headerOptions: AddRequestHeaderOptions;
  readonly body?: string;
  readonly timeOutInSeconds: number;
  /**
   * A lost answer sets no flag, nor does a 503 switch maintenance on: the caller finds out what happened
   * and tells the shopper itself.
   */
  readonly quietWhenLost?: boolean;
  /** The key of the write this request carries out (`requestKeyHeader`); shop hosts only. */
  readonly requestKey?: string;
}

class TimeOut extends Error {
  constructor() {
    super('time-out');
    this.name = 'TimeOut';
  }
}

const yieldToEventLoop = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A positive decimal integer header value, else none. */
function positiveInteger(value: string | undefined): number | undefined {
  const n = DataUtil.createInteger(value);
  return n !== undefined && n > 0 ? n : undefined;
}

/** Percent-encodes a value for a path segment or a query value. */
function encodeValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

// ---- the operation template ---------------------------------------------------------------------

/** Where an operation's path is appended. "address" takes the path as the whole address. */
export type ServerInterface = 'web' | 'public' | 'loqate' | 'postGrid' | 'address';

type Args = readonly unknown[];

/** One server operation, as data. */
export interface OperationRow<A extends Args, R> {
  readonly method: Method;
  readonly interface: ServerInterface;
  /** Path and query after the interface's base; build values into it with `urlPath` or `queryString`. */
  readonly path: string | ((...args: A) => string);
  /** The request record's JSON (encoded with its codec's toJson); a POST without one sends "{}". */
  readonly body?: (...args: A) => JsonValue;
  /** Decodes the answer: a record, a list of records or ids, a text. */
  readonly result: Codec<R>;
  /** When not the default 180 seconds. */
  readonly timeOutInSeconds?: number;
  readonly options?: {
    /** GET only. */
    readonly disableRequestErrorDialog?: boolean;
    readonly isPostGridApi?: boolean;
    /** A POST to the public app interface that goes without the JSON label. */
    readonly withoutCloudContentType?: boolean;
    /** GET only: the headers an opener captured, used when the context cannot reach the app state. */
    readonly requestHeader?: (...args: A) => HttpHeaders | None;
  };
}

/**
 * The same request raising no notice of its own, null when it failed: for a look whose caller tells
 * the shopper what it found (the check of a write whose answer was lost). The notice is the caller's
 * to choose, so no caller clears a flag another request may have raised.
 */
type Quiet<A extends Args, R> = (context: BuildContext, ...args: A) => Promise<R | null>;

export type Operation<A extends Args, R> = ((context: BuildContext, ...args: A) => Promise<R | null>) & {
  readonly quiet: Quiet<A, R>;
};
export type ListOperation<A extends Args, T> = ((context: BuildContext, ...args: A) => Promise<T[]>) & {
  /**
   * The same request for a caller that must tell a failed list from an empty one: null when the
   * request failed (the notice is set as usual), else the list, which may be empty.
   */
  readonly orFailed: (context: BuildContext, ...args: A) => Promise<T[] | null>;
  readonly quiet: Quiet<A, T[]>;
};

/** What a change to the shop came to; see `RequestPipeline.writeOperation`. */
export type WriteOutcome<R> =
  | { readonly status: 'done'; readonly value: R }
  | { readonly status: 'failed' }
  | { readonly status: 'unknown' };
type SendWrite<A extends Args, R> = (context: BuildContext, ...args: A) => Promise<WriteOutcome<R>>;
export type WriteOperation<A extends Args, R> = SendWrite<A, R> & {
  /** The same request carrying the key of the write it carries out (see `requestKeyHeader`). */
  readonly withKey: (requestKey: string) => SendWrite<A, R>;
};

export class RequestPipeline {
  protected constructor() {}

  // ---- addresses ----

  /** The web app interface: the shop's web host; its paths begin "app-rest/". */
  static webAppUrl(path: string): string {
    return appConfig().webBaseUrl + path;
  }

  /** The public app interface: "api/public/app/" on the shop's API host. */
  static publicAppUrl(path: string): string {
    return appConfig().apiBaseUrl + 'api/public/app/' + path;
  }

  static addressOf(api: ServerInterface, path: string): string {
    switch (api) {
      case 'web':
        return RequestPipeline.webAppUrl(path);
      case 'public':
        return RequestPipeline.publicAppUrl(path);
      case 'loqate':
        return appConfig().loqateBaseUrl + path;
      case 'postGrid':
        return appConfig().postGridBaseUrl + path;
      case 'address':
        return path;
    }
  }

  // ---- headers ----

  static getUserAgent(context: BuildContext): string {
    return userAgent(context);
  }

  /** Adds "user-agent", the extra entries and the content labels to the map and returns the same map. */
  static addRequestHeader(
    headers: Record<string, string>,
    context: BuildContext,
    options: AddRequestHeaderOptions = {},
  ): Record<string, string> {
    return addRequestHeader(headers, context, options);
  }

  // ---- the request operations ----

  static doGet(
    context: BuildContext,
    address: string,
    callback: ResponseCallback,
    options: GetOptions = {},
  ): Promise<RequestEnd> {
    return RequestPipeline.run({
      method: 'GET',
      context,
      address,
      callback,
      flags: !options.disableRequestErrorDialog,
      fallbackHeader: options.requestHeader,
      headerOptions: { isPostGridApi: options.isPostGridApi },
      timeOutInSeconds: options.timeOutInSeconds ?? defaultTimeOutInSeconds,
    });
  }

  static doPost(
    context: BuildContext,
    address: string,
    callback: ResponseCallback,
    options: PostOptions = {},
  ): Promise<RequestEnd> {
    return RequestPipeline.run({
      method: 'POST',
      context,
      address,
      callback,
      flags: !options.disableRequestErrorDialog,
      fallbackHeader: undefined,
      headerOptions: { isPostGridApi: options.isPostGridApi, isPostCloudApi: options.isPostCloudApi },
      body: options.jsonRequestBody ?? '{}',
      timeOutInSeconds: options.timeOutInSeconds ?? defaultTimeOutInSeconds,
      quietWhenLost: options.quietWhenLost,
      requestKey: options.requestKey,
    });
  }

  static doPatch(
    context: BuildContext,
    address: string,
    callback: ResponseCallback,
    options: TimeOutOptions = {},
  ): Promise<RequestEnd> {
    return RequestPipeline.runWithoutBody('PATCH', context, address, callback, options);
  }

  static doDelete(
    context: BuildContext,
    address: string,
    callback: ResponseCallback,
    options: TimeOutOptions = {},
  ): Promise<RequestEnd> {
    return RequestPipeline.runWithoutBody('DELETE', context, address, callback, options);
  }

  private static runWithoutBody(
    method: 'PATCH' | 'DELETE',
    context: BuildContext,
    address: string,
    callback: ResponseCallback,
    options: TimeOutOptions,
  ): Promise<RequestEnd> {
    return RequestPipeline.run({
      method,
      context,
      address,
      callback,
      flags: !options.disableRequestErrorDialog,
      fallbackHeader: undefined,
      headerOptions: {},
      timeOutInSeconds: options.timeOutInSeconds ?? defaultTimeOutInSeconds,
      quietWhenLost: options.quietWhenLost,
      requestKey: options.requestKey,
    });
  }

  /** The steps every request takes, in this order. */
  private static async run(request: Request): Promise<RequestEnd> {
    const { method, context, address, flags } = request;

    // 1. A GET never runs inside the caller's current step.
    if (method === 'GET') await yieldToEventLoop();

    // 2. Offline: nothing is sent.
    if (!(await RequestPipeline.isOnline())) {
      if (flags) pendingNotices.isConnectionError = true;
      return 'notSent';
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort(new TimeOut());
    }, request.timeOutInSeconds * 1000);

    // Until the request is handed to the client nothing has left the app.
    let sent = false;
    try {
      // 3. Headers: the app's own go only to the shop's own hosts, decided on the standard reading of
      // the very address that is fetched. An address that does not read goes nowhere.
      const url = requestUrl(address);
      if (!url) throw new Error('unreadable address');
      const target = url.href;
      const shopHost = isShopAddress(url);
      const headers = RequestPipeline.chooseHeaders(request, shopHost);

      // 4. Send and wait for the complete answer, body and all, within the time-out; a late answer is
      // dropped.
      const settings = { headers, signal: controller.signal };
      sent = true;
      const response =
        method === 'GET'
          ? await HttpsClient.get(target, settings)
          : method === 'POST'
            ? await HttpsClient.post(target, request.body ?? '{}', settings)
            : method === 'PATCH'
              ? await HttpsClient.patch(target, settings)
              : await HttpsClient.delete(target, settings);
      if (timedOut) throw new TimeOut();
      clearTimeout(timer);

      // 5. Only status 200 reaches the callback, and only when the server did not reject the token. A
      // 503 (in time) is maintenance only when the answer came from the shop's own hosts, and steering
      // headers count only from there too: the first and the final address both the shop's. A write's
      // 503 may be a gateway's, before or after the shop acted: its outcome is unknown, and the read
      // that settles it meets the maintenance answer if the shop is down.
      const fromShop = shopHost && isShopAddress(response.url);
      const settledByCaller = request.quietWhenLost === true;
      if (response.statusCode === 503 && fromShop && !settledByCaller)
        MaintenanceService.setMaintenanceMode();
      if (response.statusCode !== 200) {
        // Only a 4xx is the shop saying no. Any other status may come after the shop acted (a gateway
        // that gave up on a slow shop): for a write the outcome is lost; a read raises its notice.
        const refused = response.statusCode >= 400 && response.statusCode < 500;
        if (flags && (refused || !request.quietWhenLost)) pendingNotices.isRequestError = true;
        return refused ? 'refused' : 'lost';
      }
      const rejected = fromShop && RequestPipeline.readResponseHeaders(response, method, context);
      if (rejected) return 'refused';
      request.callback(response);
      return 'answered';
    } catch {
      // 6. A time-out is a connection failure; anything else (client, connection, body, callback) a
      // failed request. Once sent, the shop may have acted on it: the answer is lost, not refused.
      const end: RequestEnd = sent ? 'lost' : 'notSent';
      if (flags && !(end === 'lost' && request.quietWhenLost)) {
        if (timedOut) pendingNotices.isConnectionError = true;
        else pendingNotices.isRequestError = true;
      }
      return end;
    } finally {
      clearTimeout(timer);
    }
  }

  private static async isOnline(): Promise<boolean> {
    try {
      return await connectivity.isConnected();
    } catch {
      // an unreadable connectivity state is no reason to withhold the request
      return true;
    }
  }

  /** None means the request carries no header of the app's own. */
  private static chooseHeaders(request: Request, shopHost: boolean): Record<string, string> | undefined {
    const headers = RequestPipeline.appHeaders(request, shopHost);
    if (!shopHost || request.requestKey === undefined) return headers;
    return { ...headers, [requestKeyHeader]: request.requestKey };
  }

  private static appHeaders(request: Request, shopHost: boolean): Record<string, string> | undefined {
    const { context } = request;
    let chosen: Record<string, string> | undefined;
    if (context) chosen = context.getRequestHeader();
    else if (request.fallbackHeader && Object.keys(request.fallbackHeader).length > 0) {
      chosen = { ...request.fallbackHeader };
    }
    if (!chosen) return undefined;
    if (!shopHost) chosen = {};
    return RequestPipeline.addRequestHeader(chosen, context, request.headerOptions);
  }

  /** Obeys the steering headers of a status-200 answer; true when the token was rejected. */
  private static readResponseHeaders(
    response: HttpsResponse,
    method: Method,
    context: BuildContext,
  ): boolean {
    const state = context ?? FrontendAppState.instance;
    let rejected = false;
    for (const [name, value] of response.headers) {
      switch (name) {
        case 'invalidapitoken':
          pendingNotices.isInvalidApiToken = true;
          rejected = true;
          break;
        case 'appmaintenance':
          pendingNotices.isAppMaintenance = true;
          break;
        case 'forceupgrade':
          pendingNotices.isForceUpgrade = true;
          break;
        case 'softupgrade': {
          const version = positiveInteger(value);
          if (method === 'GET' && version !== undefined) SoftUpgradeService.softUpgradeVersion = version;
          break;
        }
        case 'appsessionversion': {
          const serverVersion = positiveInteger(value);
          const own = state.appSessionVersion;
          if (serverVersion !== undefined && own != null && own > 0 && own < serverVersion) {
            pendingNotices.isAppSessionOutdated = true;
            pendingNotices.outdatedSessionVersion = Math.max(
              pendingNotices.outdatedSessionVersion ?? 0,
              serverVersion,
            );
          }
          break;
        }
        case 'enableacadv':
          if (!pendingNotices.triedToShowAdventCalenderDialogVersions.includes(value)) {
            pendingNotices.triedToShowAdventCalenderDialogVersions.push(value);
            pendingNotices.isShowAdventCalendarDialog = true;
          }
          break;
        case 'reauth':
          state.apiToken = value;
          SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.apiToken, value);
          break;
      }
    }
    return rejected;
  }

  // ---- the operation template ----

  /**
   * Makes one server operation from its row: the address from the interface and the path, the body
   * from the request record, the answer decoded by the row's codec. The operation gives null when the
   * request failed or the answer does not decode (the pipeline has set the notice flag by then).
   */
  static operation<A extends Args, R>(row: OperationRow<A, R>): Operation<A, R> {
    const run =
      (notices: Notices): Quiet<A, R> =>
      async (context, ...args) => {
        const outcome = await RequestPipeline.runRow(row, context, args, notices);
        return outcome.done ? outcome.value : null;
      };
    return Object.assign(run('all'), { quiet: run('none') });
  }

  /**
   * The operation of a row that changes the shop (orders, adds, saves, sends). Its outcome tells a
   * refusal or an unsent request ("failed", notice set as usual) from an answer lost after the shop
   * may have acted ("unknown", no notice: the caller reads the shop's state and says what happened).
   */
  static writeOperation<A extends Args, R>(row: OperationRow<A, R>): WriteOperation<A, R> {
    const keyed =
      (requestKey: string | undefined): SendWrite<A, R> =>
      async (context, ...args) => {
        const outcome = await RequestPipeline.runRow(row, context, args, 'notWhenLost', requestKey);
        if (outcome.done) return { status: 'done', value: outcome.value };
        return { status: outcome.end === 'lost' ? 'unknown' : 'failed' };
      };
    return Object.assign(keyed(undefined), { withKey: (requestKey: string) => keyed(requestKey) });
  }

  /** The same for an answer that is a list: the empty list on any failure, never a partly filled one. */
  static listOperation<A extends Args, T>(row: OperationRow<A, T[]>): ListOperation<A, T> {
    const orFailed = async (context: BuildContext, ...args: A): Promise<T[] | null> => {
      const outcome = await RequestPipeline.runRow(row, context, args);
      return outcome.done ? outcome.value : null;
    };
    const operation = async (context: BuildContext, ...args: A) => (await orFailed(context, ...args)) ?? [];
    const quiet: Quiet<A, T[]> = async (context, ...args) => {
      const outcome = await RequestPipeline.runRow(row, context, args, 'none');
      return outcome.done ? outcome.value : null;
    };
    return Object.assign(operation, { orFailed, quiet });
  }

  private static async runRow<A extends Args, R>(
    row: OperationRow<A, R>,
    context: BuildContext,
    args: A,
    notices: Notices = 'all',
    requestKey?: string,
  ): Promise<{ done: true; value: R } | { done: false; end: RequestEnd }> {
    const path = typeof row.path === 'string' ? row.path : row.path(...args);
    const address = RequestPipeline.addressOf(row.interface, path);
    let value: { of: R } | undefined;
    const callback: ResponseCallback = (response) => {
      // a body that is not JSON, or a record that does not decode, throws here: the answer is lost
      value = { of: decodeAnswer(row.result, response.body) };
    };
    const options = row.options ?? {};
    const timeOutInSeconds = row.timeOutInSeconds;
    const quietWhenLost = notices === 'notWhenLost';
    const disableRequestErrorDialog = notices === 'none';
    let end: RequestEnd;
    switch (row.method) {
      case 'GET':
        end = await RequestPipeline.doGet(context, address, callback, {
          disableRequestErrorDialog: options.disableRequestErrorDialog || disableRequestErrorDialog,
          isPostGridApi: options.isPostGridApi,
          requestHeader: options.requestHeader?.(...args),
          timeOutInSeconds,
        });
        break;
      case 'POST': {
        let jsonRequestBody: string | undefined;
        try {
          jsonRequestBody = row.body ? stringifyJson(row.body(...args)) : undefined;
        } catch {
          if (!disableRequestErrorDialog) pendingNotices.isRequestError = true;
          return { done: false, end: 'notSent' };
        }
        end = await RequestPipeline.doPost(context, address, callback, {
          jsonRequestBody,
          isPostGridApi: options.isPostGridApi,
          isPostCloudApi: row.interface === 'public' && !options.withoutCloudContentType,
          timeOutInSeconds,
          quietWhenLost,
          disableRequestErrorDialog,
          requestKey,
        });
        break;
      }
      case 'PATCH':
        end = await RequestPipeline.doPatch(context, address, callback, {
          timeOutInSeconds,
          quietWhenLost,
          disableRequestErrorDialog,
          requestKey,
        });
        break;
      case 'DELETE':
        end = await RequestPipeline.doDelete(context, address, callback, {
          timeOutInSeconds,
          quietWhenLost,
          disableRequestErrorDialog,
          requestKey,
        });
        break;
    }
    if (value) return { done: true, value: value.of };
    return { done: false, end: end === 'answered' ? 'lost' : end };
  }
}

/**
 * A path with its values percent-encoded, so that a value can never add a segment or a query key:
 *   urlPath`app-rest/product/v1/${productId}/reviews`
 */
export function urlPath(
  parts: TemplateStringsArray,
  ...values: (string | number | boolean | None)[]
): string {
  let out = parts[0];
  values.forEach((value, i) => {
    out += (value == null ? '' : encodeValue(value)) + parts[i + 1];
  });
  return out;
}

/** "?key=value&..." with every key and value encoded; absent values are left out. */
export function queryString(params: Record<string, string | number | boolean | None>): string {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([key, value]) => `${encodeValue(key)}=${encodeValue(value)}`);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** A query text taken from a link or from content, parsed and encoded again rather than pasted. */
export function reencodeQueryString(query: string | None): string {
  return reencodeQuery(query);
}
