// The screen table: every screen that is pushed as "/detail", by name, with the parameters it is opened
// with and how those are read from an address (the web build's "/?screen=Product&productId=1001").
// `NavigatorService.pushDetail`, app links, content links and the tests open screens through it.
//
// The screens' components are bound by the screen layer at start (`bindScreen`), every name of the
// table; a name without a component is drawn by `unboundScreen`.
import { createElement, type ComponentType, type ReactElement } from 'react';

import type { FrontendAppState } from '@/context/FrontendAppState';
import type { InfluencerSocialConnectJsonData } from '@/rest/domain/socialLogin';
import { unboundScreen, type UnboundScreenParams } from './unboundScreen';

/** The parameters of each screen. */
export interface ScreenParams {
  Product: { productId: number };
  Browsing: {
    browsingType?: string;
    departmentId?: number;
    brandId?: number;
    brandName?: string;
    keyword?: string;
    queryString?: string;
    extraParams?: string;
    isBrandsHome?: boolean;
    isShowQuickLinks?: boolean;
    /** The key of the record already asked for on the tap that opened it. */
    firstLoad?: string;
  };
  SearchAppBar: { keyword?: string };
  SearchAppBarNew: Record<string, never>;
  BrandsHome: Record<string, never>;
  BrandsListingCategories: { initialTabIndex?: number };
  DepartmentCategory: { browsingType?: string; deptId?: number; isShowQuickLinks?: boolean };
  EliteClubIntro: { isShowJoinButton: boolean; isAutoIgSilverSignUp: boolean };
  SpecialOffers: Record<string, never>;
  DollarDealScreen: Record<string, never>;
  /** `hasNavigatorKey`: opened from a tab that hands its navigator on to the preferences page. */
  GlowUpGiveaway: { hasNavigatorKey?: boolean };
  NewsAndFeatures: { tabIndex: number };
  HelpContentDialog: { topicId: number };
  /** `memberTab` is "signIn" or "signUp"; `leading` names the app bar's leading (see memberLeading). */
  MemberScreen: {
    memberTab: string;
    leading?: string;
    tabItem?: string;
    isCheckoutSignIn?: boolean;
    pointsGiveawayToken?: string;
    isIgGiveawayActivitySignIn?: boolean;
    igGiveawayActivityFreeGiftSku?: string;
    isInfluencerIntroductionSignIn?: boolean;
    influencerECertToken?: string;
    isGlowUpGiveawaySignIn?: boolean;
    showAccountLockedMessage?: boolean;
    isQuickSignUpBanner?: boolean;
    firstTimeHelpLeading?: string;
  };
  TwoFactorAuthScreen: {
    twoFactorToken: string;
    tabItem?: string;
    isCheckoutSignIn?: boolean;
    pointsGiveawayToken?: string;
    isIgGiveawayActivitySignIn?: boolean;
    igGiveawayActivityFreeGiftSku?: string;
    isInfluencerIntroductionSignIn?: boolean;
    influencerECertToken?: string;
    isGlowUpGiveawaySignIn?: boolean;
  };
  ReCaptchaWebview: { url: string; leading?: string };
  /** A channel's authorization page; `titleKey` names the page's title text. */
  ConnectWithSocialMedia: { url: string; providerTypeId: number; titleKey: string };
  /** `firstLoad`: the key of the record already asked for on the tap that opened it. */
  CheckoutScreen: { tabItem: string; showProgramBErrorMsg?: string; firstLoad?: string };
  /**
   * A placed order: `reply` is the JSON text of its place-order reply; the purchase values come from a
   * payment that returned from outside the app (the fee as a decimal text).
   */
  OrderConfirmation: {
    reply: string;
    purchasePaymentMethod?: string;
    purchaseShippingMethod?: string;
    purchaseShippingFeeInUsd?: string;
  };
  /** A provider account not linked yet: its name, e-mail and the shop's reference of it. */
  SocialConnectScreen: {
    name: string;
    email?: string;
    referenceId?: string;
    providerTypeId?: number;
    isCheckoutSignIn?: boolean;
    pointsGiveawayToken?: string;
    isInfluencerIntroductionSignIn?: boolean;
    influencerECertToken?: string;
    isGlowUpGiveawaySignIn?: boolean;
    leading?: string;
  };
  InfluencerFullNameForm: Record<string, never>;
  Preferences: {
    isFromCheckout: boolean;
    deviceId?: string;
    deviceType?: string;
    hasNavigatorKey: boolean;
    isLastFlag: boolean;
    isSignedIn?: boolean;
  };
  JapaneseBeauty: Record<string, never>;
  ChineseBeauty: Record<string, never>;
  InternationalBeauty: Record<string, never>;
  SoutheastAsiaBeauty: Record<string, never>;
  WesternBeauty: Record<string, never>;
  PointsGiveaway2022Easter: Record<string, never>;
  /**
   * The prize drawn in the points giveaway. `prize` is the JSON text of its prize record;
   * `countdownSeconds` is what is left of a guest's claim time (absent for a signed-in shopper).
   */
  PointsGiveawayPrizeDetails: {
    prize: string;
    isSignedIn: boolean;
    countdownSeconds?: number;
    pointsGiveawayToken?: string;
  };
  InfluencerProgram: Record<string, never>;
  RecentlyViewedScreen: Record<string, never>;
  BeautyConsultationLanding: Record<string, never>;
  // ---- opened from the account tab ----
  // A record handed to a screen travels as its JSON text (the record's own encoding), so that every
  // screen of the table can also be opened by address.
  /** The orders of the signed-in shopper, a page at a time. */
  AccountOrdersNew: Record<string, never>;
  /** One order; the values come from the order's list record. */
  OrderDetails: {
    /** "Order #" and the number, without any ":". */
    orderTitle: string;
    orderDate?: string;
    orderItemsQty: number;
    orderStatus?: string;
    /** The order's key towards the server; 0 when the list record had none. */
    orderInfoId: number;
    orderNum: string;
    showProductReviewButton: boolean;
    showBoomingStarProductReviewButton: boolean;
    productReviewStatus?: string;
  };
  /** One parcel's tracking: `afterShipData` is the JSON text of its `AfterShipTrackingInfoJsonData`. */
  TrackShipment: { afterShipData: string };
  /** The products of delivered orders waiting for a review. */
  ReviewWriting: Record<string, never>;
  /** `couponType` 1 for the product-review link, 2 for the booming-star one. */
  ProductReviewLinkSubmissionForm: { orderInfoId: number; orderNum: string; couponType: number };
  /** The commission page; `commissionNotice` is the account's commission text, entities decoded. */
  AccountCommission: { commissionNotice: string };
  /** The points page, with the overview's figures as the server sent them. */
  VLPoints: {
    vlPointBalance: string;
    vlPointBalanceAmount?: string;
    vlPointBalanceRefAmount?: string;
    latestVlPointExpirationDate?: string;
    latestExpirationVlPointBalance?: string;
  };
  VLCoupons: { couponCount: number };
  VLCredits: Record<string, never>;
  /**
   * The membership page. `memberType` names the tier: "regular", "bronze", "silver", "gold",
   * "risingStar", "star", "superStar", "student" or "schoolOrganization". `influencerIntroduction` and
   * `eliteClubMembership` are the JSON texts of their records. `cumulative` is the referred revenue for
   * the influencer tiers and the spending for the others; it and `targetSpending` may hold fractions
   * (an address gives whole numbers only).
   */
  Membership: {
    influencerIntroduction?: string;
    membershipExpirationDate?: string;
    isInfluencer: boolean;
    isSignedIn: boolean;
    isStudent: boolean;
    cumulative: number;
    targetSpending: number;
    isTopTier: boolean;
    eliteClubMembership?: string;
    membershipStartDate: string;
    studentStartDateMsg: string;
    memberType: string;
  };
  /** The influencer account page; `memberType` as for Membership. */
  Influencer: { memberType: string };
  ShareAndEarn: { isInfluencer: boolean; rewardCode?: string };
  AccountManage: Record<string, never>;
  EmailSubscriptions: Record<string, never>;
  /** The help root page without values; a section's page with its id and title. */
  Help: { sectionId?: number; sectionTitle?: string };
  /** Every topic of one help section. */
  HelpContent: { sectionId: number };
  ContactUs: Record<string, never>;
  /** The influencer shopping commission explained; `fromCheckout` keeps the checkout's app bar look. */
  InfluencerShoppingCommission: { fromCheckout: boolean; bannerImageUrl?: string };
  // ---- the settings pages ----
  /**
   * The choice lists of the preferences page. `choiceKey` names the page's set of choices that a choice
   * goes into; without it the list starts from the app's value. `hasNavigatorKey` false keeps the list
   * open after a choice.
   */
  Currency: { choiceKey?: string; hasNavigatorKey?: boolean };
  /** `applyAtOnce` (from the bag): a choice is saved, stored and the app restarts. */
  Destination: { choiceKey?: string; hasNavigatorKey?: boolean; applyAtOnce?: boolean; isSignIn?: boolean };
  DisplayLanguage: { choiceKey?: string };
  /** The account's e-mail address goes into the removal request. */
  AccountDeletionForm: { email: string };
  /** The Instagram silver-tier sign-up; `isClaimCoupon` when the shopper may claim the offer's coupon. */
  IGSilverMemberSignUp: { isClaimCoupon: boolean };
  /** A sponsored product's terms and its claim; pops with true once the product is in the bag. */
  InfluencerProgramProductClaim: { title?: string; content?: string; productId: number };
  /** The influencer commission rates by tier; `introduction` is the programme's record as JSON text. */
  InfluencerCommissionRate: { introduction: string };
  /** What a VerAva is and how it works. */
  InfluencerVerAvaDetails: Record<string, never>;
  /** The earlier account summary ("My Account"); the sign-in state goes on to its welcome header. */
  AccountSummary: { isSignedIn: boolean };
  /** The earlier order history: the last orders in one answer. */
  OrderHistory: Record<string, never>;
  /**
   * The account's e-mail and password set-up; `email` fills the e-mail field. `hasNavigatorKey` true
   * returns the account tab to its first page after a success.
   */
  ShopperConfig: { email?: string; deviceId?: string; deviceType?: string; hasNavigatorKey?: boolean };
  /** The order notifications sent to this device. */
  AccountNotification: { deviceId: string; deviceType: string };
  /** The app silver-tier sign-up; `navigatorKey` names the tab whose first page the outcome returns to. */
  AppSilverMemberSignUp: { navigatorKey?: string };
  /** The commission cash-out form; `shoppingCommission` is the commission notice's text (empty hides it). */
  InfluencerCashOut: { shoppingCommission?: string };
  /** The cash-out the shop accepted, to confirm; the amount is in US dollars and may hold cents. */
  InfluencerCashOutConfirmation: {
    amount: number;
    holderName: string;
    paypalEmail: string;
    contactEmail: string;
  };
  /** After a confirmed cash-out: the shop mails a link to the contact address. */
  InfluencerCashOutEmailVerification: { contactEmail: string };
  /** The influencer sign-up with a social channel; `isInfluencer` hides the note for non-influencers. */
  AddSocialMediaChannel: { isInfluencer?: boolean };
  /** An influencer replaces the social channel registered with the programme. */
  UpdateSocialMediaChannel: Record<string, never>;
  /** The advent-calendar lucky draw; `winAnAdventCalendar` is the JSON text of the product's record. */
  AdventCalendar2025: { winAnAdventCalendar?: string };
  /** The friend-rewards scheme explained. */
  FriendRewards: Record<string, never>;
}

export type ScreenName = keyof ScreenParams;

/**
 * What a screen pops with, for the screens that pop with a value; every other screen's push yields
 * none. `pushDetail` of such a screen is typed with it.
 */
export interface ScreenResults {
  /** The captcha answer, when the page produced one. */
  ReCaptchaWebview: string;
  /** The shop's answer once the channel's outcome was handed over. */
  ConnectWithSocialMedia: InfluencerSocialConnectJsonData;
  /** True once the sponsored product was redeemed into the bag. */
  InfluencerProgramProductClaim: boolean;
  /** How the prize details were left: to go shopping, or to the other ways of earning points. */
  PointsGiveawayPrizeDetails: 'shop' | 'moreWays';
  /** True once the cash-out was confirmed; none when it was cancelled or left. */
  InfluencerCashOut: boolean;
  /** Whether the shopper confirmed the cash-out for good or cancelled it. */
  InfluencerCashOutConfirmation: 'confirmed' | 'cancelled';
  /** True when left from the thank-you step (the opener reloads). */
  AddSocialMediaChannel: boolean;
  /** True when left from the thank-you step (the opener reloads). */
  UpdateSocialMediaChannel: boolean;
}

export type ScreenResult<N extends ScreenName> = N extends keyof ScreenResults ? ScreenResults[N] : undefined;

// ---- reading parameters from an address ----

type Kind<V> = [V] extends [number]
  ? 'int'
  : [V] extends [boolean]
    ? 'bool'
    : [V] extends [string]
      ? 'text'
      : never;

/** How each parameter is read: "int", "bool" or "text", with "?" when it may be absent. */
export type ParamFields<P> = {
  readonly [K in keyof P]-?: undefined extends P[K] ? `${Kind<Exclude<P[K], undefined>>}?` : Kind<P[K]>;
};

const screenFields: { readonly [N in ScreenName]: ParamFields<ScreenParams[N]> } = {
  Product: { productId: 'int' },
  Browsing: {
    browsingType: 'text?',
    departmentId: 'int?',
    brandId: 'int?',
    brandName: 'text?',
    keyword: 'text?',
    queryString: 'text?',
    extraParams: 'text?',
    isBrandsHome: 'bool?',
    isShowQuickLinks: 'bool?',
    firstLoad: 'text?',
  },
  SearchAppBar: { keyword: 'text?' },
  SearchAppBarNew: {},
  BrandsHome: {},
  BrandsListingCategories: { initialTabIndex: 'int?' },
  DepartmentCategory: { browsingType: 'text?', deptId: 'int?', isShowQuickLinks: 'bool?' },
  EliteClubIntro: { isShowJoinButton: 'bool', isAutoIgSilverSignUp: 'bool' },
  SpecialOffers: {},
  DollarDealScreen: {},
  GlowUpGiveaway: { hasNavigatorKey: 'bool?' },
  NewsAndFeatures: { tabIndex: 'int' },
  HelpContentDialog: { topicId: 'int' },
  MemberScreen: {
    memberTab: 'text',
    leading: 'text?',
    tabItem: 'text?',
    isCheckoutSignIn: 'bool?',
    pointsGiveawayToken: 'text?',
    isIgGiveawayActivitySignIn: 'bool?',
    igGiveawayActivityFreeGiftSku: 'text?',
    isInfluencerIntroductionSignIn: 'bool?',
    influencerECertToken: 'text?',
    isGlowUpGiveawaySignIn: 'bool?',
    showAccountLockedMessage: 'bool?',
    isQuickSignUpBanner: 'bool?',
    firstTimeHelpLeading: 'text?',
  },
  TwoFactorAuthScreen: {
    twoFactorToken: 'text',
    tabItem: 'text?',
    isCheckoutSignIn: 'bool?',
    pointsGiveawayToken: 'text?',
    isIgGiveawayActivitySignIn: 'bool?',
    igGiveawayActivityFreeGiftSku: 'text?',
    isInfluencerIntroductionSignIn: 'bool?',
    influencerECertToken: 'text?',
    isGlowUpGiveawaySignIn: 'bool?',
  },
  ReCaptchaWebview: { url: 'text', leading: 'text?' },
  ConnectWithSocialMedia: { url: 'text', providerTypeId: 'int', titleKey: 'text' },
  CheckoutScreen: { tabItem: 'text', showProgramBErrorMsg: 'text?', firstLoad: 'text?' },
  OrderConfirmation: {
    reply: 'text',
    purchasePaymentMethod: 'text?',
    purchaseShippingMethod: 'text?',
    purchaseShippingFeeInUsd: 'text?',
  },
  SocialConnectScreen: {
    name: 'text',
    email: 'text?',
    referenceId: 'text?',
    providerTypeId: 'int?',
    isCheckoutSignIn: 'bool?',
    pointsGiveawayToken: 'text?',
    isInfluencerIntroductionSignIn: 'bool?',
    influencerECertToken: 'text?',
    isGlowUpGiveawaySignIn: 'bool?',
    leading: 'text?',
  },
  InfluencerFullNameForm: {},
  Preferences: {
    isFromCheckout: 'bool',
    deviceId: 'text?',
    deviceType: 'text?',
    hasNavigatorKey: 'bool',
    isLastFlag: 'bool',
    isSignedIn: 'bool?',
  },
  JapaneseBeauty: {},
  ChineseBeauty: {},
  InternationalBeauty: {},
  SoutheastAsiaBeauty: {},
  WesternBeauty: {},
  PointsGiveaway2022Easter: {},
  PointsGiveawayPrizeDetails: {
    prize: 'text',
    isSignedIn: 'bool',
    countdownSeconds: 'int?',
    pointsGiveawayToken: 'text?',
  },
  InfluencerProgram: {},
  RecentlyViewedScreen: {},
  BeautyConsultationLanding: {},
  AccountOrdersNew: {},
  OrderDetails: {
    orderTitle: 'text',
    orderDate: 'text?',
    orderItemsQty: 'int',
    orderStatus: 'text?',
    orderInfoId: 'int',
    orderNum: 'text',
    showProductReviewButton: 'bool',
    showBoomingStarProductReviewButton: 'bool',
    productReviewStatus: 'text?',
  },
  TrackShipment: { afterShipData: 'text' },
  ReviewWriting: {},
  ProductReviewLinkSubmissionForm: { orderInfoId: 'int', orderNum: 'text', couponType: 'int' },
  AccountCommission: { commissionNotice: 'text' },
  VLPoints: {
    vlPointBalance: 'text',
    vlPointBalanceAmount: 'text?',
    vlPointBalanceRefAmount: 'text?',
    latestVlPointExpirationDate: 'text?',
    latestExpirationVlPointBalance: 'text?',
  },
  VLCoupons: { couponCount: 'int' },
  VLCredits: {},
  Membership: {
    influencerIntroduction: 'text?',
    membershipExpirationDate: 'text?',
    isInfluencer: 'bool',
    isSignedIn: 'bool',
    isStudent: 'bool',
    cumulative: 'int',
    targetSpending: 'int',
    isTopTier: 'bool',
    eliteClubMembership: 'text?',
    membershipStartDate: 'text',
    studentStartDateMsg: 'text',
    memberType: 'text',
  },
  Influencer: { memberType: 'text' },
  ShareAndEarn: { isInfluencer: 'bool', rewardCode: 'text?' },
  AccountManage: {},
  EmailSubscriptions: {},
  Help: { sectionId: 'int?', sectionTitle: 'text?' },
  HelpContent: { sectionId: 'int' },
  ContactUs: {},
  InfluencerShoppingCommission: { fromCheckout: 'bool', bannerImageUrl: 'text?' },
  Currency: { choiceKey: 'text?', hasNavigatorKey: 'bool?' },
  Destination: { choiceKey: 'text?', hasNavigatorKey: 'bool?', applyAtOnce: 'bool?', isSignIn: 'bool?' },
  DisplayLanguage: { choiceKey: 'text?' },
  AccountDeletionForm: { email: 'text' },
  IGSilverMemberSignUp: { isClaimCoupon: 'bool' },
  InfluencerProgramProductClaim: { title: 'text?', content: 'text?', productId: 'int' },
  InfluencerCommissionRate: { introduction: 'text' },
  InfluencerVerAvaDetails: {},
  AccountSummary: { isSignedIn: 'bool' },
  OrderHistory: {},
  ShopperConfig: { email: 'text?', deviceId: 'text?', deviceType: 'text?', hasNavigatorKey: 'bool?' },
  AccountNotification: { deviceId: 'text', deviceType: 'text' },
  AppSilverMemberSignUp: { navigatorKey: 'text?' },
  InfluencerCashOut: { shoppingCommission: 'text?' },
  InfluencerCashOutConfirmation: {
    amount: 'int',
    holderName: 'text',
    paypalEmail: 'text',
    contactEmail: 'text',
  },
  InfluencerCashOutEmailVerification: { contactEmail: 'text' },
  AddSocialMediaChannel: { isInfluencer: 'bool?' },
  UpdateSocialMediaChannel: {},
  AdventCalendar2025: { winAnAdventCalendar: 'text?' },
  FriendRewards: {},
};

export const screenNames = Object.keys(screenFields) as ScreenName[];

export function isScreenName(name: string): name is ScreenName {
  return Object.prototype.hasOwnProperty.call(screenFields, name);
}

function readValue(kind: string, text: string): number | boolean | string | undefined {
  switch (kind) {
    case 'int':
      return /^-?\d{1,15}$/.test(text) ? Number(text) : undefined;
    case 'bool':
      return text === 'true' ? true : text === 'false' ? false : undefined;
    default:
      return text;
  }
}

/** A screen and its parameters, as an address names them. */
export interface ScreenRequest<N extends ScreenName = ScreenName> {
  readonly name: N;
  readonly params: ScreenParams[N];
}

/**
 * The screen an address's query names ("screen" and one entry per parameter), or none when the name
 * is unknown or a parameter is missing or unreadable. Entries the screen does not take are ignored.
 */
export function screenFromQuery(query: URLSearchParams): ScreenRequest | null {
  const name = query.get('screen');
  if (name == null || !isScreenName(name)) return null;
  const params: Record<string, number | boolean | string> = {};
  for (const [key, field] of Object.entries(screenFields[name]) as [string, string][]) {
    const optional = field.endsWith('?');
    const kind = optional ? field.slice(0, -1) : field;
    const text = query.get(key);
    if (text == null) {
      if (optional) continue;
      return null;
    }
    const value = readValue(kind, text);
    if (value === undefined) return null;
    params[key] = value;
  }
  return { name, params } as ScreenRequest;
}

/** The address query that opens the screen (the reverse of `screenFromQuery`). */
export function queryOfScreen<N extends ScreenName>(name: N, params: ScreenParams[N]): string {
  const query = new URLSearchParams({ screen: name });
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query.set(key, String(value));
  }
  return query.toString();
}

// ---- the components ----

type Components = { [N in ScreenName]?: ComponentType<ScreenParams[N]> };
const components: Components = {};

/**
 * What a screen asks the shop for on the tap that opens it, before it is drawn: starts that and gives
 * the parameters to open the screen with (carrying the key the screen takes the answer by).
 */
export type Opening<N extends ScreenName> = (app: FrontendAppState, params: ScreenParams[N]) => ScreenParams[N];
const openings: { [N in ScreenName]?: Opening<N> } = {};

/**
 * The screen layer binds a built screen to its name, with what its opening asks for when it has one;
 * the returned function takes them back (tests).
 */
export function bindScreen<N extends ScreenName>(
  name: N,
  component: ComponentType<ScreenParams[N]>,
  opening?: Opening<N>,
): () => void {
  (components as Record<N, ComponentType<ScreenParams[N]>>)[name] = component;
  if (opening) (openings as Record<N, Opening<N>>)[name] = opening;
  return () => {
    if (components[name] !== component) return;
    delete components[name];
    delete openings[name];
  };
}

/**
 * The parameters to open the screen with on a tap of the shopper's: what its opening asks for is
 * started first; the same parameters when it asks nothing then. Without the app state (a caller above
 * its provider) the screen asks when it loads.
 */
export function openingParams<N extends ScreenName>(
  name: N,
  params: ScreenParams[N],
  app: FrontendAppState | null | undefined,
): ScreenParams[N] {
  const opening = openings[name] as Opening<N> | undefined;
  return opening && app ? opening(app, params) : params;
}

/** Whether a component is bound to the screen's name. */
export function isScreenBuilt(name: ScreenName): boolean {
  return components[name] !== undefined;
}

/** The screen's element, drawn by the component bound to its name. */
export function screenElement<N extends ScreenName>(
  name: N,
  params: ScreenParams[N],
  onUnboundBack?: () => void,
): ReactElement {
  const component = components[name] as ComponentType<ScreenParams[N]> | undefined;
  if (component) return createElement(component, params);
  return unboundScreen(name, params as UnboundScreenParams, onUnboundBack);
}
