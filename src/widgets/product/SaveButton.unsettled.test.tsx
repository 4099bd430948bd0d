// The product page's heart after a save whose answer was lost and which the slow shop made only after
// the app had stopped waiting: the heart does not go on telling "not saved" as fact. Shown again, it
// reads the shop first; tapped on the page it stayed on, it reads the shop before it sends, and the
// second touch of a double tap does not take the save out again.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { text } from '@/context/useText';
import { bagRequest } from '@/service/bagWrites';
import { DataService } from '@/service/DataService';
import { renderScreen } from '@/testing/renderScreen';
import { guestStart } from '@/testing/guestStart';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { canReach, eventually, found, until } from '@/testing/waits';
import { dialogStack } from '../dialog/dialogStack';

const savePath = '/api/public/app/wishlist/create-app-save-item';
const unsavePath = '/api/public/app/wishlist/delete-app-save-item';
const optionPath = '/api/public/app/product/app-product-option';
// the dress opens on its first colour in S
const dress = 1021;
const chosen = 10211;

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(() => guestStart(standIn));
afterEach(() => act(() => dialogStack.closeAll()));

/** What the shop holds saved, asked of the shop itself. */
async function savedInShop(): Promise<number[]> {
  const app = FrontendAppState.instance;
  const bag = await DataService.getCheckoutShoppingBagBasketItem.quiet(app, bagRequest(app, false));
  return (bag?.appShoppingBagBasketItem?.appSaveItems ?? []).map((item) => item.productId ?? 0);
}

async function openDress() {
  const rendered = await renderScreen({ name: 'Product', params: { productId: dress } });
  await found(() => screen.getByTestId(`buying-info-${dress}`));
  await standIn.settled(optionPath, 1);
  await until(() => !canReach('loading-overlay'));
  return {
    rendered,
    heart: () => within(screen.getByTestId(`buying-info-${dress}`)).getByTestId('save-button'),
  };
}

/** A tap on the heart whose save the shop makes only after the app gave up on its answer. */
async function saveMadeLate(heart: () => unknown) {
  await standIn.faults({ kind: 'late', holdMs: 100, lateMs: 600, pathPrefix: savePath });
  fireEvent.press(heart() as never);
  expect(await screen.findByText(text('ShoppingBagScreen.changeNotConfirmed'))).toBeOnTheScreen();
  // the shop saves it late; the app has not read it since
  await standIn.settled(savePath, 1);
  expect(await savedInShop()).toEqual([chosen]);
  act(() => dialogStack.closeAll());
  await until(() => !canReach('loading-overlay'));
  standIn.forget();
}

test('shown again after a late save, the heart reads the shop and shows the product saved', async () => {
  const first = await openDress();
  await saveMadeLate(first.heart);
  expect(first.heart()).not.toBeChecked();
  first.rendered.unmount();

  const again = await openDress();
  await eventually(() => expect(again.heart()).toBeChecked());
  expect(FrontendAppState.instance.savedItems.map((item) => item.productId)).toEqual([chosen]);
  // nothing was sent again: the shop still holds one save
  expect(await standIn.settled(savePath)).toHaveLength(0);
  expect(await savedInShop()).toEqual([chosen]);
});

test('a double tap on the page that stayed open after a late save keeps the product saved', async () => {
  const { heart } = await openDress();
  await saveMadeLate(heart);
  // the heart shows what the app last knew; the tap asks for a save the shop has made already.
  // The clock stands still from the first touch to the second, as a double tap's two touches come
  // close together however slowly the test machine draws the heart in between
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
  try {
    fireEvent.press(heart());
    await eventually(() => expect(heart()).toBeChecked());
    // the second touch of the same double tap
    fireEvent.press(heart());
  } finally {
    clock.mockRestore();
  }
  expect(await standIn.settled(unsavePath)).toHaveLength(0);
  expect(await standIn.settled(savePath)).toHaveLength(0);
  expect(heart()).toBeChecked();
  expect(await savedInShop()).toEqual([chosen]);
});
