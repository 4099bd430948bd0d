// What the review views need of the product pages: the report form, which the app binds at start
// (`bindReviewKit`).
import type { ReactElement } from 'react';

import { NavigatorService } from '@/service/NavigatorService';
import { unboundScreen } from '@/service/unboundScreen';

export interface ReviewKit {
  /** The report-a-review form for a review of a product. */
  reportThisScreen(productId: number | undefined, reviewId: number | undefined): ReactElement;
}

const defaults: ReviewKit = Object.freeze({
  reportThisScreen: (productId: number | undefined, reviewId: number | undefined) =>
    unboundScreen('ReportThis', { productId, reviewId }, () => void NavigatorService.onBackButtonPop(null)),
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
