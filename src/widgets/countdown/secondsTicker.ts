// One timer for every count-down on screen. It wakes at each whole second of the clock (so that all
// clocks of a page change together) and at the exact end of any clock that asked for one, and runs
// only while at least one clock is subscribed and the app is in the foreground: a clock that is not
// mounted, or an app in the background, costs nothing. Clocks read the time at each tick, so a pause
// loses nothing; the tick on return to the foreground brings them up to date.
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { log } from '@/util/log';

export type TickListener = (now: number) => void;

interface Subscriber {
  readonly onTick: TickListener;
  /** Epoch milliseconds at which this subscriber must be told, beside the whole seconds. */
  readonly deadline: number | undefined;
}

const subscribers = new Set<Subscriber>();
let timer: ReturnType<typeof setTimeout> | undefined;
let appStateSubscription: NativeEventSubscription | undefined;
let inForeground = true;

function stop(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

function schedule(): void {
  stop();
  if (subscribers.size === 0 || !inForeground) return;
  const now = Date.now();
  let next = now - (now % 1000) + 1000;
  for (const { deadline } of subscribers) {
    if (deadline !== undefined && deadline > now && deadline < next) next = deadline;
  }
  timer = setTimeout(tick, next - now);
}

function tick(): void {
  timer = undefined;
  const now = Date.now();
  for (const subscriber of [...subscribers]) {
    // one failing clock must not stop the others
    try {
      if (subscribers.has(subscriber)) subscriber.onTick(now);
    } catch (error) {
      log.info('count-down tick failed:', error instanceof Error ? error.message : error);
    }
  }
  schedule();
}

function onAppStateChange(status: AppStateStatus): void {
  const foreground = status !== 'background';
  if (foreground === inForeground) return;
  inForeground = foreground;
  if (foreground) tick();
  else stop();
}

/**
 * Calls `onTick` with the time at every whole second, and once at `deadline` when one is given, until
 * the returned function is called.
 */
export function subscribeSecondsTicker(onTick: TickListener, deadline?: number): () => void {
  const subscriber: Subscriber = { onTick, deadline };
  if (subscribers.size === 0) {
    inForeground = AppState.currentState !== 'background';
    appStateSubscription = AppState.addEventListener('change', onAppStateChange);
  }
  subscribers.add(subscriber);
  schedule();
  return () => {
    if (!subscribers.delete(subscriber)) return;
    if (subscribers.size === 0) {
      appStateSubscription?.remove();
      appStateSubscription = undefined;
    }
    schedule();
  };
}

/** How many clocks are subscribed (tests). */
export function secondsTickerSubscriberCount(): number {
  return subscribers.size;
}
