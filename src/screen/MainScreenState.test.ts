/** @jest-environment node */
// The start-up chain against the real stand-in over HTTP: which requests it makes, in which order, and
// what it leaves in the app state and the preference store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { FrontendAppState } from '@/context/FrontendAppState';
import { Language, TabItem } from '@/context/frontendLanguage';
import { getCurrentLanguageCode } from '@/context/currentLanguage';
import { connectivity } from '@/platform/connectivity';
import { createMemoryCrashReporting } from '@/platform/crashReporting/memoryCrashReporting';
import { createMemoryAppLinks, MemoryAppLinks } from '@/platform/links/testing';
import { createMemoryPushMessaging } from '@/platform/push/memoryPush';
import { createDefaultsRemoteConfig } from '@/platform/remoteConfig';
import { memorySecureStoreValues } from '@/platform/secureStore/testing';
import { DialogService } from '@/service/DialogService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { MainScreenDeps, MainScreenState } from './MainScreenState';
import { TrackingStatus } from './startupPlatform';
import type { RunningServer } from '../../devserver/server';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually } from '@/testing/waits';

/**
 * Runs the chain with real HTTP but in-memory device services. A test typically fills the
 * preference store, builds an app state and dependencies, lets the chain finish, and compares the
 * noted request paths with the app state and the stores. The server, the stores, the dialog stack
 * and the path list are shared by all tests, so they are reset before each one. Every test
 * disposes of the states it creates, which releases their link listeners.
 */
let standIn: StandIn;
let server: RunningServer;
let paths: string[] = [];
/**
 * Taken before the wrapper is installed. It does the actual sending, is put back at the end, and
 * lets a helper make requests that are not noted.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  standIn = await startStandIn();
  server = standIn.server;
  // every request of the app is noted on its way to the stand-in (the test's own controls are not)
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    // A Request turned into a string does not give its address, so its url is read instead. Only
    // the path is kept, without host or query.
    const path = new URL(String(input instanceof Request ? input.url : input)).pathname;
    // Noted before sending, so a request that the server answers with an error still counts.
    if (!path.startsWith('/__control/')) paths.push(path);
    return realFetch(input, init);
  };
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await standIn.close();
});

const control = (what: string, body: unknown = {}) => standIn.control(what, body);

beforeEach(async () => {
  // Removes the faults an earlier test set on the server, which would otherwise break the next
  // chain.
  await control('reset');
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not reach what is held in memory, so the secure values, the
  // preference service and the dialogs are each reset separately.
  memorySecureStoreValues.clear();
  SharedPreferencesService.resetForTest();
  dialogStack.closeAll();
  DialogService.reset();
  // A new array is assigned instead of emptying the old one. The wrapper looks up the variable on
  // each call, so it writes to the current list.
  paths = [];
});

/** Stored as the preference store writes them: JSON texts. */
async function stored(values: Record<string, string | number | boolean>) {
  // The JSON form keeps the types apart: the text '20' is stored with quotes and the number 20
  // without, so each reads back as what it was.
  for (const [key, value] of Object.entries(values)) await AsyncStorage.setItem(key, JSON.stringify(value));
}

async function storedValue(key: SharedPreferencesKey) {
  const text = await AsyncStorage.getItem(key.key);
  // A missing key gives undefined, while a stored false or 0 comes back as itself.
  return text == null ? undefined : JSON.parse(text);
}

async function issuedToken(): Promise<string> {
  // Goes through the unwrapped fetch, so fetching a token for the setup does not appear among the
  // app's requests.
  const response = await realFetch(
    `${server.url}/app-rest/authentication/v1/authentication-annoymous-app-api-token`,
  );
  const body = (await response.json()) as { misc: { token: string } };
  return body.misc.token;
}

/**
 * By default the device is French and has its own link source. A test that restarts keeps one
 * dependency object, so both starts use the same links.
 */
function makeDeps(options: { locale?: string; links?: MemoryAppLinks } = {}): MainScreenDeps {
  const remoteConfig = createDefaultsRemoteConfig();
  // The first-start test expects these back as enableAppSilver true, headerAkamaiIm false and
  // recommendation id '2'. enableVlInfluencerBanner has no entry here and is expected to be false.
  void remoteConfig.setDefaults({
    header_akamai_im: false,
    enable_app_silver: true,
    production_recommendation_id: '2',
  });
  return {
    push: createMemoryPushMessaging(true),
    remoteConfig,
    links: options.links ?? createMemoryAppLinks(),
    platform: {
      // Build 20 is the number the stored lastMobileAppVersion is compared with, and the one
      // written back afterwards.
      packageInfo: () => ({ version: '2.0.0', buildNumber: '20' }),
      // Decides the language only when no usable one is stored; the later-start test stores German
      // and gets it in spite of this French default.
      deviceLocaleName: () => options.locale ?? 'fr_FR',
      trackingAuthorizationStatus: async () => TrackingStatus.notSupported,
      newInstallationId: () => 'installation-1',
    },
    connectivity,
    crashReporting: createMemoryCrashReporting(),
    // A fixed clock keeps the results independent of the day the tests run.
    now: () => new Date(2025, 0, 1),
  };
}

/**
 * Resolves when the chain has ended, even if it stopped early, so a caller checks
 * isInitialLoadingDone to tell success from failure. The promotion request may still be on its
 * way.
 */
async function start(app: FrontendAppState, deps: MainScreenDeps): Promise<MainScreenState> {
  const state = new MainScreenState(app, deps);
  await state.initFrontendStates();
  return state;
}

const validate = '/app-rest/authentication/v1/validate-app-api-token';
const anonymous = '/app-rest/authentication/v1/authentication-annoymous-app-api-token';
/**
 * A start with no stored country and currency sends '0' and 'invalid' in these places.
 */
const context = (country: string, currency: string) =>
  `/app-rest/shopper/v1/init-frontend-context/${country}/${currency}`;
/**
 * 65 is the section requested when none is stored; a stored navigationItem changes the last part
 * of the path.
 */
const promotion = '/app-rest/promotion/v1/promotion/65';

describe('the start-up chain', () => {
  // With an empty store no token can be kept, so validation is followed by a request for an
  // anonymous one. Both context requests still carry 0 and invalid, although the first has already
  // been answered.
  test('a first start: a new token, the context twice for the chosen language, then the first-run screens', async () => {
    const app = new FrontendAppState();
    const deps = makeDeps({ locale: 'fr_FR' });
    const state = await start(app, deps);

    // the chain does not wait for the promotion request
    await eventually(() =>
      expect(paths).toEqual([validate, anonymous, context('0', 'invalid'), context('0', 'invalid'), promotion]),
    );
    expect(state.isFirstTime).toBe(true);
    expect(state.isAgreePolicy).toBe(false);
    expect(state.isInitialLoadingDone).toBe(true);

    // step 1 and 2
    expect(app.deviceId).toBe('installation-1');
    expect(await storedValue(SharedPreferencesKey.deviceId)).toBe('installation-1');
    expect([app.deviceType, app.appVersion, app.versionBuildNumber]).toEqual(['android', '2.0.0', '20']);
    // The cast reaches `settings`, which belongs to the in-memory configuration and is used here
    // to see what start-up asked for.
    expect((deps.remoteConfig as ReturnType<typeof createDefaultsRemoteConfig>).settings).toEqual({
      fetchTimeoutSeconds: 60,
      minimumFetchIntervalSeconds: 3600,
    });
    expect([app.enableAppSilver, app.headerAkamaiIm, app.enableVlInfluencerBanner]).toEqual([
      true,
      false,
      false,
    ]);
    expect(app.productRecommendationId).toBe('2');
    expect(app.currentTabItem).toBe(TabItem.home);

    // step 3: the token goes to protected storage, never to the plain store
    expect(app.apiToken).toMatch(/.{20,}/);
    expect(memorySecureStoreValues.get('apiToken')).toBe(app.apiToken);
    expect(await AsyncStorage.getItem('apiToken')).toBeNull();

    // step 4: the language from the device locale, the context of the answer
    expect(state.langId).toBe(15);
    // The chosen language is written back, so the next start finds 15 and needs only one context
    // request.
    expect(await storedValue(SharedPreferencesKey.langId)).toBe(15);
    expect(app.frontendLanguage.language).toBe(Language.FRENCH);
    expect(getCurrentLanguageCode()).toBe('fr');
    // The device supplies only the language; country 226 and USD are stored below for the next
    // start.
    expect([app.frontendCountry.id, app.frontendCurrency.code]).toEqual([226, 'USD']);
    expect(await storedValue(SharedPreferencesKey.countryId)).toBe(226);
    expect(await storedValue(SharedPreferencesKey.currencyCode)).toBe('USD');
    // No build number was stored, so this start counts as an update, and 20 is then stored for the
    // next comparison.
    expect(app.isAppVersionUpdated).toBe(true);
    expect(await storedValue(SharedPreferencesKey.lastMobileAppVersion)).toBe('20');
    expect(app.appSessionVersion).toBe(1);
    expect(app.tid).toBe('');
    expect(app.assetKeyValues.get('flipClockCountdownDays')).toBe('JOURS'); // looked up in the chosen language
    expect(app.assetKeyValues.size).toBe(8);
    state.dispose();
  });

  test('a later start: the stored token stays, one context request with the stored country and currency', async () => {
    // The token must be one the server issued, so that validation accepts it and no anonymous
    // token is requested.
    memorySecureStoreValues.set('apiToken', await issuedToken());
    await stored({
      isFirstTime: false,
      isAgreePolicy: true,
      langId: 16,
      countryId: 107,
      currencyCode: 'EUR',
      tabItem: 3,
      deviceId: 'known-device',
      lastMobileAppVersion: '20',
      basketItems: '11_2_0,12_1_11',
    });
    const app = new FrontendAppState();
    const state = await start(app, makeDeps());

    await eventually(() => expect(paths).toEqual([validate, context('107', 'EUR'), promotion]));
    expect(state.isFirstTime).toBe(false);
    expect(app.deviceId).toBe('known-device');
    expect(app.currentTabItem).toBe(TabItem.bag);
    expect(app.frontendLanguage.language).toBe(Language.GERMAN);
    // The country name comes in German because language 16 is German; the id 107 alone would not
    // show that the language was applied.
    expect([app.frontendCountry.name, app.frontendCurrency.symbol]).toEqual(['Italien', '€']);
    expect(app.isAppVersionUpdated).toBe(false);
    // The middle numbers of the two stored items add up: 2 + 1 = 3.
    expect(app.getBasketItemsBadgeCount()).toBe(3);
    state.dispose();
  });

  test('a stored Japanese becomes English, in the app and in the store', async () => {
    await stored({ isFirstTime: false, langId: 3 });
    const app = new FrontendAppState();
    // The device is Japanese too, so English cannot have come from a device set to English.
    const state = await start(app, makeDeps({ locale: 'ja_JP' }));
    expect(state.langId).toBe(1);
    expect(await storedValue(SharedPreferencesKey.langId)).toBe(1);
    expect(app.frontendLanguage.language).toBe(Language.ENGLISH);
    // A language was stored, even though it is replaced, so the second context request of a first
    // start does not happen.
    expect(paths.filter((p) => p.startsWith('/app-rest/shopper/'))).toHaveLength(1);
    state.dispose();
  });

  test('a stored language id of no language is chosen anew, as on a first run', async () => {
    // No language has id 4, so the device locale decides and es_ES gives 17.
    await stored({ isFirstTime: false, langId: 4 });
    const app = new FrontendAppState();
    const state = await start(app, makeDeps({ locale: 'es_ES' }));
    expect(state.langId).toBe(17);
    expect(app.frontendLanguage.language).toBe(Language.SPANISH);
    state.dispose();
  });

  test('a failed token step ends the chain with the connection notice instead of an endless animation', async () => {
    // The prefix limits the fault to the anonymous token request, so validation still gets its
    // normal answer.
    await control('faults', { kind: 'status', status: 500, pathPrefix: anonymous });
    const app = new FrontendAppState();
    const state = await start(app, makeDeps());
    // No context or promotion path follows: the chain goes no further without a token.
    expect(paths).toEqual([validate, anonymous]);
    expect(state.isInitialLoadingDone).toBe(false);
    expect(dialogStack.getSnapshot().map((entry) => entry.testID)).toEqual(['connection-notice-layer']);
    // A tap outside the notice does not close it.
    expect(dialogStack.getSnapshot()[0].isBarrierDismissible()).toBe(false);
    state.dispose();
  });

  test('without a connection nothing is sent and the notice shows once', async () => {
    const offline = { isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>;
    // Three offline answers are queued so that repeated connection checks within one start all see
    // the same state. The single dialog below shows that they do not stack notices.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce(offline)
      .mockResolvedValueOnce(offline)
      .mockResolvedValueOnce(offline);
    const app = new FrontendAppState();
    const state = await start(app, makeDeps());
    expect(paths).toEqual([]);
    expect(dialogStack.getSnapshot()).toHaveLength(1);
    state.dispose();
  });

  test('one stored value that does not read is skipped; the first run is not shown again for it', async () => {
    await stored({
      isFirstTime: false,
      isAgreePolicy: true,
      basketItems: '12_x_0',
      savedItems: '5,6',
      tabItem: 4,
    });
    const app = new FrontendAppState();
    const state = new MainScreenState(app, makeDeps());
    // Only the preference step runs here, so no request is involved. In '12_x_0' the x is not a
    // number and the basket stays empty, while the saved items and the tab are still read.
    await state._initSharedPreferenceData();
    expect(state.isFirstTime).toBe(false);
    expect(state.isAgreePolicy).toBe(true);
    expect(app.basketItems).toEqual([]);
    expect(app.savedItems.map((item) => item.productId)).toEqual([5, 6]);
    expect(app.currentTabItem).toBe(TabItem.saved);
    state.dispose();
  });

  test('a restart runs the chain again; the app state keeps what survives, the starting link is not taken twice', async () => {
    const links = createMemoryAppLinks(`http://localhost/en/info.html/pid.9`);
    // One app state and one set of dependencies serve both starts, as in a real restart, where
    // only the screen state is new.
    const app = new FrontendAppState();
    const deps = makeDeps({ links });
    const first = await start(app, deps);
    // the first start's own promotion request, which the chain does not wait for, is out
    await eventually(() => expect(paths).toContain(promotion));
    // an http link of the shop host is not an app link
    expect(app.deepLinkingEvent).toBeUndefined();
    expect(links.listenerCount).toBe(1);

    app.updateAppBasketItems([]);
    app.deepLinkingEvent = { productId: 4 };
    app.isHomeInitialized = true;
    // Disposal must remove the link listener. Otherwise the second start would bring the count to
    // 2 and a link would be handled twice.
    first.dispose();
    expect(links.listenerCount).toBe(0);
    expect(first.tabEventController.isClosed).toBe(true);

    // a new provider puts the language back to English until start-up reloads it
    app.frontendLanguage = FrontendAppState.getFrontendLanguage(Language.ENGLISH);
    // Emptied only after the first promotion request was noted, or that request would turn up in
    // the second start's list.
    paths = [];
    const second = await start(app, deps);
    // The first start stored the language, country 226 and USD, so a single context request with
    // those values is enough.
    await eventually(() => expect(paths).toEqual([validate, context('226', 'USD'), promotion]));
    expect(app.frontendLanguage.language).toBe(Language.FRENCH);
    expect(app.deepLinkingEvent).toEqual({ productId: 4 });
    expect(app.isHomeInitialized).toBe(true);
    expect(links.listenerCount).toBe(1);

    // the stream is live again: a link now is a live request on the new state's tab event stream
    second.isFirstTime = false;
    let events = 0;
    second.tabEventController.listen(() => events++);
    const shop = `https://localhost/en/info.html/pid.21`;
    links.deliver(shop);
    // Checked without waiting: delivery reaches the stream's listener within the same call.
    expect(events).toBe(1);
    // The number after 'pid.' in the link becomes the product id, here 21.
    expect(app.changeNotifierEvent).toEqual({ productId: 21 });
    second.dispose();
  });

  // Each row names the key removed from the answer and the stored value that has to survive.
  test.each([
    ['countryId', { countryId: 107 }],
    ['currencyCode', { currencyCode: 'EUR' }],
  ])('an answer without %s keeps the current value and the stored one', async (key, kept) => {
    await stored({ isFirstTime: false, langId: 1, countryId: 107, currencyCode: 'EUR' });
    await control('faults', { kind: 'missingKey', key, pathPrefix: '/app-rest/shopper/' });
    const app = new FrontendAppState();
    const state = await start(app, makeDeps());
    if (key === 'countryId') {
      // The answer brought no country, so 226 is what the new app state already held. The stored
      // 107 is neither copied into the app nor overwritten.
      expect(app.frontendCountry.id).toBe(226);
      expect(app.frontendCurrency.code).toBe('EUR');
    } else {
      // The reverse case: the country comes from the answer, and USD is the app state's own
      // starting value, not the stored EUR.
      expect(app.frontendCountry.id).toBe(107);
      expect(app.frontendCurrency.code).toBe('USD');
    }
    for (const [name, value] of Object.entries(kept))
      expect(await AsyncStorage.getItem(name)).toBe(JSON.stringify(value));
    state.dispose();
  });

  test.each([
    [undefined, true],
    ['20', false],
    ['19', true],
    ['', false],
  ])(
    'a stored build number %p makes the update flag %p (build 20), read before it is replaced',
    async (last, updated) => {
      // An absent build number is left out altogether, since JSON.stringify(undefined) gives no
      // text to store.
      await stored(
        last === undefined
          ? { isFirstTime: false, langId: 1 }
          : { isFirstTime: false, langId: 1, lastMobileAppVersion: last },
      );
      const app = new FrontendAppState();
      const state = await start(app, makeDeps());
      expect(app.isAppVersionUpdated).toBe(updated);
      // The state keeps the old number while the store already holds 20. With '19' stored, the
      // flag is true because 19 was compared before being replaced.
      expect(state.lastMobileAppVersion).toBe(last);
      expect(await storedValue(SharedPreferencesKey.lastMobileAppVersion)).toBe('20');
      state.dispose();
    },
  );

  test('a stored session version of 0 is not applied', async () => {
    await stored({ isFirstTime: false, langId: 1, lastMobileAppSessionVersion: 0 });
    // The session version is removed from the answer, because a value from the server would hide
    // whether the stored 0 had been used.
    await control('faults', {
      kind: 'missingKey',
      key: 'appSessionVersionId',
      pathPrefix: '/app-rest/shopper/',
    });
    const app = new FrontendAppState();
    // 7 differs from the stored 0 and from the 1 a normal answer brings, so finding it afterwards
    // shows that neither was applied.
    app.appSessionVersion = 7;
    const state = await start(app, makeDeps());
    expect(app.appSessionVersion).toBe(7);
    state.dispose();
  });

  test('a section stored before a restart is the section of the next start', async () => {
    await stored({ isFirstTime: false, langId: 1, navigationItem: 69 });
    const app = new FrontendAppState();
    const state = await start(app, makeDeps());
    expect(app.getNavigationItemId()).toBe(69);
    // The stored section decides the promotion as well: 69 is requested in place of 65. The chain
    // does not wait for it, so the test has to.
    await eventually(() => expect(paths).toContain('/app-rest/promotion/v1/promotion/69'));
    state.dispose();
  });
});
