// The loaded listing: its app bar, then either the results (matched brands, shortcuts, refine bar,
// result summary, promotion banner, product grid, more to come) or, for a search that found nothing,
// the no-result page with Modify Search.
import type { FlashListRef } from '@shopify/flash-list';
import React, { MutableRefObject, useMemo, useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { countedItemsText } from '@/context/countedText';
import { BrowsingType } from '@/constant/BrowsingType';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { IBrowsePlpProductJsonData, IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import { DataService } from '@/service/DataService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { FitText } from '@/widgets/FitText';
import { Alert, AlertType } from '@/widgets/Alert';
import { RisingCoupons } from '@/widgets/risingCoupons/RisingCoupons';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { Button, ButtonVariant } from '@/widgets/Button';
import { FrontendImage } from '@/widgets/FrontendImage';
import { inkRipple } from '@/widgets/ink';
import { gridContentTop, SliverProductList } from '@/widgets/product/SliverProductList';
import type { ListingParams } from './browsingAddress';
import type { DataChangeOptions } from './browsingContext';
import { BrowsingLoadingMore } from './BrowsingSkeleton';
import {
  isFilterApplied,
  isKeywordListing,
  isNoSearchResult,
  isRefineBarShown,
  listingTitle,
  promotionTarget,
  shownCount,
} from './browsingRules';
import { createScrollFeed } from './scrollFeed';
import { refineBarHeight, SliverRefineBar } from './SliverRefineBar';

/**
 * Chooses between two bodies under one app bar: a centred message with a way back to the search
 * page, or the scrolling results. In the results, one header holds everything above the products,
 * and the refine bar is drawn over it as a sibling. Two measured heights and a scroll feed tell
 * that bar where it belongs, so header layout, scroll offsets and bar position work as one. Pages
 * fetched by a shortcut and pages grown by the grid both leave through the same callback; nothing
 * here stores a page, and what is drawn follows the page prop.
 */
type Page = IBrowsingPageResponseJsonData;

export interface BrowsingContentProps {
  readonly params: ListingParams;
  readonly brandName: string | undefined;
  readonly page: Page;
  /** Changes whenever the shown page was replaced or grew. */
  readonly version: number;
  /**
   * Goes to listingTitle together with brandName and the page, which settle the app bar's text
   * between them.
   */
  readonly useCallerTitle: boolean;
  readonly requestUri: string;
  readonly pageQueryString: string | undefined;
  /**
   * Needed to build a shortcut's address; while it is undefined, pressing a shortcut chip does
   * nothing.
   */
  readonly pageDepartmentId: number | undefined;
  readonly hideColorPreviews: boolean;
  readonly browseStartTime: Date;
  /**
   * Attached to the product grid alone. When the total is 0 a plain ScrollView is drawn instead
   * and this ref is not handed to it, so a user of the ref must allow for null.
   */
  readonly listRef: MutableRefObject<FlashListRef<IBrowsePlpProductJsonData> | null>;
  /**
   * Besides a shortcut's reply this also receives the page the grid has grown, so a handler must
   * not assume that a shortcut was pressed. Both calls made here leave the options out.
   */
  readonly onShortcutPage: (page: Page, options?: DataChangeOptions) => void;
}

/** Opens the search page filled with the listing's keyword. */
function modifySearch(keyword: string | null | undefined) {
  // A missing keyword becomes an empty string, so the search page gets a string whichever listing
  // it is opened from.
  void NavigatorService.pushDetail(
    null,
    'SearchAppBar',
    { keyword: keyword ?? '' },
    {
      navbarVisibility: NavBarVisibility.hide,
    },
  );
}

function ChipRow({
  labels,
  onPress,
  testID,
}: {
  labels: string[];
  /**
   * The index counts in the order of labels, so a caller must build labels one for one from its
   * list; filtering out unnamed entries would make presses open the wrong item.
   */
  onPress: (i: number) => void;
  testID: string;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipRow}
      contentContainerStyle={styles.chipRowContent}
      testID={testID}
    >
      {labels.map((label, i) => (
        <Pressable
          key={`${label}@${i}`}
          role="button"
          onPress={() => onPress(i)}
          style={({ pressed }) => [styles.chip, pressed && styles.chipPressed]}
        >
          <Text style={styles.chipText}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export function BrowsingContent(props: BrowsingContentProps) {
  const t = useText();
  const { params, page } = props;
  const type = params.browsingType;
  // Decides both the body and the app bar's elevation: the bar lies flat (0) over the no-result
  // message and is raised (1) over results.
  const none = isNoSearchResult(type, page);
  const title = listingTitle(props.brandName, props.useCallerTitle, page);

  // For a typed search the title is itself a button that reopens the search page. It shows the
  // listing's title in quotes but passes on params.keyword, so the two texts may differ. Other
  // listing types get a plain heading.
  const appBarTitle =
    type === BrowsingType.SEARCH ? (
      <Pressable
        role="button"
        testID="keyword-title"
        onPress={() => modifySearch(params.keyword)}
        android_ripple={inkRipple}
        style={({ pressed }) => [styles.keywordTitle, pressed && styles.chipPressed]}
      >
        <FitText role="heading" numberOfLines={1} style={styles.titleText}>{`'${title}'`}</FitText>
      </Pressable>
    ) : (
      <FitText role="heading" numberOfLines={1} style={styles.titleText}>
        {title}
      </FitText>
    );

  // An image search has its own message. The quoted keyword line is left out when there is no
  // keyword, while the button stays and then opens the search page with an empty field.
  return (
    <View style={styles.page}>
      <AppBarTemplate title={appBarTitle} elevation={none ? 0 : 1} />
      {none ? (
        <View style={styles.noResult} testID="no-search-result">
          <Text style={styles.noResultText}>
            {t(
              type === BrowsingType.IMAGE_SEARCH
                ? 'BrowsingScreen.noImageSearchResult'
                : 'BrowsingScreen.cannotSearchResults',
            )}
          </Text>
          {params.keyword != null ? (
            <Text style={styles.noResultKeyword}>{`'${params.keyword}'`}</Text>
          ) : null}
          <View style={{ height: 24 }} />
          <Button
            label={t('BrowsingScreen.modifySearch')}
            variant={ButtonVariant.outlined}
            onPressed={() => modifySearch(params.keyword)}
            testID="modify-search"
          />
        </View>
      ) : (
        <ResultsView {...props} />
      )}
    </View>
  );
}

/**
 * Being a component of its own, it keeps its measured heights and scroll feed just as long as
 * results are shown; switching to the no-result body and back starts them afresh.
 */
function ResultsView(props: BrowsingContentProps) {
  const t = useText();
  const app = useApp();
  const { params, page } = props;
  const refine = page.refineFilterJsonData;
  const showBar = isRefineBarShown(page);
  // A missing total counts as 0, so a page without refine data or without a count gets the "no
  // item" alert in a plain ScrollView rather than an empty grid.
  const showGrid = refine != null && (refine.totalCount ?? 0) >= 1;
  // Created once and kept across renders, so the bar and the scroll handler share the same feed.
  // Offsets travel through it instead of through state, which spares this whole view a render on
  // every scroll event.
  const scroll = useMemo(() => createScrollFeed(), []);
  // Height of the coupons and chip rows, which is where the refine bar's place begins. It is 0
  // until the first layout; with both chip rows at 60 each and no coupon it becomes 120.
  const [barY, setBarY] = useState(0);
  // Height down to the end of the result summary: barY plus the spacer of refineBarHeight plus the
  // summary text. With the bar hidden, spacer and summary are both absent and it equals barY.
  const [triggerY, setTriggerY] = useState(0);
  // The two heights are measured inside the header, but the bar is placed against the scrolled
  // content. The grid sets its header gridContentTop lower, the plain ScrollView starts it at 0,
  // and this offset evens that out.
  const contentTop = showGrid ? gridContentTop : 0;

  // Given to the grid and to the plain ScrollView alike, so the bar follows the offset whichever
  // of them is drawn.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => scroll.emit(e.nativeEvent.contentOffset.y);

  // Replaces the listing in place instead of pushing a new screen, unlike the matched brands. The
  // shortcut is looked up by chip index, and its own query string goes along with the department
  // address.
  const showShortcut = async (index: number) => {
    const shortcut = page.shortcuts?.[index];
    if (!shortcut || props.pageDepartmentId == null) return;
    const reply = await DataService.getBrowsingProducts(
      app,
      DataService.getDepartmentProductsUri(props.pageDepartmentId, shortcut.deptId),
      { queryString: shortcut.queryString },
    );
    // Without a reply the callback is not called, so the listing on screen stays as it was.
    if (reply) props.onShortcutPage(reply);
  };

  // Runs for a press anywhere on the banner. The button drawn on top has pointerEvents none and an
  // empty handler, so touches reach the Pressable around it. A banner without a target ignores the
  // press; a product target opens the product page, any other kind a listing by query string.
  const openBanner = () => {
    const target = promotionTarget(page.promotionBanner);
    if (!target) return;
    if (target.kind === 'product') {
      void NavigatorService.pushDetail(app, 'Product', { productId: target.productId });
    } else {
      void NavigatorService.pushDetail(app, 'Browsing', { queryString: target.queryString });
    }
  };

  // Listings other than a typed search get an empty list even if the page carries brands, which
  // also removes the chip row and its 60 of height.
  const matchedBrands =
    isKeywordListing(params.browsingType) && params.browsingType === BrowsingType.SEARCH
      ? (page.matchedBrands ?? [])
      : [];
  const shortcuts = page.shortcuts ?? [];
  const banner = page.promotionBanner;
  const total = refine?.totalCount ?? 0;

  // The bar's place and the trigger's come from the heights of what stands above them: in the
  // browser a view that only moves (the coupon opening above it) reports no new layout, one that
  // grows does.
  const header = (
    <View>
      <View onLayout={(e: LayoutChangeEvent) => setTriggerY(e.nativeEvent.layout.height)}>
        <View onLayout={(e: LayoutChangeEvent) => setBarY(e.nativeEvent.layout.height)}>
          {/* closed until the shopper opens it; nothing without a coupon */}
          <RisingCoupons
            maxWidth={499}
            initiallyExpanded={false}
            collapsible
            risingCouponBannerJsonData={page.risingCouponBannerJsonData}
          />
          {matchedBrands.length > 0 ? (
            <ChipRow
              testID="matched-brands"
              labels={matchedBrands.map((b) => b.name ?? '')}
              onPress={(i) => {
                const brandId = matchedBrands[i]?.id;
                // Tested against null rather than for truth, so an id of 0 would still open its
                // brand listing.
                if (brandId != null)
                  void NavigatorService.pushDetail(app, 'Browsing', {
                    browsingType: BrowsingType.BRAND,
                    brandId,
                  });
              }}
            />
          ) : null}
          {shortcuts.length > 0 ? (
            <ChipRow
              testID="shortcuts"
              labels={shortcuts.map((s) => s.name ?? '')}
              onPress={(i) => void showShortcut(i)}
            />
          ) : null}
        </View>
        {showBar ? <View style={{ height: refineBarHeight }} /> : null}
        {showBar ? (
          <Text style={styles.summary} testID="result-summary">
            {countedItemsText(t, 'BrowsingScreen.itemsSortedByOption', total, [
              shownCount(total),
              refine?.selectedSortOption?.name ?? '',
            ])}
          </Text>
        ) : null}
      </View>
      <View testID="sticky-trigger" />
      {banner ? (
        <Pressable
          role="link"
          aria-label={t('HomeScreen.ShowNow')}
          testID="promotion-banner"
          onPress={openBanner}
          style={styles.banner}
        >
          <View style={styles.bannerClip}>
            <FrontendImage
              url={banner.imageUrl ?? ''}
              style={styles.bannerImage}
              fit="cover"
              alignment="top"
            />
          </View>
          <View style={styles.bannerButton} pointerEvents="none" aria-hidden>
            <Button
              label={t('HomeScreen.ShowNow')}
              variant={ButtonVariant.normal}
              onPressed={() => undefined}
            />
          </View>
        </Pressable>
      ) : null}
      {showGrid ? null : (
        <View style={styles.noItems}>
          <Alert
            type={AlertType.warning}
            title={t('BrowsingScreen.noItemAvailable')}
            textAlign="center"
            testID="no-items"
          />
        </View>
      )}
    </View>
  );

  // Present as long as the pagination names a next page, so the placeholders vanish with the last
  // one. The plain ScrollView gets no footer.
  const footer = page.pagination?.nextPage ? (
    <BrowsingLoadingMore hideColorPreviews={props.hideColorPreviews} />
  ) : null;

  // The bar lies outside the scrolled content, while the header keeps a spacer of refineBarHeight
  // free for it; changing one without the other would cover the summary or leave a gap. The
  // clipping on this view keeps the bar from being drawn beyond the results area.
  return (
    <View style={styles.results}>
      {/* ahead of the grid in the focus order, as it stands over the grid's top; it is drawn above it */}
      {showBar ? (
        <SliverRefineBar
          page={page}
          barTop={contentTop + barY}
          triggerTop={contentTop + triggerY}
          scroll={scroll}
        />
      ) : null}
      {showGrid ? (
        <SliverProductList
          iBrowsingPageResponseJsonData={page}
          url={props.requestUri}
          browseStartTime={props.browseStartTime}
          hideColorPreviews={props.hideColorPreviews}
          hasAppliedRefineNPriceFilters={isFilterApplied(page)}
          onDataChange={(grown) => props.onShortcutPage(grown)}
          header={header}
          footer={footer}
          onScroll={onScroll}
          listRef={props.listRef}
          testID="listing-grid"
        />
      ) : (
        <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="listing-scroll">
          {header}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Chip rows set flexGrow to 0 to hold their height of 60. The banner's height follows its width at
 * 24 to 19: on a screen 360 wide, margins of 8 leave 344, giving a height of about 272. Its
 * corners use start and end, so the uneven shape mirrors in right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  results: { flex: 1, overflow: 'hidden' },
  titleText: { fontSize: 18, fontWeight: '400', color: '#1E1E1E' },
  keywordTitle: { height: 56, justifyContent: 'center', borderRadius: 4, overflow: 'hidden', paddingHorizontal: 4 },
  chipRow: { height: 60, flexGrow: 0 },
  chipRowContent: { gap: 8, alignItems: 'center', paddingHorizontal: 13.7 },
  chip: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgb(220,221,225)',
    backgroundColor: '#FFFFFF',
  },
  chipPressed: { backgroundColor: '#F1F2F6' },
  chipText: { fontSize: 14, color: '#666666' },
  summary: {
    textAlign: 'center',
    fontSize: 13,
    color: '#666666',
    backgroundColor: '#FFFFFF',
    paddingBottom: 8,
  },
  banner: { marginHorizontal: 8, marginTop: 16 },
  bannerClip: {
    aspectRatio: 24 / 19,
    overflow: 'hidden',
    borderTopStartRadius: 20,
    borderTopEndRadius: 0,
    borderBottomStartRadius: 10,
    borderBottomEndRadius: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#F1F2F6',
  },
  bannerImage: { width: '100%', height: '100%' },
  bannerButton: { position: 'absolute', end: 16, bottom: 20 },
  noItems: { padding: 16 },
  noResult: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 13.7,
    paddingTop: 40,
    paddingBottom: 88,
    alignItems: 'stretch',
  },
  noResultText: { fontSize: 14, textAlign: 'center', color: '#333333' },
  noResultKeyword: { marginTop: 4, fontSize: 16, fontWeight: '700', textAlign: 'center', color: '#333333' },
});
