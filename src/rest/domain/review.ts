import {
  bool,
  Codec,
  int,
  lazy,
  list,
  real,
  record,
  RecordOf,
  RecordShape,
  required,
  text,
  textMap,
} from '../codec';
import { isSuccess, miscBoolean } from '../misc';
import { BasicJsonData } from './basic';

/** One review photo. */
export const CustomerReviewImageJsonData = record('CustomerReviewImageJsonData', {
  imagePath: text,
  thumbPath: text,
  instagramUrl: text,
});
export type CustomerReviewImageJsonData = RecordOf<typeof CustomerReviewImageJsonData>;

/** One review video. */
export const CustomerReviewVideoJsonData = record('CustomerReviewVideoJsonData', {
  youtubeUrl: text,
  videoImage: text,
});
export type CustomerReviewVideoJsonData = RecordOf<typeof CustomerReviewVideoJsonData>;

/** One review. */
export const CustomerReviewJsonData = record('CustomerReviewJsonData', {
  reviewId: int,
  productId: int,
  title: text,
  /** One element per line. */
  contentLines: list(text),
  datePosted: text,
  helpfulMessage: text,
  isVotedHelpful: bool,
  isVotedNotHelpful: bool,
  images: list(CustomerReviewImageJsonData),
  videos: list(CustomerReviewVideoJsonData),
  numberOfVotedHelpful: int,
  numberOfVotedNotHelpful: int,
});
export type CustomerReviewJsonData = RecordOf<typeof CustomerReviewJsonData>;

/** One reviewer's rating and reviews of the product. */
export const ReviewerReviewJsonData = record('ReviewerReviewJsonData', {
  /** Percent of five stars: 80.0 is four stars. */
  rating: real,
  reviewerName: text,
  reviews: list(CustomerReviewJsonData),
});
export type ReviewerReviewJsonData = RecordOf<typeof ReviewerReviewJsonData>;

/** One rating filter. */
export const ReviewerRatingFilterOptionJsonData = record('ReviewerRatingFilterOptionJsonData', {
  /** Sent back as the rating filter of the next request. */
  id: int,
  name: text,
  /** Left out of the choice list. */
  disabled: bool,
  isSelected: bool,
});
export type ReviewerRatingFilterOptionJsonData = RecordOf<typeof ReviewerRatingFilterOptionJsonData>;

// Written out once so that the page can nest a page of its own kind.
interface ReviewerReviewsPage {
  reviewerReviewsData?: ReviewerReviewsPage;
  reviewProductId?: number;
  currentPageNum?: number;
  reviewerReviews?: ReviewerReviewJsonData[];
  hasNext?: boolean;
  sortByOptionId?: number;
  sortByOptionName?: string;
  reviewerRatingFilterOptions?: ReviewerRatingFilterOptionJsonData[];
}
const nestedPage: Codec<ReviewerReviewsPage> = lazy(
  (): Codec<ReviewerReviewsPage> => ReviewerReviewsJsonData,
);

/** A page of reviews with its paging, sort and rating filters. */
export const ReviewerReviewsJsonData = record('ReviewerReviewsJsonData', {
  reviewerReviewsData: nestedPage,
  reviewProductId: int,
  currentPageNum: int,
  reviewerReviews: list(ReviewerReviewJsonData),
  hasNext: bool,
  /** 130 most relevant, 167 highest rating, 166 newest, 168 most helpful. */
  sortByOptionId: int,
  sortByOptionName: text,
  reviewerRatingFilterOptions: list(ReviewerRatingFilterOptionJsonData),
});
export type ReviewerReviewsJsonData = RecordOf<typeof ReviewerReviewsJsonData>;

/** The rating summary of a product. */
export const CustomerReviewOverallJsonData = record('CustomerReviewOverallJsonData', {
  customerSatisfactionPercentage: text,
  customerSatisfaction: text,
  customerReviewRatingPercentage: real,
  customerReviewRatingAverageScore: text,
  customerReviewTotalNumber: text,
  /** Ratings per star count under "5" to "1". */
  reviewRatingNCountMapping: textMap(int),
});
export type CustomerReviewOverallJsonData = RecordOf<typeof CustomerReviewOverallJsonData>;

/** One page of a product's reviews with the summary and the shopper's own reviews. */
export const AppReviewerReviewsJsonData = record('AppReviewerReviewsJsonData', {
  reviewerReviewsData: ReviewerReviewsJsonData,
  customerReviewOverallData: CustomerReviewOverallJsonData,
  yourReviewsData: ReviewerReviewJsonData,
});
export type AppReviewerReviewsJsonData = RecordOf<typeof AppReviewerReviewsJsonData>;

/** A product still waiting for a review. */
export const ToBeReviewedProductJsonData = record('ToBeReviewedProductJsonData', {
  productId: int,
  images: textMap(text),
  url: text,
});
export type ToBeReviewedProductJsonData = RecordOf<typeof ToBeReviewedProductJsonData>;

/** The answer to a written review. */
export const AppWriteAReviewBasicJsonData = BasicJsonData.extend('AppWriteAReviewBasicJsonData', {
  successTitle: text,
  successMessage: text,
  errorTitle: text,
  errorMessages: list(text),
  toBeReviewedProducts: list(ToBeReviewedProductJsonData),
  isInfluencer: bool,
});
export type AppWriteAReviewBasicJsonData = RecordOf<typeof AppWriteAReviewBasicJsonData>;

// ---- requests (sent only) -----------------------------------------------------------------------

// The keys both write requests send first. Texts travel as DataUtil.getEncodedString gives them.
const writeAReviewFields = {
  productId: required(int),
  reviewTitle: text,
  /** Whole stars, 1 to 5. */
  ratingId: required(int),
  checkTermsRead: bool,
  isShowInvalidPhrase: bool,
};
export type WriteAReviewJsonData = RecordShape<typeof writeAReviewFields>;

/** A review with text and photos. */
export const GeneralWriteAReviewJsonData = record('GeneralWriteAReviewJsonData', {
  ...writeAReviewFields,
  reviewComment: text,
  /** Download addresses of the uploaded photos joined by ","; null without photos. */
  uploadedObjectKeys: text,
  /** Always null. */
  igPhotoObjectKeys: text,
});
export type GeneralWriteAReviewJsonData = RecordOf<typeof GeneralWriteAReviewJsonData>;

/** A video review. */
export const VideoWriteAReviewJsonData = record('VideoWriteAReviewJsonData', {
  ...writeAReviewFields,
  videoUrl: text,
});
export type VideoWriteAReviewJsonData = RecordOf<typeof VideoWriteAReviewJsonData>;

/** A report on a review; the comment goes as typed. */
export const ReportThisJsonData = record('ReportThisJsonData', {
  reviewId: required(int),
  productId: required(int),
  /** A report reason, 1 to 7. */
  reasonId: required(int),
  comment: text,
});
export type ReportThisJsonData = RecordOf<typeof ReportThisJsonData>;

/** A helpful vote on a review. */
export const ReviewHelpfulVoteJsonData = record('ReviewHelpfulVoteJsonData', {
  reviewId: int,
});
export type ReviewHelpfulVoteJsonData = RecordOf<typeof ReviewHelpfulVoteJsonData>;

// ---- helpers ------------------------------------------------------------------------------------

/** Review sort ids. */
export const ReviewSortOption = {
  mostRelevant: 130,
  newest: 166,
  highestRating: 167,
  mostHelpful: 168,
} as const;

/**
 * Whole stars of the screen's rating (a fraction of five stars): rating times 5, halves away from
 * zero. The product is cleaned of float noise first so that 0.3 gives 2 stars, not 1.
 */
export function ratingIdOf(rating: number): number {
  const stars = Number((rating * 5).toFixed(9));
  return Math.sign(stars) * Math.round(Math.abs(stars));
}

/** The "uploadedObjectKeys" of a review: the photos' download addresses joined by ",", null without photos. */
export function uploadedObjectKeysOf(photoDownloadUrls: readonly string[]): string | undefined {
  return photoDownloadUrls.length > 0 ? photoDownloadUrls.join(',') : undefined;
}

interface WriteAReviewInput {
  productId: number;
  /** The title as DataUtil.getEncodedString gives it. */
  encodedTitle: string;
  /** The chosen rating as a fraction of five stars. */
  rating: number;
  /** True once an answer to an earlier submission of this screen said "invalidPhrase". */
  showInvalidPhrase: boolean;
}

function writeAReviewBase(input: WriteAReviewInput): WriteAReviewJsonData {
  return {
    productId: input.productId,
    reviewTitle: input.encodedTitle,
    ratingId: ratingIdOf(input.rating),
    checkTermsRead: true,
    isShowInvalidPhrase: input.showInvalidPhrase,
  };
}

/** The body of a review with text and photos. */
export function generalWriteAReview(
  input: WriteAReviewInput & { encodedComment: string; photoDownloadUrls: readonly string[] },
): GeneralWriteAReviewJsonData {
  return GeneralWriteAReviewJsonData.create({
    ...writeAReviewBase(input),
    reviewComment: input.encodedComment,
    uploadedObjectKeys: uploadedObjectKeysOf(input.photoDownloadUrls),
  });
}

/** The body of a video review. */
export function videoWriteAReview(
  input: WriteAReviewInput & { encodedVideoUrl: string },
): VideoWriteAReviewJsonData {
  return VideoWriteAReviewJsonData.create({ ...writeAReviewBase(input), videoUrl: input.encodedVideoUrl });
}

/** Whether the next submission sends "isShowInvalidPhrase": once true, it stays true. */
export function showInvalidPhraseAfter(
  previous: boolean,
  answer: AppWriteAReviewBasicJsonData | null | undefined,
): boolean {
  return previous || miscBoolean(answer?.misc, 'invalidPhrase');
}

/** A written review is accepted when the answer says "isSuccess" or "isOnHold". */
export function isReviewAccepted(answer: AppWriteAReviewBasicJsonData): boolean {
  return isSuccess(answer.misc) || miscBoolean(answer.misc, 'isOnHold');
}

/** The success title and message, only when both are non-empty. */
export function reviewSuccessNotice(
  answer: AppWriteAReviewBasicJsonData,
): { title: string; message: string } | undefined {
  const { successTitle: title, successMessage: message } = answer;
  return title && message ? { title, message } : undefined;
}

/** The refusal title and messages, only when both are non-empty. */
export function reviewRefusalNotice(
  answer: AppWriteAReviewBasicJsonData,
): { title: string; messages: string[] } | undefined {
  const { errorTitle: title, errorMessages: messages } = answer;
  return title && messages && messages.length > 0 ? { title, messages } : undefined;
}

/** The shown page after a further page arrives: the new page's values, the reviews grown by its reviews. */
export function appendReviewPage(
  shown: ReviewerReviewsJsonData,
  next: ReviewerReviewsJsonData,
): ReviewerReviewsJsonData {
  return { ...next, reviewerReviews: [...(shown.reviewerReviews ?? []), ...(next.reviewerReviews ?? [])] };
}
