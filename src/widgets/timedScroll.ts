// A scroll view moved over a set time and curve. The platforms' own animated scroll takes neither (and
// each platform picks its own), so the move is driven here, one step a frame, the same everywhere.
import { Animated, Easing, type EasingFunction, type ScrollView } from 'react-native';

export interface ScrollCurve {
  readonly duration: number;
  readonly easing: EasingFunction;
}

export const scrollCurves = {
  /** Fast ease in, slow ease out (cubic 0.4, 0.0, 0.2, 1.0). */
  fastOutSlowIn: Easing.bezier(0.4, 0, 0.2, 1),
  /** The ease curve (cubic 0.25, 0.1, 0.25, 1.0). */
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  linear: Easing.linear,
} as const;

const moving = new WeakMap<ScrollView, Animated.CompositeAnimation>();

/**
 * Scrolls the view from the offset it shows to `to` along the curve; a later move of the same view
 * takes over from where this one got to.
 */
export function scrollOver(view: ScrollView | null, from: number, to: number, curve: ScrollCurve): void {
  if (!view) return;
  moving.get(view)?.stop();
  moving.delete(view);
  if (from === to) return;
  const y = new Animated.Value(from);
  y.addListener(({ value }) => view.scrollTo({ y: value, animated: false }));
  // the offset is read back every frame: it cannot run on the platform's animation thread
  const move = Animated.timing(y, { toValue: to, useNativeDriver: false, ...curve });
  moving.set(view, move);
  move.start(() => {
    y.removeAllListeners();
    if (moving.get(view) === move) moving.delete(view);
  });
}

/** Stops the view's move where it got to (a finger took over). */
export function stopScroll(view: ScrollView | null): void {
  if (!view) return;
  moving.get(view)?.stop();
  moving.delete(view);
}
