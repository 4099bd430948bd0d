// Placing the order, once for every payment method: the overlay, the on-screen total, the call, and the
// reading of the server's reply. The reply is read as a list of steps; each way of paying is a row of
// `placeOrderVariants` naming which steps it takes and how, so a new method adds a row, not a copy.
import type { FrontendAppState } from '@/context/FrontendAppState';
import { text } from '@/context/useText';
import { errorMessages, isSuccess, miscObject } from '@/rest/misc';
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
import { DataUtil } from '@/util/DataUtil';
import type { JsonObject } from '@/util/json';
import { SnackBar } from '@/widgets/SnackBar';
import { pushOrderConfirmation } from '../../OrderConfirmation';
import type { CheckoutScreenState } from './checkoutContext';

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
  /** The methods that need nothing of their own here (deposit, OXXO, wallets). */
  standard: common,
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
  refreshCheckoutShippingAddressWarning(warning: string): void;
  refreshOrderSummary(summary: OrderSummaryJsonData | undefined): void;
  /** The payment completed outside the app keeps its number until it returns. */
  setMerchantOrderNum?(merchantOrderNum: string): void;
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
 * says. Resolves when the reply has been read (or dropped); callers guard against a second tap.
 * `overlayShown` says the caller has put the overlay up already (the card waits under it).
 */
export async function placeOrder(
  page: PlaceOrderPage,
  variantName: PlaceOrderVariantName,
  request: AppPlaceOrderRequestJsonData,
  options: { overlayShown?: boolean } = {},
): Promise<void> {
  if (!options.overlayShown) overlay(page, true);
  let reply: AppPlaceOrderResponseJsonData | null = null;
  try {
    reply = await DataService.placeOrder(page.app, request, page.checkout.orderTotal());
  } finally {
    // hidden first, so that a dialog of the reply is not under it (and a hide takes nothing else)
    overlay(page, false);
  }
  if (reply == null || !page.isShown()) return;
  handlePlaceOrderReply(page, variantName, reply);
}

function thresholdDialog(page: PlaceOrderPage, reply: AppPlaceOrderResponseJsonData): boolean {
  const messages = reply.errorDialogs ?? [];
  const giveaway = reply.isNotMeetGlowUpGiveawayThresholdAlert === true;
  const oneDollar = reply.isNotMeetOneDollarDealThresholdAlert === true;
  if (giveaway || oneDollar) {
    const html = giveaway
      ? reply.isNotMeetGlowUpGiveawayThresholdAlertContent
      : reply.isNotMeetOneDollarDealThresholdAlertContent;
    page.app.isBagRefreshPending = true;
    DialogService.showRestartCheckoutDialog(page.app, messages, reply.isRestartCheckout, {
      overriddenTitle: DataUtil.extractPlainTextFromHtml(html ?? ''),
      showOKButton: false,
    });
    return true;
  }
  if (reply.isInvalidProgramBSponsoredProductAlert === true) {
    DialogService.showRestartCheckoutDialog(page.app, messages, reply.isRestartCheckout, {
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
  DialogService.showRestartCheckoutDialog(page.app, reply.errorDialogs ?? [], false);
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
  const hasOrderNumber = DataUtil.isNotEmptyString(reply.orderNumber);
  const opensPage =
    DataUtil.isNotEmptyString(reply.redirectUrl) &&
    (variant.paymentPage === 'always' || (variant.paymentPage === 'withoutOrderNumber' && !hasOrderNumber));
  if (opensPage && page.openPaymentPage) {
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
        DialogService.showPaymentVerificationUnsuccessfulDialog(
          page.app,
          page.navigator,
          reply.overriddenDialogTitle,
          dialogs,
          reply.rewardsCode,
        );
      } else {
        DialogService.showRestartCheckoutDialog(page.app, dialogs, reply.isRestartCheckout);
      }
    }
    checkout.refreshOrderSummary(reply.orderSummary);
    return;
  }
  if (reply.frenchDayCampaignWarning === true) {
    DialogService.showFrenchDaysClaimed(page.app);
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

/** "Please check errors in red before submitting." */
export function showFixErrors(): void {
  SnackBar.show(text('OrderPlacing.fixErrorsBeforeSubmitting'));
}

/** The checkout hub as placing an order sees it. */
export function placeOrderCheckoutOf(app: FrontendAppState, state: CheckoutScreenState): PlaceOrderCheckout {
  return {
    orderTotal: () => state.appOrderPlacing?.checkoutShoppingBag?.orderSummary?.orderTotal ?? undefined,
    refreshCheckoutShippingAddressWarning: (warning) => state.refreshCheckoutShippingAddressWarning(warning),
    refreshOrderSummary: (summary) => state.refreshOrderSummary(summary),
    setMerchantOrderNum: (merchantOrderNum) => {
      state.merchantOrderNum = merchantOrderNum;
    },
    openOrderConfirmation: (reply, purchase) => void pushOrderConfirmation(app, reply, purchase),
  };
}
