/*
 * Checks how a change of the module-wide language code reaches its subscribers, and which calls
 * count as no change.
 */
import { getCurrentLanguageCode, setCurrentLanguageCode, subscribeCurrentLanguage } from './currentLanguage';

// The code is shared by the tests; back at undefined, the next test's first code is a real change.
afterEach(() => setCurrentLanguageCode(undefined));

test('listeners hear each change once, with the new code; the same code again is no change', () => {
  const heard: (string | undefined)[] = [];
  const stop = subscribeCurrentLanguage((code) => heard.push(code));
  setCurrentLanguageCode('fr');
  setCurrentLanguageCode('fr');
  setCurrentLanguageCode(null);
  stop();
  setCurrentLanguageCode('de');
  expect(heard).toEqual(['fr', undefined]);
  expect(getCurrentLanguageCode()).toBe('de');
});

test('a listener may stop itself while being told, and the others are still told', () => {
  const second = jest.fn();
  // The first listener leaves during the 'ja' round; the second must hear both 'ja' and 'en'.
  const stopFirst = subscribeCurrentLanguage(() => stopFirst());
  const stopSecond = subscribeCurrentLanguage(second);
  setCurrentLanguageCode('ja');
  setCurrentLanguageCode('en');
  expect(second).toHaveBeenCalledTimes(2);
  stopSecond();
});
