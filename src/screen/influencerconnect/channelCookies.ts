// What the shop's channel callback page leaves in the web view's cookies, and when it is enough to
// hand to the shop.
import { shopHostNames } from '@/config';
import type { SocialReturnValues } from '@/rest/domain/socialLogin';

/** The shop's page at the end of a channel's authorization; only its cookies are read. */
export const channelCallbackPath = '/influencer/social-connect-callback';

/** The networks' own sign-in hosts (Instagram with Facebook's login, TikTok, Twitter, Pinterest). */
export const channelNetworkHosts: ReadonlySet<string> = new Set([
  'www.instagram.com',
  'api.instagram.com',
  'www.facebook.com',
  'm.facebook.com',
  'www.tiktok.com',
  'twitter.com',
  'api.twitter.com',
  'x.com',
  'www.pinterest.com',
  'api.pinterest.com',
]);

/** Where the authorization page may be: the shop's hosts and the networks' (the page itself is https only). */
export function channelPageAllows(url: URL): boolean {
  const host = url.hostname.toLowerCase();
  return channelNetworkHosts.has(host) || shopHostNames().has(host);
}

/**
 * The cookies of a "document.cookie" text: pieces split at "; ", each at its first "=" (a Base64 value
 * keeps its padding); a piece without "=" is skipped. Double quotes are dropped from names and values
 * and names are trimmed. A later cookie of a name replaces an earlier one.
 */
export function parseCookieText(text: string): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const piece of text.split('; ')) {
    const at = piece.indexOf('=');
    if (at < 0) continue;
    const name = piece.slice(0, at);
    const value = piece.slice(at + 1);
    cookies.set(name.replaceAll('"', '').trim(), value.replaceAll('"', ''));
  }
  return cookies;
}

/** The channel values of the cookies: "slt", "ascvc", "ainbae" and "ainbaed". */
export function channelValuesOf(cookies: ReadonlyMap<string, string>): SocialReturnValues {
  return {
    socialLoginToken: cookies.get('slt'),
    idToken: cookies.get('ascvc'),
    instagramNonBusinessAccountError: cookies.get('ainbae'),
    instagramErrorDescription: cookies.get('ainbaed'),
  };
}

const filled = (value: string | undefined) => value !== undefined && value !== '';

/** Whether the page has finished the authorization: both tokens, or Instagram's non-business error. */
export function isChannelOutcome(values: SocialReturnValues): boolean {
  return (
    (filled(values.socialLoginToken) && filled(values.idToken)) ||
    filled(values.instagramNonBusinessAccountError)
  );
}
