// The launch and first-run pictures at two window shapes: a phone held upright and a wide window.
// The picture is cropped to cover the window (its middle shows), so its texts keep their places
// against each other instead of running into one another.
import path from 'node:path';

import { expect, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `start-${name}.png`);

for (const [shape, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['wide', { width: 1280, height: 600 }],
] as const) {
  test(`the launch and first-run pictures cover a ${shape} window, their texts apart`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/');
    const launch = page.getByTestId('launch-animation');
    await expect(launch).toBeVisible();
    await page.screenshot({ path: shot(`${shape}-launch`) });

    await expect(page.getByTestId('first-time-content')).toBeVisible();
    await page.screenshot({ path: shot(`${shape}-first-run`) });
    const canvas = await page.getByTestId('first-time-picture-canvas').boundingBox();
    expect(canvas).toBeTruthy();
    // the drawn shape, scaled to cover the window and centred
    expect(canvas!.width / canvas!.height).toBeCloseTo(390 / 844, 2);
    expect(canvas!.x).toBeLessThanOrEqual(0.5);
    expect(canvas!.y).toBeLessThanOrEqual(0.5);
    expect(canvas!.x + canvas!.width).toBeGreaterThanOrEqual(viewport.width - 0.5);
    expect(canvas!.y + canvas!.height).toBeGreaterThanOrEqual(viewport.height - 0.5);
    expect(canvas!.x + canvas!.width / 2).toBeCloseTo(viewport.width / 2, 0);
    expect(canvas!.y + canvas!.height / 2).toBeCloseTo(viewport.height / 2, 0);

    // the tagline stands below the wordmark, as far down the picture as on any other shape
    const picture = page.getByTestId('first-time-content');
    const wordmark = await picture.getByText('VELMORA', { exact: true }).boundingBox();
    const tagline = await picture.getByText('Beauty and fashion, delivered.').boundingBox();
    expect(wordmark && tagline).toBeTruthy();
    expect(tagline!.y).toBeGreaterThanOrEqual(wordmark!.y + wordmark!.height - 1);
    expect((tagline!.y - wordmark!.y) / canvas!.height).toBeCloseTo(0.08, 1);
  });
}
