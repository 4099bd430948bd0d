import { bool, int, list, record, RecordOf, text } from '../codec';
import { isSuccess } from '../misc';
import { BasicJsonData } from './basic';

// ---- push subscription ----------------------------------------------------------------------------

/** Registers the device's push token and subscribes or unsubscribes notification topics. */
export const NotificationJsonData = BasicJsonData.extend('NotificationJsonData', {
  /** Request: the device's push-messaging token. */
  recipientId: text,
  /** Request: the notification topic; `tokenRegistrationTopicId` when the device registers its token. */
  topicId: int,
  isFcmMigrated: bool,
  /** Answer: the push topic to join after a subscription, or to leave after an unsubscription. */
  topicName: text,
  /** Answer of the token registration: every push topic the device must join. */
  topicNames: list(text),
});
export type NotificationJsonData = RecordOf<typeof NotificationJsonData>;

/** The topic id of the token registration request. */
export const tokenRegistrationTopicId = -1;

/** Topic ids that the app itself subscribes from its dialogs. */
export const NotificationTopicId = {
  promotions: 1,
  orderUpdates: 3,
} as const;

/** The token registration sent at start-up; a device that never stored the migration flag sends false. */
export function tokenRegistrationRequest(
  pushToken: string,
  isFcmMigrated: boolean | undefined,
): NotificationJsonData {
  return NotificationJsonData.create({
    recipientId: pushToken,
    topicId: tokenRegistrationTopicId,
    isFcmMigrated: isFcmMigrated ?? false,
  });
}

/** The subscribe or unsubscribe request for one topic; every other key stays empty. */
export function topicRequest(topicId: number): NotificationJsonData {
  return NotificationJsonData.create({ topicId });
}

/** The topics to join after the token registration: none unless the server carried it out. */
export function registeredTopics(answer: NotificationJsonData | null | undefined): string[] {
  if (!answer || !isSuccess(answer.misc)) return [];
  return answer.topicNames ?? [];
}

/**
 * The topic to join (after a subscription) or leave (after an unsubscription); undefined when the call
 * was refused or named no topic, in which case the switch or dialog stays as it was.
 */
export function answeredTopic(answer: NotificationJsonData | null | undefined): string | undefined {
  if (!answer || !isSuccess(answer.misc)) return undefined;
  return answer.topicName ? answer.topicName : undefined;
}

// ---- log line -------------------------------------------------------------------------------------

/** A log line for the server, sent by the checkout and payment components. */
export const AppLogJsonData = record('AppLogJsonData', {
  logKey: text,
  logMessage: text,
});
export type AppLogJsonData = RecordOf<typeof AppLogJsonData>;

export const AppLogKey = {
  braintree: 'braintreeDebug',
  paypal: 'paypalDebug',
  fps: 'fps',
  tapNGo: 'tapngo',
  binancePay: 'Binance Pay Debug',
  withReachFingerprint: 'WithReachFingerprintDebug',
  withReachFingerprintIdeal: 'WithReachFingerprintDebug(PaymentIdeal)',
} as const;

/** The key of a Hong Kong payment return's log line: the payment method in round brackets. */
export function hkPaymentLogKey(paymentMethodName: string | null | undefined): string {
  return `Hk Payment Debug(${paymentMethodName ? paymentMethodName : 'null'})`;
}

// ---- in-app rating --------------------------------------------------------------------------------

/** The shopper's answer to the in-app rating prompt. Its misc is always empty. */
export const AppRateFeedbackJsonData = BasicJsonData.extend('AppRateFeedbackJsonData', {
  appRateFeedback: text,
  /** One of `InAppRatingAnswer`. */
  inAppRatingAnswer: text,
  /** The date of this prompt as "yyyy-MM-dd" in UTC. */
  lastPromptTime: text,
});
export type AppRateFeedbackJsonData = RecordOf<typeof AppRateFeedbackJsonData>;

export const InAppRatingAnswer = {
  yes: 'YES',
  no: 'NO',
  notAnswered: 'NOT_ANSWERED',
} as const;
export type InAppRatingAnswer = (typeof InAppRatingAnswer)[keyof typeof InAppRatingAnswer];

// ---- influencer programme landing -----------------------------------------------------------------

/** The landing data of the influencer programme page and its dialogs. */
export const AppInfluencerIntroductionJsonData = record('AppInfluencerIntroductionJsonData', {
  isSignedIn: bool,
  /** The tier code; see `influencerIntroductionTier`. */
  membershipType: text,
  isInfluencer: bool,
  isOrganization: bool,
  socialMediaLink: text,
  rewardsLink: text,
  rewardsLinkAccountHome: text,
  influencerTncTopicId: int,
  influencerReferralTopicId: int,
  influencerFaqSectionId: int,
  assetEarnCommissionNCashOut: text,
  assetQuickTipsCashOut: text,
  assetEarnUsdPerSuccessReferral: text,
  assetMonthlyMaxReferralCommission: text,
  assetCumulativeRevenueUsdStar: text,
  assetCumulativeRevenueUsdSuperStar: text,
  assetExtraPercentFollowers: text,
  assetMaxCommissionRateStar: text,
  assetMaxCommissionRateSuperStar: text,
  assetCommissionRatePopupDesc: text,
  assetNewCustomerCodePercent: text,
  assetNewCustomerCodePercentSuperStar: text,
  assetNewCustomerLinkPercent: text,
  assetNewCustomerLinkPercentSuperStar: text,
  assetReturningCustomerCodePercent: text,
  assetReturningCustomerCodePercentSuperStar: text,
  assetReturningCustomerLinkPercent: text,
  assetReturningCustomerLinkPercentSuperStar: text,
  commissionBannerImageUrl: text,
  isApplyingStudentProgram: bool,
});
export type AppInfluencerIntroductionJsonData = RecordOf<typeof AppInfluencerIntroductionJsonData>;

/** The tiers the programme page tells apart (names of the app's member types). */
export type InfluencerIntroductionTier =
  'regular' | 'bronze' | 'silver' | 'gold' | 'risingStar' | 'star' | 'superStar';

// The codes are compared exactly, case included: "VL_SILVER" is not "VL_Silver".
const tierByMembershipType: ReadonlyMap<string, InfluencerIntroductionTier> = new Map([
  ['VL_REGULAR', 'regular'],
  ['VL_BRONZE', 'bronze'],
  ['VL_Silver', 'silver'],
  ['VL_Gold', 'gold'],
  ['VL_INFLUENCER_RISING_STAR', 'risingStar'],
  ['VL_INFLUENCER_STAR', 'star'],
  ['VL_INFLUENCER_SUPER_STAR', 'superStar'],
]);

/** The shopper's tier from "membershipType"; an unknown or absent code counts as regular. */
export function influencerIntroductionTier(
  intro: AppInfluencerIntroductionJsonData,
): InfluencerIntroductionTier {
  return (intro.membershipType !== undefined && tierByMembershipType.get(intro.membershipType)) || 'regular';
}

/** An influencer on the rising-star tier gets the page's rising-star view. */
export function isRisingStarView(intro: AppInfluencerIntroductionJsonData): boolean {
  return intro.isInfluencer === true && intro.membershipType === 'VL_INFLUENCER_RISING_STAR';
}
