/*
 * Draws the share action inside a tab and checks when it appears, what text reaches the platform's
 * share sheet and that no loading overlay stays up afterwards. The tests that tap replace
 * `Share.share` with a spy, so the outcome of the sheet is chosen by the test. The language is set
 * once because the button is looked up by its English label, while the analytics log is emptied
 * before each test and the spies are removed after each.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { analyticsEvents, clearAnalyticsLog } from '@/platform/analytics';
import { AppBarShare, shareContentOf } from './AppBarShare';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import { eventually } from '@/testing/waits';

const frame = () => nextFrame();

beforeAll(() => setCurrentLanguageCode('en'));
beforeEach(() => clearAnalyticsLog());
afterEach(() => jest.restoreAllMocks());

// An empty string counts as missing, just like `undefined`, and one missing half is enough to hide
// the action.
test.each([
  ['no message', undefined, 'https://velmora.example/p/1001'],
  ['an empty message', '', 'https://velmora.example/p/1001'],
  ['no address', 'Look at this', undefined],
  ['an empty address', 'Look at this', ''],
])('with %s the action shows nothing', async (_, message, url) => {
  renderInTab(<AppBarShare shareContentMsg={message} shareContentUrl={url} />);
  await frame();
  expect(screen.queryByTestId('app-bar-share')).toBeNull();
});

test('the shared text is the message, a blank line and the address', () => {
  expect(shareContentOf('Look at this', 'https://velmora.example/p/1001')).toBe(
    'Look at this\n\nhttps://velmora.example/p/1001',
  );
});

test('a tap opens the share sheet with the text, reports the share and leaves no overlay up', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  renderInTab(
    <AppBarShare shareContentMsg="Look at this" shareContentUrl="https://velmora.example/p/1001" />,
  );
  await frame();
  expect(screen.getByLabelText('Share our App')).toBeTruthy();
  fireEvent.press(screen.getByTestId('app-bar-share'));
  await frame();
  expect(share).toHaveBeenCalledWith({ message: 'Look at this\n\nhttps://velmora.example/p/1001' });
  // The event is logged only after the sheet's promise has settled, and nothing waits for the
  // logging, so the check is repeated until the event arrives.
  await eventually(() => expect(analyticsEvents().map((event) => event.name)).toContain('share'));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a share sheet the platform refuses still leaves the page usable', async () => {
  // The overlay is taken down before the sheet is opened, so a rejected promise cannot leave it
  // covering the page.
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
  renderInTab(
    <AppBarShare shareContentMsg="Look at this" shareContentUrl="https://velmora.example/p/1001" />,
  );
  await frame();
  fireEvent.press(screen.getByTestId('app-bar-share'));
  await frame();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByTestId('app-bar-share')).toBeTruthy();
});
