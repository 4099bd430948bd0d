// Reviews as the shop keeps them: the listing pages with the shopper's own reviews above them, written
// reviews and video reviews (kept per token and listed back as the shopper's own), sponsored links,
// reports, and the cloud file storage that review photos are uploaded to. The shop checks the token:
// a guest can neither write nor report.
import { BasicJsonData } from '../../src/rest/domain/basic';
import type { FullDetailProductJsonData } from '../../src/rest/domain/productPage';
import {
  AppReviewerReviewsJsonData,
  AppWriteAReviewBasicJsonData,
  CustomerReviewImageJsonData,
  CustomerReviewJsonData,
  CustomerReviewVideoJsonData,
  GeneralWriteAReviewJsonData,
  ReportThisJsonData,
  ReviewerReviewJsonData,
  VideoWriteAReviewJsonData,
} from '../../src/rest/domain/review';
import { jsonObject } from '../../src/util/json';
import { jsonAnswer, notFoundAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import { everySectionProductId } from '../fixtures/catalogue/everySection';
import { products, resolveProductId } from '../fixtures/catalogue/shop';
import { reviewerReviewsPage, writeReviewAccepted, writeReviewRefused } from '../fixtures/listing/reviews';
import { cloudStoragePrefix } from '../paths';
import { readBody, type Answer, type RequestContext } from '../router';
import { stateSlice } from '../state';
import { shopperOf } from './shopState';

/** The product whose page offers the sponsored link submission to a signed-in shopper. */
export const sponsoredProductId = everySectionProductId;

interface WrittenReview {
  readonly productId: number;
  readonly reviewer: ReviewerReviewJsonData;
}

/** What a shopper wrote, linked and reported, per token. */
const reviewSlice = stateSlice('reviews', () => ({
  written: [] as WrittenReview[],
  linkedProductIds: [] as number[],
  reports: [] as ReportThisJsonData[],
  nextReviewId: 900001,
}));

const refusedMisc = (...errorMessages: string[]) => jsonObject({ isSuccess: false, errorMessages });

function intParam(ctx: RequestContext, name: string): number | undefined {
  const text = ctx.query.get(name) ?? ctx.params[name];
  return text != null && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** A text as the app sends it: percent-encoded, then Base64. */
function decoded(text: string | undefined): string {
  if (!text) return '';
  try {
    return decodeURIComponent(Buffer.from(text, 'base64').toString('ascii'));
  } catch {
    return '';
  }
}

const signedInName = (ctx: RequestContext) => shopperOf(ctx).account?.name;

function refusedReview(...errorMessages: string[]): Answer {
  return recordAnswer(AppWriteAReviewBasicJsonData, {
    ...writeReviewRefused(false),
    errorMessages,
  });
}

/** Keeps an accepted review as the shopper's own and answers as the shop does. */
function keepReview(
  ctx: RequestContext,
  body: { productId: number; reviewTitle?: string; ratingId: number },
  content: { comment?: string; rawComment?: string; photoUrls?: string[]; videoUrl?: string },
): Answer {
  const found = resolveProductId(body.productId);
  if (!found) return recordAnswer(AppWriteAReviewBasicJsonData, writeReviewRefused(false));
  const title = decoded(body.reviewTitle);
  // links and contact details are not allowed in a review, in the texts as sent or as decoded
  const texts = [title, body.reviewTitle ?? '', content.comment ?? '', content.rawComment ?? ''];
  if (texts.some((text) => /https?:\/\/|www\.|@/i.test(text)))
    return recordAnswer(AppWriteAReviewBasicJsonData, writeReviewRefused(true));
  const name = signedInName(ctx);
  if (name === undefined) return refusedReview('Please sign in to write a review.');
  const mine = ctx.state.get(reviewSlice);
  const reviewId = mine.nextReviewId++;
  mine.written.push({
    productId: body.productId,
    reviewer: ReviewerReviewJsonData.create({
      rating: Math.max(0, Math.min(5, body.ratingId)) * 20,
      reviewerName: name,
      reviews: [
        CustomerReviewJsonData.create({
          reviewId,
          productId: body.productId,
          title,
          contentLines: content.comment ? content.comment.split('\n') : [],
          datePosted: new Date().toISOString().slice(0, 10),
          isVotedHelpful: false,
          isVotedNotHelpful: false,
          images: (content.photoUrls ?? []).map((url) =>
            CustomerReviewImageJsonData.create({ imagePath: url, thumbPath: url }),
          ),
          videos: content.videoUrl
            ? [CustomerReviewVideoJsonData.create({ youtubeUrl: content.videoUrl })]
            : [],
          numberOfVotedHelpful: 0,
          numberOfVotedNotHelpful: 0,
        }),
      ],
    }),
  });
  const next = products.find((p) => p.id !== body.productId && p.deptId === found.product.deptId);
  // an influencer is offered a sponsored product on the success view
  return recordAnswer(AppWriteAReviewBasicJsonData, {
    ...writeReviewAccepted(next?.id),
    isInfluencer: shopperOf(ctx).account?.influencer === true,
  });
}

/** The shopper's own reviews of a product as one reviewer block; none when there are none. */
function ownReviews(ctx: RequestContext, productId: number): ReviewerReviewJsonData | undefined {
  const written = ctx.state.get(reviewSlice).written.filter((w) => w.productId === productId);
  if (written.length === 0) return undefined;
  return ReviewerReviewJsonData.create({
    ...written[written.length - 1].reviewer,
    reviews: written.flatMap((w) => w.reviewer.reviews ?? []),
  });
}

/**
 * The review flags of a product page for this token: a signed-in shopper may write a review, once one
 * is written it waits for approval; the sponsored product offers its link submission until a link went in.
 */
export function withReviewFlags<P extends FullDetailProductJsonData | undefined>(
  ctx: RequestContext,
  page: P,
): P {
  const productId = page?.product?.productFamilyParentProductId ?? page?.product?.productId;
  if (!page || !page.staticInfo || productId == null || signedInName(ctx) === undefined) return page;
  const mine = ctx.state.get(reviewSlice);
  const wrote = mine.written.some((w) => w.productId === productId);
  const sponsored = productId === sponsoredProductId && !mine.linkedProductIds.includes(productId);
  return {
    ...page,
    staticInfo: {
      ...page.staticInfo,
      isEligibleToWriteAReview: true,
      isAnyPendingReview: wrote,
    },
    isShowLinkSubmissionButton: sponsored,
    sponsoredProductReminderText: sponsored
      ? 'Tag the brand in your post so we can find it.'
      : page.sponsoredProductReminderText,
  };
}

// ---- cloud file storage ----

interface StoredObject {
  readonly contentType: string;
  readonly bytes: Buffer;
}

// Object names are random, so one store serves every scope; the oldest go first past the cap.
const storedObjects = new Map<string, StoredObject>();
const storedObjectCap = 200;
const cloudStoragePath = cloudStoragePrefix;

function storeObject(ctx: RequestContext): Answer {
  const name = ctx.query.get('name') ?? '';
  if (!/^public\/[a-z-]+\/[0-9a-f]{32}\.(jpg|png|gif|webp|heic)$/.test(name))
    return jsonAnswer(jsonObject({ error: 'Invalid object name' }), 400);
  let body: { contentType?: unknown; data?: unknown };
  try {
    body = JSON.parse(ctx.bodyText) as typeof body;
  } catch {
    return jsonAnswer(jsonObject({ error: 'The body is not JSON' }), 400);
  }
  if (
    typeof body.contentType !== 'string' ||
    !body.contentType.startsWith('image/') ||
    typeof body.data !== 'string'
  )
    return jsonAnswer(jsonObject({ error: 'An image is required' }), 400);
  storedObjects.set(name, { contentType: body.contentType, bytes: Buffer.from(body.data, 'base64') });
  while (storedObjects.size > storedObjectCap) storedObjects.delete(storedObjects.keys().next().value!);
  const host = ctx.headers.host ?? '127.0.0.1';
  return jsonAnswer(jsonObject({ downloadUrl: `http://${host}${cloudStoragePath}files/${name}` }));
}

export const reviewsArea: Area = {
  name: 'reviews',
  register(router) {
    router.get('/app-rest/customer-review/v1/reviewer-reviews', (ctx) => {
      const productId = intParam(ctx, 'reviewProductId') ?? -1;
      if (!resolveProductId(productId)) return notFoundAnswer('This product is not available');
      const rating = intParam(ctx, 'reviewerRatingFilterOptionId');
      const page = reviewerReviewsPage({
        productId,
        pageNum: intParam(ctx, 'pageNum'),
        sortByOptionId: intParam(ctx, 'sortByOptionId'),
        // 8 asks for every rating; 1 to 5 for that many stars
        ratingFilterId: rating !== undefined && rating >= 1 && rating <= 5 ? rating : 0,
      });
      return recordAnswer(AppReviewerReviewsJsonData, {
        ...page,
        yourReviewsData: ownReviews(ctx, productId),
      });
    });
    router.post('/app-rest/customer-review/v1/write-general-review', (ctx) => {
      const body = readBody(ctx, GeneralWriteAReviewJsonData);
      const photoUrls = (body.uploadedObjectKeys ?? '').split(',').filter((url) => url.length > 0);
      if (photoUrls.some((url) => !url.includes(`${cloudStoragePath}files/`)))
        return refusedReview('Please upload your photos again.');
      return keepReview(ctx, body, {
        comment: decoded(body.reviewComment),
        rawComment: body.reviewComment,
        photoUrls,
      });
    });
    router.post('/app-rest/customer-review/v1/write-video-review', (ctx) => {
      const body = readBody(ctx, VideoWriteAReviewJsonData);
      const videoUrl = decoded(body.videoUrl);
      if (!/^https:\/\/(www\.)?(youtube\.com|youtu\.be)\//.test(videoUrl))
        return refusedReview('Please enter the address of a YouTube video.');
      return keepReview(ctx, body, { videoUrl });
    });
    router.get('/app-rest/product/v1/create-link-review', (ctx) => {
      const productId = intParam(ctx, 'productId') ?? -1;
      const link = ctx.query.get('link') ?? '';
      if (signedInName(ctx) === undefined)
        return recordAnswer(BasicJsonData, { misc: refusedMisc('Please sign in to submit a link.') });
      if (!resolveProductId(productId))
        return recordAnswer(BasicJsonData, { misc: refusedMisc('This product is not available') });
      if (!/^https:\/\/[^\s/]+\/\S*/.test(link))
        return recordAnswer(BasicJsonData, {
          misc: refusedMisc('Please enter the full address of your post'),
        });
      ctx.state.get(reviewSlice).linkedProductIds.push(productId);
      return recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true, link }) });
    });
    router.post('/app-rest/customer-review/v1/report-this', (ctx) => {
      const body = readBody(ctx, ReportThisJsonData);
      if (signedInName(ctx) === undefined)
        return recordAnswer(BasicJsonData, { misc: refusedMisc('Please sign in to report a review.') });
      if (body.reasonId < 1 || body.reasonId > 7)
        return recordAnswer(BasicJsonData, { misc: refusedMisc('Please choose a reason') });
      const reports = ctx.state.get(reviewSlice).reports;
      if (reports.some((r) => r.reviewId === body.reviewId))
        return recordAnswer(BasicJsonData, { misc: refusedMisc('You have already reported this review.') });
      reports.push(body);
      return recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true }) });
    });

    router.post(`${cloudStoragePath}upload`, storeObject);
    router.get(`${cloudStoragePath}files/*`, (ctx) => {
      const found = storedObjects.get(ctx.params['*'] ?? '');
      if (!found) return { status: 404, body: 'Not found' };
      return { status: 200, headers: { 'content-type': found.contentType }, body: found.bytes };
    });
  },
};
