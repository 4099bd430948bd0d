// Right to left in Arabic, measured: Latin text (a price, the wordmark, a server's title) starts where an
// Arabic line starts, at the right, and an icon beside a text never touches or covers it. Boxes are read
// from the drawn glyphs (a range over the text), not from the element, which may be wider than its text.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { inShopLanguage } from '../devserver/routes/shopLanguage';
import { everySectionProductId, preorderReleaseOf } from '../devserver/fixtures/catalogue/everySection';
import { asReturningShopper, expect, holdScenarioToken, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `rtl-layout-${name}.png`);

const arabic = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'src', 'context', 'texts', 'ar.json'), 'utf8'),
) as Record<string, string>;

/** Arabic's language id in the preference store. */
const arabicLangId = '22';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The box of the glyphs drawn inside the element. */
const inkBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/** The box of the glyphs of `part`, the first place it is written inside the element. */
const partBox = (locator: Locator, part: string): Promise<Box | null> =>
  locator.evaluate((element, text) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(text) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + text.length);
      const { left, right, top, bottom } = range.getBoundingClientRect();
      return { left, right, top, bottom };
    }
    return null;
  }, part);

/** Whether `first` is drawn left of `second` on one line. */
async function readsLeftToRight(locator: Locator, first: string, second: string): Promise<boolean> {
  const [a, b] = [await partBox(locator, first), await partBox(locator, second)];
  expect(a, `"${first}" is drawn`).not.toBeNull();
  expect(b, `"${second}" is drawn`).not.toBeNull();
  return a !== null && b !== null && Math.abs(a.top - b.top) < 2 && a.right <= b.left;
}

const elementBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom };
  });

async function startInArabic(page: Page): Promise<void> {
  await asReturningShopper(page, { langId: arabicLangId, countryId: '226' });
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

test('Arabic: the wordmark keeps to the right of its box, the product price to the right of its row', async ({
  page,
}) => {
  await startInArabic(page);
  const logo = page.getByTestId('tab-root-Home').getByTestId('vl-logo');
  await expect(logo).toBeVisible();
  const logoInk = await inkBox(logo);
  const logoBox = await elementBox(logo);
  expect(logoInk.right - logoInk.left, 'the wordmark is drawn').toBeGreaterThan(40);
  expect(logoBox.right - logoInk.right).toBeLessThanOrEqual(2);

  // a product reached from its home tile
  await page.getByTestId('home-black-friday-deals-tile-1007').click();
  const info = page.getByTestId('buying-info-1007');
  await expect(info.getByTestId('buying-info-sell-price')).toHaveText(/\d/);
  const price = await inkBox(info.getByTestId('buying-info-sell-price'));
  const row = await elementBox(info.getByTestId('buying-info-price'));
  expect(row.right - price.right, 'the price starts at the right').toBeLessThanOrEqual(2);
  expect(price.left - row.left, 'and leaves the left side free').toBeGreaterThan((row.right - row.left) / 2);
  await page.screenshot({ path: shot('product') });
});

test('Arabic: the product title starts at the right beside its region flag, and so does the destination line', async ({
  page,
}) => {
  await startInArabic(page);
  await page.getByTestId('home-black-friday-deals-tile-1007').click();
  const info = page.getByTestId('buying-info-1007');
  const title = info.getByTestId('buying-info-title');
  await expect(title).toHaveText(/\S/);
  const flag = info.getByTestId('buying-info-flag');
  await expect(flag).toBeVisible();
  const titleInk = await inkBox(title);
  expect(
    (await elementBox(title)).right - titleInk.right,
    'the title starts at the right',
  ).toBeLessThanOrEqual(2);
  // the row mirrored: the flag on the far side of the title, the left
  expect((await elementBox(flag)).right).toBeLessThanOrEqual(titleInk.left);

  const shipping = info.getByTestId('shipping-box');
  await shipping.scrollIntoViewIfNeeded();
  // the shop writes the destination in Arabic, which starts at the right as the other Arabic lines do
  const destination = shipping.getByText(/^الشحن إلى /);
  await expect(destination).toBeVisible();
  const destinationInk = await inkBox(destination);
  const destinationBox = await elementBox(destination);
  expect(
    destinationBox.right - destinationInk.right,
    'the destination starts at the right',
  ).toBeLessThanOrEqual(2);
  expect(destinationInk.left - destinationBox.left).toBeGreaterThan(
    (destinationBox.right - destinationBox.left) / 3,
  );
  await shipping.screenshot({ path: shot('product-shipping') });
  await title.screenshot({ path: shot('product-title') });
});

test('Arabic: each notification switch of Preferences stands clear of its label', async ({ page }) => {
  await startInArabic(page);
  await page.getByTestId('tab-account').click();
  await page.getByTestId('account-preferences').click();
  const rows = [
    page.getByTestId('preferences-notification-0'),
    page.getByTestId('preferences-notification-1'),
  ];
  for (const row of rows) {
    const toggle = row.getByRole('switch');
    await expect(toggle).toBeVisible();
    const label = row.getByText(/\S/).first();
    const labelInk = await inkBox(label);
    const toggleBox = await elementBox(toggle);
    const rowBox = await elementBox(row);
    // the switch at the row's end (left), the label at its start (right), with room between
    expect(toggleBox.right).toBeLessThan(labelInk.left - 8);
    expect(rowBox.right - labelInk.right).toBeLessThanOrEqual(24);
  }
  await page.screenshot({ path: shot('preferences') });
});

test.describe('the address search', () => {
  test.use({ scenario: 'shopper-new-address-us' });

  test('Arabic: the search icon of the address search does not cover its placeholder', async ({ page }) => {
    await holdScenarioToken(page, 'shopper-with-bag');
    await startInArabic(page);
    await page.getByTestId('tab-bag').click();
    await page.getByTestId('bag-continue').click();
    await page.getByTestId('checkout-option-continue').click();
    const lookup = page.getByTestId('address-lookup');
    await lookup.scrollIntoViewIfNeeded();
    await expect(lookup).toBeVisible();
    const icon = await elementBox(lookup.locator('[aria-hidden="true"]').last());
    const placeholder = await inkBox(
      lookup.getByText(arabic['CheckoutScreen.searchAddressInputPlaceholder'], { exact: true }),
    );
    expect(icon.right - icon.left, 'the icon is drawn').toBeGreaterThan(8);
    // the icon at the right, where the placeholder starts, and clear of it
    expect(placeholder.right).toBeLessThanOrEqual(icon.left);
    await lookup.screenshot({ path: shot('address-search') });
  });
});

test.describe('a member with a bag', () => {
  test.use({ scenario: 'shopper-with-bag' });

  for (const language of ['en', 'ar'] as const) {
    test(`${language}: the shipping rows and the ship-out dates keep their order`, async ({ page }) => {
      await holdScenarioToken(page, 'shopper-with-bag');
      if (language === 'ar') await startInArabic(page);
      else {
        await asReturningShopper(page, { countryId: '226' });
        await page.goto('/');
      }
      await page.getByTestId('tab-bag').click();
      // the member's bag is over the promise: the standard method ships it free, as the summary says
      const standard = page.getByTestId('shipping-method-1');
      await expect(standard).toContainText('US$0.00');
      // the shop names its methods in the shopper's language, and a row reads from the name to its fee:
      // from the right in Arabic
      const [standardName, expressName] =
        language === 'ar' ? ['الشحن العادي', 'الشحن السريع'] : ['Standard', 'Express'];
      const nameThenFee = (row: Locator, name: string, fee: string) =>
        language === 'ar' ? readsLeftToRight(row, fee, name) : readsLeftToRight(row, name, fee);
      expect(await nameThenFee(standard, standardName, 'US$0.00')).toBe(true);
      const express = page.getByTestId('shipping-method-2');
      expect(await nameThenFee(express, expressName, 'US$12.00')).toBe(true);
      // the shop writes the delivery line in the shopper's language
      const [days, tracking] =
        language === 'ar' ? ['8-15 أيام عمل', 'بدون تتبع'] : ['8-15 business days', 'without tracking'];
      // read from the start of the line: the days, then the tracking (in Arabic, from the right)
      expect(
        language === 'ar'
          ? await readsLeftToRight(standard, tracking, days)
          : await readsLeftToRight(standard, days, tracking),
      ).toBe(true);
      if (language === 'ar') {
        // and the method's title line starts at the right, where the other Arabic lines start
        const title = standard.getByText(new RegExp(standardName));
        const titleInk = await inkBox(title);
        expect((await elementBox(title)).right - titleInk.right).toBeLessThanOrEqual(2);
      }
      await standard.screenshot({ path: shot(`${language}-shipping-row`) });

      await page.getByTestId('bag-continue').click();
      await page.getByTestId('checkout-option-continue').click();
      const dates = page.getByTestId('checkout-basket');
      // the bag holds the serum not yet out: the shop ships on its release day and the day after
      const release = preorderReleaseOf(everySectionProductId) ?? 0;
      const [first, last] = [0, 1].map((days) =>
        new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', timeZone: 'UTC' }).format(
          new Date(release + days * 24 * 3600 * 1000),
        ),
      );
      if (language === 'en') {
        await expect(dates).toContainText(`${first} - ${last}`);
        expect(await readsLeftToRight(dates, first, last)).toBe(true);
      } else {
        // in Arabic the shop writes the range in Arabic, and it reads from the right: the first day rightmost
        const [arFirst, arLast] = [first, last].map((day) => inShopLanguage(day, 22));
        await expect(dates).toContainText(`${arFirst} - ${arLast}`);
        expect(await readsLeftToRight(dates, arLast, arFirst)).toBe(true);
      }
    });
  }
});

test('Arabic: the also-bought sheet draws its stars over their track', async ({ page }) => {
  await startInArabic(page);
  await page.getByTestId('home-black-friday-deals-tile-1007').click();
  await page.getByTestId('add-to-bag-button').click();
  const sheet = page.getByTestId('also-bought-sheet');
  // the stars' picture is named by its rating in the shopper's language, ending in the scale
  const stars = sheet.getByRole('img', { name: /^التقييم .* من \u20685\u2069$/ }).first();
  await expect(stars).toBeVisible();
  // the amber layer is the second row of five glyphs; each of its stars sits on a grey one
  const glyphs = await stars.evaluate((element) =>
    Array.from(element.querySelectorAll('[dir="auto"]')).map((glyph) => {
      const { left, top } = glyph.getBoundingClientRect();
      return { left, top };
    }),
  );
  expect(glyphs).toHaveLength(10);
  for (let i = 0; i < 5; i++) {
    expect(Math.abs(glyphs[i].left - glyphs[i + 5].left), `star ${i + 1}`).toBeLessThanOrEqual(0.5);
    expect(Math.abs(glyphs[i].top - glyphs[i + 5].top)).toBeLessThanOrEqual(0.5);
  }
  await sheet.screenshot({ path: shot('also-bought') });
});

test.describe('the payment marks', () => {
  test.use({ scenario: 'checkout-every-method' });

  test('Arabic: each payment mark draws its letters inside itself and clear of one another', async ({
    page,
  }) => {
    await holdScenarioToken(page, 'shopper-with-bag');
    await startInArabic(page);
    await page.getByTestId('tab-bag').click();
    await page.getByTestId('bag-continue').click();
    const paypal = page.getByTestId('checkout-option-paypal').getByTestId('payment-mark-paypal');
    await paypal.scrollIntoViewIfNeeded();
    await expect(paypal).toBeVisible();
    // the monogram comes first, then "Pay", then "Pal", left to right as the brand writes it
    const drawn = await paypal.evaluate((mark) => {
      const box = (element: Element) => {
        const { left, right } = element.getBoundingClientRect();
        return { left, right };
      };
      return {
        mark: box(mark),
        monogram: box(mark.querySelector('g') as Element),
        words: Array.from(mark.querySelectorAll('text')).map(box),
      };
    });
    expect(drawn.words).toHaveLength(2);
    const [pay, pal] = drawn.words;
    expect(pay.left).toBeGreaterThanOrEqual(drawn.monogram.right - 1);
    expect(pal.left).toBeGreaterThanOrEqual(pay.right - 1);
    expect(pal.right).toBeLessThanOrEqual(drawn.mark.right + 1);
    await paypal.screenshot({ path: shot('paypal-mark') });

    await page.getByTestId('checkout-option-continue').click();
    await expect(page.getByTestId('payment-method-list')).toBeVisible();
    // the payment step's own marks (the bag under it draws some of its own)
    const marks = page.getByTestId('payment-method-list').locator('[data-testid^="payment-mark-"]');
    await expect(marks.first()).toBeVisible();
    // every other mark's letters stay inside its own box
    const outside = await marks.evaluateAll((all) =>
      all.flatMap((mark) => {
        const { left, right } = mark.getBoundingClientRect();
        return Array.from(mark.querySelectorAll('text'))
          .map((text) => text.getBoundingClientRect())
          .filter((ink) => ink.width > 0 && (ink.left < left - 1 || ink.right > right + 1))
          .map(() => mark.getAttribute('data-testid'));
      }),
    );
    expect(outside).toEqual([]);
    await page.getByTestId('payment-method-list').screenshot({ path: shot('payment-marks') });
  });
});
