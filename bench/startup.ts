// Start-up in Chromium, every page loaded from a fresh browser context (no HTTP cache), in turn within
// each round:
// - the first paint of the web build (the launch picture) against a blank Expo web app (bench/blankApp:
//   one coloured screen, exported fresh for each run the way the shop's build is), and against a plain
//   page with nothing but a coloured box;
// - the first load of a later start (a shopper who went through the first run): the time until the
//   home's own content from the shop is on screen, against that plain page's first contentful paint.
// The web build (the run's own, see bench/site.ts), the plain page and the shop's answers all come from
// the one stand-in on PORT (8787 unless given).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Browser, chromium, Page } from 'playwright-core';

import { startServer } from '../devserver/server';
import { Benchmark, median, Result } from './harness';
import { benchSite } from './site';

const port = Number(process.env.PORT ?? 8787);
const rounds = Number(process.env.STARTUP_BENCH_ROUNDS ?? 7);
export const plainPage = 'plain-box.html';

/** The home's first section: the beauty side's promotion slider, inside the home tab's root. */
const homeFirstContent = '[data-testid="tab-root-Home"] [data-testid="home-beauty-promotion-slider"]';

/**
 * The tab shell: on a later start it is built beneath the closing launch animation, hidden, and given
 * to the shopper the moment the animation ends.
 */
const tabsShell = '[data-testid="tab-root-Home"]';
/** What hides content that is built but not yet the shopper's. */
const hiddenScope = '[aria-hidden="true"],[inert]';

/** What a shopper who went through the first run has stored (as the browser tests' returning shopper). */
export const returningShopper = { isFirstTime: 'false', isAgreePolicy: 'true', hidePreference: 'true' };

/** The page's paint entries once it has them all: waits for each name asked for. */
export async function paintsMs<Name extends 'first-paint' | 'first-contentful-paint'>(
  page: Page,
  url: string,
  names: readonly Name[],
): Promise<Record<Name, number>> {
  await page.goto(url, { waitUntil: 'load' });
  const read = () =>
    page.evaluate(
      (entries) => entries.map((entry) => performance.getEntriesByName(entry)[0]?.startTime ?? -1),
      names,
    );
  for (let i = 0; i < 100; i++) {
    const ms = await read();
    if (ms.every((value) => value >= 0)) {
      return Object.fromEntries(names.map((name, k) => [name, ms[k]])) as Record<Name, number>;
    }
    await page.waitForTimeout(20);
  }
  throw new Error(`no ${names.join(' or ')} at ${url}`);
}

/**
 * Watches every frame from the page's start for `selector`: the first frame in which it has a box
 * inside the window, is not hidden and is at full opacity itself (the launch picture, if it is still
 * there, fading out over it); beside it, the first frame in which the tab shell is the shopper's, which
 * is the launch animation's end.
 * The time taken is after that frame's paint (a task queued from the frame callback), so it is held
 * against the plain page's paint, not against a frame before it. Plain script text: a function handed
 * over from here would carry the runner's own helpers into the page.
 */
const watchFirstContent = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  function seen(element) {
    if (element.closest(${JSON.stringify(hiddenScope)})) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      opacity *= Number(style.opacity);
    }
    return opacity >= 0.99;
  }
  function frame() {
    // the tabs are the shopper's the moment the launch animation has played to its end
    const tabs = document.querySelector(${JSON.stringify(tabsShell)});
    if (window.animationEndMs === undefined && tabs && !tabs.closest(${JSON.stringify(hiddenScope)})) {
      const at = performance.now();
      setTimeout(() => { window.animationEndMs = at; }, 0);
    }
    const element = document.querySelector(selector);
    if (element && seen(element)) {
      setTimeout(() => {
        window.firstContentMs = performance.now();
        if (window.animationEndMs === undefined) window.animationEndMs = window.firstContentMs;
      }, 0);
    }
    else requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();`;

/**
 * A later start: the returning shopper's stored values, then the time until the home's content shows,
 * and how long after the launch animation's end that was.
 */
async function laterStartMs(
  page: Page,
  url: string,
): Promise<{ laterStart: number; afterAnimation: number }> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, returningShopper);
  await page.addInitScript({ content: watchFirstContent(homeFirstContent) });
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => (window as unknown as { firstContentMs?: number }).firstContentMs,
    undefined,
    { timeout: 60_000 },
  );
  const shownMs = (await handle.jsonValue()) as number;
  const endMs = await page.evaluate(() => (window as unknown as { animationEndMs: number }).animationEndMs);
  return { laterStart: shownMs, afterAnimation: shownMs - endMs };
}

/** The blank Expo app, exported into a fresh directory (its bundler cache cleared, as the scroll bench's). */
function blankExpoSite(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-blank-expo-'));
  console.log('(building the blank Expo web app)');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dir], {
    cwd: path.join(__dirname, 'blankApp'),
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
  return dir;
}

/** The run's own web build (bench/site.ts), with the plain page beside it, so that one server serves both. */
export function siteWithPlainPage(): string {
  const dist = benchSite('shop', port);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-site-'));
  for (const entry of readdirSync(dist)) symlinkSync(path.join(dist, entry), path.join(dir, entry));
  writeFileSync(
    path.join(dir, plainPage),
    // a drawn box, not a coloured background: the browser counts only drawn content (text, pictures,
    // SVG) as the first contentful paint
    '<!doctype html><html><body style="margin:0"><svg width="100%" height="100vh" style="display:block">' +
      '<rect width="100%" height="100%" fill="#f5fff0"/></svg></body></html>',
  );
  return dir;
}

type Figures = 'appPaint' | 'expoPaint' | 'plainPaint' | 'plainContent' | 'laterStart' | 'afterAnimation';
type Load = (page: Page) => Promise<Partial<Record<Figures, number>>>;

async function inFreshContext(browser: Browser, load: Load) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    return await load(await context.newPage());
  } finally {
    await context.close();
  }
}

async function measure(): Promise<Result[]> {
  const expoDir = blankExpoSite();
  const siteDir = siteWithPlainPage();
  const app = await startServer({ port, distDir: siteDir });
  const blankExpo = await startServer({ port: 0, distDir: expoDir });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const appUrl = `http://localhost:${port}/`;
  const loads: Load[] = [
    // a first start (nothing stored): the launch picture
    async (page) => ({ appPaint: (await paintsMs(page, appUrl, ['first-paint']))['first-paint'] }),
    async (page) => ({
      expoPaint: (await paintsMs(page, `http://localhost:${blankExpo.port}/`, ['first-paint']))[
        'first-paint'
      ],
    }),
    async (page) => {
      const ms = await paintsMs(page, `${appUrl}${plainPage}`, ['first-paint', 'first-contentful-paint']);
      return { plainPaint: ms['first-paint'], plainContent: ms['first-contentful-paint'] };
    },
    async (page) => laterStartMs(page, appUrl),
  ];
  const runs: Record<Figures, number[]> = {
    appPaint: [],
    expoPaint: [],
    plainPaint: [],
    plainContent: [],
    laterStart: [],
    afterAnimation: [],
  };
  try {
    // one round unrecorded: the stand-in compresses each file on its first request and keeps it
    for (const load of loads) await inFreshContext(browser, load);
    for (let i = 0; i < rounds; i++) {
      // each round starts with another load, so that none always follows the same one
      for (let k = 0; k < loads.length; k++) {
        const figures = await inFreshContext(browser, loads[(i + k) % loads.length]);
        for (const [name, ms] of Object.entries(figures)) runs[name as Figures].push(ms);
      }
    }
    const appPaint = { label: 'web build (launch picture)', medianMs: median(runs.appPaint) };
    const expoPaint = median(runs.expoPaint);
    const plainPaint = median(runs.plainPaint);
    // each round's two loads side by side, then the median of those rounds
    const firstLoadRatio = median(runs.laterStart.map((ms, i) => ms / runs.plainContent[i]));
    return [
      {
        name: 'startup: first load of a later start (the home’s first content) vs a plain page’s first content',
        baseline: { label: 'plain page, first contentful paint', medianMs: median(runs.plainContent) },
        candidate: { label: 'web build, the home’s first content shown', medianMs: median(runs.laterStart) },
        // the launch animation sets this figure; the work behind it is held to the gap after its end
        ratio: firstLoadRatio,
      },
      {
        name: 'startup: a later start, the home’s first content after the launch animation’s end',
        baseline: { label: 'plain page, first paint', medianMs: plainPaint },
        candidate: { label: 'gap after the animation', medianMs: median(runs.afterAnimation) },
        ratio: median(runs.afterAnimation) / plainPaint,
        goalMs: 100,
      },
      {
        name: 'startup: first paint of the web build vs a blank Expo web app',
        baseline: { label: 'blank Expo web app', medianMs: expoPaint },
        candidate: appPaint,
        ratio: appPaint.medianMs / expoPaint,
        goal: 2,
      },
      {
        name: 'startup: first paint of the web build vs a plain page (no script)',
        baseline: { label: 'plain page', medianMs: plainPaint },
        candidate: appPaint,
        ratio: appPaint.medianMs / plainPaint,
      },
    ];
  } finally {
    await browser.close();
    await app.close();
    await blankExpo.close();
    rmSync(siteDir, { recursive: true, force: true });
    rmSync(expoDir, { recursive: true, force: true });
  }
}

export const startupBenchmark: Benchmark = { name: 'startup', run: measure };
