// Applying a code when the shop's answer goes wrong: a lost answer is settled by the shop's bag read
// again (the code is on: the screen closes as after an answer; it is not: the notice, and trying again is
// safe), and every failure shows its notice on the code screen itself, at once. The stand-in's "drop" and
// "notJson" faults let the shop act and then lose its answer.
import { fireEvent, screen } from '@testing-library/react-native';

import { endAnimations } from '@/testing/motion';
import { startStandIn, type FaultRequest, type StandIn } from '@/testing/standIn';
import { closeDialogs, landed, openBag, resetBagState, shopBag, shows, tap, until } from './testing';
import { canReach } from '@/testing/waits';

const applyPath = '/app-rest/shopping-bag/v1/apply-codes';
const bagPath = '/app-rest/shopping-bag/v1/checkout-basket-item';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  endAnimations();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await resetBagState(standIn);
  await standIn.scenario('shopper-with-bag-messages');
});
afterEach(closeDialogs);

async function openCodeScreen() {
  await openBag();
  await tap('bag-coupon-open');
  await until(() => canReach('coupon-code-field'));
  await standIn.settled();
  standIn.forget();
}

async function apply(coupon: string) {
  fireEvent.changeText(screen.getByTestId('coupon-code-field-input'), coupon);
  fireEvent.changeText(screen.getByTestId('reward-code-field-input'), '');
  await tap('coupon-apply');
}

/** The codes the shop itself holds on the shopper's bag. */
async function shopCodes() {
  const body = await shopBag<{
    appShoppingBagBasketItem?: {
      shoppingBagBasketItem?: {
        shoppingBagCoupon?: { selectedCouponCode?: string | null; selectedRewardCode?: string | null };
      };
    };
  }>(standIn);
  const coupons = body.appShoppingBagBasketItem?.shoppingBagBasketItem?.shoppingBagCoupon;
  return [coupons?.selectedCouponCode ?? null, coupons?.selectedRewardCode ?? null];
}

const sentPaths = async (count?: number) =>
  (await standIn.settled((r) => r.path === applyPath || r.path === bagPath, count)).map((r) => r.path);

const notConfirmed =
  'We could not confirm whether your bag was updated. Please check your bag before trying again.';
const seen = (words: string) => () => screen.queryByText(words, { includeHiddenElements: true }) != null;

/** Over the code screen, that the change could not be confirmed (never that it failed), closed as the shopper does. */
async function notConfirmedOnCodeScreen() {
  await until(seen(notConfirmed));
  expect(shows('coupon-screen')()).toBe(true);
  expect(shows('request-failed-dialog')()).toBe(false);
  fireEvent.press(screen.getByText('CLOSE', { includeHiddenElements: true }));
  await until(() => !seen(notConfirmed)());
}

test.each<[string, FaultRequest]>([
  ['the connection drops', { kind: 'drop', pathPrefix: applyPath }],
  ['the answer is not JSON', { kind: 'notJson', pathPrefix: applyPath }],
])('the shop applied WELCOME10 but %s: the bag read again shows it; the screen closes', async (_c, fault) => {
  await openCodeScreen();
  await standIn.faults(fault);
  await apply('WELCOME10');
  await until(() => !shows('coupon-screen')());
  expect(screen.getByTestId('bag-code-chip-WELCOME10')).toBeOnTheScreen();
  expect(screen.getByTestId('summary-coupon')).toBeOnTheScreen();
  expect(shows('request-failed-dialog')()).toBe(false);
  expect(standIn.state.getBasketCheckoutInfoJsonData().couponCode).toBe('WELCOME10');
  expect(await sentPaths(2)).toEqual([applyPath, bagPath]);
  expect(await shopCodes()).toEqual(['WELCOME10', null]);
});

test('a 500 (the shop may have acted): a look at the bag, not confirmed; applying again looks first and puts the code on once', async () => {
  await openCodeScreen();
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: applyPath });
  await apply('WELCOME10');
  await notConfirmedOnCodeScreen();
  expect(await sentPaths(2)).toEqual([applyPath, bagPath]);
  expect(await shopCodes()).toEqual([null, null]);

  await tap('coupon-apply');
  await until(() => !shows('coupon-screen')());
  expect(screen.getByTestId('bag-code-chip-WELCOME10')).toBeOnTheScreen();
  // the bag is read again at the second tap, before the codes go again (the screen may read it too)
  const paths = await sentPaths(4);
  expect(paths.filter((p) => p === applyPath)).toHaveLength(2);
  expect(paths.slice(0, 2)).toEqual([applyPath, bagPath]);
  expect(paths.lastIndexOf(applyPath)).toBeGreaterThan(2);
  expect(paths[paths.lastIndexOf(applyPath) - 1]).toBe(bagPath);
  expect(await shopCodes()).toEqual(['WELCOME10', null]);
});

test('a 409 refusal: the notice on the code screen at once, no look at the bag', async () => {
  await openCodeScreen();
  await standIn.faults({ kind: 'status', status: 409, pathPrefix: applyPath });
  await apply('WELCOME10');
  await until(() => canReach('request-failed-dialog'));
  expect(shows('coupon-screen')()).toBe(true);
  expect(await sentPaths(1)).toEqual([applyPath]);
  expect(await shopCodes()).toEqual([null, null]);
});

test('a refused code whose answer is lost: the bag shows no code, not confirmed, and applying again says why', async () => {
  await openCodeScreen();
  await standIn.faults({ kind: 'drop', pathPrefix: applyPath });
  await apply('NOPE1');
  await notConfirmedOnCodeScreen();
  expect(await sentPaths(2)).toEqual([applyPath, bagPath]);

  await tap('coupon-apply');
  await until(() => canReach('coupon-error'));
  expect(screen.getByText('The coupon code NOPE1 is not valid')).toBeOnTheScreen();
  expect(await shopCodes()).toEqual([null, null]);
});

test('the bag cannot be read either: not confirmed on the code screen; applying again looks first and holds one code', async () => {
  await openCodeScreen();
  await standIn.faults(
    { kind: 'drop', pathPrefix: applyPath },
    { kind: 'status', status: 500, pathPrefix: bagPath },
  );
  await apply('WELCOME10');
  await notConfirmedOnCodeScreen();

  await tap('coupon-apply');
  await until(() => !shows('coupon-screen')());
  expect(screen.getByTestId('bag-code-chip-WELCOME10')).toBeOnTheScreen();
  // the lost send, the failed look, the bag read again because the change was not confirmed, and the
  // second tap's look, which finds the code on
  expect(await sentPaths(4)).toEqual([applyPath, bagPath, bagPath, bagPath]);
  expect(await shopCodes()).toEqual(['WELCOME10', null]);
});

test('a chip whose answer is lost after the shop took the code off: the bag read again shows it gone', async () => {
  await standIn.scenario('shopper-with-codes');
  await openBag();
  await standIn.settled();
  standIn.forget();
  await standIn.faults({ kind: 'drop', pathPrefix: applyPath });
  await tap('bag-code-chip-WELCOME10');
  await until(() => !shows('bag-code-chip-WELCOME10')());
  await landed();
  expect(screen.getByTestId('bag-code-chip-FRIEND15')).toBeOnTheScreen();
  expect(shows('request-failed-dialog')()).toBe(false);
  expect(await sentPaths(2)).toEqual([applyPath, bagPath]);
  expect(await shopCodes()).toEqual([null, 'FRIEND15']);
});
