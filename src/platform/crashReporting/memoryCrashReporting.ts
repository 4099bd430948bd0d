// Our own crash reporter: it sends nothing and keeps the errors it was given, oldest first, for tests and
// for a look in the debugger. The Android build plugs the vendor's reporter in behind the same interface.
import type { CrashReporting, RecordedError } from './types';

const maxKept = 200;

export interface MemoryCrashReporting extends CrashReporting {
  readonly recorded: readonly RecordedError[];
  clear(): void;
}

export function createMemoryCrashReporting(): MemoryCrashReporting {
  let kept: RecordedError[] = [];
  return {
    async recordError(error, stack, options) {
      kept = [...kept, { error, stack, fatal: options?.fatal ?? false }].slice(-maxKept);
    },
    get recorded() {
      return kept;
    },
    clear() {
      kept = [];
    },
  };
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
