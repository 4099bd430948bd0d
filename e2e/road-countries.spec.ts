// Two shoppers outside the United States buy through the free-shipping promise, moved only by taps
// and typing: a guest in the United Kingdom (pounds, the British address form, filled by the British
// address lookup) and a member reading German who chose Germany (euros, the German form, the member's
// American addresses not offered as chosen, a code applied in the bag). At every step the amounts are
// in the shopper's currency, the fee is the one the promise leads to expect, the totals are the sum of
// the rows shown, and no figure on the bag or the checkout is one that cannot be right. Across the
// screens of the one order (product pages, bag, checkout, confirmation, order detail) every figure two
// screens both show is the same: items, fee, discount, total, points and currency.
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { figureFaults, figuresDisagree, type OrderFigures, orderFiguresOf } from './figures';

import {
  amountIn,
  addToBagAndOpenIt,
  asReturningShopper,
  expect,
  holdScenarioToken,
  ratedToday,
  shopLink,
  shownFigures,
  shippingField,
  shippingForm,
  test,
  typeBerlinAddress,
  typeNewCard,
  wheelTo,
} from './fixtures';

interface Country {
  name: string;
  /** How the shop writes an amount in the shopper's currency. */
  sign: string;
  /** The other currencies' signs, none of which may show. */
  others: RegExp;
  /** The shop's and the app's words the road reads, in the shopper's language. */
  words: {
    points: RegExp;
    freeOver: RegExp;
    continueCheckout: string;
    placeOrder: RegExp;
    noThanks?: string;
  };
}

const uk: Country = {
  name: 'uk',
  sign: '£',
  others: /US\$|€|HK\$/,
  words: {
    points: /Earn \d+ points with this item/,
    freeOver: /free over/,
    continueCheckout: 'CONTINUE VELMORA CHECKOUT',
    placeOrder: /^place order$/i,
  },
};
const germany: Country = {
  name: 'de',
  sign: '€',
  others: /US\$|£|HK\$/,
  words: {
    points: /Sammle \d+ Punkte mit diesem Artikel/,
    freeOver: /kostenlos ab/,
    continueCheckout: 'WEITER ZUR VELMORA-KASSE',
    placeOrder: /^bestellung aufgeben$/i,
    noThanks: 'NEIN, DANKE',
  },
};

/** Nothing on the screen now is a figure that cannot be right, in the shopper's currency. */
async function expectFiguresRight(page: Page, country: Country, step: string): Promise<void> {
  const faults = figureFaults(await shownFigures(page), { currency: country.sign });
  expect(faults, `figures that cannot be right at ${step}`).toEqual([]);
}

const shoot = (page: Page, country: Country, step: string) =>
  page.screenshot({ path: path.join(__dirname, 'artifacts', `road-countries-${country.name}-${step}.png`) });

const cents = (amount: number) => Math.round(amount * 100);

/** What each screen of the road showed of the one order. */
type Seen = { screen: string; figures: OrderFigures }[];

/** A summary row's amount: its last part, after the label. */
const amountText = async (row: Locator) =>
  (await row.count()) > 0 ? (await row.first().locator(':scope > *').last().innerText()).trim() : undefined;

/** The order's figures as the bag or the checkout summary shows them. */
async function summaryFigures(
  summary: Locator,
  ids: { items: string; points?: string },
): Promise<OrderFigures> {
  const discounts = await Promise.all(
    ['coupon', 'reward'].map((id) => amountText(summary.getByTestId(`summary-${id}`))),
  );
  return orderFiguresOf({
    items: await amountText(summary.getByTestId(`summary-${ids.items}`)),
    fee: await amountText(summary.getByTestId('summary-shipping')),
    discounts: discounts.filter((d) => d !== undefined),
    total: await amountText(summary.getByTestId('summary-grand-total')),
    points:
      ids.points === undefined ? undefined : await amountText(summary.getByTestId(`summary-${ids.points}`)),
  });
}

/** Every figure the screens of the order showed agrees with the same figure elsewhere. */
function expectOneOrder(seen: Seen): void {
  expect(figuresDisagree(seen).map((fault) => fault.found)).toEqual([]);
  // and the road did see each figure on more than one screen
  for (const key of ['currency', 'items', 'fee', 'total', 'points'] as const)
    expect([key, seen.filter((s) => s.figures[key] !== undefined).length > 1]).toEqual([key, true]);
}

/** Every amount in the area is in the country's currency. */
async function inCurrency(area: Locator, country: Country): Promise<void> {
  await expect(area).toContainText(country.sign);
  await expect(area).not.toContainText(country.others);
}

/** What the summary's code rows take off, as a positive amount; none without a code. */
async function discountIn(summary: Locator): Promise<number> {
  let off = 0;
  for (const id of ['coupon', 'reward']) {
    const row = summary.getByTestId(`summary-${id}`);
    if ((await row.count()) > 0) off += Math.abs(await amountIn(row.first()));
  }
  return off;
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
  const discount = await discountIn(bag);
  expect(cents(await amountIn(total))).toBe(cents(items) + cents(fee) - cents(discount));
  return { items, fee, discount, total: await amountIn(total) };
}

/** From the shop tab's search, the skincare listing, then the product's page, added to the bag. */
async function addFromListing(page: Page, country: Country, productId: number, shot: string, first: boolean) {
  await page.getByTestId('tab-shop').click();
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
  const promise = page.getByText(country.words.points).filter({ visible: true });
  const points = orderFiguresOf({ points: await promise.innerText() }).points ?? 0;
  await panel.getByTestId('add-to-bag-button').click();
  const sheet = page.getByTestId('also-bought-sheet');
  await expect(sheet).toBeVisible();
  // the products offered beside it are priced in the same currency
  await inCurrency(sheet, country);
  await shoot(page, country, `${shot}-also-bought`);
  await sheet.getByTestId('also-bought-close').click();
  await expect(sheet).toHaveCount(0);
  return points;
}

/** Two products: the serum alone is under the promise and pays the fee, the essence takes the bag over it. */
async function fillTheBag(page: Page, country: Country, dismissInvitation: boolean) {
  const first = await addFromListing(page, country, 1002, '1', true);
  await page.getByTestId('tab-bag').click();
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

  const second = await addFromListing(page, country, 1007, '3', false);
  await page.getByTestId('tab-bag').click();
  await expect(page.getByTestId('bag-line-10071')).toBeVisible();
  const over = await bagFigures(page, country);
  expect(over.fee).toBe(0);
  expect(over.items).toBeGreaterThan(under.items);
  const bag = page.getByTestId('bag-page');
  // the standard method is as free as the summary says
  await expect(bag.getByText(country.words.freeOver)).toHaveCount(0);
  return { ...over, points: first + second };
}

/** The bag as it goes to the checkout: its figures for the order, and none that cannot be right. */
async function recordTheBag(page: Page, country: Country, seen: Seen) {
  const bag = page.getByTestId('bag-page');
  const figures = await bagFigures(page, country);
  await expectFiguresRight(page, country, 'the bag');
  seen.push({ screen: 'bag', figures: await summaryFigures(bag, { items: 'items-total' }) });
  await shoot(page, country, '4-bag-over');
  return figures;
}

/** The payment step: the checkout's rows in the same currency, adding up to the bag's total. */
async function paymentStep(page: Page, country: Country, bagTotal: number, seen: Seen) {
  await expect(page.getByTestId('payment-method-list')).toBeVisible();
  const summary = page.getByTestId('checkout-summary');
  await inCurrency(summary, country);
  const items = await amountIn(summary.getByTestId('summary-items'));
  const shipping = await summary.getByTestId('summary-shipping').innerText();
  const fee = /\d/.test(shipping) ? await amountIn(summary.getByTestId('summary-shipping')) : 0;
  const total = await amountIn(summary.getByTestId('summary-grand-total'));
  expect(fee).toBe(0);
  expect(cents(total)).toBe(cents(items) - cents(await discountIn(summary)));
  expect(cents(total)).toBe(cents(bagTotal));
  await expectFiguresRight(page, country, 'the checkout');
  seen.push({
    screen: 'checkout',
    figures: await summaryFigures(summary, { items: 'items', points: 'earned-points' }),
  });
  await shoot(page, country, '6-payment');
  return total;
}

/** A card the bank takes at once, and the confirmation. */
async function placeWithCard(page: Page, country: Country, seen: Seen) {
  await typeNewCard(page, '4242 4242 4242 4242');
  const place = page.getByRole('button', { name: country.words.placeOrder }).last();
  await place.scrollIntoViewIfNeeded();
  const placed = page.waitForResponse((r) => r.url().includes('/checkout/order/v1/place-order'));
  await place.click();
  // the confirmation shows the order's number; the total it was placed with is in its record
  const record = (await (await placed).json()) as { orderTotal?: string; orderNumber?: string };
  seen.push({ screen: 'confirmation', figures: { total: Number(record.orderTotal) } });
  const number = page.getByTestId('order-confirmation-number');
  await expect(number).toContainText(/VM\d{4}-\d+/);
  expect(await number.innerText()).toContain(record.orderNumber ?? '?');
  await shoot(page, country, '7-confirmation');
  if (country.words.noThanks !== undefined) {
    // the member's first order since the install asks about order notifications: she declines
    await page.getByRole('button', { name: country.words.noThanks, exact: true }).click();
    await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
  }
  return (record.orderNumber ?? '').split('-')[1];
}

/** From the account tab, the order's page: its price lines, grand total and points. */
async function orderDetail(page: Page, country: Country, orderInfoId: string, seen: Seen) {
  await page.getByTestId('tab-account').click();
  await page.getByTestId('tab-root-AccountHome').getByTestId('account-my-orders').click();
  await page.getByTestId('account-orders').getByTestId(`order-header-${orderInfoId}`).click();
  const details = page.getByTestId('order-details');
  const total = details.getByTestId('order-grand-total');
  await wheelTo(page, details, total);
  const lines = details.locator('[data-testid^="order-price-line-"]');
  const amounts = await Promise.all(
    (await lines.all()).map(async (line) => (await line.locator(':scope > *').last().innerText()).trim()),
  );
  const [items, fee, ...rest] = amounts;
  await inCurrency(total, country);
  seen.push({
    screen: 'order detail',
    figures: orderFiguresOf({
      items,
      fee,
      discounts: rest.filter((a) => /[-−]/.test(a)),
      total: await total.locator(':scope > *').last().innerText(),
      points: await details.getByTestId('order-points').innerText(),
    }),
  });
  await shoot(page, country, '8-order-detail');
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

    const seen: Seen = [];
    const bag = await fillTheBag(page, uk, true);
    seen.push({ screen: 'product pages', figures: { points: bag.points } });

    // registration; the restarted app opens on the home page, the bag keeping both lines; then the checkout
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
    await expect(page.getByTestId('sign-up-form')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: /Bag/ }).click();
    await expect(page.getByTestId('bag-line-10071')).toBeVisible();
    expect(cents((await recordTheBag(page, uk, seen)).total)).toBe(cents(bag.total));
    await page.getByTestId('bag-continue').click();
    await page.getByRole('button', { name: uk.words.continueCheckout }).click();

    // the British form, filled by the British lookup: the flat found inside its building, the
    // county it lies in; no American state
    await expect(shippingForm(page)).toBeVisible();
    await expect(shippingForm(page).getByTestId('address-usStateLookupId')).toHaveCount(0);
    await shippingField(page, 'address-first-name').fill('Amelia');
    await shippingField(page, 'address-last-name').fill('Clarke');
    await shippingField(page, 'address-phone').fill('+44 20 7946 0018');
    await shippingField(page, 'address-email').fill('amelia.clarke@example.co.uk');
    await shippingForm(page).getByTestId('address-lookup').click();
    await page.getByTestId('address-lookup-field').pressSequentially('Baker Mansions', { delay: 30 });
    await page
      .getByRole('button', { name: /Baker Mansions/ })
      .first()
      .click();
    await page.getByRole('button', { name: /^Flat 3/ }).click();
    await expect(shippingField(page, 'address-line-1')).toHaveValue('Flat 3');
    await expect(shippingField(page, 'address-line-2')).toHaveValue(/Baker Street/);
    await expect(shippingField(page, 'address-province')).toHaveValue('Greater London');
    await expect(shippingForm(page).getByTestId('address-usStateLookupId')).toHaveCount(0);
    await shoot(page, uk, '5-address');
    await shippingForm(page).getByTestId('shipping-form-continue').click();
    await expect(shippingForm(page)).toHaveCount(0);
    await expect(page.getByTestId('address-info-panel')).toContainText('Baker Street');

    await paymentStep(page, uk, bag.total, seen);
    await orderDetail(page, uk, await placeWithCard(page, uk, seen), seen);
    expectOneOrder(seen);
  });
});

test.describe('a member reading German who chose Germany', () => {
  test.use({ scenario: 'signed-in-shopper', locale: 'de-DE', actionTimeout: 30_000 });

  test('buys through the free-shipping promise in euros with a code, on the German address form', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    // the app in German, as the member chose it earlier
    await asReturningShopper(page, { ...ratedToday(), langId: '16' });
    await holdScenarioToken(page, 'signed-in-shopper');
    await page.goto('/');
    // a phone set to German in Germany: the shop's destination and currency follow it
    await page.getByTestId('tab-account').click();
    await page.getByTestId('account-preferences').click();
    await expect(page.getByTestId('preferences-country')).toHaveText('Deutschland');
    await expect(page.getByTestId('preferences-currency-line')).toContainText('EUR');
    await page.locator('[data-testid="app-bar-back"]:visible').first().click();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();

    const seen: Seen = [];
    const full = await fillTheBag(page, germany, false);
    // the registration page's welcome code: the bag stays over the promise after it
    await page.getByTestId('bag-coupon-open').getByRole('button').click();
    await page.getByTestId('coupon-code-field-input').fill('VELMORA');
    await page.getByTestId('coupon-apply').click();
    await expect(page.getByTestId('coupon-screen')).toHaveCount(0);
    await expect(page.getByTestId('bag-code-chip-VELMORA')).toBeVisible();
    const bag = await recordTheBag(page, germany, seen);
    expect(cents(bag.discount)).toBe(Math.round(cents(full.items) / 10));
    expect(bag.fee).toBe(0);
    await page.getByTestId('bag-continue').click();
    await page.getByRole('button', { name: germany.words.continueCheckout }).click();

    // the member's saved addresses are in the United States: none is taken for a German order
    await expect(shippingForm(page)).toBeVisible();
    await expect(shippingForm(page).getByTestId('address-usStateLookupId')).toHaveCount(0);
    await expect(shippingForm(page).getByTestId('address-province')).toHaveCount(0);
    await expect(shippingForm(page).getByTestId('address-lookup')).toHaveCount(0);
    await typeBerlinAddress(page, { first: 'Mia', last: 'Hartmann', email: 'mia.hartmann@example.com' });
    await shoot(page, germany, '5-address');
    await shippingForm(page).getByTestId('shipping-form-continue').click();
    await expect(shippingForm(page)).toHaveCount(0);
    await expect(page.getByTestId('address-info-panel')).toContainText('Torstraße 109');

    await paymentStep(page, germany, bag.total, seen);
    await orderDetail(page, germany, await placeWithCard(page, germany, seen), seen);
    expectOneOrder(seen);
    // the product pages promised their points before the code: the order earns them on what is left
    const earned = seen.find((s) => s.screen === 'checkout')?.figures.points;
    expect(earned).toBe(Math.floor(full.points * 0.9));
  });
});

// A product whose page names an extra shipping fee: the bag it goes into charges that fee, in the
// shopper's currency, on top of the standard shipping.
for (const [country, locale, extra] of [
  [{ ...uk, name: 'uk-extra-fee' }, 'en-GB', { countryId: '225' }],
  [{ ...germany, name: 'de-extra-fee' }, 'de-DE', { countryId: '81', langId: '16' }],
  [{ ...uk, name: 'us-extra-fee', sign: 'US$', others: /£|€|HK\$/ }, 'en-US', { countryId: '226' }],
] as const) {
  test.describe(`a member shopping in ${locale}`, () => {
    test.use({ scenario: 'signed-in-shopper', locale, actionTimeout: 30_000 });

    test('pays in the bag the extra shipping fee the product page names', async ({ page }) => {
      await asReturningShopper(page, { ...ratedToday(), ...extra });
      await holdScenarioToken(page, 'signed-in-shopper');
      await page.goto(`/?link=${encodeURIComponent(shopLink('/en/accessories/info.html/pid.1040'))}`);
      const panel = page.getByTestId('buying-info-1040');
      await inCurrency(panel, country);
      const section = page.getByTestId('product-section-extraShippingFee');
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeVisible();
      await inCurrency(section, country);
      const named = /(\d+\.\d{2})/.exec((await section.textContent()) ?? '');
      const fee = Number(named?.[1] ?? NaN);
      expect(fee).toBeGreaterThan(0);
      await shoot(page, country, '1-product');

      await addToBagAndOpenIt(page, panel, 1040);
      // under the promise: the standard fee and the extra one, and the rows still add up
      const bag = await bagFigures(page, country);
      expect(cents(bag.fee)).toBeGreaterThan(cents(fee));
      await expectFiguresRight(page, country, 'the bag');
      await shoot(page, country, '2-bag');
    });
  });
}
