// The button that opens review writing. The product record's review flags choose it: nothing when the
// shopper may not review, a disabled notice while a review awaits approval, else a button labelled for
// a glow-up gift, a first review or a further one.
import React from 'react';
import { View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useText } from '@/context/useText';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { Button, ButtonVariant } from '@/widgets/Button';
import type { EdgeInsetsDirectional } from '@/widgets/insets';
import { WriteReview } from './WriteReview';

export type WriteAReviewChoice = 'none' | 'pending' | 'glowUpGift' | 'first' | 'more';

/** Which button the record asks for. */
export function writeAReviewChoice(record: FullDetailProductJsonData): WriteAReviewChoice {
  const info = record.staticInfo;
  const glowUp = info?.isEligibleToReviewYourGlowUpGift === true;
  const first = info?.isEligibleToWriteAReview === true;
  const more = info?.isEligibleToAddMoreReview === true;
  if (!glowUp && !first && !more) return 'none';
  if (info?.isAnyPendingReview === true) return 'pending';
  return glowUp ? 'glowUpGift' : first ? 'first' : 'more';
}

const labels: Record<Exclude<WriteAReviewChoice, 'none'>, string> = {
  pending: 'ProductScreen.reviewWaitingApproved',
  glowUpGift: 'ProductScreen.reviewYourGlowUpGift',
  first: 'ProductScreen.writeAReview',
  more: 'ProductScreen.addMoreComments',
};

export interface WriteAReviewButtonProps {
  readonly fullDetailProduct: FullDetailProductJsonData;
  readonly padding?: EdgeInsetsDirectional;
}

export function WriteAReviewButton({ fullDetailProduct, padding }: WriteAReviewButtonProps) {
  const t = useText();
  const choice = writeAReviewChoice(fullDetailProduct);
  if (choice === 'none') return <View />;
  const open = () =>
    void NavigatorService.pushDetail(
      FrontendAppState.instance,
      <WriteReview fullDetailProduct={fullDetailProduct} />,
      {
        navbarVisibility: NavBarVisibility.hide,
      },
    );
  return (
    <View
      style={
        padding
          ? {
              paddingStart: padding.start,
              paddingTop: padding.top,
              paddingEnd: padding.end,
              paddingBottom: padding.bottom,
            }
          : null
      }
    >
      <Button
        label={t(labels[choice])}
        variant={ButtonVariant.normal}
        onPressed={choice === 'pending' ? null : open}
        testID="write-a-review-button"
      />
    </View>
  );
}
