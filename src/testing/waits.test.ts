/*
 * Exercises the polling waits on plain values and counters: which results mean "not yet", when a
 * wait ends, and what a timed-out wait rejects with.
 */
import { eventually, until } from './waits';

test.each([
  ['false', false],
  ['null (a query that found nothing)', null],
  ['undefined (a find that found nothing)', undefined],
])('until keeps waiting while its check gives %s', async (_what, sign) => {
  // the limit here is what is under test, not a wait for the app
  await expect(until(() => sign, 300)).rejects.toThrow(/in vain/);
});

test('until ends once its check gives a value', async () => {
  let calls = 0;
  // Two polls give null and the third an object, so exactly three checks run.
  await until(() => (++calls >= 3 ? { found: true } : null));
  expect(calls).toBe(3);
});

test('eventually ends once its assertion holds, and fails with its last error', async () => {
  let n = 0;
  await eventually(() => expect(++n).toBeGreaterThan(2));
  await expect(eventually(() => expect(n).toBe(-1), 300)).rejects.toThrow(/toBe/);
});
