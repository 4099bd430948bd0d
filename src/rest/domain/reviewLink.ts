import { int, list, record, RecordOf, required, text } from '../codec';
import { miscBoolean } from '../misc';
import { BasicJsonData } from './basic';

/** One brand of the order that a review-link submission can name. */
export const AppBrandJsonData = record('AppBrandJsonData', {
  brandId: required(int),
  brandName: required(text),
});
export type AppBrandJsonData = RecordOf<typeof AppBrandJsonData>;

/** The set-up of the review-link form: the order's brands. */
export const InitInfluencerProductReviewLinkResponseJsonData = record(
  'InitInfluencerProductReviewLinkResponseJsonData',
  {
    /** The form stays blank until an answer with this list arrives. */
    brandOptions: list(AppBrandJsonData),
  },
);
export type InitInfluencerProductReviewLinkResponseJsonData = RecordOf<
  typeof InitInfluencerProductReviewLinkResponseJsonData
>;

/** Coupon types of the review-link form, by the button that opened it. */
export const ReviewLinkCouponType = {
  productReview: 1,
  boomingStar: 2,
} as const;
export type ReviewLinkCouponType = (typeof ReviewLinkCouponType)[keyof typeof ReviewLinkCouponType];

/** The review-link submission. */
export const InfluencerProductReviewLinkFormJsonData = record('InfluencerProductReviewLinkFormJsonData', {
  /** The order's "orderNum". */
  orderNumber: text,
  reviewLink: text,
  brandIds: list(int),
  couponType: required(int),
});
export type InfluencerProductReviewLinkFormJsonData = RecordOf<
  typeof InfluencerProductReviewLinkFormJsonData
>;

/** The submission, each chosen brand's id once, in the order chosen. */
export function reviewLinkRequest(
  orderNumber: string,
  reviewLink: string,
  chosenBrands: readonly AppBrandJsonData[],
  couponType: ReviewLinkCouponType,
): InfluencerProductReviewLinkFormJsonData {
  const brandIds = [...new Set(chosenBrands.map((b) => b.brandId))];
  return InfluencerProductReviewLinkFormJsonData.create({ orderNumber, reviewLink, brandIds, couponType });
}

/** The brands chosen when the form opens: the only one when exactly one is offered. */
export function initiallyChosenBrands(
  answer: InitInfluencerProductReviewLinkResponseJsonData,
): AppBrandJsonData[] {
  const options = answer.brandOptions ?? [];
  return options.length === 1 ? [options[0]] : [];
}

/** The picker's caption: the chosen names sorted and joined by ", ". */
export function chosenBrandNames(chosen: readonly AppBrandJsonData[]): string {
  return chosen
    .map((b) => b.brandName)
    .sort()
    .join(', ');
}

/** How the submission went, read in this order: a refused link, a success, anything else a failure. */
export type ReviewLinkOutcome = 'invalidLink' | 'submitted' | 'failed';

export function reviewLinkOutcome(answer: BasicJsonData | null | undefined): ReviewLinkOutcome {
  if (!answer) return 'failed';
  if (miscBoolean(answer.misc, 'invalidLink')) return 'invalidLink';
  if (miscBoolean(answer.misc, 'isSuccess')) return 'submitted';
  return 'failed';
}

/** A record type of the account area without keys; the membership page gets an empty list of it. */
export type EliteClubRanking = Readonly<Record<never, never>>;
