// Our own side of the "facebookTracking" channel: every call is kept, in order, in memory for the tests
// and the web build to read, then handed to a handler when one is set (a test's, standing in for the
// native side); without one the call answers nothing. Nothing is printed. The Android build connects
// the same interface to the host's native handler.
import type { AdEventCall, AdEventsChannel, AdEventsHandler } from './types';

export type {
  AdEventArguments,
  AdEventCall,
  AdEventMethod,
  AdEventsChannel,
  AdEventsHandler,
  AdEventValue,
} from './types';

// Old entries go first once a long session reaches this many.
const maxEntries = 10000;
const calls: AdEventCall[] = [];
let handler: AdEventsHandler | undefined;

/** Every recorded call, oldest first. */
export function adEventsLog(): readonly AdEventCall[] {
  return [...calls];
}

/** Forgets the recorded calls and the handler. */
export function clearAdEventsLog(): void {
  calls.length = 0;
  handler = undefined;
}

/** Puts a handler in place of the native side; none goes back to answering nothing. */
export function setAdEventsHandler(next: AdEventsHandler | undefined): void {
  handler = next;
}

export const adEventsChannel: AdEventsChannel = {
  name: 'facebookTracking',
  invokeMethod: (method, argument) => {
    calls.push({ method, argument: argument === undefined ? undefined : { ...argument } });
    if (calls.length > maxEntries) calls.splice(0, calls.length - maxEntries);
    return handler ? handler(method, argument) : Promise.resolve(null);
  },
};
