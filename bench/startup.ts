// Start-up in Chromium: the first paint of the web build (the launch picture) against a blank Expo web
// app (bench/blankApp: one coloured screen, exported fresh for each run the way the shop's build is),
// and beside it a plain page with nothing but a coloured box; all loaded the same way from a fresh
// browser context, no cache, in turn within each round.
// Needs `npm run build:web` first; uses port 8787 like the browser tests (run it under their lock).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, Page } from 'playwright-core';

import { startServer } from '../devserver/server';
import { Benchmark, median, Result } from './harness';

const port = 8787;
const rounds = Number(process.env.STARTUP_BENCH_ROUNDS ?? 7);
const root = path.join(__dirname, '..');

async function firstPaintMs(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'load' });
  const read = () =>
    page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? -1) as Promise<number>;
  for (let i = 0; i < 100; i++) {
    const ms = await read();
    if (ms >= 0) return ms;
    await page.waitForTimeout(20);
  }
  throw new Error(`no first paint at ${url}`);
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

async function measure(): Promise<Result[]> {
  const expoDir = blankExpoSite();
  const blankDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-blank-'));
  writeFileSync(
    path.join(blankDir, 'index.html'),
    '<!doctype html><html><body style="margin:0"><div style="height:100vh;background:#f5fff0"></div></body></html>',
  );
  const app = await startServer({ port, distDir: path.join(root, 'dist') });
  const blank = await startServer({ port: 0, distDir: blankDir });
  const blankExpo = await startServer({ port: 0, distDir: expoDir });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const appRuns: number[] = [];
    const blankRuns: number[] = [];
    const expoRuns: number[] = [];
    for (let i = 0; i < rounds; i++) {
      for (const [url, runs] of [
        [`http://localhost:${port}/`, appRuns],
        [`http://localhost:${blankExpo.port}/`, expoRuns],
        [`http://localhost:${blank.port}/`, blankRuns],
      ] as const) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        runs.push(await firstPaintMs(await context.newPage(), url));
        await context.close();
      }
    }
    const appMs = median(appRuns);
    const blankMs = median(blankRuns);
    const expoMs = median(expoRuns);
    const candidate = { label: 'web build (launch picture)', medianMs: appMs };
    return [
      {
        name: 'startup: first paint of the web build vs a blank Expo web app',
        baseline: { label: 'blank Expo web app', medianMs: expoMs },
        candidate,
        ratio: appMs / expoMs,
        goal: 2,
      },
      {
        name: 'startup: first paint of the web build vs a plain page (no script)',
        baseline: { label: 'plain page', medianMs: blankMs },
        candidate,
        ratio: appMs / blankMs,
      },
    ];
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await blankExpo.close();
    rmSync(blankDir, { recursive: true, force: true });
    rmSync(expoDir, { recursive: true, force: true });
  }
}

export const startupBenchmark: Benchmark = { name: 'startup', run: measure };
