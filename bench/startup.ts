// Start-up in Chromium: the first paint of the web build (the launch picture) against a blank page
// with nothing but a coloured box, both loaded the same way from a fresh browser context, no cache.
// Needs `npm run build:web` first; uses port 8787 like the browser tests (run it under their lock).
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

async function measure(): Promise<Result[]> {
  const blankDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-blank-'));
  writeFileSync(
    path.join(blankDir, 'index.html'),
    '<!doctype html><html><body style="margin:0"><div style="height:100vh;background:#f5fff0"></div></body></html>',
  );
  const app = await startServer({ port, distDir: path.join(root, 'dist') });
  const blank = await startServer({ port: 0, distDir: blankDir });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const appRuns: number[] = [];
    const blankRuns: number[] = [];
    for (let i = 0; i < rounds; i++) {
      for (const [url, runs] of [
        [`http://localhost:${port}/`, appRuns],
        [`http://localhost:${blank.port}/`, blankRuns],
      ] as const) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        runs.push(await firstPaintMs(await context.newPage(), url));
        await context.close();
      }
    }
    const appMs = median(appRuns);
    const blankMs = median(blankRuns);
    return [
      {
        name: 'startup: first paint of the web build vs a blank page',
        baseline: { label: 'blank page', medianMs: blankMs },
        candidate: { label: 'web build (launch picture)', medianMs: appMs },
        ratio: appMs / blankMs,
        goal: 2,
      },
    ];
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    rmSync(blankDir, { recursive: true, force: true });
  }
}

export const startupBenchmark: Benchmark = { name: 'startup', run: measure };
