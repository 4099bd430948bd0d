import { stringifyJson } from '@/util/json';
import { CheckoutAddressInformationJsonData } from './checkoutAddress';
import {
  decodeBridgeResult,
  GooglePayPayloadJsonData,
  ignoringPayPalAddress,
  PayPalCreateOrderRequestJsonData,
  payPalOneClickPayload,
  PayPalPayloadJsonData,
} from './paymentBridge';
import { failure, normal } from '../testing';

describe('PayPalPayloadJsonData', () => {
  test('a bridge result with the account and its address re-encodes key for key', () => {
    const json = `{"details": {"email": "mia@example.com", "firstName": "Mia", "lastName": "Hartmann", "payerId": "P1",
      "shippingAddress": {"recipientName": "Mia Hartmann", "line1": "Lindenstraße 14", "line2": null, "city": "Berlin",
        "state": null, "postalCode": "10969", "countryCode": "DE", "phone": null, "nationalShortAddress": null},
      "countryCode": "DE"}, "nonce": "n-1", "type": "PayPalAccount", "clientToken": null, "deviceData": "{}",
      "payerId": "P1", "isVault": false, "ignorePaypalAddress": false, "orderId": null}`;
    const payload = decodeBridgeResult(json, PayPalPayloadJsonData);
    expect(stringifyJson(PayPalPayloadJsonData.toJson(payload))).toBe(normal(json));
  });

  test('a result without details writes "details" as null', () => {
    const payload = decodeBridgeResult('{"nonce": "n-1"}', PayPalPayloadJsonData);
    expect(payload.details).toBeUndefined();
    expect(stringifyJson(PayPalPayloadJsonData.toJson(payload))).toMatch(/^\{"details":null,"nonce":"n-1",/);
  });

  test('the one-click payload: nine keys, the token and device data, stored and address-free', () => {
    expect(
      stringifyJson(PayPalPayloadJsonData.toJson(payPalOneClickPayload('client-token', '{"id":"d1"}'))),
    ).toBe(
      '{"details":null,"nonce":null,"type":null,"clientToken":"client-token","deviceData":"{\\"id\\":\\"d1\\"}",' +
        '"payerId":null,"isVault":true,"ignorePaypalAddress":true,"orderId":null}',
    );
  });

  test('the payment-step buttons ignore the account address without touching the rest', () => {
    const received = decodeBridgeResult(
      '{"nonce": "n-1", "ignorePaypalAddress": false}',
      PayPalPayloadJsonData,
    );
    expect(ignoringPayPalAddress(received)).toEqual({ ...received, ignorePaypalAddress: true });
    expect(received.ignorePaypalAddress).toBe(false);
  });
});

describe('bridge results', () => {
  test('a Google Pay result with an extra key decodes, and the key is not passed on', () => {
    const payload = decodeBridgeResult(
      '{"nonce": "n", "email": "a@b.c", "extra": 1}',
      GooglePayPayloadJsonData,
    );
    expect(stringifyJson(GooglePayPayloadJsonData.toJson(payload))).toBe(
      '{"nonce":"n","clientToken":null,"deviceData":null,"email":"a@b.c"}',
    );
  });

  test.each([
    ['not JSON', 'cancelled', 'format'],
    ['a JSON array', '[]', 'type'],
    ['a JSON text', '"n-1"', 'type'],
    ['a key of the wrong type', '{"nonce": 1}', 'type'],
  ])('a result that is %s fails', (_case, result, kind) => {
    expect(failure(() => decodeBridgeResult(result, GooglePayPayloadJsonData)).kind).toBe(kind);
  });
});

describe('creating a PayPal order', () => {
  test('from the option step the request has no address', () => {
    const request = PayPalCreateOrderRequestJsonData.create({ orderTotal: 104, currencyCode: 'USD' });
    expect(stringifyJson(PayPalCreateOrderRequestJsonData.toJson(request))).toBe(
      '{"orderTotal":104.0,"currencyCode":"USD","selectedAddress":null}',
    );
  });

  test('from the payment step it carries the selected address whole, nulls included', () => {
    const address = CheckoutAddressInformationJsonData.create({
      addressId: 5,
      city: 'Berlin',
      countryCode: 'DE',
    });
    const encoded = PayPalCreateOrderRequestJsonData.toJson(
      PayPalCreateOrderRequestJsonData.create({
        orderTotal: 56.9,
        currencyCode: 'EUR',
        selectedAddress: address,
      }),
    );
    expect(encoded.get('orderTotal')).toBe(56.9);
    expect(stringifyJson(encoded.get('selectedAddress') ?? null)).toBe(
      stringifyJson(CheckoutAddressInformationJsonData.toJson(address)),
    );
  });
});
