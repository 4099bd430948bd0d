/*
 * Checks how a rating between 0 and 1 becomes stars, and how review counts become the bars and
 * texts of the overall card. The pure helpers for fill width, filled stars, count format and
 * distribution are tested first with plain numbers. The rendered components are then read through
 * test IDs, roles and flattened styles. Ratings are fractions of five stars, so 0.7 stands for 3.5
 * stars. Expected widths are worked out from the star size and a gap of size divided by the gap
 * divisor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleProp, StyleSheet, TextStyle } from 'react-native';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { CustomerReviewOverallJsonData } from '@/rest/domain/review';
import { Directionality } from '../Directionality';
import { OverallRating, ratingDistribution } from './OverallRating';
import { isStarFilled, RatingStar, ratingFillWidth, starAmber } from './RatingStar';

// The accessible names and labels expected below are English, so the language is set before the
// first render.
beforeAll(() => setCurrentLanguageCode('en'));

/** What the test reads of a rendered node. */
interface RenderedNode {
  readonly type: unknown;
  readonly props: { readonly style?: StyleProp<TextStyle> };
}

describe('partial star fills', () => {
  // size 10 with gap divisor 5: stars of 10 and gaps of 2
  test.each([
    ['no rating: the faint layer covers all five stars and gaps', 0, 60, 0],
    ['one star', 0.2, 10, 1],
    ['two and a half stars', 0.5, 29, 3],
    ['three and a half stars', 0.7, 41, 4],
    ['five stars and the four gaps between them', 1, 58, 5],
    ['above five stars still five amber stars', 1.2, 70, 5],
  ])('%s', (_, rating, width, amber) => {
    // A width is the stars covered plus the gaps passed: 0.7 is 3.5 stars, so 3.5 × 10 + 3 × 2 =
    // 41. A full rating has no gap after the last star, giving 58, while no rating yields 5 × 12 =
    // 60. The comparison is approximate because the products are floating-point.
    expect(ratingFillWidth(rating, 10, 5)).toBeCloseTo(width, 9);
    // A partly covered star counts as filled: 0.5 is 2.5 stars and colours three. The half comes
    // from the clipped width, not from the colour.
    expect([0, 1, 2, 3, 4].filter((i) => isStarFilled(i, rating))).toHaveLength(amber);
  });

  test('draws the amber layer clipped to the rating over the grey track', () => {
    render(<RatingStar testID="stars" ratingPercentage={0.7} size={15} gapDivisor={5} />);
    expect(screen.getByTestId('stars-fill')).toHaveStyle({
      width: 15 * 3.5 + 3 * 3,
      height: 15,
      overflow: 'hidden',
    });
    // Matching the type 'Text' picks the host nodes and skips the components wrapping them, so no
    // star is counted twice. The fourth star is amber in full and is cut in half by the 61.5 wide
    // layer around it.
    const colours = screen
      .getByTestId('stars-fill')
      .findAll((node: RenderedNode) => node.type === 'Text')
      .map((node: RenderedNode) => StyleSheet.flatten(node.props.style)?.color);
    expect(colours.filter((colour: unknown) => colour === starAmber)).toHaveLength(4);
    expect(screen.getByRole('image')).toHaveAccessibleName('Rated 3.5 out of 5');
  });

  test('starts the stars and the filling at the right edge in a right-to-left screen', () => {
    render(
      <Directionality direction="rtl">
        <RatingStar testID="stars" ratingPercentage={0.5} size={15} gapDivisor={5} />
      </Directionality>,
    );
    expect(screen.getByTestId('stars')).toHaveStyle({ direction: 'rtl' });
    // `start` is a logical edge, so under the rtl direction checked above it means the right side.
    expect(screen.getByTestId('stars-fill')).toHaveStyle({ start: 0 });
  });
});

describe('tap input', () => {
  test('a tap on the third star reports 0.6, and the stars keep what the caller passes back', () => {
    const onRatingChanged = jest.fn();
    const view = render(
      <RatingStar
        testID="stars"
        ratingPercentage={0.2}
        size={38}
        gapDivisor={10}
        onRatingChanged={onRatingChanged}
      />,
    );
    // The IDs count from zero, so `stars-2` is the third star. The callback value is compared
    // exactly: 3 / 5 gives 0.6, whereas 3 × 0.2 would give 0.6000000000000001 and fail.
    fireEvent.press(screen.getByTestId('stars-2'));
    expect(onRatingChanged).toHaveBeenCalledWith(0.6);
    // Still one star wide: the tap is reported, but the fill follows `ratingPercentage`, which
    // changes with the rerender below.
    expect(screen.getByTestId('stars-fill')).toHaveStyle({ width: 38 });
    view.rerender(
      <RatingStar
        testID="stars"
        ratingPercentage={0.6}
        size={38}
        gapDivisor={10}
        onRatingChanged={onRatingChanged}
      />,
    );
    expect(screen.getByTestId('stars-fill')).toHaveStyle({ width: 38 * 3 + 2 * 3.8 });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityState.selected)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  test('without a callback the stars take no taps', () => {
    render(<RatingStar ratingPercentage={0.4} size={16} gapDivisor={6} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('overall rating', () => {
  test.each([
    [999, '999'],
    [1234, '1,234'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
    [0, '0'],
  ])('a count of %i reads %s in every language', (count, text) => {
    expect(OverallRating.getFormattedRatingCount(count)).toBe(text);
  });

  test('bars are drawn against the level with the most reviews', () => {
    const rows = ratingDistribution(
      new Map([
        ['5', 30],
        ['4', 10],
      ]),
    );
    // The share is the count divided by the largest count, so level 4 gets 10 / 30. Levels missing
    // from the map still get a row, with zero for both values.
    expect(rows.map((r) => [r.level, r.count, r.share])).toEqual([
      ['5', 30, 1],
      ['4', 10, 1 / 3],
      ['3', 0, 0],
      ['2', 0, 0],
      ['1', 0, 0],
    ]);
  });

  test('a key outside 1 to 5 is not shown but counts towards the largest', () => {
    const rows = ratingDistribution(
      new Map([
        ['6', 90],
        ['5', 30],
      ]),
    );
    expect(rows.map((r) => r.level)).toEqual(['5', '4', '3', '2', '1']);
    // Measured against the hidden 90, level 5 gets 30 / 90; without that key its share would be 1.
    expect(rows[0].share).toBeCloseTo(1 / 3, 9);
  });

  test('with no reviews at all every bar is empty', () => {
    // The largest count is zero here. A plain 0 / 0 would give NaN, which is not equal to 0 and
    // would fail this check.
    expect(ratingDistribution(new Map([['5', 0]])).every((r) => r.share === 0)).toBe(true);
  });

  test('the card shows the score, stars, total, satisfaction and one row per level', () => {
    const overall = CustomerReviewOverallJsonData.create({
      customerReviewRatingAverageScore: '4.6',
      customerReviewRatingPercentage: 0.92,
      customerReviewTotalNumber: '1,024',
      customerSatisfaction: '96% of reviewers recommend this product',
      reviewRatingNCountMapping: new Map([
        ['5', 12345],
        ['4', 10],
      ]),
    });
    render(<OverallRating testID="overall" overallData={overall} />);
    expect(screen.getByRole('header', { name: 'Overall Rating' })).toBeTruthy();
    expect(screen.getByText('4.6')).toBeTruthy();
    expect(screen.getByRole('image')).toHaveAccessibleName('Rated 4.6 out of 5');
    expect(screen.getByText('1,024 reviews')).toBeTruthy();
    expect(screen.getByText('96% of reviewers recommend this product')).toBeTruthy();
    expect(screen.getByText('12,345')).toBeTruthy();
    // Level 5 has the largest count, so its share of 1 reads as 100. Level 1 is not in the map and
    // reads as 0.
    expect(screen.getByTestId('overall-bar-5')).toHaveAccessibilityValue({ now: 100 });
    expect(screen.getByTestId('overall-bar-1')).toHaveAccessibilityValue({ now: 0 });
  });

  test('an empty distribution shows no table; an empty score leaves the stars and the total', () => {
    const overall = CustomerReviewOverallJsonData.create({
      customerReviewRatingAverageScore: '',
      customerReviewRatingPercentage: 0.5,
      customerReviewTotalNumber: '3',
      reviewRatingNCountMapping: new Map(),
    });
    render(<OverallRating testID="overall" overallData={overall} />);
    expect(screen.queryByTestId('overall-table')).toBeNull();
    // The score text is empty, so this name can come only from the percentage: 0.5 × 5 = 2.5.
    expect(screen.getByRole('image')).toHaveAccessibleName('Rated 2.5 out of 5');
    expect(screen.getByText('3 reviews')).toBeTruthy();
  });
});
