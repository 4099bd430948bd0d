// Where payment web pages may go, and how their addresses are read. A payment is taken as completed
// only on the shop's exact return page on the shop's own host, read by parsing the address; the order
// is then asked of the server, never taken from the address. A 3-D Secure page ends only on the shop's
// exact callback page, and the server checks the challenge itself when the order is placed again.
import { appConfig, shopHostNames } from '@/config';
import { hostOf, readUrl } from '@/util/url';
import { webPageAllows, type WebPageHosts } from '@/widgets/WebPage';

/** The shop's page the payment provider returns to. */
export const paymentReturnPath = 'checkout/gointerpay/app-return-landing.html';
/** The shop's page a 3-D Secure challenge ends on. */
export const challengeCallbackPath = 'checkout/reach-challenge-callback.html';
/** The card processor's page that carries the device fingerprint in its address. */
export const fingerprintLandingName = 'with-reach-fingerprint-landing.html';

/** The card processors' own domains (their hosts and subdomains). */
export const paymentProviderDomains: readonly string[] = [
  'withreach.com',
  'gointerpay.net',
  'cybersource.com',
];

function onDomain(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

/**
 * The hosts a payment page may show: the shop's, the card processors', and the host of the address the
 * server sent (the provider it chose for this payment).
 */
export function paymentPageHosts(firstAddress: string | null | undefined): WebPageHosts {
  const serverHost = hostOf(firstAddress);
  return (url: URL) => {
    const host = url.hostname.toLowerCase();
    if (host === serverHost || shopHostNames().has(host)) return true;
    return paymentProviderDomains.some((domain) => onDomain(host, domain));
  };
}

/** Whether the address is exactly the shop's page at `path`, on the shop's web host. */
export function isShopPage(address: string | null | undefined, path: string): boolean {
  const url = readUrl(address);
  const expected = readUrl(new URL(path, appConfig().webBaseUrl).href);
  if (!url || !expected || url.origin !== expected.origin || url.pathname !== expected.pathname) return false;
  const shopHost = hostOf(expected);
  return shopHost !== undefined && webPageAllows(url.href, [shopHost]);
}

/** What a return page says of the payment. */
export type PaymentReturn =
  /** The provider reports it paid: the order is to be asked of the server. */
  | { readonly outcome: 'paid'; readonly orderNumber: string; readonly email: string | undefined }
  | { readonly outcome: 'failed' }
  /** The older page's return without a completion: the shopper stays on the page. */
  | { readonly outcome: 'pending' };

/**
 * The payment's outcome from a page's address; none when the address is not the shop's return page.
 * `older` reads the older page's keys ("paymentcompleted"), else "paymentSuccess".
 */
export function readPaymentReturn(
  address: string | null | undefined,
  older: boolean,
): PaymentReturn | undefined {
  if (!isShopPage(address, paymentReturnPath)) return undefined;
  const query = (readUrl(address) as URL).searchParams;
  const orderNumber = query.get('ordernumber') ?? '';
  const email = query.get('email') ?? undefined;
  if (older) {
    if (query.get('paymentcompleted') !== 'Y') return { outcome: 'pending' };
    return orderNumber.length > 0 && email !== undefined
      ? { outcome: 'paid', orderNumber, email }
      : { outcome: 'failed' };
  }
  if (query.get('paymentSuccess') !== 'Y' || orderNumber.length === 0) return { outcome: 'failed' };
  return { outcome: 'paid', orderNumber, email };
}

/** The challenge's end from a page's address: passed or not; none when it has not ended there. */
export function readChallengeCallback(address: string | null | undefined): { passed: boolean } | undefined {
  if (!isShopPage(address, challengeCallbackPath)) return undefined;
  return { passed: (readUrl(address) as URL).searchParams.get('isChallengeSuccess') === 'true' };
}

/** The fingerprint values of the processor's landing page; none for any other page. */
export function readFingerprintLanding(
  address: string | null | undefined,
): { state: string | undefined; fingerprint: string | undefined } | undefined {
  const url = readUrl(address);
  if (!url || !url.pathname.endsWith(`/${fingerprintLandingName}`)) return undefined;
  const state = url.searchParams.get('cgiss');
  if (state === null) return { state: undefined, fingerprint: undefined };
  return { state, fingerprint: url.searchParams.get('cgidf') ?? undefined };
}
