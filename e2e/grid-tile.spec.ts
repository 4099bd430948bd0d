// The listing grid's tile as the browser build draws it, over the stand-in's two-page listing: what a
// tile is to a screen reader, and that a recycled cell, bound to another product while the shopper
// scrolls, shows that product's own picture, name and price, and nothing of the last one's picture
// while its own is on its way.
import type { Page, Route } from '@playwright/test';

import { listingPage } from '../devserver/fixtures/listing';
import { expect, test } from './fixtures';

const records = [
  ...(listingPage('sortBy=1').products ?? []),
  ...(listingPage('sortBy=1&pn=2').products ?? []),
];

function expected(productId: number) {
  const product = records.find((r) => r.product?.productId === productId)?.product;
  if (!product) throw new Error(`product ${productId} is not in the listing`);
  return {
    title: `${product.brandName} - ${product.name}`,
    price: product.sellPrice ?? '',
    picture: product.images?.get('m') ?? '',
  };
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function openGrid(page: Page) {
  await page.goto('/?bench=grid&listing=paged');
  await expect(page.locator('[data-testid^="product-tile-"]').first()).toBeVisible();
}

const drawnIds = (page: Page) =>
  page
    .locator('[data-testid^="product-tile-"]')
    .evaluateAll((tiles) => tiles.map((t) => Number(t.getAttribute('data-testid')?.split('-').pop())));

test('a tile is one button named by its picture and price, with the stars and the heart', async ({
  page,
}) => {
  await openGrid(page);
  const [first] = await drawnIds(page);
  const { title, price } = expected(first);
  const tile = page.getByTestId(`product-tile-${first}`);
  const button = tile.getByRole('button');
  await expect(button).toHaveCount(1);
  // the picture names the product; the title line is not read a second time
  await expect(button).toHaveAccessibleName(new RegExp(`${escaped(title)}.*${escaped(price)}`));
  await expect(button).not.toHaveAccessibleName(new RegExp(`${escaped(title)}.*${escaped(title)}`));
  await expect(button.getByRole('img', { name: title, exact: true })).toBeVisible();
  // the rating reads as the product page reads it, its review count with it
  await expect(
    button.getByRole('img', { name: /^Rated \d(\.\d)? out of 5(, (1 review|\d+ reviews))?$/ }),
  ).toHaveCount(1);
  await expect(button).not.toHaveAccessibleName(/\/ 5/);
  // the heart is a control of its own beside the button
  await expect(button.getByRole('switch')).toHaveCount(0);
  await expect(tile.getByRole('switch', { name: 'Saved Items' })).toHaveAttribute('aria-checked', 'false');
});

test('a tile with an old price and reviews reads them as the product page does', async ({ page }) => {
  await openGrid(page);
  const drawn = await drawnIds(page);
  const id = drawn.find((productId) => {
    const product = records.find((r) => r.product?.productId === productId)?.product;
    return (
      product?.listPrice != null &&
      product.listPrice !== product.sellPrice &&
      (product.reviewRatingCount ?? 0) > 1
    );
  });
  if (id == null) throw new Error('no drawn tile has an old price and reviews');
  const product = records.find((r) => r.product?.productId === id)?.product;
  const stars = Math.round((product?.reviewAverageScorePercentage ?? 0) / 2) / 10;
  const button = page.getByTestId(`product-tile-${id}`).getByRole('button');
  await expect(button).toHaveAccessibleName(
    new RegExp(
      `${escaped(`${product?.sellPrice}, was ${product?.listPrice}`)}.*` +
        `Rated ${escaped(String(stars))} out of 5, ${product?.reviewRatingCount} reviews`,
    ),
  );
});

test('tiles bound anew while the shopper scrolls show their own product', async ({ page }) => {
  await openGrid(page);
  const before = await drawnIds(page);
  await page.mouse.move(195, 420);
  // scroll until the grid has recycled its first cells for later products
  await expect(async () => {
    await page.mouse.wheel(0, 900);
    const now = await drawnIds(page);
    expect(now.some((id) => !before.includes(id))).toBe(true);
    expect(now).not.toContain(before[0]);
  }).toPass({ timeout: 30_000 });
  // one reading of every drawn tile at once: the grid may still be binding cells as the wheel settles,
  // so a tile looked up later may already hold another product
  const drawn = await page.locator('[data-testid^="product-tile-"]').evaluateAll((tiles) =>
    tiles.map((t) => {
      const picture = t.querySelector('img.vimg-cover');
      return {
        id: Number(t.getAttribute('data-testid')?.split('-').pop()),
        name: picture?.getAttribute('alt') ?? null,
        picture: picture?.getAttribute('src') ?? null,
        text: t.textContent ?? '',
      };
    }),
  );
  expect(drawn.length).toBeGreaterThan(0);
  for (const tile of drawn) {
    const { title, price, picture } = expected(tile.id);
    expect(tile).toMatchObject({ id: tile.id, name: title, picture });
    expect(tile.text).toContain(title);
    expect(tile.text).toContain(price);
  }
});

test("a recycled cell never shows the last product's picture while its own is on its way", async ({
  page,
}) => {
  // every product picture is held back, then let through for the first tiles only
  const held: Route[] = [];
  const through = new Set<string>();
  let holding = true;
  await page.route('**/images/catalogue/product/**', (route) => {
    if (!holding || through.has(new URL(route.request().url()).pathname)) void route.continue();
    else held.push(route);
  });
  await openGrid(page);
  const before = await drawnIds(page);
  for (const id of before) through.add(expected(id).picture);
  for (const route of held.splice(0)) {
    if (through.has(new URL(route.request().url()).pathname)) await route.continue();
    else held.push(route);
  }
  await expect
    .poll(() =>
      page
        .getByTestId(`product-tile-${before[0]}`)
        .locator('img.vimg-cover')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  const pictures = () =>
    page.locator('[data-testid^="product-tile-"] img.vimg-cover').evaluateAll((imgs) =>
      (imgs as HTMLImageElement[])
        .filter((img) => {
          // a lazy picture far from the viewport is not asked for yet
          const box = img.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight;
        })
        .map((img) => ({
          waiting: !img.complete,
          drawn: img.naturalWidth > 0 && getComputedStyle(img).visibility !== 'hidden',
        })),
    );
  // scroll on until cells in view are bound to products whose pictures are still held
  await page.mouse.move(195, 420);
  let waiting: Awaited<ReturnType<typeof pictures>> = [];
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    waiting = (await pictures()).filter((p) => p.waiting);
    expect(waiting.length).toBeGreaterThan(0);
  }).toPass({ timeout: 30_000 });
  expect(waiting.filter((p) => p.drawn)).toEqual([]);
  // what the shopper sees there: the picture's box is drawn the same with the picture taken out
  const probe = page.locator('[data-testid^="product-tile-"] img.vimg-cover').filter({
    has: page.locator('xpath=self::*[not(@data-loaded)]'),
  });
  await page
    .locator('[data-testid^="product-tile-"] img.vimg-cover')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).forEach((img) => img.complete && img.setAttribute('data-loaded', '')),
    );
  const box = await probe.first().boundingBox();
  if (!box) throw new Error('no picture on its way has a box');
  const clip = { x: box.x + 4, y: box.y + 4, width: box.width - 8, height: box.height - 8 };
  const shown = await page.screenshot({ clip, animations: 'disabled' });
  await probe.first().evaluate((img: HTMLImageElement) => (img.style.display = 'none'));
  const without = await page.screenshot({ clip, animations: 'disabled' });
  await probe.first().evaluate((img: HTMLImageElement) => (img.style.display = ''));
  expect(shown.equals(without)).toBe(true);
  // and shows its own once it arrives
  holding = false;
  for (const route of held.splice(0)) await route.continue();
  await expect.poll(async () => (await pictures()).filter((p) => p.waiting || !p.drawn).length).toBe(0);
});
