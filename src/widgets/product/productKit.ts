// The product page that the product views open. The product page is not in the app yet: until the app
// binds it (`bindProductKit`), a placeholder page stands in for it.
import React, { ReactElement } from 'react';

import type { BuildContext } from '@/service/DataService';
import { NavigatorService } from '@/service/NavigatorService';
import { PlaceholderScreen } from '../dialog/PlaceholderScreen';

export interface ProductKit {
  /** `Product`, the product page of a product id. */
  productScreen(productId: number): ReactElement;
}

function placeholderProduct(productId: number): ReactElement {
  return React.createElement(PlaceholderScreen, {
    name: 'Product',
    params: { productId },
    onBack: () => void NavigatorService.onBackButtonPop(null),
  });
}

const defaults: ProductKit = Object.freeze({ productScreen: placeholderProduct });

let kit: ProductKit = defaults;

export function productKit(): ProductKit {
  return kit;
}

export function bindProductKit(services: Partial<ProductKit>): void {
  kit = { ...kit, ...services };
}

export function resetProductKit(): void {
  kit = defaults;
}

/**
 * Opens the product page from a listing tile on the current tab's navigator. The page fades in from the
 * tile; the container transform from the tile's own shape is not drawn.
 */
export function openProductFromTile(context: BuildContext, productId: number): void {
  void NavigatorService.pushDetail(context, kit.productScreen(productId), { animation: 'fade' });
}
