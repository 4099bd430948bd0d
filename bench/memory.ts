// The JS heap over a repeated walk, in Chromium: the home, a listing scrolled through up to 300 tiles,
// five product pages opened from it and left with back, then back to the home; five times over. The
// heap is read after a forced collection at the end of each round; the goal is every later round
// within 20 % of the first. Needs `npm run build:web` first (with the same PORT).
//
//   MEMORY_BENCH_ROUNDS  rounds (5)
import { rmSync } from 'node:fs';

import { chromium, type Page } from 'playwright-core';

import { postControl } from '../devserver/controlClient';
import { scopeHeader } from '../devserver/paths';
import { startServer } from '../devserver/server';
import { Benchmark, Result } from './harness';
import { returningShopper, siteWithPlainPage } from './startup';

const port = Number(process.env.PORT ?? 8787);
const rounds = Number(process.env.MEMORY_BENCH_ROUNDS ?? 5);
const scrolledTiles = 300;
const productPages = 5;
const growthGoal = 0.2;

const banner =
  '[data-testid="tab-root-Home"] [data-testid="home-beauty-promotion-slider"] [data-testid="banner-card"]';
const tile = '[data-testid="browsing"] [data-testid^="product-tile-"]';

/** Scrolls the listing's scroll box down until `count` tiles have passed or it ends; the tiles seen. */
async function scrollListing(page: Page, count: number): Promise<number> {
  const seen = new Set<string>();
  for (let step = 0; step < 400 && seen.size < count; step++) {
    const { ids, atEnd } = await page.evaluate((selector) => {
      const tiles = Array.from(document.querySelectorAll(selector));
      const box = Array.from(document.querySelectorAll('[data-testid="browsing"] *'))
        .filter(
          (el) =>
            el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
        )
        .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      const before = box ? box.scrollTop : 0;
      if (box) box.scrollTop += box.clientHeight;
      return {
        ids: tiles.map((el) => el.getAttribute('data-testid') ?? ''),
        atEnd: !box || box.scrollTop === before,
      };
    }, tile);
    ids.forEach((id) => seen.add(id));
    if (atEnd) {
      // the next page may still be on its way
      await page.waitForTimeout(300);
      const more = await page.locator(tile).count();
      if (more <= ids.length) break;
    }
    await page.waitForTimeout(16);
  }
  return seen.size;
}

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function measure(): Promise<Result[]> {
  const siteDir = siteWithPlainPage();
  const secret = 'memory-bench';
  const scope = 'memory-bench';
  const server = await startServer({ port, distDir: siteDir, testMode: true, controlSecret: secret });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const root = `http://localhost:${port}`;
  try {
    await postControl({ url: root, scope, secret }, 'scenario', { name: 'empty' });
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
    let reached = 0;
    for (let round = 0; round < rounds; round++) {
      await page.locator(banner).first().click();
      await page.locator(tile).first().waitFor({ timeout: 60_000 });
      reached = await scrollListing(page, scrolledTiles);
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
    console.log(
      `memory: ${rounds} rounds of home, a listing scrolled through ${reached} tiles (of ${scrolledTiles} asked),` +
        ` ${productPages} product pages and back\n` +
        `  JS heap after each round: ${heaps.map(mb).join(', ')}\n` +
        `  largest later round vs the first: ${growth >= 0 ? '+' : ''}${(100 * growth).toFixed(1)} %; ` +
        `goal ≤ +${100 * growthGoal} %: ${growth <= growthGoal ? 'met' : 'NOT met'}`,
    );
    const last = heaps[heaps.length - 1];
    return [
      {
        name: 'memory: JS heap after the last round vs after the first',
        baseline: { label: 'first round (bytes / 1000)', medianMs: heaps[0] / 1000 },
        candidate: { label: 'last round (bytes / 1000)', medianMs: last / 1000 },
        ratio: last / heaps[0],
        goal: 1 + growthGoal,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
    rmSync(siteDir, { recursive: true, force: true });
  }
}

export const memoryBenchmark: Benchmark = { name: 'memory', run: measure };
