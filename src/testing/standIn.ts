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
import { waitFor } from '@testing-library/react-native';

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
  readonly kind: 'status' | 'timeout' | 'notJson' | 'drop' | 'missingKey' | 'headers';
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

/** Which requests a test asks about: a path (the whole decoded path), a pattern of it, or a test. */
export type RequestMatch = string | RegExp | ((request: Received) => boolean);

export interface StandIn {
  readonly server: RunningServer;
  /** The web app interface's root ("http://localhost:port/"). */
  readonly shop: string;
  /** The app state every operation gets as its context. */
  readonly state: FrontendAppState;
  /** @deprecated read through `requests`, `settled` or `only`; this goes once no test reads it. */
  readonly received: Received[];
  /**
   * Waits until `count` (one by default) matching requests have arrived since the last `forget`, and
   * gives every match so far. What the screen shows usually comes before the request it sends: wait
   * here for the request itself, never read what arrived right after the screen changed.
   */
  requests(match?: RequestMatch, count?: number): Promise<Received[]>;
  /**
   * Waits until the stand-in has been quiet for a while (nothing arriving, nothing open), then gives
   * every match since the last `forget`: for exact counts and for "nothing was sent".
   */
  settled(match?: RequestMatch): Promise<Received[]>;
  /** The one matching request since the last `forget`, once quiet; fails when there were none or several. */
  only(match?: RequestMatch): Promise<Received>;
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

function matcher(match: RequestMatch | undefined): (request: Received) => boolean {
  if (match === undefined) return () => true;
  if (typeof match === 'string') return (r) => r.path === match;
  if (match instanceof RegExp) return (r) => match.test(r.path);
  return match;
}

const describeAll = (list: readonly Received[]) =>
  list.map((r) => `${r.method} ${r.path}`).join(', ') || 'none';

// Long enough for a loaded machine; the test's own time-out still bounds it.
const waitOptions = { timeout: 15_000, interval: 20 };
/** How long nothing may arrive before the stand-in counts as quiet. */
const quietMs = 150;

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const received: Received[] = [];
  let open = 0;
  let lastActivity = Date.now();
  const server = await startServer({
    port: 0,
    testMode: true,
    areas: recording(options.areas ?? allAreas, received),
    watch: {
      arrived() {
        open++;
        lastActivity = Date.now();
      },
      done() {
        open--;
        lastActivity = Date.now();
      },
    },
  });
  const settled = async (match?: RequestMatch) => {
    await waitFor(() => {
      if (open > 0 || Date.now() - lastActivity < quietMs) throw new Error('the stand-in is still busy');
    }, waitOptions);
    return received.filter(matcher(match));
  };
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
    async requests(match, count = 1) {
      const test = matcher(match);
      let found: Received[] = [];
      await waitFor(() => {
        found = received.filter(test);
        if (found.length < count) {
          throw new Error(
            `waited for ${count} matching request(s), got ${found.length}; received: ${describeAll(received)}`,
          );
        }
      }, waitOptions);
      return found;
    },
    settled,
    async only(match) {
      const found = await settled(match);
      if (found.length !== 1) {
        throw new Error(`expected one request, got ${found.length}: ${describeAll(found)}`);
      }
      return found[0];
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
