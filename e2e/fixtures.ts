// Every browser test starts from a named stand-in scenario ("empty" unless the test file picks one
// with `test.use({ scenario: '...' })`) and can queue faults through `standIn`. Each test has a scope
// of its own on the stand-in (its page's requests carry it), so tests run side by side on several
// workers without seeing each other's shoppers or faults.
import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { postControl } from '../devserver/controlClient';
import { scopeHeader } from '../devserver/paths';
import { tokenOfScenario } from '../devserver/scenarioTokens';

/** A fault as the stand-in's control endpoint takes it (devserver/faults.ts). */
export interface FaultRequest {
  kind: 'status' | 'timeout' | 'notJson' | 'drop' | 'missingKey' | 'headers' | 'redirect';
  count?: number;
  pathPrefix?: string;
  status?: number;
  holdMs?: number;
  key?: string;
  location?: string;
  headers?: Record<string, string>;
}

export class StandIn {
  constructor(
    private readonly url: string,
    private readonly scope: string,
  ) {}

  private post(what: string, data: unknown): Promise<void> {
    return postControl({ url: this.url, scope: this.scope }, what, data);
  }

  scenario(name: string): Promise<void> {
    return this.post('scenario', { name });
  }

  faults(...faults: FaultRequest[]): Promise<void> {
    return this.post('faults', faults);
  }

  /** Drops the queued faults, keeping what the shoppers changed. */
  clearFaults(): Promise<void> {
    return this.post('clear-faults', {});
  }

  reset(): Promise<void> {
    return this.post('reset', {});
  }

  /**
   * Asks the shop itself, as the app would, in this test's scope: for what the shop holds after a road
   * (its bag, orders, addresses). `token` is the shopper's (a scenario's, see `tokenOfScenario`).
   */
  async ask(
    path: string,
    options: { token: string; method?: 'GET' | 'POST'; body?: unknown },
  ): Promise<unknown> {
    const response = await fetch(`${this.url}${path}`, {
      method: options.method ?? 'GET',
      headers: { 'content-type': 'application/json', token: options.token, [scopeHeader]: this.scope },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    if (response.status !== 200) throw new Error(`${path}: ${response.status} ${await response.text()}`);
    return response.json();
  }
}

/**
 * Opens later starts as a shopper who went through the first run: the policy agreed, the one-time
 * country sheet seen; `extra` adds further stored values.
 */
export async function asReturningShopper(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((values) => {
    // the web pages' sandboxed frames have no storage
    if (window !== window.top) return;
    localStorage.setItem('isFirstTime', 'false');
    localStorage.setItem('isAgreePolicy', 'true');
    localStorage.setItem('hidePreference', 'true');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, extra);
}

/** Gives the app the scenario's token before it starts (the web build keeps it in session storage). */
export async function holdScenarioToken(page: Page, scenario: string): Promise<void> {
  const token = tokenOfScenario[scenario];
  if (!token) return;
  await page.addInitScript((value) => {
    // the web pages' sandboxed frames have no storage
    if (window === window.top) sessionStorage.setItem('velmora.secure.apiToken', value);
  }, token);
}

export const test = base.extend<{ scenario: string; scope: string; standIn: StandIn }>({
  scenario: ['empty', { option: true }],
  scope: async ({ browserName: _ }, provide, testInfo) => {
    await provide(`${testInfo.testId}-${testInfo.retry}`);
  },
  extraHTTPHeaders: async ({ scope }, provide) => {
    await provide({ [scopeHeader]: scope });
  },
  standIn: [
    async ({ scenario, scope, baseURL }, provide) => {
      const standIn = new StandIn(baseURL ?? 'http://localhost:8787', scope);
      await standIn.scenario(scenario);
      await provide(standIn);
      await standIn.reset();
    },
    { auto: true },
  ],
});

export { expect };

/** Swipes the row towards the start, as a finger does, until its actions show. */
export async function swipeOpen(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + Math.min(box.height / 2, 60);
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 12 });
  await page.mouse.up();
}

/** The amount at the end of a shown money text ("US$ 1,087.00" gives 1087). */
export async function amountIn(locator: Locator): Promise<number> {
  const text = (await locator.innerText()).replace(/,/g, '').trim();
  const match = /(\d+(?:\.\d+)?)$/.exec(text);
  if (!match) throw new Error(`no amount in ${text}`);
  return Number(match[1]);
}

const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));

/** Turns the mouse wheel over `area` until `target` stands wholly or largely in the window. */
export async function wheelTo(page: Page, area: Locator, target: Locator): Promise<void> {
  await area.hover();
  for (let i = 0; i < 80; i++) {
    const box = await target.boundingBox();
    const viewport = page.viewportSize();
    if (
      box &&
      viewport &&
      box.height > 0 &&
      box.y >= 0 &&
      box.y + Math.min(box.height, 300) <= viewport.height
    )
      break;
    await page.mouse.wheel(0, box && viewport && box.y < 0 ? -250 : 250);
    await nextFrame(page);
  }
  await expect(target).toBeInViewport();
}

/** Picks a new card in the payment step's card block and types it, as a shopper does. */
export async function typeNewCard(page: Page, number: string): Promise<void> {
  await page.getByTestId('pay-by-card').click();
  await expect(page.getByTestId('payment-card')).toBeVisible();
  // the block starts on the member's saved card; a new one is picked first
  await page.getByTestId('card-profile-select').click();
  await page.getByTestId('card-profile-new').click();
  await page.getByTestId('card-first-name-input').fill('Mia');
  await page.getByTestId('card-last-name-input').fill('Tanaka');
  await page.getByTestId('card-number-input').fill(number);
  await page.getByTestId('card-expiry-input').fill('12/34');
  await page.getByTestId('card-cvc-input').fill('123');
}
