// Every built screen, bound to its name in the screen table once at start; a name not bound here
// opens its placeholder.
import type { ComponentType } from 'react';

import { bindScreen, isScreenBuilt, type ScreenName, type ScreenParams } from '@/service/screenTable';
import { HelpTopicScreen } from './HelpTopicScreen';
import { Product } from './nestedNavigation/product/Product';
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

function bindOnce<N extends ScreenName>(name: N, component: ComponentType<ScreenParams[N]>): void {
  // a test that binds a screen of its own before the app's bindings keeps it
  if (!isScreenBuilt(name)) bindScreen(name, component);
}

export function bindScreens(): void {
  bindOnce('HelpContentDialog', HelpTopicScreen);
  bindOnce('Product', Product);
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
}
