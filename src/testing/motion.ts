// Timed motion (Animated) in screen tests: what it shows is not under test, and a frame of it must not
// land between a test's steps or after its end. A test either waits for the motion to end
// (`motionEnded` of ./waits) or makes it jump to its end (`endAnimations`).
import { Animated } from 'react-native';

type Start = (done?: Animated.EndCallback, isLooping?: boolean) => void;

// Motion that ends by itself and has not ended yet. A loop's turns and a motion longer than any wait
// (the marquee's glide) never end by themselves: they are left out, as the platform's own spinners are.
// A scene that a timer keeps moving (the drifting clouds of a giveaway) never rests: a test of it waits
// for what it checks.
let moving = 0;
const endlessMs = 45000;

function counted<V, C>(
  make: (value: V, config: C) => Animated.CompositeAnimation,
  endless: (config: C) => boolean,
): (value: V, config: C) => Animated.CompositeAnimation {
  return (value, config) => {
    const animation = make(value, config);
    const start = animation.start as Start;
    (animation as { start: Start }).start = (done, isLooping) => {
      if (isLooping || endless(config)) return start(done, isLooping);
      moving++;
      let ended = false;
      start((result) => {
        if (!ended) moving--;
        ended = true;
        done?.(result);
      }, isLooping);
    };
    return animation;
  };
}

/**
 * Counts the app's motion from its start to its end (the completion callback every animation gets, run
 * or stopped), so that a test can wait for it to come to rest. Set up once for every test file.
 */
export function trackMotion(): void {
  const timing = counted(
    Animated.timing,
    (config) => (config.duration ?? 0) + (config.delay ?? 0) > endlessMs,
  );
  Object.assign(Animated, {
    timing,
    spring: counted(Animated.spring, () => false),
    decay: counted(Animated.decay, () => false),
  });
}

/** Whether no motion that ends by itself is on its way (see `trackMotion`). */
export const motionAtRest = (): boolean => moving === 0;

/**
 * Every timed animation jumps to its end: at once, or with `onClock`, after its duration on the
 * test's clock (fake timers), so that a busy machine cannot play it out while the app takes its
 * next steps. An endless loop (a spinning clock) stands still where it starts: it has no end to jump to.
 */
export function endAnimations({ onClock = false }: { onClock?: boolean } = {}): void {
  jest.spyOn(Animated, 'loop').mockImplementation(() => ({
    start: () => undefined,
    stop: () => undefined,
    reset: () => undefined,
  }));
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

/** The timed animations `action` starts, as their settings; they run as they would without the look. */
export function timingsDuring(action: () => void): Animated.TimingAnimationConfig[] {
  const timing = jest.spyOn(Animated, 'timing');
  try {
    action();
    return timing.mock.calls.map(([, config]) => config);
  } finally {
    timing.mockRestore();
  }
}
