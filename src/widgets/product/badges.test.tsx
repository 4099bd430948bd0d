/*
 * Checks the badge helpers and components of the product widgets, mostly through tables of input
 * and expected result. Picture paths, the ribbon outline and the discount fill are tested as plain
 * function calls, while the value-set ribbon, count badge and flags are rendered and read back
 * through `screen`. The flag cases at the end are generated from the development server's
 * destinations and brand directory, so an entry added there with a new country code also needs a
 * flag picture.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { FrontendAppState } from '@/context/FrontendAppState';
import { Language } from '@/context/frontendLanguage';
import { directoryCountries } from '../../../devserver/fixtures/listing/brandDirectory';
import { destinations } from '../../../devserver/routes/destinations';
import { Directionality } from '../Directionality';
import {
  awardsBadgeUrl,
  awardsLanguagePart,
  bestsellerBadgeUrl,
  bestsellerLanguagePart,
  bestsellerRankPart,
  contentHost,
} from './badgeAssets';
import { CountBadge } from './CountBadge';
import { discountBadgeFill } from './DiscountBadge';
import { hasFlagPicture, RegionFlag } from './RegionFlag';
import { BadgeClipper, ValueSetBadge } from './TileBadges';

/**
 * Builds a new state on each call, so a language set for one table row can't carry over into the
 * next.
 */
function stateIn(language: Language): FrontendAppState {
  const state = new FrontendAppState();
  state.changeLocale(language);
  return state;
}

// Padding only lengthens: 5 gains a zero, while 123 keeps its three digits and isn't cut to two.
test.each([
  [5, '05'],
  [12, '12'],
  [123, '123'],
])('bestseller rank %d is written %s', (rank, part) => {
  expect(bestsellerRankPart(rank)).toBe(part);
});

// The two pictures take their language from different fields. The bestseller part is the locale's
// language code, so both Chinese languages give "zh"; the awards part is the text-table code, kept
// only if it is in the awards set. Japanese therefore gives "ja" for one and falls back to "en"
// for the other.
test.each<[Language, string, string]>([
  [Language.SIMPLIFIED_CHINESE, 'zh', 'zh_CN'],
  [Language.TRADITIONAL_CHINESE, 'zh', 'zh_TW'],
  [Language.JAPANESE, 'ja', 'en'],
  [Language.PORTUGUESE, 'pt', 'en'],
  [Language.ARABIC, 'ar', 'ar'],
  [Language.ENGLISH, 'en', 'en'],
])('%s: bestseller picture in "%s", awards picture in "%s"', (language, bestseller, awards) => {
  const state = stateIn(language);
  expect(bestsellerLanguagePart(state)).toBe(bestseller);
  expect(awardsLanguagePart(state)).toBe(awards);
});

test('without an app state both pictures are the English ones', () => {
  expect(bestsellerLanguagePart(null)).toBe('en');
  expect(awardsLanguagePart(undefined)).toBe('en');
});

test('badge pictures live under the badge folder of the content host', () => {
  // The expected address is built on `contentHost()`, so the test holds whatever host the build
  // setting names. That host ends in a slash, hence none before "Assets".
  expect(bestsellerBadgeUrl(7, 'zh')).toBe(
    `${contentHost()}Assets/res/imgs/badge/bestseller_small_07_zh.png`,
  );
  expect(awardsBadgeUrl('zh_TW')).toBe(
    `${contentHost()}Assets/res/imgs/badge/velmora_awards_small_zh_TW.png`,
  );
});

// With a width of 100, a height of 24 and a notch 6 deep, the notch's point is at x = 100 - 6 =
// 94, y = 24 / 2 = 12; mirrored, it is at x = 6. The order of the points counts too, as `toEqual`
// compares the arrays place by place.
test('the ribbon has its notch at the end edge, mirrored right to left', () => {
  expect(BadgeClipper.getClip(100, 24, 'ltr')).toEqual([
    { x: 0, y: 0 },
    { x: 100, y: 0 },
    { x: 94, y: 12 },
    { x: 100, y: 24 },
    { x: 0, y: 24 },
  ]);
  expect(BadgeClipper.getClip(100, 24, 'rtl')).toEqual([
    { x: 100, y: 0 },
    { x: 0, y: 0 },
    { x: 6, y: 12 },
    { x: 0, y: 24 },
    { x: 100, y: 24 },
  ]);
  expect(BadgeClipper.shouldReclip()).toBe(false);
});

test('in Arabic the value-set ribbon keeps its text clear of the notch on the left', () => {
  render(
    <Directionality direction="rtl">
      <ValueSetBadge label="Value set" />
    </Directionality>,
  );
  const badge = screen.getByTestId('tile-value-set-badge');
  // Keys exist on the React elements and not on the rendered views, so they are read from the
  // row's `children` prop. The row is fixed to left-to-right layout, which makes the first key the
  // leftmost piece.
  const [row] = badge.children as never as { props: { children: { key: string }[] } }[];
  expect(row.props.children.map((child) => child.key)).toEqual(['notch', 'body']);
  expect(screen.getByText('Value set')).toBeTruthy();
});

// A single colour replaces the default fill only when the boolean is true; a gradient needs at
// least two colours, and the solid fill stays the default beside it. A row that leaves out
// `gradient` expects none.
test.each<[string, string[] | undefined, boolean, { fill: string; gradient?: boolean }]>([
  ['campaign colours without colours: gold', [], true, { fill: '#B58800' }],
  ['campaign colours with one colour: that colour', ['#112233'], true, { fill: '#112233' }],
  [
    'campaign colours with three: their gradient',
    ['#111111', '#222222', '#333333'],
    true,
    { fill: '#B58800', gradient: true },
  ],
  ['standard badge with one colour: red', ['#112233'], false, { fill: '#FF3954' }],
  [
    'standard badge with two colours: their gradient shows',
    ['#111111', '#222222'],
    false,
    { fill: '#FF3954', gradient: true },
  ],
])('discount badge, %s', (_, colors, custom, expected) => {
  const fill = discountBadgeFill(colors, custom, 'ltr');
  expect(fill.fill).toBe(expected.fill);
  expect(fill.gradient !== undefined).toBe(expected.gradient === true);
});

test('the discount gradient runs from the start edge: leftwards right to left', () => {
  expect(discountBadgeFill(['#111111', '#222222'], true, 'rtl').gradient).toBe(
    'linear-gradient(to left, #111111, #222222)',
  );
});

test('a count badge without a count is a plain dot', () => {
  render(<CountBadge color="#FF0000" size={8} testID="dot" />);
  expect(screen.getByTestId('dot').children).toHaveLength(0);
  expect(StyleSheet.flatten(screen.getByTestId('dot').props.style)).toMatchObject({ width: 8, height: 8 });
  // `screen` now refers to this second render, so the dot above has to be checked before it.
  render(<CountBadge count={3} color="#21F409" size={16} testID="count" />);
  expect(screen.getByTestId('count')).toHaveTextContent('3');
});

// Apart from "zz", these are names every plain object inherits, so a lookup that didn't limit
// itself to own keys would take them for flags.
test.each(['zz', 'constructor', '__proto__', 'toString'])(
  'a flag without a picture shows the country code: %s',
  (code) => {
    render(<RegionFlag countryCode={code} size={20} />);
    expect(hasFlagPicture(code)).toBe(false);
    expect(screen.getByLabelText(code.toUpperCase())).toHaveTextContent(code.toUpperCase());
  },
);

// every destination the shop ships to and every brand country its directory names
const shopCountries = [
  ...new Set(
    [...destinations.map((d) => d.code), ...directoryCountries.map((c) => c.code)]
      .filter(Boolean)
      .map((code) => code.toLowerCase()),
  ),
];

// Codes are lower-cased before they enter the set, so a country found in both lists is tested
// once.
test.each(shopCountries)('the flag of %s is drawn, not written: a picture in the ringed circle', (code) => {
  expect(hasFlagPicture(code)).toBe(true);
  render(<RegionFlag countryCode={code} size={20} testID="flag" />);
  const flag = screen.getByTestId('flag');
  expect(flag).toHaveProp('aria-label', code.toUpperCase());
  expect(flag).not.toHaveTextContent(code.toUpperCase());
  expect(StyleSheet.flatten(flag.props.style)).toMatchObject({
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
  });
  // the drawing fills the circle inside its ring
  const picture = screen.UNSAFE_getByType(Svg);
  // The 1-wide ring takes a unit from each side: 20 - 2 = 18. "slice" makes the drawing cover that
  // square, cropping what overflows instead of leaving gaps.
  expect([picture.props.width, picture.props.height]).toEqual([18, 18]);
  expect(picture.props.preserveAspectRatio).toBe('xMidYMid slice');
});
