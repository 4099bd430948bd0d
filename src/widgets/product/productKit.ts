// What the product views need of services that are not in the app yet: the product page to open and
// the tracking calls (cloud analytics and marketing automation). The app binds the real ones at start
// (`bindProductKit`); until then the product page is a placeholder and the tracking calls go nowhere.
import React, { ReactElement } from 'react';

import type { IBrowseProductJsonData, IBrowsingPageResponseJsonData } from '../../rest/domain/listing';
import type { BuildContext } from '../../service/DataService';
import { NavigatorService } from '../../service/NavigatorService';
import type { JsonValue } from '../../util/json';
import { PlaceholderScreen } from '../dialog/PlaceholderScreen';

export interface AddToSavedItemsEvent {
  readonly brandId: number | undefined;
  readonly categoryId: number | undefined;
  readonly productId: number;
  readonly price: string;
  readonly customerId: string | undefined;
  readonly tier1CategoryId: string | undefined;
  readonly tier2CategoryId: string | undefined;
  readonly tier3CategoryId: string | undefined;
}

export interface ProductKit {
  /** The product page for a product id. */
  productScreen(productId: number): ReactElement;
  /** Opens the product page on the current tab's navigator. */
  openProduct(context: BuildContext, productId: number): void;
  /** `FirebaseTrackingService.logSelectItemRevamp`. */
  logSelectItemRevamp(
    product: IBrowseProductJsonData | undefined,
    index: number,
    page: IBrowsingPageResponseJsonData | undefined,
  ): void;
  /** `FirebaseTrackingService.logAddToWishlist`. */
  logAddToWishlist(
    currency: string | undefined,
    items: readonly JsonValue[] | undefined,
    value: number | undefined,
  ): void;
  /** `MoEngageTrackingService.trackingMoEngageViewListingPLPRevamp`. */
  trackingMoEngageViewListingPLPRevamp(
    page: IBrowsingPageResponseJsonData | undefined,
    startTime: Date,
    brandId: number | string | undefined,
    categoryId: number | undefined,
    pageNum: number,
  ): void;
  /** `MoEngageTrackingService.trackingMoEngageAddToSavedItems`. */
  trackingMoEngageAddToSavedItems(event: AddToSavedItemsEvent): void;
  /** `MoEngageTrackingService.trackingMoEngageRemoveFromSavedItems`. */
  trackingMoEngageRemoveFromSavedItems(
    brandId: number | undefined,
    productId: number,
    customerId: string | undefined,
  ): void;
}

function productScreen(productId: number): ReactElement {
  return React.createElement(PlaceholderScreen, {
    name: 'Product',
    params: { productId },
    onBack: () => void NavigatorService.onBackButtonPop(null),
  });
}

const defaults: ProductKit = {
  productScreen,
  openProduct: (context, productId) => {
    void NavigatorService.pushDetail(context, kit.productScreen(productId));
  },
  logSelectItemRevamp: () => {},
  logAddToWishlist: () => {},
  trackingMoEngageViewListingPLPRevamp: () => {},
  trackingMoEngageAddToSavedItems: () => {},
  trackingMoEngageRemoveFromSavedItems: () => {},
};
Object.freeze(defaults);

let kit: ProductKit = defaults;

export function productKit(): ProductKit {
  return kit;
}

/** Binds some of the services; the others keep what they had. */
export function bindProductKit(services: Partial<ProductKit>): void {
  kit = { ...kit, ...services };
}

export function resetProductKit(): void {
  kit = defaults;
}
