// The one client of the test-mode control endpoints (control.ts), for Jest and the browser tests alike.
import { controlHeader, scopeHeader } from './paths';

export interface ControlTarget {
  /** The stand-in's root, without a trailing slash ("http://127.0.0.1:8787"). */
  readonly url: string;
  /** The scope the control acts on (one per test); the shared scope when absent. */
  readonly scope?: string;
  /** What the stand-in asks of control requests; the test run's VELMORA_CONTROL_SECRET when absent. */
  readonly secret?: string;
}

/** POSTs to "/__control/<what>"; fails with the stand-in's answer when it refuses. */
export async function postControl(target: ControlTarget, what: string, body: unknown = {}): Promise<void> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    [controlHeader]: target.secret ?? process.env.VELMORA_CONTROL_SECRET ?? '',
  };
  if (target.scope) headers[scopeHeader] = target.scope;
  const response = await fetch(`${target.url}/__control/${what}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  if (response.status !== 200) {
    throw new Error(`stand-in control ${what}: ${response.status} ${await response.text()}`);
  }
}
