// A scroll position moved over a given duration and curve. The platform's own animated scroll takes
// neither, so the position is stepped a frame at a time without its animation. A scroll offset cannot
// be handed to the native driver: this runs on the JavaScript thread.
import { Animated, type EasingFunction } from 'react-native';

export interface ScrollCurve {
  readonly duration: number;
  readonly easing: EasingFunction;
}

/** Starts moving from `from` to `to`; `step` puts the view at each position. */
export function animateScroll(
  from: number,
  to: number,
  curve: ScrollCurve,
  step: (position: number) => void,
): Animated.CompositeAnimation {
  const position = new Animated.Value(from);
  position.addListener(({ value }) => step(value));
  const animation = Animated.timing(position, {
    toValue: to,
    duration: curve.duration,
    easing: curve.easing,
    useNativeDriver: false,
  });
  animation.start(() => position.removeAllListeners());
  return animation;
}
