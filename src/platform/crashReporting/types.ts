// Crash reporting as the app uses it: errors that nothing else caught, recorded as non-fatal.

export interface RecordedError {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly fatal: boolean;
}

export interface CrashReporting {
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
}

/** Sends every uncaught error of the app's execution context to `record`; the returned call undoes it. */
export type InstallGlobalErrorHandler = (
  record: (error: unknown, stack: string | undefined) => void,
) => () => void;
