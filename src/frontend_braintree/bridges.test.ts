// The bridges' side of the channel contract: which method each operation calls, the argument maps with
// every key present, the amount text, and replies of the wrong kind.
import { FrontendBraintree, localPaymentMethod, type LocalPaymentType } from '@/frontend_braintree';
import {
  amountText,
  ApplePayTransactionRequest,
  GooglePayTransactionRequest,
  LocalPaymentTransactionRequest,
  PayPalTransactionRequest,
} from '@/frontend_braintree';
import { FrontendPayPal, PayPalRestTransactionRequest } from '@/frontend_paypal';
import {
  paymentChannelCalls,
  PaymentChannelError,
  resetPaymentChannelScript,
  scriptPaymentChannel,
} from '@/platform/paymentChannels';

// Later tests read the first recorded call or compare the whole list, so calls and scripted
// replies must not carry over from one test to the next.
afterEach(() => resetPaymentChannelScript());

/**
 * The total is already text here: the request classes pass it on as given, which is why the number
 * formatting has its own table below.
 */
const base = { clientToken: 'ct', orderTotal: '25.0', currencyCode: 'USD' };

// Whole numbers gain ".0", zero included. The last two rows show that nothing is rounded to cents:
// 61.005 keeps three decimals, and 0.1 + 0.2 keeps its full floating-point tail.
test.each([
  [25, '25.0'],
  [19.9, '19.9'],
  [0, '0.0'],
  [61.005, '61.005'],
  [0.1 + 0.2, '0.30000000000000004'],
])('the amount %p reaches the native side as %p', (value, expected) => {
  expect(amountText(value)).toBe(expected);
});

// Each row gives a title, the call, the expected method and the expected map in sending order. The
// blank name and the empty label and account show that only absent fields become null; empty text
// travels as it is.
test.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
  [
    'a PayPal payment without an address: null address keys, a blank name, never credit',
    () => FrontendBraintree.startPayPalPayment(new PayPalTransactionRequest({ ...base, recipientName: ' ' })),
    'startPayPalPayment',
    {
      clientToken: 'ct',
      orderTotal: '25.0',
      currencyCode: 'USD',
      isPayPalCredit: false,
      isVault: false,
      isCheckoutWithPayPal: false,
      recipientName: ' ',
      line1: null,
      line2: null,
      city: null,
      state: null,
      postalCode: null,
      countryCode: null,
      phone: null,
    },
  ],
  [
    'Apple Pay',
    () =>
      FrontendBraintree.startApplePayPayment(
        new ApplePayTransactionRequest({ ...base, storeLabel: '', countryCode: 'US' }),
      ),
    'startApplePayPayment',
    { clientToken: 'ct', orderTotal: '25.0', currencyCode: 'USD', countryCode: 'US', storeLabel: '' },
  ],
  [
    'Google Pay',
    () =>
      FrontendBraintree.startGooglePayPayment(
        new GooglePayTransactionRequest({ ...base, googlePayMerchantId: 'm', googlePayEnvironment: 'TEST' }),
      ),
    'startGooglePayPayment',
    {
      clientToken: 'ct',
      orderTotal: '25.0',
      currencyCode: 'USD',
      googlePayMerchantId: 'm',
      googlePayEnvironment: 'TEST',
    },
  ],
  [
    'BLIK with no merchant account',
    () =>
      FrontendBraintree.startBrainTreeLocalPayment(
        'blik',
        new LocalPaymentTransactionRequest({
          ...base,
          countryCode: 'pl',
          merchantAccountId: '',
          email: 'a@b.c',
          firstName: 'A',
          lastName: 'B',
        }),
      ),
    'startBlikPayment',
    {
      clientToken: 'ct',
      orderTotal: '25.0',
      currencyCode: 'USD',
      countryCode: 'pl',
      merchantAccountId: '',
      email: 'a@b.c',
      firstName: 'A',
      lastName: 'B',
    },
  ],
])('%s: the call and its map, keys in order', async (_name, call, method, map) => {
  // No reply is scripted, so this also relies on the channel answering these methods with text by
  // default; any other kind of reply would reject here.
  await call();
  const [sent] = paymentChannelCalls();
  expect(sent.channel).toBe('braintree');
  expect(sent.method).toBe(method);
  // Comparing entry lists makes key order count, which toEqual on two objects would ignore. A key
  // sent as undefined also shows up as an extra or different entry instead of passing as missing.
  expect(Object.entries(sent.argument ?? {})).toEqual(Object.entries(map));
});

// 'p24' is what remains after the two explicit checks in the mapping, so its row guards the
// fall-through result.
test.each<[LocalPaymentType, string]>([
  ['sofort', 'startSofortPayment'],
  ['blik', 'startBlikPayment'],
  ['p24', 'startP24Payment'],
])('the local type %s calls %s', (type, method) => {
  expect(localPaymentMethod(type)).toBe(method);
});

test('the REST approval goes over the "paypal" channel with its four keys', async () => {
  const answer = await FrontendPayPal.startPayPalRestPayment(
    new PayPalRestTransactionRequest('client', 'ORDER-1', true, false),
  );
  expect(JSON.parse(answer)).toEqual({ orderId: 'ORDER-1' });
  // The whole list is compared, so a second call would fail the test too. Unlike the Braintree
  // cases, key order does not matter here.
  expect(paymentChannelCalls()).toEqual([
    {
      channel: 'paypal',
      method: 'startPayPalRestPayment',
      argument: { clientId: 'client', orderId: 'ORDER-1', isSandBox: true, isPayLater: false },
    },
  ]);
});

// One row for each reply check in the bridge: the shared one for text, and the separate one for
// the boolean answer.
test.each<[string, () => Promise<unknown>, string]>([
  [
    'a null device-data reply',
    () => FrontendBraintree.getDeviceData(new PayPalTransactionRequest(base)),
    'getDeviceData',
  ],
  [
    'a text where Apple Pay support is a yes or no',
    () => FrontendBraintree.isSupportApplePay(),
    'isSupportApplePay',
  ],
])('%s is an error for the caller', async (_name, call, method) => {
  // The script must be in place before the call is made. 'yes' is truthy, so without the strict
  // boolean check it would pass for Apple Pay support.
  scriptPaymentChannel(method, { reply: method === 'getDeviceData' ? null : 'yes' });
  await expect(call()).rejects.toBeInstanceOf(PaymentChannelError);
});

test('a channel error reaches the caller with its code and message', async () => {
  scriptPaymentChannel('startPayPalPayment', { error: { code: 'X1', message: 'declined' } });
  // Left without await so that the rejection is taken by the expectation below rather than thrown
  // out of the test.
  const failure = FrontendBraintree.startPayPalPayment(new PayPalTransactionRequest(base));
  await expect(failure).rejects.toMatchObject({ code: 'X1', channelMessage: 'declined' });
});
