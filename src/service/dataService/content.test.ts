/** @jest-environment node */
// Content and campaign operations against the stand-in.
import NetInfo, { NetInfoState } from '@react-native-community/netinfo';

import { AppPointsGiveawayJsonData, SponsoredProductSubmitRedeemFormJsonData } from '@/rest/domain/campaign';
import { GlowUpGiveawaySubmitRedeemFormJsonData } from '@/rest/domain/giveaway';
import {
  GeneralWriteAReviewJsonData,
  ReportThisJsonData,
  ReviewHelpfulVoteJsonData,
  VideoWriteAReviewJsonData,
} from '@/rest/domain/review';
import { errorMessages, isSuccess } from '@/rest/misc';
import { DataService } from '../DataService';
import { pendingNotices } from '../pendingNotices';
import { addressOf, bodyOf, firstTimeOut, freshStart, keysOf, StandIn, startStandIn } from './testing';
import type { WriteOutcome } from './pipeline';

/** The answer of a write, or null when it was refused or lost. */
const answerOf = <R>(outcome: WriteOutcome<R>): R | null =>
  outcome.status === 'done' ? outcome.value : null;

/**
 * Assigned in `beforeAll`, so it is still undefined while Jest collects the describe blocks and
 * builds the `test.each` tables. Code that runs at collection must therefore wrap its use of
 * `standIn` in a function.
 */
let standIn: StandIn;

// One instance serves the whole file, so whatever a test does to it lasts until `freshStart` runs
// again.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Tests here change what later ones see: a POST row votes on review 100201, and a refusal test
// then expects its own first vote on that review to succeed. Such tests hold in any order because
// this runs before each of them, table rows included.
beforeEach(() => freshStart(standIn));

/**
 * Gives the full path of a web-interface operation: 'help/v1/help-root-section' becomes
 * '/app-rest/help/v1/help-root-section'. Rows for the public interface spell out '/api/public/app'
 * instead.
 */
const web = (path: string) => `/app-rest/${path}`;
/**
 * Queues a single offline answer, so the next `NetInfo.fetch` reports no connection and the one
 * after it gets the mock's usual answer again. Call it immediately before the request that should
 * find the device offline. The cast is needed because the object carries just `isConnected`, not a
 * whole `NetInfoState`.
 */
const offlineOnce = () =>
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);

describe('GET addresses', () => {
  // A function rather than a value, because this line runs at collection, when reading
  // `standIn.state` would throw. The rows call it from inside their own arrows, by which time
  // `beforeAll` has finished.
  const s = () => standIn.state;
  // A row holds the title, the call, the expected path and the expected query. Query values are
  // strings, as they are read back from the address. The two `getReviewerReviews` rows belong
  // together: with just a product id, page 1, sort 130 and rating filter 8 are filled in, while
  // the second row shows that given options replace all three.
  test.each([
    ['getHomeFromCloud', () => DataService.getHomeFromCloud(s()), '/api/public/app/home-screen/app-home', {}],
    [
      'getHomeForSaleFromCloud',
      () => DataService.getHomeForSaleFromCloud(s()),
      '/api/public/app/home-screen/app-home-for-sale',
      {},
    ],
    [
      'getSpecialOffer',
      () => DataService.getSpecialOffer(s()),
      web('special-offer/v1/get-special-offer'),
      {},
    ],
    ['getHalloweenLink', () => DataService.getHalloweenLink(s()), web('home/v2/halloween-banner'), {}],
    ['getRootHelpSections', () => DataService.getRootHelpSections(s()), web('help/v1/help-root-section'), {}],
    ['getHelpSection', () => DataService.getHelpSection(s(), 1), web('help/v1/help-child-section/1'), {}],
    [
      'getHelpNewsNAnnouncementSections',
      () => DataService.getHelpNewsNAnnouncementSections(s()),
      web('help/v1/help-news-and-announcement-section'),
      {},
    ],
    ['getHelpTopics', () => DataService.getHelpTopics(s(), 3), web('help/v1/help-topics-section-id/3'), {}],
    ['getChatBotBanner', () => DataService.getChatBotBanner(s()), web('common/v1/chat-bot-banner'), {}],
    [
      'getNewsNFeaturesCategories',
      () => DataService.getNewsNFeaturesCategories(s()),
      web('news-n-features/v1/news-n-features-categories'),
      {},
    ],
    [
      'getNewsNFeaturesCategoryPosts',
      () => DataService.getNewsNFeaturesCategoryPosts(s(), 1),
      web('news-n-features/v1/news-n-features-category-posts/1'),
      {},
    ],
    [
      'getReviewerReviews with only a product id',
      () => DataService.getReviewerReviews(s(), 1002),
      web('customer-review/v1/reviewer-reviews'),
      { reviewProductId: '1002', pageNum: '1', sortByOptionId: '130', reviewerRatingFilterOptionId: '8' },
    ],
    [
      'getReviewerReviews on a later page, sorted and filtered',
      () =>
        DataService.getReviewerReviews(s(), 1002, {
          pageNum: 2,
          sortByOptionId: 166,
          reviewerRatingFilterOptionId: 5,
        }),
      web('customer-review/v1/reviewer-reviews'),
      { reviewProductId: '1002', pageNum: '2', sortByOptionId: '166', reviewerRatingFilterOptionId: '5' },
    ],
    [
      'createLinkReview: the link is one query value whatever it holds',
      () => DataService.createLinkReview(s(), 1002, 'https://video.example/watch?v=1&t=2#c'),
      web('product/v1/create-link-review'),
      { productId: '1002', link: 'https://video.example/watch?v=1&t=2#c' },
    ],
    [
      'initGlowUpGiveaway',
      () => DataService.initGlowUpGiveaway(s()),
      web('glow-up-giveaway/v1/init-glow-up-giveaway'),
      {},
    ],
    [
      'getGlowUpGiveawayProductInfo',
      () => DataService.getGlowUpGiveawayProductInfo(s()),
      web('glow-up-giveaway/v1/get-giveaway-product-info'),
      {},
    ],
    [
      'checkGiveawayProductRedeemEligibility',
      () => DataService.checkGiveawayProductRedeemEligibility(s(), 1008),
      web('glow-up-giveaway/v1/check-giveaway-product-redeem'),
      { productId: '1008' },
    ],
    [
      'getPointsGiveawayGamePrize',
      () => DataService.getPointsGiveawayGamePrize(s()),
      web('points-giveaway/v1/get-game-prize'),
      {},
    ],
    [
      'getSponsoredProductInfoNew',
      () => DataService.getSponsoredProductInfoNew(s()),
      web('sponsored-product/v1/sponsored-product-info-new'),
      {},
    ],
    [
      'checkRedeemEligibilityNew',
      () => DataService.checkRedeemEligibilityNew(s(), 1003),
      web('sponsored-product/v1/check-redeem-new'),
      { productId: '1003' },
    ],
    [
      'initInfluencerIntroduction',
      () => DataService.initInfluencerIntroduction(s()),
      web('influencer-introduction/v1/init-influencer-introduction'),
      {},
    ],
    [
      'initJapaneseBeauty',
      () => DataService.initJapaneseBeauty(s()),
      web('home/v2/init-japanese-beauty-front-page'),
      {},
    ],
    [
      'initChineseBeauty',
      () => DataService.initChineseBeauty(s()),
      web('home/v2/init-chinese-beauty-front-page'),
      {},
    ],
    [
      'initInternationalBeauty',
      () => DataService.initInternationalBeauty(s()),
      web('home/v2/init-international-beauty-front-page'),
      {},
    ],
    [
      'initSoutheastAsianBeauty',
      () => DataService.initSoutheastAsianBeauty(s()),
      web('home/v2/init-southeast-asian-beauty-front-page'),
      {},
    ],
    [
      'initWesternBeauty',
      () => DataService.initWesternBeauty(s()),
      web('home/v2/init-western-beauty-front-page'),
      {},
    ],
    [
      'initBeautyConsultation',
      () => DataService.initBeautyConsultation(s()),
      web('beauty-consultation/v1/beauty-consultation-init'),
      {},
    ],
    [
      'getOneDollarPageJsonData',
      () => DataService.getOneDollarPageJsonData(s()),
      '/api/public/app/one-dollar-deal/one-dollar-deal-page',
      {},
    ],
    [
      'getEarlyChristmasHaul',
      () => DataService.getEarlyChristmasHaul(s()),
      web('common/v1/early-christmas-haul'),
      {},
    ],
  ])('%s', async (_name, call, path, query) => {
    const result = await call();
    // The query is compared as a whole, so a parameter that is extra, missing or cut short fails
    // the row. The `createLinkReview` link, for instance, holds "?", "&" and "#"; left unencoded,
    // its "&t=2" would arrive as a parameter of its own.
    expect(addressOf(await standIn.only())).toEqual({ method: 'GET', path, query });
    expect(result).not.toBeNull();
    // List operations answer a failure with an empty list, which passes the null check above. A
    // list must therefore hold at least one entry, while any other result counts as 1 and passes.
    expect(Array.isArray(result) ? result.length : 1).toBeGreaterThan(0);
    expect(pendingNotices.isRequestError).toBe(false);
  });

  test('the help-topic dialog, above the app state, sends the headers it captured and a "user-agent"', async () => {
    // The context is null where the other calls pass the app state, so the token and misc values
    // can come from nowhere but the third argument.
    const topic = await DataService.getHelpTopicByTopicId(null, 101, {
      token: 'captured-token',
      misc: 'captured',
    });
    const request = await standIn.only();
    expect(request.path).toBe(web('help/v1/help-topic-topic-id/101'));
    expect([request.headers.token, request.headers.misc]).toEqual(['captured-token', 'captured']);
    expect(request.headers['user-agent']).toBe('VelmoraApp/unknown (Android)');
    expect(topic).not.toBeNull();
  });
});

describe('POST bodies', () => {
  const s = () => standIn.state;
  // The last column lists the keys the body must hold, not their values. The two review writes
  // resolve to an outcome rather than a plain answer, so `answerOf` unwraps them, and a refused or
  // lost write becomes null and fails the row.
  test.each([
    [
      'initExclusiveSaleProducts',
      () => DataService.initExclusiveSaleProducts(s()),
      web('products/v1/init-exclusive-sale-products'),
      [],
    ],
    [
      'createGeneralReview',
      () =>
        DataService.createGeneralReview(
          s(),
          GeneralWriteAReviewJsonData.create({
            productId: 1002,
            ratingId: 5,
            reviewTitle: 'Lovely',
            reviewComment: 'Soft skin',
          }),
        ).then(answerOf),
      web('customer-review/v1/write-general-review'),
      [
        'productId',
        'reviewTitle',
        'ratingId',
        'checkTermsRead',
        'isShowInvalidPhrase',
        'reviewComment',
        'uploadedObjectKeys',
        'igPhotoObjectKeys',
      ],
    ],
    [
      'createVideoReview',
      () =>
        DataService.createVideoReview(
          s(),
          VideoWriteAReviewJsonData.create({
            productId: 1002,
            ratingId: 4,
            videoUrl: 'https://cdn.example/v.mp4',
          }),
        ).then(answerOf),
      web('customer-review/v1/write-video-review'),
      ['productId', 'reviewTitle', 'ratingId', 'checkTermsRead', 'isShowInvalidPhrase', 'videoUrl'],
    ],
    [
      'reportThis',
      () =>
        DataService.reportThis(
          s(),
          ReportThisJsonData.create({ reviewId: 100201, productId: 1002, reasonId: 2 }),
        ),
      web('customer-review/v1/report-this'),
      ['reviewId', 'productId', 'reasonId', 'comment'],
    ],
    [
      'createNotHelpful',
      () => DataService.createNotHelpful(s(), ReviewHelpfulVoteJsonData.create({ reviewId: 100201 })),
      web('customer-review/v1/create-not-helpful'),
      ['reviewId'],
    ],
    [
      'redeemGiveawayProduct',
      () =>
        DataService.redeemGiveawayProduct(
          s(),
          GlowUpGiveawaySubmitRedeemFormJsonData.create({ productId: 1008, isAgreeToTNC: true }),
        ),
      web('glow-up-giveaway/v1/redeem-giveaway-product'),
      ['productId', 'isAgreeToTNC', 'isSuccess'],
    ],
    [
      'initPointsGiveaway',
      () =>
        DataService.initPointsGiveaway(
          s(),
          AppPointsGiveawayJsonData.create({ pointsGiveawayToken: 'kept' }),
        ),
      web('points-giveaway/v1/init'),
      Object.keys(AppPointsGiveawayJsonData.fields),
    ],
    [
      'redeemSponsorcedProductNew',
      () =>
        DataService.redeemSponsorcedProductNew(
          s(),
          SponsoredProductSubmitRedeemFormJsonData.create({ productId: 1003, isAgreeToTNC: true }),
        ),
      web('sponsored-product/v1/redeem-sponsored-product-new'),
      Object.keys(SponsoredProductSubmitRedeemFormJsonData.fields),
    ],
  ])('%s', async (_name, call, path, keys) => {
    const result = await call();
    const request = await standIn.only();
    expect([request.method, request.path]).toEqual(['POST', path]);
    // Array comparison respects order, so this pins the order of the keys as well as their
    // presence. Fields the caller left out are expected too: the video review sets three fields
    // and six keys must arrive. Rows using `Object.keys(….fields)` follow the record when a field
    // is added; the written-out lists have to be edited by hand.
    expect(keysOf(bodyOf(request))).toEqual(keys);
    // Asks just for an answer, not for a successful one. Whether a redeem or a vote was accepted
    // is checked under "refusals".
    expect(result).not.toBeNull();
  });

  // The first row above shows that such a body has no keys; this one pins the exact text, so an
  // absent body or "null" would fail.
  test('a POST without a record sends "{}"', async () => {
    await DataService.initExclusiveSaleProducts(standIn.state);
    expect((await standIn.only()).body).toBe('{}');
  });
});

describe('time-outs', () => {
  // The one-dollar page is expected to give up much sooner than the rest, at 20 against 180 for
  // the two other operations.
  test.each([
    ['getOneDollarPageJsonData', () => DataService.getOneDollarPageJsonData(standIn.state), 20],
    ['getHomeFromCloud', () => DataService.getHomeFromCloud(standIn.state), 180],
    ['getSpecialOffer', () => DataService.getSpecialOffer(standIn.state), 180],
  ])('%s gives up after %#', async (_name, call, seconds) => {
    // The spy has to be in place before the call, since the time-out is set while the request is
    // being made. It records the arguments and still runs the real `setTimeout`, so the request
    // completes normally.
    const timers = jest.spyOn(global, 'setTimeout');
    try {
      await call();
      expect(firstTimeOut(timers)).toBe(seconds);
    } finally {
      // In `finally`, so that a failed expectation does not leave the global `setTimeout` wrapped
      // for the tests that follow.
      timers.mockRestore();
    }
  });
});

describe('pages that handle a missing answer themselves raise no notice', () => {
  test.each([
    [
      'getNewsNFeaturesCategoryPostDetail',
      () => DataService.getNewsNFeaturesCategoryPostDetail(standIn.state, 1),
    ],
    ['getSponsoredProductInfoNew', () => DataService.getSponsoredProductInfoNew(standIn.state)],
    ['checkRedeemEligibilityNew', () => DataService.checkRedeemEligibilityNew(standIn.state, 1003)],
  ])('%s offline and after a status 500', async (_name, call) => {
    // This covers the first call alone. The second call finds the connection back, gets as far as
    // the server and meets the status 500 set in between, so one test goes through both kinds of
    // failure.
    offlineOnce();
    await expect(call()).resolves.toBeNull();
    await standIn.control('faults', { kind: 'status', status: 500 });
    await expect(call()).resolves.toBeNull();
    // Checked once, after both calls: the offline call could have raised the first flag and the
    // status 500 the second.
    expect([pendingNotices.isConnectionError, pendingNotices.isRequestError]).toEqual([false, false]);
  });

  // The counterpart of the rows above: it shows that the same offline answer does raise the notice
  // for an ordinary operation, so the false flags there mean something.
  test('any other page raises the notice', async () => {
    offlineOnce();
    await expect(DataService.getSpecialOffer(standIn.state)).resolves.toBeNull();
    expect(pendingNotices.isConnectionError).toBe(true);
  });
});

describe('refusals', () => {
  test('a review with a link is refused with messages', async () => {
    // A refusal by the server's own rules still counts as a finished write, so `answerOf` returns
    // the record with its messages. Had the write been lost, `answer` would be null and the
    // message check below would fail.
    const answer = answerOf(
      await DataService.createGeneralReview(
        standIn.state,
        GeneralWriteAReviewJsonData.create({
          productId: 1002,
          ratingId: 5,
          reviewComment: 'see www.example.com',
        }),
      ),
    );
    expect(isSuccess(answer?.misc)).toBe(false);
    expect(answer?.errorMessages).toEqual(['Please remove links and contact details.']);
  });

  test('a second vote on the same review is refused', async () => {
    // The same record is sent twice. The first vote must succeed, otherwise the second answer
    // would not prove that repetition is what gets refused.
    const vote = ReviewHelpfulVoteJsonData.create({ reviewId: 100201 });
    expect(isSuccess((await DataService.createNotHelpful(standIn.state, vote))?.misc)).toBe(true);
    const again = await DataService.createNotHelpful(standIn.state, vote);
    expect([isSuccess(again?.misc), errorMessages(again?.misc)]).toEqual([
      false,
      ['You have already voted on this review'],
    ]);
  });

  test('a sponsored product is claimed once a month', async () => {
    // the shop redeems only for a signed-in influencer of the star tiers
    await standIn.scenario('influencer');
    const form = SponsoredProductSubmitRedeemFormJsonData.create({ productId: 1003, isAgreeToTNC: true });
    expect((await DataService.redeemSponsorcedProductNew(standIn.state, form))?.isSuccess).toBe(true);
    // Asks about product 1013 after claiming 1003: the claim uses up the month for other sponsored
    // products too, not just for the one redeemed.
    expect((await DataService.checkRedeemEligibilityNew(standIn.state, 1013))?.isEligible).toBe(false);
  });
});

describe('a list operation tells a failed list from an empty one', () => {
  // Stops before the section id, so the fault set below applies to help-topic requests for any
  // section.
  const topicsPath = '/app-rest/help/v1/help-topics-section-id/';

  test('an empty answer is the empty list, even while another request has raised the notice', async () => {
    // Raised by hand to imitate a failure elsewhere. `orFailed` must judge by its own request; if
    // it consulted this shared flag, the empty section would come back as null.
    pendingNotices.isRequestError = true;
    expect(await DataService.getHelpTopics.orFailed(standIn.state, 999999)).toEqual([]);
  });

  test('a refused request is null there, and the empty list from the plain operation', async () => {
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: topicsPath });
    // Section 999999 gave an empty list in the test above, so the null here comes from the status
    // 500 alone. Callers that must tell "no topics" from "could not load" need `orFailed`, because
    // the plain operation returns an empty list for both.
    expect(await DataService.getHelpTopics.orFailed(standIn.state, 999999)).toBeNull();
    expect(await DataService.getHelpTopics(standIn.state, 999999)).toEqual([]);
  });
});
