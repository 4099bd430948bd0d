// Long labels on a 390 px phone, at the normal text size and at a 1.3× text scale: an order's steps
// wrap between words and scroll to any label they cannot keep on the screen, and no label is broken
// inside a word or cut off (the programme's tier table).
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { asReturningShopper, expect, holdScenarioToken, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `long-labels-${name}.png`);

/** Android's font scale, as the browser can show it: every text's size and line height times `scale`. */
async function scaleText(page: Page, scale: number): Promise<void> {
  if (scale === 1) return;
  await page.evaluate((by) => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const style = getComputedStyle(element);
      element.style.fontSize = `${parseFloat(style.fontSize) * by}px`;
      const line = parseFloat(style.lineHeight);
      if (Number.isFinite(line)) element.style.lineHeight = `${line * by}px`;
    }
  }, scale);
}

interface Drawn {
  text: string;
  left: number;
  right: number;
  /** The words drawn over more than one line: broken inside. */
  broken: string[];
}

/** Each text inside the element: its drawn extent and the words it breaks. */
const drawnTexts = (locator: Locator): Promise<Drawn[]> =>
  locator.evaluate((root) => {
    const out: Drawn[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.trim().length === 0) continue;
      const whole = document.createRange();
      whole.selectNodeContents(node);
      const box = whole.getBoundingClientRect();
      const broken: string[] = [];
      for (const match of text.matchAll(/\S+/g)) {
        const word = document.createRange();
        word.setStart(node, match.index);
        word.setEnd(node, match.index + match[0].length);
        const lines = new Set(Array.from(word.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
      out.push({ text, left: box.left, right: box.right, broken });
    }
    return out;
  });

/** The programme page, reached from the home banner. */
async function openTierTable(page: Page): Promise<void> {
  await asReturningShopper(page);
  await holdScenarioToken(page, 'influencer-programme-revamp');
  await page.goto('/');
  const banner = page.getByTestId('home-influencer-banner').first();
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
}

/** Whether the label is drawn inside its cell, no word broken, nothing cut off behind an ellipsis. */
async function fitsItsCellWhole(label: Locator): Promise<boolean> {
  const [drawn] = await drawnTexts(label);
  const cell = await label.evaluate((e) => {
    const box = (e.parentElement ?? e).getBoundingClientRect();
    return { left: box.left, right: box.right, whole: e.scrollWidth <= e.clientWidth + 0.5 };
  });
  return (
    drawn !== undefined &&
    cell.whole &&
    drawn.broken.length === 0 &&
    drawn.left >= cell.left - 0.5 &&
    drawn.right <= cell.right + 0.5
  );
}

for (const scale of [1, 1.3]) {
  test.describe(`at ${scale}× text`, () => {
    test.describe('a member with orders', () => {
      test.use({ scenario: 'signed-in-shopper' });

      test('the order steps wrap between words, each label whole on the screen once scrolled to', async ({ page }) => {
        await asReturningShopper(page);
        await holdScenarioToken(page, 'signed-in-shopper');
        await page.goto('/');
        await page.getByTestId('tab-account').click();
        await page.getByTestId('tab-root-AccountHome').getByTestId('account-my-orders').click();
        await page.getByTestId('account-orders').getByTestId('order-header-10482').click();
        const details = page.getByTestId('order-details');
        const steps = details.getByRole('progressbar').first();
        await expect(steps).toContainText('Delivered');
        await steps.scrollIntoViewIfNeeded();
        await scaleText(page, scale);
        // inside the stepper's own box, which clips what lies beyond it, once the row is scrolled to
        // the label: the steps keep their spaces, so a row too wide for the screen scrolls
        await expect
          .poll(async () => {
            const box = await steps.evaluate((e) => {
              const { left, right } = e.getBoundingClientRect();
              const style = getComputedStyle(e);
              return {
                left: left + parseFloat(style.paddingLeft),
                right: right - parseFloat(style.paddingRight),
              };
            });
            const outside: string[] = [];
            for (const text of ['Order received', 'Processing', 'Shipped', 'Delivered']) {
              const step = steps.getByText(text, { exact: true });
              await step.evaluate((label, edges) => {
                const scroller = label.closest('[aria-valuenow]')?.firstElementChild;
                if (!(scroller instanceof HTMLElement)) return;
                const { left, right } = label.getBoundingClientRect();
                if (left < edges.left) scroller.scrollLeft -= edges.left - left;
                else if (right > edges.right) scroller.scrollLeft += right - edges.right;
              }, box);
              const [drawn] = await drawnTexts(step);
              if (
                !drawn ||
                drawn.left < box.left - 0.5 ||
                drawn.right > box.right + 0.5 ||
                drawn.broken.length > 0
              )
                outside.push(text);
            }
            return outside;
          })
          .toEqual([]);
        expect((await drawnTexts(steps)).map((l) => l.text)).toEqual([
          'Order received',
          'Processing',
          'Shipped',
          'Delivered',
        ]);
        await page.screenshot({ path: shot(`steps-${scale}`) });
      });
    });

    test.describe('a star influencer', () => {
      test.use({ scenario: 'influencer-programme-revamp' });

      test('the tier header keeps every tier name whole', async ({ page }) => {
        await openTierTable(page);
        const header = page.getByTestId('tier-header-superStar');
        await header.scrollIntoViewIfNeeded();
        await expect(header).toHaveText('SUPERSTAR');
        await scaleText(page, scale);
        const table = page.getByTestId('influencer-tier-table');
        for (const tier of ['risingStar', 'star', 'superStar']) {
          await expect
            .poll(
              () => fitsItsCellWhole(page.getByTestId(`tier-header-${tier}`)),
              `${tier} fits its cell whole`,
            )
            .toBe(true);
        }
        await table.screenshot({ path: shot(`tier-header-${scale}`) });
      });

      test('the tier table shows its revenue amounts whole', async ({ page }) => {
        await openTierTable(page);
        const row = page.getByTestId('tier-row-revenue');
        await row.scrollIntoViewIfNeeded();
        await expect(row).toContainText('US$ 5,000');
        await scaleText(page, scale);
        for (const amount of ['US$ 500', 'US$ 5,000']) {
          await expect
            .poll(
              () => fitsItsCellWhole(row.getByText(amount, { exact: true })),
              `${amount} fits its cell whole`,
            )
            .toBe(true);
        }
        await row.screenshot({ path: shot(`tier-revenue-${scale}`) });
      });
    });
  });
}
