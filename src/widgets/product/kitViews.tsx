// The product page's deal-progress bar (`ClaimedBar.fromStrings`), which the deal tiles draw with. The
// app binds the product page's own at start (`bindKitViews`); until then this plain bar draws the
// same share in the same colours.
import React, { ComponentType } from 'react';
import { View } from 'react-native';

import { colorFromArgb, toColor } from '@/util/extensions';
import { gradientFill, linearGradientCss } from './gradient';

export interface ClaimedBarProps {
  /** Colour texts; three give the stops 0, 0.4 and 1. */
  readonly colors: readonly string[];
  /** 0 to 1. */
  readonly claimed: number;
  readonly showText: boolean;
}

export interface KitViews {
  readonly ClaimedBar: ComponentType<ClaimedBarProps>;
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

const plain: KitViews = Object.freeze({
  ClaimedBar: PlainClaimedBar,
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
