// The tile of every listing-style grid: one product record of a listing page becomes a product tile
// (title line, prices, badges, status line, swatches, campaign colours, rank and save button); a tap
// records the click and opens the product page.
import React, { memo, useCallback, useMemo, useSyncExternalStore } from 'react';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { FrontendContext } from '@/context/FrontendContext';
import type {
  IBreadcrumbItemJsonData,
  IBrowsePlpProductJsonData,
  IBrowsingPageResponseJsonData,
} from '@/rest/domain/listing';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { FrontendService } from '@/service/FrontendService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { colorFromArgb, matchTextDirection, TextDirection, toColor } from '@/util/extensions';
import type { JsonValue } from '@/util/json';
import { report } from '@/util/report';
import { useTextDirection } from '../Directionality';
import { insetsDirectional } from '../insets';
import { ColorPreview, ColorPreviewData } from './ColorPreview';
import {
  ProductDisplayItem,
  ProductDisplayItemProps,
  ProductDisplayItemType,
  unescape,
} from './ProductDisplayItem';
import { openProductFromTile } from './productKit';
import { ProductStatusType } from './ProductStatus';
import { TileSaveButton } from './TileSaveButton';

type None = null | undefined;

export interface ProductLotInfoOptions {
  readonly iBrowsingPageResponseJsonData?: IBrowsingPageResponseJsonData;
  /** When the listing was opened. */
  readonly browseStartTime?: Date;
  /** Set by the listing grid. */
  readonly isFromSliverProductList?: boolean;
  readonly hideColorPreviews?: boolean;
  /** Refine or price filters are applied to the listing; true by default. */
  readonly hasAppliedRefineNPriceFilters?: boolean;
}

export interface ProductLotInfoProps extends ProductLotInfoOptions {
  readonly iBrowsePlpProductJsonData: IBrowsePlpProductJsonData;
  readonly index: number;
  /** Told the product id after a tap. */
  readonly productLotInfoClickCallback?: (productId: number) => void;
  /** The tile's width when the caller knows it. */
  readonly width?: number;
  /** The app state of the screen; the app's one state by default. */
  readonly appState?: FrontendAppState | null;
}

/** The tracking values of the tile's save button. */
export interface SaveButtonValues {
  readonly brandId: number;
  readonly categoryId: number;
  readonly tier1CategoryId: string;
  readonly tier2CategoryId: string;
  readonly tier3CategoryId: string;
  readonly trackingSalePrice: string;
}

export type ListingTile = Omit<
  ProductDisplayItemProps,
  'onTap' | 'saveButton' | 'appState' | 'width' | 'testID'
> & {
  readonly productId: number | undefined;
  readonly saveButton: SaveButtonValues;
};

/** The swatch of a colour name; white for a name the table does not know. */
export function getColorPreviewByName(name: string): ColorPreviewData {
  return ColorPreview.colorsNameMap.get(name) ?? ColorPreview.white;
}

/** The id of the breadcrumb at that position (1, 2, 3) as text; empty when there is none. */
export function getRevampItemCategory(
  breadcrumbItems: readonly IBreadcrumbItemJsonData[] | None,
  level: number,
): string {
  try {
    const item = breadcrumbItems?.[level];
    return item?.id != null ? String(item.id) : '';
  } catch {
    return '';
  }
}

const statusFlags: readonly (readonly [
  keyof NonNullable<IBrowsePlpProductJsonData['product']>,
  ProductStatusType,
])[] = [
  ['promotionDeal', ProductStatusType.promotionDeal],
  ['yearEndSale', ProductStatusType.yearEndSale],
  ['cyberMonday', ProductStatusType.cyberMonday],
  ['blackFriday', ProductStatusType.blackFriday],
  ['blackFriday2025', ProductStatusType.blackFriday],
  ['megaSale2025', ProductStatusType.megaSale],
  ['ecoFriendly', ProductStatusType.ecoFriendly],
  ['finalClearance', ProductStatusType.finalClearance],
  ['bogo', ProductStatusType.bogo],
  ['vlPreOrder', ProductStatusType.preOrder],
  ['new', ProductStatusType.newProduct],
  ['mustTry', ProductStatusType.mustTry],
  ['mostPopular', ProductStatusType.mostPopular],
  ['trendingNew', ProductStatusType.trendingNew],
  ['fixedPrice', ProductStatusType.fixedPrice],
  ['limitedDeal', ProductStatusType.limitedDeal],
  ['exclusiveSale', ProductStatusType.exclusiveSale],
  ['influencerPicksForCustomers', ProductStatusType.influencerPicks],
  ['newPicks', ProductStatusType.newPicks],
];

/** The kinds of the tile's status line, in the line's order. */
export function getStatusType(record: IBrowsePlpProductJsonData): ProductStatusType[] {
  const product = record.product;
  const kinds: ProductStatusType[] = [];
  for (const [flag, kind] of statusFlags) {
    if (product?.[flag] !== true) continue;
    // "blackFriday2025" adds the Black Friday kind only once
    if (kind === ProductStatusType.blackFriday && kinds.includes(kind)) continue;
    kinds.push(kind);
  }
  if (record.specialLabel != null && record.specialLabel.length > 0) kinds.push(ProductStatusType.sponsored);
  if (product?.highDiscount === true) kinds.push(ProductStatusType.highDiscount);
  return kinds;
}

function colorSwatches(
  record: IBrowsePlpProductJsonData,
  hideColorPreviews: boolean,
): ColorPreviewData[] | undefined {
  const names = record.product?.colorCss ?? [];
  const shown =
    !hideColorPreviews &&
    record.showColorIcons !== false &&
    names.length > 0 &&
    record.product?.isShowColorIcons === true;
  return shown ? names.map(getColorPreviewByName) : undefined;
}

const nearBlack = colorFromArgb(0xff1e1e1e);

/** What the tile shows for a listing record. */
export function listingTile(
  record: IBrowsePlpProductJsonData,
  index: number,
  options: ProductLotInfoOptions,
  direction: TextDirection,
): ListingTile {
  const product = record.product;
  const page = options.iBrowsingPageResponseJsonData;
  const mini = record.miniDealsCmsData;
  const filtered = options.hasAppliedRefineNPriceFilters ?? true;
  const badgeColors = [mini?.badgeColor1, mini?.badgeColor2, mini?.badgeColor3].filter(
    (c): c is string => c != null,
  );
  const listPrice = product?.listPrice === product?.sellPrice ? '' : unescape(product?.listPrice);
  return {
    productId: product?.productId,
    type: ProductDisplayItemType.browsing,
    imageUrl: product?.images?.get('m') ?? '',
    title: matchTextDirection([product?.brandName ?? '', ' - ', product?.name ?? ''], direction).join(''),
    price: unescape(product?.sellPrice),
    listPrice,
    ratingCount: product?.reviewRatingCount,
    // the listing sends the average in percent; the stars take a share of five stars
    ratingPercentage:
      product?.reviewAverageScorePercentage != null ? product.reviewAverageScorePercentage / 100 : undefined,
    discount: product?.discount,
    notShowDiscount: record.notShowDiscount,
    discountBadgeColors: badgeColors,
    colorPreviews: colorSwatches(record, options.hideColorPreviews === true),
    brandRegionCountryCode: record.brandRegionCountryCode,
    customBadgeUrl: record.velmiesBadgeIcon,
    bestsellerBadgeRank: record.bestsellerBadgeRank,
    specialLabel: record.specialLabel,
    productPackLabel: record.productPackLabel,
    isVlAwards2025: record.isVlAwards2025,
    megaSaleColor: mini?.badgeColor1 != null ? toColor(mini.badgeColor1) : undefined,
    promotionDealColor:
      mini?.dividerColor != null && mini.dividerColor.length > 0 ? toColor(mini.dividerColor) : undefined,
    blackFridayColor: mini?.badgeColor1 != null ? toColor(mini.badgeColor1) : nearBlack,
    statusTypes: getStatusType(record),
    showListPrice: true,
    categoryBestsellerRank:
      page?.showCategoryBestsellerRank === true && !filtered && index < 100 ? index + 1 : undefined,
    saveButton: {
      brandId: record.brandId ?? 0,
      categoryId: page?.refineFilterJsonData?.categoryJsonData?.deptId ?? 0,
      tier1CategoryId: getRevampItemCategory(page?.breadcrumbItems, 1),
      tier2CategoryId: getRevampItemCategory(page?.breadcrumbItems, 2),
      tier3CategoryId: getRevampItemCategory(page?.breadcrumbItems, 3),
      trackingSalePrice: product != null ? (record.trackingSalePrice ?? '') : '',
    },
  };
}

class TrackingValueError extends Error {}

/** The brand id of the page's misc for the marketing event: an integer, or none; anything else fails. */
function miscBrandId(value: JsonValue | undefined): number | undefined {
  if (value == null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TrackingValueError('not an id');
}

/** The listing page number of a tile for the marketing event: index over the page size, from 1. */
export function listingPageNumber(index: number, page: IBrowsingPageResponseJsonData | undefined): number {
  const size = page?.misc?.get('moEngageViewNum');
  const pageSize = size == null ? 20 : size;
  if (typeof pageSize !== 'number' || !Number.isInteger(pageSize) || pageSize === 0) {
    throw new TrackingValueError('page size');
  }
  return Math.floor(index / pageSize) + 1;
}

/** What a tap does: record it, open the product page, tell the caller. */
export function onListingTileTap(
  state: FrontendAppState,
  record: IBrowsePlpProductJsonData,
  index: number,
  options: ProductLotInfoOptions,
  callback: ((productId: number) => void) | undefined,
): void {
  const page = options.iBrowsingPageResponseJsonData;
  void report(() => FirebaseTrackingService.logSelectItemRevamp(record, index, page));
  if (DynamicControlService.isEnableMoEngageTracking(state) && options.isFromSliverProductList === true) {
    // a value of the wrong type ends this report silently
    void report(() => {
      const brandId = record.brandId ?? miscBrandId(page?.misc?.get('moEngageBrandId'));
      const pageNum = listingPageNumber(index, page);
      return MoEngageTrackingService.trackingMoEngageViewListingPLPRevamp(
        page,
        options.browseStartTime ?? new Date(),
        brandId,
        undefined,
        pageNum,
      );
    });
  }
  const productId = record.product?.productId;
  if (productId == null) return;
  openProductFromTile(state, productId);
  callback?.(productId);
}

const saveButtonShape = Object.freeze({
  borderRadius: 9999,
  borderWidth: 2,
  borderColor: colorFromArgb(0xffffffff),
});
const saveButtonPadding = insetsDirectional(5, 5, 5, 5);
const saveButtonFill = colorFromArgb(0xd9ffffff);

/** Whether this tile's product is saved, re-read only when the app state says something changed. */
function useIsSaved(state: FrontendAppState, record: IBrowsePlpProductJsonData): boolean {
  const productId = record.product?.productId;
  const children = record.productFamilyChildrenProductIds;
  const read = useCallback(
    () => FrontendService.isSaveItem(state, productId, children),
    [state, productId, children],
  );
  return useSyncExternalStore(state.subscribe, read, read);
}

function ProductLotInfoView({
  iBrowsePlpProductJsonData: record,
  index,
  productLotInfoClickCallback,
  width,
  appState,
  ...options
}: ProductLotInfoProps) {
  const direction = useTextDirection();
  const state = appState ?? FrontendContext.frontendAppState;
  const {
    iBrowsingPageResponseJsonData,
    browseStartTime,
    isFromSliverProductList,
    hideColorPreviews,
    hasAppliedRefineNPriceFilters,
  } = options;
  const tileOptions = useMemo<ProductLotInfoOptions>(
    () => ({
      iBrowsingPageResponseJsonData,
      browseStartTime,
      isFromSliverProductList,
      hideColorPreviews,
      hasAppliedRefineNPriceFilters,
    }),
    [
      iBrowsingPageResponseJsonData,
      browseStartTime,
      isFromSliverProductList,
      hideColorPreviews,
      hasAppliedRefineNPriceFilters,
    ],
  );
  const tile = useMemo(
    () => listingTile(record, index, tileOptions, direction),
    [record, index, tileOptions, direction],
  );
  const isSaved = useIsSaved(state, record);
  const onTap = useCallback(
    () => onListingTileTap(state, record, index, tileOptions, productLotInfoClickCallback),
    [state, record, index, tileOptions, productLotInfoClickCallback],
  );
  const { productId, saveButton: values, ...shown } = tile;
  const saveButton =
    productId != null ? (
      <TileSaveButton
        productId={productId}
        isSaved={isSaved}
        size={20}
        padding={saveButtonPadding}
        shape={saveButtonShape}
        color={saveButtonFill}
        appState={state}
        testID={`save-button-${productId}`}
        {...values}
      />
    ) : undefined;
  return (
    <ProductDisplayItem
      {...shown}
      appState={state}
      width={width}
      onTap={onTap}
      saveButton={saveButton}
      testID={productId != null ? `product-tile-${productId}` : undefined}
    />
  );
}

export const ProductLotInfo = memo(ProductLotInfoView);
