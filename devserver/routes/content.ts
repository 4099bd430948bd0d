// Content and campaign answers: home and the sale home, special offers, seasonal banners, help and
// news, review votes, the points giveaway, sponsored products, the influencer programme,
// the regional beauty pages and the beauty consultation (the one-dollar deal and the glow-up giveaway
// are in campaignDeals.ts).
import { randomUUID } from 'node:crypto';

import { BasicJsonData } from '../../src/rest/domain/basic';
import {
  AppPointsGiveawayJsonData,
  AppPointsGiveawayPrizeJsonData,
  AppRegionalBeautyJsonData,
  SpecialOfferJsonData,
} from '../../src/rest/domain/campaign';
import {
  HelpNewsJsonData,
  HelpSectionJsonData,
  HelpTopicJsonData,
  NewsNFeaturesCategoryJsonData,
  NewsNFeaturesCategoryPostDetailJsonData,
  NewsNFeaturesCategoryPostJsonData,
} from '../../src/rest/domain/help';
import { AppHomeJsonData } from '../../src/rest/domain/home';
import { ExclusiveSaleProductsJsonData } from '../../src/rest/domain/productList';
import { ReviewHelpfulVoteJsonData } from '../../src/rest/domain/review';
import { jsonObject } from '../../src/util/json';
import { listAnswer, notFoundAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import {
  pointsGiveawayInit,
  pointsGiveawayPrize,
  regionalBeauty,
  specialOffer,
} from '../fixtures/catalogue/campaign';
import { appHomeForSale } from '../fixtures/catalogue/home';
import { products } from '../fixtures/catalogue/shop';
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

const refusedMisc = (...errorMessages: string[]) => jsonObject({ isSuccess: false, errorMessages });
const success = () => recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true }) });

/** What a shopper claimed or played, per token. */
const campaignSlice = stateSlice('campaigns', () => ({
  sponsoredClaims: [] as number[],
  pointsGameToken: undefined as string | undefined,
  helpfulVotes: new Set<number>(),
}));

function intParam(ctx: RequestContext, name: string): number | undefined {
  const text = ctx.query.get(name) ?? ctx.params[name];
  return text != null && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

const regions = [
  ['japanese', 'init-japanese-beauty-front-page'],
  ['chinese', 'init-chinese-beauty-front-page'],
  ['international', 'init-international-beauty-front-page'],
  ['southeast-asian', 'init-southeast-asian-beauty-front-page'],
  ['western', 'init-western-beauty-front-page'],
] as const;

export const contentArea: Area = {
  name: 'content',
  register(router) {
    router.get('/api/public/app/home-screen/app-home-for-sale', () =>
      recordAnswer(AppHomeJsonData, appHomeForSale()),
    );
    router.get('/app-rest/special-offer/v1/get-special-offer', () =>
      recordAnswer(SpecialOfferJsonData, specialOffer()),
    );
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
      if (body.reviewId === undefined || votes.has(body.reviewId))
        return recordAnswer(BasicJsonData, { misc: refusedMisc('You have already voted on this review') });
      votes.add(body.reviewId);
      return success();
    });

    // ---- giveaways and sponsored products ----

    router.post('/app-rest/points-giveaway/v1/init', (ctx) => {
      const body = readBody(ctx, AppPointsGiveawayJsonData);
      const campaigns = ctx.state.get(campaignSlice);
      const signedIn = shopperOf(ctx).account !== undefined;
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
      campaigns.pointsGameToken ??= randomUUID();
      return recordAnswer(AppPointsGiveawayPrizeJsonData, pointsGiveawayPrize(campaigns.pointsGameToken));
    });

    // ---- regional beauty and single campaign pages ----

    for (const [region, path] of regions) {
      router.get(`/app-rest/home/v2/${path}`, () =>
        recordAnswer(AppRegionalBeautyJsonData, regionalBeauty(region)),
      );
    }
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
