// A write answered 503 by the shop's hosts (or with a body that does not read): a gateway may say so before or after the shop acted, so the
// outcome is unknown and the write's own settling tells the shopper what the shop holds. It is never the
// shop's maintenance page, which would lay itself over the notice and take every tap and back press.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { text } from '@/context/useText';
import { FullDetailProductJsonData, FullDetailProductStaticInfoJsonData } from '@/rest/domain/productPage';
import { ProductJsonData } from '@/rest/domain/product';
import { WriteReview } from './WriteReview';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type FaultRequest, type StandIn } from '@/testing/standIn';
import { canReach, found, until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';
import { bagRequest } from '@/service/bagWrites';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { MaintenanceService } from '@/service/MaintenanceService';

const savePath = '/api/public/app/wishlist/create-app-save-item';
const optionPath = '/api/public/app/product/app-product-option';
const reviewPath = '/app-rest/customer-review/v1/write-general-review';
const dress = 1021;
/**
 * Testing Library's `findBy` queries give up after about a second by default, too short for a
 * write that settles its outcome with further requests.
 */
const timeout = { timeout: 45_000 };

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
// The review cases expect exactly one request on the same path, so one case's request must not
// count in the next.
beforeEach(() => {
  DialogService.reset();
  standIn.forget();
});
afterEach(() => {
  act(() => dialogStack.closeAll());
  act(() => SnackBar.removeCurrent());
});

/**
 * Asks the shop instead of reading the app's own saved list, which may differ after an unconfirmed
 * write. A missing answer or list also comes out as [].
 */
async function savedInShop(): Promise<number[]> {
  const app = FrontendAppState.instance;
  const bag = await DataService.getCheckoutShoppingBagBasketItem.quiet(app, bagRequest(app, false));
  return (bag?.appShoppingBagBasketItem?.appSaveItems ?? []).map((item) => item.productId ?? 0);
}

test('the heart answered 503 before the shop saved: a notice that closes, no maintenance, nothing saved', async () => {
  await standIn.scenario('guest');
  const app = FrontendAppState.instance;
  // The app state is one instance shared by the tests, so its lists are emptied before the page
  // reads them.
  app.dynamicControlValues = [];
  app.updateAppBasketItems([]);
  app.updateAppSavedItems([]);
  await renderScreen({ name: 'Product', params: { productId: dress } });
  const info = await found(() => screen.getByTestId(`buying-info-${dress}`));
  // The heart is pressed only once the page's option request is answered and the overlay is gone,
  // so page loading cannot interfere with the press.
  await standIn.settled(optionPath, 1);
  await until(() => !canReach('loading-overlay'));

  // `status` answers without the shop acting, which is why the saved list must be empty at the
  // end; `statusAfterActing` below is the opposite case.
  await standIn.faults({ kind: 'status', status: 503, pathPrefix: savePath });
  fireEvent.press(within(info).getByTestId('save-button'));
  const notice = await screen.findByText(text('ShoppingBagScreen.changeNotConfirmed'), {}, timeout);
  expect(notice).toBeOnTheScreen();
  expect(MaintenanceService.instance.isMaintenanceMode).toBe(false);

  fireEvent.press(screen.getByText(text('ShoppingBagScreen.close')));
  await until(() => screen.queryByText(text('ShoppingBagScreen.changeNotConfirmed')) === null);
  // An empty stack shows that closing the notice left no other dialog behind it.
  expect(dialogStack.top).toBeUndefined();
  expect(MaintenanceService.instance.isMaintenanceMode).toBe(false);
  expect(await savedInShop()).toEqual([]);
});

test.each<[string, FaultRequest]>([
  ['503 after the shop kept it', { kind: 'statusAfterActing', status: 503, pathPrefix: reviewPath }],
  ['a body that is not JSON after the shop kept it', { kind: 'notJson', pathPrefix: reviewPath }],
])('a review answered %s: received, no maintenance, one review', async (_, fault) => {
  await standIn.scenario('signed-in-shopper');
  const productId = 1002;
  const record = FullDetailProductJsonData.create({
    product: ProductJsonData.create({ productId, productFamilyParentProductId: productId }),
    staticInfo: FullDetailProductStaticInfoJsonData.create({ isEligibleToWriteAReview: true }),
  });
  await renderScreen(<WriteReview fullDetailProduct={record} />);
  expect(await screen.findByTestId('write-review-general', {}, timeout)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('write-review-general-stars-3'));
  fireEvent.changeText(screen.getByTestId('write-review-general-title-input'), 'Soft glow');
  fireEvent.changeText(screen.getByTestId('write-review-general-content-input'), 'Soft skin all day');
  fireEvent.press(screen.getByTestId('write-review-agree-0'));

  await standIn.faults(fault);
  fireEvent.press(screen.getByTestId('write-review-general-submit'));
  expect(await screen.findByTestId('write-review-success', {}, timeout)).toBeOnTheScreen();
  expect(MaintenanceService.instance.isMaintenanceMode).toBe(false);
  // One request means the lost answer did not make the app send the review again.
  expect(await standIn.settled(reviewPath, 1)).toHaveLength(1);
  const page = await DataService.getReviewerReviews(standIn.state, productId);
  // A duplicate would list the title twice, and a failed read would give [], so both fail here.
  expect((page?.yourReviewsData?.reviews ?? []).map((r) => r.title)).toEqual(['Soft glow']);
});
