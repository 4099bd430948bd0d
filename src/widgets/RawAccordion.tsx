// A header over a body that opens to at most 200 high. The screen keeps the open flag.
import React, { ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, ScrollView, View } from 'react-native';
import { useInert } from './dialog/modalFocus';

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
  const target = isExpanded ? accordionOpenHeight : 0;
  const limit = useRef(new Animated.Value(target)).current;
  // where the body stands, null while it moves: a body already at its height does not run a
  // second-long animation that only redraws it (every accordion of a list, as it appears)
  const standsAt = useRef<number | null>(target);
  useEffect(() => {
    if (standsAt.current === target) return;
    const animation = Animated.timing(limit, {
      toValue: target,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    standsAt.current = null;
    animation.start(({ finished }) => {
      if (finished) standsAt.current = target;
    });
    return () => animation.stop();
  }, [target, limit, durationMs, easing]);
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
        <ClosedOutOfReach closed={!isExpanded}>
          <ScrollView nestedScrollEnabled>{bodyBuilder(isExpanded)}</ScrollView>
        </ClosedOutOfReach>
      </Animated.View>
    </View>
  );
}

/** A closed body's controls are no tab stops either, nor is its list (the browser stops on a list that scrolls). */
function ClosedOutOfReach({ closed, children }: { closed: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useInert(ref, closed);
  // it shrinks with the body, so that the list inside scrolls within the body's height
  return (
    <View ref={ref} style={{ flexShrink: 1 }}>
      {children}
    </View>
  );
}
