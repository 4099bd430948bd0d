// Jest restarts a worker whose idle memory is over `workerIdleMemoryLimit` once it has run a test file.
// When that file was the worker's last, the restart can meet Jest's order to end: the memory answer
// comes after the order, or the restart has begun when the order is sent. Either way a fresh worker is
// started and told to end in turn, and on a loaded machine it is still starting when Jest's half second
// of waiting runs out, so the run reports a worker it had to force to exit. A worker that is ending
// needs no restart, and its exit is its end.
import { createRequire } from 'node:module';
import path from 'node:path';

interface ChildWorker {
  _request: unknown;
  _memoryUsageCheck: boolean;
  state: string;
  _performRestartIfRequired(): void;
  _onExit(exitCode: number | null, signal: NodeJS.Signals | null): void;
}

// jest-worker as the test runner loads it; its files beyond the entry point are not exported
const runnerRequire = createRequire(require.resolve('jest-runner'));
const workerRoot = path.dirname(runnerRequire.resolve('jest-worker/package.json'));
const fromWorker = createRequire(path.join(workerRoot, 'package.json'));

export function keepEndingWorkersFromRestart(): void {
  const { default: Worker } = fromWorker('./build/workers/ChildProcessWorker.js') as {
    default: { prototype: ChildWorker & { ending?: true } };
  };
  const { CHILD_MESSAGE_END, WorkerStates } = fromWorker('./build/types.js') as {
    CHILD_MESSAGE_END: number;
    WorkerStates: { SHUTTING_DOWN: string };
  };
  const proto = Worker.prototype;
  const { _performRestartIfRequired: restartIfRequired, _onExit: onExit } = proto;
  if (
    typeof restartIfRequired !== 'function' ||
    typeof onExit !== 'function' ||
    typeof CHILD_MESSAGE_END !== 'number' ||
    typeof WorkerStates?.SHUTTING_DOWN !== 'string'
  ) {
    throw new Error('jest-worker has changed: see whether jest.globalSetup.ts is still needed');
  }
  if (proto.ending) return;
  const isEnding = (worker: ChildWorker) =>
    Array.isArray(worker._request) && worker._request[0] === CHILD_MESSAGE_END;
  proto._performRestartIfRequired = function (this: ChildWorker) {
    if (!isEnding(this)) return restartIfRequired.call(this);
    this._memoryUsageCheck = false;
  };
  proto._onExit = function (this: ChildWorker, exitCode, signal) {
    if (isEnding(this)) {
      this._request = null;
      this.state = WorkerStates.SHUTTING_DOWN;
    }
    onExit.call(this, exitCode, signal);
  };
  proto.ending = true;
}

export default keepEndingWorkersFromRestart;
