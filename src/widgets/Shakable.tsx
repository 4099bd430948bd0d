// Shakes its child sideways to ask the shopper to choose first (the colour and size choices).
import React, { forwardRef, ReactNode, useImperativeHandle, useRef } from 'react';
import { Animated } from 'react-native';
import { nativeDriver } from './nativeDriver';

export interface ShakableState {
  /** Starts a shake; a shake while one runs lets the running one go on. */
  shake(): void;
}

export interface ShakableProps {
  readonly children?: ReactNode;
  readonly shakeOffset?: number;
  readonly shakeCount?: number;
  readonly shakeDurationMs?: number;
  readonly testID?: string;
}

/** The shake's position at time t of its run (0 to 1): sin(count × 2π × t). */
export function shakeCurve(shakeCount: number): (t: number) => number {
  return (t) => Math.sin(shakeCount * 2 * Math.PI * t);
}

export const Shakable = forwardRef<ShakableState, ShakableProps>(function Shakable(
  { children, shakeOffset = 8, shakeCount = 2, shakeDurationMs = 300, testID },
  ref,
) {
  const progress = useRef(new Animated.Value(0)).current;
  const running = useRef(false);
  useImperativeHandle(ref, () => ({
    shake() {
      if (running.current) return;
      running.current = true;
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: shakeDurationMs,
        easing: shakeCurve(shakeCount),
        // a sideways move only, never read back
        useNativeDriver: nativeDriver,
      }).start(() => {
        // back to rest where it was
        running.current = false;
        progress.setValue(0);
      });
    },
  }));
  return (
    <Animated.View
      testID={testID}
      style={{ transform: [{ translateX: Animated.multiply(progress, shakeOffset) }] }}
    >
      {children}
    </Animated.View>
  );
});
