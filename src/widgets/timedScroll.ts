// A scroll view moved over a set time and curve, the same on every platform (their own animated
// scroll takes neither); a later move of the same view takes over from where this one got to.
import { Animated, Easing, type ScrollView } from 'react-native';

import { curves } from './curves';
import { animateScroll, type ScrollCurve } from './scrollMotion';

export type { ScrollCurve };

export const scrollCurves = {
  /** Fast ease in, slow ease out (cubic 0.4, 0.0, 0.2, 1.0). */
  fastOutSlowIn: curves.standard,
  /** The ease curve (cubic 0.25, 0.1, 0.25, 1.0). */
  ease: curves.ease,
  linear: Easing.linear,
} as const;

const moving = new WeakMap<ScrollView, Animated.CompositeAnimation>();

/** Scrolls the view from the offset it shows to `to` along the curve. */
export function scrollOver(view: ScrollView | null, from: number, to: number, curve: ScrollCurve): void {
  if (!view) return;
  stopScroll(view);
  if (from === to) return;
  const move = animateScroll(from, to, curve, (y) => view.scrollTo({ y, animated: false }));
  moving.set(view, move);
}

/** Stops the view's move where it got to (a finger took over). */
export function stopScroll(view: ScrollView | null): void {
  if (!view) return;
  moving.get(view)?.stop();
  moving.delete(view);
}
