// The share-and-earn page against the stand-in: an influencer's and a shopper's lines and buttons, the
// code box, and the share sheet with the shopper's link (the platform's sheet is the test's double).
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Share, Text } from 'react-native';

import { text } from '@/context/useText';
import { DialogService } from '@/service/DialogService';
import { bindScreen } from '@/service/screenTable';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';

// the device clipboard is the platform's
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * One server serves all the tests; beforeEach picks its scenario again, so a test should not count
 * on what an earlier one set.
 */
let standIn: StandIn;
const unbinds: (() => void)[] = [];
beforeAll(async () => {
  standIn = await startStandIn();
  // The two target pages are replaced by a line with their name, so a test can tell which one
  // opened without loading its content. The const assertion keeps the names as literals for
  // bindScreen.
  for (const name of ['InfluencerProgram', 'FriendRewards'] as const)
    unbinds.push(bindScreen(name, () => <Text>{`opened ${name}`}</Text>));
});
afterAll(async () => {
  unbinds.forEach((u) => u());
  await standIn.close();
});
beforeEach(async () => {
  DialogService.reset();
  await standIn.scenario('influencer');
});
// Restoring the mocks also removes the Share.share spy made by sheet(). Closing dialogs can update
// a mounted tree, hence the act.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => dialogStack.closeAll());
});

/**
 * Call this before the press: it replaces the platform's share call with one that resolves as
 * shared.
 */
const sheet = () => jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });

// The scenario is 'influencer' for both rows, so it is the isInfluencer parameter alone that
// switches the line and the button.
test.each([
  [
    true,
    'ShareNEarnScreen.desc.influencerLinkEarnCommission',
    'ac.influencer.influencerProgramDetails',
    'InfluencerProgram',
  ],
  [
    false,
    'ShareNEarnScreen.desc.influencerCodeEarnVLPoint',
    'ShareNEarnScreen.FriendRewardsDetails',
    'FriendRewards',
  ],
])('influencer %s: its line and its details button', async (isInfluencer, line, button, opens) => {
  await renderScreen({ name: 'ShareAndEarn', params: { isInfluencer, rewardCode: 'LEOSKIN' } });
  expect(await screen.findByText(text(line))).toBeOnTheScreen();
  // The caption and the code are joined without a space. The pattern is open at its end, so
  // anything drawn after the code does not matter.
  expect(screen.getByTestId('share-and-earn-copy')).toHaveTextContent(/^Influencer Code:LEOSKIN/);
  fireEvent.press(screen.getByText(text(button).toUpperCase()));
  expect(await screen.findByText(`opened ${opens}`)).toBeOnTheScreen();
});

// Both values are falsy and must take the same branch of the page.
test.each([[undefined], ['']])(
  'rewards code %j: no share block, only the details button',
  async (rewardCode) => {
    await renderScreen({ name: 'ShareAndEarn', params: { isInfluencer: false, rewardCode } });
    // Waiting for this button first proves the page has been drawn; only then does a missing code
    // block mean anything.
    expect(await screen.findByTestId('share-and-earn-friend-rewards')).toBeOnTheScreen();
    expect(screen.queryByTestId('share-and-earn-code')).toBeNull();
  },
);

test('the code sits on one line and shrinks to the width of its box', async () => {
  await renderScreen({
    name: 'ShareAndEarn',
    params: { isInfluencer: false, rewardCode: 'VELMORA-FRIENDS-2026-LONGCODE' },
  });
  const code = await screen.findByTestId('share-and-earn-code-text');
  expect(code).toHaveTextContent('VELMORA-FRIENDS-2026-LONGCODE');
  // The test render measures no layout, so the props stand in for the actual shrinking.
  expect(code.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
});

test('the share button opens the share sheet with the link of the shopper', async () => {
  const share = sheet();
  await renderScreen({ name: 'ShareAndEarn', params: { isInfluencer: true, rewardCode: 'LEOSKIN' } });
  fireEvent.press(await screen.findByTestId('share-and-earn-share'));
  // The message is the link from the introduction record, not the rewards code given as a
  // parameter.
  expect(share).toHaveBeenCalledWith({ message: 'https://www.velmora.example/r/LEO2025' });
});

test('without the record the notice shows, and the share sheet gets an empty text', async () => {
  const share = sheet();
  // Set before the render, because the page asks for the record as it opens and does so only once.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/influencer-introduction/' });
  await renderScreen({ name: 'ShareAndEarn', params: { isInfluencer: true, rewardCode: 'LEOSKIN' } });
  fireEvent.press(await screen.findByText(text('DialogService.ok').toUpperCase()));
  fireEvent.press(screen.getByTestId('share-and-earn-share'));
  expect(share).toHaveBeenCalledWith({ message: '' });
});

test('two taps on the code box within the hold copy twice and show the message once', async () => {
  await renderScreen({ name: 'ShareAndEarn', params: { isInfluencer: true, rewardCode: 'LEOSKIN' } });
  fireEvent.press(await screen.findByTestId('share-and-earn-copy'));
  fireEvent.press(screen.getByTestId('share-and-earn-copy'));
  await nextFrame();
  expect(screen.getAllByText(text('ShareNEarnScreen.influencerCodeCopiedMsg'))).toHaveLength(1);
  // No other test here presses the code box, so the list holds just these two calls. The message
  // is shown once, but the second tap still copies.
  expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([['LEOSKIN'], ['LEOSKIN']]);
});
