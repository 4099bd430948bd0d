// Fades its child in once, fast at first and slowly at the end; it never fades out.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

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
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration]);
  return <Animated.View style={{ opacity }}>{child}</Animated.View>;
}
