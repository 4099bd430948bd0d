// A horizontal page view whose pages are a fraction of its width wide and stand at its leading edge,
// with no padding at the ends: with a fraction of 0.5 page n shows items n and n + 1, and the last
// page it can rest on shows the last two items. Bound to a page controller (dots, jumps).
import React, { ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  ScrollView,
  View,
} from 'react-native';

import type { PageController } from '../slider/PageController';

export interface LeadingPageViewProps {
  readonly controller: PageController;
  readonly pages: readonly ReactNode[];
  readonly height: number;
  /** Bounces past the ends (the comparison) or stops there (the influencer table). */
  readonly bounces?: boolean;
  readonly testID?: string;
}

export function LeadingPageView({ controller, pages, height, bounces = true, testID }: LeadingPageViewProps) {
  const [width, setWidth] = useState(0);
  const view = useRef<ScrollView | null>(null);
  const pageWidth = width * controller.viewportFraction;
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  useEffect(() => {
    if (pageWidth > 0) controller.attach(view.current, pageWidth);
    return () => controller.attach(null, pageWidth);
  }, [controller, pageWidth]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      controller.scrolled(event.nativeEvent.contentOffset.x),
    [controller],
  );
  return (
    <View style={{ height, alignSelf: 'stretch' }} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <ScrollView
          ref={view}
          horizontal
          // in the browser the keyboard reaches the pages too: a focused scroller moves with the arrows
          focusable={Platform.OS === 'web'}
          bounces={bounces}
          alwaysBounceHorizontal={bounces}
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          contentOffset={{ x: controller.initialPage * pageWidth, y: 0 }}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {pages.map((page, i) => (
            <View key={i} style={{ width: pageWidth }}>
              {page}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
