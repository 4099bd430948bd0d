// The table's own integrity: every key once, spelled as the screens spell it, in every language file.
import fs from 'fs';
import path from 'path';

import { languageNFrontendLanguageMapping } from '../frontendLanguage';
import { englishTexts, importTextColumn, textTableCodes, type TextColumn } from '.';

/**
 * The zero-width space cannot be seen in an editor, so it is written as an escape. Two keys of the
 * table contain it, and a key typed without it is a different key.
 */
const ZWSP = '\u200b';

/**
 * Expected key counts for one part of the app, kept by hand. Adding or removing a key in the table
 * means changing the segment's number, the area's total and the overall 2073 used further down. A
 * segment belongs to one area, since listing it twice would push the sum of the areas above the
 * size of the table.
 */
interface Area {
  area: string;
  /**
   * Must equal the sum of the numbers in `segments`; it is written out separately so that a slip
   * in either one shows up.
   */
  keys: number;
  /** First segment (or "(no dot)") and its number of keys. */
  segments: [string, number][];
}

// The areas of the app with the first segments of their keys.
const areas: Area[] = [
  {
    area: 'app shell, home, browsing and product pages',
    keys: 488,
    segments: [
      ['ForceUpgradeDialog', 3],
      ['Navigation', 3],
      ['BottomNavigation', 5],
      ['AppBar', 6],
      ['LeaveAppAlert', 4],
      ['SessionExpireDialog', 5],
      ['CircularProgressIndicator', 1],
      ['ProductScreen', 107],
      ['Video', 2],
      ['WriteReview', 29],
      ['ReportReview', 18],
      ['MainScreen', 9],
      ['NotificationDialog', 6],
      ['QuitAppConfirmationDialog', 4],
      ['HomeScreen', 48],
      ['ShopScreen', 1],
      ['BrowsingScreen', 81],
      ['Opening', 4],
      ['DialogService', 5],
      ['TryAgain', 3],
      ['HelpContentDialog', 1],
      ['PhotoViewer', 2],
      ['SwipInstruction', 1],
      ['ImageGallery', 1],
      ['datetime', 12],
      ['ReviewsListing', 2],
      ['days', 2],
      ['hours', 2],
      ['minutes', 2],
      ['seconds', 2],
      ['RecentlyViewedScreen', 1],
      ['RecommendedForYouScreen', 1],
      ['pvc', 4],
      ['ForceRestartDialog', 3],
      ['ExclusiveSale', 1],
      ['SearchAppBar', 2],
      ['VisualSearchButtons', 8],
      ['homeScreen', 7],
      ['risingCouponBanner', 3],
      ['VlPreOrder', 1],
      ['ecoFriendly', 1],
      ['VlInfluencerPicks', 1],
      ['fixedPrice', 1],
      ['blackFriday', 1],
      ['bogo', 1],
      ['InAppRating', 12],
      ['blackFriday2023', 1],
      ['YearEndDeals', 1],
      ['SoftUpdateDialog', 2],
      ['cyberMonday', 1],
      ['MegaSale', 1],
      ['PermissionDialog', 1],
      ['VL_filter', 1],
      ['VL_banner', 5],
      ['CouponEligibility', 1],
      ['WarehouseSale', 1],
      ['SHARED_option', 2],
      ['(no dot)', 7],
      ['BlackFriday', 6],
      ['WriteAReview', 3],
      ['Form', 1],
      ['SHARED_serverMaintenance', 2],
      ['newPicks', 1],
      ['trendingNew', 1],
      ['megaSale2025', 6],
      ['MegaSale2025', 1],
      ['anniversaryMegaSale2025', 6],
      ['AnniversaryMegaSale2025', 1],
      ['VL_awards', 3],
      ['VL_panel', 1],
      ['KBeautyMegaSale2026', 13],
    ],
  },
  {
    area: 'bag, sign-in, checkout and payment',
    keys: 633,
    segments: [
      ['SignIn', 21],
      ['SignUp', 37],
      ['SocialLogin', 28],
      ['SocialConnect', 22],
      ['SavedItem', 20],
      ['ShoppingBagScreen', 144],
      ['OrderConfirmation', 33],
      ['ShoppingBagPlaceOrder', 4],
      ['MemberScreen', 3],
      ['OrderPlacing', 249],
      ['GiftWrappingScreen', 10],
      ['PaypalButton', 4],
      ['PaymentPayPalOneClick', 4],
      ['CheckoutScreen', 16],
      ['TwoFAScreen', 18],
      ['OrderUnsuccessfulDialog', 1],
      ['ProgramB', 2],
      ['PlaceOrder', 1],
      ['signUp', 2],
      ['CO_orderConfirm', 1],
      ['signIn', 1],
      ['AccountProtection', 1],
      ['CrossSellScreen', 5],
      ['AddressVerification', 6],
    ],
  },
  {
    area: 'account, orders and membership',
    keys: 484,
    segments: [
      ['AccountHome', 45],
      ['AccountSummary', 100],
      ['OrderHistory', 37],
      ['AccountNotification', 9],
      ['Preferences', 11],
      ['Destination', 1],
      ['Currency', 1],
      ['IGSilverMemberSignUp', 30],
      ['LinkSubmission', 10],
      ['AccountScreen', 12],
      ['ShopperConfig', 4],
      ['EliteClub', 63],
      ['EliteClub2022', 3],
      ['OrderNotifications', 1],
      ['TrackShipment', 9],
      ['MembershipScreen', 26],
      ['BEM_organizationProgram', 1],
      ['ProductReviewLink', 17],
      ['OrderDetails', 8],
      ['AccountDeletionForm', 1],
      ['VLPointsScreen', 1],
      ['CouponsScreen', 13],
      ['VLCreditScreen', 2],
      ['ac', 17],
      ['Shipment', 1],
      ['liveChat', 1],
      ['acz', 1],
      ['VL_product', 1],
      ['BEM_table', 1],
      ['VL_order', 5],
      ['BEM_securityNotice', 1],
      ['StudentProgramScreen', 1],
      ['OrganizationScreen', 5],
      ['VL_studentProgram', 4],
      ['BEM_studentProgram', 1],
      ['eliteClub', 1],
      ['VL_organizationProgram', 5],
      ['ReviewWriting', 1],
      ['ContactUs', 33],
    ],
  },
  {
    area: 'influencer programme and campaigns',
    keys: 446,
    segments: [
      ['Help', 2],
      ['Promotion', 3],
      ['NewsAndFeatures', 1],
      ['SponsoredProduct', 9],
      ['AdventCalendar', 21],
      ['PointsGiveawayScreen', 48],
      ['sponsoredProductScreen', 5],
      ['AdventCalendarScreen', 50],
      ['InfluencerScreen', 113],
      ['SocialMediaChannelScreen', 49],
      ['InfluencerECert', 11],
      ['InfluencerCashOut', 9],
      ['InfluencerCashOutConfirmation', 7],
      ['InfluencerCashOutEmailVerification', 6],
      ['ShoppingCommission', 1],
      ['AccountCommission', 3],
      ['GlowUpGiveaway', 30],
      ['Influencer', 3],
      ['ShareNEarnScreen', 8],
      ['rewards_credit', 1],
      ['EM_vl', 1],
      ['VL_friendReward', 2],
      ['FriendRewards', 16],
      ['influencer', 1],
      ['InfluencerProgramScreen', 15],
      ['RegionalBeauty', 15],
      ['OneDollarDeals', 14],
      ['OneDollarsDeals', 2],
    ],
  },
  {
    // the app's own: labels for screen readers that the shop's table has no text for
    area: 'accessibility labels',
    keys: 21,
    segments: [['Accessibility', 21]],
  },
  {
    // the app's own: the loading overlay's line when the shop is slow to answer
    area: 'loading overlay',
    keys: 1,
    segments: [['FullScreenLoading', 1]],
  },
];

// The placeholders that the calling screens fill.
const callerPlaceholders: [string, string[]][] = [
  ['SocialConnect.hi', ['{0}']],
  ['EliteClub.cumulativeSpend', ['{0}']],
  ['DialogService.syncYour', ['{0}']],
  ['DialogService.signInToAccessYour', ['{0}']],
  ['SHARED_serverMaintenance.untilTime.title', ['{0}']],
  ['BrowsingScreen.itemsSortedByOption', ['{0}', '{1}']],
  ['BrowsingScreen.allDepartment', ['{0}']],
  ['BrowsingScreen.showResults', ['{0}']],
  ['ProductScreen.dealIsClaimed', ['{0}']],
  ['ProductScreen.lowStockQtyLeft', ['{0}']],
  ['ProductScreen.moreFromHere', ['{0}']],
  ['ProductScreen.totalReviews', ['{0}']],
  ['ShoppingBagScreen.itemsTotal', ['{0}', '{1}']],
  ['ShoppingBagScreen.itemsTotalPcs', ['{0}']],
  ['ShoppingBagScreen.estimatedShipOutDateMessage', ['{0}']],
  ['ShoppingBagScreen.couponPercentageOffValue', ['{0}']],
  ['ShoppingBagScreen.influencerdiscount', ['{0}']],
  ['ShoppingBagScreen.influencercodediscount', ['{0}']],
  ['ShoppingBagScreen.errorInvalidCoupon', ['{0}']],
  ['ShoppingBagScreen.errorInvalidRewardsOrInfluencerCode', ['{0}']],
  ['ShoppingBagScreen.deliverTo', ['{0}']],
  ['SavedItem.totalNumItems', ['{0}']],
  ['OrderPlacing.itemsNumber', ['{0}']],
  ['OrderPlacing.estimatedShipOutDateMessage', ['{0}']],
  ['OrderPlacing.shippingMethod', ['{0}']],
  ['OrderPlacing.velmoraCreditAmount', ['{0}']],
  ['OrderConfirmation.confirmationEmailSent', ['{0}']],
  ['signIn.note.serverMaintenance.desc', ['{0}', '{1}']],
  ['AccountSummary.youHaveVlPoints', ['{0}']],
  ['AccountSummary.vlPointsNExpiration', ['{0}', '{1}']],
  ['AccountSummary.friendRewardsCreditsNExpiration', ['{0}', '{1}']],
  ['AccountSummary.commissionBalance', ['{0}']],
  ['AccountSummary.commission0Balance', ['{0}']],
  ['AccountSummary.shoppingCommission', ['{0}']],
  ['AccountSummary.closeaccount.confirmUnusedXforfeit', ['{0}']],
  ['ShopperConfig.success.content', ['{0}']],
  ['ac.note.serverMaintenance.desc', ['{0}', '{1}']],
  ['ac.eliteClub.spentXsinceUpgrade', ['{0}', '{1}']],
  ['ac.influencer.tooltip.revenueAccumulatedSinceDate', ['{0}', '{1}']],
  ['MembershipScreen.AmountYouHave', ['{0}']],
  ['MembershipScreen.AmountYouReferral', ['{0}']],
  ['MembershipScreen.AmountNeeded', ['{0}', '{1}']],
  ['MembershipScreen.membershipBenefits.vlPointsPerDollar', ['{0}']],
  ['EliteClub2022.earnPointSubTitle3', ['{0}']],
  ['EliteClub.earnPointMoreWays', ['{0}']],
  ['OrderHistory.vlPoint.eliteClubPointsMsg', ['{0}']],
  ['OrderHistory.orderSummary.shipFor', ['{0}']],
  ['TrackShipment.button.trackVia', ['{0}']],
  ['CouponsScreen.coupons.expire', ['{0}', '{1}']],
  ['VLPointsScreen.Equivalentto', ['{0}']],
  ['InfluencerScreen.referral.referralMonthly', ['{0}', '{1}']],
  ['InfluencerScreen.iriRevamp.referralMonthly', ['{0}', '{1}']],
  ['InfluencerScreen.channelApplicationStatus.approved', ['{0}']],
  ['InfluencerScreen.channelApplicationStatus.unsuccessful', ['{0}']],
  ['InfluencerECert.dialog.content', ['{0}']],
  ['SocialMediaChannelScreen.connectForm.stepXofY', ['{0}', '{1}']],
  ['AccountCommission.commissionNotice.desc', ['{0}']],
  ['Influencer.referAndEarn.desc', ['{0}']],
  ['NewsAndFeatures.by', ['{0}']],
  ['OneDollarDeals.claim.percentageClaimed', ['{0}']],
  ['GlowUpGiveaway.freeClaims.percentageClaimed', ['{0}']],
  ['GlowUpGiveaway.freeClaims.itemsLimitedQty', ['{0}']],
  ['EliteClub2022.earnPointSubTitle1', ['{0}']],
  ['EliteClub2022.earnPointSubTitle2', ['{0}']],
  ['CouponsScreen.coupons.SingleCoupon', ['{0}']],
  ['CouponsScreen.coupons.coupons', ['{0}']],
  ['Accessibility.rating', ['{0}', '{1}']],
  ['Accessibility.reviewCount', ['{0}']],
  ['Accessibility.oldPrice', ['{0}']],
  ['Accessibility.percentOff', ['{0}']],
  ['Accessibility.quantityIncrease', ['{0}']],
  ['Accessibility.quantityDecrease', ['{0}']],
  ['Accessibility.quantity', ['{0}']],
];

/**
 * The keys come in file order, because JavaScript keeps insertion order for string keys and none
 * of these is a plain integer. Repeated keys have already collapsed into one here, so this list
 * cannot reveal duplicates.
 */
const englishKeys = Object.keys(englishTexts);
/**
 * 'ProductScreen.totalReviews' gives 'ProductScreen', and 'SHARED_sorry' gives '(no dot)'. Without
 * the check for a dot, `indexOf` would return -1 and `slice(0, -1)` would just cut off the last
 * letter of the key.
 */
const segmentOf = (key: string) => (key.includes('.') ? key.slice(0, key.indexOf('.')) : '(no dot)');

/**
 * Returns the keys of one language file in file order, with repeats kept. It depends on the layout
 * of the file: one entry per line, indented by exactly two spaces. A file saved with another
 * indent or on a single line would yield no keys, and the tests that compare the result would
 * fail.
 */
function keysInFile(code: string): string[] {
  // read the raw text: JSON.parse would silently keep only the last of two equal keys
  const raw = fs.readFileSync(path.join(__dirname, `${code}.json`), 'utf8');
  // The `m` flag lets `^` match at every line start. The inner group steps over escaped
  // characters, so an escaped quote does not end the key early. The capture includes the
  // surrounding quotes, which makes it a complete JSON string: `JSON.parse` then decodes escapes,
  // so a key written with an escaped zero-width space equals the real one.
  return [...raw.matchAll(/^ {2}("(?:[^"\\]|\\.)*"):/gm)].map((match) => JSON.parse(match[1]) as string);
}

test('the English file holds 2073 keys, each once', () => {
  const keys = keysInFile('en');
  // The length counts repeats and the set does not. If one key were doubled and another lost, the
  // length would still be 2073 but the set would hold 2072.
  expect(keys).toHaveLength(2073);
  expect(new Set(keys).size).toBe(2073);
  // Ties the pattern to the real parser: both must find the same keys in the same order, so a key
  // missed by the pattern cannot go unnoticed.
  expect(keys).toEqual(englishKeys);
});

// The area's name is passed first just to fill the `%s` of the title; the test itself works on the
// whole `Area`.
test.each(areas.map((a) => [a.area, a] as const))('keys of the %s', (_name, area) => {
  // Counts the whole table, not just this area. Segments are compared with their case, so
  // 'HomeScreen' with 48 keys and 'homeScreen' with 7 are separate entries.
  const counts = new Map<string, number>();
  for (const key of englishKeys) counts.set(segmentOf(key), (counts.get(segmentOf(key)) ?? 0) + 1);
  expect(area.segments.reduce((sum, [, n]) => sum + n, 0)).toBe(area.keys);
  // The segment is put on both sides so that a failure names it. A segment that has vanished from
  // the table gives undefined rather than 0, which also fails.
  for (const [segment, n] of area.segments) expect([segment, counts.get(segment)]).toEqual([segment, n]);
});

// Complements the test for each area, which cannot notice a segment that no area lists.
test('the areas together hold every key of the table and nothing else', () => {
  const listed = new Set(areas.flatMap((a) => a.segments.map(([segment]) => segment)));
  // 488 + 633 + 484 + 446 + 21 + 1 = 2073. As each listed number also has to match the table, this
  // total leaves no room for a segment claimed by two areas.
  expect(areas.reduce((sum, a) => sum + a.keys, 0)).toBe(2073);
  // A key with a new first segment appears here by its full name until the segment is added to an
  // area.
  expect(englishKeys.filter((key) => !listed.has(segmentOf(key)))).toEqual([]);
});

test('dots per key and first segments', () => {
  // Maps a number of dots to the number of keys having it: 'signIn.note.serverMaintenance.desc'
  // splits into four parts and counts under 3.
  const dots = new Map<number, number>();
  for (const key of englishKeys)
    dots.set(key.split('.').length - 1, (dots.get(key.split('.').length - 1) ?? 0) + 1);
  // The six counts add up to 2073 again. `Object.fromEntries` turns the numeric map keys into
  // property names, which is what the literal has as well.
  expect(Object.fromEntries(dots)).toEqual({ 0: 7, 1: 1306, 2: 627, 3: 104, 4: 27, 5: 2 });
  // Here a key without a dot stands for itself instead of sharing '(no dot)', so the 170 are 163
  // segments of dotted keys plus the 7 names listed below.
  expect(new Set(englishKeys.map((key) => (key.includes('.') ? segmentOf(key) : key))).size).toBe(170);
  expect(englishKeys.filter((key) => !key.includes('.'))).toEqual([
    'SHARED_sorry',
    'SHARED_datesTimesGMT8',
    'SHARED_rewardsCodeDiscount',
    'SHARED_theVelmoraStudentProgram',
    'SHARED_theVelmoraSchoolOrganizationSponsorshipProgram',
    'SHARED_seedetails',
    'twinPackPdpReviewSectionTitle',
  ]);
});

// Screens find texts by the exact key, so correcting a spelling in the table alone would leave the
// caller without its text. Key and caller have to change together.
test('odd spellings stand as the screens spell them', () => {
  const keys = new Set(englishKeys);
  // Compares the complete list, so a zero-width space slipping into any further key fails here
  // too.
  expect(englishKeys.filter((key) => key.includes(ZWSP))).toEqual([
    `AccountSummary.${ZWSP}influecerCode`,
    `AccountSummary.${ZWSP}eliteClubGoldInflurencer`,
  ]);
  for (const key of [
    'signIn.note.serverMaintenance.desc',
    'SignIn.accountLockedMessage',
    'homeScreen.pointsGiveaway.title',
    'HomeScreen.readMore',
    'OneDollarDeals.title',
    'OneDollarsDeals.comingSoon',
    'CO_orderConfirm.note.serverMaintenenace',
    'ShoppingBagScreen.bagIsEmtpy',
    'SignUp.startShppingWith',
    'BrowsingScreen.allBarands',
    'Preferences.tranditionalChinese',
    'OrderPlacing.fistName',
  ]) {
    // Comparing a pair instead of a bare boolean makes the failure message show which key is
    // missing.
    expect([key, keys.has(key)]).toEqual([key, true]);
  }
  // The neighbouring spellings must stay absent: this key exists with a small 's' in 'signIn', and
  // the next one exists with the zero-width space after the dot.
  expect(keys.has('SignIn.note.serverMaintenance.desc')).toBe(false);
  expect(keys.has('AccountSummary.influecerCode')).toBe(false);
});

// Works in both directions: a text blanked by mistake appears as an extra entry, and a piece that
// gains wording drops out of the list.
test('only the five sentence pieces have an empty English text', () => {
  expect(englishKeys.filter((key) => englishTexts[key] === '')).toEqual([
    'KBeautyMegaSale2026.freeGift.countdownSuffix',
    'CheckoutScreen.checkoutTimeCounterPrefix',
    'EliteClub.earnUpTo.1',
    'EliteClub.earnUpTo.5',
    'EliteClub.earn.suffix',
  ]);
});

// Each row is spread into a key and its list of placeholders. A key missing from the table fails
// as well, because `toContain` does not accept undefined. Placeholders that a text has beyond the
// listed ones are not reported.
test.each(callerPlaceholders)('%s carries the placeholders its callers fill', (key, placeholders) => {
  for (const placeholder of placeholders) expect(englishTexts[key]).toContain(placeholder);
});

test('texts that the percentage bar fills carry "{percent}", not a numbered placeholder', () => {
  for (const key of [
    'InfluencerScreen.sponsoredProductPercentageClaimed',
    'PointsGiveawayScreen.2022.easter.pointsClaimed',
  ]) {
    expect(englishTexts[key]).toContain('{percent}');
    // Matches a single digit in braces, such as '{0}', and leaves '{percent}' alone.
    expect(englishTexts[key]).not.toMatch(/\{\d\}/);
  }
});

// The comparisons are exact because the blanks are part of the text. Trimming the table's values
// would turn 'EARN UP TO ' into 'EARN UP TO' and run it into whatever is joined directly after it.
test('texts that callers join with others keep their blanks, tabs and line breaks', () => {
  expect(englishTexts['EliteClub.earnUpTo.2']).toBe('EARN UP TO ');
  expect(englishTexts['OrderPlacing.nationalShortAddress']).toBe('\tNational Short Address');
  expect(englishTexts['TwoFAScreen.codeExpired.1']).toBe('Your verification code expired. \nPlease ');
  expect(englishTexts['InfluencerProgramScreen.iriRevamp.howItWorks.step.1.a']).toBe('.');
  expect(englishTexts['MemberScreen.signIn']).toBe('SIGN IN  ');
  // the caller passes the amount, and the text has a place for it
  expect(englishTexts['OrderPlacing.commissionAmount']).toBe('Commission: {0}');
});

// The shop's own promise on the bag page, word for word.
const satisfactionTexts: [string, string][] = [
  [
    'ShoppingBagScreen.100satisfaction.returns.desc',
    'Dissatisfied with your purchase? You can return or exchange items within 14 days of receipt.',
  ],
  [
    'ShoppingBagScreen.100satisfaction.orderRefunds.desc',
    "Looking for a refund for an order? We'll process yours without delay.",
  ],
  [
    'ShoppingBagScreen.100satisfaction.shipping.desc',
    "We\u2019ll reship your order with no extra shipping or handling fees if you don't receive it.",
  ],
  [
    'ShoppingBagScreen.100satisfaction.quality.desc',
    'Receive a defective item? Send it back to us for a refund or replacement.',
  ],
  [
    'ShoppingBagScreen.100satisfaction.service.desc',
    'Looking for more help? Email our Customer Service Department and we\u2019ll reply as soon as possible.',
  ],
  [
    'ShoppingBagScreen.100satisfaction.customs.desc',
    'We offer refunds for customs-related fees or taxes incurred on Velmora orders.',
  ],
];

// Compares character by character, including the kind of apostrophe: the shipping text has the
// curly one in its first word and the straight one in "don't", and swapping either fails the test.
test.each(satisfactionTexts)("%s gives the shop's own promise", (key, text) => {
  expect(englishTexts[key]).toBe(text);
});

test('the keys the account, order history and influencer pages call have texts', () => {
  for (const key of [
    'AccountScreen.appSilverMember.benefits.doubleLumiCoins',
    'OrderHistory.lumicoinEarned',
    'ac.influencer.applicationRejected.desc',
  ]) {
    // For a missing key the optional chain gives undefined, and `undefined > 0` is false, so the
    // test fails with the key's name instead of throwing. An empty text gives `0 > 0` and fails
    // the same way.
    expect([key, englishTexts[key]?.length > 0]).toEqual([key, true]);
  }
  expect(englishTexts['OrderHistory.lumicoinEarned']).toBe('Lumicoins earned:');
});

test.each(textTableCodes.filter((code) => code !== 'en'))(
  'the %s file holds the same keys in the same order',
  async (code) => {
    // The raw file is checked besides the loaded column because a key repeated in a translation
    // would disappear on loading.
    expect(keysInFile(code)).toEqual(englishKeys);
    const column: TextColumn = await importTextColumn(code);
    // Goes through the same function the app uses, so a code whose importer yields something other
    // than a column of these keys is caught here.
    expect(Object.keys(column)).toEqual(englishKeys);
  },
);

test('every language of the app has a column, and every column a language', () => {
  const codes = [...languageNFrontendLanguageMapping.values()].map((language) => language.code);
  // `sort` works in place, so both sides are copied first to leave the shared `textTableCodes` in
  // its own order. Arrays rather than sets keep repeats, so two languages sharing one code would
  // fail.
  expect([...codes].sort()).toEqual([...textTableCodes].sort());
  // Every JSON file in this folder counts as a column, so a file of another kind placed here fails
  // the test. Both lists are sorted, which makes the order of the directory listing irrelevant.
  expect(
    fs
      .readdirSync(__dirname)
      .filter((name) => name.endsWith('.json'))
      .sort(),
  ).toEqual(textTableCodes.map((code) => `${code}.json`).sort());
});
