// The JS heap over a repeated walk, in Chromium: the home, a listing scrolled until 300 tiles have
// passed, five product pages opened from it and left with back, then back to the home; five times
// over. The stand-in's "long-listings" scenario pages every listing far enough. The heap is read after
// a forced collection at the end of each round; the goal is every later round within 20 % of the
// first.
//
//   MEMORY_BENCH_ROUNDS  rounds (5)
import { rmSync } from 'node:fs';

import { chromium, type Page } from 'playwright-core';

import { postControl } from '../devserver/controlClient';
import { scopeHeader } from '../devserver/paths';
import { startServer } from '../devserver/server';
import { Benchmark } from './harness';
import { returningShopper, siteWithPlainPage } from './startup';

const port = Number(process.env.PORT ?? 8787);
const rounds = Number(process.env.MEMORY_BENCH_ROUNDS ?? 5);
const scrolledTiles = 300;
const productPages = 5;
const growthGoal = 0.2;

const banner =
  '[data-testid="tab-root-Home"] [data-testid="home-beauty-promotion-slider"] [data-testid="banner-card"]';
const tile = '[data-testid="browsing"] [data-testid^="product-tile-"]';

/**
 * Scrolls the listing's scroll box down a window at a time until `count` tiles have passed through the
 * window or the listing ends; the tiles passed. A recycled cell shows many products, and a product
 * can come again further down, so a tile is told apart by its place in the listing.
 */
async function scrollListing(page: Page, count: number): Promise<number> {
  const passed = new Set<string>();
  for (let step = 0; step < 1000 && passed.size < count; step++) {
    const { places, atEnd, height } = await page.evaluate((selector) => {
      const box = Array.from(document.querySelectorAll('[data-testid="browsing"] *'))
        .filter(
          (el) =>
            el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
        )
        .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (!box) return { places: [], atEnd: true, height: 0 };
      const window = box.getBoundingClientRect();
      const shown = Array.from(document.querySelectorAll(selector)).flatMap((el) => {
        const r = el.getBoundingClientRect();
        const inView = r.bottom > window.top && r.top < window.bottom;
        return inView ? [`${Math.round(r.top - window.top + box.scrollTop)}:${Math.round(r.left)}`] : [];
      });
      const before = box.scrollTop;
      box.scrollTop += box.clientHeight;
      return { places: shown, atEnd: box.scrollTop === before, height: box.scrollHeight };
    }, tile);
    places.forEach((place) => passed.add(place));
    if (atEnd) {
      // the next page may still be on its way: the listing grows, or it has ended
      const grew = await page
        .waitForFunction(
          (was) =>
            Array.from(document.querySelectorAll('[data-testid="browsing"] *')).some(
              (el) => el.scrollHeight > was,
            ),
          height,
          { timeout: 15_000 },
        )
        .then(
          () => true,
          () => false,
        );
      if (!grew) break;
    }
    // a frame for the grid to bind the rows now in view
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
  return passed.size;
}

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function measure(): Promise<[]> {
  const siteDir = siteWithPlainPage();
  const secret = 'memory-bench';
  const scope = 'memory-bench';
  const server = await startServer({ port, distDir: siteDir, testMode: true, controlSecret: secret });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const root = `http://localhost:${port}`;
  try {
    await postControl({ url: root, scope, secret }, 'scenario', { name: 'long-listings' });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      extraHTTPHeaders: { [scopeHeader]: scope },
    });
    const page = await context.newPage();
    await page.addInitScript((values) => {
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, returningShopper);
    await page.goto(`${root}/`);
    const heaps: number[] = [];
    let reached = Infinity;
    for (let round = 0; round < rounds; round++) {
      await page.locator(banner).first().click();
      await page.locator(tile).first().waitFor({ timeout: 60_000 });
      reached = Math.min(reached, await scrollListing(page, scrolledTiles));
      for (let i = 0; i < productPages; i++) {
        await page.locator(tile).nth(i).scrollIntoViewIfNeeded();
        await page.locator(tile).nth(i).click();
        await page.locator('[data-testid^="buying-info-"]').first().waitFor({ timeout: 60_000 });
        await page.goBack();
        await page
          .locator('[data-testid^="buying-info-"]')
          .first()
          .waitFor({ state: 'detached', timeout: 60_000 });
      }
      await page.goBack();
      await page.locator(banner).first().waitFor({ timeout: 60_000 });
      heaps.push(await heapAfterCollection(page));
    }
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    const growth = Math.max(...heaps.slice(1)) / heaps[0] - 1;
    const last = heaps[heaps.length - 1];
    // printed here, in megabytes: the shared result lines speak of milliseconds
    console.log(
      `memory: ${rounds} rounds of home, a listing scrolled until ${reached} tiles had passed ` +
        `(${scrolledTiles} asked), ${productPages} product pages and back\n` +
        `  JS heap after each round: ${heaps.map(mb).join(', ')}\n` +
        `  largest later round vs the first: ${growth >= 0 ? '+' : ''}${(100 * growth).toFixed(1)} %; ` +
        `goal ≤ +${100 * growthGoal} %: ${growth <= growthGoal && reached >= scrolledTiles ? 'met' : 'NOT met'}\n` +
        `  last round vs the first: ${mb(last)} vs ${mb(heaps[0])}, ratio ${(last / heaps[0]).toFixed(2)}x` +
        (reached < scrolledTiles
          ? `\n  the listing ended after ${reached} tiles: not the walk asked for`
          : ''),
    );
    return [];
  } finally {
    await browser.close();
    await server.close();
    rmSync(siteDir, { recursive: true, force: true });
  }
}

export const memoryBenchmark: Benchmark = { name: 'memory', run: measure };
