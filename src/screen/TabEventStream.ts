// The tab event stream: a broadcast stream whose events carry no value. An event tells the tab roots
// (and the checkout screen) to look at `FrontendAppState.changeNotifierEvent`. The main screen's state
// owns it and closes it with itself; listening to a closed stream does nothing.

import { log } from '@/util/log';

export interface TabEventSubscription {
  cancel(): void;
}

export class TabEventStream {
  private readonly listeners = new Set<() => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: () => void): TabEventSubscription {
    if (this.closed) return { cancel: () => {} };
    const entry = () => listener();
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  /** Tells every listener, in the order they began listening; a failing listener does not stop the rest. */
  add(): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        log.info('tab event listener failed:', error instanceof Error ? error.message : error);
      }
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
