// A row of page dots following a page view: the dot of the current page grows; a tap on a dot can
// choose its page.
import React, { useSyncExternalStore } from 'react';
import { Easing, Pressable, View } from 'react-native';

import type { PageController } from './PageController';

export interface DotsIndicatorProps {
  readonly controller: PageController;
  readonly itemCount: number;
  readonly onPageSelected?: (page: number) => void;
  readonly color: string;
  readonly dotSize: number;
  /**
   * Diameter of the current dot as a multiple of `dotSize`: with 8 and 2 it grows to 16, and 1
   * keeps the dots equal.
   */
  readonly maxZoom: number;
  /**
   * Width of each dot's pressable cell, so the distance between dot centres rather than the gap
   * between edges.
   */
  readonly dotSpacing: number;
  readonly testID?: string;
}

const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** The diameter of dot `index` with the view at (fractional) `page`. */
export function dotDiameter(index: number, page: number, dotSize: number, maxZoom: number): number {
  // The clamp leaves dots a page or more away at 0. At page 1.5, dots 1 and 2 both enter the curve
  // at 0.5 and so are equally large.
  const selectedness = easeOut(Math.max(0, 1 - Math.abs(page - index)));
  return dotSize * (1 + (maxZoom - 1) * selectedness);
}

export function DotsIndicator({
  controller,
  itemCount,
  onPageSelected,
  color,
  dotSize,
  maxZoom,
  dotSpacing,
  testID,
}: DotsIndicatorProps) {
  // The snapshot is a plain number, so a notification that leaves the page unchanged causes no new
  // render. `subscribe` is an arrow property, which keeps its `this` when passed bare.
  const read = () => controller.page;
  const page = useSyncExternalStore(controller.subscribe, read, read);
  return (
    <View testID={testID} style={{ flexDirection: 'row', justifyContent: 'center' }}>
      {Array.from({ length: itemCount }, (_, i) => {
        const size = dotDiameter(i, page, dotSize, maxZoom);
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`${i + 1} / ${itemCount}`}
            onPress={onPageSelected ? () => onPageSelected(i) : undefined}
            style={{ width: dotSpacing, alignItems: 'center', justifyContent: 'center' }}
          >
            <View
              testID={testID ? `${testID}-${i}` : undefined}
              style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
