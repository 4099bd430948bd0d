/*
 * Checks that the bag answer, its lines and their gift wrapping decode strictly and encode back to
 * the same JSON, and that the small display rules read from a decoded bag give the expected
 * result. JSON text goes through `parseJson` and a record's `fromJson`; the tests then read
 * fields, or return through `toJson` and `stringifyJson` to compare text. Broken input has to
 * throw a `DecodeError` whose `path` names the offending value. The sample texts are shared, and
 * the line sample is embedded in the bag sample, so editing it affects the tests of both records.
 */
import { OrderSummaryJsonData } from './orderSummary';
import { encodedJson, normal } from '../testing';
import {
  giftWrappingLine,
  productLine,
  shoppingBag,
  unavailableLine,
} from '../../../devserver/fixtures/customer/bag';
import { jsonObject, parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import {
  BasketLineItemJsonData,
  giftWrappingError,
  giftWrappingFormVersion,
  GiftWrappingJsonData,
  isNotAvailableThisTime,
  ShoppingBagBasketItemJsonData,
  showsChristmasShippingNote,
} from './bag';

/**
 * Parsing and decoding run in one step, so a `DecodeError` thrown by `fromJson` reaches the
 * caller; the failure cases depend on that.
 */
const decodeBag = (json: string) => ShoppingBagBasketItemJsonData.fromJson(parseJson(json));
/**
 * `toJson` yields a map, and a map iterates in insertion order, so the array shows the order in
 * which keys are written.
 */
const keysOf = (encoded: ReadonlyMap<string, unknown>) => [...encoded.keys()];

/**
 * Turns an expected throw into a return value, so that a test can look at the error's `path`. The
 * cast is not a check: a different error would come back too, and the caller's expectations have
 * to tell them apart.
 */
function failure(run: () => unknown): DecodeError {
  try {
    run();
  } catch (e) {
    return e as DecodeError;
  }
  // Stays outside the `try`; inside it, the `catch` would return this error as if decoding had
  // failed.
  throw new Error('decoded without error');
}

// One line as the server writes it, every key of the line in its order.
const lineJson = `{
  "productId": 100231, "productCoverImageUrl": "https://img.velmora.example/product/100231/cover.jpg",
  "productName": "Velvet Glow Serum 30ml",
  "productFullUrl": "https://www.velmora.example/product/100231/velvet-glow-serum",
  "basketItemNotes": [
    {"message": "<span>Buy 2, get 10% off</span>", "messageFullUrl": null, "isFinalSale": false,
     "isClearance": false, "springFestivalSale": false, "isBulkPurchase": true, "isExclusiveSale": false,
     "isVlPreOrder": false, "isInfluencerPicksForCustomers": null, "isEcoFriendly": null, "isBogo": false}
  ],
  "childOption": "Size: 30ml", "availability": "In stock", "availabilityId": 10, "dailyFreeGiftNote": null,
  "salePrice": "US&#36; 24.50", "listPrice": "US$ 35.00", "saleEndDateInMillisecond": 86400000,
  "saleEndDate": "2025-06-30", "countDay": true, "isLongTermFlashDeal": false, "quantity": 2, "maxQuantity": 5,
  "isFreeGift": false, "isGiftWrapping": false, "discount": "30%", "giftWrapping": null,
  "isHealthProduct": false, "isSponsored": false, "isGlowUpGiveaway": false, "isProgramBSponsored": false,
  "unitPriceInUSD": "24.50", "parentProductId": 100230, "showPvcWarning": false, "showP65Warning": true,
  "appP65Warning": "This product can expose you to chemicals known to the State of California",
  "productBrandName": "Lumière Lab", "leafDepartment": "Serums", "breadcrumb": "Beauty>Skincare>Treatments>Serums",
  "isIgGiveawayFreeGift": false, "listPriceInUsd": "35.00", "discountInUsd": "10.50",
  "showKeyProductWarning": false, "categoryId": 5123, "brandId": 871, "tier1CategoryId": "69",
  "tier2CategoryId": "512", "tier3CategoryId": "5123", "trackingListPrice": "35.00", "trackingSalePrice": "24.50",
  "vuvuzoveAttrProductWarning": null, "vuvuzoveAttrProductTncTopicId": null,
  "productPackJsonDataList": [
    {"title": "Serum + Toner set", "productCover": "https://img.velmora.example/pack/1.jpg", "productId": 100240,
     "showDualComment": false, "hasReview": true}
  ],
  "isMegaSale2025BlindBox": false, "isMegaSaleFreeGift": false, "luckyBundleNote": null, "isOneDollarDeal": false,
  "isLuckyBundle": false
}`;

/**
 * The message options are deliberately out of numeric order, "3" before "1". A plain JavaScript
 * object would list integer-like keys ascending and lose that order, so this sample only passes if
 * the options stay in a map.
 */
const giftWrappingLineJson = `{
  "productId": 9001, "productName": "Gift wrapping", "salePrice": "US$ 3.00", "quantity": 1, "isGiftWrapping": true,
  "giftWrapping": {"optionId": 2, "dear": "Mia", "from": "Sam", "message": "Happy birthday!", "messageId": 3,
                   "messageOptions": {"3": "Happy birthday!", "1": "With love"}}
}`;

/**
 * Encoding writes a key even when its value is absent, so this text has to hold each key of the
 * bag table, with null where there is no value. A key added to the record must be added here as
 * well, or the round trip no longer matches.
 */
const bagJson = `{
  "misc": null,
  "basketLineItems": [${lineJson}],
  "freeShippingNote": "Free standard shipping over US$ 49", "isShowAvailabilityNote": false,
  "showGiftWrapping": true, "grandTotal": "US$ 61.00", "basketTotalPriceDoubleInTransactionCurrency": 61.0,
  "totalQuantity": 2, "isShowPaypalButton": true, "isShowMultipleQuantityNote": true,
  "isContainHealthProduct": false, "hasHealthProductOnly": false,
  "freeShippingSavingsMessage": [{"message": "You get free shipping!", "threshold": 49.0, "isFreeShippingMessage": true}],
  "shoppingBagCoupon": {"misc": null, "coupons": [], "selectedCouponCode": null, "selectedRewardCode": "MIA15",
                        "isShowCouponError": false, "isShowRewardError": false},
  "shippingPreference": {"selectedCountryId": 226, "selectedCountryName": "United States",
                         "selectedShippingMethodId": 1, "shippingMethods": [
    {"shippingMethodId": 1, "shippingMethodName": "Standard", "deliveryDayRange": "8-15 business days",
     "withOrWithoutTrackingCode": "without tracking", "shippingFee": "US$ 0.00", "shipmentIconUrl": null,
     "shipmentIconUrls": null, "appShipmentIconUrls": [], "shipmentNote": null}]},
  "orderSummary": ${encodedJson(OrderSummaryJsonData, '{"orderTotal": 61.0, "itemTotalInDouble": 49.0, "grandTotal": "US$ 61.00"}')},
  "maximumQuantityNotes": [], "giftWrappingOptions": null, "ladderCouponNote": null,
  "christmasShippingNote": "", "christmasShippingNoteTopicId": 0,
  "importantMessages": null, "isShowGlowUpGiveawayBanner": false, "isShowMegaSale2025BlindBoxPanel": false,
  "megaSale2025BlindBoxMsg": null, "megaSale2025BlindBoxProductId": null,
  "megaSaleFreeGiftPanelJsonData": {"isShowFreeGiftPanel": false, "panelTitle": null, "panelContent": null,
    "freeGiftProductId": null, "tncTopicId": null, "isFreeGiftAvailable": false, "isFreeGiftClaimable": false}
}`;

describe('ShoppingBagBasketItemJsonData', () => {
  test('a realistic bag answer decodes and encodes back key for key, nulls included', () => {
    const bag = decodeBag(bagJson);
    // Reads through two nested lists. This is the one flag set to true in the sample note, so a
    // mix-up with a neighbouring flag would show.
    expect(bag.basketLineItems?.[0].basketItemNotes?.[0].isBulkPurchase).toBe(true);
    // The sample writes 61.0; a `real` field accepts the fraction and gives the number 61.
    expect(bag.basketTotalPriceDoubleInTransactionCurrency).toBe(61);
    // `normal` is applied to the sample because it is laid out over several lines, while the
    // encoder's text is compared character by character.
    expect(stringifyJson(ShoppingBagBasketItemJsonData.toJson(bag))).toBe(normal(bagJson));
  });

  // The input holds a single key, yet 27 come out: absent fields are still written. `misc` leads
  // because the bag record extends `BasicJsonData`, and the others follow the order of the table.
  test('writes misc first and then its 26 keys in order', () => {
    expect(keysOf(ShoppingBagBasketItemJsonData.toJson(decodeBag('{"showGiftWrapping":false}')))).toEqual([
      'misc',
      'basketLineItems',
      'freeShippingNote',
      'isShowAvailabilityNote',
      'showGiftWrapping',
      'grandTotal',
      'basketTotalPriceDoubleInTransactionCurrency',
      'totalQuantity',
      'isShowPaypalButton',
      'isShowMultipleQuantityNote',
      'isContainHealthProduct',
      'hasHealthProductOnly',
      'freeShippingSavingsMessage',
      'shoppingBagCoupon',
      'shippingPreference',
      'orderSummary',
      'maximumQuantityNotes',
      'giftWrappingOptions',
      'ladderCouponNote',
      'christmasShippingNote',
      'christmasShippingNoteTopicId',
      'importantMessages',
      'isShowGlowUpGiveawayBanner',
      'isShowMegaSale2025BlindBoxPanel',
      'megaSale2025BlindBoxMsg',
      'megaSale2025BlindBoxProductId',
      'megaSaleFreeGiftPanelJsonData',
    ]);
  });

  // Decoding gives no partial bag: one bad value deep inside a line rejects the whole answer.
  // Paths join object keys with dots and put list positions in brackets, counted from 0. A
  // nullable field may be null, but a null element in a list of records is an error. The last row
  // shows that `int` looks at how the number is written: 2.0 is refused although its value is
  // whole.
  test.each([
    ['without "showGiftWrapping"', '{"grandTotal":"US$ 1.00"}', 'showGiftWrapping'],
    ['with "showGiftWrapping" null', '{"showGiftWrapping":null}', 'showGiftWrapping'],
    ['with "showGiftWrapping" as 0', '{"showGiftWrapping":0}', 'showGiftWrapping'],
    ['with a null line', '{"showGiftWrapping":true,"basketLineItems":[null]}', 'basketLineItems[0]'],
    [
      'with a note that is text',
      '{"showGiftWrapping":true,"basketLineItems":[{"basketItemNotes":["x"]}]}',
      'basketLineItems[0].basketItemNotes[0]',
    ],
    [
      'with a quantity note that is a number',
      '{"showGiftWrapping":true,"maximumQuantityNotes":[5]}',
      'maximumQuantityNotes[0]',
    ],
    [
      'with a null pack',
      '{"showGiftWrapping":true,"basketLineItems":[{"productPackJsonDataList":[null]}]}',
      'basketLineItems[0].productPackJsonDataList[0]',
    ],
    [
      'with a shipping method without id',
      '{"showGiftWrapping":true,"shippingPreference":{"shippingMethods":[{}]}}',
      'shippingPreference.shippingMethods[0].shippingMethodId',
    ],
    [
      'with a quantity of 2.0',
      '{"showGiftWrapping":true,"basketLineItems":[{"quantity":2.0}]}',
      'basketLineItems[0].quantity',
    ],
  ])('fails the whole answer %s', (_case, json, path) => {
    // The class is checked before the path, since `failure` returns whatever was thrown.
    const error = failure(() => decodeBag(json));
    expect(error).toBeInstanceOf(DecodeError);
    expect(error.path).toBe(path);
  });

  // `required` asks for a boolean to be present, not for a true one; a truthiness test in the
  // decoder would wrongly reject this bag.
  test('"showGiftWrapping" false decodes, and the section stays hidden', () => {
    expect(decodeBag('{"showGiftWrapping":false}').showGiftWrapping).toBe(false);
  });

  // An absent list and an empty one have to lead to the same form. With the single option "Gold"
  // the length is 1, which is above 0, so the version is 2.
  test.each([
    ['absent', '{"showGiftWrapping":true}', 1],
    ['empty', '{"showGiftWrapping":true,"giftWrappingOptions":[]}', 1],
    ['offered', '{"showGiftWrapping":true,"giftWrappingOptions":[{"id":2,"name":"Gold"}]}', 2],
  ])('gift-wrapping options %s open the form of version %p', (_case, json, version) => {
    expect(giftWrappingFormVersion(decodeBag(json))).toBe(version);
  });

  // Presence of the misc key decides, not `isSuccess`. The last row has no misc at all, yet
  // `giftWrappingError` calls `bag.misc.has` without a guard, so decoding must supply a usable
  // `misc` in that case.
  test.each([
    [
      '{"showGiftWrapping":true,"misc":{"giftWrappingError":"Please enter the sender name"}}',
      'Please enter the sender name',
    ],
    ['{"showGiftWrapping":true,"misc":{"isSuccess":true}}', undefined],
    ['{"showGiftWrapping":true}', undefined],
  ])('gift-wrapping refusal in %s', (json, error) => {
    expect(giftWrappingError(decodeBag(json))).toBe(error);
  });

  // Both halves of the rule are needed. An undefined topic counts as 0, which is not above 0, and
  // an empty note is falsy even with topic 702.
  test.each([
    ['Order by Dec 15', 702, true],
    ['Order by Dec 15', 0, false],
    ['Order by Dec 15', undefined, false],
    ['', 702, false],
  ])('holiday note %p with topic %p shows: %p', (note, topicId, shown) => {
    expect(
      showsChristmasShippingNote(
        shoppingBag({ christmasShippingNote: note, christmasShippingNoteTopicId: topicId }),
      ),
    ).toBe(shown);
  });

  // Compares encoded texts rather than objects, because an absent field and a null one are written
  // alike and may differ in memory. The product ids are compared separately on the decoded bag, so
  // the lines are also checked as values.
  test('the fixture bag survives its own encoding', () => {
    const bag = shoppingBag();
    const again = decodeBag(stringifyJson(ShoppingBagBasketItemJsonData.toJson(bag)));
    expect(stringifyJson(ShoppingBagBasketItemJsonData.toJson(again))).toBe(
      stringifyJson(ShoppingBagBasketItemJsonData.toJson(bag)),
    );
    expect(again.basketLineItems?.map((line) => line.productId)).toEqual(
      bag.basketLineItems?.map((l) => l.productId),
    );
  });
});

describe('BasketLineItemJsonData', () => {
  // The length gives a short failure message when a key is added or dropped; the second comparison
  // also catches a wrong name or position, because `lineJson` lists its keys in table order.
  test('a line writes exactly the 52 keys of its table', () => {
    const keys = keysOf(BasketLineItemJsonData.toJson(BasketLineItemJsonData.fromJson(parseJson(lineJson))));
    expect(keys).toHaveLength(52);
    expect(keys).toEqual(keysOf(parseJson(lineJson) as ReadonlyMap<string, unknown>));
  });

  test('the gift-wrapping line keeps its greeting and the message options in the server order', () => {
    const line = BasketLineItemJsonData.fromJson(parseJson(giftWrappingLineJson));
    // Entries are spread into an array so that their order is compared as well as their content.
    expect([...(line.giftWrapping?.messageOptions ?? new Map()).entries()]).toEqual([
      ['3', 'Happy birthday!'],
      ['1', 'With love'],
    ]);
    // The `?? {}` satisfies the type only. Were the wrapping missing, it would encode as nulls and
    // fail against this text.
    expect(stringifyJson(GiftWrappingJsonData.toJson(line.giftWrapping ?? {}))).toBe(
      '{"optionId":2,"dear":"Mia","from":"Sam","message":"Happy birthday!","messageId":3,"messageOptions":{"3":"Happy birthday!","1":"With love"}}',
    );
  });

  // The bound is inclusive: 35 is already listed apart and 34 is not. A line without a class is
  // treated as 0 and stays among the ordinary lines.
  test.each([
    [35, true],
    [40, true],
    [34, false],
    [undefined, false],
  ])('availability class %p is listed apart: %p', (availabilityId, apart) => {
    expect(isNotAvailableThisTime(productLine({ availabilityId }))).toBe(apart);
  });

  // Other tests pick these fixtures by kind, so the unavailable line has to keep an
  // `availabilityId` of at least 35.
  test('the fixture lines tell the kinds apart', () => {
    expect(isNotAvailableThisTime(unavailableLine())).toBe(true);
    expect(giftWrappingLine().isGiftWrapping).toBe(true);
  });
});

describe('GiftWrappingJsonData', () => {
  // The first entry is valid and the second is not, so the path must point to key "2". Map keys
  // are joined with a dot, unlike list positions.
  test('message options with a number as a value fail', () => {
    expect(
      failure(() => GiftWrappingJsonData.fromJson(parseJson('{"messageOptions":{"1":"Love","2":7}}'))).path,
    ).toBe('messageOptions.2');
  });

  // An empty object is kept apart from a missing one: it gives a map with no entries, not
  // undefined.
  test('empty message options decode to an empty map', () => {
    expect(
      GiftWrappingJsonData.fromJson(jsonObject({ messageOptions: jsonObject({}) })).messageOptions,
    ).toEqual(new Map());
  });

  // The arguments are given in a different order from the table, and the text still follows the
  // table. Fields that were not set, here `message` and `messageOptions`, are written as null
  // instead of being left out.
  test('a request built from the remembered choices carries "messageOptions" as null', () => {
    const sent = GiftWrappingJsonData.create({ optionId: 2, messageId: 3, dear: 'Mia', from: 'Sam' });
    expect(stringifyJson(GiftWrappingJsonData.toJson(sent))).toBe(
      '{"optionId":2,"dear":"Mia","from":"Sam","message":null,"messageId":3,"messageOptions":null}',
    );
  });
});
