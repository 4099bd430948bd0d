// The product grid of a listing: one listing tile per product, two columns on a phone, paging itself
// as the shopper nears the end (see listingPager.ts). Built on the app's long list: cells are
// recycled, each tile is memoised and reads only its own saved state, and tiles with and without a
// swatch row sit in separate recycling pools.
import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import React, { ReactElement, Ref, useCallback, useMemo, useRef, useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, useWindowDimensions } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import type { IBrowsePlpProductJsonData, IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import { DataService } from '@/service/DataService';
import { GridList } from '../list/GridList';
import { GridCell } from './gridCell';
import { ListingPager } from './listingPager';
import { ProductLotInfo } from './ProductLotInfo';

export interface DataChangeOptions {
  readonly jumpToTop?: boolean;
  readonly resetTitle?: boolean;
}

export interface SliverProductListProps {
  readonly iBrowsingPageResponseJsonData?: IBrowsingPageResponseJsonData;
  /** The public-interface listing path the first page came from. */
  readonly url: string;
  readonly browseStartTime?: Date;
  readonly hideColorPreviews?: boolean;
  readonly hasAppliedRefineNPriceFilters?: boolean;
  /** The listing screen's `onDataChange`: told the grown record. */
  readonly onDataChange?: (record: IBrowsingPageResponseJsonData, options?: DataChangeOptions) => void;
  /** What the listing screen shows above the grid, scrolling with it. */
  readonly header?: ReactElement | null;
  /** What it shows below the grid (the placeholder of pages still to come). */
  readonly footer?: ReactElement | null;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly listRef?: Ref<FlashListRef<IBrowsePlpProductJsonData>>;
  readonly testID?: string;
}

const maxCellWidth = 250;
const rowGap = 16;
const columnGap = 8;
const sidePadding = 8;
const verticalPadding = 16;
/** Where the header starts in the grid's content. */
export const gridContentTop = verticalPadding;
/** The height of a tile's lines of text at the normal font size; they grow with the font scale. */
const textLinesHeight = 90;

export interface GridMetrics {
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
}

/**
 * As many columns as cells of at most 250 fit (two on a phone); cells 183:340, or 183:365 with
 * swatches, and taller by as much as a larger font scale makes the tile's text, so none of it is cut.
 */
export function gridMetrics(width: number, hideColorPreviews: boolean, fontScale = 1): GridMetrics {
  const extent = Math.max(0, width - 2 * sidePadding);
  const columns = Math.max(1, Math.ceil(extent / (maxCellWidth + columnGap)));
  const cellWidth = (extent - (columns - 1) * columnGap) / columns;
  const cellHeight =
    (cellWidth * (hideColorPreviews ? 340 : 365)) / 183 + textLinesHeight * Math.max(0, fontScale - 1);
  return { columns, cellWidth, cellHeight };
}

// a product can come again on a later page: its place keeps the two apart
const productKey = (record: IBrowsePlpProductJsonData, index: number) =>
  `${record.product?.productId ?? ''}@${index}`;

function hasSwatches(record: IBrowsePlpProductJsonData, hideColorPreviews: boolean): boolean {
  const product = record.product;
  return (
    !hideColorPreviews &&
    record.showColorIcons !== false &&
    (product?.colorCss?.length ?? 0) > 0 &&
    product?.isShowColorIcons === true
  );
}

export function SliverProductList({
  iBrowsingPageResponseJsonData: record,
  url,
  browseStartTime,
  hideColorPreviews = false,
  hasAppliedRefineNPriceFilters = true,
  onDataChange,
  header,
  footer,
  onScroll,
  listRef,
  testID,
}: SliverProductListProps) {
  const state = useApp();
  const { width, fontScale } = useWindowDimensions();
  const metrics = useMemo(
    () => gridMetrics(width, hideColorPreviews, fontScale),
    [width, hideColorPreviews, fontScale],
  );
  const [, setGrowth] = useState(0);

  const latest = useRef({ url, onDataChange, state });
  latest.current = { url, onDataChange, state };

  const pagerRef = useRef<ListingPager | null>(null);
  pagerRef.current ??= new ListingPager(
    (queryString) =>
      DataService.getBrowsingProducts(latest.current.state, latest.current.url, { queryString }),
    {
      onGrown: (grown) => {
        setGrowth((n) => n + 1);
        latest.current.onDataChange?.(grown);
      },
      onMissed: () => setGrowth((n) => n + 1),
    },
  );
  const pager = pagerRef.current;
  pager.setRecord(record);

  const products = record?.products;

  const tileWidth = metrics.cellWidth;
  const cellHeight = metrics.cellHeight + rowGap;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<IBrowsePlpProductJsonData>) => {
      return (
        <GridCell height={cellHeight} sideGap={columnGap / 2} bottomGap={rowGap}>
          <ProductLotInfo
            iBrowsePlpProductJsonData={item}
            index={index}
            iBrowsingPageResponseJsonData={record}
            isFromSliverProductList
            hideColorPreviews={hideColorPreviews}
            browseStartTime={browseStartTime}
            hasAppliedRefineNPriceFilters={hasAppliedRefineNPriceFilters}
            width={tileWidth}
            appState={state}
          />
        </GridCell>
      );
    },
    [cellHeight, record, hideColorPreviews, browseStartTime, hasAppliedRefineNPriceFilters, tileWidth, state],
  );

  const getItemType = useCallback(
    (item: IBrowsePlpProductJsonData) => (hasSwatches(item, hideColorPreviews) ? 'tileWithSwatches' : 'tile'),
    [hideColorPreviews],
  );

  return (
    <GridList
      listRef={listRef}
      data={products}
      renderItem={renderItem}
      keyExtractor={productKey}
      getItemType={getItemType}
      numColumns={metrics.columns}
      rowHeight={cellHeight}
      padding={contentPadding}
      pager={pager}
      header={header}
      footer={footer}
      onScroll={onScroll}
      testID={testID}
    />
  );
}

const contentPadding = {
  horizontal: sidePadding - columnGap / 2,
  top: verticalPadding,
  bottom: verticalPadding - rowGap,
} as const;
