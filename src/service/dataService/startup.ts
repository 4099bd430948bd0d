// Start-up, shopper and notification operations: the API token, the start-up context, the
// tracking-consent status, push subscriptions, the promotion list, the chat address, the in-app
// rating answer and the order-placing log.
import { list } from '@/rest/codec';
import { BasicJsonData } from '@/rest/domain/basic';
import { AppCmsJsonData } from '@/rest/domain/cms';
import { FrontendContextJsonData } from '@/rest/domain/frontendContext';
import { AppLogJsonData, AppRateFeedbackJsonData, NotificationJsonData } from '@/rest/domain/push';
import { urlPath } from './pipeline';
import { bodyOf, listOp, miscSuccess, miscTextOf, op } from './template';

type None = null | undefined;

export const startupOperations = {
  /**
   * Whether the held token is still good: "isSuccess" of the answer. Null when the call failed or the
   * answer does not say, which the start-up treats like a token that is not good.
   */
  validateAppApiToken: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/authentication/v1/validate-app-api-token',
    result: miscSuccess,
  }),

  /** A new anonymous token ("token" of misc); null when the call failed or the answer has none. */
  getAnonymousAppApiToken: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/authentication/v1/authentication-annoymous-app-api-token',
    result: miscTextOf('token'),
  }),

  /** Start-up passes the stored country id and currency code; none gives 0 and "invalid". */
  initFrontendContext: op({
    method: 'GET',
    interface: 'web',
    path: (countryId: number | None, currencyCode: string | None) =>
      urlPath`app-rest/shopper/v1/init-frontend-context/${countryId ?? 0}/${
        currencyCode != null && currencyCode.length > 0 ? currencyCode : 'invalid'
      }`,
    result: FrontendContextJsonData,
  }),

  /** Reports the tracking-consent status; the answer is not used. */
  initAttStatus: op({
    method: 'GET',
    interface: 'web',
    path: (status: string | None) => urlPath`app-rest/common/v1/init-att-status/${status ?? 'null'}`,
    result: BasicJsonData,
  }),

  /** Callers read "chatBotUrl" of misc. */
  getCheckBotInfo: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/shopper/v1/get-chat-bot-info',
    result: BasicJsonData,
  }),

  setInAppRatingAnswerFeedback: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/common/v1/set-in-app-rating-answer-feedback',
    body: bodyOf(AppRateFeedbackJsonData),
    result: BasicJsonData,
  }),

  /** Diagnostic lines from checkout and the payment returns. */
  createLog: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/order-placing/v1/order-placing-log',
    body: bodyOf(AppLogJsonData),
    result: BasicJsonData,
  }),

  /** Registers the device's push token; the answer lists the topics to subscribe. */
  updateSubscriptionInfo: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/notification/v1/update-subscription-info',
    body: bodyOf(NotificationJsonData),
    result: NotificationJsonData,
  }),

  subscribeNotification: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/notification/v1/subscribe-notification',
    body: bodyOf(NotificationJsonData),
    result: NotificationJsonData,
  }),

  unsubscribeNotification: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/notification/v1/unsubscribe-notification',
    body: bodyOf(NotificationJsonData),
    result: NotificationJsonData,
  }),

  /** The promotions of a shop section (65, 66, 67 or 69). */
  getPromotion: listOp({
    method: 'GET',
    interface: 'web',
    path: (navigationItemId: number) => urlPath`app-rest/promotion/v1/promotion/${navigationItemId}`,
    result: list(AppCmsJsonData),
  }),
};
