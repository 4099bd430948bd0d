// Content and campaign operations: the home record and its sale variant, seasonal banners, help and
// news, reviews and review writing, the giveaways, sponsored products, the regional beauty pages and
// a few single campaign pages.
import { list } from '@/rest/codec';
import { BasicJsonData } from '@/rest/domain/basic';
import {
  AppPointsGiveawayJsonData,
  AppPointsGiveawayPrizeJsonData,
  AppRegionalBeautyJsonData,
  AppSponsoredProductInfoNewJsonData,
  BeautyConsultationJsonData,
  SpecialOfferJsonData,
  SponsoredProductCheckRedeemJsonData,
  SponsoredProductSubmitRedeemFormJsonData,
} from '@/rest/domain/campaign';
import { AppCmsJsonData } from '@/rest/domain/cms';
import {
  AppGlowUpGiveawayJsonData,
  AppGlowUpGiveawayProductInfoJsonData,
  GlowUpGiveawayCheckRedeemJsonData,
  GlowUpGiveawaySubmitRedeemFormJsonData,
  OneDollarDealPageJsonData,
} from '@/rest/domain/giveaway';
import {
  HelpNewsJsonData,
  HelpSectionJsonData,
  HelpTopicJsonData,
  NewsNFeaturesCategoryJsonData,
  NewsNFeaturesCategoryPostDetailJsonData,
  NewsNFeaturesCategoryPostJsonData,
} from '@/rest/domain/help';
import { AppHomeJsonData } from '@/rest/domain/home';
import { ExclusiveSaleProductsJsonData } from '@/rest/domain/productList';
import { AppInfluencerIntroductionJsonData } from '@/rest/domain/push';
import {
  AppReviewerReviewsJsonData,
  AppWriteAReviewBasicJsonData,
  GeneralWriteAReviewJsonData,
  ReportThisJsonData,
  ReviewHelpfulVoteJsonData,
  VideoWriteAReviewJsonData,
} from '@/rest/domain/review';
import { HttpHeaders } from '@/util/HttpsClient';
import { queryString, urlPath } from './pipeline';
import { bodyOf, listOp, op, writeOp } from './template';

/**
 * Covers both ways a caller may have no headers to hand over, so a null from a nullable variable
 * passes the type check as well as a left-out argument.
 */
type None = null | undefined;

/** The reviews page's named options, with the values of a first opening. */
export interface ReviewPageOptions {
  /**
   * Counted from 1, unlike the commission pages, which start at 0. The fallback is applied with
   * ??, so an explicit 0 is sent as 0 and not replaced by 1.
   */
  readonly pageNum?: number;
  /**
   * Left undefined, it becomes 130 when the query is built.
   */
  readonly sortByOptionId?: number;
  /**
   * Left undefined, it becomes 8. An explicit 0 still reaches the server, because ?? replaces null
   * and undefined and no other value.
   */
  readonly reviewerRatingFilterOptionId?: number;
}

/**
 * Each entry describes one request: method, interface, path and the codec of its answer. The two
 * interfaces want different paths: a public path is written without a prefix, while a web path
 * carries its app-rest/ prefix itself, so switching an entry's interface means rewriting its path
 * too.
 */
const homeOperations = {
  /** Home tab; only the public form exists. */
  getHomeFromCloud: op({
    method: 'GET',
    interface: 'public',
    path: () => 'home-screen/app-home',
    result: AppHomeJsonData,
  }),

  /** Special-offers page, first request. */
  getHomeForSaleFromCloud: op({
    method: 'GET',
    interface: 'public',
    // Answers with the same record type as the home tab, so one reader can handle both pages.
    path: () => 'home-screen/app-home-for-sale',
    result: AppHomeJsonData,
  }),

  getSpecialOffer: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/special-offer/v1/get-special-offer',
    result: SpecialOfferJsonData,
  }),

  /** Home tab, while "enableVlAppHalloween" is on. */
  getHalloweenLink: listOp({
    method: 'GET',
    interface: 'web',
    // The answer is an array of banner records, hence listOp together with list(). Both have to
    // change if the endpoint ever returns a single record.
    path: () => 'app-rest/home/v2/halloween-banner',
    result: list(AppCmsJsonData),
  }),

  initExclusiveSaleProducts: op({
    method: 'POST',
    interface: 'web',
    // The one POST of this file that names no body codec, so its path is a function without
    // parameters and callers have nothing to supply beyond the state.
    path: () => 'app-rest/products/v1/init-exclusive-sale-products',
    result: ExclusiveSaleProductsJsonData,
  }),
};

/**
 * The help tree is walked from the root sections through getHelpSection to the topics of a
 * section, and each step needs an id from the answer before it. Arrays use listOp, single records
 * use op.
 */
const helpOperations = {
  getRootHelpSections: listOp({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/help/v1/help-root-section',
    result: list(HelpSectionJsonData),
  }),

  getHelpSection: listOp({
    method: 'GET',
    interface: 'web',
    // The id becomes the last path segment: section 12 asks for
    // app-rest/help/v1/help-child-section/12. Children have the same record type as root sections,
    // so the same call can descend another level.
    path: (sectionId: number) => urlPath`app-rest/help/v1/help-child-section/${sectionId}`,
    result: list(HelpSectionJsonData),
  }),

  getHelpNewsNAnnouncementSections: listOp({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/help/v1/help-news-and-announcement-section',
    result: list(HelpNewsJsonData),
  }),

  getHelpTopics: listOp({
    method: 'GET',
    interface: 'web',
    // Takes the id of a section, while getHelpTopicByTopicId takes the id of a topic. Both are
    // plain numbers, so the compiler will not notice when they are swapped.
    path: (sectionId: number) => urlPath`app-rest/help/v1/help-topics-section-id/${sectionId}`,
    result: list(HelpTopicJsonData),
  }),

  /** The help-topic dialog sits above the app state: it passes the headers it captured when it opened. */
  getHelpTopicByTopicId: op({
    method: 'GET',
    interface: 'web',
    // The second parameter takes no part in the path. It is declared here because the
    // requestHeader option below receives the same arguments in the same order, and picks the
    // headers out by position. Reordering or removing a parameter therefore has to be done in both
    // functions. For topic 42 the path ends in /42 whether or not headers are given.
    path: (topicId: number, _requestHeader?: HttpHeaders | None) =>
      urlPath`app-rest/help/v1/help-topic-topic-id/${topicId}`,
    result: HelpTopicJsonData,
    options: { requestHeader: (_topicId, requestHeader) => requestHeader },
  }),

  getChatBotBanner: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/common/v1/chat-bot-banner',
    result: AppCmsJsonData,
  }),

  getNewsNFeaturesCategories: listOp({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/news-n-features/v1/news-n-features-categories',
    result: list(NewsNFeaturesCategoryJsonData),
  }),

  getNewsNFeaturesCategoryPosts: listOp({
    method: 'GET',
    interface: 'web',
    // Gives the posts of one category; the id of a post from this list is what
    // getNewsNFeaturesCategoryPostDetail expects.
    path: (categoryId: number) =>
      urlPath`app-rest/news-n-features/v1/news-n-features-category-posts/${categoryId}`,
    result: list(NewsNFeaturesCategoryPostJsonData),
  }),

  /** The article page shows its own message when this fails. */
  getNewsNFeaturesCategoryPostDetail: op({
    method: 'GET',
    interface: 'web',
    // Takes a post id, not the category id used by the list above. Since the general error dialog
    // is switched off for this request, a new caller has to show a failure itself or the shopper
    // sees nothing.
    path: (postId: number) =>
      urlPath`app-rest/news-n-features/v1/news-n-features-category-post-detail/${postId}`,
    result: NewsNFeaturesCategoryPostDetailJsonData,
    options: { disableRequestErrorDialog: true },
  }),
};

/**
 * The two review forms use writeOp, whose outcome carries a status, and a caller reads the value
 * only when that status is 'done'. The other entries use op and hand back the answer itself.
 */
const reviewOperations = {
  /** Reviews page: page 1, sorting 130 and rating filter 8 unless the screen says otherwise. */
  getReviewerReviews: op({
    method: 'GET',
    interface: 'web',
    // The options may be left out altogether or given in part. For product 9811 with only pageNum
    // 2, the query holds reviewProductId 9811, pageNum 2, sortByOptionId 130 and
    // reviewerRatingFilterOptionId 8. No question mark is written here, so queryString has to
    // supply it.
    path: (reviewProductId: number, options: ReviewPageOptions = {}) =>
      `app-rest/customer-review/v1/reviewer-reviews${queryString({
        reviewProductId,
        pageNum: options.pageNum ?? 1,
        sortByOptionId: options.sortByOptionId ?? 130,
        reviewerRatingFilterOptionId: options.reviewerRatingFilterOptionId ?? 8,
      })}`,
    result: AppReviewerReviewsJsonData,
  }),

  createGeneralReview: writeOp({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/customer-review/v1/write-general-review',
    body: bodyOf(GeneralWriteAReviewJsonData),
    result: AppWriteAReviewBasicJsonData,
  }),

  createVideoReview: writeOp({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/customer-review/v1/write-video-review',
    body: bodyOf(VideoWriteAReviewJsonData),
    result: AppWriteAReviewBasicJsonData,
  }),

  /** The shopper's link goes as one query value, whatever it holds. */
  createLinkReview: op({
    method: 'GET',
    interface: 'web',
    // A GET although it creates something, so both values travel in the query and there is no
    // body. Passing the link as a property of the object, not pasting it into the template, keeps
    // an & inside it from starting another parameter.
    path: (productId: number, link: string) =>
      `app-rest/product/v1/create-link-review${queryString({ productId, link })}`,
    result: BasicJsonData,
  }),

  reportThis: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/customer-review/v1/report-this',
    body: bodyOf(ReportThisJsonData),
    result: BasicJsonData,
  }),

  /** Helpful and not-helpful votes on a review. */
  createNotHelpful: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/customer-review/v1/create-not-helpful',
    body: bodyOf(ReviewHelpfulVoteJsonData),
    result: BasicJsonData,
  }),
};

/**
 * Both product giveaways work in two steps: an eligibility check by product id, then a POST of the
 * redeem form. The redeem calls use one codec for body and result, so the form comes back in the
 * shape in which it was sent and can be shown again.
 */
const campaignOperations = {
  initGlowUpGiveaway: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/glow-up-giveaway/v1/init-glow-up-giveaway',
    result: AppGlowUpGiveawayJsonData,
  }),

  getGlowUpGiveawayProductInfo: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/glow-up-giveaway/v1/get-giveaway-product-info',
    result: AppGlowUpGiveawayProductInfoJsonData,
  }),

  checkGiveawayProductRedeemEligibility: op({
    method: 'GET',
    interface: 'web',
    // The product id is a query value here, not a path segment as in the help operations, which is
    // why queryString is used and not urlPath.
    path: (productId: number) =>
      `app-rest/glow-up-giveaway/v1/check-giveaway-product-redeem${queryString({ productId })}`,
    result: GlowUpGiveawayCheckRedeemJsonData,
  }),

  redeemGiveawayProduct: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/glow-up-giveaway/v1/redeem-giveaway-product',
    body: bodyOf(GlowUpGiveawaySubmitRedeemFormJsonData),
    result: GlowUpGiveawaySubmitRedeemFormJsonData,
  }),

  initPointsGiveaway: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/points-giveaway/v1/init',
    body: bodyOf(AppPointsGiveawayJsonData),
    result: AppPointsGiveawayJsonData,
  }),

  getPointsGiveawayGamePrize: op({
    method: 'GET',
    interface: 'web',
    // Takes no arguments, so nothing about the game is sent along from the caller. The
    // initPointsGiveaway record is a separate POST that sends and receives the same type.
    path: () => 'app-rest/points-giveaway/v1/get-game-prize',
    result: AppPointsGiveawayPrizeJsonData,
  }),

  /** Its pages handle a missing answer themselves. */
  getSponsoredProductInfoNew: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/sponsored-product/v1/sponsored-product-info-new',
    result: AppSponsoredProductInfoNewJsonData,
    options: { disableRequestErrorDialog: true },
  }),

  checkRedeemEligibilityNew: op({
    method: 'GET',
    interface: 'web',
    // Like the product information above, it fails without the general dialog, so the caller must
    // deal with the missing answer. The redeem POST that follows does not set this option.
    path: (productId: number) =>
      `app-rest/sponsored-product/v1/check-redeem-new${queryString({ productId })}`,
    result: SponsoredProductCheckRedeemJsonData,
    options: { disableRequestErrorDialog: true },
  }),

  redeemSponsorcedProductNew: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/sponsored-product/v1/redeem-sponsored-product-new',
    body: bodyOf(SponsoredProductSubmitRedeemFormJsonData),
    result: SponsoredProductSubmitRedeemFormJsonData,
  }),

  initInfluencerIntroduction: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/influencer-introduction/v1/init-influencer-introduction',
    result: AppInfluencerIntroductionJsonData,
  }),

  initJapaneseBeauty: op({
    method: 'GET',
    interface: 'web',
    // This and the four other regional pages share one record type and differ only in their fixed
    // path. A further region needs a new entry of the same form, not a new codec.
    path: () => 'app-rest/home/v2/init-japanese-beauty-front-page',
    result: AppRegionalBeautyJsonData,
  }),

  initChineseBeauty: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/home/v2/init-chinese-beauty-front-page',
    result: AppRegionalBeautyJsonData,
  }),

  initInternationalBeauty: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/home/v2/init-international-beauty-front-page',
    result: AppRegionalBeautyJsonData,
  }),

  initSoutheastAsianBeauty: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/home/v2/init-southeast-asian-beauty-front-page',
    result: AppRegionalBeautyJsonData,
  }),

  initWesternBeauty: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/home/v2/init-western-beauty-front-page',
    result: AppRegionalBeautyJsonData,
  }),

  initBeautyConsultation: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/beauty-consultation/v1/beauty-consultation-init',
    result: BeautyConsultationJsonData,
  }),

  getOneDollarPageJsonData: op({
    method: 'GET',
    interface: 'public',
    // The only entry in this file with a time-out of its own, 20 seconds; the others leave the
    // choice to the shared template.
    path: () => 'one-dollar-deal/one-dollar-deal-page',
    result: OneDollarDealPageJsonData,
    timeOutInSeconds: 20,
  }),

  /** Registration form. */
  getEarlyChristmasHaul: op({
    method: 'GET',
    interface: 'web',
    // Answers with the basic record alone, so there are no form fields in the typed result.
    path: () => 'app-rest/common/v1/early-christmas-haul',
    result: BasicJsonData,
  }),
};

/**
 * The groups are merged by spreading, so two entries of the same name would not raise an error:
 * the later group would silently win. The same holds one level up, where all areas are merged into
 * the operations of DataService, so a new name must be unique across the areas too.
 */
export const contentOperations = {
  ...homeOperations,
  ...helpOperations,
  ...reviewOperations,
  ...campaignOperations,
};
