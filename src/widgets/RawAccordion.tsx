// A header over a body that opens to at most 200 high. The screen keeps the open flag.
import React, { ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, ScrollView, View } from 'react-native';

export const accordionOpenHeight = 200;
export const accordionDurationMs = 1000;

export interface RawAccordionProps {
  readonly headerBuilder: (isExpanded: boolean) => ReactNode;
  readonly bodyBuilder: (isExpanded: boolean) => ReactNode;
  readonly isExpanded: boolean;
  readonly durationMs?: number;
  readonly easing?: (t: number) => number;
  readonly testID?: string;
}

const easeOutQuint = Easing.out(Easing.poly(5));

export function RawAccordion({
  headerBuilder,
  bodyBuilder,
  isExpanded,
  durationMs = accordionDurationMs,
  easing = easeOutQuint,
  testID,
}: RawAccordionProps) {
  const limit = useRef(new Animated.Value(isExpanded ? accordionOpenHeight : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(limit, {
      toValue: isExpanded ? accordionOpenHeight : 0,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isExpanded, limit, durationMs, easing]);
  return (
    <View testID={testID}>
      <View>{headerBuilder(isExpanded)}</View>
      <Animated.View
        testID={testID ? `${testID}-body` : undefined}
        aria-expanded={isExpanded}
        // a closed body is out of reach of screen readers too
        accessibilityElementsHidden={!isExpanded}
        aria-hidden={!isExpanded}
        style={{ maxHeight: limit, overflow: 'hidden' }}
      >
        <ScrollView nestedScrollEnabled>{bodyBuilder(isExpanded)}</ScrollView>
      </Animated.View>
    </View>
  );
}
