// The named easing curves of the app's motion, as cubic Béziers.
import { Easing, type EasingFunction } from 'react-native';

export const curves: Readonly<Record<'standard' | 'ease' | 'easeOut' | 'easeOutBack', EasingFunction>> =
  Object.freeze({
    /** The standard ease (0.4, 0, 0.2, 1), also called the legacy easing. */
    standard: Easing.bezier(0.4, 0, 0.2, 1),
    ease: Easing.bezier(0.25, 0.1, 0.25, 1),
    easeOut: Easing.bezier(0, 0, 0.58, 1),
    /** Overshoots a little past its end before it settles. */
    easeOutBack: Easing.bezier(0.175, 0.885, 0.32, 1.275),
  });
