// Paging of the listing grid: when the grid builds its second-to-last cell it asks for the next page,
// one request at a time, and appends the products to the same page record. A failed or empty answer
// pauses the paging until the shopper scrolls or touches the grid again, so a failure is never retried
// in a loop; after 100 such misses the grid asks no more. An answer to a request made for an earlier
// record (the listing screen handed the grid another one, say after a filter change) is dropped.
import type { IBrowsingPageResponseJsonData } from '@/rest/domain/listing';

type None = null | undefined;

export const maxMissedLoads = 100;

export type NextPageLoader = (queryString: string) => Promise<IBrowsingPageResponseJsonData | null>;

export interface ListingPagerEvents {
  /** The record grew: its products and its next page are the new ones. */
  onGrown(record: IBrowsingPageResponseJsonData): void;
  /** A request came back without products. */
  onMissed(missedLoads: number): void;
}

/** The query text of the record's next page, when there is one. */
export function nextPageQuery(record: IBrowsingPageResponseJsonData | None): string | undefined {
  const q = record?.pagination?.nextPage?.queryString;
  return q != null && q.length > 0 ? q : undefined;
}

/** Appends the answer's products to the record, in place, and takes the answer's next page. */
export function growRecord(
  record: IBrowsingPageResponseJsonData,
  answer: IBrowsingPageResponseJsonData,
): void {
  // a new list object, so that list views see the change; the record itself stays the same object
  record.products = [...(record.products ?? []), ...(answer.products ?? [])];
  if (record.pagination) record.pagination.nextPage = answer.pagination?.nextPage;
}

export class ListingPager {
  private record: IBrowsingPageResponseJsonData | undefined;
  private generation = 0;
  private loading = false;
  private paused = false;
  private missed = 0;
  private secondToLastBuilt = false;

  constructor(
    private readonly load: NextPageLoader,
    private readonly events: ListingPagerEvents,
  ) {}

  get isLoading(): boolean {
    return this.loading;
  }

  get missedLoads(): number {
    return this.missed;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** The record the grid shows now. A new record ends the wait for an answer about the old one. */
  setRecord(record: IBrowsingPageResponseJsonData | undefined): void {
    if (record === this.record) return;
    this.record = record;
    this.generation++;
    this.loading = false;
    this.secondToLastBuilt = false;
  }

  /** The grid built the cell at `index` of `itemCount`. */
  cellBuilt(index: number, itemCount: number): void {
    if (itemCount !== index + 2) return;
    this.secondToLastBuilt = true;
    this.loadMore();
  }

  /** The shopper scrolled or touched the grid: a paused grid may ask again. */
  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    if (this.secondToLastBuilt) this.loadMore();
  }

  loadMore(): void {
    const record = this.record;
    const q = nextPageQuery(record);
    if (!record || q == null || this.loading || this.paused || this.missed >= maxMissedLoads) return;
    this.loading = true;
    const generation = this.generation;
    void this.load(q).then(
      (answer) => this.answered(generation, record, answer),
      () => this.answered(generation, record, null),
    );
  }

  private answered(
    generation: number,
    record: IBrowsingPageResponseJsonData,
    answer: IBrowsingPageResponseJsonData | null,
  ): void {
    if (generation !== this.generation) return;
    this.loading = false;
    if (answer && (answer.products?.length ?? 0) > 0) {
      growRecord(record, answer);
      // the grown list has a new second-to-last cell, not built yet
      this.secondToLastBuilt = false;
      this.events.onGrown(record);
      return;
    }
    this.missed++;
    this.paused = true;
    this.events.onMissed(this.missed);
  }
}
