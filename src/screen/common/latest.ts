// Only the newest of overlapping requests may land: a reply to an older request (an earlier keyword, a
// listing before a filter change, a reload that a refresh overtook) is dropped, and so is any reply
// that arrives after the screen went away.
export interface LatestTicket {
  /** True while this request is the newest and its screen is still there. */
  isCurrent(): boolean;
}

export interface LatestGate {
  /** Starts a request: every earlier ticket stops being current. */
  next(): LatestTicket;
  /** The screen went away: no ticket is current any more. */
  close(): void;
}

export function createLatestGate(): LatestGate {
  let generation = 0;
  let closed = false;
  return {
    next() {
      const mine = ++generation;
      return { isCurrent: () => !closed && mine === generation };
    },
    close() {
      closed = true;
      generation++;
    },
  };
}
