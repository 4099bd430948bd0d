// The device's locale name as the first run reads it, from the languages the platform lists.
import * as Localization from 'expo-localization';

import { chooseFirstRunLanguage } from './firstRunLanguage';
import { deviceStartupPlatform, randomInstallationId } from './startupPlatform';
import { Language } from '@/context/frontendLanguage';

/** The platform's list as expo-localization gives it in a browser: only what the tag names. */
function browserLocales(...tags: string[]): Localization.Locale[] {
  // Intl.Locale only parses the tag and adds nothing: "zh-Hant" gives language zh, script Hant and
  // a null region. That null is what sends the code under test looking for a region.
  return tags.map((languageTag) => {
    const locale = new Intl.Locale(languageTag);
    return {
      languageTag,
      languageCode: locale.language,
      languageScriptCode: locale.script ?? null,
      regionCode: locale.region ?? null,
    } as Localization.Locale;
  });
}

// Puts the real getLocales back, so one row's language list can't leak into the next test.
afterEach(() => jest.restoreAllMocks());

// The rows cover each source of the region. "fr" followed by "fr-CA" borrows CA from the later
// entry; "de" followed by "en-GB" finds no other German entry and falls back to the likely region
// DE; "en-GB" already has its own and ignores the rest.
test.each([
  [['fr'], 'fr_FR', Language.FRENCH],
  [['ar'], 'ar_EG', Language.ARABIC],
  [['fr', 'fr-CA', 'en-US'], 'fr_CA', Language.FRENCH],
  [['de', 'en-GB'], 'de_DE', Language.GERMAN],
  [['zh-Hant'], 'zh_Hant_TW', Language.TRADITIONAL_CHINESE],
  [['zh'], 'zh_CN', Language.SIMPLIFIED_CHINESE],
  [['en-GB', 'fr'], 'en_GB', Language.ENGLISH],
  [['nl-BE'], 'nl_BE', Language.DUTCH],
])('a browser listing %j starts as %s, in %s', (tags, localeName, language) => {
  jest.spyOn(Localization, 'getLocales').mockReturnValue(browserLocales(...tags));
  const name = deviceStartupPlatform.deviceLocaleName();
  expect(name).toBe(localeName);
  // Everything but the locale name is held fixed, so differences between rows come from the name
  // alone.
  const input = { answered: true, countryId: 226, portugueseEnabled: false, russianEnabled: false };
  expect(chooseFirstRunLanguage({ ...input, localeName: name })).toBe(language);
});

// An empty list returns before any region lookup, so no likely region is made up.
test('no language at all gives no locale name', () => {
  jest.spyOn(Localization, 'getLocales').mockReturnValue([]);
  expect(deviceStartupPlatform.deviceLocaleName()).toBe('');
});

describe('randomInstallationId', () => {
  test('is a version-4 id from the cryptographic source, never Math.random', () => {
    // The spy still calls through and merely records. The expectation has to come before
    // mockRestore, which also drops the recorded calls.
    const weak = jest.spyOn(Math, 'random');
    const ids = [randomInstallationId(), randomInstallationId()];
    expect(weak).not.toHaveBeenCalled();
    weak.mockRestore();
    // The third group must start with 4 and the fourth with 8, 9, a or b, because those two digits
    // are overwritten: a random f there gives 15 & 3 = 3, hence b.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});
