// Paying in the browser with the card block, OXXO, check or deposit and the Hong Kong wallets, reached by
// tapping from the bag tab through the checkout: a new card saved and then reused on a second order, an
// OXXO order with its voucher note, a deposit order, Octopus paid in the (scripted) wallet, PayMe
// completed through its payment-return link, and the failure road of placing an order.
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  asReturningShopper,
  expect,
  holdScenarioToken,
  openPaymentStep,
  placeOrder,
  ratedToday,
  swipeOpen,
  test,
} from './fixtures';

/**
 * The payment-cards prefix keeps these pictures apart from those of other specs in the same
 * folder: shot('oxxo') gives payment-cards-oxxo.png.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `payment-cards-${name}.png`);

const placeOrderPath = '/app-rest/checkout/order/v1/place-order';
/**
 * Only the fields the tests read are listed. The type is erased at run time, so it checks nothing
 * about the body; the assertions do that. A wallet order sends merchantOrderNum as null first and
 * as a string on its second call.
 */
interface PlaceOrderBody {
  placeOrderRequest: {
    paymentMethodName: string;
    merchantOrderNum: string | null;
    creditCardProfile: Record<string, unknown>;
  };
}

// Settings and token are prepared before each test's own goto, so the app finds them on its first
// load. The token stays the same in both blocks, although their scenarios differ.
test.beforeEach(async ({ page }) => {
  await asReturningShopper(page, {
    isShowSaveItemSwipeNotice: 'false',
    ...ratedToday(),
  });
  // every scenario here is the shopper with a bag
  await holdScenarioToken(page, 'shopper-with-bag');
});

/** The order updates offer is declined, then the shopper goes on. */
async function leaveConfirmation(page: Page): Promise<void> {
  // Only the card test needs this helper, because it alone goes on from a confirmation to another
  // order. Both clicks wait for their target, so no extra wait is needed.
  await page.getByText('NO, THANKS', { exact: true }).click();
  await page.getByTestId('order-confirmation-continue').click();
}

/** Swipes the row towards the start, as a finger does, until its actions show. */
test.describe('cards', () => {
  // The scenario begins with no saved card, so the one found at the second order can only come
  // from the first.
  test.use({ scenario: 'checkout-without-saved-cards' });

  test('a new card is saved with its order, and the next order pays with it', async ({ page, traffic }) => {
    await page.goto('/');
    await openPaymentStep(page, 'bagTab');
    await page.getByTestId('pay-by-card').click();
    // no saved card yet: the block starts with the new card's fields
    await expect(page.getByTestId('card-form')).toBeVisible();
    // The number is typed with spaces, and the request checked at the end must carry the 16 digits
    // without them.
    await page.getByTestId('card-number-input').fill('4242 4242 4242 4242');
    // The first digit is filled in one go, which also replaces any earlier content. The other
    // three arrive key by key, as from a keyboard, and the field itself puts in the slash: 0829
    // becomes 08/29.
    await page.getByTestId('card-expiry-input').fill('0');
    await page.getByTestId('card-expiry-input').pressSequentially('829');
    await expect(page.getByTestId('card-expiry-input')).toHaveValue('08/29');
    await page.getByTestId('card-cvc-input').fill('123');
    await page.getByTestId('card-first-name-input').fill('Mia');
    await page.getByTestId('card-last-name-input').fill('Tanaka');
    await page.getByTestId('card-save').click();
    // The state is read from aria-checked, and the check must pass before the order is placed,
    // since the first request is expected to carry isSaveCreditCard as true.
    await expect(page.getByTestId('card-save')).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: shot('new-card') });
    await placeOrder(page);
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    await page.screenshot({ path: shot('first-confirmation') });
    await leaveConfirmation(page);

    // the saved item goes to the bag for a second order
    await page.getByRole('tab', { name: 'Saved' }).click();
    // The row is looked up inside the Saved tab's root, so a row with the same id elsewhere in the
    // page cannot match.
    const row = page.getByTestId('tab-root-SavedItem').getByTestId('saved-item-1005');
    await swipeOpen(page, row);
    await row.getByRole('button', { name: 'ADD TO BAG', exact: true }).click();
    // Waiting for this message makes sure the item has been moved before the bag is opened for the
    // second order.
    await expect(page.getByText('Item moved to shopping bag')).toBeVisible();
    await openPaymentStep(page, 'bagTab');
    await page.getByTestId('pay-by-card').click();
    const saved = page.getByTestId('saved-card');
    // Twelve stars stand for the hidden digits and the last four stay readable: 16 - 4 = 12. The
    // block puts the brand before the number, while the picker puts it after.
    await expect(saved).toContainText('Visa ************4242');
    await expect(saved).toContainText('Mia Tanaka');
    await expect(page.getByTestId('card-expiry-input')).toHaveValue('08/29');
    // The expiry comes back with the saved card, but the code is typed again. It differs from the
    // first order's 123, so the request check can tell the two apart.
    await page.getByTestId('card-cvc-input').fill('321');
    await page.screenshot({ path: shot('saved-card') });

    // the picker lists it; picking it again is told to the shop and keeps the block on it
    await page.getByTestId('card-profile-select').click();
    await expect(page.getByTestId('card-profile-menu')).toContainText('************4242 Visa');
    await page.screenshot({ path: shot('card-menu') });
    // The selector matches any id that begins with card-profile-7, so the test need not know the
    // full id. Taking the first match avoids the error Playwright raises when a click finds
    // several elements.
    await page.getByTestId('card-profile-menu').locator('[data-testid^="card-profile-7"]').first().click();
    await expect(page.getByTestId('card-profile-menu')).toHaveCount(0);
    await placeOrder(page);
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    await page.screenshot({ path: shot('second-confirmation') });

    // the first order sent the number; the second only the saved card's id and its code
    const placed = await traffic.exactly(placeOrderPath, 2);
    // The bodies are taken in the order they were sent, so index 0 is the new card and index 1 the
    // saved one.
    const cards = placed.map((sent) => sent.json<PlaceOrderBody>().placeOrderRequest.creditCardProfile);
    expect(cards[0]).toMatchObject({ creditCardNumber: '4242424242424242', isSaveCreditCard: true });
    // The id is not known beforehand, so any number will do. creditCardNumber must be present and
    // null; toMatchObject would fail on a missing field, though it ignores extra ones.
    expect(cards[1]).toMatchObject({ id: expect.any(Number), creditCardNumber: null, cvc: '321' });
  });
});

test.describe('OXXO, deposit and the Hong Kong wallets', () => {
  test.use({ scenario: 'checkout-every-method' });

  test('each method shows its brand’s drawn mark, 22 high', async ({ page }) => {
    await page.goto('/');
    await openPaymentStep(page, 'bagTab');
    // Each mark is searched for inside its own entry, so a mark drawn under the wrong method
    // fails. The card entry appears twice because it carries two marks.
    for (const [entry, mark] of [
      ['pay-by-card', 'payment-mark-visa'],
      ['pay-by-card', 'payment-mark-mastercard'],
      ['pay-by-ideal', 'payment-mark-ideal'],
      ['pay-by-oxxo', 'payment-mark-oxxo'],
      ['binance-pay-button', 'payment-mark-binancePay'],
      ['hk-wallet-FPS', 'payment-mark-fps'],
      ['hk-wallet-PAY_ME', 'payment-mark-payMe'],
    ]) {
      const drawn = page.getByTestId(entry).getByTestId(mark);
      await drawn.scrollIntoViewIfNeeded();
      await expect(drawn).toBeVisible();
      // This compares a plain value once, without retrying, which is why visibility is awaited
      // first. If there is no box, the result is undefined and the comparison with 22 fails.
      expect((await drawn.boundingBox())?.height).toBe(22);
    }
    // The loop has already found the Binance mark inside its button, so this absence means that
    // the mark stands there without the written name.
    await expect(page.getByText('BINANCE PAY', { exact: true })).toHaveCount(0);
    await page.getByTestId('pay-by-card').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('marks') });
    await page.getByTestId('hk-wallet-FPS').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('marks-wallets') });
    await page.getByTestId('pay-by-ideal').click();
    const ideal = page.getByTestId('payment-ideal').getByTestId('payment-mark-ideal');
    await expect(ideal).toBeVisible();
    // In the opened iDEAL block the mark is measured by width, 60, and not by the height of 22
    // that applies in the list.
    expect((await ideal.boundingBox())?.width).toBe(60);
    await page.screenshot({ path: shot('marks-ideal') });
  });

  test('OXXO: the voucher note and the badge, then the order is confirmed', async ({ page }) => {
    await page.goto('/');
    await openPaymentStep(page, 'bagTab');
    await page.getByTestId('payment-method-list').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('every-method') });
    await page.getByTestId('pay-by-oxxo').click();
    const oxxo = page.getByTestId('payment-oxxo');
    await expect(oxxo).toContainText('OXXO voucher');
    await expect(oxxo.getByTestId('reach-badge')).toBeVisible();
    await page.screenshot({ path: shot('oxxo') });
    await placeOrder(page);
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    await page.screenshot({ path: shot('oxxo-confirmation') });
  });

  test('OXXO: a failed order shows the notice; pressing again places it', async ({ page, standIn }) => {
    await page.goto('/');
    await openPaymentStep(page, 'bagTab');
    await page.getByTestId('pay-by-oxxo').click();
    await expect(page.getByTestId('payment-oxxo')).toBeVisible();
    // With count 1 only the next place-order call fails, so the second press goes through without
    // the fault being cleared.
    await standIn.faults({
      kind: 'status',
      status: 500,
      count: 1,
      pathPrefix: '/app-rest/checkout/order/v1/place-order',
    });
    await placeOrder(page);
    await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
    await page.screenshot({ path: shot('oxxo-failed') });
    await page.getByRole('button', { name: 'OK' }).click();
    // The OXXO block is still open after the notice, so the shopper can press again without
    // choosing the method anew.
    await expect(page.getByTestId('payment-oxxo')).toBeVisible();
    await placeOrder(page);
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
  });

  test('check or deposit: the phone is asked for, the address shown, then the order is placed', async ({
    page,
  }) => {
    await page.goto('/');
    await openPaymentStep(page, 'bagTab');
    await page.getByTestId('pay-by-deposit').click();
    const deposit = page.getByTestId('payment-deposit');
    await expect(deposit).toContainText('Check or Direct Deposit');
    // This press is made with the phone still empty and should end in the message on the block,
    // not in a confirmation. The same helper places the order later, once the number is filled in.
    await placeOrder(page);
    await expect(deposit).toContainText(
      'A contact number is required in case of special delivery arrangements.',
    );
    await page.screenshot({ path: shot('deposit-phone-missing') });
    await page.getByTestId('deposit-address-link').click();
    const dialog = page.getByRole('alert');
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: shot('deposit-address') });
    await dialog.getByRole('button', { name: 'CLOSE' }).click();
    await page.getByTestId('deposit-phone-input').fill('+852 2345 6789');
    await placeOrder(page);
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    await page.screenshot({ path: shot('deposit-confirmation') });
  });

  test('Octopus: the wallet pays and the order is confirmed', async ({ page, traffic }) => {
    await page.goto('/');
    await openPaymentStep(page, 'bagTab');
    // No placeOrder call follows, because the tap on the wallet button itself starts the payment.
    await page.getByTestId('hk-wallet-OCTOPUS').click();
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    await page.screenshot({ path: shot('octopus-confirmation') });
    // One wallet order takes two calls to the same path: the first carries no order number, the
    // second sends one.
    const placed = await traffic.exactly(placeOrderPath, 2);
    const requests = placed.map((sent) => sent.json<PlaceOrderBody>().placeOrderRequest);
    // typeof null is 'object', so the first row stands for a null number; a missing field would
    // give 'undefined' and fail. The second number is not known here, so only its type is checked.
    expect(requests.map((r) => [r.paymentMethodName, typeof r.merchantOrderNum])).toEqual([
      ['OCTOPUS', 'object'],
      ['OCTOPUS', 'string'],
    ]);
  });

  test('PayMe: paid on its page, the payment-return link confirms the order once', async ({
    page,
    context,
    traffic,
  }) => {
    // the wallet's page outside the app
    await context.route('https://pay.payme.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>PayMe</h1>' }),
    );
    // The route was set on the context and not on the page, so it also answers for the new tab in
    // which the wallet opens.
    await page.goto('/');
    await openPaymentStep(page, 'bagTab');
    // The wait starts before the click and is awaited after it. Started later, it could miss a tab
    // that opens at once.
    const outside = context.waitForEvent('page');
    await page.getByTestId('hk-wallet-PAY_ME').click();
    const walletPage = await outside;
    // The order number is taken from the wallet page's own address. If it is missing, the empty
    // string fails the HK- check right here, before a useless return link is built.
    const number = new URL(walletPage.url()).searchParams.get('merchantOrderNum') ?? '';
    expect(number).toMatch(/^HK-/);
    await walletPage.close();
    await page.screenshot({ path: shot('payme-left') });

    // The whole return link is encoded, so its ? becomes %3F and its = becomes %3D, and the hash
    // holds one link value. The parameter is merchantOrderNo here but merchantOrderNum in the
    // wallet's address.
    const link = encodeURIComponent(`velmora://checkout/payment-landing?merchantOrderNo=${number}`);
    // Changing the hash does not reload the page, so the app that started the payment also
    // receives the return. The link is passed as an argument because the function runs in the
    // browser and cannot see the test's variables.
    await page.evaluate((value) => {
      window.location.hash = `link=${value}`;
    }, link);
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    await page.screenshot({ path: shot('payme-confirmation') });
    // Exactly two calls means that the return link caused a single one; handling it twice would
    // send a third.
    const placed = await traffic.exactly(placeOrderPath, 2);
    const requests = placed.map((sent) => sent.json<PlaceOrderBody>().placeOrderRequest);
    // Here the number is known from the wallet's address, so the second call is compared with the
    // exact value, which ties the confirmation to the order that was paid.
    expect(requests.map((r) => [r.paymentMethodName, r.merchantOrderNum])).toEqual([
      ['PAY_ME', null],
      ['PAY_ME', number],
    ]);
  });
});
