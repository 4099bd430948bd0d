// A guest's whole road, as a shopper travels it from a first start: the first-run screens and the
// policy agreement, the home, a search listing refined by colour, a lip tint in its coral shade added
// to the bag, the checkout's registration (English) or sign-in (Arabic), each back on the bag with the
// line filled as a guest, a new address found through the address lookup, a declined card whose
// message comes into view, a card passed at the bank's 3-D Secure page, the confirmation, and the same
// order in the account's order list with its details (the address line by line, the payment method by
// its name) and tracking. The road runs twice: in English, and in Arabic from the device's language,
// right to left throughout.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { standInMembers } from '../devserver/routes/shopState';
import { isolateIn } from '../src/util/bidi';
import { inShopLanguage } from '../devserver/routes/shopLanguage';
import { expect, test, typeNewCard } from './fixtures';

type Language = 'en' | 'ar';

const tables: Record<Language, Record<string, string>> = {
  en: readTable('en'),
  ar: readTable('ar'),
};

function readTable(language: Language): Record<string, string> {
  const file = path.join(__dirname, '..', 'src', 'context', 'texts', `${language}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

interface Road {
  page: Page;
  language: Language;
  /** The text table's entry, with its "{0}" … filled in. */
  say(key: string, ...args: (string | number)[]): string;
  /** The next screenshot of the road, numbered in order. */
  shot(screen: string): Promise<void>;
  /** The screen reads in the road's direction. */
  expectDirection(): Promise<void>;
  /** The text's letters sit at the side a line starts from: the left in English, the right in Arabic. */
}

/** How far the drawn letters of a text stand from the page's left and right edges. */
/** One of the shop's own texts, as the shop writes it for the road's language. */
const shopText = (road: Road, english: string) => inShopLanguage(english, road.language === 'ar' ? 22 : 1);

function roadOf(page: Page, language: Language): Road {
  let count = 0;
  const table = tables[language];
  return {
    page,
    language,
    say(key, ...args) {
      const value = table[key];
      if (value === undefined) throw new Error(`no text ${key}`);
      // filled in as the app fills a text: a value set apart by isolates where its direction needs it
      const direction = language === 'ar' ? 'rtl' : 'ltr';
      return args.reduce<string>(
        (s, arg, i) => s.replaceAll(`{${i}}`, isolateIn(direction, String(arg))),
        value,
      );
    },
    async shot(screen) {
      count += 1;
      const name = `road-guest-${language}-${String(count).padStart(2, '0')}-${screen}.png`;
      await page.screenshot({ path: path.join(__dirname, 'artifacts', name) });
    },
    async expectDirection() {
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    },
  };
}

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

async function firstRun(road: Road): Promise<void> {
  const { page, say } = road;
  await page.goto('/');
  const firstTime = page.getByTestId('first-time-content');
  await expect(firstTime).toBeVisible();
  await expect(button(page, say('MainScreen.signIn'))).toBeVisible();
  await road.expectDirection();
  await road.shot('first-run');

  await button(page, say('MainScreen.skip')).click();
  const agreement = page.getByTestId('agreement-dialog');
  await expect(agreement).toBeVisible();
  await road.shot('agreement');
  await button(agreement, say('MainScreen.agree')).click();
  await expect(firstTime).toHaveCount(0);
}

async function home(road: Road): Promise<void> {
  const { page, say } = road;
  const sheet = page.getByTestId('home-country-sheet');
  await expect(sheet).toBeVisible();
  await road.expectDirection();
  await road.shot('country-sheet');
  await button(sheet, say('HomeScreen.yes')).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('home-beauty-promotion-slider')).toBeVisible();
  await expect(page.getByRole('tab', { name: say('BottomNavigation.home') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await road.shot('home');
}

const tiles = (page: Page) => page.getByTestId('listing-grid').locator('[data-testid^="product-tile-"]');

/** From the shop tab's search, the skincare listing, refined to the coral shades. */
async function listing(road: Road): Promise<void> {
  const { page, say } = road;
  await page.getByRole('tab', { name: say('BottomNavigation.shop') }).click();
  const shop = page.getByTestId('tab-root-ShopScreen');
  await expect(shop).toBeVisible();
  await shop.getByRole('button', { name: say('AppBar.search') }).click();
  const field = page.getByTestId('search-field');
  await expect(field).toBeVisible();
  await field.pressSequentially('skin', { delay: 40 });
  const suggestion = button(page.getByTestId('search-suggestions'), 'Skincare');
  await expect(suggestion).toBeVisible();
  await road.expectDirection();
  await road.shot('search');
  await suggestion.click();

  const summary = page.getByTestId('result-summary');
  await expect(page.getByTestId('keyword-title')).toHaveText("'Skincare'");
  await expect(summary).toHaveText(
    say('BrowsingScreen.itemsSortedByOption', 20, shopText(road, 'Bestsellers')),
  );
  await expect(tiles(page).first()).toBeVisible();
  await road.shot('listing');

  await page.getByTestId('refine-button').click();
  const refine = page.getByTestId('refine');
  await expect(refine).toBeVisible();
  await expect(page.getByTestId('show-results')).toHaveText(say('BrowsingScreen.showResults', 20));
  await road.shot('refine');
  const colour = page.getByTestId('refine-tile').filter({ hasText: 'Colour' });
  await colour.click();
  await page.getByRole('checkbox', { name: 'Coral' }).click();
  await expect(page.getByRole('checkbox', { name: 'Coral' })).toBeChecked();
  await road.shot('refine-colour');
  await page.getByTestId('refine-property-back').click();
  await expect(page.getByTestId('refined-by')).toContainText('Coral');
  await page.getByTestId('show-results').click();
  await expect(refine).toHaveCount(0);

  await expect(page.getByTestId('refine-chip-option')).toHaveText(/Coral/);
  await expect(summary).toHaveText(
    say('BrowsingScreen.itemsSortedByOption', 3, shopText(road, 'Bestsellers')),
  );
  await expect(tiles(page)).toHaveCount(3);
  await expect(page.getByTestId('listing-grid').getByTestId('product-tile-1005')).toContainText(
    'Velvet Lip Tint',
  );
  await road.shot('listing-refined');
}

/** The lip tint from the refined listing, in its coral shade, into the bag. */
async function product(road: Road): Promise<void> {
  const { page, say } = road;
  await page.getByTestId('listing-grid').getByTestId('product-tile-1005').click();
  const panel = page.getByTestId('buying-info-1005');
  await expect(panel).toBeVisible();
  await expect(panel).toContainText('Velvet Lip Tint');
  await expect(panel).toContainText('US$16.00');
  await road.expectDirection();
  await road.shot('product');

  await panel.getByTestId('color-chip-22').click();
  await expect(panel.getByTestId('color-chip-22')).toHaveAttribute('aria-checked', 'true');
  await expect(panel.getByTestId('selection-color-name')).toHaveText('Coral');
  const add = panel.getByTestId('add-to-bag-button');
  await expect(add).toHaveAccessibleName(say('ProductScreen.addToBag'));
  await add.scrollIntoViewIfNeeded();
  await road.shot('product-coral');
  await add.click();
  await expect(page.getByTestId('bag-badge')).toHaveText('1');
  const sheet = page.getByTestId('also-bought-sheet');
  await expect(sheet).toBeVisible();
  await road.shot('also-bought');
  await sheet.getByTestId('also-bought-close').click();
  await expect(sheet).toHaveCount(0);
  await expect(add).toHaveAccessibleName(say('ProductScreen.viewInBag'));
}

/** The bag tab: the coral line, the one-time sign-in invitation passed by, then on to the checkout. */
async function bag(road: Road): Promise<void> {
  const { page, say } = road;
  await page.getByRole('tab', { name: say('BottomNavigation.bag') }).click();
  const invitation = page.getByTestId('sign-in-sheet');
  await expect(invitation).toBeVisible();
  await road.shot('bag-invitation');
  await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
  await expect(invitation).toHaveCount(0);
  const line = page.getByTestId('bag-line-10052');
  await expect(line).toContainText('Velvet Lip Tint');
  await expect(line).toContainText('Coral');
  await expect(line).toContainText('US$16.00');
  await road.expectDirection();
  await road.shot('bag');
  await page.getByTestId('bag-continue').click();
}

/** The checkout's sign-in: the member's bag now holds the guest's line. */
async function signIn(road: Road): Promise<void> {
  const { page, say } = road;
  const form = page.getByTestId('sign-in-form');
  await expect(form).toBeVisible();
  await road.expectDirection();
  await road.shot('sign-in');
  await form.getByTestId('sign-in-email-input').fill(standInMembers.shopper.email);
  await form.getByTestId('sign-in-password-input').fill(standInMembers.shopper.password);
  await button(form, say('SignIn.signIn')).click();
  const line = page.getByTestId('bag-line-10052');
  await expect(line).toContainText('Coral');
  await expect(page.getByTestId('bag-badge')).toHaveText('1');
  await road.shot('bag-signed-in');
  await page.getByTestId('bag-continue').click();
  await button(page, say('OrderPlacing.continueWithCheckout')).click();
}

/** The checkout's registration: a new member, back on the home page, the guest's line kept in the bag. */
async function register(road: Road): Promise<void> {
  const { page, say } = road;
  await expect(page.getByTestId('sign-in-form')).toBeVisible();
  await page.getByTestId('member-tab-signUp').click();
  await page.getByTestId('sign-up-using-email').click();
  const form = page.getByTestId('sign-up-form');
  await expect(form.getByTestId('sign-up-name-input')).toBeVisible();
  await road.expectDirection();
  await form.getByTestId('sign-up-name-input').fill('Mia Tanaka');
  await form.getByTestId('sign-up-email-input').fill(`mia.${Date.now()}@example.com`);
  await form.getByTestId('sign-up-password-input').fill('Velmora2026');
  await form.getByTestId('sign-up-retype-input').fill('Velmora2026');
  await page.getByTestId('agreement-agreePolicyNTerms').click();
  await road.shot('register');
  await button(form, say('SignUp.register')).click();
  // the restarted app opens on the home page, not on the bag the registration was begun from
  await expect(page.getByTestId('sign-up-form')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: say('BottomNavigation.home') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('bag-badge')).toHaveText('1');
  await road.shot('home-registered');
  await page.getByRole('tab', { name: say('BottomNavigation.bag') }).click();
  const line = page.getByTestId('bag-line-10052');
  await expect(line).toContainText('Coral');
  await road.shot('bag-registered');
  await page.getByTestId('bag-continue').click();
  await button(page, say('OrderPlacing.continueWithCheckout')).click();
}

/** A new address through the lookup: the suggestion opened to its suite fills the form. */
async function address(road: Road): Promise<void> {
  const { page } = road;
  const form = page.getByTestId('shipping-form-screen');
  const field = (testID: string) => form.getByTestId(`${testID}-input`);
  await expect(form).toBeVisible();
  await road.expectDirection();
  await road.shot('address-form');
  await field('address-first-name').fill('Mia');
  await field('address-last-name').fill('Tanaka');
  await field('address-phone').fill('+1 212 555 0100');
  await field('address-email').fill('mia.tanaka@example.com');
  await form.getByTestId('address-lookup').click();
  await page.getByTestId('address-lookup-field').pressSequentially('350 Fifth', { delay: 40 });
  await expect(page.getByTestId('address-lookup-suggestion')).toHaveCount(2);
  await road.shot('address-lookup');
  await page.getByRole('button', { name: /350 Fifth Avenue Suites/ }).click();
  await expect(page.getByTestId('address-lookup-suggestion')).toHaveCount(3);
  await page.getByRole('button', { name: /Ste 5400/ }).click();
  await expect(field('address-line-1')).toHaveValue('350 Fifth Avenue');
  await expect(field('address-postal-code')).toHaveValue('10118-0110');
  // the lookup chose the state it names
  await expect(form.getByTestId('address-usStateLookupId')).toContainText('New York');
  await road.shot('address-filled');
  await form.getByTestId('shipping-form-continue').click();
  await expect(form).toHaveCount(0);
}

/** A new card whose bank asks for a 3-D Secure confirmation; the order number on the confirmation. */
async function pay(road: Road): Promise<string> {
  const { page, say } = road;
  await expect(page.getByTestId('payment-method-list')).toBeVisible();
  await expect(page.getByTestId('address-info-panel')).toContainText(say('OrderPlacing.shippingInformation'));
  await expect(page.getByTestId('address-info-panel')).toContainText('350 Fifth Avenue');
  await road.expectDirection();
  await road.shot('payment');
  // a card the bank declines: its message comes into view above the card
  await typeNewCard(page, '4000 0000 0000 0002');
  const place = page.getByRole('button', { name: say('OrderPlacing.placeOrder') }).last();
  await place.scrollIntoViewIfNeeded();
  await place.click();
  const declined = page.getByTestId('payment-card-errors');
  await expect(declined).toContainText('Your card was declined.');
  await expect(declined).toBeInViewport();
  await road.shot('card-declined');
  // a card the bank asks to confirm with a 3-D Secure challenge
  await page.getByTestId('card-number-input').fill('4000 0000 0000 3220');
  await road.shot('card');
  // the button takes one press a second: pressed again until the bank's page opens
  await expect(async () => {
    await place.scrollIntoViewIfNeeded();
    await place.click({ timeout: 2000 });
    await expect(page.getByTestId('challenge-page')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30000 });
  const bank = page.frameLocator('[data-testid="challenge-web-view-frame"]');
  await expect(bank.getByText('Your bank asks you to confirm this payment.')).toBeVisible();
  await road.shot('bank');
  await bank.getByText('Confirm payment').click();
  await expect(page.getByTestId('challenge-page')).toBeHidden();

  const confirmation = page.getByTestId('order-confirmation');
  await expect(confirmation).toBeVisible();
  const number = page.getByTestId('order-confirmation-number');
  await expect(number).toContainText(/VM\d{4}-\d+/);
  const orderNumber = ((await number.innerText()).match(/VM\d{4}-\d+/) ?? [''])[0];
  await road.expectDirection();
  await road.shot('confirmation');
  return orderNumber;
}

/** The account tab: the order in the list by its number, its details, then its parcel's tracking. */
async function order(road: Road, orderNumber: string): Promise<void> {
  const { page, say } = road;
  // the rating prompt a first order brings, closed as a shopper does
  const rating = page.getByRole('dialog', { name: say('InAppRating.question') });
  await expect(rating).toBeVisible();
  await road.shot('rating');
  await button(rating, say('InAppRating.improve.close')).first().click();
  await expect(rating).toHaveCount(0);
  await page.getByTestId('order-confirmation-continue').click();

  await page.getByRole('tab', { name: say('BottomNavigation.account') }).click();
  const home = page.getByTestId('tab-root-AccountHome');
  await expect(home).toBeVisible();
  await road.expectDirection();
  await road.shot('account');
  await home.getByTestId('account-my-orders').click();
  const orders = page.getByTestId('account-orders');
  const card = orders.locator('[data-testid^="order-card-"]').first();
  await expect(card).toContainText(orderNumber);
  // sent off at once: the shop lists it as shipped, in its own words and the shopper's language
  await expect(card).toContainText(shopText(road, 'Shipped'));
  await road.shot('orders');

  const orderInfoId = orderNumber.split('-')[1];
  await orders.getByTestId(`order-header-${orderInfoId}`).click();
  const details = page.getByTestId('order-details');
  await expect(details).toContainText(orderNumber);
  const shipment = details.getByTestId('order-shipment-0');
  // the block's title is drawn in capitals
  const title = new RegExp(`${say('Shipment.entry.title').trim()}\\s+#S-${orderInfoId}-1`, 'i');
  await expect(shipment).toContainText(title);
  await expect(shipment).toContainText('Velvet Lip Tint');
  const summary = details.getByTestId('order-summary');
  await expect(summary).toContainText(say('OrderPlacing.grandTotal'));
  // the address as it was entered, line by line, and the method by its name
  for (const part of [
    '350 Fifth Avenue',
    'Ste 5400',
    'New York',
    'NY',
    '10118-0110',
    shopText(road, 'United States'),
  ])
    await expect(summary).toContainText(part);
  await expect(details.getByTestId('order-payment')).toContainText(shopText(road, 'Credit card'));
  await expect(details.getByTestId('order-payment')).not.toContainText('CREDIT_CARD');
  await road.expectDirection();
  await road.shot('order-details');

  await button(shipment, say('OrderHistory.button.trackShipment')).click();
  const tracking = page.getByTestId('track-shipment');
  await expect(tracking.getByTestId('track-timeline')).toContainText('Arrived at the delivery facility');
  await expect(tracking).toContainText(`48291${orderInfoId}`);
  await expect(button(tracking, say('TrackShipment.button.trackVia', 'DHL Express'))).toBeVisible();
  await road.expectDirection();
  // the timeline's dots stand on the side where lines start: the right in Arabic
  const dot = await tracking.getByTestId('track-dot-large').boundingBox();
  const node = await tracking.getByTestId('track-node-0').boundingBox();
  if (!dot || !node) throw new Error('the timeline is not on screen');
  const dotCentre = dot.x + dot.width / 2;
  const nodeCentre = node.x + node.width / 2;
  if (road.language === 'ar') expect(dotCentre).toBeGreaterThan(nodeCentre);
  else expect(dotCentre).toBeLessThan(nodeCentre);
  await road.shot('tracking');
}

async function roadGuest(road: Road): Promise<void> {
  await firstRun(road);
  await home(road);
  await listing(road);
  await product(road);
  await bag(road);
  if (road.language === 'en') await register(road);
  else await signIn(road);
  await address(road);
  const orderNumber = await pay(road);
  expect(orderNumber).not.toBe('');
  await order(road, orderNumber);
}

test.describe('a guest', () => {
  test.use({ scenario: 'guest-road', actionTimeout: 30_000 });

  test('from the first start to the order’s tracking, in English', async ({ page }) => {
    test.setTimeout(240_000);
    await roadGuest(roadOf(page, 'en'));
  });
});

test.describe('an Arabic shopper', () => {
  test.use({ scenario: 'guest-road', locale: 'ar', actionTimeout: 30_000 });

  test('from the first start to the order’s tracking, in Arabic', async ({ page }) => {
    test.setTimeout(240_000);
    await roadGuest(roadOf(page, 'ar'));
  });
});

void standInMembers;
