// Timed motion (Animated.timing) in screen tests: what it shows is not under test, and a frame of it
// must not land between a test's steps or after its end.
import { Animated } from 'react-native';

/**
 * Every timed animation jumps to its end: at once, or with `onClock`, after its duration on the
 * test's clock (fake timers), so that a busy machine cannot play it out while the app takes its
 * next steps.
 */
export function endAnimations({ onClock = false }: { onClock?: boolean } = {}): void {
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = (done?: Animated.EndCallback) => {
      if (typeof config.toValue === 'number' && value instanceof Animated.Value)
        value.setValue(config.toValue);
      done?.({ finished: true });
    };
    const animation: Animated.CompositeAnimation = {
      start: (done) => {
        if (onClock) timer = setTimeout(() => end(done), config.duration ?? 0);
        else end(done);
      },
      stop: () => clearTimeout(timer),
      reset: () => undefined,
    };
    return animation;
  });
}
