// Names the analytics events are built from: views, event labels, language names, content categories,
// page locations, category levels and the screen names the screens report.
import type { IBreadcrumbItemJsonData } from '@/rest/domain/listing';

type None = null | undefined;

/** A view as analytics names it. */
export class MappView {
  private constructor(
    /** The view part of a page location. */
    readonly viewName: string,
    /** Always "Others"; kept for the views' record, read by nothing. */
    readonly categoryGroup: string,
    /** The value of "Page_Type_grouping". */
    readonly pageTypeGroup: string,
  ) {
    Object.freeze(this);
  }

  static readonly home = new MappView('Home', 'Others', 'Home');
  static readonly product = new MappView('Product', 'Others', 'Product');
  static readonly productDetails = new MappView('Product Details', 'Others', 'Product');
  static readonly shopScreen = new MappView('Shop Screen', 'Others', 'Shop');
  static readonly browsing = new MappView('Browsing', 'Others', 'Unknown');
  static readonly savedItem = new MappView('Saved Item', 'Others', 'Saved Item');
  static readonly orderConfirmation = new MappView('Order Confirmation', 'Others', 'Order Confirmation');
  static readonly checkoutScreen = new MappView('Checkout Screen', 'Others', 'Order Placing');
  static readonly basketItemScreen = new MappView('Basket Item Screen', 'Others', 'Order Placing');
}

/** An event label. */
export class MappEvent {
  private constructor(readonly eventLabel: string) {
    Object.freeze(this);
  }

  static readonly productAddToCart = new MappEvent('Product Add To Cart');
  static readonly productSave = new MappEvent('Product Save');
}

/** The screen names that screens report when they open. */
export const AnalyticsScreenName = {
  launchView: 'Launch View',
  firstLaunchView: 'First Launch View',
  home: 'Home',
  categoryView: 'Category View',
  brandsHomeView: 'Brands Home View',
  brandListingView: 'Brand Listing View',
  productListView: 'Product List View',
  brandDetailView: 'Brand Detail View',
  keywordSearch: 'Keyword Search',
  refineView: 'Refine View',
  productDetailView: 'Product Detail View',
  imageGalleryView: 'Image Gallery View',
  reviewsListingView: 'Reviews Listing View',
  writeReviewView: 'Write Review View',
  shoppingBagView: 'Shopping Bag View',
  wishListView: 'Wish List View',
  checkOutView: 'Check Out View',
  checkOutSuccessView: 'Check Out Success View',
  signInView: 'Sign In View',
  signUpView: 'Sign Up View',
  myAccountSummaryView: 'My Account Summary View',
  myAccountManageView: 'My Account Manage View',
  myAccountOrderHistoryView: 'My Account Order History View',
  accountNotificationView: 'Account Notification View',
  // The quotes are part of these two names as the reports know them.
  shopperConfigView: "'Shopper Config View'",
  preferenceView: "'Preference View'",
  specialOffersView: 'Special Offers View',
  pointsGiveawayView: 'Points Giveaway View',
  influencerIntroductionPage: 'Influencer introduction page',
  beautyConsultationIntroView: 'Beauty Consultation Intro View',
  helpView: 'Help View',
  helpDetailView: 'Help Detail View',
  newsView: 'News View',
} as const;
export type AnalyticsScreenName = (typeof AnalyticsScreenName)[keyof typeof AnalyticsScreenName];

/** Custom events sent with an empty parameter set. */
export const AnalyticsSignal = {
  /** The shop tab opens. */
  screenView: 'screen_view',
  /** A shop-tab menu banner that opens the special offers is tapped. */
  saleShopScreen: 'app_click_sale_shopscreen',
  /** The app bar's promotion button opens the special offers. */
  saleHomeScreen: 'app_click_sale_homescreen',
} as const;

/** Panel names of the recommendation events. */
export const RecommendationPanel = {
  productRecommendForYou: 'productScreenRecommendForYouTrackId',
  productSimilarItem: 'productScreenSimilarItemTrackId',
  productAlsoBought: 'productScreenAlsoBoughtTrackId',
  homeRecommendForYou: 'homeScreenRecommendForYouTrackId',
  cartRecommendation: 'CartRecommendationTrackId',
} as const;

const languageNames: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['fr', 'French'],
  ['de', 'German'],
  ['es', 'Spanish'],
  ['zh_TW', 'Traditional Chinese'],
  ['zh_CN', 'Simplified Chinese'],
  ['ja', 'Japanese'],
  ['it', 'Italian'],
]);

/** The English name of a text-table code; "-" for the languages without one and for none. */
export function languageName(code: string | None): string {
  return (code != null && languageNames.get(code)) || '-';
}

/** The content category of a department text. */
export function getContentCategory(department: string | None): string {
  switch (department?.trim().toUpperCase()) {
    case 'BEAUTY':
      return 'Beauty';
    case 'WOMEN':
    case 'MEN':
      return 'Fashion';
    case 'LIFESTYLE':
      return 'LifeStyle';
    default:
      return 'Others';
  }
}

/** "app." + language + "." + view, and "." + detail when one is given. */
export function getViewName(view: MappView, language: string, detail?: string): string {
  const base = `app.${language}.${view.viewName}`;
  return detail === undefined ? base : `${base}.${detail}`;
}

/** The levels of a breadcrumb text ("Beauty>Skin Care"), each as it stands; none for an absent text. */
export function splitCategoryFunc(breadcrumb: string | None): string[] {
  return breadcrumb == null ? [] : breadcrumb.split('>');
}

/** Level i (from 0) of a breadcrumb text; "" past the last level. */
export function getItemCategory(breadcrumb: string | None, index: number): string {
  return splitCategoryFunc(breadcrumb)[index] ?? '';
}

/** The title of breadcrumb item i (from 0) of a listing; "" past the last item. */
export function getRevampItemCategory(
  items: readonly IBreadcrumbItemJsonData[] | None,
  index: number,
): string | undefined {
  if (items == null || index >= items.length) return '';
  return items[index].title;
}

/** The event label, with " | " and the id when an id is given. */
export function getEventName(event: MappEvent, id?: string | number | None): string {
  return id == null ? event.eventLabel : `${event.eventLabel} | ${id}`;
}
