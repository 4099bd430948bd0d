// Every built screen, bound to its name in the screen table once at start; a name not bound here
// opens its placeholder.
import type { ComponentType } from 'react';

import { NavigatorService } from '@/service/NavigatorService';
import {
  bindScreen,
  isScreenBuilt,
  screenElement,
  type ScreenName,
  type ScreenParams,
} from '@/service/screenTable';
import { bindProductKit } from '@/widgets/product/productKit';
import { HelpTopicScreen } from './HelpTopicScreen';
import { Product } from './nestedNavigation/product/Product';
import { SearchAppBar } from './nestedNavigation/appbar/SearchAppBar';
import { SearchAppBarNew } from './nestedNavigation/appbar/SearchAppBarNew';
import { Browsing } from './nestedNavigation/category/Browsing';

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
}
