// The product page as a screen reader reads it: the rating with its review count, the price with the
// old price and the discount in words, and the colour and size groups by their names.
import { screen, within } from '@testing-library/react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { DialogService } from '@/service/DialogService';
import { closeAllOverlays } from '@/testing/closeAllOverlays';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually } from '@/testing/waits';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.scenario('guest');
  DialogService.reset();
  FrontendAppState.instance.dynamicControlValues = [];
  standIn.forget();
});
afterEach(closeAllOverlays);

async function openProduct(productId: number) {
  await renderScreen({ name: 'Product', params: { productId } });
  await eventually(() => expect(screen.getByTestId(`buying-info-${productId}`)).toBeOnTheScreen());
  await eventually(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
}

test.each([
  // a discounted oil, and a serum whose page carries a member price tag
  [1001, 'Rated 4.2 out of 5, 6 reviews', 'US$28.00, was US$35.00, 20 % off'],
  [1002, 'Rated 4 out of 5, 7 reviews', 'US$42.00 Member price, was US$52.00, 19 % off'],
])('product %i: the rating and the price read as sentences', async (productId, rating, price) => {
  await openProduct(productId);
  const panel = within(screen.getByTestId(`buying-info-${productId}`));
  expect(panel.getByRole('button', { name: rating })).toBeOnTheScreen();
  expect(panel.getByTestId('buying-info-price')).toHaveAccessibleName(price);
});

test('the colour and size groups of a dress have their names', async () => {
  await openProduct(1021);
  const panel = within(screen.getByTestId('buying-info-1021'));
  // a group is no accessibility element of its own on Android (its radios are), so it is found by its label
  const colors = panel.getByLabelText('Color');
  const sizes = panel.getByLabelText('Size');
  expect(colors).toHaveProp('role', 'radiogroup');
  expect(sizes).toHaveProp('role', 'radiogroup');
  expect(within(colors).getAllByRole('radio').length).toBeGreaterThan(1);
  expect(within(sizes).getAllByRole('radio').length).toBeGreaterThan(1);
});
