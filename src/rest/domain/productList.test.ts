/*
 * Covers the product-list replies and the bodies sent to request such lists. Replies are decoded
 * from JSON text and written again, which pins key names, key order and number format; request
 * bodies are built with `create` and only encoded. The cases also fix which faults in nested
 * products, suggestions or banners reject a whole reply.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import {
  BrowseProductsJsonData,
  ExclusiveSaleProductsJsonData,
  ProductKeywordSearchJsonData,
  ProductsJsonData,
  RecommendedProductsPagingJsonData,
  SimilarItemsJsonData,
} from './productList';

const decodeProducts = (json: string) => ProductsJsonData.fromJson(parseJson(json));

describe('ProductsJsonData', () => {
  // The keys are deliberately not in declared order, and `misc` holds an arbitrary object, which
  // its untyped field accepts.
  const reply = `{
    "misc": {"isSuccess": true},
    "keywordSuggestions": [{"keyword": "vitamin c serum", "url": "/search?k=vitamin+c+serum"}, {"keyword": "vitamin e"}],
    "RisingCouponBannerJsonData": {"couponCode": "RISE10"},
    "priceRange": {"floorValue": 8, "ceilValue": 50},
    "categoryList": ["Skincare", "Serums"],
    "totalCount": 2
  }`;

  test('a keyword-suggestion reply decodes and re-encodes with every key in order', () => {
    const decoded = decodeProducts(reply);
    // The property starts with a lower-case "r" while the JSON key has a capital one; `keyed` maps
    // between the two, and the key list below shows the capital form being written.
    expect(decoded.risingCouponBannerJsonData?.couponCode).toBe('RISE10');
    const written = ProductsJsonData.toJson(decoded);
    expect([...written.keys()]).toEqual([
      'title',
      'disableCategory',
      'totalCount',
      'filterApplied',
      'selectedSortOption',
      'clearAllQueryString',
      'nextPageQueryString',
      'isDepartmentBrowsing',
      'isBrandBrowsing',
      'isSearchBrowsing',
      'isImageSearchBrowsing',
      'departmentId',
      'brandId',
      'tier1CategoryId',
      'tier2CategoryId',
      'tier3CategoryId',
      'keyword',
      'filters',
      'priceRange',
      'sortOptions',
      'products',
      'categoryList',
      'syteData',
      'RisingCouponBannerJsonData',
      'mappPageCategory',
      'preservedQueryString',
      'misc',
      'keywordSuggestions',
      'plpFilterId',
    ]);
    const text = stringifyJson(written);
    expect(text).toContain(
      '"keywordSuggestions":[{"keyword":"vitamin c serum","url":"/search?k=vitamin+c+serum"},',
    );
    expect(text).toContain('{"keyword":"vitamin e","url":null}');
    // Writing is stable: once a reply has been normalised to declared order with nulls filled in,
    // decoding and writing it again changes nothing.
    expect(stringifyJson(ProductsJsonData.toJson(decodeProducts(text)))).toBe(text);
  });

  // An unknown key is ignored, not rejected, so the wrong spelling simply leaves the banner
  // undefined.
  test("the lower-case banner key is not this reply's", () => {
    expect(
      decodeProducts('{"risingCouponBannerJsonData": {"couponCode": "X"}}').risingCouponBannerJsonData,
    ).toBeUndefined();
  });

  // The banner case must use the capital key: under the lower-case one its content would be
  // skipped and nothing would throw. A product lacking its id fails the reply even though it is
  // only one element of a list.
  test.each([
    ['a null suggestion', '{"keywordSuggestions": [null]}'],
    ['a number in the category list', '{"categoryList": [1]}'],
    ['a text department id', '{"departmentId": "12"}'],
    ['a product that is not an object', '{"products": [{"product": 1002}]}'],
    ['a product without its id', '{"products": [{"product": {"name": "Rosehip Renewal Serum"}}]}'],
    ['a banner with a text count-down', '{"RisingCouponBannerJsonData": {"countDownInMs": "5000"}}'],
  ])('%s fails the reply', (_case, json) => {
    expect(() => decodeProducts(json)).toThrow(DecodeError);
  });
});

describe('recommender replies', () => {
  test('a rating percentage sent as an integer becomes a real', () => {
    const page = BrowseProductsJsonData.fromJson(
      parseJson(
        '{"products": [{"product": {"productId": 1001}, "customerReviewRatingPercentage": 4, "isNew": true}], "isHasMore": true}',
      ),
    );
    expect(page.products?.[0].customerReviewRatingPercentage).toBe(4);
    const text = stringifyJson(BrowseProductsJsonData.toJson(page));
    // The decoded value is the plain number 4, so the ".0" comes from the field being declared
    // `real`; an `int` such as `productId` is written without it.
    expect(text).toContain('"customerReviewRatingPercentage":4.0');
    // The pattern checks that the core product is nested first, running from its id to
    // `productPackLabel`, and that the flags follow it; `.*` skips the fields between.
    expect(text).toMatch(
      /^\{"products":\[\{"product":\{"productId":1001,"name":null,.*"productPackLabel":null\},"isNew":true,"isMustTry":null,/,
    );
    expect(text.endsWith(',"isNewPicks":null,"isTrendingNew":null}],"isHasMore":true}')).toBe(true);
  });

  test('similar items and exclusive-sale ids decode', () => {
    const similar = SimilarItemsJsonData.fromJson(
      parseJson('{"currentPageNum": 1, "lastPageNum": 2, "similarItems": []}'),
    );
    // An empty list stays an empty list and does not turn into undefined.
    expect(similar).toEqual({ currentPageNum: 1, lastPageNum: 2, similarItems: [] });
    const sale = ExclusiveSaleProductsJsonData.fromJson(
      parseJson('{"productIds": [1003, 1007], "pageNum": 1}'),
    );
    expect(sale.productIds).toEqual([1003, 1007]);
    expect(() => ExclusiveSaleProductsJsonData.fromJson(parseJson('{"productIds": [1003, null]}'))).toThrow(
      DecodeError,
    );
  });
});

describe('request bodies', () => {
  // `productIds` and `recommenderTypeId` were never given to `create`, yet both keys appear in the
  // body; an unset field is not omitted.
  test('absent values are sent as null', () => {
    expect(
      stringifyJson(
        RecommendedProductsPagingJsonData.toJson(RecommendedProductsPagingJsonData.create({ pageNum: 1 })),
      ),
    ).toBe('{"productIds":null,"pageNum":1,"recommenderTypeId":null}');
    // The keyword goes out exactly as passed in, so any encoding must be done before `create`; the
    // record adds none.
    expect(
      stringifyJson(
        ProductKeywordSearchJsonData.toJson(ProductKeywordSearchJsonData.create({ keyword: 'dml0YW1pbg==' })),
      ),
    ).toBe('{"keyword":"dml0YW1pbg==","navigationItemId":null}');
  });
});
