// Fades its child in once, fast at first and slowly at the end; it never fades out.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

export interface FadeInWidgetProps {
  readonly child: ReactNode;
  /** Milliseconds. */
  readonly duration: number;
}

export function FadeInWidget({ child, duration }: FadeInWidgetProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration]);
  return <Animated.View style={{ opacity }}>{child}</Animated.View>;
}
