// For the browse screens' tests: waiting inside act, so that the motion the screens start while a test
// waits (tiles fading in, dialogs) is part of the test and prints nothing.
import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

/** Runs `probe` until it stops throwing, letting time pass inside act between tries. */
export async function until<T>(probe: () => T, timeoutMs = 10000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    let found: { value: T } | undefined;
    try {
      found = { value: probe() };
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    if (found) {
      // what the screen does in the frame after (an overlay going down) happens inside the test too
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
      return found.value;
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 25)));
  }
}

/** Lets time pass inside act. */
export function pass(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * Timed motion (tiles fading in, chips growing, the bar sliding) jumps to its end at once, so that no
 * frame of it lands between a test's end and the next one.
 */
export function instantMotion(): void {
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation: Animated.CompositeAnimation = {
      start: (callback) => {
        if (typeof config.toValue === 'number' && value instanceof Animated.Value)
          value.setValue(config.toValue);
        callback?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation;
  });
}
