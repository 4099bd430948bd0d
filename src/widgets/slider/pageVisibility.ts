// Where each page of a page view stands and how much of it shows, from the view's scroll position:
// the slides' parallax is worked out from these.

/** Scroll metrics of a horizontal page view at one moment. */
export interface PageScrollMetrics {
  /** Width of the viewport. */
  readonly viewportDimension: number;
  /** Horizontal scroll offset; page i is in place at offset i × viewport × fraction. */
  readonly pixels: number;
}

export interface PageVisibility {
  /** 0 to 1: how much of the page is in view. */
  readonly visibleFraction: number;
  /** −1 to 1: 0 in place, positive ahead of the scroll position, ±1 a page or more away. */
  readonly pagePosition: number;
}

export class PageVisibilityResolver {
  constructor(
    /** None before the first scroll event. */
    readonly metrics?: PageScrollMetrics,
    /** The page view's viewport fraction; 1 when it has none. */
    readonly viewportFraction?: number,
  ) {}

  resolvePageVisibility(index: number): PageVisibility {
    const pagePosition = this.calculatePagePosition(index);
    return { pagePosition, visibleFraction: this.calculateVisiblePageFraction(pagePosition) };
  }

  calculatePagePosition(index: number): number {
    const d = this.metrics?.viewportDimension ?? 1;
    const s = this.metrics?.pixels ?? 0;
    const f = this.viewportFraction ?? 1;
    const raw = (d * f * index - s) / (d * f);
    const position = Number.isNaN(raw) ? 0 : raw;
    return Math.max(-1, Math.min(1, position));
  }

  calculateVisiblePageFraction(position: number): number {
    if (position <= -1 || position > 1) return 0;
    if (position === 0) return 1;
    return 1 - Math.abs(position);
  }
}
