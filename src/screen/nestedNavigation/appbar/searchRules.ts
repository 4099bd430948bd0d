// The keyword search page's rules: when suggestions are asked for, how the typed words are marked in a
// suggestion, and which keywords open the campaign product instead of a listing.
import { Language } from '@/context/frontendLanguage';
import { DataUtil } from '@/util/DataUtil';

type None = null | undefined;

/** The pending suggestion request waits this long after the last change. */
export const suggestionDelayMs = 300;

/** The campaign product: the advent calendar. */
export const campaignProductId = 1134966319;

export const campaignKeywords: readonly string[] = [
  '1134966319',
  '2025 advent calendar',
  'lumivelle',
  'diaries',
  'lumivelle diaries',
  '2025 calendar',
  'advent',
  'advent calendar',
];

export type SuggestionStep =
  /** Chinese texts: suggestions are never asked for, shown or cleared. */
  | 'never'
  /** Ask in 300 ms, unless the text changes again. */
  | 'schedule'
  | 'clear'
  | 'keep';

/** What a change of the field's text does to the suggestions. */
export function suggestionStep(text: string, language: Language | None): SuggestionStep {
  if (language === Language.TRADITIONAL_CHINESE || language === Language.SIMPLIFIED_CHINESE) return 'never';
  const firstWord = text.split(' ')[0];
  if (text.length > 0 && firstWord.length >= 3) return 'schedule';
  return text.length < 3 ? 'clear' : 'keep';
}

/** The keyword a search runs with; none when nothing is left after trimming. */
export function searchKeyword(text: string | None): string | undefined {
  const trimmed = DataUtil.trimString(text ?? '');
  return trimmed.length > 0 ? trimmed : undefined;
}

export function isCampaignKeyword(keyword: string): boolean {
  return campaignKeywords.includes(keyword.toLowerCase());
}

export type PieceStyle = 'plain' | 'match' | 'rest';

export interface Piece {
  readonly text: string;
  readonly style: PieceStyle;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** The characters a typed word is made of. */
const wordRun = /[0-9A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF@'\-#$%^&*+]+/g;

/**
 * A suggestion in pieces: each typed word where it starts a word of the suggestion (with the blank,
 * apostrophe or hyphen before it) is a match; text between matches is plain; what follows the last
 * match is the rest, drawn bold.
 */
export function highlightOccurrences(source: string, query: string): Piece[] {
  if (query.length === 0) return [{ text: source, style: 'plain' }];
  const words = escapeRegExp(query).match(wordRun) ?? [];
  if (words.length === 0) return [{ text: source, style: 'plain' }];
  const pattern = new RegExp(`(^|\\s|'|-)(${words.map(escapeRegExp).join('|')})`, 'gi');
  const pieces: Piece[] = [];
  let last = 0;
  for (const match of source.matchAll(pattern)) {
    const at = match.index ?? 0;
    if (match[0].length === 0) continue;
    if (at > last) pieces.push({ text: source.slice(last, at), style: 'plain' });
    pieces.push({ text: match[0], style: 'match' });
    last = at + match[0].length;
  }
  if (pieces.length === 0) return [{ text: source, style: 'plain' }];
  if (last < source.length) pieces.push({ text: source.slice(last), style: 'rest' });
  return pieces;
}

const rtlCharacters = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const ltrCharacters = /[A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF\u3040-\u30FF\u4E00-\u9FFF]/;

/** The field's writing direction: none while empty, else by the typed text's first strong character. */
export function typedDirection(typed: string | None): 'ltr' | 'rtl' | undefined {
  if (typed == null || typed.length === 0) return undefined;
  for (const ch of typed) {
    if (rtlCharacters.test(ch)) return 'rtl';
    if (ltrCharacters.test(ch)) return 'ltr';
  }
  return 'ltr';
}
