/*
 * Checks the search page's rules as plain functions, with tables of inputs and expected results
 * and no screen or server. The step table covers when a text asks, clears or keeps, the piece
 * table how a suggestion is cut up, and the rest trimming, campaign keywords and writing
 * direction.
 */
import { Language } from '@/context/frontendLanguage';
import {
  highlightOccurrences,
  isCampaignKeyword,
  searchKeyword,
  suggestionStep,
  typedDirection,
} from './searchRules';

// The first word is what stands before the first blank, so ' lipstick' has an empty one and keeps
// the list.
describe('when a change of the search field asks for suggestions', () => {
  test.each([
    ['lip', 'schedule'],
    ['lipstick red', 'schedule'],
    ['', 'clear'],
    ['l', 'clear'],
    ['ab', 'clear'],
    ['ab cdef', 'keep'],
    [' lipstick', 'keep'],
    ['  a', 'keep'],
  ] as const)('%j → %s', (text, step) => {
    expect(suggestionStep(text, Language.ENGLISH)).toBe(step);
  });

  // The language is checked before the text, so even an empty text gives 'never' and not 'clear'.
  test.each([Language.TRADITIONAL_CHINESE, Language.SIMPLIFIED_CHINESE])('never in %s', (language) => {
    expect(suggestionStep('lipstick', language)).toBe('never');
    expect(suggestionStep('', language)).toBe('never');
  });
});

describe('the typed words marked in a suggestion', () => {
  // Writes each piece as style:text, so a blank taken into a match shows up in the expected
  // strings.
  const shown = (source: string, query: string) =>
    highlightOccurrences(source, query).map((p) => `${p.style}:${p.text}`);

  test.each([
    ['Lip Tint', 'lip', ['match:Lip', 'rest: Tint']],
    ['lip tint', 'tint', ['plain:lip', 'match: tint']],
    ['Velvet Lip Tint', 'lip', ['plain:Velvet', 'match: Lip', 'rest: Tint']],
    ['Velvet Lip Tint', 'lip vel', ['match:Vel', 'plain:vet', 'match: Lip', 'rest: Tint']],
    ['Camellia Oil', 'mell', ['plain:Camellia Oil']],
    ['Anti-Aging Cream', 'aging', ['plain:Anti', 'match:-Aging', 'rest: Cream']],
    ["L'Oréal Paris", 'oréal', ['plain:L', "match:'Oréal", 'rest: Paris']],
    ['C + Serum', '+', ['plain:C', 'match: +', 'rest: Serum']],
    ['C * Serum', '*', ['plain:C', 'match: *', 'rest: Serum']],
    ['Serum', '', ['plain:Serum']],
    ['Serum', '...', ['plain:Serum']],
    ['a.b test', 'a.b', ['match:a', 'rest:.b test']],
  ])('%j typed %j', (source, query, pieces) => {
    expect(shown(source, query)).toEqual(pieces);
  });
});

describe('a search keyword', () => {
  test.each([
    ['  Advent Calendar ', 'Advent Calendar'],
    ['   ', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j → %j', (text, keyword) => {
    expect(searchKeyword(text)).toBe(keyword);
  });

  // The whole keyword must equal a list entry once lowercased; a plural or a doubled blank is
  // enough to miss.
  test.each([
    ['Advent Calendar', true],
    ['1134966319', true],
    ['LUMIVELLE', true],
    ['advent calendars', false],
    ['advent  calendar', false],
  ])('%j is a campaign keyword: %s', (keyword, is) => {
    expect(isCampaignKeyword(keyword)).toBe(is);
  });
});

// Digits like '123' match neither script pattern and fall back to 'ltr', while Arabic digits lie
// in the right-to-left range.
test.each([
  ['', undefined],
  [null, undefined],
  ['lip', 'ltr'],
  ['١٢ أحمر', 'rtl'],
  ['123', 'ltr'],
])('the field of %j writes %s', (typed, direction) => {
  expect(typedDirection(typed)).toBe(direction);
});
