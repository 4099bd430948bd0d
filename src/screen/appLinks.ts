// Incoming app links become navigation requests. Each link stores its referral and campaign values,
// is reported to analytics, and becomes either a pending `DeepLinkingEvent` (the home tab has not
// started, or the first-run screens show) or a live `ChangeNotifierEvent` announced on the tab event
// stream. Only links of the shop's own https hosts and of the app's own scheme are looked at.
import { shopHostNames } from '@/config';
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import type { ChangeNotifierEvent, DeepLinkingEvent, FrontendAppState } from '@/context/FrontendAppState';
import { NavigationItem, TabItem } from '@/context/frontendLanguage';
import { appLinkScheme, linkSettings } from '@/platform/links/settings';
import { AppLogJsonData, AppLogKey } from '@/rest/domain/push';
import { SharedPreferences, SharedPreferencesService } from '@/service/SharedPreferencesService';
import { decodeBase64 } from '@/platform/base64';
import { addressForLog, hostOf, queryParametersOf, rawQueryOf, readUrl } from '@/util/url';
import { log } from '@/util/log';

type None = null | undefined;

// ---- reading links ------------------------------------------------------------------------------

/** Percent escapes decoded; a text with a broken escape stays as it is. */
function percentDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export { queryParametersOf, rawQueryOf };

/** The decimal digits at the very start of the text, as an integer; none when it starts otherwise. */
export function leadingInteger(text: string): number | undefined {
  const digits = /^[0-9]+/.exec(text)?.[0];
  if (digits === undefined) return undefined;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Links of the shop's own https hosts (the click-tracking host included) and of the app's scheme. */
export function isAcceptedLink(link: string): boolean {
  const url = readUrl(link);
  if (!url) return false;
  if (url.protocol === `${appLinkScheme}:`) return true;
  if (url.protocol !== 'https:' || url.username.length > 0 || url.password.length > 0) return false;
  const host = hostOf(url);
  if (host === undefined) return false;
  if (shopHostNames().has(host)) return true;
  return linkSettings().clickTrackingAddresses.some((address) => hostOf(address) === host);
}

export { decodeBase64 };

/** Strict UTF-8: none for a malformed sequence. */
export function decodeUtf8(bytes: readonly number[]): string | undefined {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let need: number;
    let code: number;
    let min: number;
    if (b < 0x80) [need, code, min] = [0, b, 0];
    else if (b >= 0xc2 && b < 0xe0) [need, code, min] = [1, b & 0x1f, 0x80];
    else if (b >= 0xe0 && b < 0xf0) [need, code, min] = [2, b & 0x0f, 0x800];
    else if (b >= 0xf0 && b < 0xf5) [need, code, min] = [3, b & 0x07, 0x10000];
    else return undefined;
    for (let k = 1; k <= need; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) return undefined;
      code = (code << 6) | (next & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return undefined;
    out += String.fromCodePoint(code);
    i += need + 1;
  }
  return out;
}

/**
 * What a link may write to the console: its host and path with the query's keys, never their values
 * (sign-in returns, referral codes and campaign values ride there), and nothing of an e-certificate
 * token in its path.
 */
export function linkForLog(link: string | None): string {
  return addressForLog(link, ['/iect.']);
}

// ---- matchers -----------------------------------------------------------------------------------

const urlNNavigationItemMapping: ReadonlyMap<string, NavigationItem> = new Map([
  ['/women.html', NavigationItem.WOMEN],
  ['/men.html', NavigationItem.WOMEN],
  ['/babies-and-kids.html', NavigationItem.WOMEN],
]);

const urlNTapItemMapping: ReadonlyMap<string, TabItem> = new Map([
  ['/shopping-bag.html', TabItem.bag],
  ['/saved-items.html', TabItem.saved],
]);

function quietly<T>(fallback: T, read: () => T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

export const LinkMatchers = {
  getNavigationItemFromLink(link: string): NavigationItem | undefined {
    return quietly(undefined, () => {
      if (!link) return undefined;
      for (const [marker, item] of urlNNavigationItemMapping) if (link.includes(marker)) return item;
      return undefined;
    });
  },

  /** When the link holds both markers, the later one of the table wins. */
  getTabItemFromLink(link: string): TabItem | undefined {
    return quietly(undefined, () => {
      if (!link) return undefined;
      let found: TabItem | undefined;
      for (const [marker, tab] of urlNTapItemMapping) if (link.includes(marker)) found = tab;
      return found;
    });
  },

  /** The leading digits after the first "info.html/pid.". */
  getProductIdFromLink(link: string): number | undefined {
    return quietly(undefined, () => {
      const marker = 'info.html/pid.';
      const at = link ? link.indexOf(marker) : -1;
      return at < 0 ? undefined : leadingInteger(link.slice(at + marker.length));
    });
  },

  getEliteClubFromLink: (link: string) => quietly(false, () => !!link && link.includes('/elite-club.html')),
  getAccountSummaryFromLink: (link: string) =>
    quietly(false, () => !!link && link.includes('/secure/myaccount/summary.html')),
  getHealthCategoryFromLink: (link: string) => quietly(false, () => !!link && link.includes('/health.html')),
  getWomenFashionFromLink: (link: string) =>
    quietly(false, () => !!link && link.includes('/women-fashion.html')),
  getSpecialOffersFromLink: (link: string) =>
    quietly(false, () => !!link && link.includes('/special-offers.html')),
  getOneDollarDealCampaignFromLink: (link: string) =>
    quietly(false, () => !!link && link.includes('/dollar-deal-a-day-madness.html')),
  isBrandsListing: (link: string) => quietly(false, () => !!link && link.includes('list.html/bpt.300')),

  /** All text after the first "summary.html/iect."; none when that is empty. */
  getInfluencerECertTokenFromLink(link: string): string | undefined {
    return quietly(undefined, () => {
      const marker = 'summary.html/iect.';
      const at = link ? link.indexOf(marker) : -1;
      if (at < 0) return undefined;
      const token = link.slice(at + marker.length);
      return token.length > 0 ? token : undefined;
    });
  },

  /** A listing's query, not decoded; "" when it has none. Only for links of a listing. */
  getSearchQueryFromLink(link: string): string | undefined {
    return quietly(undefined, () => {
      if (!link || !link.includes('list.html')) return undefined;
      return rawQueryOf(link) ?? '';
    });
  },

  /** The leading digits after the first marker, for links of a listing. */
  getDeptIdFromLink(link: string, marker: string): number | undefined {
    return quietly(undefined, () => {
      if (!link || !link.includes('list.html')) return undefined;
      const at = link.indexOf(marker);
      return at < 0 ? undefined : leadingInteger(link.slice(at + marker.length));
    });
  },

  /** The leading digits after "bid.", for brand listings ("list.html/bpt.299_"). */
  getBrandIdFromLink(link: string): number | undefined {
    return quietly(undefined, () => {
      if (!link || !link.includes('list.html/bpt.299_')) return undefined;
      const at = link.indexOf('bid.');
      return at < 0 ? undefined : leadingInteger(link.slice(at + 'bid.'.length));
    });
  },
};

// ---- stored times -------------------------------------------------------------------------------

const two = (n: number) => String(n).padStart(2, '0');

/** "2025-03-04 09:05:07.250": the local date and time with milliseconds. */
export function formatStoredTime(time: Date): string {
  return (
    `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ` +
    `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}.` +
    String(time.getMilliseconds()).padStart(3, '0')
  );
}

/** The stored text form read back as local time; none when it is not one. */
export function parseStoredTime(text: string | None): Date | undefined {
  if (!text) return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text);
  if (!m) return undefined;
  const fraction = (m[7] ?? '0').padEnd(6, '0');
  const time = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6], Math.floor(+fraction / 1000));
  return Number.isNaN(time.getTime()) ? undefined : time;
}

// ---- the handler --------------------------------------------------------------------------------

/** One navigation request, before it becomes a pending or a live event. */
export type LinkRequest = Omit<DeepLinkingEvent, 'qandor' | 'slt' | 'ascvc' | 'ainbae' | 'ainbaed'>;

export interface LinkTracking {
  logSmartBannerClick(link: string): void;
  logDeppLinkClick(link: string): void;
}

export interface LinkHost {
  readonly app: FrontendAppState;
  /** The first-run screens are showing: requests are held as pending. */
  isFirstRunShowing(): boolean;
  /** Stores the live event and announces it on the tab event stream. */
  raiseLive(event: ChangeNotifierEvent): void;
  readonly tracking: LinkTracking;
  /** A log line for the server (`DataService.createLog`). */
  createLog(record: AppLogJsonData): void;
  /** Whether a social sign-in or channel-linking flow waits for its return; true consumes the wait. */
  takeSocialSignInReturn(): boolean;
  now(): Date;
}

const utmParameters: readonly (readonly [string, SharedPreferencesKey<string>, UtmField])[] = [
  ['utm_source', SharedPreferencesKey.utmSource, 'utmSource'],
  ['utm_content', SharedPreferencesKey.utmContent, 'utmContent'],
  ['utm_term', SharedPreferencesKey.utmTerm, 'utmTerm'],
  ['utm_medium', SharedPreferencesKey.utmMedium, 'utmMedium'],
  ['utm_campaign', SharedPreferencesKey.utmCampaign, 'utmCampaign'],
];
type UtmField = 'utmSource' | 'utmContent' | 'utmTerm' | 'utmMedium' | 'utmCampaign';

const write = SharedPreferencesService.updateSharedPreference;

/** The live form of a request: every field but the one-dollar deal, which only the pending event has. */
function liveEventOf(request: LinkRequest): ChangeNotifierEvent {
  const event: ChangeNotifierEvent = {};
  if (request.productId !== undefined) event.productId = request.productId;
  if (request.deptId !== undefined) event.deptId = request.deptId;
  if (request.brandId !== undefined) event.brandId = request.brandId;
  if (request.isBrandsHome !== undefined) event.isBrandsHome = request.isBrandsHome;
  if (request.queryString !== undefined) event.queryString = request.queryString;
  if (request.navigationItem !== undefined) event.navigationItem = request.navigationItem;
  if (request.tabItem !== undefined) event.tabItem = request.tabItem;
  if (request.isEliteClub !== undefined) event.isEliteClub = request.isEliteClub;
  if (request.isSpecialOffers !== undefined) event.isSpecialOffers = request.isSpecialOffers;
  if (request.influencerECertToken !== undefined) event.influencerECertToken = request.influencerECertToken;
  return event;
}

export class AppLinkHandler {
  constructor(private readonly host: LinkHost) {}

  private get app(): FrontendAppState {
    return this.host.app;
  }

  /** A link as it arrives on the stream: a payment return whose query was split by "?" is mended. */
  static repairStreamLink(link: string): string {
    if (link.includes('payment-landing') && link.split('?').length > 2) {
      return link.replace(/\?/g, '&').replace('&', '?');
    }
    return link;
  }

  processUniLinks(link: string | None): void {
    if (link == null) return;
    if (!isAcceptedLink(link)) {
      log.info('link of another host or scheme ignored');
      return;
    }
    const clickAddresses = linkSettings().clickTrackingAddresses;
    if (clickAddresses.some((address) => link.startsWith(`${address}/IGTikTokExclusivePerks`))) return;

    let target = link;
    let smartBannerReported = false;
    if (clickAddresses.some((address) => link.startsWith(`${address}/SmartAppBanner`))) {
      const decoded = AppLinkHandler.smartBannerTarget(link);
      if (decoded === undefined) return;
      target = decoded;
      try {
        if (!this.app.skipDeepLinkTracking()) this.host.tracking.logSmartBannerClick(target);
        smartBannerReported = true;
      } catch {
        // only a failed report lets the deep-link report below happen
      }
    }

    void this.storeFriendRewardLinkClicked(target);
    void this.storeUtmParams(target);
    this.proceedDeepLinking(target, !this.app.isHomeInitialized);
    if (!smartBannerReported) {
      try {
        if (!this.app.skipDeepLinkTracking()) this.host.tracking.logDeppLinkClick(target);
      } catch {
        // a failed report is ignored
      }
    }
  }

  /** The link a smart-banner link stands for; none when it names none that the app can open. */
  static smartBannerTarget(link: string): string | undefined {
    const value = queryParametersOf(link).get('sabbru');
    if (value === undefined) return undefined;
    const hash = value.indexOf('#');
    const bytes = decodeBase64(hash < 0 ? value : value.slice(0, hash));
    const target = bytes === undefined ? undefined : decodeUtf8(bytes);
    if (target === undefined) return undefined;
    const path = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(\/[^?#]*)?/i.exec(target)?.[1];
    if (path === undefined || !path.startsWith('/')) return undefined;
    if (!['home.html', 'info.html', 'list.html'].some((page) => target.includes(page))) return undefined;
    return isAcceptedLink(target) ? target : undefined;
  }

  proceedDeepLinking(link: string, isPending: boolean): void {
    if (!link) return;
    const m = LinkMatchers;
    if (link.includes('/app-oauth-callback')) return this.createAppOauthCallBackDeepLinkingEvent(link);
    const navigationItem = m.getNavigationItemFromLink(link);
    if (navigationItem) return this.raise({ navigationItem }, isPending);
    const tabItem = m.getTabItemFromLink(link);
    if (tabItem) return this.raise({ tabItem }, isPending);
    const productId = m.getProductIdFromLink(link);
    if (productId !== undefined) return this.raise({ productId }, isPending);
    if (m.getEliteClubFromLink(link)) return this.raise({ isEliteClub: true }, isPending);
    if (m.getAccountSummaryFromLink(link)) return this.raise({ tabItem: TabItem.account }, isPending);
    if (m.getHealthCategoryFromLink(link)) return this.raise({ deptId: 15164 }, isPending);
    if (m.getWomenFashionFromLink(link)) {
      this.app.requestedHomeTabIndex = 1;
      return this.raise({ tabItem: TabItem.home }, isPending);
    }
    if (m.getSpecialOffersFromLink(link)) return this.raise({ isSpecialOffers: true }, isPending);
    const influencerECertToken = m.getInfluencerECertTokenFromLink(link);
    if (influencerECertToken) return this.raise({ influencerECertToken }, isPending);
    if (m.getOneDollarDealCampaignFromLink(link)) return this.raise({ isOneDollarDeal: true }, isPending);

    try {
      if (link.includes('checkout/payment-landing')) return this.paymentReturn(link);
      if (link.includes('binance-landing') && this.binanceReturn(link)) return;
      if (m.isBrandsListing(link)) return this.raise({ isBrandsHome: true }, isPending);
      this.listing(link, isPending);
    } catch (error) {
      log.info(`Uri parse fail - ${linkForLog(link)} :${error instanceof Error ? error.message : error}`);
    }
  }

  private listing(link: string, isPending: boolean): void {
    const m = LinkMatchers;
    const query = m.getSearchQueryFromLink(link);
    if (query === undefined) return;
    const dept = m.getDeptIdFromLink(link, 'bcc.');
    const brand = m.getBrandIdFromLink(link);
    if (query.length > 0) {
      if (dept !== undefined) this.raise({ queryString: `${query}&bpt=46&bcc=${dept}` }, isPending);
      else if (brand !== undefined) this.raise({ queryString: `${query}&bpt=299&bid=${brand}` }, isPending);
      else this.raise({ queryString: query }, isPending);
      return;
    }
    if (dept !== undefined) this.raise({ deptId: dept }, isPending);
    else if (brand !== undefined)
      this.raise({ brandId: brand, deptId: m.getDeptIdFromLink(link, 'bcc=') }, isPending);
  }

  private paymentReturn(link: string): void {
    const merchantOrderNo = queryParametersOf(link).get('merchantOrderNo');
    if (merchantOrderNo !== undefined) log.info(`=========== received merchantOrderNum ${merchantOrderNo}`);
    this.host.raiseLive({ merchantOrderNo });
  }

  /** True when the return was raised; false lets the later rules look at the link. */
  private binanceReturn(link: string): boolean {
    let orderNo = queryParametersOf(link).get('merchant_order_no');
    if (!orderNo) {
      const decoded = percentDecode(link);
      const afterLink = decoded.includes('link=') ? decoded.slice(decoded.indexOf('link=') + 5) : decoded;
      const query = afterLink.includes('?') ? afterLink.slice(afterLink.indexOf('?') + 1) : afterLink;
      for (const piece of query.split('&')) {
        const parts = piece.split('=');
        if (parts.length === 2 && parts[0] === 'merchant_order_no') orderNo = parts[1];
      }
    }
    const serverLog = (logMessage: string) =>
      this.host.createLog(AppLogJsonData.create({ logKey: AppLogKey.binancePay, logMessage }));
    serverLog(
      'Main Screen: processing deep linking for the binance pay return, returned merchantOrderNum = ' +
        (orderNo ?? 'null'),
    );
    if (orderNo) {
      serverLog(`Main Screen: fire ChangeNotifierEvent, returnedMerchantOrderNum= ${orderNo}`);
      log.info(`------------ fire ChangeNotifierEvent, returnedMerchantOrderNum= ${orderNo}`);
      this.host.raiseLive({ merchantOrderNo: orderNo });
      return true;
    }
    serverLog('Main Screen: unable to get returnedMerchantOrderNum');
    log.info('unable to get returnedMerchantOrderNum');
    return false;
  }

  /** Live once the home tab has started and the first-run screens are gone; pending before. */
  raise(request: LinkRequest, isPending: boolean): void {
    if (!isPending && !this.host.isFirstRunShowing()) {
      this.host.raiseLive(liveEventOf(request));
    } else {
      this.app.deepLinkingEvent = { ...request };
    }
  }

  /** A social sign-in or channel-linking return, taken only by the flow that waits for it, once. */
  createAppOauthCallBackDeepLinkingEvent(link: string): void {
    if (!link || !link.includes('/app-oauth-callback')) return;
    const q = queryParametersOf(link);
    const [qandor, slt, ascvc, ainbae, ainbaed] = ['qandor', 'slt', 'ascvc', 'ainbae', 'ainbaed'].map((key) =>
      q.get(key),
    );
    if (!((slt && ascvc) || ainbae)) return;
    if (!this.host.takeSocialSignInReturn()) {
      log.info('sign-in return link without a sign-in in progress: ignored');
      return;
    }
    this.app.deepLinkingEvent = { qandor, slt, ascvc, ainbae, ainbaed };
  }

  /** Campaign values: a link with any of them replaces the whole set; one without reloads the stored set. */
  async storeUtmParams(link: string): Promise<void> {
    try {
      const parameters = queryParametersOf(link);
      const present = utmParameters.filter(([name]) => parameters.has(name));
      if (present.length > 0) {
        for (const [, key] of utmParameters) write(key, null);
        const now = this.host.now();
        write(SharedPreferencesKey.utmLastModifiedDate, formatStoredTime(now));
        this.app.utmLastModifiedDate = now;
        for (const [, , field] of utmParameters) this.app[field] = undefined;
        for (const [name, key, field] of present) {
          const value = parameters.get(name) ?? '';
          write(key, value);
          this.app[field] = value;
        }
        return;
      }
      const store = await SharedPreferencesService.getSharedPreferences();
      for (const [, key, field] of utmParameters) {
        const stored = store.getString(key);
        if (stored !== undefined) this.app[field] = stored;
      }
      const time = parseStoredTime(store.getString(SharedPreferencesKey.utmLastModifiedDate));
      if (time) this.app.utmLastModifiedDate = time;
    } catch {
      // a failure ends it quietly
    }
  }

  /** The referral code "rco": stored with its link and time; without one, the stored referral is reloaded. */
  async storeFriendRewardLinkClicked(link: string): Promise<void> {
    try {
      const code = queryParametersOf(link).get('rco');
      if (code !== undefined) {
        const now = this.host.now();
        write(SharedPreferencesKey.friendRewardReferralLink, link);
        write(SharedPreferencesKey.friendRewardReferralLinkLastModifiedDate, formatStoredTime(now));
        write(SharedPreferencesKey.friendRewardCode, code);
        log.info(`store friend reward link ${linkForLog(link)}`);
        write(SharedPreferencesKey.friendRewardCodeManuallyRemoved, false);
        this.app.friendRewardReferralLink = link;
        this.app.friendRewardCode = code;
        this.app.friendRewardReferralLinkLastModifiedDate = now;
        this.app.friendRewardCodeManuallyRemoved = false;
        this.app.isShoppingBagRefreshRequired = true;
        return;
      }
      const store: SharedPreferences = await SharedPreferencesService.getSharedPreferences();
      const stored = store.getString(SharedPreferencesKey.friendRewardReferralLink);
      if (stored === undefined) return;
      this.app.friendRewardReferralLink = stored;
      this.app.friendRewardCode = store.getString(SharedPreferencesKey.friendRewardCode);
      const time = parseStoredTime(
        store.getString(SharedPreferencesKey.friendRewardReferralLinkLastModifiedDate),
      );
      if (time === undefined) return;
      this.app.friendRewardReferralLinkLastModifiedDate = time;
      this.app.friendRewardCodeManuallyRemoved = store.getBool(
        SharedPreferencesKey.friendRewardCodeManuallyRemoved,
      );
      log.info(`friendRewardReferralLink = ${linkForLog(stored)}`);
    } catch {
      // a failure ends it quietly
    }
  }
}
