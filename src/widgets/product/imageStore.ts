// What the app has learnt about network pictures in this run: which addresses failed to load and the
// proportions of those that loaded. Views read it instead of keeping state of their own, so a recycled
// list cell bound to another product never shows what it learnt about the previous one.
import { useSyncExternalStore } from 'react';

const failed = new Set<string>();
const aspects = new Map<string, number>();
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version++;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const imageStore = {
  markFailed(url: string): void {
    if (failed.has(url)) return;
    failed.add(url);
    changed();
  },
  hasFailed(url: string): boolean {
    return failed.has(url);
  },
  /** Width over height, once the picture has loaded. */
  setAspect(url: string, width: number, height: number): void {
    if (!(width > 0 && height > 0)) return;
    const aspect = width / height;
    if (aspects.get(url) === aspect) return;
    aspects.set(url, aspect);
    changed();
  },
  aspectOf(url: string): number | undefined {
    return aspects.get(url);
  },
  /** Forgets everything (tests). */
  clear(): void {
    failed.clear();
    aspects.clear();
    changed();
  },
};

const getVersion = () => version;

/** Renders the caller again when anything in the store changes. */
export function useImageStore(): typeof imageStore {
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return imageStore;
}
