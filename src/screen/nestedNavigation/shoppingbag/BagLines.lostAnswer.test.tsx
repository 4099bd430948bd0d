// A bag line's own actions when the shop's answer is lost on the way back (the stand-in's "drop" lets the
// shop act, then closes the connection): the shop's bag, read again, is drawn when it shows the change,
// with the words of a normal answer; when it does not, the notice, and the line as it was.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { endAnimations } from '@/testing/motion';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { closeDialogs, landed, openBag, resetBagState, shopBag, shows, until } from './testing';
import { swipeOpen } from '@/testing/swipe';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  endAnimations();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await resetBagState(standIn);
  await standIn.scenario('shopper-with-full-bag');
});
afterEach(closeDialogs);

const bagPath = '/app-rest/shopping-bag/v1/checkout-basket-item';
const row = (productId: number) => screen.getByTestId(`bag-line-${productId}`);
const notConfirmed =
  'We could not confirm whether your bag was updated. Please check your bag before trying again.';

async function openFullBag() {
  await openBag();
  await standIn.settled();
  standIn.forget();
}

async function press(productId: number, action: string) {
  await swipeOpen(`bag-line-${productId}`);
  fireEvent.press(within(row(productId)).getByRole('button', { name: action }));
  await landed();
}

/** The shop's own bag: lines as [id, quantity] and the saved ids. */
async function shopHolds() {
  // inside act, as the open bag's clocks tick on while the shop answers
  const body = await act(() =>
    shopBag<{
      appShoppingBagBasketItem?: {
        appBasketItems?: { productId: number; quantity: number }[];
        appSaveItems?: { productId: number }[];
      };
    }>(standIn),
  );
  const lists = body.appShoppingBagBasketItem;
  return {
    line: (id: number) => lists?.appBasketItems?.find((l) => l.productId === id)?.quantity,
    saved: (lists?.appSaveItems ?? []).map((s) => s.productId),
  };
}

const seenText = (words: string) => () => screen.queryByText(words, { includeHiddenElements: true }) != null;

test.each([
  ['Quantity 2, increase', 'add-checkout-basket-item', () => screen.queryByText('Qty.: 3') != null, 3],
  ['SAVE', 'checkout-create-saved-item', seenText("You've saved an item"), undefined],
  ['DELETE', 'delete-checkout-basket-item', seenText("You've deleted an item"), undefined],
])(
  '%s: the shop acted but the answer is lost; the bag read again is drawn, with a normal answer’s words',
  async (action, path, shown, quantity) => {
    await openFullBag();
    await standIn.faults({ kind: 'drop', pathPrefix: `/app-rest/shopping-bag/v1/${path}` });
    await press(1002, action);
    await until(shown);
    expect(shows('request-failed-dialog')()).toBe(false);
    expect(
      (await standIn.settled((r) => r.path.endsWith(path) || r.path === bagPath, 2)).map((r) => r.path),
    ).toEqual([`/app-rest/shopping-bag/v1/${path}`, bagPath]);
    const holds = await shopHolds();
    expect(holds.line(1002)).toBe(quantity);
    expect(holds.saved.includes(1002)).toBe(action === 'SAVE');
    if (quantity === undefined) expect(shows('bag-line-1002')()).toBe(false);
  },
);

test('one more on a full line, the refusal lost: the bag shows nothing changed, and it is not confirmed either way', async () => {
  await openFullBag();
  await standIn.faults({ kind: 'drop', pathPrefix: '/app-rest/shopping-bag/v1/add-checkout-basket-item' });
  await press(10051, 'Quantity 5, increase');
  // a slow shop may still make the change: neither done nor refused is said
  await until(() => screen.queryByText(notConfirmed, { includeHiddenElements: true }) != null);
  expect(shows('request-failed-dialog')()).toBe(false);
  fireEvent.press(screen.getByText('CLOSE', { includeHiddenElements: true }));
  await until(() => screen.queryByText(notConfirmed, { includeHiddenElements: true }) == null);
  expect(within(row(10051)).getByText('Qty.: 5')).toBeOnTheScreen();
  expect((await shopHolds()).line(10051)).toBe(5);
});
