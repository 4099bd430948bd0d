// The magazine against the stand-in: its tabs and cards with decoded texts, the start tab kept within
// the tabs, an article opened inside the app on the shop's host only, links elsewhere through the
// leave-app prompt, and the failures: no categories, one category, an article's detail.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { text } from '@/context/useText';
import { fakeWebViews } from '@/platform/webView/testing';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { articleAddress, startTab } from './newsRules';

/**
 * The common start of the news paths; each failure test adds its own ending, so that one kind of
 * request fails while the others still answer.
 */
const newsPath = '/app-rest/news-n-features/v1/';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  DialogService.reset();
  await standIn.scenario('guest');
});
afterEach(() => act(() => dialogStack.closeAll()));

// The position is held between 0 and the last tab: 9 of 2 gives 1 and -1 gives 0. With no tabs the
// result is 0, not the -1 that count - 1 would give.
test.each([
  [0, 2, 0],
  [1, 2, 1],
  [2, 2, 1],
  [9, 2, 1],
  [-1, 2, 0],
  [3, 0, 0],
])('start position %d of %d tabs opens tab %d', (position, count, tab) => {
  expect(startTab(position, count)).toBe(tab);
});

test('an article address that is a path is read on the shop; none without one', () => {
  // The shop's address already ends in a slash, so the path's leading one must not be doubled. A
  // full address passes unchanged.
  expect(articleAddress('/news/501')).toBe(`${standIn.shop}news/501`);
  expect(articleAddress('https://www.velmora.example/a')).toBe('https://www.velmora.example/a');
  expect(articleAddress('')).toBeUndefined();
  expect(articleAddress(undefined)).toBeUndefined();
});

/** The page tries to go to the address; whether the view let it. */
const goes = (url: string) => {
  // act does not hand back its callback's value, so the answer is carried out in a variable. The
  // view asked is the latest one created, so an article must be open first.
  let went = false;
  act(() => {
    went = fakeWebViews.last().navigate(url);
  });
  return went;
};

const open = async (tabIndex: number) => {
  const rendered = await renderScreen({ name: 'NewsAndFeatures', params: { tabIndex } });
  // The first tab is there whichever tab is selected, so this wait suits every start position.
  await screen.findByTestId('news-tab-0');
  return rendered;
};

test('the tabs and cards show decoded texts; a start position past the end opens the last tab', async () => {
  await open(9);
  expect(screen.getByTestId('news-tab-1')).toHaveTextContent('Trends & News');
  // Position 9 is past the end of the two tabs and is brought back to the last, index 1.
  expect(screen.getByTestId('news-tab-1')).toBeSelected();
  expect(screen.getByTestId('news-tab-0')).not.toBeSelected();
  expect(screen.getByTestId('news-card-503')).toHaveTextContent(/Spring colours & cuts/);
  expect(screen.getByTestId('news-card-503')).toHaveTextContent(/By Velmora Editors/);
  fireEvent.press(screen.getByTestId('news-tab-0'));
  expect(screen.getByTestId('news-card-501')).toHaveTextContent(/5 steps to glass skin/);
});

test('a card opens its article on the shop, titled by the selected tab; links elsewhere ask before leaving', async () => {
  const { routes, app } = await open(1);
  fireEvent.press(screen.getByTestId('news-card-503'));
  expect(await screen.findByTestId('news-article-page')).toHaveTextContent(/Trends & News/);
  // The second detail entry is the article, pushed above the magazine; the tabs stay underneath.
  expect(routes()).toEqual(['/', '/detail', '/detail']);
  expect(fakeWebViews.last().url).toBe(`${standIn.shop}news/503`);
  // the article is asked for as the app, like every request of the app
  expect(fakeWebViews.last().userAgent).toBe(DataService.getUserAgent(app));
  // The comparison above would also hold if both sides were empty, so this asks for at least one
  // visible character.
  expect(fakeWebViews.last().userAgent).toMatch(/\S/);
  // another page of the shop loads in place
  expect(goes(`${standIn.shop}news/501`)).toBe(true);
  // a page elsewhere is not shown inside the app
  expect(goes('http://elsewhere.example/page')).toBe(false);
  // The first outside address is refused silently. This has to be checked before the next address
  // is tried, since that one raises the prompt, which then names its host.
  expect(screen.queryByText(text('LeaveAppAlert.youAreAboutToLeave'))).toBeNull();
  expect(goes('https://magazine.example/spring-trends')).toBe(false);
  expect(await screen.findByText(text('LeaveAppAlert.youAreAboutToLeave'))).toBeOnTheScreen();
  expect(screen.getByText('magazine.example')).toBeOnTheScreen();
});

test('no categories: TryAgain, and the retry brings the tabs', async () => {
  // The fault is set before the page renders, so that the very first request for the categories
  // meets it.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: `${newsPath}news-n-features-categories` });
  await renderScreen({ name: 'NewsAndFeatures', params: { tabIndex: 0 } });
  // The failure first shows a message with an OK button, which is dismissed before the retry
  // button is used. Nothing here lifts the fault, so the retry depends on its having been spent on
  // the first request.
  fireEvent.press(await screen.findByText(text('DialogService.ok').toUpperCase()));
  fireEvent.press(await screen.findByTestId('try-again-button'));
  expect(await screen.findByTestId('news-card-501')).toBeOnTheScreen();
});

test('a failed category leaves its tab empty and the others whole', async () => {
  // The 2 ending the path is the category's id; its tab is at position 1, counted from 0.
  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: `${newsPath}news-n-features-category-posts/2`,
  });
  await renderScreen({ name: 'NewsAndFeatures', params: { tabIndex: 1 } });
  fireEvent.press(await screen.findByText(text('DialogService.ok').toUpperCase()));
  // The failed tab keeps its place and its selection. With other categories loaded the page offers
  // no retry, unlike the case where the categories themselves fail.
  expect(await screen.findByTestId('news-tab-1')).toBeSelected();
  expect(screen.queryByTestId('news-card-503')).toBeNull();
  expect(screen.queryByTestId('try-again-button')).toBeNull();
  fireEvent.press(screen.getByTestId('news-tab-0'));
  expect(screen.getByTestId('news-card-501')).toBeOnTheScreen();
});

test('a failed article detail opens nothing and says nothing', async () => {
  const { routes } = await open(0);
  // Set only after the magazine has opened, so the tabs and cards are already loaded and just the
  // article's detail can fail.
  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: `${newsPath}news-n-features-category-post-detail/`,
  });
  fireEvent.press(screen.getByTestId('news-card-501'));
  // There is no visible result to wait for, so a few frames pass to give a wrongly opened page or
  // message time to appear. Without them the two checks below could pass too early.
  await nextFrame(4);
  expect(routes()).toEqual(['/', '/detail']);
  expect(screen.queryByText(text('DialogService.problemProceedingRequest'))).toBeNull();
});
