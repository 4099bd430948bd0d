// Mends to how Jest 29 ends its workers, so that a worker is reported as forced to exit only when it
// would not exit. Jest tells every worker to end and forces out any whose exit it has not read half a
// second later.
//
// A worker told to end ran its last code within milliseconds, yet its process was gone only 300–500 ms
// later on a busy machine, while Node tore down a heap of a few hundred megabytes: `jest.workerEnd.cjs`,
// loaded into every worker, has it exit at once instead. And a busy parent can read an exit late, after
// its half-second timer has run: in a loaded run the workers' processes were gone within 30 ms, and
// the parent still forced out 8 of 14 half a second later. It now waits longer, and once that time is
// up it reads the exits already in first.
//
// Jest replaces a worker whose idle memory is over `workerIdleMemoryLimit` as soon as it has run a test
// file. Near the end of a run the fresh worker may be still starting (loading Jest's test runner) when
// Jest tells every worker to end, and then misses the half second. A restart begun after the order to
// end meets the same fate. So a worker over the limit is replaced when it is given its next file, never
// while it idles; one that is ending is not replaced at all, and its exit is its end.
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

type Request = readonly unknown[];

interface EndingWorker {
  send(request: Request, ...callbacks: (() => void)[]): void;
  waitForExit(): Promise<void>;
  forceExit(): void;
}

/**
 * How long a worker told to end is waited for before it is forced out. jest-worker waits half a second,
 * but a busy parent may read an exit that came at once only later than that; a worker that does not end
 * is still forced out and reported, a few seconds later.
 */
const exitWait = 5000;

interface ChildWorker {
  _request: Request | null;
  _memoryUsageCheck: boolean;
  _childIdleMemoryUsage: number | null;
  _childIdleMemoryUsageLimit: number | null;
  _child: { send(message: unknown, callback?: () => void): boolean };
  state: string;
  /** Over the memory limit after its last file: replaced before its next one. */
  replaceBeforeNextFile?: boolean;
  killChild(): unknown;
  send(request: Request, ...callbacks: unknown[]): void;
  _performRestartIfRequired(): void;
  _onExit(exitCode: number | null, signal: NodeJS.Signals | null): void;
}

// jest-worker as the test runner loads it; its files beyond the entry point are not exported
const runnerRequire = createRequire(require.resolve('jest-runner'));
const workerRoot = path.dirname(runnerRequire.resolve('jest-worker/package.json'));
const fromWorker = createRequire(path.join(workerRoot, 'package.json'));

/** The limit as jest-worker reads it: bytes, or a share of the machine's memory when at most 1. */
function overTheLimit(worker: ChildWorker): boolean {
  let limit = worker._childIdleMemoryUsageLimit;
  if (limit && limit > 0 && limit <= 1) limit = Math.floor(os.totalmem() * limit);
  return !!limit && !!worker._childIdleMemoryUsage && worker._childIdleMemoryUsage > limit;
}

/** Loads `jest.workerEnd.cjs` into the workers Jest starts from here on (they inherit the environment). */
export function endWorkersAtOnce(env: Record<string, string | undefined> = process.env): void {
  const preload = `--require ${JSON.stringify(path.join(__dirname, 'jest.workerEnd.cjs'))}`;
  if (!env.NODE_OPTIONS?.includes(preload))
    env.NODE_OPTIONS = [env.NODE_OPTIONS, preload].filter(Boolean).join(' ');
}

export function mendHowWorkersEnd(): void {
  const { default: Worker } = fromWorker('./build/workers/ChildProcessWorker.js') as {
    default: { prototype: ChildWorker & { patched?: true } };
  };
  const { default: Pool } = fromWorker('./build/base/BaseWorkerPool.js') as {
    default: { prototype: { _workers: EndingWorker[]; end(): Promise<{ forceExited: boolean }> } };
  };
  const { CHILD_MESSAGE_END, CHILD_MESSAGE_CALL, WorkerStates } = fromWorker('./build/types.js') as {
    CHILD_MESSAGE_END: number;
    CHILD_MESSAGE_CALL: number;
    WorkerStates: { SHUTTING_DOWN: string; RESTARTING: string };
  };
  const proto = Worker.prototype;
  const pool = Pool.prototype;
  const { _performRestartIfRequired: restartIfRequired, _onExit: onExit, send, killChild } = proto;
  if (
    [restartIfRequired, onExit, send, killChild, pool.end].some((method) => typeof method !== 'function') ||
    typeof CHILD_MESSAGE_END !== 'number' ||
    typeof CHILD_MESSAGE_CALL !== 'number' ||
    typeof WorkerStates?.SHUTTING_DOWN !== 'string' ||
    typeof WorkerStates?.RESTARTING !== 'string'
  ) {
    throw new Error('jest-worker has changed: see whether jest.globalSetup.ts is still needed');
  }
  if (proto.patched) return;
  const isEnding = (worker: ChildWorker) =>
    Array.isArray(worker._request) && worker._request[0] === CHILD_MESSAGE_END;

  proto._performRestartIfRequired = function (this: ChildWorker) {
    if (!this._memoryUsageCheck) return;
    this._memoryUsageCheck = false;
    if (!isEnding(this) && overTheLimit(this)) this.replaceBeforeNextFile = true;
  };
  proto.send = function (this: ChildWorker, request, ...callbacks) {
    if (!this.replaceBeforeNextFile || request[0] !== CHILD_MESSAGE_CALL) {
      send.call(this, request, ...callbacks);
      return;
    }
    this.replaceBeforeNextFile = false;
    // The file is taken as usual but not handed to the old child: once that has gone, jest-worker starts
    // a fresh one and hands it the pending file.
    const child = this._child;
    const childSend = child.send;
    child.send = () => true;
    try {
      send.call(this, request, ...callbacks);
    } finally {
      child.send = childSend;
    }
    this.state = WorkerStates.RESTARTING;
    this.killChild();
  };
  proto._onExit = function (this: ChildWorker, exitCode, signal) {
    if (isEnding(this)) {
      this._request = null;
      this.state = WorkerStates.SHUTTING_DOWN;
    }
    onExit.call(this, exitCode, signal);
  };
  pool.end = async function (this: { _workers: EndingWorker[] }) {
    const forced = await Promise.all(
      this._workers.map(async (worker) => {
        const none = () => {};
        worker.send([CHILD_MESSAGE_END, false], none, none, none);
        let exited = false;
        let forceExited = false;
        const timer = setTimeout(() => {
          // a timer that runs late runs before the exits that came meanwhile are read: read them first
          setImmediate(() => {
            if (exited) return;
            forceExited = true;
            worker.forceExit();
          });
        }, exitWait);
        await worker.waitForExit();
        exited = true;
        clearTimeout(timer);
        return forceExited;
      }),
    );
    return { forceExited: forced.some(Boolean) };
  };
  proto.patched = true;
}

export default function globalSetup(): void {
  mendHowWorkersEnd();
  endWorkersAtOnce();
}
