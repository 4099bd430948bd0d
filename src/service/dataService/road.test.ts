/** @jest-environment node */
// One shopper's road through the operations alone: a new installation gets its token and context,
// browses from the home page to a product, bags it as a guest, signs in, checks out and finds the
// order in the order list.
import { AppDoCheckoutJsonData, bagOf } from '@/rest/domain/bagActions';
import { AppPlaceOrderRequestJsonData, PlaceOrderRequestJsonData } from '@/rest/domain/placeOrder';
import { CreditCardProfileJsonData } from '@/rest/domain/paymentOptions';
import { ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import { SignInJsonData } from '@/rest/domain/signIn';
import { isSuccess, miscText } from '@/rest/misc';
import { standInMembers } from '../../../devserver/routes/shopState';
import { DataService } from '../DataService';
import { pendingNotices } from '../pendingNotices';
import { freshStart, orderReply, StandIn, startStandIn } from './testing';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  await freshStart(standIn);
});
afterAll(() => standIn.close());

test('token, context, home, listing, product, bag, sign-in, checkout, order list', async () => {
  const state = standIn.state;

  // A new installation: an anonymous token, then the start-up context for no stored choices.
  state.apiToken = (await DataService.getAnonymousAppApiToken(state)) ?? undefined;
  expect(await DataService.validateAppApiToken(state)).toBe(true);
  const context = await DataService.initFrontendContext(state, undefined, undefined);
  expect(context?.currencyCode).toBe('USD');
  state.loqateApiKey = context?.loqateApiKey;
  state.postGridApiKey = context?.postGridApiKey;

  // Home: a content block opens a listing by its query string.
  const home = await DataService.getHomeFromCloud(state);
  const block = home?.promotionSliders?.find((b) => b.browseScreenLink);
  expect(block?.browseScreenLink).toBeDefined();
  const listing = await DataService.getBrowsingProducts(
    state,
    DataService.getProductsByQueryStringUri(block?.browseScreenLink),
  );
  const tile = listing?.products?.[0];
  expect(tile?.product?.productId).toEqual(expect.any(Number));

  // The product page, and the product into the bag as a guest: the shop bags its first option.
  const page = await DataService.getFullDetailProductFromCloud(state, tile?.product?.productId ?? -1);
  const productId = page?.product?.productId;
  expect(productId).toEqual(expect.any(Number));
  const added = await DataService.createBasketItemFromCloud(
    state,
    ShoppingBagJsonData.create({ productId, quantity: 1, appBasketItems: state.getAppBasketItems() }),
  );
  expect(isSuccess(added?.misc)).toBe(true);
  state.updateAppBasketItems(added?.appBasketItems);
  const optionId = state.basketItems[0]?.productId;
  const familyOf = (line: { productId?: number; parentProductId?: number }) =>
    line.parentProductId ? line.parentProductId : line.productId;
  expect(state.basketItems.map((l) => [familyOf(l), l.quantity])).toEqual([[productId, 1]]);

  // Sign in: the guest's bag comes along under the member's new token.
  const signedIn = await DataService.signIn(
    state,
    SignInJsonData.create({
      ...standInMembers.shopper,
      appBasketItems: state.getAppBasketItems(),
      appSaveItems: [],
    }),
  );
  state.apiToken = miscText(signedIn?.misc, 'token');
  state.updateAppBasketItems(signedIn?.appBasketItems);
  expect(state.apiToken).toEqual(expect.any(String));

  // The bag, then checkout.
  const bag = await DataService.getCheckoutShoppingBagBasketItem(
    state,
    ShoppingBagJsonData.create({ appBasketItems: state.getAppBasketItems() }),
  );
  expect(bagOf(bag)?.basketLineItems?.map((l) => l.productId)).toEqual([optionId]);
  const started = await DataService.doCheckout(
    state,
    AppDoCheckoutJsonData.create({
      appBasketItems: state.getAppBasketItems(),
      basketCheckoutInfo: bag?.basketCheckoutInfo,
    }),
  );
  expect(isSuccess(started?.misc)).toBe(true);

  const placing = await DataService.getAppOrderPlacing(state, false, false);
  expect(placing?.checkoutAddress?.selectedShippingAddressProfile).toBeDefined();
  const total = placing?.checkoutShoppingBag?.orderSummary?.orderTotal;
  const placed = await orderReply(
    DataService.placeOrderSettled(
      state,
      AppPlaceOrderRequestJsonData.create({
        placeOrderRequest: PlaceOrderRequestJsonData.create({
          paymentMethodName: 'CREDIT_CARD',
          creditCardProfile: CreditCardProfileJsonData.create({ id: 73002 }),
        }),
      }),
      total,
    ),
  );
  expect(isSuccess(placed?.misc)).toBe(true);
  expect(placed?.orderNumber).toEqual(expect.any(String));

  // The order is first in the order list, and the bag is empty.
  const orders = await DataService.getMyOrdersJsonData(state, 1);
  expect(orders?.myOrders?.[0]?.orderNum).toBe(placed?.orderNumber);
  const after = await DataService.getCheckoutShoppingBagBasketItem(state, ShoppingBagJsonData.create({}));
  expect(after?.appShoppingBagBasketItem?.appBasketItems).toEqual([]);

  expect([pendingNotices.isRequestError, pendingNotices.isConnectionError]).toEqual([false, false]);
});
