// The elite-club page's entry of an animated list item: it fades in and rises from half its height
// below its place, once, after the list's start delay and its turn in the list.
import React, { ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent } from 'react-native';

const startDelayMs = 250;
const intervalMs = 250;
const durationMs = 250;

export function EnterOnShow({ index, children }: { index: number; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const started = useRef(false);
  useEffect(() => {
    if (height <= 0 || started.current) return;
    started.current = true;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      delay: startDelayMs + index * intervalMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [height, index, progress]);
  const onLayout = (event: LayoutChangeEvent) => {
    if (height <= 0) setHeight(event.nativeEvent.layout.height);
  };
  return (
    <Animated.View
      onLayout={onLayout}
      style={{
        opacity: progress,
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height / 2, 0] }) },
        ],
      }}
    >
      {children}
    </Animated.View>
  );
}
