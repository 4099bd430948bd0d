// One way to open each screen of the screen table, with parameters it can load a record for from the
// stand-in. The fault sweeps open every screen with these, so a screen added to the table without a
// sample here does not type-check.
import type { ScreenName, ScreenParams } from '@/service/screenTable';
import { AfterShipTrackingInfoJsonData } from '@/rest/domain/myOrders';
import { stringifyJson } from '@/util/json';
import { AppPointsGiveawayPrizeJsonData } from '@/rest/domain/campaign';
import { parcelTracking } from '../../devserver/fixtures/account/orders';
import { pointsGiveawayPrize } from '../../devserver/fixtures/catalogue/campaign';
import { programmeIntroduction } from '../../devserver/fixtures/campaign/influencerProgram';
import { AppInfluencerIntroductionJsonData } from '@/rest/domain/push';

export const screenSamples: { readonly [N in ScreenName]: ScreenParams[N] } = {
  Product: { productId: 1001 },
  Browsing: { browsingType: 'search', keyword: 'serum' },
  SearchAppBar: { keyword: 'serum' },
  SearchAppBarNew: {},
  BrandsHome: {},
  BrandsListingCategories: {},
  DepartmentCategory: { browsingType: 'BrowsingType.DEPARTMENT', deptId: 301 },
  EliteClubIntro: { isShowJoinButton: true, isAutoIgSilverSignUp: false },
  SpecialOffers: {},
  DollarDealScreen: {},
  GlowUpGiveaway: {},
  NewsAndFeatures: { tabIndex: 0 },
  HelpContentDialog: { topicId: 101 },
  MemberScreen: { memberTab: 'signIn' },
  TwoFactorAuthScreen: { twoFactorToken: 'sweep-two-factor' },
  ReCaptchaWebview: { url: 'https://localhost/recaptcha' },
  ConnectWithSocialMedia: { url: 'https://www.instagram.com/oauth/authorize', providerTypeId: 1, titleKey: 'instagram' },
  CheckoutScreen: { tabItem: 'bag' },
  OrderConfirmation: { reply: '{"orderNumber":"VL1","orderInfoId":1,"email":"shopper@example.com"}' },
  SocialConnectScreen: { name: 'Shopper', email: 'shopper@example.com', providerTypeId: 1 },
  InfluencerFullNameForm: {},
  Preferences: { isFromCheckout: false, hasNavigatorKey: false, isLastFlag: true },
  JapaneseBeauty: {},
  ChineseBeauty: {},
  InternationalBeauty: {},
  SoutheastAsiaBeauty: {},
  WesternBeauty: {},
  PointsGiveaway2022Easter: {},
  InfluencerProgram: {},
  RecentlyViewedScreen: {},
  BeautyConsultationLanding: {},
  AccountOrdersNew: {},
  OrderDetails: {
    orderTitle: 'Order #10482',
    orderItemsQty: 3,
    orderInfoId: 10482,
    orderNum: '10482',
    showProductReviewButton: false,
    showBoomingStarProductReviewButton: false,
  },
  TrackShipment: { afterShipData: stringifyJson(AfterShipTrackingInfoJsonData.encode(parcelTracking())) },
  ReviewWriting: {},
  ProductReviewLinkSubmissionForm: { orderInfoId: 10482, orderNum: '10482', couponType: 1 },
  AccountCommission: { commissionNotice: '' },
  VLPoints: { vlPointBalance: '1200' },
  VLCoupons: { couponCount: 3 },
  VLCredits: {},
  Membership: {
    isInfluencer: false,
    isSignedIn: true,
    isStudent: false,
    cumulative: 120,
    targetSpending: 300,
    isTopTier: false,
    membershipStartDate: '1 Jan 2026',
    studentStartDateMsg: '',
    memberType: 'silver',
  },
  Influencer: { memberType: 'star' },
  ShareAndEarn: { isInfluencer: true, rewardCode: 'SHOPPER1' },
  AccountManage: {},
  EmailSubscriptions: {},
  Help: {},
  HelpContent: { sectionId: 11 },
  ContactUs: {},
  InfluencerShoppingCommission: { fromCheckout: false },
  Currency: {},
  Destination: {},
  DisplayLanguage: {},
  AccountDeletionForm: { email: 'shopper@example.com' },
  IGSilverMemberSignUp: { isClaimCoupon: false },
  PointsGiveawayPrizeDetails: {
    prize: stringifyJson(AppPointsGiveawayPrizeJsonData.toJson(pointsGiveawayPrize())),
    isSignedIn: true,
  },
  InfluencerProgramProductClaim: { productId: 1022, title: 'Claim' },
  InfluencerCommissionRate: {
    introduction: stringifyJson(
      AppInfluencerIntroductionJsonData.encode(
        programmeIntroduction({
          isSignedIn: true,
          membershipType: 'Star',
          isInfluencer: true,
          isOrganization: false,
          isApplyingStudentProgram: false,
        }),
      ),
    ),
  },
  InfluencerVerAvaDetails: {},
  AccountSummary: { isSignedIn: true },
  OrderHistory: {},
  ShopperConfig: { email: 'shopper@example.com' },
  AccountNotification: { deviceId: 'sweep-device', deviceType: 'android' },
  AppSilverMemberSignUp: {},
  InfluencerCashOut: { shoppingCommission: '' },
  InfluencerCashOutConfirmation: {
    amount: 50,
    holderName: 'Shopper',
    paypalEmail: 'shopper@example.com',
    contactEmail: 'shopper@example.com',
  },
  InfluencerCashOutEmailVerification: { contactEmail: 'shopper@example.com' },
  AddSocialMediaChannel: { isInfluencer: true },
  UpdateSocialMediaChannel: {},
  AdventCalendar2025: {},
  FriendRewards: {},
};

/** The stand-in scenario a screen is opened in, where the signed-in shopper with a bag will not do. */
export const screenScenarios: { readonly [N in ScreenName]?: string } = {
  AccountCommission: 'influencer',
  Influencer: 'influencer',
  InfluencerCashOut: 'influencer',
  UpdateSocialMediaChannel: 'influencer',
};
