/*
 * These tests follow the Hong Kong wallet payments from the place-order parameters to the bridge
 * arguments, and from a wallet's result to the next step of the checkout. The wallet parameters
 * are decoded once and shared, with variations made on copies. Later cases cover the log entry for
 * bridge errors and the iDEAL form with its billing address.
 */
import { parseJson, stringifyJson } from '@/util/json';
import {
  AppHktPaymentJsonData,
  fpsOutcome,
  fpsPaymentArguments,
  HktPaymentResponseJsonData,
  idealForm,
  IDealFormJsonData,
  octopusOutcome,
  PaymentResponseJsonData,
  TapNGoPaymentRequest,
  tapNGoOutcome,
  walletErrorLog,
} from './hkWallet';
import { CheckoutAddressBookJsonData, savedAddressChoice } from './checkoutAddress';
import { AppLogJsonData } from './push';

/**
 * Shared by the tests below and never changed; a case that needs other values spreads it into a
 * new object.
 */
const payment = AppHktPaymentJsonData.fromJson(
  parseJson(
    '{"merTradeNo": "T-10482", "sandbox": true, "notifyUrl": null, "appId": "app", "publicKey": "pub", "apiKey": "key", "callbackUrl": "https://www.velmora.example/fps"}',
  ),
);
const hkt = (json: string) => HktPaymentResponseJsonData.fromJson(parseJson(json));
const result = (json: string) => PaymentResponseJsonData.fromJson(parseJson(json));

describe('Tap & Go', () => {
  test('the argument map holds its eight keys in order, "notifyUrl" null included', () => {
    const request = TapNGoPaymentRequest.of(payment, { orderTotal: 104, currency: 'HKD' });
    // Comparing entries rather than objects makes the key order count, which toEqual on two
    // objects would ignore.
    expect(Object.entries(request!.toMap())).toEqual([
      ['sandbox', true],
      ['merTradeNo', 'T-10482'],
      ['orderTotal', 104],
      ['currency', 'HKD'],
      ['notifyUrl', null],
      ['appId', 'app'],
      ['publicKey', 'pub'],
      ['apiKey', 'key'],
    ]);
  });

  // Each row removes a single value. The trade number is emptied instead of left undefined,
  // because an empty one is refused too.
  test.each([
    ['no sandbox flag', { sandbox: undefined }, {}],
    ['no api key', { apiKey: undefined }, {}],
    ['no trade number', { merTradeNo: '' }, {}],
    ['no currency', {}, { currency: undefined }],
    ['no order total', {}, { orderTotal: undefined }],
  ])('with %s the payment stops before the bridge', (_case, paymentValues, summaryValues) => {
    // The row's values are spread last, so an explicit undefined overwrites the good value.
    expect(
      TapNGoPaymentRequest.of(
        { ...payment, ...paymentValues },
        { orderTotal: 104, currency: 'HKD', ...summaryValues },
      ),
    ).toBeUndefined();
  });

  // The missing-app code is checked before the trade number, so the first row does not place the
  // order although its number matches. "success" is not consulted: the third row reports success
  // and still stops.
  test.each([
    ['the missing-app code', '{"resultCode": "SS200", "merTradeNo": "T-10482"}', 'missingApp'],
    ['the same trade number', '{"merTradeNo": "T-10482", "success": true}', 'placeOrder'],
    ['another trade number', '{"merTradeNo": "T-99999", "success": true}', 'stop'],
    ['no trade number', '{"success": true}', 'stop'],
    ['an empty trade number', '{"merTradeNo": ""}', 'stop'],
  ])('a result with %s', (_case, json, outcome) => {
    expect(tapNGoOutcome(hkt(json), payment)).toBe(outcome);
  });
});

describe('FPS and Octopus', () => {
  // Only the first row separates the two wallets: without an error code FPS ignores "success"
  // while Octopus insists on it. Once a code is present it decides alone, so 1001 stops even with
  // "success" true.
  test.each([
    ['{"success": false}', 'placeOrder', 'stop'],
    ['{"success": true}', 'placeOrder', 'placeOrder'],
    ['{"errorCode": 1000}', 'missingApp', 'missingApp'],
    ['{"errorCode": 1001, "success": true}', 'stop', 'stop'],
    ['{"errorCode": 2001}', 'stop', 'stop'],
  ])('the result %s: FPS %s, Octopus %s', (json, fps, octopus) => {
    expect(fpsOutcome(result(json))).toBe(fps);
    expect(octopusOutcome(result(json))).toBe(octopus);
  });

  test('FPS takes the sandbox flag as false when the parameters are absent', () => {
    expect(fpsPaymentArguments('https://pay.example/c/1', payment)).toEqual({
      url: 'https://pay.example/c/1',
      sandbox: true,
      callbackUrl: 'https://www.velmora.example/fps',
    });
    // Without any parameters the return address is an explicit null rather than a missing key.
    expect(fpsPaymentArguments('https://pay.example/c/1', undefined)).toEqual({
      url: 'https://pay.example/c/1',
      sandbox: false,
      callbackUrl: null,
    });
  });

  test("bridge errors are logged under the wallet's key without the credentials", () => {
    expect(stringifyJson(AppLogJsonData.toJson(walletErrorLog('tapNGo', 'E1', 'cancelled')))).toBe(
      '{"logKey":"tapngo","logMessage":"error code = E1, message = cancelled"}',
    );
    // Octopus has no log key of its own here and shares the one of FPS.
    expect(walletErrorLog('octopus', 'E2', 'timeout').logKey).toBe('fps');
  });
});

test('an iDEAL submission without a bank code sends an empty text, the billing address in its own encoding', () => {
  const billing = savedAddressChoice(77);
  const encoded = IDealFormJsonData.toJson(idealForm(undefined, billing));
  // The missing bank code is stored as an empty text when the form is built, so the key is not
  // written as null.
  expect(encoded.get('bankIssuerId')).toBe('');
  // The address must be encoded inside the form exactly as it is on its own.
  expect(stringifyJson(encoded.get('billingAddress') ?? null)).toBe(
    stringifyJson(CheckoutAddressBookJsonData.toJson(billing)),
  );
  expect(stringifyJson(IDealFormJsonData.toJson(idealForm('INGBNL2A', undefined)))).toBe(
    '{"bankIssuerId":"INGBNL2A","billingAddress":null}',
  );
});
