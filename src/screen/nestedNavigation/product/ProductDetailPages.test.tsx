// The product page's descriptive sections against the stand-in: each row opens its page with the
// record's texts (HTML as formatted text whose links go nowhere, entities decoded), the size guide's
// switch picks the unit's rows, About the brand opens the brand's listing, and the similar strip opens
// the full list of similar items, which pages on and recovers from a failed load.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ActivityIndicator } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { analyticsLog, clearAnalyticsLog } from '@/platform/analytics';
import { launcher } from '@/platform/launcher';
import { DialogService } from '@/service/DialogService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { isSwitchedOn } from '@/testing/switches';
import { eventually, found, motionEnded, nothingWithin } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { LinearProgressBar } from '@/widgets/LinearProgressBar';

const everySection = 1002;
const recommenderPage = '/api/public/app/browse/products-get-recommender-browse-products';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.scenario('guest');
  DialogService.reset();
  FrontendAppState.instance.dynamicControlValues = [];
  FrontendAppState.instance.recentlyViewedProductIds = [];
  standIn.forget();
  jest.mocked(launcher.openUrl).mockClear();
});
afterEach(() => act(() => dialogStack.closeAll()));

/** The product with every section, shown with its recommenders answered. */
async function openEverySection() {
  const rendered = await renderScreen({ name: 'Product', params: { productId: everySection } });
  await found(() => screen.getByTestId('recommended-grid-0'));
  // the overlay's fade ends inside the test
  await settle();
  return rendered;
}

/** Lets what the last answers started (tiles fading in) end inside the test. */
async function settle() {
  await motionEnded();
}

const textOf = (id: string) => screen.getByTestId(id);
/** Taps a section as the shopper does: on its heading. */
const tapSection = (id: string) => fireEvent.press(within(textOf(id)).getAllByText(/./)[0]);

test.each([
  [
    'details',
    'section-product-details',
    'product-details-page',
    () => {
      const page = textOf('product-details-page');
      expect(within(page).getByText('Details')).toBeOnTheScreen();
      expect(within(page).getByText('Specifications:')).toBeOnTheScreen();
      expect(within(page).getByText('Volume: 30 ml')).toBeOnTheScreen();
      // a sub-section with its own rows; an entry without rows shows its heading alone
      expect(within(page).getByText('How to use')).toBeOnTheScreen();
      expect(within(page).getByText('Morning: 2 - 3 drops on clean skin')).toBeOnTheScreen();
      expect(within(textOf('product-detail-1')).getByText('Certificates:')).toBeOnTheScreen();
      expect(within(textOf('product-detail-1')).queryAllByText(/./)).toHaveLength(1);
      // HTML as formatted text: the list becomes bullets
      const description = textOf('product-details-description');
      expect(within(description).getByText('Evens the tone')).toBeOnTheScreen();
      expect(within(description).getByText('lightweight')).toHaveStyle({ fontWeight: '700' });
      expect(
        within(textOf('product-details-enriched')).getByText('Pressed in small batches in Provence.'),
      ).toBeOnTheScreen();
      // entities decoded in the plain other information, under the packaging picture
      const other = textOf('product-details-other');
      expect(within(other).getByText('Other Information:')).toBeOnTheScreen();
      expect(
        within(other).getByText('Translation reference for Korean beauty product packaging:'),
      ).toBeOnTheScreen();
      expect(within(other).getByTestId('product-details-package-picture')).toBeOnTheScreen();
      expect(within(other).getByText('Cruelty free & vegan\u00a0\u2013 recyclable glass.')).toBeOnTheScreen();
      // the details page reports its view once
      const views = analyticsLog().filter(
        (c) => c.kind === 'screenView' && c.screenName === 'Product Detail View',
      );
      expect(views).toHaveLength(1);
    },
  ],
  [
    'features',
    'section-features',
    'features-page',
    () => {
      expect(within(textOf('features-description')).getByText('vitamin A')).toBeOnTheScreen();
      // the list form: bullets under the title; the row form: plain texts beside it
      const list = textOf('feature-list-0');
      expect(within(list).getAllByText('\u2022')).toHaveLength(3);
      expect(within(list).getByText('Absorbs in seconds')).toBeOnTheScreen();
      expect(within(list).getByText('Suits sensitive skin')).toBeOnTheScreen();
      const row = textOf('feature-block-1');
      expect(within(row).queryAllByText('\u2022')).toHaveLength(0);
      expect(within(row).getByText('Texture')).toBeOnTheScreen();
      expect(within(row).getByText('Dry oil')).toBeOnTheScreen();
      expect(within(row).getByText('Silky')).toBeOnTheScreen();
    },
  ],
  [
    'key ingredients',
    'section-major-ingredients',
    'major-ingredients-page',
    () => {
      const page = textOf('major-ingredients-page');
      expect(within(page).getByText('Key Ingredients')).toBeOnTheScreen();
      expect(within(page).getByText('Rosa Canina Fruit Oil, Tocopherol, Squalane')).toBeOnTheScreen();
      // two notes run together in one paragraph, nothing put between them
      expect(textOf('major-ingredients-notes')).toHaveTextContent(
        'Free of added fragrance.Suitable for vegans.',
      );
    },
  ],
  [
    'shopping notes',
    'section-shopping-notes',
    'shopping-notes-page',
    () => {
      const notes = textOf('shopping-notes');
      const items = within(notes)
        .getAllByText(/./)
        .map((node) => node.props.children);
      expect(items.filter((c) => c !== '\u2022').flat()).toEqual([
        'Colours may vary slightly from the pictures.',
        'Store below 25 °C, away from sunlight.',
        'Some destinations do not accept liquids.',
      ]);
      expect(within(notes).getAllByText('\u2022')).toHaveLength(3);
    },
  ],
  [
    'terms',
    'section-terms',
    'help-content',
    async () => {
      // the help section the terms name, asked of the shop
      expect(await found(() => within(textOf('help-content')).getByText('Returning an item'))).toBeOnTheScreen();
    },
  ],
])('the %s row opens its page with the record shown', async (_name, row, page, check) => {
  const { routes } = await openEverySection();
  clearAnalyticsLog();
  tapSection(row);
  await found(() => textOf(page));
  expect(routes()).toEqual(['/', '/detail', '/detail']);
  await check();
});

test('a pack card ripples when tapped and opens the pack’s own page', async () => {
  const { routes } = await renderScreen({ name: 'Product', params: { productId: 1019 } });
  const card = await found(() => screen.getByTestId('pack-offer-1006'));
  expect(card.props.nativeBackgroundAndroid).toMatchObject({ type: 'RippleAndroid' });
  await settle();
  fireEvent.press(card);
  await found(() => screen.getByTestId('buying-info-1006'));
  expect(routes()).toEqual(['/', '/detail', '/detail']);
});

test('a link inside the details goes nowhere when tapped', async () => {
  const { routes } = await openEverySection();
  tapSection('section-product-details');
  const link = await found(() => within(textOf('product-details-description')).getByRole('link'));
  expect(link).toHaveTextContent('face oils');
  fireEvent.press(link);
  await nothingWithin(50);
  expect(launcher.openUrl).not.toHaveBeenCalled();
  expect(routes()).toEqual(['/', '/detail', '/detail']);
});

/** The values of a chart's row, left to right. */
const rowValues = (table: string, size: string) =>
  within(textOf(`${table}-row-${size}`))
    .getAllByText(/./)
    .map((node) => String(node.props.children));

test('the size guide opens in the default unit; the switch shows the converted rows and back again', async () => {
  await openEverySection();
  tapSection('section-sizing');
  const page = await found(() => textOf('sizing-page'));
  expect(within(page).getByText('Bottle sizes')).toBeOnTheScreen();
  expect(within(page).getByText('Product Measurements:')).toBeOnTheScreen();
  const toggle = within(page).getByTestId('size-unit-toggle');
  expect(isSwitchedOn(toggle)).toBe(false);
  expect(rowValues('size-table-0', '30 ml')).toEqual(['10.2', '3.1', '1.4']);
  fireEvent(toggle, 'valueChange', true);
  expect(rowValues('size-table-0', '30 ml')).toEqual(['4.02', '1.22', '0.55']);
  expect(rowValues('size-table-1', '50 ml')).toEqual(['5.51', '1.97', '1.97', '47.24']);
  fireEvent(within(page).getByTestId('size-unit-toggle'), 'valueChange', false);
  expect(rowValues('size-table-0', '30 ml')).toEqual(['10.2', '3.1', '1.4']);
  // the labels follow the rows in the server's order
  const labels = within(textOf('size-table-0-labels'))
    .getAllByText(/./)
    .map((node) => node.props.children);
  expect(labels).toEqual(['Size', '15 ml', '30 ml', '50 ml']);
});

test('About the brand shows the brand and its notes; its button opens the brand listing', async () => {
  const { routes } = await openEverySection();
  const section = textOf('section-about-brand');
  expect(within(section).getByText('About Brand: Lumière Botanique')).toBeOnTheScreen();
  expect(within(section).getByTestId('about-brand-description')).toHaveTextContent(
    'Plant oils and flower waters from Provence, pressed in small batches.',
  );
  expect(within(section).getByTestId('about-brand-rating')).toHaveTextContent(/ ?96%$/);
  expect(within(section).getByTestId('about-brand-favourites')).toHaveTextContent(/12,480$/);
  expect(within(section).getByTestId('about-brand-flag')).toBeOnTheScreen();
  expect(within(section).getByText('Every bottle is filled by hand.')).toBeOnTheScreen();
  // the brand's name keeps its own letter case
  expect(within(section).getByTestId('about-brand-more')).toHaveTextContent('MORE FROM Lumière Botanique');
  // About the brand is the page's last section
  const names = screen
    .getAllByTestId(/^product-section-/)
    .map((node) => String(node.props.testID).replace('product-section-', ''));
  expect(names[names.length - 1]).toBe('aboutBrand');
  standIn.forget();
  fireEvent.press(within(section).getByTestId('about-brand-more'));
  await eventually(() => expect(routes()).toEqual(['/', '/detail', '/detail']));
  const [listing] = await standIn.requests('/api/public/app/browse/brand');
  expect(listing.query.get('brandId')).toBe('1');
});

test('the similar strip opens every similar item; the list asks page by page for them', async () => {
  const { routes } = await openEverySection();
  const [grids] = await standIn.requests('/api/public/app/product/recommender-product-grids');
  const similarIds = JSON.parse(grids.body).productIds as number[];
  expect(similarIds.length).toBeGreaterThan(6);
  standIn.forget();
  fireEvent.press(textOf('similar-items-title'));
  await eventually(() => expect(routes()).toEqual(['/', '/detail', '/detail']));
  const list = await found(() => textOf('similar-items-list'));
  await eventually(() =>
    expect(within(list).getAllByTestId(/^product-tile-/)).toHaveLength(similarIds.length),
  );
  const asked = (await standIn.settled(recommenderPage, 2)).map((r) => JSON.parse(r.body));
  expect(asked).toEqual([
    { productIds: similarIds, pageNum: 1, recommenderTypeId: 4 },
    { productIds: similarIds, pageNum: 2, recommenderTypeId: 4 },
  ]);
  expect(screen.queryByTestId('similar-items-progress')).toBeNull();
  await settle();
});

/** The similar items' pages asked once `count` of them came and the shop is quiet. */
const pagesAsked = async (count = 0) =>
  (await standIn.settled(recommenderPage, count)).map((r) => JSON.parse(r.body).pageNum);

test('while the similar items have a further page, a thin linear bar under them shows the paging', async () => {
  await openEverySection();
  // the first page answers as usual, the second fails: a further page is still there
  await standIn.faults(
    { kind: 'headers', headers: { 'x-stand-in-note': 'first page' }, pathPrefix: recommenderPage },
    { kind: 'notJson', pathPrefix: recommenderPage },
  );
  standIn.forget();
  fireEvent.press(textOf('similar-items-title'));
  const list = await found(() => textOf('similar-items-list'));
  expect(await pagesAsked(2)).toEqual([1, 2]);
  const bar = await found(() => within(list).getByTestId('similar-items-progress'));
  expect(within(bar).UNSAFE_getAllByType(LinearProgressBar)).toHaveLength(1);
  expect(within(bar).UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
  await settle();
});

test('a failed next page of similar items waits for the shopper to move the list, then loads', async () => {
  await openEverySection();
  // the first page answers as usual, the second fails
  // the page's own animations run on meanwhile, inside the test
  await standIn.faults(
    { kind: 'headers', headers: { 'x-stand-in-note': 'first page' }, pathPrefix: recommenderPage },
    { kind: 'notJson', pathPrefix: recommenderPage },
  );
  standIn.forget();
  fireEvent.press(textOf('similar-items-title'));
  const list = await found(() => textOf('similar-items-list'));
  expect(await pagesAsked(2)).toEqual([1, 2]);
  // not asked again on its own
  await nothingWithin(300);
  expect(await pagesAsked(2)).toEqual([1, 2]);
  expect(within(list).getAllByTestId(/^product-tile-/)).toHaveLength(6);
  fireEvent(list, 'touchStart');
  await eventually(() => expect(within(list).getAllByTestId(/^product-tile-/).length).toBeGreaterThan(6));
  expect(await pagesAsked(3)).toEqual([1, 2, 2]);
  await settle();
});

test('a failed pull to refresh turns the similar items into TryAgain; the retry loads them', async () => {
  await openEverySection();
  standIn.forget();
  fireEvent.press(textOf('similar-items-title'));
  const list = await found(() => textOf('similar-items-list'));
  await pagesAsked(1);
  await eventually(() => expect(within(list).getAllByTestId(/^product-tile-/).length).toBeGreaterThan(0));
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: recommenderPage });
  standIn.forget();
  fireEvent(list, 'refresh');
  expect(await pagesAsked(1)).toEqual([1]);
  const page = textOf('similar-items-page');
  const retry = await found(() => within(page).getByTestId('try-again-button'));
  // the retry view takes the grid's place
  expect(within(page).queryByTestId('similar-items-list')).toBeNull();
  fireEvent.press(retry);
  const again = await found(() => textOf('similar-items-list'));
  await eventually(() => expect(within(again).getAllByTestId(/^product-tile-/).length).toBeGreaterThan(6));
  await settle();
});

test('a failed similar-items list shows TryAgain; the retry loads it', async () => {
  await openEverySection();
  // the page's own animations run on meanwhile, inside the test
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: recommenderPage });
  fireEvent.press(textOf('similar-items-title'));
  // this list shows no overlay: the notice waits for the next one, the list shows TryAgain
  fireEvent.press(await found(() => within(textOf('similar-items-page')).getByTestId('try-again-button')));
  const list = await found(() => textOf('similar-items-list'));
  await eventually(() => expect(within(list).getAllByTestId(/^product-tile-/).length).toBeGreaterThan(6));
  await settle();
});
