import { Animated, Easing } from 'react-native';

import { motionAtRest } from './motion';
import { motionEnded } from './waits';

const fade = (value: Animated.Value, duration = 120) =>
  Animated.timing(value, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false });

test.each([
  ['a timed animation', (v: Animated.Value) => fade(v)],
  ['a spring', (v: Animated.Value) => Animated.spring(v, { toValue: 1, useNativeDriver: false })],
  [
    'a sequence of two',
    (v: Animated.Value) => Animated.sequence([fade(v, 60), fade(new Animated.Value(0), 60)]),
  ],
  ['a finite loop', (v: Animated.Value) => Animated.loop(fade(v, 40), { iterations: 2 })],
])('the wait for motion ends once %s has run to its end', async (_what, make) => {
  const value = new Animated.Value(0);
  let finished: boolean | undefined;
  make(value).start((result) => (finished = result.finished));
  expect(motionAtRest()).toBe(false);
  await motionEnded();
  expect(finished).toBe(true);
  expect(motionAtRest()).toBe(true);
});

test('a stopped animation no longer counts as motion', () => {
  const animation = fade(new Animated.Value(0), 10000);
  animation.start();
  expect(motionAtRest()).toBe(false);
  animation.stop();
  expect(motionAtRest()).toBe(true);
});

test.each([
  ['an endless loop', () => Animated.loop(fade(new Animated.Value(0)))],
  ['a glide longer than any wait', () => fade(new Animated.Value(0), 10 * 60 * 1000)],
])('%s is not motion a test waits for', (_what, make) => {
  const animation = make();
  animation.start();
  expect(motionAtRest()).toBe(true);
  animation.stop();
});
