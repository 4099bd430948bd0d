/** @jest-environment node */
// Bag, saved-item and checkout operations against the stand-in: the bag changes with every action.
import {
  AppApplyCouponNRewardCodeJsonData,
  AppDoCheckoutJsonData,
  AppGiftWrappingJsonData,
  AppShoppingBagShippingPreferenceJsonData,
  AppUpdateBasketLineItemJsonData,
  bagOf,
  ApplyCouponNRewardCodeJsonData,
} from '@/rest/domain/bagActions';
import { GiftWrappingJsonData } from '@/rest/domain/bag';
import { ShoppingBagShippingPreferenceJsonData } from '@/rest/domain/bagSections';
import { FriendRewardJsonData } from '@/rest/domain/campaign';
import {
  AppOrderCommentBasicJsonData,
  AppPlaceOrderRequestJsonData,
  PlaceOrderRequestJsonData,
} from '@/rest/domain/placeOrder';
import { CreditCardProfileJsonData } from '@/rest/domain/paymentOptions';
import { SaveItemJsonData } from '@/rest/domain/savedItem';
import { ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import { errorMessages, isSuccess, miscBoolean } from '@/rest/misc';
import { basketItem } from '../../../devserver/fixtures/customer/mirrors';
import { standInMembers } from '../../../devserver/routes/shopState';
import { DataService } from '../DataService';
import { pendingNotices } from '../pendingNotices';
import { bodyOf, freshStart, keysOf, orderReply, signInAs, StandIn, startStandIn } from './testing';

/**
 * Set in beforeAll and read through the small helpers below when a test runs. The tables are built
 * earlier, while it is still undefined, so their rows must stay wrapped in functions.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Nobody is signed in after this reset. The bag tests run as a guest, and the tests that need a
// member call signInAs themselves.
beforeEach(() => freshStart(standIn));

const s = () => standIn.state;
const web = (path: string) => `/app-rest/${path}`;
const add = (productId: number, quantity = 1) =>
  DataService.createBasketItem(s(), ShoppingBagJsonData.create({ productId, quantity }));
/**
 * Posts an empty record to ask the shop for the current bag. The helpers below build on it, so
 * each use of them sends one more request, which matters wherever requests are counted.
 */
const bag = () => DataService.getCheckoutShoppingBagBasketItem(s(), ShoppingBagJsonData.create({}));
/**
 * Gives [product id, quantity] pairs in bag order. A failed call gives an empty list as well, so
 * an expected [] does not by itself prove that the bag was reached.
 */
const lines = async () =>
  (bagOf(await bag())?.basketLineItems ?? []).map((l) => [l.productId, l.quantity] as const);
/**
 * Called without arguments it still creates the inner record, with both codes unset.
 */
const codes = (couponCode?: string, rewardsCode?: string) =>
  AppApplyCouponNRewardCodeJsonData.create({
    applyCouponNRewardCode: ApplyCouponNRewardCodeJsonData.create({ couponCode, rewardsCode }),
  });
const summaryOf = async () => {
  return bagOf(await bag())?.orderSummary;
};

describe('addresses and bodies', () => {
  const bagKeys = Object.keys(ShoppingBagJsonData.fields);
  // Each row makes one call with a nearly empty request and states the path and the top-level body
  // keys, in order. What the actions do to the bag is tested further down. The rows ending in
  // "FromCloud" go to the public interface under /api/public, the others to the web interface
  // under /app-rest.
  test.each([
    ['createBasketItem', () => add(1002), web('shopping-bag/v1/create-basket-item'), bagKeys],
    ['getCheckoutShoppingBagBasketItem', bag, web('shopping-bag/v1/checkout-basket-item'), bagKeys],
    [
      'addCheckoutShoppingBagBasketItem',
      () =>
        DataService.addCheckoutShoppingBagBasketItem(
          s(),
          AppUpdateBasketLineItemJsonData.create({ productId: 1, quantity: 2 }),
        ),
      web('shopping-bag/v1/add-checkout-basket-item'),
      ['basket', 'productId', 'quantity'],
    ],
    [
      'subtractCheckoutShoppingBagBasketItem',
      () =>
        DataService.subtractCheckoutShoppingBagBasketItem(
          s(),
          AppUpdateBasketLineItemJsonData.create({ productId: 1, quantity: 1 }),
        ),
      web('shopping-bag/v1/subtract-checkout-basket-item'),
      ['basket', 'productId', 'quantity'],
    ],
    [
      'deleteCheckoutShoppingBagBasketItem',
      () =>
        DataService.deleteCheckoutShoppingBagBasketItem(s(), ShoppingBagJsonData.create({ productId: 1 })),
      web('shopping-bag/v1/delete-checkout-basket-item'),
      bagKeys,
    ],
    [
      'createCheckoutSaveItemFromBasketItem',
      () =>
        DataService.createCheckoutSaveItemFromBasketItem(s(), ShoppingBagJsonData.create({ productId: 1 })),
      web('shopping-bag/v1/checkout-create-saved-item'),
      bagKeys,
    ],
    [
      'addGiftWrapping',
      () => DataService.addGiftWrapping(s(), AppGiftWrappingJsonData.create({})),
      web('shopping-bag/v1/add-gift-wrapping'),
      ['appBasketItems', 'giftWrapping', 'basketCheckoutInfo'],
    ],
    [
      'addGiftWrappingV2',
      () => DataService.addGiftWrappingV2(s(), AppGiftWrappingJsonData.create({})),
      web('shopping-bag/v2/add-gift-wrapping'),
      ['appBasketItems', 'giftWrapping', 'basketCheckoutInfo'],
    ],
    [
      'updateShoppingBagShippingPreferenceShippingMethod',
      () =>
        DataService.updateShoppingBagShippingPreferenceShippingMethod(
          s(),
          AppShoppingBagShippingPreferenceJsonData.create({
            shippingPreference: ShoppingBagShippingPreferenceJsonData.create({ selectedShippingMethodId: 2 }),
          }),
        ),
      web('shopping-bag/v1/update-shipping-preference-shipping-method'),
      ['appBasketItems', 'basketCheckoutInfo', 'shippingPreference'],
    ],
    [
      'getCheckoutShoppingBagCouponCodes',
      () => DataService.getCheckoutShoppingBagCouponCodes(s(), codes()),
      web('shopping-bag/v1/coupon-codes'),
      ['applyCouponNRewardCode', 'appBasketItems'],
    ],
    [
      'applyCodes',
      () => DataService.applyCodes(s(), codes()),
      web('shopping-bag/v1/apply-codes'),
      ['applyCouponNRewardCode', 'appBasketItems'],
    ],
    [
      'doCheckout',
      () =>
        DataService.doCheckout(
          s(),
          AppDoCheckoutJsonData.create({ friendReward: FriendRewardJsonData.create({}) }),
        ),
      web('shopping-bag/v1/checkout-do-checkout'),
      ['basketCheckoutInfo', 'appBasketItems', 'friendReward'],
    ],
    [
      'getSavedItems',
      () => DataService.getSavedItems(s(), ShoppingBagJsonData.create({})),
      web('saved-item/v1/saved-items'),
      bagKeys,
    ],
    [
      'createSavedItem',
      () => DataService.createSavedItem(s(), SaveItemJsonData.create({ productId: 1002 })),
      web('saved-item/v1/create-saved-item'),
      Object.keys(SaveItemJsonData.fields),
    ],
    [
      'createSaveItemFromCloud',
      () => DataService.createSaveItemFromCloud(s(), SaveItemJsonData.create({ productId: 1002 })),
      '/api/public/app/wishlist/create-app-save-item',
      Object.keys(SaveItemJsonData.fields),
    ],
    [
      'deleteSavedItem',
      () => DataService.deleteSavedItem(s(), SaveItemJsonData.create({ productId: 1002 })),
      web('saved-item/v1/delete-saved-item'),
      Object.keys(SaveItemJsonData.fields),
    ],
    [
      'deleteSavedItemFromCloud',
      () => DataService.deleteSavedItemFromCloud(s(), SaveItemJsonData.create({ productId: 1002 })),
      '/api/public/app/wishlist/delete-app-save-item',
      Object.keys(SaveItemJsonData.fields),
    ],
    [
      'createBasketItemFromSavedItem',
      () => DataService.createBasketItemFromSavedItem(s(), SaveItemJsonData.create({ productId: 1002 })),
      web('saved-item/v1/create-basket-item'),
      Object.keys(SaveItemJsonData.fields),
    ],
    [
      'applyStoreCredit',
      () => DataService.applyStoreCredit(s()),
      web('checkout/order-placing/v1/store-credit'),
      [],
    ],
    [
      'applyRewardCredit',
      () => DataService.applyRewardCredit(s()),
      web('checkout/order-placing/v1/reward-credit'),
      [],
    ],
    [
      'applyEliteClubPoints',
      () => DataService.applyEliteClubPoints(s()),
      web('checkout/order-placing/v1/elite-club-point'),
      [],
    ],
    [
      'leaveOrderComment',
      () =>
        DataService.leaveOrderComment(
          s(),
          AppOrderCommentBasicJsonData.create({ orderId: 'x', comment: 'hi' }),
        ),
      web('checkout/order-confirmation/v1/leave-comment'),
      ['misc', 'orderId', 'comment'],
    ],
  ])('%s', async (_name, call, path, keys) => {
    const result = await call();
    const request = await standIn.only();
    expect([request.method, request.path]).toEqual(['POST', path]);
    // Records left unset still appear as keys: the update rows expect "basket" although they never
    // fill it. The credit rows expect an object without keys, not a missing body.
    expect(keysOf(bodyOf(request))).toEqual(keys);
    // Some rows name product 1 or act on an empty bag, so this asks for a decoded answer and not
    // for a successful one.
    expect(result).not.toBeNull();
  });

  test('the order-placing record: both values written "true" or "false"', async () => {
    // Both flags are parts of the path, so a false has to be written out; leaving it away would
    // change the number of path segments.
    await DataService.getAppOrderPlacing(s(), false, false);
    await DataService.getAppOrderPlacing(s(), true, false);
    expect((await standIn.settled(undefined, 2)).map((r) => [r.method, r.path])).toEqual([
      ['GET', web('checkout/order-placing/v1/init-order-placing/false/false')],
      ['GET', web('checkout/order-placing/v1/init-order-placing/true/false')],
    ]);
  });

  test('adding to the bag posts the same text on either interface; only the public one is labelled JSON', async () => {
    const request = ShoppingBagJsonData.create({
      productId: 1002,
      quantity: 1,
      appBasketItems: [basketItem(1005)],
    });
    await DataService.createBasketItem(s(), request);
    await DataService.createBasketItemFromCloud(s(), request);
    // The calls were awaited one after the other, so the first entry is the web request and the
    // second the public one.
    const [webRequest, cloudRequest] = await standIn.settled(undefined, 2);
    expect(cloudRequest.path).toBe('/api/public/app/basket/create-app-basket-item');
    // Compared as raw text, so key order and the way numbers are written must match too, not just
    // the parsed values.
    expect(cloudRequest.body).toBe(webRequest.body);
    expect([webRequest.headers['content-type'], cloudRequest.headers['content-type']]).toEqual([
      'text/plain; charset=utf-8',
      'application/json; charset=utf-8',
    ]);
  });
});

describe('the bag changes with every action', () => {
  test('adding, raising, lowering and removing lines; the answers carry the mirror', async () => {
    // The id added is 10011, and the answer's mirror names 1001 as its parent product. The line is
    // kept under the id that was added, as the later lookups by 10011 show.
    const added = await add(10011);
    expect([
      isSuccess(added?.misc),
      added?.appBasketItems?.map((l) => [l.productId, l.parentProductId]),
    ]).toEqual([true, [[10011, 1001]]]);
    await add(1002, 2);
    expect(await lines()).toEqual([
      [10011, 1],
      [1002, 2],
    ]);
    // The quantity is the new amount of the line, not a difference. The line holds 1, and asking
    // for 3 gives 3, not 4. Lowering works the same way: a quantity of 2 on a line of 3 leaves 2,
    // not 1.
    const raised = await DataService.addCheckoutShoppingBagBasketItem(
      s(),
      AppUpdateBasketLineItemJsonData.create({ productId: 10011, quantity: 3 }),
    );
    expect(raised?.appShoppingBagBasketItem?.appBasketItems?.[0]?.quantity).toBe(3);
    await DataService.subtractCheckoutShoppingBagBasketItem(
      s(),
      AppUpdateBasketLineItemJsonData.create({ productId: 10011, quantity: 2 }),
    );
    // No quantity is given: the line goes as a whole, although it held two pieces.
    const removed = await DataService.deleteCheckoutShoppingBagBasketItem(
      s(),
      ShoppingBagJsonData.create({ productId: 1002 }),
    );
    expect(removed?.appShoppingBagBasketItem?.appBasketItems?.map((l) => [l.productId, l.quantity])).toEqual([
      [10011, 2],
    ]);
    // Two pieces of 10011 remain, so the total of US$56.00 means US$28.00 each. The summary comes
    // from a new request, which shows that the shop kept the change and did not just echo it.
    expect((await summaryOf())?.itemTotal).toBe('US$56.00');
  });

  // The last row asks for 6 where the limit is 5, so it stands just past the border.
  test.each([
    ['an unknown product', 4242, 1, 'This product is no longer available'],
    ['a sold-out product', 1014, 1, 'Airy Sun Milk SPF 50 is out of stock'],
    ['more than a line allows', 1002, 6, 'You can buy at most 5 of this item'],
  ])('%s is refused', async (_name, productId, quantity, message) => {
    const answer = await add(productId, quantity);
    expect([isSuccess(answer?.misc), errorMessages(answer?.misc)]).toEqual([false, [message]]);
    // The refused product must not slip into the mirror. The bag was empty before, so the expected
    // mirror is an empty list, not a missing one.
    expect(answer?.appBasketItems).toEqual([]);
  });

  test('a bag line moves to the saved items, and back', async () => {
    await add(1002);
    const moved = await DataService.createCheckoutSaveItemFromBasketItem(
      s(),
      ShoppingBagJsonData.create({ productId: 1002 }),
    );
    expect(moved?.appShoppingBagBasketItem?.appSaveItems?.map((i) => i.productId)).toEqual([1002]);
    // The line has to be gone from the bag as well; otherwise the action would have copied the
    // product instead of moving it.
    expect(await lines()).toEqual([]);
    const saved = await DataService.getSavedItems(s(), ShoppingBagJsonData.create({}));
    // This answer carries the saved items with their product details in a nested list, while the
    // actions answer with the shorter appSaveItems mirror.
    expect(saved?.savedItems?.savedItems?.map((i) => i.productName)).toEqual(['Rosehip Renewal Serum']);
    const back = await DataService.createBasketItemFromSavedItem(
      s(),
      SaveItemJsonData.create({ productId: 1002 }),
    );
    expect([back?.appSaveItems, back?.appBasketItems?.map((l) => l.productId)]).toEqual([[], [1002]]);
  });

  test('saving and removing a saved item on either interface', async () => {
    await DataService.createSavedItem(s(), SaveItemJsonData.create({ productId: 1005 }));
    // The answer lists both products, 1005 saved through the web interface and 1007 through the
    // public one, so both work on a single list. The removal below crosses over in the same way.
    const both = await DataService.createSaveItemFromCloud(s(), SaveItemJsonData.create({ productId: 1007 }));
    expect(both?.appSaveItems?.map((i) => i.productId)).toEqual([1005, 1007]);
    const left = await DataService.deleteSavedItemFromCloud(
      s(),
      SaveItemJsonData.create({ productId: 1005 }),
    );
    expect(left?.appSaveItems?.map((i) => i.productId)).toEqual([1007]);
    const refused = await DataService.createSavedItem(s(), SaveItemJsonData.create({ productId: 4242 }));
    expect(isSuccess(refused?.misc)).toBe(false);
  });

  test('a coupon applies; a code that does not exist, or that the bag does not reach, is refused', async () => {
    await add(1002);
    // The code is typed in lower case and comes back as WELCOME10, so callers should show the code
    // from the answer and not what was typed.
    const applied = await DataService.applyCodes(s(), codes('welcome10'));
    expect([isSuccess(applied?.misc), applied?.basketCheckoutInfo?.couponCode]).toEqual([true, 'WELCOME10']);
    // One piece of 1002 costs US$42.00, and ten percent of that is the US$4.20 taken off. The
    // amount is formatted text with its minus sign in front of the currency.
    expect((await summaryOf())?.couponDiscountAmount).toBe('-US$4.20');

    const unknown = await DataService.applyCodes(s(), codes('NOPE'));
    expect(errorMessages(unknown?.misc)).toEqual(['The coupon code NOPE is not valid']);
    // The refusal is reported twice: as a message on the answer itself and under this key on the
    // coupon part of the bag.
    expect(bagOf(unknown)?.shoppingBagCoupon?.misc.has('couponCodeError')).toBe(true);
    // the refusal leaves the applied coupon in place
    expect(unknown?.basketCheckoutInfo?.couponCode).toBe('WELCOME10');

    // The US$42.00 product would reach the US$30.00 minimum of SPRING5, so it is exchanged for
    // product 1008, with which the bag stays below it.
    await DataService.deleteCheckoutShoppingBagBasketItem(
      s(),
      ShoppingBagJsonData.create({ productId: 1002 }),
    );
    await add(1008);
    const short = await DataService.applyCodes(s(), codes('SPRING5'));
    expect(errorMessages(short?.misc)).toEqual(['SPRING5 needs a minimum purchase of US$30.00']);
  });

  test('a sold-out wrapping is refused; the shipping method changes the fee', async () => {
    await add(1002);
    const soldOut = await DataService.addGiftWrappingV2(
      s(),
      AppGiftWrappingJsonData.create({
        giftWrapping: GiftWrappingJsonData.create({ optionId: 4, dear: 'Ana' }),
      }),
    );
    // This error sits in the misc of the bag inside the answer, not in that of the answer itself,
    // so a check of the outer misc alone could miss it.
    expect(bagOf(soldOut)?.misc.get('giftWrappingError')).toBe('The velvet box is sold out today');
    // The refused option must not be stored as the chosen one. Null and undefined are both
    // accepted as "none chosen".
    expect(soldOut?.basketCheckoutInfo?.giftWrappingOptionId ?? null).toBeNull();
    const wrapped = await DataService.addGiftWrappingV2(
      s(),
      AppGiftWrappingJsonData.create({
        giftWrapping: GiftWrappingJsonData.create({ optionId: 2, from: 'Mia' }),
      }),
    );
    expect(wrapped?.basketCheckoutInfo?.giftWrappingOptionId).toBe(2);
    const express = await DataService.updateShoppingBagShippingPreferenceShippingMethod(
      s(),
      AppShoppingBagShippingPreferenceJsonData.create({
        shippingPreference: ShoppingBagShippingPreferenceJsonData.create({ selectedShippingMethodId: 2 }),
      }),
    );
    expect(express?.basketCheckoutInfo?.shippingMethodId).toBe(2);
    expect((await summaryOf())?.grandTotal).toBe('US$57.00');
  });

  test('a failed bag action gives null and the request notice', async () => {
    // Makes the server answer with status 500. That differs from a refused code, which gives an
    // answer with a message; here there is no answer to read, so the caller gets null and the
    // notice is raised.
    await standIn.control('faults', { kind: 'status', status: 500 });
    await expect(DataService.applyCodes(s(), codes('WELCOME10'))).resolves.toBeNull();
    expect(pendingNotices.isRequestError).toBe(true);
  });
});

test('the "shopper-with-bag" scenario gives the member a bag and a saved item to sign in to', async () => {
  // The scenario has to be loaded before the sign-in, because the bag belongs to the member and is
  // expected to be there once the member has signed in.
  await standIn.control('scenario', { name: 'shopper-with-bag' });
  await signInAs(standIn, standInMembers.shopper);
  expect(await lines()).toEqual([
    [10011, 1],
    [1002, 2],
  ]);
  const saved = await DataService.getSavedItems(s(), ShoppingBagJsonData.create({}));
  expect(saved?.appSaveItems?.map((i) => i.productId)).toEqual([1005]);
});

describe('checkout', () => {
  const startCheckout = () => DataService.doCheckout(s(), AppDoCheckoutJsonData.create({}));
  // The optional total is the one written into the request. It is separate from the total on
  // screen, which placeOrderSettled takes as its third argument, and the tests below set the two
  // apart on purpose.
  const cardOrder = (orderTotal?: number) =>
    AppPlaceOrderRequestJsonData.create({
      placeOrderRequest: PlaceOrderRequestJsonData.create({
        paymentMethodName: 'CREDIT_CARD',
        orderTotal,
        creditCardProfile: CreditCardProfileJsonData.create({
          creditCardNumber: '4242424242424242',
          cvc: '123',
        }),
      }),
    });

  test('a guest is sent to sign in; an empty bag is refused', async () => {
    // A guest gets an answer with the "isExpired" flag rather than null, so the caller can tell a
    // needed sign-in from a failed request.
    expect(miscBoolean((await startCheckout())?.misc, 'isExpired')).toBe(true);
    await signInAs(standIn, standInMembers.shopper);
    const empty = await startCheckout();
    expect([isSuccess(empty?.misc), errorMessages(empty?.misc)]).toEqual([
      false,
      ['Your shopping bag is empty'],
    ]);
    // The order-placing record reports the empty bag in its own form: a restart flag and dialog
    // texts in place of the misc messages of doCheckout.
    const placing = await DataService.getAppOrderPlacing(s(), false, false);
    expect([placing?.isRestartCheckout, placing?.errorDialogs]).toEqual([
      true,
      ['Your shopping bag is empty'],
    ]);
  });

  test('without an on-screen total nothing is sent and no notice is raised', async () => {
    // The missing third argument is what stops the order. The outcome is "failed" although no
    // request was tried.
    await expect(DataService.placeOrderSettled(s(), cardOrder(), undefined)).resolves.toEqual({
      status: 'failed',
    });
    expect(await standIn.settled()).toHaveLength(0);
    // With both flags still false, the "failed" outcome is the caller's one sign that no order was
    // placed.
    expect([pendingNotices.isRequestError, pendingNotices.isConnectionError]).toEqual([false, false]);
  });

  test('the on-screen total replaces what the request holds; credits lower it', async () => {
    await signInAs(standIn, standInMembers.shopper);
    await add(1002, 2);
    expect(isSuccess((await startCheckout())?.misc)).toBe(true);
    const placing = await DataService.getAppOrderPlacing(s(), false, false);
    const summary = placing?.checkoutShoppingBag?.orderSummary;
    // Two pieces at US$42.00 make 84, with nothing added on top. The value is a number here, while
    // the placed order below reports its total as text.
    expect(summary?.orderTotal).toBe(84);
    const afterCredit = await DataService.applyStoreCredit(s());
    // The store credit of US$15.00 brings 84 down to 69. From here on a screen that still shows 84
    // is out of date, and the next step relies on that.
    expect([afterCredit?.orderTotal, afterCredit?.storeCreditAmount]).toEqual([69, '-US$15.00']);

    // Drops the sign-in, bag and checkout requests, so that only() below sees the order alone.
    standIn.forget();
    // The request holds the right total, 69, and the screen the outdated 84. If the request's own
    // value were sent, the order would go through; the refusal and the body both show that 84 was
    // sent.
    const refused = await orderReply(DataService.placeOrderSettled(s(), cardOrder(69), 84));
    // the caller's 69 is replaced by the total on screen, written as a real
    expect((await standIn.only()).body).toMatch(
      /^\{"placeOrderRequest":\{"paymentMethodName":"CREDIT_CARD","orderTotal":84\.0,/,
    );
    expect(errorMessages(refused?.misc)).toEqual([
      'Your order total has changed, please check your order again',
    ]);

    // The earlier refusal left the bag as it was, so the same order can be sent again. This time
    // the request holds no total at all, and the 69 on screen fills it. The "2" counts pieces, not
    // lines, since the bag has one line with two pieces.
    const placed = await orderReply(DataService.placeOrderSettled(s(), cardOrder(), 69));
    expect([isSuccess(placed?.misc), placed?.orderTotal, placed?.totalNum]).toEqual([true, '69.00', '2']);
    // A placed order empties the bag; the declined card in the next test leaves it alone.
    expect(await lines()).toEqual([]);

    const comment = await DataService.leaveOrderComment(
      s(),
      AppOrderCommentBasicJsonData.create({
        orderId: placed?.orderNumber,
        comment: 'Please leave it at the door',
      }),
    );
    expect(isSuccess(comment?.misc)).toBe(true);
    const orders = await DataService.getMyOrdersJsonData(s(), 1);
    expect(orders?.myOrders?.[0]?.orderNum).toBe(placed?.orderNumber);
    // Orders are commented by their order number but looked up and cancelled by this other id. If
    // the list came back empty, -1 keeps the type a number and the checks below fail on it.
    const orderInfoId = orders?.myOrders?.[0]?.orderInfoId ?? -1;
    expect((await DataService.getMyOrderSummaryJsonData(s(), orderInfoId))?.orderComment).toBe(
      'Please leave it at the door',
    );
    expect(await DataService.requestCancelItems(s(), orderInfoId)).toBe(true);
    // The same call a second time gives false: a cancellation can be requested once for an order.
    expect(await DataService.requestCancelItems(s(), orderInfoId)).toBe(false);
  });

  test('a declined card is refused with the message for the payment form', async () => {
    await signInAs(standIn, standInMembers.shopper);
    await add(1002);
    const declined = AppPlaceOrderRequestJsonData.create({
      placeOrderRequest: PlaceOrderRequestJsonData.create({
        paymentMethodName: 'CREDIT_CARD',
        creditCardProfile: CreditCardProfileJsonData.create({
          creditCardNumber: '4000000000000002',
          cvc: '123',
        }),
      }),
    });
    const answer = await orderReply(DataService.placeOrderSettled(s(), declined, 48.5));
    // The card's refusal arrives as a normal answer with its text in misc, so it can be shown at
    // the payment form; it is not handled as a failed request.
    expect([isSuccess(answer?.misc), errorMessages(answer?.misc)]).toEqual([
      false,
      ['Your card was declined.'],
    ]);
    // The line is still there after the refusal, so the shopper can try another card without
    // filling the bag again.
    expect(await lines()).toEqual([[1002, 1]]);
  });
});
