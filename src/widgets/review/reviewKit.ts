// What the review views need of the product pages: the report form. The app binds the real screen at
// start (`bindReviewKit`); until then a placeholder with the form's values stands in for it.
import type { ReactElement } from 'react';

import { NavigatorService } from '@/service/NavigatorService';

export interface ReviewKit {
  /** The report-a-review form for a review of a product. */
  reportThisScreen(productId: number | undefined, reviewId: number | undefined): ReactElement;
}

const defaults: ReviewKit = Object.freeze({
  reportThisScreen: (productId: number | undefined, reviewId: number | undefined) =>
    NavigatorService.placeholderScreen('ReportThis', { productId, reviewId }),
});

let kit: ReviewKit = defaults;

export function reviewKit(): ReviewKit {
  return kit;
}

/** Binds some of the services; the others keep what they had. */
export function bindReviewKit(services: Partial<ReviewKit>): void {
  kit = { ...kit, ...services };
}

export function resetReviewKit(): void {
  kit = defaults;
}
