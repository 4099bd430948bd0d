// The listing's refine bar: the applied filters as removable chips, clear all, and the Refine button
// that opens the refine screen. It rides with the listing until it reaches the top, stays pinned there,
// slides away while the shopper scrolls down past the trigger point and comes back on any scroll up.
import { decodeHTML } from 'entities';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useText } from '@/context/useText';
import type { IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import { DataService } from '@/service/DataService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { AppIcon, RUReded } from '@/widgets/AppIcon';
import { Button } from '@/widgets/Button';
import { inkRipple } from '@/widgets/ink';
import { horizontalGradient } from '@/widgets/linearGradient';
import { CountBadge } from '@/widgets/product/CountBadge';
import { report, useGuardedAction } from '../../common';
import { legacyEasing, useAnimatedTo } from '@/widgets/animatedTo';
import { refinedProductsPath } from './browsingAddress';
import { BrowsingContext, useBrowsing } from './browsingContext';
import { barHiddenAfterScroll, RefineBarChip, refineBarChips } from './browsingRules';
import { Refine } from './Refine';
import { RefineChip } from './RefineChip';
import type { ScrollFeed } from './scrollFeed';

/**
 * Equals the row's top padding of 13, its bottom padding of 8 and the 38 minimum height of the
 * button and the clear-all chip. The bar slides up by exactly this amount to hide, so a change to
 * one of those numbers has to be carried over here.
 */
export const refineBarHeight = 59;
export const filterGlyph = RUReded.filter;

/**
 * The page supplies both the chips and the data the refine screen opens with; the two tops are
 * offsets in the listing's content, compared with the scroll offset.
 */
export interface SliverRefineBarProps {
  readonly page: IBrowsingPageResponseJsonData;
  /** Where the bar sits in the listing's content while not pinned. */
  readonly barTop: number;
  /** Where the trigger point sits in the listing's content. */
  readonly triggerTop: number;
  /**
   * Read in two ways: its animated value drives the ride and the shadow without a render, while
   * its listener decides in state whether the bar is hidden.
   */
  readonly scroll: ScrollFeed;
}

/** A chip that joins a row already shown fades and grows in; the row's first chips are simply there. */
function Appearing({ animate, children }: { readonly animate: boolean; readonly children: React.ReactNode }) {
  // `animate` counts only at mount, because it just seeds the state. With true the target starts
  // at 0 and the effect below raises it to 1, which starts the motion; with false it is 1 from the
  // start and the effect changes nothing.
  const [target, setTarget] = useState(animate ? 0 : 1);
  useEffect(() => setTarget(1), []);
  const shown = useAnimatedTo(target, 250, legacyEasing, true);
  return <Animated.View style={{ opacity: shown, transform: [{ scale: shown }] }}>{children}</Animated.View>;
}

/**
 * The key decides which chips count as new. A chip with the same kind and label in the next page
 * keeps its mounted wrapper and does not grow in again, so the pair has to be unique within the
 * row.
 */
const chipKey = (chip: RefineBarChip) => `${chip.kind}:${chip.label}`;

/**
 * Two separate movements are added together for the bar's place: `ride` follows the listing until
 * the bar is pinned, and `slide` takes the pinned bar out of view and back. Chip taps ask for a
 * new page and hand it to the browsing context.
 */
export function SliverRefineBar({ page, barTop, triggerTop, scroll }: SliverRefineBarProps) {
  const t = useText();
  const browsing = useBrowsing();
  const { width: screenWidth } = useWindowDimensions();
  const chips = useMemo(() => refineBarChips(page, browsing.departmentId, decodeHTML), [page, browsing]);
  // Counts the clear-all chip too, which is why the Refine button shows one less.
  const itemCount = chips.length;

  // ---- hiding on scroll ----
  const [isHidden, setHidden] = useState(false);
  const lastOffset = useRef<number | undefined>(undefined);
  // The listener below is subscribed once per feed, so it would keep the first `triggerTop` it
  // saw. Writing the prop into a ref on each render lets it compare with the current one.
  const trigger = useRef(triggerTop);
  trigger.current = triggerTop;
  // What `listen` returns is handed to React as the effect's cleanup, so it runs on unmount or
  // when another feed arrives.
  useEffect(
    () =>
      scroll.listen((offset) => {
        // With the trigger at 600, an offset of 650 gives -50 and counts as passed; exactly 600
        // gives 0 and does not.
        const passed = trigger.current - offset < 0;
        setHidden((hidden) => barHiddenAfterScroll(hidden, lastOffset.current, offset, passed));
        lastOffset.current = offset;
      }),
    [scroll],
  );
  const slide = useAnimatedTo(isHidden ? -refineBarHeight : 0, 250, legacyEasing);
  // Keeps the input range below ascending when the bar sits at 0 or a negative place, since an
  // interpolation needs its inputs in rising order.
  const top = Math.max(barTop, 0.01);
  // The bar is laid out at the top of the screen and moved down from there. With `top` at 300,
  // offset 0 gives 300, 120 gives 180, and 300 or more gives 0, which is the pinned state. Pulling
  // the list down to -40 gives 340, so the bar follows the overscroll.
  const ride = scroll.value.interpolate({
    inputRange: [0, top],
    outputRange: [top, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // Appears within one unit after pinning: with `top` at 300 the opacity is 0 at offset 300 and 1
  // from 301 on.
  const shadow = scroll.value.interpolate({
    inputRange: [top, top + 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // ---- the chip row ----
  const [isChipListScrolled, setChipListScrolled] = useState(false);
  const chipRow = useRef<ScrollView | null>(null);
  // The button's label gives way once the row has moved by more than 10 and its content is wider
  // than its viewport. Content of 400 in a viewport of 260 at offset 24 qualifies; content of 250
  // in the same viewport does not, whatever the offset.
  const onChipScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    setChipListScrolled(contentOffset.x > 10 && contentSize.width - layoutMeasurement.width > 0);
  };

  // The new page may bring a different set of chips, so the row returns to its start and the label
  // is shown again. Only a reply with a non-empty `plpFilterId` is reported.
  const shownPage = (reply: IBrowsingPageResponseJsonData) => {
    browsing.onDataChange(reply, { jumpToTop: true, resetTitle: true });
    setChipListScrolled(false);
    chipRow.current?.scrollTo({ x: 0, animated: false });
    if ((reply.plpFilterId ?? '').length > 0) {
      report(() => FirebaseTrackingService.logViewItemListRevamp(reply));
    }
  };

  const remove = useGuardedAction(
    async (app, chip: RefineBarChip) => {
      // Clear all asks for the listing's own request address again. Any other chip rebuilds the
      // products path from the listing's parameters and its own `categoryId`, and sends
      // `removeQuery` as the query string, so the chip itself carries what remains after its
      // removal.
      const reply =
        chip.kind === 'clearAll'
          ? await DataService.getBrowsingProducts(app, browsing.requestUri())
          : await DataService.getBrowsingProducts(
              app,
              refinedProductsPath(
                {
                  browsingType: browsing.browsingType,
                  departmentId: browsing.departmentId,
                  brandId: browsing.brandId,
                  keyword: browsing.keyword,
                  pageQueryString: browsing.pageQueryString(),
                },
                chip.categoryId,
              ),
              { queryString: chip.removeQuery },
            );
      // Without a reply the listing, the chips and the row's scroll position stay as they are.
      if (reply) shownPage(reply);
    },
    { overlay: true },
  );

  // Does nothing when the page came without refine data. The pushed element brings its own
  // provider, so the refine screen works on this listing's browsing context wherever the navigator
  // mounts it.
  const openRefine = () => {
    const refine = page.refineFilterJsonData;
    if (!refine) return;
    void NavigatorService.pushDetail(
      null,
      <BrowsingContext.Provider value={browsing}>
        <Refine
          refineFilterJsonData={refine}
          browsingType={browsing.browsingType}
          departmentId={browsing.departmentId}
          brandId={browsing.brandId}
          keyword={browsing.keyword}
          pageQueryString={browsing.pageQueryString()}
        />
      </BrowsingContext.Provider>,
      { navbarVisibility: NavBarVisibility.hide, fullscreenDialog: true },
    );
  };

  // ---- the Refine button ----
  const label = useAnimatedTo(isChipListScrolled ? 0 : 1, 200);
  // chips that arrive once the row is shown are inserted with their animation
  const rowShown = useRef(false);
  // The effect runs after the render that it describes. When the row goes from 0 to 3 chips, that
  // render still reads false and the chips are simply there; a fourth chip arriving later reads
  // true and grows in. An emptied row sets it back to false.
  useEffect(() => {
    rowShown.current = itemCount > 0;
  }, [itemCount]);
  // 27.4 is twice the row's start padding of 13.7; a screen 390 wide gives a button of 350.6.
  const wideWidth = screenWidth - 27.4 - 12;

  // Without chips the button spans the row. With chips it shrinks to the glyph, a label and the
  // count badge; the label's `maxWidth` runs from 80 to 0 along with its opacity, so the chips
  // really gain the room. The accessible name stays complete while the text is collapsed.
  const refineButton =
    itemCount === 0 ? (
      <Pressable
        role="button"
        aria-label={t('BrowsingScreen.refine')}
        testID="refine-button"
        onPress={openRefine}
        android_ripple={inkRipple}
        style={[styles.refineButton, Button.buttonShape, styles.refineWide, { width: wideWidth }]}
      >
        <AppIcon glyph={filterGlyph} size={24} color="#666666" />
        <Text style={styles.refineLabel}>{t('BrowsingScreen.refine')}</Text>
      </Pressable>
    ) : (
      <Pressable
        role="button"
        aria-label={`${t('BrowsingScreen.refine')} (${itemCount - 1})`}
        testID="refine-button"
        onPress={openRefine}
        android_ripple={inkRipple}
        style={[styles.refineButton, Button.buttonShape]}
      >
        <AppIcon glyph={filterGlyph} size={24} color="#666666" />
        <Animated.View
          style={{
            opacity: label,
            maxWidth: label.interpolate({ inputRange: [0, 1], outputRange: [0, 80] }),
            overflow: 'hidden',
          }}
        >
          <Text style={styles.refineLabel} adjustsFontSizeToFit numberOfLines={1}>
            {t('BrowsingScreen.refine')}
          </Text>
        </Animated.View>
        <View style={styles.badge} pointerEvents="none">
          <CountBadge count={itemCount - 1} color="#21F409" size={14} testID="refine-count" />
        </View>
      </Pressable>
    );

  // Pinned and hidden, the sum is 0 - 59, which puts the bar just above the top edge. The shadow
  // is a layer of its own behind the row, so fading it leaves the button and chips untouched.
  return (
    <Animated.View
      testID="refine-bar"
      style={[styles.bar, { transform: [{ translateY: Animated.add(ride, slide) }] }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.shadow, { opacity: shadow }]}
      />
      <View style={styles.row}>
        {refineButton}
        {itemCount > 0 ? (
          <View style={styles.chips}>
            <ScrollView
              ref={chipRow}
              horizontal
              showsHorizontalScrollIndicator={false}
              onScroll={onChipScroll}
              scrollEventThrottle={16}
              contentContainerStyle={styles.chipContent}
            >
              {chips.map((chip) => (
                <Appearing key={chipKey(chip)} animate={rowShown.current}>
                  {chip.kind === 'clearAll' ? (
                    <Pressable
                      role="button"
                      testID="refine-clear-all"
                      onPress={() => remove.run(chip)}
                      android_ripple={inkRipple}
                      style={({ pressed }) => [styles.clearAll, Button.buttonShape, pressed && styles.pressed]}
                    >
                      <Text style={styles.chipText}>{t('BrowsingScreen.clearAll')}</Text>
                    </Pressable>
                  ) : (
                    <RefineChip
                      label={chip.label}
                      accessibilityLabel={`${chip.label} ×`}
                      onPress={() => remove.run(chip)}
                      testID={`refine-chip-${chip.kind}`}
                    />
                  )}
                </Appearing>
              ))}
            </ScrollView>
            <View
              pointerEvents="none"
              style={[styles.fade, horizontalGradient(['#FFFFFF', 'rgba(255,255,255,0)'])]}
            />
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The bar lies over the listing and takes no room in its content, so `top` stays 0 and only the
 * transform moves it. The row needs its own white background to cover the shadow layer.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: refineBarHeight,
    backgroundColor: '#FFFFFF',
    zIndex: 2,
  },
  shadow: { boxShadow: '0px 1px 2px rgba(0,0,0,0.54)', backgroundColor: '#FFFFFF' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 13.7,
    paddingTop: 13,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  refineButton: {
    minHeight: 38,
    minWidth: 38,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 7,
    gap: 4,
    borderWidth: 1,
    borderColor: '#DFE0E6',
    backgroundColor: '#FFFFFF',
  },
  refineWide: { justifyContent: 'center' },
  refineLabel: { fontSize: 14, fontWeight: '700', color: '#444444' },
  badge: { position: 'absolute', top: -3, end: -4 },
  chips: { flex: 1, marginStart: 10 },
  chipContent: { gap: 10, paddingEnd: 13.7, alignItems: 'center' },
  fade: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 10 },
  clearAll: {
    minHeight: 38,
    minWidth: 42,
    justifyContent: 'center',
    paddingHorizontal: 11,
    borderWidth: 1,
    borderColor: '#DFE0E6',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: '#F1F2F6' },
  chipText: { fontSize: 14, color: '#444444' },
});
