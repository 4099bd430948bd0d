// The help pages against the stand-in: the root page with its news row, a section with child sections,
// a section's topics, the news and one item, a kit row opening a section, and a failed load retried.
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DialogService } from '@/service/DialogService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually, until } from '@/testing/waits';
import { HelpContentListItem } from '@/widgets/HelpContentList';
import { dialogStack } from '@/widgets/dialog/dialogStack';

/**
 * One server serves the whole file, and the scenario call before each test sets it back to a known
 * state, so no test may count on what an earlier one did.
 */
let shop: StandIn;
beforeAll(async () => {
  shop = await startStandIn();
});
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.scenario('guest');
  // The dialog state sits in imported modules, not in the rendered tree, so a notice left by one
  // test would still stand in the next without these two calls.
  DialogService.reset();
  dialogStack.closeAll();
});

/**
 * Gives the IDs in the order they are drawn, so a toEqual on the result checks order as well as
 * presence. It searches every mounted page, not just the top one.
 */
const rows = () =>
  screen.getAllByTestId(/^help-(section-\d+|news-row)$/).map((row) => row.props.testID as string);

test('the root page: the news row, then the top sections; a section with child sections opens its page', async () => {
  await renderScreen({ name: 'Help', params: {} });
  await until(() => screen.getByTestId('help-news-row'));
  expect(screen.getByRole('heading')).toHaveTextContent('Help');
  // The number in a section's ID is its index among all rows, the news row included: with news at
  // index 0 the first section is 1.
  expect(rows()).toEqual(['help-news-row', 'help-section-1', 'help-section-2', 'help-section-3']);
  expect(screen.getByTestId('help-section-1')).toHaveTextContent(/Orders & Shipping/);
  fireEvent.press(screen.getByTestId('help-section-1'));
  // the child page: its title, its sections, and no news row
  await eventually(() =>
    expect(screen.getAllByRole('heading').at(-1)).toHaveTextContent(/Orders & Shipping/),
  );
  // Waiting for a child section first gives the absence check below its meaning, since before the
  // list is drawn there is no news row on any page.
  await until(() => screen.getByText('Returns'));
  expect(screen.queryByTestId('help-news-row')).toBeNull();
});

test('a section without a title opens a page titled and drawn as the root page, loading its own sections', async () => {
  // The title is passed with its character reference still in it, as a section row passes it on;
  // the page decodes it when drawing.
  await renderScreen({ name: 'Help', params: { sectionId: 1, sectionTitle: 'Orders &amp; Shipping' } });
  await until(() => screen.getByText('Returns'));
  // A page with a title has no news row, so here the first section has index 0, not 1.
  expect(rows()).toEqual(['help-section-0', 'help-section-1', 'help-section-2']);
  // the row has no words: only its chevron
  expect(within(screen.getByTestId('help-section-2')).queryByText(/\w/)).toBeNull();
  fireEvent.press(screen.getByTestId('help-section-2'));
  await until(() => screen.getByText('Gift cards'));
  // The page beneath can still be mounted after a push, so the last match is taken and the checks
  // below look only inside it.
  const page = screen.getAllByTestId('help-page').at(-1)!;
  expect(within(page).getByRole('heading')).toHaveTextContent('Help');
  expect(within(page).getByTestId('help-news-row')).toBeOnTheScreen();
  // Shipping belongs to the parent section, so its absence shows that the new page loaded by its
  // own section id, although it looks like the root page.
  expect(within(page).queryByText('Shipping')).toBeNull();
});

test('a section without child sections opens its topics, each with its title and text', async () => {
  await renderScreen({ name: 'Help', params: { sectionId: 1, sectionTitle: 'Orders &amp; Shipping' } });
  // A string matches an element's whole text, so this finds the row and not the page title that
  // ends in the same word.
  await until(() => screen.getByText('Shipping'));
  expect(screen.queryByTestId('help-news-row')).toBeNull();
  fireEvent.press(screen.getByText('Shipping'));
  const first = await screen.findByTestId('help-topic-0');
  expect(first).toHaveTextContent(/How long does shipping take\?/);
  expect(within(screen.getByTestId('help-content')).getAllByTestId(/^help-topic-/).length).toBeGreaterThan(1);
});

test('the news row lists the news; an item opens its text', async () => {
  await renderScreen({ name: 'Help', params: {} });
  // The row needs both the sections and the separately loaded news, hence the wait before the
  // press.
  fireEvent.press(await screen.findByTestId('help-news-row'));
  fireEvent.press(await screen.findByText('Holiday shipping cut-off'));
  const item = await screen.findByTestId('help-news-content');
  expect(item).toHaveTextContent(/Holiday shipping cut-off/);
  expect(item).toHaveTextContent(/December 15/);
});

test("a kit row for a whole section opens the section's topics", async () => {
  // The row is rendered alone, with no help page around it, so the topics can only come from the
  // row's own navigation.
  await renderScreen(<HelpContentListItem id={11} title="Shipping questions" isSection />);
  fireEvent.press(screen.getByText('Shipping questions'));
  expect(await screen.findByTestId('help-topic-0')).toHaveTextContent(/shipping/i);
});

test('an empty section is an empty page, not a failure', async () => {
  await renderScreen({ name: 'HelpContent', params: { sectionId: 999 } });
  await until(() => screen.getByTestId('help-content'));
  // The content view is drawn while the topics still load, so finding it proves little; the
  // absence checks below count only once the overlay has gone.
  await eventually(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(screen.queryByTestId('try-again')).toBeNull();
  expect(screen.queryByTestId('help-topic-0')).toBeNull();
});

test('a failed root page shows the notice, then TryAgain; the retry shows the sections', async () => {
  // The fault must be set before rendering, because the page asks for its sections as soon as it
  // mounts. The path prefix aims it at the root section request.
  await shop.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/help/v1/help-root-section' });
  await renderScreen({ name: 'Help', params: {} });
  // the notice comes first; behind it, the retry
  expect(await screen.findByTestId('request-failed-dialog')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  await until(() => screen.getByTestId('try-again'));
  fireEvent.press(screen.getByTestId('try-again-button'));
  await until(() => screen.getByTestId('help-section-1'));
});
