// The fake-clock waits: a check passes only when it gives a value, and the app's clock moves meanwhile.
import { eventually, fakeAppClock, realAppClock, until } from './testingClock';

beforeEach(fakeAppClock);
afterEach(realAppClock);

test.each([
  ['false', false],
  ['null', null],
  ['undefined', undefined],
])('until keeps waiting while the check gives %s, and fails at its limit', async (_name, notYet) => {
  // With steps of 50 the check runs at 0, 50, 100, 150 and 200, then the fifth empty answer
  // throws.
  await expect(until(() => notYet, 200)).rejects.toThrow(/in vain/);
});

test('until ends once the check gives a value, after the timer that brings it has run', async () => {
  let shown: string | null = null;
  setTimeout(() => {
    shown = 'ready';
  }, 400);
  // The timer is on the faked clock, so only the steps of this wait can fire it; the check after
  // the eighth step sees the value.
  await until(() => shown);
  expect(shown).toBe('ready');
});

test('eventually waits for an assertion that holds later, and fails with its own error when it never does', async () => {
  let count = 0;
  setTimeout(() => {
    count = 2;
  }, 300);
  await eventually(() => expect(count).toBe(2));
  // The count stays 2, so the last failed assertion is rethrown at the limit.
  await expect(eventually(() => expect(count).toBe(3), 200)).rejects.toThrow(/toBe/);
});
