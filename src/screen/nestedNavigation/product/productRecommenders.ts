// The product page's recommenders: the similar-item cards of the strip, the recommended products of
// the bottom grid, and the listing interface's similar items when nothing is recommended. Answers to
// an earlier product load are dropped; a failed further page waits for the shopper's next scroll.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { FrontendAppState } from '@/context/FrontendAppState';
import { RecommendationItemsJsonData } from '@/rest/domain/campaign';
import type { ProductGridProductJsonData } from '@/rest/domain/category';
import {
  appendListingPage,
  hasMoreSimilarItems,
  type IBrowsingPageResponseJsonData,
} from '@/rest/domain/listing';
import { RecommendedProductsPagingJsonData } from '@/rest/domain/productList';
import { DataService, type BuildContext } from '@/service/DataService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { RecommendationPanel } from '@/service/tracking/analyticsNames';
import { log } from '@/util/log';
import { createLatestGate, report } from '../../common';

type None = null | undefined;

/** The recommender types the page sends. */
export const RecommenderType = {
  similarStrip: 3,
  recommendForYouIds: 12,
  recommendedGrid: 2,
  similarScreen: 4,
} as const;

/** Columns of the bottom grids: as many as keep each tile at most 250 wide. */
export function gridColumns(width: number): number {
  return Math.max(1, Math.ceil(width / 250));
}

/** The strip's cards on the interface the feature switch picks; an empty list on failure. */
export function getRecommenderBrowseProductGridsData(
  context: BuildContext,
  paging: RecommendedProductsPagingJsonData,
): Promise<ProductGridProductJsonData[]> {
  return DynamicControlService.isDisableSpringBootAppApi(context ?? FrontendAppState.instance)
    ? DataService.getRecommenderBrowseProductGrids(context, paging)
    : DataService.getRecommenderBrowseProductGridsFromCloud(context, paging);
}

/** The recommended ids without the similar ones, each id once (the grid's keys must not repeat). */
export function recommendedIdsOf(answer: readonly number[], similarIds: readonly number[]): number[] {
  const excluded = new Set(similarIds);
  const out: number[] = [];
  for (const id of answer) {
    if (excluded.has(id)) continue;
    excluded.add(id);
    out.push(id);
  }
  return out;
}

export interface ProductRecommenders {
  readonly similarItemProductIds: readonly number[];
  readonly similarItemGrids: readonly ProductGridProductJsonData[];
  readonly recommended: IBrowsingPageResponseJsonData | null;
  readonly similarItems: IBrowsingPageResponseJsonData | null;
  /** Whether the shown bottom grid has a further page. */
  readonly hasMore: boolean;
  /**
   * The page was scrolled near its end: asks for the shown grid's next page, one at a time. After a
   * failed page only a new scroll gesture (`newGesture`) asks again.
   */
  readonly loadMore: (newGesture: boolean) => void;
}

const impressions = (panel: string, ids: readonly (number | None)[]) => {
  for (const id of ids) report(() => FirebaseTrackingService.logRecomPanelImpression(panel, id));
};

/**
 * Runs the recommenders for the product family whenever `generation` changes (a new record of the
 * page), and the listing interface's first similar page for `productId`.
 */
export function useProductRecommenders(
  app: FrontendAppState,
  productId: number,
  parentId: number | None,
  generation: number,
): ProductRecommenders {
  const [similarItemProductIds, setSimilarIds] = useState<readonly number[]>([]);
  const [similarItemGrids, setGrids] = useState<readonly ProductGridProductJsonData[]>([]);
  const [recommended, setRecommended] = useState<IBrowsingPageResponseJsonData | null>(null);
  const [similarItems, setSimilarItems] = useState<IBrowsingPageResponseJsonData | null>(null);
  const gate = useMemo(() => createLatestGate(), []);
  const pageGate = useMemo(() => createLatestGate(), []);
  const paging = useRef<RecommendedProductsPagingJsonData | null>(null);
  const loading = useRef(false);
  // a failed further page waits until the shopper scrolls again, rather than being asked in a loop
  const stalled = useRef(false);
  const shown = useRef({ recommended, similarItems });
  shown.current = { recommended, similarItems };

  useEffect(
    () => () => {
      gate.close();
      pageGate.close();
    },
    [gate, pageGate],
  );

  useEffect(() => {
    if (generation === 0) return;
    const ticket = gate.next();
    pageGate.next();
    loading.current = false;
    stalled.current = false;
    void (async () => {
      const first = await DataService.getSimilarItems(app, productId, 1);
      if (ticket.isCurrent() && first) setSimilarItems(first);
    })();
    if (parentId == null) return;
    void (async () => {
      setSimilarIds([]);
      let similarIds: number[] = [];
      try {
        similarIds = await DataService.getProductScreenSimilarItemProductIds(app, parentId);
        if (!ticket.isCurrent()) return;
        if (similarIds.length > 0) {
          setSimilarIds(similarIds);
          void getRecommenderBrowseProductGridsData(
            app,
            RecommendedProductsPagingJsonData.create({
              productIds: similarIds,
              pageNum: 1,
              recommenderTypeId: RecommenderType.similarStrip,
            }),
          ).then((cards) => {
            if (!ticket.isCurrent()) return;
            setGrids(cards);
            impressions(
              RecommendationPanel.productSimilarItem,
              cards.map((c) => c.productId),
            );
          });
        }
      } catch (error) {
        log.info('similar items dropped:', error instanceof Error ? error.message : error);
      }
      try {
        const answer = await DataService.getProductScreenRecommendForYouProductIds(
          app,
          RecommendationItemsJsonData.create({
            recommenderTypeId: RecommenderType.recommendForYouIds,
            productId: parentId,
            recentlyViewedItemIds: [...app.recentlyViewedProductIds],
            navigationItemId: undefined,
          }),
        );
        if (!ticket.isCurrent()) return;
        const ids = recommendedIdsOf(answer, similarIds);
        if (ids.length === 0) return;
        const request = RecommendedProductsPagingJsonData.create({
          productIds: ids,
          pageNum: 1,
          recommenderTypeId: RecommenderType.recommendedGrid,
        });
        paging.current = request;
        const page = await DataService.getRecommenderBrowseProductsRevamp(app, request);
        if (!ticket.isCurrent()) return;
        setRecommended(page);
        impressions(
          RecommendationPanel.productRecommendForYou,
          (page?.products ?? []).map((p) => p.product?.productId),
        );
      } catch (error) {
        log.info('recommended items dropped:', error instanceof Error ? error.message : error);
      }
    })();
    // a new record of the page starts them again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generation]);

  const loadMore = useCallback(
    (newGesture: boolean) => {
      if (loading.current) return;
      if (stalled.current && !newGesture) return;
      stalled.current = false;
      const ticket = pageGate.next();
      const { recommended: rec, similarItems: sim } = shown.current;
      if ((rec?.products?.length ?? 0) > 0) {
        const current = paging.current;
        if (!current || rec?.showLoadMore !== true) return;
        loading.current = true;
        const next = RecommendedProductsPagingJsonData.create({ ...current, pageNum: current.pageNum + 1 });
        void DataService.getRecommenderBrowseProductsRevamp(app, next).then((page) => {
          loading.current = false;
          if (!ticket.isCurrent()) return;
          if (!page) {
            stalled.current = true;
            return;
          }
          paging.current = next;
          impressions(
            RecommendationPanel.productRecommendForYou,
            (page.products ?? []).map((p) => p.product?.productId),
          );
          setRecommended((old) =>
            old
              ? {
                  ...old,
                  products: [...(old.products ?? []), ...(page.products ?? [])],
                  showLoadMore: page.showLoadMore,
                }
              : page,
          );
        });
        return;
      }
      if (!sim || (sim.similarItems?.length ?? 0) === 0 || !hasMoreSimilarItems(sim)) return;
      loading.current = true;
      void DataService.getSimilarItems(app, productId, (sim.currentPageNum ?? 1) + 1).then((page) => {
        loading.current = false;
        if (!ticket.isCurrent()) return;
        if (!page) {
          stalled.current = true;
          return;
        }
        if ((page.similarItems?.length ?? 0) === 0) {
          // an empty page is the end, not a page to ask for again
          setSimilarItems((old) => (old ? { ...old, lastPageNum: old.currentPageNum } : old));
          return;
        }
        setSimilarItems((old) => (old ? appendListingPage({ ...old }, page) : page));
      });
    },
    [app, pageGate, productId],
  );

  const hasMore =
    (recommended?.products?.length ?? 0) > 0
      ? recommended?.showLoadMore === true
      : similarItems != null &&
        (similarItems.similarItems?.length ?? 0) > 0 &&
        hasMoreSimilarItems(similarItems);

  return { similarItemProductIds, similarItemGrids, recommended, similarItems, hasMore, loadMore };
}
