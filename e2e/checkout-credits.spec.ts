// The checkout's bag and credits in the browser, reached by tapping from the bag tab: credits and points
// the total follows (to a fully covered order and back), the bag's lines screen and its way back to the
// bag, a refusal and the failure road of a switch.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { everySectionProductId, preorderReleaseOf } from '../devserver/fixtures/catalogue/everySection';
import { asReturningShopper, expect, holdScenarioToken, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `checkout-credits-${name}.png`);

// The token is left to openCheckout, because the scenario differs from one group of tests to the
// next.
test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

/**
 * The scenario has to be the one the surrounding group sets with test.use, and its token is held
 * before the page is opened.
 */
async function openCheckout(page: Page, scenario: string): Promise<void> {
  await holdScenarioToken(page, scenario);
  await page.goto('/');
  // Waits for the home tab to render, so that the Bag tab is tapped in an app that has started.
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Bag' }).click();
  await page.getByTestId('bag-continue').click();
  await expect(page.getByTestId('checkout-basket')).toBeVisible();
}

/** In the United States the credits stand in the payment step: continue with the saved address. */
async function openPaymentStep(page: Page, scenario: string): Promise<void> {
  await openCheckout(page, scenario);
  await page.getByTestId('checkout-option-continue').click();
  await expect(page.getByTestId('apply-credit')).toBeVisible();
}

/**
 * Read once when the spec loads; the text is then injected into whichever page needs it.
 */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The serious and critical faults axe-core finds inside the given parts, colour contrast aside. */
async function seriousFaultsIn(page: Page, testIds: string[]): Promise<string[]> {
  // The script lives as long as the document does. Tapping between screens keeps it, while a fresh
  // page load drops it, so it is added only when absent.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  // This function runs inside the browser and cannot see variables of the test, so the ids are
  // handed over as an argument.
  return page.evaluate(async (ids) => {
    type Violation = { id: string; impact: string | null; nodes: { target: string[] }[] };
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    // Each id becomes a selector list of its own: ids a and b give [[a's selector], [b's
    // selector]]. In axe a single flat list would mean something else, a path down through nested
    // frames.
    const include = ids.map((id) => [`[data-testid="${id}"]`]);
    const result = (await axe.run({ include }, { resultTypes: ['violations'] })) as {
      violations: Violation[];
    };
    // Each fault becomes one line, the rule's id followed by the elements it hit. Callers compare
    // the list with an empty one, so a failing test prints what is wrong and where.
    return result.violations
      .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && v.id !== 'color-contrast')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }, testIds);
}

const grandTotal = (page: Page) => page.getByTestId('checkout-summary').getByTestId('summary-grand-total');

/** The amount a money text shows ("US$ 87.00" gives 87). */
async function amountOf(page: Page): Promise<number> {
  // Thousands separators have to go first: "US$ 1,087.00" gives 1087, whereas with the comma left
  // in, the pattern below would match only "087.00" and give 87.
  const text = (await grandTotal(page).innerText()).replace(/,/g, '');
  // Anchored to the end, so the currency in front is ignored. An amount followed by other text
  // does not match and throws.
  const match = /(\d+(?:\.\d+)?)\s*$/.exec(text.trim());
  if (!match) throw new Error(`no amount in ${text}`);
  return Number(match[1]);
}

/**
 * The pattern may match any part of the checkbox's name, so the name can also carry an amount. The
 * box is looked up again at each use, which lets one call click it and the next read its new
 * state.
 */
const creditLine = (page: Page, name: RegExp) =>
  page.getByTestId('apply-credit').getByRole('checkbox', { name });

test.describe('a bag of two lines', () => {
  test.use({ scenario: 'shopper-with-bag' });

  test('credits and points: each tick is the shop’s, and the total follows', async ({ page }) => {
    await openPaymentStep(page, 'shopper-with-bag');
    await expect(page.getByTestId('checkout-basket')).toContainText('3 items');
    await expect(page.getByTestId('apply-credit')).toContainText('Velmora Credit: US$ 15.00');
    // Later totals are checked as differences from this one, so the test holds whatever the bag's
    // prices add up to.
    const start = await amountOf(page);
    await page.screenshot({ path: shot('start') });
    expect(await seriousFaultsIn(page, ['checkout-basket', 'apply-credit'])).toEqual([]);

    await creditLine(page, /Velmora Credit/).click();
    await expect(creditLine(page, /Velmora Credit/)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('summary-store-credit')).toBeVisible();
    // The box and the total may not change at the same moment, so the total is polled. toBeCloseTo
    // absorbs the rounding of decimal subtraction: a start of 87 should come to 72.
    await expect.poll(() => amountOf(page)).toBeCloseTo(start - 15);

    await creditLine(page, /VL Points/).click();
    await expect(creditLine(page, /VL Points/)).toHaveAttribute('aria-checked', 'true');
    // Both are now applied: 15.00 of credit and 8.45 of points make 23.45.
    await expect.poll(() => amountOf(page)).toBeCloseTo(start - 23.45);
    await page.getByTestId('apply-credit').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('applied') });

    await creditLine(page, /Velmora Credit/).click();
    await expect(creditLine(page, /Velmora Credit/)).toHaveAttribute('aria-checked', 'false');
    // Only the points remain. From a start of 87 the total goes 72, then 63.55, then 78.55, which
    // shows that removing the credit leaves the points alone.
    await expect.poll(() => amountOf(page)).toBeCloseTo(start - 8.45);
  });

  test('a cover opens the lines screen; back returns to checkout; going to the bag leaves checkout', async ({
    page,
  }) => {
    await openCheckout(page, 'shopper-with-bag');
    await page.getByTestId('checkout-basket-tile').first().getByRole('button').click();
    // Opening any cover leads to the screen with all the lines; this one line stands for the
    // screen having opened.
    const lines = page.getByTestId('checkout-line-10011');
    await expect(lines).toBeVisible();
    await expect(page.getByTestId('checkout-line-1002').getByTestId('quantity-badge')).toHaveText('2');
    await page.screenshot({ path: shot('lines') });
    expect(await seriousFaultsIn(page, ['checkout-line-10011'])).toEqual([]);
    await page.getByTestId('checkout-bag-lines-app-bar-leading').click();
    await expect(page.getByTestId('checkout-basket')).toBeVisible();

    await page.getByTestId('checkout-basket-tile').first().getByRole('button').click();
    await page.getByRole('button', { name: 'Edit Shopping Bag' }).click();
    await expect(
      page.getByText('You may need to restart checkout process to edit shopping bag.'),
    ).toBeVisible();
    await page.getByText('GO TO SHOPPING BAG').click();
    await expect(page.getByTestId('bag-line-10011')).toBeVisible();
    // A count of zero asks for checkout to be gone from the page, not just covered by the bag.
    await expect(page.getByTestId('checkout-basket')).toHaveCount(0);
  });

  test('the estimated dates; the code row and its way back to the bag', async ({ page }) => {
    await openCheckout(page, 'shopper-with-bag');
    await page.getByTestId('checkout-basket-dates').click();
    // the bag holds the serum not yet out: the parcel ships on its release day and the day after, and
    // arrives seven to fourteen days after its release
    const release = preorderReleaseOf(everySectionProductId) ?? 0;
    // A product without a release gives 0, which fails here instead of producing dates from 1970.
    // A release already past fails too, since the dates below are those of a product not yet out.
    expect(release).toBeGreaterThan(Date.now());
    // The offsets are first and last shipping day, then first and last arrival day. A release on
    // June 1 gives Jun 1, Jun 2, Jun 8 and Jun 15. Formatting in UTC keeps every 24-hour step
    // exactly one calendar day, with no clock change in between.
    const [shipFirst, shipLast, first, last] = [0, 1, 7, 14].map((days) =>
      new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', timeZone: 'UTC' }).format(
        new Date(release + days * 24 * 3600 * 1000),
      ),
    );
    const timeline = page.getByTestId('delivery-timeline');
    // Label and dates are separate elements whose texts are joined without a space, hence "Ship
    // OutJun 1 - Jun 2".
    await expect(timeline).toContainText(`Ship Out${shipFirst} - ${shipLast}`);
    await expect(timeline).toContainText(`Arrival${first} - ${last}`);
    await page.screenshot({ path: shot('dates') });
    // Without exact, "OK" would also match inside longer words, in either case.
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('checkout-basket-code').click();
    // the dialog's own title (the bag underneath has an "Enter Code" of its own)
    await expect(page.locator('[id^="dialog-title"]').getByText('Enter Code', { exact: true })).toBeVisible();
    await page.getByText('CANCEL', { exact: true }).click();
    await expect(page.getByTestId('checkout-basket')).toBeVisible();
    // "Go to Shopping Bag" is the shopper's answer: no leave question follows
    await page.getByTestId('checkout-basket-code').click();
    await page.getByText('GO TO SHOPPING BAG', { exact: true }).click();
    await expect(page.getByTestId('bag-line-10011')).toBeVisible();
    await expect(page.getByTestId('checkout-basket')).toHaveCount(0);
  });

  test('a failed points switch: the notice, the total kept; the retry applies', async ({ page, standIn }) => {
    await openPaymentStep(page, 'shopper-with-bag');
    const start = await amountOf(page);
    // Only the points request fails; the start total has already been read and the rest of
    // checkout keeps working.
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/app-rest/checkout/order-placing/v1/elite-club-point',
    });
    await creditLine(page, /VL Points/).click();
    const ok = page.getByText('OK', { exact: true });
    await expect(ok).toBeVisible();
    await page.screenshot({ path: shot('points-failed') });
    await ok.click();
    await expect(creditLine(page, /VL Points/)).toHaveAttribute('aria-checked', 'false');
    // Read once, without polling: the box has already settled as unticked, and the total is
    // expected not to have moved.
    expect(await amountOf(page)).toBeCloseTo(start);
    // The same tap again, with no call to lift the fault: the failure is expected to have been
    // used up by the first attempt.
    await creditLine(page, /VL Points/).click();
    await expect(creditLine(page, /VL Points/)).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => amountOf(page)).toBeCloseTo(start - 8.45);
  });
});

test.describe('a bag with warnings', () => {
  test.use({ scenario: 'shopper-with-warned-bag' });

  test('the lines screen shows each line’s California warnings under its details', async ({ page }) => {
    await openCheckout(page, 'shopper-with-warned-bag');
    const tiles = page.getByTestId('checkout-basket-tile');
    await expect(tiles).toHaveCount(3);
    // The first cover has to be the one with the warning, because it is the cover opened below.
    await expect(tiles.first().getByTestId('warning-icon')).toHaveCount(1);
    // the bag holds a health product among others and a line under the PVC warning: both notes show
    await expect(page.getByTestId('health-note')).toContainText('Items sold by Larkmere Health Limited');
    await expect(page.getByTestId('pvc-note')).toContainText('WARNING');
    await page.getByTestId('pvc-note').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('bag-notes') });
    await tiles.first().getByRole('button').click();
    const warned = page.getByTestId('checkout-line-1016');
    await expect(warned.getByTestId('pvc-block')).toContainText('WARNING: This product can expose you');
    await expect(warned.getByTestId('p65-block')).toContainText('known to the State of California.');
    // toHaveText compares the whole text, so the link must consist of the address alone.
    await expect(warned.getByTestId('pvc-block').getByRole('link')).toHaveText(
      'https://www.P65Warnings.ca.gov',
    );
    await page.screenshot({ path: shot('lines-warned') });
    expect(await seriousFaultsIn(page, ['checkout-line-1016'])).toEqual([]);
  });
});

test.describe('a small bag', () => {
  test.use({ scenario: 'shopper-with-small-bag' });

  test('points the shop refuses: its notes show and the box stays unticked', async ({ page }) => {
    await openPaymentStep(page, 'shopper-with-small-bag');
    const start = await amountOf(page);
    // Here the request itself goes through and the shop says no, unlike the failed switch above,
    // where a server error is forced.
    await creditLine(page, /VL Points/).click();
    // the shop's refusal, word for word (the points' own note under the line says much the same)
    await expect(
      page.getByText('Points can be used on orders of US$20.00 or more', { exact: true }),
    ).toBeVisible();
    await page.screenshot({ path: shot('points-refused') });
    await page.getByText('CLOSE', { exact: true }).click();
    await expect(creditLine(page, /VL Points/)).toHaveAttribute('aria-checked', 'false');
    expect(await amountOf(page)).toBeCloseTo(start);
  });
});

test.describe('a bag the credits pay', () => {
  test.use({ scenario: 'shopper-covered-by-credits' });

  test('credits that cover the order make it fully covered; removing one brings the options back', async ({
    page,
  }) => {
    await openPaymentStep(page, 'shopper-covered-by-credits');
    // Attached asks only that the step's marker is in the page, whether or not it can be seen.
    await expect(page.getByTestId('checkout-step-SELECT_PAYMENT_METHOD')).toBeAttached();
    await creditLine(page, /Velmora Credit/).click();
    await expect(creditLine(page, /Velmora Credit/)).toHaveAttribute('aria-checked', 'true');
    // The second credit is ticked only after the first shows as checked, so the two switches do
    // not overlap.
    await creditLine(page, /Commission/).click();
    await expect(creditLine(page, /Commission/)).toHaveAttribute('aria-checked', 'true');
    // Exact, unlike the other totals: the text itself has to read zero, as "US$ 0.00" does.
    await expect.poll(() => amountOf(page)).toBe(0);
    await expect(page.getByTestId('checkout-step-FULLY_COVERED')).toBeAttached();
    await page.screenshot({ path: shot('fully-covered') });
    // fully covered, the credits stand at the top of the page; removing one goes back to the options
    await expect(page.getByTestId('credits-top')).toBeAttached();
    await creditLine(page, /Velmora Credit/).click();
    // Removing a credit leads to the choice of checkout option, not to the payment method step the
    // test began on.
    await expect(page.getByTestId('checkout-step-SELECT_CHECKOUT_OPTION')).toBeAttached();
    // Only the return of something to pay is checked; the amount depends on the credit still
    // applied.
    await expect.poll(() => amountOf(page)).toBeGreaterThan(0);
  });
});
