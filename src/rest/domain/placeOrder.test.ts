/*
 * Checks the JSON that placing an order sends and receives, the masked text written to logs, the
 * next step chosen from a reply, and the length limit of an order comment. Requests and replies go
 * through the codecs and are mostly compared as JSON text, so key order, written nulls and the
 * decimal form of reals are part of what is checked. Many replies come from the devserver's
 * checkout fixtures, which ties those fixtures to the same codecs and to the same choice of step.
 * Changing a record's fields or a fixture's texts therefore usually means changing expectations
 * here too.
 */
import { homeAddress } from '../../../devserver/fixtures/checkout/addresses';
import { encodedJson, normal } from '../testing';
import { OrderSummaryJsonData } from './orderSummary';
import { GooglePayPayloadJsonData } from './paymentBridge';
import {
  challengeReply,
  frenchDaysClaimedReply,
  paymentPageReply,
  paymentVerificationFailedReply,
  placedOrder,
  refusedOrder,
  restartCheckoutReply,
  tapAndGoReply,
  walletCheckoutReply,
} from '../../../devserver/fixtures/checkout/placeOrder';
import { jsonObject, jsonReal, parseJson, stringifyJson } from '@/util/json';
import { savedAddressChoice } from './checkoutAddress';
import { newCardProfile, savedCardProfile } from './paymentOptions';
import {
  AppOrderCommentBasicJsonData,
  AppPlaceOrderRequestJsonData,
  AppPlaceOrderResponseJsonData,
  maxOrderCommentLength,
  orderComment,
  PaymentMethodName,
  placeOrderReplyStep,
  PlaceOrderReplyStep,
  placeOrderRequestLogText,
  PlaceOrderRequestJsonData,
  purchaseEventValues,
} from './placeOrder';

/**
 * Wraps the given fields in the outer body the call sends. Fields left out stay absent in the
 * record and are written as null when it is encoded.
 */
const request = (fields: PlaceOrderRequestJsonData) =>
  AppPlaceOrderRequestJsonData.create({ placeOrderRequest: PlaceOrderRequestJsonData.create(fields) });

/**
 * Shared by the request and by the log tests, which search the whole log text for it, so no
 * unmasked field of the request may contain the same digits.
 */
const cardNumber = '4242424242424242';
/**
 * Builds a new request on each call, because one test below writes to the card profile and must
 * not affect the others. The expiry is given as typed, "12/27", and reaches the JSON as month 12
 * and year 2027.
 */
const newCardRequest = () =>
  request({
    paymentMethodName: PaymentMethodName.creditCard,
    orderTotal: 61,
    billingAddress: savedAddressChoice(homeAddress().addressId ?? 0),
    creditCardProfile: newCardProfile(
      {
        cardHolderFirstName: 'Mia',
        cardHolderLastName: 'Tanaka',
        creditCardNumber: cardNumber,
        expiry: '12/27',
      },
      { cvc: '737', isSaveCreditCard: true, isChallengeSuccess: false },
    ),
  });

describe('PlaceOrderRequestJsonData', () => {
  // The whole text is compared, so adding, removing, renaming or moving a field of the request
  // record fails here. The total 20 comes out as 20.0 because its field is a real.
  test('a request always writes all fifteen keys, the currency code as null and the total as a real', () => {
    const text = stringifyJson(
      AppPlaceOrderRequestJsonData.toJson(request({ paymentMethodName: 'OXXO', orderTotal: 20 })),
    );
    expect(text).toBe(
      '{"placeOrderRequest":{"paymentMethodName":"OXXO","orderTotal":20.0,"orderCurrencyCode":null,' +
        '"merchantOrderNum":null,"directDepositForm":null,"billingAddress":null,"addressBook":null,' +
        '"googlePayPayload":null,"paypalPayload":null,"localPaymentPayload":null,"applePayPayload":null,' +
        '"idealForm":null,"creditCardProfile":null,"isCreateNewAddress":null,"checkoutMisc":null}}',
    );
  });

  test('placing again after a wallet sends the kept method code and merchant order number', () => {
    // An encoded object is a map, so the inner request is taken out by its key and checked without
    // the outer wrapper.
    const encoded = AppPlaceOrderRequestJsonData.toJson(
      request({
        paymentMethodName: PaymentMethodName.octopus,
        orderTotal: 61.5,
        merchantOrderNum: 'MO-778812',
      }),
    ).get('placeOrderRequest');
    // The pattern is anchored at the start and stops after the fourth key. It fixes the method,
    // total, currency and merchant order number in that order and leaves the other eleven keys to
    // the test above.
    expect(stringifyJson(encoded ?? null)).toMatch(
      /^\{"paymentMethodName":"OCTOPUS","orderTotal":61.5,"orderCurrencyCode":null,"merchantOrderNum":"MO-778812",/,
    );
  });
});

describe('the log form of a place-order request', () => {
  test('masks the card number and the security code, and keeps the rest as sent', () => {
    const req = newCardRequest();
    const log = placeOrderRequestLogText(req);
    expect(log).not.toContain(cardNumber);
    // This looks through the complete log, billing address included, so the address fixture must
    // not contain these three digits in a row either.
    expect(log).not.toContain('737');
    expect(log).toContain('"creditCardNumber":"<redacted>"');
    expect(log).toContain('"cvc":"<redacted>"');
    expect(log).toContain('"cardHolderFirstName":"Mia"');
    // Expiry month and year are not among the masked keys and stay readable as numbers.
    expect(log).toContain('"expirationMonth":12,"expirationYear":2027');
    // Only the masked values differ from the body that is sent.
    const sent = stringifyJson(AppPlaceOrderRequestJsonData.toJson(req));
    // A replace with a text pattern changes just the first match, so this also expects each secret
    // to occur once in the sent body. The quotes are part of the pattern, which makes it match a
    // complete JSON text and not digits inside a longer one.
    expect(log).toBe(sent.replace(`"${cardNumber}"`, '"<redacted>"').replace('"737"', '"<redacted>"'));
  });

  // Masking skips keys whose value is null, so a log still tells a field that was sent from one
  // that was left empty.
  test('masks a replacement card number too, and leaves absent values null', () => {
    const req = newCardRequest();
    const card = req.placeOrderRequest.creditCardProfile;
    // The shared request is built without a replacement number, so the test sets one on the
    // finished profile. The guard is there because the profile is an optional field of the
    // request.
    if (card) card.updateCreditCardNumber = '5555555555554444';
    const log = placeOrderRequestLogText(req);
    expect(log).not.toContain('5555555555554444');
    // This key is not in the list of card secrets, so its null comes straight from the encoding.
    expect(log).toContain('"maskedCreditCardNumber":null');
  });

  // With a saved card the number is never entered: the id stands for the card, and the code is the
  // one secret given. The null number must stay null and not turn into the redaction marker, which
  // would suggest that a number had been sent.
  test('a saved card keeps its id and masks only the code', () => {
    const log = placeOrderRequestLogText(
      request({
        paymentMethodName: PaymentMethodName.creditCard,
        orderTotal: 61,
        creditCardProfile: savedCardProfile(73002, {
          cvc: '4321',
          isSaveCreditCard: false,
          isChallengeSuccess: true,
        }),
      }),
    );
    expect(log).toContain('"creditCardProfile":{"id":73002,');
    expect(log).toContain('"creditCardNumber":null');
    expect(log).not.toContain('4321');
  });

  // A payload is replaced as one value, not field by field, so harmless parts such as the device
  // data disappear from the log along with the nonce. A field added to a payload later is covered
  // without a change to the masking.
  test('wallet payloads are masked whole, since they carry payment tokens', () => {
    const log = placeOrderRequestLogText(
      request({
        orderTotal: 61,
        googlePayPayload: GooglePayPayloadJsonData.create({ nonce: 'tokencc_bh_9f8e7d', deviceData: 'Visa' }),
      }),
    );
    expect(log).not.toContain('tokencc_bh_9f8e7d');
    // Checking two neighbouring keys together shows both outcomes: the payload that is set becomes
    // a plain text, and the one that is not set stays null.
    expect(log).toContain('"googlePayPayload":"<redacted>","paypalPayload":null');
  });

  // The masking works on copies of the encoded maps. If it wrote to the request instead, logging
  // before sending would put the marker in the body in place of the card number.
  test('the request itself is left unchanged', () => {
    const req = newCardRequest();
    placeOrderRequestLogText(req);
    expect(req.placeOrderRequest.creditCardProfile?.creditCardNumber).toBe(cardNumber);
  });
});

// A confirmed order as the server writes it, every key in its order.
const placedJson = `{
  "misc": {"isSuccess": true, "oiCustomEventMapping": {"vl.pur_pm": "CREDIT_CARD", "vl.pur_sm": "Standard", "vl.pur_sf_in_usd": 6.5}},
  "orderNumber": "VL2506120042", "email": "mia.tanaka@example.com", "challengeUrl": null, "redirectUrl": null,
  "checkoutUrl": null, "returnUrl": null, "merchantOrderNum": null, "paymentMethodName": null,
  "isRestartCheckout": false, "isInvalidProductAlert": false, "isNotMeetGlowUpGiveawayThresholdAlert": false,
  "isNotMeetGlowUpGiveawayThresholdAlertContent": null, "isPayPalOneClickAddressMismatch": false,
  "errorDialogs": [], "totalNum": "3", "orderTotal": "61.00", "productIds": "100231,100502", "isNcpurchase": true,
  "basketLineItems": [], "orderSummary": ${encodedJson(OrderSummaryJsonData, '{"orderTotal": 61.0}')}, "influencer": false,
  "influencerBannerText": "Join our influencer programme", "influencerBannerLink": "https://www.velmora.example/influencer",
  "couponCode": "SUMMER10", "couponAmount": 5.45, "rewardsCode": null, "shippingAddressWarning": null,
  "overriddenDialogTitle": null, "appHktPayment": null, "frenchDayCampaignWarning": false,
  "isInvalidProgramBSponsoredProductAlert": false, "isPaymentVerificationFailAlert": false,
  "isNotMeetOneDollarDealThresholdAlert": false, "isNotMeetOneDollarDealThresholdAlertContent": null
}`;

describe('AppPlaceOrderResponseJsonData', () => {
  // The text holds each key of the reply in the order the record declares it, so a field added to
  // the record must be added to the text at the same place. The misc mapping has to survive as
  // well, although its keys are not fields of the record.
  test('a realistic confirmed order decodes and encodes back key for key, nulls included', () => {
    const reply = AppPlaceOrderResponseJsonData.fromJson(parseJson(placedJson));
    expect(reply.couponAmount).toBe(5.45);
    expect(stringifyJson(AppPlaceOrderResponseJsonData.toJson(reply))).toBe(normal(placedJson));
  });

  test('a coupon amount sent as an integer decodes and is written back as a real', () => {
    // The one-key reply also shows that the other fields may be missing. The comma in the
    // expectation marks the end of the number, so 5.0 cannot match the beginning of a longer one.
    const reply = AppPlaceOrderResponseJsonData.fromJson(parseJson('{"couponAmount": 5}'));
    expect(stringifyJson(AppPlaceOrderResponseJsonData.toJson(reply))).toContain('"couponAmount":5.0,');
  });

  // The table holds functions, and each reply is built inside its own test.
  test.each([
    ['placed', placedOrder],
    ['3-D Secure', challengeReply],
    ['payment page', paymentPageReply],
    ['Octopus', () => walletCheckoutReply('OCTOPUS')],
    ['Tap & Go', tapAndGoReply],
    ['refused', () => refusedOrder()],
    ['restart checkout', () => restartCheckoutReply()],
    ['French Days', frenchDaysClaimedReply],
  ])('the %s fixture survives its own encoding', (_, make) => {
    // The fixture is encoded, parsed, decoded and encoded again, and both texts must be equal. A
    // value that the codec dropped or wrote in another form would show as a difference. Comparing
    // texts also avoids depending on how an absent field is held in memory.
    const text = stringifyJson(AppPlaceOrderResponseJsonData.toJson(make()));
    expect(
      stringifyJson(
        AppPlaceOrderResponseJsonData.toJson(AppPlaceOrderResponseJsonData.fromJson(parseJson(text))),
      ),
    ).toBe(text);
  });

  test('the purchase-event values come from the misc mapping, with empty texts and 0 when absent', () => {
    expect(purchaseEventValues(placedOrder())).toEqual({
      paymentMethod: 'CREDIT_CARD',
      shippingMethod: 'Standard',
      shippingFeeInUsd: 6.5,
    });
    // Here misc is present but has no mapping inside it, so all three values come from the
    // fallbacks.
    expect(purchaseEventValues(placedOrder({ misc: jsonObject({ isSuccess: true }) }))).toEqual({
      paymentMethod: '',
      shippingMethod: '',
      shippingFeeInUsd: 0,
    });
    // A fee that was really sent as 0 has to give the number 0 too, even when the two text keys of
    // the mapping are missing.
    const zeroFee = jsonObject({
      isSuccess: true,
      oiCustomEventMapping: jsonObject({ 'vl.pur_sf_in_usd': jsonReal(0) }),
    });
    expect(purchaseEventValues(placedOrder({ misc: zeroFee })).shippingFeeInUsd).toBe(0);
  });
});

describe('the step a place-order reply leads to', () => {
  // Must match the messages that the restart-checkout fixture puts in its error dialogs, since the
  // alert passes them on unchanged.
  const restartMessages = ['An item in your bag is no longer available.'];
  // Used by one case to show that a new order summary in the reply has no influence on the step.
  const summary = OrderSummaryJsonData.fromJson(jsonObject({ misc: null, orderTotal: jsonReal(54.5) }));

  // The cases follow the order of the checks: challenge page, payment page without an order
  // number, success, dialog messages, French Days flag, refusal. Among alerts the giveaway
  // threshold comes first, then the one-dollar deal, the sponsored product, payment verification
  // and the standard restart. Several cases set flags of lower rank as well, so swapping two
  // checks fails. For example, "VL1" with a redirect address skips the payment page, has no misc
  // to confirm it and no messages, and ends as refused with an empty list.
  const cases: [string, AppPlaceOrderResponseJsonData, PlaceOrderReplyStep][] = [
    ['a placed order', placedOrder(), { kind: 'confirmation' }],
    [
      'a 3-D Secure page',
      challengeReply(),
      {
        kind: 'challenge',
        url: 'https://www.velmora.example/checkout/reach-challenge.html?session=3ds-8f2c',
      },
    ],
    [
      'a payment web page',
      paymentPageReply(),
      { kind: 'paymentPage', url: 'https://pay.gointerpay.example/checkout?ref=GIP-55120' },
    ],
    [
      'a payment web page with an order number: on to the confirmation',
      placedOrder({ redirectUrl: 'https://pay.gointerpay.example/checkout?ref=GIP-55120' }),
      { kind: 'confirmation' },
    ],
    [
      'a payment web page with an order number, not a success: refused',
      AppPlaceOrderResponseJsonData.create({
        orderNumber: 'VL1',
        redirectUrl: 'https://pay.gointerpay.example/x',
      }),
      { kind: 'refused', messages: [] },
    ],
    [
      'a refusal',
      refusedOrder('Your card was declined.'),
      { kind: 'refused', messages: ['Your card was declined.'] },
    ],
    [
      '"isSuccess" sent as text: not a success',
      AppPlaceOrderResponseJsonData.create({ misc: jsonObject({ isSuccess: 'true' }), orderNumber: 'VL1' }),
      { kind: 'refused', messages: [] },
    ],
    [
      'payment verification flag without messages: the error messages',
      AppPlaceOrderResponseJsonData.create({
        misc: jsonObject({ isSuccess: false, errorMessages: ['Please try another card.'] }),
        isPaymentVerificationFailAlert: true,
        errorDialogs: [],
      }),
      { kind: 'refused', messages: ['Please try another card.'] },
    ],
    [
      'restart checkout',
      restartCheckoutReply(),
      { kind: 'alert', alert: { kind: 'restartCheckout', messages: restartMessages, offerRestart: true } },
    ],
    [
      'restart checkout under an overridden title',
      restartCheckoutReply({ overriddenDialogTitle: 'Your bag changed', isRestartCheckout: false }),
      {
        kind: 'alert',
        alert: {
          kind: 'restartCheckout',
          title: 'Your bag changed',
          messages: restartMessages,
          offerRestart: false,
        },
      },
    ],
    [
      'payment verification failed',
      paymentVerificationFailedReply(),
      {
        kind: 'alert',
        alert: {
          kind: 'paymentVerificationFailed',
          title: 'Payment verification',
          messages: ['We could not verify your payment.'],
          rewardsCode: 'MIA15',
        },
      },
    ],
    [
      'the giveaway threshold before every other alert',
      restartCheckoutReply({
        isNotMeetGlowUpGiveawayThresholdAlert: true,
        isNotMeetGlowUpGiveawayThresholdAlertContent: '<p>Spend US$ 49</p>',
        isNotMeetOneDollarDealThresholdAlert: true,
        isInvalidProgramBSponsoredProductAlert: true,
        isPaymentVerificationFailAlert: true,
      }),
      {
        kind: 'alert',
        alert: {
          kind: 'glowUpGiveawayThreshold',
          titleHtml: '<p>Spend US$ 49</p>',
          messages: restartMessages,
          offerRestart: true,
        },
      },
    ],
    [
      'the one-dollar deal threshold',
      restartCheckoutReply({
        isNotMeetOneDollarDealThresholdAlert: true,
        isInvalidProgramBSponsoredProductAlert: true,
      }),
      {
        kind: 'alert',
        alert: {
          kind: 'oneDollarDealThreshold',
          titleHtml: '',
          messages: restartMessages,
          offerRestart: true,
        },
      },
    ],
    [
      'a sponsored product of the programme',
      restartCheckoutReply({
        isInvalidProgramBSponsoredProductAlert: true,
        isPaymentVerificationFailAlert: true,
      }),
      { kind: 'alert', alert: { kind: 'programBSponsoredProduct', messages: restartMessages, offerRestart: true } },
    ],
    ['French Days gifts claimed', frenchDaysClaimedReply(), { kind: 'frenchDaysClaimed' }],
    [
      'French Days flag behind restart messages',
      restartCheckoutReply({ frenchDayCampaignWarning: true, orderSummary: summary }),
      { kind: 'alert', alert: { kind: 'restartCheckout', messages: restartMessages, offerRestart: true } },
    ],
    [
      'a 3-D Secure page wins over a success',
      placedOrder({ challengeUrl: 'https://www.velmora.example/checkout/reach-challenge.html' }),
      { kind: 'challenge', url: 'https://www.velmora.example/checkout/reach-challenge.html' },
    ],
    [
      'an empty challenge address is no challenge',
      placedOrder({ challengeUrl: '' }),
      { kind: 'confirmation' },
    ],
  ];

  test.each(cases)('%s', (_, reply, expected) => {
    // toEqual treats a property that is undefined like a missing one. The alert is always built
    // with its title property, even without an overridden title, so a strict comparison would fail
    // for the cases that list no title.
    expect(placeOrderReplyStep(reply)).toEqual(expected);
  });

  test('a wallet reply carries what placing again needs', () => {
    const reply = walletCheckoutReply('PAY_ME');
    // These two values go back in the second request once the wallet has completed the payment.
    expect([reply.merchantOrderNum, reply.paymentMethodName]).toEqual(['MO-778812', 'PAY_ME']);
    expect(reply.checkoutUrl).toMatch(/^https:\/\//);
    // Tap & Go brings its payment data in a nested object and not just an address. toMatchObject
    // checks the two listed fields and ignores further ones.
    expect(tapAndGoReply().appHktPayment).toMatchObject({ merTradeNo: 'MO-778813', appId: 'velmora-hk' });
  });
});

describe('AppOrderCommentBasicJsonData', () => {
  // The record extends the basic one, whose misc field is written ahead of its own. The comment
  // builder never sets misc, which is why it appears as null.
  test('writes misc as null first, then the order and the comment', () => {
    expect(
      stringifyJson(
        AppOrderCommentBasicJsonData.toJson(
          orderComment('VL2506120042', 'Please leave it with the concierge.'),
        ),
      ),
    ).toBe('{"misc":null,"orderId":"VL2506120042","comment":"Please leave it with the concierge."}');
  });

  // Covers the limit itself, one above it and a short text: with a limit of 255, lengths 255, 256
  // and 10 are sent as 255, 255 and 10. The first two rows follow the constant if it changes,
  // while the last needs a limit of at least 10.
  test.each([
    [maxOrderCommentLength, maxOrderCommentLength],
    [maxOrderCommentLength + 1, maxOrderCommentLength],
    [10, 10],
  ])('a comment of %p characters is sent with %p', (length, sent) => {
    expect(orderComment('VL1', 'x'.repeat(length)).comment).toHaveLength(sent);
  });
});
