// A review whose answer was lost after it was sent: the shopper's own reviews of the product, read
// again, say whether the shop took it. Every copy of one review carries the first one's request key.
import type { FrontendAppState } from '@/context/FrontendAppState';
import type { AppWriteAReviewBasicJsonData } from '@/rest/domain/review';
import { DataService, type WriteOutcome } from './DataService';
import { settleWrite, type SettledWrite } from './dataService/settleWrite';
import { plainContentKey, samePlainContent } from '@/util/plainContent';

export type ReviewKind = 'general' | 'video';

/** A review as sent: what finds it again among the shopper's own reviews of the product. */
export interface SentReview {
  readonly title: string;
  /** The review's text, or the video's address. */
  readonly body: string;
  readonly rating: number;
}

const sameText = samePlainContent;

/** The name a review's write is kept under while its outcome is unsettled: the same review of the product. */
export function reviewWrite(productId: number, kind: ReviewKind, sent: SentReview): string {
  return `review:${productId}:${kind}:${plainContentKey([sent.title, sent.body, sent.rating])}`;
}

/**
 * Whether the shopper's own reviews of the product hold the one sent (a review waiting for approval
 * is listed there too); null when they could not be read.
 */
export async function reviewWasReceived(
  app: FrontendAppState,
  productId: number,
  kind: ReviewKind,
  sent: SentReview,
): Promise<boolean | null> {
  // a quiet look: the page says what it found
  const page = await DataService.getReviewerReviews.quiet(app, productId);
  if (!page) return null;
  return (page.yourReviewsData?.reviews ?? []).some((review) => {
    if (!sameText(review.title, sent.title)) return false;
    if (kind === 'video') return (review.videos ?? []).some((video) => sameText(video.youtubeUrl, sent.body));
    const lines = review.contentLines ?? [];
    return lines.length === 0 || sameText(lines.join('\n'), sent.body);
  });
}

/** Sends the review so that the shop holds it once; a lost answer is settled by the shopper's reviews. */
export function sendReviewSettled(
  app: FrontendAppState,
  productId: number,
  kind: ReviewKind,
  sent: SentReview,
  send: (requestKey: string) => Promise<WriteOutcome<AppWriteAReviewBasicJsonData>>,
): Promise<SettledWrite<AppWriteAReviewBasicJsonData>> {
  return settleWrite({
    context: app,
    write: reviewWrite(productId, kind, sent),
    send,
    happened: () => reviewWasReceived(app, productId, kind, sent),
  });
}
