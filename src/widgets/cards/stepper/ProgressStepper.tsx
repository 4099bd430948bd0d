// A shipment's progress as named steps on a horizontal track. Once, after it is first shown, the
// stepper measures where each step lies, scrolls the current step into view, fades in and grows a
// green bar from the previous step to the current one; the dots of the reached steps then fade out.
// The bar grows and the fades run on the native driver. Later steps or another current step only
// change the labels: the stepper measures and animates once.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

import { TextStyles } from '@/theme';
import { colorFromArgb, type TextDirection } from '@/util/extensions';
import { useTextDirection } from '../../Directionality';
import { EdgeInsets, EdgeInsetsDirectional, paddingOf } from '../../insets';
import { gradientFill, linearGradientCss } from '../../product/gradient';
import { placeInRow } from './placeInRow';

const trackColor = colorFromArgb(0xffe5e7ec);
const dotColor = colorFromArgb(0xff81817f);
const reachedLabel = colorFromArgb(0xff333333);
const laterLabel = colorFromArgb(0xff999999);
const barStart = colorFromArgb(0xff23f20b);
const barEndColor = colorFromArgb(0xff22d20c);
const thickness = 8;
const settleMs = 300;
const fadeInMs = 150;
const growDelayMs = 150;
const growMs = 500;
const highlightDelayMs = 300;
const dotFadeMs = 100;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export interface ProgressStepperProps {
  /** The step labels, in order; not empty. */
  readonly steps: readonly string[];
  /** The current step; one beyond the last counts as the last. */
  readonly currentStep: number;
  readonly padding?: EdgeInsets | EdgeInsetsDirectional;
  readonly testID?: string;
}

/** Where a step's view lies in the row: its left offset and its width. */
export interface StepBox {
  readonly x: number;
  readonly width: number;
}

export interface StepperMeasure {
  readonly contentWidth: number;
  /** For each step, the distance from the start edge at which the bar ends for it. */
  readonly positions: readonly number[];
  readonly scrollTarget: number;
  /** The bar at first: up to the step before the current one. */
  readonly barFrom: number;
  /** The bar after growing: up to the current step. */
  readonly barTo: number;
  /** The current step lies beyond the middle of the visible width: scroll there at once. */
  readonly jump: boolean;
}

export function currentIndexOf(steps: readonly string[], currentStep: number): number {
  return Math.max(0, Math.min(steps.length - 1, Math.trunc(currentStep)));
}

/**
 * Positions from the laid-out steps: the last step reaches the full content width; every other step
 * the middle of its view plus 4. A step without a laid-out view counts as 0.
 */
export function measureStepper(
  boxes: readonly (StepBox | undefined)[],
  currentStep: number,
  visibleWidth: number,
  rowWidth: number,
  direction: TextDirection,
): StepperMeasure {
  const count = boxes.length;
  const current = Math.max(0, Math.min(count - 1, Math.trunc(currentStep)));
  const maxScroll = Math.max(0, rowWidth - visibleWidth);
  const contentWidth = visibleWidth + maxScroll;
  const positions = boxes.map((box, i) => {
    if (i === count - 1) return contentWidth;
    if (!box) return 0;
    const middle = direction === 'rtl' ? contentWidth - box.x - box.width / 2 : box.x + box.width / 2;
    return middle + 4;
  });
  const half = visibleWidth / 2;
  const scrollTarget = Math.min(Math.max(positions[current] - half, half), maxScroll);
  return {
    contentWidth,
    positions,
    scrollTarget,
    barFrom: positions[Math.max(0, current - 1)],
    barTo: positions[current],
    jump: positions[current] > half,
  };
}

export function ProgressStepper({ steps, currentStep, padding, testID }: ProgressStepperProps) {
  const direction = useTextDirection();
  const current = currentIndexOf(steps, currentStep);
  const scroll = useRef<ScrollView>(null);
  const visibleWidth = useRef<number | undefined>(undefined);
  const rowWidth = useRef(0);
  const boxes = useRef<(StepBox | undefined)[]>([]);
  const stepViews = useRef<(View | null)[]>([]);
  const row = useRef<View>(null);
  const [visible, setVisible] = useState<number | undefined>(undefined);
  const [measure, setMeasure] = useState<StepperMeasure | undefined>(undefined);
  const [highlighted, setHighlighted] = useState(false);
  const fade = useRef(new Animated.Value(0)).current;
  const barEnd = useRef(new Animated.Value(0)).current;
  const dots = useRef(new Animated.Value(1)).current;
  // what the first measuring reads: the steps and the current step it was shown with
  const first = useRef({ current, direction });

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    let animations: Animated.CompositeAnimation[] = [];
    timers.push(
      setTimeout(() => {
        const visible = visibleWidth.current;
        if (visible === undefined) return;
        const { current: at, direction: dir } = first.current;
        const placed = boxes.current.map(
          (laidOut, i) => placeInRow(stepViews.current[i] ?? null, row.current) ?? laidOut,
        );
        const measured = measureStepper(placed, at, visible, rowWidth.current, dir);
        barEnd.setValue(measured.barFrom);
        setMeasure(measured);
        if (measured.jump) {
          const maxScroll = measured.contentWidth - visible;
          const x = dir === 'rtl' ? maxScroll - measured.scrollTarget : measured.scrollTarget;
          scroll.current?.scrollTo({ x, animated: false });
        }
        const appear = Animated.timing(fade, {
          toValue: 1,
          duration: fadeInMs,
          useNativeDriver: nativeDriver,
        });
        appear.start();
        animations.push(appear);
        timers.push(
          setTimeout(() => {
            const grow = Animated.timing(barEnd, {
              toValue: measured.barTo,
              duration: growMs,
              easing: fastOutSlowIn,
              useNativeDriver: nativeDriver,
            });
            grow.start();
            animations.push(grow);
          }, growDelayMs),
          setTimeout(() => {
            setHighlighted(true);
            const hide = Animated.timing(dots, {
              toValue: 0,
              duration: dotFadeMs,
              useNativeDriver: nativeDriver,
            });
            hide.start();
            animations.push(hide);
          }, highlightDelayMs),
        );
      }, settleMs),
    );
    return () => {
      timers.forEach(clearTimeout);
      animations.forEach((animation) => animation.stop());
      animations = [];
    };
  }, [barEnd, dots, fade]);

  const onStepLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    boxes.current[index] = { x, width };
  };
  boxes.current.length = steps.length;
  stepViews.current.length = steps.length;

  const towardsEnd = direction === 'rtl' ? -1 : 1;
  const contentWidth = measure?.contentWidth ?? 0;
  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={steps.length - 1}
      aria-valuenow={current}
      aria-valuetext={steps[current]}
      // named by its steps; the value says which one is reached
      aria-label={steps.join(', ')}
      style={[padding ? paddingOf(padding) : null, { opacity: fade }]}
    >
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        onLayout={(event) => {
          visibleWidth.current = event.nativeEvent.layout.width;
          setVisible(event.nativeEvent.layout.width);
        }}
        onContentSizeChange={(width) => {
          rowWidth.current = width;
        }}
        contentContainerStyle={{ direction, minWidth: visible }}
      >
        <View style={styles.track} />
        <View
          ref={row}
          style={[
            styles.row,
            visible != null && visible > 0 ? { flexBasis: visible } : null,
          ]}
        >
          {steps.map((label, i) => {
            const reached = i <= current;
            const last = i === steps.length - 1;
            return [
              i > 0 ? <View key={`space-${i}`} style={styles.spacing} /> : null,
              <View
                key={i}
                testID={testID ? `${testID}-step-${i}` : undefined}
                ref={(view) => {
                  stepViews.current[i] = view;
                }}
                onLayout={onStepLayout(i)}
                style={[styles.step, last ? styles.lastStep : null]}
              >
                <Animated.View style={[styles.dot, { opacity: reached && highlighted ? dots : 1 }]} />
                <Text
                  style={[
                    styles.label,
                    last ? styles.lastLabel : null,
                    { color: reached ? reachedLabel : laterLabel },
                  ]}
                >
                  {label}
                </Text>
              </View>,
            ];
          })}
        </View>
        {measure ? (
          <View pointerEvents="none" style={[styles.barClip, { width: contentWidth }]}>
            <Animated.View
              testID={testID ? `${testID}-bar` : undefined}
              style={[
                styles.bar,
                gradientFill(
                  linearGradientCss(
                    [barStart, barEndColor],
                    undefined,
                    direction === 'rtl' ? 'left' : 'right',
                  ),
                ),
                {
                  width: contentWidth,
                  // the bar's end sits at the bar end; the part before the start edge is clipped
                  transform: [
                    { translateX: Animated.multiply(Animated.add(barEnd, -contentWidth), towardsEnd) },
                  ],
                },
              ]}
            />
          </View>
        ) : null}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scroll: { overflow: 'visible' },
  track: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: thickness,
    borderRadius: thickness,
    backgroundColor: trackColor,
  },
  // the steps spread over the width, 38 apart at least; on a narrow screen or with large text the
  // labels wrap between words first, and a row that still does not fit grows past the screen and
  // scrolls (its automatic least width is that of the words and spaces)
  row: { flexDirection: 'row', justifyContent: 'space-between', minWidth: 'auto' },
  spacing: { width: 38, flexShrink: 0 },
  step: { alignItems: 'center', rowGap: 4, flexShrink: 1, minWidth: 'auto' },
  lastStep: { alignItems: 'flex-end' },
  dot: { width: thickness, height: thickness, borderRadius: thickness / 2, backgroundColor: dotColor },
  label: { ...TextStyles.bold_12, textAlign: 'center' },
  lastLabel: { textAlign: 'auto' },
  barClip: {
    position: 'absolute',
    top: 0,
    start: 0,
    height: thickness,
    borderRadius: thickness,
    overflow: 'hidden',
  },
  bar: { height: thickness, borderRadius: thickness, backgroundColor: barEndColor },
});
