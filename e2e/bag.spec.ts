// The bag tab in the browser, reached by tapping the tab bar: the lines with their summary, a quantity
// change the totals follow, a removal, a refused change, the empty bag, the checkout start and the
// failure road of the bag's load.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, fingerStroke, holdScenarioToken, swipeOpen, test } from './fixtures';

/**
 * Exercises the bag tab from load to checkout in a browser, in English and in Arabic, for a full
 * bag, a short one, an empty one and a guest's. A hook prepares a returning shopper before each
 * test; most tests then take a scenario token and open the bag, and that order matters because the
 * page load comes last. Line actions go through a finger swipe that uncovers the row's buttons.
 * Tests that need another language prepare the shopper a second time before loading and find the
 * tab by its translated name.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `bag-${name}.png`);

/**
 * Read once when the module loads, from the app's own Arabic texts, so the expected words follow
 * the translation file and aren't copied here.
 */
const arabic = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'src', 'context', 'texts', 'ar.json'), 'utf8'),
) as Record<string, string>;

// Runs ahead of every test, including the Arabic ones, which call the same helper again with their
// own language and country before the page is opened.
test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

/**
 * Stops at the tap and doesn't wait for the bag's contents, because callers expect different
 * outcomes: lines, an empty bag or a failed load. Each caller must wait for its own sign. bagTab
 * has to be the label in the shopper's language, since the tab is found by its accessible name.
 */
async function openBag(page: Page, bagTab = 'Bag'): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await page.getByRole('tab', { name: bagTab }).click();
}

/** Swipes the row towards the start, as a finger does, until its actions show. */
async function act(page: Page, productId: number, action: string): Promise<void> {
  const row = page.getByTestId(`bag-line-${productId}`);
  await swipeOpen(page, row);
  // The name must match in full and is looked up inside this row, so the same action on another
  // line can't be hit.
  const button = row.getByRole('button', { name: action, exact: true });
  await expect(button).toBeVisible();
  await button.click();
}

const summary = (page: Page, id: string) => page.getByTestId(`summary-${id}`);

test.describe('a bag with every kind of line', () => {
  test.use({ scenario: 'shopper-with-full-bag' });

  test('the lines and their summary; a quantity change the totals follow; a refused change; a removal', async ({
    page,
  }) => {
    await holdScenarioToken(page, 'shopper-with-full-bag');
    await openBag(page);
    const bag = page.getByTestId('bag-page');
    await expect(bag.getByTestId('bag-adjust-quantity')).toContainText('Snail Mucin Essence');
    await expect(bag.getByTestId('bag-long-availability')).toContainText('Hyaluronic Triple Serum');
    await expect(page.getByTestId('bag-checkout-bar')).toBeVisible();
    // the floating bar lies over the page with its shadow
    await expect
      .poll(() => page.getByTestId('bag-checkout-surface').evaluate((el) => getComputedStyle(el).boxShadow))
      .toMatch(/rgba\(0, 0, 0, 0\.26\)/);
    await page.screenshot({ path: shot('lines') });

    const itemsBefore = await summary(page, 'items-total').innerText();
    // The button's name carries the current quantity, so finding it also proves that the line
    // holds 2 before the tap; one increase then gives the badge its 3.
    await act(page, 1002, 'Quantity 2, increase');
    await expect(page.getByTestId('bag-line-1002').getByTestId('line-quantity-badge')).toHaveText('Qty.: 3');
    await expect(summary(page, 'items-total')).not.toHaveText(itemsBefore);
    await page.getByTestId('bag-checkout-section').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('summary') });

    // the shop takes at most five of a line; its refusal is shown and the bag stays as it was
    await act(page, 10051, 'Quantity 5, increase');
    await expect(page.getByText('You can buy at most 5 of this item')).toBeVisible();
    await page.screenshot({ path: shot('refused') });
    // The refusal is dismissed before the badge is read, and the later actions need the page clear
    // of it. The badge still at 5 shows that the sixth piece wasn't kept on screen.
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.getByTestId('bag-line-10051').getByTestId('line-quantity-badge')).toHaveText('Qty.: 5');

    await act(page, 10071, 'DELETE');
    await expect(page.getByText("You've deleted an item")).toBeVisible();
    await expect(page.getByTestId('bag-line-10071')).toHaveCount(0);
    // The quantity notice was shown at the start and must go together with the deleted line; a
    // notice left behind would speak of an item no longer in the bag.
    await expect(page.getByTestId('bag-adjust-quantity')).toHaveCount(0);
    await page.screenshot({ path: shot('removed') });

    // CHECK OUT only brings the checkout card into view; the shop refuses the sold-out line
    await page.getByTestId('bag-page').evaluate((el) => el.scrollTo(0, 0));
    await page.getByTestId('bag-check-out').click();
    await expect(page.getByTestId('bag-continue')).toBeInViewport();
    // The earlier button merely scrolled; this one submits. The full bag still holds the sold-out
    // serum, so the expected outcome is the refusal and not the checkout options.
    await page.getByTestId('bag-continue').click();
    await expect(page.getByText('Hyaluronic Triple Serum is out of stock')).toBeVisible();
    await page.screenshot({ path: shot('checkout-refused') });
  });
});

test.describe('a line on a long flash deal', () => {
  test.use({ scenario: 'shopper-with-full-bag' });

  // Each row gives a title, the shopper's overrides, the expected words and the tab's label.
  // English needs no overrides because the hook has already prepared that shopper.
  for (const [language, extra, words, bagTab] of [
    ['English', {}, 'Sale ends soon', 'Bag'],
    [
      'Arabic',
      { langId: '22', countryId: '226' },
      arabic['ShoppingBagScreen.saleEndsSoon'],
      arabic['BottomNavigation.bag'],
    ],
  ] as const) {
    test(`${language}: the red clock follows "${words}" in the reading direction`, async ({ page }) => {
      await asReturningShopper(page, extra);
      await holdScenarioToken(page, 'shopper-with-full-bag');
      await openBag(page, bagTab);
      const note = page.getByTestId('bag-line-10051-ends-soon');
      await note.scrollIntoViewIfNeeded();
      const clock = note.getByTestId('bag-line-10051-ends-soon-clock');
      await expect(clock).toBeVisible();
      await expect(clock).toHaveCSS('border-top-color', 'rgb(255, 51, 51)');
      // boundingBox measures once without retrying and gives null for an element that isn't
      // visible, so the visibility check above has to come first. With words spanning 100 to 180,
      // the English clock must start at 180 or beyond, while the Arabic one, 14 wide, must start
      // at 86 or less.
      const face = await clock.boundingBox();
      const text = await note.getByText(words, { exact: true }).boundingBox();
      expect(face).toMatchObject({ width: 14, height: 14 });
      // after the words: to their right in English, to their left in Arabic
      if (language === 'English') expect(face!.x).toBeGreaterThanOrEqual(text!.x + text!.width);
      else expect(face!.x + face!.width).toBeLessThanOrEqual(text!.x);
      await page.screenshot({ path: shot(`ends-soon-${language.toLowerCase()}`) });
    });
  }
});

test.describe('the gift-wrapping line', () => {
  test.use({ scenario: 'shopper-with-full-bag' });

  test("tapping the line's greeting card opens the gift-wrapping form", async ({ page }) => {
    await holdScenarioToken(page, 'shopper-with-full-bag');
    await openBag(page);
    // The card is found by its line's id, 9001, and the message on it is checked before the tap,
    // so the test knows that it opens the form from a filled card.
    const card = page.getByTestId('greeting-card-9001');
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText('Happy birthday!');
    await card.click();
    await expect(page.getByTestId('gift-wrapping-screen')).toBeVisible();
    await expect(page.getByTestId('gift-wrapping-submit')).toBeVisible();
    await page.screenshot({ path: shot('greeting-card-form') });
  });
});

test.describe('a bag of two lines', () => {
  test.use({ scenario: 'shopper-with-bag' });

  test('CONTINUE starts checkout', async ({ page }) => {
    await holdScenarioToken(page, 'shopper-with-bag');
    await openBag(page);
    // Waiting for a line is essential here: the check that follows is a negative one and would
    // also pass on a page where nothing had loaded yet.
    await expect(page.getByTestId('bag-line-10011')).toBeVisible();
    // the checkout card is in view from the start: no floating bar over it
    await expect(page.getByTestId('bag-check-out')).not.toBeInViewport();
    await page.getByTestId('bag-continue').click();
    await expect(page.getByText('Checkout Options')).toBeVisible();
    await page.screenshot({ path: shot('checkout') });
  });

  test('screen readers hear each payment logo by its method, no two alike', async ({ page }) => {
    await holdScenarioToken(page, 'shopper-with-bag');
    await openBag(page);
    await expect(page.getByTestId('bag-line-10011')).toBeVisible();
    const payments = page.getByTestId('bag-payment-methods');
    await payments.scrollIntoViewIfNeeded();
    // A count of exactly one under the full name fails both when a logo lacks its brand and when
    // two logos share it.
    for (const brand of ['Visa', 'PayPal'])
      await expect(payments.getByRole('button', { name: brand, exact: true })).toHaveCount(1);
    // No logo may fall back to a generic name beginning with "Payment method", which would tell a
    // listener nothing about the brand.
    await expect(payments.getByRole('button', { name: /^Payment method/ })).toHaveCount(0);
    await page.screenshot({ path: shot('payment-logos') });
  });

  test('a failed load offers to try again; the retry brings the bag back whole', async ({
    page,
    standIn,
  }) => {
    await holdScenarioToken(page, 'shopper-with-bag');
    // Unlike a failure inside an open bag, this one must be set before openBag, because the
    // request to break is the one sent on entering the tab.
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/app-rest/shopping-bag/v1/checkout-basket-item',
    });
    await openBag(page);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('try-again-button')).toBeVisible();
    await page.screenshot({ path: shot('failed') });
    await page.getByTestId('try-again-button').click();
    // Both lines are checked, since a retry that restored just part of the bag would otherwise
    // pass.
    await expect(page.getByTestId('bag-line-10011')).toBeVisible();
    await expect(page.getByTestId('bag-line-1002')).toBeVisible();
  });
});

test.describe('an empty bag', () => {
  test.use({ scenario: 'signed-in-shopper' });

  test('says so and sends the shopper on to shop', async ({ page }) => {
    await holdScenarioToken(page, 'signed-in-shopper');
    await openBag(page);
    await expect(page.getByTestId('bag-empty')).toContainText('Your shopping bag is empty');
    await page.screenshot({ path: shot('empty') });
    await page.getByRole('button', { name: 'CONTINUE SHOPPING' }).click();
    // The selected tab is checked, not just the page, so the tab bar must have followed the button
    // to Home.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the sections below the checkout card', () => {
  test.use({ scenario: 'shopper-with-full-bag' });

  test('the accepted payment methods and the satisfaction promise with its guarantees', async ({ page }) => {
    await holdScenarioToken(page, 'shopper-with-full-bag');
    await openBag(page);
    const methods = page.getByTestId('bag-payment-methods');
    await methods.scrollIntoViewIfNeeded();
    await expect(methods.getByRole('button', { name: 'Mastercard' })).toBeVisible();
    await expect(methods.getByTestId('payment-mark-mastercard')).toBeVisible();
    await expect(methods.getByTestId('bag-pay-later')).toContainText('Pay in 4');
    await page.screenshot({ path: shot('payment-methods') });
    await page.getByTestId('bag-satisfaction').click();
    // The guarantees are looked up inside the popup, so the same words elsewhere on the page can't
    // satisfy the checks.
    const popup = page.getByTestId('bag-bottom-popup');
    await expect(popup.getByText('Order Refunds')).toBeVisible();
    await expect(popup.getByText('Quality')).toBeVisible();
    await page.screenshot({ path: shot('satisfaction') });
  });
});

test.describe('the accepted payment methods in Arabic', () => {
  test.use({ scenario: 'shopper-with-full-bag' });

  test('the marks are drawn as they are, in the shop’s order from the right', async ({ page }) => {
    await asReturningShopper(page, { langId: '22', countryId: '226' });
    await holdScenarioToken(page, 'shopper-with-full-bag');
    await openBag(page, arabic['BottomNavigation.bag']);
    const methods = page.getByTestId('bag-payment-methods');
    await methods.scrollIntoViewIfNeeded();
    const first = methods.getByTestId('payment-mark-mastercard');
    const last = methods.getByTestId('payment-mark-applePay');
    await expect(first).toBeVisible();
    await expect(last).toBeVisible();
    await expect(
      methods.getByTestId('bag-pay-later').getByTestId('payment-mark-paypalMonogram'),
    ).toBeVisible();
    // Both marks were confirmed visible above, which is why the boxes can be used without a null
    // check.
    const [a, b] = [await first.boundingBox(), await last.boundingBox()];
    // Reading from the right, the first mark lies furthest right: if the last one spans 40 to 80,
    // the first must start at 80 or beyond.
    expect(b!.x + b!.width).toBeLessThanOrEqual(a!.x);
    await page.screenshot({ path: shot('payment-methods-arabic') });
  });
});

// No scenario or token is set in this group, so the shopper arrives as a guest and tapping the bag
// brings up the invitation.
test.describe('the sign-in invitation over a guest’s bag', () => {
  test('pulled by a finger it follows; a stroke taken away or let go short springs back, a long one closes it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
    await page.getByRole('tab', { name: 'Bag' }).click();
    const invitation = page.getByTestId('sign-in-sheet');
    await expect(invitation).toBeVisible();
    const top = async () => (await invitation.boundingBox())!.y;
    // Taken once, before any stroke, as the position that the sheet must return to; top measures
    // afresh on each call.
    const rest = await top();
    // Recomputed for each stroke from where the sheet is now: the middle of its width, 30 px below
    // its upper edge, so the finger lands on the sheet itself.
    const from = async () => {
      const box = (await invitation.boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + 30 };
    };
    // taken away by the system after 55 px: back where it rests, its button in full view
    await fingerStroke(page, await from(), 11, 5, { cancel: true });
    // Polling lets the spring-back finish. A precision of 0 accepts less than half a pixel of
    // difference. The stroke's two numbers multiply to its length, 11 × 5 = 55 px.
    await expect.poll(top).toBeCloseTo(rest, 0);
    // A ratio of 1 asks for the whole button in view, so a sheet left partly pulled down would
    // fail.
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: shot('invitation-stroke-taken-away') });
    // let go short of closing: back again
    await fingerStroke(page, await from(), 6, 10);
    // This stroke is 6 × 10 = 60 px and ends in an ordinary release, so here the short distance,
    // not a cancel, is what sends the sheet back. The closing stroke below covers 10 × 15 = 150
    // px.
    await expect.poll(top).toBeCloseTo(rest, 0);
    await expect(invitation).toBeVisible();
    // pulled well down: it closes
    await fingerStroke(page, await from(), 10, 15);
    await expect(invitation).toHaveCount(0);
    // Closing the invitation must leave the guest on the bag tab and not send them elsewhere.
    await expect(page.getByTestId('tab-root-ShoppingBagNew')).toBeVisible();
  });
});
