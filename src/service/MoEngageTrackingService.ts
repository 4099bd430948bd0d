// Connects the app to the marketing-automation service: who the shopper is, what they look at, put in
// the bag or the saved items, remove and buy, sign-in, registration and sign-out, install or update,
// and the push token and messages. The SDK is started, and learns who the shopper is, only while the
// server has the feature switch on; until then every operation does nothing. Every operation catches
// its own errors and never fails its caller.
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import {
  marketingSdk,
  type MarketingCallbackData,
  type MarketingClient,
  type MarketingProperties,
  type MarketingValue,
} from '@/platform/marketing';
import type { IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { isSuccess, MiscKey, miscInt, miscOptionalBoolean, miscText, type Misc } from '@/rest/misc';
import { isMarketingTrackingOn, type TrackingAppState } from './tracking/appState';
import { marketingApplicationId } from './tracking/marketingSettings';
import {
  getNumericPriceValue,
  getNumericUSDPriceValue,
  parseDecimalText,
  parseIntegerText,
} from './tracking/numbers';
import { summaryText, type PlacedOrder } from './tracking/orderRecords';
import { log } from '@/util/log';

type None = null | undefined;

/** The preference store as the start-up sequence uses it. */
export interface MarketingPreferences {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
}

const availabilityTexts: ReadonlyMap<number, string> = new Map([
  [0, 'In-Stock'],
  [2, 'In-Stock - Usually ships within 24 hours'],
  [10, 'Usually ships within 1 to 2 days'],
  [13, 'In-Stock - Usually ships within 3 to 5 days'],
  [17, 'Usually ships within 3 to 5 days'],
  [20, 'Usually ships within 7 days'],
  [23, 'In-Stock - Usually ships within 7-14 days'],
  [30, 'Usually ships within 7 to 14 days'],
  [35, 'Usually ships within 21 days'],
  [40, 'Usually ships within 30 days'],
  [60, 'Temporarily Out of Stock'],
  [65, 'Out of Stock'],
  [70, 'No Longer Available'],
  [80, 'Promotional only'],
  [90, 'To be determined'],
]);

const outOfStock = 'Out of Stock';

/** The English availability text of an availability code; "Out of Stock" for any other code. */
export function availabilityText(code: number | None): string {
  return (code != null && availabilityTexts.get(code)) || outOfStock;
}

export function isEmptyOrNull(text: string | None): boolean {
  return text == null || text.length === 0;
}

export function isEmptyOrNullList(list: readonly unknown[] | None): boolean {
  return list == null || list.length === 0;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time as ISO-8601 without a zone, with milliseconds: 2024-05-01T13:45:12.123. */
export function localIsoTime(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `.${String(date.getMilliseconds()).padStart(3, '0')}`
  );
}

/** A tier text as a whole number, "0" taken when it is absent; null when it is not a whole number. */
function tierAsInteger(tier: string | None): number | null {
  return parseIntegerText(tier ?? '0') ?? null;
}

function idText(id: number | string | None): string {
  return id == null ? '' : String(id);
}

function elapsedMilliseconds(since: Date): number {
  return Math.trunc(Date.now() - since.getTime());
}

/** An id from a reply's misc, sent as an integer or as decimal text. */
function miscId(misc: Misc, key: string): number | undefined {
  return miscInt(misc, key) ?? parseIntegerText(miscText(misc, key));
}

/** A text from a reply's misc, also when the server sent a number. */
function miscIdText(misc: Misc, key: string): string | undefined {
  const id = miscInt(misc, key);
  return id !== undefined ? String(id) : miscText(misc, key);
}

const defaultPageSize = 20;

/** Listing pages of the listing's page size: the reply's "moEngageViewNum", else 20. */
function pageSize(page: IBrowsingPageResponseJsonData): number {
  const size = miscId(page.misc, 'moEngageViewNum');
  return size !== undefined && size > 0 ? size : defaultPageSize;
}

type Attribute = readonly [string, MarketingValue];

export class MoEngageTrackingService {
  private constructor() {}

  static readonly sdk = marketingSdk;

  /** The one SDK client of the run; none until the start-up sequence has created it. */
  private static moengagePlugin: MarketingClient | undefined;
  private static appState: TrackingAppState | undefined;

  /** The client while marketing is switched on; none otherwise. */
  private static active(): MarketingClient | undefined {
    const client = MoEngageTrackingService.moengagePlugin;
    return client && isMarketingTrackingOn(MoEngageTrackingService.appState) ? client : undefined;
  }

  private static async run(work: (client: MarketingClient) => Promise<void> | void): Promise<void> {
    const client = MoEngageTrackingService.active();
    if (!client) return;
    try {
      await work(client);
    } catch {
      // this one event is dropped
    }
  }

  // ---- SDK start-up and push ------------------------------------------------------------------------

  /**
   * The last step of the start-up chain. Only while the switch is on: starts the SDK, reports an install
   * or an update, registers the callbacks and sets the signed-in shopper's id. `earlierBuildNumber` is
   * the "lastMobileAppVersion" the chain read before it stored the running build number there.
   */
  static async initMoengageAppStatus(
    state: TrackingAppState,
    preferences: MarketingPreferences,
    earlierBuildNumber: string | None,
  ): Promise<void> {
    MoEngageTrackingService.appState = state;
    if (!isMarketingTrackingOn(state)) return;
    try {
      MoEngageTrackingService.initialiseOnce();
      const key = SharedPreferencesKey.moengageInstallUpdate.key;
      const version = state.version;
      const recorded = preferences.getString(key);
      if (!isEmptyOrNull(recorded)) {
        if (recorded !== version && !isEmptyOrNull(version)) {
          await preferences.setString(key, version as string);
          await MoEngageTrackingService.trackUpdate();
        }
      } else {
        if (earlierBuildNumber == null) {
          await MoEngageTrackingService.trackInstall();
        } else if (earlierBuildNumber.length > 0) {
          // an app that ran before without this record: an update when the build changed since
          if (earlierBuildNumber !== state.versionBuildNumber) await MoEngageTrackingService.trackUpdate();
          else await MoEngageTrackingService.trackInstall();
        }
        await preferences.setString(key, version ?? '');
      }
      MoEngageTrackingService.initInAppMessage();
      MoEngageTrackingService.inAppMessage();
      await MoEngageTrackingService.mainScreenInit(state.tid);
    } catch (e) {
      log.info(`error in _initMoengageAppStatus ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** Creates the client once per run: logging configured, initialised, in-app messages enabled. */
  static initialiseOnce(): void {
    if (MoEngageTrackingService.moengagePlugin) return;
    const sdk = MoEngageTrackingService.sdk;
    sdk.configureLogging(__DEV__);
    const client = sdk.createClient(marketingApplicationId());
    client.initialise();
    client.enableInAppMessages();
    MoEngageTrackingService.moengagePlugin = client;
  }

  static trackInstall(): Promise<void> {
    return MoEngageTrackingService.run((client) => {
      log.debug('MoEngage install');
      return client.trackAppStatus('install');
    });
  }

  static trackUpdate(): Promise<void> {
    return MoEngageTrackingService.run((client) => {
      log.debug('MoEngage update');
      return client.trackAppStatus('update');
    });
  }

  static initInAppMessage(): void {
    void MoEngageTrackingService.run((client) => {
      client.setPushTokenCallback(MoEngageTrackingService.onPushTokenGenerated);
      client.setPermissionResultCallback(MoEngageTrackingService.permissionCallbackHandler);
    });
  }

  static inAppMessage(): void {
    MoEngageTrackingService.setInAppShownCallbackHandler();
    MoEngageTrackingService.setInAppDismissedCallbackHandler();
    MoEngageTrackingService.setInAppClickCallbackHandler();
    MoEngageTrackingService.setSelfHandledShown();
  }

  static setInAppShownCallbackHandler(): void {
    void MoEngageTrackingService.run((client) =>
      client.setInAppShownCallback(MoEngageTrackingService.inAppMessageMoengage),
    );
  }

  static setInAppDismissedCallbackHandler(): void {
    void MoEngageTrackingService.run((client) =>
      client.setInAppDismissedCallback(MoEngageTrackingService.inAppMessageMoengage),
    );
  }

  static setInAppClickCallbackHandler(): void {
    void MoEngageTrackingService.run((client) =>
      client.setInAppClickCallback(MoEngageTrackingService.inAppMessageClickMoengage),
    );
  }

  static setSelfHandledShown(): void {
    void MoEngageTrackingService.run((client) =>
      client.setSelfHandledCampaignCallback(MoEngageTrackingService.selfHandledShown),
    );
  }

  static inAppMessageMoengage(data: MarketingCallbackData): void {
    log.info(`InAppData : ${JSON.stringify(data)}`);
  }

  static inAppMessageClickMoengage(data: MarketingCallbackData): void {
    log.info(`ClickData : ${JSON.stringify(data)}`);
  }

  static selfHandledShown(data: MarketingCallbackData): void {
    log.info(`SelfHandledCampaignData : ${JSON.stringify(data)}`);
  }

  private static permissionCallbackHandler(data: MarketingCallbackData): void {
    log.debug(`[marketing] Permission Result: ${JSON.stringify(data)}`);
  }

  private static onPushTokenGenerated(): void {
    // the token itself is never written to the log
    log.debug('[marketing] the SDK has generated a push token');
  }

  /** Sets the SDK's unique id for a signed-in shopper. */
  static mainScreenInit(uniqueId: string | None): Promise<void> {
    if (isEmptyOrNull(uniqueId)) return Promise.resolve();
    return MoEngageTrackingService.run((client) => client.setUniqueId(uniqueId as string));
  }

  static initWithPushPermission(granted: boolean): Promise<void> {
    return MoEngageTrackingService.run((client) => {
      client.registerForPush();
      client.passPushPermissionResult(granted);
      if (granted) client.setUpNotificationChannels();
    });
  }

  static passFCMPushToken(token: string): Promise<void> {
    return MoEngageTrackingService.run((client) => client.passPushToken(token));
  }

  static passFCMPushPayload(message: Readonly<Record<string, unknown>>): Promise<void> {
    return MoEngageTrackingService.run((client) => client.passPushPayload(message));
  }

  // ---- user attributes ----------------------------------------------------------------------------

  static setUserAttributeList(
    uniqueId: string | None,
    userName: string | None,
    email: string | None,
  ): Promise<void> {
    return MoEngageTrackingService.run(async (client) => {
      if (uniqueId != null) await client.setUniqueId(uniqueId);
      await client.setUserName(userName ?? '');
      await client.setEmail(email ?? '');
    });
  }

  static setUniqueId(id: string): Promise<void> {
    return MoEngageTrackingService.run((client) => client.setUniqueId(id));
  }

  static setUserName(name: string): Promise<void> {
    return MoEngageTrackingService.run((client) => client.setUserName(name));
  }

  static setEmail(email: string): Promise<void> {
    return MoEngageTrackingService.run((client) => client.setEmail(email));
  }

  static logout(): Promise<void> {
    return MoEngageTrackingService.run((client) => client.logout());
  }

  // ---- events ---------------------------------------------------------------------------------------

  static trackEvent(name: string, properties: MarketingProperties): Promise<void> {
    return MoEngageTrackingService.run((client) => client.trackEvent(name, properties));
  }

  /** "login" after a sign-in succeeded; sets the user attributes first. */
  static async trackingMoEngageSignin(
    uniqueId: string | None,
    medium: string | None,
    userName: string | None,
    email: string | None,
  ): Promise<void> {
    if (isEmptyOrNull(uniqueId)) return;
    await MoEngageTrackingService.setUserAttributeList(uniqueId, userName, email);
    await MoEngageTrackingService.trackEvent('login', [
      ['username', userName ?? ''],
      ['unique_id', uniqueId as string],
      ['email', email ?? ''],
      ['medium', medium ?? ''],
    ]);
  }

  /** "registration" after a sign-up succeeded; sets the user attributes first. */
  static async trackingMoEngageRegistration(
    customerId: string | None,
    registrationType: string | None,
    userName: string | None,
    email: string | None,
    registrationSource: string | None,
  ): Promise<void> {
    if (isEmptyOrNull(customerId)) return;
    await MoEngageTrackingService.setUserAttributeList(customerId, userName, email);
    await MoEngageTrackingService.trackEvent('registration', [
      ['email', email ?? null],
      ['registration_type', registrationType ?? ''],
      ['registration_source', registrationSource ?? null],
      ['customer_id', customerId as string],
    ]);
  }

  /** "logout", then the SDK forgets the shopper on this device. */
  static async trackingLogout(
    email: string | None,
    uniqueId: string | None,
    userName: string | None,
  ): Promise<void> {
    await MoEngageTrackingService.trackEvent('logout', [
      ['logout_time', localIsoTime(new Date())],
      ['username', userName ?? ''],
      ['unique_id', uniqueId ?? ''],
      ['email', email ?? ''],
    ]);
    await MoEngageTrackingService.logout();
  }

  /** "add_to_cart": the availability code decides when given, else a non-empty text, else "Out of Stock". */
  static async trackingAddToCart(
    brandId: number | None,
    brandName: string | None,
    categoryId: number | None,
    productId: number | None,
    tier1CategoryId: string | None,
    tier2CategoryId: string | None,
    tier3CategoryId: string | None,
    options: { availability?: number | None; availabilityStr?: string | None } = {},
  ): Promise<void> {
    if (productId == null) return;
    const availability =
      options.availability != null
        ? availabilityText(options.availability)
        : isEmptyOrNull(options.availabilityStr)
          ? outOfStock
          : (options.availabilityStr as string);
    await MoEngageTrackingService.trackEvent('add_to_cart', [
      ['product_id', String(productId)],
      ['product_availability', availability],
      ['brand_id', idText(brandId)],
      ['category_id', categoryId ?? 0],
      ['brand_name', brandName ?? ''],
      ['tier1_category_id', tierAsInteger(tier1CategoryId)],
      ['tier2_category_id', tierAsInteger(tier2CategoryId)],
      ['tier3_category_id', tierAsInteger(tier3CategoryId)],
    ]);
  }

  /**
   * "add_to_cart" for a saved item moved to the bag, with the ids the reply's misc carries; a reply
   * that says it refused the move sends nothing, one that says nothing either way is a move made.
   */
  static async trackingAddToCartFromSavedItemMove(
    reply: { readonly misc?: Misc } | None,
    productId: number | None,
    unavailable: boolean | None,
  ): Promise<void> {
    if (!reply || miscOptionalBoolean(reply.misc, MiscKey.isSuccess) === false) return;
    const misc = reply.misc;
    await MoEngageTrackingService.trackingAddToCart(
      miscId(misc, 'moEngageBrandId'),
      miscText(misc, 'moEngageBrandName'),
      miscId(misc, 'moEngageCategoryId'),
      productId,
      miscIdText(misc, 'moEngageTier1CategoryId') ?? '',
      miscIdText(misc, 'moEngageTier2CategoryId') ?? '',
      miscIdText(misc, 'moEngageTier3CategoryId') ?? '',
      { availabilityStr: unavailable === true ? 'Out of Stock' : 'In Stock' },
    );
  }

  /** "remove_from_cart" for a bag line the server removed. */
  static async trackingMoEnageRemoveFromCart(
    availability: number | None,
    brandId: number | None,
    categoryId: number | None,
    sellingPrice: string | None,
    productId: number | None,
    customerId: string | None,
  ): Promise<void> {
    if (productId == null) return;
    await MoEngageTrackingService.trackEvent('remove_from_cart', [
      ['product_id', String(productId)],
      ['customer_id', customerId ?? ''],
      ['product_availability', availabilityText(availability)],
      ['brand_id', idText(brandId)],
      ['category_id', idText(categoryId)],
      ['selling_price', getNumericUSDPriceValue(sellingPrice)],
    ]);
  }

  /** "add_to_saved_items" for a product the server saved. */
  static async trackingMoEngageAddToSavedItems(
    brandId: number | None,
    categoryId: number | None,
    productId: number | None,
    salePrice: string | None,
    customerId: string | None,
    tier1CategoryId: string | None,
    tier2CategoryId: string | None,
    tier3CategoryId: string | None,
  ): Promise<void> {
    if (productId == null) return;
    await MoEngageTrackingService.trackEvent('add_to_saved_items', [
      ['customer_id', customerId ?? ''],
      ['product_id', String(productId)],
      ['brand_id', idText(brandId)],
      ['product_sale_price_local', getNumericUSDPriceValue(salePrice)],
      ['category_id', idText(categoryId)],
      ['tier1_category_id', tier1CategoryId ?? ''],
      ['tier2_category_id', tier2CategoryId ?? ''],
      ['tier3_category_id', tier3CategoryId ?? ''],
    ]);
  }

  /**
   * "add_to_saved_items" for the save button: only for a reply that reports success; each value the
   * reply's misc carries replaces the button's own.
   */
  static async trackingAddToSavedItemsFromSaveReply(
    reply: { readonly misc?: Misc } | None,
    own: {
      brandId?: number | None;
      categoryId?: number | None;
      productId: number | None;
      trackingPrice?: string | None;
      tier1CategoryId?: string | None;
      tier2CategoryId?: string | None;
      tier3CategoryId?: string | None;
    },
    customerId: string | None,
  ): Promise<void> {
    if (!reply || !isSuccess(reply.misc)) return;
    const misc = reply.misc;
    await MoEngageTrackingService.trackingMoEngageAddToSavedItems(
      miscId(misc, 'moEngageBrandId') ?? own.brandId,
      miscId(misc, 'moEngageCategoryId') ?? own.categoryId,
      own.productId,
      miscIdText(misc, 'moEngageTrackingPrice') ?? own.trackingPrice,
      customerId,
      miscIdText(misc, 'moEngageTier1CategoryId') ?? own.tier1CategoryId,
      miscIdText(misc, 'moEngageTier2CategoryId') ?? own.tier2CategoryId,
      miscIdText(misc, 'moEngageTier3CategoryId') ?? own.tier3CategoryId,
    );
  }

  /** "remove_from_saved_items" for a product the server took off the saved items. */
  static async trackingMoEngageRemoveFromSavedItems(
    brandId: number | None,
    productId: number | None,
    customerId: string | None,
  ): Promise<void> {
    if (productId == null) return;
    await MoEngageTrackingService.trackEvent('remove_from_saved_items', [
      ['customer_id', customerId ?? ''],
      ['product_id', String(productId)],
      ['brand_id', idText(brandId)],
    ]);
  }

  /**
   * "remove_from_saved_items" from a removal reply: only for a reply that reports success; the brand
   * id is the reply's "moEngageBrandId" when it carries one, else the caller's.
   */
  static async trackingRemoveFromSavedItemsFromReply(
    reply: { readonly misc?: Misc } | None,
    productId: number | None,
    brandId: number | None,
    customerId: string | None,
  ): Promise<void> {
    if (!reply || !isSuccess(reply.misc)) return;
    await MoEngageTrackingService.trackingMoEngageRemoveFromSavedItems(
      miscId(reply.misc, 'moEngageBrandId') ?? brandId,
      productId,
      customerId,
    );
  }

  /** "view_listing" when the shopper leaves a listing or opens one of its products. */
  static async trackingMoEngageViewListingPLPRevamp(
    page: IBrowsingPageResponseJsonData | None,
    browseStartTime: Date,
    brandId: number | None,
    departmentId: number | None,
    pageNumber: number,
  ): Promise<void> {
    if (!page) return;
    const attributes = MoEngageTrackingService.viewListingAttributes(
      page,
      browseStartTime,
      brandId,
      departmentId,
      pageNumber,
    );
    if (attributes) await MoEngageTrackingService.trackEvent('view_listing', attributes);
  }

  private static viewListingAttributes(
    page: IBrowsingPageResponseJsonData,
    browseStartTime: Date,
    brandId: number | None,
    departmentId: number | None,
    pageNumber: number,
  ): Attribute[] | undefined {
    const misc = page.misc;
    const isDepartment = page.isDepartmentBrowsing;
    const isBrand = page.isBrandBrowsing;
    const refine = page.refineFilterJsonData;
    if (misc == null || isDepartment == null || refine == null) return undefined;
    if (!isDepartment && isBrand == null) return undefined;
    if (brandId != null && isBrand == null) return undefined;
    const address = refine.refineResultUrl;
    if (
      address == null &&
      ((isDepartment && departmentId != null) || (isBrand === true && brandId != null))
    ) {
      return undefined;
    }

    const attributes: Attribute[] = [
      ['browsing_time', elapsedMilliseconds(browseStartTime)],
      ['brand_id', miscIdText(misc, 'moEngageBrandId') ?? idText(brandId)],
    ];
    if (!isEmptyOrNull(page.plpCategoryFilterId)) {
      attributes.push(
        ['category_id', page.plpCategoryFilterId as string],
        ['tier1_category_id', miscIdText(misc, 'moEngageTier1CategoryId') ?? ''],
        ['tier2_category_id', miscIdText(misc, 'moEngageTier2CategoryId') ?? ''],
        ['tier3_category_id', miscIdText(misc, 'moEngageTier3CategoryId') ?? ''],
      );
    } else {
      attributes.push(['category_id', page.plpCategoryId ?? miscIdText(misc, 'moEngageCategoryId') ?? '']);
      const crumbs = page.breadcrumbItems ?? [];
      crumbs.slice(0, 3).forEach((crumb, i) => attributes.push([`tier${i + 1}_category_id`, crumb.id ?? '']));
    }
    attributes.push(['plp_page_number', pageNumber]);
    const addressKey = isDepartment ? 'category_url' : isBrand ? 'brand_url' : 'browsing_url';
    attributes.push([addressKey, address ?? '']);
    (page.products ?? [])
      .slice(0, 3)
      .forEach((tile, i) => attributes.push([`product_${i + 1}_id`, idText(tile.product?.productId)]));
    return attributes;
  }

  /** The page number of a listing left after loading this many products: at least 1. */
  static listingPageNumber(page: IBrowsingPageResponseJsonData, loadedProducts: number): number {
    return Math.max(1, Math.trunc(loadedProducts / pageSize(page)));
  }

  /** The page number of the tile at a position (from 0) of a listing. */
  static tilePageNumber(page: IBrowsingPageResponseJsonData, position: number): number {
    return Math.trunc(position / pageSize(page)) + 1;
  }

  /** "view_product" when the shopper leaves a product page. */
  static async trackingMoEngageViewProduct(
    page: FullDetailProductJsonData | None,
    browseStartTime: Date,
  ): Promise<void> {
    if (!page) return;
    const product = page.product;
    await MoEngageTrackingService.trackEvent('view_product', [
      ['product_id', idText(product?.productId)],
      ['parent_product_id', idText(product?.productFamilyParentProductId)],
      ['tier1_category_id', tierAsInteger(page.tier1CategoryId)],
      ['tier2_category_id', tierAsInteger(page.tier2CategoryId)],
      ['tier3_category_id', tierAsInteger(page.tier3CategoryId)],
      ['brand_id', idText(page.staticInfo?.brandId)],
      ['brand_name', product?.brandName ?? ''],
      ['browsing_time', elapsedMilliseconds(browseStartTime)],
    ]);
  }

  /** "item_purchase": one line of a placed order. */
  static async trackingItemPurchase(
    brandId: number | None,
    categoryId: number | None,
    quantity: number | None,
    listPrice: string | None,
    orderId: string | None,
    productId: number | None,
    salePrice: string | None,
  ): Promise<void> {
    if (productId == null) return;
    await MoEngageTrackingService.trackEvent('item_purchase', [
      ['product_id', String(productId)],
      ['item_list_price', getNumericUSDPriceValue(listPrice)],
      ['item_sale_price', getNumericUSDPriceValue(salePrice)],
      ['order_id', orderId ?? null],
      ['item_quantity', quantity ?? ''],
      ['category_id', categoryId ?? 0],
      ['brand_id', idText(brandId)],
    ]);
  }

  /** "complete_purchase": a placed order. */
  static async trackingPurchase(
    couponCode: string | None,
    couponDiscount: string | None,
    isNcPurchase: boolean | None,
    orderId: string | None,
    paymentMethod: string | None,
    totalQuantity: string | None,
    orderTotal: number,
    shippingFeeInUsd: number | None,
    shippingFee: string | None,
    shippingMethod: string | None,
    customerId: string | None,
    orderSku: string | None,
    taxInUsd: string | None,
  ): Promise<void> {
    if (orderId == null) return;
    const orderType =
      isNcPurchase == null ? 'Guest' : isNcPurchase ? 'NC' : isEmptyOrNull(customerId) ? 'Guest' : 'RC';
    await MoEngageTrackingService.trackEvent('complete_purchase', [
      ['customer_id', customerId ?? ''],
      ['payment_method', paymentMethod ?? null],
      ['coupon_code', couponCode ?? null],
      ['order_sku', orderSku ?? null],
      ['total_item_qty', parseIntegerText(totalQuantity) ?? null],
      ['total_item_price', orderTotal],
      ['shipping_fee', shippingFeeInUsd ?? getNumericPriceValue(shippingFee)],
      ['shipping_method', shippingMethod ?? null],
      ['tax', getNumericUSDPriceValue(taxInUsd)],
      ['order_type', orderType],
      ['coupon_discount_amount', getNumericPriceValue(couponDiscount)],
      ['order_id', orderId],
    ]);
  }

  /**
   * The order confirmation's marketing events: "complete_purchase", then one "item_purchase" per line in
   * order, each waited for. Nothing for an order without lines; a total that is not a number counts as 0.
   */
  static async trackingOrderPlaced(
    order: PlacedOrder | None,
    received: {
      paymentMethod?: string | None;
      shippingMethod?: string | None;
      shippingFeeInUsd?: number | None;
    },
    customerId: string | None,
  ): Promise<void> {
    const lines = order?.basketLineItems;
    if (!order || isEmptyOrNullList(lines)) return;
    const orderTotal = parseDecimalText(order.orderTotal) ?? 0;
    const summary = order.orderSummary;
    await MoEngageTrackingService.trackingPurchase(
      order.couponCode,
      summaryText(summary, 'couponDiscount') ?? summaryText(summary, 'couponDiscountAmount'),
      order.isNcpurchase,
      order.orderNumber,
      received.paymentMethod,
      order.totalNum ?? summaryText(summary, 'itemTotal'),
      orderTotal,
      received.shippingFeeInUsd,
      summaryText(summary, 'shippingFee') ?? '0',
      summaryText(summary, 'shippingMethodName') ?? received.shippingMethod,
      customerId,
      order.productIds,
      summaryText(summary, 'salesTaxInUsd'),
    );
    for (const line of lines ?? []) {
      await MoEngageTrackingService.trackingItemPurchase(
        line.brandId,
        line.categoryId,
        line.quantity,
        line.trackingListPrice,
        order.orderNumber,
        line.productId,
        line.trackingSalePrice,
      );
    }
  }

  /** A hook the tab shell and several screens call; it does nothing. */
  static async trackingPageView(): Promise<void> {}

  /** Forgets the client and the remembered state (tests). */
  static resetForTest(): void {
    MoEngageTrackingService.moengagePlugin = undefined;
    MoEngageTrackingService.appState = undefined;
  }
}
