// Jest restarts a worker whose idle memory is over `workerIdleMemoryLimit` once it has run a test file.
// When that file was the worker's last, the memory answer can come after Jest has told the worker to end:
// the worker is restarted all the same, the fresh one is told to end in turn, and on a loaded machine it
// is still starting when Jest's half second of waiting runs out, so the run reports a worker it had to
// force to exit. A worker that is ending needs no restart.
import { createRequire } from 'node:module';
import path from 'node:path';

interface ChildWorker {
  _request: unknown;
  _memoryUsageCheck: boolean;
  _performRestartIfRequired(): void;
}

// jest-worker as the test runner loads it; its files beyond the entry point are not exported
const runnerRequire = createRequire(require.resolve('jest-runner'));
const workerRoot = path.dirname(runnerRequire.resolve('jest-worker/package.json'));
const fromWorker = createRequire(path.join(workerRoot, 'package.json'));

export function keepEndingWorkersFromRestart(): void {
  const { default: Worker } = fromWorker('./build/workers/ChildProcessWorker.js') as {
    default: { prototype: ChildWorker };
  };
  const { CHILD_MESSAGE_END } = fromWorker('./build/types.js') as { CHILD_MESSAGE_END: number };
  const proto = Worker.prototype;
  const restartIfRequired = proto._performRestartIfRequired;
  if (typeof restartIfRequired !== 'function' || typeof CHILD_MESSAGE_END !== 'number') {
    throw new Error('jest-worker has changed: see whether jest.globalSetup.ts is still needed');
  }
  if ((restartIfRequired as { ending?: true }).ending) return;
  const patched = function (this: ChildWorker) {
    const request = this._request;
    if (Array.isArray(request) && request[0] === CHILD_MESSAGE_END) {
      this._memoryUsageCheck = false;
      return;
    }
    restartIfRequired.call(this);
  };
  proto._performRestartIfRequired = Object.assign(patched, { ending: true as const });
}

export default keepEndingWorkersFromRestart;
