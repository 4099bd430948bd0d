// A rating as five stars with partial filling: a grey track of five stars under a clipped layer of
// amber stars as wide as the rating. Given `onRatingChanged`, a tap on star i reports (i + 1) / 5; the
// caller keeps the value and passes it back, so the stars always draw `ratingPercentage`.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useText } from '@/context/useText';
import { colorFromArgb } from '@/util/extensions';
import { AppIcon } from '../AppIcon';
import { useTextDirection } from '../Directionality';
import { reviewGlyph, ReviewGlyph } from './reviewGlyphs';

export const starAmber = colorFromArgb(0xffffdd00);
const trackGrey = colorFromArgb(0xffcccccc);
const beyondRating = colorFromArgb(0x1f000000);
const starCount = 5;

export interface RatingStarProps {
  /** The rating as a fraction of five stars: 0.7 is 3.5 stars. */
  readonly ratingPercentage: number;
  /** Size of one star. */
  readonly size: number;
  /** The gap after a star is `size` / `gapDivisor`. */
  readonly gapDivisor: number;
  /** Absent: the stars only show the rating. */
  readonly onRatingChanged?: (rating: number) => void;
  readonly testID?: string;
}

/** Width of the amber layer: whole stars and the gaps between them, and the share of a partial star. */
export function ratingFillWidth(rating: number, size: number, gapDivisor: number): number {
  const gap = size / gapDivisor;
  if (rating <= 0) return starCount * size + starCount * gap;
  return starCount * size * rating + Math.trunc(starCount * rating - 0.1) * gap;
}

/** Star i (from 0) of the upper layer is amber below the rating, faint beyond it. */
export function isStarFilled(index: number, rating: number): boolean {
  return index < starCount * rating;
}

function Star({ size, color }: { size: number; color: string }) {
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <AppIcon glyph={reviewGlyph(ReviewGlyph.star)} size={size} color={color} style={{ lineHeight: size }} />
    </View>
  );
}

export function RatingStar({ ratingPercentage, size, gapDivisor, onRatingChanged, testID }: RatingStarProps) {
  const direction = useTextDirection();
  const t = useText();
  const gap = size / gapDivisor;
  const rating = ratingPercentage;
  const stars = Array.from({ length: starCount }, (_, i) => i);
  const shownStars = Math.round(Math.max(0, Math.min(1, rating)) * starCount * 10) / 10;
  const input = onRatingChanged;
  return (
    <View
      testID={testID}
      accessible={!input}
      accessibilityRole={input ? undefined : 'image'}
      accessibilityLabel={input ? undefined : t('Accessibility.rating', [shownStars, starCount])}
      style={[styles.box, { direction, height: size }]}
    >
      <View style={styles.row}>
        {stars.map((i) =>
          input ? (
            <Pressable
              key={i}
              testID={testID ? `${testID}-${i}` : undefined}
              accessibilityRole="button"
              accessibilityLabel={`${i + 1} / ${starCount}`}
              aria-selected={isStarFilled(i, rating)}
              onPress={() => input((i + 1) / starCount)}
              style={{ marginEnd: gap }}
            >
              <Star size={size} color={trackGrey} />
            </Pressable>
          ) : (
            <View key={i} style={{ marginEnd: gap }}>
              <Star size={size} color={trackGrey} />
            </View>
          ),
        )}
      </View>
      <View
        pointerEvents="none"
        testID={testID ? `${testID}-fill` : undefined}
        style={[styles.fill, { height: size, width: ratingFillWidth(rating, size, gapDivisor) }]}
      >
        <View style={styles.row}>
          {stars.map((i) => (
            <View key={i} style={{ marginEnd: i < starCount - 1 ? gap : 0 }}>
              <Star size={size} color={isStarFilled(i, rating) ? starAmber : beyondRating} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row' },
  fill: { position: 'absolute', top: 0, start: 0, overflow: 'hidden' },
});
