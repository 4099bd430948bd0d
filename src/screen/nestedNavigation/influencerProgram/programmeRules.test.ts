// The programme page's rules: who is which viewer, where a join leads, the claim and referral button
// labels, the app bar's white and the row-sizing text.
import { AppSponsoredProductInfoNewJsonData, AppSponsoredProductJsonData } from '@/rest/domain/campaign';
import { ProductJsonData } from '@/rest/domain/product';
import { AppInfluencerIntroductionJsonData } from '@/rest/domain/push';
import {
  appBarOpacity,
  getIndexOfLongsetString,
  joinOutcome,
  referralBannerButton,
  referralSectionLabelKey,
  shareBlockOf,
  sponsoredCardOf,
  sponsoredStateOf,
  viewerOf,
} from './programmeRules';

/**
 * Each viewer goes through viewerOf rather than being written as a literal, so the tests cover the
 * mapping too: a flag counts only when it is exactly true, and one the record lacks comes out
 * false.
 */
const intro = (fields: Partial<AppInfluencerIntroductionJsonData>) =>
  viewerOf(AppInfluencerIntroductionJsonData.create(fields));
/**
 * With no flags set, joinOutcome stops at its first check and the claim and referral labels take
 * their sign-in forms.
 */
const guest = intro({});
/**
 * Signed in but neither influencer nor organization: the viewer that reaches the last branch of
 * the label rules, the join labels.
 */
const member = intro({ isSignedIn: true, membershipType: 'VL_Gold' });
const organization = intro({ isSignedIn: true, isOrganization: true });
const applicant = intro({ isSignedIn: true, isApplyingStudentProgram: true });
/**
 * The rising-star view takes both the influencer flag and this code; the table below shows that
 * the code alone is not enough.
 */
const risingStar = intro({
  isSignedIn: true,
  isInfluencer: true,
  membershipType: 'VL_INFLUENCER_RISING_STAR',
});
const star = intro({ isSignedIn: true, isInfluencer: true, membershipType: 'VL_INFLUENCER_STAR' });

// The columns are the code, the influencer flag, the tier and the rising-star view. Codes match by
// case: VL_Gold maps to gold, while VL_GOLD falls back to regular, as the empty code does.
test.each([
  ['VL_Gold', true, 'gold', false],
  ['VL_GOLD', true, 'regular', false],
  ['VL_Silver', false, 'silver', false],
  ['', false, 'regular', false],
  ['VL_INFLUENCER_RISING_STAR', false, 'risingStar', false],
  ['VL_INFLUENCER_RISING_STAR', true, 'risingStar', true],
  ['VL_INFLUENCER_SUPER_STAR', true, 'superStar', false],
])('code %j (influencer %s) gives the tier %s and rising star %s', (code, isInfluencer, tier, rising) => {
  const viewer = intro({ isSignedIn: true, membershipType: code, isInfluencer });
  // a non-influencer's rising-star code does not make the rising-star view; the tier still maps
  expect([viewer.memberType, viewer.isRisingStar]).toEqual([tier, rising]);
});

// Order decides two rows. The applicant reaches eligibility only because it is signed in and no
// influencer, and the organization gets no block because shareBlockOf tests that flag before the
// influencer one.
test.each([
  ['guest', guest, 'signIn', 'channels'],
  ['member', member, 'influencerPage', 'channels'],
  ['organization', organization, 'influencerPage', 'none'],
  ['applicant', applicant, 'eligibility', 'channels'],
  ['rising star', risingStar, 'influencerPage', 'share'],
  ['star', star, 'influencerPage', 'share'],
] as const)('a %s: where a join leads and what shows under the headline', (_name, viewer, outcome, block) => {
  expect([joinOutcome(viewer), shareBlockOf(viewer)]).toEqual([outcome, block]);
});

const product = (fields: Partial<ProductJsonData> = {}) =>
  ProductJsonData.create({ productId: 7, name: 'Dew Serum', brandName: 'Lumi', ...fields });
/**
 * Half claimed by default, so the fraction neither turns the label into comingSoon nor disables
 * the button; a row that tests the limit sets its own value.
 */
const item = (fields: Partial<AppSponsoredProductJsonData> = {}) =>
  AppSponsoredProductJsonData.create({ product: product(), dealClaimedPercentage: 0.5, ...fields });
/**
 * The default item shares product id 7 with the offers under test. sponsoredCardOf looks the bag
 * up by that id in this state and ignores the offer's own inBag, so the in-the-bag row has to pass
 * its own items here.
 */
const state = (fields: Partial<AppSponsoredProductInfoNewJsonData> = {}, items = [item()]) =>
  sponsoredStateOf(AppSponsoredProductInfoNewJsonData.create({ currentSponsoredProducts: items, ...fields }));

// Later rules override earlier ones. For the star with this product in the bag, getItNow becomes
// comingSoon at fraction 1 and then inBag. Another product in the bag or an earlier claim keeps
// the label and only disables the button; a redemption this month removes the button altogether.
test.each([
  ['guest', guest, item(), state(), 'InfluencerScreen.button.signInToClaim', true],
  ['member', member, item(), state(), 'InfluencerScreen.button.joinToClaim', true],
  ['organization', organization, item(), state(), undefined, false],
  ['rising star', risingStar, item(), state(), 'InfluencerScreen.button.upgradeToClaim', false],
  ['star', star, item(), state(), 'InfluencerScreen.button.getItNow', true],
  [
    'star, fully claimed',
    star,
    item({ dealClaimedPercentage: 1 }),
    state(),
    'InfluencerScreen.button.comingSoon',
    false,
  ],
  [
    'star, 99.9 % claimed',
    star,
    item({ dealClaimedPercentage: 0.999 }),
    state(),
    'InfluencerScreen.button.getItNow',
    true,
  ],
  [
    'star, this one in the bag',
    star,
    item({ inBag: true, dealClaimedPercentage: 1 }),
    state({ hasSponsoredProductInBag: true }, [item({ inBag: true })]),
    'InfluencerScreen.button.inBag',
    false,
  ],
  [
    'star, another in the bag',
    star,
    item(),
    state({ hasSponsoredProductInBag: true }),
    'InfluencerScreen.button.getItNow',
    false,
  ],
  ['star, claimed before', star, item({ claimed: true }), state(), 'InfluencerScreen.button.getItNow', false],
  ['star, redeemed this month', star, item(), state({ redeemedThisMonth: true }), undefined, false],
])('the claim button for a %s', (_name, viewer, offer, s, key, enabled) => {
  // A missing card would read as two undefined values, which differs from the undefined and false
  // expected of a card without a button, so the two cases cannot be confused.
  const card = sponsoredCardOf(offer, viewer, s);
  expect([card?.buttonKey, card?.enabled]).toEqual([key, enabled]);
});

// An empty brand is treated as absent and brings no dash, whereas a missing name after a brand
// leaves the dash and its trailing space.
test.each([
  ['brand and name', { brandName: 'Lumi', name: 'Dew Serum' }, 'Lumi - Dew Serum'],
  ['brand without a name', { brandName: 'Lumi', name: undefined }, 'Lumi - '],
  ['empty brand', { brandName: '', name: 'Dew Serum' }, 'Dew Serum'],
  ['nothing', { brandName: undefined, name: undefined }, ''],
])('a card title from %s reads %j', (_name, fields, title) => {
  // An undefined given in the row still overwrites the default name or brand, because the spread
  // copies it over.
  expect(sponsoredCardOf(item({ product: product(fields) }), star, state())?.title).toBe(title);
});

test('an offer without a product draws no card; a card without "l" has no image', () => {
  expect(sponsoredCardOf(AppSponsoredProductJsonData.create({}), star, state())).toBeUndefined();
  // The map holds only the key "m", so no cover image is found and the card falls back to an empty
  // address.
  const withImages = item({ product: product({ images: new Map([['m', 'https://img/m.jpg']]) }) });
  expect(sponsoredCardOf(withImages, star, state())?.imageUrl).toBe('');
});

// The two buttons differ for two viewers. The organization has no section button but is asked to
// join in the banner, which looks only at the influencer flag; the rising star gets the star's
// section label but a disabled banner button.
test.each([
  [
    'guest',
    guest,
    'InfluencerScreen.button.signInToRefer',
    'InfluencerProgramScreen.iriRevamp.button.signInToInvite',
    true,
  ],
  [
    'member',
    member,
    'InfluencerScreen.button.joinToRefer',
    'InfluencerProgramScreen.iriRevamp.button.joinToInvite',
    true,
  ],
  ['organization', organization, undefined, 'InfluencerProgramScreen.iriRevamp.button.joinToInvite', true],
  [
    'rising star',
    risingStar,
    'InfluencerScreen.button.viewReferralLink',
    'InfluencerProgramScreen.iriRevamp.button.upgradeToInvite',
    false,
  ],
  [
    'star',
    star,
    'InfluencerScreen.button.viewReferralLink',
    'InfluencerProgramScreen.iriRevamp.button.inviteAndViewStatus',
    true,
  ],
] as const)('the referral buttons for a %s', (_name, viewer, section, banner, enabled) => {
  expect([referralSectionLabelKey(viewer), referralBannerButton(viewer)]).toEqual([
    section,
    { labelKey: banner, enabled },
  ]);
});

// The ramp is (offset - 30) / 30, held between 0 and 1: 45 gives 15 / 30 = 0.5, while 0 would give
// -1 and 400 more than 12 without the limits.
test.each([
  [0, 0],
  [30, 0],
  [45, 0.5],
  [60, 1],
  [400, 1],
])('scrolled %d the bar is white at %d', (offset, opacity) => expect(appBarOpacity(offset)).toBe(opacity));

// Only a strictly longer text replaces the best one, so the second "abc" does not move the index
// from 1. An empty list also gives 0, where no element exists, so a caller must not take the index
// as proof of a text.
test.each([
  [['ab', 'abc', 'abc'], 1],
  [[undefined, 'a', null, 'abcd'], 3],
  [['', undefined], 0],
  [[], 0],
])('the longest of %j is at %d, the first of equals winning', (texts, index) =>
  expect(getIndexOfLongsetString(texts)).toBe(index),
);
