// The also-bought sheet comes up under the shopper's finger: a hurried second tap on ADD TO BAG lands in
// it while its window is still sliding in. Until the window says it is shown, the sheet takes no press
// (its cards, its close button, the backdrop), while screen readers already find it whole; once shown, a
// card opens its product.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { closeAllOverlays } from '@/testing/closeAllOverlays';
import { guestStart } from '@/testing/guestStart';
import { modalWindows } from '@/testing/modalWindow';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { canReach, eventually, found, nothingWithin, until } from '@/testing/waits';

const productPath = '/api/public/app/product/app-product';
const addPath = '/api/public/app/basket/create-app-basket-item';
const dress = 1021;

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  await guestStart(standIn);
});
afterEach(async () => {
  modalWindows.reset();
  await closeAllOverlays();
});

/** The products asked for other than the dress, once `count` pages were asked and the shop is quiet. */
const otherProducts = async (count = 0) =>
  (await standIn.settled(productPath, count))
    .map((r) => Number(r.query.get('productId')))
    .filter((id) => id !== dress);

/** Adds the dress with its pre-selected pair and gives the also-bought sheet that comes up. */
async function addDress() {
  await renderScreen({ name: 'Product', params: { productId: dress } });
  const panel = within(await found(() => screen.getByTestId(`buying-info-${dress}`)));
  await until(() => !canReach('loading-overlay'));
  await eventually(() => expect(panel.getByTestId('add-to-bag-button')).toBeEnabled());
  fireEvent.press(panel.getByTestId('add-to-bag-button'));
  const sheet = await found(() => screen.getByTestId('also-bought-sheet'));
  expect(await standIn.settled(addPath, 1)).toHaveLength(1);
  return within(sheet);
}

const windowShown = () => {
  const windows = screen.UNSAFE_getAllByType(Modal);
  act(() => fireEvent(windows[windows.length - 1], 'show'));
};

test('a press in the sheet before its window is shown opens nothing and closes nothing', async () => {
  modalWindows.holdShow();
  const sheet = await addDress();
  // a screen reader already reaches the heading and the cards
  expect(sheet.getByRole('heading')).toBeOnTheScreen();
  const card = sheet.getAllByRole('link')[0];
  const cardProduct = Number(String(card.props.testID).replace('also-bought-', ''));
  fireEvent.press(card);
  fireEvent.press(sheet.getByTestId('also-bought-close'));
  fireEvent.press(screen.getByTestId('sheet-barrier'));
  await nothingWithin(300);
  expect(screen.getByTestId('also-bought-sheet')).toBeOnTheScreen();
  expect(await otherProducts()).toEqual([]);

  windowShown();
  fireEvent.press(card);
  await eventually(() => expect(screen.queryByTestId('also-bought-sheet')).toBeNull());
  // the dress's page, then the card's
  expect(await otherProducts(2)).toEqual([cardProduct]);
});

test('once shown, the sheet closes from its own button', async () => {
  const sheet = await addDress();
  fireEvent.press(sheet.getByTestId('also-bought-close'));
  await eventually(() => expect(screen.queryByTestId('also-bought-sheet')).toBeNull());
  expect(await otherProducts()).toEqual([]);
});
