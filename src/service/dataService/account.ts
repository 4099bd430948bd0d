// Account, order and preference operations: the account record and home, summary, currency and
// destination, notification settings, orders with details, shipments and self-cancellation, reviews
// to write, e-mail subscriptions and language, the contact form, account removal, the change of e-mail
// or password, and the points, credits and coupons pages. Most account calls of the public interface
// give up after 20 seconds.
import { list } from '@/rest/codec';
import { AccountJsonData } from '@/rest/domain/account';
import {
  AccountCurrencyJsonData,
  AccountNotificationTypeJsonData,
  AccountOrderNotificationJsonData,
  AccountRemovalJsonData,
  AccountShippingDestinationJsonData,
  PreferenceJsonData,
  ShopperConfigJsonData,
} from '@/rest/domain/accountSettings';
import { AccountSummaryJsonData } from '@/rest/domain/accountSummary';
import { BasicJsonData } from '@/rest/domain/basic';
import {
  AppContactUsFormBasicJsonData,
  AppContactUsJsonData,
  AppContactUsSelectOptionFormJsonData,
} from '@/rest/domain/contactForm';
import { CouponDetailsJsonData } from '@/rest/domain/coupon';
import { MyOrderJsonData, MyOrdersJsonData, MyOrderSummaryJsonData } from '@/rest/domain/myOrders';
import { AccountOrderHistoryJsonData, ReviewProductLineItemsJsonData } from '@/rest/domain/orderHistory';
import { AccountCreditsJsonData, AccountPointsJsonData } from '@/rest/domain/points';
import { ShipmentJsonData } from '@/rest/domain/shipment';
import { HttpHeaders } from '@/util/HttpsClient';
import { queryString, urlPath } from './pipeline';
import { bodyOf, listOp, miscSuccess, op, writeOp } from './template';

type None = null | undefined;

/** The public interface's account calls. */
const accountTimeOut = 20;

const requestAccountRemovalRow = {
  method: 'POST',
  interface: 'web',
  path: 'app-rest/shopper/v1/request-account-removal-without-pwd',
  body: bodyOf(AccountRemovalJsonData),
  result: BasicJsonData,
} as const;

const shopperOperations = {
  /** The header map is used only when the caller cannot reach the app state. */
  getAccount: op({
    method: 'GET',
    interface: 'web',
    path: (_requestHeader?: HttpHeaders | None) => 'app-rest/shopper/v1/account',
    result: AccountJsonData,
    options: { requestHeader: (requestHeader) => requestHeader },
  }),

  /** The header map is used only when the caller cannot reach the app state. */
  getAccountHome: op({
    method: 'GET',
    interface: 'web',
    path: (_requestHeader?: HttpHeaders | None) => 'app-rest/shopper/v1/account-home',
    result: AccountJsonData,
    options: { requestHeader: (requestHeader) => requestHeader },
  }),

  getAccountSummary: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/shopper/v1/account-summary',
    result: AccountSummaryJsonData,
  }),

  getAccountCurrency: listOp({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/shopper/v1/account-currency',
    result: list(AccountCurrencyJsonData),
  }),

  getAccountShippingDestination: listOp({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/shopper/v1/account-shipping-destination',
    result: list(AccountShippingDestinationJsonData),
  }),

  /** Saves currency and destination together. */
  saveAccountPreference: op({
    method: 'POST',
    interface: 'web',
    path: (currencyCode: string, countryId: number) =>
      urlPath`app-rest/shopper/v1/account-save-preference/${currencyCode}/${countryId}`,
    result: BasicJsonData,
  }),

  /** Callers pass the device id and type ("android") of the app state. */
  getAccountNotificationType: listOp({
    method: 'GET',
    interface: 'web',
    path: (deviceId: string | None, deviceType: string | None) =>
      urlPath`app-rest/shopper/v1/account-notification-type/${deviceId ?? 'null'}/${deviceType ?? 'null'}`,
    result: list(AccountNotificationTypeJsonData),
  }),

  /** The same list, or null when the request failed, so that a failure is not taken for no types. */
  getAccountNotificationTypeOrNull: op({
    method: 'GET',
    interface: 'web',
    path: (deviceId: string | None, deviceType: string | None) =>
      urlPath`app-rest/shopper/v1/account-notification-type/${deviceId ?? 'null'}/${deviceType ?? 'null'}`,
    result: list(AccountNotificationTypeJsonData),
  }),

  getAccountOrderNotification: listOp({
    method: 'GET',
    interface: 'web',
    path: (deviceId: string | None, deviceType: string | None) =>
      urlPath`app-rest/shopper/v1/account-order-notification/${deviceId ?? 'null'}/${deviceType ?? 'null'}`,
    result: list(AccountOrderNotificationJsonData),
  }),

  /** Changes e-mail or password; on success misc carries the account's new token. */
  updateShopperConfig: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/shopper/v1/updateShopperConfig',
    body: bodyOf(ShopperConfigJsonData),
    result: BasicJsonData,
  }),

  /** The removal form's facts. */
  initAccountRemoval: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/shopper/v1/init-account-removal',
    result: AccountRemovalJsonData,
  }),

  requestAccountRemoval: op(requestAccountRemovalRow),

  /** The same request, for a caller that settles an answer lost on the way (see settleWrite). */
  requestAccountRemovalWrite: writeOp(requestAccountRemovalRow),

  getEmailSubscribeStatus: op({
    method: 'GET',
    interface: 'public',
    path: () => 'my-account/email-preference',
    result: PreferenceJsonData,
    timeOutInSeconds: accountTimeOut,
  }),

  /** "isSuccess" of the answer; null when the call failed or the answer does not say. */
  subscribeEmail: op({
    method: 'POST',
    interface: 'public',
    path: (subscriptionId: number) => urlPath`my-account/email-preference/${subscriptionId}`,
    result: miscSuccess,
    timeOutInSeconds: accountTimeOut,
    options: { withoutCloudContentType: true },
  }),

  unsubscribeEmail: op({
    method: 'DELETE',
    interface: 'public',
    path: (subscriptionId: number) => urlPath`my-account/email-preference/${subscriptionId}`,
    result: miscSuccess,
    timeOutInSeconds: accountTimeOut,
  }),

  /** The e-mail language. */
  updatePreferenceLang: op({
    method: 'PATCH',
    interface: 'public',
    path: (languageId: number) => urlPath`my-account/lang-preference/${languageId}`,
    result: miscSuccess,
    timeOutInSeconds: accountTimeOut,
  }),
};

const orderOperations = {
  getAccountOrderHistory: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/shopper/v1/account-order-history',
    result: AccountOrderHistoryJsonData,
  }),

  getMyOrdersJsonData: op({
    method: 'GET',
    interface: 'public',
    path: (pageNum: number) => urlPath`my-account/my-account-orders/pageNum/${pageNum}`,
    result: MyOrdersJsonData,
    timeOutInSeconds: accountTimeOut,
  }),

  /** Keeps the default time-out. */
  getMyActiveOrderJsonDatas: listOp({
    method: 'GET',
    interface: 'public',
    path: () => 'my-account/my-account-active-orders',
    result: list(MyOrderJsonData),
  }),

  getMyOrderSummaryJsonData: op({
    method: 'GET',
    interface: 'public',
    path: (orderInfoId: number) => urlPath`my-account/my-account-order/oii/${orderInfoId}`,
    result: MyOrderSummaryJsonData,
    timeOutInSeconds: accountTimeOut,
  }),

  getShipmentList: listOp({
    method: 'GET',
    interface: 'public',
    path: (orderInfoId: number) => urlPath`my-account/account-order-shipment/${orderInfoId}`,
    result: list(ShipmentJsonData),
    timeOutInSeconds: 60,
  }),

  /** The same list, or null when the request failed, so that a failure is not taken for no shipments. */
  getShipmentListOrNull: op({
    method: 'GET',
    interface: 'public',
    path: (orderInfoId: number) => urlPath`my-account/account-order-shipment/${orderInfoId}`,
    result: list(ShipmentJsonData),
    timeOutInSeconds: 60,
  }),

  /** "isSuccess" of the answer; null when the call failed or the answer does not say. */
  requestCancelItems: op({
    method: 'POST',
    interface: 'public',
    path: (orderInfoId: number) => urlPath`my-account/request-self-cancel-items/${orderInfoId}`,
    result: miscSuccess,
    timeOutInSeconds: accountTimeOut,
    options: { withoutCloudContentType: true },
  }),

  getMyAccountReviewProductLineItems: op({
    method: 'GET',
    interface: 'public',
    path: (pageNum: number) => urlPath`my-account/my-account-reviews-writing/pageNum/${pageNum}`,
    result: ReviewProductLineItemsJsonData,
    timeOutInSeconds: accountTimeOut,
  }),
};

const contactOperations = {
  /** The form's topics. */
  initEmailContactUs: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/help-contact-us/v1/init-email-contact-us',
    result: AppContactUsJsonData,
  }),

  /** The form of one topic. */
  getEmailContactUs: op({
    method: 'GET',
    interface: 'web',
    path: (helpFeedbackId: number) =>
      `app-rest/help-contact-us/v1/email-contact-us-form${queryString({ helpFeedbackId })}`,
    result: AppContactUsSelectOptionFormJsonData,
  }),

  /** The answer carries the server's per-field messages. */
  emailContactUs: writeOp({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/help-contact-us/v1/submit-email-contact-us',
    body: bodyOf(AppContactUsFormBasicJsonData),
    result: AppContactUsFormBasicJsonData,
  }),
};

const rewardOperations = {
  /** Always the first page of 12 entries, without filters. */
  getAccountPoint: op({
    method: 'GET',
    interface: 'public',
    path: () =>
      `my-account/account-point${queryString({ pageNum: 1, viewNum: 12, dateFilterId: 0, descriptionFilterId: 0 })}`,
    result: AccountPointsJsonData,
    timeOutInSeconds: accountTimeOut,
  }),

  getAccountCredits: listOp({
    method: 'GET',
    interface: 'public',
    path: () => 'my-account/account-credit',
    result: list(AccountCreditsJsonData),
    timeOutInSeconds: accountTimeOut,
  }),

  getAccountCoupons: op({
    method: 'GET',
    interface: 'public',
    path: () => 'my-account/get-account-coupons',
    result: CouponDetailsJsonData,
    timeOutInSeconds: accountTimeOut,
  }),
};

export const accountOperations = {
  ...shopperOperations,
  ...orderOperations,
  ...contactOperations,
  ...rewardOperations,
};
