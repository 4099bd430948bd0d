// Jest replaces a worker whose idle memory is over `workerIdleMemoryLimit` as soon as it has run a test
// file. Near the end of a run the fresh worker may be still starting (loading Jest's test runner) when
// Jest tells every worker to end, and on a busy machine it then misses Jest's half second of waiting and
// is reported as a worker that had to be forced to exit. A restart begun after the order to end meets
// the same fate. So a worker over the limit is replaced when it is given its next file, never while it
// idles; one that is ending is not replaced at all, and its exit is its end.
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

type Request = readonly unknown[];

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

export function replaceWorkersOnlyForTheirNextFile(): void {
  const { default: Worker } = fromWorker('./build/workers/ChildProcessWorker.js') as {
    default: { prototype: ChildWorker & { patched?: true } };
  };
  const { CHILD_MESSAGE_END, CHILD_MESSAGE_CALL, WorkerStates } = fromWorker('./build/types.js') as {
    CHILD_MESSAGE_END: number;
    CHILD_MESSAGE_CALL: number;
    WorkerStates: { SHUTTING_DOWN: string; RESTARTING: string };
  };
  const proto = Worker.prototype;
  const { _performRestartIfRequired: restartIfRequired, _onExit: onExit, send, killChild } = proto;
  if (
    [restartIfRequired, onExit, send, killChild].some((method) => typeof method !== 'function') ||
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
  proto.patched = true;
}

export default replaceWorkersOnlyForTheirNextFile;
