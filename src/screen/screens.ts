// Every screen, bound to its name in the screen table once at start.
import { createElement, type ComponentType } from 'react';

import {
  bindScreen,
  isScreenBuilt,
  type Opening,
  type ScreenName,
  type ScreenParams,
} from '@/service/screenTable';
import { bindReviewKit } from '@/widgets/review/reviewKit';
import { bindKitServices } from '@/widgets/kitServices';
import { HelpTopicScreen } from './HelpTopicScreen';
import { Product } from './nestedNavigation/product/Product';
import { ReportThis } from './nestedNavigation/product/ReportThis';
import { SearchAppBar } from './nestedNavigation/appbar/SearchAppBar';
import { SearchAppBarNew } from './nestedNavigation/appbar/SearchAppBarNew';
import { Browsing, openBrowsing } from './nestedNavigation/category/Browsing';
import { MemberScreen } from './member/MemberScreen';
import { ReCaptchaWebview } from './member/ReCaptchaWebview';
import { ConnectWithSocialMedia } from './influencerconnect/ConnectWithSocialMedia';
import { AdventCalendar2025 } from './campaign/AdventCalendar2025';
import { FriendRewards } from './campaign/FriendRewards';
import { AddSocialMediaChannel } from './influencerChannel/AddSocialMediaChannel';
import { UpdateSocialMediaChannel } from './influencerChannel/UpdateSocialMediaChannel';
import { Help } from './nestedNavigation/help/Help';
import { HelpContent } from './nestedNavigation/help/HelpContent';
import { ChineseBeauty } from './nestedNavigation/regionalBeauty/ChineseBeauty';
import { InternationalBeauty } from './nestedNavigation/regionalBeauty/InternationalBeauty';
import { JapaneseBeauty } from './nestedNavigation/regionalBeauty/JapaneseBeauty';
import { SoutheastAsiaBeauty } from './nestedNavigation/regionalBeauty/SoutheastAsiaBeauty';
import { WesternBeauty } from './nestedNavigation/regionalBeauty/WesternBeauty';
import { TwoFactorAuthScreen } from './member/TwoFactorAuthScreen';
import { SocialConnectScreen } from './socialConnect/SocialConnectScreen';
import { DepartmentCategory } from './nestedNavigation/category/DepartmentCategory';
import { BrandsHome } from './nestedNavigation/brand/BrandsHome';
import { BrandsListingCategories } from './nestedNavigation/brand/BrandsListingCategories';
import { RecentlyViewedScreen } from './nestedNavigation/home/RecentlyViewedScreen';
import { bindSettingsScreens } from './nestedNavigation/account/settingsScreens';
import { bindEarlierAccountScreens } from './nestedNavigation/account/earlierAccountScreens';
import { AccountOrdersNew } from './nestedNavigation/accountRevamp/AccountOrdersNew';
import { OrderDetails } from './nestedNavigation/accountRevamp/OrderDetails';
import { TrackShipment } from './nestedNavigation/accountRevamp/TrackShipment';
import { CheckoutScreen } from './nestedNavigation/checkout/CheckoutScreen';
import { bindAddressCheckSheet } from './nestedNavigation/checkout/addressCheck';
import { AddressVerificationBottomSheet } from './nestedNavigation/checkout/AddressVerificationBottomSheet';
import { OrderConfirmationScreen } from './OrderConfirmation';
import { EliteClubIntro } from './nestedNavigation/account/EliteClubIntro';
import { bindInfluencerAccountScreens } from './nestedNavigation/account/influencerAccountScreens';
import { Membership } from './nestedNavigation/accountRevamp/Membership';
import { AccountCommission } from './nestedNavigation/accountRevamp/rewards/AccountCommission';
import { Influencer } from './nestedNavigation/accountRevamp/rewards/Influencer';
import { ShareAndEarn } from './nestedNavigation/accountRevamp/rewards/ShareAndEarn';
import { VLCoupons } from './nestedNavigation/accountRevamp/rewards/VLCoupons';
import { VLCredits } from './nestedNavigation/accountRevamp/rewards/VLCredits';
import { VLPoints } from './nestedNavigation/accountRevamp/rewards/VLPoints';
import { BeautyConsultationLanding } from './nestedNavigation/beautyConsultation/BeautyConsultationLanding';
import { InfluencerProgram } from './nestedNavigation/influencerProgram/InfluencerProgram';
import { InfluencerProgramProductClaim } from './nestedNavigation/influencerProgram/InfluencerProgramProductClaim';
import {
  InfluencerCommissionRate,
  InfluencerShoppingCommission,
} from './nestedNavigation/influencerProgram/CommissionPages';
import { InfluencerVerAvaDetails } from './nestedNavigation/influencerProgram/InfluencerTierTable';
import { SpecialOffers } from './nestedNavigation/promotion/SpecialOffers';
import { DollarDealScreen } from './nestedNavigation/dollarDeal/DollarDealScreen';
import { GlowUpGiveaway } from './nestedNavigation/glowUpGiveaway/GlowUpGiveaway';
import { PointsGiveaway2022Easter } from './nestedNavigation/pointsGiveaway/PointsGiveaway2022Easter';
import { PointsGiveawayPrizeDetails } from './nestedNavigation/pointsGiveaway/PointsGiveawayPrizeDetails';

/**
 * Binds a screen unless its name is already taken, so the first binding of a name wins. `N` ties
 * the three arguments together: a component whose props do not fit the parameters listed for that
 * name is a type error. It is also handed to the account binders below, which puts their screens
 * under the same rule.
 */
function bindOnce<N extends ScreenName>(
  name: N,
  component: ComponentType<ScreenParams[N]>,
  opening?: Opening<N>,
): void {
  // a test that binds a screen of its own before the app's bindings keeps it
  if (!isScreenBuilt(name)) bindScreen(name, component, opening);
}

/**
 * Importing this module binds nothing; the table is filled when this function is called. A second
 * call leaves every name that is already built as it was, but the review kit, the kit services and
 * the address sheet are bound directly, so those three calls are made again each time. The names
 * listed here are all different, so the order of these lines among themselves decides no winner.
 */
export function bindScreens(): void {
  // Screens are found by the name in quotes, which need not match the component:
  // 'HelpContentDialog' opens `HelpTopicScreen`, while 'HelpContent' further down is a separate
  // entry with its own component. Renaming a component therefore changes nothing for callers, but
  // renaming the key does.
  bindOnce('HelpContentDialog', HelpTopicScreen);
  bindOnce('Product', Product);
  // The one direct binding here that passes an `opening`; the others leave it undefined. It has to
  // come in this same call, because a later `bindOnce` for 'Browsing' would find the name built
  // and drop it.
  bindOnce('Browsing', Browsing, openBrowsing);
  bindOnce('SearchAppBar', SearchAppBar);
  // A separate entry from 'SearchAppBar' above. Both stay bound, and the name a caller uses
  // decides which of the two it gets.
  bindOnce('SearchAppBarNew', SearchAppBarNew);
  bindOnce('MemberScreen', MemberScreen);
  bindOnce('TwoFactorAuthScreen', TwoFactorAuthScreen);
  bindOnce('ReCaptchaWebview', ReCaptchaWebview);
  bindOnce('ConnectWithSocialMedia', ConnectWithSocialMedia);
  bindOnce('AddSocialMediaChannel', AddSocialMediaChannel);
  bindOnce('UpdateSocialMediaChannel', UpdateSocialMediaChannel);
  bindOnce('AdventCalendar2025', AdventCalendar2025);
  bindOnce('FriendRewards', FriendRewards);
  bindOnce('Help', Help);
  // This component is used in two ways: by name through the table, and directly by
  // `helpSectionPage` below, which passes only a `sectionId`. Its other props must stay optional
  // for that second use.
  bindOnce('HelpContent', HelpContent);
  bindOnce('JapaneseBeauty', JapaneseBeauty);
  bindOnce('ChineseBeauty', ChineseBeauty);
  bindOnce('InternationalBeauty', InternationalBeauty);
  bindOnce('SoutheastAsiaBeauty', SoutheastAsiaBeauty);
  bindOnce('WesternBeauty', WesternBeauty);
  bindOnce('SocialConnectScreen', SocialConnectScreen);
  bindOnce('DepartmentCategory', DepartmentCategory);
  bindOnce('BrandsListingCategories', BrandsListingCategories);
  bindOnce('BrandsHome', BrandsHome);
  // `ReportThis` is given no name of its own here. The review kit receives a function that builds
  // the element when called, so the kit does not have to import the screen itself.
  bindReviewKit({
    // A missing product or review id becomes 0, since `??` replaces only null and undefined. A
    // call with product 42 and no review gives `productId` 42 and `reviewId` 0. `createElement` is
    // used because a .ts file cannot hold JSX.
    reportThisScreen: (productId, reviewId) =>
      createElement(ReportThis, { productId: productId ?? 0, reviewId: reviewId ?? 0 }),
  });
  bindOnce('RecentlyViewedScreen', RecentlyViewedScreen);
  // These screens are listed in their own module. Passing `bindOnce` instead of `bindScreen` means
  // a name bound earlier, by a test or by a line above, is kept.
  bindSettingsScreens(bindOnce);
  // Works like the settings binder. A name bound in here is taken from then on, so a direct line
  // further down for the same name would have no effect.
  bindInfluencerAccountScreens(bindOnce);
  bindOnce('AccountOrdersNew', AccountOrdersNew);
  bindOnce('OrderDetails', OrderDetails);
  bindOnce('TrackShipment', TrackShipment);
  // the kit's help rows for a whole section open the section's topics
  bindKitServices({ helpSectionPage: (sectionId) => createElement(HelpContent, { sectionId }) });
  bindOnce('CheckoutScreen', CheckoutScreen);
  // the shipping form's address check opens the checkout's verification sheet
  bindAddressCheckSheet(AddressVerificationBottomSheet);
  // The key is 'OrderConfirmation', without the suffix that the component carries; callers must
  // use the shorter form.
  bindOnce('OrderConfirmation', OrderConfirmationScreen);
  bindOnce('EliteClubIntro', EliteClubIntro);
  bindOnce('Membership', Membership);
  bindOnce('VLPoints', VLPoints);
  bindOnce('VLCredits', VLCredits);
  bindOnce('VLCoupons', VLCoupons);
  bindOnce('AccountCommission', AccountCommission);
  bindOnce('Influencer', Influencer);
  bindOnce('PointsGiveaway2022Easter', PointsGiveaway2022Easter);
  bindOnce('PointsGiveawayPrizeDetails', PointsGiveawayPrizeDetails);
  bindOnce('ShareAndEarn', ShareAndEarn);
  bindOnce('InfluencerProgram', InfluencerProgram);
  bindOnce('InfluencerProgramProductClaim', InfluencerProgramProductClaim);
  // This page and the next come from one module but are bound as two names, so each can be opened
  // by itself.
  bindOnce('InfluencerCommissionRate', InfluencerCommissionRate);
  bindOnce('InfluencerShoppingCommission', InfluencerShoppingCommission);
  bindOnce('InfluencerVerAvaDetails', InfluencerVerAvaDetails);
  bindOnce('BeautyConsultationLanding', BeautyConsultationLanding);
  bindOnce('SpecialOffers', SpecialOffers);
  bindOnce('DollarDealScreen', DollarDealScreen);
  bindOnce('GlowUpGiveaway', GlowUpGiveaway);
  // Runs last, so it can only fill names that are still free: if it offers a screen under a name
  // bound above, the one above stays. Moving this call to the top would turn that precedence
  // round.
  bindEarlierAccountScreens(bindOnce);
}
