// The elite-club page's entry of an animated list item: once at least 2.5 % of it is in the window, it
// fades in and rises from half its height below its place, after the list's start delay and its turn in
// the list; it does not enter again when scrolled back into view.
import React, { createContext, ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, useWindowDimensions, View } from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

const startDelayMs = 250;
const intervalMs = 250;
const durationMs = 250;
const shownFraction = 0.025;

/** The scroll offset of the page the items lie in: each change has the waiting items look again. */
export const EnterOnShowScroll = createContext(0);

/** Whether enough of a box, `top` to `top + height` in the window, lies inside the window's height. */
export function isShownInWindow(top: number, height: number, windowHeight: number): boolean {
  if (height <= 0) return false;
  const inside = Math.min(top + height, windowHeight) - Math.max(top, 0);
  return inside >= height * shownFraction;
}

export function EnterOnShow({ index, children }: { index: number; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const [shown, setShown] = useState(false);
  const box = useRef<View>(null);
  const scrolled = useContext(EnterOnShowScroll);
  const { height: windowHeight } = useWindowDimensions();
  useEffect(() => {
    if (shown || height <= 0) return;
    box.current?.measureInWindow((_x, top, _width, measured) => {
      if (isShownInWindow(top, measured, windowHeight)) setShown(true);
    });
  }, [scrolled, height, shown, windowHeight]);
  useEffect(() => {
    if (!shown) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      delay: startDelayMs + index * intervalMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
    // started once; a later change of turn does not replay it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  const onLayout = (event: LayoutChangeEvent) => {
    if (height <= 0) setHeight(event.nativeEvent.layout.height);
  };
  return (
    <Animated.View
      ref={box}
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
