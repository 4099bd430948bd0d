// The Hong Kong wallets (Tap & Go, FPS, Octopus) and the deposit and iDEAL payment forms. The wallet
// credentials arrive with each place-order answer and go to the bridge as they come; the app keeps
// none of them and never logs them.
import { bool, int, record, RecordOf, text } from '../codec';
import { DataUtil } from '@/util/DataUtil';
import { CheckoutAddressBookJsonData } from './checkoutAddress';
import { AppLogJsonData, AppLogKey } from './push';

/** The wallet parameters of a Tap & Go or FPS payment, from the place-order answer. */
export const AppHktPaymentJsonData = record('AppHktPaymentJsonData', {
  /** Tap & Go starts only when it is not empty. */
  merTradeNo: text,
  sandbox: bool,
  notifyUrl: text,
  appId: text,
  publicKey: text,
  apiKey: text,
  /** The FPS return address. */
  callbackUrl: text,
});
export type AppHktPaymentJsonData = RecordOf<typeof AppHktPaymentJsonData>;

/** The order-summary values that Tap & Go needs. */
export interface TapNGoOrderValues {
  orderTotal?: number;
  currency?: string;
}

/** The argument map of the Tap & Go payment ("doSinglePayment" of the "hkt" channel). */
export class TapNGoPaymentRequest {
  private constructor(
    readonly sandbox: boolean,
    readonly merTradeNo: string,
    readonly orderTotal: number,
    readonly currency: string,
    readonly notifyUrl: string | null,
    readonly appId: string,
    readonly publicKey: string,
    readonly apiKey: string,
  ) {}

  /**
   * The request of a payment, or none when a value the wallet needs is missing (the sandbox flag, a
   * credential, the trade number, the order total or the currency): the payment stops before the bridge.
   */
  static of(payment: AppHktPaymentJsonData, summary: TapNGoOrderValues): TapNGoPaymentRequest | undefined {
    const { sandbox, merTradeNo, appId, publicKey, apiKey } = payment;
    const { orderTotal, currency } = summary;
    if (sandbox == null || !DataUtil.isNotEmptyString(merTradeNo)) return undefined;
    if (appId == null || publicKey == null || apiKey == null) return undefined;
    if (orderTotal == null || currency == null) return undefined;
    return new TapNGoPaymentRequest(
      sandbox,
      merTradeNo,
      orderTotal,
      currency,
      payment.notifyUrl ?? null,
      appId,
      publicKey,
      apiKey,
    );
  }

  toMap(): Record<string, string | number | boolean | null> {
    return {
      sandbox: this.sandbox,
      merTradeNo: this.merTradeNo,
      orderTotal: this.orderTotal,
      currency: this.currency,
      notifyUrl: this.notifyUrl,
      appId: this.appId,
      publicKey: this.publicKey,
      apiKey: this.apiKey,
    };
  }
}

/** The outcome of a Tap & Go payment. */
export const HktPaymentResponseJsonData = record('HktPaymentResponseJsonData', {
  merTradeNo: text,
  tradeNo: text,
  /** "SS200": the Tap & Go app is not installed. */
  resultCode: text,
  success: bool,
});
export type HktPaymentResponseJsonData = RecordOf<typeof HktPaymentResponseJsonData>;

/** The outcome of an FPS or Octopus payment. */
export const PaymentResponseJsonData = record('PaymentResponseJsonData', {
  success: bool,
  /** Absent: no error; 1000: the wallet app is not installed; 1001: FPS gave up. */
  errorCode: int,
});
export type PaymentResponseJsonData = RecordOf<typeof PaymentResponseJsonData>;

/** Payment method names the order is placed again with after a wallet payment. */
export const WalletPaymentMethodName = {
  tapNGo: 'TAP_N_GO',
  fps: 'FPS',
  octopus: 'OCTOPUS',
} as const;

export const tapNGoAppMissingResultCode = 'SS200';
export const walletAppMissingErrorCode = 1000;

/**
 * What a wallet result leads to: placing the order again, the missing-app dialog, or stopping with the
 * loading overlay closed. Every result that places nothing closes the overlay.
 */
export type WalletOutcome = 'placeOrder' | 'missingApp' | 'stop';

/** Tap & Go places the order again only for the trade number it was started with. */
export function tapNGoOutcome(
  result: HktPaymentResponseJsonData,
  payment: AppHktPaymentJsonData,
): WalletOutcome {
  if (result.resultCode === tapNGoAppMissingResultCode) return 'missingApp';
  if (DataUtil.isNotEmptyString(result.merTradeNo) && result.merTradeNo === payment.merTradeNo)
    return 'placeOrder';
  return 'stop';
}

/** FPS places the order again on any result without an error code, whatever "success" says. */
export function fpsOutcome(result: PaymentResponseJsonData): WalletOutcome {
  if (result.errorCode == null) return 'placeOrder';
  if (result.errorCode === walletAppMissingErrorCode) return 'missingApp';
  return 'stop';
}

/** Octopus places the order again only on a success without an error code. */
export function octopusOutcome(result: PaymentResponseJsonData): WalletOutcome {
  if (result.errorCode == null) return result.success === true ? 'placeOrder' : 'stop';
  if (result.errorCode === walletAppMissingErrorCode) return 'missingApp';
  return 'stop';
}

/** The FPS arguments: the checkout address, the sandbox flag (false when absent), the return address. */
export function fpsPaymentArguments(
  checkoutUrl: string,
  payment: AppHktPaymentJsonData | null | undefined,
): { url: string; sandbox: boolean; callbackUrl: string | null } {
  return { url: checkoutUrl, sandbox: payment?.sandbox ?? false, callbackUrl: payment?.callbackUrl ?? null };
}

/** The log line of a bridge error: Tap & Go under its own key, FPS and Octopus under "fps". */
export function walletErrorLog(
  wallet: 'tapNGo' | 'fps' | 'octopus',
  code: string,
  message: string,
): AppLogJsonData {
  return AppLogJsonData.create({
    logKey: wallet === 'tapNGo' ? AppLogKey.tapNGo : AppLogKey.fps,
    logMessage: `error code = ${code}, message = ${message}`,
  });
}

// ---- deposit and iDEAL ----------------------------------------------------------------------------

/** The deposit payment. */
export const DirectDepositFormJsonData = record('DirectDepositFormJsonData', {
  dayPhoneNumber: text,
});
export type DirectDepositFormJsonData = RecordOf<typeof DirectDepositFormJsonData>;

/** The iDEAL payment. */
export const IDealFormJsonData = record('IDealFormJsonData', {
  /** The chosen bank's code; an empty text without one. */
  bankIssuerId: text,
  /** A new address from the form, or a saved one by reference. */
  billingAddress: CheckoutAddressBookJsonData,
});
export type IDealFormJsonData = RecordOf<typeof IDealFormJsonData>;

export function idealForm(
  bankCode: string | null | undefined,
  billingAddress: CheckoutAddressBookJsonData | undefined,
): IDealFormJsonData {
  return IDealFormJsonData.create({ bankIssuerId: bankCode ?? '', billingAddress });
}
