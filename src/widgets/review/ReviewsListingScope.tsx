// The review list's current answer, handed to the reviewer blocks below it. The full review list of a
// product puts its answer here (none until its first load) and replaces it with every new answer.
import React, { createContext, ReactNode, useContext, useMemo } from 'react';

import type { AppReviewerReviewsJsonData } from '@/rest/domain/review';

export interface ReviewsListingState {
  readonly answer: AppReviewerReviewsJsonData | undefined;
}

const ReviewsListingContext = createContext<ReviewsListingState | null>(null);

export interface ReviewsListingScopeProps {
  readonly answer: AppReviewerReviewsJsonData | undefined;
  readonly children?: ReactNode;
}

export function ReviewsListingScope({ answer, children }: ReviewsListingScopeProps) {
  const value = useMemo(() => ({ answer }), [answer]);
  return <ReviewsListingContext.Provider value={value}>{children}</ReviewsListingContext.Provider>;
}

/** The enclosing review list; none outside one. */
export function useReviewsListing(): ReviewsListingState | null {
  return useContext(ReviewsListingContext);
}
