import { braintreeConfig } from '../../../devserver/fixtures/account';
import { parseJson, stringifyJson } from '@/util/json';
import { AppPayPalBannerJsonData, BraintreeConfigJsonData, PayPalRestConfigJsonData } from './paymentConfig';
import { failure, normal } from '../testing';

describe('BraintreeConfigJsonData', () => {
  test('settings with only PayPal leave the other three empty', () => {
    const config = BraintreeConfigJsonData.fromJson(
      parseJson('{"paypalConfig": {"clientToken": "t", "isEnablePayPalPayLater": true}}'),
    );
    expect(stringifyJson(BraintreeConfigJsonData.toJson(config))).toBe(
      '{"applePayConfig":null,"googlePayConfig":null,"paypalConfig":{"clientToken":"t","isAllowPayPalOneClick":null,' +
        '"isEnablePayPalCredit":null,"isEnableCheckoutWithPayPal":null,"isEnablePayPalPayLater":true},"localPaymentConfig":null}',
    );
  });

  test('full settings re-encode their four members in order', () => {
    const text = stringifyJson(BraintreeConfigJsonData.toJson(braintreeConfig()));
    expect(
      stringifyJson(BraintreeConfigJsonData.toJson(BraintreeConfigJsonData.fromJson(parseJson(text)))),
    ).toBe(text);
    expect([...BraintreeConfigJsonData.toJson(braintreeConfig()).keys()]).toEqual([
      'applePayConfig',
      'googlePayConfig',
      'paypalConfig',
      'localPaymentConfig',
    ]);
  });
});

describe('PayPalRestConfigJsonData', () => {
  test.each([
    ['"isSandBox" as a text', '{"clientId": "c", "isSandBox": "true"}', 'isSandBox'],
    ['no "clientId"', '{"isSandBox": true}', 'clientId'],
    ['"clientId" null', '{"clientId": null, "isSandBox": true}', 'clientId'],
  ])('settings with %s fail', (_case, json, path) => {
    expect(failure(() => PayPalRestConfigJsonData.fromJson(parseJson(json))).path).toBe(path);
  });

  test('"isSandBox" false decodes', () => {
    expect(
      PayPalRestConfigJsonData.fromJson(parseJson('{"clientId": "c", "isSandBox": false}')).isSandBox,
    ).toBe(false);
  });
});

test('the PayPal banner of the home record re-encodes key for key', () => {
  const json =
    '{"title": "Pay in 3", "minPurchaseString": "From US$ 30", "learnMoreString": "Learn more", "helpTopicId": 611}';
  expect(
    stringifyJson(AppPayPalBannerJsonData.toJson(AppPayPalBannerJsonData.fromJson(parseJson(json)))),
  ).toBe(normal(json));
});
