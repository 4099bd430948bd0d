// Scrolling the listing grid in Chromium: the run's own web build with the grid preview (bench/site.ts)
// shows a 500-tile grid ("?bench=grid") over a listing from the stand-in, and the
// page scrolls it at a fixed speed while counting frames with requestAnimationFrame. A frame interval
// of n frame periods counts n - 1 dropped frames. The same scroll over a static page of the same
// height is the baseline. Runs at each CPU slow-down (DevTools' CPU throttling, the way a slow phone is
// approximated) and prints the dropped-frame share of each beside its goal, and the DOM elements a
// tile is drawn with.
//
//   CHROMIUM_PATH       the browser (Debian's /usr/bin/chromium by default)
//   SCROLL_BENCH_SPEED  pixels a second (2500), SCROLL_BENCH_MS  length of one scroll (6000)
//   SCROLL_BENCH_ROUNDS rounds of each (3), after one warm-up round
//   SCROLL_BENCH_CPU    CPU slow-downs, comma-separated (1,2,4)
import { accessSync, constants } from 'node:fs';

import { chromium, Page } from 'playwright-core';

import { recordAnswer } from '../devserver/answers';
import type { Area } from '../devserver/area';
import { rgbPng } from '../devserver/routes/images';
import { longListingPage } from '../devserver/fixtures/listing';
import { products } from '../devserver/fixtures/catalogue/shop';
import { areas } from '../devserver/routes';
import { startServer } from '../devserver/server';
import { IBrowsingPageResponseJsonData } from '../src/rest/domain/listing';
import { previewListingPath } from '../src/widgets/product/listingPreview';
import { Benchmark, median, Result } from './harness';
import { benchSite } from './site';

// The bench's web build names this port's stand-in as the shop (PORT, 8787 unless given).
const port = Number(process.env.PORT ?? 8787);
const tileCount = 500;
const speed = Number(process.env.SCROLL_BENCH_SPEED ?? 2500);
const scrollMs = Number(process.env.SCROLL_BENCH_MS ?? 6000);
const rounds = Number(process.env.SCROLL_BENCH_ROUNDS ?? 3);
const slowDowns = (process.env.SCROLL_BENCH_CPU ?? '1,2,4').split(',').map(Number);
/** The share of dropped frames the grid must stay under at the slowest CPU, in every round. */
const droppedGoal = 0.05;
const goalSlowDown = 4;

function chromiumPath(): string {
  const file = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  try {
    accessSync(file, constants.X_OK);
    return file;
  } catch {
    throw new Error(`Chromium not found at ${file}: set CHROMIUM_PATH, or apt-get install -y chromium`);
  }
}

/** The long listing, on one page without a next one, under the path the preview asks for. */
export const scrollBenchArea: Area = {
  name: 'scroll bench',
  register(router) {
    const [pathname, query] = previewListingPath.split('?');
    const count = Number(new URLSearchParams(query).get('count') ?? tileCount);
    router.get(`/api/public/app/${pathname}`, () => {
      const page = longListingPage(count);
      if (page.pagination) page.pagination.nextPage = undefined;
      return recordAnswer(IBrowsingPageResponseJsonData, page);
    });
  },
};

// ---- pictures: the stand-in draws placeholders; the bench gives each product a bitmap instead ----

/** A soft two-colour gradient picture, so that every tile has something to decode and draw. */
export function picturePng(width: number, height: number, seed: number): Buffer {
  return rgbPng(width, height, (x, y) => [
    (seed * 37 + x) & 0xff,
    (seed * 91 + y) & 0xff,
    (seed * 53 + x + y) & 0xff,
  ]);
}

/**
 * Product pictures as a shop sends them, photograph-like bitmaps, in place of the stand-in's drawn
 * placeholders (which a browser draws as whole vector documents, a cost no shop picture has).
 */
export const benchPicturesArea: Area = {
  name: 'bench pictures',
  register(router) {
    const made = new Map<string, Buffer>();
    router.get('/images/catalogue/product/:name', (ctx) => {
      const name = ctx.params.name;
      let png = made.get(name);
      if (!png) {
        png = picturePng(366, 420, Number.parseInt(name, 10) || made.size);
        made.set(name, png);
      }
      return {
        status: 200,
        headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
        body: png,
      };
    });
  },
};

/** The stand-in's areas for the bench: its own pictures first, the listing under the preview's path. */
export const benchAreas: readonly Area[] = [benchPicturesArea, ...areas, scrollBenchArea];

// ---- the measurement, inside the page ----

export interface Frames {
  readonly frames: number;
  readonly dropped: number;
  readonly elapsedMs: number;
  readonly framePeriodMs: number;
}

// Runs in the page. Kept as text: the bundler of this script would add helpers the page lacks.
const scrollScript = `
(({ pxPerSecond, ms }) => new Promise((resolve, reject) => {
  const all = [document.scrollingElement, ...document.querySelectorAll('*')];
  const box = all
    .filter((el) => el && el.scrollHeight > el.clientHeight + 10)
    .filter((el) => el === document.scrollingElement || /(auto|scroll)/.test(getComputedStyle(el).overflowY))
    .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!box) { reject(new Error('nothing to scroll')); return; }
  box.scrollTop = 0;
  const quiet = [];
  const stamps = [];
  const step = (start) => (t) => {
    stamps.push(t);
    const elapsed = t - start;
    box.scrollTop = (pxPerSecond * elapsed) / 1000;
    if (elapsed < ms && box.scrollTop + box.clientHeight < box.scrollHeight - 1) {
      requestAnimationFrame(step(start));
      return;
    }
    const gaps = quiet.slice(1).map((v, i) => v - quiet[i]).sort((a, b) => a - b);
    const period = gaps[Math.floor(gaps.length / 2)];
    let dropped = 0;
    for (let i = 1; i < stamps.length; i++) {
      dropped += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / period) - 1);
    }
    resolve({ frames: stamps.length, dropped, elapsedMs: stamps[stamps.length - 1] - start, framePeriodMs: period });
  };
  // the display's frame period, from quiet frames before the scroll
  const calibrate = (t) => {
    quiet.push(t);
    if (quiet.length < 30) requestAnimationFrame(calibrate);
    else requestAnimationFrame((start) => { stamps.push(start); requestAnimationFrame(step(start)); });
  };
  requestAnimationFrame(calibrate);
}))
`;

/** Scrolls the page's largest scroll box from the top at `pxPerSecond` for `ms`, counting frames. */
export async function scrollOnce(page: Page, pxPerSecond: number, ms: number): Promise<Frames> {
  // a page in the background gets a frame a second
  await page.bringToFront();
  return page.evaluate(`${scrollScript}(${JSON.stringify({ pxPerSecond, ms })})`) as Promise<Frames>;
}

const share = (f: Frames) => f.dropped / (f.frames + f.dropped);
const frameTime = (f: Frames) => f.elapsedMs / Math.max(1, f.frames - 1);

/** DOM elements per drawn tile, the tile's own element included: fewest, mean and most. */
async function tileElements(page: Page): Promise<{ min: number; mean: number; max: number }> {
  return page.evaluate(() => {
    const counts = Array.from(document.querySelectorAll('[data-testid^="product-tile-"]')).map(
      (el) => el.querySelectorAll('*').length + 1,
    );
    const sum = counts.reduce((a, b) => a + b, 0);
    return { min: Math.min(...counts), mean: sum / Math.max(1, counts.length), max: Math.max(...counts) };
  });
}

const total = (runs: readonly Frames[]) =>
  runs.reduce((a, r) => ({ frames: a.frames + r.frames, dropped: a.dropped + r.dropped }), {
    frames: 0,
    dropped: 0,
  });
const dropShare = (x: { frames: number; dropped: number }) => x.dropped / Math.max(1, x.frames + x.dropped);
const pct = (v: number) => `${(100 * v).toFixed(1)} %`;

const browserArgs = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

async function measure(): Promise<Result[]> {
  const siteDir = benchSite('grid', port);
  const server = await startServer({ port, distDir: siteDir, areas: benchAreas }).catch((error: unknown) => {
    const busy = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
    throw busy
      ? new Error(`Port ${port} is in use (npm start or a browser test run?): stop it first`)
      : error;
  });
  // The grid and the static page each in a browser of its own: in one browser the page not in front is
  // hidden while the other scrolls, and a hidden page lets go of its drawn tiles and decoded pictures,
  // so every grid round would begin by drawing them all again, which no shopper's scroll does.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const blankBrowser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  try {
    const context = await browser.newContext(phone);
    const grid = await context.newPage();
    await grid.goto(`http://localhost:${port}/?bench=grid`);
    await grid
      .getByTestId('product-tile-' + products[0].id)
      .first()
      .waitFor({ timeout: 30_000 });
    const tiles = await grid.locator('[data-testid^="product-tile-"]').count();
    const elements = await tileElements(grid);
    const height = await grid.evaluate(() =>
      Math.max(...Array.from(document.querySelectorAll('*')).map((el) => el.scrollHeight)),
    );

    // The baseline: a page of nothing but the same height to scroll.
    const blankContext = await blankBrowser.newContext(phone);
    const blank = await blankContext.newPage();
    await blank.setContent(`<body style="margin:0"><div style="height:${height}px"></div></body>`);
    const cdp = [await context.newCDPSession(grid), await blankContext.newCDPSession(blank)];

    console.log(
      `scroll: a ${tileCount}-tile grid (${tiles} tiles drawn at the start), ${speed} px/s for ${scrollMs} ms, ` +
        `${rounds} rounds at each CPU slow-down\n` +
        `  DOM elements per tile: ${elements.mean.toFixed(1)} (${elements.min} to ${elements.max})`,
    );
    const results: Result[] = [];
    for (const rate of slowDowns) {
      for (const session of cdp) await session.send('Emulation.setCPUThrottlingRate', { rate });
      const gridRuns: Frames[] = [];
      const blankRuns: Frames[] = [];
      await scrollOnce(grid, speed, 1000);
      await scrollOnce(blank, speed, 1000);
      for (let i = 0; i < rounds; i++) {
        gridRuns.push(await scrollOnce(grid, speed, scrollMs));
        blankRuns.push(await scrollOnce(blank, speed, scrollMs));
      }
      const g = total(gridRuns);
      const b = total(blankRuns);
      // one bad round is what a shopper feels, whatever the others give
      const everyRound = gridRuns.every((r) => share(r) < droppedGoal);
      const goal =
        rate === goalSlowDown
          ? `goal < ${pct(droppedGoal)} in every round: ${everyRound ? 'met' : 'NOT met'}`
          : `goal < ${pct(droppedGoal)} in every round at ${goalSlowDown}x`;
      console.log(
        `  CPU ${rate}x slower, frame period ${gridRuns[0].framePeriodMs.toFixed(1)} ms\n` +
          `    dropped frames, product grid: ${g.dropped} of ${g.frames + g.dropped} (${pct(dropShare(g))}; ${goal})` +
          ` [per round: ${gridRuns.map((r) => pct(share(r))).join(', ')}]\n` +
          `    dropped frames, static page: ${b.dropped} of ${b.frames + b.dropped} (${pct(dropShare(b))})`,
      );
      const gridMs = median(gridRuns.map(frameTime));
      const blankMs = median(blankRuns.map(frameTime));
      results.push({
        name: `scroll at ${rate}x slower CPU: mean frame time, ${tileCount}-tile product grid vs static page of the same height`,
        baseline: { label: 'static page', medianMs: blankMs },
        candidate: { label: 'product grid', medianMs: gridMs },
        ratio: gridMs / blankMs,
      });
    }
    for (const session of cdp) await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return results;
  } finally {
    await browser.close();
    await blankBrowser.close();
    await server.close();
  }
}

export const scrollBenchmark: Benchmark = {
  name: 'scroll',
  run: measure,
};
