// The influencer programme page and the beauty consultation landing: the introduction record for the
// request's shopper, the sponsored products with their eligibility check and redeem (once a month, into
// the bag, checked here against the token's shopper and never the app's flags), and the landing's texts.
// Scenarios give the page each kind of viewer, the referral revamp, no offers, and the landing's
// finished and too-short variants.
import {
  AppSponsoredProductInfoNewJsonData,
  BeautyConsultationJsonData,
  SponsoredProductCheckRedeemJsonData,
  SponsoredProductSubmitRedeemFormJsonData,
} from '../../src/rest/domain/campaign';
import { AppInfluencerIntroductionJsonData } from '../../src/rest/domain/push';
import { jsonAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import {
  consultationLanding,
  isFullyClaimed,
  programmeIntroduction,
  programmeProductIds,
  programmeSponsoredInfo,
  type ProgrammeViewer,
} from '../fixtures/campaign/influencerProgram';
import { jsonObject } from '../../src/util/json';
import { readBody, type RequestContext } from '../router';
import { issueScenarioToken, scenarioTokens } from '../scenarios';
import { stateSlice, type ShopStore } from '../state';
import { standInMembers, shopperOf } from './shopState';
import { turnOnSwitches } from './switches';

/**
 * Stands in for a shopper token when calling `forToken`, so the setting sits in one slot of the
 * store that requests under different tokens all read. A scenario can fill it before any request
 * arrives.
 */
const shopWideKey = '__influencerProgramme__';

/**
 * What a scenario may vary. Some fields count for one kind of account alone: `influencerCode`
 * matters when the account is an influencer, `isApplyingStudentProgram` when it is not, and
 * neither reaches a guest.
 */
interface ProgrammeSetting {
  influencerCode: string;
  isOrganization: boolean;
  isApplyingStudentProgram: boolean;
  noOffers: boolean;
  finishedQuiz: boolean;
  tooFewContents: boolean;
  /** The introduction carries the viewer alone: no asset texts, rates or topics. */
  bareIntroduction: boolean;
}

/**
 * The values in force until a scenario changes them. The default code is not the rising star one,
 * so an influencer gets past the tier check in `redeemRefusal` without further setup.
 */
const settingSlice = stateSlice('influencerProgrammeSetting', (): ProgrammeSetting => ({
  influencerCode: 'VL_INFLUENCER_STAR',
  isOrganization: false,
  isApplyingStudentProgram: false,
  noOffers: false,
  finishedQuiz: false,
  tooFewContents: false,
  bareIntroduction: false,
}));

/** What the shopper of a token did this month. */
const claimSlice = stateSlice('sponsoredClaims', () => ({
  claimedIds: [] as number[],
  inBagIds: [] as number[],
}));

/**
 * Scenarios change the returned object in place, so this has to hand back the stored setting
 * itself; with a copy their changes would be lost.
 */
const settingOf = (store: ShopStore) => store.forToken(shopWideKey).get(settingSlice);

/**
 * Builds the viewer from the account behind the request's token and the shop-wide setting. Nothing
 * the app claims about itself in the query or body is used, which is what lets `redeemRefusal`
 * rely on the result.
 */
function viewerOf(ctx: RequestContext): ProgrammeViewer {
  const { account } = shopperOf(ctx);
  const setting = settingOf(ctx.store);
  // A guest gets every flag false and no membership type, whatever the setting says about
  // organizations or applicants.
  if (!account) {
    return { isSignedIn: false, isInfluencer: false, isOrganization: false, isApplyingStudentProgram: false };
  }
  // The account decides first, the setting second. With the rising star code set, an influencer
  // account gets that code while an ordinary member still gets `VL_Gold`; an influencer is not
  // shown as an applicant even when the setting asks for it.
  return {
    isSignedIn: true,
    isInfluencer: account.influencer,
    membershipType: account.influencer ? setting.influencerCode : 'VL_Gold',
    isOrganization: setting.isOrganization,
    isApplyingStudentProgram: !account.influencer && setting.isApplyingStudentProgram,
  };
}

const refusal = (title: string, content: string) => ({ title, content });

/** Why this shopper may not redeem the product now; none when they may. */
function redeemRefusal(
  ctx: RequestContext,
  productId: number,
): { title: string; content: string } | undefined {
  // The checks run from viewer to product to earlier claims, and the first that fails supplies the
  // text. Nothing is written here, so both the eligibility check and the redeem can call it.
  const viewer = viewerOf(ctx);
  const claims = ctx.state.get(claimSlice);
  // An organization is refused even when its account is an influencer. Guests stop here too, as
  // `viewerOf` gives them `isInfluencer: false`.
  if (!viewer.isInfluencer || viewer.isOrganization)
    return refusal('Influencers only', '<p>Sponsored products are offered to approved influencers.</p>');
  if (viewer.membershipType === 'VL_INFLUENCER_RISING_STAR')
    return refusal('Star tier needed', '<p>Sponsored products start at the Star tier.</p>');
  if (!programmeProductIds.includes(productId) || settingOf(ctx.store).noOffers)
    return refusal('Not available', '<p>This product is not offered to you this month.</p>');
  if (isFullyClaimed(productId)) return refusal('All claimed', '<p>Every unit of this offer is claimed.</p>');
  // Looks at whether anything was claimed, not at which product: after redeeming one offer, a
  // request for a different one is refused as well.
  if (claims.claimedIds.length > 0 || claims.inBagIds.length > 0)
    return refusal(
      'Already claimed',
      '<p>You may claim one sponsored product a month. <a href="https://www.velmora.example/help/sponsored">Read the rules</a></p>',
    );
  // Both callers read undefined as permission, so a new rule must return a refusal before this
  // point.
  return undefined;
}

/**
 * Accepts plain digits alone: "1019" gives 1019, while a missing value, an empty one, "-3" or
 * "1.5" gives -1.
 */
function intQuery(ctx: RequestContext, name: string): number {
  const text = ctx.query.get(name);
  return text != null && /^\d+$/.test(text) ? Number(text) : -1;
}

/**
 * Merges the given fields into the shared setting; fields left out keep the value they had. The
 * token issued last decides which account `viewerOf` finds.
 */
function scenario(store: ShopStore, who: 'influencer' | 'shopper', setting: Partial<ProgrammeSetting>): void {
  turnOnSwitches(store, 'enableInfluencerLoyaltyProgramPhase2', 'enableInfluencerShoppingCredit');
  Object.assign(settingOf(store), setting);
  if (who === 'influencer')
    issueScenarioToken(store, scenarioTokens.influencer, standInMembers.influencer.email);
  else issueScenarioToken(store, scenarioTokens.shopper, standInMembers.shopper.email);
}

export const influencerProgramArea: Area = {
  name: 'influencerProgram',
  register(router) {
    router.get('/app-rest/influencer-introduction/v1/init-influencer-introduction', (ctx) =>
      recordAnswer(
        AppInfluencerIntroductionJsonData,
        settingOf(ctx.store).bareIntroduction
          ? AppInfluencerIntroductionJsonData.create({ ...viewerOf(ctx) })
          : programmeIntroduction(viewerOf(ctx)),
      ),
    );
    router.get('/app-rest/sponsored-product/v1/sponsored-product-info-new', (ctx) =>
      recordAnswer(
        AppSponsoredProductInfoNewJsonData,
        programmeSponsoredInfo({ ...ctx.state.get(claimSlice), noOffers: settingOf(ctx.store).noOffers }),
      ),
    );
    // Reserves nothing: an eligible answer leaves the claims as they were, so the redeem route has
    // to run the same checks again.
    router.get('/app-rest/sponsored-product/v1/check-redeem-new', (ctx) => {
      const refused = redeemRefusal(ctx, intQuery(ctx, 'productId'));
      return recordAnswer(
        SponsoredProductCheckRedeemJsonData,
        SponsoredProductCheckRedeemJsonData.create(
          refused
            ? { isEligible: false, redeemPopupTitle: refused.title, redeemPopupContent: refused.content }
            : {
                isEligible: true,
                redeemPopupTitle: 'Claim your sponsored product',
                redeemPopupContent:
                  '<p>Post a review with your <b>hashtags</b> within 30 days of delivery.</p>' +
                  '<p><a href="https://www.velmora.example/help/sponsored">Full terms</a></p>',
              },
        ),
      );
    });
    router.post('/app-rest/sponsored-product/v1/redeem-sponsored-product-new', (ctx) => {
      const form = readBody(ctx, SponsoredProductSubmitRedeemFormJsonData);
      const productId = form.productId ?? -1;
      // Consent is tested before eligibility, and a missing flag counts as a refusal because the
      // comparison is with `true` itself.
      const refused =
        form.isAgreeToTNC === true
          ? redeemRefusal(ctx, productId)
          : refusal('Terms not accepted', 'Please accept the terms and conditions.');
      // Returns before any state changes, so a refused redeem leaves claims and bag untouched. The
      // content loses its tags here: "<p>Sponsored products start at the Star tier.</p>" is sent
      // as the bare sentence, and a link keeps its words but not its address.
      if (refused) {
        return jsonAnswer(
          jsonObject({
            productId,
            isAgreeToTNC: form.isAgreeToTNC ?? false,
            isSuccess: false,
            redeemPopupTitle: refused.title,
            redeemPopupContent: refused.content.replace(/<[^>]*>/g, ''),
            misc: jsonObject({ isSuccess: false, errorMessages: [refused.title] }),
          }),
        );
      }
      // Either list being non-empty is enough for `redeemRefusal` to turn down the next attempt,
      // so a repeated post cannot add a second line to the bag.
      const claims = ctx.state.get(claimSlice);
      claims.claimedIds.push(productId);
      claims.inBagIds.push(productId);
      // The offer enters the shopper's ordinary cart as a single unit at price 0, marked as
      // sponsored through `look`.
      shopperOf(ctx).cart.lines.push({
        productId,
        quantity: 1,
        parentProductId: 0,
        unitPriceUsd: 0,
        look: { isSponsored: true },
      });
      return recordAnswer(
        SponsoredProductSubmitRedeemFormJsonData,
        SponsoredProductSubmitRedeemFormJsonData.create({ productId, isAgreeToTNC: true, isSuccess: true }),
      );
    });
    router.get('/app-rest/beauty-consultation/v1/beauty-consultation-init', (ctx) => {
      const setting = settingOf(ctx.store);
      return recordAnswer(
        BeautyConsultationJsonData,
        consultationLanding({ finishedQuiz: setting.finishedQuiz, tooFew: setting.tooFewContents }),
      );
    });
  },
  scenarios: {
    /** A star influencer, the shopping-commission rows on, the referral section of before. */
    'influencer-programme': (store) => scenario(store, 'influencer', {}),
    /** The same influencer with the referral banner and its how-it-works sheet. */
    'influencer-programme-revamp': (store) => {
      // Adds the referral switch to the two that `scenario` turns on itself.
      turnOnSwitches(store, 'enableInfluencerReferInfluencerRevamp2025');
      scenario(store, 'influencer', {});
    },
    'influencer-programme-rising-star': (store) =>
      scenario(store, 'influencer', { influencerCode: 'VL_INFLUENCER_RISING_STAR' }),
    'influencer-programme-super-star': (store) =>
      scenario(store, 'influencer', { influencerCode: 'VL_INFLUENCER_SUPER_STAR' }),
    'influencer-programme-no-offers': (store) => scenario(store, 'influencer', { noOffers: true }),
    /** The same influencer, the introduction without its texts and rates. */
    'influencer-programme-bare-introduction': (store) =>
      scenario(store, 'influencer', { bareIntroduction: true }),
    /** A signed-in member who is no influencer. */
    'influencer-programme-member': (store) => scenario(store, 'shopper', {}),
    'influencer-programme-organization': (store) => scenario(store, 'shopper', { isOrganization: true }),
    'influencer-programme-applicant': (store) =>
      scenario(store, 'shopper', { isApplyingStudentProgram: true }),
    'influencer-programme-guest': (store) => {
      // Repeats the switches of `scenario` because that helper issues tokens for the two signed-in
      // members alone; the guest token is issued without an email.
      turnOnSwitches(store, 'enableInfluencerLoyaltyProgramPhase2', 'enableInfluencerShoppingCredit');
      issueScenarioToken(store, scenarioTokens.guest);
    },
    'consultation-finished': (store) => {
      // The landing reads just the setting, so neither programme switches nor a signed-in member
      // are needed.
      settingOf(store).finishedQuiz = true;
      issueScenarioToken(store, scenarioTokens.guest);
    },
    'consultation-too-few': (store) => {
      settingOf(store).tooFewContents = true;
      issueScenarioToken(store, scenarioTokens.guest);
    },
  },
};
