// An animated value that follows a target: it starts at the target and animates only when the target
// changes later, so a view drawn for the first time does not animate at all.
import { useEffect, useRef } from 'react';
import { Animated, Easing, EasingFunction } from 'react-native';

import { nativeDriver } from './nativeDriver';

/** The legacy easing of the listing's motion (cubic 0.4, 0.0, 0.2, 1.0). */
export const legacyEasing: EasingFunction = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * `onlyMoves`: the value drives only opacity and transforms, so the platform's animation thread can run
 * it (the browser has none); a value that also drives a size or is read back must stay on this thread.
 */
export function useAnimatedTo(
  target: number,
  duration: number,
  easing?: EasingFunction,
  onlyMoves = false,
): Animated.Value {
  const value = useRef(new Animated.Value(target)).current;
  const last = useRef(target);
  useEffect(() => {
    if (last.current === target) return;
    last.current = target;
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: onlyMoves && nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [target, duration, easing, value, onlyMoves]);
  return value;
}
