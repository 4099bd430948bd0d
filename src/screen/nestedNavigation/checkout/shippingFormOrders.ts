// The two orders the shipping form places itself: the one credits pay in full, and the PayPal order
// whose shipping address the shopper completed after PayPal asked for it. Both send the one
// place-order request; the reply is handled by `handleShippingFormOrderReply` below.
import { showFrenchDaysClaimed, showRestartCheckoutDialog } from './checkoutDialogs';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { text } from '@/context/useText';
import type { LoqateAddressInformationJsonData } from '@/rest/domain/addressLookup';
import {
  AddressBookJsonData,
  CheckoutAddressBookJsonData,
  CheckoutMiscJsonData,
  loqateAddressWarning,
} from '@/rest/domain/checkoutAddress';
import { errorMessages, isSuccess } from '@/rest/misc';
import type { PayPalPayloadJsonData } from '@/rest/domain/paymentBridge';
import {
  AppPlaceOrderRequestJsonData,
  AppPlaceOrderResponseJsonData,
  PaymentMethodName,
  PlaceOrderRequestJsonData,
} from '@/rest/domain/placeOrder';
import { DataService } from '@/service/DataService';
import { DataUtil } from '@/util/DataUtil';
import type { PlaceOrderSettled } from '@/service/dataService/payment';
import { pendingNotices } from '@/service/pendingNotices';
import { pushOrderConfirmation } from '../../OrderConfirmation';
import type { CheckoutScreenState } from './checkoutContext';
import { answerSettledOrder, placeOrderCheckoutOf } from './placeOrder';

type None = null | undefined;

/** The request of the order credits pay in full. */
export function fullyCoveredOrderRequest(): AppPlaceOrderRequestJsonData {
  return AppPlaceOrderRequestJsonData.create({
    placeOrderRequest: PlaceOrderRequestJsonData.create({ paymentMethodName: PaymentMethodName.credits }),
  });
}

/** The request of the PayPal order with the address the shopper gave (typed, or saved by id). */
export function payPalAddressOrderRequest(
  address: AddressBookJsonData,
  options: {
    isSaveAddress: boolean;
    autoCompleteAddress: AddressBookJsonData | undefined;
    payPalPayload: PayPalPayloadJsonData | None;
    isCreateNewAddress: boolean;
    checkoutMisc: CheckoutMiscJsonData;
  },
): AppPlaceOrderRequestJsonData {
  return AppPlaceOrderRequestJsonData.create({
    placeOrderRequest: PlaceOrderRequestJsonData.create({
      addressBook: CheckoutAddressBookJsonData.create({
        address,
        isSaveAddress: options.isSaveAddress,
        autoCompleteAddress: options.autoCompleteAddress,
      }),
      paypalPayload: options.payPalPayload ?? undefined,
      isCreateNewAddress: options.isCreateNewAddress,
      checkoutMisc: options.checkoutMisc,
    }),
  });
}

/**
 * Places the order for the total on the checkout page. An answer lost on the way is settled by asking
 * the shop, as for every other payment road, so a second press never places a second order.
 */
export function placeShippingFormOrder(
  app: FrontendAppState,
  checkout: CheckoutScreenState | null,
  request: AppPlaceOrderRequestJsonData,
): Promise<PlaceOrderSettled> {
  const bag = checkout?.appOrderPlacing?.checkoutShoppingBag;
  return DataService.placeOrderSettled(app, request, bag?.orderSummary?.orderTotal, bag);
}

/**
 * What the order came to, once the overlay is down: a reply goes to `onReply`; a lost answer gets the
 * confirmation when the shop holds the order, else the checkout's messages (nothing was charged, or
 * the shop could not be asked).
 */
export function answerShippingFormOrder(
  app: FrontendAppState,
  checkout: CheckoutScreenState | null,
  settled: PlaceOrderSettled,
  onReply: (reply: AppPlaceOrderResponseJsonData) => void,
): void {
  if (!checkout) {
    if (settled.status === 'done' || settled.status === 'happened') onReply(settled.value);
    else if (settled.status === 'unknown') pendingNotices.isRequestError = true;
    return;
  }
  answerSettledOrder(
    { app, checkout: placeOrderCheckoutOf(app, checkout), isShown: () => true },
    settled,
    onReply,
  );
}

export interface ShippingFormOrderReplyOptions {
  /** The PayPal address order: an address warning opens the address check; no snack bar for errors. */
  readonly payPal: boolean;
  readonly showErrors: (messages: readonly string[], withSnackBar: boolean) => void;
  readonly onAddressWarning: (warning: LoqateAddressInformationJsonData) => void;
}

/**
 * The reply of either order, once the overlay is down: the confirmation on success; one restart-checkout
 * dialog for error dialogs (the giveaway and one-dollar thresholds, the sponsored product, else the
 * standard one); the French Days notice; otherwise the form's errors. A challenge or payment page is
 * never opened from here. The summary follows the server after a dialog or the notice.
 */
export function handleShippingFormOrderReply(
  app: FrontendAppState,
  checkout: CheckoutScreenState | null,
  reply: AppPlaceOrderResponseJsonData,
  options: ShippingFormOrderReplyOptions,
): void {
  if (DataUtil.isNotEmptyString(reply.shippingAddressWarning))
    checkout?.refreshCheckoutShippingAddressWarning(reply.shippingAddressWarning);
  if (isSuccess(reply.misc)) {
    void pushOrderConfirmation(app, reply);
    return;
  }
  const dialogs = reply.errorDialogs ?? [];
  if (dialogs.length > 0) {
    if (reply.isNotMeetGlowUpGiveawayThresholdAlert === true) {
      app.isShoppingBagRefreshRequired = true;
      showRestartCheckoutDialog(app, dialogs, reply.isRestartCheckout, {
        overriddenTitle: DataUtil.extractPlainTextFromHtml(
          reply.isNotMeetGlowUpGiveawayThresholdAlertContent,
        ),
        showOKButton: false,
      });
    } else if (reply.isNotMeetOneDollarDealThresholdAlert === true) {
      app.isShoppingBagRefreshRequired = true;
      showRestartCheckoutDialog(app, dialogs, reply.isRestartCheckout, {
        overriddenTitle: DataUtil.extractPlainTextFromHtml(reply.isNotMeetOneDollarDealThresholdAlertContent),
        showOKButton: false,
      });
    } else if (reply.isInvalidProgramBSponsoredProductAlert === true) {
      showRestartCheckoutDialog(app, dialogs, reply.isRestartCheckout, {
        overriddenTitleAsset: 'ProgramB.error.msg.title',
        overriddenOkButtonAsset: 'ProgramB.continue',
        overriddenActionAsset: 'PlaceOrder.programB.error.action.title',
      });
    } else {
      showRestartCheckoutDialog(app, dialogs, reply.isRestartCheckout);
    }
    checkout?.refreshOrderSummary(reply.orderSummary);
    return;
  }
  if (reply.frenchDayCampaignWarning === true) {
    showFrenchDaysClaimed(app);
    checkout?.refreshOrderSummary(reply.orderSummary);
    return;
  }
  if (options.payPal) {
    const warning = loqateAddressWarning(reply.misc);
    if (warning) {
      options.onAddressWarning(warning);
      return;
    }
  }
  const messages = errorMessages(reply.misc);
  if (messages.length > 0) options.showErrors(messages, !options.payPal);
}

/** The snack-bar text of a refused form. */
export const fixErrorsText = () => text('OrderPlacing.fixErrorsBeforeSubmitting');
