// Inner and outer spacing, by physical side or by reading side.
import type { ViewStyle } from 'react-native';

import type { TextDirection } from '@/util/extensions';

/**
 * Sides are physical: left stays left in either reading direction.
 */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Spacing whose start and end sides follow the reading direction. */
export interface EdgeInsetsDirectional {
  readonly start: number;
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
}

/**
 * Frozen because one object is shared by its users; a write would otherwise change the spacing of
 * them all.
 */
export const zeroInsets: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });
export const zeroInsetsDirectional: EdgeInsetsDirectional = Object.freeze({
  start: 0,
  top: 0,
  end: 0,
  bottom: 0,
});

export function insetsDirectional(
  start: number,
  top: number,
  end: number,
  bottom: number,
): EdgeInsetsDirectional {
  // Takes the sides in reading order, starting at the start side and going over the top.
  return Object.freeze({ start, top, end, bottom });
}

/**
 * Horizontal comes first: insetsSymmetric(16, 8) gives 16 left and right, 8 top and bottom.
 */
export function insetsSymmetric(horizontal: number, vertical: number): EdgeInsets {
  return Object.freeze({ left: horizontal, top: vertical, right: horizontal, bottom: vertical });
}

/**
 * Only the horizontal sides can swap: start 16 and end 4 become left 16, right 4, but left 4,
 * right 16 for 'rtl'.
 */
export function resolveInsets(insets: EdgeInsetsDirectional, direction: TextDirection): EdgeInsets {
  return direction === 'rtl'
    ? { left: insets.end, top: insets.top, right: insets.start, bottom: insets.bottom }
    : { left: insets.start, top: insets.top, right: insets.end, bottom: insets.bottom };
}

export function paddingOf(insets: EdgeInsets | EdgeInsetsDirectional): ViewStyle {
  // The presence of a start key tells the two shapes apart. Directional insets keep start and end
  // in the style, so the platform's layout direction resolves them.
  return 'start' in insets
    ? {
        paddingStart: insets.start,
        paddingTop: insets.top,
        paddingEnd: insets.end,
        paddingBottom: insets.bottom,
      }
    : {
        paddingLeft: insets.left,
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
      };
}

/**
 * Uses the same test as paddingOf, so a type with both start and left would count as directional.
 */
export function marginOf(insets: EdgeInsets | EdgeInsetsDirectional): ViewStyle {
  return 'start' in insets
    ? { marginStart: insets.start, marginTop: insets.top, marginEnd: insets.end, marginBottom: insets.bottom }
    : {
        marginLeft: insets.left,
        marginTop: insets.top,
        marginRight: insets.right,
        marginBottom: insets.bottom,
      };
}
