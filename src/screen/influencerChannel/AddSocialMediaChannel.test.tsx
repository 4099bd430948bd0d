// The influencer sign-up against the stand-in shop: a channel connected on its network's page or by
// the in-app sign-in, the steps after it, the submit and the shop's refusals.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Dimensions, Easing } from 'react-native';

import { resetOAuthScript, scriptOAuth } from '@/platform/oauth';
import { fakeWebViews } from '@/platform/webView/testing';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { motionEnded } from '@/testing/waits';
import { jsonObject } from '@/util/json';
import { UpperCaseTextFormatter } from '@/widgets/UpperCaseTextFormatter';
import { checkProceedable, initialCategoryIndexes, instagramNameCharacters } from './AddSocialMediaChannel';
import { authorizeOnNetworkPage, openAccordion } from './testing';

let shop: StandIn;
beforeAll(async () => {
  shop = await startStandIn();
});
afterAll(() => shop.close());
beforeEach(() => resetOAuthScript());

/** The requests to a path (by its end), once the shop is quiet. */
const sent = (suffix: string, count?: number) => shop.settled((r) => r.path.endsWith(suffix), count);

/**
 * The scenario has to be set before the render, since the screen requests its form as it mounts.
 * Waiting for the chooser means callers start on step 0 with the form loaded. The result carries
 * `popped`, the promise of the value the screen leaves with.
 */
async function openForm(scenario: string, params: { isInfluencer?: boolean } = {}) {
  await shop.scenario(scenario);
  const rendered = await renderScreen({ name: 'AddSocialMediaChannel', params });
  await screen.findByTestId('channel-chooser');
  return rendered;
}

/** Waits for the page's animations to end before the test does. */
const settle = motionEnded;

/** Presses the accordion's Continue, waiting for the button's press feedback to end. */
async function openChannel(type: number) {
  await openAccordion(type);
  await act(async () => fireEvent.press(screen.getByTestId(`channel-${type}-continue`)));
  await motionEnded();
}

/**
 * A function rather than a stored element, so each use finds the button as last rendered; its
 * disabled state changes while a test types.
 */
const next = () => screen.getByTestId('channel-next');
const pressNext = async () => act(async () => fireEvent.press(next()));

// Walks the longest route of a channel connected on its page: steps 0, 2, 3, 4 and 5. Step 1 is
// skipped because `proceed` goes from 0 to 2 when no typed Instagram name is needed.
test('Twitter connected on its page, two categories, a country and a typed code: the application is sent and thanked', async () => {
  const { popped } = await openForm('influencer-channels');
  expect(screen.getByText('Add More Social Media Channels')).toBeTruthy();
  await openChannel(5);
  await authorizeOnNetworkPage(shop);
  // the connection moves on to the categories, past the user-name step
  await screen.findByTestId('channel-step-categories');
  expect(screen.getByText('Step 2 of 4')).toBeTruthy();
  expect(screen.getByText('Join The Velmora Influencer Program')).toBeTruthy();
  // 'Makeup' already arrives checked with the form, so this one press leaves two categories
  // selected.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Skincare' }));
  await pressNext();
  fireEvent.press(screen.getByTestId('channel-country-select'));
  fireEvent.press(await screen.findByText('Italy'));
  await pressNext();
  // Nine characters lie within the 7 to 12 that enable Submit; the field turns them into capitals
  // as they are typed.
  fireEvent.changeText(screen.getByTestId('channel-rewards-code-input'), 'leoskin25');
  expect(screen.getByDisplayValue('LEOSKIN25')).toBeTruthy();
  shop.forget();
  await pressNext();
  await screen.findByTestId('channel-step-thanks');
  expect(screen.queryByTestId('channel-bottom-bar')).toBeNull();
  // The body is the whole form sent back, not just the answers, so the parts filled in at
  // different steps can all be checked on one request.
  const body = JSON.parse((await sent('/submit-influencer-request', 1))[0].body);
  expect(body.influencerSocialConnectJsonData).toMatchObject({
    providerTypeId: 10,
    socialMediaName: 'leo_skinlab',
  });
  // `?? null` accepts a missing key as well as an explicit null; either way no access token may
  // travel with the application.
  expect(body.influencerSocialConnectJsonData.accessToken ?? null).toBeNull();
  // The list keeps the order of the shop's form, not the order of pressing: a toggle replaces the
  // entry at its own index. That is why 'Skincare' precedes 'Makeup' although it was checked
  // later.
  expect(
    body.channelCategories
      .filter((c: { isSelected: boolean }) => c.isSelected)
      .map((c: { name: string }) => c.name),
  ).toEqual(['Skincare', 'Makeup']);
  // The chosen country is sent as its id, and the code in the capitals shown in the field.
  expect(body).toMatchObject({ countrySelected: 107, rewardsCode: 'LEOSKIN25' });
  // Leaving pops `step === thanksStep`, which is true only from the thanks page.
  await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
  await expect(popped).resolves.toBe(true);
});

test('with the manual check, Instagram asks for its user name: three allowed characters enable Continue', async () => {
  await openForm('influencer');
  await openAccordion(1);
  expect(screen.getByText('Please provide your Instagram username')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('channel-1-continue')));
  // With no count given, the list is read once the shop is quiet; empty means that the manual
  // route opened the name step without asking for a network page.
  expect(await shop.settled((r) => r.path.includes('filter-url'))).toEqual([]);
  expect(screen.getByText('Step 1 of 4')).toBeTruthy();
  const field = screen.getByTestId('channel-username-input');
  // The "@" is dropped by the field's formatter, which leaves two characters, one short of the
  // three that Continue needs.
  fireEvent.changeText(field, 'l@e');
  expect(screen.getByDisplayValue('le')).toBeTruthy();
  // The disabled state is read from whichever of the two accessibility props the rendered button
  // carries.
  expect(next().props.accessibilityState?.disabled ?? next().props['aria-disabled']).toBeTruthy();
  fireEvent.changeText(field, 'leo');
  await pressNext();
  await screen.findByTestId('channel-step-categories');
  // Back from the categories returns to the user name on this route
  await act(async () => fireEvent.press(screen.getByTestId('channel-back')));
  // `back` goes from step 2 to step 1 here because the accordion last continued was Instagram's;
  // for another channel it would go to step 0.
  expect(screen.getByTestId('channel-step-username')).toBeTruthy();
});

test('leaving before the thanks pops false; the shop refusing the code keeps step 4 with its message', async () => {
  const { popped } = await openForm('influencer-channels');
  await openChannel(5);
  await authorizeOnNetworkPage(shop);
  await screen.findByTestId('channel-step-categories');
  // No category is touched: step 2 never blocks Continue.
  await pressNext();
  fireEvent.press(screen.getByTestId('channel-country-select'));
  fireEvent.press(await screen.findByText('Germany'));
  await pressNext();
  // Becomes 'VELMORA1', eight characters, so the length check lets it through and the refusal can
  // only come from the shop's answer.
  fireEvent.changeText(screen.getByTestId('channel-rewards-code-input'), 'velmora1');
  await pressNext();
  expect(await screen.findByTestId('channel-rewards-code-error')).toHaveTextContent(
    'This rewards code is already taken.',
  );
  expect(screen.getByText('Step 4 of 4')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
  // The refusal kept the page on step 4, so the leave value is false.
  await expect(popped).resolves.toBe(false);
});

// The form already holds a code, so `proceed` submits from step 3 and step 4 is never shown. The
// code in the request is therefore the one that came with the form.
test('with a rewards code on file, Continue on the country submits at once', async () => {
  await openForm('influencer-with-rewards-code');
  await openChannel(5);
  await authorizeOnNetworkPage(shop);
  await screen.findByTestId('channel-step-categories');
  await pressNext();
  fireEvent.press(screen.getByTestId('channel-country-select'));
  fireEvent.press(await screen.findByText('Germany'));
  await pressNext();
  await screen.findByTestId('channel-step-thanks');
  expect(JSON.parse((await sent('/submit-influencer-request', 1))[0].body).rewardsCode).toBe('LEOSKIN25');
});

test.each([['a TikTok account that is not public', 'influencer-tiktok-private', 4, 'Your TikTok account']])(
  '%s is shown above the channel list',
  async (_name, scenario, type, text) => {
    await openForm(scenario);
    await openChannel(type);
    // The network page is completed normally; it is the result of the connection that keeps the
    // page on step 0, with the chooser still there under the message.
    await authorizeOnNetworkPage(shop);
    expect(await screen.findByTestId('channel-alert')).toHaveTextContent(new RegExp(text));
    expect(screen.getByTestId('channel-chooser')).toBeTruthy();
  },
);

test('YouTube signs in inside the app: the exchange reaches the shop once and moves on', async () => {
  await openForm('influencer-channels');
  await openChannel(2);
  await screen.findByTestId('channel-step-categories');
  // The accordion's channel number and the provider id sent to the shop are different numberings:
  // YouTube is 2 on the page and 5 in the request, just as Twitter is 5 and 10.
  const process = await sent('/process-influencer-request', 1);
  expect(process).toHaveLength(1);
  expect(JSON.parse(process[0].body)).toMatchObject({ providerTypeId: 5, authenticationToken: 'invalid' });
  // No web view may be mounted, which sets this route apart from the channels connected on their
  // network's page.
  expect(fakeWebViews.mounted).toHaveLength(0);
});

test.each([
  ['cancelled', 'cancel' as const],
  ['failed', 'fail' as const],
])('a %s YouTube sign-in leaves the page as it was and sends nothing', async (_name, script) => {
  await openForm('influencer-channels');
  // The script must be set before the channel's Continue is pressed, because that press starts the
  // sign-in.
  scriptOAuth(script);
  await openChannel(2);
  await settle();
  // The shop has to be quiet before counting, otherwise a late request would be missed and the
  // zero would prove nothing.
  expect(await sent('/process-influencer-request')).toHaveLength(0);
  expect(screen.getByTestId('channel-chooser')).toBeTruthy();
  expect(screen.queryByTestId('channel-alert')).toBeNull();
});

test('an outcome the shop did not issue is refused: the authentication message shows above the list', async () => {
  await openForm('influencer-channels');
  await openChannel(5);
  // the network page is left unfinished; a forged outcome is handed over instead
  await act(async () => {
    // The view opened by the press above is taken over by hand: it reaches the callback address
    // first and then finishes with values the shop never gave out.
    const view = fakeWebViews.last();
    view.navigate(`${shop.shop}influencer/social-connect-callback`);
    view.finish('slt=forged; ascvc=forged');
  });
  expect(await screen.findByTestId('channel-alert')).toHaveTextContent(/could not connect/);
  await settle();
});

test('the form failing to load shows TryAgain; the retry loads it', async () => {
  await shop.scenario('influencer');
  // The fault has to be in place before the render, since loading starts on mount. `openForm`
  // cannot be used here: it waits for a chooser that a failed load does not show.
  await shop.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/influencer/v1/init-influencer-information-form',
  });
  await renderScreen({ name: 'AddSocialMediaChannel', params: {} });
  // The error dialog is closed first, then the retry is pressed. Nothing lifts the fault in
  // between, so the test relies on it hitting the first load only.
  fireEvent.press(await screen.findByText('OK'));
  fireEvent.press(await screen.findByTestId('try-again-button'));
  expect(await screen.findByTestId('channel-chooser')).toBeTruthy();
  expect(screen.getByTestId('channel-note')).toBeTruthy();
  await settle();
});

test('an influencer sees no registration note; hidden channels are not offered', async () => {
  await openForm('influencer', { isInfluencer: true });
  expect(screen.queryByTestId('channel-note')).toBeNull();
  // the stand-in's form hides Pinterest
  const shown = within(screen.getByTestId('channel-chooser'))
    .getAllByRole('button')
    .map((b) => b.props.testID)
    .filter((id: string | undefined) => id?.endsWith('-header'));
  // Only the accordion headers are compared; other buttons inside the chooser are filtered out by
  // the test ID's ending. The missing number is 6, Pinterest's.
  expect(shown).toEqual(['channel-1-header', 'channel-2-header', 'channel-4-header', 'channel-5-header']);
});

test('Continue slides the next step in from the reading end over 300 ms with the ease curve', async () => {
  await openForm('influencer-channels');
  await openChannel(5);
  await authorizeOnNetworkPage(shop);
  await screen.findByTestId('channel-step-categories');
  await motionEnded();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Skincare' }));
  // where each animation starts from, read as it is started
  const original = Animated.timing;
  // Filled in the same order as the spy's call list, so one index finds both an animation's start
  // value and its configuration.
  const starts: number[] = [];
  const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Serialising an Animated.Value yields its current number, which must be read before the real
    // `timing` runs and starts to change it. Anything else records NaN, so that the two lists stay
    // aligned.
    starts.push(value instanceof Animated.Value ? Number(JSON.stringify(value)) : NaN);
    // Calls the function captured before spying; going through `Animated.timing` here would call
    // the mock again without end.
    return original(value, config);
  });
  await pressNext();
  expect(screen.getByTestId('channel-step-country')).toBeTruthy();
  // The slide is recognised by its duration among whatever else the press animates. If none
  // matches, the index is -1, `config` is undefined and the next check fails.
  const index = timing.mock.calls.findIndex(([, c]) => c.duration === 300);
  const config = timing.mock.calls[index]?.[1];
  expect(config).toMatchObject({ toValue: 0, duration: 300 });
  // the page starts a screen's width towards the reading end
  const { width } = Dimensions.get('window');
  expect(starts[index]).toBe(width);
  const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
  // Two easing functions cannot be compared directly, so they are sampled at three points and must
  // agree to five decimals.
  for (const x of [0.25, 0.5, 0.75]) expect(config?.easing?.(x)).toBeCloseTo(ease(x), 5);
  timing.mockRestore();
  await motionEnded();
});

test('an open channel\'s button reads CONTINUE in capitals', async () => {
  await openForm('influencer-channels');
  await openAccordion(5);
  // Text matching is case-sensitive. The update screen's test expects 'Continue' on the same kind
  // of button, so the capitals belong to this screen.
  expect(within(screen.getByTestId('channel-5-continue')).getByText('CONTINUE')).toBeTruthy();
});

test("the categories start from the shop's choice; with five checked the others do not react", async () => {
  await openForm('influencer-channels');
  await openChannel(5);
  await authorizeOnNetworkPage(shop);
  await screen.findByTestId('channel-step-categories');
  expect(screen.getByRole('checkbox', { name: 'Makeup', checked: true })).toBeTruthy();
  // 'Makeup' plus these four make five, the limit.
  for (const name of ['Skincare', 'Hair', 'Fragrance', 'Body'])
    fireEvent.press(screen.getByRole('checkbox', { name }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Men' }));
  expect(screen.getByRole('checkbox', { name: 'Men', checked: false })).toBeTruthy();
  // Unchecking is still allowed at the limit and brings the count to four, so 'Men' can now be
  // checked as the fifth.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Hair' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Men' }));
  expect(screen.getByRole('checkbox', { name: 'Men', checked: true })).toBeTruthy();
});

describe('rules', () => {
  // The rows sit on both sides of each limit: names of two and three characters, codes of 6, 7, 12
  // and 13. Step 2 stands for the steps without a condition.
  test.each([
    [1, 'le', '', false],
    [1, 'leo', '', true],
    [4, '', 'ABCDEF1', true],
    [4, '', 'ABCDEF', false],
    [4, '', 'ABCDEFGHIJK12', false],
    [4, '', 'ABCDEFGHIJ12', true],
    [2, '', '', true],
  ])('step %i with name %j and code %j: Continue enabled %s', (step, name, code, enabled) => {
    expect(checkProceedable(step, name, code)).toBe(enabled);
  });

  // Only unaccented Latin letters count as letters, so 'é' is removed rather than turned into 'e'.
  test.each([
    ['leo.skin_lab', 'leo.skin_lab'],
    ['leo skin-lab!', 'leoskinlab'],
    ['émile', 'mile'],
  ])('an Instagram name %j is typed as %j', (typed, kept) => {
    expect(instagramNameCharacters(typed)).toBe(kept);
  });

  test.each([
    ['abcd1234', 'ABCD1234'],
    ['AbCd-12 x', 'ABCD-12 X'],
    ['1234', '1234'],
  ])('the rewards code %j shows as %j, selection kept', (typed, shown) => {
    // Changing case here does not alter the length, so the cursor range can be carried over
    // unchanged. The composing range passed in must not come back in the result.
    const selection = { start: 2, end: 4 };
    expect(
      UpperCaseTextFormatter.formatEditUpdate(
        { text: 'x', selection: { start: 0, end: 0 } },
        { text: typed, selection, composing: { start: 0, end: 2 } },
      ),
    ).toEqual({ text: shown, selection });
  });

  // Index 3 is not selected, which leaves 0, 1, 2, 4, 5 and 6; the cut at five then drops 6. The
  // result holds positions in the list, not category ids.
  test('at most five preselected categories are taken', () => {
    const categories = Array.from({ length: 7 }, (_, i) => ({ name: `c${i}`, id: i, isSelected: i !== 3 }));
    expect(initialCategoryIndexes({ misc: jsonObject({}), channelCategories: categories })).toEqual([
      0, 1, 2, 4, 5,
    ]);
  });
});
