// The one place where the app's server requests are sent, over the platform's fetch. No connection,
// cookie or session is kept from one request to the next. A 503 answer from one of the shop's own hosts
// switches the app into maintenance mode. Failures are reported before they are raised again.
import { isShopAddress, isStagingAddress } from '../config';
import { MaintenanceService } from '../service/MaintenanceService';
import { log } from './log';

export interface HttpsResponse {
  readonly statusCode: number;
  /** Header names in lower case. */
  readonly headers: ReadonlyMap<string, string>;
  /** The body read as UTF-8, whatever its "content-type" says. */
  readonly body: string;
}

export type HttpHeaders = Readonly<Record<string, string>>;

export interface RequestSettings {
  readonly headers?: HttpHeaders;
  /** Ends the request (a time-out); the caller then gets the abort failure. */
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
    let response: Response;
    try {
      response = await fetch(uri, {
        method,
        headers: settings.headers,
        body,
        signal: settings.signal,
        credentials: 'omit',
        cache: 'no-store',
      });
    } catch (error) {
      HttpsClient.reportFailure('error during calling http', error);
      throw error;
    }
    if (response.status === 503 && isShopAddress(uri)) MaintenanceService.setMaintenanceMode();
    try {
      const headers = new Map<string, string>();
      response.headers.forEach((value, name) => headers.set(name.toLowerCase(), value));
      return { statusCode: response.status, headers, body: await response.text() };
    } catch (error) {
      HttpsClient.reportFailure('error during calling http', error);
      throw error;
    }
  }
}
