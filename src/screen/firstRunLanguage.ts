// The language of a first run, when none has been stored yet: from the country the server reports and
// from the device's locale name ("en_US", "zh_Hant_TW").
import { Language } from '@/context/frontendLanguage';

type None = null | undefined;

export interface FirstRunLanguageInput {
  /** Whether the start-up context answered at all. */
  readonly answered: boolean;
  /** The answer's country id. */
  readonly countryId: number | None;
  readonly localeName: string;
  /** The switches "enablePortugueseLanguageApp" and "enableRussianLanguageApp" of the answer. */
  readonly portugueseEnabled: boolean;
  readonly russianEnabled: boolean;
}

const italy = 107;
const netherlands = 152;
const traditionalChineseCountries: readonly number[] = [98, 127, 209];

/** None when the locale name is empty (and the country picks nothing): the next start tries again. */
export function chooseFirstRunLanguage(input: FirstRunLanguageInput): Language | undefined {
  const { answered, countryId, localeName } = input;
  if (answered && countryId === italy) return Language.ITALIAN;
  if (answered && countryId === netherlands) return Language.DUTCH;
  if (localeName.length === 0) return undefined;
  const starts = (prefix: string) => localeName.startsWith(prefix);
  if (starts('en_')) return Language.ENGLISH;
  if (starts('fr_')) return Language.FRENCH;
  if (starts('de_')) return Language.GERMAN;
  if (starts('es_')) return Language.SPANISH;
  if (starts('pl_')) return Language.POLISH;
  if (input.portugueseEnabled && starts('pt_')) return Language.PORTUGUESE;
  if (input.russianEnabled && starts('ru_')) return Language.RUSSIAN;
  if (starts('ar_')) return Language.ARABIC;
  if (starts('zh_')) {
    if (answered && countryId != null && traditionalChineseCountries.includes(countryId))
      return Language.TRADITIONAL_CHINESE;
    if (localeName === 'zh_Hant_HK' || localeName === 'zh_Hant_TW') return Language.TRADITIONAL_CHINESE;
    return Language.SIMPLIFIED_CHINESE;
  }
  if (starts('it_')) return Language.ITALIAN;
  if (starts('nl_')) return Language.DUTCH;
  return Language.ENGLISH;
}
