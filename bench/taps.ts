// Taps in Chromium at a 4x slowed CPU, the way a mid-range phone is approximated: a returning shopper
// with a bag goes home → listing (the first promotion banner) → product (the first tile) → bag (the
// tab) → checkout (CONTINUE), and each tap is timed until the next screen's own content is on screen.
// Beside them in the same run, at the same slow-down, a static page's load (navigation to its first
// contentful paint), so that the figures read as ratios on a loaded machine.
// The web build is the run's own (bench/site.ts).
//
//   TAP_BENCH_ROUNDS  rounds (5), after one warm-up round
//   TAP_BENCH_CPU     the CPU slow-down (4)
import { rmSync } from 'node:fs';

import { Browser, chromium, Page } from 'playwright-core';

import { postControl } from '../devserver/controlClient';
import { scopeHeader } from '../devserver/paths';
import { tokenOfScenario } from '../devserver/scenarioTokens';
import { startServer } from '../devserver/server';
import { Benchmark, median, Result } from './harness';
import { paintsMs, plainPage, returningShopper, siteWithPlainPage } from './startup';

const port = Number(process.env.PORT ?? 8787);
const rounds = Number(process.env.TAP_BENCH_ROUNDS ?? 5);
const slowDown = Number(process.env.TAP_BENCH_CPU ?? 4);
const scenario = 'shopper-with-bag';
/** A tap answers at phone speed when the next screen's content shows within this. */
const tapGoalMs = 1000;

interface Tap {
  readonly name: string;
  /** What the shopper taps. */
  readonly target: string;
  /** The next screen's own content. */
  readonly shown: string;
}

const taps: readonly Tap[] = [
  {
    name: 'home → listing',
    target:
      '[data-testid="tab-root-Home"] [data-testid="home-beauty-promotion-slider"] [data-testid="banner-card"]',
    shown: '[data-testid="browsing"] [data-testid^="product-tile-"]',
  },
  {
    name: 'listing → product',
    target: '[data-testid="browsing"] [data-testid^="product-tile-"]',
    shown: '[data-testid^="buying-info-"]',
  },
  {
    name: 'product → bag',
    target: 'role=tab[name="Bag"]',
    shown: '[data-testid="bag-page"] [data-testid^="bag-line-"]',
  },
  {
    name: 'bag → checkout',
    target: '[data-testid="bag-continue"]',
    shown: '[data-testid="checkout-option-continue"]',
  },
];

// Runs in the page before the tap: from the tap's pointer-down, watches every frame for a new `shown`
// with a box in the window and keeps the time from the tap to after that frame's paint.
const watchScript = `(({ shown }) => {
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
      box.right > 0 && box.left < innerWidth;
  };
  const before = new Set(document.querySelectorAll(shown));
  window.tapShownMs = undefined;
  addEventListener('pointerdown', () => {
    const started = performance.now();
    const frame = () => {
      const found = [...document.querySelectorAll(shown)].some((el) => !before.has(el) && visible(el));
      if (found) setTimeout(() => { window.tapShownMs = performance.now() - started; }, 0);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
})`;

async function tapOnce(page: Page, tap: Tap): Promise<number> {
  const target = page.locator(tap.target).first();
  // a tap's target may still be on its way in
  await target.waitFor({ timeout: 60_000 });
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(`${watchScript}(${JSON.stringify({ shown: tap.shown })})`);
  await target.click();
  const shown = await page.waitForFunction(
    () => (window as unknown as { tapShownMs?: number }).tapShownMs,
    undefined,
    { timeout: 60_000 },
  );
  return (await shown.jsonValue()) as number;
}

async function oneWalk(browser: Browser, url: string, scope: string): Promise<number[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    extraHTTPHeaders: { [scopeHeader]: scope },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ({ values, token }) => {
        if (window !== window.top) return;
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        sessionStorage.setItem('velmora.secure.apiToken', token);
      },
      { values: returningShopper, token: tokenOfScenario[scenario] },
    );
    await page.goto(url);
    await page.locator(taps[0].target).first().waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowDown });
    const times: number[] = [];
    for (const tap of taps) times.push(await tapOnce(page, tap));
    return times;
  } finally {
    await context.close();
  }
}

async function staticLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowDown });
    return (await paintsMs(page, url, ['first-contentful-paint']))['first-contentful-paint'];
  } finally {
    await context.close();
  }
}

async function measure(): Promise<Result[]> {
  const siteDir = siteWithPlainPage();
  const secret = 'tap-bench';
  const server = await startServer({ port, distDir: siteDir, testMode: true, controlSecret: secret });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const root = `http://localhost:${port}`;
  const runs: number[][] = taps.map(() => []);
  const statics: number[] = [];
  try {
    for (let i = 0; i <= rounds; i++) {
      // each walk on a bag of its own, as the scenario gives it
      const scope = `tap-bench-${i}`;
      await postControl({ url: root, scope, secret }, 'scenario', { name: scenario });
      const times = await oneWalk(browser, `${root}/`, scope);
      const plain = await staticLoad(browser, `${root}/${plainPage}`);
      if (i === 0) continue; // the warm-up: the stand-in compresses each file on its first request
      times.forEach((ms, k) => runs[k].push(ms));
      statics.push(plain);
    }
    const plainMs = median(statics);
    // a slow tap in one round is what a shopper feels, whatever the others give
    console.log(
      `taps at ${slowDown}x slower CPU, ${rounds} rounds, each round (ms):\n` +
        taps
          .map((tap, k) => {
            const everyRound = runs[k].every((ms) => ms <= tapGoalMs);
            return (
              `  ${tap.name}: ${runs[k].map((ms) => ms.toFixed(0)).join(', ')}` +
              ` (goal ≤ ${tapGoalMs} ms in every round: ${everyRound ? 'met' : 'NOT met'})`
            );
          })
          .join('\n'),
    );
    return taps.map((tap, k) => ({
      name: `tap at ${slowDown}x slower CPU: ${tap.name}, tap to the next screen's content vs a static page's load`,
      baseline: { label: 'static page, navigation to first contentful paint', medianMs: plainMs },
      candidate: { label: tap.name, medianMs: median(runs[k]) },
      ratio: median(runs[k]) / plainMs,
      goalMs: tapGoalMs,
    }));
  } finally {
    await browser.close();
    await server.close();
    rmSync(siteDir, { recursive: true, force: true });
  }
}

export const tapsBenchmark: Benchmark = { name: 'taps', run: measure };
