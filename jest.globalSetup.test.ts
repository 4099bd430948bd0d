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

const ending = [types.CHILD_MESSAGE_END, false];
const nextFile = [types.CHILD_MESSAGE_CALL, false, 'worker', []];

// A worker whose last file left it over the memory limit, as Jest holds it; its child is not real.
function overTheLimit(request: unknown, state = types.WorkerStates.OK) {
  const worker = Object.create(Worker.prototype);
  Object.assign(worker, {
    _request: request,
    _memoryUsageCheck: true,
    _childIdleMemoryUsageLimit: 1000,
    _childIdleMemoryUsage: 5000,
    _stderrBuffer: [],
    _child: { pid: 1, send: jest.fn() },
    killChild: jest.fn(),
    initialize: jest.fn(),
    _shutdown: jest.fn(),
    _onProcessEnd: jest.fn(),
  });
  // the state is kept in a private field this object has not
  Object.defineProperty(worker, 'state', { value: state, writable: true });
  return worker;
}

beforeAll(() => keepEndingWorkersFromRestart());

test.each([
  ['told to end: it is left to end', ending, 0],
  ['between files: it is restarted', null, 1],
  ['given its next file: it is restarted', nextFile, 1],
])('the memory answer for a worker over the limit %s', (_name, request, kills) => {
  const worker = overTheLimit(request);
  worker._performRestartIfRequired();
  expect(worker.killChild).toHaveBeenCalledTimes(kills);
});

test.each([
  ['told to end meanwhile: its exit is its end', ending, 0, 1],
  ['between files: a fresh one takes its place', null, 1, 0],
  ['given its next file: a fresh one takes it', nextFile, 1, 0],
])('a worker restarted for its memory, %s', (_name, request, started, ended) => {
  const worker = overTheLimit(request, types.WorkerStates.RESTARTING);
  worker._onExit(null, 'SIGTERM');
  expect(worker.initialize).toHaveBeenCalledTimes(started);
  expect(worker._shutdown).toHaveBeenCalledTimes(ended);
  expect(worker._onProcessEnd).not.toHaveBeenCalled();
});
