// Every product the shopper has recently viewed, as a grid that loads further pages as it nears its end
// and reloads from the first page when pulled. Opened from the home's recently viewed row, with the
// ids the app keeps (newest first).
import React, { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { IBrowsePlpProductJsonData } from '@/rest/domain/listing';
import { DataService } from '@/service/DataService';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { LongList, type LongListPager } from '@/widgets/list/LongList';
import { ProductLotInfo } from '@/widgets/product/ProductLotInfo';
import { ScreenRecordView, usePullToRefresh, useScreenRecord } from '../../common';
import { hasMorePages, recommenderCellAspect, recommenderGridColumns } from './homeSideRules';
import { RecentlyViewedPaging } from './recentlyViewedPaging';

const track = colorFromArgb(0xffe0e0e0);
const bar = colorFromArgb(0xff666666);

/** A thin bar that runs while a further page loads. */
function LoadMoreStrip() {
  const run = useRef(new Animated.Value(0)).current;
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  // moved, not placed: a shift runs on the native driver where a left edge would not
  const shift = run.interpolate({ inputRange: [0, 1], outputRange: [-width / 3, width] });
  return (
    <View
      accessibilityRole="progressbar"
      style={styles.track}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="recently-viewed-load-more"
    >
      <Animated.View style={[styles.bar, { width: width / 3, transform: [{ translateX: shift }] }]} />
    </View>
  );
}

export function RecentlyViewedScreen() {
  const t = useText();
  const app = useApp();
  const { width } = useWindowDimensions();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // the ids as the screen was opened with; a product viewed meanwhile joins at the next opening
  const paging = useMemo(
    () =>
      new RecentlyViewedPaging(
        [...app.recentlyViewedProductIds],
        (request) => DataService.getRecommenderBrowseProductsRevamp(app, request),
        rebuild,
      ),
    [app],
  );
  const first = useScreenRecord(async () => ((await paging.firstPage()) ? true : null), [paging]);
  // a failed refresh keeps the page shown
  const { refreshing, refresh } = usePullToRefresh(() => paging.firstPage());
  const pager = useMemo<LongListPager>(
    () => ({
      cellBuilt: (index, count) => paging.cellBuilt(index, count),
      resume: () => paging.resume(),
    }),
    [paging],
  );

  const columns = recommenderGridColumns(width - 16);
  const cellWidth = (width - 16 - 8 * (columns - 1)) / columns;
  const { page } = paging.view;
  const products = page?.products ?? [];

  return (
    <ScreenRecordView screen={first}>
      {() => (
        <View style={styles.page} testID="recently-viewed-screen">
          <AppBarTemplate title={t('RecentlyViewedScreen.title')} supportActions={false} />
          <LongList<IBrowsePlpProductJsonData>
            testID="recently-viewed-grid"
            data={products}
            numColumns={columns}
            pager={pager}
            refreshing={refreshing}
            onRefresh={refresh}
            keyExtractor={(item, index) => `${item.product?.productId ?? 'x'}-${index}`}
            contentContainerStyle={styles.grid}
            renderItem={({ item, index }) => (
              <View
                style={{
                  width: cellWidth,
                  height: cellWidth / recommenderCellAspect,
                  marginStart: index % columns === 0 ? 0 : 8,
                  marginBottom: 16,
                }}
              >
                <ProductLotInfo
                  iBrowsePlpProductJsonData={item}
                  index={index}
                  width={cellWidth}
                  appState={app}
                />
              </View>
            )}
            footer={products.length > 0 && hasMorePages(page) ? <LoadMoreStrip /> : null}
          />
        </View>
      )}
    </ScreenRecordView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.colorScheme.surface },
  grid: { paddingHorizontal: 8, paddingVertical: 16 },
  track: { height: 4, backgroundColor: track, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: bar },
});
