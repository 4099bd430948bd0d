// A row of slides swiped one page at a time, with a parallax effect, page dots or a page counter. It
// never advances by itself and never wraps around.
import type { ImageContentFit } from 'expo-image';
import React, { useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, ViewStyle } from 'react-native';

import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { DotsIndicator } from './DotsIndicator';
import { dotTapCurve, PageController } from './PageController';
import { PageTransformer } from './PageTransformer';
import { PageVisibility } from './pageVisibility';
import { SlideItem, SlidePageItem } from './SlidePageItem';

export type { SlideItem } from './SlidePageItem';

/**
 * The slide styling props go unchanged to each slide through renderPage, so passing a freshly
 * built object for one of them on every render also renews that callback.
 */
export interface SliderViewProps {
  readonly items: readonly SlideItem[];
  /** Share of the view's width one page takes. */
  readonly viewportFraction: number;
  /**
   * Handed on to the slides; the outer box takes its size from height alone.
   */
  readonly imageHeight: number;
  readonly height: number;
  /**
   * Read once, like viewportFraction, when the controller is made on the first render; a later
   * change of either does not reach the controller.
   */
  readonly initialPage: number;
  /** A page counter instead of dots. */
  readonly useNumberIndicator: boolean;
  /**
   * Distance from the bottom of the box to the dots' strip; it has no effect with the number
   * indicator.
   */
  readonly dotsBottom: number;
  readonly borderRadius?: ViewStyle;
  readonly padding?: ViewStyle;
  readonly overlay?: ViewStyle;
  readonly fit: ImageContentFit;
  readonly testID?: string;
}

/** The counter's number: the page shown, rounded, from 1. */
export function currentPageNumber(page: number): number {
  // The number changes half way between pages: 1.4 gives 2, 1.5 gives 3.
  return Math.round(page) + 1;
}

export function SliderView({
  items,
  viewportFraction,
  imageHeight,
  height,
  initialPage,
  useNumberIndicator,
  dotsBottom,
  borderRadius,
  padding,
  overlay,
  fit,
  testID,
}: SliderViewProps) {
  // one controller for the slider's life: the page shown survives rebuilds
  const [controller] = useState(() => new PageController(initialPage, viewportFraction));
  // Zero means no page view is attached yet, which keeps the counter hidden. The rounded number
  // serves as the snapshot, so scrolling within the same half page causes no new render here.
  const read = () => (controller.hasClients ? currentPageNumber(controller.page) : 0);
  const currentPage = useSyncExternalStore(controller.subscribe, read, read);
  const many = items.length > 1;
  // Every value the slide uses must stay in the dependency list, or slides would keep showing old
  // props. The index must lie within items, which pageCount ensures by using the same array's
  // length.
  const renderPage = useCallback(
    (index: number, visibility: PageVisibility) => (
      <SlidePageItem
        item={items[index]}
        pageVisibility={visibility}
        borderRadius={borderRadius}
        padding={padding}
        fit={fit}
        overlay={overlay}
        imageHeight={imageHeight}
        testID={testID ? `${testID}-slide-${index}` : undefined}
      />
    ),
    [items, borderRadius, padding, fit, overlay, imageHeight, testID],
  );
  // The counter and dots come after the pages so that they lie on top of them. The counter ignores
  // touches, letting swipes and taps reach the slide underneath.
  return (
    <View style={{ height, alignSelf: 'stretch' }} testID={testID}>
      <PageTransformer
        controller={controller}
        pageCount={items.length}
        renderPage={renderPage}
        testID={testID ? `${testID}-pages` : undefined}
      />
      {many && useNumberIndicator && currentPage > 0 ? (
        <View style={styles.counter} pointerEvents="none" testID={testID ? `${testID}-counter` : undefined}>
          <Text style={styles.counterText}>{`${currentPage} / ${items.length}`}</Text>
        </View>
      ) : null}
      {many && !useNumberIndicator ? (
        <View style={[styles.dots, { bottom: dotsBottom }]}>
          <DotsIndicator
            controller={controller}
            itemCount={items.length}
            onPageSelected={(page) => controller.animateToPage(page, dotTapCurve)}
            color={colorFromArgb(0x42000000)}
            dotSize={8}
            maxZoom={1.5}
            dotSpacing={25}
            testID={testID ? `${testID}-dots` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots' strip is 12 high, the diameter of a fully zoomed dot: 8 × 1.5.
 */
const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    top: 12,
    end: 9,
    borderRadius: 35,
    backgroundColor: colorFromArgb(0xbf000000),
    paddingLeft: 6,
    paddingTop: 1.5,
    paddingRight: 6,
    paddingBottom: 2.5,
  },
  counterText: { ...TextStyles.bold_12, color: colorFromArgb(0xffffffff) },
  dots: { position: 'absolute', left: 0, right: 0, height: 12, justifyContent: 'center' },
});
