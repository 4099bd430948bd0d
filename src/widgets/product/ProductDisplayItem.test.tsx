/*
 * Checks the product tile by rendering it with small sets of props and reading back what appears,
 * what is absent and how it is laid out. Each tile test passes its differences to one helper,
 * which lays them over a shared set of plain props, and then finds the tile's parts by test id,
 * text or role. The pure helpers for counts, stars, swatches and grid sizes are called directly
 * with boundary values. Fake timers surround every test because a mounted tile starts a fade.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { FrontendAppState } from '@/context/FrontendAppState';
import { Directionality } from '../Directionality';
import { ColorPreview } from './ColorPreview';
import {
  getFormattedRatingCount,
  ProductDisplayItem,
  ProductDisplayItemProps,
  ProductDisplayItemType as Kind,
  starFillShare,
  swatchesOverflow,
} from './ProductDisplayItem';
import { ProductStatusType } from './ProductStatus';
import { gridMetrics } from './SliverProductList';
import { realClock } from '@/util/testingClock';

// The claimed line is matched by its English wording, so the language is set before the first tile
// renders.
beforeAll(() => setCurrentLanguageCode('en'));
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers must run while the fake clock is still in place, and inside
// act because they may update a mounted tile. Timers scheduled by those callbacks are left alone,
// so a repeating one cannot keep this step going forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  realClock();
});

/**
 * The state here is shared by the tests that pass none of their own. Tests that turn on a feature
 * create a separate state, so the switch does not leak into later tests.
 */
const base: ProductDisplayItemProps = {
  type: Kind.browsing,
  imageUrl: '',
  title: 'Lumière - Camellia Cleansing Oil',
  price: 'US$28.00',
  appState: new FrontendAppState(),
};

/**
 * Later spreads win, so a test's props replace the base ones. The ids of the inner parts are fixed
 * in the tile and do not derive from "tile".
 */
const show = (props: Partial<ProductDisplayItemProps>) =>
  render(<ProductDisplayItem {...base} {...props} testID="tile" />);

// 999 and 1000 sit on either side of the first separator.
test.each([
  [1234567, '1,234,567'],
  [999, '999'],
  [12, '12'],
  [1000, '1,000'],
])('a rating count of %d reads %s', (count, text) => {
  expect(getFormattedRatingCount(count)).toBe(text);
});

// Each case lacks one of the two figures while the other is present, so either gap alone must hide
// the row.
test.each<[string, Partial<ProductDisplayItemProps>]>([
  ['a rating count of 0', { ratingCount: 0, ratingPercentage: 0.8 }],
  ['no rating percentage', { ratingCount: 12 }],
])('a browsing tile with %s has no rating row', (_, props) => {
  show(props);
  expect(screen.queryByTestId('tile-rating')).toBeNull();
});

// The count is matched by a pattern because the row's text also holds the star glyphs.
test('a browsing tile shows stars and the count; a recently viewed tile the stars only', () => {
  show({ ratingCount: 1234, ratingPercentage: 0.9 });
  expect(screen.getByTestId('tile-rating')).toHaveTextContent(/1,234/);
  screen.unmount();
  show({ type: Kind.recentlyViewed, ratingCount: 1234, ratingPercentage: 0.9 });
  expect(screen.getByTestId('tile-rating')).not.toHaveTextContent(/1,234/);
});

// The props that would fill these parts on a browsing tile are supplied, so their absence comes
// from the kind. The claimed bar is missing for another reason: no claimed share is given.
test('a deal tile is 156 wide, without status line, swatches, floating bar or rating', () => {
  show({
    type: Kind.flashSale,
    ratingCount: 5,
    ratingPercentage: 1,
    colorPreviews: [ColorPreview.red],
    statusTypes: [ProductStatusType.newProduct],
    brandRegionCountryCode: 'fr',
    saveButton: <Text>heart</Text>,
  });
  expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject({ width: 156 });
  for (const part of ['tile-status', 'tile-swatches', 'tile-floating-bar', 'tile-rating', 'tile-claimed']) {
    expect(screen.queryByTestId(part)).toBeNull();
  }
  expect(screen.queryByText('heart')).toBeNull();
});

// 0.456 times 100 is 45.6, which rounds to 46.
test('a deal tile with a claimed share shows the bar and the rounded percentage', () => {
  show({ type: Kind.flashSale, claimedPercentage: 0.456, claimBarColors: ['#ff0000', '00ff00', '#0000ff'] });
  expect(screen.getByTestId('tile-claimed')).toHaveTextContent('Deal is 46% claimed');
});

test.each<[string, Partial<ProductDisplayItemProps>, boolean]>([
  ['a discount', { discount: '20% OFF' }, true],
  ['a discount not to show', { discount: '20% OFF', notShowDiscount: true }, false],
  ['an empty discount', { discount: '' }, false],
])('%s: badge shown %s', (_, props, shown) => {
  show(props);
  expect(screen.queryByTestId('tile-discount') !== null).toBe(shown);
});

test('prices with entities show decoded', () => {
  show({ price: '&euro;28,00', listPrice: '&euro;35,00' });
  expect(screen.getByText('€28,00')).toBeTruthy();
  expect(screen.getByText('€35,00')).toBeTruthy();
});

// The flag changes two things together: the price goes from weight 400 to 700, and the list price
// appears.
test('a recently viewed tile without the full-price flag: regular price, never the list price', () => {
  show({ type: Kind.recentlyViewed, listPrice: 'US$35.00' });
  expect(StyleSheet.flatten(screen.getByText('US$28.00').props.style)).toMatchObject({ fontWeight: '400' });
  expect(screen.queryByText('US$35.00')).toBeNull();
  screen.unmount();
  show({ type: Kind.recentlyViewed, listPrice: 'US$35.00', showListPrice: true });
  expect(StyleSheet.flatten(screen.getByText('US$28.00').props.style)).toMatchObject({ fontWeight: '700' });
  expect(screen.getByText('US$35.00')).toBeTruthy();
});

// The width is passed in because the tile otherwise waits for a layout event to learn it, and
// until then it draws no fade.
test('twelve swatches overflow a tile 180 wide: cut with a fade at the end edge, left in right to left', () => {
  expect(swatchesOverflow(12, 180)).toBe(true);
  expect(swatchesOverflow(8, 180)).toBe(false);
  const twelve = Array.from({ length: 12 }, () => ColorPreview.black);
  show({ colorPreviews: twelve, width: 180 });
  expect(StyleSheet.flatten(screen.getByTestId('tile-swatch-fade').props.style)).toMatchObject({
    right: 0,
    width: 15,
  });
  screen.unmount();
  render(
    <Directionality direction="rtl">
      <ProductDisplayItem {...base} colorPreviews={twelve} width={180} />
    </Directionality>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('tile-swatch-fade').props.style)).toMatchObject({ left: 0 });
  screen.unmount();
  show({ colorPreviews: twelve.slice(0, 4), width: 180 });
  expect(screen.queryByTestId('tile-swatch-fade')).toBeNull();
});

// The row keeps its minimum height of 16 without any status, so the title starts at the same
// height as on tiles with a one-line status of that size.
test('an empty status list still leaves the status row', () => {
  show({ statusTypes: [] });
  expect(screen.queryByTestId('tile-status')).toBeNull();
  expect(screen.getByText('Lumière - Camellia Cleansing Oil')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('tile-status-row').props.style)).toMatchObject({
    minHeight: 16,
  });
});

// The state is changed in place, so the tile is mounted afresh. A rerender with the same state
// object and rank would look unchanged to memo and be skipped.
test('the bestseller badge needs its feature switch', () => {
  const state = new FrontendAppState();
  show({ bestsellerBadgeRank: 3, appState: state });
  expect(screen.queryByTestId('tile-bestseller-badge')).toBeNull();
  screen.unmount();
  state.dynamicControlValues = ['enablePlpRevampEnhancementBestseller'];
  show({ bestsellerBadgeRank: 3, appState: state });
  expect(screen.getByTestId('tile-bestseller-badge')).toBeTruthy();
});

test('entitlements in order: awards, bestseller, server badge, value set', () => {
  const state = new FrontendAppState();
  state.dynamicControlValues = ['enablePlpRevampEnhancementBestseller'];
  show({
    appState: state,
    isVlAwards2025: true,
    bestsellerBadgeRank: 1,
    customBadgeUrl: 'https://img.example/b.png',
    productPackLabel: 'Value set',
  });
  // Matches come back in tree order, so this list also proves the order in which the badges are
  // stacked.
  const ids = screen
    .getAllByTestId(/^tile-(awards|bestseller|custom|value-set)-badge$/)
    .map((node) => node.props.testID);
  expect(ids).toEqual([
    'tile-awards-badge',
    'tile-bestseller-badge',
    'tile-custom-badge',
    'tile-value-set-badge',
  ]);
});

test('without a flag and a save button the floating bar is empty', () => {
  show({});
  expect(screen.getByTestId('tile-floating-bar').children).toHaveLength(0);
});

// The chip lies beside the button and ignores touches, so a press over it is left to the button
// beneath.
test('the rank chip reads "#" and the number; a tap anywhere runs onTap', () => {
  const onTap = jest.fn();
  show({ categoryBestsellerRank: 7, onTap });
  expect(screen.getByTestId('tile-rank')).toHaveTextContent('#7');
  fireEvent.press(screen.getByRole('button', { name: /Camellia Cleansing Oil/ }));
  expect(onTap).toHaveBeenCalledTimes(1);
});

// A switch nested in the button would be swallowed by the button's own reading, hence the check
// that it is outside.
test('the button reads the picture, price and list price; the heart is a control beside it', () => {
  show({
    imageUrl: 'https://img.example/1001.jpg',
    listPrice: 'US$35.00',
    saveButton: <Pressable role="switch" aria-label="heart" aria-checked={false} />,
  });
  const button = screen.getByRole('button');
  // the picture names the product; the title line is not read a second time
  expect(within(button).getByLabelText('Lumière - Camellia Cleansing Oil')).toBeTruthy();
  expect(within(button).queryByText('Lumière - Camellia Cleansing Oil')).toBeNull();
  expect(button).toHaveTextContent(/US\$28\.00 US\$35\.00/);
  expect(within(button).queryByRole('switch')).toBeNull();
  expect(screen.getByRole('switch', { name: 'heart' })).toBeTruthy();
});

test('the price line is never cut: it wraps, and the grid cell grows with the font scale', () => {
  show({ listPrice: 'US$35.00' });
  expect(screen.getByText(/^US\$28\.00 US\$35\.00$/).props.numberOfLines).toBeUndefined();
  const normal = gridMetrics(390, false, 1);
  const large = gridMetrics(390, false, 1.5);
  expect(large.cellWidth).toBe(normal.cellWidth);
  // Raising the scale from 1 to 1.5 adds 45 to the height while the width stays put, leaving room
  // for taller text.
  expect(large.cellHeight - normal.cellHeight).toBe(45);
});

// The share is the width of the upper star layer: 0.88 cuts it at 88%, and 1.3 is capped at the
// full line.
test.each([
  [0.88, 0.88],
  [1, 1],
  [1.3, 1],
  // no rating: the five faint stars over the whole line
  [0, 1],
])('a rating of %d fills %d of the star line', (rating, share) => {
  expect(starFillShare(rating)).toBe(share);
});

// Both are plain functions that return elements, so they are called rather than used as tags.
test('the placeholder tile and the horizontal row', () => {
  render(ProductDisplayItem.skeleton());
  expect(screen.getByTestId('tile-skeleton')).toBeTruthy();
  screen.unmount();
  render(ProductDisplayItem.HorizontalList([<Text key="a">a</Text>, <Text key="b">b</Text>]));
  expect(screen.getByText('a')).toBeTruthy();
  expect(screen.getByText('b')).toBeTruthy();
});
