// Views of other parts of the kit and of the product page that the product views draw with: the
// rating stars, the deal-progress bar, the count-down and the fade-in. The app binds the real ones at
// start (`bindKitViews`); until then these plain stand-ins draw the same information.
import React, { ComponentType, ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, Text, View, ViewStyle } from 'react-native';

import { colorFromArgb, toColor } from '../../util/extensions';
import { gradientFill, linearGradientCss } from './gradient';

export interface RatingStarProps {
  readonly starCount: number;
  /** Filled share of all stars, 0 to 1. */
  readonly ratingPercentage: number;
  readonly starSize: number;
  /** The gap between stars is the star size divided by this. */
  readonly spacingDivisor: number;
  readonly color?: string;
}

export interface ClaimedBarProps {
  /** Colour texts; three give the stops 0, 0.4 and 1. */
  readonly colors: readonly string[];
  /** 0 to 1. */
  readonly claimed: number;
  readonly showText: boolean;
}

export type CounterMode = 'textClock' | 'symbolTextClock' | 'flipClock' | 'miniFlipClock';

export interface CountDownProps {
  readonly remainingMilliseconds: number | undefined;
  /** Epoch milliseconds at which the remaining time was valid. */
  readonly referenceTime?: number;
  readonly decoration?: ViewStyle;
  readonly padding?: ViewStyle;
  readonly mode: CounterMode;
  readonly isDark?: boolean;
}

export interface FadeInProps {
  readonly child: ReactNode;
  /** Milliseconds. */
  readonly duration: number;
}

export interface KitViews {
  readonly RatingStar: ComponentType<RatingStarProps>;
  readonly ClaimedBar: ComponentType<ClaimedBarProps>;
  readonly CountDown: ComponentType<CountDownProps>;
  readonly FadeIn: ComponentType<FadeInProps>;
}

const starGrey = colorFromArgb(0xffdddddd);
const starGold = colorFromArgb(0xff1e1e1e);

function PlainRatingStar({ starCount, ratingPercentage, starSize, spacingDivisor, color }: RatingStarProps) {
  const filled = Math.max(0, Math.min(1, ratingPercentage)) * starCount;
  const gap = starSize / spacingDivisor;
  return (
    <View
      style={{ flexDirection: 'row' }}
      accessible
      accessibilityLabel={`${Math.round(filled * 10) / 10} / ${starCount}`}
    >
      {Array.from({ length: starCount }, (_, i) => {
        const share = Math.max(0, Math.min(1, filled - i));
        return (
          <View key={i} style={{ width: starSize, height: starSize, marginEnd: i < starCount - 1 ? gap : 0 }}>
            <Text style={{ position: 'absolute', fontSize: starSize, lineHeight: starSize, color: starGrey }}>
              ★
            </Text>
            <View
              style={{ position: 'absolute', width: starSize * share, height: starSize, overflow: 'hidden' }}
            >
              <Text style={{ fontSize: starSize, lineHeight: starSize, color: color ?? starGold }}>★</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The gradient stops of the deal-progress bar: three colours at 0, 0.4 and 1, else spread evenly. */
export function claimedBarStops(count: number): number[] | undefined {
  return count === 3 ? [0, 0.4, 1] : undefined;
}

function PlainClaimedBar({ colors, claimed }: ClaimedBarProps) {
  const share = Math.max(0, Math.min(1, claimed));
  const parsed = colors.map(toColor);
  const fill =
    parsed.length > 1
      ? gradientFill(linearGradientCss(parsed, claimedBarStops(parsed.length)))
      : { backgroundColor: parsed[0] ?? colorFromArgb(0xffff3954) };
  return (
    <View
      style={{ height: 6, borderRadius: 3, backgroundColor: colorFromArgb(0xffeeeeee), overflow: 'hidden' }}
    >
      <View style={[{ width: `${share * 100}%`, height: 6 }, fill]} />
    </View>
  );
}

function PlainCountDown({
  remainingMilliseconds,
  referenceTime,
  decoration,
  padding,
  isDark,
}: CountDownProps) {
  if (remainingMilliseconds == null || remainingMilliseconds <= 0) return null;
  const elapsed = referenceTime != null ? Date.now() - referenceTime : 0;
  const seconds = Math.max(0, Math.floor((remainingMilliseconds - elapsed) / 1000));
  const d = Math.floor(seconds / 86400);
  const h = Math.floor((seconds % 86400) / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    <View style={[decoration, padding]} testID="count-down">
      <Text
        style={{ color: isDark ? colorFromArgb(0xffffffff) : colorFromArgb(0xff1e1e1e), textAlign: 'center' }}
      >
        {`${d}D ${two(h)}:${two(m)}:${two(s)}`}
      </Text>
    </View>
  );
}

function PlainFadeIn({ child, duration }: FadeInProps) {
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

const plain: KitViews = Object.freeze({
  RatingStar: PlainRatingStar,
  ClaimedBar: PlainClaimedBar,
  CountDown: PlainCountDown,
  FadeIn: PlainFadeIn,
});

let bound: KitViews = plain;

export function kitViews(): KitViews {
  return bound;
}

/** Binds some of the views; the others keep what they had. */
export function bindKitViews(views: Partial<KitViews>): void {
  bound = { ...bound, ...views };
}

export function resetKitViews(): void {
  bound = plain;
}
