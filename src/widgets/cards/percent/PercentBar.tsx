// A percentage that grows from zero once, over 2 seconds, when the view is first shown: a bar with round
// ends, a ring, or a text with the number in it. The bar and the ring move on the native driver (the
// line is revealed by two opposite translations inside a clip, the ring by turning half rings); only
// the shapes that must change a size or a text every frame run on the frame clock in JavaScript: a
// progress gradient that stretches over the filled part, and the counting number.
import React, {
  Children,
  cloneElement,
  isValidElement,
  ReactElement,
  ReactNode,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, LayoutChangeEvent, StyleSheet, Text, TextProps, View } from 'react-native';

import { colorFromArgb, type TextDirection } from '@/util/extensions';
import { useTextDirection } from '../../Directionality';
import { gradientFill } from '../../product/gradient';
import { gradientOverBox, gradientStops, type LinearGradientSpec } from './linearGradient';
import { formatPercent } from '@/util/formatting';

export const percentShape = Object.freeze({ bar: 'bar', circle: 'circle', text: 'text' } as const);
export type PercentShape = (typeof percentShape)[keyof typeof percentShape];

const growthMs = 2000;
const standardEase = Easing.bezier(0.4, 0, 0.2, 1);
const defaultTrack = colorFromArgb(0x1f000000);

/** The fixed campaign colours of the progress line. */
export const cyberMondayGradient: LinearGradientSpec = Object.freeze({
  colors: [colorFromArgb(0xffd200ff), colorFromArgb(0xff7f64ff), colorFromArgb(0xff06f6ff)],
  stops: [0, 0.45, 1],
});

export interface PercentBarProps {
  /** Colour of the progress line or arc. */
  readonly progressColor: string;
  /** Bar and ring: the filled share, 0 to 1 (outside drawn as 0 or 1). Text: the number, in percent. */
  readonly dealClaimedPercentage: number;
  /** The track; black at 12 % by default. */
  readonly backgroundColor?: string;
  /** Fills the track instead of `backgroundColor` (bar only). */
  readonly backgroundLinearGradient?: LinearGradientSpec;
  /** Paints the progress line with the fixed campaign gradient (bar only). */
  readonly cyberMonday?: boolean;
  /** Decimals of the text when the number is not whole. */
  readonly decimal?: number;
  /** `linearGradient` stretches over the filled part instead of lying over the whole bar reversed. */
  readonly horizontal?: boolean;
  /** Rides on the end of the progress line (bar only). */
  readonly leadingIcon?: ReactNode;
  /** Fills the progress line instead of `progressColor` (bar only). */
  readonly linearGradient?: LinearGradientSpec;
  readonly shape?: PercentShape;
  /** Text: the number counts up with the bar; false shows the final number at once. */
  readonly shouldTextAnimated?: boolean;
  /** Thickness of the bar or ring line. */
  readonly size?: number;
  /** Text: the template; every "{percent}" in it is replaced, all else is kept. */
  readonly textInsert?: ReactElement<TextProps>;
  readonly testID?: string;
}

export { formatPercent };

function replacePercent(node: ReactNode, percent: string): ReactNode {
  if (typeof node === 'string') return node.split('{percent}').join(percent);
  if (Array.isArray(node)) return Children.map(node, (child) => replacePercent(child, percent));
  if (isValidElement<TextProps>(node)) {
    return cloneElement(node, undefined, replacePercent(node.props.children, percent));
  }
  return node;
}

/** One growth from 0 to 1 when the view is created; it does not restart for later values. */
function useGrowth(useNativeDriver: boolean): Animated.Value {
  const growth = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(growth, {
      toValue: 1,
      duration: growthMs,
      easing: standardEase,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
    // the driver is chosen once, when the view is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [growth]);
  return growth;
}

/** Whether the progress gradient stretches over the filled part, which needs a width every frame. */
function stretchesGradient(props: PercentBarProps): boolean {
  return props.cyberMonday === true || (props.horizontal === true && props.linearGradient != null);
}

export function PercentBar(props: PercentBarProps) {
  const shape = props.shape ?? percentShape.bar;
  const [onFrameClock] = useState(
    () => shape === percentShape.text || (shape === percentShape.bar && stretchesGradient(props)),
  );
  const growth = useGrowth(!onFrameClock);
  const direction = useTextDirection();
  switch (shape) {
    case percentShape.text:
      return <PercentText {...props} growth={growth} />;
    case percentShape.circle:
      return <PercentCircle {...props} growth={growth} direction={direction} />;
    default:
      return <PercentLine {...props} growth={growth} direction={direction} stretch={onFrameClock} />;
  }
}

interface Grown {
  readonly growth: Animated.Value;
}

function PercentText({
  dealClaimedPercentage,
  decimal = 1,
  shouldTextAnimated = true,
  textInsert,
  growth,
  testID,
}: PercentBarProps & Grown) {
  const value = (a: number) => (shouldTextAnimated ? a * dealClaimedPercentage : dealClaimedPercentage);
  const [shown, setShown] = useState(() => formatPercent(value(0), decimal));
  const latest = useRef(value);
  latest.current = value;
  useEffect(() => {
    // only a change of the written number redraws the text
    const id = growth.addListener(({ value: a }) => setShown(formatPercent(latest.current(a), decimal)));
    return () => growth.removeListener(id);
  }, [growth, decimal]);
  const current = shouldTextAnimated ? shown : formatPercent(dealClaimedPercentage, decimal);
  const template = textInsert ?? <Text>{'{percent}'}</Text>;
  return cloneElement(
    template,
    { testID: testID ?? template.props.testID },
    replacePercent(template.props.children, current),
  );
}

interface Directed {
  readonly direction: TextDirection;
}

function useMeasuredWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  return [width, (event) => setWidth(event.nativeEvent.layout.width)];
}

/** The drawn share p = a × the percentage, and q = p limited to 0 … 1. */
function useShares(growth: Animated.Value, percentage: number) {
  return useMemo(() => {
    const p = Animated.multiply(growth, percentage);
    const q = p.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
    // no progress cap while nothing is filled
    const visible = q.interpolate({ inputRange: [0, 1e-4], outputRange: [0, 1], extrapolate: 'clamp' });
    return { p, q, visible };
  }, [growth, percentage]);
}

function PercentLine({
  progressColor,
  dealClaimedPercentage,
  backgroundColor = defaultTrack,
  backgroundLinearGradient,
  cyberMonday = false,
  horizontal = false,
  leadingIcon,
  linearGradient,
  size = 6,
  growth,
  direction,
  stretch,
  testID,
}: PercentBarProps & Grown & Directed & { stretch: boolean }) {
  const [width, onLayout] = useMeasuredWidth();
  const { p, q, visible } = useShares(growth, dealClaimedPercentage);
  const line = size;
  const towardsEnd = direction === 'rtl' ? -1 : 1;
  // the line's round caps reach half its thickness beyond both ends of the box
  const capsBox = { width: width + line, height: line, borderRadius: line / 2 };
  const atCaps = { start: -line / 2 };
  const track = backgroundLinearGradient
    ? gradientFill(
        gradientOverBox(backgroundLinearGradient, width, line, direction, {
          offsetX: line / 2,
          boxWidth: width + line,
        }),
      )
    : { backgroundColor };

  let progress: ReactNode = null;
  if (width > 0 && stretch) {
    const spec = cyberMonday ? cyberMondayGradient : (linearGradient as LinearGradientSpec);
    const stops = gradientStops(spec.colors, spec.stops);
    const corner = direction === 'rtl' ? 'bottom left' : 'bottom right';
    const css = `linear-gradient(to ${corner}, ${spec.colors.map((c, i) => `${c} ${stops[i] * 100}%`).join(', ')})`;
    progress = (
      <Animated.View
        style={[
          styles.fill,
          gradientFill(css),
          {
            height: line,
            borderRadius: line / 2,
            opacity: visible,
            width: Animated.add(Animated.multiply(q, width), line),
          },
        ]}
      />
    );
  } else if (width > 0) {
    const fill = linearGradient
      ? gradientFill(
          gradientOverBox(linearGradient, width, line, direction, {
            reversed: !horizontal,
            offsetX: line / 2,
            boxWidth: width + line,
          }),
        )
      : { backgroundColor: progressColor };
    // the mover's end is the progress cap; the content moves back so that its paint stays in place
    const hidden = Animated.multiply(Animated.add(Animated.multiply(q, -1), 1), width);
    return (
      <BarFrame
        testID={testID}
        line={line}
        onLayout={onLayout}
        percentage={dealClaimedPercentage}
        direction={direction}
      >
        <View style={[styles.caps, atCaps, capsBox, track]} />
        <Animated.View style={[styles.caps, atCaps, capsBox, styles.clip, { opacity: visible }]}>
          <Animated.View
            style={[
              capsBox,
              styles.clip,
              { transform: [{ translateX: Animated.multiply(hidden, -towardsEnd) }] },
            ]}
          >
            <Animated.View
              style={[
                capsBox,
                fill,
                { borderRadius: 0, transform: [{ translateX: Animated.multiply(hidden, towardsEnd) }] },
              ]}
            />
          </Animated.View>
        </Animated.View>
        {leadingIcon != null ? (
          <LeadingIcon icon={leadingIcon} p={p} width={width} line={line} towardsEnd={towardsEnd} />
        ) : null}
      </BarFrame>
    );
  }
  return (
    <BarFrame
      testID={testID}
      line={line}
      onLayout={onLayout}
      percentage={dealClaimedPercentage}
      direction={direction}
    >
      <View style={[styles.caps, atCaps, capsBox, track]} />
      {progress != null ? <View style={[styles.caps, atCaps, capsBox, styles.clip]}>{progress}</View> : null}
      {leadingIcon != null ? (
        <LeadingIcon icon={leadingIcon} p={p} width={width} line={line} towardsEnd={towardsEnd} />
      ) : null}
    </BarFrame>
  );
}

function BarFrame({
  line,
  onLayout,
  percentage,
  direction,
  children,
  testID,
}: {
  line: number;
  direction: TextDirection;
  onLayout: (event: LayoutChangeEvent) => void;
  percentage: number;
  children: ReactNode;
  testID?: string;
}) {
  const now = Math.round(Math.min(1, Math.max(0, percentage)) * 100);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
      // named by the figure it shows, so that a screen reader has a name to read
      aria-label={`${now}%`}
      onLayout={onLayout}
      style={{ direction, height: line, marginHorizontal: line / 2, alignSelf: 'stretch' }}
    >
      {children}
    </View>
  );
}

/** The icon's start edge stays half the line's thickness before the end of the progress line. */
function LeadingIcon({
  icon,
  p,
  width,
  line,
  towardsEnd,
}: {
  icon: ReactNode;
  p: Animated.AnimatedMultiplication<number>;
  width: number;
  line: number;
  towardsEnd: number;
}) {
  const offset = Animated.multiply(Animated.add(Animated.multiply(p, width), -line / 2), towardsEnd);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.icon, { height: line, transform: [{ translateX: offset }] }]}
    >
      {icon}
    </Animated.View>
  );
}

function PercentCircle({
  progressColor,
  dealClaimedPercentage,
  backgroundColor = defaultTrack,
  size = 6,
  growth,
  direction,
  testID,
}: PercentBarProps & Grown & Directed) {
  const [width, onLayout] = useMeasuredWidth();
  const { q, visible } = useShares(growth, dealClaimedPercentage);
  const line = size;
  const outer = width + line;
  const radius = outer / 2;
  const turns = useMemo(
    () => ({
      // the first half of the sweep shows in the left half of the ring, the second in the right half
      first: q.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '180deg', '180deg'] }),
      second: q.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '0deg', '180deg'] }),
      whole: q.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    }),
    [q],
  );
  const ring = (color: string) => ({
    width: outer,
    height: outer,
    borderRadius: radius,
    borderWidth: line,
    borderColor: color,
  });
  const cap = {
    left: radius - line / 2,
    top: outer - line,
    width: line,
    height: line,
    borderRadius: line / 2,
  };
  const now = Math.round(Math.min(1, Math.max(0, dealClaimedPercentage)) * 100);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
      // named by the figure it shows, so that a screen reader has a name to read
      aria-label={`${now}%`}
      onLayout={onLayout}
      style={styles.circleBox}
    >
      {width > 0 ? (
        // clockwise from the bottom; a right-to-left screen sees it mirrored, counter-clockwise
        <View
          style={[
            styles.ringBox,
            { left: -line / 2, top: -line / 2, width: outer, height: outer },
            direction === 'rtl' ? styles.mirrored : null,
          ]}
        >
          <View style={ring(backgroundColor)} />
          <View style={[styles.abs, styles.clip, { left: 0, width: radius, height: outer }]}>
            <Animated.View
              style={[
                styles.abs,
                { left: 0, width: outer, height: outer, transform: [{ rotate: turns.first }] },
              ]}
            >
              <View style={[styles.abs, styles.clip, { left: radius, width: radius, height: outer }]}>
                <View style={[styles.abs, { left: -radius }, ring(progressColor)]} />
              </View>
            </Animated.View>
          </View>
          <View style={[styles.abs, styles.clip, { left: radius, width: radius, height: outer }]}>
            <Animated.View
              style={[
                styles.abs,
                { left: -radius, width: outer, height: outer, transform: [{ rotate: turns.second }] },
              ]}
            >
              <View style={[styles.abs, styles.clip, { left: 0, width: radius, height: outer }]}>
                <View style={[styles.abs, { left: 0 }, ring(progressColor)]} />
              </View>
            </Animated.View>
          </View>
          <Animated.View style={[styles.abs, cap, { backgroundColor: progressColor, opacity: visible }]} />
          <Animated.View
            style={[
              styles.abs,
              {
                left: 0,
                width: outer,
                height: outer,
                opacity: visible,
                transform: [{ rotate: turns.whole }],
              },
            ]}
          >
            <View style={[styles.abs, cap, { backgroundColor: progressColor }]} />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caps: { position: 'absolute', top: 0 },
  clip: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, start: 0 },
  icon: { position: 'absolute', top: 0, start: 0, justifyContent: 'center' },
  circleBox: { flex: 1, alignSelf: 'stretch' },
  ringBox: { position: 'absolute' },
  abs: { position: 'absolute', top: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
