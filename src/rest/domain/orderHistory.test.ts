/*
 * Checks how the order history and the pages of products waiting for a review are decoded, encoded
 * and turned into what a row shows. JSON text goes through `parseJson` and a record's `fromJson`,
 * and the way back through `toJson` and `stringifyJson`, so the tests can compare whole texts as
 * well as decoded values. The display helpers then run on orders decoded by `history` or on
 * fixture lines with a few fields overridden. No state is shared between the tests.
 */
import { accountOrderHistory, orderLine, reviewProductsPage } from '../../../devserver/fixtures/account';
import { parseJson, stringifyJson } from '@/util/json';
import {
  AccountOrderHistoryJsonData,
  appendReviewPage,
  earnedFigure,
  opensProduct,
  reviewButtonKey,
  ReviewProductLineItemsJsonData,
  showsOption,
} from './orderHistory';
import { failure, normal } from '../testing';

/**
 * Wraps the text of one order in a list of one, so every failure inside that order has a path
 * starting with "orders[0]".
 */
const history = (order: string) => AccountOrderHistoryJsonData.fromJson(parseJson(`{"orders": [${order}]}`));

describe('AccountOrderHistoryJsonData', () => {
  test('an order history re-encodes key for key', () => {
    // Names every key of the three records, with null where there is no value, because the encoder
    // writes absent fields as null instead of dropping them.
    const json = `{"accountOrderUrl": "https://www.velmora.example/my-account/orders", "orders": [{
      "orderNum": "VM2505-09811", "orderDetailUrl": null, "orderDate": "20 May 2025", "orderStatus": "Delivered",
      "glowcoin": 0, "eliteClubPoint": 44, "orderLines": [{"productId": 100540, "imagePath": null,
      "productTitle": "Cloud Cream Cleanser", "productOption": "Size: 150ml", "isSellable": true, "isGiftWrapping": false,
      "isFreeGift": false, "isWriteAReview": true, "isAddMoreComment": false, "isSponsored": false, "isLinkSubmission": null}]
    }]}`;
    expect(
      stringifyJson(
        AccountOrderHistoryJsonData.toJson(AccountOrderHistoryJsonData.fromJson(parseJson(json))),
      ),
    ).toBe(normal(json));
  });

  // Each row breaks one rule and keeps the other required keys valid, so the path can only point
  // at that key. The last row shows that 1.0 is refused where an integer is declared, although
  // JavaScript numbers alone could not tell it from 1.
  test.each([
    ['without "eliteClubPoint"', '{"glowcoin": 0, "orderLines": []}', 'orders[0].eliteClubPoint'],
    [
      'with "glowcoin" null',
      '{"glowcoin": null, "eliteClubPoint": 0, "orderLines": []}',
      'orders[0].glowcoin',
    ],
    ['without "orderLines"', '{"glowcoin": 0, "eliteClubPoint": 0}', 'orders[0].orderLines'],
    [
      'with a real point count',
      '{"glowcoin": 0, "eliteClubPoint": 1.0, "orderLines": []}',
      'orders[0].eliteClubPoint',
    ],
  ])('an order %s fails the whole history', (_case, order, path) => {
    // A bad order is not skipped: the error leaves the decoder of the whole history.
    expect(failure(() => history(order)).path).toBe(path);
  });

  test('an order with no lines decodes; a history without orders keeps "no list" apart from an empty one', () => {
    expect(history('{"glowcoin": 0, "eliteClubPoint": 0, "orderLines": []}').orders?.[0].orderLines).toEqual(
      [],
    );
    // The two cases must stay apart because the page shows a no-orders message for an absent list
    // but an empty list with its foot link for `[]`.
    expect(AccountOrderHistoryJsonData.fromJson(parseJson('{}')).orders).toBeUndefined();
    expect(AccountOrderHistoryJsonData.fromJson(parseJson('{"orders": []}')).orders).toEqual([]);
  });

  // The flag picks one figure and there is no falling back to the other: with the revamp on, 0
  // points and 44 credits give nothing, since 0 is below 1.
  test.each([
    [false, 0, 44, { key: 'OrderHistory.glowcoinEarned', value: 44 }],
    [true, 0, 44, undefined],
    [true, 1, 0, { key: 'OrderHistory.pointEarned', value: 1 }],
    [false, 0, 0, undefined],
  ])('revamp %s, points %i, credits %i', (revamp, points, glowcoin, figure) => {
    const order = history(`{"glowcoin": ${glowcoin}, "eliteClubPoint": ${points}, "orderLines": []}`)
      .orders![0];
    expect(earnedFigure(order, revamp)).toEqual(figure);
  });

  // The columns after the overrides are: opens the product, shows the option, review label key.
  // The last row has to switch `isWriteAReview` off itself, because `reviewButtonKey` does not
  // look at `isSellable`.
  test.each([
    ['a reviewable product', {}, true, true, 'OrderHistory.writeAReview'],
    [
      'a product with a review to add to',
      { isWriteAReview: false, isAddMoreComment: true },
      true,
      true,
      'OrderHistory.addAReview',
    ],
    ['gift wrapping', { isGiftWrapping: true }, false, false, undefined],
    ['a free gift', { isFreeGift: true }, false, true, undefined],
    ['a product no longer sold', { isSellable: false, isWriteAReview: false }, false, true, undefined],
  ])('%s', (_case, overrides, opens, option, review) => {
    const line = orderLine(overrides);
    expect(opensProduct(line)).toBe(opens);
    expect(showsOption(line)).toBe(option);
    expect(reviewButtonKey(line)).toBe(review);
  });

  test('the fixture history decodes back to itself', () => {
    const text = stringifyJson(AccountOrderHistoryJsonData.toJson(accountOrderHistory()));
    // Compares decoded records, not texts, so a field lost or changed on the way through JSON
    // shows up against a freshly built fixture.
    expect(AccountOrderHistoryJsonData.fromJson(parseJson(text))).toEqual(accountOrderHistory());
  });
});

describe('ReviewProductLineItemsJsonData', () => {
  test('"showLoadMore" is required; products may be absent', () => {
    // The empty product list is valid, which leaves the missing flag as the sole cause of the
    // failure.
    expect(
      failure(() => ReviewProductLineItemsJsonData.fromJson(parseJson('{"reviewProducts": []}'))).path,
    ).toBe('showLoadMore');
    const page = ReviewProductLineItemsJsonData.fromJson(parseJson('{"showLoadMore": false}'));
    expect(page).toEqual({ reviewProducts: undefined, showLoadMore: false });
    // The absent list is written as null, so both keys are present in the encoded page.
    expect(stringifyJson(ReviewProductLineItemsJsonData.toJson(page))).toBe(
      '{"reviewProducts":null,"showLoadMore":false}',
    );
  });

  test('a further page appends its products and takes over "showLoadMore"; a failed one changes nothing', () => {
    const first = reviewProductsPage(1);
    const both = appendReviewPage(first, reviewProductsPage(2));
    // Products stay in arrival order, first page before second; 10011 standing before 1002 shows
    // that nothing is sorted by id.
    expect(both.reviewProducts?.map((p) => p.productId)).toEqual([1003, 10011, 1002]);
    expect(both.showLoadMore).toBe(false);
    // `toBe` demands the very same object, so a failed load hands back the shown page and not a
    // copy of it.
    expect(appendReviewPage(first, null)).toBe(first);
  });
});
