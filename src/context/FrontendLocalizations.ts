// The app's texts: the lookup by dotted key with English fallback and "{0}", "{1}" placeholders, and the
// localization delegate that hands every view its `FrontendLocalizations`.
//
// The language of a lookup is the app's current language (currentLanguage.ts), never the locale the
// object was loaded for. English is in the bundle; another language's texts arrive as their own chunk
// when that language becomes current, and until they have arrived the lookup answers in English.
import { useSyncExternalStore } from 'react';

import { isolateAmounts, isolateIn } from '@/util/bidi';
import { DataUtil, type FormatParameter } from '@/util/DataUtil';
import { getCurrentLanguageCode, subscribeCurrentLanguage } from './currentLanguage';
import type { FrontendLocale } from './frontendLanguage';
import { applyLayoutDirection } from './layoutDirection';
import { layoutDirectionOf } from './layoutDirectionTypes';
import { useLocalizationsScope, type LocalizationsDelegate, type LocalizationsScope } from './Localizations';
import {
  englishTexts,
  importTextColumn,
  isTextTableCode,
  type TextColumn,
  type TextTableCode,
} from './texts';
import { log } from '@/util/log';

type None = null | undefined;

export interface DisplayMessageOptions {
  /** The value at index i fills every "{i}". */
  parameters?: readonly FormatParameter[] | None;
  /** False keeps an empty text of the current language empty instead of showing the English one. */
  tryDefaultLangIfEmpty?: boolean;
  /** Rewords the looked-up text before it is filled (a count's noun in the singular). */
  reword?: (text: string) => string;
}

// ---- the lookup ----

/** The texts by language: English, which also says which keys exist, and the column of a text-table code. */
export interface TextTable {
  readonly english: ReadonlyMap<string, string>;
  /** None for a code the table has no column for. */
  column(code: string): ReadonlyMap<string, string> | undefined;
}

class LookupFailure extends Error {}

/**
 * `displayMessage` over a given table and language code. A missing key, a missing language and any
 * other failure are logged and give the key itself (the empty text for no key); never throws.
 */
export function lookUpText(
  table: TextTable,
  code: string | None,
  key: string | None,
  options?: DisplayMessageOptions,
): string {
  try {
    if (key == null) throw new LookupFailure('no key');
    const englishText = table.english.get(key);
    if (englishText === undefined) throw new LookupFailure(`no text for "${key}"`);
    if (code == null) throw new LookupFailure(`no language yet for "${key}"`);
    let text = table.column(code)?.get(key);
    // a text of blanks is a text; only "" and a missing entry fall back
    if ((options?.tryDefaultLangIfEmpty ?? true) && (text === undefined || text.length === 0)) {
      text = englishText;
    }
    const direction = layoutDirectionOf(code);
    const parameters = options?.parameters?.map((parameter) =>
      typeof parameter === 'string' || typeof parameter === 'number'
        ? isolateIn(direction, String(parameter))
        : parameter,
    );
    const worded = text == null || options?.reword == null ? text : options.reword(text);
    return (
      DataUtil.formatAssetValue(worded == null ? worded : isolateAmounts(direction, worded), parameters) ?? ''
    );
  } catch (error) {
    log.info('FrontendLocalizations.displayMessage:', error instanceof Error ? error.message : error);
    return key ?? '';
  }
}

// ---- the app's table ----

function columnOf(texts: TextColumn): ReadonlyMap<string, string> {
  return new Map(Object.entries(texts));
}

const english = columnOf(englishTexts);
const columns = new Map<TextTableCode, ReadonlyMap<string, string>>([['en', english]]);
const loading = new Map<TextTableCode, Promise<void>>();

const appTable: TextTable = {
  english,
  // a language whose texts are still on their way reads as English
  column: (code) => (isTextTableCode(code) ? (columns.get(code) ?? english) : undefined),
};

let textsVersion = 0;
const textListeners = new Set<() => void>();

function textsChanged(): void {
  textsVersion++;
  for (const listener of [...textListeners]) listener();
}

function loadColumn(code: TextTableCode): Promise<void> {
  if (columns.has(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (pending === undefined) {
    pending = importTextColumn(code).then(
      (texts) => {
        columns.set(code, columnOf(texts));
        loading.delete(code);
        if (getCurrentLanguageCode() === code) textsChanged();
      },
      (error: unknown) => {
        // stays English; the next time this language becomes current it is fetched again
        loading.delete(code);
        log.info(`Texts of "${code}" could not be loaded`, error);
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

function followLanguage(code: string | undefined): void {
  applyLayoutDirection(code);
  if (code !== undefined && isTextTableCode(code)) void loadColumn(code);
  textsChanged();
}

subscribeCurrentLanguage(followLanguage);
followLanguage(getCurrentLanguageCode());

// ---- the object every view gets ----

export class FrontendLocalizations {
  /** Made by `FrontendLocalizationsDelegate.load`; `locale` is what it was loaded for, the lookup ignores it. */
  constructor(readonly locale: FrontendLocale) {
    Object.freeze(this);
  }

  /**
   * The key's text in the app's current language; the English text when that is empty, unless
   * `tryDefaultLangIfEmpty` is false; "{0}", "{1}" filled from `parameters`. A key the table lacks, and
   * any lookup before a language is set, give the key itself (no key gives the empty text). Never throws.
   */
  static displayMessage(key: string | None, options?: DisplayMessageOptions): string {
    return lookUpText(appTable, getCurrentLanguageCode(), key, options);
  }

  displayMessage(key: string | None, options?: DisplayMessageOptions): string {
    return FrontendLocalizations.displayMessage(key, options);
  }

  /** The object the localization scope provides; a TypeError when there is none above. */
  static of(scope: LocalizationsScope | null): FrontendLocalizations {
    const found = scope?.resourceOf(FrontendLocalizations);
    if (!(found instanceof FrontendLocalizations)) {
      throw new TypeError('No FrontendLocalizations above this view');
    }
    return found;
  }

  /** Resolves once the current language's texts are in (at once for English); never rejects. */
  static textsReady(): Promise<void> {
    const code = getCurrentLanguageCode();
    return code !== undefined && isTextTableCode(code) ? loadColumn(code) : Promise.resolve();
  }

  /** Calls the listener whenever lookups may give other texts: a language change, or its texts arriving. */
  static subscribe(listener: () => void): () => void {
    textListeners.add(listener);
    return () => {
      textListeners.delete(listener);
    };
  }
}

/** Grows by one whenever lookups may give other texts; for hooks that re-render on it. */
export const getTextsVersion = () => textsVersion;

/**
 * `FrontendLocalizations.of` for the calling view, which renders again when the current language's texts
 * arrive.
 */
export function useFrontendLocalizations(): FrontendLocalizations {
  useSyncExternalStore(FrontendLocalizations.subscribe, getTextsVersion, getTextsVersion);
  return FrontendLocalizations.of(useLocalizationsScope());
}

// ---- the delegate ----

// "zh" serves both Chinese languages.
const supportedLanguageCodes: ReadonlySet<string> = new Set([
  'en',
  'zh',
  'fr',
  'de',
  'es',
  'ja',
  'it',
  'nl',
  'ar',
  'pl',
  'pt',
  'ru',
]);

/** The language code with old codes replaced by current ones ("iw" becomes "he"), lower case. */
export function canonicalLanguageCode(languageCode: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(languageCode);
    return (canonical ?? languageCode).split('-')[0].toLowerCase();
  } catch {
    return languageCode.toLowerCase();
  }
}

export class FrontendLocalizationsDelegate implements LocalizationsDelegate<FrontendLocalizations> {
  static readonly delegate = new FrontendLocalizationsDelegate();

  readonly type = FrontendLocalizations;

  private constructor() {
    Object.freeze(this);
  }

  isSupported(locale: FrontendLocale): boolean {
    return supportedLanguageCodes.has(canonicalLanguageCode(locale.languageCode));
  }

  load(locale: FrontendLocale): FrontendLocalizations {
    return new FrontendLocalizations(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}
