// A link source for tests: a starting link handed out once, and links delivered by the test.
import type { AppLinkSource } from './types';

export interface MemoryAppLinks extends AppLinkSource {
  deliver(link: string): void;
  /** Makes the stream report an error to its listeners. */
  fail(error: unknown): void;
  readonly listenerCount: number;
}

export function createMemoryAppLinks(initialLink: string | null = null): MemoryAppLinks {
  let initial = initialLink;
  const listeners = new Set<{ link: (link: string) => void; error?: (error: unknown) => void }>();
  return {
    async takeInitialLink() {
      const link = initial;
      initial = null;
      return link;
    },
    subscribe(link, error) {
      const entry = { link, error };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    deliver(link) {
      for (const entry of [...listeners]) entry.link(link);
    },
    fail(error) {
      for (const entry of [...listeners]) entry.error?.(error);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
