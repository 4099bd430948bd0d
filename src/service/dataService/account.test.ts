/** @jest-environment node */
// Account, order and preference operations against the stand-in, signed in as its shopper.
import { AccountRemovalJsonData, ShopperConfigJsonData } from '@/rest/domain/accountSettings';
import { AppContactUsFormBasicJsonData } from '@/rest/domain/contactForm';
import { isSuccess, miscText } from '@/rest/misc';
import { standInMembers } from '../../../devserver/routes/shopState';
import { DataService } from '../DataService';
import { pendingNotices } from '../pendingNotices';
import {
  addressOf,
  bodyOf,
  firstTimeOut,
  freshStart,
  keysOf,
  signInAs,
  StandIn,
  startStandIn,
} from './testing';
import type { WriteOutcome } from './pipeline';

/** The answer of a write, or null when it was refused or lost. */
const answerOf = <R>(outcome: WriteOutcome<R>): R | null =>
  outcome.status === 'done' ? outcome.value : null;

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Tests leave changes behind: one clears the token, another subscribes to a newsletter, others
// plant faults or change the password. So each test begins with a fresh start and its own sign-in,
// and none may count on what an earlier one did.
beforeEach(async () => {
  await freshStart(standIn);
  await signInAs(standIn, standInMembers.shopper);
});

const web = (path: string) => `/app-rest/${path}`;
const app = (path: string) => `/api/public/app/${path}`;
const s = () => standIn.state;

describe('addresses', () => {
  test.each([
    ['getAccount', () => DataService.getAccount(s(), undefined), 'GET', web('shopper/v1/account'), {}],
    [
      'getAccountHome',
      () => DataService.getAccountHome(s(), undefined),
      'GET',
      web('shopper/v1/account-home'),
      {},
    ],
    [
      'getAccountSummary',
      () => DataService.getAccountSummary(s()),
      'GET',
      web('shopper/v1/account-summary'),
      {},
    ],
    [
      'getAccountCurrency',
      () => DataService.getAccountCurrency(s()),
      'GET',
      web('shopper/v1/account-currency'),
      {},
    ],
    [
      'getAccountShippingDestination',
      () => DataService.getAccountShippingDestination(s()),
      'GET',
      web('shopper/v1/account-shipping-destination'),
      {},
    ],
    [
      'saveAccountPreference',
      () => DataService.saveAccountPreference(s(), 'EUR', 107),
      'POST',
      web('shopper/v1/account-save-preference/EUR/107'),
      {},
    ],
    [
      'getAccountNotificationType',
      () => DataService.getAccountNotificationType(s(), 'device-1', 'android'),
      'GET',
      web('shopper/v1/account-notification-type/device-1/android'),
      {},
    ],
    [
      'getAccountOrderNotification',
      () => DataService.getAccountOrderNotification(s(), 'device-1', 'android'),
      'GET',
      web('shopper/v1/account-order-notification/device-1/android'),
      {},
    ],
    [
      'initAccountRemoval',
      () => DataService.initAccountRemoval(s()),
      'GET',
      web('shopper/v1/init-account-removal'),
      {},
    ],
    [
      'getEmailSubscribeStatus',
      () => DataService.getEmailSubscribeStatus(s()),
      'GET',
      app('my-account/email-preference'),
      {},
    ],
    [
      'subscribeEmail',
      () => DataService.subscribeEmail(s(), 12),
      'POST',
      app('my-account/email-preference/12'),
      {},
    ],
    [
      'unsubscribeEmail',
      () => DataService.unsubscribeEmail(s(), 11),
      'DELETE',
      app('my-account/email-preference/11'),
      {},
    ],
    [
      'updatePreferenceLang',
      () => DataService.updatePreferenceLang(s(), 16),
      'PATCH',
      app('my-account/lang-preference/16'),
      {},
    ],
    [
      'getAccountOrderHistory',
      () => DataService.getAccountOrderHistory(s()),
      'GET',
      web('shopper/v1/account-order-history'),
      {},
    ],
    [
      'getMyOrdersJsonData',
      () => DataService.getMyOrdersJsonData(s(), 1),
      'GET',
      app('my-account/my-account-orders/pageNum/1'),
      {},
    ],
    [
      'getMyActiveOrderJsonDatas',
      () => DataService.getMyActiveOrderJsonDatas(s()),
      'GET',
      app('my-account/my-account-active-orders'),
      {},
    ],
    [
      'getMyOrderSummaryJsonData',
      () => DataService.getMyOrderSummaryJsonData(s(), 10482),
      'GET',
      app('my-account/my-account-order/oii/10482'),
      {},
    ],
    [
      'getShipmentList',
      () => DataService.getShipmentList(s(), 10482),
      'GET',
      app('my-account/account-order-shipment/10482'),
      {},
    ],
    [
      'requestCancelItems',
      () => DataService.requestCancelItems(s(), 10503),
      'POST',
      app('my-account/request-self-cancel-items/10503'),
      {},
    ],
    [
      'getMyAccountReviewProductLineItems',
      () => DataService.getMyAccountReviewProductLineItems(s(), 1),
      'GET',
      app('my-account/my-account-reviews-writing/pageNum/1'),
      {},
    ],
    [
      'initEmailContactUs',
      () => DataService.initEmailContactUs(s()),
      'GET',
      web('help-contact-us/v1/init-email-contact-us'),
      {},
    ],
    [
      'getEmailContactUs',
      () => DataService.getEmailContactUs(s(), 2),
      'GET',
      web('help-contact-us/v1/email-contact-us-form'),
      { helpFeedbackId: '2' },
    ],
    [
      'getAccountPoint: always page 1 of 12 entries without filters',
      () => DataService.getAccountPoint(s()),
      'GET',
      app('my-account/account-point'),
      { pageNum: '1', viewNum: '12', dateFilterId: '0', descriptionFilterId: '0' },
    ],
    [
      'getAccountCredits',
      () => DataService.getAccountCredits(s()),
      'GET',
      app('my-account/account-credit'),
      {},
    ],
    [
      'getAccountCoupons',
      () => DataService.getAccountCoupons(s()),
      'GET',
      app('my-account/get-account-coupons'),
      {},
    ],
  ])('%s', async (_name, call, method, path, query) => {
    const result = await call();
    // The whole address is compared, so the empty query of most rows also asserts that no
    // parameter is sent. Query values arrive as text: the number 2 given to getEmailContactUs is
    // expected back as '2'.
    expect(addressOf(await standIn.only())).toEqual({ method, path, query });
    // A truth-value operation that answers false passes this check, and so does an empty list,
    // which is what a list operation gives after a failure. The notice flag on the next line is
    // therefore checked as well; a status 500, for one, sets it.
    expect(result).not.toBeNull();
    expect(pendingNotices.isRequestError).toBe(false);
  });

  // None of these operations has a record to post, yet the two POST rows still send an empty JSON
  // object. The DELETE and PATCH rows send an empty body and no content type at all.
  test.each([
    // a public-interface POST that goes without the JSON label: the client labels it plain text
    ['subscribeEmail', () => DataService.subscribeEmail(s(), 12), '{}', 'text/plain; charset=utf-8'],
    [
      'requestCancelItems',
      () => DataService.requestCancelItems(s(), 10503),
      '{}',
      'text/plain; charset=utf-8',
    ],
    ['unsubscribeEmail', () => DataService.unsubscribeEmail(s(), 11), '', undefined],
    ['updatePreferenceLang', () => DataService.updatePreferenceLang(s(), 16), '', undefined],
  ])('%s: body and content label', async (_name, call, body, contentType) => {
    await call();
    const sent = await standIn.only();
    // A header that was not sent reads as undefined, so a label turning up on the DELETE or PATCH
    // row would fail here.
    expect([sent.body, sent.headers['content-type']]).toEqual([body, contentType]);
  });

  // The records are created with one field set, yet the body must carry the unset keys too: with
  // only an e-mail given, password and retypePassword are still posted. The contact form expects
  // misc first whatever its place among the declared fields, hence the filter. Its call goes
  // through answerOf because it is a write operation and resolves to an outcome, not to the bare
  // record.
  test.each([
    [
      'updateShopperConfig',
      () => DataService.updateShopperConfig(s(), ShopperConfigJsonData.create({ email: 'm@example.com' })),
      web('shopper/v1/updateShopperConfig'),
      ['misc', 'email', 'password', 'retypePassword'],
    ],
    [
      'requestAccountRemoval',
      () =>
        DataService.requestAccountRemoval(
          s(),
          AccountRemovalJsonData.create({ email: standInMembers.shopper.email }),
        ),
      web('shopper/v1/request-account-removal-without-pwd'),
      Object.keys(AccountRemovalJsonData.fields),
    ],
    [
      'emailContactUs',
      () =>
        DataService.emailContactUs(s(), AppContactUsFormBasicJsonData.create({ name: 'Mia' })).then(answerOf),
      web('help-contact-us/v1/submit-email-contact-us'),
      ['misc', ...Object.keys(AppContactUsFormBasicJsonData.fields).filter((k) => k !== 'misc')],
    ],
  ])('%s posts its record with every key', async (_name, call, path, keys) => {
    await call();
    expect(await standIn.only()).toMatchObject({ method: 'POST', path: path });
    // Arrays are compared in order, so this fixes the sequence of the keys as well as their
    // presence.
    expect(keysOf(bodyOf(await standIn.only()))).toEqual(keys);
  });

  test('the header map is used only when the app state cannot be reached', async () => {
    // The app state is at hand here, so the token of the signed-in shopper must win over the one
    // in the map.
    await DataService.getAccount(s(), { token: 'from-a-dialog' });
    expect((await standIn.only()).headers.token).toBe(standIn.state.apiToken);
  });
});

describe('time-outs', () => {
  // Seconds per operation. The rows with 180 declare no time-out of their own and so show the
  // default; 20 is the shared account value, and shipments set 60 themselves. Only the timer is
  // looked at, so it does not matter whether the shop grants the request.
  test.each([
    ['getShipmentList', () => DataService.getShipmentList(s(), 10482), 60],
    ['getMyOrdersJsonData', () => DataService.getMyOrdersJsonData(s(), 1), 20],
    ['getMyActiveOrderJsonDatas', () => DataService.getMyActiveOrderJsonDatas(s()), 180],
    ['getMyOrderSummaryJsonData', () => DataService.getMyOrderSummaryJsonData(s(), 10482), 20],
    ['requestCancelItems', () => DataService.requestCancelItems(s(), 10503), 20],
    ['getMyAccountReviewProductLineItems', () => DataService.getMyAccountReviewProductLineItems(s(), 1), 20],
    ['getEmailSubscribeStatus', () => DataService.getEmailSubscribeStatus(s()), 20],
    ['subscribeEmail', () => DataService.subscribeEmail(s(), 12), 20],
    ['unsubscribeEmail', () => DataService.unsubscribeEmail(s(), 12), 20],
    ['updatePreferenceLang', () => DataService.updatePreferenceLang(s(), 1), 20],
    ['getAccountPoint', () => DataService.getAccountPoint(s()), 20],
    ['getAccountCredits', () => DataService.getAccountCredits(s()), 20],
    ['getAccountCoupons', () => DataService.getAccountCoupons(s()), 20],
    ['getAccount', () => DataService.getAccount(s(), undefined), 180],
    ['getAccountOrderHistory', () => DataService.getAccountOrderHistory(s()), 180],
  ])('%s: %p seconds', async (_name, call, seconds) => {
    // The spy still calls the real setTimeout, so the request runs to its end. It is installed
    // after the sign-in of beforeEach, which keeps timers set by that sign-in out of the record.
    const timers = jest.spyOn(global, 'setTimeout');
    try {
      await call();
      expect(firstTimeOut(timers)).toBe(seconds);
    } finally {
      // Restoring also wipes the recorded calls, so it has to follow the expectation. In the
      // finally block it runs even when that expectation fails, and later tests get the plain
      // setTimeout back.
      timers.mockRestore();
    }
  });
});

describe('answers', () => {
  test('the account names the signed-in member; a guest gets a record without a name', async () => {
    expect((await DataService.getAccount(s(), undefined))?.name).toBe(standInMembers.shopper.name);
    // Without a token the next request goes out as a guest's. The answer is still a record, so a
    // caller must look at the name, not at null, to tell a guest from a member.
    standIn.state.apiToken = undefined;
    const guest = await DataService.getAccount(s(), undefined);
    expect(guest).not.toBeNull();
    expect(guest?.name).toBeUndefined();
  });

  test('a subscription is a truth value: true, false for an unknown newsletter, and it shows on the status', async () => {
    expect(await DataService.subscribeEmail(s(), 12)).toBe(true);
    // False means the shop answered and said no; null is kept for a call that failed or an answer
    // that does not say. Newsletter 99 is also absent from the status list below.
    expect(await DataService.subscribeEmail(s(), 99)).toBe(false);
    const status = await DataService.getEmailSubscribeStatus(s());
    expect(status?.emailPreferenceJsonDataList?.map((e) => [e.id, e.isSubscribe])).toEqual([
      [11, true],
      [12, true],
      // the service announcements, which the shop does not let the shopper change
      [19, true],
    ]);
  });

  // Both faults give null, but only the status 500 raises the request-error notice. An answer that
  // arrives without misc leaves the flag down, so the null is the caller's only sign of it.
  test.each([
    ['a status 500', { kind: 'status', status: 500 }, true],
    ['an answer without misc', { kind: 'missingKey', key: 'misc' }, false],
  ])('after %s a truth-value operation gives null', async (_name, fault, requestError) => {
    // Planted after the sign-in, so that the fault meets the call under test and not the sign-in.
    await standIn.control('faults', fault);
    await expect(DataService.subscribeEmail(s(), 12)).resolves.toBeNull();
    expect(pendingNotices.isRequestError).toBe(requestError);
  });

  test('the credits list is an array answer; after a failure it is the empty list', async () => {
    // Shows first that this shopper does have credits, so the empty list further down can only
    // come from the failure. A caller of a list operation cannot tell the two apart; where that
    // matters, account.ts has variants ending in OrNull.
    expect((await DataService.getAccountCredits(s())).length).toBeGreaterThan(0);
    await standIn.control('faults', { kind: 'notJson' });
    await expect(DataService.getAccountCredits(s())).resolves.toEqual([]);
  });

  test('an order that is not in the processing orders of the shopper cannot be cancelled', async () => {
    // The refusal is false, not null: the shop did answer. Order 10503, used in the tables above,
    // is the counterpart.
    expect(await DataService.requestCancelItems(s(), 777)).toBe(false);
  });

  test('a new e-mail and password give the account a new token', async () => {
    const answer = await DataService.updateShopperConfig(
      s(),
      ShopperConfigJsonData.create({
        email: 'mia@example.com',
        password: 'secret-2',
        retypePassword: 'secret-2',
      }),
    );
    expect(miscText(answer?.misc, 'token')).toEqual(expect.any(String));
    // Only retypePassword differs from the request before, 'other' against 'secret-2'. The refusal
    // is read from misc and nothing is thrown.
    const refused = await DataService.updateShopperConfig(
      s(),
      ShopperConfigJsonData.create({
        email: 'mia@example.com',
        password: 'secret-2',
        retypePassword: 'other',
      }),
    );
    expect(isSuccess(refused?.misc)).toBe(false);
  });

  test('the contact form comes back with the server message of each field', async () => {
    // A form the shop rejects still has the outcome "done", since an answer arrived; the rejection
    // is inside the record. So "done" alone does not mean that the message was accepted, and
    // isSuccess has to be asked too.
    const answer = answerOf(
      await DataService.emailContactUs(
        s(),
        AppContactUsFormBasicJsonData.create({ name: 'Mia', email: 'not-an-address', helpFeedbackId: 1 }),
      ),
    );
    expect(isSuccess(answer?.misc)).toBe(false);
    // The name was filled in and gets no message, the malformed e-mail gets one, and so does the
    // order number, which was left out for topic 1. Had answerOf given null, all three would be
    // undefined and the comparison would fail.
    expect([
      answer?.emailServerErrorMessage,
      answer?.orderNumberServerErrorMessage,
      answer?.nameServerErrorMessage,
    ]).toEqual(['Please enter a valid e-mail address', 'Please enter your order number', undefined]);
  });

  test('a preference the shop does not offer is refused', async () => {
    // Currency and country travel in one path and are answered together. This operation returns
    // the whole record, not a truth value, so the refusal has to be read with isSuccess.
    const answer = await DataService.saveAccountPreference(s(), 'XYZ', 226);
    expect(isSuccess(answer?.misc)).toBe(false);
  });
});
