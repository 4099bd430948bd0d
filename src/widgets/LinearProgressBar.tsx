// An indeterminate linear progress bar: a stretch of the colour sliding across a pale track, for as
// long as it shows. The slide is a transform only, so the platform's animation driver moves it.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

import { KitColors } from './colors';

export const linearProgressCycleMs = 1800;

export function LinearProgressBar({
  color = KitColors.primaryGreen,
  height = 4,
  label,
  testID,
}: {
  readonly color?: string;
  readonly height?: number;
  /** What screen readers say. */
  readonly label?: string;
  readonly testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: linearProgressCycleMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  const stretch = Math.max(width * 0.4, 1);
  const translateX = value.interpolate({ inputRange: [0, 1], outputRange: [-stretch, width] });
  return (
    <View
      style={[styles.track, { height }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      role="progressbar"
      aria-label={label}
      testID={testID}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: 0.24 }]} />
      <Animated.View
        style={[styles.bar, { width: stretch, backgroundColor: color, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
