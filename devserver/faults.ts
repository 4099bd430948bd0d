// Faults the app must survive, queued by tests through the control endpoint (test mode only). Each
// queued fault spoils the next `count` answers whose path starts with `pathPrefix` (any interface
// path when absent); the oldest matching fault applies first and one answer takes one fault.
import { int, list, record, RecordOf, required, text, textMap, withDefault } from '../src/rest/codec';
import { isJsonObject, JsonValue, parseJson, stringifyJson } from '../src/util/json';
import { HttpError, outcomeAnswer } from './answers';
import type { Answer } from './router';

export const faultKinds = [
  /** Answers `status` (500 when absent) with the response base, without running the handler. */
  'status',
  /** Holds the answer `holdMs` milliseconds, or until the next reset when absent. */
  'timeout',
  /** Replaces the body with text that is not JSON. */
  'notJson',
  /** Runs the handler, so the shop acts, then drops the connection part-way into the answer. */
  'drop',
  /** Removes `key` from the answer object, or from every object of an array answer. */
  'missingKey',
  /** Sets the keys of the JSON object text `json` on the answer object (a shop answering otherwise). */
  'setKeys',
  /** Only adds `headers`. */
  'headers',
  /** Answers `status` (307 when absent, 301 to 308) with a "location" of `location`, without running the handler. */
  'redirect',
  /**
   * A slow shop: holds the answer `holdMs` milliseconds (or until the app gives up and closes the
   * connection), cuts the connection without an answer, and only `lateMs` milliseconds after that (0
   * when absent) runs the handler, so the shop acts after the app stopped waiting.
   */
  'late',
  /** Runs the handler, so the shop acts, then answers `status` (504 when absent, 500 to 599) instead. */
  'statusAfterActing',
] as const;
export type FaultKind = (typeof faultKinds)[number];

/** The response headers that steer the app; any fault may add them through `headers`. */
export const steeringHeaders = [
  'invalidapitoken',
  'appmaintenance',
  'forceupgrade',
  'softupgrade',
  'appsessionversion',
  'enableacadv',
  'reauth',
] as const;

/** One fault as a test queues it. */
export const FaultJsonData = record('FaultJsonData', {
  kind: required(text),
  count: withDefault(int, 1),
  pathPrefix: text,
  status: int,
  holdMs: int,
  lateMs: int,
  key: text,
  location: text,
  json: text,
  headers: textMap(text),
});
export type FaultJsonData = RecordOf<typeof FaultJsonData>;

export interface Fault {
  readonly kind: FaultKind;
  readonly pathPrefix?: string;
  readonly status?: number;
  readonly holdMs?: number;
  readonly lateMs?: number;
  readonly key?: string;
  readonly location?: string;
  readonly json?: ReadonlyMap<string, JsonValue>;
  readonly headers: ReadonlyMap<string, string>;
}

export const notJsonBody = '<html><body><h1>502 Bad Gateway</h1></body></html>';

const headerName = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const headerValue = /^[\t\x20-\x7e]*$/;

function isKind(kind: string): kind is FaultKind {
  return (faultKinds as readonly string[]).includes(kind);
}

/** Checks one queued fault; a fault that could not be applied is refused with 400. */
export function checkFault(data: FaultJsonData): Fault & { count: number } {
  const { kind, count, pathPrefix, status, holdMs, lateMs, key, location } = data;
  let json: ReadonlyMap<string, JsonValue> | undefined;
  const refuse = (why: string): never => {
    throw new HttpError(400, `Fault ${kind}: ${why}`);
  };
  if (!isKind(kind)) refuse(`unknown kind; use one of ${faultKinds.join(', ')}`);
  if (count < 1) refuse('count must be at least 1');
  if (pathPrefix !== undefined && !pathPrefix.startsWith('/')) refuse('pathPrefix must start with "/"');
  if (status !== undefined && kind === 'redirect' && (status < 301 || status > 308)) {
    refuse('status of a redirect must be 301 to 308');
  }
  if (status !== undefined && kind === 'statusAfterActing' && (status < 500 || status > 599)) {
    refuse('status of "statusAfterActing" must be 500 to 599');
  }
  if (
    status !== undefined &&
    kind !== 'redirect' &&
    kind !== 'statusAfterActing' &&
    (kind !== 'status' || status < 400 || status > 599)
  ) {
    refuse('status is for kind "status" and must be 400 to 599');
  }
  if (kind === 'redirect' ? !location || !headerValue.test(location) : location !== undefined)
    refuse('location is required by, and only for, "redirect"');
  if (holdMs !== undefined && ((kind !== 'timeout' && kind !== 'late') || holdMs < 0))
    refuse('holdMs is for kinds "timeout" and "late", >= 0');
  if (lateMs !== undefined && (kind !== 'late' || lateMs < 0)) refuse('lateMs is for kind "late", >= 0');
  if (kind === 'missingKey' ? !key : key !== undefined)
    refuse('key is required by, and only for, "missingKey"');
  if (kind === 'setKeys' ? data.json === undefined : data.json !== undefined)
    refuse('json is required by, and only for, "setKeys"');
  if (data.json !== undefined) {
    let parsed: JsonValue | undefined;
    try {
      parsed = parseJson(data.json);
    } catch {
      parsed = undefined;
    }
    if (!isJsonObject(parsed)) return refuse('json must be the text of a JSON object');
    json = parsed;
  }
  const headers = new Map<string, string>();
  for (const [name, value] of data.headers ?? []) {
    if (!headerName.test(name) || !headerValue.test(value)) refuse(`bad header ${JSON.stringify(name)}`);
    headers.set(name.toLowerCase(), value);
  }
  if (kind === 'headers' && headers.size === 0) refuse('headers is empty');
  return { kind: kind as FaultKind, count, pathPrefix, status, holdMs, lateMs, key, location, json, headers };
}

/** Reads the control body: one fault object or an array of them. */
export function readFaults(body: JsonValue): (Fault & { count: number })[] {
  const items = Array.isArray(body) ? list(FaultJsonData).decode(body) : [FaultJsonData.fromJson(body)];
  return items.map(checkFault);
}

interface Queued {
  readonly fault: Fault;
  remaining: number;
}

export class FaultQueue {
  private queue: Queued[] = [];

  add(faults: readonly (Fault & { count: number })[]): void {
    for (const { count, ...fault } of faults) this.queue.push({ fault, remaining: count });
  }

  /** The fault for the next answer on `path`, used up by this call. */
  take(path: string): Fault | undefined {
    const index = this.queue.findIndex(
      (q) => q.fault.pathPrefix === undefined || path.startsWith(q.fault.pathPrefix),
    );
    if (index < 0) return undefined;
    const queued = this.queue[index];
    if (--queued.remaining === 0) this.queue.splice(index, 1);
    return queued.fault;
  }

  /** Faults still waiting, counting each remaining answer. */
  get pending(): number {
    return this.queue.reduce((sum, q) => sum + q.remaining, 0);
  }

  clear(): void {
    this.queue = [];
  }
}

function withoutKey(value: JsonValue, key: string): JsonValue {
  if (isJsonObject(value)) {
    const copy = new Map(value);
    copy.delete(key);
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => (isJsonObject(item) ? withoutKey(item, key) : item));
  return value;
}

function bodyText(body: string | Uint8Array): string {
  return typeof body === 'string' ? body : new TextDecoder().decode(body);
}

/**
 * The answer as the fault spoils it. `answer` is the handler's answer, or undefined for a "status"
 * fault, which stands for a server that failed before doing anything.
 */
export function applyFault(fault: Fault, answer: Answer | undefined): Answer {
  const extra = Object.fromEntries(fault.headers);
  if (fault.kind === 'redirect') {
    return {
      status: fault.status ?? 307,
      headers: { 'content-type': 'text/plain; charset=utf-8', ...extra, location: fault.location ?? '/' },
      body: '',
    };
  }
  if (fault.kind === 'statusAfterActing') {
    const failed = outcomeAnswer(fault.status ?? 504, false, ['Injected fault']);
    return { ...failed, headers: { ...failed.headers, ...extra } };
  }
  if (fault.kind === 'status' || !answer) {
    const failed = outcomeAnswer(fault.status ?? 500, false, ['Injected fault']);
    return { ...failed, headers: { ...failed.headers, ...extra } };
  }
  let body = answer.body;
  if (fault.kind === 'notJson') body = notJsonBody;
  if (fault.kind === 'missingKey' && fault.key) {
    let parsed: JsonValue | undefined;
    try {
      parsed = parseJson(bodyText(body));
    } catch {
      parsed = undefined;
    }
    if (parsed !== undefined) body = stringifyJson(withoutKey(parsed, fault.key));
  }
  if (fault.kind === 'setKeys' && fault.json) {
    let parsed: JsonValue | undefined;
    try {
      parsed = parseJson(bodyText(body));
    } catch {
      parsed = undefined;
    }
    if (isJsonObject(parsed)) body = stringifyJson(new Map([...parsed, ...fault.json]));
  }
  return { status: answer.status, headers: { ...answer.headers, ...extra }, body };
}
