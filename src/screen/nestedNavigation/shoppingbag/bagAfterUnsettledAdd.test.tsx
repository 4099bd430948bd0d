// The bag tab while an add from another page could not be confirmed: a slow shop that adds the dress
// after the app gave up is seen in the bag and its badge once the shopper has read the notice.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TabItem } from '@/context/frontendLanguage';
import { text } from '@/context/useText';
import { bagRequest } from '@/service/bagWrites';
import { DataService } from '@/service/DataService';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually } from '@/testing/waits';
import { addProductToBag } from '../product/addToBag';
import { closeDialogs, openBag, resetBagState, shows, until } from './testing';

const addPath = '/api/public/app/basket/create-app-basket-item';
// the linen dress in its first colour, size S
const dress = 10211;

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.scenario('guest');
  await resetBagState(standIn);
});
afterEach(closeDialogs);

test('an add whose answer is cut off and that the shop makes late: the bag and badge show it after the notice', async () => {
  const app = standIn.state;
  app.currentTabItem = TabItem.bag;
  await openBag();
  expect(shows('bag-empty')()).toBe(true);
  await standIn.faults({ kind: 'late', holdMs: 100, lateMs: 600, pathPrefix: addPath });
  let added: Promise<unknown> = Promise.resolve();
  await act(async () => {
    added = addProductToBag(app, dress);
  });
  await until(() => screen.queryByText(text('ShoppingBagScreen.changeNotConfirmed')) != null);
  await act(async () => void (await added));
  // the shop makes it after the app's own look at the bag
  await eventually(async () => {
    const bag = await DataService.getCheckoutShoppingBagBasketItem.quiet(app, bagRequest(app, false));
    expect(bag?.appShoppingBagBasketItem?.appBasketItems?.map((l) => l.productId)).toEqual([dress]);
  });
  expect(shows(`basket-item-${dress}`)()).toBe(false);
  fireEvent.press(screen.getByText(text('ShoppingBagScreen.close')));
  await until(shows(`basket-item-${dress}`));
  expect(app.basketItems.map((l) => [l.productId, l.quantity])).toEqual([[dress, 1]]);
});
