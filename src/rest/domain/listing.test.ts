/*
 * Holds the listing page's JSON form and the helpers that work on a decoded page to fixed results.
 * The first group decodes hand-written answers, writes them again and compares keys, number forms
 * and refusals against pageKeys and productKeys. The second group builds products and pages with
 * create or the fixtures and follows paging from the first page to the last. Both key lists mirror
 * the field order of the records, so they have to change along with it.
 */
import { listingPage, longListingPage } from '../../../devserver/fixtures/listing';
import { JsonObject, parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import {
  appendListingPage,
  hasMoreSimilarItems,
  IBrowseProductJsonData,
  IBrowsingPageResponseJsonData,
  nextPageQueryString,
  showsListPrice,
} from './listing';

/**
 * Starts from text, not from an object literal, because the difference between 2 and 2.0 that some
 * cases rely on exists only in the text.
 */
const decode = (json: string) => IBrowsingPageResponseJsonData.fromJson(parseJson(json));
const encode = (page: IBrowsingPageResponseJsonData) =>
  stringifyJson(IBrowsingPageResponseJsonData.toJson(page));
/**
 * Relies on the written object listing its keys in insertion order, as a Map does; the cast is
 * unchecked, so passing null or undefined here throws.
 */
const keysOf = (value: unknown) => [...(value as JsonObject).keys()];

const pageKeys = [
  'filterInfoData',
  'pageTitle',
  'products',
  'promotionBanner',
  'redirect404',
  'redirectUrl',
  'permanentlyRedirectUrl',
  'showLoadMore',
  'updateLastUrl',
  'breadcrumbItems',
  'brandReviewRating',
  'pagination',
  'refineFilterJsonData',
  'shortcuts',
  'risingCouponBannerJsonData',
  'plpCategoryId',
  'searchTerm',
  'isBrandBrowsing',
  'isDepartmentBrowsing',
  'mappPageCategory',
  'plpCategoryFilterId',
  'plpFilterId',
  'headingTitle',
  'headingContent',
  'seoContent',
  'pageQueryString',
  'pageDepartmentId',
  'invalid',
  'similarItems',
  'currentPageNum',
  'lastPageNum',
  'misc',
  'showCategoryBestsellerRank',
  'hideColorSwatches',
  'matchedBrands',
];

// The 13 keys of the browse product first, then the listing product's own 37.
const productKeys = [
  'productId',
  'name',
  'images',
  'brandName',
  'sellPrice',
  'listPrice',
  'reviewRatingCount',
  'reviewAverageScorePercentage',
  'discount',
  'discountValue',
  'colorCss',
  'itemClaimedProductIdNPercentage',
  'productFamilyParentProductId',
  'brandCountryCss',
  'childProductIds',
  'uri',
  'url',
  'new',
  'mustTry',
  'mostPopular',
  'newArrivalSale',
  'dailyFlashDeal',
  'limitedDeal',
  'exclusiveSale',
  'earlyBird',
  'hasVideos',
  'vlPreOrder',
  'influencerPicksForCustomers',
  'ecoFriendly',
  'bogo',
  'megaSale',
  'blackFriday2024',
  'blackFriday2025',
  'finalClearance',
  'blackFriday',
  'fixedPrice',
  'itemStatus',
  'highDiscount',
  'promotionDeal',
  'megaSale2025',
  'cyberMonday',
  'newPicks',
  'yearEndSale',
  'trendingNew',
  'miniDealsBadgeColor1',
  'miniDealsBadgeColor2',
  'miniDealsBadgeColor3',
  'miniDealsFontColor',
  'miniDealsDividerColor',
  'isShowColorIcons',
];

// An answer as the browse interface sends it: keys in the server's own order, some left out.
const answer = `{
  "pageTitle": "Serums",
  "misc": {"moEngageCategoryId": "12", "moEngageViewNum": 20},
  "products": [
    {
      "product": {
        "name": "Vitamin C Serum", "productId": 1002, "brandName": "Brisa",
        "images": {"m": "/static/products/1002_m.jpg", "l": "/static/products/1002_l.jpg", "10": "/x.jpg"},
        "sellPrice": "US&#36; 18.00", "listPrice": "US&#36; 23.00",
        "reviewRatingCount": 41, "reviewAverageScorePercentage": 88.5, "discountValue": 22.0,
        "colorCss": ["beige"], "uri": "/product/1002", "new": true, "megaSale2025": true, "unknownFlag": 1
      },
      "bestsellerBadgeRank": 1, "brandId": 2, "productFamilyChildrenProductIds": [1008, 1014],
      "specialLabel": "", "miniDealsCmsData": {"badgeColor1": "#FF0000"}
    },
    {"product": null, "brandId": 3}
  ],
  "pagination": {
    "currentPageNum": 1,
    "lastPage": {"pn": 3, "queryString": "deptId=12&pn=3", "url": "/browse?deptId=12&pn=3"},
    "nextPage": {"pn": 2, "queryString": "deptId=12&pn=2", "url": "/browse?deptId=12&pn=2"}
  },
  "brandReviewRating": {"show": true, "chartValue": 92, "starReviewCount": [10, 4, 1, 0, 0], "favLabel": {"b": "2", "a": "1"}},
  "risingCouponBannerJsonData": {"couponCode": "RISE10"},
  "RisingCouponBannerJsonData": {"couponCode": "IGNORED"},
  "showCategoryBestsellerRank": true,
  "mappPageCategory": "Beauty",
  "pageDepartmentId": 12
}`;

describe('IBrowsingPageResponseJsonData', () => {
  test('a realistic answer decodes, and re-encodes with every key in order and absent values as null', () => {
    const page = decode(answer);
    expect(page.products).toHaveLength(2);
    const product = page.products![0].product!;
    expect(product.productId).toBe(1002);
    expect(product.new).toBe(true);
    // A plain JavaScript object would list the integer-like key "10" before "m" and "l". The
    // images are therefore held in a keyed collection that keeps the order of the answer.
    expect([...product.images!.keys()]).toEqual(['m', 'l', '10']);
    // The answer carries both spellings with different codes. The listing page reads the small-r
    // key, the reverse of the home record, so the two field tables cannot share this entry.
    expect(page.risingCouponBannerJsonData?.couponCode).toBe('RISE10');

    const written = IBrowsingPageResponseJsonData.toJson(page);
    // The answer starts with pageTitle and leaves many keys out, yet the result has the full list
    // in table order: writing follows the record, not the input.
    expect(keysOf(written)).toEqual(pageKeys);
    const tiles = written.get('products') as JsonObject[];
    expect(keysOf(tiles[0].get('product'))).toEqual(productKeys);
    // A tile whose product is null keeps its place in the list and writes a plain null, not an
    // object with 50 null keys.
    expect(tiles[1].get('product')).toBeNull();

    const text = stringifyJson(written);
    expect(text).toContain('"reviewAverageScorePercentage":88.5');
    // As a JavaScript number 22.0 prints as 22, so the ".0" has to come from the field being
    // declared as a real.
    expect(text).toContain('"discountValue":22.0');
    // Sent as 92 and written as 92.0: the form is decided by the field's kind, not by how the
    // number arrived.
    expect(text).toContain('"chartValue":92.0');
    // The labels keep the order b, a as sent; they are not sorted.
    expect(text).toContain('"favLabel":{"b":"2","a":"1"}');
    expect(text).toContain(
      '"images":{"m":"/static/products/1002_m.jpg","l":"/static/products/1002_l.jpg","10":"/x.jpg"}',
    );
    expect(text).toContain('"filterInfoData":null,"pageTitle":"Serums"');
    // Keys the record does not know are dropped without an error, so they are lost when a page is
    // decoded and written again.
    expect(text).not.toContain('unknownFlag');
    expect(text).not.toContain('IGNORED');
    // Decoding what we wrote gives the same text again.
    expect(encode(decode(text))).toBe(text);
  });

  test('an empty page writes all 35 keys as null', () => {
    const written = IBrowsingPageResponseJsonData.toJson(decode('{}'));
    expect(keysOf(written)).toEqual(pageKeys);
    // On an empty list every would also be true; the key check before it makes sure there are 35
    // values to look at.
    expect([...written.values()].every((v) => v === null)).toBe(true);
  });

  // A missing key and an explicit null both decode to undefined, so they cannot be told apart
  // afterwards, while an empty list stays an empty list.
  test.each([
    ['no "products"', '{}', undefined],
    ['"products": []', '{"products": []}', []],
    ['"products": null', '{"products": null}', undefined],
  ])('%s', (_case, json, products) => {
    expect(decode(json).products).toEqual(products);
  });

  test('a page with only the capital-R banner key has no rising-coupon banner', () => {
    expect(
      decode('{"RisingCouponBannerJsonData": {"couponCode": "X"}}').risingCouponBannerJsonData,
    ).toBeUndefined();
  });

  // Each row puts one wrong value at a different depth, from the page itself down to an entry in a
  // product's image map, and the error always reaches the top: a single bad tile is not skipped,
  // it costs the whole page. Ids, counts and page numbers must be written without a decimal point,
  // so 1002.0 is refused even though its value equals 1002.
  test.each([
    ['an image address that is null', '{"products": [{"product": {"images": {"m": null}}}]}'],
    ['a real product id', '{"products": [{"product": {"productId": 1002.0}}]}'],
    ['a text rating count', '{"products": [{"product": {"reviewRatingCount": "41"}}]}'],
    ['a uri that does not parse', '{"products": [{"product": {"uri": "/product/10 02"}}]}'],
    ['a uri that is not a text', '{"products": [{"product": {"uri": 5}}]}'],
    ['1 for a badge flag', '{"products": [{"product": {"bogo": 1}}]}'],
    ['a null tile', '{"products": [null]}'],
    ['a number in the colour list', '{"products": [{"product": {"colorCss": [3]}}]}'],
    ['a text where the rising-coupon banner object belongs', '{"risingCouponBannerJsonData": "RISE10"}'],
    [
      'a real count-down in the rising-coupon banner',
      '{"risingCouponBannerJsonData": {"countDownInMs": 5000.0}}',
    ],
    ['a number for a mini-deal colour', '{"products": [{"miniDealsCmsData": {"badgeColor1": 16711680}}]}'],
    ['a real page number', '{"pagination": {"nextPage": {"pn": 2.0}}}'],
    ['a real similar-items page', '{"currentPageNum": 1.0}'],
  ])('%s fails the whole page', (_case, json) => {
    expect(() => decode(json)).toThrow(DecodeError);
  });

  // The tolerance goes one way: an integer is accepted for a real field, but a real is refused for
  // an int field, as the cases above show.
  test('percentages sent as integers are accepted and written back as reals', () => {
    const page = decode(
      '{"products": [{"product": {"reviewAverageScorePercentage": 80, "discountValue": 15}}]}',
    );
    expect(page.products![0].product!.reviewAverageScorePercentage).toBe(80);
    // discount was not sent and appears as null between the two percentages, since that is its
    // place in productKeys.
    expect(encode(page)).toContain(
      '"reviewAverageScorePercentage":80.0,"discount":null,"discountValue":15.0',
    );
  });

  test('a fixture page survives encoding and decoding unchanged', () => {
    // Encoding comes first here, so the text is already in written form and one decode and encode
    // must reproduce it exactly.
    const text = encode(listingPage('originalDepartmentId=201', { pageSize: 5 }));
    expect(encode(decode(text))).toBe(text);
    expect(decode(text).products).toHaveLength(5);
  });
});

describe('listing helpers', () => {
  // Takes its parameter type from create itself, so a change to the record's fields is checked
  // here too. Fields left out stay undefined, which the last case below uses for a missing list
  // price.
  const product = (init: Parameters<typeof IBrowseProductJsonData.create>[0]) =>
    IBrowseProductJsonData.create(init);

  // Equal prices hide the list price, differing ones show it, and a product without a list price
  // shows none.
  test('the list price shows only above a different sell price', () => {
    expect(showsListPrice(product({ sellPrice: 'US$ 8.00', listPrice: 'US$ 8.00' }))).toBe(false);
    expect(showsListPrice(product({ sellPrice: 'US$ 8.00', listPrice: 'US$ 10.00' }))).toBe(true);
    expect(showsListPrice(product({ sellPrice: 'US$ 8.00' }))).toBe(false);
  });

  test('a further page is appended and takes over the paging', () => {
    const shown = listingPage('', { pageSize: 15 });
    // The query for page 2 has to be read before appending, because appending replaces the paging
    // in shown.
    const second = listingPage(nextPageQueryString(shown)!, { pageSize: 15 });
    const grown = appendListingPage(shown, second);
    // The page is extended in place and the same object is returned, so shown also has 30 tiles
    // from here on. Code that needs the old page must copy it beforehand.
    expect(grown).toBe(shown);
    expect(grown.products).toHaveLength(30);
    expect(grown.pagination?.currentPageNum).toBe(2);
    expect(nextPageQueryString(grown)).toBe('pn=3');
    const last = appendListingPage(grown, listingPage('pn=3', { pageSize: 15 }));
    // 15 and 15 tiles, then the remaining 10 of the third page.
    expect(last.products).toHaveLength(40);
    // A set drops repeated ids, so a size of 40 proves that no product was appended twice.
    expect(new Set(last.products!.map((t) => t.product!.productId)).size).toBe(40);
    // With no next page there is no query string, and undefined is the signal to stop loading.
    expect(nextPageQueryString(last)).toBeUndefined();
    expect(last.showLoadMore).toBe(false);
  });

  // Page 1 of 3 has more and page 3 of 3 does not. An unknown current page counts as no more, even
  // though the last page is known.
  test.each([
    [1, 3, true],
    [3, 3, false],
    [undefined, 3, false],
  ])('similar items on page %s of %s: more %s', (currentPageNum, lastPageNum, more) => {
    expect(hasMoreSimilarItems(IBrowsingPageResponseJsonData.create({ currentPageNum, lastPageNum }))).toBe(
      more,
    );
  });

  test('the long fixture page holds the asked number of tiles', () => {
    expect(longListingPage(200).products).toHaveLength(200);
  });
});
