// A review whose answer is lost, against the stand-in: the shopper's own reviews of the product are
// read before anything is sent twice, so the shop holds the one review whatever the fault.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FullDetailProductJsonData, FullDetailProductStaticInfoJsonData } from '@/rest/domain/productPage';
import { ProductJsonData } from '@/rest/domain/product';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type FaultRequest, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';
import { WriteReview } from './WriteReview';

const productId = 1002;
/**
 * Just enough of a product to open the form. No points message is given, so a notice above the
 * form in these tests comes from the submit itself.
 */
const record = FullDetailProductJsonData.create({
  product: ProductJsonData.create({ productId, productFamilyParentProductId: productId }),
  staticInfo: FullDetailProductStaticInfoJsonData.create({ isEligibleToWriteAReview: true }),
});

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
// The tests compare exact numbers of requests and reviews, so each has to start from the same shop
// state, with nothing left from the test before.
beforeEach(async () => {
  await standIn.scenario('signed-in-shopper');
  DialogService.reset();
});
// Dialogs and snack bars are held by modules, not by the rendered screen, so an open one could
// reach into the next test. Closing them may update components, hence act.
afterEach(() => {
  act(() => dialogStack.closeAll());
  act(() => SnackBar.removeCurrent());
});

/**
 * These paths serve twice: to aim a fault at one endpoint, and to count the requests that endpoint
 * received.
 */
const generalPath = '/app-rest/customer-review/v1/write-general-review';
const videoPath = '/app-rest/customer-review/v1/write-video-review';
const readPath = '/app-rest/customer-review/v1/reviewer-reviews';
const unknownText = /We could not confirm whether your review was received/;
/**
 * Much longer than the library's default wait, because after a lost answer the app makes further
 * requests before the screen changes.
 */
const timeout = { timeout: 45_000 };

async function openForm() {
  await renderScreen(<WriteReview fullDetailProduct={record} />);
  expect(await screen.findByTestId('write-review-general', {}, timeout)).toBeOnTheScreen();
}

/**
 * Fills in all that a submit needs, including the tick, without which the submit button has no
 * handler. Only the text varies; the title is fixed, and the first test looks for it in the shop.
 */
function fillGeneral(text = 'Soft skin all day') {
  fireEvent.press(screen.getByTestId('write-review-general-stars-3'));
  fireEvent.changeText(screen.getByTestId('write-review-general-title-input'), 'Soft glow');
  fireEvent.changeText(screen.getByTestId('write-review-general-content-input'), text);
  fireEvent.press(screen.getByTestId('write-review-agree-0'));
}

const submitGeneral = () => fireEvent.press(screen.getByTestId('write-review-general-submit'));

/** The shopper's own reviews of the product, as the shop lists them. */
async function reviewsInShop() {
  // Asks the shop directly and not the screen, so a success view without a stored review would be
  // noticed. An empty page counts as no reviews.
  const page = await DataService.getReviewerReviews(standIn.state, productId);
  return page?.yourReviewsData?.reviews ?? [];
}

test.each<[string, FaultRequest]>([
  ['the connection dropped after the shop kept it', { kind: 'drop', pathPrefix: generalPath }],
  ['a body that is not JSON after the shop kept it', { kind: 'notJson', pathPrefix: generalPath }],
])('%s: the success view, no notice, one review', async (_, fault) => {
  await openForm();
  fillGeneral();
  // Set after the form is filled and right before the submit, so that the fault meets the write
  // under test.
  await standIn.faults(fault);
  submitGeneral();
  // A second press while the first submit is still running. The count of one write below shows
  // that it sends nothing.
  submitGeneral();
  expect(await screen.findByTestId('write-review-success', {}, timeout)).toBeOnTheScreen();
  expect(screen.getByText('Your review has been received.')).toBeOnTheScreen();
  expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
  expect(await standIn.settled(generalPath, 1)).toHaveLength(1);
  expect((await reviewsInShop()).map((r) => r.title)).toEqual(['Soft glow']);
});

// The same loss on the other endpoint: the link is sent as the review's body, and the arrival has
// to be recognised for this kind too.
test('a video review dropped after the shop kept it: the success view, one review', async () => {
  await openForm();
  fireEvent.press(screen.getByTestId('write-review-tab-1'));
  fireEvent.press(screen.getByTestId('write-review-video-stars-4'));
  fireEvent.changeText(screen.getByTestId('write-review-video-title-input'), 'How I use it');
  fireEvent.changeText(
    screen.getByTestId('write-review-video-url-input'),
    'https://www.youtube.com/watch?v=abc123',
  );
  fireEvent.press(screen.getByTestId('write-review-agree-1'));
  await standIn.faults({ kind: 'drop', pathPrefix: videoPath });
  fireEvent.press(screen.getByTestId('write-review-video-submit'));
  expect(await screen.findByTestId('write-review-success', {}, timeout)).toBeOnTheScreen();
  expect(await standIn.settled(videoPath, 1)).toHaveLength(1);
  expect((await reviewsInShop()).map((r) => r.title)).toEqual(['How I use it']);
});

test('lost, and the reviews unreadable: the form says so; the next submit checks first and sends nothing', async () => {
  await openForm();
  fillGeneral();
  // Two faults together: the write is stored but its answer is lost, and the read that should
  // settle it fails. That is the null result of the lookup, which leads to the unknown notice.
  await standIn.faults(
    { kind: 'drop', pathPrefix: generalPath },
    { kind: 'status', status: 500, pathPrefix: readPath },
  );
  submitGeneral();
  // the read is a quiet look: the form alone says what is not known
  expect(await screen.findByText(unknownText, {}, timeout)).toBeOnTheScreen();
  expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
  expect(screen.queryByTestId('write-review-success')).toBeNull();

  // The read works this time, finds the review and opens the success view. The write count stays
  // at 1, which proves that the check came before any new send.
  submitGeneral();
  submitGeneral();
  expect(await screen.findByTestId('write-review-success', {}, timeout)).toBeOnTheScreen();
  expect(await standIn.settled(generalPath, 1)).toHaveLength(1);
  expect(await reviewsInShop()).toHaveLength(1);
});

test('lost, and the review is not there: not confirmed, and the same submit looks again, then sends it', async () => {
  await openForm();
  // the shop refuses a review with a link in it, and the answer saying so is lost
  fillGeneral('see www.example.com');
  await standIn.faults({ kind: 'drop', pathPrefix: generalPath });
  submitGeneral();
  // a slow shop may still take it: neither received nor failed is said
  expect(await screen.findByText(unknownText, {}, timeout)).toBeOnTheScreen();
  expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
  // The lookup now says the review is not there, so the same content is sent again and this time
  // the refusal arrives. That makes two writes and still no review in the shop.
  submitGeneral();
  expect(await screen.findByText('Please remove links and contact details.', {}, timeout)).toBeOnTheScreen();
  expect(await standIn.settled(generalPath, 2)).toHaveLength(2);
  expect(await reviewsInShop()).toHaveLength(0);
});

test('a 500 (the shop may have acted): the reviews are read, not confirmed; the retry reads them again and keeps one review', async () => {
  await openForm();
  fillGeneral();
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: generalPath });
  submitGeneral();
  expect(await screen.findByText(unknownText, {}, timeout)).toBeOnTheScreen();
  expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
  // Exactly one read of the reviews belongs to the first submit: a 500 alone does not say whether
  // the shop acted, so the app looks before it reports.
  expect(await standIn.settled(readPath, 1)).toHaveLength(1);
  submitGeneral();
  expect(await screen.findByTestId('write-review-success', {}, timeout)).toBeOnTheScreen();
  // Two writes but one review: the first was answered with a 500 and left nothing, the second was
  // stored.
  expect(await standIn.settled(generalPath, 2)).toHaveLength(2);
  expect(await reviewsInShop()).toHaveLength(1);
});

test.each<[string, FaultRequest]>([
  ['a 504 after the shop took it', { kind: 'statusAfterActing', pathPrefix: generalPath }],
  [
    'a slow shop that takes it after the app gave up',
    { kind: 'late', holdMs: 100, lateMs: 600, pathPrefix: generalPath },
  ],
])('%s: the next submit finds it, and the shop keeps one review', async (_name, fault) => {
  await openForm();
  fillGeneral();
  await standIn.faults(fault);
  submitGeneral();
  // Only the late case needs a second submit, as its first lookup runs before the shop has the
  // review. After the 504 the review is already stored, so the first submit finds it by itself.
  if (fault.kind === 'late') {
    expect(await screen.findByText(unknownText, {}, timeout)).toBeOnTheScreen();
    // the shop takes it late
    await standIn.settled();
    // Makes sure the review is in the shop before the next press; otherwise the lookup could miss
    // it and the test would exercise a resend instead.
    expect(await reviewsInShop()).toHaveLength(1);
    submitGeneral();
  }
  expect(await screen.findByTestId('write-review-success', {}, timeout)).toBeOnTheScreen();
  // One write in both cases, so in the late case the second submit was settled by reading alone.
  expect(await standIn.settled(generalPath, 1)).toHaveLength(1);
  expect(await reviewsInShop()).toHaveLength(1);
});
