// The browser's share: its own sheet where it has one, else the text goes to the clipboard.
import * as Clipboard from 'expo-clipboard';

import { sharePlatform } from './index.web';

// Jest hoists this call above the imports, so `./index.web` loads with the mocked clipboard too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setString = Clipboard.setStringAsync as jest.Mock;
// the browser's navigator, as far as sharing goes
const browser: { share?: unknown; canShare?: unknown } = {};
/**
 * Keeps the whole descriptor rather than the value, so a getter is put back as a getter.
 */
const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
// `configurable: true` is what lets `afterAll` redefine or delete the property.
beforeAll(() => Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true }));
afterAll(() => {
  if (held) Object.defineProperty(globalThis, 'navigator', held);
  else delete (globalThis as { navigator?: unknown }).navigator;
});
const message = 'Join me on Velmora\n\nhttps://www.velmora.example/r/LEO25';

// All tests share the one `browser` object, so a leftover `share` would give the "has no share
// sheet" row a sheet. `mockClear` drops the recorded calls but keeps the implementation that
// resolves to true.
afterEach(() => {
  delete browser.share;
  delete browser.canShare;
  setString.mockClear();
});

test('a browser with a share sheet shares the text there, and nothing is copied', async () => {
  const share = jest.fn(async () => undefined);
  browser.share = share;
  expect(await sharePlatform.share(message)).toBe('shared');
  expect(share).toHaveBeenCalledWith({ text: message });
  expect(setString).not.toHaveBeenCalled();
});

test('a sheet the shopper closes is no failure and copies nothing', async () => {
  // An `Error` is named "Error" by default, so the name is set by hand to match a browser's abort.
  browser.share = jest.fn(async () => {
    throw Object.assign(new Error('closed'), { name: 'AbortError' });
  });
  expect(await sharePlatform.share(message)).toBe('dismissed');
  expect(setString).not.toHaveBeenCalled();
});

test.each([
  ['has no share sheet', () => undefined],
  ['refuses this text', () => Object.assign(browser, { share: jest.fn(), canShare: () => false })],
  [
    'refuses to share',
    () =>
      Object.assign(browser, { share: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) }),
  ],
])('a browser that %s gets the text on the clipboard', async (_, setUp) => {
  // Runs inside the test, after the previous `afterEach` has emptied `browser`, so each row starts
  // without a sheet.
  setUp();
  expect(await sharePlatform.share(message)).toBe('copied');
  expect(setString).toHaveBeenCalledWith(message);
});
