// Payment operations: the device-fingerprint records and the trust badge of the card processors, the
// PayPal order and its details, the one-click agreement and the switch to another saved card.
import { jsonObject } from '@/util/json';
import { BasicJsonData } from '@/rest/domain/basic';
import { PayPalCreateOrderRequestJsonData, PayPalPayloadJsonData } from '@/rest/domain/paymentBridge';
import { AppFingerprintJsonData } from '@/rest/domain/paymentOptions';
import { HttpsClient } from '@/util/HttpsClient';
import { queryString } from './pipeline';
import { bodyOf, nullableText, op } from './template';

type None = null | undefined;

const badgeTimeOutSeconds = 30;

/**
 * The text after `marker` up to the next double quote followed by a comma; empty when either is
 * missing. The badge answer is searched as text, not parsed, and escapes stay as they are.
 */
function cutAfter(body: string, marker: string): string {
  const start = body.indexOf(marker);
  if (start < 0) return '';
  const from = start + marker.length;
  const end = body.indexOf('",', from);
  return end < 0 ? '' : body.slice(from, end);
}

/**
 * The trust badge at the address the server gave: a plain GET without any header of the app's own.
 * Null for an empty address, a status other than 200, a failed request or after 30 seconds; no notice
 * is raised either way.
 */
async function getReachBadge(badgeUrl: string | None): Promise<BasicJsonData | null> {
  if (badgeUrl == null || badgeUrl.length === 0) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), badgeTimeOutSeconds * 1000);
  try {
    const response = await HttpsClient.get(badgeUrl, { signal: controller.signal });
    if (response.statusCode !== 200) return null;
    return BasicJsonData.create({
      misc: jsonObject({
        badgeText: cutAfter(response.body, '"Text":"'),
        badgeTermOfServiceUrl: cutAfter(response.body, '"TermsOfServiceUrl":"'),
      }),
    });
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

export const paymentOperations = {
  /** The Reach device-fingerprint token and page. */
  getWithReachFingerprint: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/order-placing/v1/withreach-fingerprint',
    body: bodyOf(AppFingerprintJsonData),
    result: AppFingerprintJsonData,
  }),

  /** The card service's device-fingerprint token and page. */
  getCsFingerprint: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/order-placing/v1/cs-fingerprint',
    body: bodyOf(AppFingerprintJsonData),
    result: AppFingerprintJsonData,
  }),

  /** Its "badgeUrl" is the address of the Reach badge. */
  getWithReachBadgeUrl: op({
    method: 'POST',
    interface: 'web',
    path: () => 'app-rest/checkout/order-placing/v1/withreach-badge-url',
    result: AppFingerprintJsonData,
  }),

  getReachBadge,

  /** The answer is a bare JSON text: the PayPal order id (or JSON null). */
  createPayPalOrder: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/order/v1/paypal-create-order',
    body: bodyOf(PayPalCreateOrderRequestJsonData),
    result: nullableText,
  }),

  /** Posts exactly one key, "orderId". */
  getPayPalOrderDetails: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/order/v1/paypal-order-details',
    body: (orderId: string) => jsonObject({ orderId }),
    result: PayPalPayloadJsonData,
  }),

  /** Removes the stored one-click agreement. */
  deleteCheckoutPayPalOneClickToken: op({
    method: 'DELETE',
    interface: 'web',
    path: () => 'app-rest/checkout/order/v1/paypal-one-click',
    result: BasicJsonData,
  }),

  /** The edit request of the one-click checkout in progress; same path as the removal. */
  editPayPalOneClick: op({
    method: 'PATCH',
    interface: 'web',
    path: () => 'app-rest/checkout/order/v1/paypal-one-click',
    result: BasicJsonData,
  }),

  /** The order pays with another saved card. */
  changeCreditCard: op({
    method: 'POST',
    interface: 'web',
    path: (profileId: number) =>
      `app-rest/checkout/credit-card/v1/change-credit-card${queryString({ profileId })}`,
    result: BasicJsonData,
  }),
};
