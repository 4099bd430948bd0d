// A change to the shop whose answer was lost may still be made: a slow shop acts after the app gave up,
// a gateway answers 5xx after the shop acted. So a lost write stays unsettled until the shop's state
// shows it: its marker (which write, the request's identity, when) is kept in the preference store, and
// before the write goes again the shop is read at that moment. A reload or a restart keeps the marker.
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { isJsonObject, jsonObject, parseJson, stringifyJson, type JsonValue } from '@/util/json';
import { SharedPreferencesService } from '../SharedPreferencesService';
import type { WriteOutcome } from './pipeline';

export type SettledWrite<R> =
  /** The shop answered: its answer. */
  | { readonly status: 'done'; readonly value: R }
  /** The answer was lost, and the shop's state shows the change was made. */
  | { readonly status: 'happened' }
  /** Refused (4xx) or not sent: nothing reached the shop that could still act, safe to send again. */
  | { readonly status: 'failed' }
  /**
   * Lost, and the shop's state does not show the change (or could not be read): it may still be made.
   * The write stays marked; the next attempt reads the shop first.
   */
  | { readonly status: 'unknown' };

/** A write whose outcome is not settled. */
export interface UnsettledWrite {
  /** Which write: its kind and what it changes ("add:10216", "order"). */
  readonly write: string;
  /** The identity of the request that went out last. */
  readonly requestId: string;
  /** When it went out (milliseconds since the epoch). */
  readonly at: number;
  /** What the shop held when it went out, as the write's check needs it after a reload. */
  readonly basis?: JsonValue;
}

type Markers = Map<string, UnsettledWrite>;

function readMarkers(stored: string | undefined): Markers {
  const markers: Markers = new Map();
  if (!stored) return markers;
  let value: JsonValue;
  try {
    value = parseJson(stored);
  } catch {
    return markers;
  }
  if (!isJsonObject(value)) return markers;
  for (const [write, entry] of value) {
    if (!isJsonObject(entry)) continue;
    const requestId = entry.get('requestId');
    const at = entry.get('at');
    const basis = entry.get('basis');
    if (typeof requestId === 'string' && typeof at === 'number') {
      markers.set(write, { write, requestId, at, ...(basis === undefined ? {} : { basis }) });
    }
  }
  return markers;
}

async function markers(): Promise<Markers> {
  const store = await SharedPreferencesService.getSharedPreferences();
  return readMarkers(store.getString(SharedPreferencesKey.unsettledWrites));
}

async function keep(all: Markers): Promise<void> {
  const store = await SharedPreferencesService.getSharedPreferences();
  if (all.size === 0) {
    await store.remove(SharedPreferencesKey.unsettledWrites);
    return;
  }
  const value = jsonObject(
    Object.fromEntries(
      [...all.values()].map((m) => [
        m.write,
        jsonObject({
          requestId: m.requestId,
          at: m.at,
          ...(m.basis === undefined ? {} : { basis: m.basis }),
        }),
      ]),
    ),
  );
  await store.setString(SharedPreferencesKey.unsettledWrites, stringifyJson(value));
}

let counter = 0;
function newRequestId(): string {
  counter += 1;
  return `${Date.now().toString(36)}-${counter.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

// markers are read and written one change at a time, so two writes settling together keep both
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

export const unsettledWrites = {
  /** The marker of the write, when its outcome is not settled. */
  async get(write: string): Promise<UnsettledWrite | undefined> {
    return (await markers()).get(write);
  },

  /** Every unsettled write whose name starts with `prefix`. */
  async all(prefix = ''): Promise<UnsettledWrite[]> {
    return [...(await markers()).values()].filter((m) => m.write.startsWith(prefix));
  },

  /** Marks the write as going out now, with a new request identity. */
  mark(write: string, basis?: JsonValue): Promise<UnsettledWrite> {
    return serially(async () => {
      const all = await markers();
      const marker = {
        write,
        requestId: newRequestId(),
        at: Date.now(),
        ...(basis === undefined ? {} : { basis }),
      };
      all.set(write, marker);
      await keep(all);
      return marker;
    });
  },

  clear(write: string): Promise<void> {
    return serially(async () => {
      const all = await markers();
      if (all.delete(write)) await keep(all);
    });
  },
};

/** One write to settle. */
export interface Write<R> {
  /** Which write (see `UnsettledWrite.write`). */
  readonly write: string;
  /** What the shop holds now that the check needs, kept with the marker. */
  readonly basis?: JsonValue;
  readonly send: () => Promise<WriteOutcome<R>>;
  /**
   * Reads the shop's state with the operations the app has, against the basis of the attempt checked:
   * true (the change is there), false (it is not) or null (the state could not be read).
   */
  readonly happened: (basis: JsonValue | undefined) => Promise<boolean | null>;
}

/**
 * Sends a write so that it is made at most once. While an earlier attempt of the same write is
 * unsettled, the shop is read first: the change there settles it without sending; an unread state sends
 * nothing; only a change the shop does not show goes again. The marker is set before the request leaves,
 * so a reload in flight still checks first, and is cleared by an answer, a refusal or a change the shop
 * shows.
 */
export async function settleWrite<R>(w: Write<R>): Promise<SettledWrite<R>> {
  const earlier = await unsettledWrites.get(w.write);
  if (earlier) {
    const seen = await w.happened(earlier.basis);
    if (seen === null) return { status: 'unknown' };
    if (seen) {
      await unsettledWrites.clear(w.write);
      return { status: 'happened' };
    }
  }
  await unsettledWrites.mark(w.write, w.basis);
  const outcome = await w.send();
  if (outcome.status !== 'unknown') {
    await unsettledWrites.clear(w.write);
    return outcome.status === 'done' ? outcome : { status: 'failed' };
  }
  if ((await w.happened(w.basis)) === true) {
    await unsettledWrites.clear(w.write);
    return { status: 'happened' };
  }
  return { status: 'unknown' };
}

/**
 * Reads the shop again for an unsettled write and sends nothing: 'happened' (cleared), 'unknown' while
 * the change is not there or the state is unread (the marker stays), 'none' when nothing is pending.
 */
export async function checkWrite(
  write: string,
  happened: (basis: JsonValue | undefined) => Promise<boolean | null>,
): Promise<'happened' | 'unknown' | 'none'> {
  const earlier = await unsettledWrites.get(write);
  if (!earlier) return 'none';
  if ((await happened(earlier.basis)) !== true) return 'unknown';
  await unsettledWrites.clear(write);
  return 'happened';
}
