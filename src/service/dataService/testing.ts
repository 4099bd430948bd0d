// For the operation tests: the stand-in in this process with every area, the app's settings pointed
// at it, and the requests it received. The shop answers under "localhost"; the same server under
// "127.0.0.1" stands for the address-lookup services, which are not the shop's hosts.
import type { IncomingHttpHeaders } from 'node:http';

import type { Area } from '../../../devserver/area';
import { areas } from '../../../devserver/routes';
import { controlHeader, RunningServer, startServer } from '../../../devserver/server';
import { configure, resetConfig } from '../../config';
import { FrontendAppState } from '../../context/FrontendAppState';
import { isJsonObject, JsonValue, parseJson } from '../../util/json';
import { SignInJsonData } from '../../rest/domain/signIn';
import { DataService } from '../DataService';
import { DialogService } from '../DialogService';

/** One request as the stand-in received it. */
export interface Received {
  readonly method: string;
  /** The decoded path, without the query. */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** The areas with every handler noting its request first. */
function recording(list: readonly Area[], received: Received[]): Area[] {
  return list.map((area) => ({
    ...area,
    register(router) {
      const noting = Object.create(router) as typeof router;
      noting.add = (method, pattern, handler) =>
        router.add(method, pattern, (ctx) => {
          received.push({
            method: ctx.method,
            path: ctx.path,
            query: new URLSearchParams(ctx.query),
            headers: ctx.headers,
            body: ctx.bodyText,
          });
          return handler(ctx);
        });
      area.register(noting);
    },
  }));
}

export interface StandIn {
  readonly server: RunningServer;
  /** The web app interface's root ("http://localhost:port/"). */
  readonly shop: string;
  /** The app state every operation gets as its context. */
  readonly state: FrontendAppState;
  readonly received: Received[];
  /** The only request received since the last `forget`; fails when there were none or several. */
  only(): Received;
  forget(): void;
  /** Test-mode control: faults, reset, scenario. */
  control(path: string, body?: unknown): Promise<void>;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const received: Received[] = [];
  const server = await startServer({ port: 0, testMode: true, areas: recording(areas, received) });
  const shop = `http://localhost:${server.port}/`;
  const elsewhere = `http://127.0.0.1:${server.port}/`;
  configure({
    webBaseUrl: shop,
    apiBaseUrl: shop,
    shopHosts: [],
    stagingHosts: [],
    loqateBaseUrl: `${elsewhere}lookup/loqate/`,
    postGridBaseUrl: `${elsewhere}lookup/postgrid/`,
  });
  const state = FrontendAppState.instance;
  return {
    server,
    shop,
    state,
    received,
    only() {
      if (received.length !== 1) {
        const seen = received.map((r) => `${r.method} ${r.path}`).join(', ');
        throw new Error(`expected one request, got ${received.length}: ${seen}`);
      }
      return received[0];
    },
    forget() {
      received.length = 0;
    },
    async control(path, body = {}) {
      const response = await fetch(`${server.url}/__control/${path}`, {
        method: 'POST',
        headers: { [controlHeader]: server.controlSecret ?? '' },
        body: JSON.stringify(body),
      });
      if (response.status !== 200) throw new Error(`control ${path}: ${response.status}`);
    },
    async close() {
      await server.close();
      resetConfig();
    },
  };
}

/** A fresh start for each test: no faults, no state, no pending notice, a guest's app state. */
export async function freshStart(standIn: StandIn): Promise<void> {
  await standIn.control('reset');
  standIn.forget();
  DialogService.reset();
  const { state } = standIn;
  state.apiToken = undefined;
  state.dynamicControlValues = [];
  state.loqateApiKey = 'stand-in-loqate';
  state.postGridApiKey = 'stand-in-postgrid';
  state.basketItems = [];
  state.savedItems = [];
}

/** The request body as the app's JSON reader gives it (objects as ordered maps). */
export function bodyOf(received: Received): JsonValue {
  return parseJson(received.body);
}

/** The keys of a JSON object body, in the order they were written. */
export function keysOf(value: JsonValue | undefined): string[] {
  return isJsonObject(value) ? [...value.keys()] : [];
}

/** The time-out of the first request the pipeline started, in seconds (a zero-length yield is none). */
export function firstTimeOut(timers: jest.SpyInstance): number | undefined {
  const ms = timers.mock.calls
    .map((call: unknown[]) => call[1])
    .find((d) => typeof d === 'number' && d >= 1000);
  return typeof ms === 'number' ? ms / 1000 : undefined;
}

/** The method, path and query of a request, for one comparison. */
export function addressOf(received: Received): {
  method: string;
  path: string;
  query: Record<string, string>;
} {
  return { method: received.method, path: received.path, query: Object.fromEntries(received.query) };
}

/** Signs the app state in as a member of the stand-in and keeps the token the answer gives. */
export async function signInAs(standIn: StandIn, member: { email: string; password: string }): Promise<void> {
  const answer = await DataService.signIn(
    standIn.state,
    SignInJsonData.create({ email: member.email, password: member.password }),
  );
  const token = answer?.misc.get('token');
  if (typeof token !== 'string') throw new Error('the stand-in did not sign the member in');
  standIn.state.apiToken = token;
  standIn.forget();
}
