import { BraintreeConfigJsonData } from './paymentConfig';
import { encodedJson, normal } from '../testing';
import {
  checkoutPayment,
  hongKongWallets as walletFixtures,
  savedCard,
} from '../../../devserver/fixtures/checkout/orderPlacing';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import {
  AppCreditCardJsonData,
  AppFingerprintJsonData,
  cardExpiryText,
  cardHolderName,
  cardTitle,
  CheckoutPaymentJsonData,
  CreditCardJsonData,
  CreditCardProfileJsonData,
  hongKongWallets,
  initiallySelectedCard,
  newCardProfile,
  parseCardExpiry,
  paymentOptions,
  savedCardProfile,
} from './paymentOptions';

const cardJson = (id: number, selected: boolean) => `{"misc":null,"creditCard":{
  "id":${id},"profileName":"Visa 4242","cardHolderFirstName":"Mia","cardHolderLastName":"Tanaka","creditCardTypeId":1,
  "creditCardTypeName":"Visa","creditCardNumber":null,"updateCreditCardNumber":null,
  "maskedCreditCardNumber":"************4242","expirationMonth":3,"expirationYear":2027,"preferred":true,
  "isSelected":${selected}}}`;

const paymentJson = `{
  "isSupportPaypal": true, "isVault": true, "paypalAccountEmail": "mia.tanaka@example.com",
  "isSupportCreditCard": true, "isSupportGooglePay": false, "isSupportApplePay": true, "isSupportBinancePay": null,
  "isSupportSofortBraintree": false, "isSupportIDeal": true, "isSupportCheckMoney": false,
  "eligibleCreditCardTypeIcons": ["assets/images/card/visa.png", "assets/images/card/amex.png"],
  "creditCardProfiles": [${cardJson(73001, false)}, ${cardJson(73002, true)}],
  "iDealSupportedCountyIds": [150, 21],
  "braintreeConfig": ${encodedJson(BraintreeConfigJsonData, '{"paypalConfig": {"clientToken": "sandbox_token", "isAllowPayPalOneClick": true}}')},
  "paypalRestConfig": null,
  "hongKongPaymentMethods": [
    {"iconPath": "https://img.velmora.example/pay/octopus.svg", "helpTopicId": 0, "isPayLater": false,
     "paymentMethodName": "OCTOPUS", "paymentMethodRemark": null}
  ],
  "isSupportOXXO": false, "isSupportBLIK": true, "isSupportP24": false
}`;

describe('CheckoutPaymentJsonData', () => {
  test('realistic payment options decode and encode back key for key, nulls included', () => {
    const payment = CheckoutPaymentJsonData.fromJson(parseJson(paymentJson));
    expect(payment.creditCardProfiles?.map((c) => c.creditCard?.id)).toEqual([73001, 73002]);
    expect(stringifyJson(CheckoutPaymentJsonData.toJson(payment))).toBe(normal(paymentJson));
  });

  test('a null element in "iDealSupportedCountyIds" fails the decode', () => {
    const json = paymentJson.replace('[150, 21]', '[150, null]');
    expect(() => CheckoutPaymentJsonData.fromJson(parseJson(json))).toThrow(DecodeError);
  });

  test('the fixture survives its own encoding', () => {
    const text = stringifyJson(CheckoutPaymentJsonData.toJson(checkoutPayment()));
    expect(
      stringifyJson(CheckoutPaymentJsonData.toJson(CheckoutPaymentJsonData.fromJson(parseJson(text)))),
    ).toBe(text);
  });

  test('the selection lists the offered methods in its fixed order, absent flags off', () => {
    const payment = CheckoutPaymentJsonData.fromJson(parseJson(paymentJson));
    expect(paymentOptions(payment, { orderTotal: 61, applePayAvailable: true }).map((o) => o.kind)).toEqual([
      'hongKongWallet',
      'applePay',
      'creditCard',
      'payPal',
      'blik',
      'iDeal',
    ]);
  });

  test.each([
    [true, ['applePay', 'creditCard', 'payPal', 'googlePay', 'iDeal', 'binancePay']],
    [false, ['creditCard', 'payPal', 'googlePay', 'iDeal', 'binancePay']],
  ])('device supports Apple Pay %p: %p', (applePayAvailable, expected) => {
    const kinds = paymentOptions(checkoutPayment(), { orderTotal: 61, applePayAvailable }).map((o) => o.kind);
    expect(kinds).toEqual(expected);
  });

  test.each([
    [61, ['PAY_ME', 'TAP_N_GO', 'FPS', 'OCTOPUS']],
    [0.1, ['PAY_ME', 'TAP_N_GO', 'FPS', 'OCTOPUS']],
    [0.05, ['PAY_ME', 'TAP_N_GO', 'FPS']],
  ])('order total %p offers the wallets %p', (total, expected) => {
    const payment = CheckoutPaymentJsonData.create({ hongKongPaymentMethods: walletFixtures() });
    expect(hongKongWallets(payment, total).map((w) => w.paymentMethodName)).toEqual(expected);
  });
});

describe('saved cards', () => {
  test.each([
    ['no cards', undefined, undefined],
    ['none selected', [savedCard({ id: 1 }), savedCard({ id: 2 })], undefined],
    [
      'two selected: the first',
      [savedCard({ id: 1 }), savedCard({ id: 2, isSelected: true }), savedCard({ id: 3, isSelected: true })],
      2,
    ],
  ])('%s', (_, cards, expectedId) => {
    expect(initiallySelectedCard(cards)?.creditCard?.id).toBe(expectedId);
  });

  test.each([
    [3, 2027, '03/27'],
    [11, 2026, '11/26'],
    [undefined, 2027, ''],
    [3, undefined, ''],
  ])('month %p and year %p show as %p', (month, year, expected) => {
    expect(cardExpiryText(CreditCardJsonData.create({ expirationMonth: month, expirationYear: year }))).toBe(
      expected,
    );
  });

  test('the card lines join holder names and type with the masked number', () => {
    const card = savedCard().creditCard ?? CreditCardJsonData.create({});
    expect(cardHolderName(card)).toBe('Mia Tanaka');
    expect(cardTitle(card)).toBe('Visa ************4242');
  });

  test('a saved card wraps the response base, misc first', () => {
    expect([...AppCreditCardJsonData.toJson(savedCard()).keys()]).toEqual(['misc', 'creditCard']);
  });
});

describe('CreditCardProfileJsonData', () => {
  const submission = { cvc: '123', isSaveCreditCard: false, isChallengeSuccess: false };

  test.each([
    ['12/27', 12, 2027],
    ['1/25', undefined, undefined],
    ['12/2', 12, undefined],
    ['03/27', 3, 2027],
    ['1', undefined, undefined],
    ['', undefined, undefined],
    ['ab/cd', undefined, undefined],
    ['12/2x', 12, undefined],
  ])('the expiry field %p gives month %p and year %p', (field, month, year) => {
    expect(parseCardExpiry(field)).toEqual({ expirationMonth: month, expirationYear: year });
  });

  test('writes the 13 card keys, then the code and the two flags, nulls included', () => {
    const encoded = CreditCardProfileJsonData.toJson(savedCardProfile(73002, submission));
    expect([...encoded.keys()]).toEqual([
      'id',
      'profileName',
      'cardHolderFirstName',
      'cardHolderLastName',
      'creditCardTypeId',
      'creditCardTypeName',
      'creditCardNumber',
      'updateCreditCardNumber',
      'maskedCreditCardNumber',
      'expirationMonth',
      'expirationYear',
      'preferred',
      'isSelected',
      'cvc',
      'isSaveCreditCard',
      'isChallengeSuccess',
    ]);
  });

  test('a saved card sends its id and the submission values only', () => {
    const encoded = CreditCardProfileJsonData.toJson(savedCardProfile(73002, submission));
    expect([...encoded].filter(([, v]) => v !== null)).toEqual([
      ['id', 73002],
      ['cvc', '123'],
      ['isSaveCreditCard', false],
      ['isChallengeSuccess', false],
    ]);
  });

  test('a new card sends holder, number and the parsed expiry', () => {
    const profile = newCardProfile(
      {
        cardHolderFirstName: 'Mia',
        cardHolderLastName: 'Tanaka',
        creditCardNumber: '4242424242424242',
        expiry: '12/27',
      },
      { cvc: '123', isSaveCreditCard: true, isChallengeSuccess: true },
    );
    expect(stringifyJson(CreditCardProfileJsonData.toJson(profile))).toBe(
      '{"id":null,"profileName":null,"cardHolderFirstName":"Mia","cardHolderLastName":"Tanaka","creditCardTypeId":null,' +
        '"creditCardTypeName":null,"creditCardNumber":"4242424242424242","updateCreditCardNumber":null,' +
        '"maskedCreditCardNumber":null,"expirationMonth":12,"expirationYear":2027,"preferred":null,"isSelected":null,' +
        '"cvc":"123","isSaveCreditCard":true,"isChallengeSuccess":true}',
    );
  });
});

describe('AppFingerprintJsonData', () => {
  test('the empty record the checkout starts with writes its three keys as null', () => {
    expect(stringifyJson(AppFingerprintJsonData.toJson(AppFingerprintJsonData.create({})))).toBe(
      '{"deviceFingerprintToken":null,"deviceFingerprintUrl":null,"badgeUrl":null}',
    );
  });

  test('a reply decodes and encodes back', () => {
    const json =
      '{"deviceFingerprintToken":"cs-7f1e2d","deviceFingerprintUrl":"https://h.online-metrix.example/fp/tags.js?org_id=velmora&session_id=cs-7f1e2d","badgeUrl":null}';
    expect(
      stringifyJson(AppFingerprintJsonData.toJson(AppFingerprintJsonData.fromJson(parseJson(json)))),
    ).toBe(json);
  });
});
