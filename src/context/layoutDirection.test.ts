/*
 * Checks that the exact code 'ar' gives 'rtl' while the other sampled codes and undefined give
 * 'ltr', and that applying a language passes the matching boolean to the `I18nManager` setters.
 */
import { I18nManager } from 'react-native';

import { applyLayoutDirection, layoutDirectionOf } from './layoutDirection';

test.each([
  ['ar', 'rtl'],
  ['en', 'ltr'],
  ['zh_TW', 'ltr'],
  ['he', 'ltr'],
  [undefined, 'ltr'],
])('%s reads %s', (code, direction) => {
  expect(layoutDirectionOf(code)).toBe(direction);
});

test('Android: the native layout is forced to the language direction and allowed to turn', () => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
  // The matchers read the latest call, so each `applyLayoutDirection` needs its checks before the
  // next one.
  expect(applyLayoutDirection('ar')).toBe('rtl');
  expect(forceRTL).toHaveBeenLastCalledWith(true);
  expect(allowRTL).toHaveBeenLastCalledWith(true);
  expect(applyLayoutDirection('de')).toBe('ltr');
  expect(forceRTL).toHaveBeenLastCalledWith(false);
  jest.restoreAllMocks();
});
