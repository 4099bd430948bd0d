// Pieces the order list and the order details share: the item-count text, the review-link buttons
// with their status, the track-shipment buttons and the opening of the tracking page.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import type { TextLookup } from '@/context/useText';
import { AfterShipTrackingInfoJsonData } from '@/rest/domain/myOrders';
import { ReviewLinkCouponType } from '@/rest/domain/reviewLink';
import { trackingButtonSuffixes } from '@/rest/domain/shipment';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { TextStyles } from '@/theme';
import { DataUtil } from '@/util/DataUtil';
import { colorFromArgb } from '@/util/extensions';
import { stringifyJson } from '@/util/json';
import { toCapitalized } from '@/util/stringExtension';
import { Button, ButtonVariant } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';

/** "3 Items", "1 Item", "0 Item": the count and its word, capitalised. */
export function capitalizedItemCount(t: TextLookup, count: number): string {
  const word = DataUtil.pluralize(
    count,
    t('OrderHistory.orderList.items'),
    t('OrderHistory.orderList.singleItem'),
  );
  return `${count} ${toCapitalized(word)}`;
}

export const reviewLinkColors: Readonly<Record<ReviewLinkCouponType, string>> = {
  [ReviewLinkCouponType.productReview]: colorFromArgb(0xfff5b300),
  [ReviewLinkCouponType.boomingStar]: colorFromArgb(0xffa35cff),
};

/** Opens the review-link form for the order with the button's coupon type. */
export function openReviewLinkForm(
  app: FrontendAppState,
  orderInfoId: number,
  orderNum: string,
  couponType: ReviewLinkCouponType,
): void {
  void NavigatorService.pushDetail(
    app,
    'ProductReviewLinkSubmissionForm',
    { orderInfoId, orderNum, couponType },
    { navbarVisibility: NavBarVisibility.hide },
  );
}

export function ReviewLinkButton({
  couponType,
  label,
  onPressed,
  status,
}: {
  couponType: ReviewLinkCouponType;
  label: string;
  onPressed: () => void;
  /** Shown under the button when not empty. */
  status?: string;
}) {
  return (
    <View testID={`review-link-${couponType}`}>
      <Button
        label={label}
        onPressed={onPressed}
        backgroundColor={reviewLinkColors[couponType]}
        foregroundColor={KitColors.white}
        throttleTaps
      />
      {status ? <Text style={styles.status}>{status}</Text> : null}
    </View>
  );
}

/** Opens the tracking page with one parcel's record. */
export function openTrackShipment(app: FrontendAppState, parcel: AfterShipTrackingInfoJsonData): void {
  void NavigatorService.pushDetail(app, 'TrackShipment', {
    afterShipData: stringifyJson(AfterShipTrackingInfoJsonData.encode(parcel)),
  });
}

/** One filled button per parcel: "Track Shipment", or "Track Shipment #1", "#2" ... for several. */
export function trackShipmentButtons(
  app: FrontendAppState,
  t: TextLookup,
  parcels: readonly AfterShipTrackingInfoJsonData[] | null | undefined,
): ReactNode[] {
  const suffixes = trackingButtonSuffixes(parcels);
  return (parcels ?? []).map((parcel, i) => (
    <Button
      key={`track-${i}`}
      testID={`track-shipment-${i}`}
      label={`${t('OrderHistory.button.trackShipment')}${suffixes[i]}`}
      variant={ButtonVariant.normal}
      onPressed={() => openTrackShipment(app, parcel)}
      throttleTaps
    />
  ));
}

/** A thin vertical bar between the parts of a details line. */
export const partDivider = '  |  ';

const styles = StyleSheet.create({
  status: { ...TextStyles.regular_12, color: KitColors.grey888, textAlign: 'center', marginTop: 6 },
});
