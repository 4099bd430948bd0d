import { bool, lazy, list, real, record, RecordOf, required, text } from '../codec';
import { errorMessages, isSuccess, miscObject, miscReal, miscText } from '../misc';
import { isJsonObject, JsonObject, JsonValue, stringifyJson } from '@/util/json';
import { BasketLineItemJsonData } from './bag';
import { BasicJsonData } from './basic';
import { CheckoutAddressBookJsonData, CheckoutMiscJsonData } from './checkoutAddress';
import type { CheckoutAlert } from './orderPlacing';
import { CreditCardProfileJsonData } from './paymentOptions';
import {
  ApplePayPayloadJsonData,
  GooglePayPayloadJsonData,
  LocalPaymentPayloadJsonData,
  PayPalPayloadJsonData,
} from './paymentBridge';
import { OrderSummaryJsonData } from './orderSummary';
import { AppHktPaymentJsonData, DirectDepositFormJsonData, IDealFormJsonData } from './hkWallet';

// ---- the request --------------------------------------------------------------------------------

/** The method codes the payment components send as "paymentMethodName". */
export const PaymentMethodName = {
  creditCard: 'CREDIT_CARD',
  deposit: 'CHECK_MONEY',
  oxxo: 'OXXO',
  /** The order is fully covered by credits and points. */
  credits: 'ORVANTA_CREDIT',
  blik: 'BLIK_BRAINTREE',
  przelewy24: 'P24_BRAINTREE',
  sofort: 'SOFORT_BRAINTREE',
  binancePay: 'BINANCE_PAY',
  octopus: 'OCTOPUS',
  fps: 'FPS',
  payMe: 'PAY_ME',
  tapAndGo: 'TAP_N_GO',
} as const;

/**
 * One place-order request. Each payment component fills its method's keys and leaves the others
 * empty; every key is written, null included.
 */
export const PlaceOrderRequestJsonData = record('PlaceOrderRequestJsonData', {
  /** Empty where the payload or form that is set names the method. */
  paymentMethodName: text,
  /** The on-screen total; the place-order call writes it before sending. */
  orderTotal: real,
  /** Always empty. */
  orderCurrencyCode: text,
  /** Set only when placing again after a payment completed outside the checkout. */
  merchantOrderNum: text,
  directDepositForm: lazy(() => DirectDepositFormJsonData),
  /** The billing address of a card payment. */
  billingAddress: CheckoutAddressBookJsonData,
  /** The shipping address of a checkout with PayPal. */
  addressBook: CheckoutAddressBookJsonData,
  googlePayPayload: lazy(() => GooglePayPayloadJsonData),
  paypalPayload: lazy(() => PayPalPayloadJsonData),
  localPaymentPayload: lazy(() => LocalPaymentPayloadJsonData),
  applePayPayload: lazy(() => ApplePayPayloadJsonData),
  idealForm: lazy(() => IDealFormJsonData),
  creditCardProfile: CreditCardProfileJsonData,
  /** Checkout with PayPal: the shipping address was entered anew. */
  isCreateNewAddress: bool,
  /** Checkout with PayPal: the identity numbers of its shipping form. */
  checkoutMisc: CheckoutMiscJsonData,
});
export type PlaceOrderRequestJsonData = RecordOf<typeof PlaceOrderRequestJsonData>;

/** The body of the place-order call. */
export const AppPlaceOrderRequestJsonData = record('AppPlaceOrderRequestJsonData', {
  placeOrderRequest: required(PlaceOrderRequestJsonData),
});
export type AppPlaceOrderRequestJsonData = RecordOf<typeof AppPlaceOrderRequestJsonData>;

const redacted = '<redacted>';
const cardSecrets = ['creditCardNumber', 'updateCreditCardNumber', 'cvc'];
// The wallet results carry payment nonces and tokens.
const paymentTokens = ['googlePayPayload', 'paypalPayload', 'localPaymentPayload', 'applePayPayload'];

function masked(object: JsonObject, keys: readonly string[]): Map<string, JsonValue> {
  const out = new Map(object);
  for (const key of keys) if (out.get(key) != null) out.set(key, redacted);
  return out;
}

/**
 * The request's JSON text for a log: card numbers, the security code and the wallet payment tokens are
 * masked, everything else is written as it is sent.
 */
export function placeOrderRequestLogText(request: AppPlaceOrderRequestJsonData): string {
  const body = new Map(AppPlaceOrderRequestJsonData.toJson(request));
  const inner = body.get('placeOrderRequest');
  if (isJsonObject(inner)) {
    const safe = masked(inner, paymentTokens);
    const card = safe.get('creditCardProfile');
    if (isJsonObject(card)) safe.set('creditCardProfile', masked(card, cardSecrets));
    body.set('placeOrderRequest', safe);
  }
  return stringifyJson(body);
}

// ---- the reply ----------------------------------------------------------------------------------

/**
 * The answer to placing an order: the confirmation, a payment step to take (3-D Secure page, payment
 * web page, wallet), or why the order was refused. "orderNumber" and "email" are written by the
 * payment web page's return before the confirmation shows.
 */
export const AppPlaceOrderResponseJsonData = BasicJsonData.extend('AppPlaceOrderResponseJsonData', {
  orderNumber: text,
  /** Where the confirmation e-mail went. */
  email: text,
  /** Card payment: the 3-D Secure page. */
  challengeUrl: text,
  /** A payment web page, opened when there is no order number. */
  redirectUrl: text,
  /** Hong Kong wallets and Binance Pay: completes the payment outside the checkout. */
  checkoutUrl: text,
  /** Passed with "checkoutUrl" to the Octopus bridge. */
  returnUrl: text,
  /** Kept to match the payment's return and sent when the order is placed again. */
  merchantOrderNum: text,
  /** Kept for placing the order again. */
  paymentMethodName: text,
  isRestartCheckout: bool,
  isInvalidProductAlert: bool,
  isNotMeetGlowUpGiveawayThresholdAlert: bool,
  /** HTML; its plain text titles the dialog of the flag above. */
  isNotMeetGlowUpGiveawayThresholdAlertContent: text,
  /** PayPal one-click: the account's address does not match the order. */
  isPayPalOneClickAddressMismatch: bool,
  errorDialogs: list(text),
  /** Purchase analytics: number of items. */
  totalNum: text,
  /** A plain decimal, read as a number by the purchase analytics. */
  orderTotal: text,
  productIds: text,
  /** First purchase of a new customer ("NC", otherwise "RC"). */
  isNcpurchase: bool,
  basketLineItems: list(BasketLineItemJsonData),
  /** Replaces the checkout's summary when the reply does not confirm the order. */
  orderSummary: lazy(() => OrderSummaryJsonData),
  /** True hides the invitation to the influencer programme. */
  influencer: bool,
  influencerBannerText: text,
  influencerBannerLink: text,
  couponCode: text,
  couponAmount: real,
  rewardsCode: text,
  /** Shown with the shipping address when it has a value. */
  shippingAddressWarning: text,
  /** Title of the restart-checkout or payment-verification dialog in place of the standard one. */
  overriddenDialogTitle: text,
  appHktPayment: lazy(() => AppHktPaymentJsonData),
  /** The French Days free gifts are all claimed. */
  frenchDayCampaignWarning: bool,
  isInvalidProgramBSponsoredProductAlert: bool,
  isPaymentVerificationFailAlert: bool,
  isNotMeetOneDollarDealThresholdAlert: bool,
  /** HTML; its plain text titles the dialog of the flag above. */
  isNotMeetOneDollarDealThresholdAlertContent: text,
});
export type AppPlaceOrderResponseJsonData = RecordOf<typeof AppPlaceOrderResponseJsonData>;

/** What the card form does with a reply, in the order the reply is read. */
export type PlaceOrderReplyStep =
  /** Open the 3-D Secure page. */
  | { kind: 'challenge'; url: string }
  /** Open the payment web page. */
  | { kind: 'paymentPage'; url: string }
  | { kind: 'confirmation' }
  /** Show the dialog, then replace the order summary. */
  | { kind: 'alert'; alert: CheckoutAlert }
  /** Say the French Days gifts are all claimed, then replace the order summary. */
  | { kind: 'frenchDaysClaimed' }
  /** Show the server's messages above the payment form (none when it sent none). */
  | { kind: 'refused'; messages: string[] };

/**
 * The step a place-order reply leads to. A reply that carries an order number never opens the payment
 * web page, and only a stored "isSuccess" true confirms. Apart from the payment steps, the screen also
 * shows a non-empty "shippingAddressWarning" with the shipping address.
 */
export function placeOrderReplyStep(reply: AppPlaceOrderResponseJsonData): PlaceOrderReplyStep {
  if (reply.challengeUrl) return { kind: 'challenge', url: reply.challengeUrl };
  if (!reply.orderNumber && reply.redirectUrl) return { kind: 'paymentPage', url: reply.redirectUrl };
  if (isSuccess(reply.misc)) return { kind: 'confirmation' };
  const messages = reply.errorDialogs ?? [];
  if (messages.length > 0) return { kind: 'alert', alert: refusalAlert(reply, messages) };
  if (reply.frenchDayCampaignWarning === true) return { kind: 'frenchDaysClaimed' };
  return { kind: 'refused', messages: errorMessages(reply.misc) };
}

function refusalAlert(reply: AppPlaceOrderResponseJsonData, messages: string[]): CheckoutAlert {
  const offerRestart = reply.isRestartCheckout === true;
  if (reply.isNotMeetGlowUpGiveawayThresholdAlert === true) {
    const titleHtml = reply.isNotMeetGlowUpGiveawayThresholdAlertContent ?? '';
    return { kind: 'glowUpGiveawayThreshold', titleHtml, messages, offerRestart };
  }
  if (reply.isNotMeetOneDollarDealThresholdAlert === true) {
    const titleHtml = reply.isNotMeetOneDollarDealThresholdAlertContent ?? '';
    return { kind: 'oneDollarDealThreshold', titleHtml, messages, offerRestart };
  }
  if (reply.isInvalidProgramBSponsoredProductAlert === true)
    return { kind: 'programBSponsoredProduct', messages, offerRestart };
  if (reply.isPaymentVerificationFailAlert === true) {
    return {
      kind: 'paymentVerificationFailed',
      title: reply.overriddenDialogTitle,
      messages,
      rewardsCode: reply.rewardsCode,
    };
  }
  return { kind: 'restartCheckout', title: reply.overriddenDialogTitle, messages, offerRestart };
}

/**
 * The dialog of a refused payment-return order: the threshold and sponsored-product alerts, else the
 * standard one, whether or not the reply carries notes.
 */
export function paymentReturnAlert(reply: AppPlaceOrderResponseJsonData): CheckoutAlert {
  const alert = refusalAlert(reply, reply.errorDialogs ?? []);
  if (alert.kind !== 'paymentVerificationFailed') return alert;
  const offerRestart = reply.isRestartCheckout === true;
  return { kind: 'restartCheckout', title: alert.title, messages: alert.messages, offerRestart };
}

/** Keys of the place-order reply's misc. */
export const PlaceOrderMiscKey = {
  oiCustomEventMapping: 'oiCustomEventMapping',
  paymentMethod: 'vl.pur_pm',
  shippingMethod: 'vl.pur_sm',
  shippingFeeInUsd: 'vl.pur_sf_in_usd',
} as const;

/** The purchase-event values of a placed order: texts empty and the fee 0 when absent. */
export function purchaseEventValues(reply: AppPlaceOrderResponseJsonData): {
  paymentMethod: string;
  shippingMethod: string;
  shippingFeeInUsd: number;
} {
  const mapping = miscObject(reply.misc, PlaceOrderMiscKey.oiCustomEventMapping);
  return {
    paymentMethod: miscText(mapping, PlaceOrderMiscKey.paymentMethod) ?? '',
    shippingMethod: miscText(mapping, PlaceOrderMiscKey.shippingMethod) ?? '',
    shippingFeeInUsd: miscReal(mapping, PlaceOrderMiscKey.shippingFeeInUsd) ?? 0,
  };
}

// ---- order comment ------------------------------------------------------------------------------

/** A comment left on the order confirmation. */
export const AppOrderCommentBasicJsonData = BasicJsonData.extend('AppOrderCommentBasicJsonData', {
  /** The placed order's "orderNumber". */
  orderId: text,
  comment: text,
});
export type AppOrderCommentBasicJsonData = RecordOf<typeof AppOrderCommentBasicJsonData>;

export const maxOrderCommentLength = 255;
/** The comment box takes a comment for 30 minutes after the confirmation shows. */
export const orderCommentWindowMs = 1_800_000;

/** The comment request; a longer text is cut to what the box accepts. */
export function orderComment(orderNumber: string, comment: string): AppOrderCommentBasicJsonData {
  return AppOrderCommentBasicJsonData.create({
    orderId: orderNumber,
    comment: comment.slice(0, maxOrderCommentLength),
  });
}
