/*
 * Pins the app's constant tables to literal values: preference keys, asset-key texts, months,
 * report reasons, sort options, tier colours and the special-member checks. The expected values
 * are written out instead of being derived from the tables, so a changed id, text key, colour or
 * order fails until the literal is changed too. The tests only read static constants, so they
 * share no changing state and need no order among themselves.
 */
import { AssetKey, assetKeyTextKeys } from './AssetKey';
import { BrowsingType } from './BrowsingType';
import { CustomerReviewReportReason } from './CustomerReviewReportReason';
import { EliteClubMemberType, LoyaltyProgramMemberType, ShopperSpecialMemberType } from './memberTypes';
import { Month } from './Month';
import { SharedPreferencesKey } from './SharedPreferencesKey';
import { SortByOption } from './SortByOption';

describe('SharedPreferencesKey', () => {
  // Static fields are enumerable on a class, so Object.values finds the keys without a hand-kept
  // list; the filter drops any other static value and narrows the type.
  const all = Object.values(SharedPreferencesKey).filter(
    (value): value is SharedPreferencesKey => value instanceof SharedPreferencesKey,
  );

  test('each member is named after its key, and keys are distinct', () => {
    for (const [name, value] of Object.entries(SharedPreferencesKey)) {
      if (value instanceof SharedPreferencesKey) expect(value.key).toBe(name);
    }
    expect(new Set(all.map((k) => k.key)).size).toBe(all.length);
  });

  test.each([
    ['apiToken', 'text'],
    ['langId', 'int'],
    ['isFirstTime', 'bool'],
    ['softUpgadeVersion', 'int'],
    ['basketItems', 'text'],
    ['igGiveawayActivityFreeGiftSku', 'int'],
    ['friendRewardCodeManuallyRemoved', 'bool'],
    ['accountCoupons', 'text'],
  ])('%s holds a %s', (key, type) => {
    expect(all.find((k) => k.key === key)?.type).toBe(type);
  });

  test('only the sign-in, certificate and giveaway-prize tokens and the referral link (which may carry tokens) go to protected storage', () => {
    // The comparison is with the full sorted list, so marking another key secure, or unmarking
    // one, fails here; declaration order plays no part.
    expect(
      all
        .filter((k) => k.secure)
        .map((k) => k.key)
        .sort(),
    ).toEqual(['apiToken', 'friendRewardReferralLink', 'influencerECertToken', 'pointsGiveawayToken']);
  });

  test('keys cannot be changed', () => {
    expect(Object.isFrozen(SharedPreferencesKey.apiToken)).toBe(true);
  });
});

test('asset keys and the texts start-up stores for them', () => {
  expect([...assetKeyTextKeys].map(([k, text]) => `${k.key}=${text}`)).toEqual([
    'flipClockCountdownDays=days.long',
    'flipClockCountdownHours=hours.long',
    'flipClockCountdownMinutes=minutes.long',
    'flipClockCountdownSeconds=seconds.long',
    'textClockCountdownDays=days.short',
    'textClockCountdownHours=hours.short',
    'textClockCountdownMinutes=minutes.short',
    'textClockCountdownSeconds=seconds.short',
  ]);
  // A Map compares object keys by identity, so this lookup works only with the same AssetKey
  // instance the table was built from.
  expect(assetKeyTextKeys.get(AssetKey.textClockCountdownDays)).toBe('days.short');
});

test('BrowsingType values are their text forms', () => {
  expect(String(BrowsingType.IMAGE_SEARCH)).toBe('BrowsingType.IMAGE_SEARCH');
});

test('months run 1 to 12 with their text keys', () => {
  expect(Month.values.map((m) => m.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  expect(Month.values[0].textKey).toBe('datetime.month.1');
  expect(Month.values[11].textKey).toBe('datetime.month.12');
});

test('review report reasons and sort options keep their server ids in order', () => {
  expect(CustomerReviewReportReason.values.map((r) => [r.id, r.textKey])).toEqual([
    [1, 'ReportReview.reason.inappropriateLanguage'],
    [2, 'ReportReview.reason.argumentativeDemeanor'],
    [3, 'ReportReview.reason.contentNotRelated'],
    [4, 'ReportReview.reason.photoConcern'],
    [5, 'ReportReview.reason.videoConcern'],
    [6, 'ReportReview.reason.removeOwnReview'],
    [7, 'ReportReview.reason.other'],
  ]);
  // Order counts as well as the ids: 167 comes before 166, so sorting the table by id would fail.
  expect(SortByOption.values.map((o) => o.id)).toEqual([130, 167, 166, 168]);
  expect(SortByOption.values[0].textKey).toBe('ProductScreen.mostRelevant');
});

describe('tier colours', () => {
  // VL_IG_SILVER stands only in the elite table and VL_INFLUENCER_STAR only in the loyalty table,
  // so the other side falls back to #63C956. 'vl_gold' falls back on both because codes are
  // compared with exact case.
  test.each([
    ['VL_IG_SILVER', '#888888', '#63C956'],
    ['VL_SILVER', '#888888', '#B6B6B6'],
    ['VL_GOLD', '#FBBC00', '#FBC800'],
    ['VL_BRONZE', '#EB8B4C', '#EB8B4C'],
    ['VL_INFLUENCER_STAR', '#63C956', '#FF4E7D'],
    ['vl_gold', '#63C956', '#63C956'],
    ['', '#63C956', '#63C956'],
    [null, '#63C956', '#63C956'],
  ])('%p: elite club %s, loyalty %s', (code, elite, loyalty) => {
    expect(EliteClubMemberType.colorOf(code)).toBe(elite);
    expect(LoyaltyProgramMemberType.colorOf(code)).toBe(loyalty);
  });
});

describe('special member types', () => {
  // Each check looks for its own id alone, 1 or 2, so a shopper can be both, and an unlisted id
  // such as 3 is neither.
  test.each([
    [null, false, false],
    [undefined, false, false],
    [[], false, false],
    [[2], false, true],
    [[1], true, false],
    [[1, 2], true, true],
    [[3], false, false],
  ])('%p: student %p, organisation %p', (ids, student, organisation) => {
    expect(ShopperSpecialMemberType.isStudent(ids)).toBe(student);
    expect(ShopperSpecialMemberType.isOragnization(ids)).toBe(organisation);
  });
});
