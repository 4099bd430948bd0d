import { bool, int, list, record, RecordOf, required, text, textMap } from '../codec';
import { miscBoolean } from '../misc';
import { BasicJsonData } from './basic';
import { ReviewLinkCouponType } from './reviewLink';

// ---- parcel tracking ------------------------------------------------------------------------------

/** One tracking checkpoint. */
export const VlCheckPointData = record('VlCheckPointData', {
  /** Shown beside the group heading, from the group's first checkpoint. */
  dayOfWeek: text,
  location: text,
  /** Shown after the location as "· " and the slug. */
  slug: text,
  message: text,
  messageTime: text,
  tag: text,
});
export type VlCheckPointData = RecordOf<typeof VlCheckPointData>;

/**
 * The tracking of one parcel, relayed by the shop from its tracking service. The checkpoint maps keep
 * the server's key order, which is the order of the groups on the page.
 */
export const AfterShipTrackingInfoJsonData = BasicJsonData.extend('AfterShipTrackingInfoJsonData', {
  trackingNumber: text,
  lastMileTrackNumber: text,
  lastMileTrackNumberRemark: text,
  /** The courier's name. */
  afterShipCode: text,
  shipmentTrackingUrl: text,
  /** All checkpoints, grouped under their headings. */
  trackingInfo: textMap(list(VlCheckPointData)),
  /** The first checkpoints in the same form. */
  trackingInfoPreviews: textMap(list(VlCheckPointData)),
  trackingInfoCheckpointsCount: int,
  trackingInfoNotAvailableMessage: text,
  trackingInfoRemark: text,
});
export type AfterShipTrackingInfoJsonData = RecordOf<typeof AfterShipTrackingInfoJsonData>;

export const TrackingMiscKey = {
  trackShipmentDataNotAvailable: 'trackShipmentDataNotAvailable',
  trackShipmentDataNotReady: 'trackShipmentDataNotReady',
} as const;

/** From this many checkpoints on the page starts with the previews and a show-more button. */
export const checkpointPreviewThreshold = 9;

/** What the shipping-updates section of the tracking page shows. */
export type TrackingUpdates =
  | { kind: 'hidden' }
  | { kind: 'notReady'; message: string }
  | { kind: 'checkpoints'; groups: ReadonlyMap<string, readonly VlCheckPointData[]>; hasMore: boolean };

/** The section before or after the shopper pressed show-more; an absent map is an empty list. */
export function trackingUpdates(tracking: AfterShipTrackingInfoJsonData, showAll: boolean): TrackingUpdates {
  if (miscBoolean(tracking.misc, TrackingMiscKey.trackShipmentDataNotAvailable)) return { kind: 'hidden' };
  if (miscBoolean(tracking.misc, TrackingMiscKey.trackShipmentDataNotReady)) {
    return { kind: 'notReady', message: tracking.trackingInfoNotAvailableMessage ?? '' };
  }
  const previews = !showAll && (tracking.trackingInfoCheckpointsCount ?? 0) >= checkpointPreviewThreshold;
  const groups = (previews ? tracking.trackingInfoPreviews : tracking.trackingInfo) ?? new Map();
  return { kind: 'checkpoints', groups, hasMore: previews };
}

/** The last-mile number shows, with its remark, only when both are there. */
export function lastMileLine(
  tracking: AfterShipTrackingInfoJsonData,
): { number: string; remark: string } | undefined {
  const { lastMileTrackNumber: number, lastMileTrackNumberRemark: remark } = tracking;
  return number && remark ? { number, remark } : undefined;
}

/** The track-via button's courier and address, when both are there. */
export function trackViaLink(
  tracking: AfterShipTrackingInfoJsonData,
): { courier: string; url: string } | undefined {
  const { afterShipCode: courier, shipmentTrackingUrl: url } = tracking;
  return courier && url ? { courier, url } : undefined;
}

// ---- order list ------------------------------------------------------------------------------------

/** One shipment of an order as the order list shows it. */
export const ShipmentInfoJsonData = record('ShipmentInfoJsonData', {
  shipmentItemsQty: int,
  shipmentCourier: text,
  /** HTML. */
  shipmentInfoAlert: text,
  shipmentProgressSteps: list(text),
  shipmentCurrentProgressIndex: int,
  shipmentItemsImageUrls: list(text),
  /** One track-shipment button per parcel. */
  aftershipDatas: list(AfterShipTrackingInfoJsonData),
});
export type ShipmentInfoJsonData = RecordOf<typeof ShipmentInfoJsonData>;

/** One order in the order list and among the account home's active orders. */
export const MyOrderJsonData = record('MyOrderJsonData', {
  orderNum: text,
  orderDate: text,
  orderStatus: text,
  orderItemsQty: int,
  orderItemsImageUrls: list(text),
  shipmentInvoiceNums: list(text),
  /** Names the order in the summary, shipment and review-link requests. */
  orderInfoId: int,
  /** Tracking records keyed by shipment number, in the server's order. */
  shipmentNumAndDataMap: textMap(list(AfterShipTrackingInfoJsonData)),
  shipmentInfos: list(ShipmentInfoJsonData),
  showProductReviewButton: bool,
  showBoomingStarProductReviewButton: bool,
  productReviewStatus: text,
});
export type MyOrderJsonData = RecordOf<typeof MyOrderJsonData>;

/** One page of the order list. */
export const MyOrdersJsonData = record('MyOrdersJsonData', {
  myOrders: list(MyOrderJsonData),
  pageNum: int,
  showLoadMore: required(bool),
  /** True: the write-reviews button shows above the orders. */
  showReviewWriting: required(bool),
});
export type MyOrdersJsonData = RecordOf<typeof MyOrdersJsonData>;

/** The list after a further page: its orders appended, its "showLoadMore" and "pageNum" taken over. */
export function appendOrdersPage(
  shown: MyOrdersJsonData,
  next: MyOrdersJsonData | null | undefined,
): MyOrdersJsonData {
  if (!next) return shown;
  return {
    ...shown,
    myOrders: [...(shown.myOrders ?? []), ...(next.myOrders ?? [])],
    showLoadMore: next.showLoadMore,
    pageNum: next.pageNum,
  };
}

/** An order's title: the looked-up order label, " #" and the number, with every ":" removed. */
export function orderTitle(orderLabel: string, order: MyOrderJsonData): string {
  return `${orderLabel} #${order.orderNum ?? ''}`.split(':').join('');
}

/** An active order shows the tracking chip when it has any tracked shipment. */
export function hasTracking(order: MyOrderJsonData): boolean {
  return (order.shipmentNumAndDataMap?.size ?? 0) > 0;
}

/** The review-link buttons an order offers; the second one also needs its feature switch. */
export function reviewLinkButtons(
  order: MyOrderJsonData,
  boomingStarCouponEnabled: boolean,
): ReviewLinkCouponType[] {
  if (order.orderInfoId == null) return [];
  const buttons: ReviewLinkCouponType[] = [];
  if (order.showProductReviewButton === true) buttons.push(ReviewLinkCouponType.productReview);
  if (order.showBoomingStarProductReviewButton === true && boomingStarCouponEnabled) {
    buttons.push(ReviewLinkCouponType.boomingStar);
  }
  return buttons;
}

/** A progress bar is drawn for steps that are not empty and an index of 0 or more. */
export function progressOf(
  steps: readonly string[] | null | undefined,
  index: number | null | undefined,
): { steps: readonly string[]; index: number } | undefined {
  return steps && steps.length > 0 && index != null && index >= 0 ? { steps, index } : undefined;
}

// ---- one order's summary --------------------------------------------------------------------------

/** The address, contact, payment and totals of one order; every amount is a formatted text. */
export const MyOrderSummaryJsonData = record('MyOrderSummaryJsonData', {
  orderShipmentTitle: text,
  orderShippingAddress: text,
  emailAddress: text,
  contactNumber: text,
  orderPaymentMethod: text,
  orderPaymentDetail: text,
  itemsTotal: text,
  shippingNHandlingFee: text,
  shippingMethod: text,
  shippingFee: text,
  handlingFee: text,
  couponSavings: text,
  couponSavingsDetail: text,
  rewardsDiscount: text,
  rewardsDiscountDetail: text,
  salesTax: text,
  importAndClearanceFee: text,
  vlPointsUsed: text,
  commissionUsed: text,
  vlCreditUsed: text,
  grandTotal: text,
  gstAmtIncluded: text,
  itemsTotalQuantity: text,
  eliteClubPoints: text,
  orderComment: text,
  liveChatUrl: text,
  liveChatSupported: bool,
  orderDetailsNotes: list(text),
  /** True: waiting-for-stock items can be cancelled; cleared after a cancellation. */
  cancelItemsSupported: bool,
  oxxoVoucherUrl: text,
  rewardsCodeFromInfluencer: bool,
});
export type MyOrderSummaryJsonData = RecordOf<typeof MyOrderSummaryJsonData>;
