// The faults every screen is opened under by the fault sweeps: failed statuses, a time-out, a body that
// is not JSON, a missing key, and each steering header on an answer that is otherwise sound.
import type { FaultJsonData } from '../../devserver/faults';

export interface SweepFault {
  readonly name: string;
  readonly fault: Partial<Omit<FaultJsonData, 'headers'>> & {
    readonly kind: 'status' | 'timeout' | 'notJson' | 'missingKey' | 'headers';
    readonly headers?: Record<string, string>;
  };
  /** Whether the answer itself fails, so the screen must say so (a retry or the request notice). */
  readonly fails: boolean;
}

export const sweepFaults: readonly SweepFault[] = [
  { name: '500', fault: { kind: 'status', status: 500 }, fails: true },
  { name: '503', fault: { kind: 'status', status: 503 }, fails: true },
  { name: 'a time-out', fault: { kind: 'timeout', holdMs: 4000 }, fails: true },
  { name: 'a body that is not JSON', fault: { kind: 'notJson' }, fails: true },
  { name: 'a missing key', fault: { kind: 'missingKey', key: 'misc' }, fails: false },
  { name: 'invalidapitoken', fault: { kind: 'headers', headers: { invalidapitoken: 'true' } }, fails: true },
  { name: 'appmaintenance', fault: { kind: 'headers', headers: { appmaintenance: 'true' } }, fails: false },
  { name: 'forceupgrade', fault: { kind: 'headers', headers: { forceupgrade: 'true' } }, fails: false },
  { name: 'softupgrade', fault: { kind: 'headers', headers: { softupgrade: '999' } }, fails: false },
  { name: 'appsessionversion', fault: { kind: 'headers', headers: { appsessionversion: '999' } }, fails: false },
  { name: 'enableacadv', fault: { kind: 'headers', headers: { enableacadv: 'sweep' } }, fails: false },
  { name: 'reauth', fault: { kind: 'headers', headers: { reauth: 'sweep-renewed-token' } }, fails: false },
];
