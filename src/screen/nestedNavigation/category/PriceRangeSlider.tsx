// A continuous two-handle slider over a price range. The handles follow the finger (or the mouse in the
// browser) through the responder system, so it works the same on Android, in the web build and under
// Jest; each handle is also an adjustable control that assistive technology moves step by step.
import React, { useMemo, useRef, useState } from 'react';
import {
  AccessibilityActionEvent,
  GestureResponderEvent,
  LayoutChangeEvent,
  PanResponder,
  PanResponderGestureState,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Band, roundHalfAway } from './priceRange';

export interface PriceRangeSliderProps {
  readonly min: number;
  readonly max: number;
  readonly band: Band;
  /** While a handle moves. */
  readonly onChange: (band: Band) => void;
  /** When the shopper lets go (or an assistive step ends). */
  readonly onRelease: (band: Band) => void;
  readonly lowerLabel: string;
  readonly upperLabel: string;
  readonly testID?: string;
}

export const handleRadius = 8.7;
const trackHeight = 6;
const accent = '#1E1E1E';

/** The value a handle reaches after moving `dx` across a track `width` wide, kept between its limits. */
export function valueAfterDrag(
  startValue: number,
  dx: number,
  width: number,
  min: number,
  max: number,
  lower: number,
  upper: number,
): number {
  if (width <= 0 || max <= min) return startValue;
  const value = startValue + (dx / width) * (max - min);
  return Math.min(upper, Math.max(lower, value));
}

/** One assistive step: a hundredth of the range, at least one unit. */
export function stepOf(min: number, max: number): number {
  return Math.max(1, (max - min) / 100);
}

type Which = 'start' | 'end';

export function PriceRangeSlider({
  min,
  max,
  band,
  onChange,
  onRelease,
  lowerLabel,
  upperLabel,
  testID,
}: PriceRangeSliderProps) {
  const [width, setWidth] = useState(0);
  const latest = useRef({ band, min, max, width, onChange, onRelease });
  latest.current = { band, min, max, width, onChange, onRelease };
  const dragStart = useRef(0);

  const responders = useMemo(() => {
    const make = (which: Which) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // the listing's scroll view must not take the gesture over once a handle moves
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          dragStart.current = latest.current.band[which];
        },
        onPanResponderMove: (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
          const { band: now, min: lo, max: hi, width: w } = latest.current;
          const value =
            which === 'start'
              ? valueAfterDrag(dragStart.current, gesture.dx, w, lo, hi, lo, now.end)
              : valueAfterDrag(dragStart.current, gesture.dx, w, lo, hi, now.start, hi);
          latest.current.onChange({ ...now, [which]: value });
        },
        onPanResponderRelease: () => latest.current.onRelease(latest.current.band),
        onPanResponderTerminate: () => latest.current.onRelease(latest.current.band),
      });
    return { start: make('start'), end: make('end') };
  }, []);

  const step = (which: Which, direction: 1 | -1) => {
    const size = stepOf(min, max) * direction;
    const next =
      which === 'start'
        ? { ...band, start: Math.min(band.end, Math.max(min, band.start + size)) }
        : { ...band, end: Math.max(band.start, Math.min(max, band.end + size)) };
    onChange(next);
    onRelease(next);
  };

  const span = max - min;
  const at = (value: number) => (span > 0 ? ((value - min) / span) * width : 0);
  const startX = at(band.start);
  const endX = at(band.end);

  const handle = (which: Which, x: number, label: string) => (
    <View
      {...responders[which].panHandlers}
      testID={testID ? `${testID}.${which}` : undefined}
      accessible
      role="slider"
      accessibilityLabel={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={roundHalfAway(band[which])}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        step(which, event.nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      hitSlop={12}
      style={[styles.handle, { left: x - handleRadius }]}
    >
      <Text style={styles.valueLabel} adjustsFontSizeToFit numberOfLines={1}>
        {roundHalfAway(band[which])}
      </Text>
    </View>
  );

  return (
    <View
      testID={testID}
      style={styles.frame}
      onLayout={(e: LayoutChangeEvent) =>
        setWidth(Math.max(0, e.nativeEvent.layout.width - 2 * handleRadius))
      }
    >
      <View style={styles.rail}>
        <View style={styles.background} />
        <View style={[styles.active, { left: startX, width: Math.max(0, endX - startX) }]} />
        {handle('start', startX, lowerLabel)}
        {handle('end', endX, upperLabel)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 44, justifyContent: 'center', paddingHorizontal: handleRadius },
  rail: { height: 2 * handleRadius, justifyContent: 'center' },
  background: {
    position: 'absolute',
    left: 1 - handleRadius,
    right: 1 - handleRadius,
    height: trackHeight,
    borderRadius: 5,
    backgroundColor: '#E9EBF1',
  },
  active: { position: 'absolute', height: trackHeight, backgroundColor: accent },
  handle: {
    position: 'absolute',
    top: 0,
    width: 2 * handleRadius,
    height: 2 * handleRadius,
    borderRadius: handleRadius,
    backgroundColor: accent,
    alignItems: 'center',
  },
  valueLabel: {
    position: 'absolute',
    top: 2 * handleRadius + 2,
    left: handleRadius - 30,
    width: 60,
    textAlign: 'center',
    fontSize: 11,
    color: '#666666',
  },
});
