import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { CustomerReviewJsonData } from '@/rest/domain/review';
import { DialogService } from '@/service/DialogService';
import { bodyOf, freshStart, StandIn, startStandIn } from '@/service/dataService/testing';
import { iconCharacter } from '../AppIcon';
import { KitColors } from '../colors';
import { closeAllDialogs, nextFrame } from '../dialog/testing';
import { SnackBar } from '../SnackBar';
import { ReviewHelpfulVoteNReportThis } from './ReviewHelpfulVoteNReportThis';
import { reviewGlyph, ReviewGlyph } from './reviewGlyphs';
import { renderInTab } from '@/testing/renderScreen';
import { eventually } from '@/testing/waits';

// The shop stand-in with every area: its vote route takes one vote per review and shopper.
let standIn: StandIn;

// The language is fixed because the tests look for English wording, such as the thanks sentence
// and the OK button.
beforeAll(async () => {
  setCurrentLanguageCode('en');
  standIn = await startStandIn();
});

afterAll(async () => {
  await standIn.close();
});

// The tests use the same review id, and the shop takes one vote per review and shopper; a vote
// left from an earlier test would get the next one refused.
beforeEach(async () => {
  await freshStart(standIn);
});

// Dialogs and the snack bar are held by shared services, so a leftover thanks message could spoil
// a later test that expects none. Removing the bar can update mounted components, hence the act.
afterEach(() => {
  closeAllDialogs();
  DialogService.reset();
  act(() => SnackBar.removeCurrent());
});

/**
 * Whatever the route's name suggests, this is where the row posts its helpful vote.
 */
const votePath = '/app-rest/customer-review/v1/create-not-helpful';
/** The review ids of the votes the stand-in received, once it is quiet. */
const votes = async (count?: number) =>
  (await standIn.settled(votePath, count)).map((r) => {
    // A request whose body is not a map stays in the list as undefined, so it still counts as a
    // request and fails the comparison with the expected ids.
    const body = bodyOf(r);
    return body instanceof Map ? body.get('reviewId') : undefined;
  });

async function fault(spec: object) {
  await standIn.control('faults', spec);
}

const thanks =
  'Thanks for your feedback! Your vote will be counted and reflected on the review within 2 days.';

/**
 * The given fields are spread last, so an explicit undefined also wins: numberOfVotedHelpful:
 * undefined removes the default 3.
 */
const review = (fields: Partial<CustomerReviewJsonData> = {}) =>
  CustomerReviewJsonData.create({ reviewId: 100201, productId: 1002, numberOfVotedHelpful: 3, ...fields });

const helpfulGlyph = iconCharacter(reviewGlyph(ReviewGlyph.helpful));
/**
 * The icon is drawn as a text character, so its colour sits in a text style, which may be nested
 * and is flattened first. Being a function, it reads the current colour on each call, which lets
 * the waits poll it.
 */
const glyphColour = () =>
  StyleSheet.flatten(within(screen.getByTestId('vote-helpful')).getByText(helpfulGlyph).props.style).color;

/**
 * The presses follow each other without an await, so no answer can arrive between them; that is
 * what puts the row's guard against double sending to the test.
 */
async function tapHelpful(times = 1) {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('vote-helpful'));
  await nextFrame();
}

// The requests go over the machine's network stack; give them time on a busy machine.

/** Waits until the overlay the vote put up has come down again. */
async function overlayDown() {
  // The row takes the overlay down in its finally block, after it has handled the answer, so from
  // here on the outcome of the vote can be checked.
  await eventually(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

describe('what the row shows', () => {
  test.each([
    ['no', undefined],
    ['0', 0],
  ])('a guest and a review with %s helpful votes: no row', (_, count) => {
    renderInTab(
      <ReviewHelpfulVoteNReportThis
        testID="vote"
        review={review({ numberOfVotedHelpful: count })}
        signedIn={false}
      />,
    );
    expect(screen.queryByTestId('vote')).toBeNull();
  });

  test('a guest sees the count and no report button; a tap sends nothing', async () => {
    renderInTab(<ReviewHelpfulVoteNReportThis testID="vote" review={review()} signedIn={false} />);
    expect(within(screen.getByTestId('vote-helpful')).getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('vote-report')).toBeNull();
    await tapHelpful();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Reading the log only once the server is quiet matters here: an immediate look would be empty
    // even if a request were on its way.
    expect(await votes()).toEqual([]);
  });

  test('signed in with 0 helpful votes: the glyph with an empty label, and the report button', () => {
    renderInTab(
      <ReviewHelpfulVoteNReportThis testID="vote" review={review({ numberOfVotedHelpful: 0 })} signedIn />,
    );
    expect(within(screen.getByTestId('vote-helpful')).getByText('')).toBeTruthy();
    expect(screen.getByTestId('vote-report')).toBeTruthy();
  });

  test('signed in without a count: the glyph alone', () => {
    renderInTab(
      <ReviewHelpfulVoteNReportThis
        testID="vote"
        review={review({ numberOfVotedHelpful: undefined })}
        signedIn
      />,
    );
    // The pattern matches any text of at least one character, so a single hit is the glyph itself
    // and rules out a count beside it.
    expect(within(screen.getByTestId('vote-helpful')).queryAllByText(/./)).toHaveLength(1);
    expect(glyphColour()).toBe('#999999');
  });
});

describe('voting', () => {
  test('a successful vote turns the glyph green at once, keeps the count and shows the thanks', async () => {
    // a slow answer, so that the overlay can be seen while the vote runs
    await fault({ kind: 'timeout', holdMs: 300 });
    renderInTab(<ReviewHelpfulVoteNReportThis testID="vote" review={review()} signedIn />);
    await tapHelpful();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await eventually(() => expect(glyphColour()).toBe(KitColors.primaryGreen));
    await overlayDown();
    expect(await votes(1)).toEqual([100201]);
    expect(within(screen.getByTestId('vote-helpful')).getByText('3')).toBeTruthy();
    expect(screen.getByText(thanks)).toBeTruthy();
  });

  // Two guards are covered. The first press marks a vote as under way, which stops the second and
  // third; the press after success is stopped by the row's own memory of the vote, since the
  // record passed in still carries no mark.
  test('a vote is sent once: taps while it runs and after it succeeded send nothing more', async () => {
    renderInTab(<ReviewHelpfulVoteNReportThis testID="vote" review={review()} signedIn />);
    await tapHelpful(3);
    await eventually(() => expect(glyphColour()).toBe(KitColors.primaryGreen));
    await overlayDown();
    await tapHelpful();
    await nextFrame();
    expect(await votes(1)).toEqual([100201]);
    expect(screen.getAllByText(thanks)).toHaveLength(1);
  });

  test.each([
    ['already voted helpful', { isVotedHelpful: true }],
    ['voted not helpful', { isVotedNotHelpful: true }],
  ])('a review the shopper has %s sends nothing', async (_, marks) => {
    renderInTab(<ReviewHelpfulVoteNReportThis testID="vote" review={review(marks)} signedIn />);
    await tapHelpful();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(await votes()).toEqual([]);
  });

  // The first vote bypasses the row, so the record shows no vote and the press does reach the
  // shop, which then refuses it.
  test('a refused vote changes nothing and shows no thanks', async () => {
    // the shopper voted for this review on another device: the shop refuses a second vote
    await fetch(`${standIn.shop}app-rest/customer-review/v1/create-not-helpful`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ reviewId: 100201 }),
    });
    // Drops the logged request but not the vote itself, so the single id expected below is the one
    // the row sent.
    standIn.forget();
    renderInTab(<ReviewHelpfulVoteNReportThis testID="vote" review={review()} signedIn />);
    await tapHelpful();
    await standIn.requests(votePath);
    expect(await votes(1)).toEqual([100201]);
    // The glyph is grey before the answer too, so checking it earlier would pass without proving
    // anything.
    await overlayDown();
    expect(glyphColour()).toBe('#999999');
    expect(screen.queryByText(thanks)).toBeNull();
  });

  test('a failed request changes nothing; the overlay comes down and the failed-request notice shows', async () => {
    await fault({ kind: 'status', status: 500 });
    renderInTab(<ReviewHelpfulVoteNReportThis testID="vote" review={review()} signedIn />);
    await tapHelpful();
    expect(await screen.findByTestId('request-failed-dialog', {})).toBeTruthy();
    // The notice appears for a failed request while the row's finally block still runs, so the
    // overlay must not remain above it.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await nextFrame();
    expect(glyphColour()).toBe('#999999');
    expect(screen.queryByText(thanks)).toBeNull();
  });
});

describe('reporting', () => {
  test('opens the report form for the review with the bottom bar hidden', async () => {
    const { bar } = renderInTab(<ReviewHelpfulVoteNReportThis testID="vote" review={review()} signedIn />);
    // The handler does not wait for the navigation it starts, so the async act gives the resulting
    // updates time to be applied.
    await act(async () => fireEvent.press(screen.getByTestId('vote-report')));
    expect(await screen.findByTestId('probe-ReportThis')).toBeTruthy();
    // The probe screen prints the parameters it was opened with, so these two lines would catch
    // swapped ids.
    expect(screen.getByText('productId: 1002')).toBeTruthy();
    expect(screen.getByText('reviewId: 100201')).toBeTruthy();
    expect(bar.isVisible).toBe(false);
  });
});
