/*
 * Pins how the records of the bag's sections travel as JSON and the display rules computed from
 * them. Most groups parse a literal text with `parseJson`, decode it with the record's `fromJson`,
 * then either encode it again and compare the text or pass the decoded value to a helper such as
 * `availabilityGroups` or `isCodeRefusal`. Because the comparison is on text, key order, explicit
 * nulls and number spelling are part of what is checked. Bad input goes through `failure`, which
 * hands back the thrown error so that a test can check the path it reports.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import {
  availabilityGroups,
  codeErrorText,
  CouponMiscKey,
  freeShippingSavingsBox,
  FreeShippingSavingsJsonData,
  GiftWrappingOptionJsonData,
  hasCouponCodeError,
  hasRewardCodeError,
  ImportantMessagesJsonData,
  isCodeRefusal,
  PaymentMethodIconJsonData,
  ShoppingBagCouponsJsonData,
  ShoppingBagShippingPreferenceJsonData,
  showsImportantMessages,
} from './bagSections';
import { normal } from '../testing';

/**
 * Returns whatever `run` throws. The cast checks nothing at run time, so a test that cares about
 * the error class has to assert it itself, as the payment icon cases do.
 */
function failure(run: () => unknown): DecodeError {
  try {
    run();
  } catch (e) {
    return e as DecodeError;
  }
  // Has to stay after the try block: thrown inside it, this error would be caught and returned as
  // if decoding had failed.
  throw new Error('decoded without error');
}

describe('PaymentMethodIconJsonData', () => {
  const decode = (json: string) => PaymentMethodIconJsonData.fromJson(parseJson(json));

  // Optional keys may be missing on input but are still written, as null and after the required
  // ones, so the output is longer than the input.
  test('the three required keys alone decode, name and remark written as null', () => {
    const icon = decode(
      '{"iconPath":"https://img.velmora.example/pay/visa.svg","helpTopicId":0,"isPayLater":false}',
    );
    expect(icon.paymentMethodName).toBeUndefined();
    expect(stringifyJson(PaymentMethodIconJsonData.toJson(icon))).toBe(
      '{"iconPath":"https://img.velmora.example/pay/visa.svg","helpTopicId":0,"isPayLater":false,"paymentMethodName":null,"paymentMethodRemark":null}',
    );
  });

  // For a required key, absent and null fail alike. The last case shows that the number's spelling
  // counts: `1.0` is refused where an integer is expected, although in JavaScript it equals 1, so
  // the parser has to keep the two apart.
  test.each([
    ['without "helpTopicId"', '{"iconPath":"a.svg","isPayLater":true}', 'helpTopicId'],
    ['with "helpTopicId" null', '{"iconPath":"a.svg","helpTopicId":null,"isPayLater":true}', 'helpTopicId'],
    ['without "iconPath"', '{"helpTopicId":1,"isPayLater":true}', 'iconPath'],
    ['with "isPayLater" as text', '{"iconPath":"a.svg","helpTopicId":1,"isPayLater":"true"}', 'isPayLater'],
    [
      'with "helpTopicId" as a real',
      '{"iconPath":"a.svg","helpTopicId":1.0,"isPayLater":true}',
      'helpTopicId',
    ],
  ])('fails %s', (_case, json, path) => {
    const error = failure(() => decode(json));
    expect(error).toBeInstanceOf(DecodeError);
    expect(error.path).toBe(path);
  });
});

describe('free-shipping and savings box', () => {
  // Builds a step without "isFreeShippingMessage"; the box is checked here by threshold and
  // message alone.
  const step = (threshold: number, message: string) =>
    FreeShippingSavingsJsonData.create({ threshold, message });
  const bagSteps = [step(50, 'fifty'), step(80, 'eighty')];
  const summarySteps = [step(20, 'twenty')];

  test('joins both lists by threshold ascending', () => {
    const box = freeShippingSavingsBox(bagSteps, summarySteps, 0);
    expect(box.steps.map((s) => s.threshold)).toEqual([20, 50, 80]);
  });

  // The description comes from the first step strictly above the total, so 60 gives the 80 step,
  // and exactly 50 has already passed the 50 step and gives 80 too. Past the last threshold (90)
  // the highest step stays. An absent total gives the lowest step, as 10 does.
  test.each([
    [60, 'eighty'],
    [10, 'twenty'],
    [90, 'eighty'],
    [50, 'eighty'],
    [undefined, 'twenty'],
  ])('with an item total of %p the description is the %s step', (total, message) => {
    expect(freeShippingSavingsBox(bagSteps, summarySteps, total).description).toBe(message);
  });

  // `toEqual` ignores properties that are undefined, so this holds whether the description is left
  // out or set to undefined.
  test('no steps give no description', () => {
    expect(freeShippingSavingsBox(undefined, [], 10)).toEqual({ steps: [] });
  });

  // The field is a real on the wire: 50 comes back as `50.0`. The character reference in the
  // message is neither decoded nor escaped again on the way.
  test('a threshold sent as an integer is a number and is written back as a real', () => {
    const decoded = FreeShippingSavingsJsonData.fromJson(
      parseJson(
        '{"message":"Spend &#36;30 more for free shipping","threshold":50,"isFreeShippingMessage":true}',
      ),
    );
    expect(decoded.threshold).toBe(50);
    expect(stringifyJson(FreeShippingSavingsJsonData.toJson(decoded))).toBe(
      '{"message":"Spend &#36;30 more for free shipping","threshold":50.0,"isFreeShippingMessage":true}',
    );
  });
});

describe('ImportantMessagesJsonData', () => {
  const json = normal(`{
    "invalidProductNames": ["Glow Serum 30ml"],
    "notAvailableDestinationProductNames": [],
    "invalidSponsoredProductNames": null,
    "invalidProgramBSponsoredProductNames": ["Sample Kit"],
    "invalidGlowUpGiveawayProductNames": null,
    "notMeetGlowUpGiveawayThresholdProductNames": ["Mini Lip Oil"],
    "notMeetGlowUpGiveawayThresholdContentMessage": "<b>Spend US$ 40</b> to claim",
    "adventCalendarMaxQuantityNote": null,
    "limitedQuantityNotes": ["Only 2 per order: Velvet Tint"],
    "restrictedPurchaseQuantityProductPersonalQuotaNote": null,
    "adventCalendarPersonalQuotaNote": null,
    "isShowFreeGiftOnlyNote": false,
    "importantMessagesAlertCount": 3,
    "importantMessagesNoteMessage": "Some items need your attention",
    "notMeetOneDollarDealThresholdProductNames": ["US$1 Cleanser"],
    "notMeetOneDollarDealThresholdContentMessage": "Spend US$ 25 for the US$1 deal"
  }`);
  // Decoded once while the tests are being collected and shared by the group, so a test must copy
  // it rather than change it.
  const messages = ImportantMessagesJsonData.fromJson(parseJson(json));

  // The sample mixes null and empty lists on purpose: each has to come back as it was sent, not
  // folded into the other.
  test('round-trips key for key', () => {
    expect(stringifyJson(ImportantMessagesJsonData.toJson(messages))).toBe(json);
  });

  // The order is the helper's own, not that of the JSON, where "invalidProductNames" comes first.
  // Null and empty lists are both skipped, and the filled "limitedQuantityNotes" forms no group.
  // Only the two threshold groups carry a heading.
  test('the availability section lists the threshold groups first and skips empty lists', () => {
    expect(availabilityGroups(messages).map((g) => [g.kind, g.heading, g.productNames])).toEqual([
      ['notMeetGlowUpGiveawayThreshold', '<b>Spend US$ 40</b> to claim', ['Mini Lip Oil']],
      ['notMeetOneDollarDealThreshold', 'Spend US$ 25 for the US$1 deal', ['US$1 Cleanser']],
      ['invalidProducts', undefined, ['Glow Serum 30ml']],
      ['invalidProgramBSponsored', undefined, ['Sample Kit']],
    ]);
  });

  // The count alone decides. The other fields stay filled in every case, so at 0, below 0 or
  // without a count the box is hidden even though there are messages to show.
  test.each([
    [3, true],
    [1, true],
    [0, false],
    [-1, false],
    [undefined, false],
  ])('alert count %p shows the box: %p', (count, shown) => {
    expect(showsImportantMessages({ ...messages, importantMessagesAlertCount: count })).toBe(shown);
  });

  test('no messages record shows no box', () => {
    expect(showsImportantMessages(undefined)).toBe(false);
  });
});

describe('ShoppingBagCouponsJsonData', () => {
  const decode = (json: string) => ShoppingBagCouponsJsonData.fromJson(parseJson(json));

  test('a coupon answer round-trips with its coupons in order', () => {
    const json = normal(`{
      "misc": {"couponCodeEligibilityError": "This coupon needs US$ 50 of eligible items"},
      "coupons": [
        {"couponDescription": "Welcome 10%", "couponCode": "WELCOME10", "couponValue": "10%",
         "couponExchangedValue": null, "couponMinimumPurchase": "US$ 30", "couponExchangedMinimumPurchase": null,
         "couponExpirationDate": "2025-12-31"}
      ],
      "selectedCouponCode": "WELCOME10", "selectedRewardCode": null,
      "isShowCouponError": false, "isShowRewardError": false
    }`);
    expect(stringifyJson(ShoppingBagCouponsJsonData.toJson(decode(json)))).toBe(json);
  });

  // A refusal is the presence of the error key, not its text, so an empty "couponCodeError" still
  // refuses. Key case matters: the coupon key starts in lower case and the reward key with a
  // capital, so "rewardCodeError" is not seen. An eligibility error is no refusal, which matters
  // because `isBagRefusal` uses `isCodeRefusal` to decide whether a code answer may replace the
  // bag.
  test.each([
    ['{"misc":{"couponCodeError":"BADCODE"}}', true, false, 'BADCODE'],
    ['{"misc":{"RewardCodeError":"NOPE"}}', false, true, undefined],
    ['{"misc":{"couponCodeError":""}}', true, false, ''],
    ['{"misc":{"couponCodeEligibilityError":"not eligible"}}', false, false, undefined],
    ['{"misc":{"rewardCodeError":"wrong case"}}', false, false, undefined],
    ['{}', false, false, undefined],
  ])('%s: coupon refused %p, reward refused %p', (json, coupon, reward, couponText) => {
    const answer = decode(json);
    expect(hasCouponCodeError(answer)).toBe(coupon);
    expect(hasRewardCodeError(answer)).toBe(reward);
    expect(isCodeRefusal(answer)).toBe(coupon || reward);
    expect(codeErrorText(answer, CouponMiscKey.couponCodeError)).toBe(couponText);
  });

  // List elements cannot be null, and the error path carries the element's index.
  test('a null coupon fails the whole answer', () => {
    expect(failure(() => decode('{"coupons":[null]}')).path).toBe('coupons[0]');
  });
});

describe('ShoppingBagShippingPreferenceJsonData', () => {
  const json = normal(`{
    "selectedCountryId": 226, "selectedCountryName": "United States", "selectedShippingMethodId": 2,
    "shippingMethods": [
      {"shippingMethodId": 1, "shippingMethodName": "Standard", "deliveryDayRange": "8-15 business days",
       "withOrWithoutTrackingCode": "without tracking", "shippingFee": "US&#36; 0.00", "shipmentIconUrl": null,
       "shipmentIconUrls": [], "appShipmentIconUrls": null, "shipmentNote": null},
      {"shippingMethodId": 2, "shippingMethodName": "Express", "deliveryDayRange": "3-5 business days",
       "withOrWithoutTrackingCode": "with tracking", "shippingFee": "US$ 12.00",
       "shipmentIconUrl": "https://img.velmora.example/courier/dhl.png",
       "shipmentIconUrls": ["https://img.velmora.example/courier/dhl.png"],
       "appShipmentIconUrls": ["https://img.velmora.example/courier/app/dhl.png"], "shipmentNote": "Signature required"}
    ]
  }`);

  test('encodes its four keys and the nine keys of each method in order', () => {
    const preference = ShoppingBagShippingPreferenceJsonData.fromJson(parseJson(json));
    expect(stringifyJson(ShoppingBagShippingPreferenceJsonData.toJson(preference))).toBe(json);
  });

  // `shippingMethodRequest` builds its record by the same spread. Comparing with the original text
  // after one replacement proves that nothing else moved, the `&#36;` in the first fee and the
  // null icon lists included.
  test('the new choice replaces the selected method and the offered methods go back as received', () => {
    const preference = ShoppingBagShippingPreferenceJsonData.fromJson(parseJson(json));
    const sent = stringifyJson(
      ShoppingBagShippingPreferenceJsonData.toJson({ ...preference, selectedShippingMethodId: 1 }),
    );
    expect(sent).toBe(json.replace('"selectedShippingMethodId":2', '"selectedShippingMethodId":1'));
  });

  // One method without a usable id rejects the whole preference instead of being dropped from the
  // list, and text holding a number is not converted.
  test.each([
    ['absent', '{"shippingMethods":[{"shippingMethodName":"Standard"}]}'],
    ['null', '{"shippingMethods":[{"shippingMethodId":null}]}'],
    ['text', '{"shippingMethods":[{"shippingMethodId":"1"}]}'],
  ])('a method whose id is %s fails the preference', (_case, input) => {
    expect(failure(() => ShoppingBagShippingPreferenceJsonData.fromJson(parseJson(input))).path).toBe(
      'shippingMethods[0].shippingMethodId',
    );
  });
});

describe('GiftWrappingOptionJsonData', () => {
  test('round-trips', () => {
    const json =
      '{"id":2,"name":"Gold ribbon box","imagePaths":["https://img.velmora.example/gw/gold-1.jpg"]}';
    expect(
      stringifyJson(GiftWrappingOptionJsonData.toJson(GiftWrappingOptionJsonData.fromJson(parseJson(json)))),
    ).toBe(json);
  });

  // The number is not turned into text. The path names the list element although "id" and "name"
  // are missing as well, so their absence is not what fails.
  test('an image path that is not text fails', () => {
    expect(failure(() => GiftWrappingOptionJsonData.fromJson(parseJson('{"imagePaths":[1]}'))).path).toBe(
      'imagePaths[0]',
    );
  });
});
