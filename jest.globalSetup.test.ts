/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import path from 'node:path';

import { endWorkersAtOnce, mendHowWorkersEnd } from './jest.globalSetup';

/**
 * Resolved through jest-runner, so these are the same jest-worker modules that the setup mends.
 * The path given to createRequire sets only the folder to resolve from; no file named `x` has to
 * exist.
 */
const fromWorker = createRequire(
  path.join(
    path.dirname(createRequire(require.resolve('jest-runner')).resolve('jest-worker/package.json')),
    'x',
  ),
);
const { default: Worker } = fromWorker('./build/workers/ChildProcessWorker.js');
const types = fromWorker('./build/types.js');
const { default: Pool } = fromWorker('./build/base/BaseWorkerPool.js');
/**
 * Taken while the module loads, before `beforeAll` puts the mended `end` on the prototype, so the
 * two can be compared below.
 */
const jestsEnd = Pool.prototype.end;

const ending = [types.CHILD_MESSAGE_END, false];
const nextFile = [types.CHILD_MESSAGE_CALL, false, 'worker', [{ path: 'next.test.ts' }]];

// A worker as Jest holds it after a file, its idle memory over or under the limit; its child is not real.
function afterAFile(request: unknown, memory = 5000, state = types.WorkerStates.OK) {
  // Made from the prototype without running the constructor; the mended methods are still found,
  // because they are looked up at each call.
  const worker = Object.create(Worker.prototype);
  const children: { send: jest.Mock }[] = [];
  // Each child is kept in order, so a test can tell the old one, `children[0]`, from the fresh
  // one, `children[1]`.
  const child = () => {
    const made = { pid: children.length + 1, connected: true, send: jest.fn() };
    children.push(made);
    return made;
  };
  Object.assign(worker, {
    _request: request,
    _memoryUsageCheck: true,
    _childIdleMemoryUsageLimit: 1000,
    _childIdleMemoryUsage: memory,
    _stderrBuffer: [],
    _child: child(),
    _options: { maxRetries: 3 },
    killChild: jest.fn(),
    initialize: jest.fn(() => {
      worker._child = child();
    }),
    _shutdown: jest.fn(),
    _onProcessEnd: jest.fn(),
  });
  // the state is kept in a private field this object has not
  Object.defineProperty(worker, 'state', { value: state, writable: true });
  return { worker, children };
}

const give = (worker: { send: (...args: unknown[]) => void }, request: unknown) =>
  worker.send(
    request,
    () => {},
    () => {},
    () => {},
  );

// Has to run before any test here calls a worker's methods; a second call would change nothing, as
// the prototype is marked once mended.
beforeAll(() => mendHowWorkersEnd());

test.each([
  ['between files', null],
  ['told to end', ending],
])('a worker over the limit %s is not replaced then', (_name, request) => {
  const { worker } = afterAFile(request);
  // With 5000 against a limit of 1000, the idle worker is only marked for later, and the ending
  // one is not even marked.
  worker._performRestartIfRequired();
  expect(worker.killChild).not.toHaveBeenCalled();
  expect(worker.state).toBe(types.WorkerStates.OK);
});

test('a worker over the limit is replaced when given its next file, and the fresh one takes the file', () => {
  const { worker, children } = afterAFile(null);
  worker._performRestartIfRequired();
  give(worker, nextFile);
  expect(worker.killChild).toHaveBeenCalledTimes(1);
  // While the file was being taken, the old child's `send` was swapped for one that does nothing,
  // then put back, so this mock saw no call.
  expect(children[0].send).not.toHaveBeenCalled();
  // `killChild` is a mock and ends nothing, so the test itself plays the old child's exit, which
  // makes jest-worker start the next child and hand it the pending file.
  worker._onExit(null, 'SIGTERM');
  expect(worker.initialize).toHaveBeenCalledTimes(1);
  expect(children[1].send).toHaveBeenCalledWith(nextFile);
  // once only: the file after goes to the same fresh worker
  give(worker, nextFile);
  expect(worker.killChild).toHaveBeenCalledTimes(1);
});

// 500 is under the limit of 1000, so no mark is set. At 5000 the mark is set, but only a call
// message acts on it, and the order to end goes straight through.
test.each([
  ['under the limit, given its next file', 500, nextFile],
  ['over the limit, told to end', 5000, ending],
])('a worker %s keeps its child', (_name, memory, request) => {
  const { worker, children } = afterAFile(null, memory);
  worker._performRestartIfRequired();
  give(worker, request);
  expect(worker.killChild).not.toHaveBeenCalled();
  expect(children[0].send).toHaveBeenCalledWith(request, expect.any(Function));
});

test.each([
  ['told to end meanwhile: its exit is its end', ending, 0, 1],
  ['given its next file: a fresh one takes it', nextFile, 1, 0],
])('a worker restarted for its memory, %s', (_name, request, started, ended) => {
  // The state a worker is in once its old child has been told to go but has not exited yet.
  const { worker } = afterAFile(request, 5000, types.WorkerStates.RESTARTING);
  worker._onExit(null, 'SIGTERM');
  expect(worker.initialize).toHaveBeenCalledTimes(started);
  // For an ending worker the mended `_onExit` drops the request and sets the state to shutting
  // down first, so jest-worker's own handler finishes it instead of starting a child.
  expect(worker._shutdown).toHaveBeenCalledTimes(ended);
  expect(worker._onProcessEnd).not.toHaveBeenCalled();
});

describe('a pool told to end while its parent is busy', () => {
  const children: ChildProcess[] = [];
  afterAll(() => children.forEach((child) => child.kill('SIGKILL')));

  // a real child process; `exits` says whether it ends as soon as it starts
  function worker(exits: boolean) {
    const child = spawn(process.execPath, ['-e', exits ? '' : 'setInterval(() => {}, 1000)'], {
      stdio: 'ignore',
    });
    children.push(child);
    const exit = new Promise<void>((resolve) => child.on('exit', () => resolve()));
    // Forcing the exit really kills the child, which settles the promise that `end` is waiting on.
    return { child, send: jest.fn(), waitForExit: () => exit, forceExit: jest.fn(() => child.kill()) };
  }
  // In Linux's `/proc` the state letter follows the bracketed command name; Z is a process that
  // has ended but has not been collected by its parent. The entry stays readable because the
  // parent is kept busy.
  const hasExited = (pid: number) => readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].startsWith('Z');
  // the parent's own work: nothing else runs meanwhile
  const busyFor = (ms: number, done = () => false) => {
    const end = Date.now() + ms;
    while (Date.now() < end && !done());
  };

  // `end` is wrapped in a function because this table is built before `beforeAll` runs: read
  // directly, the second row would hold Jest's own method too.
  test.each([
    ["Jest's own end reports it forced", () => jestsEnd, true],
    ['the mended end reads its exit first', () => Pool.prototype.end, false],
  ])('a worker that exited before the parent read it: %s', async (_name, end, reported) => {
    const exiting = worker(true);
    // exited, its exit not yet read by the parent
    busyFor(30000, () => hasExited(exiting.child.pid!));
    expect(hasExited(exiting.child.pid!)).toBe(true);
    const ended = end().call({ _workers: [exiting] });
    // longer than either end waits before it forces a worker out
    busyFor(5300);
    // After 5300 ms both the timer and the exit are waiting. The timer runs first: Jest's own
    // forces the worker out there, while the mended one defers to `setImmediate`, by which time
    // the exit has been read.
    expect(await ended).toEqual({ forceExited: reported });
    expect(exiting.forceExit).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  test('a worker that does not exit is still forced out and reported', async () => {
    const staying = worker(false);
    // Takes the full wait of 5000 ms, since nothing but `forceExit` ends this child.
    expect(await Pool.prototype.end.call({ _workers: [staying] })).toEqual({ forceExited: true });
    expect(staying.forceExit).toHaveBeenCalledTimes(1);
    expect(staying.send).toHaveBeenCalledWith(
      [types.CHILD_MESSAGE_END, false],
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
    );
  });
});

describe('a real worker with jest.workerEnd.cjs, told to end', () => {
  const { Worker: Farm } = fromWorker('./build/index.js');
  const preload = path.join(__dirname, 'jest.workerEnd.cjs');
  const dir = mkdtempSync(path.join(tmpdir(), 'worker-end-'));
  const module = path.join(dir, 'work.js');
  const exitMark = path.join(dir, 'exited');
  writeFileSync(
    module,
    `exports.work = (keep) => {
      process.on('exit', () => require('fs').writeFileSync(${JSON.stringify(exitMark)}, 'yes'));
      if (keep) globalThis.kept = setInterval(() => {}, 1000);
      return 'done';
    };`,
  );
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test.each([
    ['once its work is done, with its own exit handlers run', false, false],
    ['still holding a timer: forced out and reported, as Jest does', true, true],
  ])('%s', async (_name, keep, forced) => {
    // A mark left by an earlier case would let the check below pass without any exit handler
    // having run.
    rmSync(exitMark, { force: true });
    const farm = new Farm(module, { numWorkers: 1, forkOptions: { execArgv: ['--require', preload] } });
    // Awaited before the end, so that the exit handler and the timer are in place in the worker by
    // then.
    expect(await farm.work(keep)).toBe('done');
    expect(await farm.end()).toEqual({ forceExited: forced });
    // Not checked for the forced worker, as a process killed by a signal does not run its exit
    // handlers.
    if (!forced) expect(readFileSync(exitMark, 'utf8')).toBe('yes');
  });
});

test('the workers Jest starts get the preload once, beside the options they had', () => {
  // An object of its own, so the environment of the running tests stays as it is.
  const env: Record<string, string | undefined> = { NODE_OPTIONS: '--max-old-space-size=4096' };
  endWorkersAtOnce(env);
  endWorkersAtOnce(env);
  const preload = `--require ${JSON.stringify(path.join(__dirname, 'jest.workerEnd.cjs'))}`;
  // The second call finds the preload already in the options and adds nothing.
  expect(env.NODE_OPTIONS).toBe(`--max-old-space-size=4096 ${preload}`);
});
