/*
 * Renders the two reviewer blocks, one finding its record through the list scope and one given it
 * directly, and checks what they show and how taps behave. Small builders make the records, from a
 * photo or video up through review and reviewer to a whole list answer. Tests with several photos
 * must send a layout event before they look for pages. Taps are followed to their result: the
 * photo viewer, or the question asked before a video opens through the launcher. Dialogs and the
 * launcher's recorded calls outlive a single test, so they are reset after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import {
  AppReviewerReviewsJsonData,
  CustomerReviewJsonData,
  ReviewerReviewJsonData,
  ReviewerReviewsJsonData,
} from '@/rest/domain/review';
import { launcher } from '@/platform/launcher';
import { closeAllDialogs, nextFrame } from '../dialog/testing';
import { ReviewerReview } from './ReviewerReview';
import { ReviewsListingScope } from './ReviewsListingScope';
import { renderInTab } from '@/testing/renderScreen';
import { YourReview } from './YourReview';
import { eventually } from '@/testing/waits';

beforeAll(() => {
  setCurrentLanguageCode('en');
});
afterEach(() => {
  closeAllDialogs();
  // Forgets the recorded calls but keeps the mock's behaviour. Otherwise the address opened by one
  // video test would break the later check that nothing was opened.
  jest.mocked(launcher.openUrl).mockClear();
});

/** Page views draw their pages once they know their width. */
function layOutPages(testID: string) {
  // The test renderer computes no layout and so sends no such event itself; the width has to be
  // supplied by hand.
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 390 } },
  });
}

/** Lays the photo viewer's pages out, and tells which of its arrows show. */
function viewerArrows(): string[] {
  layOutPages('photo-viewer-pages');
  // The result keeps the order left, right, and tells where the viewer stands: at the first of
  // several photos it is ['right'], at the last ['left'].
  return (['left', 'right'] as const).filter((d) => screen.queryByTestId(`photo-viewer-${d}`) !== null);
}

/**
 * The address depends on the name alone, so calling this twice with 'a' gives two photos with the
 * same address.
 */
const photo = (name: string, instagramUrl?: string) => ({
  imagePath: `https://img.velmora.test/reviews/${name}.jpg`,
  instagramUrl,
});
const video = (youtubeUrl: string) => ({ youtubeUrl, videoImage: 'https://img.velmora.test/still.jpg' });

/**
 * `fields` is spread last and so replaces the defaults. Tests showing two reviews pass another
 * `reviewId`, because the blocks use it as the React key.
 */
const review = (fields: Partial<CustomerReviewJsonData> = {}) =>
  CustomerReviewJsonData.create({
    reviewId: 7,
    productId: 1002,
    title: 'Lovely serum',
    datePosted: '12 Mar 2025',
    contentLines: ['Soft skin after a week.', 'Would buy again.'],
    numberOfVotedHelpful: 2,
    ...fields,
  });

/**
 * A rating of 80 is on a scale of 100 here, which the heading's stars read out as 4 out of 5.
 */
const reviewer = (name: string, reviews?: CustomerReviewJsonData[]) =>
  ReviewerReviewJsonData.create({ rating: 80, reviewerName: name, reviews });

/**
 * The order of the arguments is the order of the list, so it decides which `reviewerIndex` finds
 * whom.
 */
const answerOf = (...reviewers: ReviewerReviewJsonData[]) =>
  AppReviewerReviewsJsonData.create({
    reviewerReviewsData: ReviewerReviewsJsonData.create({ reviewerReviews: reviewers }),
  });

function List({ answer, index = 0 }: { answer: AppReviewerReviewsJsonData | undefined; index?: number }) {
  return (
    <ReviewsListingScope answer={answer}>
      <ReviewerReview testID="reviewer" reviewerIndex={index} signedIn={false} />
    </ReviewsListingScope>
  );
}

describe('ReviewerReview', () => {
  test('draws nothing before the list has an answer, then its reviewer, kept while the list has none', () => {
    const view = render(<List answer={undefined} />);
    expect(screen.queryByText('Mia')).toBeNull();
    const answer = answerOf(reviewer('Ana'), reviewer('Mia', [review()]));
    // Rerendering keeps the mounted block and its ref. Index 1 picks Mia, the second of the two
    // reviewers.
    view.rerender(<List answer={answer} index={1} />);
    expect(screen.getByText('Mia')).toBeTruthy();
    expect(screen.getByText('Lovely serum')).toBeTruthy();
    expect(screen.getByText('Soft skin after a week.\nWould buy again.')).toBeTruthy();
    expect(screen.getByRole('image')).toHaveAccessibleName('Rated 4 out of 5');
    // This answer holds no reviewers, so ReviewerReview leaves its ref alone and Mia stays. A list
    // that is present but too short would be different: the lookup gives undefined, which replaces
    // the kept record and empties the block.
    view.rerender(<List answer={AppReviewerReviewsJsonData.create({})} index={1} />);
    expect(screen.getByText('Mia')).toBeTruthy();
  });

  test('a reviewer without reviews shows the heading and an empty box', () => {
    renderInTab(<List answer={answerOf(reviewer('Ana'))} />);
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByTestId('reviewer-review-0')).toBeNull();
  });

  test('a review with photos and videos shows only the photos, each opening the viewer', async () => {
    const withBoth = review({
      images: [photo('a'), photo('b'), photo('a')],
      videos: [video('https://youtu.be/x')],
    });
    renderInTab(<List answer={answerOf(reviewer('Ana', [withBoth]))} />);
    expect(screen.getByTestId('reviewer-review-0-photos')).toBeTruthy();
    expect(screen.queryByTestId('reviewer-review-0-video')).toBeNull();
    layOutPages('reviewer-review-0-photos-pages');
    // the third photo has the first one's address: the viewer opens at the first copy
    await act(async () => fireEvent.press(screen.getByTestId('image-tab-2')));
    expect(await screen.findByTestId('photo-viewer')).toBeTruthy();
    // opened at the first of three photos: only the next arrow
    expect(viewerArrows()).toEqual(['right']);
  });

  test('an empty review of a guest without helpful votes shows nothing at all', () => {
    const empty = CustomerReviewJsonData.create({ reviewId: 9 });
    renderInTab(<List answer={answerOf(reviewer('Ana', [empty]))} />);
    const entry = screen.getByTestId('reviewer-review-0');
    // The pattern matches any text of at least one character, so zero matches means that the entry
    // shows no words at all.
    expect(within(entry).queryAllByText(/./)).toHaveLength(0);
    expect(screen.queryByTestId('reviewer-review-0-vote')).toBeNull();
  });

  test('an Arabic title in an English screen reads right to left from the left edge', () => {
    renderInTab(<List answer={answerOf(reviewer('Ana', [review({ title: 'منتج رائع جدا' })]))} />);
    expect(screen.getByText('منتج رائع جدا')).toHaveStyle({ writingDirection: 'rtl', textAlign: 'left' });
    // The body under the Arabic title stays left to right, so the direction is decided for each
    // text and not once for the review.
    expect(screen.getByText('Soft skin after a week.\nWould buy again.')).toHaveStyle({
      writingDirection: 'ltr',
    });
  });
});

describe('YourReview', () => {
  const three = review({ images: [photo('a', 'https://instagram.com/p/1'), photo('b'), photo('c')] });

  test('in the product summary: the first photo only, and it does not react to taps', async () => {
    renderInTab(
      <YourReview
        testID="own"
        reviewer={reviewer('Ana', [three])}
        showAllMedia={false}
        showVoteRow={false}
        signedIn
      />,
    );
    // Cut down to one photo, the block draws the tile without a page view, so no layout event is
    // needed first.
    expect(screen.getByTestId('own-review-0-photos-photo-0')).toBeTruthy();
    expect(screen.queryByTestId('own-review-0-photos-photo-1')).toBeNull();
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(screen.queryByTestId('own-review-0-vote')).toBeNull();
  });

  test('in the review list: every photo, the vote row, and a tap opens the viewer at that photo', async () => {
    renderInTab(
      <YourReview testID="own" reviewer={reviewer('Ana', [three])} showAllMedia showVoteRow signedIn />,
    );
    // With three photos the tiles sit in a page view, which has no pages to find until it knows
    // its width.
    layOutPages('own-review-0-photos-pages');
    expect(screen.getAllByRole('imagebutton')).toHaveLength(3);
    expect(screen.getByTestId('own-review-0-vote')).toBeTruthy();
    // The async act lets the work started by the tap settle before the viewer is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('own-review-0-photos-photo-2')));
    expect(await screen.findByTestId('photo-viewer')).toBeTruthy();
    // opened at the last of three photos: only the previous arrow
    expect(viewerArrows()).toEqual(['left']);
  });

  test('two or more reviews each get a bottom divider; a single one none', () => {
    const view = render(
      <YourReview
        testID="own"
        reviewer={reviewer('Ana', [review(), review({ reviewId: 8 })])}
        showAllMedia={false}
        showVoteRow={false}
        signedIn={false}
      />,
    );
    // An entry that is not rendered adds nothing, so the length of the result also tells how many
    // entries exist. An entry without a divider counts as 0, which keeps [0] distinct from an
    // empty list.
    const widths = () =>
      [0, 1].flatMap((i) => {
        const entry = screen.queryByTestId(`own-review-${i}`);
        return entry ? [StyleSheet.flatten(entry.props.style).borderBottomWidth ?? 0] : [];
      });
    // The last entry has its divider too. This differs from ReviewerReview, which leaves the line
    // out under its last review.
    expect(widths()).toEqual([0.5, 0.5]);
    view.rerender(
      <YourReview
        testID="own"
        reviewer={reviewer('Ana', [review()])}
        showAllMedia={false}
        showVoteRow={false}
        signedIn={false}
      />,
    );
    expect(widths()).toEqual([0]);
  });

  test('no reviewer: an empty box', () => {
    renderInTab(<YourReview testID="own" reviewer={null} showAllMedia showVoteRow signedIn />);
    expect(within(screen.getByTestId('own')).queryAllByText(/./)).toHaveLength(0);
  });
});

describe('review videos', () => {
  // The review has no photos on purpose, since photos take precedence and the video would not be
  // drawn.
  const withVideo = (url: string) => reviewer('Ana', [review({ videos: [video(url)] })]);

  test('a tap asks before leaving the app, naming the video host, and opens it on yes', async () => {
    renderInTab(
      <YourReview
        testID="own"
        reviewer={withVideo('https://www.youtube.com/watch?v=abc')}
        showAllMedia
        showVoteRow={false}
        signedIn
      />,
    );
    fireEvent.press(screen.getByTestId('own-review-0-video'));
    await nextFrame();
    // The host is matched as part of a longer text, with its dots escaped so that they stand for
    // themselves.
    expect(await screen.findByText(/www\.youtube\.com/)).toBeTruthy();
    fireEvent.press(screen.getByText('YES'));
    // Opening may happen some time after the press on YES, so the check is repeated until it
    // holds.
    await eventually(() =>
      expect(launcher.openUrl).toHaveBeenCalledWith('https://www.youtube.com/watch?v=abc'),
    );
  });

  // The two rows block the tap for different reasons. The first allows taps but has an http
  // address; the second has an https address but `showAllMedia` is false. Either one makes
  // ReviewerReviewVideo draw a plain View instead of a link.
  test.each([
    ['an address that is not https', 'http://www.youtube.com/watch?v=abc', true],
    ['a summary video', 'https://www.youtube.com/watch?v=abc', false],
  ])('%s does not react to taps', async (_, url, showAllMedia) => {
    renderInTab(
      <YourReview
        testID="own"
        reviewer={withVideo(url)}
        showAllMedia={showAllMedia}
        showVoteRow={false}
        signedIn
      />,
    );
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByTestId('own-review-0-video'));
    // Gives a dialog the time to appear; checking at once could pass merely because it had not
    // been drawn yet.
    await nextFrame();
    expect(screen.queryByText('YES')).toBeNull();
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });
});
