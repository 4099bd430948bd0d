// Figures a screen shows that cannot be right, whatever the screen: two currencies side by side, a
// remaining sum below zero, a count that disagrees with its noun, a value that never arrived ("NaN",
// "undefined", "null", an unfilled "{0}" or "%s"), and a bag or checkout summary whose total is not
// the sum of its lines. Pure functions over what the page shows, so that the browser sweep and its own
// unit table use the same rules.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type FigureFaultKind = 'currency' | 'negative' | 'count' | 'unfilled' | 'total' | 'across';

export interface FigureFault {
  readonly kind: FigureFaultKind;
  /** What the screen shows, as found. */
  readonly found: string;
}

export interface SummaryRowShown {
  /** The row's name ("items-total", "shipping", "grand-total" …). */
  readonly id: string;
  /** The row's amount as shown ("US$ 12.00", "- £5.00", "FREE"). */
  readonly amount: string;
}

export interface ScreenFigures {
  /** The screen's visible text, line by line. */
  readonly text: string;
  /**
   * Parts of the screen that each hold one currency of their own (a statement per currency account):
   * the one-currency rule holds within each, and the rest of the screen counts without them.
   */
  readonly currencyBlocks?: readonly string[];
  /**
   * Labels drawn in US dollars whatever the shopper's currency: the elite club's spending gauge writes
   * its target and the spending so far as "US$ " and the figure, as the shop keeps tiers in dollars.
   * Each is taken out of the text once before the one-currency rule, and must itself be in dollars.
   */
  readonly dollarLabels?: readonly string[];
  /** Each money summary on the screen (the bag's, the checkout's), its rows in order. */
  readonly summaries: readonly { readonly name: string; readonly rows: readonly SummaryRowShown[] }[];
}

export interface Shopper {
  /** The mark of the shopper's currency as the shop writes it ("US$", "£", "€"). */
  readonly currency?: string;
}

/** Currency marks as the shop writes them, longest first so that "HK$" is not read as "$". */
const currencyMarks = [
  'US$',
  'HK$',
  'NT$',
  'A$',
  'C$',
  'S$',
  'MX$',
  'R$',
  'zł',
  '£',
  '€',
  '¥',
  '₩',
  '₽',
  'CHF',
];
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const markPattern = new RegExp(
  `(${currencyMarks.map(escape).join('|')})(?=\\s|\\u00a0|-|\\d)|(?<=\\d\\s?)(${currencyMarks.map(escape).join('|')})`,
  'g',
);

/** The app's text tables, every language, with the entities the shop writes decoded. */
const textsDir = path.join(__dirname, '..', 'src', 'context', 'texts');
const textTables: Record<string, string>[] = readdirSync(textsDir)
  .filter((name) => name.endsWith('.json'))
  .map((name) => JSON.parse(readFileSync(path.join(textsDir, name), 'utf8')) as Record<string, string>);
const decoded = (text: string) =>
  text
    .replace(/&times;/g, '×')
    .replace(/&#36;/g, '$')
    .replace(/&nbsp;/g, '\u00a0')
    .replace(/&amp;/g, '&');

/**
 * Sentences of the text tables that state a sum in US dollars whatever the shopper's currency (the
 * elite club's points per dollar, its tier thresholds, the influencer figures): they are the shop's
 * fixed terms, not a second currency on the screen. Their placeholders match any figure or word.
 */
const fixedDollarTexts: RegExp[] = textTables
  .flatMap((table) => Object.values(table))
  .filter((text) => typeof text === 'string')
  .map(decoded)
  .filter((text) => text.includes('US$'))
  .flatMap((text) => text.split('\n'))
  .filter((line) => line.includes('US$'))
  .map((line) => {
    const parts = line.trim().split(/\{\d+\}/);
    // the sentence whole: "US$ 1" is not the start of "US$ 12.00"
    const body = parts.map((p) => escape(p).replace(/ /g, '[\\s\\u00a0]')).join('[^\\n]*?');
    return new RegExp(`${body}(?!\\d|[.,]\\d)`, 'g');
  });

/**
 * The membership legend's two lines, in US dollars by the tiers' terms: "CURRENT: US$ 120.00",
 * "TO UPGRADE: US$ 380.00", by their exact labels in each language (joined amount first under
 * right-to-left layout). Any other "label: US$ n" line is a dollar figure like any other.
 */
const legendLabels = [
  ...new Set(
    textTables.flatMap((table) =>
      [table['SponsoredProduct.tab.current'], table['MembershipScreen.ToUpgrade']?.toUpperCase()].filter(
        (label): label is string => typeof label === 'string' && label.length > 0,
      ),
    ),
  ),
];
const dollarLines = [
  new RegExp(
    `^(?:${legendLabels.map(escape).join('|')}):\\s?US\\$[\\s\\u00a0]-?[\\d,]+(?:\\.\\d{2})?$`,
    'gm',
  ),
  new RegExp(
    `^US\\$[\\s\\u00a0]-?[\\d,]+(?:\\.\\d{2})?\\s?:(?:${legendLabels.map(escape).join('|')})$`,
    'gm',
  ),
];

function currencyFaults(text: string, shopper: Shopper): FigureFault[] {
  let rest = text;
  for (const fixed of [...fixedDollarTexts, ...dollarLines]) rest = rest.replace(fixed, ' ');
  const marks = new Set<string>();
  for (const match of rest.matchAll(markPattern)) marks.add(match[1] ?? match[2]);
  const faults: FigureFault[] = [];
  if (marks.size > 1) faults.push({ kind: 'currency', found: [...marks].sort().join(' and ') });
  else if (shopper.currency && marks.size === 1) {
    // the shop's own dollar terms are taken out above: what is left is in the shopper's currency
    const [mark] = [...marks];
    if (mark !== shopper.currency)
      faults.push({ kind: 'currency', found: `${mark} for a ${shopper.currency} shopper` });
  }
  return faults;
}

/** Phrases that introduce what is still to go: a sum there is never below zero. */
const remainingPhrases = [
  /to upgrade/i,
  /\bmore to\b/i,
  /\baway from\b/i,
  /\bremaining\b/i,
  /\bleft\b/i,
  /\bneeded\b/i,
];
const negativeAmount = new RegExp(
  `(?:${currencyMarks.map(escape).join('|')})[\\s\\u00a0]?[-−]\\s?\\d|[-−][\\s\\u00a0]?(?:${currencyMarks.map(escape).join('|')})[\\s\\u00a0]?\\d`,
);

function negativeFaults(text: string): FigureFault[] {
  return text
    .split('\n')
    .filter((line) => remainingPhrases.some((p) => p.test(line)) && negativeAmount.test(line))
    .map((line) => ({ kind: 'negative' as const, found: line.trim() }));
}

/** Nouns a count goes with, singular and plural, as the text table words them. */
const countNouns: readonly [string, string][] = [
  ['item', 'items'],
  ['point', 'points'],
  ['coupon', 'coupons'],
  ['review', 'reviews'],
  ['order', 'orders'],
  ['product', 'products'],
  ['address', 'addresses'],
  ['photo', 'photos'],
  ['day', 'days'],
  ['hour', 'hours'],
  ['minute', 'minutes'],
  ['piece', 'pieces'],
  ['article', 'articles'],
];

function countFaults(text: string): FigureFault[] {
  const faults: FigureFault[] = [];
  // a count stands alone: not the end of a sum, a decimal or a code ("US$ 1", "1.5", "A1")
  const count =
    /(?<![\d.,$£€¥A-Za-z])(?<![$£€¥][ \u00a0])(\d[\d,]*)(?![\d.,])[ \u00a0]+((?:VL[ \u00a0]+)?)([A-Za-z]+)\b/g;
  for (const match of text.matchAll(count)) {
    const n = Number(match[1].replace(/,/g, ''));
    const word = match[3];
    const lower = word.toLowerCase();
    const noun = countNouns.find(([one, many]) => lower === one || lower === many);
    if (!noun) continue;
    const [one, many] = noun;
    // a singular noun that another noun follows names a kind, not the count ("10 order records")
    const end = (match.index ?? 0) + match[0].length;
    const qualifies = /^[ \u00a0]+[A-Za-z]/.test(text.slice(end));
    if ((n === 1 && lower === many) || (n > 1 && lower === one && !qualifies))
      faults.push({ kind: 'count', found: match[0].trim() });
  }
  return faults;
}

/** Values that never arrived, and placeholders nothing filled. */
const unfilledPatterns = [
  /\bNaN\b/,
  /\bundefined\b/,
  /\bnull\b/,
  /\{\d+\}/,
  /\{[A-Za-z_]+\}/,
  /%(?:\d\$)?[sd@]/,
];

function unfilledFaults(text: string): FigureFault[] {
  return text
    .split('\n')
    .filter((line) => unfilledPatterns.some((p) => p.test(line)))
    .map((line) => ({ kind: 'unfilled' as const, found: line.trim() }));
}

/**
 * An amount as shown, signed, in its currency's units; "FREE" is nothing to pay; a text that is no
 * amount gives none. A comma followed by exactly two final digits is a decimal comma.
 */
export function amountOf(shown: string): number | undefined {
  const text = shown.replace(/\u00a0/g, ' ').trim();
  if (/^free$/i.test(text)) return 0;
  const figure = /\d[\d.,\s]*/.exec(text);
  if (!figure) return undefined;
  let digits = figure[0].replace(/\s/g, '');
  if (/,\d{2}$/.test(digits)) digits = digits.replace(/\./g, '').replace(',', '.');
  else digits = digits.replace(/,/g, '');
  const value = Number(digits);
  if (!Number.isFinite(value)) return undefined;
  const negative = /[-−]/.test(text.slice(0, figure.index));
  return negative ? -value : value;
}

/** Rows that restate a part of the sum or come after the total, not lines of it. */
const notLines = new Set(['subtotal', 'tax-included', 'points-block', 'earned-points']);

function totalFaults(summaries: ScreenFigures['summaries']): FigureFault[] {
  const faults: FigureFault[] = [];
  for (const { name, rows } of summaries) {
    const totalAt = rows.findIndex((row) => row.id === 'grand-total');
    if (totalAt < 0) continue;
    const total = amountOf(rows[totalAt].amount);
    if (total === undefined) continue;
    let cents = 0;
    for (const row of rows.slice(0, totalAt)) {
      if (notLines.has(row.id)) continue;
      const value = amountOf(row.amount);
      if (value !== undefined) cents += Math.round(value * 100);
    }
    if (cents !== Math.round(total * 100))
      faults.push({
        kind: 'total',
        found: `${name}: ${rows
          .slice(0, totalAt)
          .map((r) => `${r.id} ${r.amount}`)
          .join(' + ')} = ${(cents / 100).toFixed(2)}, shown ${rows[totalAt].amount}`,
      });
  }
  return faults;
}

/** A bare dollar figure, as the spending gauge writes its labels. */
const dollarLabel = /^US\$[\s\u00a0]\d[\d,]*(?:\.\d{2})?$/;

function withoutDollarLabels(
  text: string,
  labels: readonly string[],
): { rest: string; faults: FigureFault[] } {
  let rest = text;
  const faults: FigureFault[] = [];
  for (const label of labels) {
    if (!dollarLabel.test(label.trim()))
      faults.push({ kind: 'currency', found: `${label} as a dollar label` });
    else rest = rest.replace(label, '\n');
  }
  return { rest, faults };
}

/** Every figure on the screen that cannot be right. */
export function figureFaults(screen: ScreenFigures, shopper: Shopper = {}): FigureFault[] {
  const labelled = withoutDollarLabels(screen.text, screen.dollarLabels ?? []);
  return [
    ...labelled.faults,
    ...currencyFaults(
      (screen.currencyBlocks ?? []).reduce((rest, block) => rest.split(block).join('\n'), labelled.rest),
      shopper,
    ),
    ...(screen.currencyBlocks ?? []).flatMap((block) => currencyFaults(block, {})),
    ...negativeFaults(screen.text),
    ...countFaults(screen.text),
    ...unfilledFaults(screen.text),
    ...totalFaults(screen.summaries),
  ];
}

/** One order's figures as one screen shows them, as texts; what the screen does not show is absent. */
export interface OrderFiguresShown {
  readonly items?: string;
  readonly fee?: string;
  /** Each discount row's amount (coupon, rewards code …). */
  readonly discounts?: readonly string[];
  readonly total?: string;
  /** A text whose first whole number is the points the order earns. */
  readonly points?: string;
}

export interface OrderFigures {
  readonly currency?: string;
  readonly items?: number;
  readonly fee?: number;
  readonly discount?: number;
  readonly total?: number;
  readonly points?: number;
}

const markIn = (text: string | undefined) => {
  if (text === undefined) return undefined;
  const [match] = text.matchAll(markPattern);
  return match ? (match[1] ?? match[2]) : undefined;
};

/** The figures in a screen's texts: amounts in their units, the currency of the amounts, the points. */
export function orderFiguresOf(shown: OrderFiguresShown): OrderFigures {
  const amounts = [shown.items, shown.fee, shown.total, ...(shown.discounts ?? [])];
  const marks = amounts.map(markIn).filter((m) => m !== undefined);
  const cents = (text: string | undefined) => {
    const value = text === undefined ? undefined : amountOf(text);
    return value === undefined ? undefined : Math.round(value * 100) / 100;
  };
  const points = shown.points === undefined ? undefined : /\d[\d,.]*/.exec(shown.points)?.[0];
  return {
    // one mark for all the amounts, or the marks found, so that a second one is seen
    currency: marks.length === 0 ? undefined : [...new Set(marks)].join(' and '),
    items: cents(shown.items),
    fee: cents(shown.fee),
    discount:
      shown.discounts === undefined
        ? undefined
        : Math.round(shown.discounts.reduce((sum, d) => sum + Math.abs(amountOf(d) ?? 0), 0) * 100) / 100,
    total: cents(shown.total),
    points: points === undefined ? undefined : Number(points.replace(/[,.]/g, '')),
  };
}

/**
 * The figures one order shows on its screens that disagree: each figure two screens show must be the
 * same on both. Each fault names the figure and what every screen showed of it.
 */
export function figuresDisagree(
  screens: readonly { readonly screen: string; readonly figures: OrderFigures }[],
): FigureFault[] {
  const keys: (keyof OrderFigures)[] = ['currency', 'items', 'fee', 'discount', 'total', 'points'];
  return keys.flatMap((key) => {
    const shown = screens.filter((s) => s.figures[key] !== undefined);
    const values = new Set(shown.map((s) => s.figures[key]));
    return values.size > 1
      ? [
          {
            kind: 'across' as const,
            found: `${key}: ${shown.map((s) => `${s.screen} ${String(s.figures[key])}`).join(', ')}`,
          },
        ]
      : [];
  });
}
