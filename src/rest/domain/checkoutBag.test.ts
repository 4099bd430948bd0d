/*
 * Checks the checkout's bag, delivery schedule and credit label records by decoding JSON and
 * encoding it again, along with the two rules that decide when health products are pointed out.
 * The bag is tried with a hand-written reply that has no lines and with a fixture that has two, so
 * the line record is exercised as well. Comparing encoded texts makes key order and explicit nulls
 * part of the check.
 */
import { productLine } from '../../../devserver/fixtures/customer/bag';
import { OrderSummaryJsonData } from './orderSummary';
import { encodedJson, normal } from '../testing';
import { checkoutShoppingBag } from '../../../devserver/fixtures/checkout/orderPlacing';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import {
  CheckoutCreditLabelsJsonData,
  CheckoutShoppingBagJsonData,
  EstimatedDeliveryScheduleJsonData,
  marksHealthProductLine,
  showsHealthProductRemark,
} from './checkoutBag';

describe('CheckoutShoppingBagJsonData', () => {
  // The order summary passes through its own record first, so that the keys its short text leaves
  // out are present in the expected bag too.
  const bagJson = `{
    "basketLineItems": [],
    "totalQuantity": 3,
    "orderSummary": ${encodedJson(OrderSummaryJsonData, '{"orderTotal": 61.0, "grandTotal": "US$ 61.00"}')},
    "grandTotal": "US$ 61.00",
    "isContainHealthProduct": true, "hasHealthProductOnly": false, "containsPvcProduct": false,
    "containsP65Product": true,
    "basketP65Warning": "WARNING: This product can expose you to chemicals known to the State of California"
  }`;

  test('a realistic checkout bag decodes and encodes back key for key', () => {
    const bag = CheckoutShoppingBagJsonData.fromJson(parseJson(bagJson));
    expect(bag.totalQuantity).toBe(3);
    expect(stringifyJson(CheckoutShoppingBagJsonData.toJson(bag))).toBe(normal(bagJson));
  });

  test('the fixture with its lines survives its own encoding', () => {
    const text = stringifyJson(CheckoutShoppingBagJsonData.toJson(checkoutShoppingBag()));
    const again = CheckoutShoppingBagJsonData.fromJson(parseJson(text));
    // Lines lost in the first encoding would be missing from both texts and go unnoticed by the
    // comparison below; the count catches that.
    expect(again.basketLineItems).toHaveLength(2);
    expect(stringifyJson(CheckoutShoppingBagJsonData.toJson(again))).toBe(text);
  });

  test('a piece count written as a real fails', () => {
    // The value is whole, but a count must be written without a fraction: 3 decodes above, 3.0
    // does not.
    expect(() => CheckoutShoppingBagJsonData.fromJson(parseJson('{"totalQuantity": 3.0}'))).toThrow(
      DecodeError,
    );
  });

  // The remark needs health products in a bag that is not known to hold only those. An undefined
  // "only" flag therefore counts as a mixed bag, while an undefined "contains" flag shows nothing.
  test.each([
    [true, false, true],
    [true, true, false],
    [true, undefined, true],
    [false, false, false],
    [undefined, undefined, false],
  ])('health products %p, health products only %p: remark and "#" marks %p', (contains, only, shown) => {
    const bag = CheckoutShoppingBagJsonData.create({
      isContainHealthProduct: contains,
      hasHealthProductOnly: only,
    });
    expect(showsHealthProductRemark(bag)).toBe(shown);
    // The line is a health product in every row, so the bag's flags alone can withhold its mark;
    // the next check shows that an ordinary line never gets one.
    expect(marksHealthProductLine(bag, productLine({ isHealthProduct: true }))).toBe(shown);
    expect(marksHealthProductLine(bag, productLine({ isHealthProduct: false }))).toBe(false);
  });
});

describe('EstimatedDeliveryScheduleJsonData', () => {
  test('the three dates decode and encode in order', () => {
    // Dates are display text and may be ranges, so they are kept as sent. The sample has no
    // spacing between keys because it is compared directly.
    const json = '{"orderDate":"Jun 12","shipoutDate":"Jun 13 - Jun 14","arrivalDate":"Jun 20 - Jun 27"}';
    expect(
      stringifyJson(
        EstimatedDeliveryScheduleJsonData.toJson(EstimatedDeliveryScheduleJsonData.fromJson(parseJson(json))),
      ),
    ).toBe(json);
  });
});

describe('CheckoutCreditLabelsJsonData', () => {
  const labelsJson = `{
    "rewardCreditLabel": "US&#36; 12.40", "rewardCreditWithInfluencerCommissionLabel": null,
    "expiringRewardCreditLabel": "US$ 2.00 expires on Jul 1", "creditLabel": "US$ 25.00",
    "hasMultiCurrencyVlCreditsRemark": true, "eliteClubPointLabel": "1,250",
    "eliteClubPointInCurrencyAmountLabel": "US$ 12.50", "eliteClubPointInRefCurrencyAmountLabel": null,
    "expiringEliteClubPointLabel": null, "eliteClubRevampInfoMessage": null, "eliteClubPointInfoMessage": null,
    "eliteClubPointInfoMessages": ["ApplyCredit.pointsMinimumOrder", "ApplyCredit.pointsNotWithCoupon"]
  }`;

  test('realistic labels decode and encode back key for key, entities kept as sent', () => {
    const labels = CheckoutCreditLabelsJsonData.fromJson(parseJson(labelsJson));
    // The character reference for the dollar sign is not resolved while decoding; doing so would
    // change the text that is written back.
    expect(labels.rewardCreditLabel).toBe('US&#36; 12.40');
    expect(stringifyJson(CheckoutCreditLabelsJsonData.toJson(labels))).toBe(normal(labelsJson));
  });
});
