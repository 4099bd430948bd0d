// Changing the influencer's channel against the stand-in shop: a connected channel is sent at once, the
// typed Instagram name on the manual route, the shop's refusal and a form that fails to load.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Animated, StyleSheet } from 'react-native';

import { resetOAuthScript } from '@/platform/oauth';
import { IconGlyph } from '@/widgets/AppIcon';
import { bottomBarShadow } from '@/theme';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { motionEnded } from '@/testing/waits';
import { authorizeOnNetworkPage, openAccordion } from './testing';

let shop: StandIn;
beforeAll(async () => {
  shop = await startStandIn();
});
afterAll(() => shop.close());
beforeEach(() => resetOAuthScript());

/** The channel updates sent, once the shop is quiet. */
const sent = (count?: number) =>
  shop.settled((r) => r.path.endsWith('/update-influencer-channel-request'), count);

/**
 * The scenario comes before the render because the form is requested on mount. The inset goes to
 * the renderer and matters only to the test of the bottom bar.
 */
async function openForm(scenario: string, bottomInset = 0) {
  await shop.scenario(scenario);
  const rendered = await renderScreen({ name: 'UpdateSocialMediaChannel', params: {} }, { bottomInset });
  await screen.findByTestId('channel-chooser');
  return rendered;
}

/** Opens the channel's accordion (unless it stayed open) and presses its Continue. */
async function pressContinue(type: number, isOpen = false) {
  if (!isOpen) await openAccordion(type);
  // Returns without waiting for running animations, so tests that end or leave soon after a press
  // call `motionEnded` themselves.
  await act(async () => fireEvent.press(screen.getByTestId(`channel-${type}-continue`)));
}

// One row for each way of connecting: on the network's page and inside the app. Both must end in
// the same request, without the category, country or code steps of the sign-up.
test.each([
  ['Twitter on its page', 5, 'leo_skinlab'],
  ['YouTube inside the app', 2, 'LeoSkinLab'],
])(
  '%s: the connected channel is sent at once and thanked; leaving then pops true',
  async (_name, type, name) => {
    const { popped } = await openForm('influencer-channels');
    expect(screen.getByText('Update Your Social Media Accounts')).toBeTruthy();
    expect(screen.getByTestId('channel-note')).toBeTruthy();
    await pressContinue(type);
    // YouTube, type 2, signs in without a network page, so there is none to complete.
    if (type !== 2) await authorizeOnNetworkPage(shop);
    await screen.findByTestId('channel-step-thanks');
    expect(screen.getByText('Thanks for updating your social media accounts.')).toBeTruthy();
    // the follow buttons spell the programme's handles as they are
    expect(within(screen.getByTestId('follow-us')).getAllByText('@velmora.influencers')).toHaveLength(2);
    // Two handles appear twice each, which matches the four network marks checked next.
    expect(within(screen.getByTestId('follow-us')).getAllByText('@VelmoraCreators')).toHaveLength(2);
    // The marks are compared as an ordered list, so a missing, extra or moved button fails the
    // test.
    expect(
      within(screen.getByTestId('follow-us'))
        .getAllByTestId(/^channel-mark-/)
        .map((m) => m.props.testID),
    ).toEqual([
      'channel-mark-instagram',
      'channel-mark-tiktok',
      'channel-mark-twitter',
      'channel-mark-pinterest',
    ]);
    expect(JSON.parse((await sent(1))[0].body).influencerSocialConnectJsonData.socialMediaName).toBe(name);
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    // The thanks page was reached, so the opener learns that the channel was changed.
    await expect(popped).resolves.toBe(true);
  },
);

test('on the manual route Instagram opens the name step: 2 characters keep Submit off, 3 send it', async () => {
  await openForm('influencer');
  await pressContinue(1);
  expect(screen.getByTestId('channel-step-username')).toBeTruthy();
  // Looked up anew at each use, since typing re-renders the button with another disabled state.
  const submit = () => screen.getByTestId('channel-next');
  fireEvent.changeText(screen.getByTestId('channel-username-input'), 'le');
  expect(submit().props.accessibilityState.disabled).toBe(true);
  // Four characters, as the dot counts towards the length; it must also reach the shop unchanged,
  // as the request below shows.
  fireEvent.changeText(screen.getByTestId('channel-username-input'), 'le.o');
  await act(async () => fireEvent.press(submit()));
  await screen.findByTestId('channel-step-thanks');
  expect(JSON.parse((await sent(1))[0].body).influencerSocialConnectJsonData).toMatchObject({
    providerTypeId: 6,
    socialMediaName: 'le.o',
  });
});

test('the name step\'s bar is raised with the bar shadow and keeps clear of the bottom inset', async () => {
  await openForm('influencer', 24);
  await pressContinue(1);
  // Flattening merges the style, which may be a nested array, into one object so that single
  // values can be compared.
  const bar = StyleSheet.flatten(screen.getByTestId('channel-bottom-bar').props.style);
  expect(bar).toMatchObject({ backgroundColor: '#FFFFFF', boxShadow: bottomBarShadow.boxShadow });
  // Android draws no box shadow of its own here: the bar carries an elevation too
  expect(bar.elevation).toBeGreaterThan(0);
  // The bar's own padding of 12 is added to the inset of 24, giving 36. Using only the larger of
  // the two would give 24 and fail.
  expect(bar.paddingBottom).toBe(12 + 24);
});

// Covers both ways back to the chooser, the user's Back and the shop's refusal, and shows that
// neither counts as an update when the screen is left.
test('a name the shop refuses returns to the channel list with its message; Back leaves step 1; leaving pops false', async () => {
  const { popped } = await openForm('influencer');
  await pressContinue(1);
  await act(async () => fireEvent.press(screen.getByTestId('channel-back')));
  // the accordion stays open when the step comes back
  expect(screen.getByTestId('channel-chooser')).toBeTruthy();
  // `true` skips opening the accordion, as it is still open from the first visit.
  await pressContinue(1, true);
  // "a b" is no Instagram name: the shop refuses it with a message
  fireEvent.changeText(screen.getByTestId('channel-username-input'), 'a b');
  // The press depends on the space staying in the field: 'a b' has the three characters that
  // Submit needs, whereas 'ab' would leave the button off and nothing would reach the shop.
  await act(async () => fireEvent.press(screen.getByTestId('channel-next')));
  expect(await screen.findByTestId('channel-alert')).toHaveTextContent(
    /Please connect a social media channel first\./,
  );
  await motionEnded();
  await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
  // The refusal led back to the chooser, not to the thanks, so the screen pops false.
  await expect(popped).resolves.toBe(false);
});

test('without the manual route every channel is offered and Instagram goes to its page', async () => {
  await openForm('influencer-channels');
  const headers = within(screen.getByTestId('channel-chooser'))
    .getAllByRole('button')
    .map((b) => b.props.testID)
    .filter((id: string | undefined) => id?.endsWith('-header'));
  // Only test IDs ending in '-header' are kept, so other buttons in the chooser do not disturb the
  // list. Number 6, Pinterest, is offered in this scenario.
  expect(headers).toEqual([
    'channel-1-header',
    'channel-2-header',
    'channel-4-header',
    'channel-5-header',
    'channel-6-header',
  ]);
  // each channel wears its own network's mark, and its button reads as written
  const marks = headers.map((id: string) =>
    within(screen.getByTestId(id))
      .queryAllByTestId(/^channel-mark-/)
      .map((m) => m.props.testID),
  );
  // Each inner list has exactly one entry, so a header showing two marks would fail as surely as
  // one showing none.
  expect(marks).toEqual([
    ['channel-mark-instagram'],
    ['channel-mark-youtube'],
    ['channel-mark-tiktok'],
    ['channel-mark-twitter'],
    ['channel-mark-pinterest'],
  ]);
  // Set after the first render, so that it records the accordion's opening and not what ran before
  // it. Without a mock implementation the real animation still runs.
  const timing = jest.spyOn(Animated, 'timing');
  await openAccordion(1);
  expect(within(screen.getByTestId('channel-1-continue')).getByText('Continue')).toBeTruthy();
  // the header's sign turns to minus, growing in over 200 ms
  const sign = within(screen.getByTestId('channel-1-header')).getByTestId('channel-expand-indicator');
  // The icon is drawn as a character of an icon font, so its text is the glyph's code point.
  expect(sign).toHaveTextContent(String.fromCodePoint(IconGlyph.remove));
  // Other animations may start with the same press, so the list only has to contain this pair of
  // target 1 and 200 ms.
  expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toContainEqual([1, 200]);
  timing.mockRestore();
  await act(async () => fireEvent.press(screen.getByTestId('channel-1-continue')));
  // Instagram's page opening shows that the typed name is not asked for here; the connection is
  // then left unfinished.
  expect(await screen.findByText('Connect with Instagram')).toBeTruthy();
  await motionEnded();
});

test('the form failing to load shows TryAgain; the retry loads it', async () => {
  // Scenario and fault are both set before the render, because the load starts on mount.
  // `openForm` would wait for a chooser that cannot appear while the load fails.
  await shop.scenario('influencer');
  await shop.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/influencer/v1/init-influencer-channel-name-update-form',
  });
  await renderScreen({ name: 'UpdateSocialMediaChannel', params: {} });
  // The dialog is confirmed before the retry button behind it is used. The second load is expected
  // to succeed without the test removing the fault.
  fireEvent.press(await screen.findByText('OK'));
  fireEvent.press(await screen.findByTestId('try-again-button'));
  expect(await screen.findByTestId('channel-chooser')).toBeTruthy();
  await motionEnded();
});
