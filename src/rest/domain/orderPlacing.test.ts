/*
 * Checks the data the checkout loads on opening and the decision whether a dialog stops it. The
 * first group sends JSON text through the decoder and encoder and compares the result with the
 * text it started from. The second group skips JSON: it builds records from a few fields and
 * passes them to `orderPlacingStop`, where messages decide whether to stop and the threshold flags
 * decide which dialog appears.
 */
import { orderPlacing, stoppedOrderPlacing } from '../../../devserver/fixtures/checkout/orderPlacing';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import { AppOrderPlacingJsonData, CheckoutAlert, orderPlacingStop } from './orderPlacing';
import { normal } from '../testing';

/**
 * Goes through `parseJson` so that the decoder can still tell an integer from a real, which the
 * count-down test depends on.
 */
const decode = (json: string) => AppOrderPlacingJsonData.fromJson(parseJson(json));

// An order-placing answer as the server writes it, nested records abridged to a few keys each.
const placingJson = `{
  "estimatedDeliverySchedule": {"orderDate": "Jun 12", "shipoutDate": "Jun 13 - Jun 14", "arrivalDate": "Jun 20 - Jun 27"},
  "checkoutShoppingBag": {"basketLineItems": [], "totalQuantity": 0, "orderSummary": null, "grandTotal": "US$ 0.00",
    "isContainHealthProduct": false, "hasHealthProductOnly": false, "containsPvcProduct": false,
    "containsP65Product": false, "basketP65Warning": null},
  "checkoutCreditLabels": null,
  "checkoutAddress": null,
  "checkoutPayment": null,
  "isRestartCheckout": true,
  "errorDialogs": ["Your bag has changed. Please review it before you pay."],
  "adventCalendarCountdownInMilliseconds": 540000,
  "isInfluencer": false,
  "commissionBannerImageUrl": "https://img.velmora.example/banner/commission.jpg",
  "isNotMeetGlowUpGiveawayThresholdAlert": false,
  "isNotMeetGlowUpGiveawayThresholdAlertContent": null,
  "isNotMeetOneDollarDealThresholdAlert": true,
  "isNotMeetOneDollarDealThresholdAlertContent": "<p>Spend <b>US$ 30</b> for your US$ 1 deal</p>"
}`;

describe('AppOrderPlacingJsonData', () => {
  test('a realistic answer decodes and encodes back key for key, with no misc', () => {
    const placing = decode(placingJson);
    // A null in the text is read as undefined and written as null again, which is why the
    // comparison below can match.
    expect(placing.checkoutAddress).toBeUndefined();
    expect(stringifyJson(AppOrderPlacingJsonData.toJson(placing))).toBe(normal(placingJson));
  });

  test('the full fixture, with addresses, payment options and saved cards, survives its own encoding', () => {
    const text = stringifyJson(AppOrderPlacingJsonData.toJson(orderPlacing()));
    const again = decode(text);
    // The text comparison alone would still pass if the first encoding had already dropped these
    // nested lists, so their lengths are checked separately.
    expect(again.checkoutPayment?.creditCardProfiles).toHaveLength(2);
    expect(again.checkoutAddress?.addressFormInformation?.usStateOptions).toHaveLength(4);
    expect(stringifyJson(AppOrderPlacingJsonData.toJson(again))).toBe(text);
  });

  test('a count-down written as a real fails the decode', () => {
    // The value is a whole number, nine minutes in milliseconds, yet its ".0" makes it a real and
    // the `int` field refuses it.
    expect(() => decode('{"adventCalendarCountdownInMilliseconds": 540000.0}')).toThrow(DecodeError);
  });
});

describe('stopping the checkout', () => {
  const messages = ['Your bag has changed.'];
  const giveawayTitle = '<p>Spend <b>US$ 49</b> to keep your free gift</p>';
  const dealTitle = '<p>Spend <b>US$ 30</b> for your US$ 1 deal</p>';

  // Each row gives only the fields that matter and the alert expected from them. Flags without
  // messages never stop the checkout, whether the list is empty or absent. With both thresholds
  // missed, the giveaway is tested first and its title is used. `offerRestart` is true just where
  // `isRestartCheckout` is exactly true, so the row that leaves it out expects false, whichever
  // dialog is chosen.
  const cases: [string, Partial<AppOrderPlacingJsonData>, CheckoutAlert | undefined][] = [
    [
      'no messages, threshold flag on',
      { errorDialogs: [], isNotMeetGlowUpGiveawayThresholdAlert: true },
      undefined,
    ],
    ['messages absent', { isNotMeetOneDollarDealThresholdAlert: true }, undefined],
    [
      'messages, no flag',
      { errorDialogs: messages, isRestartCheckout: true },
      { kind: 'restartCheckout', messages, offerRestart: true },
    ],
    [
      'both thresholds: the giveaway wins',
      {
        errorDialogs: messages,
        isNotMeetGlowUpGiveawayThresholdAlert: true,
        isNotMeetGlowUpGiveawayThresholdAlertContent: giveawayTitle,
        isNotMeetOneDollarDealThresholdAlert: true,
        isNotMeetOneDollarDealThresholdAlertContent: dealTitle,
      },
      { kind: 'glowUpGiveawayThreshold', titleHtml: giveawayTitle, messages, offerRestart: false },
    ],
    [
      'one-dollar deal threshold',
      {
        errorDialogs: messages,
        isRestartCheckout: true,
        isNotMeetOneDollarDealThresholdAlert: true,
        isNotMeetOneDollarDealThresholdAlertContent: dealTitle,
      },
      { kind: 'oneDollarDealThreshold', titleHtml: dealTitle, messages, offerRestart: true },
    ],
  ];

  test.each(cases)('%s', (_, fields, expected) => {
    // `toEqual` also catches surplus content, such as a `titleHtml` on the plain restart dialog.
    expect(orderPlacingStop(AppOrderPlacingJsonData.create(fields))).toEqual(expected);
  });

  test('the fixture of a stopped checkout raises the giveaway dialog with the restart action', () => {
    // Matches part of the alert, leaving the fixture's title and messages free to change.
    expect(orderPlacingStop(stoppedOrderPlacing())).toMatchObject({
      kind: 'glowUpGiveawayThreshold',
      offerRestart: true,
    });
    // The ordinary fixture must go on to the checkout steps, so it yields no alert.
    expect(orderPlacingStop(orderPlacing())).toBeUndefined();
  });
});
