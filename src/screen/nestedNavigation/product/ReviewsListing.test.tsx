// The reviews listing, reporting a review and the sponsored link against the stand-in: the first load
// and its retry, paging one request at a time that pauses after a failure, sort and filter changes that
// start again, the report control only for a signed-in shopper; what a report and a link send, and how
// refusals show. The write-a-review button's choice and the page's review entries as tables.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FullDetailProductJsonData, FullDetailProductStaticInfoJsonData } from '@/rest/domain/productPage';
import { ProductJsonData, ProductPackJsonData } from '@/rest/domain/product';
import { CustomerReviewOverallJsonData } from '@/rest/domain/review';
import { DialogService } from '@/service/DialogService';
import { renderScreen } from '@/testing/renderScreen';
import { lateWorkLanded, startStandIn, type StandIn } from '@/testing/standIn';
import { eventually, found } from '@/testing/waits';
import { text } from '@/context/useText';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { LinearProgressBar } from '@/widgets/LinearProgressBar';
import { SnackBar } from '@/widgets/SnackBar';
import { ReportThis } from './ReportThis';
import { reviewEntries } from './ReviewSections';
import { ReviewsListing } from './ReviewsListing';
import { SponsoredLinkSubmission } from './SponsoredLinkSubmission';
import { writeAReviewChoice } from './WriteAReviewButton';

/**
 * Used both as the product's own id and as its family parent id in the records below.
 */
const productId = 1002;
/**
 * Builds a record from the static info a test cares about. The extra fields are spread last, so
 * they can replace even the product or the static info.
 */
const recordWith = (
  info: Partial<FullDetailProductStaticInfoJsonData>,
  extra: Partial<FullDetailProductJsonData> = {},
) =>
  FullDetailProductJsonData.create({
    product: ProductJsonData.create({ productId, productFamilyParentProductId: productId }),
    staticInfo: FullDetailProductStaticInfoJsonData.create(info),
    ...extra,
  });

/**
 * One server for the whole file; each test that uses it picks its scenario before rendering, since
 * the last choice would otherwise still apply.
 */
let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
// Dialog state lives outside the rendered tree and outlasts a test, so it is reset before the next
// one.
beforeEach(() => DialogService.reset());
// The order matters: late answers land first and may still raise dialogs or notices, which the
// next two steps then clear.
afterEach(async () => {
  // later pages still on their way, and their overlays, land inside the test rather than after it
  await lateWorkLanded(standIn);
  // Closing changes what is rendered, so it runs inside act.
  act(() => dialogStack.closeAll());
  act(() => SnackBar.removeCurrent());
});

const reviewsPath = '/app-rest/customer-review/v1/reviewer-reviews';
/** The requests of one path, once the shop is quiet. */
const requestsTo = (path: string, count?: number) => standIn.settled(path, count);
/**
 * Turns each listing request into a plain object of its query values, which are strings; that is
 * why the expectations compare with '1' and not 1.
 */
const reviewPages = async (count?: number) =>
  (await requestsTo(reviewsPath, count)).map((r) => Object.fromEntries(r.query));
/**
 * In the order of the default sort. A row is matched by the name found inside it, so a reviewer
 * missing from this list would come out as undefined and fail the comparison.
 */
const reviewerNames = ['Mina K.', 'Sofia R.', 'Jae', 'Lena', 'Priya S.', 'Amélie', 'Tom B.'];
/** The reviewers of the rows shown, in order. */
const shownReviewers = () =>
  screen
    .queryAllByTestId(/^reviews-listing-row-\d+$/)
    .map((row) => reviewerNames.find((name) => within(row).queryByText(name) !== null));

/**
 * Returns once the first row is shown. Later pages may still be on their way, so tests that need
 * the full list wait for row 6 themselves.
 */
async function openListing(scenario: string) {
  await standIn.scenario(scenario);
  await renderScreen(
    <ReviewsListing
      fullDetailProduct={recordWith({ isEligibleToWriteAReview: true })}
      productId={productId}
    />,
  );
  await eventually(() => expect(screen.getByTestId('reviews-listing-row-0')).toBeOnTheScreen());
}

describe('the listing', () => {
  // Three pages bring the seven reviewers. The list of requests is compared as a whole, so a
  // repeated or skipped page would fail the test as well as a wrong order.
  test("pages one request at a time in the shopper's order of pages", async () => {
    await openListing('guest');
    // Row indexes start at 0, so row 6 is the seventh and last reviewer.
    await eventually(() => expect(screen.getByTestId('reviews-listing-row-6')).toBeOnTheScreen());
    // The first request carries the opening's filter id 8. Later pages carry 0, the id of the
    // option the first answer marked as selected, which shows that the listing goes on with the
    // server's choice.
    expect(await reviewPages(3)).toEqual(
      [1, 2, 3].map((page) => ({
        reviewProductId: String(productId),
        pageNum: String(page),
        sortByOptionId: '130',
        reviewerRatingFilterOptionId: page === 1 ? '8' : '0',
      })),
    );
    expect(shownReviewers()).toEqual(reviewerNames);
    // With no further page the footer is hidden from accessibility, so the query has to ask for
    // hidden elements to find it.
    expect(
      screen.getByTestId('reviews-listing-progress', { includeHiddenElements: true }).props['aria-hidden'],
    ).toBe(true);
  });

  // Stops the paging halfway on purpose: page 1 is on screen with a next page announced, and page
  // 2 never gets added.
  test('while a further page is there, a thin moving bar ends the list', async () => {
    await standIn.scenario('guest');
    // the first page answers, the second fails: the answer shown still has a next page
    await standIn.faults(
      { kind: 'headers', headers: { 'x-stand-in-note': 'first page' }, pathPrefix: reviewsPath },
      { kind: 'notJson', pathPrefix: reviewsPath },
    );
    await renderScreen(<ReviewsListing fullDetailProduct={recordWith({})} productId={productId} />);
    // Exactly two requests prove that the failed page is not asked for again on its own, which
    // would otherwise go on without end at the bottom of the list.
    expect((await reviewPages(2)).map((page) => page.pageNum)).toEqual(['1', '2']);
    // the failed page's notice is up over the list
    const bar = await found(() =>
      screen.getByTestId('reviews-listing-progress', { includeHiddenElements: true }),
    );
    // The failed page left the shown answer untouched, so hasNext still comes from page 1 and the
    // bar stays visible.
    expect(bar.props['aria-hidden']).toBe(false);
    expect(within(bar).UNSAFE_getAllByType(LinearProgressBar)).toHaveLength(1);
    // nothing else is drawn in its place: the bar itself moves
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBeUndefined();
  });

  // The failure raises a notice over the retry page, so OK has to be pressed before the retry
  // button is used.
  test('a failed first load shows TryAgain; the retry lists the reviews', async () => {
    await standIn.scenario('guest');
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/customer-review/' });
    await renderScreen(<ReviewsListing fullDetailProduct={recordWith({})} productId={productId} />);
    fireEvent.press(await screen.findByText('OK'));
    fireEvent.press(await screen.findByTestId('try-again-button'));
    await eventually(() => expect(screen.getByTestId('reviews-listing-row-0')).toBeOnTheScreen());
  });

  // Each row names the box, the option, the two ids expected in the request and the reviewers
  // expected at the end. The id that was not changed must keep its value: filter 0 beside the new
  // sort 167, and sort 130 beside the new filter 2.
  test.each([
    [
      'sort',
      'sorting',
      'Highest Rating',
      { sortByOptionId: '167', reviewerRatingFilterOptionId: '0' },
      ['Mina K.', 'Priya S.', 'Amélie', 'Sofia R.', 'Jae', 'Tom B.', 'Lena'],
    ],
    ['filter', 'filter', '2 stars', { sortByOptionId: '130', reviewerRatingFilterOptionId: '2' }, ['Lena']],
  ])('a %s change starts again from the first page', async (_kind, box, option, ids, reviewers) => {
    // All three pages are in before the change, so a request for page 1 afterwards can only come
    // from starting again.
    await openListing('guest');
    await eventually(() => expect(screen.getByTestId('reviews-listing-row-6')).toBeOnTheScreen());
    // Drops the requests recorded so far; otherwise the first one found below would be that of the
    // opening.
    standIn.forget();
    fireEvent.press(screen.getByRole('button', { name: box }));
    fireEvent.press(screen.getByRole('menuitem', { name: option }));
    const [first] = await standIn.requests(reviewsPath);
    expect(Object.fromEntries(first.query)).toEqual({
      reviewProductId: String(productId),
      pageNum: '1',
      ...ids,
    });
    // The sort row expects all seven names again, so paging must go on under the new order. The
    // filter row expects Lena alone, so the old rows must be replaced and not added to.
    await eventually(() => expect(shownReviewers()).toEqual(reviewers));
  });

  // The number is the count of report controls per review, so the same check serves both: 0 times
  // the reviews for a guest, 1 times for a signed-in shopper.
  test.each([
    ['guest', 0],
    ['signed-in-shopper', 1],
  ])('a %s sees %i report control per review', async (scenario, perReview) => {
    await openListing(scenario);
    // the reviews drawn first: no review and no report control would agree too
    await eventually(() => {
      // The helpful control appears for both kinds of shopper and so serves as the count of
      // reviews drawn.
      const helpful = screen.queryAllByTestId(/-vote-helpful$/).length;
      expect(helpful).toBeGreaterThan(0);
      expect(screen.queryAllByTestId(/-vote-report$/)).toHaveLength(perReview * helpful);
    });
    // the account is asked once for the screen
    expect(await requestsTo('/app-rest/shopper/v1/account', 1)).toHaveLength(1);
  });
});

describe('reporting a review', () => {
  // Parsed bodies of the reports sent, so a test can compare the whole payload and notice an extra
  // or missing field.
  const reportBodies = async (count?: number) =>
    (await requestsTo('/app-rest/customer-review/v1/report-this', count)).map((r) => JSON.parse(r.body));

  // Covers the check on the device and the payload in one run: first a submit that must send
  // nothing, then one that must send exactly one report.
  test('an empty comment is refused on the device; the first reason goes unless another is chosen', async () => {
    await standIn.scenario('signed-in-shopper');
    await renderScreen(<ReportThis productId={productId} reviewId={100201} />);
    expect(screen.getByText('Reason for reporting this review')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('report-this-submit'));
    await eventually(() => expect(screen.getByText('Please fill out this field.')).toBeOnTheScreen());
    // The message is on screen by now, and the empty list proves that the refused submit sent no
    // request.
    expect(await reportBodies()).toEqual([]);
    // Three blanks meet the field's minimum length of 3, so this comment passes the check and
    // shows below that it is sent untrimmed.
    fireEvent.changeText(screen.getByTestId('report-this-comment-input'), '   ');
    fireEvent.press(screen.getByTestId('report-this-reason-select'));
    fireEvent.press(await screen.findByText('Other'));
    fireEvent.press(screen.getByTestId('report-this-submit'));
    await eventually(() => expect(screen.getByTestId('report-this-success')).toBeOnTheScreen());
    // 'Other' is the last reason in the list, hence id 7. The single entry also shows that the
    // earlier press left nothing waiting to be sent.
    expect(await reportBodies(1)).toEqual([{ reviewId: 100201, productId, reasonId: 7, comment: '   ' }]);
    expect(screen.getByText('You have reported this customer review')).toBeOnTheScreen();
  });

  // A guest's report is refused by the shop and not on the device, so the request does go out and
  // its message comes back.
  test("a refused report shows the shop's message and keeps the form", async () => {
    await standIn.scenario('guest');
    await renderScreen(<ReportThis productId={productId} reviewId={100202} />);
    fireEvent.changeText(screen.getByTestId('report-this-comment-input'), 'Spam');
    fireEvent.press(screen.getByTestId('report-this-submit'));
    await eventually(() => expect(screen.getByTestId('report-this-refusal')).toBeOnTheScreen());
    expect(screen.getByText('Please sign in to report a review.')).toBeOnTheScreen();
    // No reason was chosen here, so the first one, id 1, must be sent.
    expect(await reportBodies(1)).toEqual([{ reviewId: 100202, productId, reasonId: 1, comment: 'Spam' }]);
    // The typed comment survives the refusal, so the shopper can send it again without retyping.
    expect(screen.getByDisplayValue('Spam')).toBeOnTheScreen();
  });
});

describe('the sponsored link', () => {
  // Three submits in a row: an empty one stopped on the device, one the shop refuses and one it
  // accepts.
  test('a link with blanks and query characters reaches the shop as typed; a refusal shows, an acceptance thanks', async () => {
    await standIn.scenario('signed-in-shopper');
    const accepted = jest.fn();
    await renderScreen(
      <SponsoredLinkSubmission productId={productId} reminderText="" onSubmitSuccess={accepted} />,
    );
    expect(screen.queryByTestId('link-submission-note-2')).toBeNull();
    fireEvent.press(screen.getByTestId('link-submission-submit'));
    await eventually(() => expect(screen.getByText('This field is required.')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('link-submission-link-input'), 'my post & more');
    fireEvent.press(screen.getByTestId('link-submission-submit'));
    await eventually(() => expect(screen.getByTestId('link-submission-refusal')).toBeOnTheScreen());
    // Holds '&', '=', '?' and a blank. Put into a query string without encoding, the '&' would end
    // the value at "a=b" and the rest would be read as another parameter.
    const link = 'https://www.tiktok.com/@me/video/1?a=b&c=d e';
    fireEvent.changeText(screen.getByTestId('link-submission-link-input'), link);
    fireEvent.press(screen.getByTestId('link-submission-submit'));
    await eventually(() => expect(screen.getByTestId('link-submission-success')).toBeOnTheScreen());
    // Two requests for three submits: the empty one never left the device. The links are compared
    // after decoding, in the order sent.
    expect(
      (await requestsTo('/app-rest/product/v1/create-link-review', 2)).map((r) => r.query.get('link')),
    ).toEqual(['my post & more', link]);
    // Once, although two requests went out: the callback belongs to the acceptance and must not
    // run for the refusal.
    expect(accepted).toHaveBeenCalledTimes(1);
  });
});

describe("the page's review parts", () => {
  // Rows with two flags fix which one wins: pending beats the gift, the gift beats a first review,
  // and a first review beats adding more. A pending review without the gift flag chooses nothing.
  test.each([
    [{}, 'none'],
    [{ isAnyPendingReview: true }, 'none'],
    [{ isEligibleToReviewYourGlowUpGift: true, isAnyPendingReview: true }, 'pending'],
    [{ isEligibleToReviewYourGlowUpGift: true, isEligibleToWriteAReview: true }, 'glowUpGift'],
    [{ isEligibleToWriteAReview: true, isEligibleToAddMoreReview: true }, 'first'],
    [{ isEligibleToAddMoreReview: true }, 'more'],
  ] as const)('review flags %j choose %s', (flags, choice) => {
    expect(writeAReviewChoice(recordWith(flags))).toBe(choice);
  });

  const overall = CustomerReviewOverallJsonData.create({ customerReviewTotalNumber: '7' });
  // The dual comment flag is always set, so hasReview alone decides whether a pack counts.
  const pack = (id: number, hasReview: boolean | undefined) =>
    ProductPackJsonData.create({ productId: id, showDualComment: true, hasReview });
  // Each row gives the static info, the packs and the entry names expected in order. The shared
  // product is present in all of them, so its absence from a result comes from the count of
  // blocks.
  test.each([
    [
      'a summary alone keeps the shared entry',
      { customerReviewOverall: overall },
      [],
      ['reviewSummary', 'sharedReview'],
    ],
    [
      'a summary and one pack drop it',
      { customerReviewOverall: overall },
      [pack(1006, true)],
      ['reviewSummary', 'reviewPack-1006'],
    ],
    ['two packs drop it', {}, [pack(1006, true), pack(1007, true)], ['reviewPack-1006', 'reviewPack-1007']],
    ['a pack without "hasReview" does not count', {}, [pack(1006, undefined)], ['sharedReview']],
  ])('%s', (_name, info, packs, names) => {
    // The shared id 1003 differs from the pack ids, and only names are compared; the views are not
    // rendered.
    const record = recordWith(info, { productPackJsonDataList: packs, additionalReviewProductId: 1003 });
    expect(reviewEntries(record, text).map((entry) => entry.name)).toEqual(names);
  });
});
