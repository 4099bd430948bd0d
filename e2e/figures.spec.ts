// The figure check on small samples of what screens show: each kind of fault is caught, and the
// figures a shop rightly shows pass. No browser: the rules alone.
import { expect, test } from '@playwright/test';

import {
  amountOf,
  figureFaults,
  figuresDisagree,
  type FigureFaultKind,
  orderFiguresOf,
  type OrderFiguresShown,
  type ScreenFigures,
} from './figures';

/**
 * Builds a screen from its text alone, with no summaries unless given. Currency blocks and dollar
 * labels stay unset, so tests that need them write the object out in full.
 */
const screenOf = (text: string, summaries: ScreenFigures['summaries'] = []): ScreenFigures => ({
  text,
  summaries,
});
/**
 * Keeps only the kind of each fault, in the order reported. Callers compare the whole list, so an
 * extra or repeated fault fails a case just as a missing one does.
 */
const kinds = (screen: ScreenFigures, currency?: string): FigureFaultKind[] =>
  figureFaults(screen, { currency }).map((fault) => fault.kind);

/**
 * Each row holds a name, the screen's text, the shopper's currency and the kinds expected. Many
 * rows come in pairs that mark a rule's edge: "Items Total: US$ 12.00" passes for a dollar shopper
 * and fails for a euro shopper, while the membership legend in dollars passes for the euro shopper
 * too.
 */
const cases: [string, string, string | undefined, FigureFaultKind[]][] = [
  ['pounds beside dollars', 'Linen Dress\n£62.41\nBought with this item\nUS$ 29.00', '£', ['currency']],
  ['euros beside a dollar giveaway', 'US$ 29\n€26.68', '€', ['currency']],
  ['euros for a pound shopper', 'Cash out\nMinimum € 50.00', '£', ['currency']],
  ['the shop’s dollar terms alone for a pound shopper', 'US$ 10 Coupon × 1', '£', []],
  ['one currency, the shopper’s', 'Linen Dress\n£62.41\nSilk Scarf\n£12.00', '£', []],
  [
    'the elite club’s dollar terms beside euros',
    'Earn 5 VL Points\nfor every US$ 1 spent\nSerum €26.68',
    '€',
    [],
  ],
  ['the membership legend in dollars', 'CURRENT: US$\u00a0120.00\nTO UPGRADE: US$\u00a0380.00', '€', []],
  [
    'the membership legend in German',
    'AKTUELL: US$\u00a0120.00\nFÜR EIN UPGRADE: US$\u00a0380.00\nSerum €26.68',
    '€',
    [],
  ],
  ['a screen in dollars alone for a pound shopper', 'Rice Water Foam Cleanser\nUS$14.00', '£', ['currency']],
  ['a labelled dollar line beside pounds', 'Items Total: US$ 12.00\n£33.18', '£', ['currency']],
  ['a labelled dollar line alone for a euro shopper', 'Items Total: US$ 12.00', '€', ['currency']],
  ['a legend label inside a longer line', 'NOT CURRENT: US$ 12.00\n€4.20', '€', ['currency']],
  ['a labelled dollar line for a dollar shopper', 'Items Total: US$ 12.00', 'US$', []],
  [
    'a negative sum to upgrade',
    'CURRENT: US$\u00a02010.75\nTO UPGRADE: US$\u00a0-1510.75',
    'US$',
    ['negative'],
  ],
  ['a negative sum still needed', 'Spend US$ -3.00 more to get free shipping', 'US$', ['negative']],
  ['a discount line may be negative', 'Coupon\n- US$ 5.00\nGrand Total\nUS$ 20.00', 'US$', []],
  ['one item read as many', 'Shopping Bag\n1 items, Total: US$ 20.00', 'US$', ['count']],
  ['one point read as many', 'Earn 1 VL Points', undefined, ['count']],
  ['many items read as one', '3 item', undefined, ['count']],
  ['a count of a kind of thing', 'Showing up to last 10 order records.', undefined, []],
  ['a coupon’s worth is no count', 'US$ 5 Coupon\nUS$ 10 Coupon', undefined, []],
  ['counts that agree', '1 item\n3 items\n12,500 VL Points\n1 Item | Shipped\nUS$ 1 spent', undefined, []],
  ['not a number', 'Total: US$ NaN', undefined, ['unfilled']],
  ['undefined', 'Expires on undefined', undefined, ['unfilled']],
  ['null', 'Order null', undefined, ['unfilled']],
  ['a numbered placeholder', '{0} will expire on 2025-09-12', undefined, ['unfilled']],
  ['a named placeholder', 'Deal is {percent} claimed', undefined, ['unfilled']],
  ['a printf placeholder', 'Hello %s', undefined, ['unfilled']],
  ['words that only look alike', 'Nullarbor tote\n15% off\nNaNa bag', undefined, []],
];

for (const [name, text, currency, expected] of cases) {
  // The row's name becomes part of the test's title, and Playwright refuses two tests with the
  // same title in a file, so names must stay distinct.
  test(`the figure check: ${name}`, () => {
    expect(kinds(screenOf(text), currency)).toEqual(expected);
  });
}

// The page as a whole shows both dollars and euros, yet passes because each block holds a single
// currency. Once one block mixes € 4.20 with US$ 12.00, exactly one currency fault is expected.
test('a statement per currency account holds one currency each', () => {
  const usd = 'Credit Balance US$ 15.00\n+ US$ 12.00';
  const eur = 'Credit Balance € 4.20';
  const page = `Velmora Credit\n${usd}\n${eur}`;
  expect(kinds({ text: page, summaries: [], currencyBlocks: [usd, eur] }, '€')).toEqual([]);
  const mixed = 'Credit Balance € 4.20\n+ US$ 12.00';
  expect(kinds({ text: `${usd}\n${mixed}`, summaries: [], currencyBlocks: [usd, mixed] }, '€')).toEqual([
    'currency',
  ]);
  expect(kinds(screenOf('2 Reviews\n1\nReview'))).toEqual([]);
});

test('the spending gauge’s dollar labels stand beside the shopper’s pounds; nothing else does', () => {
  // One label has a no-break space after the currency sign and the other a plain space, so both
  // spellings have to be recognised in the page's text.
  const gauge = ['US$\u00a0800', 'US$ 487.50'];
  const page = `GOLD MEMBER\n${gauge.join('\n')}\nSpend £246.88 more to stay Gold.\nVL Points: 845 £6.68`;
  expect(kinds({ text: page, summaries: [], dollarLabels: gauge }, '£')).toEqual([]);
  // without the labels the page is in two currencies
  expect(kinds(screenOf(page), '£')).toEqual(['currency']);
  // a dollar figure outside the labels still counts
  expect(kinds({ text: `${page}\nUS$ 12.00`, summaries: [], dollarLabels: gauge }, '£')).toEqual([
    'currency',
  ]);
  // a label that is not a bare dollar figure is no label
  expect(kinds({ text: 'Target £632.00', summaries: [], dollarLabels: ['£632.00'] }, '£')).toEqual([
    'currency',
  ]);
});

/**
 * Makes a screen with empty text and one summary, so a fault can come only from the rows.
 */
const bag = (rows: [string, string][]) =>
  screenOf('', [{ name: 'bag', rows: rows.map(([id, amount]) => ({ id, amount })) }]);

/**
 * The flag says whether the rows reach the grand total. In the first case 62.41 + 6.71 + 0 for
 * FREE gives 69.12; the 11.52 of included tax is not added again. In the discount case 100.00 -
 * 15.00 + 7.50 gives 92.50, which the subtotal only restates, and 12.50 of credit leaves 80.00.
 */
const totals: [string, [string, string][], boolean][] = [
  [
    'the lines add up',
    [
      ['items-total', '£62.41'],
      ['shipping', '£6.71'],
      ['sales-tax', 'FREE'],
      ['grand-total', '£69.12'],
      ['tax-included', '£11.52'],
    ],
    true,
  ],
  [
    'a penny off',
    [
      ['items-total', '£62.41'],
      ['shipping', '£6.71'],
      ['grand-total', '£69.13'],
    ],
    false,
  ],
  [
    'a discount and credit taken off; the subtotal restates the lines',
    [
      ['items', 'US$ 100.00'],
      ['coupon', '- US$ 15.00'],
      ['shipping', 'US$ 7.50'],
      ['subtotal', 'US$ 92.50'],
      ['store-credit', '-US$ 12.50'],
      ['grand-total', 'US$ 80.00'],
    ],
    true,
  ],
  [
    'decimal commas',
    [
      ['items-total', '49,00 €'],
      ['shipping', '7,50 €'],
      ['grand-total', '56,50 €'],
    ],
    true,
  ],
  [
    'thousands',
    [
      ['items-total', 'US$ 1,204.50'],
      ['shipping', 'US$ 0.00'],
      ['grand-total', 'US$ 1,204.50'],
    ],
    true,
  ],
];

for (const [name, rows, addsUp] of totals) {
  test(`the total check: ${name}`, () => {
    expect(kinds(bag(rows))).toEqual(addsUp ? [] : ['total']);
  });
}

test('amounts as shown', () => {
  // Covers a hyphen and a true minus sign, before or after a space, and both decimal styles:
  // "4,20" is 4.2 and "1.234,56" is 1234.56. FREE alone is zero, but "Free shipping" is no amount.
  // Since map also passes the index, a second parameter on amountOf would receive it here.
  expect(
    ['US$ 12.00', '- £5.00', '−€ 4,20', 'FREE', '1.234,56 €', '£1,204.50', 'Free shipping'].map(amountOf),
  ).toEqual([12, -5, -4.2, 0, 1234.56, 1204.5, undefined]);
});

/** One order across its screens: the figures two screens both show must be the same. */
const bagShown: OrderFiguresShown = { items: '£49.77', fee: '£0.00', total: '£49.77' };
/**
 * Agrees with the bag although the fee is worded differently, as FREE and £0.00 both come to zero.
 * Only this screen promises points; the bag shows none.
 */
const checkoutShown: OrderFiguresShown = { ...bagShown, fee: 'FREE', points: '63' };
/**
 * Each row gives the order detail's figures and the fields expected to disagree, in order. A
 * figure that a screen leaves out is no disagreement: the first row has no fee. In the last row
 * 49.77 - 4.98 does make 44.79, but that total differs from the 49.77 shown earlier, so the total
 * alone is reported.
 */
const across: [string, OrderFiguresShown, string[]][] = [
  ['the same order everywhere', { items: '£49.77', total: '£49.77', points: 'You earned 63 VL Points' }, []],
  ['points earned below the promise', { total: '£49.77', points: 'You earned 49 VL Points' }, ['points']],
  ['a total a penny off', { items: '£49.77', total: '£49.76' }, ['total']],
  ['another currency', { items: 'US$ 63.00', total: 'US$ 63.00' }, ['currency', 'items', 'total']],
  ['a fee where the bag shipped free', { items: '£49.77', fee: '£6.72', total: '£56.49' }, ['fee', 'total']],
  [
    'a discount only one screen shows',
    { items: '£49.77', discounts: ['-£4.98'], total: '£44.79' },
    ['total'],
  ],
];
for (const [name, detail, disagree] of across) {
  test(`across the order's screens: ${name}`, () => {
    // The bag and checkout figures are the same in every case and agree with each other, so
    // whatever is reported comes from the order detail.
    const faults = figuresDisagree([
      { screen: 'bag', figures: orderFiguresOf(bagShown) },
      { screen: 'checkout', figures: orderFiguresOf(checkoutShown) },
      { screen: 'order detail', figures: orderFiguresOf(detail) },
    ]);
    // The text of a fault starts with the field's name and a colon, and that name is what gets
    // compared; rewording it would break these cases.
    expect(faults.map((f) => f.found.split(':')[0])).toEqual(disagree);
    for (const fault of faults) expect(fault.kind).toBe('across');
  });
}

// The discount is written with a minus but comes back as the positive 7.36, summed up from a list.
// The dot in "1.250" groups thousands, so the points are 1250 and not 1.25.
test('the figures of a screen in euros with decimal commas and grouped points', () => {
  expect(
    orderFiguresOf({
      items: '73,60 €',
      fee: 'FREE',
      discounts: ['- 7,36 €'],
      total: '66,24 €',
      points: '1.250',
    }),
  ).toEqual({ currency: '€', items: 73.6, fee: 0, discount: 7.36, total: 66.24, points: 1250 });
});
