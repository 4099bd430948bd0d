import { bool, int, list, record, RecordOf, required, text } from '../codec';

// ---- the earlier order history --------------------------------------------------------------------

/** One line of an order in the earlier order history. */
export const AccountOrderLineJsonData = record('AccountOrderLineJsonData', {
  productId: int,
  imagePath: text,
  productTitle: text,
  /** Not shown on a gift-wrapping line. */
  productOption: text,
  isSellable: bool,
  isGiftWrapping: bool,
  isFreeGift: bool,
  isWriteAReview: bool,
  isAddMoreComment: bool,
  isSponsored: bool,
  isLinkSubmission: bool,
});
export type AccountOrderLineJsonData = RecordOf<typeof AccountOrderLineJsonData>;

/** One order. Both earned figures are always sent, as integers. */
export const AccountOrderJsonData = record('AccountOrderJsonData', {
  orderNum: text,
  orderDetailUrl: text,
  orderDate: text,
  orderStatus: text,
  /** Store credits earned by the order. */
  glowcoin: required(int),
  /** Elite-club points earned by the order. */
  eliteClubPoint: required(int),
  orderLines: required(list(AccountOrderLineJsonData)),
});
export type AccountOrderJsonData = RecordOf<typeof AccountOrderJsonData>;

/** The earlier order history: the shop site's order page and the recent orders. */
export const AccountOrderHistoryJsonData = record('AccountOrderHistoryJsonData', {
  accountOrderUrl: text,
  /** Absent: the page shows that there are no orders; empty: an empty list with the foot link. */
  orders: list(AccountOrderJsonData),
});
export type AccountOrderHistoryJsonData = RecordOf<typeof AccountOrderHistoryJsonData>;

/** What an order's row shows as earned: points after the revamp, store credits before it; 0 shows nothing. */
export function earnedFigure(
  order: AccountOrderJsonData,
  eliteClubRevamp: boolean,
): { key: 'OrderHistory.pointEarned' | 'OrderHistory.glowcoinEarned'; value: number } | undefined {
  const value = eliteClubRevamp ? order.eliteClubPoint : order.glowcoin;
  if (value < 1) return undefined;
  return { key: eliteClubRevamp ? 'OrderHistory.pointEarned' : 'OrderHistory.glowcoinEarned', value };
}

const isWrappingOrGift = (line: AccountOrderLineJsonData) =>
  line.isGiftWrapping === true || line.isFreeGift === true;

/** A tap opens the product only for a sellable line that is neither gift wrapping nor a free gift. */
export function opensProduct(line: AccountOrderLineJsonData): boolean {
  return line.isSellable === true && !isWrappingOrGift(line);
}

export function showsOption(line: AccountOrderLineJsonData): boolean {
  return line.isGiftWrapping !== true;
}

/** The label key of the line's review button; none when the line offers no review. */
export function reviewButtonKey(line: AccountOrderLineJsonData): string | undefined {
  if (isWrappingOrGift(line)) return undefined;
  if (line.isWriteAReview === true) return 'OrderHistory.writeAReview';
  if (line.isAddMoreComment === true) return 'OrderHistory.addAReview';
  return undefined;
}

// ---- products waiting for a review ----------------------------------------------------------------

/** One bought product to review. */
export const ReviewProductLineItemJsonData = record('ReviewProductLineItemJsonData', {
  productId: int,
  productCoverImageUrl: text,
  productName: text,
  childOption: text,
});
export type ReviewProductLineItemJsonData = RecordOf<typeof ReviewProductLineItemJsonData>;

/** One page of products waiting for a review. */
export const ReviewProductLineItemsJsonData = record('ReviewProductLineItemsJsonData', {
  reviewProducts: list(ReviewProductLineItemJsonData),
  /** True offers the show-more button. */
  showLoadMore: required(bool),
});
export type ReviewProductLineItemsJsonData = RecordOf<typeof ReviewProductLineItemsJsonData>;

/** The review list after a further page: its products appended, its "showLoadMore" taken over. */
export function appendReviewPage(
  shown: ReviewProductLineItemsJsonData,
  next: ReviewProductLineItemsJsonData | null | undefined,
): ReviewProductLineItemsJsonData {
  if (!next) return shown;
  return {
    ...shown,
    reviewProducts: [...(shown.reviewProducts ?? []), ...(next.reviewProducts ?? [])],
    showLoadMore: next.showLoadMore,
  };
}
