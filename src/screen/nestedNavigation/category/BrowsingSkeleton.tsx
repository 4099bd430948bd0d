// The listing's placeholders: the page drawn in grey while the first load runs, and the block of
// placeholder tiles under the grid while more pages are to come. Neither takes a touch.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProductDisplayItem } from '@/widgets/product/ProductDisplayItem';
import { gridMetrics } from '@/widgets/product/SliverProductList';

const grey = '#E9EBF1';

/** As many tiles as fill the screen twice over, two to a row. */
export function placeholderTileCount(screenWidth: number, screenHeight: number): number {
  return 2 * Math.ceil(screenHeight / (2 * screenWidth));
}

function Tiles({ width, height, count }: { width: number; height: number; count: number }) {
  return (
    <View style={styles.tiles}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width, height }}>
          {ProductDisplayItem.skeleton()}
        </View>
      ))}
    </View>
  );
}

/** The first load's page: title bar, chip strip, refine block, then a grid of placeholder tiles. */
export function BrowsingInitialLoading() {
  const { width, height } = useWindowDimensions();
  const metrics = gridMetrics(width, true);
  return (
    <View pointerEvents="none" style={styles.page} testID="browsing-loading">
      <View style={[styles.bar, { width: 282, marginTop: 16, marginStart: 13.7 }]} />
      <View style={styles.strip}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.stripChip} />
        ))}
      </View>
      <View style={styles.block}>
        <View style={styles.blockBar} />
        <View style={[styles.bar, { width: 240, alignSelf: 'center' }]} />
      </View>
      <Tiles
        width={metrics.cellWidth}
        height={metrics.cellHeight}
        count={placeholderTileCount(width, height)}
      />
    </View>
  );
}

/** Under the grid while a next page is due: a clipped block of placeholder tiles. */
export function BrowsingLoadingMore({ hideColorPreviews }: { readonly hideColorPreviews: boolean }) {
  const { width, height } = useWindowDimensions();
  const top = useSafeAreaInsets().top;
  const tileWidth = (width - 16 - 8) / 2;
  const tileHeight = tileWidth / (hideColorPreviews ? 0.538235294117647 : 0.5013698630136987);
  return (
    <View
      pointerEvents="none"
      testID="browsing-loading-more"
      style={[styles.more, { maxHeight: Math.max(0, height - 140 - top) }]}
    >
      <Tiles width={tileWidth} height={tileHeight} count={placeholderTileCount(width, height)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  bar: { height: 9, borderRadius: 34, backgroundColor: grey },
  strip: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 13.7 },
  stripChip: { width: 86.5, height: 34, borderRadius: 4, backgroundColor: grey },
  block: { backgroundColor: '#FFFFFF', paddingBottom: 12, gap: 12 },
  blockBar: { height: 38, backgroundColor: grey },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8,
    rowGap: 16,
    paddingHorizontal: 8,
    paddingTop: 16,
  },
  more: { overflow: 'hidden' },
});
