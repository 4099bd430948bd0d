// The shop stand-in in this process, for every Jest test that talks to it over HTTP: test mode, every
// area unless a test brings its own, the app's settings pointed at it, and the requests it received.
// The shop answers under "localhost"; the same server under "127.0.0.1" stands for the address-lookup
// services, which are not the shop's hosts.
import type { IncomingHttpHeaders } from 'node:http';

import type { Area } from '../../devserver/area';
import { postControl } from '../../devserver/controlClient';
import type { FaultJsonData } from '../../devserver/faults';
import { areas as allAreas } from '../../devserver/routes';
import { tokenOfScenario } from '../../devserver/scenarioTokens';
import { RunningServer, startServer } from '../../devserver/server';
import { configure, resetConfig } from '@/config';
import { FrontendAppState } from '@/context/FrontendAppState';

/** One request as the stand-in received it. */
export interface Received {
  readonly method: string;
  /** The decoded path, without the query. */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** A fault as the control endpoint takes it (devserver/faults.ts). */
export type FaultRequest = Partial<Omit<FaultJsonData, 'headers'>> & {
  readonly kind: 'status' | 'timeout' | 'notJson' | 'missingKey' | 'headers';
  readonly headers?: Record<string, string>;
};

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
  /** Test-mode control: "faults", "reset", "scenario". */
  control(path: string, body?: unknown): Promise<void>;
  /** A reset, then the named scenario (devserver/scenarios.ts); the app holds the scenario's token. */
  scenario(name: string): Promise<void>;
  /** Spoils the next answers (devserver/faults.ts). */
  faults(...faults: FaultRequest[]): Promise<void>;
  close(): Promise<void>;
}

export interface StandInOptions {
  /** The areas to serve; all of them by default. */
  readonly areas?: readonly Area[];
}


export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const received: Received[] = [];
  const server = await startServer({
    port: 0,
    testMode: true,
    areas: recording(options.areas ?? allAreas, received),
  });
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
  const control = (path: string, body: unknown = {}) =>
    postControl({ url: server.url, secret: server.controlSecret }, path, body);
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
    control,
    async scenario(name) {
      await control('scenario', { name });
      const token = tokenOfScenario[name];
      if (token) state.apiToken = token;
      received.length = 0;
    },
    faults: (...faults) => control('faults', faults),
    async close() {
      await server.close();
      resetConfig();
    },
  };
}
