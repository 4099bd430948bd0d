// Every similar item of a product, a grid loaded page by page as it is scrolled. A failed page waits
// for the shopper's next scroll instead of being asked again in a loop; a refresh starts over (a failed
// one leaves the retry), and an answer to a page asked before it is dropped.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { IBrowsePlpProductJsonData, IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import { RecommendedProductsPagingJsonData } from '@/rest/domain/productList';
import { DataService } from '@/service/DataService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { RecommendationPanel } from '@/service/tracking/analyticsNames';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { KitColors } from '@/widgets/colors';
import { LinearProgressBar } from '@/widgets/LinearProgressBar';
import { LongList } from '@/widgets/list/LongList';
import { ProductLotInfo } from '@/widgets/product/ProductLotInfo';
import { NextPagePager, report, ScreenRecordView, useScreenRecord } from '../../common';
import { gridColumns, RecommenderType } from './productRecommenders';

/**
 * Handed to the pager as its limit on failures.
 */
const maxFailures = 100;
/**
 * Width over height of a tile, so the height comes from dividing the width by it. A tile 183 wide
 * is 365 high.
 */
const tileAspect = 183 / 365;

/**
 * What the grid holds so far. `pageNum` is the number of the last page added to `products`, so the
 * next one to ask for is always `pageNum + 1`. `showLoadMore` comes from that same last page and
 * decides both whether the pager may go on and whether the footer shows progress.
 */
interface Shown {
  readonly products: readonly IBrowsePlpProductJsonData[];
  readonly pageNum: number;
  readonly showLoadMore: boolean;
}

/**
 * Runs for each page as it is taken in, first or later, so a refresh logs its products again. A
 * page without products logs nothing.
 */
const impressions = (page: IBrowsingPageResponseJsonData) => {
  for (const p of page.products ?? [])
    report(() =>
      FirebaseTrackingService.logRecomPanelImpression(
        RecommendationPanel.productSimilarItem,
        p.product?.productId,
      ),
    );
};

export function SimilarItemsProduct({ productIds }: { productIds: readonly number[] }) {
  const t = useText();
  const app = useApp();
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState<Shown | null>(null);
  // The pager's callbacks read the grid through this ref. They are created once per pager, and a
  // captured `shown` would stay at the value of that render, asking for the same page again and
  // again.
  const shownRef = useRef(shown);
  shownRef.current = shown;

  // Keyed on the identity of `productIds`, not on its contents. A caller that passes a fresh array
  // on each render gets a new pager and a new `showFirst` each time, so the array should be kept
  // stable.
  const paging = useCallback(
    (pageNum: number) =>
      RecommendedProductsPagingJsonData.create({
        productIds: [...productIds],
        pageNum,
        recommenderTypeId: RecommenderType.similarScreen,
      }),
    [productIds],
  );

  const pager = useMemo(
    () =>
      new NextPagePager(
        () => shownRef.current?.showLoadMore === true,
        async (isCurrent) => {
          // Read before the request. With page 1 showing, this asks for page 2, and `pageNum`
          // stays fixed for the merge below even if the state moves on meanwhile.
          const current = shownRef.current;
          if (!current) return false;
          const pageNum = current.pageNum + 1;
          const page = await DataService.getRecommenderBrowseProductsRevamp(app, paging(pageNum));
          // Checked after the wait and before any logging or state change, so a page that came too
          // late is neither counted as seen nor appended to a list it does not belong to.
          if (!page || !isCurrent()) return false;
          impressions(page);
          // Appends to the state as it is at that moment. Products of earlier pages keep their
          // index, and with it their key, so their tiles are not mounted anew.
          setShown((old) =>
            old
              ? {
                  products: [...old.products, ...(page.products ?? [])],
                  pageNum,
                  showLoadMore: page.showLoadMore === true,
                }
              : old,
          );
          return true;
        },
        // the second-to-last tile asks, never the last
        { dueAt: (index, count) => index === count - 2, maxFailures },
      ),
    [app, paging],
  );
  // a page still due when the screen goes is dropped
  useEffect(() => () => pager.restart(), [pager]);

  const showFirst = useCallback(
    (page: IBrowsingPageResponseJsonData) => {
      // a new first page ends the wait for any later page of the old one
      pager.restart();
      // Logged and shown after the restart above. The new list replaces the old one entirely and
      // numbering starts again at 1, so the next page asked for is 2.
      impressions(page);
      setShown({ products: page.products ?? [], pageNum: 1, showLoadMore: page.showLoadMore === true });
    },
    [pager],
  );

  const screen = useScreenRecord<IBrowsingPageResponseJsonData>(
    async ({ app: context, ticket }) => {
      // Only a current answer reaches the grid, but the page is returned either way as the result
      // of this load. A null page leaves `shown` as it was.
      const page = await DataService.getRecommenderBrowseProductsRevamp(context, paging(1));
      if (page && ticket.isCurrent()) showFirst(page);
      return page;
    },
    [paging, showFirst],
    { overlay: false },
  );

  // Recomputed when the window changes, for example on rotation. A width of 400 with 2 columns
  // gives tiles 200 wide and about 399 high.
  const columns = gridColumns(width);
  const tileWidth = width / columns;
  const products = shown?.products ?? [];
  return (
    <View style={styles.page} testID="similar-items-page">
      <AppBarTemplate title={t('ProductScreen.similarItems')} supportActions={false} />
      <ScreenRecordView screen={screen}>
        {() => (
          <LongList
            testID="similar-items-list"
            data={products}
            numColumns={columns}
            keyExtractor={(tile, i) => `${tile.product?.productId ?? 'tile'}-${i}`}
            renderItem={({ item, index }) => (
              <View style={{ width: tileWidth, height: tileWidth / tileAspect }}>
                <ProductLotInfo
                  iBrowsePlpProductJsonData={item}
                  index={index}
                  width={tileWidth}
                  appState={app}
                  productLotInfoClickCallback={(id) =>
                    report(() =>
                      FirebaseTrackingService.logRecomPanelItemClick(
                        RecommendationPanel.productSimilarItem,
                        id,
                      ),
                    )
                  }
                />
              </View>
            )}
            pager={pager}
            // the grid stays while a pull refreshes it; a failed refresh turns the screen into the retry
            refreshing={screen.refreshing}
            onRefresh={screen.refresh}
            footer={
              products.length > 0 && shown?.showLoadMore === true ? (
                <View style={styles.progress} testID="similar-items-progress">
                  <LinearProgressBar />
                </View>
              ) : null
            }
          />
        )}
      </ScreenRecordView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  progress: { backgroundColor: KitColors.white, paddingVertical: 8 },
});
