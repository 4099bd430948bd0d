// What both reviewer blocks share: the heading with the stars and the name, and a review's title, date
// and body. A title or body reads in the direction of its own characters and stands at the left edge
// of a left-to-right screen, at the right edge of a right-to-left one.
import React, { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CustomerReviewJsonData, ReviewerReviewJsonData } from '@/rest/domain/review';
import { vlThemeData } from '@/theme';
import { colorFromArgb, getTextDirection, TextDirection } from '@/util/extensions';
import { useTextDirection } from '../Directionality';
import { RatingStar } from './RatingStar';
import { ReviewTopBar } from './ReviewTopBar';

const headingGreen = colorFromArgb(0xffebffe1);

export function ReviewerHeading({ reviewer }: { reviewer: ReviewerReviewJsonData }) {
  return (
    <View>
      <ReviewTopBar />
      <View style={styles.heading}>
        <RatingStar ratingPercentage={(reviewer.rating ?? 0) / 100} size={15} gapDivisor={5} />
        <View style={{ width: 8 }} />
        <Text adjustsFontSizeToFit numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {reviewer.reviewerName ?? ''}
        </Text>
      </View>
    </View>
  );
}

function directed(text: string, screen: TextDirection) {
  return {
    writingDirection: getTextDirection(text),
    textAlign: screen === 'ltr' ? 'left' : 'right',
  } as const;
}

/** The title, date and body of a review, each only when it has text. */
export function useReviewTexts(review: CustomerReviewJsonData): ReactNode[] {
  const screen = useTextDirection();
  const title = review.title ?? '';
  const date = review.datePosted ?? '';
  const body = (review.contentLines ?? []).join('\n');
  const parts: ReactNode[] = [];
  if (title.length > 0) {
    parts.push(
      <Text
        key="title"
        adjustsFontSizeToFit
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.title, directed(title, screen)]}
      >
        {title}
      </Text>,
    );
  }
  if (date.length > 0) {
    parts.push(
      <Text key="date" style={styles.date}>
        {date}
      </Text>,
    );
  }
  if (body.length > 0) {
    parts.push(
      <Text key="body" style={[styles.body, directed(body, screen)]}>
        {body}
      </Text>,
    );
  }
  return parts;
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: headingGreen,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  name: { flex: 1, ...vlThemeData.textTheme.bodyMedium, fontWeight: '700' },
  title: { ...vlThemeData.textTheme.bodyMedium, fontWeight: '700', alignSelf: 'stretch' },
  date: { ...vlThemeData.textTheme.bodySmall, marginTop: 4 },
  body: { ...vlThemeData.textTheme.bodyMedium, marginTop: 8, alignSelf: 'stretch' },
});
