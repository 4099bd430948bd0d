// Paging of the review and community lists: near the end of the list the next page is asked for, one
// request at a time. A failed or empty answer pauses the paging until the shopper moves the list again,
// so a failure is never asked again in a loop. `restart` (a new first page) drops any answer still due.
import type { LongListPager } from '@/widgets/list/LongList';

/** Loads the next page; true when it brought rows. `isCurrent` turns false once the list restarted. */
export type LoadNextPage = (isCurrent: () => boolean) => Promise<boolean>;

export class NextPagePager implements LongListPager {
  private loading = false;
  private paused = false;
  private generation = 0;

  constructor(
    private readonly hasNext: () => boolean,
    private readonly loadNext: LoadNextPage,
  ) {}

  get isLoading(): boolean {
    return this.loading;
  }

  cellBuilt(index: number, itemCount: number): void {
    if (index + 2 < itemCount) return;
    void this.next();
  }

  resume(): void {
    this.paused = false;
  }

  restart(): void {
    this.generation++;
    this.loading = false;
    this.paused = false;
  }

  private async next(): Promise<void> {
    if (this.loading || this.paused || !this.hasNext()) return;
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    this.loading = true;
    let grown = false;
    try {
      grown = await this.loadNext(isCurrent);
    } finally {
      if (isCurrent()) {
        this.loading = false;
        if (!grown) this.paused = true;
      }
    }
  }
}
