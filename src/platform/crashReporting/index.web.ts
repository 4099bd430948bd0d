// The browser: uncaught errors and unhandled promise rejections of the page are recorded as non-fatal.
import { createMemoryCrashReporting, stackOf } from './memoryCrashReporting';
import type { InstallGlobalErrorHandler } from './types';

export type { CrashReporting, InstallGlobalErrorHandler, RecordedError } from './types';
export type { MemoryCrashReporting } from './memoryCrashReporting';

export const crashReporting = createMemoryCrashReporting();

export const installGlobalErrorHandler: InstallGlobalErrorHandler = (record) => {
  // Without a window there is nothing to listen to, but the caller still gets an undo it can call.
  if (typeof window === 'undefined') return () => {};
  // An error event may carry no error object; its message is then recorded, with no stack.
  const onError = (event: ErrorEvent) => record(event.error ?? event.message, stackOf(event.error));
  const onRejection = (event: PromiseRejectionEvent) => record(event.reason, stackOf(event.reason));
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  // Removal works only with the same function objects that were added, so the undo closes over
  // both.
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
};
