// Every built screen, bound to its name in the screen table once at start; a name not bound here
// opens its placeholder.
import { createElement, type ComponentType } from 'react';

import { NavigatorService } from '@/service/NavigatorService';
import {
  bindScreen,
  isScreenBuilt,
  screenElement,
  type ScreenName,
  type ScreenParams,
} from '@/service/screenTable';
import { bindProductKit } from '@/widgets/product/productKit';
import { bindReviewKit } from '@/widgets/review/reviewKit';
import { HelpTopicScreen } from './HelpTopicScreen';
import { Product } from './nestedNavigation/product/Product';
import { ReportThis } from './nestedNavigation/product/ReportThis';
import { SearchAppBar } from './nestedNavigation/appbar/SearchAppBar';
import { SearchAppBarNew } from './nestedNavigation/appbar/SearchAppBarNew';
import { Browsing } from './nestedNavigation/category/Browsing';
import { MemberScreen } from './member/MemberScreen';
import { ReCaptchaWebview } from './member/ReCaptchaWebview';
import { TwoFactorAuthScreen } from './member/TwoFactorAuthScreen';
import { SocialConnectScreen } from './socialConnect/SocialConnectScreen';
import { DepartmentCategory } from './nestedNavigation/category/DepartmentCategory';
import { BrandsHome } from './nestedNavigation/brand/BrandsHome';
import { BrandsListingCategories } from './nestedNavigation/brand/BrandsListingCategories';
import { RecentlyViewedScreen } from './nestedNavigation/home/RecentlyViewedScreen';
import { CheckoutScreen } from './nestedNavigation/checkout/CheckoutScreen';
import { OrderConfirmationScreen } from './OrderConfirmation';

function bindOnce<N extends ScreenName>(name: N, component: ComponentType<ScreenParams[N]>): void {
  // a test that binds a screen of its own before the app's bindings keeps it
  if (!isScreenBuilt(name)) bindScreen(name, component);
}

export function bindScreens(): void {
  bindOnce('HelpContentDialog', HelpTopicScreen);
  bindOnce('Product', Product);
  // listing tiles open the product page through the kit, by its name in the screen table
  bindProductKit({
    productScreen: (productId) =>
      screenElement('Product', { productId }, () => void NavigatorService.onBackButtonPop(null)),
  });
  bindOnce('Browsing', Browsing);
  bindOnce('SearchAppBar', SearchAppBar);
  bindOnce('SearchAppBarNew', SearchAppBarNew);
  bindOnce('MemberScreen', MemberScreen);
  bindOnce('TwoFactorAuthScreen', TwoFactorAuthScreen);
  bindOnce('ReCaptchaWebview', ReCaptchaWebview);
  bindOnce('SocialConnectScreen', SocialConnectScreen);
  bindOnce('DepartmentCategory', DepartmentCategory);
  bindOnce('BrandsListingCategories', BrandsListingCategories);
  bindOnce('BrandsHome', BrandsHome);
  bindReviewKit({
    reportThisScreen: (productId, reviewId) =>
      createElement(ReportThis, { productId: productId ?? 0, reviewId: reviewId ?? 0 }),
  });
  bindOnce('RecentlyViewedScreen', RecentlyViewedScreen);
  bindOnce('CheckoutScreen', CheckoutScreen);
  bindOnce('OrderConfirmation', OrderConfirmationScreen);
}
