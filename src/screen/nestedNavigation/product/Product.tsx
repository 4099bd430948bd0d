// The product page: the one screen every other part of the app opens to show a product. It loads the
// product's record, keeps it as page state (a part may replace it through the page's setter), draws the
// cover and the sections in their order, and reports the view.
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { DataService, type BuildContext } from '@/service/DataService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FacebookTrackingService } from '@/service/FacebookTrackingService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { InAppRatingAndReviewService } from '@/service/InAppRatingAndReviewService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { vlThemeData } from '@/theme';
import { BackToTop } from '@/widgets/BackToTop';
import { ScreenViewPadding } from '@/widgets/ScreenViewPadding';
import { ScrollController } from '@/widgets/ScrollController';
import { AppBarLeading } from '@/widgets/appBar/AppBarLeading';
import { toolbarHeight } from '@/widgets/appBar/appBarStyle';
import { LongList } from '@/widgets/list/LongList';
import {
  atListEnd,
  createLatestGate,
  refreshControlOf,
  report,
  ScreenRecordView,
  useScreenRecord,
} from '../../common';
import { CoverAppBarNew, CoverToolbar } from './CoverAppBarNew';
import { ProductPageContext, type ProductPageState } from './productPage';
import { ProductSections } from './ProductSections';
import {
  BottomGridProgress,
  BottomGridTile,
  bottomGridOf,
  RecommendedForYouTitle,
  SimilarItemsStrip,
} from './ProductRecommendations';
import { gridColumns, useProductRecommenders } from './productRecommenders';

/** Within a screen of the page's end: the bottom grid asks for its next page. */
const nearEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean =>
  atListEnd(nativeEvent, nativeEvent.layoutMeasurement.height);

/** The record's operation, on the interface the feature switch picks. */
export function loadFullDetailProduct(
  context: BuildContext,
  productId: number,
): Promise<FullDetailProductJsonData | null> {
  return DynamicControlService.isDisableSpringBootAppProductApi(context ?? FrontendAppState.instance)
    ? DataService.getFullDetailProduct(context, productId)
    : DataService.getFullDetailProductFromCloud(context, productId);
}

/** What a loaded record reports: the advertising view, the recently viewed list, the analytics view. */
function reportView(app: FrontendAppState, page: FullDetailProductJsonData): void {
  const product = page.product;
  if (!product) return;
  report(() =>
    FacebookTrackingService.logProductEventNameViewedContent(() => ({
      productId: product.productId ?? null,
      listPriceInUSD: page.listPriceInUSD ?? null,
      paramContentType:
        page.isStandaloneProduct === true || page.selectedProductOption != null
          ? 'product'
          : 'product_group',
    })),
  );
  // the family is what the shopper viewed, not the option the page was opened on
  app.addRecentlyViewProductId(product.productFamilyParentProductId);
  report(() => FirebaseTrackingService.logViewItem(page));
}

export function Product({ productId }: ScreenParams['Product']) {
  const { width } = useWindowDimensions();
  const padding = ScreenViewPadding.of();
  const navigation = useContext(NavigationContext);
  const [scrollController] = useState(() => new ScrollController());
  const [shown, setShown] = useState<FullDetailProductJsonData | null>(null);
  const [coverImagePath, setCoverImagePath] = useState<string | undefined>(undefined);
  const [isSponsoredLinkSubmitted, setSponsoredLinkSubmitted] = useState(false);
  // one gate for every answer that replaces the record: page loads and a part's replacements
  const recordGate = useMemo(() => createLatestGate(), []);
  const shownRef = useRef<FullDetailProductJsonData | null>(null);
  shownRef.current = shown;
  const nextLoadId = useRef(productId);
  // counts the page's own record answers: each one starts the recommenders again
  const [generation, setGeneration] = useState(0);
  const viewStartTime = useRef(new Date());

  const screen = useScreenRecord<FullDetailProductJsonData>(
    async ({ app, ticket }) => {
      const id = nextLoadId.current;
      const mine = recordGate.next();
      InAppRatingAndReviewService.checkShowInAppRatingAndReviewDialogForAddToCart(app, true);
      const answer = await loadFullDetailProduct(app, id);
      if (answer && ticket.isCurrent() && mine.isCurrent()) {
        setShown(answer);
        setGeneration((g) => g + 1);
        reportView(app, answer);
      }
      return answer;
    },
    [productId],
  );

  // the retry loads the page's own product; a refresh the one shown (an option's, after a choice)
  const retry = screen.reload;
  const refresh = screen.refresh;
  const pageScreen = useMemo(
    () => ({
      ...screen,
      reload: () => {
        nextLoadId.current = productId;
        retry();
      },
      refresh: () => {
        nextLoadId.current = shownRef.current?.product?.productId ?? productId;
        refresh();
      },
    }),
    [screen, retry, refresh, productId],
  );

  useEffect(() => () => recordGate.close(), [recordGate]);

  // a record that asks for it sends the shopper back to the tab's first screen, once per answer
  useEffect(() => {
    if (shown?.redirectToPrevPage === true)
      NavigatorService.popUntilPage(NavigatorService.currentTabNavigator());
  }, [shown]);

  // "view_product" once per visit: sent when the page goes away; the clock restarts when it is uncovered
  useEffect(() => {
    const unsubscribe = navigation?.addListener('focus', () => {
      viewStartTime.current = new Date();
    });
    return () => {
      unsubscribe?.();
      const app = FrontendAppState.instance;
      if (DynamicControlService.isEnableMoEngageTracking(app)) {
        report(() =>
          MoEngageTrackingService.trackingMoEngageViewProduct(shownRef.current, viewStartTime.current),
        );
      }
    };
  }, [navigation]);

  const app = useApp();
  const recommenders = useProductRecommenders(
    app,
    productId,
    shown?.product?.productFamilyParentProductId,
    generation,
  );
  const grid = bottomGridOf(recommenders);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollController.onScroll(event);
    if (nearEnd(event)) recommenders.loadMore(false);
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearEnd(event)) recommenders.loadMore(true);
  };

  // the also-bought sheet leaves out what the page already shows
  const shownRecommenders = useRef(recommenders);
  shownRecommenders.current = recommenders;
  const shownRecommendationIds = useCallback(() => {
    const { similarItemProductIds, recommended } = shownRecommenders.current;
    const recommendedIds = (recommended?.products ?? []).flatMap((p) =>
      p.product?.productId != null ? [p.product.productId] : [],
    );
    return [...similarItemProductIds, ...recommendedIds];
  }, []);

  const replaceRecord = useCallback<ProductPageState['replaceRecord']>(
    async (load) => {
      const mine = recordGate.next();
      const answer = (await load()) ?? null;
      if (!mine.isCurrent() || !answer) return null;
      setShown(answer);
      return answer;
    },
    [recordGate],
  );

  const page = useMemo<ProductPageState | null>(
    () =>
      shown
        ? {
            productId,
            fullDetailProduct: shown,
            coverImagePath,
            replaceRecord,
            onCoverImageChanged: setCoverImagePath,
            isSponsoredLinkSubmitted,
            onSponsoredLinkSubmissionSuccess: () => setSponsoredLinkSubmitted(true),
            shownRecommendationIds,
          }
        : null,
    [shown, productId, coverImagePath, replaceRecord, isSponsoredLinkSubmitted, shownRecommendationIds],
  );

  return (
    <View style={styles.page} testID="product-page">
      {pageScreen.status === 'failed' || pageScreen.record == null ? (
        // while it loads and on the retry page, a way back
        <View style={[styles.failedBar, { paddingTop: padding.padding.top }]}>
          <AppBarLeading />
        </View>
      ) : null}
      <ScreenRecordView screen={pageScreen}>
        {() =>
          page ? (
            <ProductPageContext.Provider value={page}>
              {/* the sections ride above the bottom grid, whose tiles are built as they come into view */}
              <LongList
                testID="product-list"
                scrollTestID="product-scroll"
                listRef={scrollController.attachList}
                data={page.fullDetailProduct.product ? grid.tiles : []}
                numColumns={gridColumns(width)}
                keyExtractor={(tile, i) => `${tile.product?.productId ?? 'tile'}-${i}`}
                renderItem={({ item, index }) => <BottomGridTile tile={item} index={index} grid={grid} />}
                onScroll={onScroll}
                onScrollEndDrag={onScrollEnd}
                refreshControl={refreshControlOf(pageScreen)}
                header={
                  page.fullDetailProduct.product ? (
                    <>
                      <CoverAppBarNew />
                      <ProductSections similarStrip={<SimilarItemsStrip recommenders={recommenders} />} />
                      <View style={{ height: 16 }} />
                      <RecommendedForYouTitle recommenders={recommenders} />
                    </>
                  ) : null
                }
                footer={<BottomGridProgress recommenders={recommenders} />}
              />
              <CoverToolbar scrollController={scrollController} />
              <View
                pointerEvents="box-none"
                style={[styles.backToTop, { top: padding.padding.top + toolbarHeight + 16 }]}
              >
                <BackToTop controller={scrollController} targetOffset={width - toolbarHeight + 1} />
              </View>
            </ProductPageContext.Provider>
          ) : null
        }
      </ScreenRecordView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.colorScheme.surface },
  failedBar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  backToTop: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
