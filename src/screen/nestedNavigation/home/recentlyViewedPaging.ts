// Paging of the recently viewed screen: page 1 on open and on pull to refresh, and the next page when
// the grid builds its second-to-last cell, one request at a time. A failed next page pauses the paging
// until the shopper moves the list again (never a retry loop), and after 100 failures it stops. A page
// that arrives for a list a refresh has since replaced is dropped.
import type { IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import { RecommendedProductsPagingJsonData, RecommenderTypeId } from '@/rest/domain/productList';
import { NextPagePager } from '../../common';
import { hasMorePages } from './homeSideRules';

export const maxFailedPages = 100;

export type RecommenderPageLoader = (
  request: RecommendedProductsPagingJsonData,
) => Promise<IBrowsingPageResponseJsonData | null>;

export interface RecentlyViewedView {
  readonly page: IBrowsingPageResponseJsonData | undefined;
  readonly pageNum: number;
  readonly loadingMore: boolean;
}

export class RecentlyViewedPaging {
  private page: IBrowsingPageResponseJsonData | undefined;
  private pageNum = 1;
  // the second-to-last cell asks, never the last
  private readonly pager = new NextPagePager(
    () => hasMorePages(this.page),
    (isCurrent) => this.nextPage(isCurrent),
    {
      dueAt: (index, count) => index === count - 2,
      maxFailures: maxFailedPages,
      changed: () => this.changed(),
    },
  );

  constructor(
    private readonly productIds: readonly number[],
    private readonly load: RecommenderPageLoader,
    private readonly changed: () => void,
  ) {}

  get view(): RecentlyViewedView {
    return { page: this.page, pageNum: this.pageNum, loadingMore: this.pager.isLoading };
  }

  get failedPages(): number {
    return this.pager.failedPages;
  }

  private request(pageNum: number): RecommendedProductsPagingJsonData {
    return RecommendedProductsPagingJsonData.create({
      productIds: [...this.productIds],
      pageNum,
      recommenderTypeId: RecommenderTypeId.recentlyViewed,
    });
  }

  /** Page 1, on open, on retry and on pull to refresh; a failure keeps what is shown. */
  async firstPage(): Promise<boolean> {
    const page = await this.load(this.request(1));
    if (!page) return false;
    this.pager.restart();
    this.page = { ...page, products: [...(page.products ?? [])] } as IBrowsingPageResponseJsonData;
    this.pageNum = 1;
    this.changed();
    return true;
  }

  /** The grid built the cell at `index` of `count`. */
  cellBuilt(index: number, count: number): void {
    this.pager.cellBuilt(index, count);
  }

  /** The shopper moved the list: a paused paging may ask again. */
  resume(): void {
    this.pager.resume();
  }

  private async nextPage(isCurrent: () => boolean): Promise<boolean> {
    const shown = this.page;
    if (!shown) return false;
    const pageNum = this.pageNum + 1;
    const page = await this.load(this.request(pageNum));
    if (!page || !isCurrent()) return false;
    this.page = {
      ...shown,
      products: [...(shown.products ?? []), ...(page.products ?? [])],
      showLoadMore: page.showLoadMore,
    } as IBrowsingPageResponseJsonData;
    this.pageNum = pageNum;
    return true;
  }
}
