// Paging of every paged list: near the end of the list the next page is asked for, one request at a
// time. A failed (or empty) answer pauses the paging until the shopper moves the list again, so a
// failure is never asked again in a loop. `restart` (a new first page, e.g. a pull to refresh that
// succeeded) drops any answer still due; a failed refresh keeps what is shown, so the screen only calls
// `restart` once its new first page is in.
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent } from 'react-native';

import type { LongListPager } from './LongList';

/** Loads the next page; true when it was taken in. `isCurrent` turns false once the list restarted. */
export type LoadNextPage = (isCurrent: () => boolean) => Promise<boolean>;

export interface NextPageOptions {
  /** Whether building the cell at `index` of `count` asks for the next page; the last two by default. */
  readonly dueAt?: (index: number, count: number) => boolean;
  /** After this many answers not taken in, the paging stops for good. */
  readonly maxFailures?: number;
  /** Told when a request starts or ends, for a screen that draws the loading row. */
  readonly changed?: () => void;
}

const lastTwo = (index: number, count: number) => index + 2 >= count;

/**
 * Whether a scroll event shows the list's end, or comes `within` that many points of it (a pixel by
 * default: the very end); an event without its sizes does not.
 */
export function atListEnd(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  within = 1,
): boolean {
  if (contentSize?.height == null || layoutMeasurement?.height == null) return false;
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - within;
}

export class NextPagePager implements LongListPager {
  private loading = false;
  private paused = false;
  private failures = 0;
  private generation = 0;

  constructor(
    private readonly hasNext: () => boolean,
    private readonly loadNext: LoadNextPage,
    private readonly options: NextPageOptions = {},
  ) {}

  get isLoading(): boolean {
    return this.loading;
  }

  get failedPages(): number {
    return this.failures;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  cellBuilt(index: number, itemCount: number): void {
    if (!(this.options.dueAt ?? lastTwo)(index, itemCount)) return;
    void this.next();
  }

  /** The shopper reached the end of a list drawn without cells (a scroll view): the next page is due. */
  endReached(): void {
    void this.next();
  }

  /**
   * A scroll of a list that pages at its very end rather than as cells are built: there the next page is
   * due, and a pager paused by a failed page asks again, as this is a new stroke of the shopper's.
   */
  scrolled(event: NativeScrollEvent): void {
    if (!atListEnd(event)) return;
    this.paused = false;
    void this.next();
  }

  /** The shopper moved the list: a paused pager asks again at once, its end cells are already built. */
  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    void this.next();
  }

  restart(): void {
    this.generation++;
    this.loading = false;
    this.paused = false;
  }

  private async next(): Promise<void> {
    const { maxFailures = Infinity, changed } = this.options;
    if (this.loading || this.paused || this.failures >= maxFailures || !this.hasNext()) return;
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    this.loading = true;
    changed?.();
    let grown = false;
    try {
      grown = await this.loadNext(isCurrent);
    } finally {
      if (isCurrent()) {
        this.loading = false;
        if (!grown) {
          this.paused = true;
          this.failures++;
        }
        changed?.();
      }
    }
  }
}

/**
 * Pull to refresh that keeps what is shown when it fails: `loadFirst` puts a new first page in place
 * (and restarts its pager) only when one came; one refresh runs at a time.
 */
export function usePullToRefresh(loadFirst: () => Promise<unknown>): {
  readonly refreshing: boolean;
  readonly refresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const latest = useRef(loadFirst);
  latest.current = loadFirst;
  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void latest
      .current()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  }, []);
  return { refreshing, refresh };
}
