/** @jest-environment node */
import { createRequire } from 'node:module';
import path from 'node:path';

import { keepEndingWorkersFromRestart } from './jest.globalSetup';

const fromWorker = createRequire(
  path.join(
    path.dirname(createRequire(require.resolve('jest-runner')).resolve('jest-worker/package.json')),
    'x',
  ),
);
const { default: Worker } = fromWorker('./build/workers/ChildProcessWorker.js');
const types = fromWorker('./build/types.js');

// A worker whose last file left it over the memory limit, as Jest sees it when the memory answer comes.
function overTheLimit(request: unknown) {
  const worker = Object.create(Worker.prototype);
  Object.assign(worker, {
    _request: request,
    _memoryUsageCheck: true,
    _childIdleMemoryUsageLimit: 1000,
    _childIdleMemoryUsage: 5000,
    killChild: jest.fn(),
  });
  // the state is kept in a private field this object has not
  Object.defineProperty(worker, 'state', { value: types.WorkerStates.OK, writable: true });
  return worker;
}

test.each([
  ['told to end: it is left to end', [types.CHILD_MESSAGE_END, false], 0],
  ['between files: it is restarted', null, 1],
  ['given its next file: it is restarted', [types.CHILD_MESSAGE_CALL, false, 'worker', []], 1],
])('a worker over the memory limit %s', (_name, request, kills) => {
  keepEndingWorkersFromRestart();
  const worker = overTheLimit(request);
  worker._performRestartIfRequired();
  expect(worker.killChild).toHaveBeenCalledTimes(kills);
});
