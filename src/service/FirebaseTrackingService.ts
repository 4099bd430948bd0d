// Reports what the shopper does to cloud analytics: user id and properties, screen views, the
// e-commerce events of the shopping road and the app's own custom events. Every operation is
// fire-and-forget: it catches its own errors, sends nothing when its input is incomplete, and never
// fails its caller.
import {
  analytics,
  type AnalyticsItem,
  type AnalyticsParameters,
  type AnalyticsPlainParameters,
} from '@/platform/analytics';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import type { IBrowsePlpProductJsonData, IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { isSuccess, miscObject, type Misc } from '@/rest/misc';
import { isJsonObject, jsonNumberValue, type JsonValue } from '@/util/json';
import {
  getContentCategory,
  getEventName,
  getItemCategory,
  getViewName,
  languageName,
  MappEvent,
  MappView,
} from './tracking/analyticsNames';
import {
  genEventParameter,
  item,
  listingContentCategory,
  listingTileItem,
  listType,
  newGenEventParameter,
  orderLineItem,
  productPageItem,
  required,
} from './tracking/analyticsParameters';
import type { TrackingAppState } from './tracking/appState';
import { linkCampaignKeys, readLink } from './tracking/links';
import { listElseSellPrice, parseDecimalText } from './tracking/numbers';
import { summaryText, type BagCheckoutAnswer, type PlacedOrder } from './tracking/orderRecords';
import { log } from '@/util/log';

type None = null | undefined;

const ignore = (): void => undefined;

/** Starts a send and drops whatever becomes of it. */
function start(send: Promise<void>): void {
  send.catch(ignore);
}

/** Runs one operation; any error ends it quietly. */
async function quietly(operation: () => Promise<void> | void): Promise<void> {
  try {
    await operation();
  } catch {
    // an event that cannot be built is not sent
  }
}

/** The texts and numbers of a parameter set (custom events carry no item lists). */
function plain(parameters: AnalyticsParameters): AnalyticsPlainParameters {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
  }
  return out;
}

function text(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function idText(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  const n = jsonNumberValue(value);
  return n === undefined ? undefined : String(n);
}

export class FirebaseTrackingService {
  private constructor() {}

  /** The analytics interface, kept for the life of the app. */
  static readonly analytics = analytics;

  private static appState: TrackingAppState | undefined;

  // ---- set-up and user ----------------------------------------------------------------------------

  /** Remembers the app state, then sets the user properties and the default event parameters. */
  static async init(state: TrackingAppState): Promise<void> {
    FirebaseTrackingService.appState = state;
    await FirebaseTrackingService.setUserProperties();
    await FirebaseTrackingService.setDefaultEventParameter();
  }

  static async setUserId(id: string | None): Promise<void> {
    await quietly(() => FirebaseTrackingService.analytics.setUserId(id ?? null));
  }

  /** Sets the six user properties; completes when all six are set. */
  static async setUserProperties(): Promise<void> {
    await quietly(async () => {
      await Promise.all(
        FirebaseTrackingService.userProperties(false).map(([name, value]) =>
          FirebaseTrackingService.analytics.setUserProperty(name, value),
        ),
      );
    });
  }

  /** The six properties of a signed-out shopper; started, not awaited. */
  static setSignOutUserProperties(): void {
    void quietly(() => {
      for (const [name, value] of FirebaseTrackingService.userProperties(true)) {
        start(FirebaseTrackingService.analytics.setUserProperty(name, value));
      }
    });
  }

  /** Sets only "Language", from a text-table code; nothing for an absent or empty code. */
  static async setLanguage(code: string | None): Promise<void> {
    if (code == null || code.length === 0) return;
    await quietly(() => FirebaseTrackingService.analytics.setUserProperty('Language', languageName(code)));
  }

  /** The defaults of every event; set once at init, in the language of that moment. */
  static async setDefaultEventParameter(): Promise<void> {
    await quietly(() =>
      FirebaseTrackingService.analytics.setDefaultEventParameters({
        Page_Type_grouping: 'Home',
        Category_Grouping: 'Others',
        Page_location: getViewName(MappView.home, FirebaseTrackingService.getLanguage()),
      }),
    );
  }

  /** A screen view whose screen name and class are both the name. */
  static logEventNameViewedContent(name: string): void {
    void quietly(() => start(FirebaseTrackingService.analytics.logScreenView(name, name)));
  }

  /** Refreshes the user properties, then records the event without waiting for it. */
  static async logCustomEvent(name: string, parameters: AnalyticsPlainParameters = {}): Promise<void> {
    await FirebaseTrackingService.setUserProperties();
    await quietly(() => start(FirebaseTrackingService.analytics.logEvent(name, parameters)));
  }

  // ---- values of the user properties ----------------------------------------------------------------

  private static userProperties(signedOut: boolean): [string, string][] {
    return [
      ['NC_RC_flag', FirebaseTrackingService.getNewCustomerParameters()],
      ['Membership_Level', FirebaseTrackingService.membershipLevel()],
      ['Login_flag', FirebaseTrackingService.isSignIn()],
      ['Language', FirebaseTrackingService.getLanguage()],
      ['External_Shopper_ID', FirebaseTrackingService.appState?.externalShopperId ?? '-'],
      ['email_subscriber', signedOut ? 'Non-Subscriber' : FirebaseTrackingService.getEmailSubscriber()],
    ];
  }

  static getLanguage(): string {
    return languageName(FirebaseTrackingService.appState?.frontendLanguage?.code);
  }

  static isSignInBool(): boolean {
    const tid = FirebaseTrackingService.appState?.tid;
    return tid != null && tid.length > 0;
  }

  static isSignIn(): string {
    return FirebaseTrackingService.isSignInBool() ? 'Login' : 'Non-Login';
  }

  static getNewCustomerParameters(): string {
    if (!FirebaseTrackingService.isSignInBool()) return 'NC';
    return FirebaseTrackingService.appState?.isNewCustomer === false ? 'RC' : 'NC';
  }

  static getEmailSubscriber(): string {
    return FirebaseTrackingService.appState?.emailSubscriber ?? 'Non-Subscriber';
  }

  private static membershipLevel(): string {
    const level = FirebaseTrackingService.appState?.eliteClubMembershipLevel;
    return level != null && level.length > 0 ? level : 'Guest';
  }

  private static refreshUserPropertiesInBackground(): void {
    void FirebaseTrackingService.setUserProperties();
  }

  // ---- e-commerce events ----------------------------------------------------------------------------

  /** "view_item": the product page has loaded its record. */
  static logViewItem(page: FullDetailProductJsonData | None): void {
    if (!page) return;
    FirebaseTrackingService.refreshUserPropertiesInBackground();
    void quietly(() => {
      const product = required(page.product, 'product');
      const language = FirebaseTrackingService.getLanguage();
      const parameters = genEventParameter(
        getContentCategory(getItemCategory(page.breadcrumb, 0)),
        getViewName(MappView.product, language, `pid.${product.productId}`),
        'Product',
        page.sellPriceInUSD,
        { plpFilterId: page.plpFilterId },
      );
      const items = [productPageItem(page, product.productId, product.name)];
      start(FirebaseTrackingService.analytics.logViewItem({ items }, parameters));
    });
  }

  private static listingParameters(
    page: IBrowsingPageResponseJsonData,
    sponsoredAd: string,
  ): AnalyticsParameters {
    const type = listType(page);
    const category = listingContentCategory(page);
    return newGenEventParameter(getViewName(MappView.browsing, FirebaseTrackingService.getLanguage()), type, {
      searchTerm: page.searchTerm,
      productListCategory: type,
      categoryGrouping: category,
      contentCategory: category,
      plpFilterId: page.plpFilterId,
      plpCategoryFilterId: page.plpCategoryFilterId,
      plpCategoryId: page.plpCategoryId,
      sponsoredAd,
    });
  }

  /** "view_item_list": a listing's first page has arrived. */
  static logViewItemListRevamp(page: IBrowsingPageResponseJsonData | None): void {
    if (!page) return;
    FirebaseTrackingService.refreshUserPropertiesInBackground();
    void quietly(() => {
      const parameters = FirebaseTrackingService.listingParameters(page, 'No');
      const items = (page.products ?? []).map((tile, index) => listingTileItem(tile, index, page));
      start(
        FirebaseTrackingService.analytics.logViewItemList(
          { itemListName: page.pageTitle, items },
          parameters,
        ),
      );
    });
  }

  /** "select_item": a listing tile was tapped. */
  static logSelectItemRevamp(
    tile: IBrowsePlpProductJsonData | None,
    index: number,
    page: IBrowsingPageResponseJsonData | None,
  ): void {
    if (!tile || !page) return;
    FirebaseTrackingService.refreshUserPropertiesInBackground();
    void quietly(() => {
      const products = page.products ?? [];
      let sponsored = 'No';
      if (products.length > 0) {
        const shown = required(products[index], 'tile at the index');
        if (shown.specialLabel) sponsored = 'Yes';
      }
      const parameters = FirebaseTrackingService.listingParameters(page, sponsored);
      const items = [listingTileItem(tile, index, page)];
      start(
        FirebaseTrackingService.analytics.logSelectItem({ itemListName: page.pageTitle, items }, parameters),
      );
    });
  }

  private static promotionView(isShopScreen: boolean): MappView {
    return isShopScreen ? MappView.shopScreen : MappView.home;
  }

  private static promotionItem(id: string | None, name: string, slot: string): AnalyticsItem {
    return item([
      ['creative_name', `${name} ${FirebaseTrackingService.getLanguage()}`],
      ['creative_slot', slot],
      ['promotion_id', id],
      ['promotion_name', name],
    ]);
  }

  private static promotionParameters(
    view: MappView,
    promotion?: { id: string | None; name: string; slot: string },
  ): AnalyticsParameters {
    const location = getViewName(view, FirebaseTrackingService.getLanguage());
    return newGenEventParameter(location, view.pageTypeGroup, {
      categoryGrouping: 'Others',
      ...(promotion && {
        promotionId: promotion.id ?? undefined,
        creativeName: `${promotion.name} ${FirebaseTrackingService.getLanguage()}`,
        position: promotion.slot,
        promotionName: promotion.name,
      }),
    });
  }

  /** "view_promotion" of a banner shown; completes once the interface has taken the event. */
  static async logViewPromotion(
    banner: AppCmsJsonData | None,
    slotPrefix: string,
    index: number,
    isShopScreen = false,
  ): Promise<void> {
    await quietly(async () => {
      const title = required(banner?.title, 'banner title');
      const view = FirebaseTrackingService.promotionView(isShopScreen);
      const id = banner?.id == null ? undefined : String(banner.id);
      const items = [FirebaseTrackingService.promotionItem(id, title, `${slotPrefix}${index + 1}`)];
      await FirebaseTrackingService.analytics.logViewPromotion(
        { items },
        FirebaseTrackingService.promotionParameters(view),
      );
    });
  }

  /** "select_promotion" of a banner tapped. */
  static logSelectPromotion(
    banner: AppCmsJsonData | None,
    slotPrefix: string,
    index: number,
    isShopScreen = false,
  ): void {
    void quietly(() => {
      const title = required(banner?.title, 'banner title');
      const view = FirebaseTrackingService.promotionView(isShopScreen);
      const id = banner?.id == null ? undefined : String(banner.id);
      const parameters = FirebaseTrackingService.promotionParameters(view, {
        id,
        name: title,
        slot: `${slotPrefix}${index + 1}`,
      });
      start(FirebaseTrackingService.analytics.logSelectPromotion({}, parameters));
    });
  }

  static readonly freeShippingSlot = 'Home_App_FreeShipping_1';

  /** "view_promotion" of the free-shipping banner. */
  static async logViewPromotionFreeShipping(
    id: number | string | None,
    message: string | None,
  ): Promise<void> {
    await quietly(async () => {
      const name = required(message, 'message');
      const items = [
        FirebaseTrackingService.promotionItem(
          id == null ? undefined : String(id),
          name,
          FirebaseTrackingService.freeShippingSlot,
        ),
      ];
      await FirebaseTrackingService.analytics.logViewPromotion(
        { items },
        FirebaseTrackingService.promotionParameters(MappView.home),
      );
    });
  }

  /** "select_promotion" of the free-shipping banner. */
  static logSelectPromotionFreeShipping(id: number | string | None, message: string | None): void {
    void quietly(() => {
      const name = required(message, 'message');
      const parameters = FirebaseTrackingService.promotionParameters(MappView.home, {
        id: id == null ? undefined : String(id),
        name,
        slot: FirebaseTrackingService.freeShippingSlot,
      });
      start(FirebaseTrackingService.analytics.logSelectPromotion({}, parameters));
    });
  }

  /** "select_promotion" of a region of the home page's regional beauty slider. */
  static logSelectPromotionRegionalBanner(name: string | None, slot: string): void {
    void quietly(() => {
      const bannerName = required(name, 'banner name');
      const parameters = FirebaseTrackingService.promotionParameters(MappView.home, {
        id: bannerName,
        name: bannerName,
        slot,
      });
      start(FirebaseTrackingService.analytics.logSelectPromotion({}, parameters));
    });
  }

  /**
   * "add_to_cart" after the shop moved a saved item into the bag. The saved items have no product page
   * to take the item from: the item is what the list knows of it, its id and name, without an amount.
   */
  static logAddToCartFromSavedItem(productId: number | None, productName: string | None): void {
    if (productId == null || productName == null) return;
    FirebaseTrackingService.refreshUserPropertiesInBackground();
    void quietly(() => {
      const view = MappView.savedItem;
      const entry = item([
        ['currency', 'USD'],
        ['item_id', String(productId)],
        ['item_name', productName],
        ['quantity', 1],
      ]);
      const parameters = newGenEventParameter(
        getEventName(MappEvent.productAddToCart, productId),
        view.pageTypeGroup,
        { contentCategory: 'Others' },
      );
      start(FirebaseTrackingService.analytics.logAddToCart({ items: [entry], currency: 'USD' }, parameters));
    });
  }

  /**
   * "add_to_cart" after the server accepted an add to bag, with the item of the product page the
   * shopper is on. Without a product page nothing is sent (the saved items report theirs above).
   */
  static logAddToCart(
    page: FullDetailProductJsonData | None,
    productId: number | None,
    productName: string | None,
    view: MappView,
  ): void {
    if (productId == null || productName == null || !page) return;
    FirebaseTrackingService.refreshUserPropertiesInBackground();
    void quietly(() => {
      const entry = productPageItem(page, productId, productName);
      const category =
        view.viewName === MappView.product.viewName
          ? getContentCategory(getItemCategory(page.breadcrumb, 0))
          : 'Others';
      const parameters = newGenEventParameter(
        getEventName(MappEvent.productAddToCart, productId),
        view.pageTypeGroup,
        {
          contentCategory: category,
        },
      );
      const value = typeof entry.price === 'number' ? entry.price : 0;
      start(
        FirebaseTrackingService.analytics.logAddToCart(
          { items: [entry], value, currency: 'USD' },
          parameters,
        ),
      );
    });
  }

  /** "add_to_wishlist" after the server accepted a save, from the save reply's analytics values. */
  static logAddToWishlist(
    currency: string | None,
    items: readonly JsonValue[] | None,
    value: number | None,
    options: { mappView?: MappView } = {},
  ): void {
    if (currency == null || items == null || value == null || items.length === 0) return;
    const view = options.mappView ?? MappView.product;
    FirebaseTrackingService.refreshUserPropertiesInBackground();
    void quietly(() => {
      const entries = items.map((entry) => {
        if (!isJsonObject(entry)) throw new TypeError('wishlist item is not a map');
        return entry;
      });
      const wishlistItems = entries.map((entry) => {
        const breadcrumb = text(entry.get('breadcrumb'));
        return item([
          ['item_id', idText(entry.get('item_id'))],
          ['item_brand', text(entry.get('item_brand'))],
          ['item_variant', text(entry.get('item_variant'))],
          ['price', jsonNumberValue(entry.get('price'))],
          ['quantity', jsonNumberValue(entry.get('quantity'))],
          ['discount', jsonNumberValue(entry.get('discount'))],
          ['currency', text(entry.get('currency'))],
          ['item_category', getItemCategory(breadcrumb, 0)],
          ['item_category2', getItemCategory(breadcrumb, 1)],
          ['item_category3', getItemCategory(breadcrumb, 2)],
          ['item_category4', getItemCategory(breadcrumb, 3)],
        ]);
      });
      const first = entries[0];
      const category =
        view.viewName === MappView.product.viewName
          ? getContentCategory(getItemCategory(text(first.get('breadcrumb')), 0))
          : 'Others';
      const parameters = newGenEventParameter(
        getEventName(MappEvent.productSave, idText(first.get('item_id'))),
        view.pageTypeGroup,
        { contentCategory: category },
      );
      start(
        FirebaseTrackingService.analytics.logAddToWishlist(
          { items: wishlistItems, currency: 'USD' },
          parameters,
        ),
      );
    });
  }

  /**
   * "add_to_wishlist" from a save reply: only for a reply that reports success, from its
   * "ga4AddToWishlist" values.
   */
  static logAddToWishlistFromReply(
    reply: { readonly misc?: Misc } | None,
    options: { mappView?: MappView } = {},
  ): void {
    if (!reply || !isSuccess(reply.misc)) return;
    const values = miscObject(reply.misc, 'ga4AddToWishlist');
    if (!values) return;
    const items = values.get('ga4_items');
    FirebaseTrackingService.logAddToWishlist(
      text(values.get('currency')),
      Array.isArray(items) ? items : undefined,
      jsonNumberValue(values.get('ga4_value')),
      options,
    );
  }

  /** "begin_checkout" once the server has started the checkout; completes once the event is started. */
  static async logBeginCheckout(answer: BagCheckoutAnswer | None): Promise<void> {
    if (!answer) return;
    FirebaseTrackingService.refreshUserPropertiesInBackground();
    await quietly(() => {
      const bag = answer.appShoppingBagBasketItem?.shoppingBagBasketItem;
      const items = (bag?.basketLineItems ?? []).map(orderLineItem);
      const total = summaryText(bag?.orderSummary, 'itemTotalInUsd');
      const value = total == null ? 0 : required(parseDecimalText(total), 'item total');
      const parameters = newGenEventParameter(
        getViewName(MappView.checkoutScreen, FirebaseTrackingService.getLanguage()),
        'Order Placing',
        { contentCategory: 'Others' },
      );
      start(
        FirebaseTrackingService.analytics.logBeginCheckout(
          { value, currency: 'USD', items, coupon: answer.basketCheckoutInfo?.couponCode ?? undefined },
          parameters,
        ),
      );
    });
  }

  /** "purchase" when the order confirmation opens; the flag is "NC" for a new customer's order, else "RC". */
  static logPurchaseWithFlag(order: PlacedOrder | None, newCustomerFlag: string, orderTotal: number): void {
    if (!order?.basketLineItems) return;
    const lines = order.basketLineItems;
    void quietly(() => {
      const amount = (key: 'shippingFeeInUsd' | 'salesTaxInUsd'): number | undefined => {
        const value = summaryText(order.orderSummary, key);
        return value == null ? 0 : parseDecimalText(value);
      };
      const parameters = newGenEventParameter(
        getViewName(MappView.orderConfirmation, FirebaseTrackingService.getLanguage()),
        'Order Confirmation',
        { value: orderTotal, contentCategory: 'Others', newCustomerFlag },
      );
      start(
        FirebaseTrackingService.analytics.logPurchase(
          {
            transactionId: order.orderNumber ?? undefined,
            coupon: order.couponCode ?? '',
            value: orderTotal,
            currency: 'USD',
            items: lines.map(orderLineItem),
            shipping: amount('shippingFeeInUsd'),
            tax: amount('salesTaxInUsd'),
          },
          parameters,
        ),
      );
    });
  }

  /** "search" for a submitted search term; nothing for an empty one. */
  static logSearch(term: string | None): void {
    if (term == null || term.length === 0) return;
    void quietly(() => start(FirebaseTrackingService.analytics.logSearch(term)));
  }

  /** "login": refreshes the user properties first; completes once the event is started. */
  static async logLogin(method: string): Promise<void> {
    await FirebaseTrackingService.setUserProperties();
    await quietly(() => start(FirebaseTrackingService.analytics.logLogin(method)));
  }

  /** "sign_up": refreshes the user properties first; completes once the event is started. */
  static async logSignUp(method: string): Promise<void> {
    await FirebaseTrackingService.setUserProperties();
    await quietly(() => start(FirebaseTrackingService.analytics.logSignUp(method)));
  }

  // ---- custom events --------------------------------------------------------------------------------

  private static linkClick(name: string, link: string | None): void {
    void quietly(async () => {
      const values = readLink(required(link, 'link'));
      if (!values) return;
      const parameters: Record<string, string> = {
        Page_Type_grouping: values.pageName,
        Category_Grouping: 'Others',
        Page_Type_details: values.pageDetail,
      };
      for (const key of linkCampaignKeys) parameters[key] = values.query(key);
      await FirebaseTrackingService.logCustomEvent(name, parameters);
    });
  }

  /** "deep_link_click" for an incoming app link. */
  static logDeppLinkClick(link: string | None): void {
    FirebaseTrackingService.linkClick('deep_link_click', link);
  }

  /** "Smart_app_banner_click" for the target link of a smart app banner. */
  static logSmartBannerClick(link: string | None): void {
    FirebaseTrackingService.linkClick('Smart_app_banner_click', link);
  }

  /** One impression of a product shown in a recommendation panel. */
  static async logRecomPanelImpression(
    panel: string | None,
    productId: number | string | None,
  ): Promise<void> {
    if (!panel || productId == null) return;
    await quietly(() =>
      FirebaseTrackingService.logCustomEvent('track_event_recom_panel_impression', {
        type: panel,
        value: String(productId),
      }),
    );
  }

  /** A tap on a product of a recommendation panel. */
  static logRecomPanelItemClick(panel: string | None, productId: number | string | None): void {
    if (!panel || productId == null) return;
    void quietly(() =>
      FirebaseTrackingService.logCustomEvent('track_event_recom_panel_item_click', {
        type: panel,
        value: String(productId),
      }),
    );
  }

  /**
   * An add to bag the server accepted on a product page, as the recommendation panels count it. Custom
   * events carry only texts and numbers, so the item list of the common parameters is left out.
   */
  static logRecomPanelAddToCart(
    page: FullDetailProductJsonData | None,
    productId: number | None,
    productName: string | None,
  ): void {
    if (productId == null || productName == null || !page) return;
    void (async () => {
      try {
        const parameters = genEventParameter(
          getContentCategory(getItemCategory(page.breadcrumb, 0)),
          getEventName(MappEvent.productAddToCart, productId),
          'Product',
          page.sellPriceInUSD,
        );
        await FirebaseTrackingService.logCustomEvent(
          'track_event_recom_panel_add_to_cart',
          plain(parameters),
        );
      } catch (e) {
        log.info(`track_event_recom_panel_add_to_cart: ${e instanceof Error ? e.message : String(e)}`);
      }
    })();
  }

  /** The first page of a keyword search has arrived. */
  static logKeywordSearchCustomEvent(): void {
    void quietly(() =>
      FirebaseTrackingService.logCustomEvent('app_view_keyword_search_result', {
        value: 'keyword',
        type: 'keyword',
      }),
    );
  }

  /** A regional beauty page opens ("CBeauty", "JPBeauty", "IntBeauty"; "HomeBeauty" from the home page). */
  static logBeautyPageViewCustomEvent(pageName: string | None): void {
    if (pageName == null) return;
    void quietly(() =>
      FirebaseTrackingService.logCustomEvent('beauty_page_view', {
        page_name: pageName,
        Page_location: getViewName(MappView.home, FirebaseTrackingService.getLanguage()),
        Category_Grouping: 'Others',
        Page_Type_grouping: 'Home',
      }),
    );
  }

  /** A region chosen in the home page's beauty menu; nothing when any of the three texts is empty. */
  static logRegionalMenuClick(
    itemUrl: string | None,
    slotName: string | None,
    itemName: string | None,
  ): void {
    if (!itemUrl || !slotName || !itemName) return;
    void quietly(() =>
      FirebaseTrackingService.logCustomEvent('dropdown_menu_click', {
        Page_location: getViewName(MappView.home, FirebaseTrackingService.getLanguage()),
        Category_Grouping: 'Others',
        Page_Type_grouping: 'Home',
        dropdown_menu_item_name: itemName,
        dropdown_menu_item_url: itemUrl,
        dropdown_menu_slot_name: slotName,
      }),
    );
  }

  /** The app bar's share action. */
  static logAppClickShare(): void {
    void quietly(() =>
      FirebaseTrackingService.logCustomEvent('share', {
        Page_location: getViewName(MappView.product, FirebaseTrackingService.getLanguage()),
        method: 'mobile_app',
      }),
    );
  }

  private static reviewParameters(page: FullDetailProductJsonData): Record<string, string | number> {
    const product = page.product;
    const breadcrumb = page.breadcrumb;
    return {
      Page_location: getViewName(MappView.productDetails, FirebaseTrackingService.getLanguage()),
      Page_Type_grouping: 'Product',
      Category_Grouping: getContentCategory(getItemCategory(breadcrumb, 0)),
      itemId: product?.productId == null ? '' : String(product.productId),
      itemName: product?.name ?? '',
      itemBrand: product?.brandName ?? '',
      itemCategory: getItemCategory(breadcrumb, 0),
      itemCategory2: getItemCategory(breadcrumb, 1),
      itemCategory3: getItemCategory(breadcrumb, 2),
      itemCategory4: getItemCategory(breadcrumb, 3),
      itemVariant: page.selectedProductOption?.titleOption ?? '',
      price: required(listElseSellPrice(product?.listPrice, product?.sellPrice), 'price'),
    };
  }

  /** A review the server accepted, with its rating as a whole number of stars. */
  static logItemReviewSubmit(page: FullDetailProductJsonData | None, rating: number): void {
    if (!page) return;
    void quietly(() =>
      FirebaseTrackingService.logCustomEvent('item_review_submit', {
        review_rating: rating,
        ...FirebaseTrackingService.reviewParameters(page),
      }),
    );
  }

  /** The review list opened from the product page's review summary. */
  static logItemReviewView(page: FullDetailProductJsonData | None): void {
    if (!page) return;
    void quietly(() => {
      const overall = page.staticInfo?.customerReviewOverall;
      return FirebaseTrackingService.logCustomEvent('item_review_view', {
        number_of_review: overall?.customerReviewTotalNumber ?? '',
        review_rating: overall?.customerReviewRatingAverageScore ?? '',
        ...FirebaseTrackingService.reviewParameters(page),
      });
    });
  }

  /** Forgets the remembered app state (tests). */
  static resetForTest(): void {
    FirebaseTrackingService.appState = undefined;
  }
}
