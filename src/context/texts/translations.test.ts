// Every translated column against the English one: same keys, nothing left empty, and every value
// that a caller fills or a screen renders still has its place in the translated text.
import { englishTexts, importTextColumn, textTableCodes, type OtherTextTableCode, type TextColumn } from '.';

const translatedCodes = textTableCodes.filter((code): code is OtherTextTableCode => code !== 'en');

// Pieces that callers join into one sentence; a language's word order may leave some of them empty.
const sentencePieces = new Set([
  'EliteClub.earnUpTo.1',
  'EliteClub.earnUpTo.2',
  'EliteClub.earnUpTo.3',
  'EliteClub.earnUpTo.4',
  'EliteClub.earnUpTo.5',
  'EliteClub.earnUpTo.6',
  'EliteClub.earn.prefix',
  'EliteClub.earn.suffix',
  'CheckoutScreen.checkoutTimeCounterPrefix',
  'CheckoutScreen.checkoutTimeCounterSuffix',
  'KBeautyMegaSale2026.freeGift.countdownPrefix',
  'KBeautyMegaSale2026.freeGift.countdownSuffix',
]);

const englishKeys = Object.keys(englishTexts);

/** Numbered and named placeholders ("{0}", "{percent}", "{{qty}}") and mark-up tags of a text. */
function slotsOf(text: string): string[] {
  // The double-brace form has its own alternative, or '{{qty}}' would be noted as '{qty}'. Tags
  // are kept without their end, so '<b>' becomes '<b' and attributes play no part. A slot used
  // twice is listed once, and a text without slots gives an empty list.
  return [...new Set(text.match(/\{\{\w+\}\}|\{\w+\}|<\/?[a-z]+|&\w+;/g) ?? [])].sort();
}

/**
 * Filled once by `beforeAll` and only read afterwards.
 */
const columns = new Map<OtherTextTableCode, TextColumn>();

beforeAll(async () => {
  for (const code of translatedCodes) columns.set(code, await importTextColumn(code));
});

/**
 * Call this inside a test, not in the body of `describe`: Jest runs that body while collecting
 * tests, before `beforeAll` has filled the map.
 */
function column(code: OtherTextTableCode): TextColumn {
  const texts = columns.get(code);
  if (!texts) throw new Error(`no column for ${code}`);
  return texts;
}

describe.each(translatedCodes)('the %s texts', (code) => {
  test('hold exactly the English keys, in the English order', () => {
    expect(Object.keys(column(code))).toEqual(englishKeys);
  });

  test('leave no text empty but a sentence piece', () => {
    const texts = column(code);
    expect(englishKeys.filter((key) => texts[key] === '' && !sentencePieces.has(key))).toEqual([]);
  });

  test('keep every placeholder and tag of the English text', () => {
    const texts = column(code);
    // Looks one way only: a slot that a translation adds is not reported.
    const lost = englishKeys
      .map((key) => [key, slotsOf(englishTexts[key]).filter((slot) => !texts[key].includes(slot))] as const)
      .filter(([, missing]) => missing.length > 0);
    expect(lost).toEqual([]);
  });

  test('join the elite club pieces into a sentence that names the points figure', () => {
    const texts = column(code);
    const pieces = (n: number) => texts[`EliteClub.earnUpTo.${n}`];
    // The single blank stands between pieces 3 and 4; all other spacing must come from the pieces
    // themselves.
    const headline = `${pieces(1)}${pieces(2)}${pieces(3)} ${pieces(4)}${pieces(5)}${pieces(6)}`;
    expect(headline).toContain('10');
    // With the figure taken out, some wording must remain, so a headline of just '10' fails.
    expect(headline.replace('10', '').trim()).not.toBe('');
    expect(`${texts['EliteClub.earn.prefix']}${texts['EliteClub.earn.suffix']}`.trim()).not.toBe('');
  });

  test('give the checkout count-down words around it', () => {
    const texts = column(code);
    const around = `${texts['CheckoutScreen.checkoutTimeCounterPrefix']}${texts['CheckoutScreen.checkoutTimeCounterSuffix']}`;
    expect(around.trim()).not.toBe('');
  });
});

test('Arabic never leaves "sponsored by" without the sponsor', () => {
  const texts = column('ar');
  const unfinished = englishKeys.filter((key) => /برعاية(?! Velmora)/.test(texts[key]));
  expect(unfinished).toEqual([]);
  // Makes sure the phrase occurs at all; otherwise the check above would pass on a column that
  // never uses it.
  expect(englishKeys.filter((key) => texts[key].includes('برعاية Velmora')).length).toBeGreaterThan(0);
});
