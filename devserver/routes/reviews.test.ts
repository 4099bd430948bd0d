// The reviews stand-in keeps what a shopper writes per token: a written review comes back as the
// shopper's own in the listing and turns the product page's button into the pending one, a link hides
// the sponsored button; a guest is refused writing and reporting.
import { DataUtil } from '../../src/util/DataUtil';
import { DataService } from '../../src/service/DataService';
import { generalWriteAReview, ReportThisJsonData } from '../../src/rest/domain/review';
import { isSuccess } from '../../src/rest/misc';
import { startStandIn, type StandIn } from '../../src/testing/standIn';
import { sponsoredProductId } from './reviews';
import type { WriteOutcome } from '../../src/service/dataService/pipeline';

/** The answer of a write, or null when it was refused or lost. */
const answerOf = <R>(outcome: WriteOutcome<R>): R | null =>
  outcome.status === 'done' ? outcome.value : null;

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());

const productId = sponsoredProductId;
const write = () =>
  DataService.createGeneralReview(
    standIn.state,
    generalWriteAReview({
      productId,
      encodedTitle: DataUtil.getEncodedString('Soft glow'),
      rating: 0.8,
      showInvalidPhrase: false,
      encodedComment: DataUtil.getEncodedString('Line one\nLine two'),
      photoDownloadUrls: [],
    }),
  ).then(answerOf);
const page = async () => (await DataService.getFullDetailProduct(standIn.state, productId))!;

test("a written review is the shopper's own in the listing and leaves the page waiting for approval", async () => {
  await standIn.scenario('signed-in-shopper');
  const before = await page();
  expect([before.staticInfo?.isEligibleToWriteAReview, before.staticInfo?.isAnyPendingReview]).toEqual([
    true,
    false,
  ]);
  const accepted = await write();
  expect([isSuccess(accepted?.misc), accepted?.isInfluencer]).toEqual([true, false]);
  const listing = await DataService.getReviewerReviews(standIn.state, productId);
  expect(listing?.yourReviewsData?.rating).toBe(80);
  expect(listing?.yourReviewsData?.reviews?.map((r) => [r.title, r.contentLines])).toEqual([
    ['Soft glow', ['Line one', 'Line two']],
  ]);
  expect((await page()).staticInfo?.isAnyPendingReview).toBe(true);
  // another shopper's token sees none of it
  await standIn.scenario('influencer');
  expect((await DataService.getReviewerReviews(standIn.state, productId))?.yourReviewsData).toBeUndefined();
  // an influencer's success view offers the sponsored product
  expect((await write())?.isInfluencer).toBe(true);
});

test('an accepted link hides the sponsored button for that token', async () => {
  await standIn.scenario('signed-in-shopper');
  expect((await page()).isShowLinkSubmissionButton).toBe(true);
  const answer = await DataService.createLinkReview(
    standIn.state,
    productId,
    'https://www.instagram.com/p/1/',
  );
  expect(isSuccess(answer?.misc)).toBe(true);
  expect((await page()).isShowLinkSubmissionButton).toBe(false);
});

test.each([
  ['writing', async () => (await write())?.errorMessages, ['Please sign in to write a review.']],
  [
    'reporting',
    async () => {
      const answer = await DataService.reportThis(
        standIn.state,
        ReportThisJsonData.create({ reviewId: 100201, productId, reasonId: 1, comment: 'x' }),
      );
      return answer?.misc?.get('errorMessages');
    },
    ['Please sign in to report a review.'],
  ],
])('a guest is refused %s', async (_name, call, messages) => {
  await standIn.scenario('guest');
  expect(await call()).toEqual(messages);
  expect((await page()).staticInfo?.isEligibleToWriteAReview).toBe(false);
});
