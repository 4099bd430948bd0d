// The one app-wide state: who the shopper is to the server, the local mirrors of the bag and the saved
// items, the bag choices that travel with every request, remembered referral and campaign values,
// feature switches and pending navigation events. Screens read and write the fields directly; only
// `changeLocale` and the two mirror updates notify listeners. A value that must survive a restart is
// written to the preference store by whoever changes it.
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import {
  AppBasketItemJsonData,
  AppSaveItemJsonData,
  BasketCheckoutInfoJsonData,
  BasketTypeId,
} from '@/rest/domain/shoppingBag';
import { SharedPreferencesService } from './SharedPreferencesService';
import { base64FromBytes } from '@/platform/base64';
import {
  FrontendCountry,
  FrontendCurrency,
  FrontendLanguage,
  geTabItemById,
  getFrontendLanguage,
  getFrontendLanguageByLangId,
  getNavigationItemById,
  getNavigationItemIdByNavigationItem,
  getTabItemId,
  Language,
  languageNFrontendLanguageMapping,
  NavigationItem,
  TabItem,
} from './frontendLanguage';

type None = null | undefined;
type Listener = () => void;

/** A persisted text was not in the form the app writes (a piece that is not a decimal integer). */
export class PersistedFormatError extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'PersistedFormatError';
  }
}

const decimal = /^[+-]?[0-9]+$/;

function parseDecimal(piece: string, what: string): number {
  if (!decimal.test(piece))
    throw new PersistedFormatError(`${what}: not a decimal integer: ${JSON.stringify(piece)}`);
  const value = Number(piece);
  if (!Number.isSafeInteger(value)) throw new PersistedFormatError(`${what}: out of range: ${piece}`);
  return value;
}

// ---- navigation events --------------------------------------------------------------------------

/** The navigation requests that app links and push messages raise; every field may be absent. */
interface NavigationRequest {
  productId?: number;
  deptId?: number;
  brandId?: number;
  isBrandsHome?: boolean;
  queryString?: string;
  navigationItem?: NavigationItem;
  tabItem?: TabItem;
  isEliteClub?: boolean;
  isSpecialOffers?: boolean;
  influencerECertToken?: string;
}

/** A request held until the home tab starts (or for the social sign-in screens). */
export interface DeepLinkingEvent extends NavigationRequest {
  /** Values of a social sign-in return link, named after their query keys. */
  qandor?: string;
  slt?: string;
  ascvc?: string;
  ainbae?: string;
  ainbaed?: string;
  isOneDollarDeal?: boolean;
}

/** A request for the current tab, announced on the tab event stream. */
export interface ChangeNotifierEvent extends NavigationRequest {
  /** The merchant order number of a payment return. */
  merchantOrderNo?: string;
}

// ---- the bag and saved-item mirror --------------------------------------------------------------

/** One line of the bag mirror; a parent product id of 0 means none. */
export class FrontendBasketItem {
  constructor(
    public productId?: number,
    public quantity?: number,
    public parentProductId?: number,
  ) {}

  /** "productId_quantity_parentProductId" per line, lines joined by ","; lines without product left out. */
  static convertToBasketItemsString(lines: readonly FrontendBasketItem[]): string {
    return lines
      .filter((line) => line.productId != null)
      .map((line) => `${line.productId}_${line.quantity ?? 1}_${line.parentProductId ?? 0}`)
      .join(',');
  }

  /** Pieces with other than three parts are skipped; a part that is not a decimal integer fails. */
  static parseToFrontendBasketItems(text: string | None): FrontendBasketItem[] {
    if (text == null || text.length === 0) return [];
    const lines: FrontendBasketItem[] = [];
    for (const piece of text.split(',')) {
      const parts = piece.split('_');
      if (parts.length !== 3) continue;
      const [productId, quantity, parentProductId] = parts.map((part) => parseDecimal(part, 'basketItems'));
      lines.push(new FrontendBasketItem(productId, quantity, parentProductId));
    }
    return lines;
  }
}

/** One saved item of the saved-items mirror. */
export class FrontendSavedItem {
  constructor(public productId?: number) {}

  static convertToSavedItemsString(items: readonly FrontendSavedItem[]): string {
    return items
      .filter((item) => item.productId != null)
      .map((item) => String(item.productId))
      .join(',');
  }

  static parseToFrontendSavedItems(text: string | None): FrontendSavedItem[] {
    if (text == null || text.length === 0) return [];
    return text.split(',').map((piece) => new FrontendSavedItem(parseDecimal(piece, 'savedItems')));
  }
}

// ---- request context headers --------------------------------------------------------------------

/**
 * The bytes a header value is encoded from: one byte per code unit up to U+00FF, as the server reads
 * them. A character above U+00FF (only the free texts can hold one) has no such byte; it is written as
 * its UTF-8 bytes, so building the header never fails and nothing is dropped. A lone surrogate counts
 * as U+FFFD.
 */
function headerBytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c <= 0xff) {
      bytes.push(c);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else bytes.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return bytes;
}

/** How a context value travels: the Base64 text of its bytes, written backwards ("ab" is sent as "=IWY"). */
export function encodeRequestHeaderValue(text: string): string {
  const bytes = headerBytes(text);
  return base64FromBytes(bytes.length, (i) => bytes[i])
    .split('')
    .reverse()
    .join('');
}

const numberValue = (value: number | None): string => (value == null ? 'null' : String(value));
const plainText = (value: string | None): string => (value == null ? 'null' : value);

// ---- the state ----------------------------------------------------------------------------------

export const defaultSiteId = 10;
export const defaultCountry = new FrontendCountry(226, 'United States', 'us');
export const defaultCurrency = new FrontendCurrency('USD', 'US Dollar', 'US$');
const maxRecentlyViewed = 50;
const maxBadgeCount = 99;
const deepLinkTrackingPauseSeconds = 10;

export class FrontendAppState {
  private static _instance: FrontendAppState | undefined;

  /** The one state of the process, created on first use with empty mirrors and never replaced. */
  static get instance(): FrontendAppState {
    return (FrontendAppState._instance ??= new FrontendAppState());
  }

  // Language, section and tab tables
  static readonly languageNFrontendLanguageMapping = languageNFrontendLanguageMapping;
  static readonly getFrontendLanguage = getFrontendLanguage;
  static readonly getFrontendLanguageByLangId = getFrontendLanguageByLangId;
  static readonly getNavigationItemIdByNavigationItem = getNavigationItemIdByNavigationItem;
  static readonly getNavigationItemById = getNavigationItemById;
  static readonly getTabItemId = getTabItemId;
  static readonly geTabItemById = geTabItemById;

  // ---- listeners ----

  private readonly listeners = new Set<Listener>();
  private changeCount = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.changeCount++;
    for (const listener of [...this.listeners]) listener();
  }

  /** For useSyncExternalStore. */
  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** Grows with every notification. */
  getVersion = (): number => this.changeCount;

  // ---- identity and context ----

  /** Sent as "token"; persisted in protected storage by each writer. */
  apiToken: string | undefined;
  siteId: number | undefined = defaultSiteId;
  frontendLanguage: FrontendLanguage = getFrontendLanguage(Language.ENGLISH);
  frontendCountry: FrontendCountry = defaultCountry;
  frontendCurrency: FrontendCurrency = defaultCurrency;
  navigationItem: NavigationItem | undefined = NavigationItem.WOMEN;
  deviceType: string | undefined;
  deviceId: string | undefined;
  versionBuildNumber: string | undefined;
  appVersion: string | undefined;
  appSessionVersion: number | undefined;
  isAppVersionUpdated: boolean | undefined;
  productRecommendationId: string | undefined;
  headerAkamaiIm: boolean | undefined;
  enableAppSilver: boolean | undefined;
  enableVlInfluencerBanner: boolean | undefined;
  dynamicControlValues: string[] = [];
  externalShopperId: string | undefined;
  eliteClubMembershipLevel: string | undefined;
  emailSubscriber: string | undefined;
  isNewCustomer: boolean | undefined;
  tid: string | undefined;
  postGridApiKey: string | undefined;
  loqateApiKey: string | undefined;
  promotionDealBadgeAsset: string | undefined;
  /** Count-down unit labels by AssetKey name. */
  assetKeyValues: Map<string, string> = new Map();
  attStatus: string | undefined;
  reCaptchaToken: string | undefined;

  // ---- bag, saved items and checkout ----

  basketItems: FrontendBasketItem[];
  savedItems: FrontendSavedItem[];
  hasBasketType4Line = false;
  hasBasketType5Line = false;
  hasBasketType6Line = false;
  shippingMethodId: number | undefined;
  giftWrappingOptionId: number | undefined;
  giftWrappingMessageId: number | undefined;
  couponCode: string | undefined;
  rewardCode: string | undefined;
  giftWrappingDear: string | undefined;
  giftWrappingFrom: string | undefined;
  orderPlacingShippingCountryId: number | undefined;
  orderPlacingShippingMethodId: number | undefined;
  orderPlacingCouponCode: string | undefined;
  orderPlacingRewardCode: string | undefined;
  csDeviceFingerprintToken: string | undefined;
  reachDeviceFingerprint: string | undefined;
  reachFingerprintSession: string | undefined;
  isShoppingBagRefreshRequired: boolean | undefined;
  isSavedItemsRefreshRequired: boolean | undefined;
  /** An order was placed: the account home's balances and orders are to be read again. */
  isAccountRefreshRequired: boolean | undefined;
  lastAddToBagTime: Date | undefined;
  isOrderCommentEditable: boolean | undefined;
  /** Newest first, at most 50. */
  recentlyViewedProductIds: number[] = [];

  // ---- links, campaigns and navigation ----

  currentTabItem: TabItem | undefined;
  isHomeInitialized = false;
  deepLinkingEvent: DeepLinkingEvent | undefined;
  changeNotifierEvent: ChangeNotifierEvent | undefined;
  requestedHomeTabIndex: number | undefined;
  lastDeepLinkTime: Date | undefined;
  friendRewardReferralLink: string | undefined;
  friendRewardCode: string | undefined;
  friendRewardReferralLinkLastModifiedDate: Date | undefined;
  friendRewardCodeManuallyRemoved: boolean | undefined;
  utmSource: string | undefined;
  utmContent: string | undefined;
  utmCampaign: string | undefined;
  utmTerm: string | undefined;
  utmMedium: string | undefined;
  utmLastModifiedDate: Date | undefined;
  inAppRatingDate: string | undefined;
  postSignInIg2021Action: boolean | undefined;
  hasPendingPreferenceChanges: boolean | undefined;

  constructor(basketItems: FrontendBasketItem[] = [], savedItems: FrontendSavedItem[] = []) {
    this.basketItems = basketItems;
    this.savedItems = savedItems;
  }

  // ---- small operations ----

  /** Exact, case-sensitive test of a feature-switch key. */
  containsDynamicControlValue(key: string): boolean {
    return this.dynamicControlValues.includes(key);
  }

  /** Switches the language and re-localises the whole view tree. */
  changeLocale(language: Language): void {
    this.frontendLanguage = getFrontendLanguage(language);
    this.notifyListeners();
  }

  getNavigationItemId(): number {
    return getNavigationItemIdByNavigationItem(this.navigationItem);
  }

  /** Moves the id to the front (an absent id only removes nothing), keeps 50 and persists the list. */
  addRecentlyViewProductId(productId: number | None): void {
    const ids = this.recentlyViewedProductIds.filter((id) => id !== productId);
    if (productId != null) ids.unshift(productId);
    ids.length = Math.min(ids.length, maxRecentlyViewed);
    this.recentlyViewedProductIds = ids;
    SharedPreferencesService.updateSharedPreference(
      SharedPreferencesKey.recentlyViewedProductIds,
      FrontendAppState.convertToRecentlyViewedProductIdsString(ids),
    );
  }

  static convertToRecentlyViewedProductIdsString(ids: readonly number[]): string {
    return ids.join('_');
  }

  /** Reads the persisted form; a piece that is not a decimal integer fails the whole text. */
  setRecentlyViewedProductIds(text: string | None): void {
    this.recentlyViewedProductIds =
      text == null || text.length === 0
        ? []
        : text.split('_').map((piece) => parseDecimal(piece, 'recentlyViewedProductIds'));
  }

  // ---- remembered bag choices ----

  getBasketCheckoutInfoJsonData(): BasketCheckoutInfoJsonData {
    return BasketCheckoutInfoJsonData.create({
      isCheckoutSignIn: false,
      shippingMethodId: this.shippingMethodId,
      couponCode: this.couponCode,
      rewardCode: this.rewardCode,
      giftWrappingOptionId: this.giftWrappingOptionId,
      giftWrappingMessageId: this.giftWrappingMessageId,
      giftWrappingDear: this.giftWrappingDear,
      giftWrappingFrom: this.giftWrappingFrom,
    });
  }

  /** Remembers every choice of the record but "isCheckoutSignIn"; absent values remove the stored ones. */
  setBasketCheckoutInfoJsonData(info: BasketCheckoutInfoJsonData | None): void {
    if (info == null) return;
    this.updateGiftWrappingOptionId(info.giftWrappingOptionId);
    this.updateGiftWrappingMessageId(info.giftWrappingMessageId);
    this.updateGiftWrappingDear(info.giftWrappingDear);
    this.updateGiftWrappingFrom(info.giftWrappingFrom);
    this.updateCouponCode(info.couponCode);
    this.updateRewardCode(info.rewardCode);
    this.updateShippingMethodId(info.shippingMethodId);
  }

  clearBasketCheckoutInfoJsonData(): void {
    this.setBasketCheckoutInfoJsonData(BasketCheckoutInfoJsonData.create({}));
  }

  updateShippingMethodId(value: number | None): void {
    this.shippingMethodId = value ?? undefined;
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.shippingMethodId, value);
  }

  updateRewardCode(value: string | None): void {
    this.rewardCode = value ?? undefined;
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.rewardCode, value);
  }

  updateCouponCode(value: string | None): void {
    this.couponCode = value ?? undefined;
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.couponCode, value);
  }

  updateGiftWrappingFrom(value: string | None): void {
    this.giftWrappingFrom = value ?? undefined;
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.giftWrappingFrom, value);
  }

  updateGiftWrappingDear(value: string | None): void {
    this.giftWrappingDear = value ?? undefined;
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.giftWrappingDear, value);
  }

  updateGiftWrappingMessageId(value: number | None): void {
    this.giftWrappingMessageId = value ?? undefined;
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.giftWrappingMessageId, value);
  }

  updateGiftWrappingOptionId(value: number | None): void {
    this.giftWrappingOptionId = value ?? undefined;
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.giftWrappingOptionId, value);
  }

  clearOrderPlacingBasketCheckoutInfoJsonData(): void {
    this.orderPlacingShippingCountryId = undefined;
    this.orderPlacingShippingMethodId = undefined;
    this.orderPlacingCouponCode = undefined;
    this.orderPlacingRewardCode = undefined;
  }

  // ---- app-link tracking pause ----

  checkDeepLinkTime(now: Date = new Date()): void {
    if (!Number.isNaN(now.getTime())) this.lastDeepLinkTime = now;
  }

  /** True for fewer than 10 whole seconds after `checkDeepLinkTime`. */
  skipDeepLinkTracking(now: Date = new Date()): boolean {
    if (this.lastDeepLinkTime == null) return false;
    const elapsedSeconds = Math.trunc((now.getTime() - this.lastDeepLinkTime.getTime()) / 1000);
    return Number.isFinite(elapsedSeconds) && elapsedSeconds < deepLinkTrackingPauseSeconds;
  }

  /** The campaign values in the order the registration request sends them; absent values stay. */
  getUtmParameterMap(): Map<SharedPreferencesKey, string | Date | undefined> {
    return new Map<SharedPreferencesKey, string | Date | undefined>([
      [SharedPreferencesKey.utmSource, this.utmSource],
      [SharedPreferencesKey.utmContent, this.utmContent],
      [SharedPreferencesKey.utmTerm, this.utmTerm],
      [SharedPreferencesKey.utmMedium, this.utmMedium],
      [SharedPreferencesKey.utmCampaign, this.utmCampaign],
      [SharedPreferencesKey.utmLastModifiedDate, this.utmLastModifiedDate],
    ]);
  }

  // ---- request context headers ----

  /** Built anew for every request, so any change of the state reaches the very next one. */
  getRequestHeader(): Record<string, string> {
    const headers: Record<string, string> = {};
    headers.misc = encodeRequestHeaderValue(this.getRequestHeaderValue());
    if (this.apiToken != null) headers.token = this.apiToken;
    headers.bcoi = encodeRequestHeaderValue(this.getBasketCheckoutInfoRequestHeaderValue());
    headers.comisc = encodeRequestHeaderValue(this.getCheckoutMiscRequestHeaderValue());
    headers.opbcoi = encodeRequestHeaderValue(this.getOrderPlacingBasketCheckoutInfoRequestHeaderValue());
    return headers;
  }

  /** The plain "misc" text: who and where the shopper is; its values are not escaped. */
  getRequestHeaderValue(): string {
    return [
      `tcuc:${plainText(this.frontendCurrency.code)}`,
      `coid:${numberValue(this.frontendCountry.id)}`,
      `langId:${numberValue(this.frontendLanguage.id)}`,
      `siteId:${numberValue(this.siteId)}`,
      `deviceType:${plainText(this.deviceType)}`,
      `deviceId:${plainText(this.deviceId)}`,
      `versionBuildNumber:${plainText(this.versionBuildNumber)}`,
      `version:${plainText(this.appVersion)}`,
      `navigationItemId:${this.getNavigationItemId()}`,
      `prt:${plainText(this.productRecommendationId)}`,
    ].join('_');
  }

  /** The plain "bcoi" text: the remembered bag choices. */
  getBasketCheckoutInfoRequestHeaderValue(): string {
    const escape = FrontendAppState.toBasketCheckoutInfoRequestHeaderValue;
    return [
      `gwoi:${numberValue(this.giftWrappingOptionId)}`,
      `gwmi:${numberValue(this.giftWrappingMessageId)}`,
      `gwd:${escape(this.giftWrappingDear)}`,
      `gwf:${escape(this.giftWrappingFrom)}`,
      `smi:${numberValue(this.shippingMethodId)}`,
      `cc:${escape(this.couponCode)}`,
      `rc:${escape(this.rewardCode)}`,
    ].join('_');
  }

  /** The plain "comisc" text: the payment fingerprint values. */
  getCheckoutMiscRequestHeaderValue(): string {
    const escape = FrontendAppState.toBasketCheckoutInfoRequestHeaderValue;
    return [
      `csdf:${escape(this.csDeviceFingerprintToken)}`,
      `wrdf:${escape(this.reachDeviceFingerprint)}`,
      `wrdfs:${escape(this.reachFingerprintSession)}`,
    ].join('_');
  }

  /** The plain "opbcoi" text: the values frozen when the bag moved on to checkout. */
  getOrderPlacingBasketCheckoutInfoRequestHeaderValue(): string {
    const escape = FrontendAppState.toBasketCheckoutInfoRequestHeaderValue;
    return [
      `sci:${numberValue(this.orderPlacingShippingCountryId)}`,
      `smi:${numberValue(this.orderPlacingShippingMethodId)}`,
      `cc:${escape(this.orderPlacingCouponCode)}`,
      `rc:${escape(this.orderPlacingRewardCode)}`,
    ].join('_');
  }

  /** A free text cannot break the key list: ":" and then "_" are replaced by placeholders. */
  static toBasketCheckoutInfoRequestHeaderValue(text: string | None): string {
    if (text == null) return '';
    return text.split(':').join('BCOICKVSPLACEHOLDER').split('_').join('BCOICESPLACEHOLDER');
  }

  // ---- the bag and saved-item mirror ----

  /** The mirror as it is sent; a missing quantity becomes 1 and a missing parent 0, in the mirror too. */
  getAppBasketItems(): AppBasketItemJsonData[] {
    const lines: AppBasketItemJsonData[] = [];
    for (const line of this.basketItems) {
      if (line.productId == null) continue;
      line.quantity ??= 1;
      line.parentProductId ??= 0;
      lines.push(
        AppBasketItemJsonData.create({
          productId: line.productId,
          quantity: line.quantity,
          basketTypeId: BasketTypeId.normal,
          parentProductId: line.parentProductId,
        }),
      );
    }
    return lines;
  }

  getAppSavedItems(): AppSaveItemJsonData[] {
    return this.savedItems.map((item) => AppSaveItemJsonData.create({ productId: item.productId }));
  }

  /** Replaces the bag mirror from a server reply; lines of basket types 4, 5 and 6 only raise their marks. */
  updateAppBasketItems(lines: readonly AppBasketItemJsonData[] | None): void {
    if (lines == null) return;
    this.hasBasketType4Line = false;
    this.hasBasketType5Line = false;
    this.hasBasketType6Line = false;
    const mirror: FrontendBasketItem[] = [];
    for (const line of lines) {
      switch (line.basketTypeId) {
        case BasketTypeId.type4:
          this.hasBasketType4Line = true;
          break;
        case BasketTypeId.type5:
          this.hasBasketType5Line = true;
          break;
        case BasketTypeId.type6:
          this.hasBasketType6Line = true;
          break;
        default:
          mirror.push(new FrontendBasketItem(line.productId, line.quantity, line.parentProductId));
      }
    }
    this.basketItems = mirror;
    SharedPreferencesService.updateSharedPreference(
      SharedPreferencesKey.basketItems,
      FrontendBasketItem.convertToBasketItemsString(mirror),
    );
    this.notifyListeners();
  }

  updateAppSavedItems(items: readonly AppSaveItemJsonData[] | None): void {
    if (items == null) return;
    this.savedItems = items.map((item) => new FrontendSavedItem(item.productId));
    SharedPreferencesService.updateSharedPreference(
      SharedPreferencesKey.savedItems,
      FrontendSavedItem.convertToSavedItemsString(this.savedItems),
    );
    this.notifyListeners();
  }

  /** The bag tab's number: the raised marks plus the quantities, at most 99. */
  getBasketItemsBadgeCount(): number {
    let count = [this.hasBasketType4Line, this.hasBasketType5Line, this.hasBasketType6Line].filter(
      Boolean,
    ).length;
    for (const line of this.basketItems) {
      count += line.quantity ?? 0;
      if (count >= maxBadgeCount) return maxBadgeCount;
    }
    return count;
  }

  // ---- other names of the same fields, as some screens know them ----

  get currentLanguage(): FrontendLanguage {
    return this.frontendLanguage;
  }
  set currentLanguage(value: FrontendLanguage) {
    this.frontendLanguage = value;
  }

  get country(): FrontendCountry {
    return this.frontendCountry;
  }
  set country(value: FrontendCountry) {
    this.frontendCountry = value;
  }

  get currentCountry(): FrontendCountry {
    return this.frontendCountry;
  }
  set currentCountry(value: FrontendCountry) {
    this.frontendCountry = value;
  }

  get currentCurrency(): FrontendCurrency {
    return this.frontendCurrency;
  }
  set currentCurrency(value: FrontendCurrency) {
    this.frontendCurrency = value;
  }

  get version(): string | undefined {
    return this.appVersion;
  }
  set version(value: string | undefined) {
    this.appVersion = value;
  }

  get customerId(): string | undefined {
    return this.tid;
  }
  set customerId(value: string | undefined) {
    this.tid = value;
  }

  get referralCode(): string | undefined {
    return this.friendRewardCode;
  }
  set referralCode(value: string | undefined) {
    this.friendRewardCode = value;
  }

  get isAkamaiImageHeader(): boolean {
    return this.headerAkamaiIm === true;
  }
  set isAkamaiImageHeader(value: boolean) {
    this.headerAkamaiIm = value;
  }

  get csDeviceFingerprint(): string | undefined {
    return this.csDeviceFingerprintToken;
  }
  set csDeviceFingerprint(value: string | undefined) {
    this.csDeviceFingerprintToken = value;
  }

  get wrDeviceFingerprint(): string | undefined {
    return this.reachDeviceFingerprint;
  }
  set wrDeviceFingerprint(value: string | undefined) {
    this.reachDeviceFingerprint = value;
  }

  get wrDeviceFingerprintState(): string | undefined {
    return this.reachFingerprintSession;
  }
  set wrDeviceFingerprintState(value: string | undefined) {
    this.reachFingerprintSession = value;
  }

  get captchaAnswer(): string | undefined {
    return this.reCaptchaToken;
  }
  set captchaAnswer(value: string | undefined) {
    this.reCaptchaToken = value;
  }

  get isShoppingBagRefreshNeeded(): boolean | undefined {
    return this.isShoppingBagRefreshRequired;
  }
  set isShoppingBagRefreshNeeded(value: boolean | undefined) {
    this.isShoppingBagRefreshRequired = value;
  }

  get isRefreshShoppingBag(): boolean | undefined {
    return this.isShoppingBagRefreshRequired;
  }
  set isRefreshShoppingBag(value: boolean | undefined) {
    this.isShoppingBagRefreshRequired = value;
  }

  get isBagRefreshPending(): boolean | undefined {
    return this.isShoppingBagRefreshRequired;
  }
  set isBagRefreshPending(value: boolean | undefined) {
    this.isShoppingBagRefreshRequired = value;
  }

  get isRefreshSavedItems(): boolean | undefined {
    return this.isSavedItemsRefreshRequired;
  }
  set isRefreshSavedItems(value: boolean | undefined) {
    this.isSavedItemsRefreshRequired = value;
  }

  get isSavedItemsRefreshPending(): boolean | undefined {
    return this.isSavedItemsRefreshRequired;
  }
  set isSavedItemsRefreshPending(value: boolean | undefined) {
    this.isSavedItemsRefreshRequired = value;
  }

  get isSavedItemRefreshRequired(): boolean | undefined {
    return this.isSavedItemsRefreshRequired;
  }
  set isSavedItemRefreshRequired(value: boolean | undefined) {
    this.isSavedItemsRefreshRequired = value;
  }

  get lastAddToCartTime(): Date | undefined {
    return this.lastAddToBagTime;
  }
  set lastAddToCartTime(value: Date | undefined) {
    this.lastAddToBagTime = value;
  }

  get addToCartRatingTime(): Date | undefined {
    return this.lastAddToBagTime;
  }
  set addToCartRatingTime(value: Date | undefined) {
    this.lastAddToBagTime = value;
  }

  get ratingPromptBagTime(): Date | undefined {
    return this.lastAddToBagTime;
  }
  set ratingPromptBagTime(value: Date | undefined) {
    this.lastAddToBagTime = value;
  }

  get isOrderCommentOpen(): boolean | undefined {
    return this.isOrderCommentEditable;
  }
  set isOrderCommentOpen(value: boolean | undefined) {
    this.isOrderCommentEditable = value;
  }

  get lastInAppRatingDialogPromptTime(): string | undefined {
    return this.inAppRatingDate;
  }
  set lastInAppRatingDialogPromptTime(value: string | undefined) {
    this.inAppRatingDate = value;
  }

  get isPreferenceChanged(): boolean | undefined {
    return this.hasPendingPreferenceChanges;
  }
  set isPreferenceChanged(value: boolean | undefined) {
    this.hasPendingPreferenceChanges = value;
  }
}
