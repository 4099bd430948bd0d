// Every screen of the screen table opened in the running app while the shop fails, each under one of the
// faults in turn (the whole table of screens × faults runs in Jest, src/screen/sweep/): no crash, no
// blank page, no overlay left up, the failure said, recovery once the shop answers again, and the
// member's sign-in and bag kept. The screens are opened by address here: reaching them by tapping is
// each screen's own browser test.
import path from 'node:path';
import type { Page } from '@playwright/test';

import { screenSamples, screenScenarios } from '../src/testing/screenSamples';
import { sweepFaults, type SweepFault } from '../src/testing/sweepFaults';
import { asReturningShopper, expect, holdScenarioToken, test, type SentRequest } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `sweep-${name}.png`);

/** Notices that stop the app until it starts again; the shopper's way out is a restart. */
const blocking = [
  'maintenance-screen',
  'force-upgrade-dialog',
  'maintenance-dialog',
  'app-restarting-dialog',
  'session-expired-dialog',
];
const said = [...blocking, 'request-failed-dialog', 'try-again'];

// A held answer is the app's own long wait; the Jest sweep runs it with a hurried clock.
const faults = sweepFaults.filter((sweep) => sweep.fault.kind !== 'timeout');

const visible = async (page: Page, testIDs: readonly string[]) => {
  for (const id of testIDs) if (await page.getByTestId(id).first().isVisible()) return id;
  return null;
};

/** A call to the shop's interfaces, not a picture, script or font. */
const shopCall = (sent: SentRequest) => !/\.(png|jpe?g|webp|svg|js|ttf)$/.test(sent.path);
/** Anything but a picture: a screen is settled once its code and calls are in, though pictures go on. */
const notPicture = (sent: SentRequest) => !/\.(png|jpe?g|webp|svg)$/.test(sent.path);

const tokenOf = (page: Page) => page.evaluate(() => sessionStorage.getItem('velmora.secure.apiToken'));
/** The bag mirror the app keeps in its storage. */
const bagOf = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.endsWith('basketItems'))
      .map((key) => localStorage.getItem(key))
      .join(''),
  );

const entries = Object.entries(screenSamples).map(([name, params], i) => ({
  name,
  params: params as Record<string, string | number | boolean | undefined>,
  sweep: faults[i % faults.length] as SweepFault,
  scenario: screenScenarios[name as keyof typeof screenScenarios] ?? 'shopper-with-bag',
}));

test.describe.configure({ mode: 'parallel' });

for (const scenario of new Set(entries.map((entry) => entry.scenario))) {
  test.describe(`as ${scenario}`, () => {
    test.use({ scenario });
    test.beforeEach(async ({ page }) => {
      await asReturningShopper(page);
      await holdScenarioToken(page, scenario);
    });

    for (const { name, params, sweep } of entries.filter((entry) => entry.scenario === scenario)) {
      test(`${name} under ${sweep.name}`, async ({ page, standIn, traffic }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.goto('/');
        await expect(page.getByTestId('tab-root-Home')).toBeVisible();
        if (scenario === 'shopper-with-bag') {
          // the shopper looks at the bag first, so the app holds its lines
          await page.getByRole('tab', { name: 'Bag' }).click();
          await expect(page.getByTestId('bag-line-1002')).toBeVisible();
          await expect.poll(() => bagOf(page)).not.toBe('');
        }
        const bag = await bagOf(page);
        const token = await tokenOf(page);

        traffic.forget();
        await standIn.faults({ ...sweep.fault, count: 1000 });
        const query = new URLSearchParams({ screen: name });
        for (const [key, value] of Object.entries(params))
          if (value !== undefined) query.set(key, String(value));
        await page.evaluate((hash) => (window.location.hash = hash), query.toString());
        // the app took the screen off its address: it is on its way
        await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('');

        // the screen settles: its requests answered, no overlay left up
        let asked = 0;
        await expect(async () => {
          asked = (await traffic.settled(shopCall, { quietMs: 600, among: notPicture })).length;
          await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 0 });
        }).toPass({ timeout: 30_000 });
        const outcome = await visible(page, said);
        await page.screenshot({ path: shot(`${name}-${sweep.name.replace(/\W+/g, '-')}`) });
        expect(errors).toEqual([]);
        expect((await page.locator('body').innerText()).trim()).not.toBe('');
        // a shop in maintenance stops the whole app at once; other failures are said by each screen as it
        // must (a retry, or the request notice when the next overlay comes down), which the Jest sweep checks
        if (sweep.name === '503' && asked > 0) expect(outcome).toBe('maintenance-screen');

        // the shop answers again
        await standIn.clearFaults();
        if (outcome && blocking.includes(outcome)) {
          await page.reload();
          await expect(page.getByTestId('tab-root-Home')).toBeVisible();
        } else {
          const notice = page.getByTestId('request-failed-dialog');
          if (await notice.isVisible()) {
            await notice.getByRole('button').first().click();
            await expect(notice).toHaveCount(0);
          }
          const retry = page.getByTestId('try-again-button');
          if (await retry.first().isVisible()) {
            await retry.first().click();
            await expect(page.getByTestId('try-again')).toHaveCount(0, { timeout: 30_000 });
          }
          await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 30_000 });
        }

        // the member is still signed in (the shop may renew the token, or end the session itself) and
        // the bag is kept
        if (outcome !== 'session-expired-dialog') {
          expect(await tokenOf(page)).toBe(asked > 0 ? (sweep.fault.headers?.reauth ?? token) : token);
        }
        if (name !== 'OrderConfirmation') expect(await bagOf(page)).toBe(bag);
        expect(errors).toEqual([]);
      });
    }
  });
}
