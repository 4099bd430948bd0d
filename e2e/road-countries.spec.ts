// Two shoppers outside the United States buy through the free-shipping promise, moved only by taps
// and typing: a guest in the United Kingdom (pounds, the British address form with its free county)
// and a member who chose Germany (euros, the German form, the member's American addresses not
// offered as chosen). At every step the amounts are in the shopper's currency, the fee is the one the
// promise leads to expect, and the totals are the sum of the rows shown.
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import {
  amountIn,
  asReturningShopper,
  expect,
  holdScenarioToken,
  ratedToday,
  shippingField,
  shippingForm,
  test,
  typeNewCard,
  wheelTo,
} from './fixtures';

interface Country {
  name: string;
  /** How the shop writes an amount in the shopper's currency. */
  sign: string;
  /** The other currencies' signs, none of which may show. */
  others: RegExp;
}

const uk: Country = { name: 'uk', sign: '£', others: /US\$|€|HK\$/ };
const germany: Country = { name: 'de', sign: '€', others: /US\$|£|HK\$/ };

const shoot = (page: Page, country: Country, step: string) =>
  page.screenshot({ path: path.join(__dirname, 'artifacts', `road-countries-${country.name}-${step}.png`) });

const cents = (amount: number) => Math.round(amount * 100);

/** Every amount in the area is in the country's currency. */
async function inCurrency(area: Locator, country: Country): Promise<void> {
  await expect(area).toContainText(country.sign);
  await expect(area).not.toContainText(country.others);
}

/** The bag's rows: items, fee and grand total, read off the screen, and the total the rows make. */
async function bagFigures(page: Page, country: Country) {
  const bag = page.getByTestId('bag-page');
  const total = bag.getByTestId('summary-grand-total');
  await wheelTo(page, bag, total);
  await inCurrency(bag.getByTestId('summary-items-total'), country);
  await inCurrency(total, country);
  const items = await amountIn(bag.getByTestId('summary-items-total'));
  const feeText = await bag.getByTestId('summary-shipping').innerText();
  const fee = /\d/.test(feeText) ? await amountIn(bag.getByTestId('summary-shipping')) : 0;
  if (fee > 0) await inCurrency(bag.getByTestId('summary-shipping'), country);
  expect(cents(await amountIn(total))).toBe(cents(items) + cents(fee));
  return { items, fee, total: await amountIn(total) };
}

/** From the shop tab's search, the skincare listing, then the product's page, added to the bag. */
async function addFromListing(page: Page, country: Country, productId: number, shot: string, first: boolean) {
  await page.getByRole('tab', { name: 'Shop' }).click();
  const shopRoot = page.getByTestId('tab-root-ShopScreen');
  const listing = page.getByTestId('listing-grid');
  if (first) {
    await shopRoot.getByTestId('app-bar-search').click();
    await page.getByTestId('search-field').pressSequentially('skin', { delay: 40 });
    await page
      .getByTestId('search-suggestions')
      .getByRole('button', { name: 'Skincare', exact: true })
      .first()
      .click();
  } else {
    // the shop tab keeps its pages: back from the earlier product to the listing
    await page.locator('[data-testid="app-bar-back"]:visible').first().click();
  }
  await expect(listing).toBeVisible();
  const tile = page.getByTestId('listing-grid').getByTestId(`product-tile-${productId}`);
  await tile.scrollIntoViewIfNeeded();
  await inCurrency(tile, country);
  await tile.click();
  const panel = page.getByTestId(`buying-info-${productId}`);
  await inCurrency(panel, country);
  await shoot(page, country, `${shot}-product`);
  await panel.getByTestId('add-to-bag-button').click();
  const sheet = page.getByTestId('also-bought-sheet');
  await expect(sheet).toBeVisible();
  // the products offered beside it are priced in the same currency
  await inCurrency(sheet, country);
  await shoot(page, country, `${shot}-also-bought`);
  await sheet.getByTestId('also-bought-close').click();
  await expect(sheet).toHaveCount(0);
}

/** Two products: the serum alone is under the promise and pays the fee, the essence takes the bag over it. */
async function fillTheBag(page: Page, country: Country, dismissInvitation: boolean) {
  await addFromListing(page, country, 1002, '1', true);
  await page.getByRole('tab', { name: 'Bag' }).click();
  if (dismissInvitation) {
    const invitation = page.getByTestId('sign-in-sheet');
    await expect(invitation).toBeVisible();
    await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
    await expect(invitation).toHaveCount(0);
  }
  await expect(page.getByTestId('bag-line-1002')).toBeVisible();
  const under = await bagFigures(page, country);
  expect(under.fee).toBeGreaterThan(0);
  await shoot(page, country, '2-bag-under');

  await addFromListing(page, country, 1007, '3', false);
  await page.getByRole('tab', { name: 'Bag' }).click();
  await expect(page.getByTestId('bag-line-10071')).toBeVisible();
  const over = await bagFigures(page, country);
  expect(over.fee).toBe(0);
  expect(over.items).toBeGreaterThan(under.items);
  await shoot(page, country, '4-bag-over');
  return over;
}

/** The payment step: the checkout's rows in the same currency, adding up to the bag's total. */
async function paymentStep(page: Page, country: Country, bagTotal: number) {
  await expect(page.getByTestId('payment-method-list')).toBeVisible();
  const summary = page.getByTestId('checkout-summary');
  await inCurrency(summary, country);
  const items = await amountIn(summary.getByTestId('summary-items'));
  const shipping = await summary.getByTestId('summary-shipping').innerText();
  const fee = /\d/.test(shipping) ? await amountIn(summary.getByTestId('summary-shipping')) : 0;
  const total = await amountIn(summary.getByTestId('summary-grand-total'));
  expect(fee).toBe(0);
  expect(cents(total)).toBe(cents(items));
  expect(cents(total)).toBe(cents(bagTotal));
  await shoot(page, country, '6-payment');
  return total;
}

/** A card the bank takes at once, and the confirmation. */
async function placeWithCard(page: Page, country: Country) {
  await typeNewCard(page, '4242 4242 4242 4242');
  const place = page.getByRole('button', { name: 'PLACE ORDER' }).last();
  await place.scrollIntoViewIfNeeded();
  await place.click();
  await expect(page.getByTestId('order-confirmation-number')).toContainText(/VM\d{4}-\d+/);
  await shoot(page, country, '7-confirmation');
}

test.describe('a guest in the United Kingdom', () => {
  test.use({ scenario: 'guest-road', locale: 'en-GB', actionTimeout: 30_000 });

  test('buys through the free-shipping promise in pounds, with the British address form', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await asReturningShopper(page, { ...ratedToday(), hidePreference: 'false' });
    await page.goto('/');
    const sheet = page.getByTestId('home-country-sheet');
    await expect(sheet).toContainText('United Kingdom');
    await sheet.getByRole('button', { name: 'YES' }).click();
    await expect(sheet).toHaveCount(0);
    // the home's promise, in pounds
    await inCurrency(page.getByTestId('home-free-shipping'), uk);
    await shoot(page, uk, '0-home');

    const bag = await fillTheBag(page, uk, true);

    // registration, back on the bag with both lines, then the checkout
    await page.getByTestId('bag-continue').click();
    await page.getByTestId('member-tab-signUp').click();
    await page.getByTestId('sign-up-using-email').click();
    const form = page.getByTestId('sign-up-form');
    await form.getByTestId('sign-up-name-input').fill('Amelia Clarke');
    await form.getByTestId('sign-up-email-input').fill(`amelia.${Date.now()}@example.co.uk`);
    await form.getByTestId('sign-up-password-input').fill('Velmora2026');
    await form.getByTestId('sign-up-retype-input').fill('Velmora2026');
    await page.getByTestId('agreement-agreePolicyNTerms').click();
    await form.getByRole('button', { name: 'REGISTER', exact: true }).click();
    await expect(page.getByTestId('bag-line-10071')).toBeVisible();
    expect(cents((await bagFigures(page, uk)).total)).toBe(cents(bag.total));
    await page.getByTestId('bag-continue').click();
    await page.getByRole('button', { name: 'CONTINUE VELMORA CHECKOUT' }).click();

    // the British form: address lines, a free county, the postcode; no American state
    await expect(shippingForm(page)).toBeVisible();
    await expect(shippingForm(page).getByTestId('address-lookup')).toBeVisible();
    await shippingForm(page).getByText('Input address manually').click();
    await expect(shippingForm(page).getByTestId('address-usStateLookupId')).toHaveCount(0);
    await shippingField(page, 'address-first-name').fill('Amelia');
    await shippingField(page, 'address-last-name').fill('Clarke');
    await shippingField(page, 'address-phone').fill('+44 20 7946 0018');
    await shippingField(page, 'address-email').fill('amelia.clarke@example.co.uk');
    await shippingField(page, 'address-line-1').fill('221 Baker Street');
    await shippingField(page, 'address-city').fill('London');
    await shippingField(page, 'address-province').fill('Greater London');
    await shippingField(page, 'address-postal-code').fill('NW1 6XE');
    await shoot(page, uk, '5-address');
    await shippingForm(page).getByTestId('shipping-form-continue').click();
    await expect(shippingForm(page)).toHaveCount(0);
    await expect(page.getByTestId('address-info-panel')).toContainText('221 Baker Street');

    await paymentStep(page, uk, bag.total);
    await placeWithCard(page, uk);
  });
});

test.describe('a member who chose Germany', () => {
  test.use({ scenario: 'signed-in-shopper', actionTimeout: 30_000 });

  test('buys through the free-shipping promise in euros, with the German address form', async ({ page }) => {
    test.setTimeout(240_000);
    await asReturningShopper(page, ratedToday());
    await holdScenarioToken(page, 'signed-in-shopper');
    await page.goto('/');
    await page.getByTestId('tab-account').click();
    await page.getByTestId('account-preferences').click();
    await page.getByTestId('preferences-destination').click();
    await page.getByTestId('destination-row-81').click();
    await expect(page.getByTestId('preferences-country')).toHaveText('Germany');
    await page.getByTestId('preferences-currency').click();
    await page.getByTestId('currency-row-EUR').click();
    await expect(page.getByTestId('preferences-currency-line')).toContainText('EUR');
    await page.getByTestId('preferences-apply').click();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();

    const bag = await fillTheBag(page, germany, false);
    await page.getByTestId('bag-continue').click();
    await page.getByRole('button', { name: 'CONTINUE VELMORA CHECKOUT' }).click();

    // the member's saved addresses are in the United States: none is taken for a German order
    await expect(shippingForm(page)).toBeVisible();
    await expect(shippingForm(page).getByTestId('address-usStateLookupId')).toHaveCount(0);
    await expect(shippingForm(page).getByTestId('address-province')).toHaveCount(0);
    await expect(shippingForm(page).getByTestId('address-lookup')).toHaveCount(0);
    await shippingField(page, 'address-first-name').fill('Mia');
    await shippingField(page, 'address-last-name').fill('Hartmann');
    await shippingField(page, 'address-phone').fill('+49 30 901820');
    await shippingField(page, 'address-email').fill('mia.hartmann@example.com');
    await shippingField(page, 'address-line-1').fill('Torstraße 109');
    await shippingField(page, 'address-city').fill('Berlin');
    await shippingField(page, 'address-postal-code').fill('10119');
    await shoot(page, germany, '5-address');
    await shippingForm(page).getByTestId('shipping-form-continue').click();
    await expect(shippingForm(page)).toHaveCount(0);
    await expect(page.getByTestId('address-info-panel')).toContainText('Torstraße 109');

    await paymentStep(page, germany, bag.total);
    await placeWithCard(page, germany);
  });
});
