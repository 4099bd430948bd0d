// What the product views need of the app's services: the listing and saved-item server calls, the
// saved-items test, the product page to open, and the tracking calls. The app binds the real ones at
// start (`bindProductKit`). Until then the server calls run as rows of the request pipeline (the same
// paths and records as the app's operations), the saved-items test reads the mirror, the product page
// is a placeholder and the tracking calls are recorded nowhere.
import React, { ReactElement } from 'react';

import { IBrowseProductJsonData, IBrowsingPageResponseJsonData } from '../../rest/domain/listing';
import { SaveItemJsonData } from '../../rest/domain/savedItem';
import { BuildContext, DataService, reencodeQueryString } from '../../service/DataService';
import { NavigatorService } from '../../service/NavigatorService';
import { PlaceholderScreen } from '../dialog/PlaceholderScreen';
import type { JsonValue } from '../../util/json';

type None = null | undefined;

export interface ListingQueryOption {
  readonly queryString?: string | None;
}

export type SaveItemOperation = (
  context: BuildContext,
  request: SaveItemJsonData,
) => Promise<SaveItemJsonData | null>;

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
  /** A listing page: the path, then "&" and the query text when there is one. */
  getBrowsingProducts(
    context: BuildContext,
    path: string,
    option?: ListingQueryOption,
  ): Promise<IBrowsingPageResponseJsonData | null>;
  /** Save a product: web interface ("disableSpringBootAppProductApi" on) and public interface. */
  readonly createSavedItem: SaveItemOperation;
  readonly createSaveItemFromCloud: SaveItemOperation;
  /** Remove a saved product, on the same two interfaces. */
  readonly deleteSavedItem: SaveItemOperation;
  readonly deleteSavedItemFromCloud: SaveItemOperation;
  /** The saved-items mirror holds the product or one of the listed ids. */
  isSaveItem(
    context: BuildContext,
    productId: number | None,
    childProductIds: readonly number[] | None,
  ): boolean;
  /** The product page for a product id. */
  productScreen(productId: number): ReactElement;
  /** Opens the product page on the current tab's navigator. */
  openProduct(context: BuildContext, productId: number): void;
  logSelectItemRevamp(
    product: IBrowseProductJsonData | undefined,
    index: number,
    page: IBrowsingPageResponseJsonData | undefined,
  ): void;
  logAddToWishlist(
    currency: string | undefined,
    items: readonly JsonValue[] | undefined,
    value: number | undefined,
  ): void;
  trackingMoEngageViewListingPLPRevamp(
    page: IBrowsingPageResponseJsonData | undefined,
    startTime: Date,
    brandId: number | string | undefined,
    categoryId: number | undefined,
    pageNum: number,
  ): void;
  trackingMoEngageAddToSavedItems(event: AddToSavedItemsEvent): void;
  trackingMoEngageRemoveFromSavedItems(
    brandId: number | undefined,
    productId: number,
    customerId: string | undefined,
  ): void;
}

function listingPath(path: string, option: ListingQueryOption | None): string {
  // the query text comes from the server's answers and from links: parsed and encoded again
  const extra = reencodeQueryString(option?.queryString);
  return extra.length > 0 ? `${path}&${extra}` : path;
}

const browsing = DataService.operation({
  method: 'GET',
  interface: 'public',
  path: (path: string, option?: ListingQueryOption) => listingPath(path, option),
  result: IBrowsingPageResponseJsonData,
});

function saveItemRow(api: 'web' | 'public', path: string): SaveItemOperation {
  return DataService.operation({
    method: 'POST',
    interface: api,
    path,
    body: (request: SaveItemJsonData) => SaveItemJsonData.toJson(request),
    result: SaveItemJsonData,
  });
}

function isSaveItem(
  context: BuildContext,
  productId: number | None,
  childProductIds: readonly number[] | None,
): boolean {
  try {
    if (productId == null || !context) return false;
    const saved = new Set(context.savedItems.map((item) => item.productId));
    if (saved.size === 0) return false;
    return saved.has(productId) || (childProductIds ?? []).some((id) => saved.has(id));
  } catch {
    return false;
  }
}

function productScreen(productId: number): ReactElement {
  return React.createElement(PlaceholderScreen, {
    name: 'Product',
    params: { productId },
    onBack: () => void NavigatorService.onBackButtonPop(null),
  });
}

const defaults: ProductKit = {
  getBrowsingProducts: (context, path, option) => browsing(context, path, option),
  createSavedItem: saveItemRow('web', 'app-rest/saved-item/v1/create-saved-item'),
  createSaveItemFromCloud: saveItemRow('public', 'wishlist/create-app-save-item'),
  deleteSavedItem: saveItemRow('web', 'app-rest/saved-item/v1/delete-saved-item'),
  deleteSavedItemFromCloud: saveItemRow('public', 'wishlist/delete-app-save-item'),
  isSaveItem,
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
