// The small badges on a tile's picture: the awards badge, the bestseller badge with the product's
// rank, a badge picture the server sends, and the value-set ribbon.
import React from 'react';
import { Text, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useTextDirection } from '../Directionality';
import { colorFromArgb, TextDirection } from '@/util/extensions';
import {
  awardsBadgeUrl,
  awardsLanguagePart,
  bestsellerBadgeUrl,
  bestsellerLanguagePart,
} from './badgeAssets';
import { FitWidthImage } from './FitWidthImage';
import { gradientFill, linearGradientCss } from './gradient';
import { text } from '@/context/useText';

export interface Point {
  readonly x: number;
  readonly y: number;
}

const notchDepth = 6;

/** The ribbon's outline: a rectangle whose end edge has a notch 6 deep pointing at its middle. */
export const BadgeClipper = Object.freeze({
  getClip(width: number, height: number, direction: TextDirection): Point[] {
    const w = width;
    const h = height;
    return direction === 'rtl'
      ? [
          { x: w, y: 0 },
          { x: 0, y: 0 },
          { x: notchDepth, y: h / 2 },
          { x: 0, y: h },
          { x: w, y: h },
        ]
      : [
          { x: 0, y: 0 },
          { x: w, y: 0 },
          { x: w - notchDepth, y: h / 2 },
          { x: w, y: h },
          { x: 0, y: h },
        ];
  },
  shouldReclip(): boolean {
    return false;
  },
});

export function BestsellerBadge({
  rank,
  state,
}: {
  rank: number;
  state: FrontendAppState | null | undefined;
}) {
  const language = bestsellerLanguagePart(state);
  return (
    <View testID="tile-bestseller-badge" style={{ paddingTop: 2, paddingHorizontal: 3 }}>
      <FitWidthImage
        url={bestsellerBadgeUrl(rank, language)}
        fallbackUrl={language === 'en' ? undefined : bestsellerBadgeUrl(rank, 'en')}
        alt={`${text('ProductScreen.bestsellersRank.title')} #${rank}`}
        width={45}
      />
    </View>
  );
}

export function VlAwardsBadge({ state }: { state: FrontendAppState | null | undefined }) {
  return (
    <View testID="tile-awards-badge" style={{ paddingHorizontal: 2.5 }}>
      <FitWidthImage
        url={awardsBadgeUrl(awardsLanguagePart(state))}
        alt={text('VL_awards.banner.title')}
        width={46}
      />
    </View>
  );
}

export function CustomBadge({ url }: { url: string }) {
  return (
    <View testID="tile-custom-badge" style={{ paddingHorizontal: 3 }}>
      {/* a picture of the server's whose words are not known here: left to the tile's other texts */}
      <FitWidthImage url={url} width={48} />
    </View>
  );
}

const ribbonHeight = 24;
const ribbonStart = colorFromArgb(0xff9e80ff);
const ribbonEnd = colorFromArgb(0xffb1a5fd);
const white = colorFromArgb(0xffffffff);

/**
 * The value-set ribbon. The notch is drawn, not clipped: the end strip holds two triangles in the
 * gradient's end colour, which leave the notch of the outline above open.
 */
export function ValueSetBadge({ label }: { label: string }) {
  const direction = useTextDirection();
  const rtl = direction === 'rtl';
  const half = ribbonHeight / 2;
  const triangle = (bottom: boolean) => ({
    width: 0,
    height: 0,
    borderStyle: 'solid' as const,
    [bottom ? 'borderBottomWidth' : 'borderTopWidth']: half,
    [bottom ? 'borderBottomColor' : 'borderTopColor']: rtl ? ribbonStart : ribbonEnd,
    [rtl ? 'borderLeftWidth' : 'borderRightWidth']: notchDepth,
    [rtl ? 'borderLeftColor' : 'borderRightColor']: 'transparent',
  });
  const body = (
    <View
      key="body"
      style={[
        {
          height: ribbonHeight,
          justifyContent: 'center',
          paddingLeft: rtl ? 12 - notchDepth : 6,
          paddingRight: rtl ? 6 : 12 - notchDepth,
          backgroundColor: ribbonStart,
        },
        // left to right whatever the reading direction
        gradientFill(linearGradientCss([ribbonStart, ribbonEnd])),
      ]}
    >
      <Text
        adjustsFontSizeToFit
        numberOfLines={1}
        style={{
          color: white,
          fontSize: 10,
          lineHeight: 11,
          maxWidth: 130,
          textAlign: rtl ? 'right' : 'left',
        }}
      >
        {label}
      </Text>
    </View>
  );
  const notch = (
    <View key="notch" style={{ width: notchDepth, height: ribbonHeight }}>
      <View style={triangle(false)} />
      <View style={triangle(true)} />
    </View>
  );
  return (
    <View
      testID="tile-value-set-badge"
      style={{ paddingTop: 4, paddingBottom: 7, alignItems: rtl ? 'flex-end' : 'flex-start' }}
    >
      <View style={{ flexDirection: 'row', direction: 'ltr' }}>{rtl ? [notch, body] : [body, notch]}</View>
    </View>
  );
}
