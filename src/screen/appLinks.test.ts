/*
 * Feeds links to a real `AppLinkHandler` and checks the request, stored values, reports and log
 * lines that come out. The handler gets a fresh app state and a host whose callbacks only record
 * into arrays, so a pending request is read from `app.deepLinkingEvent` and a live one from
 * `live`. Configuration, preferences and the sign-in wait are shared by the module, which is why
 * the hooks below set and clear them around the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configure, resetConfig } from '@/config';
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { ChangeNotifierEvent, FrontendAppState } from '@/context/FrontendAppState';
import { NavigationItem, TabItem } from '@/context/frontendLanguage';
import { configureLinks, resetLinkSettings } from '@/platform/links/settings';
import { memorySecureStoreValues } from '@/platform/secureStore/testing';
import type { AppLogJsonData } from '@/rest/domain/push';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import {
  AppLinkHandler,
  decodeBase64,
  decodeUtf8,
  formatStoredTime,
  linkForLog,
  LinkRequest,
  parseStoredTime,
  queryParametersOf,
} from './appLinks';
import { SocialSignInReturn } from './socialSignInReturn';
import { takeLogs, takeLogTexts } from '@/util/log';

const site = 'https://www.velmora.com';
/**
 * Months count from 0, so this is 4 March. The one-digit parts make the zero padding of the stored
 * form visible: 09:05:07.250.
 */
const now = new Date(2025, 2, 4, 9, 5, 7, 250);

/**
 * By default the home tab has not started, so requests end up pending. `homeStarted` makes them
 * live, unless `firstRun` is also true. The returned arrays are the ones the host writes to, so
 * they fill as the handler runs.
 */
function setup({ homeStarted = false, firstRun = false } = {}) {
  const app = new FrontendAppState();
  app.isHomeInitialized = homeStarted;
  const live: ChangeNotifierEvent[] = [];
  const logs: AppLogJsonData[] = [];
  const smartBanner: string[] = [];
  const deepLinks: string[] = [];
  const handler = new AppLinkHandler({
    app,
    isFirstRunShowing: () => firstRun,
    raiseLive: (event) => live.push(event),
    tracking: {
      logSmartBannerClick: (link) => smartBanner.push(link),
      logDeppLinkClick: (link) => deepLinks.push(link),
    },
    createLog: (record) => logs.push(record),
    // This is the real wait, shared by the module, so a test must call
    // `SocialSignInReturn.expect()` before a return link is taken.
    takeSocialSignInReturn: () => SocialSignInReturn.take(),
    now: () => now,
  });
  return { app, live, logs, smartBanner, deepLinks, handler };
}

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// Without these hosts `isAcceptedLink` would turn down the https links used below, and most tests
// would see no request.
beforeAll(() => {
  configure({ shopHosts: ['www.velmora.com'] });
  configureLinks({ clickTrackingAddresses: ['https://click.velmora.com'] });
});

afterAll(() => {
  resetConfig();
  resetLinkSettings();
});

// The order matters: storage is emptied before the preferences are loaded again, and they must be
// loaded before a test uses the synchronous `store()`. The last call uses up a sign-in wait that
// an earlier test left open.
beforeEach(async () => {
  await AsyncStorage.clear();
  SharedPreferencesService.resetForTest();
  await SharedPreferencesService.getSharedPreferences();
  SocialSignInReturn.take();
});

// Each link and the request it raises; none means that nothing is raised.
const table: [string, LinkRequest | undefined][] = [
  ['/en/women.html', { navigationItem: NavigationItem.WOMEN }],
  ['/en/men.html', { navigationItem: NavigationItem.WOMEN }],
  ['/babies-and-kids.html', { navigationItem: NavigationItem.WOMEN }],
  ['/en/shopping-bag.html', { tabItem: TabItem.bag }],
  ['/en/shopping-bag.html?from=/saved-items.html', { tabItem: TabItem.saved }],
  ['/en/skincare/info.html/pid.1234567890?utm_source=mail', { productId: 1234567890 }],
  // ids are the leading digits of their segment, whatever follows
  ['/en/info.html/pid.12345?x=1', { productId: 12345 }],
  ['/en/info.html/pid.98765-serum', { productId: 98765 }],
  ['/en/info.html/pid.serum', undefined],
  ['/en/elite-club.html', { isEliteClub: true }],
  ['/secure/myaccount/summary.html', { tabItem: TabItem.account }],
  // the account rule comes before the certificate rule
  ['/secure/myaccount/summary.html/iect.abc', { tabItem: TabItem.account }],
  ['/en/health.html', { deptId: 15164 }],
  ['/en/women-fashion.html', { tabItem: TabItem.home }],
  ['/en/special-offers.html', { isSpecialOffers: true }],
  ['/influencer/summary.html/iect.TOKEN-1', { influencerECertToken: 'TOKEN-1' }],
  ['/influencer/summary.html/iect.', undefined],
  ['/en/list.html/bpt.300', { isBrandsHome: true }],
  ['/en/list.html/bcc.15164', { deptId: 15164 }],
  ['/en/list.html/bcc.151640', { deptId: 151640 }],
  ['/en/list.html/bcc.12345?q=red', { queryString: 'q=red&bpt=46&bcc=12345' }],
  ['/en/list.html/bpt.299_bid.123456?x=1', { queryString: 'x=1&bpt=299&bid=123456' }],
  ['/en/list.html/bpt.299_bid.123456', { brandId: 123456, deptId: undefined }],
  ['/en/list.html?q=lip%20stick', { queryString: 'q=lip%20stick' }],
  ['/en/list.html', undefined],
  ['/en/home.html', undefined],
];

describe('app links and the requests they raise', () => {
  // The rules run in order and the first match ends the search. For
  // `/en/list.html/bcc.12345?q=red` no earlier rule fits, the query is `q=red` and the department
  // 12345, so `&bpt=46&bcc=12345` is appended. With an empty query the department itself becomes
  // the request.
  test.each(table)('before the home tab starts, %s is held as pending', (path, expected) => {
    const { app, live, handler } = setup();
    handler.processUniLinks(site + path);
    expect(live).toEqual([]);
    expect(app.deepLinkingEvent).toEqual(expected);
  });

  // `toEqual` treats a key set to undefined like an absent one. The brand row therefore passes
  // here too, although `liveEventOf` leaves out the undefined `deptId` that the pending copy
  // keeps.
  test.each(table)('once the home tab has started, %s is a live request', (path, expected) => {
    const { app, live, handler } = setup({ homeStarted: true });
    handler.processUniLinks(site + path);
    expect(app.deepLinkingEvent).toBeUndefined();
    expect(live).toEqual(expected === undefined ? [] : [expected]);
  });

  // `raise` asks the host about the first-run screens itself, so `isPending` being false is not
  // enough to make a request live.
  test('while the first-run screens show, a link is held as pending even after the home tab started', () => {
    const { app, live, handler } = setup({ homeStarted: true, firstRun: true });
    handler.processUniLinks(`${site}/en/info.html/pid.5`);
    expect(live).toEqual([]);
    expect(app.deepLinkingEvent).toEqual({ productId: 5 });
  });

  // The index is written straight to the app state before `raise` is called, so it does not depend
  // on which kind of event follows.
  test('the fashion home asks the home page for its second side, pending or live', () => {
    for (const homeStarted of [false, true]) {
      const { app, handler } = setup({ homeStarted });
      handler.processUniLinks(`${site}/en/women-fashion.html`);
      expect(app.requestedHomeTabIndex).toBe(1);
    }
  });

  // The pending event is a full copy of the request, while `liveEventOf` copies named fields and
  // `isOneDollarDeal` is not among them, which leaves an empty object.
  test('the one-dollar deal opens through the pending event; live it carries no request', () => {
    const pending = setup();
    pending.handler.processUniLinks(`${site}/dollar-deal-a-day-madness.html`);
    expect(pending.app.deepLinkingEvent).toEqual({ isOneDollarDeal: true });
    const live = setup({ homeStarted: true });
    live.handler.processUniLinks(`${site}/dollar-deal-a-day-madness.html`);
    expect(live.live).toEqual([{}]);
  });

  // There is one pending slot and no queue, so the product request is overwritten whole and its
  // `productId` does not linger beside `isEliteClub`.
  test('a later link before the home tab starts replaces the earlier one', () => {
    const { app, handler } = setup();
    handler.processUniLinks(`${site}/en/info.html/pid.1`);
    handler.processUniLinks(`${site}/en/elite-club.html`);
    expect(app.deepLinkingEvent).toEqual({ isEliteClub: true });
  });

  // The app scheme is accepted before the https and host checks, so `open` need not be a shop
  // host. The upper-case address passes because host names are compared without regard to case.
  test.each([
    ['http://www.velmora.com/en/info.html/pid.7', undefined],
    ['https://elsewhere.example/en/info.html/pid.7', undefined],
    ['javascript:alert(1)//info.html/pid.7', undefined],
    ['velmora://open/info.html/pid.7', { productId: 7 }],
    ['https://WWW.VELMORA.COM/en/info.html/pid.7', { productId: 7 }],
  ])('only the shop https hosts and the app scheme are looked at: %s', (link, expected) => {
    const { app, deepLinks, handler } = setup();
    handler.processUniLinks(link);
    expect(app.deepLinkingEvent).toEqual(expected);
    // A refused link returns before the analytics call, so refusal must show as no report as well
    // as no request.
    expect(deepLinks).toHaveLength(expected ? 1 : 0);
  });

  test('a payment return is live whatever the state, and a split query is mended on the stream', () => {
    const { live, handler } = setup();
    // Every "?" becomes "&", then the first "&" turns back into "?". So
    // `?merchantOrderNo=77?foo=1` passes through `&merchantOrderNo=77&foo=1` on its way to the
    // mended form. Links with fewer than two "?" are left alone.
    const repaired = AppLinkHandler.repairStreamLink(
      `${site}/checkout/payment-landing?merchantOrderNo=77?foo=1`,
    );
    expect(repaired).toBe(`${site}/checkout/payment-landing?merchantOrderNo=77&foo=1`);
    handler.processUniLinks(repaired);
    // A payment return without an order number is still announced, with the number undefined.
    // Payment returns call `raiseLive` directly, which is why they are live although the home tab
    // has not started.
    handler.processUniLinks(`${site}/checkout/payment-landing`);
    expect(live).toEqual([{ merchantOrderNo: '77' }, { merchantOrderNo: undefined }]);
  });

  test('a Binance return takes its order number from the query or from the wrapped link', () => {
    const { live, logs, handler } = setup();
    handler.processUniLinks(`${site}/binance-landing?merchant_order_no=B1`);
    // The wrapped address is percent-encoded, so the outer query has no `merchant_order_no` of its
    // own. The handler decodes the whole link, cuts after `link=` and then after "?", and finds
    // `merchant_order_no=B2` among the pieces split at "&".
    const wrapped = encodeURIComponent('https://pay.example/r?merchant_order_no=B2&x=1');
    handler.processUniLinks(`${site}/binance-landing?link=${wrapped}`);
    expect(live).toEqual([{ merchantOrderNo: 'B1' }, { merchantOrderNo: 'B2' }]);
    // Each successful return writes two server lines, one on reading the number and one on raising
    // the event, so two returns give four. Index 1 is the second line of the first return.
    expect(logs.map((l) => l.logKey)).toEqual(Array(4).fill('Binance Pay Debug'));
    expect(logs[1].logMessage).toBe('Main Screen: fire ChangeNotifierEvent, returnedMerchantOrderNum= B1');
  });

  test('a Binance return without an order number logs it and goes on to the later rules', () => {
    const { app, live, logs, handler } = setup();
    // This address fits two rules. The Binance rule finds no number and returns false, so the
    // brands rule further down still sees `list.html/bpt.300`.
    handler.processUniLinks(`${site}/binance-landing/list.html/bpt.300`);
    expect(live).toEqual([]);
    expect(app.deepLinkingEvent).toEqual({ isBrandsHome: true });
    expect(logs.map((l) => l.logMessage)).toEqual([
      'Main Screen: processing deep linking for the binance pay return, returned merchantOrderNum = null',
      'Main Screen: unable to get returnedMerchantOrderNum',
    ]);
  });
});

describe('social sign-in returns', () => {
  const link = `${site}/app-oauth-callback?qandor=1&slt=token-1&ascvc=code-1`;

  test('are taken only while a sign-in waits for its return, and only once', () => {
    const { app, handler } = setup({ homeStarted: true });
    // No flow is waiting yet, so the complete return link is ignored.
    handler.processUniLinks(link);
    expect(app.deepLinkingEvent).toBeUndefined();

    SocialSignInReturn.expect();
    handler.processUniLinks(link);
    // Sign-in returns are written to the pending slot without going through `raise`, so they land
    // here even though the home tab has started.
    expect(app.deepLinkingEvent).toEqual({
      qandor: '1',
      slt: 'token-1',
      ascvc: 'code-1',
      ainbae: undefined,
      ainbaed: undefined,
    });

    // Cleared so that the repeated link can be seen to leave nothing: the first return has used up
    // the wait.
    app.deepLinkingEvent = undefined;
    handler.processUniLinks(link);
    expect(app.deepLinkingEvent).toBeUndefined();
  });

  test.each([
    ['?slt=token-1', false],
    ['?ascvc=code-1', false],
    ['?ainbae=not-business&ainbaed=why', true],
  ])('need "slt" and "ascvc", or "ainbae": %s', (query, taken) => {
    const { app, handler } = setup();
    // The parameters are checked before the wait is taken, so the two refused rows leave it open,
    // and the hook before the next test consumes it.
    SocialSignInReturn.expect();
    handler.processUniLinks(`${site}/app-oauth-callback${query}`);
    expect(app.deepLinkingEvent !== undefined).toBe(taken);
  });
});

describe('smart-banner and click-tracking links', () => {
  // Base64 may contain "+", which a query reads as a space, so the value is percent-encoded as
  // well.
  const banner = (target: string) =>
    `https://click.velmora.com/SmartAppBanner?sabbru=${encodeURIComponent(base64(target))}`;

  // From decoding onwards the target replaces the outer link, so the request and the report both
  // come from it. A successful banner report suppresses the ordinary deep-link report, which keeps
  // one click from being counted twice.
  test('a smart-banner link stands for its target, reported as a banner click only', () => {
    const { app, smartBanner, deepLinks, handler } = setup();
    const target = `${site}/en/skincare/info.html/pid.42`;
    handler.processUniLinks(banner(target));
    expect(app.deepLinkingEvent).toEqual({ productId: 42 });
    expect(smartBanner).toEqual([target]);
    expect(deepLinks).toEqual([]);
  });

  // Each row stops at a different check: Base64, UTF-8, the page names `home.html`, `info.html`
  // and `list.html`, the accepted hosts, and the missing `sabbru` value. The perks link is dropped
  // before any of these, even though its query contains a product marker.
  test.each([
    ['not Base64', 'https://click.velmora.com/SmartAppBanner?sabbru=%%%'],
    [
      'not UTF-8',
      `https://click.velmora.com/SmartAppBanner?sabbru=${Buffer.from([0xff, 0xfe]).toString('base64')}`,
    ],
    ['no page the app opens', banner(`${site}/en/about.html`)],
    ['another host', banner('https://elsewhere.example/en/info.html/pid.42')],
    ['no target', 'https://click.velmora.com/SmartAppBanner'],
    ['an exclusive-perks link', 'https://click.velmora.com/IGTikTokExclusivePerks?x=info.html/pid.4'],
  ])('is dropped for %s', (_why, link) => {
    const { app, live, smartBanner, deepLinks, handler } = setup({ homeStarted: true });
    handler.processUniLinks(link);
    // The home tab has started, so a request that slipped through would show in `live`; the
    // pending slot is checked too, because sign-in returns use it.
    expect([app.deepLinkingEvent, live, smartBanner, deepLinks]).toEqual([undefined, [], [], []]);
  });

  // `skipDeepLinkTracking` guards just the report calls, and the request is raised before the
  // deep-link report is considered.
  test('within 10 seconds of a sign-in nothing is reported, but the link is handled', () => {
    const { app, deepLinks, handler } = setup();
    app.checkDeepLinkTime();
    handler.processUniLinks(`${site}/en/info.html/pid.3`);
    expect(app.deepLinkingEvent).toEqual({ productId: 3 });
    expect(deepLinks).toEqual([]);
  });
});

describe('campaign and referral values', () => {
  // A function, because the body of `describe` runs before the hooks have loaded the preferences,
  // and they are loaded anew for each test.
  const store = () => SharedPreferencesService.sharedPreferences!;

  test('a link with one campaign value replaces the whole stored set', async () => {
    const { app, handler } = setup();
    store().setString(SharedPreferencesKey.utmCampaign, 'old-campaign');
    app.utmCampaign = 'old-campaign';
    // `processUniLinks` does not wait for the storing, but with a campaign value present
    // `storeUtmParams` reaches no `await`, so the results can be read on the next line. All five
    // values are cleared before the present ones are written, which is what removes the old
    // campaign.
    handler.processUniLinks(`${site}/en/info.html/pid.1?utm_source=mail`);
    expect(app.utmSource).toBe('mail');
    expect(app.utmCampaign).toBeUndefined();
    expect(app.utmLastModifiedDate).toEqual(now);
    expect(store().getString(SharedPreferencesKey.utmSource)).toBe('mail');
    expect(store().containsKey(SharedPreferencesKey.utmCampaign)).toBe(false);
    expect(store().getString(SharedPreferencesKey.utmLastModifiedDate)).toBe('2025-03-04 09:05:07.250');
  });

  test('a link without campaign values loads the stored ones', async () => {
    const { app, handler } = setup();
    await store().setString(SharedPreferencesKey.utmMedium, 'email');
    await store().setString(SharedPreferencesKey.utmLastModifiedDate, '2024-12-01 10:00:00.000');
    // Called directly and awaited, since the reload path waits for the preferences and
    // `processUniLinks` would return before it finished.
    await handler.storeUtmParams(`${site}/en/home.html`);
    expect(app.utmMedium).toBe('email');
    expect(app.utmLastModifiedDate).toEqual(new Date(2024, 11, 1, 10, 0, 0, 0));
  });

  test('a referral code is stored with its link and time, and the bag reloads', () => {
    const { app, handler } = setup();
    const link = `${site}/en/home.html?rco=FRIEND5`;
    handler.processUniLinks(link);
    expect(app.friendRewardCode).toBe('FRIEND5');
    expect(app.friendRewardReferralLink).toBe(link);
    expect(app.friendRewardCodeManuallyRemoved).toBe(false);
    // The flag asks for a bag reload and is set only when the link itself carries a code, not when
    // a stored referral is reloaded.
    expect(app.isShoppingBagRefreshRequired).toBe(true);
    expect(store().getString(SharedPreferencesKey.friendRewardCode)).toBe('FRIEND5');
    expect(store().getBool(SharedPreferencesKey.friendRewardCodeManuallyRemoved)).toBe(false);
  });

  test('a referral link is kept in protected storage only, and the console gets none of its values', async () => {
    const { handler } = setup();
    // Drops lines logged by earlier tests, so that what is read below comes from this one.
    takeLogs();
    const link = `${site}/en/home.html?rco=FRIEND5&st=secret-token-1`;
    handler.processUniLinks(link);
    // A link without `rco` takes the reload path, which logs the stored referral link again, so
    // both places that print it are covered.
    await handler.storeFriendRewardLinkClicked(`${site}/en/home.html`);
    // The writes are started without being awaited, so one timer turn lets them settle before the
    // storages are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('friendRewardReferralLink')).toBeNull();
    expect(memorySecureStoreValues.get('friendRewardReferralLink')).toBe(link);
    const printed = takeLogTexts().join('\n');
    // Shows that the link was logged at all; otherwise the next check would pass on an empty log.
    expect(printed).toContain('rco=');
    expect(printed).not.toMatch(/FRIEND5|secret-token-1/);
  });

  // Query keys stay and each value becomes "…", the fragment is dropped, and a path is cut after
  // `/iect.`. A link with none of these is logged unchanged.
  test.each([
    [`${site}/en/home.html?rco=FRIEND5&utm_source=mail#x=1`, `${site}/en/home.html?rco=…&utm_source=…`],
    [`${site}/secure/myaccount/summary.html/iect.TOKEN123`, `${site}/secure/myaccount/summary.html/iect.…`],
    [`${site}/app-oauth-callback?slt=abc&ascvc=def`, `${site}/app-oauth-callback?slt=…&ascvc=…`],
    [`${site}/en/women.html`, `${site}/en/women.html`],
  ])('%s is logged as %s', (link, logged) => {
    expect(linkForLog(link)).toBe(logged);
  });

  test('a stored referral without its time restores the link and code only', async () => {
    const { app, handler } = setup();
    await store().setString(SharedPreferencesKey.friendRewardReferralLink, `${site}/?rco=A`);
    await store().setString(SharedPreferencesKey.friendRewardCode, 'A');
    await store().setBool(SharedPreferencesKey.friendRewardCodeManuallyRemoved, true);
    await handler.storeFriendRewardLinkClicked(`${site}/en/home.html`);
    expect([app.friendRewardReferralLink, app.friendRewardCode]).toEqual([`${site}/?rco=A`, 'A']);
    // The reload stops at the missing time, before it reads the removed flag, so the stored true
    // never reaches the app state.
    expect(app.friendRewardCodeManuallyRemoved).toBeUndefined();
  });
});

describe('reading links', () => {
  test('query parameters are decoded and a repeated key keeps its last value', () => {
    // A repeated key overwrites its value but keeps its first position in the map, so `a` is still
    // listed first, now with 2. A key without "=" reads as an empty text, and the fragment's
    // `frag=1` is not a parameter.
    expect([...queryParametersOf('https://x/p?a=1&b=x+y%21&a=2&c#frag=1')]).toEqual([
      ['a', '2'],
      ['b', 'x y!'],
      ['c', ''],
    ]);
  });

  test('stored times are written and read back as local time with milliseconds', () => {
    expect(formatStoredTime(now)).toBe('2025-03-04 09:05:07.250');
    expect(parseStoredTime('2025-03-04 09:05:07.250')).toEqual(now);
    // Digits beyond milliseconds are cut off, not rounded: the fraction 250123 divided by 1000 and
    // floored gives 250.
    expect(parseStoredTime('2025-03-04 09:05:07.250123')).toEqual(now);
    expect(parseStoredTime('yesterday')).toBeUndefined();
  });

  test('Base64 and UTF-8 are read strictly', () => {
    // The text mixes one-, two- and three-byte characters. The empty array is for the type
    // checker: a failed decode would give an empty text and fail the comparison.
    expect(decodeUtf8(decodeBase64(base64('Zoë €')) ?? [])).toBe('Zoë €');
    expect(decodeBase64('abc*')).toBeUndefined();
    expect(decodeBase64('a')).toBeUndefined();
    // 0xc3 announces one more byte and the input ends.
    expect(decodeUtf8([0xc3])).toBeUndefined();
    // An overlong form of code 0; lead bytes from 0x80 up to 0xc1 are refused outright.
    expect(decodeUtf8([0xc0, 0x80])).toBeUndefined();
    // These bytes are well formed but decode to 0xd800, a surrogate, which is not a character of
    // its own.
    expect(decodeUtf8([0xed, 0xa0, 0x80])).toBeUndefined();
  });
});
