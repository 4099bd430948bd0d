/*
 * Checks that a guard lets one run through at a time and opens again after a success, a rejection
 * or a synchronous throw. held() gives a promise the test settles by hand, which keeps one run
 * going while a second start is tried.
 */
import { createGuard } from './guard';

function held() {
  // The Promise executor runs at once, so both placeholders are replaced before they are returned.
  let release: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

test('a start while a run is going does nothing; the guard opens again when the run ends', async () => {
  const guard = createGuard();
  const first = held();
  const step = jest.fn(() => first.promise);
  const started = guard.run(step);
  expect(guard.running).toBe(true);
  expect(guard.run(step)).toBeUndefined();
  expect(step).toHaveBeenCalledTimes(1);
  first.release();
  // The guard opens in a finally callback, not at release() itself.
  await started;
  expect(guard.running).toBe(false);
  const second = guard.run(() => Promise.resolve('again'));
  expect(await second).toBe('again');
});

test('a run that fails opens the guard again and hands the failure on', async () => {
  const guard = createGuard();
  await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  expect(guard.running).toBe(false);
  expect(guard.run(() => Promise.resolve(1))).toBeDefined();
});

test('a step that throws before it gives a promise opens the guard again', () => {
  const guard = createGuard();
  expect(() =>
    guard.run((): Promise<void> => {
      throw new Error('refused');
    }),
  ).toThrow('refused');
  expect(guard.running).toBe(false);
});
