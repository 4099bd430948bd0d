// The row under a review: the helpful vote with the number of helpful votes beside it, and the report
// button. Both act only for a signed-in shopper; a guest sees at most the count. A vote is sent once:
// not while one is under way, and not for a review this shopper has already voted helpful (by the
// record or by a vote from this row). The count stays the record's; the server counts the vote later.
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '@/context/useText';
import { useApp } from '@/context/FrontendContext';
import type { CustomerReviewJsonData } from '@/rest/domain/review';
import { ReviewHelpfulVoteJsonData } from '@/rest/domain/review';
import { isSuccess } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { useStillShown } from '@/util/useStillShown';
import { AppIcon } from '../AppIcon';
import { KitColors } from '../colors';
import { SnackBar } from '../SnackBar';
import { reviewGlyph, ReviewGlyph } from './reviewGlyphs';
import { reviewKit } from './reviewKit';

const glyphGrey = colorFromArgb(0xff999999);

export interface ReviewHelpfulVoteNReportThisProps {
  readonly review: CustomerReviewJsonData;
  /** The shopper is signed in; enables both actions. */
  readonly signedIn: boolean;
  readonly testID?: string;
}

export function ReviewHelpfulVoteNReportThis({
  review,
  signedIn,
  testID,
}: ReviewHelpfulVoteNReportThisProps) {
  const state = useApp();
  // a successful vote marks the review for as long as this row shows it
  const [votedReviewId, setVotedReviewId] = useState<number | undefined>(undefined);
  const localVote = votedReviewId !== undefined && votedReviewId === review.reviewId;
  const votedHelpful = localVote || review.isVotedHelpful === true;
  const votedNotHelpful = !localVote && review.isVotedNotHelpful === true;
  const sending = useRef(false);
  const stillShown = useStillShown();

  const count = review.numberOfVotedHelpful;
  if (!signedIn && (count == null || count < 1)) return null;

  const vote = async () => {
    if (!signedIn || votedNotHelpful || votedHelpful || sending.current) return;
    sending.current = true;
    const reviewId = review.reviewId;
    DialogService.showFullScreenLoading(state, true);
    try {
      const answer = await DataService.createNotHelpful(
        state,
        ReviewHelpfulVoteJsonData.create({ reviewId }),
      );
      if (answer != null && isSuccess(answer.misc) && stillShown()) {
        setVotedReviewId(reviewId);
        SnackBar.show(text('ReviewsListing.voteHelpfulSuccess'));
      }
    } finally {
      sending.current = false;
      DialogService.showFullScreenLoading(state, false);
    }
  };

  const report = () => {
    void NavigatorService.pushDetail(state, reviewKit().reportThisScreen(review.productId, review.reviewId), {
      navbarVisibility: NavBarVisibility.hide,
    });
  };

  const helpfulGlyph = (
    <AppIcon
      glyph={reviewGlyph(ReviewGlyph.helpful)}
      size={20}
      color={votedHelpful ? KitColors.primaryGreen : glyphGrey}
    />
  );
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={testID ? `${testID}-helpful` : undefined}
        accessibilityRole="button"
        aria-selected={votedHelpful}
        aria-disabled={!signedIn}
        onPress={() => void vote()}
        style={count == null ? styles.iconButton : styles.textButton}
      >
        {helpfulGlyph}
        {count != null ? <Text style={styles.count}>{count >= 1 ? String(count) : ''}</Text> : null}
      </Pressable>
      <View style={{ width: 4 }} />
      {signedIn ? (
        <Pressable
          testID={testID ? `${testID}-report` : undefined}
          accessibilityRole="button"
          onPress={report}
          style={styles.iconButton}
        >
          <AppIcon glyph={reviewGlyph(ReviewGlyph.report)} size={20} color={glyphGrey} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  iconButton: { minWidth: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  textButton: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    paddingHorizontal: 8,
  },
  count: { color: glyphGrey, fontSize: 13 },
});
