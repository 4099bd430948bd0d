// The product grid of a listing: one listing tile per product, two columns on a phone, paging itself
// as the shopper nears the end (see listingPager.ts). Built on FlashList: cells are recycled, each
// tile is memoised and reads only its own saved state, and tiles with and without a swatch row sit in
// separate recycling pools.
import { FlashList, FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import React, { ReactElement, Ref, useCallback, useMemo, useRef, useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FrontendAppState } from '../../context/FrontendAppState';
import { useFrontendAppState } from '../../context/FrontendContext';
import type { IBrowsePlpProductJsonData, IBrowsingPageResponseJsonData } from '../../rest/domain/listing';
import { DataService } from '../../service/DataService';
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
  readonly listRef?: Ref<FlashListRef<IBrowsePlpProductJsonData>>;
  readonly testID?: string;
}

const maxCellWidth = 250;
const rowGap = 16;
const columnGap = 8;
const sidePadding = 8;
const verticalPadding = 16;
/** A scroll event after this long without one starts a new scroll of the shopper's. */
const newScrollAfterMs = 300;

export interface GridMetrics {
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
}

/** As many columns as cells of at most 250 fit (two on a phone); cells 183:340, or 183:365 with swatches. */
export function gridMetrics(width: number, hideColorPreviews: boolean): GridMetrics {
  const extent = Math.max(0, width - 2 * sidePadding);
  const columns = Math.max(1, Math.ceil(extent / (maxCellWidth + columnGap)));
  const cellWidth = (extent - (columns - 1) * columnGap) / columns;
  const cellHeight = (cellWidth * (hideColorPreviews ? 340 : 365)) / 183;
  return { columns, cellWidth, cellHeight };
}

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
  listRef,
  testID,
}: SliverProductListProps) {
  const state: FrontendAppState | null = useFrontendAppState();
  const { width } = useWindowDimensions();
  const metrics = useMemo(() => gridMetrics(width, hideColorPreviews), [width, hideColorPreviews]);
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
  const itemCount = products?.length ?? 0;
  const countRef = useRef(itemCount);
  countRef.current = itemCount;

  const tileWidth = metrics.cellWidth;
  const cellStyle = useMemo(
    () => [styles.cell, { height: metrics.cellHeight + rowGap, paddingHorizontal: columnGap / 2 }],
    [metrics.cellHeight],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<IBrowsePlpProductJsonData>) => {
      // the answer is handled after this render, never inside it
      if (index + 2 === countRef.current) queueMicrotask(() => pager.cellBuilt(index, countRef.current));
      return (
        <View style={cellStyle}>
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
        </View>
      );
    },
    [
      pager,
      cellStyle,
      record,
      hideColorPreviews,
      browseStartTime,
      hasAppliedRefineNPriceFilters,
      tileWidth,
      state,
    ],
  );

  const getItemType = useCallback(
    (item: IBrowsePlpProductJsonData) => (hasSwatches(item, hideColorPreviews) ? 'tileWithSwatches' : 'tile'),
    [hideColorPreviews],
  );

  // A new scroll, a drag or a touch of the shopper's lets a paused grid ask again.
  const lastScrollAt = useRef(0);
  const onScroll = useCallback(
    (_event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      if (now - lastScrollAt.current >= newScrollAfterMs) pager.resume();
      lastScrollAt.current = now;
    },
    [pager],
  );
  const resume = useCallback(() => pager.resume(), [pager]);

  return (
    <View style={styles.fill} testID={testID} onTouchStart={resume} onPointerDown={resume}>
      <FlashList
        ref={listRef}
        data={products}
        renderItem={renderItem}
        getItemType={getItemType}
        numColumns={metrics.columns}
        ListHeaderComponent={header}
        onScroll={onScroll}
        onScrollBeginDrag={resume}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: sidePadding - columnGap / 2,
    paddingTop: verticalPadding,
    paddingBottom: verticalPadding - rowGap,
  },
  cell: { paddingBottom: rowGap },
});
