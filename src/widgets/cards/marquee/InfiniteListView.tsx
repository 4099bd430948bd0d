// A horizontal list without ends. Its builders repeat after `itemCount` items (item i and item
// i + itemCount draw the same), so the list lays out as many copies of one period as cover its width
// and one more, and shows the controller's offset modulo the period's width, moved on the native
// driver: scrolling any distance in either direction never runs out of children.
import React, { ReactNode, useMemo, useRef, useState } from 'react';
import { Animated, LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { TextDirection } from '@/util/extensions';
import { useInert } from '../../dialog/modalFocus';
import { useTextDirection } from '../../Directionality';
import { InfiniteScrollController } from './InfiniteScrollController';

export type IndexedBuilder = (index: number) => ReactNode;

export interface StripChild {
  readonly kind: 'item' | 'separator';
  readonly index: number;
}

/** Child k of the strip: an even k is item k / 2, an odd k the separator (k − 1) / 2 after it. */
export function forwardChild(k: number): StripChild {
  return k % 2 === 0 ? { kind: 'item', index: k / 2 } : { kind: 'separator', index: (k - 1) / 2 };
}

export interface InfiniteListViewProps {
  readonly controller: InfiniteScrollController;
  /** Builds item `index`, any whole number. */
  readonly itemBuilder: IndexedBuilder;
  /** Builds the separator after item `index`. */
  readonly separatorBuilder: IndexedBuilder;
  /** After how many items the builders repeat. */
  readonly itemCount: number;
  /** Told the width of one period once it is laid out. */
  readonly onPeriodWidth?: (width: number) => void;
  readonly testID?: string;
}

function physical(offset: Animated.AnimatedInterpolation<number>, direction: TextDirection) {
  // the list reads from the start edge: a growing offset moves it towards the start
  return Animated.multiply(offset, direction === 'rtl' ? 1 : -1);
}

export function InfiniteListView({
  controller,
  itemBuilder,
  separatorBuilder,
  itemCount,
  onPeriodWidth,
  testID,
}: InfiniteListViewProps) {
  const direction = useTextDirection();
  const [viewport, setViewport] = useState(0);
  const [period, setPeriod] = useState(0);
  const shift = useMemo(
    () => (period > 0 ? physical(Animated.modulo(controller.offset, period), direction) : undefined),
    [controller, period, direction],
  );
  if (itemCount <= 0) return <View testID={testID} style={styles.viewport} />;
  const copies = period > 0 ? Math.ceil(viewport / period) + 1 : 1;
  const children = (copy: number) =>
    Array.from({ length: 2 * itemCount }, (_, i) => {
      const { kind, index } = forwardChild(copy * 2 * itemCount + i);
      return (
        <View key={`${kind}-${index}`} style={styles.child}>
          {kind === 'item' ? itemBuilder(index) : separatorBuilder(index)}
        </View>
      );
    });
  const onPeriodLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== period) {
      setPeriod(width);
      onPeriodWidth?.(width);
    }
  };
  return (
    <View
      testID={testID}
      style={[styles.viewport, { direction }]}
      onLayout={(event) => setViewport(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.strip, shift ? { transform: [{ translateX: shift }] } : null]}>
        {Array.from({ length: copies }, (_, copy) => (
          <Period
            key={copy}
            repeat={copy > 0}
            testID={testID ? `${testID}-period-${copy}` : undefined}
            onLayout={copy === 0 ? onPeriodLayout : undefined}
          >
            {children(copy)}
          </Period>
        ))}
      </Animated.View>
    </View>
  );
}

/** One period of the strip; the repeats only fill the width, so keyboard and screen reader meet one. */
function Period({
  repeat,
  children,
  testID,
  onLayout,
}: {
  repeat: boolean;
  children: ReactNode;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const ref = useRef<View>(null);
  useInert(ref, repeat);
  return (
    <View
      ref={ref}
      testID={testID}
      style={styles.period}
      onLayout={onLayout}
      aria-hidden={repeat || undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flexDirection: 'row', position: 'absolute', top: 0, bottom: 0, start: 0 },
  period: { flexDirection: 'row' },
  child: { justifyContent: 'center' },
});
