// The main screen's state: what the window shows (the launch animation, the first-run screens or the
// tab shell) and the start-up chain that fills the app state behind the launch animation. One state is
// made at process start and one after every restart, and each runs the chain once:
//   1 stored values, 2 device, version and remote configuration, 3 the API token, 4 the start-up
//   context and the first language, 5 push messages, 6 the promotion request, 7 loading done (app
//   links start, the language is applied), 8 marketing automation.
// Every step after the previous one has completed. Steps catch and log their own failures, except the
// token step: when no token can be had, the chain ends and the connection notice offers a retry.
import { assetKeyTextKeys } from '@/constant/AssetKey';
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import {
  FrontendAppState,
  FrontendBasketItem,
  FrontendSavedItem,
  type ChangeNotifierEvent,
} from '@/context/FrontendAppState';
import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { FrontendLocalizations } from '@/context/FrontendLocalizations';
import { text as t } from '@/context/useText';
import {
  FrontendLanguage,
  geTabItemById,
  getFrontendLanguage,
  getFrontendLanguageByLangId,
  getNavigationItemById,
  Language,
  NavigationItem,
  TabItem,
} from '@/context/frontendLanguage';
import { connectivity as deviceConnectivity, type Connectivity } from '@/platform/connectivity';
import { crashReporting as deviceCrashReporting, type CrashReporting } from '@/platform/crashReporting';
import { appLinks as deviceAppLinks, type AppLinkSource } from '@/platform/links';
import { pushMessaging as devicePushMessaging, type PushMessage, type PushMessaging } from '@/platform/push';
import { remoteConfig as deviceRemoteConfig, type RemoteConfig } from '@/platform/remoteConfig';
import { frontendCountryOf, frontendCurrencyOf } from '@/rest/domain/frontendContext';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { pendingNotices } from '@/service/pendingNotices';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { SharedPreferences, SharedPreferencesService } from '@/service/SharedPreferencesService';
import { AppLinkHandler, linkForLog } from './appLinks';
import { chooseFirstRunLanguage } from './firstRunLanguage';
import { messageDialogLabels, PushMessageHandler, type MessageDialog } from './pushMessages';
import { RestartWidget } from './RestartWidget';
import { shellServices } from './shellServices';
import { SocialSignInReturn } from './socialSignInReturn';
import { deviceStartupPlatform, type StartupPlatform } from './startupPlatform';
import { TabEventStream } from './TabEventStream';
import { log } from '@/util/log';
import { report } from '@/screen/common/useScreenView';

type None = null | undefined;

export interface MainScreenDeps {
  readonly push: PushMessaging;
  readonly remoteConfig: RemoteConfig;
  readonly links: AppLinkSource;
  readonly platform: StartupPlatform;
  readonly connectivity: Connectivity;
  readonly crashReporting: CrashReporting;
  readonly now: () => Date;
}

export const deviceMainScreenDeps: MainScreenDeps = {
  push: devicePushMessaging,
  remoteConfig: deviceRemoteConfig,
  links: deviceAppLinks,
  platform: deviceStartupPlatform,
  connectivity: deviceConnectivity,
  crashReporting: deviceCrashReporting,
  now: () => new Date(),
};

/** The remote-configuration settings of start-up. */
export const remoteConfigFetchTimeoutSeconds = 60;
export const remoteConfigMinimumFetchIntervalSeconds = 3600;

/** The API token could not be had; the chain cannot go on without one. */
class TokenStepFailed extends Error {
  constructor() {
    super('no API token');
    this.name = 'TokenStepFailed';
  }
}

const write = SharedPreferencesService.updateSharedPreference;
const nonEmpty = (text: string | None): text is string => text != null && text.length > 0;
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const japaneseId = getFrontendLanguage(Language.JAPANESE).id;
const englishId = getFrontendLanguage(Language.ENGLISH).id;

export class MainScreenState {
  /** The launch animation is showing. */
  isOpening = true;
  /** The chain has reached its loading-done step. */
  isInitialLoadingDone = false;
  /** The first run is not finished (pref "isFirstTime"). */
  isFirstTime: boolean | undefined;
  /** The policy and terms were accepted (pref "isAgreePolicy"). */
  isAgreePolicy: boolean | undefined;
  langId: number | undefined;
  countryId: number | undefined;
  currencyCode: string | undefined;
  /** The build number stored by the previous run, as read before this run replaces it. */
  lastMobileAppVersion: string | undefined;
  trackingStatusText: string | undefined = 'Unknown';
  /** Cross-fade between the three contents, in milliseconds. */
  readonly switchDuration = 250;
  readonly tabEventController = new TabEventStream();
  linkSubscription: (() => void) | undefined;

  /** The id of the last push message shown, for the whole process. */
  static get lastMessageId(): string | undefined {
    return PushMessageHandler.lastMessageId;
  }

  readonly linkHandler: AppLinkHandler;
  readonly pushHandler: PushMessageHandler;

  private chainStarted = false;
  private disposed = false;
  private connectionNoticeShown = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly app: FrontendAppState,
    readonly deps: MainScreenDeps = deviceMainScreenDeps,
    private onChange: () => void = () => {},
  ) {
    this.linkHandler = new AppLinkHandler({
      app,
      isFirstRunShowing: () => this.isFirstTime === true,
      raiseLive: (event) => this.raiseLive(event),
      tracking: {
        logSmartBannerClick: (link) => report(() => FirebaseTrackingService.logSmartBannerClick(link)),
        logDeppLinkClick: (link) => report(() => FirebaseTrackingService.logDeppLinkClick(link)),
      },
      createLog: (record) => void DataService.createLog(app, record).catch(() => null),
      takeSocialSignInReturn: () => SocialSignInReturn.take(),
      now: deps.now,
    });
    this.pushHandler = new PushMessageHandler({
      app,
      push: deps.push,
      platform: deps.platform,
      crashReporting: deps.crashReporting,
      updateSubscriptionInfo: (request) => DataService.updateSubscriptionInfo(app, request),
      initAttStatus: (status) => DataService.initAttStatus(app, status),
      showMessageDialog: (dialog, viewProduct) => this.showMessageDialog(dialog, viewProduct),
      raiseLive: (event) => this.raiseLive(event),
      later: (ms, work) => this.later(ms, work),
      afterFrame: (work) => this.afterFrame(work),
      setTrackingStatusText: (text) => {
        this.trackingStatusText = text;
        this.rebuild();
      },
    });
  }

  /** The screen that draws this state asks to be told of every change. */
  setOnChange(onChange: () => void): void {
    this.onChange = onChange;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private rebuild(): void {
    if (!this.disposed) this.onChange();
  }

  // ---- what the screen shows ------------------------------------------------------------------

  /** The launch animation's closing segment has played. */
  onAnimationEnd = async (): Promise<void> => {
    this.isOpening = false;
    this.rebuild();
  };

  /** Skip, or a completed sign-in or registration: the tab shell replaces the first-run screens. */
  finishFirstRun(): void {
    this.isFirstTime = false;
    this.rebuild();
  }

  /** The shopper accepted the policy and the terms. */
  agreePolicy(): void {
    this.isAgreePolicy = true;
    write(SharedPreferencesKey.isAgreePolicy, true);
  }

  /** Right to left for Arabic, left to right otherwise. */
  get textDirection(): 'ltr' | 'rtl' {
    return this.app.frontendLanguage?.language === Language.ARABIC ? 'rtl' : 'ltr';
  }

  // ---- the chain ------------------------------------------------------------------------------

  /** Starts the chain once for this state; returns at once. */
  initFrontendStates(): Promise<void> {
    if (this.chainStarted) return Promise.resolve();
    this.chainStarted = true;
    DialogService.reset();
    return this.runChain();
  }

  private async runChain(): Promise<void> {
    const steps: (() => Promise<void>)[] = [
      () => this._initSharedPreferenceData(),
      () => this._initBasicFrontendContext(),
      () => this._initToken(),
      () => this.initFrontendContext(),
      () => this._initFCM(),
      () => this.initPromotionUnreadCount(),
      () => this.startInitialLoadingTimer(),
      () => this._initMoengageAppStatus(),
    ];
    try {
      for (const step of steps) {
        if (this.disposed) return;
        await step();
      }
    } catch (error) {
      if (error instanceof TokenStepFailed) this.showConnectionNotice();
      // any other escaped failure ends the chain quietly
    }
  }

  /** Step 1: the stored values. A value that does not read is skipped; the others still count. */
  async _initSharedPreferenceData(): Promise<void> {
    const app = this.app;
    let store: SharedPreferences;
    try {
      store = await SharedPreferencesService.getSharedPreferences();
    } catch {
      this.isFirstTime = true;
      this.isAgreePolicy = false;
      app.navigationItem = NavigationItem.WOMEN;
      app.currentTabItem = TabItem.home;
      return;
    }
    const K = SharedPreferencesKey;
    const read = (name: string, apply: () => void) => {
      try {
        apply();
      } catch {
        // the value names what failed, never its content (some are tokens)
        log.info(`_initSharedPreferenceData: the stored ${name} does not read; skipped`);
      }
    };
    read('isFirstTime', () => (this.isFirstTime = store.getBool(K.isFirstTime) ?? true));
    read('isAgreePolicy', () => (this.isAgreePolicy = store.getBool(K.isAgreePolicy) ?? false));
    read('countryId', () => (this.countryId = store.getInt(K.countryId)));
    read('currencyCode', () => (this.currencyCode = store.getString(K.currencyCode)));
    read('langId', () => (this.langId = store.getInt(K.langId)));
    read('lastMobileAppVersion', () => (this.lastMobileAppVersion = store.getString(K.lastMobileAppVersion)));
    read('lastMobileAppSessionVersion', () => {
      const version = store.getInt(K.lastMobileAppSessionVersion);
      if (version != null && version > 0) app.appSessionVersion = version;
    });
    read('apiToken', () => (app.apiToken = store.getString(K.apiToken)));
    read('deviceId', () => (app.deviceId = store.getString(K.deviceId)));
    read('basketItems', () => {
      app.basketItems = FrontendBasketItem.parseToFrontendBasketItems(store.getString(K.basketItems));
    });
    read('savedItems', () => {
      app.savedItems = FrontendSavedItem.parseToFrontendSavedItems(store.getString(K.savedItems));
    });
    // the section a restart was asked to open (the tab roots store it first); women otherwise
    app.navigationItem = NavigationItem.WOMEN;
    read('navigationItem', () => {
      app.navigationItem = getNavigationItemById(store.getInt(K.navigationItem)) ?? NavigationItem.WOMEN;
    });
    read('tabItem', () => (app.currentTabItem = geTabItemById(store.getInt(K.tabItem)) ?? TabItem.home));
    read('shippingMethodId', () => (app.shippingMethodId = store.getInt(K.shippingMethodId)));
    read('couponCode', () => (app.couponCode = store.getString(K.couponCode)));
    read('rewardCode', () => (app.rewardCode = store.getString(K.rewardCode)));
    read('giftWrappingOptionId', () => (app.giftWrappingOptionId = store.getInt(K.giftWrappingOptionId)));
    read('giftWrappingMessageId', () => (app.giftWrappingMessageId = store.getInt(K.giftWrappingMessageId)));
    read('giftWrappingDear', () => (app.giftWrappingDear = store.getString(K.giftWrappingDear)));
    read('giftWrappingFrom', () => (app.giftWrappingFrom = store.getString(K.giftWrappingFrom)));
    read('recentlyViewedProductIds', () =>
      app.setRecentlyViewedProductIds(store.getString(K.recentlyViewedProductIds)),
    );
    app.isShoppingBagRefreshRequired = true;
    app.isSavedItemsRefreshRequired = true;
    read('attStatus', () => (app.attStatus = store.getString(K.attStatus)));
    read('inAppRatingDate', () => (app.inAppRatingDate = store.getString(K.inAppRatingDate) ?? ''));
    read(
      'postSignInIg2021Action',
      () => (app.postSignInIg2021Action = store.getBool(K.postSignInIg2021Action)),
    );
  }

  /** Step 2: device, version and remote-configuration values. */
  async _initBasicFrontendContext(): Promise<void> {
    const { app, deps } = this;
    try {
      // one id per installation, made once and kept (the platform's build id is the same on many devices)
      const newDeviceId = nonEmpty(app.deviceId) ? undefined : deps.platform.newInstallationId();
      app.deviceType = 'android';
      if (newDeviceId !== undefined) {
        app.deviceId = newDeviceId;
        write(SharedPreferencesKey.deviceId, newDeviceId);
      }
      const info = deps.platform.packageInfo();
      app.versionBuildNumber = info.buildNumber;
      app.appVersion = info.version;
      await deps.remoteConfig.setConfigSettings({
        fetchTimeoutSeconds: remoteConfigFetchTimeoutSeconds,
        minimumFetchIntervalSeconds: remoteConfigMinimumFetchIntervalSeconds,
      });
      app.headerAkamaiIm = deps.remoteConfig.getBool('header_akamai_im');
      app.enableAppSilver = deps.remoteConfig.getBool('enable_app_silver');
      app.enableVlInfluencerBanner = deps.remoteConfig.getBool('enable_vl_influencer_banner');
      app.productRecommendationId = deps.remoteConfig.getString('production_recommendation_id');
      app.lastAddToBagTime = undefined;
    } catch (error) {
      log.info(`!!!@@@_initBasicFrontendContext exception =${errorText(error)}`);
    }
  }

  /** Step 3: a token the server accepts: the stored one when it is still good, else a new anonymous one. */
  async _initToken(): Promise<void> {
    const { app, deps } = this;
    let online = true;
    try {
      online = await deps.connectivity.isConnected();
    } catch {
      // an unreadable state counts as online, as in the request pipeline
    }
    if (!online) this.showConnectionNotice();
    const valid = await DataService.validateAppApiToken(app);
    if (valid === true && nonEmpty(app.apiToken)) return;
    const token = await DataService.getAnonymousAppApiToken(app);
    if (!nonEmpty(token)) throw new TokenStepFailed();
    app.apiToken = token;
    write(SharedPreferencesKey.apiToken, token);
  }

  /** The no-connection notice; its button restarts the app, which runs the chain again. Once per state. */
  private showConnectionNotice(): void {
    if (this.connectionNoticeShown || this.disposed) return;
    this.connectionNoticeShown = true;
    const handle = shellServices.showSimpleDialog(this.app, {
      title: t('DialogService.somethingWentWrong'),
      content: t('DialogService.problemProceedingRequest'),
      actions: [
        {
          label: t('DialogService.ok'),
          bold: true,
          testID: 'connection-notice-ok',
          onPress: () => {
            handle.close();
            RestartWidget.restartApp(this.app);
          },
        },
      ],
      // without a token nothing works: the notice stays until the shopper retries
      barrierDismissible: false,
      testID: 'connection-notice',
    });
  }

  /** Step 4: the start-up context, and on a first run the language. */
  async initFrontendContext(): Promise<void> {
    const { app, deps } = this;
    try {
      if (this.langId != null) {
        if (this.langId === japaneseId) {
          this.langId = englishId;
          write(SharedPreferencesKey.langId, englishId);
        }
        const stored = getFrontendLanguageByLangId(this.langId);
        // an id of no language is chosen anew, as on a first run
        if (stored) this.applyLanguage(stored);
        else this.langId = undefined;
      }

      let answer = await DataService.initFrontendContext(app, this.countryId, this.currencyCode);
      if (pendingNotices.isForceUpgrade) shellServices.showForceUpgradeDialog(app);

      if (this.langId == null) {
        if (answer?.dynamicControlValues != null) app.dynamicControlValues = answer.dynamicControlValues;
        const language = chooseFirstRunLanguage({
          answered: answer != null,
          countryId: answer?.countryId,
          localeName: deps.platform.deviceLocaleName(),
          portugueseEnabled: DynamicControlService.isEnablePortugueseLanguageApp(app),
          russianEnabled: DynamicControlService.isEnableRussianLanguageApp(app),
        });
        if (language !== undefined) {
          const chosen = getFrontendLanguage(language);
          this.langId = chosen.id;
          write(SharedPreferencesKey.langId, chosen.id);
          this.applyLanguage(chosen);
          answer = await DataService.initFrontendContext(app, this.countryId, this.currencyCode);
        }
      }

      if (answer) {
        // an answer that names no country or currency leaves the current one and its stored value
        const country = frontendCountryOf(answer);
        if (country) {
          app.frontendCountry = country;
          write(SharedPreferencesKey.countryId, country.id);
        }
        const currency = frontendCurrencyOf(answer);
        if (currency) {
          app.frontendCurrency = currency;
          write(SharedPreferencesKey.currencyCode, currency.code);
        }
        app.postGridApiKey = answer.postGridApiKey;
        app.loqateApiKey = answer.loqateApiKey;
      }

      const build = app.versionBuildNumber;
      const last = this.lastMobileAppVersion;
      app.isAppVersionUpdated = nonEmpty(build) && nonEmpty(last) && build !== last ? true : last == null;

      await FrontendLocalizations.textsReady();
      app.assetKeyValues = new Map(
        [...assetKeyTextKeys].map(([assetKey, textKey]) => [assetKey.key, t(textKey)] as const),
      );
      write(SharedPreferencesKey.lastMobileAppVersion, build);

      if (answer) {
        if (answer.dynamicControlValues != null) app.dynamicControlValues = answer.dynamicControlValues;
        if (answer.promotionDealBadgeAsset != null)
          app.promotionDealBadgeAsset = answer.promotionDealBadgeAsset;
        if (nonEmpty(answer.externalShopperId)) {
          report(() => FirebaseTrackingService.setUserId(answer.externalShopperId));
          app.externalShopperId = answer.externalShopperId;
        }
        app.tid = answer.tid;
        const session = answer.appSessionVersionId;
        if (session != null && session > 0) {
          app.appSessionVersion = session;
          write(SharedPreferencesKey.lastMobileAppSessionVersion, session);
        }
        if (answer.eliteClubMembershipLevel != null)
          app.eliteClubMembershipLevel = answer.eliteClubMembershipLevel;
        if (answer.isNewCustomer != null) app.isNewCustomer = answer.isNewCustomer;
        if (answer.emailSubscriber != null) app.emailSubscriber = answer.emailSubscriber;
        if (nonEmpty(answer.lastInAppRatingDialogPromptTime)) {
          shellServices.saveInAppRatingDate(app, answer.lastInAppRatingDialogPromptTime);
        }
      }
      report(() => FirebaseTrackingService.init(app));
    } catch (error) {
      log.info(`!!!@@@initFrontendContext exception =${errorText(error)}`);
    }
    try {
      await deps.push.setAppBadgeCount(0);
    } catch {
      // the badge stays
    }
  }

  /** Sets the app's language and the language of the text lookup. */
  private applyLanguage(language: FrontendLanguage): void {
    this.app.frontendLanguage = language;
    setCurrentLanguageCode(language.code);
  }

  /** Step 5: push messages. Returns once the listeners are in and the permission request is under way. */
  async _initFCM(): Promise<void> {
    await this.pushHandler.initFCM();
  }

  /** Step 6: the promotion request of the current section; its answer is not used. */
  async initPromotionUnreadCount(): Promise<void> {
    try {
      void DataService.getPromotion(this.app, this.app.getNavigationItemId()).catch(() => []);
    } catch {
      // ignored
    }
  }

  /** Step 7: loading is done; the animation closes, app links start and the language is applied. */
  async startInitialLoadingTimer(): Promise<void> {
    this.isInitialLoadingDone = true;
    this.rebuild();
    void this.initUniLinks();
    const language = getFrontendLanguageByLangId(this.langId);
    if (language) {
      setCurrentLanguageCode(language.code);
      this.app.changeLocale(language.language);
    }
  }

  /** Step 8: marketing automation; it reports an install or update by the build number read in step 1. */
  async _initMoengageAppStatus(): Promise<void> {
    try {
      const store = await SharedPreferencesService.getSharedPreferences();
      await report(() =>
        MoEngageTrackingService.initMoengageAppStatus(
          this.app,
          {
            getString: (key) => store.getString(key),
            setString: (key, value) => store.setString(key, value),
          },
          this.lastMobileAppVersion,
        ),
      );
    } catch (error) {
      log.info(`error in _initMoengageAppStatus ${errorText(error)}`);
    }
  }

  // ---- app links ------------------------------------------------------------------------------

  /** The starting link (once per process), then the link stream. */
  async initUniLinks(): Promise<void> {
    try {
      const initial = await this.deps.links.takeInitialLink();
      log.info(`XXXX initialLink = ${linkForLog(initial)}`);
      if (!this.disposed) this.processUniLinks(initial);
    } catch {
      // ignored
    }
    if (this.disposed) return;
    this.linkSubscription = this.deps.links.subscribe(
      (link) => {
        log.info(`XXXX link = ${linkForLog(link)}`);
        const repaired = AppLinkHandler.repairStreamLink(link);
        log.info(`${repaired === link ? 'processed link' : 'fixed processed link'} ${linkForLog(repaired)}`);
        this.processUniLinks(repaired);
      },
      () => {
        // errors of the stream are ignored
      },
    );
  }

  processUniLinks(link: string | None): void {
    this.linkHandler.processUniLinks(link);
  }

  proceedDeepLinking(link: string, isPending: boolean): void {
    this.linkHandler.proceedDeepLinking(link, isPending);
  }

  createAppOauthCallBackDeepLinkingEvent(link: string): void {
    this.linkHandler.createAppOauthCallBackDeepLinkingEvent(link);
  }

  /** Stores the live event; it announces nothing by itself. */
  updateChangeNotifierEvent(event: ChangeNotifierEvent | undefined): void {
    this.app.changeNotifierEvent = event;
  }

  private raiseLive(event: ChangeNotifierEvent): void {
    this.updateChangeNotifierEvent(event);
    this.tabEventController.add();
  }

  // ---- push messages --------------------------------------------------------------------------

  onFcmMessage(message: PushMessage): Promise<void> {
    return this.pushHandler.onFcmMessage(message);
  }

  initPlugin(): Promise<void> {
    return this.pushHandler.initPlugin();
  }

  isAndroidPushNotificationPermissionGranted(): Promise<boolean> {
    return this.pushHandler.isAndroidPushNotificationPermissionGranted();
  }

  subscribeFirebaseTopic(topic: string): void {
    this.pushHandler.subscribeFirebaseTopic(topic);
  }

  unsubscribeFirebaseTopic(topic: string): void {
    this.pushHandler.unsubscribeFirebaseTopic(topic);
  }

  private showMessageDialog(dialog: MessageDialog, viewProduct: () => void): void {
    if (dialog.productId === undefined) {
      shellServices.showSimpleDialog(this.app, {
        title: dialog.title,
        content: dialog.content,
        testID: 'push-message',
      });
      return;
    }
    const handle = shellServices.showSimpleDialog(this.app, {
      title: dialog.title,
      content: dialog.content,
      testID: 'push-message',
      actions: [
        { label: messageDialogLabels.ok(), bold: true, onPress: () => handle.close() },
        {
          label: messageDialogLabels.viewProduct(),
          bold: true,
          testID: 'push-message-view-product',
          onPress: () => {
            handle.close();
            viewProduct();
          },
        },
      ],
    });
  }

  // ---- timers and the end -----------------------------------------------------------------------

  private later(ms: number, work: () => void): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) work();
    }, ms);
    this.timers.add(timer);
  }

  private afterFrame(work: () => void): void {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => !this.disposed && work());
    else this.later(0, work);
  }

  dispose(): void {
    this.disposed = true;
    this.tabEventController.close();
    this.linkSubscription?.();
    this.linkSubscription = undefined;
    this.pushHandler.dispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
