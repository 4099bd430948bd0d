// When the rating question comes, and what each answer reports (against the stand-in over HTTP).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ratingAnswersSlice } from '../../devserver/routes/services';
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { FrontendAppState } from '@/context/FrontendAppState';
import { storeReview } from '@/platform/storeReview';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { closeAllDialogs, nextFrame, renderHost, shareDialogStandIn } from '@/widgets/dialog/testing';
import { DialogService } from './DialogService';
import { pendingNotices } from './pendingNotices';
import { InAppRatingAndReviewService } from './InAppRatingAndReviewService';
import { SharedPreferences, SharedPreferencesService } from './SharedPreferencesService';
import { realClock } from '@/util/testingClock';
import { eventually, nothingWithin } from '@/testing/waits';

// Both calls resolve by default: the store is available and the review request succeeds. The tests
// can then check whether the service reached the store without opening a real prompt.
jest.mock('@/platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(async () => true), requestReview: jest.fn(async () => {}) },
}));

/**
 * The fixed clock stands at noon while stored dates are read as UTC midnight, so each whole-day
 * distance gains half a day that truncation drops. A date 365 days back is 365.5 days old, counts
 * as 365 and is still recent; 366 days back counts as 366 and is not.
 */
const now = new Date(Date.UTC(2025, 5, 1, 12, 0, 0));
const daysBefore = (days: number) => new Date(now.getTime() - days * 24 * 60 * 60 * 1000);
const secondsBefore = (seconds: number) => new Date(now.getTime() - seconds * 1000);
const ymd = (date: Date) => date.toISOString().slice(0, 10);

const standIn = shareDialogStandIn();
let state: FrontendAppState;

/** The answers the shop holds, once it is quiet. */
const answersOnServer = async () => {
  // Reports are sent without the caller waiting for them, so reading the store before the traffic
  // settles could miss one.
  await standIn().settled();
  return standIn()
    .server.store.forToken('')
    .get(ratingAnswersSlice)
    .map((a) => ({ answer: a.inAppRatingAnswer, comment: a.appRateFeedback, date: a.lastPromptTime }));
};
const layers = () => dialogStack.getSnapshot().length;
const press = async (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Reads the running clock, not the fixed one above, because answering a question stores the date
 * without being handed a time.
 */
const today = () => ymd(new Date());

beforeEach(async () => {
  await AsyncStorage.clear();
  SharedPreferencesService.resetForTest();
  await SharedPreferencesService.getSharedPreferences();
  // Clearing forgets the recorded calls but keeps the default replies, so the store still counts
  // as available in the next test.
  jest.mocked(storeReview.isAvailable).mockClear();
  jest.mocked(storeReview.requestReview).mockClear();
  DialogService.reset();
  state = new FrontendAppState();
  // A non-empty id and an empty prompt date make the shopper eligible. Tests about a guest or a
  // recent prompt overwrite one of the two.
  state.tid = 'shopper-7';
  state.lastInAppRatingDialogPromptTime = '';
  renderHost();
});

afterEach(closeAllDialogs);

describe('the 365-day rule', () => {
  // The future date gives about -29.5 days, cut to -29, which is below the limit and so recent.
  // "2025-13-40" has the right shape but rolls over to 9 February 2026, no longer matches its own
  // parts and is rejected. "01/06/2025" fails the pattern. A date that cannot be read counts as
  // never prompted.
  test.each<[string, string, boolean]>([
    ['365 whole days ago', ymd(daysBefore(365)), true],
    ['366 whole days ago', ymd(daysBefore(366)), false],
    ['yesterday', ymd(daysBefore(1)), true],
    ['a future date', ymd(daysBefore(-30)), true],
    ['never (empty)', '', false],
    ['not a date', '2025-13-40', false],
    ['another form', '01/06/2025', false],
  ])('prompted %s (%s): recent is %p', (_when, date, recent) => {
    state.lastInAppRatingDialogPromptTime = date;
    expect(InAppRatingAndReviewService.isInAppRated(state, now)).toBe(recent);
  });

  test('saving a date keeps it in the state and the store; today is written as a UTC date', async () => {
    expect(InAppRatingAndReviewService.saveInAppRatingDate(state, '2024-02-29')).toBe('2024-02-29');
    expect(state.lastInAppRatingDialogPromptTime).toBe('2024-02-29');
    // With the today flag set, the given text is not used and the passed clock decides. One minute
    // before midnight UTC shows that UTC parts are written: local parts in a zone east of UTC
    // would give 6 January.
    expect(
      InAppRatingAndReviewService.saveInAppRatingDate(
        state,
        'ignored',
        true,
        new Date(Date.UTC(2025, 0, 5, 23, 59)),
      ),
    ).toBe('2025-01-05');
    // Saving returns without waiting for the preference store, so the pending write gets a turn
    // before the store is read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await SharedPreferences.load()).getString(SharedPreferencesKey.inAppRatingDate)).toBe(
      '2025-01-05',
    );
  });

  test('an empty date (sign-out) makes the shopper eligible again', () => {
    state.lastInAppRatingDialogPromptTime = ymd(daysBefore(3));
    InAppRatingAndReviewService.saveInAppRatingDate(state, '');
    expect(InAppRatingAndReviewService.isInAppRated(state, now)).toBe(false);
  });
});

describe('after an add to the bag', () => {
  const check = (defer: boolean) =>
    act(() => InAppRatingAndReviewService.checkShowInAppRatingAndReviewDialogForAddToCart(state, defer, now));

  test('10.5 seconds after: nothing yet, the mark stays; 11 seconds after: the question waits for the overlay', async () => {
    // 10.5 seconds truncate to 10, and the test is strictly greater than 10, so nothing happens
    // and the mark survives for a later check. At 11 seconds the check passes and uses up the
    // mark, so one add to the bag cannot raise two questions.
    state.lastAddToBagTime = new Date(now.getTime() - 10_500);
    check(true);
    expect(pendingNotices.isPendingInAppRating).toBe(false);
    expect(state.lastAddToBagTime).toBeDefined();

    state.lastAddToBagTime = secondsBefore(11);
    check(true);
    expect(pendingNotices.isPendingInAppRating).toBe(true);
    expect(state.lastAddToBagTime).toBeUndefined();
    expect(layers()).toBe(0);

    // Opening and then closing the loading overlay is what releases the waiting question. Each
    // step gets a frame of its own before the next.
    act(() => DialogService.showFullScreenLoading(state, true));
    await nextFrame();
    act(() => DialogService.showFullScreenLoading(state, false));
    await nextFrame();
    expect(screen.getByText('Do you enjoy using our app?')).toBeTruthy();
  });

  test('not deferred: asked at once', () => {
    state.lastAddToBagTime = secondsBefore(30);
    check(false);
    expect(screen.getByTestId('in-app-rating-start')).toBeTruthy();
    expect(pendingNotices.isPendingInAppRating).toBe(false);
  });

  test.each<[string, (s: FrontendAppState) => void]>([
    ['a guest', (s) => (s.tid = '')],
    ['asked within 365 days', (s) => (s.lastInAppRatingDialogPromptTime = ymd(daysBefore(200)))],
    ['no add to the bag', (s) => (s.lastAddToBagTime = undefined)],
  ])('%s is not asked', (_who, arrange) => {
    // The mark is old enough to pass the waiting time, so a refusal comes from the condition the
    // row changes. It is set before the row's change because the last row removes it again.
    state.lastAddToBagTime = secondsBefore(60);
    arrange(state);
    check(false);
    check(true);
    expect(layers()).toBe(0);
    expect(pendingNotices.isPendingInAppRating).toBe(false);
  });
});

describe('after an order', () => {
  // Runs before the file-level cleanup, since Jest runs inner teardown first, so the dialogs are
  // closed on the real clock.
  afterEach(() => realClock());

  test('5 seconds later, signed in or not', () => {
    jest.useFakeTimers();
    state.tid = '';
    act(() => InAppRatingAndReviewService.checkShowInAppRatingAndReviewDialogForOrderConfirmation(state));
    // One millisecond short of the 5000 delay; the single step that follows reaches it exactly.
    act(() => jest.advanceTimersByTime(4_999));
    expect(layers()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('in-app-rating-start')).toBeTruthy();
  });

  test('not when asked within 365 days', () => {
    jest.useFakeTimers();
    // The delayed check takes the current time when the timer fires, so the date must come from
    // the running clock; one based on the fixed clock would in time fall outside the 365 days.
    state.lastInAppRatingDialogPromptTime = ymd(new Date());
    act(() => InAppRatingAndReviewService.checkShowInAppRatingAndReviewDialogForOrderConfirmation(state));
    act(() => jest.advanceTimersByTime(6_000));
    expect(layers()).toBe(0);
  });
});

describe('the answers reported', () => {
  const ask = (fromPending = false) =>
    act(() => void InAppRatingAndReviewService.shownInAppRatingAndReviewDialog(state, fromPending));

  // the report has reached the shop
  const settled = () => standIn().requests('/app-rest/common/v1/set-in-app-rating-answer-feedback');

  test('YES: reported with an empty comment and today, and the store review is asked for', async () => {
    ask();
    await press('YES');
    expect(layers()).toBe(0);
    await settled();
    expect(await answersOnServer()).toEqual([{ answer: 'YES', comment: '', date: today() }]);
    expect(state.lastInAppRatingDialogPromptTime).toBe(today());
    // The review request follows the server's reply and the availability check, so it can come
    // later than the stored report and has to be waited for.
    await eventually(() => expect(storeReview.requestReview).toHaveBeenCalledTimes(1));
  });

  test('YES that the server refuses: the date stays stored, no store review', async () => {
    await standIn().control('faults', { kind: 'status', status: 500, pathPrefix: '/app-rest/common/' });
    ask();
    await press('YES');
    // Waiting for the error mark first gives the check below its meaning: the refusal has been
    // handled by then. The date is there because it is stored before the report is sent.
    await eventually(() => expect(pendingNotices.isRequestError).toBe(true));
    expect(state.lastInAppRatingDialogPromptTime).toBe(today());
    expect(storeReview.requestReview).not.toHaveBeenCalled();
  });

  test('no store review where the platform has none', async () => {
    // Applies to the next call alone; later calls fall back to the default of available.
    jest.mocked(storeReview.isAvailable).mockResolvedValueOnce(false);
    ask();
    await press('YES');
    await settled();
    // Without this wait the check below could pass merely because the service had not yet got as
    // far as the store.
    await eventually(() => expect(storeReview.isAvailable).toHaveBeenCalled());
    expect(storeReview.requestReview).not.toHaveBeenCalled();
  });

  test('NO, a typed comment, SUBMIT, then CLOSE: one report with NO and that comment', async () => {
    ask();
    await press('NO');
    expect(screen.getByText('How can we improve?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SUBMIT ' })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('in-app-rating-comment-input'), 'More sizes, please');
    await press('SUBMIT ');
    expect(screen.getByText('THANK YOU')).toBeTruthy();
    expect(screen.getByText('for your valued feedback!')).toBeTruthy();
    // SUBMIT just moves on to the thanks; the report leaves when that step is closed.
    expect(await answersOnServer()).toEqual([]);
    await press('CLOSE');
    await settled();
    expect(await answersOnServer()).toEqual([{ answer: 'NO', comment: 'More sizes, please', date: today() }]);
    expect(storeReview.isAvailable).not.toHaveBeenCalled();
  });

  test('NO, then CANCEL: NO with an empty comment, even with text typed', async () => {
    ask();
    await press('NO');
    fireEvent.changeText(screen.getByTestId('in-app-rating-comment-input'), 'never sent');
    await press('CANCEL');
    await settled();
    expect(await answersOnServer()).toEqual([{ answer: 'NO', comment: '', date: today() }]);
  });

  test('the close mark: NOT_ANSWERED, and the next question is 366 days away', async () => {
    ask();
    await press('CLOSE');
    await settled();
    expect(await answersOnServer()).toEqual([{ answer: 'NOT_ANSWERED', comment: '', date: today() }]);
    // Counts from the running clock, since the answer stored today's date. Today's midnight to
    // this time in 365 days truncates to 365, still recent; one day more gives 366.
    const later = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000);
    expect(InAppRatingAndReviewService.isInAppRated(state, later(365))).toBe(true);
    expect(InAppRatingAndReviewService.isInAppRated(state, later(366))).toBe(false);
  });

  test('a tap outside does nothing; the back button closes it without a report, the pending mark stays', async () => {
    pendingNotices.isPendingInAppRating = true;
    ask(true);
    // The barrier is hidden from accessibility queries, so the lookup has to include hidden
    // elements.
    fireEvent.press(screen.getByTestId('in-app-rating-barrier', { includeHiddenElements: true }));
    expect(layers()).toBe(1);
    // Going back removes the layer without calling the answer callback, so neither the pending
    // mark nor the prompt date is touched.
    act(() => void dialogStack.handleBackPress());
    expect(layers()).toBe(0);
    // nothing is sent meanwhile
    await nothingWithin(200);
    expect(await answersOnServer()).toEqual([]);
    expect(pendingNotices.isPendingInAppRating).toBe(true);
    expect(state.lastInAppRatingDialogPromptTime).toBe('');
  });

  test('an answer to a waiting question clears the pending mark', async () => {
    pendingNotices.isPendingInAppRating = true;
    ask(true);
    await press('YES');
    // The mark is cleared before the report is sent, so it can be checked without waiting for the
    // server.
    expect(pendingNotices.isPendingInAppRating).toBe(false);
    await settled();
  });
});
