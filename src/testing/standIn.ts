// The shop stand-in in this process, for every Jest test that talks to it over HTTP: test mode, every
// area unless a test brings its own, the app's settings pointed at it, and the requests it received.
// The shop answers under "localhost"; the same server under "127.0.0.1" stands for the address-lookup
// services, which are not the shop's hosts.
import type { IncomingHttpHeaders } from 'node:http';
import * as realTimers from 'node:timers';

import { act } from '@testing-library/react-native';

import type { Area } from '../../devserver/area';
import { postControl } from '../../devserver/controlClient';
import type { FaultJsonData } from '../../devserver/faults';
import { areas as allAreas } from '../../devserver/routes';
import { tokenOfScenario } from '../../devserver/scenarioTokens';
import { RunningServer, startServer } from '../../devserver/server';

import { configure, resetConfig } from '@/config';
import { answersOnTheirWay } from '@/util/answersOnTheirWay';
import { FrontendAppState } from '@/context/FrontendAppState';
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { until } from '@/testing/waits';
import { noTapPending } from '@/widgets/tapGuard';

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
  readonly kind:
    | 'status'
    | 'timeout'
    | 'notJson'
    | 'drop'
    | 'missingKey'
    | 'setKeys'
    | 'headers'
    | 'late'
    | 'statusAfterActing';
  readonly headers?: Record<string, string>;
};

/** Which requests a test asks about: a path (the whole decoded path), a pattern of it, or a test. */
export type RequestMatch = string | RegExp | ((request: Received) => boolean);

export interface StandIn {
  readonly server: RunningServer;
  /** The web app interface's root ("http://localhost:port/"). */
  readonly shop: string;
  /** The app state every operation gets as its context. */
  readonly state: FrontendAppState;
  // The waits run on the real clock, a fake one left as it is, and let the app render by itself
  // meanwhile: call them outside act.
  /**
   * Waits until `count` (one by default) matching requests have arrived since the last `forget`, and
   * gives every match so far. What the screen shows usually comes before the request it sends: wait
   * here for the request itself, never read what arrived right after the screen changed.
   */
  requests(match?: RequestMatch, count?: number): Promise<Received[]>;
  /**
   * Waits until `count` (none by default) matching requests have arrived, then until the stand-in has
   * been quiet for a while (nothing arriving, nothing open), then gives every match since the last
   * `forget`: for exact counts and for "nothing was sent". Pass the count the test expects: the quiet
   * spell is then timed from the last of them, not from a call that may come before the app sent
   * anything. An answer held without end (a "timeout" fault without `holdMs`) does not keep it busy;
   * one held for a while does.
   */
  settled(match?: RequestMatch, count?: number): Promise<Received[]>;
  /**
   * The one matching request since the last `forget`: waits for it, then for the stand-in to be quiet;
   * fails when none came or several did.
   */
  only(match?: RequestMatch): Promise<Received>;
  /** The matching requests that have arrived since the last `forget`, now: for a check inside a wait. */
  arrived(match?: RequestMatch): Received[];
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
  /** How long a wait lasts before it fails. */
  readonly waitMs?: number;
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
const defaultWaitMs = 45_000;
/** How long nothing may arrive before the stand-in counts as quiet. */
const quietMs = 150;
/**
 * How long the quiet must have lasted since a settled wait began or its count was reached: a request
 * the app is about to send when a screen has changed must still be counted on a loaded machine.
 */
const graceMs = 750;

let running = 0;
let before: boolean | undefined;

/**
 * Runs `work` while the app goes on by itself: its updates (answers, animation frames, ticks) render
 * as they come, as in Testing Library's own waits, and what the last one set off renders before the
 * test goes on. Not for use inside act, whose scope would then meet updates outside any act
 * environment.
 */
async function meanwhile<T>(work: () => Promise<T>): Promise<T> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // waits may overlap: the first one in keeps what the test had, the last one out gives it back
  if (running++ === 0) before = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const result = await work();
    await new Promise((resolve) => realTimers.setImmediate(resolve));
    return result;
  } finally {
    if (--running === 0) scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

/**
 * Waits on the real clock, whatever a test did to Jest's: a fake clock neither moves on nor stalls
 * here. `watch` gets a check to call at each change and gives back what to undo at the end.
 */
function waitOn<T>(
  waitMs: number,
  watch: (check: () => void) => () => void,
  ready: () => T | undefined,
  failure: () => string,
): Promise<T> {
  // made here, so that a failure points at the test's line
  const error = new Error('the stand-in wait failed');
  return meanwhile(
    () =>
      new Promise<T>((resolve, reject) => {
        let unwatch = () => {};
        const limit = realTimers.setTimeout(() => {
          unwatch();
          error.message = failure();
          reject(error);
        }, waitMs);
        const check = () => {
          const value = ready();
          if (value === undefined) return;
          unwatch();
          realTimers.clearTimeout(limit);
          resolve(value);
        };
        unwatch = watch(check);
        check();
      }),
  );
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const waitMs = options.waitMs ?? defaultWaitMs;
  const received: Received[] = [];
  /** Requests whose connection is not done, but for answers held without end. */
  let busy = 0;
  const listeners = new Set<() => void>();
  const changed = () => [...listeners].forEach((listener) => listener());
  const onChange = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  const server = await startServer({
    port: 0,
    testMode: true,
    areas: options.areas ?? allAreas,
    closeEachConnection: true,
    watch() {
      let counted = true;
      busy++;
      changed();
      const uncount = () => {
        if (counted) busy--;
        counted = false;
        changed();
      };
      return {
        received(request) {
          received.push({ ...request, query: new URLSearchParams(request.query) });
          changed();
        },
        heldWithoutEnd: uncount,
        done: uncount,
        // the shop's late action keeps the stand-in busy until it has run
        actsLater() {
          let waiting = true;
          busy++;
          changed();
          return () => {
            if (waiting) busy--;
            waiting = false;
            changed();
          };
        },
      };
    },
  });

  const untrack = answersOnTheirWay.track(
    () =>
      new Promise<void>((resolve) => {
        if (busy === 0) return resolve();
        const stop = onChange(() => {
          if (busy > 0) return;
          stop();
          resolve();
        });
      }),
  );

  const requests = (match?: RequestMatch, count = 1) => {
    const test = matcher(match);
    return waitOn(
      waitMs,
      onChange,
      () => {
        const found = received.filter(test);
        return found.length >= count ? found : undefined;
      },
      () =>
        `waited for ${count} matching request(s), got ${received.filter(test).length}; received: ${describeAll(received)}`,
    );
  };

  const settled = (match?: RequestMatch, count = 0) => {
    const test = matcher(match);
    let quiet = false;
    let spell: ReturnType<typeof realTimers.setTimeout> | undefined;
    /** When the count was reached: the grace runs from then. */
    let reached: number | undefined;
    return waitOn(
      waitMs,
      (check) => {
        // every change starts the quiet spell again; nothing may be open while it runs
        const restart = () => {
          if (spell) realTimers.clearTimeout(spell);
          spell = undefined;
          quiet = false;
          if (reached === undefined && received.filter(test).length >= count) reached = Date.now();
          if (busy > 0 || reached === undefined) return;
          const left = Math.max(quietMs, reached + graceMs - Date.now());
          spell = realTimers.setTimeout(() => {
            quiet = true;
            check();
          }, left);
        };
        restart();
        const unwatch = onChange(restart);
        return () => {
          unwatch();
          if (spell) realTimers.clearTimeout(spell);
        };
      },
      () => (quiet ? received.filter(test) : undefined),
      () => {
        const got = received.filter(test).length;
        return got < count
          ? `waited for ${count} matching request(s), got ${got}; received: ${describeAll(received)}`
          : `the stand-in was never quiet for ${quietMs} ms (${busy} open); received: ${describeAll(received)}`;
      },
    );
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
  // A control call lets real time pass: a screen's late answer that lands meanwhile renders inside act.
  const control = async (path: string, body: unknown = {}) => {
    await act(() => postControl({ url: server.url, secret: server.controlSecret }, path, body));
    // a shop that forgot everything leaves no write of the app's unsettled
    if (path === 'reset' || path === 'scenario') {
      const store = await SharedPreferencesService.getSharedPreferences();
      await store.remove(SharedPreferencesKey.unsettledWrites);
    }
  };
  return {
    server,
    shop,
    state,
    requests,
    settled,
    async only(match) {
      // one at least, however late it comes; then none more once quiet
      const found = await requests(match)
        .catch(() => [])
        .then((some) => (some.length > 0 ? settled(match, 1) : some));
      if (found.length !== 1) {
        throw new Error(`expected one request, got ${found.length}: ${describeAll(found)}`);
      }
      return found[0];
    },
    arrived: (match) => received.filter(matcher(match)),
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
      untrack();
      await server.close();
      resetConfig();
    },
  };
}

/**
 * What a test file runs after each test: waits until the stand-in is quiet and no guarded tap is still
 * on its way, so that late answers, and what they set off, land inside the test that caused them.
 */
export async function lateWorkLanded(standIn: StandIn): Promise<void> {
  await until(noTapPending);
  await standIn.settled();
}
