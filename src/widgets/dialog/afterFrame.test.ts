/*
 * Checks that changing clocks does not strand the shared task queue: `realClock` runs a frame
 * pending on the fake clock, since a scheduled flag left set would stop later tasks from
 * requesting one.
 */
import { realClock } from '@/util/testingClock';

import { afterFrame } from './afterFrame';

/**
 * Requested after the queue's own frame, so it resolves once those tasks have run.
 */
const nextRealFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

test('a frame due when a test gives the real clock back still comes, and the queue goes on after it', async () => {
  const ran: string[] = [];
  jest.useFakeTimers();
  afterFrame(() => ran.push('asked on the fake clock'));
  realClock();
  expect(ran).toEqual(['asked on the fake clock']);
  afterFrame(() => ran.push('asked on the real clock'));
  await nextRealFrame();
  expect(ran).toEqual(['asked on the fake clock', 'asked on the real clock']);
});

test('on the real clock already, giving it back changes nothing', async () => {
  const ran: string[] = [];
  afterFrame(() => ran.push('asked'));
  realClock();
  expect(ran).toEqual([]);
  await nextRealFrame();
  expect(ran).toEqual(['asked']);
});
