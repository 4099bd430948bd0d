// The matched text of a lookup suggestion: which parts of its main and secondary text are bold, and the
// count line ("23 Addresses") of a suggestion that stands for a group of addresses.

export interface LookupSuggestion {
  readonly id?: string;
  readonly type?: string;
  readonly text?: string;
  readonly highlight?: string;
  readonly description?: string;
}

export interface HighlightSpan {
  readonly text: string;
  readonly bold: boolean;
}

type Range = readonly [number, number];

/** Only "Address" is one address; any other kind, or none, is a group to open. */
export const isGroup = (suggestion: LookupSuggestion) => suggestion.type !== 'Address';

/** The number of addresses and the word after it at the end of a group's secondary text. */
export function countTextOf(suggestion: LookupSuggestion): string | undefined {
  if (!isGroup(suggestion) || !suggestion.description) return undefined;
  const match = /\d+\s+[^\d]+$/.exec(suggestion.description);
  return match ? match[0].trim() : undefined;
}

function parseRanges(part: string): Range[] {
  const ranges: Range[] = [];
  for (const piece of part.split(',')) {
    const match = /^\s*(\d+)-(\d+)\s*$/.exec(piece);
    if (match) ranges.push([Number(match[1]), Number(match[2])]);
  }
  return ranges;
}

/**
 * Plain and bold spans of a text with its ranges. Ranges that do not fit are tamed rather than
 * dropping the row: each is cut to the text, empty or overlapping parts are left out, and the order is
 * the text's; a range that starts at or past the end of the text is skipped.
 */
export function getHighlightTextSpan(text: string, ranges: readonly Range[]): HighlightSpan[] {
  const fitting = ranges
    .filter(([start]) => start < text.length)
    .map(([start, end]): Range => [start, Math.min(end, text.length)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  const spans: HighlightSpan[] = [];
  let at = 0;
  for (const [start, end] of fitting) {
    if (end <= at) continue;
    const from = Math.max(start, at);
    if (from > at) spans.push({ text: text.slice(at, from), bold: false });
    spans.push({ text: text.slice(from, end), bold: true });
    at = end;
  }
  if (at < text.length) spans.push({ text: text.slice(at), bold: false });
  return spans;
}

/** The first line of a row: the main text and the secondary text after a blank, matched parts bold. */
export function highlightOccurrences(suggestion: LookupSuggestion, countText?: string): HighlightSpan[] {
  const highlight = suggestion.highlight ?? '';
  const cut = highlight.indexOf(';');
  const textRanges = parseRanges(cut < 0 ? highlight : highlight.slice(0, cut));
  const descriptionRanges = cut < 0 ? [] : parseRanges(highlight.slice(cut + 1));
  const main = suggestion.text ?? '';
  const spans: HighlightSpan[] =
    textRanges.length > 0
      ? getHighlightTextSpan(main, textRanges)
      : main
        ? [{ text: main, bold: false }]
        : [];
  let secondary = suggestion.description;
  if (!secondary) return spans;
  if (countText) secondary = secondary.split(` - ${countText}`).join('');
  const lastEnd = descriptionRanges.length > 0 ? descriptionRanges[descriptionRanges.length - 1][1] : 0;
  if (descriptionRanges.length > 0 && lastEnd > 0 && lastEnd < secondary.length) {
    spans.push({ text: ' ', bold: false }, ...getHighlightTextSpan(secondary, descriptionRanges));
  } else {
    spans.push({ text: ` ${secondary}`, bold: false });
  }
  return spans;
}
