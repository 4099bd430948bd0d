// The advent-calendar and friend-rewards pages: what they show from the product's record, the language
// and the scroll offset, and where their taps lead.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Dimensions } from 'react-native';

import { Language } from '@/context/frontendLanguage';
import { WinAnAdventCalendarJsonData } from '@/rest/domain/product';
import { renderScreen } from '@/testing/renderScreen';
import { stringifyJson } from '@/util/json';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { KitColors } from '@/widgets/colors';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { adventRecordOf, adventWays, headerLayout } from './AdventCalendar2025';
import { earnIconShift, friendRewardsBar } from './FriendRewards';

let shop: StandIn;
beforeAll(async () => {
  shop = await startStandIn();
});
afterAll(() => shop.close());
beforeEach(() => shop.scenario('guest'));

/**
 * The cast allows lookups by a computed name. A name the map lacks gives undefined despite the
 * type, and String.fromCodePoint then throws, so a misspelt glyph fails the test loudly.
 */
const material = materialGlyphs as Readonly<Record<string, number>>;

/**
 * Builds the route parameter as the JSON string the page reads. With no fields it is still a
 * present record, unlike a missing parameter.
 */
const record = (fields: Partial<WinAnAdventCalendarJsonData>) =>
  stringifyJson(WinAnAdventCalendarJsonData.toJson(WinAnAdventCalendarJsonData.create(fields)));

describe('advent calendar', () => {
  // The giveaway adds a way at the front, so the first-order way moves from index 0 to index 1.
  test.each([
    ['with the Instagram giveaway', true, ['Join our Instagram Giveaway', 'Place your first in-app order']],
    ['without it', false, ['Place your first in-app order', 'Write a product review']],
  ])('%s the card starts with the right way', async (_name, showIgGiveaway, firstTwo) => {
    await renderScreen({
      name: 'AdventCalendar2025',
      params: { winAnAdventCalendar: record({ showIgGiveaway }) },
    });
    // Anchored at the start, so another text ahead of the expected one fails; the second way's
    // text may stand anywhere in its row.
    expect(screen.getByTestId('advent-way-0')).toHaveTextContent(new RegExp(`^${firstTwo[0]}`));
    expect(screen.getByTestId('advent-way-1')).toHaveTextContent(new RegExp(firstTwo[1]));
    // The query returns null instead of throwing when nothing is found, which lets one line check
    // both presence and absence.
    expect(screen.queryByTestId('advent-follow') !== null).toBe(showIgGiveaway);
    // the draw period is the text's own, shown without its markup
    expect(screen.getByText('Weekly draw every Monday! 2/10/2025 - 4/11/2025')).toBeTruthy();
  });

  test('the first-order way shows its text as title and as description', () => {
    const firstOrder = adventWays(false)[0];
    expect(firstOrder.title).toBe(firstOrder.description);
    // These are translation keys, compared in order: with the giveaway, joining comes first and
    // the first order second.
    expect(adventWays(true).map((w) => w.title)).toEqual([
      'AdventCalendarScreen.joinIg',
      'AdventCalendarScreen.firstOrder',
      'AdventCalendarScreen.writeReview',
      'AdventCalendarScreen.bronzeSilverGold',
    ]);
  });

  // Of these three languages Spanish has the wider padding and the lower picture; English and
  // German share one layout.
  test.each([
    ['es', 36, 46],
    ['en', 28, 66],
    ['de', 28, 66],
  ])('the header for %s: side padding %i, title picture %i high', (code, padding, titleHeight) => {
    expect(headerLayout(code)).toEqual({ padding, titleHeight });
  });

  test('a title picture that cannot be loaded gives way to the English one', async () => {
    await renderScreen({ name: 'AdventCalendar2025', params: {} }, { language: Language.GERMAN });
    // A function, so that the picture is looked up again after the error event and the assertions
    // read the props of the latest render.
    const picture = () => screen.getByTestId('advent-title-picture');
    expect(JSON.stringify(picture().props.source)).toContain('title_de.png');
    act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } }));
    expect(JSON.stringify(picture().props.source)).toContain('title_en.png');
    // The height stays 66 through the swap because the German and English headers use the same
    // one.
    expect(StyleSheet.flatten(picture().props.style).height).toBe(66);
  });

  test('the terms open their help topic', async () => {
    const { routes } = await renderScreen({
      name: 'AdventCalendar2025',
      params: { winAnAdventCalendar: record({ tncTopicId: 101 }) },
    });
    await act(async () => fireEvent.press(screen.getByTestId('advent-terms')));
    expect(await screen.findByTestId('help-topic')).toBeTruthy();
    // The open page stands at two routes, as the next test shows, so three means that exactly one
    // was pushed.
    expect(routes()).toHaveLength(3);
  });

  test('without a topic the terms link does nothing', async () => {
    const { routes } = await renderScreen({
      name: 'AdventCalendar2025',
      params: { winAnAdventCalendar: record({}) },
    });
    await act(async () => fireEvent.press(screen.getByTestId('advent-terms')));
    expect(routes()).toHaveLength(2);
  });

  // An opening brace alone makes a JSON parser throw, and an absent parameter gives it nothing to
  // parse. Both have to come back as an object whose fields can be read.
  test.each([
    ['not JSON', '{'],
    ['absent', undefined],
  ])('a record that is %s reads as empty', (_name, json) => {
    expect(adventRecordOf(json).showIgGiveaway).toBeUndefined();
  });
});

describe('friend rewards', () => {
  // The rows sit on the edges of the ramp: 30 is the last offset with white ink, 31 the first with
  // black, 45 the middle, 60 the end, and 200 shows that the opacity does not pass 1.
  test.each([
    [0, 0, KitColors.white],
    [30, 0, KitColors.white],
    [31, 1 / 30, KitColors.black],
    [45, 0.5, KitColors.black],
    [60, 1, KitColors.black],
    [200, 1, KitColors.black],
  ])('at offset %i the bar is white at %f with %s ink', (offset, opacity, ink) => {
    const bar = friendRewardsBar(offset);
    // Compared approximately, since 1/30 has no exact floating-point value.
    expect(bar.opacity).toBeCloseTo(opacity);
    expect(bar.ink).toBe(ink);
  });

  test('the gift boxes under the white heading are drawn in the sky’s deeper tones, never in white', async () => {
    await renderScreen({ name: 'FriendRewards', params: {} });
    // Hidden elements are included so that the group is found even where the picture is kept from
    // accessibility.
    const boxes = screen.getByTestId('friend-rewards-boxes', { includeHiddenElements: true });
    // the drawn shapes keep the colours they were given, in the picture's own terms
    const fills = boxes
      .findAll(
        (node: { props: { fill?: unknown; width?: unknown } }) =>
          node.props.width != null && node.props.fill != null,
      )
      .map((node: { props: { fill?: unknown } }) => String(node.props.fill).toUpperCase());
    // The group holds six rectangles. The count comes first because an empty list would pass the
    // next check without having looked at any colour.
    expect(fills.length).toBeGreaterThanOrEqual(6);
    expect(fills).not.toContain('#FFFFFF');
  });

  test('scrolling moves the background with the content and fades the bar in', async () => {
    await renderScreen({ name: 'FriendRewards', params: {} });
    expect(screen.getByText('Give Discounts & Get Credit')).toBeTruthy();
    act(() =>
      fireEvent.scroll(screen.getByTestId('friend-rewards-scroll'), {
        nativeEvent: { contentOffset: { y: 45 } },
      }),
    );
    // Scrolled by 45, the background's top is -45, and the same offset gives the bar (45 - 30) /
    // 30 = 0.5 below.
    expect(StyleSheet.flatten(screen.getByTestId('friend-rewards-background').props.style).top).toBe(-45);
    // the background picture is drawn in that box, fitted to the width
    expect(
      within(screen.getByTestId('friend-rewards-background')).getByTestId('friend-rewards-picture'),
    ).toHaveProp('width', Dimensions.get('window').width);
    expect(StyleSheet.flatten(screen.getByTestId('friend-rewards-bar').props.style).backgroundColor).toBe(
      'rgba(255,255,255,0.5)',
    );
  });

  test('each tip lies over the one below it, so its shadow falls on the next', async () => {
    await renderScreen({ name: 'FriendRewards', params: {} });
    // Listed from top to bottom, so the expected numbers have to fall.
    const layers = ['share', 'earn', 'shop'].map(
      (tip) => StyleSheet.flatten(screen.getByTestId(`friend-rewards-tip-${tip}`).props.style).zIndex,
    );
    expect(layers).toEqual([3, 2, 1]);
    expect(StyleSheet.flatten(screen.getByTestId('friend-rewards-tip-share').props.style).elevation).toBe(2);
  });

  test('the button opens share and earn', async () => {
    await renderScreen({ name: 'FriendRewards', params: {} });
    // The async act lets the work started by the press settle before the page is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('friend-rewards-share-and-earn')));
    expect(await screen.findByTestId('share-and-earn-page')).toBeTruthy();
  });

  // The path tells the two kinds apart: a section id and a topic id go to different addresses, so
  // a row with the wrong isSection fails even when its id is right.
  test.each([
    ['Frequently Asked Questions', 'the section', 2285, '/help-topics-section-id/'],
    ['More questions? See our Help Pages', 'the section', 2282, '/help-topics-section-id/'],
    ['Complete Terms & Conditions', 'the topic', 6291, '/help-topic-topic-id/'],
  ])('the help row %j opens %s %i', async (row, _kind, id, path) => {
    const { routes } = await renderScreen({ name: 'FriendRewards', params: {} });
    // Clears the requests recorded while the page opened, so the match below can come only from
    // the press.
    shop.forget();
    await act(async () => fireEvent.press(screen.getByText(row)));
    await shop.requests((r) => r.path.includes(path) && r.path.endsWith(String(id)));
    expect(routes()).toHaveLength(3);
  });

  // Both languages draw the same savings glyph; Arabic mirrors it and nudges it to the left
  // instead of the right.
  test.each([
    [Language.ENGLISH, 'savings', false, { translateX: 2 }],
    [Language.ARABIC, 'savings', true, { translateX: -2 }],
  ])('in %s the earn tip draws the %s glyph, turned %s, nudged %j', async (language, name, turned, shift) => {
    await renderScreen({ name: 'FriendRewards', params: {} }, { language });
    const icon = screen.getByTestId('friend-rewards-tip-earn-icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(material[name]));
    // The icon's own transform holds the turn alone, because the nudge sits on the wrapper. In a
    // single list, a scaleX of -1 ahead of the shift would reverse its x.
    const transform = StyleSheet.flatten(icon.props.style).transform;
    if (turned) expect(transform).toEqual([{ scaleX: -1 }]);
    else expect(transform).toBeUndefined();
    expect(
      StyleSheet.flatten(screen.getByTestId('friend-rewards-tip-earn-nudge').props.style).transform,
    ).toEqual([shift, { translateY: -5 }]);
    // the share and shop tips wear their own glyphs
    expect(screen.getByTestId('friend-rewards-tip-share-icon')).toHaveTextContent(
      String.fromCodePoint(material.share),
    );
    expect(screen.getByTestId('friend-rewards-tip-shop-icon')).toHaveTextContent(
      String.fromCodePoint(material['shopping-bag']),
    );
  });

  test.each([
    [false, { x: 2, y: -5 }],
    [true, { x: -2, y: -5 }],
  ])('right to left %s: the earn icon is nudged by %j', (rtl, shift) => {
    // Only x changes sign with the direction; the lift of 5 is the same both ways.
    expect(earnIconShift(rtl)).toEqual(shift);
  });
});
