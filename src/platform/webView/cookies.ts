// The one message a cookie-reading view's page may post: its cookies, as the page sees them.

/** Posts the page's cookies once it has loaded. */
export const cookieScript =
  'window.ReactNativeWebView.postMessage(JSON.stringify({ velmoraCookies: String(document.cookie) })); true;';

/** The cookie text of a posted message, or undefined for anything else. */
export function cookieMessageOf(data: string): string | undefined {
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== 'object' || value === null) return undefined;
    const cookies = (value as Record<string, unknown>).velmoraCookies;
    return typeof cookies === 'string' ? cookies : undefined;
  } catch {
    return undefined;
  }
}
