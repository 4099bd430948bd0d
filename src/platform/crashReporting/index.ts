// Android: uncaught errors of the JavaScript context arrive through React Native's global handler. They
// are recorded as non-fatal and the app keeps running (the default handler, which would end it, is not
// called).
import { createMemoryCrashReporting, stackOf } from './memoryCrashReporting';
import type { InstallGlobalErrorHandler } from './types';

export type { CrashReporting, InstallGlobalErrorHandler, RecordedError } from './types';
export type { MemoryCrashReporting } from './memoryCrashReporting';

export const crashReporting = createMemoryCrashReporting();

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const installGlobalErrorHandler: InstallGlobalErrorHandler = (record) => {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (!errorUtils) return () => {};
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error) => record(error, stackOf(error)));
  return () => errorUtils.setGlobalHandler(previous);
};
