// A reviewer's block for a record handed over directly: the shopper's own reviews in the review list,
// and each reviewer of the product page's review summary. The summary shows only the first photo and
// nothing reacts to taps there; the review list shows every photo, taps and the vote row.
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CustomerReviewJsonData, ReviewerReviewJsonData } from '@/rest/domain/review';
import { colorFromArgb } from '@/util/extensions';
import { KitColors } from '../colors';
import { ReviewerHeading, useReviewTexts } from './reviewParts';
import { ReviewerReviewImagesTabBarView } from './ReviewerReviewImagesTabBarView';
import { ReviewerReviewVideo } from './ReviewerReviewVideo';
import { ReviewHelpfulVoteNReportThis } from './ReviewHelpfulVoteNReportThis';

const frameLine = colorFromArgb(0x13000000);
const themeDivider = KitColors.divider;

export interface YourReviewProps {
  readonly reviewer: ReviewerReviewJsonData | null | undefined;
  /** All photos, and photos and video react to taps; otherwise the first photo only and no taps. */
  readonly showAllMedia: boolean;
  /** The vote row under each review. */
  readonly showVoteRow: boolean;
  readonly signedIn: boolean;
  readonly testID?: string;
}

function Entry({
  review,
  props,
  divided,
  testID,
}: {
  review: CustomerReviewJsonData;
  props: YourReviewProps;
  divided: boolean;
  testID?: string;
}) {
  const { showAllMedia, showVoteRow, signedIn } = props;
  const texts = useReviewTexts(review);
  const images = review.images ?? [];
  const videos = review.videos ?? [];
  let media: ReactNode = null;
  if (images.length > 0) {
    media = (
      <ReviewerReviewImagesTabBarView
        testID={testID ? `${testID}-photos` : undefined}
        images={showAllMedia ? images : images.slice(0, 1)}
        isTappable={showAllMedia}
      />
    );
  } else if (videos.length > 0) {
    media = (
      <ReviewerReviewVideo
        testID={testID ? `${testID}-video` : undefined}
        video={videos[0]}
        isTappable={showAllMedia}
      />
    );
  }
  return (
    <View testID={testID} style={[styles.entry, divided ? styles.divider : null]}>
      {texts}
      {showVoteRow ? (
        <ReviewHelpfulVoteNReportThis
          testID={testID ? `${testID}-vote` : undefined}
          review={review}
          signedIn={signedIn}
        />
      ) : null}
      {media != null ? <View style={styles.media}>{media}</View> : null}
    </View>
  );
}

export function YourReview(props: YourReviewProps) {
  const { reviewer, testID } = props;
  if (!reviewer) return <View testID={testID} />;
  const reviews = reviewer.reviews ?? [];
  const divided = reviews.length >= 2;
  return (
    <View testID={testID}>
      <ReviewerHeading reviewer={reviewer} />
      <View style={styles.box}>
        {reviews.map((review, i) => (
          <Entry
            key={review.reviewId ?? `at-${i}`}
            testID={testID ? `${testID}-review-${i}` : undefined}
            review={review}
            props={props}
            divided={divided}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderColor: frameLine, borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 },
  entry: { alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 12 },
  divider: { borderBottomWidth: 0.5, borderBottomColor: themeDivider },
  media: { alignSelf: 'stretch', marginTop: 12 },
});
