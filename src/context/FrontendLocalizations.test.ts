import { I18nManager } from 'react-native';

import { takeLogs } from '@/util/log';
import { setCurrentLanguageCode } from './currentLanguage';
import {
  canonicalLanguageCode,
  FrontendLocalizations,
  FrontendLocalizationsDelegate,
  lookUpText,
  type DisplayMessageOptions,
  type TextTable,
} from './FrontendLocalizations';
import type { FrontendLocale } from './frontendLanguage';
import type { LocalizationsScope } from './Localizations';

const ZWSP = '\u200b';

// A small table in the shape of the real one: English, Japanese with gaps, and a language without a
// column at all.
const fixture: TextTable = (() => {
  const english = new Map([
    ['ShoppingBagScreen.itemsTotal', '{0} items, Total: {1}'],
    ['SocialConnect.hi', 'Hi {0}!'],
    ['EliteClub.cumulativeSpend', 'US$ {0} cumulative spending'],
    ['EliteClub.earnUpTo.1', ''],
    ['EliteClub.earnUpTo.2', 'EARN UP TO '],
    ['TwoFAScreen.codeExpired.3', ' a new verification code.'],
    ['BrowsingScreen.itemsSortedByOption', '{0} items sorted by {1}'],
    ['signIn.note.serverMaintenance.desc', 'Maintenance until {1}.'],
    [`AccountSummary.${ZWSP}influecerCode`, 'Influencer Code:'],
    ['EliteClub.benefitUsd5CouponX3', 'US$ 5 Coupon × 3'],
  ]);
  const japanese = new Map([
    ['EliteClub.earnUpTo.1', 'US$1お買い上げごとに'],
    ['EliteClub.earnUpTo.2', ''],
    ['TwoFAScreen.codeExpired.3', ' '],
    ['SocialConnect.hi', 'こんにちは{0}さん'],
  ]);
  const arabic = new Map([
    ['EliteClub.cumulativeSpend', 'إنفاق تراكمي بقيمة {0} US$'],
    ['EliteClub.benefitUsd5CouponX3', 'قسيمة بقيمة 5 US$ × 3'],
  ]);
  const columns = new Map([
    ['en', english],
    ['ja', japanese],
    ['ar', arabic],
  ]);
  return { english, column: (code) => columns.get(code) };
})();

beforeEach(() => {
  takeLogs();
});

describe('lookUpText', () => {
  const cases: [string, string | null, string | null, DisplayMessageOptions | undefined, string][] = [
    ['English text', 'en', 'SocialConnect.hi', undefined, 'Hi {0}!'],
    ['current language text', 'ja', 'SocialConnect.hi', { parameters: ['Mai'] }, 'こんにちはMaiさん'],
    ['empty entry falls back to English', 'ja', 'EliteClub.earnUpTo.2', undefined, 'EARN UP TO '],
    [
      'missing entry falls back to English',
      'ja',
      'EliteClub.cumulativeSpend',
      undefined,
      'US$ {0} cumulative spending',
    ],
    [
      'fallback off keeps the empty entry',
      'ja',
      'EliteClub.earnUpTo.2',
      { tryDefaultLangIfEmpty: false },
      '',
    ],
    [
      'fallback off keeps a missing entry empty',
      'ja',
      'ShoppingBagScreen.itemsTotal',
      { tryDefaultLangIfEmpty: false },
      '',
    ],
    [
      'fallback off, entry present',
      'ja',
      'EliteClub.earnUpTo.1',
      { tryDefaultLangIfEmpty: false },
      'US$1お買い上げごとに',
    ],
    ['empty English stays empty with fallback', 'en', 'EliteClub.earnUpTo.1', undefined, ''],
    [
      'empty English stays empty without fallback',
      'en',
      'EliteClub.earnUpTo.1',
      { tryDefaultLangIfEmpty: false },
      '',
    ],
    ['a blank is a text, not a gap', 'ja', 'TwoFAScreen.codeExpired.3', undefined, ' '],
    ['a code without a column reads English', 'ko', 'SocialConnect.hi', undefined, 'Hi {0}!'],
    ['a code without a column, fallback off', 'ko', 'SocialConnect.hi', { tryDefaultLangIfEmpty: false }, ''],
    [
      'two parameters in order',
      'en',
      'ShoppingBagScreen.itemsTotal',
      { parameters: ['3', 'US$ 42.00'] },
      '3 items, Total: US$ 42.00',
    ],
    ['null parameter fills nothing', 'en', 'SocialConnect.hi', { parameters: [null] }, 'Hi !'],
    ['no parameters leave the placeholder', 'en', 'SocialConnect.hi', { parameters: [] }, 'Hi {0}!'],
    [
      'an integer gives its digits',
      'en',
      'EliteClub.cumulativeSpend',
      { parameters: [100] },
      'US$ 100 cumulative spending',
    ],
    [
      'a missing second parameter leaves {1}',
      'en',
      'BrowsingScreen.itemsSortedByOption',
      { parameters: ['12'] },
      '12 items sorted by {1}',
    ],
    ['extra parameters are ignored', 'en', 'SocialConnect.hi', { parameters: ['Ann', 'x', 'y'] }, 'Hi Ann!'],
    [
      '"{1}" inside the first parameter is filled by the second',
      'en',
      'ShoppingBagScreen.itemsTotal',
      { parameters: ['{1}', 'B'] },
      'B items, Total: B',
    ],
    [
      'replacement patterns are written as they stand',
      'en',
      'SocialConnect.hi',
      { parameters: ['$&$1'] },
      'Hi $&$1!',
    ],
    [
      '{1} alone is filled from the second parameter',
      'en',
      'signIn.note.serverMaintenance.desc',
      { parameters: ['', ''] },
      'Maintenance until .',
    ],
    ['zero-width space key', 'en', `AccountSummary.${ZWSP}influecerCode`, undefined, 'Influencer Code:'],
  ];

  test.each(cases)('%s', (_name, code, key, options, expected) => {
    expect(lookUpText(fixture, code, key, options)).toBe(expected);
    expect(takeLogs()).toEqual([]);
  });

  const failures: [string, string | null, string | null, string][] = [
    ['a key the table lacks gives the key', 'en', 'No.such.key', 'No.such.key'],
    ['keys are compared with their case', 'en', 'socialConnect.hi', 'socialConnect.hi'],
    [
      'the key without its zero-width space is another key',
      'en',
      'AccountSummary.influecerCode',
      'AccountSummary.influecerCode',
    ],
    ['no language yet gives the key', null, 'SocialConnect.hi', 'SocialConnect.hi'],
    ['no key gives the empty text', 'en', null, ''],
    ['an inherited property name is no key', 'en', 'constructor', 'constructor'],
  ];

  test.each(failures)('%s, with one console line', (_name, code, key, expected) => {
    expect(lookUpText(fixture, code, key, { parameters: ['P'] })).toBe(expected);
    expect(takeLogs()).toHaveLength(1);
  });

  // "\u2068" … "\u2069": the first-strong isolate and its end around a filled-in value
  const isolates: [string, string, string, readonly (string | number)[], string][] = [
    [
      'Arabic sets every value apart',
      'ar',
      'ShoppingBagScreen.itemsTotal',
      [2, 'US$1.00'],
      '\u20682\u2069 items, Total: \u2068US$1.00\u2069',
    ],
    ['an empty value stays empty', 'ar', 'SocialConnect.hi', [''], 'Hi !'],
    [
      'an amount written in an Arabic sentence keeps its sign by its figure',
      'ar',
      'EliteClub.benefitUsd5CouponX3',
      [],
      'قسيمة بقيمة \u20685 US$\u2069 × 3',
    ],
    [
      'an amount around a value is set apart whole, the value inside it too',
      'ar',
      'EliteClub.cumulativeSpend',
      [120],
      'إنفاق تراكمي بقيمة \u2068\u2068120\u2069 US$\u2069',
    ],
    [
      'an amount in English stays as it is',
      'en',
      'EliteClub.cumulativeSpend',
      [120],
      'US$ 120 cumulative spending',
    ],
    [
      'a left-to-right value in English stays as it is',
      'en',
      'SocialConnect.hi',
      ['Jun 13 - Jun 14'],
      'Hi Jun 13 - Jun 14!',
    ],
    ['an Arabic name in English is set apart', 'en', 'SocialConnect.hi', ['سارة'], 'Hi \u2068سارة\u2069!'],
    [
      'a right-to-left override in a product name ends with the name',
      'en',
      'BrowsingScreen.itemsSortedByOption',
      [3, 'Lavender \u202eksam.exe'],
      '3 items sorted by \u2068Lavender \u202eksam.exe\u2069',
    ],
  ];

  test.each(isolates)('%s', (_name, code, key, parameters, expected) => {
    expect(lookUpText(fixture, code, key, { parameters })).toBe(expected);
  });

  test('a reworded text is filled as any other: Arabic still sets its values apart', () => {
    const reword = (text: string) => text.replace('{0} items', '{0} item');
    expect(
      lookUpText(fixture, 'ar', 'ShoppingBagScreen.itemsTotal', { parameters: [1, 'US$1.00'], reword }),
    ).toBe('\u20681\u2069 item, Total: \u2068US$1.00\u2069');
  });

  test('a table that throws is caught and gives the key', () => {
    const broken: TextTable = {
      english: fixture.english,
      column: () => {
        throw new Error('broken column');
      },
    };
    expect(lookUpText(broken, 'ja', 'SocialConnect.hi')).toBe('SocialConnect.hi');
    expect(takeLogs()).toHaveLength(1);
  });
});

describe('FrontendLocalizations.displayMessage on the app table', () => {
  afterEach(() => setCurrentLanguageCode(undefined));

  test('before a language is set every lookup gives its key', () => {
    setCurrentLanguageCode(undefined);
    expect(FrontendLocalizations.displayMessage('TryAgain.tryAgain')).toBe('TryAgain.tryAgain');
  });

  test.each<[string, readonly (string | number | null)[] | undefined, string]>([
    ['ShoppingBagScreen.itemsTotal', ['2', 'US$ 10.00'], '2 items, Total: US$ 10.00'],
    ['ProductScreen.dealIsClaimed', [37], 'Deal is 37% claimed'],
    ['EliteClub.cumulativeSpend', [100], 'US$ 100 cumulative spending'],
    ['SocialConnect.hi', [null], 'Hi !'],
    ['SocialConnect.hi', undefined, 'Hi {0}!'],
    ['BrowsingScreen.itemsSortedByOption', ['5'], '5 items sorted by {1}'],
    ['ShoppingBagScreen.errorInvalidCoupon', [null], 'Invalid Coupon: '],
    [
      'MembershipScreen.AmountNeeded',
      ['Gold Member', ''],
      'Amount needed to upgrade to Gold Member before .',
    ],
    ['OrderPlacing.commissionAmount', ['US$ 5.00'], 'Commission: US$ 5.00'],
    ['datetime.month.1', undefined, 'January'],
    ['datetime.month.12', undefined, 'December'],
    ['datetime.month.01', undefined, 'datetime.month.01'],
    ['datetime.month.13', undefined, 'datetime.month.13'],
    ['OrderPlacing.estimatedTotal', undefined, 'Estimated Total'],
    ['A grand total label the server wrote', undefined, 'A grand total label the server wrote'],
    ['', undefined, ''],
    [
      'signIn.note.serverMaintenance.desc',
      ['', ''],
      expect.stringContaining('since  and is expected to continue until  GMT.'),
    ],
    ['SignIn.note.serverMaintenance.desc', undefined, 'SignIn.note.serverMaintenance.desc'],
  ])('English: %s with %p', (key, parameters, expected) => {
    setCurrentLanguageCode('en');
    expect(FrontendLocalizations.displayMessage(key, { parameters })).toEqual(expected);
  });

  test('the instance lookup is the same lookup, whatever its locale', () => {
    setCurrentLanguageCode('en');
    const japaneseObject = new FrontendLocalizations({ languageCode: 'ja', countryCode: 'JP' });
    expect(japaneseObject.displayMessage('TryAgain.tryAgain')).toBe('TRY AGAIN');
  });

  test('a language change turns later lookups to that language, English until its texts arrive', async () => {
    setCurrentLanguageCode('en');
    const changes = jest.fn();
    const stop = FrontendLocalizations.subscribe(changes);

    setCurrentLanguageCode('ja');
    expect(changes).toHaveBeenCalledTimes(1);
    // still on its way: the lookup answers in English, the sentence pieces too
    expect(
      FrontendLocalizations.displayMessage('EliteClub.earnUpTo.2', { tryDefaultLangIfEmpty: false }),
    ).toBe('EARN UP TO ');

    await FrontendLocalizations.textsReady();
    expect(changes).toHaveBeenCalledTimes(2);
    // the Japanese column holds no text yet: English with the fallback, nothing without it
    expect(FrontendLocalizations.displayMessage('EliteClub.earnUpTo.2')).toBe('EARN UP TO ');
    expect(
      FrontendLocalizations.displayMessage('EliteClub.earnUpTo.2', { tryDefaultLangIfEmpty: false }),
    ).toBe('');

    setCurrentLanguageCode('en');
    expect(
      FrontendLocalizations.displayMessage('EliteClub.earnUpTo.2', { tryDefaultLangIfEmpty: false }),
    ).toBe('EARN UP TO ');
    stop();
  });

  test('Arabic turns the layout right to left, and back with the next language', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    setCurrentLanguageCode('ar');
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    setCurrentLanguageCode('fr');
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    forceRTL.mockRestore();
  });
});

describe('a language whose texts fail to arrive', () => {
  test('stays English, logs, and is fetched again when it becomes current again', async () => {
    let attempts = 0;
    let language: typeof import('./currentLanguage') | undefined;
    let isolated: typeof import('./FrontendLocalizations') | undefined;
    let isolatedLog: typeof import('@/util/log') | undefined;
    jest.isolateModules(() => {
      // the language's chunk fails to download once
      jest.doMock('./texts/pl.json', () => {
        attempts++;
        if (attempts === 1) throw new Error('chunk failed to download');
        return { 'TryAgain.tryAgain': 'SPRÓBUJ PONOWNIE' };
      });
      // fresh copies of both modules, so that they load the mock above
      /* eslint-disable @typescript-eslint/no-require-imports */
      isolatedLog = require('@/util/log');
      isolatedLog?.keepLogsInMemory();
      language = require('./currentLanguage');
      isolated = require('./FrontendLocalizations');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    if (language === undefined || isolated === undefined) throw new Error('modules not loaded');
    const Localizations = isolated.FrontendLocalizations;

    language.setCurrentLanguageCode('pl');
    await Localizations.textsReady();
    expect(Localizations.displayMessage('TryAgain.tryAgain')).toBe('TRY AGAIN');
    expect(isolatedLog?.takeLogTexts()).toEqual([
      'Texts of "pl" could not be loaded chunk failed to download',
    ]);

    language.setCurrentLanguageCode('en');
    language.setCurrentLanguageCode('pl');
    await Localizations.textsReady();
    expect(Localizations.displayMessage('TryAgain.tryAgain')).toBe('SPRÓBUJ PONOWNIE');
    expect(attempts).toBe(2);
  });
});

describe('FrontendLocalizationsDelegate', () => {
  const delegate = FrontendLocalizationsDelegate.delegate;
  const locale = (languageCode: string, countryCode = ''): FrontendLocale => ({ languageCode, countryCode });

  test.each([
    ['en', 'US', true],
    ['zh', 'TW', true],
    ['zh-Hant', 'HK', true],
    ['zh-Hans', 'CN', true],
    ['ja', 'JP', true],
    ['ar', 'AE', true],
    ['PT', 'BR', true],
    ['ru', '', true],
    ['ko', 'KR', false],
    ['iw', 'IL', false],
    ['', '', false],
  ])('isSupported(%s_%s) is %p', (languageCode, countryCode, supported) => {
    expect(delegate.isSupported(locale(languageCode, countryCode))).toBe(supported);
  });

  test.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['zh-Hant-TW', 'zh'],
    ['EN', 'en'],
    ['not a code!', 'not a code!'],
  ])('canonical language code of %s is %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  test('load gives a new object for the locale at once, and never asks for a reload', () => {
    const ja = locale('ja', 'JP');
    const first = delegate.load(ja);
    expect(first).toBeInstanceOf(FrontendLocalizations);
    expect(first.locale).toBe(ja);
    expect(delegate.load(ja)).not.toBe(first);
    expect(delegate.shouldReload()).toBe(false);
  });

  test('of finds the object in the scope, and is a type error without one', () => {
    const object = delegate.load(locale('en', 'US'));
    const scope: LocalizationsScope = {
      locale: object.locale,
      delegates: [delegate],
      resourceOf: <T>() => object as T,
    };
    expect(FrontendLocalizations.of(scope)).toBe(object);
    expect(() => FrontendLocalizations.of(null)).toThrow(TypeError);
    expect(() => FrontendLocalizations.of({ ...scope, resourceOf: () => undefined })).toThrow(TypeError);
  });
});
