// What a product tile shows and the small rules behind it, shared by the tile of each build.
import { decodeHTML } from 'entities';
import type { ReactNode } from 'react';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { colorFromArgb } from '@/util/extensions';
import type { ColorPreviewData } from './ColorPreview';
import type { ProductStatusType } from './ProductStatus';

export enum ProductDisplayItemType {
  browsing = 'browsing',
  recentlyViewed = 'recentlyViewed',
  flashSale = 'flashSale',
}

export interface ProductDisplayItemProps {
  readonly type: ProductDisplayItemType;
  readonly imageUrl: string;
  /** Brand, " - " and name, in reverse order under right-to-left layout (the caller joins them). */
  readonly title: string;
  /** As the server formats it; may hold HTML entities. */
  readonly price: string;
  /** Empty or absent where it equals the price. */
  readonly listPrice?: string;
  readonly claimBarColors?: readonly string[];
  /** 0 to 1; absent: no deal-progress bar. */
  readonly claimedPercentage?: number;
  readonly ratingCount?: number;
  /** 0 to 1. */
  readonly ratingPercentage?: number;
  readonly onTap?: () => void;
  readonly discount?: string;
  readonly notShowDiscount?: boolean;
  readonly discountBadgeColors?: readonly string[];
  readonly colorPreviews?: readonly ColorPreviewData[];
  readonly brandRegionCountryCode?: string;
  readonly saveButton?: ReactNode;
  readonly customBadgeUrl?: string;
  readonly bestsellerBadgeRank?: number;
  readonly specialLabel?: string;
  readonly productPackLabel?: string;
  readonly megaSaleColor?: string;
  readonly promotionDealColor?: string;
  readonly blackFridayColor?: string;
  readonly statusTypes?: readonly ProductStatusType[];
  readonly showListPrice?: boolean;
  readonly isVlAwards2025?: boolean;
  readonly categoryBestsellerRank?: number;
  /** The width the tile is given, when the caller knows it (the listing grid does). */
  readonly width?: number;
  /** The app state for the feature switch and the badge language; the app's one state by default. */
  readonly appState?: FrontendAppState | null;
  readonly testID?: string;
}

export const tileColors = {
  white: colorFromArgb(0xffffffff),
  pictureGrey: colorFromArgb(0xffe9ebf1),
  rankChip: colorFromArgb(0xffe0e0e0),
  nearBlack: colorFromArgb(0xff1e1e1e),
  grey666: colorFromArgb(0xff666666),
  grey888: colorFromArgb(0xff888888),
  chip: colorFromArgb(0x1f000000),
  text: colorFromArgb(0xff333333),
  starTrack: colorFromArgb(0xffcccccc),
  swatchRing: colorFromArgb(0xffcccccc),
};

export const flashSaleWidth = 156;
/** Swatches in a row: 15 wide, 6 apart. */
export const swatchSize = 15;
export const swatchGap = 6;
/** The information column's side padding. */
export const infoPadding = 7;

/** Decimal digits with "," between each group of three from the right, in every language. */
export function getFormattedRatingCount(count: number): string {
  const digits = String(Math.trunc(Math.abs(count)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return count < 0 ? `-${grouped}` : grouped;
}

export function unescape(text: string | undefined): string {
  return text == null || text.length === 0 ? '' : decodeHTML(text);
}

/** Whether a row of `count` swatches needs more than `width`. */
export function swatchesOverflow(count: number, width: number): boolean {
  return count * (swatchSize + swatchGap) - swatchGap > width;
}

/**
 * The share of the star line the amber layer covers. Each star with the gap after it takes a fifth of
 * the line, so whole stars fill exactly and a part-star by its share; no rating shows all five faint.
 */
export function starFillShare(rating: number): number {
  return rating <= 0 ? 1 : Math.min(1, rating);
}

/** What a tile lays out, decided once for both drawings of it (views on Android, elements in the browser). */
export interface TileRows {
  readonly browsing: boolean;
  readonly flashSale: boolean;
  /** A flash-sale tile's own width, else the one given; none: as wide as its cell. */
  readonly tileWidth?: number;
  /** The picture's text names the product, so the title line is not read a second time. */
  readonly pictured: boolean;
  /** The claimed share of a flash sale's bar. */
  readonly claimed?: number;
  readonly rating?: { readonly count: number; readonly rating: number; readonly withCount: boolean };
  /** The swatches of a listing tile; `width` inside the column's side padding, none: measured. */
  readonly swatches?: { readonly previews: readonly ColorPreviewData[]; readonly width?: number };
}

export function tileRows(props: ProductDisplayItemProps): TileRows {
  const { type, width, colorPreviews, claimedPercentage, ratingCount, ratingPercentage } = props;
  const browsing = type === ProductDisplayItemType.browsing;
  const flashSale = type === ProductDisplayItemType.flashSale;
  return {
    browsing,
    flashSale,
    tileWidth: flashSale ? flashSaleWidth : width,
    pictured: props.imageUrl.length > 0,
    claimed: flashSale && claimedPercentage != null ? claimedPercentage : undefined,
    rating:
      !flashSale && ratingCount != null && ratingCount > 0 && ratingPercentage != null
        ? { count: ratingCount, rating: ratingPercentage, withCount: browsing }
        : undefined,
    swatches:
      browsing && colorPreviews != null && colorPreviews.length > 0
        ? { previews: colorPreviews, width: width != null ? width - 2 * infoPadding : undefined }
        : undefined,
  };
}
