// Content and campaign answers: home and the sale home, special offers, seasonal banners, help and
// news, review votes, the giveaways, sponsored products, the influencer programme,
// the regional beauty pages, the beauty consultation and the one-dollar deal.
import { randomUUID } from 'node:crypto';

import { BasicJsonData } from '../../src/rest/domain/basic';
import {
  AppPointsGiveawayJsonData,
  AppPointsGiveawayPrizeJsonData,
  AppRegionalBeautyJsonData,
  AppSponsoredProductInfoNewJsonData,
  BeautyConsultationJsonData,
  SpecialOfferJsonData,
  SponsoredProductCheckRedeemJsonData,
  SponsoredProductSubmitRedeemFormJsonData,
} from '../../src/rest/domain/campaign';
import {
  AppGlowUpGiveawayJsonData,
  AppGlowUpGiveawayProductInfoJsonData,
  AppGlowUpGiveawayProductJsonData,
  GlowUpGiveawayCheckRedeemJsonData,
  GlowUpGiveawaySubmitRedeemFormJsonData,
  OneDollarDealPageJsonData,
  OneDollarDealPagePeriodInfo,
  OneDollarDealProductGridData,
} from '../../src/rest/domain/giveaway';
import {
  HelpNewsJsonData,
  HelpSectionJsonData,
  HelpTopicJsonData,
  NewsNFeaturesCategoryJsonData,
  NewsNFeaturesCategoryPostDetailJsonData,
  NewsNFeaturesCategoryPostJsonData,
} from '../../src/rest/domain/help';
import { AppHomeJsonData } from '../../src/rest/domain/home';
import { ProductJsonData } from '../../src/rest/domain/product';
import { ExclusiveSaleProductsJsonData } from '../../src/rest/domain/productList';
import { AppInfluencerIntroductionJsonData } from '../../src/rest/domain/push';
import { ReviewHelpfulVoteJsonData } from '../../src/rest/domain/review';
import { jsonObject } from '../../src/util/json';
import { listAnswer, notFoundAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import {
  beautyConsultation,
  checkRedeem,
  pointsGiveawayInit,
  pointsGiveawayPrize,
  regionalBeauty,
  specialOffer,
  sponsoredProductInfo,
  submitRedeem,
} from '../fixtures/catalogue/campaign';
import { appHomeForSale } from '../fixtures/catalogue/home';
import { productRecord } from '../fixtures/catalogue/products';
import { imagePath, products } from '../fixtures/catalogue/shop';
import {
  childHelpSections,
  helpNews,
  helpTopic,
  helpTopicsOfSection,
  newsCategories,
  newsPostDetail,
  newsPosts,
  rootHelpSections,
} from '../fixtures/listing/help';
import { readBody, RequestContext } from '../router';
import { stateSlice } from '../state';
import { shopperOf } from './shopState';

/**
 * A refusal goes out as an ordinary record answer with isSuccess false in its misc object, unlike
 * a missing topic or article, which goes through notFoundAnswer.
 */
const refusedMisc = (...errorMessages: string[]) => jsonObject({ isSuccess: false, errorMessages });
const success = () => recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true }) });

/** What a shopper claimed or played, per token. */
const campaignSlice = stateSlice('campaigns', () => ({
  sponsoredClaims: [] as number[],
  giveawayClaims: [] as number[],
  pointsGameToken: undefined as string | undefined,
  helpfulVotes: new Set<number>(),
}));

/**
 * The query value wins over the path parameter of the same name. Text of digits with an optional
 * minus is converted, so "12" gives 12 and "-3" gives -3, while "1.5", "abc" and a missing value
 * give undefined. Callers here replace undefined with -1, so a bad id takes the same path as an
 * unknown one.
 */
function intParam(ctx: RequestContext, name: string): number | undefined {
  // The ?? falls through on null and undefined alone: an empty query string is kept, fails the
  // pattern below and yields undefined even when the path holds a good number.
  const text = ctx.query.get(name) ?? ctx.params[name];
  return text != null && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The nested product is built by this field's own decoder from plain JSON, so what lands in the
 * giveaway record has the form that record declares for it.
 */
const productField = AppGlowUpGiveawayProductJsonData.fields.product;
/**
 * Shared by the product list, the eligibility check and the redeem handler, so a gift that is
 * shown is also one that can be claimed. An id added here should exist among the shop's products,
 * or its entry is sent without product details.
 */
const giveawayProductIds = [1008, 1020];

/**
 * Joins two sources for each gift: the cart tells whether it is in the bag, and the campaign slice
 * tells whether it was claimed. The two are independent, so a gift can show as claimed after its
 * line has left the bag.
 */
function glowUpProducts(ctx: RequestContext): AppGlowUpGiveawayProductInfoJsonData {
  const { cart } = shopperOf(ctx);
  const claims = ctx.state.get(campaignSlice).giveawayClaims;
  return AppGlowUpGiveawayProductInfoJsonData.create({
    currentGiveawayProducts: giveawayProductIds.map((id) => {
      const product = products.find((p) => p.id === id);
      // Date.UTC counts months from zero, so 6 is July and the end date falls on 31 July 2025. The
      // note beside it is plain text, so the two have to be changed together.
      return AppGlowUpGiveawayProductJsonData.create({
        product: product ? productField.decode(ProductJsonData.toJson(productRecord(product))) : undefined,
        redeemEndDateInMillisecond: Date.UTC(2025, 6, 31),
        redeemDateRangeNote: 'Claim by Jul 31',
        dealClaimedPercentage: 0.4,
        totalQuantity: 200,
        inBag: cart.lines.some((l) => l.productId === id),
        claimed: claims.includes(id),
        isProductComingSoon: false,
      });
    }),
    currentCjwBeautyProducts: [],
    isComingSoon: false,
    isCountryBanned: false,
    hasGiveawayProductInBag: cart.lines.some((l) => giveawayProductIds.includes(l.productId)),
  });
}

/**
 * Builds a single live period whose countdown is a constant 3,600,000 ms, one hour, so each load
 * starts it afresh. Whether the shopper is signed in decides both the enabled flag and the button
 * text; the rest of the page is the same for everybody.
 */
function oneDollarDealPage(ctx: RequestContext): OneDollarDealPageJsonData {
  const { account } = shopperOf(ctx);
  const ids = [1006, 1010, 1015, 1022];
  return OneDollarDealPageJsonData.create({
    oneDollarDealPagePeriodInfos: [
      OneDollarDealPagePeriodInfo.create({
        timeSlot: '10:00',
        productGridTitle: 'Live now',
        isPreviousPeriod: false,
        isLiveNow: true,
        isTag: true,
        countDownInMilliseconds: 3_600_000,
        oneDollarDealProducts: ids.map((id) => {
          // The lookup supplies just the title. Cover and id come from the id itself, so an id
          // unknown to the shop still gives a grid entry, with an empty title.
          const product = products.find((p) => p.id === id);
          return OneDollarDealProductGridData.create({
            productCover: imagePath('product', id),
            productId: id,
            productTitle: product?.name ?? '',
            claimedPercentage: 0.35,
            isEnabled: account !== undefined,
            isBannedCountry: false,
            buttonText: account !== undefined ? 'Get it for US$1' : 'Sign in to buy',
          });
        }),
      }),
    ],
    redirectToPrevPage: false,
    redirectToSignIn: false,
    lastPeriodInDayFinished: false,
    roundDescription: 'One product for US$1 per order',
    promotionEnd: false,
    oneDollarDealTncSectionId: 3,
  });
}

/**
 * Without an account the membership type is left undefined and the influencer flag falls back to
 * false; with one, the flag follows the account and the membership type is fixed. The links, topic
 * ids and texts do not depend on the shopper.
 */
function influencerIntroduction(ctx: RequestContext): AppInfluencerIntroductionJsonData {
  const { account } = shopperOf(ctx);
  return AppInfluencerIntroductionJsonData.create({
    isSignedIn: account !== undefined,
    membershipType: account ? 'VL_GOLD' : undefined,
    isInfluencer: account?.influencer ?? false,
    isOrganization: false,
    socialMediaLink: 'https://www.velmora.example/influencer-programme',
    rewardsLink: 'https://www.velmora.example/rewards',
    rewardsLinkAccountHome: 'https://www.velmora.example/r/LEO2025',
    influencerTncTopicId: 430,
    influencerReferralTopicId: 431,
    influencerFaqSectionId: 3,
    assetEarnCommissionNCashOut: 'Earn commission and cash out',
    assetEarnUsdPerSuccessReferral: 'US$5',
  });
}

/**
 * Each pair holds the key given to regionalBeauty and the last path segment of its route. The "as
 * const" keeps the keys as literal types instead of plain strings, so the compiler can check them
 * where they are passed on. A new region needs a pair here and a page that regionalBeauty can
 * build.
 */
const regions = [
  ['japanese', 'init-japanese-beauty-front-page'],
  ['chinese', 'init-chinese-beauty-front-page'],
  ['international', 'init-international-beauty-front-page'],
  ['southeast-asian', 'init-southeast-asian-beauty-front-page'],
  ['western', 'init-western-beauty-front-page'],
] as const;

export const contentArea: Area = {
  name: 'content',
  // What shoppers claim, vote or play is fetched from ctx.state inside each handler, not captured
  // here at registration, so a handler works on the state of the request it is answering.
  register(router) {
    router.get('/api/public/app/home-screen/app-home-for-sale', () =>
      recordAnswer(AppHomeJsonData, appHomeForSale()),
    );
    router.get('/app-rest/special-offer/v1/get-special-offer', () =>
      recordAnswer(SpecialOfferJsonData, specialOffer()),
    );
    // A product counts as on sale when it has a list price. The request body is not read: all
    // matching ids go out together as page 1, whatever page was asked for.
    router.post('/app-rest/products/v1/init-exclusive-sale-products', () =>
      recordAnswer(
        ExclusiveSaleProductsJsonData,
        ExclusiveSaleProductsJsonData.create({
          productIds: products.filter((p) => p.listPriceUsd !== undefined).map((p) => p.id),
          pageNum: 1,
        }),
      ),
    );

    // ---- help and news ----

    router.get('/app-rest/help/v1/help-root-section', () =>
      listAnswer(HelpSectionJsonData, rootHelpSections()),
    );
    router.get('/app-rest/help/v1/help-child-section/:sectionId', (ctx) =>
      listAnswer(HelpSectionJsonData, childHelpSections(intParam(ctx, 'sectionId') ?? -1)),
    );
    router.get('/app-rest/help/v1/help-news-and-announcement-section', () =>
      listAnswer(HelpNewsJsonData, helpNews()),
    );
    router.get('/app-rest/help/v1/help-topics-section-id/:sectionId', (ctx) =>
      listAnswer(HelpTopicJsonData, helpTopicsOfSection(intParam(ctx, 'sectionId') ?? -1)),
    );
    // The one help lookup that can miss: the list routes around it answer with whatever list their
    // fixture returns, while a topic that is not found becomes a not-found answer.
    router.get('/app-rest/help/v1/help-topic-topic-id/:topicId', (ctx) => {
      const topic = helpTopic(intParam(ctx, 'topicId') ?? -1);
      return topic ? recordAnswer(HelpTopicJsonData, topic) : notFoundAnswer('No such help topic');
    });
    router.get('/app-rest/news-n-features/v1/news-n-features-categories', () =>
      listAnswer(NewsNFeaturesCategoryJsonData, newsCategories()),
    );
    router.get('/app-rest/news-n-features/v1/news-n-features-category-posts/:categoryId', (ctx) =>
      listAnswer(NewsNFeaturesCategoryPostJsonData, newsPosts(intParam(ctx, 'categoryId') ?? -1)),
    );
    router.get('/app-rest/news-n-features/v1/news-n-features-category-post-detail/:postId', (ctx) => {
      const post = newsPostDetail(intParam(ctx, 'postId') ?? -1);
      return post
        ? recordAnswer(NewsNFeaturesCategoryPostDetailJsonData, post)
        : notFoundAnswer('No such article');
    });

    // ---- reviews ----

    router.post('/app-rest/customer-review/v1/create-not-helpful', (ctx) => {
      const body = readBody(ctx, ReviewHelpfulVoteJsonData);
      const votes = ctx.state.get(campaignSlice).helpfulVotes;
      // A vote without a review id gets the same refusal as a repeated one. For example, the first
      // vote on review 55 is added to the set and succeeds, and the second finds 55 there and is
      // refused. The test has to come before the add, or each first vote would refuse itself.
      if (body.reviewId === undefined || votes.has(body.reviewId))
        return recordAnswer(BasicJsonData, { misc: refusedMisc('You have already voted on this review') });
      votes.add(body.reviewId);
      return success();
    });

    // ---- giveaways and sponsored products ----

    router.get('/app-rest/glow-up-giveaway/v1/init-glow-up-giveaway', (ctx) =>
      recordAnswer(
        AppGlowUpGiveawayJsonData,
        AppGlowUpGiveawayJsonData.create({
          isSignedIn: shopperOf(ctx).account !== undefined,
          glowUpGiveawayTncSectionId: 3,
        }),
      ),
    );
    router.get('/app-rest/glow-up-giveaway/v1/get-giveaway-product-info', (ctx) =>
      recordAnswer(AppGlowUpGiveawayProductInfoJsonData, glowUpProducts(ctx)),
    );
    // Reports eligibility without changing anything; the claim itself is made by the redeem route,
    // which repeats these conditions and adds the agreement to the terms. Keep the two in step, or
    // the popup will promise what the redeem then refuses.
    router.get('/app-rest/glow-up-giveaway/v1/check-giveaway-product-redeem', (ctx) => {
      const productId = intParam(ctx, 'productId') ?? -1;
      // One claim uses up the whole giveaway, not just that product: after 1008 is claimed, asking
      // about 1020 gives isEligible false and hasNoRedeemQuota true.
      const claimed = ctx.state.get(campaignSlice).giveawayClaims.length > 0;
      const eligible =
        giveawayProductIds.includes(productId) && !claimed && shopperOf(ctx).account !== undefined;
      return recordAnswer(
        GlowUpGiveawayCheckRedeemJsonData,
        GlowUpGiveawayCheckRedeemJsonData.create({
          isEligible: eligible,
          hasNoRedeemQuota: claimed,
          redeemPopupTitle: eligible ? 'Claim your free gift' : 'Not available',
          redeemPopupContent: eligible
            ? '<p>One free gift per order.</p>'
            : '<p>This gift is not available to you.</p>',
        }),
      );
    });
    router.post('/app-rest/glow-up-giveaway/v1/redeem-giveaway-product', (ctx) => {
      const body = readBody(ctx, GlowUpGiveawaySubmitRedeemFormJsonData);
      const campaigns = ctx.state.get(campaignSlice);
      const { account, cart } = shopperOf(ctx);
      // All conditions must hold together: signed in, terms accepted with a literal true, a
      // product from the giveaway list, and no earlier claim of any gift. A missing agreement is
      // therefore a refusal.
      const ok =
        account !== undefined &&
        body.isAgreeToTNC === true &&
        body.productId !== undefined &&
        giveawayProductIds.includes(body.productId) &&
        campaigns.giveawayClaims.length === 0;
      // ok already implies a product id; testing it again gives TypeScript the narrowed number for
      // the two pushes below.
      if (ok && body.productId !== undefined) {
        // Claim and bag line are written together, so the next product info shows the gift both as
        // claimed and as in the bag. The pushes change the arrays in place and count on shopperOf
        // and the slice handing out the stored objects.
        campaigns.giveawayClaims.push(body.productId);
        cart.lines.push({ productId: body.productId, quantity: 1, parentProductId: 0 });
      }
      // A refused claim gets the same record with isSuccess false and the submitted values echoed
      // back; no reason is given, and neither the claims nor the bag has changed.
      return recordAnswer(
        GlowUpGiveawaySubmitRedeemFormJsonData,
        GlowUpGiveawaySubmitRedeemFormJsonData.create({
          productId: body.productId,
          isAgreeToTNC: body.isAgreeToTNC,
          isSuccess: ok,
        }),
      );
    });

    router.post('/app-rest/points-giveaway/v1/init', (ctx) => {
      const body = readBody(ctx, AppPointsGiveawayJsonData);
      const campaigns = ctx.state.get(campaignSlice);
      const signedIn = shopperOf(ctx).account !== undefined;
      // No stored token means not played. Once there is one, a request that sends no token is
      // compared with the stored token itself and so counts as played, as does one that sends the
      // same token; a different token counts as not played. This route reads the token but does
      // not create it.
      const played =
        campaigns.pointsGameToken !== undefined &&
        campaigns.pointsGameToken === (body.pointsGiveawayToken ?? campaigns.pointsGameToken);
      return recordAnswer(
        AppPointsGiveawayJsonData,
        pointsGiveawayInit({ signedIn, playedToday: played, token: campaigns.pointsGameToken }),
      );
    });
    router.get('/app-rest/points-giveaway/v1/get-game-prize', (ctx) => {
      const campaigns = ctx.state.get(campaignSlice);
      // The token is made on the first prize request and kept by ??= on later ones, so asking
      // again passes the same token to pointsGiveawayPrize. Its presence is also what makes the
      // init route report the game as played.
      campaigns.pointsGameToken ??= randomUUID();
      return recordAnswer(AppPointsGiveawayPrizeJsonData, pointsGiveawayPrize(campaigns.pointsGameToken));
    });

    router.get('/app-rest/sponsored-product/v1/sponsored-product-info-new', (ctx) =>
      recordAnswer(
        AppSponsoredProductInfoNewJsonData,
        sponsoredProductInfo(ctx.state.get(campaignSlice).sponsoredClaims),
      ),
    );
    // Passes the claims so far to checkRedeem and records nothing; an id that is missing or not a
    // number is checked as -1.
    router.get('/app-rest/sponsored-product/v1/check-redeem-new', (ctx) =>
      recordAnswer(
        SponsoredProductCheckRedeemJsonData,
        checkRedeem(intParam(ctx, 'productId') ?? -1, ctx.state.get(campaignSlice).sponsoredClaims),
      ),
    );
    router.post('/app-rest/sponsored-product/v1/redeem-sponsored-product-new', (ctx) => {
      const body = readBody(ctx, SponsoredProductSubmitRedeemFormJsonData);
      const campaigns = ctx.state.get(campaignSlice);
      // The decision is made against the earlier claims, and the new one is added afterwards;
      // pushing first would let the claim being made count against itself.
      const answer = submitRedeem(body, campaigns.sponsoredClaims);
      // Just a successful answer is recorded, so a refused form leaves the shopper's claims as
      // they were. The id test also narrows the optional field for the push.
      if (answer.isSuccess === true && body.productId !== undefined)
        campaigns.sponsoredClaims.push(body.productId);
      return recordAnswer(SponsoredProductSubmitRedeemFormJsonData, answer);
    });

    router.get('/app-rest/influencer-introduction/v1/init-influencer-introduction', (ctx) =>
      recordAnswer(AppInfluencerIntroductionJsonData, influencerIntroduction(ctx)),
    );

    // ---- regional beauty and single campaign pages ----

    for (const [region, path] of regions) {
      // The loop's const gives each handler its own region, so the callbacks still answer for the
      // right one when they run long after the loop has ended.
      router.get(`/app-rest/home/v2/${path}`, () =>
        recordAnswer(AppRegionalBeautyJsonData, regionalBeauty(region)),
      );
    }
    router.get('/app-rest/beauty-consultation/v1/beauty-consultation-init', () =>
      recordAnswer(BeautyConsultationJsonData, beautyConsultation()),
    );
    // Needs the context, unlike the consultation route above, because the buttons depend on
    // whether the shopper is signed in.
    router.get('/api/public/app/one-dollar-deal/one-dollar-deal-page', (ctx) =>
      recordAnswer(OneDollarDealPageJsonData, oneDollarDealPage(ctx)),
    );
    router.get('/app-rest/common/v1/early-christmas-haul', () =>
      recordAnswer(BasicJsonData, {
        misc: jsonObject({
          isSuccess: true,
          generalBool: false,
          generalString: 'Early Christmas Haul',
          generalString2: 'Register now and get a welcome gift',
        }),
      }),
    );
  },
};
