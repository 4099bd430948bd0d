// The cut, copy, paste and select-all labels of iOS-style text controls in eight languages; every other
// label is the toolkit's English one.
import type { FrontendLocale } from '@/context/frontendLanguage';
import type { LocalizationsDelegate } from '@/context/Localizations';

interface Labels {
  readonly cut: string;
  readonly copy: string;
  readonly paste: string;
  readonly selectAll: string;
}

const english: Labels = { cut: 'Cut', copy: 'Copy', paste: 'Paste', selectAll: 'Select All' };

/**
 * English is left out on purpose of the lookup's result: a missing language, 'en' included, gets
 * the `english` labels.
 */
const labelsByLanguage: ReadonlyMap<string, Labels> = new Map([
  ['zh', { cut: '剪下', copy: '複製', paste: '貼上', selectAll: '選擇' }],
  ['fr', { cut: 'Couper', copy: 'Copier', paste: 'Coller', selectAll: 'Tout sélectionner' }],
  ['de', { cut: 'Ausschneiden', copy: 'Kopieren', paste: 'Einfügen', selectAll: 'Alle auswählen' }],
  ['ja', { cut: 'カット', copy: 'コピーする', paste: '貼り付け', selectAll: 'すべて選択' }],
  ['es', { cut: 'Recortar', copy: 'Copiar', paste: 'Pegar', selectAll: 'Seleccionar todo' }],
  ['it', { cut: 'Tagliare', copy: 'Copia', paste: 'Incollare', selectAll: 'Seleziona tutto' }],
  ['nl', { cut: 'Snijden', copy: 'Kopiëren', paste: 'Plakken', selectAll: 'Alles selecteren' }],
]);

/**
 * Kept by hand beside the map: a language added there must be added here too, or isSupported still
 * answers false for it. 'en' is listed here although the map lacks it.
 */
const supported: ReadonlySet<string> = new Set(['en', 'zh', 'fr', 'de', 'ja', 'es', 'it', 'nl']);

export class DefaultCupertinoLocalizations {
  private readonly labels: Labels;

  constructor(readonly locale: FrontendLocale) {
    // Never fails on an unknown language: 'pt' finds no entry and gets 'Cut', 'Copy', 'Paste' and
    // 'Select All'.
    this.labels = labelsByLanguage.get(locale.languageCode) ?? english;
    Object.freeze(this);
  }

  get cutButtonLabel(): string {
    return this.labels.cut;
  }

  get copyButtonLabel(): string {
    return this.labels.copy;
  }

  get pasteButtonLabel(): string {
    return this.labels.paste;
  }

  get selectAllButtonLabel(): string {
    return this.labels.selectAll;
  }
}

export class FallbackCupertinoLocalisationsDelegate implements LocalizationsDelegate<DefaultCupertinoLocalizations> {
  /**
   * Built while the class is being evaluated, and its `type` field reads
   * DefaultCupertinoLocalizations at that moment, so that class has to stay declared above this
   * one.
   */
  static readonly delegate = new FallbackCupertinoLocalisationsDelegate();

  readonly type = DefaultCupertinoLocalizations;

  /**
   * Private, so code outside the class shares the static instance. Field initialisers run before
   * this body, so `type` is already set when the object is frozen.
   */
  private constructor() {
    Object.freeze(this);
  }

  /** By language only; region and script do not count. */
  isSupported(locale: FrontendLocale): boolean {
    return supported.has(locale.languageCode);
  }

  /**
   * Does not consult isSupported; an unsupported locale still yields an object, with English
   * labels. Each call makes a new one.
   */
  load(locale: FrontendLocale): DefaultCupertinoLocalizations {
    return new DefaultCupertinoLocalizations(locale);
  }

  /**
   * The label tables are module constants, so there is nothing newer to load for the same locale.
   */
  shouldReload(): boolean {
    return false;
  }
}
