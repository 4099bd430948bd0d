/*
 * Checks how a list of status kinds becomes coloured spans and then one rendered line of text.
 * Most cases call `getStatusSpans` through the `spans` helper and compare texts and colours
 * exactly; the rest render `ProductStatusLine`. The expected texts are English, so the language is
 * set before any test runs.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { FrontendAppState } from '@/context/FrontendAppState';
import { ProductStatus, ProductStatusLine, ProductStatusType as T } from './ProductStatus';

beforeAll(() => setCurrentLanguageCode('en'));

const colors = { blackFridayColor: '#123456' };
/**
 * The default state is built anew on each call, so a badge text set in one test can't reach
 * another.
 */
const spans = (kinds: T[], state = new FrontendAppState(), sponsored?: string) =>
  ProductStatus.getStatusSpans(state, sponsored, colors, kinds);

test('an empty list gives no status line', () => {
  expect(spans([])).toBeUndefined();
  render(<ProductStatusLine state={null} kinds={[]} testID="line" />);
  expect(screen.queryByTestId('line')).toBeNull();
});

// The list isn't empty, so the result is an array rather than undefined, but this kind adds no
// span of its own.
test('a high discount alone gives an empty line', () => {
  expect(spans([T.highDiscount])).toEqual([]);
});

// Blanks depend on the position in the whole list, high discount included: must-try is at index 1
// of 3, and 1 < 2 adds a blank although no text follows.
test.each<[string, T[], { text: string; color?: string }[]]>([
  [
    'new and must-try on a high discount turn the high-discount colour, with a blank after each',
    [T.newProduct, T.mustTry, T.highDiscount],
    [{ text: 'NEW', color: '#FF7777' }, { text: ' ' }, { text: 'MUST-TRY', color: '#FF7777' }, { text: ' ' }],
  ],
  [
    'Black Friday keeps the tile colour on a high discount',
    [T.newProduct, T.blackFriday, T.highDiscount],
    [
      { text: 'NEW', color: '#FF7777' },
      { text: ' ' },
      { text: 'BLACK FRIDAY', color: '#123456' },
      { text: ' ' },
    ],
  ],
  [
    'sponsored keeps its grey',
    [T.sponsored, T.highDiscount],
    [{ text: 'SPONSORED', color: '#666666' }, { text: ' ' }],
  ],
  [
    'kinds without a high discount keep their own colours, no blank after the last',
    [T.limitedDeal, T.megaSale],
    [
      { text: 'FLASH SALES', color: '#FA6997' },
      { text: ' ' },
      { text: 'K-BEAUTY FESTIVAL', color: '#E43273' },
    ],
  ],
])('%s', (_, kinds, expected) => {
  expect(spans(kinds, new FrontendAppState(), 'Sponsored')).toEqual(expected);
});

test('a promotion deal without a badge text from the start-up context shows an empty span', () => {
  expect(spans([T.promotionDeal, T.newProduct])).toEqual([
    { text: '', color: '#000000' },
    { text: ' ' },
    { text: 'NEW', color: '#22D20C' },
  ]);
  // The badge text comes from the state and is upper-cased like the looked-up titles.
  const state = new FrontendAppState();
  state.promotionDealBadgeAsset = 'Mini deals';
  expect(spans([T.promotionDeal], state)?.[0]).toEqual({ text: 'MINI DEALS', color: '#000000' });
});

test('the line is one line of the spans', () => {
  render(<ProductStatusLine state={null} kinds={[T.newProduct, T.bogo]} testID="line" />);
  const line = screen.getByTestId('line');
  expect(line.props.numberOfLines).toBe(1);
  expect(line).toHaveTextContent('NEW BUY 1 GET 1 FREE');
});
