// `npm run gallery`: every screen of the screen table and the five tab roots, in English and Arabic, as
// the browser sweeps' shoppers see them, drawn into gallery/ with an index.html to look through them.
//   PORT            the stand-in's port (8787); the web build is made for it when dist/ names another
//   CHROMIUM_PATH   the Chromium to drive (else chromium on PATH)
//   GALLERY_PAGES   how many pages draw side by side (3)
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect as baseExpect } from '@playwright/test';
import { chromium, type Browser, type Page } from 'playwright-core';

import {
  sweepEntries,
  sweepLanguages,
  sweepQuery,
  sweepScenario,
  tabRoots,
} from '../src/testing/sweepScreens';

const root = path.join(__dirname, '..');
const distDir = path.join(root, 'dist');
const outDir = path.join(root, 'gallery');
const port = Number(process.env.PORT ?? 8787);
const pagesAtOnce = Math.max(1, Number(process.env.GALLERY_PAGES ?? 3));
// the stand-in's control secret, shared with the e2e fixtures through the environment
process.env.VELMORA_CONTROL_SECRET ??= randomBytes(24).toString('base64url');

/** Whether dist/ holds a web build whose base addresses name this port. */
function builtForPort(): boolean {
  if (!existsSync(path.join(distDir, 'index.html'))) return false;
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir)) return false;
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .some((file) => readFileSync(path.join(jsDir, file), 'utf8').includes(`http://localhost:${port}/`));
}

function buildWeb(): void {
  console.log(`Building the web app for port ${port}…`);
  const result = spawnSync('npm', ['run', 'build:web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: String(port) },
  });
  if (result.status !== 0) throw new Error('The web build failed.');
}

/** The stand-in in test mode serving dist/, as the browser tests start it; resolves once it answers. */
async function startStandIn(): Promise<ChildProcess> {
  if (await answers()) throw new Error(`Port ${port} is taken; stop what runs there or pick another PORT.`);
  const server = spawn('npx', ['tsx', 'devserver/start.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: {
      ...process.env,
      PORT: String(port),
      VELMORA_DEVSERVER_TEST: '1',
      VELMORA_DIST_DIR: distDir,
    },
  });
  const exited = new Promise<never>((_, fail) =>
    server.once('exit', (code) => fail(new Error(`The stand-in stopped (${code}).`))),
  );
  const deadline = Date.now() + 60_000;
  while (!(await Promise.race([answers(), exited]))) {
    if (Date.now() > deadline) throw new Error('The stand-in did not answer within a minute.');
    await new Promise((next) => setTimeout(next, 200));
  }
  return server;
}

async function answers(): Promise<boolean> {
  try {
    return (await fetch(`http://127.0.0.1:${port}/`)).ok;
  } catch {
    return false;
  }
}

interface Shot {
  readonly file: string;
  readonly name: string;
  readonly lang: string;
  readonly scenario: string;
  /** What may be wrong with the picture: an error, a dialog over it, an empty page. */
  readonly notes: string[];
}

interface Job {
  readonly file: string;
  readonly name: string;
  readonly lang: string;
  readonly scenario: string;
  readonly stored: Record<string, string>;
  /** Brings the page from the home tab to the screen. */
  open(page: Page, expect: typeof baseExpect): Promise<void>;
}

function jobs(): Job[] {
  const list: Job[] = [];
  for (const { lang, stored } of sweepLanguages) {
    for (const [name, index] of tabRoots)
      list.push({
        file: `${lang}-tab-${name}.png`,
        name: `${name} (tab)`,
        lang,
        scenario: sweepScenario,
        stored: { ...stored, isShowSavedItemSignInPrompt: 'true' },
        async open(page, expect) {
          const bar = page
            .getByRole('tablist')
            .filter({ has: page.locator('[role="tab"]') })
            .last();
          await bar.getByRole('tab').nth(index).click();
          await expect(page.getByTestId(`tab-root-${name}`)).toBeVisible();
        },
      });
    for (const entry of sweepEntries)
      list.push({
        file: `${lang}-${entry.name}.png`,
        name: entry.name,
        lang,
        scenario: entry.scenario,
        stored: { ...stored },
        async open(page, expect) {
          await page.evaluate((hash) => (window.location.hash = hash), sweepQuery(entry));
          await expect(page.getByTestId('tab-root-Home')).toBeHidden();
        },
      });
  }
  return list;
}

async function draw(browser: Browser, job: Job): Promise<Shot> {
  // after the build: the config refuses to load without one
  const { asReturningShopper, holdScenarioToken, ShopTraffic, StandIn } = await import('../e2e/fixtures');
  const { scopeHeader } = await import('../devserver/paths');
  const config = (await import('../playwright.config')).default;
  const use = config.use ?? {};
  // the browser tests' ceilings, not the library's short default: a loaded machine is slow
  const expect = baseExpect.configure({ timeout: config.expect?.timeout });

  const scope = `gallery-${randomUUID()}`;
  const standIn = new StandIn(`http://localhost:${port}`, scope);
  await standIn.scenario(job.scenario);
  const context = await browser.newContext({
    baseURL: `http://localhost:${port}`,
    viewport: use.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    extraHTTPHeaders: { [scopeHeader]: scope },
  });
  const notes: string[] = [];
  try {
    const traffic = new ShopTraffic(context, port);
    const page = await context.newPage();
    page.on('pageerror', (error) => notes.push(`page error: ${error.message.split('\n')[0]}`));
    // a web page the screen frames that the closed network cannot reach draws the browser's error page
    page.on('requestfailed', (request) => {
      if (request.isNavigationRequest() && request.frame() !== page.mainFrame())
        notes.push(`framed page not loaded: ${request.url()}`);
    });
    await asReturningShopper(page, job.stored);
    await holdScenarioToken(page, job.scenario);
    await page.goto('/');
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
    await job.open(page, expect);
    // the sweeps' wait: the screen's requests answered and no loading overlay up
    await expect(async () => {
      await traffic.settled(undefined, { quietMs: 600 });
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 0 });
    }).toPass({ timeout: 30_000 });
    // percent bars grow for a while once shown: drawn when two looks a quarter second apart agree
    let bars = await page.evaluate(barsScript);
    await expect(async () => {
      const now = await page.evaluate(barsScript);
      const still = now === bars;
      bars = now;
      expect(still).toBe(true);
    }).toPass({ intervals: [250], timeout: 15_000 });
    await page.screenshot({ path: path.join(outDir, job.file) });
    notes.push(...(await pageNotes(page)));
  } catch (error) {
    notes.push(`not drawn: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  } finally {
    await context.close();
    await standIn.reset().catch(() => undefined);
  }
  return { file: job.file, name: job.name, lang: job.lang, scenario: job.scenario, notes };
}

/** How every percent bar on the page is drawn now: its parts' sizes and transforms, and its number. */
const barsScript = `(() =>
  Array.from(document.querySelectorAll('[role="progressbar"]'))
    .map((bar) =>
      [bar.getAttribute('aria-valuenow'), bar.textContent]
        .concat(
          Array.from(bar.querySelectorAll('*')).map((el) => {
            const style = getComputedStyle(el);
            return style.transform + ' ' + style.width;
          }),
        )
        .join(';'),
    )
    .join('|'))()`;

/** Signs on the drawn page that it is not the screen itself: a dialog over it, no text at all. */
// A script of its own, not a function: the script runner names functions with a helper the page lacks.
const pageNotesScript = `(() => {
  const found = [];
  const dialogs = Array.from(
    document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]'),
  )
    .filter((el) => el.getClientRects().length > 0)
    .map(
      (el) =>
        el.getAttribute('aria-label') ||
        el.getAttribute('data-testid') ||
        el.innerText.trim().split('\\n')[0] ||
        'dialog',
    );
  if (dialogs.length > 0) found.push('dialog up: ' + [...new Set(dialogs)].join(', '));
  if (document.body.innerText.trim() === '') found.push('no text on the page');
  return found;
})()`;

const pageNotes = (page: Page): Promise<string[]> => page.evaluate(pageNotesScript);

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

function indexPage(shots: readonly Shot[]): string {
  const tiles = shots
    .map((shot) => {
      const notes = shot.notes.map((note) => `<p class="note">${escape(note)}</p>`).join('');
      const picture = existsSync(path.join(outDir, shot.file))
        ? `<a href="${escape(shot.file)}"><img src="${escape(shot.file)}" loading="lazy" alt="${escape(shot.name)}"></a>`
        : '<div class="missing">not drawn</div>';
      return `<figure lang="${shot.lang}">${picture}<figcaption><b>${escape(shot.name)}</b> · ${shot.lang} · ${escape(shot.scenario)}${notes}</figcaption></figure>`;
    })
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Velmora screens</title>
<style>
body { font-family: sans-serif; margin: 16px; background: #f4f4f4; }
main { display: grid; grid-template-columns: repeat(auto-fill, minmax(200px, 1fr)); gap: 16px; }
figure { margin: 0; background: #fff; padding: 8px; border-radius: 6px; }
img { width: 100%; border: 1px solid #ddd; }
figcaption { font-size: 13px; margin-top: 6px; }
.note { color: #b00020; margin: 4px 0 0; }
.missing { height: 200px; display: grid; place-items: center; color: #b00020; }
</style></head>
<body><h1>Every screen, in English and Arabic (${shots.length} pictures)</h1>
<main>
${tiles}
</main></body></html>
`;
}

async function main(): Promise<void> {
  if (!builtForPort()) buildWeb();
  const server = await startStandIn();
  let stopped = false;
  const stop = () => {
    if (stopped || !server.pid) return;
    stopped = true;
    // its whole group: npx, tsx and the server itself
    process.kill(-server.pid, 'SIGTERM');
  };
  process.on('exit', stop);
  process.on('SIGINT', () => process.exit(130));
  try {
    const config = (await import('../playwright.config')).default;
    rmSync(outDir, { recursive: true, force: true });
    mkdirSync(outDir, { recursive: true });
    const browser = await chromium.launch(config.use?.launchOptions);
    try {
      const queue = jobs();
      const shots: Shot[] = new Array(queue.length);
      let next = 0;
      const worker = async () => {
        while (next < queue.length) {
          const at = next++;
          let shot = await draw(browser, queue[at]);
          // once more on its own time, when the machine was too busy the first time
          if (shot.notes.some((note) => note.startsWith('not drawn'))) shot = await draw(browser, queue[at]);
          shots[at] = shot;
          console.log(
            `${at + 1}/${queue.length} ${shot.file}${shot.notes.length ? `  (${shot.notes.join('; ')})` : ''}`,
          );
        }
      };
      await Promise.all(Array.from({ length: pagesAtOnce }, worker));
      writeFileSync(path.join(outDir, 'index.html'), indexPage(shots));
      const flagged = shots.filter((shot) => shot.notes.length > 0);
      console.log(
        `\n${shots.length - flagged.length} of ${shots.length} screens drawn clean; ${flagged.length} flagged.`,
      );
      console.log(`Index: ${path.join(outDir, 'index.html')}`);
    } finally {
      await browser.close();
    }
  } finally {
    stop();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
