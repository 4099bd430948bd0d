// The one place where the app's server requests are sent, over the platform's fetch. No connection,
// cookie or session is kept from one request to the next. A 503 answer from one of the shop's own hosts
// switches the app into maintenance mode. Failures are reported before they are raised again.
//
// Redirects are not left to the platform: a request that carries the app's headers follows one only to
// another of the shop's hosts (any other request only within its own origin), and an answer whose final
// address is elsewhere is a failure, so that neither the headers nor a body (a card number) leave.
import { isShopAddress, isStagingAddress } from '../config';
import { MaintenanceService } from '../service/MaintenanceService';
import { log } from './log';
import { originOf, requestUrl } from './url';

export interface HttpsResponse {
  readonly statusCode: number;
  /** Header names in lower case. */
  readonly headers: ReadonlyMap<string, string>;
  /** The body read as UTF-8, whatever its "content-type" says. */
  readonly body: string;
  /** The address the answer came from, after any redirect. */
  readonly url: string;
}

export type HttpHeaders = Readonly<Record<string, string>>;

export interface RequestSettings {
  readonly headers?: HttpHeaders;
  /** Ends the request (a time-out), reading the body included; the caller then gets the abort failure. */
  readonly signal?: AbortSignal;
}

export type FailureReason = 'error get the client' | 'error during calling http';

/** Where failures are reported; crash reporting plugs in here. Never given headers or bodies. */
export type FailureReporter = (reason: FailureReason, error: unknown) => void;

const consoleReporter: FailureReporter = (reason, error) => {
  const name = error instanceof Error ? error.name : 'error';
  log.info(`${reason}: ${name}`);
};

let warnedAboutCertificate = false;

/** A redirect, or a final address, that the request may not follow; also an address fetch cannot take. */
export class AddressRefused extends Error {
  constructor(why: string) {
    super(why);
    this.name = 'AddressRefused';
  }
}

const maxRedirects = 5;
const redirectStatuses = [301, 302, 303, 307, 308];

/** Whether a request sent to `from` may go on to `to` with the same headers and body. */
function mayFollow(from: URL, to: URL): boolean {
  return isShopAddress(from) ? isShopAddress(to) : originOf(to) === originOf(from);
}

/** The promise, or the signal's abort reason when the signal ends first. */
function within<T>(signal: AbortSignal | undefined, work: Promise<T>): Promise<T> {
  if (!signal) return work;
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/** Drops a body that will not be read; a platform without streams has nothing to drop. */
function discard(response: Response): void {
  response.body?.cancel().catch(() => {});
}

export class HttpsClient {
  private constructor() {}

  static reportFailure: FailureReporter = consoleReporter;

  static get(uri: string, settings: RequestSettings = {}): Promise<HttpsResponse> {
    return HttpsClient.withClient(uri, 'GET', undefined, settings);
  }

  /**
   * The body goes as UTF-8. Without a "content-type" it is labelled as plain text (the web app interface
   * reads its JSON that way); a JSON label gets the same charset parameter.
   */
  static post(uri: string, body: string, settings: RequestSettings = {}): Promise<HttpsResponse> {
    const headers: Record<string, string> = { ...settings.headers };
    const typeName = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
    if (typeName === undefined) headers['content-type'] = 'text/plain; charset=utf-8';
    else if (headers[typeName].trim().toLowerCase() === 'application/json') {
      headers[typeName] = 'application/json; charset=utf-8';
    }
    return HttpsClient.withClient(uri, 'POST', body, { ...settings, headers });
  }

  static patch(uri: string, settings: RequestSettings = {}): Promise<HttpsResponse> {
    return HttpsClient.withClient(uri, 'PATCH', undefined, settings);
  }

  static delete(uri: string, settings: RequestSettings = {}): Promise<HttpsResponse> {
    return HttpsClient.withClient(uri, 'DELETE', undefined, settings);
  }

  private static async withClient(
    uri: string,
    method: string,
    body: string | undefined,
    settings: RequestSettings,
  ): Promise<HttpsResponse> {
    if (isStagingAddress(uri) && !warnedAboutCertificate) {
      // fetch cannot present a client certificate; the staging host gets the request without one
      warnedAboutCertificate = true;
      log.info('staging host: client certificates are not supported, sending without one');
    }
    try {
      return await HttpsClient.exchange(uri, method, body, settings);
    } catch (error) {
      HttpsClient.reportFailure('error during calling http', error);
      throw error;
    }
  }

  private static async exchange(
    uri: string,
    firstMethod: string,
    firstBody: string | undefined,
    settings: RequestSettings,
  ): Promise<HttpsResponse> {
    let url = requestUrl(uri);
    if (!url) throw new AddressRefused('not an address a request can go to');
    let method = firstMethod;
    let body = firstBody;
    let headers = settings.headers;
    for (let hop = 0; ; hop++) {
      const response: Response = await fetch(url.href, {
        method,
        headers,
        body,
        signal: settings.signal,
        credentials: 'omit',
        cache: 'no-store',
        redirect: 'manual',
      });
      // A platform that follows redirects itself (Android's) still names the final address.
      const final: URL | undefined = response.url ? requestUrl(response.url) : url;
      if (!final || (final.href !== url.href && !mayFollow(url, final))) {
        discard(response);
        throw new AddressRefused('answered from another host');
      }
      // The browser hides where a redirect goes: it cannot be checked, so it is not followed.
      if (response.type === 'opaqueredirect') throw new AddressRefused('redirect to an unknown address');
      if (redirectStatuses.includes(response.status)) {
        discard(response);
        const location: string | null = response.headers.get('location');
        let next: URL | undefined;
        try {
          next = location == null ? undefined : requestUrl(new URL(location, final));
        } catch {
          next = undefined;
        }
        if (!next || !mayFollow(final, next) || hop >= maxRedirects)
          throw new AddressRefused('redirect the request may not follow');
        if (
          response.status === 303 ||
          (method === 'POST' && response.status !== 307 && response.status !== 308)
        ) {
          // as browsers do: the next request is a GET without the body and its label
          method = 'GET';
          body = undefined;
          headers = withoutContentType(headers);
        }
        url = next;
        continue;
      }
      if (response.status === 503 && isShopAddress(final)) MaintenanceService.setMaintenanceMode();
      const answerHeaders = new Map<string, string>();
      response.headers.forEach((value: string, name: string) => answerHeaders.set(name.toLowerCase(), value));
      // The time-out bounds reading the body too: a body that never ends must not hold the caller.
      const text: string = await within(settings.signal, response.text()).catch((error: unknown) => {
        discard(response);
        throw error;
      });
      return { statusCode: response.status, headers: answerHeaders, body: text, url: final.href };
    }
  }
}

function withoutContentType(headers: HttpHeaders | undefined): HttpHeaders | undefined {
  if (!headers) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}
