// Pinch-zoom in the browser, with two touch points as a phone's screen sends them: the product's
// gallery photo zooms about the point between the fingers and follows them through the whole pinch,
// and once zoomed a one-finger stroke pans it only as far as the photo's edges.
import path from 'node:path';

import type { CDPSession, Page } from '@playwright/test';

import { asReturningShopper, expect, shopLink, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `photo-zoom-${name}.png`);
const productLink = (id: number) =>
  `/?link=${encodeURIComponent(shopLink(`/en/skincare/info.html/pid.${id}`))}`;

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Fingers down, moved along in steps, then lifted; each finger goes from its first point to its second. */
async function stroke(cdp: CDPSession, fingers: readonly [Point, Point][], steps = 12): Promise<void> {
  const at = (t: number) =>
    fingers.map(([a, b], id) => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t, id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The photo's drawn scale and shift, from its transform matrix. */
const drawn = (page: Page) =>
  page.getByTestId('image-gallery-photo-0-moved').evaluate((element) => {
    const m = new DOMMatrix(getComputedStyle(element).transform);
    return { scale: m.a, x: m.e, y: m.f };
  });

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

test('a pinch zooms the photo between the fingers, and a zoomed photo pans to its edges only', async ({
  page,
}) => {
  // the zoom's script is fetched once a photo page shows, not with the app
  const zoomScripts: string[] = [];
  page.on('request', (request) => {
    if (/\/PinchZoomPhoto-\w+\.js$/.test(request.url())) zoomScripts.push(request.url());
  });
  await page.goto(productLink(1002));
  const galleryButton = page.getByTestId('product-page').getByTestId('product-media-gallery');
  await expect(galleryButton).toBeVisible();
  expect(zoomScripts).toEqual([]);
  await galleryButton.click();
  const photo = page.getByTestId('image-gallery-photo-0');
  await expect(photo).toBeVisible();
  expect(zoomScripts).toHaveLength(1);
  const box = (await photo.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);

  // the stand-in's photo is 120 px wide, so the app lets it grow to 4 × 120 px: 480 / 390 of its
  // fitted size. Fingers left of the middle, spread from 200 to 240 px apart (the pinch starts once they
  // have spread or closed by 4 px): 1.2 times the size, reached only if the pinch follows the fingers
  // to their last move.
  const focal = { x: box.x + box.width * 0.4, y: box.y + box.height / 2 };
  const pinch = (from: number, to: number) =>
    stroke(cdp, [
      [
        { x: focal.x - from / 2, y: focal.y },
        { x: focal.x - to / 2, y: focal.y },
      ],
      [
        { x: focal.x + from / 2, y: focal.y },
        { x: focal.x + to / 2, y: focal.y },
      ],
    ]);
  await pinch(200, 240);
  await expect
    .poll(async () => (await drawn(page)).scale, { message: 'the whole pinch reached' })
    .toBeCloseTo(1.2, 2);
  // the point between the fingers stayed under them: a tenth of the width left of the middle would
  // move 0.2 of that further left, so the photo shifts right by it
  const zoomed = await drawn(page);
  expect(zoomed.x).toBeCloseTo(box.width * 0.1 * 0.2, 0);
  expect(zoomed.y).toBeCloseTo(0, 0);
  await page.screenshot({ path: shot('zoomed') });

  // one finger far to the right and down: the photo's left edge stops at the page's
  const limit = (box.width * 1.2 - box.width) / 2;
  await stroke(cdp, [
    [
      { x: box.x + 40, y: focal.y },
      { x: box.x + box.width - 10, y: focal.y + 300 },
    ],
  ]);
  await expect.poll(async () => (await drawn(page)).x).toBeCloseTo(limit, 0);
  await expect.poll(async () => (await drawn(page)).y).toBeCloseTo(limit, 0);
  expect((await drawn(page)).scale).toBeCloseTo(1.2, 2);
  const moved = (await page.getByTestId('image-gallery-photo-0-moved').boundingBox())!;
  expect(moved.x).toBeCloseTo(box.x, 0);
  await page.screenshot({ path: shot('panned') });

  // a wide spread stops at the app's limit, and a pinch smaller comes back to the fitted size
  await pinch(40, 200);
  await expect.poll(async () => (await drawn(page)).scale).toBeCloseTo(480 / 390, 2);
  await pinch(160, 40);
  await expect.poll(async () => drawn(page)).toEqual({ scale: 1, x: 0, y: 0 });
});
