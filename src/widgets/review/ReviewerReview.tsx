// One reviewer's block in a product's full review list: the heading, then every review with its
// texts, photos or first video, and its vote row. It finds its record by position in the enclosing
// list's current answer and keeps the record it last found while the list has none.
import React, { ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CustomerReviewJsonData, ReviewerReviewJsonData } from '@/rest/domain/review';
import { colorFromArgb } from '@/util/extensions';
import { KitColors } from '../colors';
import { ImageTabView } from '../media/ImageTabView';
import { PageController } from '../slider/PageController';
import { ReviewerHeading, useReviewTexts } from './reviewParts';
import { ReviewerReviewVideo } from './ReviewerReviewVideo';
import { ReviewHelpfulVoteNReportThis } from './ReviewHelpfulVoteNReportThis';
import { useReviewsListing } from './ReviewsListingScope';

const frameLine = colorFromArgb(0x13000000);

export interface ReviewerReviewProps {
  /** Position in the list's current reviewers. */
  readonly reviewerIndex: number;
  /** Passed to every vote row. */
  readonly signedIn: boolean;
  readonly testID?: string;
}

function Entry({
  review,
  signedIn,
  last,
  testID,
}: {
  review: CustomerReviewJsonData;
  signedIn: boolean;
  last: boolean;
  testID?: string;
}) {
  // one page per photo; kept for as long as the entry shows
  const [controller] = useState(() => new PageController());
  const texts = useReviewTexts(review);
  const images = review.images ?? [];
  const videos = review.videos ?? [];
  let media: ReactNode = null;
  if (images.length > 0) {
    media = (
      <ImageTabView
        testID={testID ? `${testID}-photos` : undefined}
        imageUrls={images.map((image) => image.imagePath ?? '')}
        aspectRatio={1}
        controller={controller}
        openViewerOnTap
        showSocialIcon={false}
      />
    );
  } else if (videos.length > 0) {
    media = (
      <ReviewerReviewVideo testID={testID ? `${testID}-video` : undefined} video={videos[0]} isTappable />
    );
  }
  return (
    <View testID={testID} style={[styles.entry, last ? null : styles.entryDivider]}>
      {texts}
      {media != null ? <View style={styles.media}>{media}</View> : null}
      <ReviewHelpfulVoteNReportThis
        testID={testID ? `${testID}-vote` : undefined}
        review={review}
        signedIn={signedIn}
      />
    </View>
  );
}

export function ReviewerReview({ reviewerIndex, signedIn, testID }: ReviewerReviewProps) {
  const listing = useReviewsListing();
  const found = useRef<ReviewerReviewJsonData | undefined>(undefined);
  const reviewers = listing?.answer?.reviewerReviewsData?.reviewerReviews;
  if (reviewers) found.current = reviewers[reviewerIndex];
  const reviewer = found.current;
  if (!reviewer) return <View testID={testID} />;
  const reviews = reviewer.reviews ?? [];
  return (
    <View testID={testID}>
      <ReviewerHeading reviewer={reviewer} />
      <View style={styles.box}>
        {reviews.map((review, i) => (
          <Entry
            key={review.reviewId ?? `at-${i}`}
            testID={testID ? `${testID}-review-${i}` : undefined}
            review={review}
            signedIn={signedIn}
            last={i === reviews.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: KitColors.white,
    borderColor: frameLine,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  entry: { alignItems: 'flex-start', paddingHorizontal: 12, paddingTop: 12 },
  entryDivider: { borderBottomWidth: 1, borderBottomColor: frameLine },
  media: { alignSelf: 'stretch', marginTop: 12 },
});
