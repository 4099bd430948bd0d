// The in-app store review. No review module is part of this build (expo-store-review would plug in
// here), so the review is reported as unavailable and never requested; the browser has none either.
import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};
