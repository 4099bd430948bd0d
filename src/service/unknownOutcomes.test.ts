/** @jest-environment node */
// Writes whose answer never says what the shop did: lost after the shop acted, cut off before a slow
// shop acted, a 5xx after acting, the check unreadable. Whatever the shopper does next (taps again, or
// reloads and taps again), the shop ends up holding the change once, and nothing untrue is said.
import {
  AppApplyCouponNRewardCodeJsonData,
  ApplyCouponNRewardCodeJsonData,
  quantityChangeRequest,
} from '@/rest/domain/bagActions';
import { InfluencerCashOutFormJsonData } from '@/rest/domain/commission';
import { AppPlaceOrderRequestJsonData, PlaceOrderRequestJsonData } from '@/rest/domain/placeOrder';
import { SaveItemJsonData } from '@/rest/domain/savedItem';
import { ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import { contactMessagesSlice } from '../../devserver/routes/account';
import { contactUsRequest } from '@/rest/domain/contactForm';
import {
  AddressBookJsonData,
  CheckoutAddressBookJsonData,
  CheckoutShippingAddressFormJsonData,
} from '@/rest/domain/checkoutAddress';
import { generalWriteAReview } from '@/rest/domain/review';
import { profileIdsOf, saveNewAddressSettled } from './addressWrites';
import { sendReviewSettled } from './reviewWrites';
import type { FaultRequest } from '@/testing/standIn';
import { DataUtil } from '@/util/DataUtil';
import { sendContactMessage } from './contactMessage';
import {
  addToBag,
  applyCodes,
  bagRequest,
  changeBagLine,
  moveSavedItemToBag,
  removeSavedItem,
  saveItem,
} from './bagWrites';
import { DataService } from './DataService';
import { shopBagOf, shopperWithBagStart, testCard } from './dataService/testing';
import { unsettledWrites } from './dataService/settleWrite';
import { pendingNotices } from './pendingNotices';
import { requestAccountRemovalSettled } from './accountRemoval';
import { AccountRemovalJsonData } from '@/rest/domain/accountSettings';
import { standInMembers } from '../../devserver/routes/shopState';
import { SharedPreferencesService } from './SharedPreferencesService';

const shop = shopperWithBagStart();
const s = () => shop().state;
const bagPath = '/app-rest/shopping-bag/v1/checkout-basket-item';
const shopBag = () => shopBagOf(s());

async function pieces(productId: number): Promise<number> {
  const lines = (await shopBag())?.basketLineItems ?? [];
  return lines
    .filter((l) => l.productId === productId || l.parentProductId === productId)
    .reduce((n, l) => n + (l.quantity ?? 0), 0);
}

interface Write {
  /** The request path the faults spoil. */
  readonly path: string;
  /** The path of the read that checks it, when not the bag's. */
  readonly checkPath?: string;
  /** The shopper's state the write starts from. */
  setUp?(): Promise<void>;
  /** One shopper's attempt; what the app made of it. */
  attempt(): Promise<string>;
  /** The shopper's next attempt after the first was not confirmed, when not simply `attempt`. */
  again?(reloaded: boolean): Promise<string>;
  /** What the shop holds of the change. */
  holds(): Promise<number>;
  /** What the shop holds after the change made once. */
  readonly once: number;
}

const addWrite: Write = {
  path: '/api/public/app/basket/create-app-basket-item',
  attempt: async () =>
    (await addToBag(s(), ShoppingBagJsonData.create({ productId: 1003, quantity: 1, appBasketItems: [] })))
      .kind,
  holds: () => pieces(1003),
  once: 1,
};

const moveWrite: Write = {
  path: '/app-rest/saved-item/v1/create-basket-item',
  attempt: async () =>
    (await moveSavedItemToBag(s(), SaveItemJsonData.create({ productId: 1005, appBasketItems: [] }))).kind,
  holds: () => pieces(1005),
  once: 1,
};

const codeInForce = async () => (await shopBag())?.shoppingBagCoupon?.selectedCouponCode ?? '';

const codes = (couponCode: string) =>
  AppApplyCouponNRewardCodeJsonData.create({
    applyCouponNRewardCode: ApplyCouponNRewardCodeJsonData.create({ couponCode }),
  });

const removeCodeWrite: Write = {
  path: '/app-rest/shopping-bag/v1/apply-codes',
  setUp: async () => {
    expect((await applyCodes(s(), codes('WELCOME10'))).kind).toBe('done');
    expect(await codeInForce()).toBe('WELCOME10');
  },
  attempt: async () => (await applyCodes(s(), codes(''))).kind,
  holds: async () => ((await codeInForce()) === '' ? 1 : 0),
  once: 1,
};

const codeWrite: Write = {
  path: '/app-rest/shopping-bag/v1/apply-codes',
  attempt: async () =>
    (
      await applyCodes(
        s(),
        AppApplyCouponNRewardCodeJsonData.create({
          applyCouponNRewardCode: ApplyCouponNRewardCodeJsonData.create({ couponCode: 'WELCOME10' }),
        }),
      )
    ).kind,
  holds: async () => ((await shopBag())?.shoppingBagCoupon?.selectedCouponCode === 'WELCOME10' ? 1 : 0),
  once: 1,
};

async function orders(): Promise<number> {
  const list = await DataService.getMyOrdersJsonData(s(), 1);
  return list?.myOrders?.length ?? -1;
}

let ordersBefore = 0;
const orderWrite: Write = {
  path: '/app-rest/checkout/order/v1/place-order',
  attempt: async () => {
    const placing = await DataService.getAppOrderPlacing(s(), false, false);
    const bag = placing?.checkoutShoppingBag;
    const total = bag?.orderSummary?.orderTotal;
    const request = AppPlaceOrderRequestJsonData.create({
      placeOrderRequest: PlaceOrderRequestJsonData.create({
        paymentMethodName: 'CREDIT_CARD',
        orderTotal: total,
        creditCardProfile: testCard(),
      }),
    });
    return (await DataService.placeOrderSettled(s(), request, total, bag)).status;
  },
  holds: async () => (await orders()) - ordersBefore,
  once: 1,
};

const cashOutForm = InfluencerCashOutFormJsonData.create({
  cashOutAmount: 40,
  paypalHolderName: 'Leo Marchetti',
  paypalEmailAddress: 'leo.paypal@example.com',
});
let balanceBefore = 0;
const cashOutWrite: Write = {
  path: '/app-rest/shopper/v1/do-cash-out',
  checkPath: '/api/public/app/my-account/account-commission/0',
  setUp: async () => {
    await shop().scenario('influencer');
    balanceBefore = (await DataService.commissionBalance(s())) ?? -1;
    // the shop has checked the form; the confirmation page is open
    await DataService.requestCashOut(s(), cashOutForm);
  },
  // the confirm press: what the statement showed as the page opened goes with it
  attempt: async () => (await DataService.cashOutSettled(s(), cashOutForm, balanceBefore)).status,
  // how many cash-outs the balance has come down by, counted in cents
  holds: async () =>
    Math.round((balanceBefore - ((await DataService.commissionBalance(s())) ?? NaN)) * 100) / 4000,
  once: 1,
};

const newAddress = AddressBookJsonData.create({
  addresseeFirstName: 'Nora',
  addresseeLastName: 'Quinn',
  addressLine1: '88 Harbor Road',
  city: 'San Francisco',
  usStateLookupId: 5,
  postalCode: '94103',
  countryId: 226,
  dayPhone: '+1 415 555 0134',
});
const checkoutPath = '/app-rest/checkout/order-placing/v1/init-order-placing/';
let knownIds: ReadonlySet<number> = new Set();
const checkoutAddress = async () =>
  (await DataService.getAppOrderPlacing(s(), false, false))?.checkoutAddress;
const addressWrite: Write = {
  path: '/app-rest/checkout/address/v1/create-shipping-address',
  checkPath: checkoutPath,
  setUp: async () => {
    // the form knows the saved addresses it opened with
    knownIds = profileIdsOf(await checkoutAddress());
  },
  attempt: async () => {
    const { settled } = await saveNewAddressSettled(
      s(),
      { address: newAddress, sfPickup: false, knownIds },
      (key) =>
        DataService.createShippingAddress.withKey(key)(
          s(),
          CheckoutShippingAddressFormJsonData.create({
            checkoutAddressBook: CheckoutAddressBookJsonData.create({
              address: newAddress,
              isSaveAddress: true,
            }),
          }),
        ),
    );
    return settled.status;
  },
  holds: async () =>
    ((await checkoutAddress())?.shippingAddressProfiles ?? []).filter(
      (a) => a.addressLine1 === newAddress.addressLine1,
    ).length,
  once: 1,
};

const reviewed = 1002;
const review = { title: 'Soft glow', body: 'Soft skin all day', rating: 3 };
const reviewWrite: Write = {
  path: '/app-rest/customer-review/v1/write-general-review',
  checkPath: '/app-rest/customer-review/v1/reviewer-reviews',
  setUp: () => shop().scenario('signed-in-shopper'),
  attempt: async () =>
    (
      await sendReviewSettled(s(), reviewed, 'general', review, (key) =>
        DataService.createGeneralReview.withKey(key)(
          s(),
          generalWriteAReview({
            productId: reviewed,
            encodedTitle: DataUtil.getEncodedString(review.title),
            rating: review.rating,
            showInvalidPhrase: false,
            encodedComment: DataUtil.getEncodedString(review.body),
            photoDownloadUrls: [],
          }),
        ),
      )
    ).status,
  holds: async () => {
    const page = await DataService.getReviewerReviews(s(), reviewed);
    return (page?.yourReviewsData?.reviews ?? []).filter((r) => r.title === review.title).length;
  },
  once: 1,
};

const message = contactUsRequest({
  name: 'Nora Quinn',
  email: 'nora@example.com',
  helpFeedbackId: 3,
  orderNumber: '',
  url: '',
  comment: 'Where is my parcel?',
  photoUrls: [],
  selectedCurrencyId: undefined,
  claimAmount: '',
  selectedQuestionTypeId: undefined,
});
const contactWrite: Write = {
  path: '/app-rest/help-contact-us/v1/submit-email-contact-us',
  attempt: async () => (await sendContactMessage(s(), message, false)).status,
  // the shop keeps no list of messages: the form says the first may have arrived and offers to send it
  // again, and the shopper does; after a reload the form says so first, at the first press
  again: async (reloaded) => {
    if (reloaded) {
      shop().forget();
      expect((await sendContactMessage(s(), message, false)).status).toBe('unknown');
      expect(shop().arrived(contactWrite.path)).toHaveLength(0);
    }
    return (await sendContactMessage(s(), message, true)).status;
  },
  holds: async () => shop().server.store.forToken(s().apiToken ?? '').get(contactMessagesSlice).length,
  once: 1,
};

const removalPath = '/app-rest/shopper/v1/request-account-removal-without-pwd';
const closeAccountWrite: Write = {
  path: removalPath,
  checkPath: '/app-rest/shopper/v1/account-summary',
  setUp: () => shop().scenario('signed-in-shopper'),
  attempt: async () =>
    (
      await requestAccountRemovalSettled(
        s(),
        AccountRemovalJsonData.create({
          email: standInMembers.shopper.email,
          password: '',
          isOrderClarifyCheckbox: true,
          isRemoveInfluencerCheckbox: false,
        }),
      )
    ).status,
  // the shop keeps a flag: on file, and every request that reached it under one key
  holds: async () => {
    const summary = await DataService.getAccountSummary(s());
    if (summary?.accountRemovalSubmitted !== true) return 0;
    return new Set(shop().arrived(removalPath).map((r) => r.headers['idempotency-key'])).size;
  },
  once: 1,
};

const landsAfterRetry = 'late, landing after the next attempt';
const faults: [string, (path: string, checkPath: string) => FaultRequest[]][] = [
  ['lost after acting', (path) => [{ kind: 'drop', pathPrefix: path }]],
  // the shop acts once the app has stopped waiting, after its check found nothing
  ['late', (path) => [{ kind: 'late', holdMs: 100, lateMs: 600, pathPrefix: path }]],
  // the shopper tries again before the slow shop acts: the late copy lands after the resend
  [landsAfterRetry, (path) => [{ kind: 'late', holdMs: 100, lateMs: 3000, pathPrefix: path }]],
  ['a 504 after acting', (path) => [{ kind: 'statusAfterActing', pathPrefix: path }]],
  ['a 502 before acting', (path) => [{ kind: 'status', status: 502, pathPrefix: path }]],
  [
    'lost, the check unreadable',
    (path, checkPath) => [
      { kind: 'drop', pathPrefix: path },
      { kind: 'status', status: 500, pathPrefix: checkPath },
    ],
  ],
];

const writes: [string, Write][] = [
  ['add to bag', addWrite],
  ['move to bag', moveWrite],
  ['apply a code', codeWrite],
  ['place the order', orderWrite],
  ['cash out', cashOutWrite],
  ['remove a code', removeCodeWrite],
  ['save an address', addressWrite],
  ['send a review', reviewWrite],
  ['send a contact message', contactWrite],
  ['close the account', closeAccountWrite],
];

const moves: [string, () => boolean][] = [
  ['taps again', () => false],
  // the app starts again: what it kept in memory is gone, the preference store is read anew
  ['reloads, then taps again', () => (SharedPreferencesService.resetForTest(), true)],
];

describe.each(writes)('%s', (_, write) => {
  describe.each(faults)('%s', (fault, spoil) => {
    test.each(moves)('the shopper %s: the shop holds the change once', async (_move, next) => {
      ordersBefore = write === orderWrite ? await orders() : 0;
      await write.setUp?.();
      await shop().faults(...spoil(write.path, write.checkPath ?? bagPath));
      const first = await write.attempt();
      // no answer was read: the app never takes it for the shop's answer
      expect(first).not.toBe('done');
      // a late shop has acted by the time the stand-in is quiet, unless the shopper is quicker
      if (fault !== landsAfterRetry) await shop().settled();
      // a shopper tries again only when the app did not confirm the change
      if (first !== 'happened') {
        const reloaded = next();
        await (write.again ? write.again(reloaded) : write.attempt());
      }
      await shop().settled();
      expect(await write.holds()).toBe(write.once);
    });
  });
});

// The check is a quiet look: the page or the bag's note says what it found, so it raises no notice of
// its own and leaves alone one another request raised meanwhile.
test.each(writes)(
  '%s, lost with its check unreadable: no notice of the check, and another request’s stays up',
  async (_, write) => {
    await write.setUp?.();
    await shop().faults(
      { kind: 'drop', pathPrefix: write.path },
      {
        kind: 'status',
        status: 500,
        pathPrefix: write.checkPath ?? bagPath,
      },
    );
    pendingNotices.isConnectionError = true;
    expect(await write.attempt()).not.toBe('done');
    expect(pendingNotices).toMatchObject({ isConnectionError: true, isRequestError: false });
  },
);

// The order sent with the passed challenge is a request of its own: a fresh press while it is still on
// its way to a slow shop is not answered for it, nor it for the press, so the passed challenge places
// the order.
test('3-D Secure: the order after the challenge and a fresh press carry their own keys', async () => {
  const before = await orders();
  const placing = await DataService.getAppOrderPlacing(s(), false, false);
  const bag = placing?.checkoutShoppingBag;
  const total = bag?.orderSummary?.orderTotal;
  const press = (isChallengeSuccess: boolean) =>
    DataService.placeOrderSettled(
      s(),
      AppPlaceOrderRequestJsonData.create({
        placeOrderRequest: PlaceOrderRequestJsonData.create({
          paymentMethodName: 'CREDIT_CARD',
          orderTotal: total,
          creditCardProfile: { ...testCard(), creditCardNumber: '4000000000003220', isChallengeSuccess },
        }),
      }),
      total,
      bag,
    );
  const first = await press(false);
  const challengeUrl = first.status === 'done' ? first.value.challengeUrl : undefined;
  expect(challengeUrl).toBeTruthy();
  // the shopper passes the bank's page
  await fetch(`${(challengeUrl ?? '').replace('/challenge?', '/challenge/answer?')}&result=pass`);
  // the order with the passed challenge reaches the shop only after the shopper's next press
  await shop().faults({
    kind: 'late',
    holdMs: 100,
    lateMs: 3000,
    pathPrefix: orderWrite.path,
  });
  expect((await press(true)).status).toBe('unknown');
  await press(false);
  await shop().settled();
  expect((await orders()) - before).toBe(1);
});

// A change whose outcome is lost and another change of the same thing: two requests, two keys. The
// second is neither answered with the first one's reply nor lost to it; the shop ends as it asks.
let changedLine: number | undefined;
const savedIds = async () =>
  (
    (await DataService.getCheckoutShoppingBagBasketItem(s(), bagRequest(s(), true)))?.appShoppingBagBasketItem
      ?.appSaveItems ?? []
  ).map((i) => i.productId);
const savedRequest = SaveItemJsonData.create({ productId: 1003, appBasketItems: [] });
interface OtherChange {
  readonly path: string;
  first(): Promise<unknown>;
  second(): Promise<unknown>;
  holds(): Promise<unknown>;
  readonly wanted: unknown;
}
const otherChanges: [string, OtherChange][] = [
  [
    'apply a code, then another',
    {
      path: codeWrite.path,
      first: () => applyCodes(s(), codes('WELCOME10')),
      second: () => applyCodes(s(), codes('SPRING5')),
      holds: codeInForce,
      wanted: 'SPRING5',
    },
  ],
  [
    'apply a code, then remove it',
    {
      path: codeWrite.path,
      first: () => applyCodes(s(), codes('WELCOME10')),
      second: () => applyCodes(s(), codes('')),
      holds: codeInForce,
      wanted: '',
    },
  ],
  [
    'one piece more on a line, then remove the line',
    {
      path: '/app-rest/shopping-bag/v1/add-checkout-basket-item',
      first: async () => {
        const line = (await shopBag())?.basketLineItems?.[0] ?? {};
        changedLine = line.productId;
        return changeBagLine(s(), {
          kind: 'add',
          request: quantityChangeRequest(line, 1, s().getAppBasketItems()),
        });
      },
      second: () =>
        changeBagLine(s(), {
          kind: 'remove',
          request: ShoppingBagJsonData.create({
            productId: changedLine,
            quantity: 1,
            appBasketItems: s().getAppBasketItems(),
          }),
        }),
      holds: async () => (await shopBag())?.basketLineItems?.some((l) => l.productId === changedLine),
      wanted: false,
    },
  ],
  [
    'save a product, then unsave it',
    {
      path: '/api/public/app/wishlist/create-app-save-item',
      first: () => saveItem(s(), savedRequest),
      second: () => removeSavedItem(s(), savedRequest),
      holds: async () => (await savedIds()).includes(1003),
      wanted: false,
    },
  ],
];
const laterFaults: [string, (path: string) => FaultRequest][] = [
  ['late', (path) => ({ kind: 'late', holdMs: 100, lateMs: 600, pathPrefix: path })],
  ['a 504 after acting', (path) => ({ kind: 'statusAfterActing', pathPrefix: path })],
];
describe.each(laterFaults)('%s', (_fault, spoil) => {
  test.each(otherChanges)('%s: two requests, two keys, and the shop holds the second', async (_, change) => {
    await shop().faults(spoil(change.path));
    await change.first();
    await shop().settled();
    await change.second();
    await shop().settled();
    expect(await change.holds()).toBe(change.wanted);
    const keys = shop()
      .arrived((r) => r.headers['idempotency-key'] !== undefined)
      .map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
  });
});

// a marker an earlier version kept names the codes alone and says not what it asked: it goes, and the
// change the shopper asks for now is sent
test('an earlier version’s codes marker does not stop a code', async () => {
  await unsettledWrites.mark(s(), 'codes');
  expect((await applyCodes(s(), codes('SPRING5'))).kind).toBe('done');
  expect(await codeInForce()).toBe('SPRING5');
  expect(await unsettledWrites.all(s(), 'codes')).toEqual([]);
});
