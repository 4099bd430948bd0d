// The in-app store review, over expo-store-review on Android.
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync().catch(() => false),
  requestReview: () => ExpoStoreReview.requestReview().catch(() => undefined),
};
