// The one long list of the app (listings, reviews, orders, brands, points): FlashList with recycled
// cells, and the few things every such list needs said once.
//
//   <LongList
//     data={orders}
//     keyExtractor={(order) => String(order.orderId)}   // from the record, not the index alone
//     getItemType={(order) => (order.isGift ? 'gift' : 'order')}   // one recycling pool per layout
//     renderItem={({ item }) => <OrderRow order={item} />}
//     pager={pager}                  // next pages: see LongListPager (or plain onEndReached)
//     header={<Summary />} footer={<More />} empty={<NoOrders />}
//     refreshing={reloading} onRefresh={reload}
//   />
//
// Cells are recycled: a row component shown for one item is handed the next one. A row therefore keeps
// no state of its own about its item (no useState of "expanded", "liked", a loaded picture size...):
// it draws from its props, and state that must survive lives with the screen, keyed by the item's id.
// What a row does keep (an animation, a measured width) it resets when its item's id changes.
import { FlashList, FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import React, { ReactElement, Ref, useCallback, useRef } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

import { listCell } from './listCell';
import { ListEnd } from './listEnd';

/**
 * Paging that keeps to one request at a time and stops after a failure until the shopper moves the list
 * again, so a failed page is never retried in a loop (the listing grid's `ListingPager` is one).
 */
export interface LongListPager {
  /** The list drew the row at `index` of `itemCount`: near the end, the next page is due. */
  cellBuilt(index: number, itemCount: number): void;
  /** The shopper scrolled, dragged or touched the list: a paused pager may ask again. */
  resume(): void;
}

export interface LongListProps<T> {
  readonly data: readonly T[] | undefined;
  readonly renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /** A stable key from the item itself (with its place only where an item may come twice). */
  readonly keyExtractor: (item: T, index: number) => string;
  /** Rows of different layouts in separate recycling pools. */
  readonly getItemType?: (item: T, index: number) => string | number;
  readonly numColumns?: number;
  readonly pager?: LongListPager;
  /** For lists that page some other way; the pager is the usual one. */
  readonly onEndReached?: () => void;
  readonly onEndReachedThreshold?: number;
  readonly header?: ReactElement | null;
  readonly footer?: ReactElement | null;
  /** Shown in place of the rows when there are none. */
  readonly empty?: ReactElement | null;
  /** Pull to refresh: both or neither. */
  readonly refreshing?: boolean;
  readonly onRefresh?: () => void;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A refresh control of the screen's own, in place of `refreshing`/`onRefresh`. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  /** On the scroll view itself, where the list's `testID` names the box around it. */
  readonly scrollTestID?: string;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly listRef?: Ref<FlashListRef<T>>;
  readonly testID?: string;
}

/** A scroll event after this long without one starts a new scroll of the shopper's. */
const newScrollAfterMs = 300;

/**
 * What a long list does for its pager: tells it which rows it draws (after the render, never inside
 * it), and lets a paused pager ask again when the shopper starts a new scroll, a drag or a touch.
 */
export function useListPaging<T>(
  pager: LongListPager | undefined,
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null,
  onScroll: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined,
  itemCount: number,
) {
  const countRef = useRef(itemCount);
  countRef.current = itemCount;
  const pagerRef = useRef(pager);
  pagerRef.current = pager;

  const render = useCallback(
    (info: ListRenderItemInfo<T>) => {
      const { index } = info;
      if (pagerRef.current && index + 2 >= countRef.current) {
        queueMicrotask(() => pagerRef.current?.cellBuilt(index, countRef.current));
      }
      return renderItem(info);
    },
    [renderItem],
  );

  const lastScrollAt = useRef(0);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      if (now - lastScrollAt.current >= newScrollAfterMs) pagerRef.current?.resume();
      lastScrollAt.current = now;
      onScroll?.(event);
    },
    [onScroll],
  );
  const resume = useCallback(() => pagerRef.current?.resume(), []);
  return { render, scrolled, resume };
}

export function LongList<T>({
  data,
  renderItem,
  keyExtractor,
  getItemType,
  numColumns,
  pager,
  onEndReached,
  onEndReachedThreshold,
  header,
  footer,
  empty,
  refreshing,
  onRefresh,
  onScroll,
  onScrollEndDrag,
  refreshControl,
  scrollTestID,
  contentContainerStyle,
  listRef,
  testID,
}: LongListProps<T>) {
  const { render, scrolled, resume } = useListPaging(pager, renderItem, onScroll, data?.length ?? 0);

  return (
    <View style={styles.fill} testID={testID} onTouchStart={resume} onPointerDown={resume}>
      <FlashList
        ref={listRef}
        data={data}
        renderItem={render}
        CellRendererComponent={listCell}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        numColumns={numColumns}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        ListHeaderComponent={header}
        ListFooterComponent={<ListEnd testID={testID && `${testID}-end`}>{footer}</ListEnd>}
        ListEmptyComponent={empty}
        refreshing={onRefresh ? (refreshing ?? false) : undefined}
        onRefresh={onRefresh}
        onScroll={scrolled}
        onScrollBeginDrag={resume}
        onScrollEndDrag={onScrollEndDrag}
        refreshControl={refreshControl}
        testID={scrollTestID}
        scrollEventThrottle={16}
        contentContainerStyle={contentContainerStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
