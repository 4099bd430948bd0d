// The earlier account summary against the stand-in over HTTP: the blocks for a shopper, an influencer
// and the other forms of the record, the close-account dialog's roads, and the retry after a failure.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { DialogService } from '@/service/DialogService';
import { bindScreen } from '@/service/screenTable';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type FaultRequest, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { ScreenProbe } from '@/testing/ScreenProbe';
import { until } from '@/testing/waits';
import { scenarioTokens } from '../../../../devserver/scenarios';
import { standInMembers } from '../../../../devserver/routes/shopState';
import { pointsExpiry } from '../../../../devserver/fixtures/account/rewards';
import { realClock } from '@/util/testingClock';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
// The result of close is returned, so Jest waits for it if it is a promise.
afterAll(() => standIn.close());

beforeEach(() => {
  DialogService.reset();
  standIn.state.dynamicControlValues = [];
  // the spending gauge grows for a while: a clock that also runs by itself lets it end inside act
  jest.useFakeTimers({ advanceTimers: true });
});

// Dialogs are closed while the fake clock is still in place, and inside act because closing them
// changes what is rendered. Only then does the real clock return.
afterEach(() => {
  act(() => dialogStack.closeAll());
  realClock();
});

/**
 * Moves the fake clock two seconds on inside act, so that timers and the state updates they cause
 * are finished before a test reads the page. Measuring the gauge without this could catch it half
 * grown.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
}

/**
 * Answers with a boolean and never throws for a missing element, which is what makes it usable
 * both in until and in checks that something is absent. Hidden elements count as present.
 */
const present = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).length > 0;
/**
 * Collects the texts inside one element, keeping those whose children are a single string. A text
 * that mixes a string with a nested Text has an array as children and drops out, while the nested
 * part stays: the influencer code line yields 'LEOSKIN' but not its label. The element itself must
 * exist exactly once, or getByTestId throws.
 */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID, { includeHiddenElements: true }))
    .queryAllByText(/.+/, { includeHiddenElements: true })
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');

/**
 * Scenario, token and faults are all in place before the render, because the page loads as soon as
 * it mounts. The wait accepts the retry button as well as the list, so a load that fails does not
 * hang here. Influencer scenarios must pass their own token, as the default is the shopper's.
 */
async function open(scenario: string, token: string = scenarioTokens.shopper, ...faults: FaultRequest[]) {
  await standIn.scenario(scenario);
  standIn.state.apiToken = token;
  if (faults.length > 0) await standIn.faults(...faults);
  await renderScreen({ name: 'AccountSummary', params: { isSignedIn: true } });
  await until(() => present('account-summary-list') || present('try-again-button'));
  await settle();
}

test('a shopper’s blocks, from the welcome header to the last login', async () => {
  await open('account-earlier');
  // arrayContaining asks only that these texts occur, in whatever order, so further texts in the
  // block do not break the test.
  expect(textsOf('account-welcome')).toEqual(
    expect.arrayContaining(['Mia Hartmann', 'GOLD MEMBER', 'Your Benefits', '5% off every order']),
  );
  expect(present('account-welcome-spending')).toBe(true);
  // Strings are compared exactly. The space after the Instagram name comes from the page's own
  // template and has to stay in both places.
  expect(textsOf('summary-details')).toEqual(
    expect.arrayContaining([
      'Instagram username: mia.glows ',
      'Birth Year: 1994',
      'Birth Month: April',
      'Gender: Female',
    ]),
  );
  // The amount is a separate text that starts with a space, hence ' US$ 8.45'. The expiry date is
  // taken from the fixture's function, so the expectation follows whatever date the fixture works
  // out.
  expect(textsOf('summary-points')).toEqual(
    expect.arrayContaining(['VL Points: 845', ' US$ 8.45', `120 VL Points will expire on ${pointsExpiry()}`]),
  );
  expect(screen.getAllByTestId('summary-coupon').length).toBeGreaterThan(0);
  // entities are decoded
  expect(textsOf('summary-credit')).toContain('Credit Balance US$ 15.00');
  expect(present('summary-influencer')).toBe(false);
  // The title and the code line are read as one run of text with nothing between them, which is
  // why 'Friend Rewards' and 'Rewards Code:' touch.
  expect(screen.getByTestId('summary-friend-rewards')).toHaveTextContent(
    'Friend RewardsRewards Code: MIAH10',
  );
  // the newer subscriptions list wins over the earlier map
  expect(textsOf('summary-email')).toEqual(
    expect.arrayContaining(['Offers and news', 'Sales, new arrivals and member events', 'Beauty tips']),
  );
  // The page joins label and time without a separator, so there is no space after the colon.
  expect(screen.getByTestId('summary-last-login').props.children).toBe('Last login:12 Jun 2025 09:41');
  expect(screen.getByText('CLOSE YOUR ACCOUNT?')).toBeTruthy();
});

test('an influencer sees the influencer block and the channels, and no friend rewards', async () => {
  // the channel sign-up stands in as its named page: only which screen opens, with what, is checked
  const unbind = bindScreen('AddSocialMediaChannel', (params) => (
    <ScreenProbe name="AddSocialMediaChannel" params={params} />
  ));
  // The unbinding sits in finally so that a failed expectation does not leave the probe bound for
  // later tests.
  try {
    await influencerSummary();
  } finally {
    unbind();
  }
});

/**
 * The body of the influencer test, kept apart so that the caller can wrap it in the binding and
 * unbinding of the probe page. It ends by opening that page, so the probe must be bound before
 * this is called.
 */
async function influencerSummary() {
  await open('account-earlier-influencer', scenarioTokens.influencer);
  expect(textsOf('summary-influencer')).toEqual(
    expect.arrayContaining([
      'LEOSKIN',
      'Invite another creator and earn US$ 20 when they join.',
      'You can cash out from US$ 20.00.',
    ]),
  );
  expect(present('summary-cash-out')).toBe(true);
  // The influencer block and the friend rewards exclude each other, since both depend on the same
  // isInfluencer flag.
  expect(present('summary-friend-rewards')).toBe(false);
  // approved: the user name; waiting: the status
  expect(
    screen
      .getAllByTestId('summary-channel')
      .map((row) => within(row).getAllByText(/.+/).at(-1)?.props.children),
  ).toEqual(['leo.skinlab', 'Waiting for approval']);
  expect(present('summary-channel-edit')).toBe(true);
  // The probe prints the parameters it was opened with, so the text below shows that the page
  // passed the influencer flag along with the navigation.
  fireEvent.press(screen.getByTestId('summary-channel-add'));
  await settle();
  expect(screen.getByText('isInfluencer: true')).toBeTruthy();
}

// Each row gives a title, a scenario, whether the loyalty control is on, and the gauge expected.
// 'none' matches neither comparison below, so that row demands that both gauges are missing.
test.each([
  ['an influencer with the loyalty programme', 'account-earlier-influencer', true, 'revenue'],
  ['an influencer before the loyalty programme', 'account-earlier-influencer', false, 'none'],
  ['a shopper with the loyalty programme', 'account-earlier', true, 'spending'],
] as const)('%s: the header’s gauge', async (_, scenario, programme, gauge) => {
  standIn.state.dynamicControlValues = programme ? ['enableInfluencerLoyaltyProgram'] : [];
  await open(
    scenario,
    scenario === 'account-earlier-influencer' ? scenarioTokens.influencer : scenarioTokens.shopper,
  );
  expect(present('influencer-cumulative')).toBe(gauge === 'revenue');
  expect(present('elite-club-spending')).toBe(gauge === 'spending');
  // The figures below belong to the revenue gauge alone; the other rows are done here.
  if (gauge !== 'revenue') return;
  expect(screen.getByTestId('account-welcome-tier').props.children).toBe('STAR INFLUENCER');
  // Here the whole list is compared, order included. The remaining amount follows from the two
  // above it: 5,000 less 1,250.50 is 3,749.50.
  expect(textsOf('influencer-cumulative')).toEqual([
    'Cumulative Referred Revenue',
    'US$ 5,000',
    'US$ 1250.50',
    'Refer US$ 3,749.50 more by 31 Dec 2025 to become a Super Star.',
  ]);
  // once grown, 1250.50 of 5000 fills a quarter of the track
  const track = Dimensions.get('window').width - 53.4;
  // The width is a number only after the growth has been rendered, and it is final because open
  // ends with settle. 1250.50 / 5000 is 0.2501, and toBeCloseTo allows a difference below 0.005 by
  // default, so 0.25 holds.
  const fill = screen.getByTestId('influencer-cumulative-fill').props.style.width as number;
  expect(fill / track).toBeCloseTo(0.25);
});

test('each network of the channels is drawn as its brand mark, never as a letter', async () => {
  // The order follows the type ids 1 to 6, so the row at index i shows networks[i] and user i + 1.
  // Id 7 is sent too but has no entry in the page's map.
  const networks = ['instagram', 'youtube', 'facebook', 'tiktok', 'twitter', 'pinterest'];
  await open('account-earlier-influencer', scenarioTokens.influencer, {
    kind: 'setKeys',
    pathPrefix: '/app-rest/shopper/v1/account-summary',
    json: JSON.stringify({
      influencerChannels: [1, 2, 3, 4, 5, 6, 7].map((influencerTypeId) => ({
        influencerTypeId,
        username: `user${influencerTypeId}`,
        isApproved: true,
      })),
    }),
  });
  const rows = screen.getAllByTestId('summary-channel');
  // a network the app has no mark for gets no row
  expect(rows).toHaveLength(6);
  // Index 4 is type id 5, twitter, the one mark with the larger size.
  rows.forEach((row, i) => {
    const mark = within(row).getByTestId(`channel-mark-${networks[i]}`);
    // the X mark is drawn at 16, the others 12 wide
    expect(mark).toHaveStyle({ width: i === 4 ? 16 : 12 });
    // Matches a text that consists of one capital letter and nothing else, so the user names do
    // not trip it.
    expect(within(row).queryByText(/^[A-Z]$/)).toBeNull();
    expect(within(row).getByText(`user${i + 1}`)).toBeTruthy();
  });
});

// The channel block keeps its title for a shopper; only the buttons depend on what the record
// allows.
test('a shopper without channels to add or edit gets neither button', async () => {
  await open('account-earlier');
  expect(present('summary-channels')).toBe(true);
  expect(present('summary-channel-add')).toBe(false);
  expect(present('summary-channel-edit')).toBe(false);
});

test('the other forms: bingo, no coupons list, no points or credit, the earlier subscriptions, no last login', async () => {
  await open('account-earlier-variants');
  // The comparison is exact: the title and two messages, which also proves that no winner line is
  // drawn in this scenario.
  expect(textsOf('summary-bingo')).toEqual([
    '1, 2, 3 Bingo! Progress',
    'Redeem your bingo coupon at checkout.',
    '2 of 3 squares done',
  ]);
  // A record without a coupons list loses the whole block, whereas missing points or credit keep
  // their block and show a sentence instead.
  expect(present('summary-coupons')).toBe(false);
  expect(textsOf('summary-points')).toContain('You currently do not have any VL Points.');
  expect(textsOf('summary-credit')).toContain('Sorry, you do not have any Velmora Credit.');
  expect(
    screen
      .getAllByTestId('summary-subscription')
      .map((row) => within(row).getByRole('checkbox').props.children),
  ).toEqual(['Offers and news', 'Beauty tips']);
  expect(present('summary-last-login')).toBe(false);
  // the student badge is the type's picture in a small grey circle, named for assistive technology
  const badge = screen.getByTestId('student-member-badge');
  // The name must come from the accessibility label, because the next check forbids the word as
  // visible text.
  expect(badge).toHaveAccessibleName('Student');
  expect(badge).not.toHaveTextContent(/student/i);
  expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ width: 22, height: 22, borderRadius: 11 });
});

/**
 * Waits one frame after the press so that the dialog is rendered before a test looks for its
 * fields.
 */
async function openDialog() {
  fireEvent.press(screen.getByTestId('summary-close-account-button'));
  await nextFrame();
}
/**
 * The async act lets promise callbacks started by the press run before the extra frame. It does
 * not wait for an HTTP answer, so tests that expect one follow it with until.
 */
async function confirm() {
  await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
  await nextFrame();
}
/**
 * Used both to count the requests received and to aim faults, so that a fault touches the closing
 * request and not the loading of the page.
 */
const removalPath = '/app-rest/shopper/v1/request-account-removal-without-pwd';
/** The removal requests, once the shop is quiet. */
const removals = (count?: number) => standIn.settled(removalPath, count);

test('closing: unticked sends nothing; a wrong password keeps the dialog and what was typed; then it is sent', async () => {
  await open('account-earlier');
  await openDialog();
  fireEvent.changeText(screen.getByTestId('close-account-password-input'), 'not-it');
  await confirm();
  expect(screen.getByTestId('close-account-unticked')).toBeTruthy();
  expect(await removals()).toHaveLength(0);

  fireEvent.press(screen.getByTestId('close-account-certify'));
  await confirm();
  await until(() => present('close-account-errors'));
  expect(screen.getByText('The password is not correct')).toBeTruthy();
  expect(screen.getByTestId('close-account-password-input').props.value).toBe('not-it');

  // The box stays ticked from the previous attempt; only the password is replaced before
  // confirming again.
  fireEvent.changeText(screen.getByTestId('close-account-password-input'), standInMembers.shopper.password);
  await confirm();
  await until(() => screen.queryByText(/We are processing the request/) != null);
  expect(screen.getByText('Your request to close your account has been submitted.')).toBeTruthy();
  expect(present('close-account-dialog')).toBe(false);
  // Two requests have arrived by now: index 0 carried the wrong password, index 1 is this one. The
  // e-mail field is empty because this account confirms with its password.
  expect(JSON.parse((await removals(2))[1].body)).toMatchObject({
    email: '',
    password: standInMembers.shopper.password,
    isOrderClarifyCheckbox: true,
    isRemoveInfluencerCheckbox: false,
  });
});

// The rows cover both forms of the dialog: the account with a password and the one that confirms
// with its e-mail address.
test.each([
  ['a password', 'account-earlier', 'close-account-password-input', 'not-it', 'Password is required.'],
  [
    'an e-mail address',
    'account-earlier-variants',
    'close-account-email-input',
    'someone@example.com',
    'Email address is required.',
  ],
])(
  'after an empty confirm, typing %s takes its message away at once',
  async (_what, scenario, input, value, note) => {
    await open(scenario);
    await openDialog();
    await confirm();
    expect(screen.getByText(note)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(input), value);
    await nextFrame();
    // No second confirm happens in between, so the message must have gone through the typing
    // alone, and nothing may have been sent.
    expect(screen.queryByText(note)).toBeNull();
    expect(await removals()).toHaveLength(0);
  },
);

test('a social sign-in account confirms with its e-mail address and sends no password; each opening starts empty', async () => {
  await open('account-earlier-variants');
  await openDialog();
  fireEvent.changeText(screen.getByTestId('close-account-email-input'), 'someone@example.com');
  fireEvent.press(screen.getByText('CANCEL'));
  await nextFrame();
  await openDialog();
  // What was typed before CANCEL must not come back when the dialog is opened again.
  expect(screen.getByTestId('close-account-email-input').props.value).toBe('');
  expect(
    screen.getByText('Please enter your email address to confirm that you wish to close your account.'),
  ).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('close-account-email-input'), standInMembers.shopper.email);
  fireEvent.press(screen.getByTestId('close-account-certify'));
  await confirm();
  await until(() => screen.queryByText(/We are processing the request/) != null);
  // The cancelled opening sent nothing, so the only request is at index 0.
  expect(JSON.parse((await removals(1))[0].body)).toMatchObject({
    email: standInMembers.shopper.email,
    password: '',
  });
});

// This differs from the wrong password above: there the answer brings a message to show and the
// dialog stays, here there is none and the page itself takes over with its retry.
test('a refusal without messages closes the dialog and shows the retry, which loads the page again', async () => {
  await open('account-earlier');
  await openDialog();
  fireEvent.changeText(screen.getByTestId('close-account-password-input'), 'not-it');
  fireEvent.press(screen.getByTestId('close-account-certify'));
  // an answer without its misc: refused, with no reason given
  await standIn.faults({ kind: 'missingKey', key: 'misc', pathPrefix: removalPath });
  await confirm();
  await until(() => present('try-again-button'));
  expect(present('close-account-dialog')).toBe(false);
  // The retry clears the failure and loads the record again. The closing button is expected back,
  // because the refused request does not count as submitted.
  fireEvent.press(screen.getByTestId('try-again-button'));
  await until(() => present('account-summary-list'));
  await settle();
  expect(screen.getByText('CLOSE YOUR ACCOUNT?')).toBeTruthy();
});

// The setup is written out because a message with OK comes before the retry here and has to be
// dismissed first. The test never lifts the fault, so the successful retry relies on it applying
// to the first load only.
test('a failed load shows the retry; the retry brings the summary', async () => {
  await standIn.scenario('account-earlier');
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/shopper/v1/account-summary' });
  standIn.state.apiToken = scenarioTokens.shopper;
  await renderScreen({ name: 'AccountSummary', params: { isSignedIn: true } });
  await until(() => screen.queryByText('OK') != null);
  fireEvent.press(screen.getByText('OK'));
  fireEvent.press(screen.getByTestId('try-again-button'));
  await until(() => present('account-summary-list'));
  await settle();
  expect(screen.getByText('My Details')).toBeTruthy();
});

// An answer lost after the shop acted: the dialog reads the account before it says anything or sends
// again, so the request is on file once and the shopper is told what the account shows.
test.each([
  ['a 504 after acting', { kind: 'statusAfterActing' as const }, false],
  ['late', { kind: 'late' as const, holdMs: 100, lateMs: 600 }, true],
])('closing, %s: one request on file, and no untrue word', async (_, fault, unknownFirst) => {
  await open('account-earlier-variants');
  await openDialog();
  fireEvent.changeText(screen.getByTestId('close-account-email-input'), standInMembers.shopper.email);
  fireEvent.press(screen.getByTestId('close-account-certify'));
  // The fault is set after the page has loaded and the form is filled in, so it meets the closing
  // request itself.
  await standIn.faults({ ...fault, pathPrefix: removalPath });
  await confirm();
  // Only the late row passes through an uncertain state, in which the dialog stays open and says
  // that it could not confirm the request.
  if (unknownFirst) {
    await until(() => screen.queryByText(/could not confirm whether your request to close/) != null);
    expect(present('close-account-dialog')).toBe(true);
    // the slow shop acts meanwhile; CONFIRM again finds it on file and sends nothing
    await removals(1);
    // This second confirm is the critical one: if it sent another request, the count of one below
    // would fail.
    await confirm();
  }
  await until(() => screen.queryByText(/We are processing the request/) != null);
  const sent = await removals(1);
  expect(sent).toHaveLength(1);
  // Only the presence of the header is checked, not its value.
  expect(sent[0].headers['idempotency-key']).toBeTruthy();
});
