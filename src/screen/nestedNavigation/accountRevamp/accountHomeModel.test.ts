// The account home's rules as tables: tiers from rank texts, figure formatting, the credit part shown,
// the last-login date, banners, the unread records, and the order summary's price lines.
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { SharedPreferences } from '@/context/SharedPreferencesService';
import { MyOrderSummaryJsonData } from '@/rest/domain/myOrders';
import {
  bannersOf,
  checkUnread,
  creditBalance,
  lastLoginDate,
  markRead,
  memberTierOfRank,
  valueFormatter,
} from './accountHomeModel';
import { priceLines } from './OrderDetails';

test.each([
  ['Gold', 'gold', 'AccountHome.Gold'],
  ['Rising Star', 'risingStar', 'AccountHome.RisingStarInfluencer'],
  ['Organization', 'schoolOrganization', 'AccountHome.organization'],
  // exact and case-sensitive; anything else is a regular member without a title
  ['gold', 'regular', undefined],
  ['Platinum', 'regular', undefined],
  [undefined, 'regular', undefined],
])('rank %p is the tier %p', (rank, tier, titleKey) => {
  // toEqual treats an undefined property as absent, so this does not tell a missing titleKey from
  // one set to undefined.
  expect(memberTierOfRank(rank)).toEqual(titleKey ? { tier, titleKey } : { tier });
});

// "12.6" is rounded to 13, while "1,250" comes back untouched because its comma fails the
// plain-number pattern.
test.each([
  ['0', '0'],
  ['12500', '12,500'],
  ['845', '845'],
  ['12.6', '13'],
  ['1,250', '1,250'],
  ['n/a', 'n/a'],
])('the figure %p shows as %p', (value, shown) => {
  expect(valueFormatter(value)).toBe(shown);
});

// The parts are sorted as texts before one is picked. In the last row no part contains "US", and
// "&" sorts before "H", so the euro part is shown although it came second. Only "&nbsp;" is
// replaced, which is why "&euro;" stays as written.
test.each([
  ['0', '0'],
  ['HK$ 12.00, US$ 1.55', 'US$ 1.55'],
  ['US$&nbsp;15.00, &euro;&nbsp;4.20', 'US$ 15.00'],
  ['HK$ 12.00, &euro; 4.20', '&euro; 4.20'],
])('the credit text %p shows %p', (credits, shown) => {
  expect(creditBalance(credits)).toBe(shown);
});

// The first text has 20 characters; dropping " 09:41:07" leaves 11. "123456789" has exactly nine,
// and more than nine are needed.
test.each([
  ['12 Jun 2025 09:41:07', '12 Jun 2025'],
  ['123456789', ''],
  ['', ''],
  [undefined, ''],
])('the last login %p shows %p', (date, shown) => {
  expect(lastLoginDate(date)).toBe(shown);
});

// The first two rows return before the tier and code are looked at. The const assertion keeps the
// tiers as literals, so they fit the MemberTier parameter.
test.each([
  [false, false, 'gold', 'CODE', ['eliteClub', 'glowUpGiveaway']],
  [true, true, 'gold', 'CODE', []],
  [true, false, 'star', 'CODE', ['shareAndEarn', 'glowUpGiveaway']],
  [true, false, 'star', '', ['glowUpGiveaway']],
  [true, false, 'schoolOrganization', 'CODE', ['glowUpGiveaway']],
  [true, false, 'bronze', 'CODE', ['influencer', 'glowUpGiveaway']],
] as const)(
  'signed in %p, maintenance %p, %p with code %p: banners %j',
  (signedIn, maintenance, tier, code, banners) => {
    expect(bannersOf(signedIn, maintenance, tier, code)).toEqual(banners);
  },
);

// One store is carried through all the steps, so each expectation depends on the records the
// earlier calls left behind.
test('a new record is written read first; an existing one keeps its members in their order', () => {
  const store = SharedPreferences.empty();
  void store.setString(
    SharedPreferencesKey.accountCredit.key,
    JSON.stringify({ value: '1', read: true, note: 'x' }),
  );
  const flags = checkUnread(store, { points: '845', commission: '', credit: '2', coupons: '3' });
  // Commission is unread although its figure is empty: with no record the stored value is
  // undefined, which differs from "". Credit is unread because "1" became "2".
  expect(flags).toEqual({ points: true, commission: true, credit: true, coupons: true });
  expect(store.getString(SharedPreferencesKey.accountVlPoints.key)).toBe('{"read":false,"value":"845"}');
  // The texts are compared whole, so the order of members counts: the seeded record already has
  // "read", is changed in place, and keeps "value" first.
  expect(store.getString(SharedPreferencesKey.accountCredit.key)).toBe(
    '{"value":"2","read":false,"note":"x"}',
  );
  markRead(store, 'credit');
  expect(store.getString(SharedPreferencesKey.accountCredit.key)).toBe(
    '{"value":"2","read":true,"note":"x"}',
  );
  // a record that is not an object counts as none
  void store.setString(SharedPreferencesKey.accountCoupons.key, 'not json');
  // Only credit was marked read and still has the same figure. Points did not change either, but
  // stays unread until it is opened.
  expect(checkUnread(store, { points: '845', commission: '', credit: '2', coupons: '3' })).toEqual({
    points: true,
    commission: true,
    credit: false,
    coupons: true,
  });
});

// Lines collected in an object keyed by label would lose the first "Discount" value to the second.
test('price lines are kept by place: two labels that read the same keep both values', () => {
  // a language where the two discount labels read alike
  const t = (key: string) =>
    key === 'VL_order.couponsavings' || key === 'SHARED_rewardsCodeDiscount' ? 'Discount' : key;
  const lines = priceLines(
    t,
    MyOrderSummaryJsonData.create({
      itemsTotal: 'US$ 50.00',
      itemsTotalQuantity: '2',
      shippingNHandlingFee: 'US$ 5.00',
      couponSavings: '- US$ 3.00',
      couponSavingsDetail: 'SAVE3',
      rewardsDiscount: '- US$ 2.00',
      rewardsDiscountDetail: 'FRIEND',
    }),
  );
  // The lookup returns unknown keys unchanged, so the first two labels appear as their keys.
  expect(lines.map((l) => [l.label, l.value, l.detail])).toEqual([
    ['BEM_table.itemsTotal', 'US$ 50.00', '2'],
    ['ShoppingBagScreen.shippingNHandling', 'US$ 5.00', undefined],
    ['Discount', '- US$ 3.00', 'SAVE3'],
    ['Discount', '- US$ 2.00', 'FRIEND'],
  ]);
});
