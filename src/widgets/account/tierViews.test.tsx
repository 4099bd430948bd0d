// The tier views as a shopper meets them: the comparison's cards, their texts under each switch, where
// the slider opens; the influencer table's columns and where it opens; the spending gauge's forms.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { timingsDuring } from '@/testing/motion';
import { curves } from '../curves';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { FrontendAppState } from '@/context/FrontendAppState';
import { text, type TextLookup } from '@/context/useText';
import { bindScreen } from '@/service/screenTable';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import { EliteClubSpending, type EliteClubSpendingProps } from './EliteClubSpending';
import {
  influencerBenefitColumns,
  influencerBenefits,
  InfluencerBenefitsTable,
  influencerTableStartPage,
} from './InfluencerBenefitsTable';
import type { MemberType } from './Member';
import {
  comparisonStartPage,
  cumulativeSpendText,
  MembershipComparsion,
  membershipsData,
} from './MembershipComparsion';
import { realClock } from '@/util/testingClock';

/**
 * The app state is one shared instance and the language is module state, so both are put back
 * after each test. Otherwise a switch turned on by one test would change the texts and forms that
 * later ones see.
 */
const app = FrontendAppState.instance;
afterEach(() => {
  app.dynamicControlValues = [];
  setCurrentLanguageCode('en');
});

// Four cards make only three pages because two stand side by side, so silver and gold share page
// 2. The member types without a card of their own open at the start, like regular.
test.each<[MemberType, number]>([
  ['regular', 0],
  ['student', 0],
  ['risingStar', 0],
  ['schoolOrganization', 0],
  ['bronze', 1],
  ['silver', 2],
  ['gold', 2],
])('the comparison for %s opens at page %d', (tier, page) => {
  expect(comparisonStartPage(tier)).toBe(page);
});

// Gold is a member type but has no column in this table, so it falls back to page 0.
test.each<[MemberType, number]>([
  ['risingStar', 0],
  ['star', 1],
  ['superStar', 2],
  ['gold', 0],
])('the influencer table for %s opens at page %d', (tier, page) => {
  expect(influencerTableStartPage(tier)).toBe(page);
});

// The switch changes what bronze earns, from 3 points and 15% to 2 points and 12%, while the
// regular title is the same in both rows.
test.each([
  [false, '3', '15% OFF Coupon', 'Regular'],
  [true, '2', '12% OFF Coupon', 'Regular'],
])(
  'revamp %s: bronze earns %s points with the %s; plain titles outside the intro',
  (revamp, points, coupon, title) => {
    const cards = membershipsData(text, { revamp, isEliteClubIntro: false, languageCode: 'en' });
    // The checks below pick cards and benefits by index, so this order has to hold first: card 1
    // is bronze, and within a card benefit 0 is the points, 1 the coupon and 2 the birthday gift.
    expect(cards.map((c) => c.memberType)).toEqual(['regular', 'bronze', 'silver', 'gold']);
    expect(cards[1].benefits[0].text).toContain(`Earn ${points} VL Points`);
    expect(cards[1].benefits[1].text).toBe(coupon);
    expect(cards[0].title).toBe(title);
    expect(cards.every((c) => c.benefits[2].text === 'Birthday Gift')).toBe(true);
  },
);

test.each([false, true])('revamp %s: every points benefit keeps its "US$ 1 spent" line', (revamp) => {
  const cards = membershipsData(text, { revamp, isEliteClubIntro: false, languageCode: 'en' });
  const lines = [...cards.map((c) => c.benefits[0].text), influencerBenefits(text, revamp)[0]];
  for (const line of lines) {
    const [first, second] = line.split('\n');
    // A text that has lost its line break leaves `second` undefined, and the optional call lets
    // that fail as a readable mismatch instead of a thrown error. Trimming accepts stray spaces
    // around the second line but not a missing one.
    expect([first, second?.trim()]).toEqual([
      expect.stringMatching(/VL Points?\b/),
      expect.stringMatching(/US\$ 1 spent$/),
    ]);
  }
  // One point takes the singular, which is why the pattern above makes the "s" optional. The
  // regular card reads the same with the switch on or off.
  expect(cards[0].benefits[0].text).toBe('Earn 1 VL Point\nfor every US$ 1 spent');
});

test('in the intro with the revamp the titles are member names', () => {
  const cards = membershipsData(text, { revamp: true, isEliteClubIntro: true, languageCode: 'en' });
  expect(cards[0].title).toBe(text('EliteClub.memberNameRegular'));
  // Card 3 is gold. The space between "US$" and the amount is a no-break space, so an ordinary
  // space in the expected text would not match.
  expect(cards[3].condition).toBe('US$\u00a0500 cumulative spending');
});

test('the cumulative-spend condition keeps French spacing as translated', () => {
  const french: TextLookup = (key, p) =>
    key === 'EliteClub.cumulativeSpend' ? `Dépenses cumulées de US$ ${String(p?.[0])} ` : key;
  // The same lookup serves both calls, so the language code alone decides the result. For French
  // the translated text comes back untouched, with its trailing space; for German that space is
  // trimmed and the one before the amount becomes a no-break space.
  expect(cumulativeSpendText(french, 100, 'fr')).toBe('Dépenses cumulées de US$ 100 ');
  expect(cumulativeSpendText(french, 100, 'de')).toBe('Dépenses cumulées de US$\u00a0100');
});

test('the influencer columns: rising star has nothing in rows 6 to 10; super star 11% and checks', () => {
  const rising = influencerBenefitColumns.get('risingStar') ?? [];
  // The columns have ten rows counted from 0, so `slice(5)` is rows 6 to 10. If the tier were
  // missing, the empty fallback list would fail this comparison.
  expect(rising.slice(5)).toEqual([null, null, null, null, null]);
  const top = influencerBenefitColumns.get('superStar') ?? [];
  // Index 3 is the one row of this column that holds a text. It is checked before the `every`
  // below, which would also pass on an empty list.
  expect(top[3]).toEqual({ kind: 'text', text: '11%' });
  expect(top.filter((c, i) => i !== 3).every((c) => c?.kind === 'check')).toBe(true);
  // The points row is the first benefit, and the switch chooses between two text keys: 5 points
  // with the revamp, 10 without it.
  expect(influencerBenefits(text, true)[0]).toBe(
    text('InfluencerScreen.influencerBenefitTable.5vlPointsPerDollar'),
  );
  expect(influencerBenefits(text, false)[0]).toBe(
    text('InfluencerScreen.influencerBenefitTable.10vlPointsPerDollar'),
  );
});

/**
 * The test renderer does no native layout, so sizes reach the views only through events fired by
 * hand. The views under test read their measurements from `nativeEvent.layout`.
 */
const layout = (testID: string, height: number, width = 150) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

test('the comparison shows four cards and three dots; as tall as the screen until every card is measured', async () => {
  renderInTab(<MembershipComparsion memberType="gold" isEliteClubIntro={false} viewportFraction={0.5} />);
  await nextFrame();
  const pages = screen.getByTestId('membership-comparison-pages');
  // The height before any measurement is read from the view itself, so the later comparison does
  // not depend on the size of the test's screen.
  const screenHeight = pages.props.style.height as number;
  expect(screenHeight).toBeGreaterThan(400);
  layout('membership-comparison-pages', screenHeight, 360);
  for (const tier of ['regular', 'bronze', 'silver', 'gold'])
    expect(screen.getByTestId(`membership-comparison-card-${tier}`)).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^membership-comparison-dots-\d$/)).toHaveLength(3);
  // the gold card's dot is the third: the slider rests with silver and gold in view
  const dot = (i: number) =>
    screen.getByTestId(`membership-comparison-dots-${i}`).props.style.width as number;
  // The active dot is recognised by being wider than the others.
  expect(dot(2)).toBeGreaterThan(dot(0));
  layout('membership-comparison-card-regular', 210);
  layout('membership-comparison-card-bronze', 240);
  layout('membership-comparison-card-silver', 230);
  // Three of the four cards are measured by now and the height must not have moved yet. A height
  // taken too early could cut off a taller card that is measured last.
  expect(screen.getByTestId('membership-comparison-pages').props.style.height).toBe(screenHeight);
  layout('membership-comparison-card-gold', 220);
  // The last measurement completes the set and the height becomes the tallest of 210, 240, 230 and
  // 220. Gold reports last with 220, so taking the latest value instead of the largest would fail
  // here.
  expect(screen.getByTestId('membership-comparison-pages').props.style.height).toBe(240);
});

// Both views open at page 2 for these members, so a tap on dot 1 is a real move. They build their
// test ids on the same pattern, which lets one test body serve both.
test.each([
  ['the comparison', <MembershipComparsion key="m" memberType="gold" isEliteClubIntro={false} viewportFraction={0.5} />, 'membership-comparison'],
  ['the influencer table', <InfluencerBenefitsTable key="i" memberType="superStar" />, 'influencer-benefits'],
])('a tap on a dot of %s moves to its page over 200 ms on the ease curve', async (_, view, testID) => {
  renderInTab(view);
  layout(`${testID}-pages`, 800, 360);
  const moves = timingsDuring(() => fireEvent.press(screen.getByTestId(`${testID}-dots-1`)));
  // The list has exactly one entry, so a second timing started by the same tap would fail the test
  // too.
  expect(moves).toEqual([expect.objectContaining({ duration: 200, easing: curves.ease })]);
});

test('the influencer table shows an empty page and three tier columns, with three dots', async () => {
  renderInTab(<InfluencerBenefitsTable memberType="superStar" />);
  await nextFrame();
  layout('influencer-benefits-pages', 800, 360);
  for (const tier of ['risingStar', 'star', 'superStar'])
    expect(screen.getByTestId(`influencer-benefits-column-${tier}`)).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^influencer-benefits-dots-\d$/)).toHaveLength(3);
  expect(screen.getByText('SUPERSTAR')).toBeOnTheScreen();
  expect(screen.getByText('11%')).toBeOnTheScreen();
  // The super star column has 11% as its only text, so both of these matches stand outside it.
  expect(screen.getAllByText('10%')).toHaveLength(2);
});

/**
 * The defaults describe a bronze member with a carried part: 300 cumulative less 100 current.
 * `over` is spread last, so a field given there wins even when it is null. The message holds an
 * HTML entity on purpose, so that its decoding can be seen.
 */
const gauge = (over: Partial<EliteClubSpendingProps> = {}): EliteClubSpendingProps => ({
  currentMembershipType: 'VL_BRONZE',
  nextLevelMembershipType: 'VL_SILVER',
  currentSpending: 100,
  cumulativeSpending: 300,
  targetSpending: 500,
  spendingTitle: 'Spend more, earn more',
  spendingMessages: ['Spend US$ 200.00 more &amp; reach Silver'],
  isSignedIn: true,
  ...over,
});

describe('the spending gauge', () => {
  // the gauge grows over 1.5 s: the tests let it finish on a fake clock
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => realClock());
  // The clock moves to 1600 ms, just past the end of the growth, so the widths read afterwards are
  // final. It moves inside `act` so that the updates made by the timers are applied before the
  // test goes on.
  const grown = (view: React.ReactElement) => {
    renderInTab(view);
    act(() => {
      jest.advanceTimersByTime(1600);
    });
  };

  test('the gauge: title, target, the carried part, decoded messages; details open the elite-club page', async () => {
    const opened: unknown[] = [];
    // A small screen is bound in place of the elite-club page and records the parameters it is
    // opened with. `unbind` runs in the `finally` block, so a failed expectation does not leave
    // the binding in place for later tests.
    const unbind = bindScreen('EliteClubIntro', (params) => {
      opened.push(params);
      return <Text>elite club</Text>;
    });
    try {
      grown(<EliteClubSpending {...gauge()} />);
      expect(screen.getByText('SPEND MORE, EARN MORE')).toBeOnTheScreen();
      expect(screen.getByText('US$ 500')).toBeOnTheScreen();
      // cumulative 300, current 100, target 500: the fill reaches 3/5 of the track, the carried part 2/5
      const fill = screen.getByTestId('elite-club-spending-fill').props.style.width as number;
      const carried = screen.getByTestId('elite-club-spending-carried').props.style.width as number;
      expect(fill).toBeGreaterThan(0);
      // The ratio of the two widths is compared because it does not depend on how wide the track
      // was laid out: 0.4 / 0.6 is 2 / 3.
      expect(carried / fill).toBeCloseTo(2 / 3);
      expect(screen.getByTestId('elite-club-spending-label')).toHaveTextContent('US$ 300.00');
      expect(screen.getByText('Spend US$ 200.00 more & reach Silver')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('elite-club-spending-details'));
      await act(async () => {
        // Opening the page involves promises as well as timers. The async form lets pending
        // promises run between the timers, which the plain one does not.
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.getByText('elite club')).toBeOnTheScreen();
      expect(opened).toEqual([{ isShowJoinButton: false, isAutoIgSilverSignUp: false }]);
    } finally {
      unbind();
    }
  });

  // The member is still bronze with spending of 300 in both rows, so only the target empties the
  // gauge. The fill stays in the tree with a width of 0, whereas the carried part is not drawn at
  // all.
  test.each([
    ['a target of 0', { targetSpending: 0 }],
    ['no target', { targetSpending: null }],
  ])('%s draws an empty gauge', (_, over) => {
    grown(<EliteClubSpending {...gauge(over)} />);
    expect(screen.getByTestId('elite-club-spending-fill')).toHaveStyle({ width: 0 });
    expect(screen.queryByTestId('elite-club-spending-carried')).toBeNull();
  });

  // The switch is read from the shared app state, so it has to be set before the view is drawn. A
  // message is passed in to show that this form leaves it out together with the gauge.
  test('a regular member with the 2023 changes: only the details button and the terms', () => {
    app.dynamicControlValues = ['enableEliteClubChanges2023'];
    grown(<EliteClubSpending {...gauge({ currentMembershipType: 'VL_REGULAR', spendingMessages: ['m'] })} />);
    expect(screen.getByTestId('elite-club-spending-details')).toBeOnTheScreen();
    expect(screen.getByText(text('EliteClub.igsilver2021.tc'))).toBeOnTheScreen();
    expect(screen.queryByTestId('elite-club-spending-fill')).toBeNull();
    expect(screen.queryByText('m')).toBeNull();
  });

  test('no messages: nothing between the card and the button', () => {
    grown(<EliteClubSpending {...gauge({ spendingMessages: null, currentMembershipType: 'VL_GOLD' })} />);
    expect(screen.queryByTestId('elite-club-spending-carried')).toBeNull();
    // Gold draws the current spending of 100, not the cumulative 300, and has no carried part.
    expect(screen.getByTestId('elite-club-spending-label')).toHaveTextContent('US$ 100.00');
  });
});
