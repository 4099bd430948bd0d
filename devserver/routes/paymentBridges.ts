// The payments that run through the native payment bridges: the Braintree and REST PayPal settings and
// the wallets' settings of the order-placing record, the stored PayPal account of one-click, what the
// shop answers to orders paid with a bridge's payload, and the scripted native side the browser build
// asks (per scope) how the provider's sheet ends: approved, cancelled by the shopper, or refused.
//
//   bridge-shopper                     the bag member with PayPal, pay later, Google Pay, BLIK, Przelewy24
//                                      and Sofort offered through the Braintree bridge
//   bridge-shopper-cancel / -error     the same; every payment sheet is closed by the shopper / refused
//   bridge-shopper-refused             the shop refuses the order paid with a bridge's payload
//   bridge-shopper-address-update      PayPal's answer asks for the shipping address to be confirmed
//   bridge-shopper-country-mismatch    PayPal's address is in another country than the order's
//   bridge-shopper-amount-refused      BLIK and Przelewy24 refuse the amount ("PaymentId is empty")
//   one-click-shopper                  the same member with a stored PayPal account (one-click step)
//   one-click-shopper-error            the device-data call of one-click fails
//   one-click-shopper-mismatch         the stored account's address does not match the order
//   rest-paypal-shopper                PayPal over orders the shop's server creates (and pay later)
//   rest-paypal-shopper-error          the PayPal approval is refused
import {
  outcomeStep,
  type ChannelCall,
  type ScriptedOutcome,
  type ScriptedStep,
} from '../../src/platform/paymentChannels';
import type { AppOrderPlacingJsonData } from '../../src/rest/domain/orderPlacing';
import { BraintreeConfigJsonData, PayPalRestConfigJsonData } from '../../src/rest/domain/paymentConfig';
import {
  AppPlaceOrderResponseJsonData,
  type PlaceOrderRequestJsonData,
} from '../../src/rest/domain/placeOrder';
import { jsonObject, toPlain, type JsonValue } from '../../src/util/json';
import { jsonAnswer, jsonContentType } from '../answers';
import type { Area } from '../area';
import { checkoutPayment } from '../fixtures/checkout/orderPlacing';
import { readJsonBody, type RequestContext } from '../router';
import { scenarioTokens, scenariosArea } from '../scenarios';
import { stateSlice, type ShopStore } from '../state';
import { paymentSlice } from './payment';
import { orderSummaryOf } from './shopBag';
import type { Account } from './shopState';

/** How the scope's checkout offers the bridge payments, and how the bridge and the shop answer. */
export interface BridgeScenario {
  readonly checkout: 'braintree' | 'oneClick' | 'rest';
  /** How every payment sheet ends; approved when none. */
  readonly outcome?: ScriptedOutcome;
  /** The local payments' amount refusal. */
  readonly amountRefused?: boolean;
  /** The shop's answer to an order paid with a bridge's payload; placed when none. */
  readonly answer?: 'refused' | 'addressUpdate' | 'countryMismatch' | 'oneClickMismatch';
}

/** The scope's bridge scenario, kept apart from every shopper's state. */
const bridgeSlice = stateSlice('paymentBridges', (): BridgeScenario | null => null);
const bridgeKey = 'payment-bridges';

function scenarioOf(store: ShopStore): BridgeScenario | null {
  return store.forToken(bridgeKey).get(bridgeSlice);
}

/** The stored PayPal account's e-mail in the one-click scenarios. */
export const storedPayPalEmail = 'mia.paypal@example.com';
export const amountErrorMessage = 'This amount cannot be paid with this method';
export const refusedNote = 'Your payment could not be completed. Please choose another payment method.';
export const mismatchNote = 'The address of your PayPal account does not match your shipping address.';
export const vlscRemark = 'Checkout with PayPal earns your VL credits';

const braintreeConfig = () =>
  BraintreeConfigJsonData.fromJson(
    jsonObject({
      paypalConfig: jsonObject({
        clientToken: 'sandbox_paypal_client_token',
        isAllowPayPalOneClick: true,
        isEnablePayPalCredit: false,
        isEnableCheckoutWithPayPal: true,
        isEnablePayPalPayLater: true,
      }),
      googlePayConfig: jsonObject({
        clientToken: 'sandbox_googlepay_client_token',
        environment: 'TEST',
        merchantId: 'velmora-test-merchant',
      }),
      applePayConfig: jsonObject({
        clientToken: 'sandbox_applepay_client_token',
        storeLabel: 'Velmora',
        countryCode: 'US',
      }),
      localPaymentConfig: jsonObject({
        clientToken: 'sandbox_local_client_token',
        merchantAccountId: 'velmora_eur',
        amountErrorMessage,
      }),
    }),
  );

/** The record of a scope with a bridge scenario; others pass through unchanged. */
export function withPaymentBridges(
  ctx: RequestContext,
  record: AppOrderPlacingJsonData,
): AppOrderPlacingJsonData {
  const scenario = scenarioOf(ctx.store);
  if (!scenario) return record;
  const stored = scenario.checkout === 'oneClick' && ctx.state.get(paymentSlice).oneClickAgreement;
  const payment = checkoutPayment({
    isSupportGooglePay: true,
    isSupportBLIK: true,
    isSupportP24: true,
    isSupportSofortBraintree: true,
    isVault: stored,
    paypalAccountEmail: stored ? storedPayPalEmail : undefined,
    braintreeConfig: braintreeConfig(),
    paypalRestConfig:
      scenario.checkout === 'rest'
        ? PayPalRestConfigJsonData.create({
            clientId: 'sandbox-rest-client',
            isSandBox: true,
            isEnableCheckoutWithPayPal: true,
            isEnablePayPalPayLater: true,
          })
        : undefined,
  });
  const address = record.checkoutAddress;
  const summary = record.checkoutShoppingBag?.orderSummary;
  if (summary && scenario.checkout === 'rest')
    Object.assign(summary, { isEnableVlscPaypal: true, vlscRemark });
  return {
    ...record,
    checkoutPayment: payment,
    checkoutAddress:
      address && stored
        ? { ...address, vaultedCustomerAddress: address.selectedShippingAddressProfile }
        : address,
  };
}

function bridgePayload(request: PlaceOrderRequestJsonData): boolean {
  return (
    request.paypalPayload != null ||
    request.googlePayPayload != null ||
    request.applePayPayload != null ||
    request.localPaymentPayload != null
  );
}

/**
 * The shop's answer to an order paid with a bridge's payload, when the scenario gives one; none lets
 * the order be placed. A one-click payment needs the stored account.
 */
export function bridgePlaceOrderAnswer(
  ctx: RequestContext,
  account: Account,
  request: PlaceOrderRequestJsonData,
): AppPlaceOrderResponseJsonData | undefined {
  const scenario = scenarioOf(ctx.store);
  if (!scenario || !bridgePayload(request)) return undefined;
  const summary = orderSummaryOf(account.cart, account.credits);
  if (scenario.checkout === 'rest') Object.assign(summary, { isEnableVlscPaypal: true, vlscRemark });
  const refused = (misc: Record<string, JsonValue>, fields: Partial<AppPlaceOrderResponseJsonData> = {}) =>
    AppPlaceOrderResponseJsonData.create({
      misc: jsonObject({ isSuccess: false, ...misc }),
      orderSummary: summary,
      ...fields,
    });
  const oneClick = request.paypalPayload?.isVault === true && request.paypalPayload.nonce == null;
  if (oneClick && !ctx.state.get(paymentSlice).oneClickAgreement)
    return refused({}, { errorDialogs: ['There is no PayPal account stored for one-click'] });
  switch (scenario.answer) {
    case 'refused':
      return refused({}, { errorDialogs: [refusedNote], isRestartCheckout: false });
    case 'addressUpdate':
      return request.paypalPayload ? refused({ errorCode: 6100 }) : undefined;
    case 'countryMismatch':
      return request.paypalPayload ? refused({ errorCode: 6104 }) : undefined;
    case 'oneClickMismatch':
      return oneClick
        ? refused({}, { isPayPalOneClickAddressMismatch: true, errorDialogs: [mismatchNote] })
        : undefined;
    default:
      return undefined;
  }
}

function isCall(value: unknown): value is ChannelCall {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.channel === 'string' && typeof v.method === 'string';
}

/** The scripted native side's step for a call, as the scope's scenario says. */
export function scriptedStep(store: ShopStore, call: ChannelCall): ScriptedStep {
  const scenario = scenarioOf(store);
  const local = call.method === 'startBlikPayment' || call.method === 'startP24Payment';
  if (scenario?.amountRefused && local)
    return { error: { code: 'LOCAL_PAYMENT_FAILED', message: 'PaymentId is empty' } };
  return outcomeStep(call, scenario?.outcome ?? 'success');
}

const scenarios: Readonly<Record<string, BridgeScenario>> = {
  'bridge-shopper': { checkout: 'braintree' },
  'bridge-shopper-cancel': { checkout: 'braintree', outcome: 'cancel' },
  'bridge-shopper-error': { checkout: 'braintree', outcome: 'error' },
  'bridge-shopper-refused': { checkout: 'braintree', answer: 'refused' },
  'bridge-shopper-address-update': { checkout: 'braintree', answer: 'addressUpdate' },
  'bridge-shopper-country-mismatch': { checkout: 'braintree', answer: 'countryMismatch' },
  'bridge-shopper-amount-refused': { checkout: 'braintree', amountRefused: true },
  'one-click-shopper': { checkout: 'oneClick' },
  'one-click-shopper-error': { checkout: 'oneClick', outcome: 'error' },
  'one-click-shopper-mismatch': { checkout: 'oneClick', answer: 'oneClickMismatch' },
  'rest-paypal-shopper': { checkout: 'rest' },
  'rest-paypal-shopper-error': { checkout: 'rest', outcome: 'error' },
};

/** The scenario names, for the browser tests' token table. */
export const paymentBridgeScenarioNames = Object.keys(scenarios);

export const paymentBridgesArea: Area = {
  name: 'paymentBridges',
  register(router) {
    router.post('/provider/payment-channels/call', (ctx) => {
      const call = toPlain(readJsonBody(ctx));
      if (!isCall(call)) return jsonAnswer(null, 400);
      return {
        status: 200,
        headers: { 'content-type': jsonContentType },
        body: JSON.stringify(scriptedStep(ctx.store, call)),
      };
    });
  },
  scenarios: Object.fromEntries(
    Object.entries(scenarios).map(([name, scenario]) => [
      name,
      (store: ShopStore) => {
        scenariosArea.scenarios?.['shopper-with-bag']?.(store);
        store.forToken(bridgeKey).set(bridgeSlice, scenario);
        // the bag member's token is the one the checkout runs under
        store.forToken(scenarioTokens.shopper);
      },
    ]),
  ),
};
