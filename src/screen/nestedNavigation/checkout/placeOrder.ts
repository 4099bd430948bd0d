// Placing the order, once for every payment method: the overlay, the on-screen total, the call, and the
// reading of the server's reply. The reply is read as a list of steps; each way of paying is a row of
// `placeOrderVariants` naming which steps it takes and how, so a new method adds a row, not a copy.
import type { FrontendAppState } from '@/context/FrontendAppState';
import { text } from '@/context/useText';
import { errorMessages, isSuccess, miscObject, miscReal } from '@/rest/misc';
import type { CheckoutShoppingBagJsonData } from '@/rest/domain/checkoutBag';
import type {
  CheckoutAddressInformationJsonData,
  CheckoutAddressJsonData,
} from '@/rest/domain/checkoutAddress';
import type { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import {
  AppPlaceOrderRequestJsonData,
  AppPlaceOrderResponseJsonData,
  PlaceOrderRequestJsonData,
  purchaseEventValues,
} from '@/rest/domain/placeOrder';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import type { StackNavigator } from '@/service/NavigatorService';
import { afterFrame } from '@/widgets/dialog/afterFrame';
import { DataUtil } from '@/util/DataUtil';
import type { JsonObject } from '@/util/json';
import { ActionButtons } from '@/widgets/ActionButtons';
import { SnackBar } from '@/widgets/SnackBar';
import { pushOrderConfirmation } from '../../OrderConfirmation';
import type { CheckoutScreenState } from './checkoutContext';
import {
  showFrenchDaysClaimed,
  showOrderNotPlacedAfterLeaving,
  showOrderOutcomeUnknown,
  showOrderPlacedAfterLeaving,
  showPaymentVerificationUnsuccessfulDialog,
  showRestartCheckoutDialog,
} from './checkoutDialogs';
import { askBagReload } from '@/service/bagWrites';
import {
  hasUnconfirmedAddress,
  settleAddressesByOrder,
  tellShippingAddressMoved,
} from '@/service/addressWrites';
import type { DialogHandle } from '@/widgets/dialog/dialogStack';
import type { PlaceOrderSettled } from '@/service/dataService/payment';

/** How a method leads the shopper to a payment web page from a reply with a "redirectUrl". */
export type PaymentPageRule =
  /** Not looked at. */
  | 'none'
  /** Only when the reply has no order number. */
  | 'withoutOrderNumber'
  /** Whenever there is a "redirectUrl", order number or not. */
  | 'always';

export interface PlaceOrderVariant {
  /** Opens the 3-D Secure page of a reply with a "challengeUrl". */
  readonly challenge: boolean;
  readonly paymentPage: PaymentPageRule;
  /** The shipping-address warning is passed on before the payment page is looked at. */
  readonly warningFirst: boolean;
  /** The confirmation gets the purchase values of misc "oiCustomEventMapping". */
  readonly purchaseValues: boolean;
  /** "isPaymentVerificationFailAlert" opens the verification dialog (else the standard one). */
  readonly verificationDialog: boolean;
  /** The form's error box also shows the snack bar. */
  readonly errorSnackBar: boolean;
  /** A misc "loqateAddressWarning" opens the address check instead of the error box. */
  readonly addressCheck: boolean;
  /**
   * The payment is completed outside the app: only the three threshold alerts are read, then the
   * "checkoutUrl" is opened, else the error dialog without restart.
   */
  readonly outside: boolean;
  /**
   * Paid through a native payment bridge: the reply is read in the bridges' own order (French Days
   * before the error dialogs, no payment-verification dialog, no form errors, the summary refreshed
   * after every refusal).
   */
  readonly bridge: boolean;
  /** PayPal's address-update (6100) and country-mismatch (6104) codes come before success (bridge). */
  readonly payPalCodes: boolean;
  /** The vaulted account's address mismatch opens the one-click dialog (bridge). */
  readonly oneClickMismatch: boolean;
  /** A refusal without dialog lines still opens the standard dialog with its own title (bridge). */
  readonly dialogWithoutLines: boolean;
  /** The one-dollar-deal alert opens its dialog; else it falls through to the next one. */
  readonly oneDollarDeal: boolean;
  /**
   * A wallet paid between two calls. 'start': only the three threshold alerts are read, then the
   * wallet's payment data (the overlay stays up for the wallet), else the error dialog without restart.
   * 'finish': a success confirms without purchase values; anything else is a dialog titled by the
   * reply, then the refreshed summary.
   */
  readonly wallet: 'none' | 'start' | 'finish';
}

const common: PlaceOrderVariant = {
  challenge: false,
  paymentPage: 'none',
  warningFirst: false,
  purchaseValues: true,
  verificationDialog: true,
  errorSnackBar: true,
  addressCheck: false,
  outside: false,
  bridge: false,
  payPalCodes: false,
  oneClickMismatch: false,
  dialogWithoutLines: false,
  oneDollarDeal: true,
  wallet: 'none',
};

const bridge: PlaceOrderVariant = {
  ...common,
  verificationDialog: false,
  errorSnackBar: false,
  bridge: true,
};

/** Every way of placing an order, and how its reply is read. */
export const placeOrderVariants = {
  /** Card, new or saved. */
  card: { ...common, challenge: true, paymentPage: 'withoutOrderNumber' },
  /** Card with the older payment web page. */
  oldCard: { ...common, challenge: true, paymentPage: 'withoutOrderNumber' },
  /** iDEAL: the bank's page opens whenever there is one; a success without it still confirms. */
  ideal: { ...common, paymentPage: 'always', warningFirst: true, verificationDialog: false },
  /** Binance Pay: the provider's page opens outside the app. */
  binance: { ...common, outside: true },
  /** The order fully covered by credits, placed from the shipping form. */
  fullyCovered: { ...common, purchaseValues: false, verificationDialog: false },
  /** The PayPal order with the shipping address completed on the shipping form. */
  payPalAddress: {
    ...common,
    purchaseValues: false,
    verificationDialog: false,
    errorSnackBar: false,
    addressCheck: true,
  },
  /** OXXO: no payment page and no verification dialog. */
  oxxo: { ...common, verificationDialog: false },
  /** Check or deposit: as OXXO, and the confirmation without purchase values. */
  deposit: { ...common, verificationDialog: false, purchaseValues: false },
  /** A Hong Kong wallet's first call: its order and payment data. */
  walletStart: { ...common, wallet: 'start' },
  /** A Hong Kong wallet's second call, after the wallet paid. */
  walletFinish: { ...common, purchaseValues: false, wallet: 'finish' },
  /** The methods that need nothing of their own here. */
  standard: common,
  /** PayPal through the Braintree bridge, and the REST PayPal button. */
  payPal: { ...bridge, payPalCodes: true },
  /** PayPal's pay-later offer (Braintree and REST): the warning first, a dialog for every refusal. */
  payPalPayLater: { ...bridge, payPalCodes: true, warningFirst: true, dialogWithoutLines: true },
  /** The stored PayPal account. */
  payPalOneClick: { ...bridge, warningFirst: true, dialogWithoutLines: true, oneClickMismatch: true },
  /** Apple Pay, Google Pay and Sofort. */
  wallet: { ...bridge, warningFirst: true, dialogWithoutLines: true },
  /** BLIK and Przelewy24: the one-dollar-deal alert falls through to the next dialog. */
  localWallet: { ...bridge, warningFirst: true, dialogWithoutLines: true, oneDollarDeal: false },
} as const satisfies Record<string, PlaceOrderVariant>;

export type PlaceOrderVariantName = keyof typeof placeOrderVariants;

/** Values the order confirmation shows of the purchase. */
export interface PurchaseValues {
  readonly paymentMethod: string;
  readonly shippingMethod: string;
  readonly shippingFeeInUsd: number;
}

/** What placing an order needs of the checkout it happens in. */
export interface PlaceOrderCheckout {
  /** The order total the shopper sees; none sends nothing. */
  orderTotal(): number | undefined;
  /** The bag being ordered, as the checkout last had it: what a lost answer is checked against. */
  orderedBag?(): CheckoutShoppingBagJsonData | undefined;
  refreshCheckoutShippingAddressWarning(warning: string): void;
  refreshOrderSummary(summary: OrderSummaryJsonData | undefined): void;
  /** The shipping address the page shows. */
  shownShippingAddress?(): CheckoutAddressInformationJsonData | undefined;
  /** Shows the checkout address as the shop holds it. */
  showShippingAddress?(address: CheckoutAddressJsonData): void;
  /** The payment completed outside the app keeps its number until it returns. */
  setMerchantOrderNum?(merchantOrderNum: string): void;
  /** A wallet payment in progress: its number and method, kept until that payment returns. */
  keepPendingPayment?(merchantOrderNum: string, paymentMethodName: string): void;
  /** Opens the order confirmation, bottom bar shown. */
  openOrderConfirmation(reply: AppPlaceOrderResponseJsonData, purchase: PurchaseValues | undefined): void;
}

/** What placing an order needs of the page that places it. */
export interface PlaceOrderPage {
  readonly app: FrontendAppState;
  /** The navigator of the checkout's tab. */
  readonly navigator: StackNavigator | undefined;
  readonly checkout: PlaceOrderCheckout;
  /** The page is still shown; a reply that finds it gone is dropped. */
  isShown(): boolean;
  /** Shows the server's messages above the page's form (an empty list clears nothing). */
  showFormErrors(messages: string[]): void;
  /** Opens the 3-D Secure page (card members). */
  openChallenge?(challengeUrl: string, reply: AppPlaceOrderResponseJsonData): void;
  /** Opens the payment web page (members with a payment page). */
  openPaymentPage?(reply: AppPlaceOrderResponseJsonData): void;
  /** Opens the address check of a refused order (the PayPal address order). */
  openAddressCheck?(warning: JsonObject): void;
  /** Opens an address outside the app (the outside members); checked by the caller's opener. */
  openOutside?(address: string): void;
  /** The overlay's name; the default one when none. */
  readonly overlayName?: string;
  /** PayPal's "errorCode" 6100: the shipping address is confirmed on the address-update step. */
  openPayPalAddressUpdate?(): void;
  /** Closes the checkout, back to the bag (PayPal's country mismatch, one-click's Change). */
  leaveToBag?(): void;
  /** Turns one-click off for the account (the one-click dialog's Disable). */
  disablePayPalOneClick?(): void;
  /** A wallet's first reply carries what the wallet needs (wallet members). */
  hasWalletData?(reply: AppPlaceOrderResponseJsonData): boolean;
}

/** The request of one method: its "paymentMethodName" and keys, every other key sent as null. */
export function placeOrderRequest(keys: Partial<PlaceOrderRequestJsonData>): AppPlaceOrderRequestJsonData {
  return { placeOrderRequest: PlaceOrderRequestJsonData.create(keys) };
}

function overlay(page: PlaceOrderPage, show: boolean): void {
  DialogService.showFullScreenLoading(
    page.app,
    show,
    page.overlayName ? { widgetName: page.overlayName } : {},
  );
}

/**
 * Shows the overlay, sends the request for the on-screen total and reads the reply as the variant
 * says. Resolves with the reply when it has been read (null when none came or the page went away);
 * callers guard against a second tap. `overlayShown` says the caller has put the overlay up already
 * (the card waits under it). A wallet's first reply with payment data leaves the overlay up for the
 * wallet; its caller takes it down. An answer lost on the way is settled by asking the shop (see
 * `answerSettledOrder`); the reply then resolved is the confirmation rebuilt from the shop's order.
 * `resendable` offers to send the same request again when the shop holds no order; by default the
 * bridges and a wallet's completion, whose payment a second press would not repeat.
 */
export async function placeOrder(
  page: PlaceOrderPage,
  variantName: PlaceOrderVariantName,
  request: AppPlaceOrderRequestJsonData,
  options: { overlayShown?: boolean; resendable?: boolean } = {},
): Promise<AppPlaceOrderResponseJsonData | null> {
  if (!options.overlayShown) overlay(page, true);
  const address = await shippingAddressMoved(page);
  if (address === 'moved') {
    overlay(page, false);
    return null;
  }
  let settled: PlaceOrderSettled = { status: 'failed' };
  let keepUp = false;
  try {
    settled = await DataService.placeOrderSettled(
      page.app,
      request,
      page.checkout.orderTotal(),
      page.checkout.orderedBag?.(),
    );
    keepUp = settled.status === 'done' && page.isShown() && walletGoesOn(page, variantName, settled.value);
    // the order went to the address the shop was seen to hold and the shopper saw
    const placed =
      settled.status === 'happened' || (settled.status === 'done' && isSuccess(settled.value.misc));
    if (address === 'seen' && placed) await settleAddressesByOrder(page.app);
  } finally {
    // hidden first, so that a dialog of the reply is not under it (and a hide takes nothing else)
    if (!keepUp) overlay(page, false);
  }
  const variant: PlaceOrderVariant = placeOrderVariants[variantName];
  if (!page.isShown()) {
    tellAfterLeaving(page.app, settled, (reply) => confirmsAfterLeaving(variant, reply), leftCheckout(page));
    return null;
  }
  // a payment the shopper cannot simply press again (a bridge's payload, a wallet's completion) is
  // offered again from the message itself
  const resendable = options.resendable ?? (variant.bridge || variant.wallet === 'finish');
  const sendAgain = resendable
    ? () => void placeOrder(page, variantName, request, { resendable: true })
    : undefined;
  return answerSettledOrder(
    page,
    settled,
    (reply) => handlePlaceOrderReply(page, variantName, reply),
    sendAgain,
  );
}

/**
 * While a new address's outcome is unsettled a slow shop may still select it: the checkout is read
 * before the order goes, and when the shop holds another address than the page shows, the page shows
 * the shop's and nothing is sent, so an order never ships to an address the shopper did not see.
 */
async function shippingAddressMoved(page: PlaceOrderPage): Promise<'none' | 'seen' | 'moved'> {
  const { checkout } = page;
  if (!checkout.showShippingAddress || !(await hasUnconfirmedAddress(page.app))) return 'none';
  const held = (await DataService.getAppOrderPlacing.quiet(page.app, false, false))?.checkoutAddress;
  const now = held?.selectedShippingAddressProfile;
  if (!held || !now) return 'none';
  // a marked address the shop now shows saved is settled here
  await hasUnconfirmedAddress(page.app, held);
  const shown = checkout.shownShippingAddress?.();
  if (now.addressId === shown?.addressId && now.addressLine1 === shown?.addressLine1) return 'seen';
  checkout.showShippingAddress(held);
  tellShippingAddressMoved();
  return 'moved';
}

/** What a settled order needs of the page that placed it. */
export interface SettledOrderPage {
  readonly app: FrontendAppState;
  readonly checkout: PlaceOrderCheckout;
  readonly overlayName?: string;
  /** The page is still shown; a check that finds it gone shows nothing. */
  isShown(): boolean;
}

/**
 * Tells the shopper what an order came to: a reply is read by `onReply`; an order the shop holds
 * although its answer was lost gets the confirmation as after a normal reply. When the shop does not
 * show it (a slow shop may still place it) or could not be read, the shopper is told that the order
 * could not be confirmed and can ask again; a payment sent again reads the shop first. Resolves with
 * the reply or rebuilt confirmation, null otherwise.
 */
export function answerSettledOrder(
  page: SettledOrderPage,
  settled: PlaceOrderSettled,
  onReply: (reply: AppPlaceOrderResponseJsonData) => void,
  sendAgain?: () => void,
): AppPlaceOrderResponseJsonData | null {
  switch (settled.status) {
    case 'done':
      onReply(settled.value);
      return settled.value;
    case 'happened':
      page.checkout.openOrderConfirmation(settled.value, undefined);
      return settled.value;
    case 'failed':
      return null;
    case 'unknown':
      afterFrame(() => showOrderOutcomeUnknown(() => void checkOrderAgain(page, sendAgain), sendAgain));
      return null;
  }
}

/** Asks the shop again, under the overlay, what became of an order whose answer was lost. */
export async function checkOrderAgain(page: SettledOrderPage, sendAgain?: () => void): Promise<void> {
  DialogService.showFullScreenLoading(
    page.app,
    true,
    page.overlayName ? { widgetName: page.overlayName } : {},
  );
  let settled: PlaceOrderSettled = { status: 'unknown' };
  try {
    settled = await DataService.checkPlacedOrder(
      page.app,
      page.checkout.orderedBag?.(),
      page.checkout.orderTotal(),
    );
  } finally {
    DialogService.showFullScreenLoading(
      page.app,
      false,
      page.overlayName ? { widgetName: page.overlayName } : {},
    );
  }
  if (!page.isShown()) {
    tellAfterLeaving(page.app, settled, () => false, leftCheckout(page));
    return;
  }
  answerSettledOrder(page, settled, () => undefined, sendAgain);
}

/** What a check of the shop needs of a checkout that is gone: its bag and total as it last had them. */
export interface LeftCheckout {
  readonly orderedBag: CheckoutShoppingBagJsonData | undefined;
  readonly orderTotal: number | undefined;
}

/** The checkout's bag and total, kept for a check after it has gone. */
export function leftCheckout(page: { readonly checkout: PlaceOrderCheckout }): LeftCheckout {
  return { orderedBag: page.checkout.orderedBag?.(), orderTotal: page.checkout.orderTotal() };
}

/**
 * The shopper left the checkout before the order's outcome came: the bag tab reads the shop again, now
 * and when the notice closes, and the outcome is told wherever the shopper is. A reply that `confirms`
 * or the shop's own order says it was placed (with its number); a refusal, or a request that never
 * went, says nothing was charged; anything else could not be confirmed, and CHECK AGAIN asks the shop.
 */
export function tellAfterLeaving(
  app: FrontendAppState,
  settled: PlaceOrderSettled,
  confirms: (reply: AppPlaceOrderResponseJsonData) => boolean,
  left: LeftCheckout,
): void {
  const placed =
    settled.status === 'happened' || (settled.status === 'done' && confirms(settled.value))
      ? settled.value
      : undefined;
  if (placed) {
    // as the confirmation does: the device's bag mirror is emptied
    app.updateAppBasketItems([]);
    app.isRefreshSavedItems = true;
  }
  askBagReload(app);
  afterFrame(() => {
    let notice: DialogHandle;
    if (placed) notice = showOrderPlacedAfterLeaving(placed.orderNumber);
    else if (settled.status === 'unknown')
      notice = showOrderOutcomeUnknown(() => void checkAfterLeaving(app, left));
    else
      notice = showOrderNotPlacedAfterLeaving(
        settled.status === 'done'
          ? [...(settled.value.errorDialogs ?? []), ...errorMessages(settled.value.misc)]
          : [],
      );
    void notice.closed.then(() => askBagReload(app));
  });
}

/**
 * An order whose outcome was never settled, left behind by a checkout that closed or by an earlier run
 * of the app (nothing else asking about it): the shop is asked, an order it holds is told with its
 * number where the shopper is, and the bag is read again either way. One still not shown stays marked,
 * and the next order looks for it first. At the app's start nobody has been told of it yet, so one
 * still not shown is told as not confirmed, with CHECK AGAIN.
 */
export async function settleOrderLeftBehind(
  app: FrontendAppState,
  left: LeftCheckout = { orderedBag: undefined, orderTotal: undefined },
  { atStart = false }: { readonly atStart?: boolean } = {},
): Promise<void> {
  if (!(await DataService.hasOrderLeftUnsettled(app))) return;
  const settled = await DataService.checkPlacedOrder(app, left.orderedBag, left.orderTotal);
  if (settled.status === 'happened' || atStart) tellAfterLeaving(app, settled, () => false, left);
  else askBagReload(app);
}

/** CHECK AGAIN after the checkout has gone: the shop is asked, and what it shows is told. */
async function checkAfterLeaving(app: FrontendAppState, left: LeftCheckout): Promise<void> {
  DialogService.showFullScreenLoading(app, true, {});
  let settled: PlaceOrderSettled = { status: 'unknown' };
  try {
    settled = await DataService.checkPlacedOrder(app, left.orderedBag, left.orderTotal);
  } finally {
    DialogService.showFullScreenLoading(app, false, {});
  }
  tellAfterLeaving(app, settled, () => false, left);
}

/**
 * Whether a reply read on the checkout would have opened the confirmation. A payment still to be made
 * elsewhere (a challenge, a payment page, a wallet, a page outside the app, PayPal's address steps) was
 * never made once the checkout is gone.
 */
function confirmsAfterLeaving(variant: PlaceOrderVariant, reply: AppPlaceOrderResponseJsonData): boolean {
  if (variant.outside || variant.wallet === 'start') return false;
  if (variant.challenge && DataUtil.isNotEmptyString(reply.challengeUrl)) return false;
  if (opensPaymentPage(variant, reply)) return false;
  if (variant.payPalCodes) {
    const code = miscReal(reply.misc, 'errorCode');
    if (code === PayPalReplyCode.updateShippingAddress || code === PayPalReplyCode.countryMismatch)
      return false;
  }
  return isSuccess(reply.misc);
}

/** The reply leads to the payment web page, as the variant says. */
function opensPaymentPage(variant: PlaceOrderVariant, reply: AppPlaceOrderResponseJsonData): boolean {
  return (
    DataUtil.isNotEmptyString(reply.redirectUrl) &&
    (variant.paymentPage === 'always' ||
      (variant.paymentPage === 'withoutOrderNumber' && !DataUtil.isNotEmptyString(reply.orderNumber)))
  );
}

/** The overlay's hide, for the wallet members that keep it up across the wallet. */
export function hidePlaceOrderOverlay(page: PlaceOrderPage): void {
  overlay(page, false);
}

/** A wallet's first reply that passes on to the wallet: no threshold alert, and the wallet's data. */
export function walletGoesOn(
  page: PlaceOrderPage,
  variantName: PlaceOrderVariantName,
  reply: AppPlaceOrderResponseJsonData,
): boolean {
  if (placeOrderVariants[variantName].wallet !== 'start') return false;
  if (
    reply.isNotMeetGlowUpGiveawayThresholdAlert === true ||
    reply.isNotMeetOneDollarDealThresholdAlert === true ||
    reply.isInvalidProgramBSponsoredProductAlert === true
  )
    return false;
  return page.hasWalletData?.(reply) === true;
}

function walletReply(
  page: PlaceOrderPage,
  variant: PlaceOrderVariant,
  reply: AppPlaceOrderResponseJsonData,
): void {
  const { checkout } = page;
  if (variant.wallet === 'start') {
    if (thresholdDialog(page, reply)) return;
    if (page.hasWalletData?.(reply) === true) {
      checkout.keepPendingPayment?.(reply.merchantOrderNum ?? '', reply.paymentMethodName ?? '');
      return;
    }
    checkout.keepPendingPayment?.('', '');
    showRestartCheckoutDialog(page.app, reply.errorDialogs ?? [], false, {
      overriddenTitle: reply.overriddenDialogTitle,
    });
    return;
  }
  if (isSuccess(reply.misc)) {
    checkout.openOrderConfirmation(reply, undefined);
    return;
  }
  if (!thresholdDialog(page, reply)) {
    showRestartCheckoutDialog(page.app, reply.errorDialogs ?? [], reply.isRestartCheckout, {
      overriddenTitle: reply.overriddenDialogTitle,
    });
  }
  checkout.refreshOrderSummary(reply.orderSummary);
}

function thresholdDialog(
  page: PlaceOrderPage,
  reply: AppPlaceOrderResponseJsonData,
  oneDollarDeal = true,
): boolean {
  const messages = reply.errorDialogs ?? [];
  const giveaway = reply.isNotMeetGlowUpGiveawayThresholdAlert === true;
  const oneDollar = oneDollarDeal && reply.isNotMeetOneDollarDealThresholdAlert === true;
  if (giveaway || oneDollar) {
    const html = giveaway
      ? reply.isNotMeetGlowUpGiveawayThresholdAlertContent
      : reply.isNotMeetOneDollarDealThresholdAlertContent;
    page.app.isBagRefreshPending = true;
    showRestartCheckoutDialog(page.app, messages, reply.isRestartCheckout, {
      overriddenTitle: DataUtil.extractPlainTextFromHtml(html ?? ''),
      showOKButton: false,
    });
    return true;
  }
  if (reply.isInvalidProgramBSponsoredProductAlert === true) {
    showRestartCheckoutDialog(page.app, messages, reply.isRestartCheckout, {
      overriddenTitleAsset: 'ProgramB.error.msg.title',
      overriddenOkButtonAsset: 'ProgramB.continue',
      overriddenActionAsset: 'PlaceOrder.programB.error.action.title',
    });
    return true;
  }
  return false;
}

function outsideReply(page: PlaceOrderPage, reply: AppPlaceOrderResponseJsonData): void {
  if (thresholdDialog(page, reply)) return;
  if (DataUtil.isNotEmptyString(reply.checkoutUrl)) {
    page.checkout.setMerchantOrderNum?.(reply.merchantOrderNum ?? '');
    page.openOutside?.(reply.checkoutUrl);
    return;
  }
  page.checkout.setMerchantOrderNum?.('');
  showRestartCheckoutDialog(page.app, reply.errorDialogs ?? [], false);
}

/** Reads a place-order reply for the page, as its variant says. */
export function handlePlaceOrderReply(
  page: PlaceOrderPage,
  variantName: PlaceOrderVariantName,
  reply: AppPlaceOrderResponseJsonData,
): void {
  const variant: PlaceOrderVariant = placeOrderVariants[variantName];
  if (variant.outside) {
    outsideReply(page, reply);
    return;
  }
  if (variant.bridge) {
    bridgeReply(page, variant, reply);
    return;
  }
  if (variant.wallet !== 'none') {
    walletReply(page, variant, reply);
    return;
  }
  const { checkout } = page;
  const warning = reply.shippingAddressWarning;
  const passWarning = () => {
    if (DataUtil.isNotEmptyString(warning)) checkout.refreshCheckoutShippingAddressWarning(warning);
  };

  if (variant.challenge && DataUtil.isNotEmptyString(reply.challengeUrl) && page.openChallenge) {
    page.openChallenge(reply.challengeUrl, reply);
    return;
  }
  if (variant.warningFirst) passWarning();
  if (opensPaymentPage(variant, reply) && page.openPaymentPage) {
    page.app.isBagRefreshPending = true;
    if (variant.paymentPage === 'always') page.app.isSavedItemsRefreshPending = true;
    page.openPaymentPage(reply);
    return;
  }
  if (!variant.warningFirst) passWarning();

  if (isSuccess(reply.misc)) {
    checkout.openOrderConfirmation(reply, variant.purchaseValues ? purchaseEventValues(reply) : undefined);
    return;
  }

  const dialogs = reply.errorDialogs ?? [];
  if (dialogs.length > 0) {
    if (!thresholdDialog(page, reply)) {
      if (variant.verificationDialog && reply.isPaymentVerificationFailAlert === true) {
        showPaymentVerificationUnsuccessfulDialog(
          page.app,
          page.navigator,
          reply.overriddenDialogTitle,
          dialogs,
          reply.rewardsCode,
        );
      } else {
        showRestartCheckoutDialog(page.app, dialogs, reply.isRestartCheckout);
      }
    }
    checkout.refreshOrderSummary(reply.orderSummary);
    return;
  }
  if (reply.frenchDayCampaignWarning === true) {
    showFrenchDaysClaimed(page.app);
    checkout.refreshOrderSummary(reply.orderSummary);
    return;
  }
  const addressWarning = miscObject(reply.misc, 'loqateAddressWarning');
  if (variant.addressCheck && addressWarning != null && page.openAddressCheck) {
    page.openAddressCheck(addressWarning);
    return;
  }
  const messages = errorMessages(reply.misc);
  if (messages.length > 0) {
    page.showFormErrors(messages);
    if (variant.errorSnackBar) showFixErrors();
  }
}

/** PayPal's reply codes, compared as numbers. */
export const PayPalReplyCode = { updateShippingAddress: 6100, countryMismatch: 6104 } as const;

/** A dialog of two or one default-style actions, after the frame (the overlay is down by then). */
function bridgeDialog(
  page: PlaceOrderPage,
  title: string,
  content: string,
  actions: readonly { label: string; run?: () => void }[],
): void {
  afterFrame(() => {
    const dialog = DialogService._materialDialog(
      page.app,
      title,
      content,
      actions.map((action) =>
        ActionButtons(action.label, true, () => {
          dialog.close();
          action.run?.();
        }),
      ),
    );
  });
}

function bridgeReply(
  page: PlaceOrderPage,
  variant: PlaceOrderVariant,
  reply: AppPlaceOrderResponseJsonData,
): void {
  const { checkout } = page;
  const passWarning = () => {
    if (DataUtil.isNotEmptyString(reply.shippingAddressWarning))
      checkout.refreshCheckoutShippingAddressWarning(reply.shippingAddressWarning);
  };
  if (variant.warningFirst) passWarning();
  if (variant.payPalCodes) {
    const code = miscReal(reply.misc, 'errorCode');
    if (code === PayPalReplyCode.updateShippingAddress) {
      page.openPayPalAddressUpdate?.();
      return;
    }
    if (code === PayPalReplyCode.countryMismatch) {
      const mismatch = text('PaypalButton.shippingAddressCountryDoesNotMatch');
      bridgeDialog(page, mismatch, mismatch, [
        { label: text('OrderPlacing.editShoppingBagDialog.goToShoppingBag'), run: page.leaveToBag },
      ]);
      return;
    }
  }
  if (!variant.warningFirst) passWarning();
  if (isSuccess(reply.misc)) {
    checkout.openOrderConfirmation(reply, variant.purchaseValues ? purchaseEventValues(reply) : undefined);
    return;
  }
  if (variant.oneClickMismatch && reply.isPayPalOneClickAddressMismatch === true) {
    // the server's first line says what does not match; without one, the title says it all
    bridgeDialog(page, text('PaymentPayPalOneClick.errorWithPayPalOneClick'), reply.errorDialogs?.[0] ?? '', [
      { label: text('PaymentPayPalOneClick.change'), run: page.leaveToBag },
      { label: text('PaymentPayPalOneClick.disable'), run: page.disablePayPalOneClick },
    ]);
    return;
  }
  const dialogs = reply.errorDialogs ?? [];
  if (reply.frenchDayCampaignWarning === true) {
    showFrenchDaysClaimed(page.app);
  } else if (!thresholdDialog(page, reply, variant.oneDollarDeal)) {
    if (dialogs.length > 0 || variant.dialogWithoutLines)
      showRestartCheckoutDialog(page.app, dialogs, reply.isRestartCheckout);
  }
  checkout.refreshOrderSummary(reply.orderSummary);
}

/** "Please check errors in red before submitting." */
export function showFixErrors(): void {
  SnackBar.show(text('OrderPlacing.fixErrorsBeforeSubmitting'));
}

/** The checkout hub as placing an order sees it. */
export function placeOrderCheckoutOf(app: FrontendAppState, state: CheckoutScreenState): PlaceOrderCheckout {
  return {
    orderTotal: () => state.appOrderPlacing?.checkoutShoppingBag?.orderSummary?.orderTotal ?? undefined,
    orderedBag: () => state.appOrderPlacing?.checkoutShoppingBag ?? undefined,
    refreshCheckoutShippingAddressWarning: (warning) => state.refreshCheckoutShippingAddressWarning(warning),
    refreshOrderSummary: (summary) => state.refreshOrderSummary(summary),
    shownShippingAddress: () => state.appOrderPlacing?.checkoutAddress?.selectedShippingAddressProfile,
    showShippingAddress: (address) => state.refreshSelectedShippingAddress(address),
    setMerchantOrderNum: (merchantOrderNum) => {
      state.merchantOrderNum = merchantOrderNum;
    },
    keepPendingPayment: (merchantOrderNum, paymentMethodName) => {
      if (state.keepPendingPayment) state.keepPendingPayment(merchantOrderNum, paymentMethodName);
      else {
        state.merchantOrderNum = merchantOrderNum;
        state.paymentMethodName = paymentMethodName;
      }
    },
    openOrderConfirmation: (reply, purchase) => void pushOrderConfirmation(app, reply, purchase),
  };
}
