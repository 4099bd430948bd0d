// Views of other parts of the kit and of the product page that the product views draw with: the
// rating stars, the deal-progress bar and the count-down. The app binds the real ones at
// start (`bindKitViews`); until then these plain stand-ins draw the same information.
import React, { ComponentType } from 'react';
import { Text, View, ViewStyle } from 'react-native';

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

export interface KitViews {
  readonly RatingStar: ComponentType<RatingStarProps>;
  readonly ClaimedBar: ComponentType<ClaimedBarProps>;
  readonly CountDown: ComponentType<CountDownProps>;
}

const starGrey = colorFromArgb(0xffdddddd);
const starGold = colorFromArgb(0xff1e1e1e);

// A row of grey stars with a row of gold ones laid over it, cut at the rating.
function PlainRatingStar({ starCount, ratingPercentage, starSize, spacingDivisor, color }: RatingStarProps) {
  const share = Math.max(0, Math.min(1, ratingPercentage));
  const gap = starSize / spacingDivisor;
  const rowWidth = starCount * starSize + (starCount - 1) * gap;
  const row = (starColor: string) => (
    <View style={{ flexDirection: 'row', width: rowWidth }}>
      {Array.from({ length: starCount }, (_, i) => (
        <Text
          key={i}
          style={{
            width: starSize,
            marginEnd: i < starCount - 1 ? gap : 0,
            fontSize: starSize,
            lineHeight: starSize,
            textAlign: 'center',
            color: starColor,
          }}
        >
          {'\u2605'}
        </Text>
      ))}
    </View>
  );
  return (
    <View
      style={{ width: rowWidth, height: starSize }}
      accessible
      accessibilityLabel={`${Math.round(share * starCount * 10) / 10} / ${starCount}`}
    >
      {row(starGrey)}
      <View
        style={{
          position: 'absolute',
          top: 0,
          start: 0,
          width: rowWidth * share,
          height: starSize,
          overflow: 'hidden',
        }}
      >
        {row(color ?? starGold)}
      </View>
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

const plain: KitViews = Object.freeze({
  RatingStar: PlainRatingStar,
  ClaimedBar: PlainClaimedBar,
  CountDown: PlainCountDown,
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
