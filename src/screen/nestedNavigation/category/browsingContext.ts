// How the views below a listing (its product grid, refine bar, refine screen and refine pages) reach
// the listing: a handle whose methods always act on the listing's current state, so that a screen
// pushed above the listing can still hand it a new page.
import { createContext, useContext } from 'react';

import type { BrowsingType } from '@/constant/BrowsingType';
import type { IBrowsingPageResponseJsonData } from '@/rest/domain/listing';

export interface DataChangeOptions {
  /** The listing scrolls back to its top at once. */
  readonly jumpToTop?: boolean;
  /** The heading becomes the page's title for the rest of the listing's life. */
  readonly resetTitle?: boolean;
}

export interface BrowsingHandle {
  /** Replaces the shown page; the listing's addresses stay as they are. */
  onDataChange(page: IBrowsingPageResponseJsonData, options?: DataChangeOptions): void;
  readonly browsingType: BrowsingType | undefined;
  readonly departmentId: number | undefined;
  readonly brandId: number | undefined;
  readonly keyword: string | undefined;
  /** The products path later requests build on. */
  requestUri(): string;
  pageQueryString(): string | undefined;
  pageDepartmentId(): number | undefined;
}

export const BrowsingContext = createContext<BrowsingHandle | null>(null);

/** The listing above; a view outside any listing is a programming error. */
export function useBrowsing(): BrowsingHandle {
  const handle = useContext(BrowsingContext);
  if (!handle) throw new Error('useBrowsing: not inside a listing');
  return handle;
}
