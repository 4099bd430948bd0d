// Paging of the recently viewed screen: page 1 on open and on pull to refresh, and the next page when
// the grid builds its second-to-last cell, one request at a time. A failed next page pauses the paging
// until the shopper moves the list again (never a retry loop), and after 100 failures it stops. A page
// that arrives for a list a refresh has since replaced is dropped.
import type { IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import { RecommendedProductsPagingJsonData, RecommenderTypeId } from '@/rest/domain/productList';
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
  private loadingMore = false;
  private paused = false;
  private failed = 0;
  private generation = 0;

  constructor(
    private readonly productIds: readonly number[],
    private readonly load: RecommenderPageLoader,
    private readonly changed: () => void,
  ) {}

  get view(): RecentlyViewedView {
    return { page: this.page, pageNum: this.pageNum, loadingMore: this.loadingMore };
  }

  get failedPages(): number {
    return this.failed;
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
    this.generation++;
    this.page = { ...page, products: [...(page.products ?? [])] } as IBrowsingPageResponseJsonData;
    this.pageNum = 1;
    this.loadingMore = false;
    this.changed();
    return true;
  }

  /** The grid built the cell at `index` of `count`: at the second-to-last one the next page is due. */
  cellBuilt(index: number, count: number): void {
    if (index !== count - 2 || !hasMorePages(this.page)) return;
    void this.nextPage();
  }

  /** The shopper moved the list: a paused paging may ask again. */
  resume(): void {
    this.paused = false;
  }

  private async nextPage(): Promise<void> {
    if (this.loadingMore || this.paused || this.failed >= maxFailedPages || !this.page) return;
    const generation = this.generation;
    const pageNum = this.pageNum + 1;
    this.loadingMore = true;
    this.changed();
    const page = await this.load(this.request(pageNum));
    if (generation !== this.generation) return;
    this.loadingMore = false;
    if (page && this.page) {
      this.page = {
        ...this.page,
        products: [...(this.page.products ?? []), ...(page.products ?? [])],
        showLoadMore: page.showLoadMore,
      } as IBrowsingPageResponseJsonData;
      this.pageNum = pageNum;
    } else {
      this.failed++;
      this.paused = true;
    }
    this.changed();
  }
}
