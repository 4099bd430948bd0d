// Products to review against the stand-in: the first page, further pages appended until the shop says
// there are no more, a failed further page asked for again, the product page from a row, a failed
// first page with its retry.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TabItem } from '@/context/frontendLanguage';
import { DialogService } from '@/service/DialogService';
import { renderScreen } from '@/testing/renderScreen';
import { lateWorkLanded, startStandIn, type StandIn } from '@/testing/standIn';
import { eventually, until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';

let shop: StandIn;
beforeAll(async () => (shop = await startStandIn()));
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.scenario('signed-in-shopper');
  DialogService.reset();
  shop.forget();
});
afterEach(() => act(() => dialogStack.closeAll()));

/** The pages asked, once the shop is quiet. */
const pages = async (count?: number) =>
  (await shop.settled((r) => r.path.includes('my-account-reviews-writing'), count)).map((r) =>
    r.path.split('/').pop(),
  );

async function open() {
  const rendered = await renderScreen({ name: 'ReviewWriting', params: {} }, { tab: TabItem.account });
  await until(() => screen.getByTestId('review-writing-row-1'));
  return rendered;
}

test('Show More appends the next page and goes once the shop has no more; a failed page is asked for again', async () => {
  await open();
  expect(screen.getByTestId('review-writing-row-1')).toHaveTextContent(/Camellia Cleansing Oil.*100 ml/);
  await shop.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/api/public/app/my-account/my-account-reviews-writing/',
  });
  fireEvent.press(screen.getByTestId('review-writing-more'));
  fireEvent.press(await screen.findByText('OK'));
  // the rows and the button stay
  expect(screen.getByTestId('review-writing-row-1')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('review-writing-more'));
  await eventually(() =>
    expect(screen.getByTestId('review-writing-row-2')).toHaveTextContent(/Rosehip Renewal Serum/),
  );
  expect(screen.queryByTestId('review-writing-more')).toBeNull();
  // the refused page 2, then the retry asked for it again
  expect(await pages(3)).toEqual(['1', '2', '2']);
});

test('a row opens its product page', async () => {
  const rendered = await open();
  fireEvent.press(screen.getByTestId('review-writing-row-1'));
  await eventually(() => expect(rendered.routes()).toHaveLength(3));
  await shop.requests((r) => `${r.path}?${r.query.toString()}`.includes('10011'));
  // the product page's own load has ended, however it went
  await eventually(() => expect(dialogStack.top?.kind ?? 'none').not.toBe('overlay'));
  act(() => dialogStack.closeAll());
  await lateWorkLanded(shop);
});

test('a failed first page shows TryAgain; the retry shows the products', async () => {
  await shop.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/api/public/app/my-account/my-account-reviews-writing/',
  });
  await renderScreen({ name: 'ReviewWriting', params: {} });
  fireEvent.press(await screen.findByText('OK'));
  fireEvent.press(await screen.findByTestId('try-again-button'));
  expect(await screen.findByTestId('review-writing-row-0')).toBeOnTheScreen();
});

test('a shopper with nothing to review sees the title only, without Show More', async () => {
  await shop.scenario('influencer');
  await renderScreen({ name: 'ReviewWriting', params: {} });
  await until(() => screen.getByTestId('review-writing-list'));
  expect(screen.getByText('Write Reviews')).toBeOnTheScreen();
  expect(screen.queryByTestId('review-writing-row-0')).toBeNull();
  expect(screen.queryByTestId('review-writing-more')).toBeNull();
});
