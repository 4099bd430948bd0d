// The membership page from the values the account home passes: the card's title, validity and body
// per tier, the progress legend and its details, the table that fits the tier and the details buttons.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { Language } from '@/context/frontendLanguage';
import { text } from '@/context/useText';
import { ShopperEliteClubMembershipJsonData } from '@/rest/domain/account';
import { bindScreen, type ScreenParams } from '@/service/screenTable';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { stringifyJson } from '@/util/json';
import type { MemberType } from '@/widgets/account/Member';
import { legendText, plainNumber, progressShare } from './membership/membershipRules';
import { realClock } from '@/util/testingClock';

/**
 * The tests set feature switches directly on this shared instance, so a switch left on would carry
 * over into the next test.
 */
const app = FrontendAppState.instance;

/**
 * The page receives this record as JSON text, so the helper encodes it the same way. Fields in
 * `over` replace the defaults whole: `benefits: []` leaves no benefit rather than adding to the
 * two here.
 */
const membership = (over: Partial<ShopperEliteClubMembershipJsonData> = {}) =>
  stringifyJson(
    ShopperEliteClubMembershipJsonData.encode(
      ShopperEliteClubMembershipJsonData.create({
        currentMembershipType: 'VL_SILVER',
        benefits: ['Free shipping over US$ 49', 'Your birthday gift is waiting'],
        ...over,
      }),
    ),
  );

/**
 * The defaults describe a signed-in silver member who has spent 120 of 500, so the bar stands at
 * 0.24 and 380 remain. An explicit `undefined` in `over` also wins, which is how a test takes the
 * expiry date away.
 */
const params = (over: Partial<ScreenParams['Membership']> = {}): ScreenParams['Membership'] => ({
  memberType: 'silver',
  membershipExpirationDate: '31/12/2026',
  isInfluencer: false,
  isSignedIn: true,
  isStudent: false,
  cumulative: 120,
  targetSpending: 500,
  isTopTier: false,
  eliteClubMembership: membership(),
  membershipStartDate: '01/01/2026',
  studentStartDateMsg: '',
  ...over,
});

const opened: { name: string; params: unknown }[] = [];
const unbinds: (() => void)[] = [];
beforeAll(() => {
  // Both destinations are replaced by a line of text, so these tests check which page opens and
  // with which parameters without depending on what those pages draw.
  for (const name of ['EliteClubIntro', 'InfluencerProgram'] as const)
    unbinds.push(
      bindScreen(name, (p: object) => {
        opened.push({ name, params: p });
        return <Text>{`opened ${name}`}</Text>;
      }),
    );
});
// Each bind returned its own undo, and running them all takes the replacements out of the screen
// table again.
afterAll(() => unbinds.forEach((u) => u()));
beforeEach(() => {
  // Emptied in place, because the bound pages keep pushing into this same array for the whole run.
  opened.length = 0;
  // the bar grows over 2 s: a clock that also runs by itself lets the harness's frames pass
  jest.useFakeTimers({ advanceTimers: true });
});
// Runs after failing tests as well, so neither a switch nor the fake clock reaches the next test.
afterEach(() => {
  app.dynamicControlValues = [];
  realClock();
});

/**
 * Renders the page and then moves the clock 2500 ms on, past the 2 s the bar takes to grow, so
 * that assertions meet a settled page. The wait sits inside `act` so that state changes made by
 * timers are applied first.
 */
async function open(p: ScreenParams['Membership']) {
  const rendered = await renderScreen({ name: 'Membership', params: p });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2500);
  });
  return rendered;
}

/**
 * 700 ms is longer than the 600 ms fade of the progress details, so after a tap they are fully
 * shown.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(700);
  });
}

test.each<[MemberType, string, string]>([
  ['regular', 'RERAD UDUZ\nREGULAR MEMBER', 'comparison'],
  ['gold', 'RERAD UDUZ\nGOLD MEMBER', 'comparison'],
  ['student', 'RERAD UDUZ\nSTUDENT MEMBER', 'comparison'],
  ['risingStar', 'RISING STAR\nINFLUENCER', 'influencer'],
  ['superStar', 'SUPERSTAR\nINFLUENCER', 'influencer'],
  ['schoolOrganization', 'ORGANIZATION', 'organization'],
])('%s: the card reads %j and the %s table follows', async (memberType, title, table) => {
  // The influencer flag is derived from the tier to keep the two parameters consistent. Each of
  // the three tables is compared with a boolean, so the test fails both when the right table is
  // missing and when a second one appears.
  await open(params({ memberType, isInfluencer: ['risingStar', 'superStar'].includes(memberType) }));
  expect(screen.getByTestId('membership-title')).toHaveTextContent(title);
  expect(screen.queryByTestId('membership-comparison') != null).toBe(table === 'comparison');
  expect(screen.queryByTestId('influencer-benefits') != null).toBe(table === 'influencer');
  expect(screen.queryByTestId('membership-organization-benefits') != null).toBe(table === 'organization');
});

test('a regular member reads the last benefit; without benefits an empty text', async () => {
  await open(params({ memberType: 'regular', membershipExpirationDate: undefined }));
  expect(screen.getByTestId('membership-body-text')).toHaveTextContent('Your birthday gift is waiting');
  expect(screen.queryByTestId('membership-valid-until')).toBeNull();
  // The first page has to go before the second render, or the queries could find elements of both.
  screen.unmount();
  await open(params({ memberType: 'regular', eliteClubMembership: membership({ benefits: [] }) }));
  expect(screen.getByTestId('membership-body-text')).toHaveTextContent('');
});

// Amounts in these sentences use the plain number form, with at least one decimal: 1200 reads
// "1200.0" and 1200.5 stays as it is. The student row shows that a student at the top tier gets
// the gold wording.
test.each([
  [
    'gold',
    { memberType: 'gold', cumulative: 1200, isTopTier: true },
    'Spent US$ 1200.0 since upgrade to Gold Member.',
  ],
  [
    'a student at gold',
    { memberType: 'student', cumulative: 1200.5, isTopTier: true },
    'Spent US$ 1200.5 since upgrade to Gold Member.',
  ],
  [
    'a super star',
    { memberType: 'superStar', cumulative: 1200, isInfluencer: true, isTopTier: true },
    'Accumulated US$ 1200.0 in revenue since 01/01/2026',
  ],
])('%s sees a fixed text instead of the progress bar', async (_, over, body) => {
  await open(params(over as Partial<ScreenParams['Membership']>));
  expect(screen.getByTestId('membership-body-text')).toHaveTextContent(body);
  expect(screen.queryByTestId('membership-progress')).toBeNull();
});

test('a student below gold sees the progress, whose details name gold as the next tier', async () => {
  await open(
    params({ memberType: 'student', isStudent: true, studentStartDateMsg: 'Student since May 2026' }),
  );
  expect(screen.getByTestId('student-member-badge')).toHaveTextContent('STUDENT');
  expect(screen.getByTestId('membership-student-program')).toHaveTextContent(/Student since May 2026/);
  // 120 spent of 500 leaves 380. The character between currency and amount is a no-break space, so
  // an ordinary space here would not match.
  expect(screen.getByText('CURRENT: US$\u00a0120.00')).toBeOnTheScreen();
  expect(screen.getByText('TO UPGRADE: US$\u00a0380.00')).toBeOnTheScreen();
  await tap('membership-view-progress');
  // The button and the details take each other's place, so the button must be gone once the
  // details are open.
  expect(screen.queryByTestId('membership-view-progress')).toBeNull();
  const details = screen.getByTestId('membership-progress-details');
  expect(details).toHaveTextContent(/Amount you've spent since 01\/01\/2026\./);
  expect(details).toHaveTextContent(/Amount needed to upgrade to Gold Member before 31\/12\/2026\./);
});

// The pattern allows anything, line breaks included, between the two sentences, because they
// belong to separate paragraphs of the details.
test('an influencer below the top reads the referral wording', async () => {
  await open(params({ memberType: 'star', isInfluencer: true }));
  await tap('membership-view-progress');
  expect(screen.getByTestId('membership-progress-details')).toHaveTextContent(
    /Your accumulated revenue since 01\/01\/2026\.[\s\S]*upgrade to SUPERSTAR before/,
  );
});

// 500 - 620 would be -120 and is held at zero; 500 - 500 is zero by itself; 500 - 499.5 leaves
// 0.50. The last assertion looks for a minus before a digit anywhere on the page, not just in this
// legend.
test.each([
  [620, 'US$\u00a00.00'],
  [500, 'US$\u00a00.00'],
  [499.5, 'US$\u00a00.50'],
])('spending %p leaves %p to upgrade, never a negative amount', async (cumulative, left) => {
  await open(params({ cumulative }));
  expect(screen.getByText(`TO UPGRADE: ${left}`)).toBeOnTheScreen();
  expect(screen.queryByText(/-\d/)).toBeNull();
});

// The default parameters do contain an expiry date, so the missing validity line comes from the
// tier and not from absent data.
test('a school organisation: no body, no validity; its details button opens the elite-club page', async () => {
  await open(params({ memberType: 'schoolOrganization', isSignedIn: true }));
  expect(screen.queryByTestId('membership-progress')).toBeNull();
  expect(screen.queryByTestId('membership-body-text')).toBeNull();
  expect(screen.queryByTestId('membership-valid-until')).toBeNull();
  await tap('membership-details-button');
  expect(opened).toEqual([
    { name: 'EliteClubIntro', params: { isShowJoinButton: false, isAutoIgSilverSignUp: false } },
  ]);
});

// The join flag is the opposite of being signed in: the guest here gets `true`, the signed-in
// organisation above `false`.
test("the comparison's details button opens the elite-club page with the join bar for a guest", async () => {
  await open(params({ memberType: 'bronze', isSignedIn: false }));
  await tap('membership-elite-club-details');
  expect(opened).toEqual([
    { name: 'EliteClubIntro', params: { isShowJoinButton: true, isAutoIgSilverSignUp: false } },
  ]);
});

test.each([
  [false, []],
  [true, ['InfluencerProgram']],
])('influencer details with the programme switch %s open %j', async (on, names) => {
  if (on) app.dynamicControlValues = ['enableInfluencerLoyaltyProgramPhase2'];
  await open(params({ memberType: 'risingStar', isInfluencer: true }));
  await tap('membership-details-button');
  // One more frame gives a pushed page time to render, so that an empty list can be read as
  // nothing having opened.
  await nextFrame();
  expect(opened.map((o) => o.name)).toEqual(names);
});

// The points are in the fourth benefit, whose test id ends in 3 because the ids count from zero.
// The switch changes only the number: 5 when on, 10 when off.
test.each([
  ['revamp on', ['enableVlEliteClubRevamp2024'], 5],
  ['revamp off', [], 10],
])('the organisation benefits (%s)', async (_, switches, points) => {
  app.dynamicControlValues = switches;
  await open(params({ memberType: 'schoolOrganization' }));
  expect(screen.getByTestId('organization-benefit-3')).toHaveTextContent(
    new RegExp(`Earn ${points} VL Points`),
  );
  expect(
    screen.getByText(text('MembershipScreen.organizationBenefits.usd100WelcomeSponsorship')),
  ).toBeOnTheScreen();
});

// Two bad inputs at once: a tier name the app doesn't know, and text that isn't JSON where a
// record is expected. The page must still render, as a regular member with an empty body.
test('an unknown tier name and absent values fall back to regular and defaults', async () => {
  await open({ ...params(), memberType: 'platinum', eliteClubMembership: 'not a record' });
  expect(screen.getByTestId('membership-title')).toHaveTextContent('RERAD UDUZ\nREGULAR MEMBER');
  expect(screen.getByTestId('membership-body-text')).toHaveTextContent('');
});

test.each([
  [1200, '1200.0'],
  [1200.5, '1200.5'],
  [0, '0.0'],
])('plain number form of %d is %s', (n, written) => expect(plainNumber(n)).toBe(written));

// 120 of 500 is 0.24. 600 of 500 would be 1.2 and is capped at 1, a negative amount is raised to
// 0, and a target of 0 gives 0 instead of a division by zero.
test.each([
  [120, 500, 0.24],
  [600, 500, 1],
  [-5, 500, 0],
  [120, 0, 0],
])('the bar fills %d of %d as %d', (c, t, share) => expect(progressShare(c, t)).toBe(share));

test('the legend is written label first', () => {
  expect(legendText('CURRENT', 12, 'ltr')).toBe('CURRENT: US$\u00a012.00');
});

test("in Arabic the legend's pieces are joined in reverse: the amount (set apart, sign first), a space, the colon, the label", async () => {
  // Rendered directly, since `open` takes no language; the wait for the bar is repeated here for
  // that reason. The two invisible characters around each amount are Unicode's isolate marks,
  // which keep the amount in its own left-to-right order inside Arabic text.
  const rendered = await renderScreen(
    { name: 'Membership', params: params({ cumulative: 120, targetSpending: 500 }) },
    { language: Language.ARABIC },
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2500);
  });
  expect(await rendered.findByText('\u2068US$120.00\u2069 :الحالية')).toBeTruthy();
  expect(screen.getByText('\u2068US$380.00\u2069 :للترقية')).toBeTruthy();
});
