// Scenarios of lists far longer than the small catalogue: every listing pages on through 400 tiles
// ("long-listings"), or a product page's bottom grid is the listing interface's similar items, 25
// pages of them ("long-similar-items", for a guest). The shop's own answers are taken over only where
// they succeeded: a refused listing stays refused.
import { IBrowsingPageResponseJsonData } from '../../src/rest/domain/listing';
import { jsonAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import { browsePageSizeOf } from '../fixtures/listing/browse';
import { repeatedListingPage, repeatedSimilarItemsPage } from '../fixtures/listing/longPages';
import { parseListingQuery } from '../fixtures/listing/query';
import type { Answer, RequestContext } from '../router';
import { issueScenarioToken, scenarioTokens } from '../scenarios';
import { stateSlice } from '../state';

// kept for the whole scope, whichever token asks
const scopeKey = '#long-pages';
const longSlice = stateSlice('longPages', () => ({ listings: false, similarItems: false }));

const listingPath =
  /^\/api\/public\/app\/browse\/(get-department-browse-data|brand|brand-department|search|search-with-department|query-string-products)(-wof)?$/;
const similarItemsPath = '/api/public/app/browse/get-similar-items';
const recommendedIdsPath = '/api/public/app/product/product-recommend-for-you-product-ids';

function count(ctx: RequestContext, name: string): number | undefined {
  const text = ctx.query.get(name);
  return text != null && /^\d+$/.test(text) ? Number(text) : undefined;
}

function longAnswer(ctx: RequestContext, answer: Answer): Answer {
  // read without making state for a scope that never asked for long pages
  if (answer.status !== 200 || !ctx.store.tokens().includes(scopeKey)) return answer;
  const long = ctx.store.forToken(scopeKey).get(longSlice);
  const listing = long.listings ? listingPath.exec(ctx.path) : null;
  if (listing) {
    const params = new URLSearchParams(ctx.query);
    // the keyword travels as Base64, whose "+" the query parser reads as a space
    const keyword = params.get('encodedKeyword');
    if (keyword != null) params.set('encodedKeyword', keyword.replace(/ /g, '+'));
    const page = repeatedListingPage(parseListingQuery(params.toString()), {
      pageSize: browsePageSizeOf(listing[1]),
      withRefine: listing[2] == null,
    });
    return recordAnswer(IBrowsingPageResponseJsonData, page);
  }
  if (!long.similarItems) return answer;
  if (ctx.path === recommendedIdsPath) return jsonAnswer([]);
  if (ctx.path === similarItemsPath) {
    const page = repeatedSimilarItemsPage(
      count(ctx, 'productId') ?? -1,
      count(ctx, 'pageNum') ?? 1,
      count(ctx, 'viewNum') ?? 20,
    );
    return recordAnswer(IBrowsingPageResponseJsonData, page);
  }
  return answer;
}

export const longPagesArea: Area = {
  name: 'longPages',
  register() {},
  answerFilter: longAnswer,
  scenarios: {
    'long-listings': (store) =>
      store.forToken(scopeKey).set(longSlice, { listings: true, similarItems: false }),
    'long-similar-items': (store) => {
      issueScenarioToken(store, scenarioTokens.guest);
      store.forToken(scopeKey).set(longSlice, { listings: false, similarItems: true });
    },
  },
};
