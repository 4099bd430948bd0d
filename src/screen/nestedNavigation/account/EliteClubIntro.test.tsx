// The elite-club introduction against the stand-in: its header variants, the comparison, the tiles in
// their order, the help links, the join bar for guests, the silver-tier upgrade (at once when asked,
// through sign-in for guests), and a failed load that recovers through TryAgain.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { FrontendAppState } from '@/context/FrontendAppState';
import { text } from '@/context/useText';
import { DialogService } from '@/service/DialogService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { bindScreen } from '@/service/screenTable';
import { renderScreen } from '@/testing/renderScreen';
import { Language } from '@/context/frontendLanguage';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import {
  backgroundOpacity,
  barIsBlue,
  barOpacity,
  comparisonFraction,
  isNarrowTile,
  tileColumns,
} from './eliteClub/eliteClubRules';
import { eventually, nothingWithin } from '@/testing/waits';
import { adEventsLog, clearAdEventsLog } from '@/platform/adEvents';

const viewedContent = () =>
  adEventsLog().filter((call) => call.method === 'logEventNameViewedContent').length;
/**
 * Serves both to count the page's requests and to aim the failing answer at this one call.
 */
const introPath = '/app-rest/elite-club/v1/elite-club-introduction';
/**
 * The app state is a single shared instance, so a switch set by one test would reach the next if
 * it were not cleared.
 */
const app = FrontendAppState.instance;

let standIn: StandIn;
/**
 * Tests compare the whole array, so a page opened in excess fails them as surely as a missing one.
 */
const opened: { name: string; params: unknown }[] = [];
const unbinds: (() => void)[] = [];

beforeAll(async () => {
  standIn = await startStandIn();
  // The stubs replace the real pages for the whole suite; the functions bindScreen returns are
  // kept so that afterAll can undo each binding.
  for (const name of ['IGSilverMemberSignUp', 'MemberScreen', 'HelpContentDialog'] as const)
    unbinds.push(
      bindScreen(name, (p: object) => {
        // The entry is added while the stub renders, so a second render of the same stub would add
        // a second entry.
        opened.push({ name, params: p });
        return <Text>{`opened ${name}`}</Text>;
      }),
    );
});
afterAll(async () => {
  unbinds.forEach((u) => u());
  await standIn.close();
});
beforeEach(async () => {
  // Setting the length empties the array in place, which keeps the stubs writing to the same one.
  opened.length = 0;
  DialogService.reset();
  await standIn.scenario('signed-in-shopper');
});
afterEach(() => {
  // Without this the 2024 layout switched on by one test would stay on for those after it.
  app.dynamicControlValues = [];
  act(() => dialogStack.closeAll());
});

/**
 * The page tells a guest from a signed-in shopper by isShowJoinButton alone, so open(true) gives
 * the guest's page even in the signed-in scenario.
 */
const open = (isShowJoinButton: boolean, isAutoIgSilverSignUp = false) =>
  renderScreen({ name: 'EliteClubIntro', params: { isShowJoinButton, isAutoIgSilverSignUp } });
// Jest lays nothing out: the slider is given its width as the platform would
const layoutSlider = () =>
  fireEvent(screen.getByTestId('elite-club-comparison-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
/**
 * The awaited view is drawn only once a record has loaded, so this also waits for the server's
 * answer.
 */
const shown = () => screen.findByTestId('elite-club-intro', undefined);

test('the campaign page: title, upgrade card, comparison from regular, tiles, help links; a guest gets the join bar', async () => {
  await open(true);
  await shown();
  expect(screen.getByText('Velmora Elite Club')).toBeOnTheScreen();
  expect(screen.getByTestId('elite-club-campaign')).toBeOnTheScreen();
  expect(screen.getByText('UPGRADE NOW')).toBeOnTheScreen();
  // the silver tier's panel: its name painted, the faint 6X behind the rate, the Benefits tab, the perks
  const benefits = within(screen.getByTestId('elite-club-benefits'));
  expect(benefits.getByLabelText('IG-Silver Member')).toBeOnTheScreen();
  // The 6X is decoration without a label, so the query also accepts elements hidden from
  // accessibility.
  expect(benefits.getByTestId('elite-club-benefit-6x', { includeHiddenElements: true })).toBeTruthy();
  expect(benefits.getByText('for every US$ 1 spent')).toBeOnTheScreen();
  expect(within(benefits.getByTestId('elite-club-benefits-tab')).getByText('Benefits')).toBeOnTheScreen();
  expect(benefits.getByText('15% coupon good on any order')).toHaveStyle({ fontWeight: 'bold' });
  expect(benefits.getByText('US$ 5 Coupon x 3')).toBeOnTheScreen();
  // The last two words are joined by a no-break space, which the expected text has to contain as
  // well.
  expect(screen.getByText('Join for free and start earning points\u00a0today.')).toBeOnTheScreen();
  layoutSlider();
  expect(screen.getByTestId('elite-club-comparison-card-gold')).toBeOnTheScreen();
  // the server's own tile comes second
  expect(screen.getByTestId('elite-club-tile-1')).toHaveTextContent(/Shop in the app/);
  // The pattern ends after one digit, so it counts the tiles themselves and no other elements.
  expect(screen.getAllByTestId(/^elite-club-tile-\d$/)).toHaveLength(5);
  expect(screen.getByTestId('elite-club-join-bar')).toBeOnTheScreen();
  // One request serves the whole page; header, tiles and links share its record.
  expect(await standIn.settled(introPath, 1)).toHaveLength(1);
});

test.each([
  [0, 0, 800],
  [100, -400, 1200],
  [300, -1200, 2000],
])(
  'the earlier layout scrolled %d: its gradient starts at %d and runs %d down a page 800 high',
  async (y, top, height) => {
    // No switch is set here, so the page uses the earlier layout, the one that draws the gradient.
    await open(false);
    await shown();
    // The page starts from the window's height, so the event is needed to make it 800.
    fireEvent(screen.getByTestId('elite-club-intro'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    fireEvent.scroll(screen.getByTestId('elite-club-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    // The rows fit a gradient that moves up four points for each point scrolled and grows by as
    // much. At 100 the top is -400 and the height 800 + 400 = 1200; at 300 they are -1200 and
    // 2000. The lower end thus stays at 800, the foot of the page.
    expect(screen.getByTestId('elite-club-gradient')).toHaveStyle({ top, height });
  },
);

test('in Arabic the back button stands at the start edge of the bar, as on every page', async () => {
  await renderScreen({ name: 'EliteClubIntro', params: { isShowJoinButton: false, isAutoIgSilverSignUp: false } }, { language: Language.ARABIC });
  const bar = await screen.findByTestId('elite-club-bar');
  // Flattening merges the style into one object, so single properties can be read from it.
  const leading = StyleSheet.flatten(within(bar).getByTestId('elite-club-bar-leading').props.style);
  // the start edge is the right one under right-to-left layout
  expect(leading).toMatchObject({ position: 'absolute', start: 0 });
  // A fixed left would hold the button on the left in Arabic too, so its absence matters as much
  // as start.
  expect(leading.left).toBeUndefined();
  expect(within(bar).getByTestId('app-bar-back')).toBeTruthy();
});

test('JOIN NOW opens registration with the bottom bar hidden', async () => {
  const { bar } = await open(true);
  await shown();
  fireEvent.press(screen.getByTestId('elite-club-join-now'));
  expect(await screen.findByText('opened MemberScreen')).toBeOnTheScreen();
  expect(opened).toEqual([
    { name: 'MemberScreen', params: { memberTab: 'signUp', leading: 'FrontendBackButton' } },
  ]);
  // The bar's visibility comes from the navigation option passed with the push, not from the
  // stubbed page.
  expect(bar.isVisible).toBe(false);
});

test('signed in: no join bar; the upgrade opens the silver-tier sign-up directly', async () => {
  await open(false);
  await shown();
  expect(screen.queryByTestId('elite-club-join-bar')).toBeNull();
  fireEvent.press(screen.getByTestId('elite-club-upgrade'));
  expect(await screen.findByText('opened IGSilverMemberSignUp')).toBeOnTheScreen();
  // The claim flag is false because this scenario's record has no coupon to claim.
  expect(opened).toEqual([{ name: 'IGSilverMemberSignUp', params: { isClaimCoupon: false } }]);
});

test('a guest upgrading goes through sign-in, remembering to come back to the offer', async () => {
  const prefs = await SharedPreferencesService.getSharedPreferences();
  // The preference is set to false first, so the true read at the end can only come from the
  // press.
  SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.postSignInIg2021Action, false);
  await open(true);
  await shown();
  fireEvent.press(screen.getByTestId('elite-club-upgrade'));
  expect(await screen.findByText('opened MemberScreen')).toBeOnTheScreen();
  expect(opened).toEqual([
    { name: 'MemberScreen', params: { memberTab: 'signIn', leading: 'FrontendBackButton' } },
  ]);
  expect(prefs.getBool(SharedPreferencesKey.postSignInIg2021Action.key)).toBe(true);
});

test('asked to open the upgrade: it opens by itself once, for an eligible shopper', async () => {
  await open(false, true);
  expect(await screen.findByText('opened IGSilverMemberSignUp', undefined)).toBeOnTheScreen();
  // A single entry shows that later renders did not open the sign-up a second time.
  expect(opened).toEqual([{ name: 'IGSilverMemberSignUp', params: { isClaimCoupon: false } }]);
});

test('asked to open the upgrade without eligibility: nothing opens', async () => {
  await standIn.scenario('elite-club-2024');
  await open(false, true);
  await shown();
  // The page opens the sign-up from an animation frame, so checking at once could pass before it
  // had a chance to open.
  await nothingWithin(50);
  expect(opened).toEqual([]);
});

test('a coupon to claim: the button redeems, and the sign-up opens to claim it', async () => {
  await standIn.scenario('elite-club-claim-coupon');
  await open(false);
  await shown();
  expect(screen.getByText(text('IGSilverMemberSignUp.banner2021subtitle2'))).toBeOnTheScreen();
  // The button is found by its label in upper case, as it is drawn.
  fireEvent.press(screen.getByText(text('EliteClub.igsilver2021.button2').toUpperCase()));
  expect(await screen.findByText('opened IGSilverMemberSignUp')).toBeOnTheScreen();
  expect(opened).toEqual([{ name: 'IGSilverMemberSignUp', params: { isClaimCoupon: true } }]);
});

test('the 2024 layout without the campaign: its header, four tiles in order, no upgrade card', async () => {
  await standIn.scenario('elite-club-2024');
  // The page reads the switch while it renders, so it has to be set before open.
  app.dynamicControlValues = ['enableVlEliteClubRevamp2024'];
  await open(false);
  await shown();
  expect(screen.getByTestId('elite-club-header-2024')).toBeOnTheScreen();
  // The campaign header would take the place of the 2024 one, so its absence belongs to this
  // scenario's record.
  expect(screen.queryByTestId('elite-club-campaign')).toBeNull();
  layoutSlider();
  expect(screen.getByText(text('EliteClub.memberNameGold').toUpperCase())).toBeOnTheScreen();
  const titles = screen.getAllByTestId(/^elite-club-tile-\d$/).map((tile) => tile);
  expect(titles).toHaveLength(4);
  // The order is checked by position, since a tile's number comes from its place in the list.
  expect(titles[0]).toHaveTextContent(/Download Our App/);
  expect(titles[1]).toHaveTextContent(/Write Product Reviews/);
  expect(titles[2]).toHaveTextContent(/Complete Customer Profile/);
  expect(titles[3]).toHaveTextContent(/Refer a Friend/);
});

test('a help link opens its topic', async () => {
  await open(false);
  await shown();
  fireEvent.press(screen.getByTestId('elite-club-help-0'));
  expect(await screen.findByText('opened HelpContentDialog')).toBeOnTheScreen();
  expect(opened).toEqual([{ name: 'HelpContentDialog', params: { topicId: 301 } }]);
});

test('a tile asks before leaving the app', async () => {
  await open(false);
  await shown();
  fireEvent.press(screen.getByTestId('elite-club-tile-0'));
  // The press raises a question first, and the dialog names the host the link leads to.
  expect(await screen.findByText(text('LeaveAppAlert.youAreAboutToLeave'))).toBeOnTheScreen();
  expect(screen.getByText('www.velmora.example')).toBeOnTheScreen();
});

test('a failed load shows the notice and TryAgain; the retry loads the page; the page is reported viewed once', async () => {
  // The log outlives a single test, so views reported by earlier ones are removed before counting.
  clearAdEventsLog();
  // The fault is in place before the page opens, because the first load starts with the render.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: introPath });
  await open(false);
  fireEvent.press(await screen.findByText('OK', undefined));
  // the advertising channel hears of the page after its first frame, whatever the load gave
  await eventually(() => expect(viewedContent()).toBe(1));
  fireEvent.press(await screen.findByTestId('try-again-button'));
  await shown();
  expect(screen.getByText('Velmora Elite Club')).toBeOnTheScreen();
  // The retry loads the record again without mounting the page anew, so the count stays at one.
  expect(viewedContent()).toBe(1);
});

// The rows stand on both sides of each boundary. At 599 the tile is already the wide kind although
// there is still one column; two columns start at 600 and four at 900.
test.each([
  [390, 1, true],
  [598, 1, true],
  [599, 1, false],
  [600, 2, false],
  [899, 2, false],
  [900, 4, false],
])('a screen %d wide shows %d column(s), narrow tiles %s', (width, columns, narrow) => {
  expect(tileColumns(width)).toBe(columns);
  expect(isNarrowTile(width)).toBe(narrow);
});

// Within the 2024 layout the share drops from 0.48 to 0.4 between 599 and 600, so fewer than half
// the slider's width goes to one card.
test.each([
  [false, 390, 0.45],
  [true, 599, 0.48],
  [true, 600, 0.4],
])('revamp %s at width %d: cards take %d of the slider', (revamp, width, fraction) => {
  expect(comparisonFraction(revamp, width)).toBe(fraction);
});

// The background fades by 1/850 for each point, giving about 0.98 at 15, and stops at 0.32, where
// the line alone would reach 0 at 850. The bar has no steps in between in these rows: it is clear
// at 15 and full at 30, and the blue changes with it.
test.each([
  [0, 1, 0, false],
  [15, 1 - 15 / 850, 0, false],
  [30, 1 - 30 / 850, 1, true],
  [850, 0.32, 1, true],
  [2000, 0.32, 1, true],
])('scrolled %d: background %d, bar %d, blue %s', (offset, background, bar, blue) => {
  // The fade is a division with a rounded result, so it is compared closely rather than exactly.
  expect(backgroundOpacity(offset)).toBeCloseTo(background);
  expect(barOpacity(offset)).toBe(bar);
  expect(barIsBlue(offset)).toBe(blue);
});
