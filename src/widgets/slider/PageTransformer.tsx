// A horizontal page view whose pages are drawn again on every scroll step with their visibility, so
// that each slide can shift its picture and text with the scroll.
import React, { ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

import type { PageController } from './PageController';
import { PageVisibility, PageVisibilityResolver } from './pageVisibility';

export interface PageTransformerProps {
  readonly controller: PageController;
  readonly pageCount: number;
  /** Draws page `index` as it stands now. */
  readonly renderPage: (index: number, visibility: PageVisibility) => ReactNode;
  readonly testID?: string;
}

export function PageTransformer({ controller, pageCount, renderPage, testID }: PageTransformerProps) {
  const fraction = controller.viewportFraction;
  // No metrics until the first scroll: page i then stands at i, clamped.
  const [resolver, setResolver] = useState(() => new PageVisibilityResolver(undefined, fraction));
  const [width, setWidth] = useState(0);
  const view = useRef<ScrollView | null>(null);
  const pageWidth = width * fraction;

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // the controller serves the page view once it is there and laid out
  const placed = useRef(false);
  useEffect(() => {
    if (pageWidth > 0) controller.attach(view.current, pageWidth);
    // the browser's scroll view takes no starting offset: put it on the initial page once
    if (pageWidth > 0 && !placed.current) {
      placed.current = true;
      if (controller.initialPage > 0)
        view.current?.scrollTo({ x: controller.initialPage * pageWidth, y: 0, animated: false });
    }
    return () => controller.attach(null, pageWidth);
  }, [controller, pageWidth]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const pixels = event.nativeEvent.contentOffset.x;
      const viewportDimension = event.nativeEvent.layoutMeasurement.width || width;
      controller.scrolled(pixels);
      setResolver(new PageVisibilityResolver({ viewportDimension, pixels }, fraction));
    },
    [controller, fraction, width],
  );

  const inset = (width - pageWidth) / 2;
  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <ScrollView
          ref={view}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          contentOffset={{ x: controller.initialPage * pageWidth, y: 0 }}
          contentContainerStyle={{ paddingHorizontal: inset }}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {Array.from({ length: pageCount }, (_, i) => (
            <View key={i} style={{ width: pageWidth }}>
              {renderPage(i, resolver.resolvePageVisibility(i))}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
