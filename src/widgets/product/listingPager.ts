// Paging of the listing grid, on the shared list pager: when the grid builds its second-to-last cell it
// asks for the next page, one request at a time, and appends the products to the same page record. A failed or empty answer
// pauses the paging until the shopper scrolls or touches the grid again, so a failure is never retried
// in a loop; after 100 such misses the grid asks no more. An answer to a request made for an earlier
// record (the listing screen handed the grid another one, say after a filter change) is dropped.
import type { IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import { NextPagePager } from '@/widgets/list/nextPagePager';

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

const secondToLast = (index: number, count: number) => count === index + 2;

/** The shared list pager, growing the record the grid shows now. */
export class ListingPager extends NextPagePager {
  private record: IBrowsingPageResponseJsonData | undefined;

  constructor(load: NextPageLoader, events: ListingPagerEvents) {
    super(
      () => nextPageQuery(this.record) != null,
      async (isCurrent) => {
        const record = this.record;
        const q = nextPageQuery(record);
        if (!record || q == null) return false;
        const answer = await load(q).catch(() => null);
        if (!isCurrent()) return false;
        if (!answer || (answer.products?.length ?? 0) === 0) {
          events.onMissed(this.failedPages + 1);
          return false;
        }
        growRecord(record, answer);
        events.onGrown(record);
        return true;
      },
      { dueAt: secondToLast, maxFailures: maxMissedLoads },
    );
  }

  get missedLoads(): number {
    return this.failedPages;
  }

  /** The record the grid shows now. A new record ends the wait for an answer about the old one. */
  setRecord(record: IBrowsingPageResponseJsonData | undefined): void {
    if (record === this.record) return;
    this.record = record;
    this.restart();
  }
}
