// A member who holds credit in euros, shopping in Germany in German: the account home and the credits
// page give the same balances, each account in its own currency; the checkout offers the euro account,
// takes it off the total, and after the order both pages show the euro account spent, with the use in
// its history, while the dollar account stays as it was. Moved only by taps and typing.
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import {
  addToBagAndOpenIt,
  amountIn,
  asReturningShopper,
  expect,
  holdScenarioToken,
  ratedToday,
  shippingForm,
  test,
  typeBerlinAddress,
  typeNewCard,
  wheelTo,
} from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(__dirname, 'artifacts', `shop-adds-up-credit-${name}.png`) });

const cents = (amount: number) => Math.round(amount * 100);
/** The amount a balance text names ("€ 4.20" → 4.2). */
const amountOf = (text: string | undefined) => Number((text ?? '').replace(/[^\d.]/g, '') || NaN);
/** "€ 4.20" and "€4.20" alike, for comparing one screen's amount with another's. */
const plain = (text: string) => text.replace(/\s/g, '').replace(/^-|^−/, '');

interface Accounts {
  /** Each account's title balance, as the credits page writes it ("US$ 15.00", "€ 4.20"). */
  balances: string[];
  page: Locator;
}

/** The account tab's credit column, then its page: the balances each account is titled with. */
async function creditsPage(page: Page): Promise<{ column: string; accounts: Accounts }> {
  await page.getByTestId('tab-account').click();
  const column = page.getByTestId('tab-root-AccountHome').getByTestId('account-column-credit');
  await expect(column).toBeVisible();
  const shown = (await column.innerText()).split('\n').filter((line) => /\d/.test(line));
  expect(shown).toHaveLength(1);
  await column.click();
  const credits = page.getByTestId('vl-credits-page');
  await expect(credits.getByTestId('vl-credits-account-0')).toBeVisible();
  const titles = credits.locator('[data-testid^="vl-credits-account-"]');
  const balances: string[] = [];
  for (const account of await titles.all()) {
    const title = (
      await account
        .getByText(/^Guthaben /i)
        .first()
        .innerText()
    ).replace(/^Guthaben\s*/i, '');
    balances.push(title.trim());
  }
  return { column: shown[0].trim(), accounts: { balances, page: credits } };
}

async function backToAccountHome(page: Page): Promise<void> {
  await page.locator('[data-testid="app-bar-back"]:visible').first().click();
  await expect(page.getByTestId('vl-credits-page')).toHaveCount(0);
}

test.use({ scenario: 'influencer', locale: 'de-DE', actionTimeout: 30_000 });

test('the euro credit: the same on the account home and the credits page, and spent at checkout', async ({
  page,
  traffic,
}) => {
  test.setTimeout(240_000);
  await asReturningShopper(page, { ...ratedToday(), langId: '16' });
  await holdScenarioToken(page, 'influencer');
  await page.goto('/');

  // before: one account in dollars, one in euros, each titled in its own currency
  const before = await creditsPage(page);
  await shot(page, '1-credits-before');
  expect(before.accounts.balances).toHaveLength(2);
  const dollars = before.accounts.balances.find((b) => b.startsWith('US$'));
  const euros = before.accounts.balances.find((b) => b.startsWith('€'));
  expect([dollars, euros].every((b) => b !== undefined && /\d/.test(b))).toBe(true);
  expect(cents(amountOf(euros))).toBeGreaterThan(0);
  // the home's column names the dollar account, as the credits page titles it
  expect(plain(before.column)).toBe(plain(dollars ?? '?'));
  await backToAccountHome(page);
  await shot(page, '2-home-before');

  // a product from the shop's search into the bag, then to the checkout
  await page.getByTestId('tab-shop').click();
  await page.getByTestId('tab-root-ShopScreen').getByTestId('app-bar-search').click();
  await page.getByTestId('search-field').pressSequentially('skin', { delay: 40 });
  await page
    .getByTestId('search-suggestions')
    .getByRole('button', { name: 'Skincare', exact: true })
    .first()
    .click();
  const tile = page.getByTestId('listing-grid').getByTestId('product-tile-1002');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const panel = page.getByTestId('buying-info-1002');
  await expect(panel).toContainText('€');
  await addToBagAndOpenIt(page, panel, 1002);
  await page.getByTestId('bag-continue').click();
  await page.getByRole('button', { name: 'WEITER ZUR VELMORA-KASSE' }).click();

  // her saved addresses are elsewhere: a German one
  await typeBerlinAddress(page, { first: 'Leo', last: 'Marchetti', email: 'leo.marchetti@example.com' });
  await shippingForm(page).getByTestId('shipping-form-continue').click();
  await expect(shippingForm(page)).toHaveCount(0);

  // the checkout offers the euro account, and takes all of it off the total
  const offer = page.getByTestId('apply-credit').getByRole('checkbox', { name: /Velmora-Guthaben/ });
  await expect(offer).toBeVisible();
  // the same figure as the credits page titles the account (the checkout writes it without a space)
  expect(plain(await offer.innerText())).toBe(plain(`Velmora-Guthaben: ${euros}`));
  const summary = page.getByTestId('checkout-summary');
  const totalBefore = await amountIn(summary.getByTestId('summary-grand-total'));
  traffic.forget();
  await offer.click();
  await expect(offer).toHaveAttribute('aria-checked', 'true');
  await traffic.only(/\/order-placing\/v1\/store-credit$/);
  const used = summary.getByTestId('summary-store-credit');
  await expect(used).toBeVisible();
  await expect(used).toContainText('€');
  expect(cents(Math.abs(await amountIn(used)))).toBe(cents(amountOf(euros)));
  await expect
    .poll(async () => cents(await amountIn(summary.getByTestId('summary-grand-total'))))
    .toBe(cents(totalBefore) - cents(Math.abs(await amountIn(used))));
  await shot(page, '3-checkout-credit');

  await typeNewCard(page, '4242 4242 4242 4242');
  const place = page.getByRole('button', { name: /^bestellung aufgeben$/i }).last();
  await place.scrollIntoViewIfNeeded();
  await place.click();
  await expect(page.getByTestId('order-confirmation-number')).toContainText(/VM\d{4}-\d+/);
  const orderNumber = /VM\d{4}-\d+/.exec(
    await page.getByTestId('order-confirmation-number').innerText(),
  )?.[0];
  await shot(page, '4-confirmation');
  const noThanks = page.getByRole('button', { name: 'NEIN, DANKE', exact: true });
  // her first order since the install asks about order notifications: she declines
  await noThanks.click();
  await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);

  // after: the euro account is spent on both pages, with the order in its history; dollars untouched
  const after = await creditsPage(page);
  await shot(page, '5-credits-after');
  expect(after.accounts.balances).toEqual([dollars, '€ 0.00']);
  expect(plain(after.column)).toBe(plain(dollars ?? '?'));
  const euroAccount = after.accounts.page.getByTestId('vl-credits-account-1');
  await wheelTo(page, after.accounts.page, euroAccount);
  await expect(
    after.accounts.page.getByText(`An der Kasse eingelöst, Bestellung ${orderNumber}`),
  ).toBeVisible();
});
