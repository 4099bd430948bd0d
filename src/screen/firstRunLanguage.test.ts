/*
 * Checks the first-run language choice as a pure function, with no app state or device behind it.
 * Tables of locale name, country and expected language go through one input builder, whose
 * defaults are no extra languages enabled. The cases follow the order of precedence: an overriding
 * country first, then the empty name, then the locale prefix, with English as the fallback.
 */
import { Language } from '@/context/frontendLanguage';
import { chooseFirstRunLanguage, FirstRunLanguageInput } from './firstRunLanguage';

/**
 * Leaving out the country means the server did not answer; `extra` is spread last, so it can
 * override any default.
 */
const input = (localeName: string, countryId?: number, extra: Partial<FirstRunLanguageInput> = {}) => ({
  answered: countryId !== undefined,
  countryId,
  localeName,
  portugueseEnabled: false,
  russianEnabled: false,
  ...extra,
});

describe('the first-run language by device locale', () => {
  // For Chinese, an answered country in the traditional list wins over the script in the name, so
  // zh_Hans_HK with 127 is traditional. Otherwise just the exact names zh_Hant_HK and zh_Hant_TW
  // are, which leaves zh_Hant_MO with 226 simplified.
  test.each([
    ['en_US', undefined, Language.ENGLISH],
    ['en_GB', 226, Language.ENGLISH],
    ['fr_FR', 226, Language.FRENCH],
    ['fr_CA', undefined, Language.FRENCH],
    ['de_DE', 226, Language.GERMAN],
    ['es_MX', 226, Language.SPANISH],
    ['pl_PL', 226, Language.POLISH],
    ['ar_EG', 226, Language.ARABIC],
    ['it_IT', 226, Language.ITALIAN],
    ['nl_BE', 226, Language.DUTCH],
    // Japanese is no longer offered at a first run
    ['ja_JP', 226, Language.ENGLISH],
    ['sv_SE', 226, Language.ENGLISH],
    // a bare language without region does not match "xx_"
    ['fr', 226, Language.ENGLISH],
    ['zh_CN', 226, Language.SIMPLIFIED_CHINESE],
    ['zh_CN', 209, Language.TRADITIONAL_CHINESE],
    ['zh_CN', 98, Language.TRADITIONAL_CHINESE],
    ['zh_Hans_HK', 127, Language.TRADITIONAL_CHINESE],
    ['zh_Hant_TW', 226, Language.TRADITIONAL_CHINESE],
    ['zh_Hant_HK', undefined, Language.TRADITIONAL_CHINESE],
    ['zh_Hant_MO', 226, Language.SIMPLIFIED_CHINESE],
  ] as const)('%s with country %s gives %s', (locale, country, expected) => {
    expect(chooseFirstRunLanguage(input(locale, country))).toBe(expected);
  });

  // The empty name with 152 still gives Dutch because the country is tested before the name's
  // length.
  test.each([
    ['fr_FR', 107, Language.ITALIAN],
    ['zh_Hant_TW', 107, Language.ITALIAN],
    ['en_US', 152, Language.DUTCH],
    ['', 152, Language.DUTCH],
  ] as const)('the server country overrides the locale: %s in %s gives %s', (locale, country, expected) => {
    expect(chooseFirstRunLanguage(input(locale, country))).toBe(expected);
  });

  test.each([
    ['pt_BR', { portugueseEnabled: true }, Language.PORTUGUESE],
    ['pt_BR', { portugueseEnabled: false }, Language.ENGLISH],
    ['ru_RU', { russianEnabled: true }, Language.RUSSIAN],
    ['ru_RU', { russianEnabled: false }, Language.ENGLISH],
  ] as const)('%s depends on its switch (%o)', (locale, switches, expected) => {
    expect(chooseFirstRunLanguage(input(locale, 226, switches))).toBe(expected);
  });

  test('an empty locale name with another country chooses nothing, so the next start tries again', () => {
    expect(chooseFirstRunLanguage(input('', 226))).toBeUndefined();
    expect(chooseFirstRunLanguage(input(''))).toBeUndefined();
  });

  test('without an answer the countries 107 and 152 do not count', () => {
    // The country is set by hand here, since the builder would mark any given country as answered.
    expect(chooseFirstRunLanguage({ ...input('fr_FR'), countryId: 107, answered: false })).toBe(
      Language.FRENCH,
    );
  });
});
