// The influencer page's sponsored products against the stand-in: CLAIM NOW opens the programme page
// with no loading overlay left over it, a second tap opens nothing more, and back leaves the page usable.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { DialogService } from '@/service/DialogService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { eventually } from '@/testing/waits';
import { openAccordion } from '@/screen/influencerChannel/testing';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  DialogService.reset();
  await standIn.scenario('influencer');
});
afterEach(() => act(() => dialogStack.closeAll()));

const overlayUp = () => screen.queryByTestId('loading-overlay') !== null;

test('CLAIM NOW: the programme page opens under no overlay, once; back returns to a usable page', async () => {
  const rendered = await renderScreen({ name: 'Influencer', params: { memberType: 'star' } });
  const claim = await screen.findByTestId('influencer-sponsored-claim');
  await eventually(() => expect(overlayUp()).toBe(false));

  fireEvent.press(claim);
  fireEvent.press(claim);
  expect(await screen.findByTestId('influencer-programme-page')).toBeOnTheScreen();
  await nextFrame(4);
  // the page has loaded its records and nothing covers it
  await eventually(() => expect(overlayUp()).toBe(false));
  expect(rendered.routes().filter((name) => name === '/detail')).toHaveLength(2);

  // the programme page takes taps: its own back button closes it
  const programme = screen.getByTestId('influencer-programme-page');
  fireEvent.press(within(programme).getAllByTestId('app-bar-back')[0]);
  await eventually(() => expect(screen.queryByTestId('influencer-programme-page')).toBeNull());
  expect(overlayUp()).toBe(false);

  // the influencer page answers again: CLAIM NOW opens the programme page a second time
  fireEvent.press(screen.getByTestId('influencer-sponsored-claim'));
  expect(await screen.findByTestId('influencer-programme-page')).toBeOnTheScreen();
  await nextFrame(4);
  await eventually(() => expect(overlayUp()).toBe(false));
});

test("each channel row wears its network's own mark", async () => {
  await renderScreen({ name: 'Influencer', params: { memberType: 'star' } });
  await screen.findByTestId('influencer-channel-2');
  const marks = [0, 1, 2].map((i) =>
    within(screen.getByTestId(`influencer-channel-${i}`))
      .queryAllByTestId(/^channel-mark-/)
      .map((m) => m.props.testID),
  );
  expect(marks).toEqual([['channel-mark-instagram'], ['channel-mark-youtube'], ['channel-mark-tiktok']]);
});

test('Refer and Earn: no overlay while the share sheet is open; a second tap shares nothing more', async () => {
  let close: () => void = () => undefined;
  const share = jest
    .spyOn(Share, 'share')
    .mockImplementation(() => new Promise((resolve) => (close = () => resolve({ action: 'sharedAction' }))));
  await renderScreen({ name: 'Influencer', params: { memberType: 'star' } });
  const button = await screen.findByTestId('influencer-referral-share');
  await eventually(() => expect(overlayUp()).toBe(false));

  fireEvent.press(button);
  await eventually(() => expect(share).toHaveBeenCalledTimes(1));
  await nextFrame(4);
  // the sheet is the platform's; the page under it is not covered
  expect(overlayUp()).toBe(false);
  fireEvent.press(button);
  await nextFrame();
  expect(share).toHaveBeenCalledTimes(1);

  await act(async () => close());
  fireEvent.press(button);
  await eventually(() => expect(share).toHaveBeenCalledTimes(2));
  expect(share.mock.calls[0][0].message).toMatch(/invites you to become a Velmora Influencer!\n\nhttps:/);
  share.mockRestore();
});

test('a channel form that sent a change and closes leaves the page as loaded: nothing is asked again', async () => {
  await standIn.scenario('influencer-channels');
  await renderScreen({ name: 'Influencer', params: { memberType: 'star' } });
  fireEvent.press(await screen.findByTestId('influencer-channel-update'));
  await screen.findByTestId('channel-chooser');
  // YouTube signs in inside the app, so the change goes out at once
  await openAccordion(2);
  await act(async () => fireEvent.press(screen.getByTestId('channel-2-continue')));
  await screen.findByTestId('channel-step-thanks');
  await standIn.requests((r) => r.path.endsWith('/update-influencer-channel-request'));
  const form = screen.getByTestId('update-social-media-channel');
  fireEvent.press(within(form).getAllByTestId('app-bar-back')[0]);
  await eventually(() => expect(screen.queryByTestId('update-social-media-channel')).toBeNull());
  expect(screen.getByTestId('influencer-channels')).toBeOnTheScreen();
  const loads = await standIn.settled((r) => r.path.includes('/my-account/account-influencer'), 1);
  expect(loads).toHaveLength(1);
  expect(overlayUp()).toBe(false);
});
