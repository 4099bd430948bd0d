// The main road at 200 % browser zoom, in English and in Arabic: home, a listing, a product, the bag,
// sign-in, the checkout's address and payment steps and the confirmation. A 390-wide phone zoomed to
// 200 % lays out as a 195 × 422 page at the normal scale, so the road runs in that viewport. On every
// screen no text is cut (wider or taller than its box, or clipped by a box that hides what overflows)
// and no two texts overlap.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { standInMembers } from '../devserver/routes/shopState';
import { asReturningShopper, expect, holdScenarioToken, ratedToday, test, typeNewCard } from './fixtures';

type Language = 'en' | 'ar';

const tables: Record<Language, Record<string, string>> = { en: readTable('en'), ar: readTable('ar') };

function readTable(language: Language): Record<string, string> {
  const file = path.join(__dirname, '..', 'src', 'context', 'texts', `${language}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

const shot = (language: Language, screen: string) =>
  path.join(__dirname, 'artifacts', `zoom-road-${language}-${screen}.png`);

/**
 * The faults of the texts in view: "cut: …" for a text that overflows a box hiding it, "overlap: … / …"
 * for two texts whose drawn lines cross. Texts under a sheet or a covering screen are not in view.
 */
const faultsInView = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const faults: string[] = [];
    // the text, and the nearest view named by a test id, to find it by
    const name = (e: Element) =>
      `${(e.textContent ?? '').trim().slice(0, 40)} (${e.closest('[data-testid]')?.getAttribute('data-testid') ?? 'page'})`;
    const clips = (style: CSSStyleDeclaration) =>
      ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
    interface Seen {
      element: HTMLElement;
      rects: DOMRect[];
    }
    const seen: Seen[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim().length === 0) continue;
      const element = node.parentElement;
      // a drawn mark's lettering is part of its picture, which scales as one
      if (!element || element.closest('[aria-hidden="true"], svg, script, style, noscript')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 1 && r.height > 1);
      // in view: inside the page, and the text itself is what the page shows at its middle
      const inView = rects.filter((r) => {
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < 0 || y < 0 || x > width || y > height) return false;
        const top = document.elementFromPoint(x, y);
        return top !== null && (top === element || element.contains(top) || top.contains(element));
      });
      if (inView.length === 0) continue;
      seen.push({ element, rects: inView });
      // wider or taller than its own box (an inline text has no box of its own); a text that ends in
      // "…" is cut by the least fraction of a pixel its line takes past the box, which the whole-pixel
      // sizes do not show
      const own = element.getBoundingClientRect();
      const ellipsised =
        getComputedStyle(element).textOverflow === 'ellipsis' &&
        rects.some((r) => r.left < own.left - 0.05 || r.right > own.right + 0.05);
      if (
        ellipsised ||
        (element.clientWidth > 0 &&
          (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1))
      ) {
        faults.push(`cut: ${name(element)}`);
        continue;
      }
      // cut by a box around it that hides what overflows; past a scrolling box, the text is only
      // scrolled partly out of view
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if ([style.overflowX, style.overflowY].some((o) => o === 'auto' || o === 'scroll')) break;
        if (!clips(style)) continue;
        const clip = box.getBoundingClientRect();
        const outside = rects.some(
          (r) =>
            (['hidden', 'clip'].includes(style.overflowX) &&
              (r.left < clip.left - 1 || r.right > clip.right + 1)) ||
            (['hidden', 'clip'].includes(style.overflowY) &&
              (r.top < clip.top - 1 || r.bottom > clip.bottom + 1)),
        );
        if (outside) {
          faults.push(`cut: ${name(element)}`);
          break;
        }
      }
    }
    for (let i = 0; i < seen.length; i += 1) {
      for (let j = i + 1; j < seen.length; j += 1) {
        const a = seen[i];
        const b = seen[j];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const crossing = a.rects.some((r) =>
          b.rects.some(
            (s) =>
              Math.min(r.right, s.right) - Math.max(r.left, s.left) > 2 &&
              Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top) > 2,
          ),
        );
        if (crossing) faults.push(`overlap: ${name(a.element)} / ${name(b.element)}`);
      }
    }
    return faults;
  });

/** The views whose texts are cut or run into each other, each once, in order. */
const faultedViews = async (page: Page): Promise<string[]> =>
  [...new Set((await faultsInView(page)).map((fault) => /\(([^()]*)\)$/.exec(fault)?.[1] ?? fault))].sort();

/** The texts the screen shows now are whole and apart; the screenshot is kept to look at. */
async function expectWhole(page: Page, language: Language, screen: string): Promise<void> {
  await expect.soft.poll(() => faultedViews(page), `${screen} keeps its texts whole`).toEqual([]);
  await page.screenshot({ path: shot(language, screen) });
}

function roadIn(language: Language) {
  const table = tables[language];
  const say = (key: string) => {
    const value = table[key];
    if (value === undefined) throw new Error(`no text ${key}`);
    return value;
  };
  return { say };
}

/** The member with a bag, from the app's start to the Account tab. */
async function openAccountOfMember(page: Page, language: Language): Promise<void> {
  const { say } = roadIn(language);
  await asReturningShopper(page, ratedToday());
  await holdScenarioToken(page, 'shopper-with-bag');
  await page.goto('/');
  await page.getByRole('tab', { name: say('BottomNavigation.account') }).click();
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`at 200 % zoom, in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test.use({
      scenario: 'guest-road',
      viewport: { width: 195, height: 422 },
      ...(language === 'ar' ? { locale: 'ar' } : {}),
      actionTimeout: 30_000,
    });

    test('every screen of the road keeps its texts whole and apart', async ({ page }) => {
      test.setTimeout(240_000);
      const { say } = roadIn(language);
      await asReturningShopper(page, ratedToday());
      await page.goto('/');
      await expect(page.getByTestId('home-beauty-promotion-slider')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expectWhole(page, language, '01-home');

      // a listing, from the shop tab's search
      await page.getByRole('tab', { name: say('BottomNavigation.shop') }).click();
      const shop = page.getByTestId('tab-root-ShopScreen');
      await expect(shop).toBeVisible();
      await expectWhole(page, language, '02-shop');
      await shop.getByRole('button', { name: say('AppBar.search') }).click();
      await page.getByTestId('search-field').pressSequentially('skin', { delay: 40 });
      const suggestion = page
        .getByTestId('search-suggestions')
        .getByRole('button', { name: 'Skincare', exact: true });
      await suggestion.click();
      const grid = page.getByTestId('listing-grid');
      await expect(grid.locator('[data-testid^="product-tile-"]').first()).toBeVisible();
      await expectWhole(page, language, '03-listing');
      // the lip tint lies further down the narrow grid
      const tint = grid.getByTestId('product-tile-1005');
      await expect(async () => {
        await page.mouse.move(97, 250);
        await page.mouse.wheel(0, 300);
        await expect(tint).toBeInViewport({ timeout: 1000 });
      }).toPass({ timeout: 30000 });

      // the product, its coral shade into the bag
      await grid.getByTestId('product-tile-1005').click();
      const panel = page.getByTestId('buying-info-1005');
      await expect(panel).toContainText('Velvet Lip Tint');
      await expectWhole(page, language, '04-product');
      await panel.getByTestId('color-chip-22').click();
      const add = panel.getByTestId('add-to-bag-button');
      await add.scrollIntoViewIfNeeded();
      await expectWhole(page, language, '05-product-add');
      await add.click();
      const sheet = page.getByTestId('also-bought-sheet');
      await expect(sheet).toBeVisible();
      await sheet.getByTestId('also-bought-close').click();
      await expect(sheet).toHaveCount(0);

      // the bag, its invitation passed by
      await page.getByRole('tab', { name: say('BottomNavigation.bag') }).click();
      const invitation = page.getByTestId('sign-in-sheet');
      await expect(invitation).toBeVisible();
      await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
      await expect(invitation).toHaveCount(0);
      const line = page.getByTestId('bag-line-10052');
      await expect(line).toContainText('Coral');
      await expectWhole(page, language, '06-bag');
      await page.getByTestId('bag-summary').scrollIntoViewIfNeeded();
      await expectWhole(page, language, '07-bag-summary');
      // further down, the pay-later pill stays inside the window
      const pill = page.getByTestId('bag-pay-later');
      await pill.scrollIntoViewIfNeeded();
      const pillBox = await pill.boundingBox();
      expect(pillBox?.x ?? -1).toBeGreaterThanOrEqual(0);
      expect((pillBox?.x ?? 0) + (pillBox?.width ?? 1e6)).toBeLessThanOrEqual(195);
      await expectWhole(page, language, '07-bag-pay-later');
      await page.getByTestId('bag-continue').click();

      // sign-in, then back through the bag to the checkout
      const form = page.getByTestId('sign-in-form');
      await expect(form).toBeVisible();
      await expectWhole(page, language, '08-sign-in');
      await form.getByTestId('sign-in-email-input').fill(standInMembers.shopper.email);
      await form.getByTestId('sign-in-password-input').fill(standInMembers.shopper.password);
      await form.getByRole('button', { name: say('SignIn.signIn'), exact: true }).click();
      await expect(page.getByTestId('bag-badge')).toHaveText('1');
      await page.getByTestId('bag-continue').click();
      await page.getByRole('button', { name: say('OrderPlacing.continueWithCheckout'), exact: true }).click();

      // the address step
      const address = page.getByTestId('shipping-form-screen');
      await expect(address).toBeVisible();
      await expectWhole(page, language, '09-address');
      const field = (testID: string) => address.getByTestId(`${testID}-input`);
      await field('address-first-name').fill('Mia');
      await field('address-last-name').fill('Tanaka');
      await field('address-phone').fill('+1 212 555 0100');
      await field('address-email').fill('mia.tanaka@example.com');
      await address.getByTestId('address-lookup').click();
      await page.getByTestId('address-lookup-field').pressSequentially('350 Fifth', { delay: 40 });
      await page.getByRole('button', { name: /350 Fifth Avenue Suites/ }).click();
      await page.getByRole('button', { name: /Ste 5400/ }).click();
      await expect(field('address-postal-code')).toHaveValue('10118-0110');
      await expectWhole(page, language, '10-address-filled');
      await address.getByTestId('shipping-form-continue').click();

      // the payment step, with its summary
      await expect(page.getByTestId('payment-method-list')).toBeVisible();
      await expectWhole(page, language, '11-payment');
      await typeNewCard(page, '4242 4242 4242 4242');
      const checkoutSummary = page.getByTestId('checkout-summary');
      await checkoutSummary.scrollIntoViewIfNeeded();
      await expectWhole(page, language, '12-payment-summary');
      const place = page.getByRole('button', { name: say('OrderPlacing.placeOrder') }).last();
      await place.scrollIntoViewIfNeeded();
      await expectWhole(page, language, '13-place-order');
      await expect(async () => {
        await place.scrollIntoViewIfNeeded();
        await place.click({ timeout: 2000 });
        await expect(page.getByTestId('order-confirmation')).toBeVisible({ timeout: 3000 });
      }).toPass({ timeout: 30000 });

      // the confirmation
      await expect(page.getByTestId('order-confirmation-number')).toContainText(/VM\d{4}-\d+/);
      await expectWhole(page, language, '14-confirmation');
    });
  });

  test.describe(`the account page at 200 % zoom, in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test.use({
      scenario: 'shopper-with-bag',
      viewport: { width: 195, height: 422 },
      ...(language === 'ar' ? { locale: 'ar' } : {}),
    });

    test('a member’s name and last order keep their texts whole, the order number in one piece', async ({
      page,
    }) => {
      await openAccountOfMember(page, language);
      const number = page.getByText(/VM\d{4}-\d+/).first();
      await expect(number).toBeVisible();
      await expectWhole(page, language, '15-account');
      // the member's name wraps between its words only: each word is drawn on one line
      const name = page.getByTestId('account-member-name');
      await expect(name).toHaveText(standInMembers.shopper.name);
      const splitWords = await name.evaluate((element) => {
        const text = element.firstChild;
        if (!text || text.nodeType !== Node.TEXT_NODE) return ['the name is no plain text'];
        const words = [...(text.textContent ?? '').matchAll(/\S+/g)];
        return words
          .filter((word) => {
            const range = document.createRange();
            range.setStart(text, word.index);
            range.setEnd(text, word.index + word[0].length);
            return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size > 1;
          })
          .map((word) => word[0]);
      });
      expect(splitWords, 'words of the name broken across lines').toEqual([]);
      // the order number is drawn on one line, its sign and figures in their own order
      const lines = await number.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
      });
      expect(lines, 'the order number breaks').toBe(1);
      expect(await number.innerText()).toMatch(/^\u2068?#?VM\d{4}-\d+\u2069?$/);
    });
  });
}

// The order steps on the orders page, on a phone at the normal scale and at 200 % zoom: neighbours stand
// 38 apart at least, no label breaks inside a word, and a row too wide for the screen scrolls to its end.
for (const [language, width] of [
  ['en', 390],
  ['en', 195],
  ['ar', 195],
] as const) {
  test.describe(`the order steps ${width} px wide, in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test.use({
      scenario: 'shopper-with-bag',
      viewport: { width, height: 844 },
      ...(language === 'ar' ? { locale: 'ar' } : {}),
    });

    test('stand 38 apart at least, their labels whole, the row scrolling when it does not fit', async ({
      page,
    }) => {
      await openAccountOfMember(page, language);
      await page.getByTestId('tab-root-AccountHome').getByTestId('account-my-orders').click();
      const steps = page.getByRole('progressbar').first();
      await expect(steps).toBeVisible();
      await steps.scrollIntoViewIfNeeded();
      const laidOut = () =>
        steps.evaluate((root) => {
          const labels: { text: string; left: number; right: number; broken: boolean; cut: boolean }[] = [];
          const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.textContent ?? '';
            const label = node.parentElement;
            // the step is the column holding the dot and the label
            const step = label?.parentElement;
            if (!label || !step || text.trim().length === 0) continue;
            const box = step.getBoundingClientRect();
            const broken = [...text.matchAll(/\S+/g)].some((word) => {
              const range = document.createRange();
              range.setStart(node, word.index);
              range.setEnd(node, word.index + word[0].length);
              return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size > 1;
            });
            const cut = label.scrollWidth > label.clientWidth + 1;
            labels.push({ text, left: box.left, right: box.right, broken, cut });
          }
          labels.sort((a, b) => a.left - b.left);
          const gaps = labels.slice(1).map((label, i) => Math.round(label.left - labels[i].right));
          const scroller = root.firstElementChild as HTMLElement;
          return {
            gaps,
            faulty: labels.filter((l) => l.broken || l.cut).map((l) => l.text),
            count: labels.length,
            extent: Math.ceil(labels[labels.length - 1].right - labels[0].left),
            scrollWidth: scroller.scrollWidth,
          };
        });
      await expect.poll(async () => (await laidOut()).count).toBe(4);
      const row = await laidOut();
      expect(row.gaps.every((gap) => gap >= 38), `gaps ${row.gaps.join('/')}`).toBe(true);
      expect(row.faulty, 'labels broken inside a word or cut').toEqual([]);
      // every step can be scrolled into view (the scroll width is a whole pixel)
      expect(row.scrollWidth).toBeGreaterThanOrEqual(row.extent - 1);
      // shown once measured, to look at with its bar
      await expect(steps).toHaveCSS('opacity', '1');
      await page.screenshot({ path: shot(language, `16-order-steps-${width}`) });
    });
  });
}
