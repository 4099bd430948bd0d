// Test aid: the answers the in-process stand-ins are still sending. The app's faked clock waits for them
// before it moves on, as if the network took no time on that clock: otherwise, on a loaded machine, the
// app's own time-outs and pauses would run out on the fast fake clock while a real answer was on its way.
const sources = new Set<() => Promise<void>>();

export const answersOnTheirWay = {
  /** A running stand-in's wait for its answers; the returned call ends the tracking. */
  track(wait: () => Promise<void>): () => void {
    sources.add(wait);
    return () => void sources.delete(wait);
  },
  /** Resolves once no answer is on its way. */
  async wait(): Promise<void> {
    await Promise.all([...sources].map((wait) => wait()));
  },
};
