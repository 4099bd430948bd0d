// Browser tests: the web build (dist/) served by the shop stand-in in test mode, driven in Debian's
// Chromium with a phone viewport. No browser is ever downloaded here.
import { defineConfig } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { accessSync, constants, existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The web build bakes in the interfaces' base addresses, whose defaults name http://localhost:8787.
// Serving the build from that same origin keeps the app and the stand-in on one origin.
// `PORT` moves both (a build made with the same PORT), so that two checkouts can run side by side.
export const standInPort = Number(process.env.PORT ?? 8787);
export const baseURL = `http://localhost:${standInPort}`;

// Only the tests hold the stand-in's control secret; the workers inherit it from the main process.
process.env.VELMORA_CONTROL_SECRET ??= randomBytes(24).toString('base64url');

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!executable(given)) throw new Error(`CHROMIUM_PATH=${given} is not an executable file.`);
    return given;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  throw new Error(
    'Chromium is needed for the browser tests and was not found (CHROMIUM_PATH, or chromium / chromium-browser ' +
      'on PATH). Install it with: apt-get update && apt-get install -y chromium',
  );
}

const distDir = path.join(__dirname, 'dist');
if (!existsSync(path.join(distDir, 'index.html'))) {
  throw new Error('The web build is missing (dist/index.html). Run `npm run build:web` first.');
}

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  // One stand-in serves every test; each test has its own scope there (e2e/fixtures.ts), so tests run
  // side by side, those of one file too (a long file would otherwise finish alone). Each worker drives
  // one Chromium whose page keeps about a core busy, plus its browser and compositor processes: half
  // the machine's cores, at most 8 (`--workers` overrides).
  workers: Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2))),
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // ceilings, not waits: a loaded machine may take several times as long as a quiet one
  timeout: 120_000,
  expect: { timeout: 20_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      // A closed network: nothing may call home. Playwright adds --no-sandbox itself.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        // a container's small /dev/shm makes a busy renderer crash; its shared memory goes to /tmp instead
        '--disable-dev-shm-usage',
      ],
    },
  },
  webServer: {
    command: 'npx tsx devserver/start.ts',
    url: `http://127.0.0.1:${standInPort}/`,
    env: {
      PORT: String(standInPort),
      VELMORA_DEVSERVER_TEST: '1',
      VELMORA_CONTROL_SECRET: process.env.VELMORA_CONTROL_SECRET,
      VELMORA_DIST_DIR: distDir,
    },
    // A stand-in already on the port (say `npm start`) has no test controls: fail instead of using it.
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
