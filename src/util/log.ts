// The app's log lines: start-up steps, tracking and the pipeline say what they did here, never through
// console directly. On a device and in the browser the lines go to the console; the Jest setup keeps
// them in memory instead, so a passing test run prints nothing and a test can read what was logged.
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogLine {
  readonly level: LogLevel;
  /** The arguments as one line, the way the console would print them. */
  readonly text: string;
}

type Sink = (level: LogLevel, args: readonly unknown[]) => void;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** The arguments of one call joined as the console joins them. */
export function lineOf(args: readonly unknown[]): string {
  return args.map(textOf).join(' ');
}

const consoleSink: Sink = (level, args) => {
  /* eslint-disable no-console */
  if (level === 'debug') console.debug(...args);
  else if (level === 'info') console.log(...args);
  else if (level === 'warn') console.warn(...args);
  else console.error(...args);
  /* eslint-enable no-console */
};

let sink: Sink = consoleSink;
let kept: LogLine[] | undefined;

export const log = {
  debug: (...args: unknown[]): void => sink('debug', args),
  info: (...args: unknown[]): void => sink('info', args),
  warn: (...args: unknown[]): void => sink('warn', args),
  error: (...args: unknown[]): void => sink('error', args),
};

/** Keeps every line in memory from now on instead of printing it (the Jest setup calls this). */
export function keepLogsInMemory(): void {
  kept = [];
  sink = (level, args) => kept?.push({ level, text: lineOf(args) });
}

/** The lines kept since the last call, forgotten by this call. */
export function takeLogs(): LogLine[] {
  const lines = kept ?? [];
  if (kept) kept = [];
  return lines;
}

/** The texts of the lines kept since the last call (see `takeLogs`). */
export function takeLogTexts(): string[] {
  return takeLogs().map((line) => line.text);
}
