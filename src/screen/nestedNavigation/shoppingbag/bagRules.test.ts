/*
 * Checks the bag screen's rules as plain functions, with no view rendered and no request sent. Bag
 * lines come from the development server's fixtures with a few fields overridden, while summaries
 * and payment methods are built here through their own decoding or creation. The results are then
 * reduced to short strings, ids or flags, so that a failure shows the rule that moved. Titles are
 * compared after the text lookup, which ties these expectations to the displayed wording as well
 * as to the chosen keys.
 */
import {
  freeGiftLine,
  giftWrappingLine,
  productLine,
  sponsoredLine,
} from '../../../../devserver/fixtures/customer/bag';
import { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import type { BasketLineItemJsonData } from '@/rest/domain/bag';
import { text } from '@/context/useText';
import { parseJson } from '@/util/json';
import {
  checkoutReferral,
  lineGroups,
  lineRow,
  payLaterKeys,
  paymentMethodRows,
  pointsRebateTitleKey,
  summaryRows,
} from './bagRules';
import { PaymentMethodIconJsonData } from '@/rest/domain/bagSections';

/**
 * Turns the action list into a name-to-flag record, which drops the drawing order. A line without
 * actions gives an empty record, so the cases on plain and narrow rows look at the action list
 * itself.
 */
const enabled = (line: BasketLineItemJsonData) =>
  Object.fromEntries(lineRow(line).actions.map((a) => [a.name, a.enabled]));

describe('which actions a line offers', () => {
  // The cap applies to the quantity before the tap: 199 passes the `<= 199` check and may become
  // 200, while 200 fails it. Cases that expect subtract to stay enabled use a quantity above 1,
  // because a single piece would disable it whatever the line's kind.
  test.each<[string, Partial<BasketLineItemJsonData>, Record<string, boolean>]>([
    [
      '199 without a maximum can still be raised',
      { quantity: 199, maxQuantity: undefined },
      { add: true, subtract: true, save: true, remove: true },
    ],
    [
      '200 cannot',
      { quantity: 200, maxQuantity: undefined },
      { add: false, subtract: true, save: true, remove: true },
    ],
    [
      'at its maximum',
      { quantity: 3, maxQuantity: 3 },
      { add: false, subtract: true, save: true, remove: true },
    ],
    [
      'one piece: nothing to subtract',
      { quantity: 1 },
      { add: true, subtract: false, save: true, remove: true },
    ],
    [
      'a lucky bundle can be saved, not raised',
      { quantity: 2, isLuckyBundle: true },
      { add: false, subtract: true, save: true, remove: true },
    ],
    [
      'a one-dollar deal',
      { quantity: 2, isOneDollarDeal: true },
      { add: false, subtract: true, save: false, remove: true },
    ],
    [
      'an influencer-giveaway free gift swipes but only removes',
      { quantity: 2, isFreeGift: true, isIgGiveawayFreeGift: true },
      { add: false, subtract: false, save: false, remove: true },
    ],
  ])('%s', (_, overrides, expected) => {
    expect(enabled(productLine(overrides))).toEqual(expected);
  });

  // Gift wrapping counts as a fixed line, which turns off add and save; subtract and opening the
  // product each test the gift-wrapping flag on their own.
  test('gift wrapping only removes, and its body opens nothing', () => {
    const line = giftWrappingLine();
    expect(enabled(line)).toEqual({ add: false, subtract: false, save: false, remove: true });
    expect(lineRow(line).opensProduct).toBe(false);
  });

  // This kind returns before the four-action list is built, so the other actions are absent rather
  // than disabled, and the pane shrinks from 0.67 of the row to 0.16.
  test('a mega-sale free gift offers only remove on a narrow pane', () => {
    const row = lineRow(productLine({ isMegaSaleFreeGift: true }));
    expect(row.actions.map((a) => a.name)).toEqual(['remove']);
    expect(row.paneRatio).toBe(0.16);
  });

  test.each<[string, BasketLineItemJsonData, boolean, boolean]>([
    ['a free gift the shop added', freeGiftLine(), false, false],
    ['a programme-B sponsored line', productLine({ isProgramBSponsored: true }), false, true],
  ])('%s is a plain row without hint; opens its product: %s', (_, line, showsHint, opensProduct) => {
    // The hint and the product opening are worked out before the early return for plain rows, so a
    // row without actions can still be tappable. Only the free-gift and gift-wrapping flags stop
    // the tap, not the programme-B one.
    const row = lineRow(line);
    expect(row.plain).toBe(true);
    expect(row.actions).toEqual([]);
    expect(row.showsHint).toBe(showsHint);
    expect(row.opensProduct).toBe(opensProduct);
  });

  test('a sponsored line swipes but can only be lowered or removed', () => {
    // Two pieces are needed here: sponsorship blocks add and save but not subtract, which would be
    // off at quantity 1 anyway.
    expect(enabled(sponsoredLine({ quantity: 2 }))).toEqual({
      add: false,
      subtract: true,
      save: false,
      remove: true,
    });
  });
});

test('lines over their maximum and of long availability are listed apart, each group in the shop order', () => {
  // Each limit is tried on both sides: 3 of 3 is still ordinary while 4 of 3 is over, and
  // availability 34 is ordinary while 35 is long. Product 5 breaks both limits and so appears in
  // two groups, which means the group sizes may add up to more than the number of lines.
  const lines = [
    productLine({ productId: 1, quantity: 3, maxQuantity: 3 }),
    productLine({ productId: 2, quantity: 4, maxQuantity: 3 }),
    productLine({ productId: 3, availabilityId: 34 }),
    productLine({ productId: 4, availabilityId: 35 }),
    productLine({ productId: 5, quantity: 6, maxQuantity: 5, availabilityId: 40 }),
  ];
  const groups = lineGroups(lines);
  const ids = (group: BasketLineItemJsonData[]) => group.map((l) => l.productId);
  expect(ids(groups.ordinary)).toEqual([1, 3]);
  expect(ids(groups.adjustQuantity)).toEqual([2, 5]);
  expect(ids(groups.longAvailability)).toEqual([4, 5]);
  expect(lineGroups(undefined)).toEqual({ ordinary: [], adjustQuantity: [], longAvailability: [] });
});

describe('the summary rows', () => {
  // The values pass through JSON text and `fromJson`, so the rules get a decoded summary instead
  // of a hand-made object.
  const summary = (json: Record<string, unknown>) =>
    OrderSummaryJsonData.fromJson(parseJson(JSON.stringify(json)));
  // A case's own fields are spread last and so override the three defaults.
  const rows = (json: Record<string, unknown>, signedIn = true) =>
    summaryRows(
      summary({ itemTotalQuantity: 3, itemTotal: 'US$10', grandTotal: 'US$12', ...json }),
      signedIn,
      text,
    ).map((r) => `${r.label} | ${r.amount}`);

  test('a coupon shows for members only; a reward code for guests too, even with an empty amount', () => {
    // The empty reward amount matters: the reward row tests for null, whereas the coupon row tests
    // for a truthy amount and would vanish on an empty string.
    const json = {
      couponDiscountAmount: '-US$1',
      couponDiscount: '10%',
      isPercentageOffCouponType: true,
      rewardDiscountAmount: '',
      rewardDiscount: '15%',
      isRewardsCodeFromInfluencer: true,
    };
    expect(rows(json)).toContain('Coupon Value(10% OFF) | -US$1');
    expect(rows(json, false).some((r) => r.startsWith('Coupon Value'))).toBe(false);
    expect(rows(json, false)).toContain('Influencer Code Discount (15% OFF) | ');
  });

  // `isTaxInclusive` decides first: when true, the sales-tax row is left out and a line after the
  // grand total names the tax by its type. Otherwise `isShowSalesTax` picks between the free text
  // and the shop's amount, whose HTML entities are decoded, so `&#36;` becomes `$`.
  test.each<[string, Record<string, unknown>, string[], string[]]>([
    ['no sales tax shown: FREE', { isShowSalesTax: false }, ['Sales Tax | FREE'], []],
    [
      "the shop's label and its decoded amount",
      { isShowSalesTax: true, saleTaxLabel: 'State tax', salesTax: 'US&#36;0.80' },
      ['State tax | US$0.80'],
      [],
    ],
    [
      'tax included as VAT: no sales-tax row',
      { isTaxInclusive: true, taxTypeId: 4, taxInSubTotal: 'US$2' },
      ['VAT included in Total | US$2'],
      ['Sales Tax | FREE'],
    ],
    [
      'tax included of any other type is GST',
      { isTaxInclusive: true, taxTypeId: 2, taxInSubTotal: 'US$2' },
      ['GST included in Total | US$2'],
      [],
    ],
  ])('%s', (_, json, present, absent) => {
    const shown = rows(json);
    for (const row of present) expect(shown).toContain(row);
    for (const row of absent) expect(shown).not.toContain(row);
  });

  test('items, shipping, then the grand total last (before an included-tax line)', () => {
    const shown = rows({ shippingFee: 'US$2', importAndClearanceFee: 'US$1' });
    // Comparing the whole list fixes the order and also proves that absent coupon and reward
    // amounts add no rows.
    expect(shown).toEqual([
      'Items Total (3pcs) | US$10',
      'Shipping & Handling | US$2',
      'Sales Tax | FREE',
      'Small Parcel Tax | US$1',
      'Grand Total | US$12',
    ]);
  });
});

test('payment methods: pay-later methods keep their place in the icons and get a badge row', () => {
  const method = (name: string, isPayLater: boolean) =>
    PaymentMethodIconJsonData.create({
      iconPath: `/${name}.png`,
      helpTopicId: 1,
      isPayLater,
      paymentMethodName: name,
    });
  const rows = paymentMethodRows([method('card', false), method('later', true), method('wallet', false)]);
  // The null keeps the wallet at index 2, so positions still match the server's list. An empty
  // list gives null instead of two empty rows.
  expect(rows?.icons.map((m) => m?.paymentMethodName ?? null)).toEqual(['card', null, 'wallet']);
  expect(rows?.payLater.map((m) => m.paymentMethodName)).toEqual(['later']);
  expect(paymentMethodRows([])).toBeNull();
});

// Each special country changes one key and leaves the other at its default; 226 sits next to 225
// and gets both defaults.
test.each([
  [74, 'ShoppingBagScreen.paylater.fr', 'ShoppingBagScreen.payIn4'],
  [225, 'ShoppingBagScreen.paylater', 'ShoppingBagScreen.payIn3'],
  [226, 'ShoppingBagScreen.paylater', 'ShoppingBagScreen.payIn4'],
])('country %i: %s with %s', (countryId, payLater, instalments) => {
  expect(payLaterKeys(countryId)).toEqual({ payLater, instalments });
});

// The influencer check runs before the tier, so a gold influencer gets the influencer title. The
// regular tier is the fallback and has the same title with or without the revamp.
test.each<[string | undefined, boolean, boolean, string]>([
  ['VL_GOLD', true, true, 'Velmora Influencers earn 5x VL Points'],
  ['VL_GOLD', false, false, 'Gold Members earn 10X VL Points'],
  ['VL_APP_SILVER', false, false, 'Silver Members earn 6X VL Points'],
  ['VL_IG_SILVER', false, true, 'Silver Members earn 3x VL Points'],
  ['VL_BRONZE', false, true, 'Bronze Members earn 2x VL Points'],
  ['VL_REGULAR', false, true, 'Regular Members earn 1X VL Points'],
])('tier %s, influencer %s, revamp %s: %s', (tier, influencer, revamp, title) => {
  expect(text(pointsRebateTitleKey(tier, influencer, revamp))).toBe(title);
});

test.each<[string, number | undefined, boolean]>([
  ['29 days old', 29, true],
  ['30 days old', 30, false],
  ['none stored', undefined, false],
])('a referral link %s goes with checkout: %s', (_, days, sent) => {
  // The current time is passed in, so the ages are exact: a link stored exactly 30 days ago has
  // reached the lifetime and is dropped, since the comparison is `>=`.
  const now = new Date('2025-06-30T12:00:00Z');
  const stored = days === undefined ? undefined : new Date(now.getTime() - days * 24 * 3600 * 1000);
  const referral = checkoutReferral(
    {
      friendRewardReferralLink: 'https://x/r',
      referralCode: 'FRIEND15',
      friendRewardReferralLinkLastModifiedDate: stored,
    },
    now,
  );
  expect(referral).toEqual(sent ? { referralLink: 'https://x/r', code: 'FRIEND15' } : null);
});
