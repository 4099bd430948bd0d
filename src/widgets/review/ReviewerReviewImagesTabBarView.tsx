// The swipeable square of a review's photos, each marked when it comes from a social-media post.
import React from 'react';

import type { CustomerReviewImageJsonData } from '../../rest/domain/review';
import { ReviewPhotoPager } from './ReviewPhotoPager';

export interface ReviewerReviewImagesTabBarViewProps {
  /** At least one photo. */
  readonly images: readonly CustomerReviewImageJsonData[];
  /** A tap opens the photo viewer. */
  readonly isTappable: boolean;
  readonly testID?: string;
}

export function ReviewerReviewImagesTabBarView({
  images,
  isTappable,
  testID,
}: ReviewerReviewImagesTabBarViewProps) {
  return (
    <ReviewPhotoPager
      testID={testID}
      images={images.map((image) => ({ imagePath: image.imagePath, markSocial: !!image.instagramUrl }))}
      isTappable={isTappable}
      selectedDotColor="white"
    />
  );
}
