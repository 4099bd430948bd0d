// The product's review summary card: the average score in a ring with its stars and the number of
// reviews, the satisfaction sentence, and one bar per star level. Each bar is drawn against the level
// with the most reviews, so that level's bar is always full.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import type { CustomerReviewOverallJsonData } from '@/rest/domain/review';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb, withTitleFont } from '@/util/extensions';
import { AppIcon } from '../AppIcon';
import { PercentBar } from '../cards/percent/PercentBar';
import { KitColors } from '../colors';
import { gradientFill, linearGradientCss } from '../product/gradient';
import { RatingStar, starAmber } from './RatingStar';
import { reviewGlyph, ReviewGlyph } from './reviewGlyphs';

/**
 * The hex colours are written alpha first, then red, green and blue, so the leading ff is full
 * opacity. This one is shared by the ring's border and the fill of the level bars.
 */
const lightAmber = colorFromArgb(0xffffe97a);
const scoreAmber = colorFromArgb(0xff865f00);
const levelAmber = colorFromArgb(0xffb27900);
/**
 * The layout below derives from this diameter and the hang. The circle moves up by 150 - 40 = 110,
 * so 110 of it covers the band and 40 hangs under it. The band's bottom padding of 122 is that 110
 * plus 12 of air under the title. Change either number here and not in the styles, or the parts
 * drift away from each other.
 */
const circleSize = 150;
/** How far the circle reaches below the green band. */
const hang = 40;

export interface RatingLevel {
  readonly level: string;
  readonly count: number;
  /** The bar's share: the count against the largest count of the server's map. */
  readonly share: number;
}

/** The five rows, 5 first; keys outside "1" to "5" are not shown but count towards the largest. */
export function ratingDistribution(mapping: ReadonlyMap<string, number> | undefined): RatingLevel[] {
  // A Map iterates in insertion order, so this list fixes the order of the rows. Setting an
  // existing key later keeps its place, and a level the server leaves out stays at 0 instead of
  // losing its row.
  const counts = new Map<string, number>([
    ['5', 0],
    ['4', 0],
    ['3', 0],
    ['2', 0],
    ['1', 0],
  ]);
  // Stays 0 for a missing or empty mapping, or when all counts are 0; the share below relies on
  // that to recognise that there is nothing to divide by.
  let maximum = 0;
  for (const [key, value] of mapping ?? []) {
    // Runs before the key check, so an entry without a row still scales the bars. With 5 at 30, 4
    // at 15 and another key at 60, the shares are 0.5 and 0.25.
    maximum = Math.max(maximum, value);
    if (counts.has(key)) counts.set(key, value);
  }
  // Without the check, 0 / 0 would hand NaN to the bar. With 5 at 40 and 4 at 10, the shares are 1
  // and 0.25, and the other three rows get 0.
  return [...counts].map(([level, count]) => ({ level, count, share: maximum > 0 ? count / maximum : 0 }));
}

/** The count with "," between groups of three digits, in every language: 1234567 gives 1,234,567. */
function getFormattedRatingCount(count: number): string {
  const digits = String(Math.abs(Math.trunc(count)));
  // A comma goes wherever the number of digits to the right is a multiple of three. The \B keeps
  // one from landing before the first digit, so 123456 becomes 123,456 and not ,123,456.
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return count < 0 ? `-${grouped}` : grouped;
}

export interface OverallRatingProps {
  readonly overallData: CustomerReviewOverallJsonData;
  /**
   * Prefix for the ids of the table, the level rows and the bars, such as "-level-5"; when absent,
   * those parts get no id either.
   */
  readonly testID?: string;
}

function OverallRatingView({ overallData, testID }: OverallRatingProps) {
  const t = useText();
  // The parts are shown independently of each other. An empty or zero score or total is left out,
  // while the percentage is only tested for null, so a rating of 0 still draws its stars.
  const {
    customerReviewRatingAverageScore: score,
    customerReviewRatingPercentage: percentage,
    customerReviewTotalNumber: total,
    customerSatisfaction: satisfaction,
    reviewRatingNCountMapping: mapping,
  } = overallData;
  // The size counts every key, so a mapping holding only keys without a row still shows the table,
  // with five rows of 0.
  const hasTable = mapping != null && mapping.size > 0;
  return (
    <View testID={testID} style={styles.card}>
      <View
        style={[
          styles.band,
          gradientFill(linearGradientCss([KitColors.primaryGreen, KitColors.gradientGreenEnd])),
          { backgroundColor: KitColors.primaryGreen },
        ]}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {t('ProductScreen.overallRating')}
        </Text>
      </View>
      <View style={styles.circle}>
        <View style={styles.ring}>
          {score ? <Text style={styles.score}>{score}</Text> : null}
          {percentage != null ? <RatingStar ratingPercentage={percentage} size={18} gapDivisor={5} /> : null}
          {total ? <Text style={styles.total}>{t('ProductScreen.totalReviews', [total])}</Text> : null}
        </View>
      </View>
      <View style={styles.box}>
        {satisfaction ? <Text style={styles.satisfaction}>{satisfaction}</Text> : null}
        {satisfaction && hasTable ? <View style={{ height: 16 }} /> : null}
        {hasTable ? (
          <View testID={testID ? `${testID}-table` : undefined}>
            {ratingDistribution(mapping).map((row) => (
              <View
                key={row.level}
                style={styles.row}
                testID={testID ? `${testID}-level-${row.level}` : undefined}
              >
                <Text style={styles.level}>{row.level}</Text>
                <View style={styles.levelStar}>
                  <AppIcon glyph={reviewGlyph(ReviewGlyph.star)} size={15} color={starAmber} />
                </View>
                <View style={styles.bar}>
                  <PercentBar
                    testID={testID ? `${testID}-bar-${row.level}` : undefined}
                    progressColor={lightAmber}
                    dealClaimedPercentage={row.share}
                    size={14}
                  />
                </View>
                <View style={styles.countBox}>
                  <Text style={styles.count}>{getFormattedRatingCount(row.count)}</Text>
                </View>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Object.assign returns the same function it extends, so this renders as a normal component while
 * other modules reach the formatter as OverallRating.getFormattedRatingCount.
 */
export const OverallRating = Object.assign(OverallRatingView, { getFormattedRatingCount });

/**
 * The box starts 40 higher, at the band's lower edge, and its top padding of 56 leaves 16 free
 * under the circle, whose zIndex keeps it above the box that follows it. In a row, the level and
 * star take a fixed 34 and the rest is split 5 to 1 between bar and count: of 334, the bar's cell
 * gets 250 and the count 50. The bars therefore have equal length however many digits a count has.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: KitColors.white,
    borderRadius: vlThemeData.cardTheme.borderRadius,
    overflow: 'hidden',
  },
  band: { alignItems: 'center', paddingTop: 16, paddingBottom: circleSize - hang + 12 },
  title: { ...withTitleFont(TextStyles.bold_20), color: KitColors.white, textAlign: 'center' },
  circle: {
    alignSelf: 'center',
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    marginTop: -(circleSize - hang),
    padding: 6,
    backgroundColor: KitColors.white,
    boxShadow: [
      { offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0, color: colorFromArgb(0x29000000) },
    ],
    zIndex: 1,
    elevation: 3,
  },
  ring: {
    flex: 1,
    borderRadius: (circleSize - 12) / 2,
    borderWidth: 4,
    borderColor: lightAmber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { fontSize: 36, lineHeight: 44, fontWeight: '700', color: scoreAmber },
  total: { ...vlThemeData.textTheme.bodySmall, marginTop: 2 },
  box: {
    marginTop: -hang,
    paddingTop: hang + 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: KitColors.lightBorder,
  },
  satisfaction: { ...vlThemeData.textTheme.bodyMedium, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  level: { width: 18, fontSize: 18, fontWeight: '700', color: levelAmber, textAlign: 'center' },
  levelStar: { width: 16, alignItems: 'center' },
  bar: { flex: 1, paddingHorizontal: 8 },
  countBox: { flex: 0.2, alignItems: 'flex-end' },
  count: vlThemeData.textTheme.bodyMedium,
});
