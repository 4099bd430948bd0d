// A horizontal view of whole pages, swiped one at a time, bound to a page controller.
import React, { ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { PageController } from '../slider/PageController';

export interface PagedViewProps {
  readonly controller: PageController;
  /**
   * All pages are mounted at once and keyed by position, so reordering them leaves each page's
   * state at its old index.
   */
  readonly pages: readonly ReactNode[];
  /** Off while a page is zoomed, so that a pan moves the photo rather than the pages. */
  readonly scrollEnabled?: boolean;
  readonly testID?: string;
}

export function PagedView({ controller, pages, scrollEnabled = true, testID }: PagedViewProps) {
  // Zero means not measured yet. The scroll view waits for a real width because page widths and
  // the starting offset derive from it: initial page 2 at width 390 starts at x = 780.
  const [width, setWidth] = useState(0);
  const view = useRef<ScrollView | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // Runs after commit, so the ref is already filled on the render that first mounts the scroll
  // view. A new width or controller detaches the old pairing before attaching again.
  useEffect(() => {
    if (width > 0) controller.attach(view.current, width);
    return () => controller.attach(null, width);
  }, [controller, width]);
  // Passes the raw offset in layout units, not a page number.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      controller.scrolled(event.nativeEvent.contentOffset.x),
    [controller],
  );
  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <ScrollView
          ref={view}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: controller.initialPage * width, y: 0 }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.fill}
        >
          {pages.map((page, i) => (
            <View key={i} style={{ width, height: '100%' }}>
              {page}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
