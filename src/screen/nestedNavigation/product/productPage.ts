// What the parts of a product page reach of the page: the record it shows, a setter through which a
// part replaces it (an option's record), and the page's callbacks.
import { createContext, useContext } from 'react';

import type { FullDetailProductJsonData } from '@/rest/domain/productPage';

export interface ProductPageState {
  /** The id the page was opened with. */
  readonly productId: number;
  /** The record shown; a part replaces it with `replaceRecord`. */
  readonly fullDetailProduct: FullDetailProductJsonData;
  /** Cover picked by a colour option; wins over the product's own cover when non-empty. */
  readonly coverImagePath: string | undefined;
  /**
   * Replaces the record with the answer of `load`, unless a newer load of the page (a refresh, another
   * choice) started meanwhile; a null answer keeps the record.
   */
  readonly replaceRecord: (
    load: () => Promise<FullDetailProductJsonData | null | undefined>,
  ) => Promise<FullDetailProductJsonData | null>;
  readonly onCoverImageChanged: (path: string) => void;
  readonly isSponsoredLinkSubmitted: boolean;
  readonly onSponsoredLinkSubmissionSuccess: () => void;
  /** The similar and recommended ids the page shows; the also-bought sheet leaves them out. */
  readonly shownRecommendationIds?: () => readonly number[];
}

export const ProductPageContext = createContext<ProductPageState | null>(null);

/** The enclosing product page; only valid below one. */
export function useProductPage(): ProductPageState {
  const page = useContext(ProductPageContext);
  if (!page) throw new Error('useProductPage is only valid below a product page');
  return page;
}
