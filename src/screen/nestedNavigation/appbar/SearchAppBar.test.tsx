// The keyword search pages against the stand-in over HTTP: suggestions asked 300 ms after the last
// change, only the latest answer shown, the typed words marked, a search opening the keyword listing in
// the page's place, and the campaign keywords.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Language } from '@/context/frontendLanguage';
import { bindScreen } from '@/service/screenTable';
import { DataUtil } from '@/util/DataUtil';
import { until, shareBrowseStandIn } from '../category/testing';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { eventually, nothingWithin } from '@/testing/waits';

const suggestionPath = '/app-rest/products/v1/product-keyword-suggestion';
const shop = shareBrowseStandIn();

/** The suggestions asked, once the shop is quiet. */
const asked = async (count?: number) =>
  (await shop().settled(suggestionPath, count)).map(
    (r) => JSON.parse(r.body) as { keyword: string; navigationItemId: number },
  );
/**
 * Reads each tile's label, which holds the whole keyword; the visible text is split into styled
 * pieces. Either prop name is accepted for the label.
 */
const shownSuggestions = () =>
  screen
    .queryAllByTestId('search-suggestion')
    .map((s) => s.props['aria-label'] ?? s.props.accessibilityLabel);

test('typing l, li, lip quickly asks once, for lip, 300 ms after the last change', async () => {
  await renderScreen({ name: 'SearchAppBar', params: {} });
  const field = screen.getByTestId('search-field');
  // 'l' and 'li' have a first word under three letters, so they only clear the list and start no
  // timer; 'lip' is the first text that schedules a request.
  fireEvent.changeText(field, 'l');
  fireEvent.changeText(field, 'li');
  // Read before the change to 'lip', so the span covers the full delay plus the request's trip.
  // Only a lower bound is checked, so a slow run still passes.
  const typed = Date.now();
  fireEvent.changeText(field, 'lip');
  await shop().requests(suggestionPath);
  expect(Date.now() - typed).toBeGreaterThanOrEqual(300);
  await eventually(() => expect(shownSuggestions().length).toBeGreaterThan(0));
  // The keyword travels in the encoded form of DataUtil, so the expected value goes through the
  // same call.
  expect(await asked(1)).toEqual([{ keyword: DataUtil.getEncodedString('lip'), navigationItemId: 65 }]);
  expect(shownSuggestions()).toContain('Velvet Lip Tint');
});

test('the clear button empties the field and fades out over 150 ms before it goes', async () => {
  await renderScreen({ name: 'SearchAppBar', params: {} });
  const field = screen.getByTestId('search-field');
  fireEvent.changeText(field, 'abc');
  // Includes hidden elements because the button is aria-hidden as soon as the field is empty,
  // while it is still drawn.
  const clearButton = () => screen.queryByTestId('search-clear', { includeHiddenElements: true });
  expect(clearButton()).toBeOnTheScreen();
  // the fade is held where it starts, to look at the button while it fades
  const ends: Record<string, Animated.EndCallback | undefined> = {};
  // Installed after 'abc' is typed, so only later animations are held. Each start just stores its
  // end callback under target value and duration: the fade to 0 over 150 ms becomes '0/150'.
  const timing = jest.spyOn(Animated, 'timing').mockImplementation((_, config) => ({
    start: (done) => void (ends[`${String(config.toValue)}/${config.duration}`] = done),
    stop: () => undefined,
    reset: () => undefined,
  }));
  fireEvent.press(screen.getByTestId('search-clear'));
  expect(screen.getByTestId('search-field')).toHaveDisplayValue('');
  expect(Object.keys(ends)).toContain('0/150');
  // still drawn while it fades, out of reach of taps and screen readers
  expect(clearButton()).not.toBeNull();
  // The same button through the default query, which skips hidden elements: drawn, yet not
  // reachable.
  expect(screen.queryByTestId('search-clear')).toBeNull();
  timing.mockRestore();
  // Ends the fade by hand. The callback removes the button only when finished is true and the
  // field is empty; act is needed because it sets state.
  act(() => ends['0/150']?.({ finished: true }));
  expect(clearButton()).toBeNull();
});

test('two letters ask nothing and empty the list; a short first word keeps it', async () => {
  await renderScreen({ name: 'SearchAppBar', params: {} });
  const field = screen.getByTestId('search-field');
  fireEvent.changeText(field, 'serum');
  await eventually(() => expect(shownSuggestions().length).toBeGreaterThan(0));
  // Seven characters but a first word of two: the step is 'keep', which neither asks nor empties.
  fireEvent.changeText(field, 'ab cdef');
  // past the 300 ms of quiet: the list stays
  await nothingWithin(400);
  expect(shownSuggestions().length).toBeGreaterThan(0);
  // Under three characters in all, so the list is emptied without waiting for the timer.
  fireEvent.changeText(field, 'ab');
  await eventually(() => expect(shownSuggestions()).toEqual([]));
  // The one request is the one for 'serum'.
  expect(await asked(1)).toHaveLength(1);
});

test('a late answer to an older text never replaces the newer list', async () => {
  await renderScreen({ name: 'SearchAppBar', params: {} });
  const field = screen.getByTestId('search-field');
  // The 900 ms hold outlasts the 300 ms delay of the next text, so the newer request can be
  // answered first.
  await shop().faults({ kind: 'timeout', holdMs: 900, pathPrefix: suggestionPath });
  fireEvent.changeText(field, 'serum');
  // The request for 'serum' must be out before the text changes. Typing sooner would cancel its
  // timer, and there would be no late answer to drop.
  await eventually(() => expect(shop().arrived(suggestionPath)).not.toHaveLength(0));
  fireEvent.changeText(field, 'nordvik');
  await eventually(() => expect(shownSuggestions()).toEqual(['Nordvik']));
  // the held answer for serum has come
  await shop().settled(suggestionPath, 2);
  // Gives the page a frame to draw the late answer, had it been accepted; without it the last
  // check could pass too early.
  await nextFrame();
  expect(shownSuggestions()).toEqual(['Nordvik']);
});

test('in Chinese no suggestion is ever asked', async () => {
  // The start keyword runs through the same change handler as typed text, so both 'serum' and
  // 'lipstick' are put to the language rule here.
  await renderScreen(
    { name: 'SearchAppBar', params: { keyword: 'serum' } },
    { language: Language.SIMPLIFIED_CHINESE },
  );
  fireEvent.changeText(screen.getByTestId('search-field'), 'lipstick');
  // past the 300 ms of quiet, nothing is asked
  await nothingWithin(500);
  expect(await asked()).toHaveLength(0);
});

test('opened with a keyword, the page asks for it at once and a suggestion tap opens its listing in place', async () => {
  const shown = await renderScreen({ name: 'SearchAppBar', params: { keyword: 'nordvik' } });
  expect(screen.getByTestId('search-field')).toHaveDisplayValue('nordvik');
  // Nothing is typed: the request comes from the start keyword alone, after the usual delay.
  fireEvent.press(await until(() => screen.getByLabelText('Nordvik')));
  expect(await until(() => screen.getByTestId('browsing'))).toBeOnTheScreen();
  // The search page is popped before the listing is pushed, so a single '/detail' is left; a
  // search page kept below would add another route.
  expect(shown.routes()).toEqual(['/', '/detail']);
  expect(await until(() => screen.getByText("'Nordvik'"))).toBeOnTheScreen();
  expect(shown.bar.isVisible).toBe(true);
});

test('blanks only do nothing; a submitted keyword is trimmed', async () => {
  const shown = await renderScreen({ name: 'SearchAppBarNew', params: {} });
  const field = screen.getByTestId('search-field');
  // Trimming leaves nothing, so the search returns before any navigation and the page stays.
  fireEvent.changeText(field, '   ');
  fireEvent(field, 'submitEditing');
  await nothingWithin(50);
  expect(screen.getByTestId('search-page-new')).toBeOnTheScreen();
  // This is a campaign keyword too, but the switch is not turned on in this test, so it opens the
  // listing.
  fireEvent.changeText(field, '  Advent Calendar ');
  fireEvent(field, 'submitEditing');
  // Looks inside the app bar's title only, so the same words elsewhere on the page don't count.
  expect(
    await until(() => within(screen.getByTestId('app-bar-title')).getByText("'Advent Calendar'")),
  ).toBeOnTheScreen();
  expect(shown.routes()).toEqual(['/', '/detail']);
});

test('with the campaign switch on a campaign keyword opens the campaign product', async () => {
  // the product page itself is tested on its own: here only which product opens counts
  const unbindProduct = bindScreen('Product', ({ productId }) => (
    <Text testID="opened-product">{productId}</Text>
  ));
  // With the switch on, ' Advent Calendar ' is trimmed, matched without regard to case, and leads
  // to the product instead of the listing.
  shop().state.dynamicControlValues = ['enableAppAdventCalendarBannerNSearch'];
  await renderScreen({ name: 'SearchAppBar', params: {} });
  const field = screen.getByTestId('search-field');
  fireEvent.changeText(field, '  Advent Calendar ');
  fireEvent(field, 'submitEditing');
  expect(await until(() => screen.getByTestId('opened-product'))).toHaveTextContent('1134966319');
  unbindProduct();
});
