import { bool, int, list, record, RecordOf, text } from '../codec';
import { jsonObject } from '@/util/json';
import { BasicJsonData } from './basic';
import { Mirrors } from './bagActions';
import { AppBasketItemJsonData, AppSaveItemJsonData, ShoppingBagJsonData } from './shoppingBag';

/** One saved item as the saved-items tab shows it. */
export const SavedItemJsonData = record('SavedItemJsonData', {
  productId: int,
  productCoverImageUrl: text,
  countryFlagCss: text,
  productName: text,
  productUrl: text,
  /** The chosen option's title, shown while the item is available. */
  productTitleOption: text,
  /** Formatted by the server; may hold HTML entities. */
  sellPrice: text,
  unavailable: bool,
  unavailableSizeColorOption: bool,
  isStandaloneProduct: bool,
  isParent: bool,
  isInBag: bool,
  /** The move to the bag is offered only when true. */
  isCanAddToBag: bool,
});
export type SavedItemJsonData = RecordOf<typeof SavedItemJsonData>;

/** One page of the saved-items list. */
export const SavedItemsJsonData = record('SavedItemsJsonData', {
  currentPageNum: int,
  totalPageNum: int,
  /** Saved items on all pages: the tab's count, and where paging stops. */
  totalNum: int,
  hasPrevious: bool,
  hasNext: bool,
  savedItems: list(SavedItemJsonData),
  /** Saved products no longer sold and taken off the list; shown once in the availability note. */
  removedProductNames: list(text),
});
export type SavedItemsJsonData = RecordOf<typeof SavedItemsJsonData>;

/** The answer of the saved-items list and of moving a saved item to the bag. */
export const AppSavedItemsJsonData = BasicJsonData.extend('AppSavedItemsJsonData', {
  appSaveItems: list(AppSaveItemJsonData),
  appBasketItems: list(AppBasketItemJsonData),
  savedItems: SavedItemsJsonData,
});
export type AppSavedItemsJsonData = RecordOf<typeof AppSavedItemsJsonData>;

/** The one-product request (save, unsave, remove, move to the bag) and the save and remove answers. */
export const SaveItemJsonData = BasicJsonData.extend('SaveItemJsonData', {
  productId: int,
  appSaveItems: list(AppSaveItemJsonData),
  /** Sent only by the move to the bag. */
  appBasketItems: list(AppBasketItemJsonData),
  productName: text,
  brandName: text,
  sellPriceInUSD: text,
});
export type SaveItemJsonData = RecordOf<typeof SaveItemJsonData>;

// ---- requests -------------------------------------------------------------------------------------

/** The saved-items list request for a page (1 for the first): the bag request with the page in misc. */
export function savedItemsPageRequest(pageNum: number, mirrors: Mirrors): ShoppingBagJsonData {
  return ShoppingBagJsonData.create({
    misc: jsonObject({ pageNum: String(pageNum) }),
    appBasketItems: [...mirrors.basketItems],
    appSaveItems: [...mirrors.saveItems],
  });
}

/** Save, unsave or remove one product. */
export function saveItemRequest(
  productId: number,
  saveItems: readonly AppSaveItemJsonData[],
): SaveItemJsonData {
  return SaveItemJsonData.create({ productId, appSaveItems: [...saveItems] });
}

/** Move one saved product to the bag: both mirrors go with it. */
export function moveToBagRequest(productId: number, mirrors: Mirrors): SaveItemJsonData {
  return SaveItemJsonData.create({
    productId,
    appSaveItems: [...mirrors.saveItems],
    appBasketItems: [...mirrors.basketItems],
  });
}

// ---- the tab's list -------------------------------------------------------------------------------

/** What the saved-items tab holds: the items of the pages so far and the server's total. */
export interface SavedItemsList {
  items: SavedItemJsonData[];
  totalNum: number;
  /** The page last received; the next request asks for the one after it. */
  pageNum: number;
}

export const emptySavedItemsList: SavedItemsList = { items: [], totalNum: 0, pageNum: 0 };

/**
 * The list after a page answer: the first page (and a move to the bag) replaces it, a later page is
 * appended and brings the new total. An answer without a page keeps the list.
 */
export function withSavedItemsPage(
  list: SavedItemsList,
  answer: AppSavedItemsJsonData | null | undefined,
  pageNum: number,
): SavedItemsList {
  const page = answer?.savedItems;
  if (!page) return list;
  const items = page.savedItems ?? [];
  return {
    items: pageNum <= 1 ? [...items] : [...list.items, ...items],
    totalNum: page.totalNum ?? 0,
    pageNum,
  };
}

/** After a removal: the item leaves the list and the total drops by one. */
export function withoutSavedItem(list: SavedItemsList, productId: number): SavedItemsList {
  return {
    ...list,
    items: list.items.filter((item) => item.productId !== productId),
    totalNum: Math.max(0, list.totalNum - 1),
  };
}

/** The names for the availability note, or undefined when there is nothing to note. */
export function removedProductsNote(page: SavedItemsJsonData | null | undefined): string[] | undefined {
  const names = page?.removedProductNames;
  return names && names.length > 0 ? names : undefined;
}

/** The move to the bag is offered only when the server says the item can be added. */
export function canMoveToBag(item: SavedItemJsonData): boolean {
  return item.isCanAddToBag === true;
}
