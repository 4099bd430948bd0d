// What the review views need of other parts of the app: the helpful-vote call, the report form, the
// photo viewer and image page view, the snack bar. The app binds the real ones at start
// (`bindReviewKit`). Until then the vote runs as a row of the request pipeline (the same path and
// records as the app's operation), the report form and the photo viewer are placeholders, the image
// page view is the review photo pager of this folder and the snack bar only logs.
import { ComponentType, createElement, ReactElement } from 'react';

import { BasicJsonData } from '../../rest/domain/basic';
import { ReviewHelpfulVoteJsonData } from '../../rest/domain/review';
import { BuildContext, DataService } from '../../service/DataService';
import { NavigatorService } from '../../service/NavigatorService';
import { ReviewPhotoPager } from './ReviewPhotoPager';

export interface ImageTabViewProps {
  readonly imageUrls: readonly string[];
  /** Width to height. */
  readonly aspectRatio: number;
  readonly showSocialIcon: boolean;
  readonly openViewerOnTap: boolean;
  readonly testID?: string;
}

export interface ReviewKit {
  /** Votes a review helpful: POST "app-rest/customer-review/v1/create-not-helpful". */
  createNotHelpful(context: BuildContext, request: ReviewHelpfulVoteJsonData): Promise<BasicJsonData | null>;
  /** The report-a-review form. */
  reportThisScreen(productId: number | undefined, reviewId: number | undefined): ReactElement;
  /** The full-screen gallery of network photos, opened at one of them. */
  photoViewerScreen(imageUrls: readonly string[], initialIndex: number): ReactElement;
  /** The square page view of a review's photos in the full review list. */
  readonly ImageTabView: ComponentType<ImageTabViewProps>;
  /** A short message at the foot of the screen. */
  showSnackBar(message: string): void;
}

const createNotHelpful = DataService.operation({
  method: 'POST',
  interface: 'web',
  path: 'app-rest/customer-review/v1/create-not-helpful',
  body: (request: ReviewHelpfulVoteJsonData) => ReviewHelpfulVoteJsonData.toJson(request),
  result: BasicJsonData,
});

function PlainImageTabView({ imageUrls, showSocialIcon, openViewerOnTap, testID }: ImageTabViewProps) {
  return createElement(ReviewPhotoPager, {
    images: imageUrls.map((imagePath) => ({ imagePath, markSocial: showSocialIcon })),
    isTappable: openViewerOnTap,
    selectedDotColor: 'primary',
    plainImages: true,
    openAtFirstCopy: true,
    dotsBottom: 16,
    testID,
  });
}

const defaults: ReviewKit = Object.freeze({
  createNotHelpful: (context: BuildContext, request: ReviewHelpfulVoteJsonData) =>
    createNotHelpful(context, request),
  reportThisScreen: (productId: number | undefined, reviewId: number | undefined) =>
    NavigatorService.placeholderScreen('ReportThis', { productId, reviewId }),
  photoViewerScreen: (imageUrls: readonly string[], initialIndex: number) =>
    NavigatorService.placeholderScreen('PhotoViewer', {
      imageUrls: imageUrls.join(' '),
      initialIndex,
      imageType: 'network',
    }),
  ImageTabView: PlainImageTabView,
  showSnackBar: (message: string) => console.log(`review kit: no snack bar bound for "${message}"`),
});

let kit: ReviewKit = defaults;

export function reviewKit(): ReviewKit {
  return kit;
}

/** Binds some of the services; the others keep what they had. */
export function bindReviewKit(services: Partial<ReviewKit>): void {
  kit = { ...kit, ...services };
}

export function resetReviewKit(): void {
  kit = defaults;
}
