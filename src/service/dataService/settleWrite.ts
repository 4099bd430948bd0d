// A change to the shop whose answer was lost may still be made: a slow shop acts after the app gave up,
// a gateway answers 5xx after the shop acted. So a lost write stays unsettled until the shop's state
// shows it: its marker (which write, the request's identity, when) is kept in the preference store, and
// before the write goes again the shop is read at that moment. A reload or a restart keeps the marker.
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { isJsonObject, jsonObject, parseJson, stringifyJson, type JsonValue } from '@/util/json';
import { FrontendAppState } from '@/context/FrontendAppState';
import { SharedPreferencesService } from '../SharedPreferencesService';
import type { BuildContext, WriteOutcome } from './pipeline';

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
  /**
   * The write's request key: the same on every resend of this write, so a shop that honours it acts
   * once however many copies reach it (see `requestKeyHeader`).
   */
  readonly requestId: string;
  /** When it first went out (milliseconds since the epoch). */
  readonly at: number;
  /** Whose write it is (`ownerOf`): it is applied only while the same shopper is in. */
  readonly owner: string;
  /** What the shop held when it went out, as the write's check needs it after a reload. */
  readonly basis?: JsonValue;
}

/**
 * The shopper a write belongs to: a digest of the session's token, which a sign-in, a sign-out and a
 * guest's first start each replace. The token itself never goes into the preference store.
 */
export function ownerOf(context: BuildContext): string {
  const token = (context ?? FrontendAppState.instance).apiToken;
  if (!token) return 'none';
  // two 32-bit FNV-1a halves: enough to tell sessions apart, not to get the token back
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < token.length; i++) {
    const c = token.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x811c9dc5) >>> 0;
  }
  return a.toString(36) + b.toString(36);
}

const slot = (owner: string, write: string) => `${owner} ${write}`;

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
  if (!Array.isArray(value)) return markers;
  for (const entry of value) {
    if (!isJsonObject(entry)) continue;
    const write = entry.get('write');
    const requestId = entry.get('requestId');
    const at = entry.get('at');
    const owner = entry.get('owner');
    const basis = entry.get('basis');
    if (
      typeof write === 'string' &&
      typeof requestId === 'string' &&
      typeof at === 'number' &&
      typeof owner === 'string'
    ) {
      markers.set(slot(owner, write), {
        write,
        requestId,
        at,
        owner,
        ...(basis === undefined ? {} : { basis }),
      });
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
  const value = [...all.values()].map((m) =>
    jsonObject({
      write: m.write,
      requestId: m.requestId,
      at: m.at,
      owner: m.owner,
      ...(m.basis === undefined ? {} : { basis: m.basis }),
    }),
  );
  await store.setString(SharedPreferencesKey.unsettledWrites, stringifyJson(value));
}

let counter = 0;
/** A request key no other write of this app has carried. */
export function newRequestId(): string {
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

/** The markers of the shopper now in (see `ownerOf`); another shopper's are never applied. */
export const unsettledWrites = {
  /** The marker of the write, when its outcome is not settled. */
  async get(context: BuildContext, write: string): Promise<UnsettledWrite | undefined> {
    return (await markers()).get(slot(ownerOf(context), write));
  },

  /** Every unsettled write whose name starts with `prefix`. */
  async all(context: BuildContext, prefix = ''): Promise<UnsettledWrite[]> {
    const owner = ownerOf(context);
    return [...(await markers()).values()].filter((m) => m.owner === owner && m.write.startsWith(prefix));
  },

  /**
   * Marks the write as going out now. A resend of a write still unsettled keeps its request key and
   * its first time; the basis is the one of this attempt.
   */
  mark(context: BuildContext, write: string, basis?: JsonValue): Promise<UnsettledWrite> {
    const owner = ownerOf(context);
    return serially(async () => {
      const all = await markers();
      const earlier = all.get(slot(owner, write));
      const marker = {
        write,
        requestId: earlier?.requestId ?? newRequestId(),
        at: earlier?.at ?? Date.now(),
        owner,
        ...(basis === undefined ? {} : { basis }),
      };
      all.set(slot(owner, write), marker);
      await keep(all);
      return marker;
    });
  },

  clear(context: BuildContext, write: string): Promise<void> {
    const owner = ownerOf(context);
    return serially(async () => {
      const all = await markers();
      if (all.delete(slot(owner, write))) await keep(all);
    });
  },

  /** Drops every marker of the shopper now in: they sign out, and no other session may apply them. */
  forget(context: BuildContext): Promise<void> {
    const owner = ownerOf(context);
    return serially(async () => {
      const all = await markers();
      const kept: Markers = new Map([...all].filter(([, m]) => m.owner !== owner));
      if (kept.size !== all.size) await keep(kept);
    });
  },
};

// the writes whose request this app has sent and not yet heard the end of
const inFlight = new Set<string>();

/** One write to settle. */
export interface Write<R> {
  /** Whose write: the context its requests go with (see `ownerOf`). */
  readonly context: BuildContext;
  /** Which write (see `UnsettledWrite.write`). */
  readonly write: string;
  /** What the shop holds now that the check needs, kept with the marker. */
  readonly basis?: JsonValue;
  /** Sends the request with the write's key, the same on every resend (see `requestKeyHeader`). */
  readonly send: (requestKey: string) => Promise<WriteOutcome<R>>;
  /**
   * Reads the shop's state with the operations the app has, against the basis of the attempt checked:
   * true (the change is there), false (it is not) or null (the state could not be read).
   */
  readonly happened: (basis: JsonValue | undefined) => Promise<boolean | null>;
  /**
   * An answer that asks for one more step before the change is made (a card's challenge). A copy of an
   * earlier attempt may still be on its way, so that attempt stays unsettled until the shop is read.
   */
  readonly goesOn?: (value: R) => boolean;
}

/**
 * Sends a write so that it is made at most once. Every copy of it carries one request key, so a shop
 * that honours the key acts once even when a slow first copy lands after a resend. For a shop that does
 * not, while an earlier attempt of the same write is unsettled the shop is read first: the change there
 * settles it without sending; an unread state sends nothing; only a change the shop does not show goes
 * again. While this app's own request of the write is still on its way nothing more is sent. The marker
 * is set before the request leaves, so a reload in flight still checks first, and is cleared by an
 * answer, a refusal or a change the shop shows; an answer asking for a further step (`goesOn`) leaves
 * an earlier unsettled attempt marked.
 */
export async function settleWrite<R>(w: Write<R>): Promise<SettledWrite<R>> {
  const { context, write } = w;
  const earlier = await unsettledWrites.get(context, write);
  const going = slot(ownerOf(context), write);
  if (earlier) {
    const seen = await w.happened(earlier.basis);
    if (seen === true && !inFlight.has(going)) {
      await unsettledWrites.clear(context, write);
      return { status: 'happened' };
    }
    if (seen === true) return { status: 'happened' };
    if (seen === null) return { status: 'unknown' };
  }
  // the first request may still reach the shop: a second one is never sent beside it
  if (inFlight.has(going)) return { status: 'unknown' };
  inFlight.add(going);
  let outcome: WriteOutcome<R>;
  try {
    const marker = await unsettledWrites.mark(context, write, w.basis);
    outcome = await w.send(marker.requestId);
  } finally {
    inFlight.delete(going);
  }
  if (outcome.status !== 'unknown') {
    const stillOpen =
      earlier !== undefined && outcome.status === 'done' && w.goesOn?.(outcome.value) === true;
    if (!stillOpen) await unsettledWrites.clear(context, write);
    return outcome.status === 'done' ? outcome : { status: 'failed' };
  }
  if ((await w.happened(w.basis)) === true) {
    await unsettledWrites.clear(context, write);
    return { status: 'happened' };
  }
  return { status: 'unknown' };
}

/**
 * Reads the shop again for an unsettled write and sends nothing: 'happened' (cleared), 'unknown' while
 * the change is not there or the state is unread (the marker stays), 'none' when nothing is pending.
 */
export async function checkWrite(
  context: BuildContext,
  write: string,
  happened: (basis: JsonValue | undefined) => Promise<boolean | null>,
): Promise<'happened' | 'unknown' | 'none'> {
  const earlier = await unsettledWrites.get(context, write);
  if (!earlier) return 'none';
  if ((await happened(earlier.basis)) !== true) return 'unknown';
  await unsettledWrites.clear(context, write);
  return 'happened';
}
