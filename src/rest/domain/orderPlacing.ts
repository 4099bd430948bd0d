import { bool, int, list, record, RecordOf, text } from '../codec';

import { CheckoutAddressJsonData } from './checkoutAddress';
import {
  CheckoutCreditLabelsJsonData,
  CheckoutShoppingBagJsonData,
  EstimatedDeliveryScheduleJsonData,
} from './checkoutBag';
import { CheckoutPaymentJsonData } from './paymentOptions';

/**
 * What the checkout screen loads when it opens and keeps while it is open: the bag of the order with
 * its totals, the delivery dates, the credit labels, the addresses, the payment options and the
 * conditions that stop the checkout. No response base: it has no misc.
 */
export const AppOrderPlacingJsonData = record('AppOrderPlacingJsonData', {
  estimatedDeliverySchedule: EstimatedDeliveryScheduleJsonData,
  checkoutShoppingBag: CheckoutShoppingBagJsonData,
  checkoutCreditLabels: CheckoutCreditLabelsJsonData,
  checkoutAddress: CheckoutAddressJsonData,
  checkoutPayment: CheckoutPaymentJsonData,
  /** Gives the restart-checkout dialog its restart action. */
  isRestartCheckout: bool,
  /** Messages that stop the checkout; not empty means the dialog shows instead of the steps. */
  errorDialogs: list(text),
  /** Time left to complete the checkout; 1 or more shows a count-down bar. */
  adventCalendarCountdownInMilliseconds: int,
  isInfluencer: bool,
  /** Image of the shopping-commission page the credits panel opens. */
  commissionBannerImageUrl: text,
  /** The order misses the free-product giveaway's threshold; only with messages in "errorDialogs". */
  isNotMeetGlowUpGiveawayThresholdAlert: bool,
  /** HTML; its plain text titles that dialog. */
  isNotMeetGlowUpGiveawayThresholdAlertContent: text,
  /** The order misses the one-dollar deal's threshold; only with messages in "errorDialogs". */
  isNotMeetOneDollarDealThresholdAlert: bool,
  /** HTML; its plain text titles that dialog. */
  isNotMeetOneDollarDealThresholdAlertContent: text,
});
export type AppOrderPlacingJsonData = RecordOf<typeof AppOrderPlacingJsonData>;

/** The dialogs that stop the checkout or answer a refused order. */
export type CheckoutAlert =
  /** Restart-checkout dialog titled with the plain text of the HTML, without an OK button. */
  | {
      kind: 'glowUpGiveawayThreshold' | 'oneDollarDealThreshold';
      titleHtml: string;
      messages: string[];
      offerRestart: boolean;
    }
  /** Restart-checkout dialog with the influencer programme's title and continue action. */
  | { kind: 'programBSponsoredProduct'; messages: string[]; offerRestart: boolean }
  | { kind: 'paymentVerificationFailed'; title?: string; messages: string[]; rewardsCode?: string }
  /** Restart-checkout dialog; without a title the standard one. */
  | { kind: 'restartCheckout'; title?: string; messages: string[]; offerRestart: boolean };

/**
 * The dialog that stops the checkout, or none to go on. Only messages in "errorDialogs" stop it; the
 * threshold flags then pick the title, the giveaway first.
 */
export function orderPlacingStop(placing: AppOrderPlacingJsonData): CheckoutAlert | undefined {
  const messages = placing.errorDialogs ?? [];
  if (messages.length === 0) return undefined;
  const offerRestart = placing.isRestartCheckout === true;
  if (placing.isNotMeetGlowUpGiveawayThresholdAlert === true) {
    const titleHtml = placing.isNotMeetGlowUpGiveawayThresholdAlertContent ?? '';
    return { kind: 'glowUpGiveawayThreshold', titleHtml, messages, offerRestart };
  }
  if (placing.isNotMeetOneDollarDealThresholdAlert === true) {
    const titleHtml = placing.isNotMeetOneDollarDealThresholdAlertContent ?? '';
    return { kind: 'oneDollarDealThreshold', titleHtml, messages, offerRestart };
  }
  return { kind: 'restartCheckout', messages, offerRestart };
}
