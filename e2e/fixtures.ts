// Every browser test starts from a named stand-in scenario ("empty" unless the test file picks one
// with `test.use({ scenario: '...' })`) and can queue faults through `standIn`. Each test has a scope
// of its own on the stand-in (its page's requests carry it), so tests run side by side on several
// workers without seeing each other's shoppers or faults.
import {
  expect,
  test as base,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';

import { postControl } from '../devserver/controlClient';
import { scopeHeader } from '../devserver/paths';
import { tokenOfScenario } from '../devserver/scenarioTokens';
import { standInPort } from '../playwright.config';
import { sweepEntries, type SweepEntry, tabRoots } from '../src/testing/sweepScreens';
import type { ScreenFigures } from './figures';

/** The stand-in's port, as the config gives it (`PORT`, 8787 by default); the build names it too. */
export { standInPort };

/** An address on the shop's web host as app links name it (`shopLink('/en/info.html/pid.1003')`). */
export const shopLink = (path: string) => `https://localhost:${standInPort}${path}`;

/** A fault as the stand-in's control endpoint takes it (devserver/faults.ts). */
export interface FaultRequest {
  kind:
    | 'status'
    | 'timeout'
    | 'notJson'
    | 'drop'
    | 'missingKey'
    | 'headers'
    | 'redirect'
    | 'late'
    | 'statusAfterActing';
  count?: number;
  pathPrefix?: string;
  status?: number;
  holdMs?: number;
  lateMs?: number;
  key?: string;
  location?: string;
  headers?: Record<string, string>;
}

export interface AskOptions {
  token: string;
  method?: 'GET' | 'POST';
  body?: unknown;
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

  /** Held answers go on now, as if their hold ran out. */
  release(): Promise<void> {
    return this.post('release', {});
  }

  reset(): Promise<void> {
    return this.post('reset', {});
  }

  /**
   * Asks the shop itself, as the app would, in this test's scope: for what the shop holds after a road
   * (its bag, orders, addresses). `token` is the shopper's (a scenario's, see `tokenOfScenario`).
   */
  async ask(path: string, options: AskOptions): Promise<unknown> {
    const response = await fetch(`${this.url}${path}`, {
      method: options.method ?? 'GET',
      headers: { 'content-type': 'application/json', token: options.token, [scopeHeader]: this.scope },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    if (response.status !== 200) throw new Error(`${path}: ${response.status} ${await response.text()}`);
    return response.json();
  }

  /**
   * What the shop holds, asked again until `pick` of the answer meets the matcher that follows
   * (`await standIn.holds(path, options, pick).toEqual(...)`): a screen may show a change before the
   * shop has made it, so a test never reads the shop once right after a tap.
   */
  holds<T>(path: string, options: AskOptions, pick: (answer: unknown) => T) {
    return expect.poll(async () => pick(await this.ask(path, options)), { timeout: trafficTimeout });
  }
}

/** A request a page of the test sent to the stand-in. */
export interface SentRequest {
  readonly method: string;
  /** The path without the query ("/app-rest/checkout/order/v1/place-order"). */
  readonly path: string;
  readonly query: URLSearchParams;
  /** The body as sent ("" when none). */
  readonly body: string;
  /** The body read as JSON. */
  json<T = unknown>(): T;
}

/** A path (exact), a RegExp on the path, or a test of the whole request. */
export type RequestMatch = string | RegExp | ((request: SentRequest) => boolean);

function matcher(match: RequestMatch | undefined): (request: SentRequest) => boolean {
  if (match === undefined) return () => true;
  if (typeof match === 'string') return (request) => request.path === match;
  if (match instanceof RegExp) return (request) => match.test(request.path);
  return match;
}

const describeAll = (list: readonly SentRequest[]) =>
  list.map((request) => `${request.method} ${request.path}`).join(', ') || 'none';

/** How long nothing may be sent before the pages count as quiet. */
const quietMs = 300;
/** Long enough for a loaded machine; the test's own time-out still bounds it. */
const trafficTimeout = 20_000;

/**
 * What the test's pages sent to the stand-in, read the one safe way: the screen usually changes before
 * the request it causes has left (or before a later one has), so a test waits here for the requests
 * themselves, never counts them right after the screen changed.
 */
interface Tracked {
  readonly sent: SentRequest;
  readonly request: Request;
  readonly startedAt: number;
  endedAt?: number;
}

export class ShopTraffic {
  private readonly sent: SentRequest[] = [];
  /** Every request since the start, `forget` or not: quiet is judged over all of them. */
  private readonly tracked: Tracked[] = [];
  /** Quiet is counted from here at the earliest: the start, or the last `forget`. */
  private since = Date.now();

  constructor(context: BrowserContext, port: number) {
    const ours = (request: Request) => {
      const url = new URL(request.url());
      return (url.hostname === 'localhost' || url.hostname === '127.0.0.1') && Number(url.port) === port;
    };
    const done = (request: Request) => {
      const entry = this.tracked.find((t) => t.request === request && t.endedAt === undefined);
      if (entry) entry.endedAt = Date.now();
    };
    context.on('request', (request) => {
      if (!ours(request)) return;
      const url = new URL(request.url());
      const body = request.postData() ?? '';
      const sent: SentRequest = {
        method: request.method(),
        path: url.pathname,
        query: url.searchParams,
        body,
        json: <T>() => JSON.parse(body) as T,
      };
      this.sent.push(sent);
      this.tracked.push({ sent, request, startedAt: Date.now() });
    });
    context.on('requestfinished', done);
    context.on('requestfailed', done);
    // a closed page's requests never finish
    const endOpen = (page?: Page) => {
      for (const entry of this.tracked)
        if (entry.endedAt === undefined && (!page || pageOf(entry.request) === page))
          entry.endedAt = Date.now();
    };
    context.on('close', () => endOpen());
    context.on('page', (page) => page.on('close', () => endOpen(page)));
  }

  /**
   * Waits until `count` (one by default) matching requests have been sent since the last `forget`, and
   * gives every match so far.
   */
  async requests(
    match?: RequestMatch,
    count = 1,
    options: { timeout?: number } = {},
  ): Promise<SentRequest[]> {
    const test = matcher(match);
    let found: SentRequest[] = [];
    await expect
      .poll(
        () => {
          found = this.sent.filter(test);
          return found.length;
        },
        {
          timeout: options.timeout ?? trafficTimeout,
          message: `waited for ${count} matching request(s); sent: ${describeAll(this.sent)}`,
        },
      )
      .toBeGreaterThanOrEqual(count);
    return found;
  }

  /**
   * Waits until the pages have been quiet for a while since the call (nothing open, nothing new), then
   * gives every match since the last `forget`: for exact counts (after waiting for the requests
   * themselves) and for "nothing was sent". `quietMs` lengthens the quiet asked for where a late request is the fault looked for;
   * `among` judges the quiet by those requests only (say, not the pictures a screen keeps loading).
   */
  async settled(
    match?: RequestMatch,
    options: { quietMs?: number; timeout?: number; among?: RequestMatch } = {},
  ): Promise<SentRequest[]> {
    const quiet = options.quietMs ?? quietMs;
    const counted = matcher(options.among);
    // timed from the call too: a tap's request may leave a moment after the screen changed
    const called = Date.now();
    const isQuiet = () => {
      let last = Math.max(this.since, called);
      for (const entry of this.tracked) {
        if (!counted(entry.sent)) continue;
        if (entry.endedAt === undefined) return false;
        last = Math.max(last, entry.endedAt);
      }
      return Date.now() - last >= quiet;
    };
    await expect
      .poll(isQuiet, {
        timeout: options.timeout ?? trafficTimeout,
        message: `the pages kept talking to the stand-in; sent: ${describeAll(this.sent)}`,
      })
      .toBe(true);
    return this.sent.filter(matcher(match));
  }

  /**
   * Exactly `count` matching requests since the last `forget`: waits for them, then for quiet, and fails
   * on more. `exactly(match, 0)` is "nothing was sent".
   */
  async exactly(
    match: RequestMatch,
    count: number,
    options: { quietMs?: number; among?: RequestMatch } = {},
  ): Promise<SentRequest[]> {
    if (count > 0) await this.requests(match, count);
    const found = await this.settled(match, options);
    expect(found.length, `expected ${count} matching request(s), got: ${describeAll(found)}`).toBe(count);
    return found;
  }

  /** The one matching request since the last `forget`, once quiet; fails when there were none or several. */
  async only(match: RequestMatch): Promise<SentRequest> {
    const [found] = await this.exactly(match, 1);
    return found;
  }

  /** Starts afresh: the requests so far are no longer given, and quiet is counted from now. */
  forget(): void {
    this.sent.length = 0;
    this.since = Date.now();
  }
}

function pageOf(request: Request): Page | null {
  try {
    return request.frame().page();
  } catch {
    // a service worker's request has no frame
    return null;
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

/**
 * Stored values of a shopper the app asked for a rating today: an order's confirmation then brings no
 * rating question (it comes some seconds after the order), for tests whose point lies elsewhere.
 */
export const ratedToday = (): Record<string, string> => ({
  inAppRatingDate: new Date().toISOString().slice(0, 10),
});

/** Gives the app the scenario's token before it starts (the web build keeps it in session storage). */
export async function holdScenarioToken(page: Page, scenario: string): Promise<void> {
  const token = tokenOfScenario[scenario];
  if (!token) return;
  await page.addInitScript((value) => {
    // the web pages' sandboxed frames have no storage
    if (window === window.top) sessionStorage.setItem('velmora.secure.apiToken', value);
  }, token);
}

export const test = base.extend<{ scenario: string; scope: string; standIn: StandIn; traffic: ShopTraffic }>({
  scenario: ['empty', { option: true }],
  scope: async ({ browserName: _ }, provide, testInfo) => {
    await provide(`${testInfo.testId}-${testInfo.retry}`);
  },
  extraHTTPHeaders: async ({ scope }, provide) => {
    await provide({ [scopeHeader]: scope });
  },
  standIn: [
    async ({ scenario, scope, baseURL }, provide) => {
      const standIn = new StandIn(baseURL ?? `http://localhost:${standInPort}`, scope);
      await standIn.scenario(scenario);
      await provide(standIn);
      await standIn.reset();
    },
    { auto: true },
  ],
  // listens from the context's start, so a request sent while the first page loads is seen too
  traffic: async ({ context }, provide) => {
    await provide(new ShopTraffic(context, standInPort));
  },
});

export { expect };

/** Swipes the row towards the start, as a finger does, until its actions show. */
export async function swipeOpen(page: Page, row: Locator): Promise<void> {
  // a shut row keeps its actions inert; a stroke the row did not take (a busy machine can deliver the
  // moves after the release) is stroked again, as a shopper would
  await expect(async () => {
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error('the row is not on screen');
    const y = box.y + Math.min(box.height / 2, 60);
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, y, { steps: 12 });
    await page.mouse.up();
    await expect(row.locator('[inert]')).toHaveCount(0, { timeout: 3000 });
  }).toPass();
}

/**
 * A finger from `from`: `steps` moves of `by` px down (up when negative), one a frame, each touch 16 ms
 * after the last by its own time (however fast the machine draws), then lifted, or with `cancel` taken
 * away by the system.
 */
export async function fingerStroke(
  page: Page,
  from: { x: number; y: number },
  steps: number,
  by: number,
  { cancel = false }: { cancel?: boolean } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const startedAt = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', step: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: Math.round(from.x), y: Math.round(y), id: 1 }],
      timestamp: startedAt + (step * 16) / 1000,
    });
  await touch('touchStart', 0, from.y);
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', step, from.y + step * by);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
  await touch(cancel ? 'touchCancel' : 'touchEnd', steps + 1);
  await cdp.detach();
}

/** The amount at the end of a shown money text ("US$ 1,087.00" gives 1087). */
export async function amountIn(locator: Locator): Promise<number> {
  const text = (await locator.innerText()).replace(/,/g, '').trim();
  const match = /(\d+(?:\.\d+)?)$/.exec(text);
  if (!match) throw new Error(`no amount in ${text}`);
  return Number(match[1]);
}

const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));

/** The bottom of the nearest box that scrolls the target and clips it (none: the window's). */
const clippedAt = (target: Locator): Promise<number> =>
  target.evaluate((element) => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (/(auto|scroll|hidden)/.test(style.overflowY) && box.scrollHeight > box.clientHeight)
        return box.getBoundingClientRect().bottom;
    }
    return window.innerHeight;
  });

/**
 * Turns the mouse wheel over `area` until `target` stands wholly or largely in the window. Each stroke
 * goes straight for the target (a window at most), so a long side takes a few strokes, not dozens.
 */
export async function wheelTo(page: Page, area: Locator, target: Locator): Promise<void> {
  // a later start builds the home beneath the launch animation: the wheel turns once it is shown
  await expect(area).toBeVisible();
  const areaBox = await area.boundingBox();
  if (!areaBox) throw new Error('the scrolled area is not on screen');
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // over the area's visible middle, where a finger would be
  const top = Math.max(areaBox.y, 0);
  const bottom = Math.min(areaBox.y + areaBox.height, viewport.height);
  await page.mouse.move(areaBox.x + areaBox.width / 2, (top + bottom) / 2);
  for (let i = 0; i < 80; i++) {
    const box = await target.boundingBox();
    // the window's bottom, or the scrolled box's where it clips the target first
    const bottom = Math.min(viewport.height, await clippedAt(target));
    if (box && box.height > 0 && box.y >= 0 && box.y + Math.min(box.height, 300) <= bottom) break;
    // a target not laid out yet is below: a window down brings it on
    const wanted = box && box.height > 0 ? box.y - viewport.height / 4 : viewport.height;
    const stroke = Math.max(-viewport.height, Math.min(viewport.height, wanted));
    await page.mouse.wheel(0, Math.abs(stroke) < 50 ? Math.sign(stroke) * 50 : stroke);
    await nextFrame(page);
  }
  await expect(target).toBeInViewport();
}

/**
 * The bag's CONTINUE, then on with the saved address, to the payment step; from the app's start
 * (the home drawn first) or from wherever the bag tab is in view.
 */
export async function openPaymentStep(page: Page, from: 'start' | 'bagTab' = 'start'): Promise<void> {
  if (from === 'start') {
    await page.goto('/');
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  }
  await page.getByRole('tab', { name: 'Bag' }).click();
  await page.getByTestId('bag-continue').click();
  await page.getByTestId('checkout-option-continue').click();
  await expect(page.getByTestId('payment-method-list')).toBeVisible();
}

export const placeOrderButton = (page: Page): Locator => page.getByRole('button', { name: /place order/i }).last();

export async function placeOrder(page: Page): Promise<void> {
  const button = placeOrderButton(page);
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/** Picks a new card in the payment step's card block and types it, as a shopper does. */
export async function typeNewCard(page: Page, number: string): Promise<void> {
  await page.getByTestId('pay-by-card').click();
  await expect(page.getByTestId('payment-card')).toBeVisible();
  // the block starts on the member's saved card, when there is one; a new one is picked first
  const savedCard = page.getByTestId('saved-card');
  await expect(page.getByTestId('card-form').or(savedCard)).toBeVisible();
  if (await savedCard.isVisible()) {
    await page.getByTestId('card-profile-select').click();
    await page.getByTestId('card-profile-new').click();
  }
  await page.getByTestId('card-first-name-input').fill('Mia');
  await page.getByTestId('card-last-name-input').fill('Tanaka');
  await page.getByTestId('card-number-input').fill(number);
  await page.getByTestId('card-expiry-input').fill('12/34');
  await page.getByTestId('card-cvc-input').fill('123');
}

/**
 * ADD TO BAG on a product's buying panel, the also-bought sheet that follows closed, then the bag tab
 * with the product's line on it.
 */
export async function addToBagAndOpenIt(page: Page, panel: Locator, productId: number): Promise<void> {
  await panel.getByTestId('add-to-bag-button').click();
  const sheet = page.getByTestId('also-bought-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('also-bought-close').click();
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('tab-bag').click();
  await expect(page.getByTestId(`bag-line-${productId}`)).toBeVisible();
}

/** A Berlin address typed into the shipping form, for the named member. */
export async function typeBerlinAddress(
  page: Page,
  member: { first: string; last: string; email: string },
): Promise<void> {
  await expect(shippingForm(page)).toBeVisible();
  await shippingField(page, 'address-first-name').fill(member.first);
  await shippingField(page, 'address-last-name').fill(member.last);
  await shippingField(page, 'address-phone').fill('+49 30 901820');
  await shippingField(page, 'address-email').fill(member.email);
  await shippingField(page, 'address-line-1').fill('Torstraße 109');
  await shippingField(page, 'address-city').fill('Berlin');
  await shippingField(page, 'address-postal-code').fill('10119');
}

/** The shipping form's page, and one of its fields by its name. */
export const shippingForm = (page: Page) => page.getByTestId('shipping-form-screen');
export const shippingField = (page: Page, testID: string) =>
  shippingForm(page).getByTestId(`${testID}-input`);

/** Bag tab, CONTINUE, then the checkout option's continue: the shipping form page. */
export async function openShippingForm(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Bag' }).click();
  await expect(page.getByTestId('bag-line-10011')).toBeVisible();
  await page.getByTestId('bag-continue').click();
  await page.getByRole('button', { name: 'CONTINUE VELMORA CHECKOUT' }).click();
  await expect(shippingForm(page)).toBeVisible();
}

/** The bag member's name, phone and e-mail typed into the shipping form. */
export async function typeContact(page: Page, phone = '+1 212 555 0100'): Promise<void> {
  await shippingField(page, 'address-first-name').fill('Mia');
  await shippingField(page, 'address-last-name').fill('Tanaka');
  await shippingField(page, 'address-phone').fill(phone);
  await shippingField(page, 'address-email').fill('mia.tanaka@example.com');
}

/**
 * The shipping form's manual entry opened, the contact typed, then a New York street, the city and the
 * given postal code (the state is left to the test).
 */
export async function typeNewYorkAddress(
  page: Page,
  postalCode: string,
  line1 = '350 Fifth Avenue',
): Promise<void> {
  await shippingForm(page).getByText('Input address manually').click();
  await typeContact(page);
  await shippingField(page, 'address-line-1').fill(line1);
  await shippingField(page, 'address-city').fill('New York');
  await shippingField(page, 'address-postal-code').fill(postalCode);
}

/** The shipping form's state picker set to the named state. */
export async function chooseUsState(page: Page, state: string): Promise<void> {
  await shippingForm(page).getByTestId('address-usStateLookupId-select').click();
  await page.getByTestId('modal-select').getByText(state, { exact: true }).click();
}

/** What the shop itself holds for a shopper: bag lines as [id, quantity], saved ids, the codes in force. */
export interface ShopHolds {
  lines: [number, number][];
  saved: number[];
  codes: string[];
}

const bagReadPath = '/app-rest/shopping-bag/v1/checkout-basket-item';

/** Asks the shop, not the app, what the shopper's bag holds. */
export async function shopHolds(standIn: StandIn, token: string): Promise<ShopHolds> {
  const bag = (await standIn.ask(bagReadPath, { token, method: 'POST', body: {} })) as {
    appShoppingBagBasketItem?: {
      appBasketItems?: { productId: number; quantity: number }[];
      appSaveItems?: { productId: number }[];
      shoppingBagBasketItem?: {
        shoppingBagCoupon?: { selectedCouponCode?: string | null; selectedRewardCode?: string | null };
      };
    };
  };
  const lists = bag.appShoppingBagBasketItem;
  const coupons = lists?.shoppingBagBasketItem?.shoppingBagCoupon;
  return {
    lines: (lists?.appBasketItems ?? []).map((l) => [l.productId, l.quantity]),
    saved: (lists?.appSaveItems ?? []).map((s) => s.productId),
    codes: [coupons?.selectedCouponCode ?? null, coupons?.selectedRewardCode ?? null].filter(
      (c): c is string => c !== null,
    ),
  };
}

/** The token the app holds: the scenario's, or the one the shop gave the fresh guest. */
export async function tokenOf(page: Page, scenario: string): Promise<string> {
  const held = tokenOfScenario[scenario];
  if (held) return held;
  const token = await page.evaluate(() => sessionStorage.getItem('velmora.secure.apiToken'));
  if (!token) throw new Error('the app holds no token');
  return token;
}

/** What the page shows now, for the figures checker (e2e/figures.ts): its text and money summaries. */
export async function shownFigures(page: Page): Promise<ScreenFigures> {
  return page.evaluate(() => {
    const summaries = Array.from(
      document.querySelectorAll('[data-testid="bag-summary"], [data-testid="checkout-summary"]'),
    )
      .filter((block) => (block as HTMLElement).offsetParent !== null)
      .map((block) => ({
        name: block.getAttribute('data-testid') ?? '',
        rows: Array.from(block.querySelectorAll('[data-testid^="summary-"]')).map((row) => {
          const parts = Array.from(row.children).map((child) => (child as HTMLElement).innerText.trim());
          return {
            id: (row.getAttribute('data-testid') ?? '').slice('summary-'.length),
            amount: parts.at(-1) ?? '',
          };
        }),
      }));
    // the credit page's statements, one per currency account, and the currencies to choose from
    const currencyBlocks = Array.from(
      document.querySelectorAll('[data-testid^="vl-credits-account-"], [data-testid^="currency-row-"]'),
    ).map((block) => (block as HTMLElement).innerText);
    // the spending gauge's labels, in dollars by the tiers' terms: its bare "US$ …" texts alone
    const dollarLabels = Array.from(document.querySelectorAll('[data-testid="elite-club-spending"] *'))
      .filter((node) => node.children.length === 0)
      .map((node) => (node as HTMLElement).innerText.trim())
      .filter((text) => text.startsWith('US$'));
    return { text: document.body.innerText, summaries, currencyBlocks, dollarLabels };
  });
}

// ---- the linen dress, reached from the home tab's selling-fast panel ----------------------------

/** The road starts at the app's start page, or from the home tab's root already shown (no reload). */
export type DressRoadStart = 'start' | 'homeTab';

/** The selling-fast panel lies further down the fashion page: the shopper scrolls to it. */
export async function sellingFastDressCell(page: Page, from: DressRoadStart = 'start'): Promise<Locator> {
  if (from === 'start') await page.goto('/');
  await page.getByTestId('home-tab-fashion').click();
  const panel = page.getByTestId('home-selling-fast-0');
  await page.mouse.move(195, 500);
  await expect
    .poll(
      async () => {
        if ((await panel.count()) > 0) return true;
        await page.mouse.wheel(0, 600);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  const cell = panel.getByTestId('home-product-1021');
  await cell.scrollIntoViewIfNeeded();
  return cell;
}

/** The linen dress's page opened from its selling-fast cell; gives its buying block. */
export async function openDress(page: Page, from: DressRoadStart = 'start'): Promise<Locator> {
  await (await sellingFastDressCell(page, from)).click();
  // the page another tab keeps open is hidden
  const info = page.getByTestId('buying-info-1021').filter({ visible: true });
  await expect(info).toBeVisible();
  return info;
}

/** The linen dress in Ivory, size L, ready to add; gives its buying block. */
export async function openDressInIvory(page: Page, from: DressRoadStart = 'start'): Promise<Locator> {
  const info = await openDress(page, from);
  await info.getByTestId('size-chip-103').click();
  await info.getByTestId('color-chip-2').click();
  await expect(info.getByTestId('selection-color-name')).toHaveText('Ivory');
  await expect(info.getByTestId('selection-availability')).toHaveText('In Stock');
  const add = info.getByTestId('add-to-bag-button');
  await expect(add).toBeEnabled();
  await add.scrollIntoViewIfNeeded();
  return info;
}

// ---- the sweeps: every screen of the screen table and the five tab roots ------------------------

/** The screen's requests answered and no overlay up. */
export async function settledScreen(page: Page, traffic: ShopTraffic): Promise<void> {
  await expect(async () => {
    await traffic.settled(undefined, { quietMs: 600 });
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 0 });
  }).toPass({ timeout: 30_000 });
}

export interface Sweep {
  /** The block's title: whose screens these are. */
  readonly title: string;
  /** What each test holds of its screen ("no serious faults"). */
  readonly holds: string;
  /** What the shopper has stored. */
  readonly stored: Record<string, string>;
  /** A screen's sample parameters as this shopper would be handed them (say, in their currency). */
  readonly sampleParams?: (params: SweepEntry['params']) => SweepEntry['params'];
}

/**
 * One test a screen: the tab roots reached by their tab, every other screen by its address, each in its
 * stand-in scenario and settled; then `check` with the screen's name ("tab-Home", "Product").
 */
export function sweepEachScreen(sweep: Sweep, check: (page: Page, name: string) => Promise<void>): void {
  test.describe(sweep.title, () => {
    test.describe.configure({ mode: 'parallel' });

    test.describe('tab roots', () => {
      test.use({ scenario: 'shopper-with-bag' });
      test.beforeEach(async ({ page }) => {
        await asReturningShopper(page, { ...sweep.stored, isShowSavedItemSignInPrompt: 'true' });
        await holdScenarioToken(page, 'shopper-with-bag');
      });
      for (const [root, index] of tabRoots) {
        test(`${root}: ${sweep.holds}`, async ({ page, traffic }) => {
          await page.goto('/');
          await expect(page.getByTestId('tab-root-Home')).toBeVisible();
          const bar = page
            .getByRole('tablist')
            .filter({ has: page.locator('[role="tab"]') })
            .last();
          await bar.getByRole('tab').nth(index).click();
          await expect(page.getByTestId(`tab-root-${root}`)).toBeVisible();
          await settledScreen(page, traffic);
          await check(page, `tab-${root}`);
        });
      }
    });

    for (const scenario of new Set(sweepEntries.map((entry) => entry.scenario))) {
      test.describe(`as ${scenario}`, () => {
        test.use({ scenario });
        test.beforeEach(async ({ page }) => {
          await asReturningShopper(page, sweep.stored);
          await holdScenarioToken(page, scenario);
        });
        for (const { name, params } of sweepEntries.filter((entry) => entry.scenario === scenario)) {
          test(`${name}: ${sweep.holds}`, async ({ page, traffic }) => {
            await page.goto('/');
            await expect(page.getByTestId('tab-root-Home')).toBeVisible();
            const query = new URLSearchParams({ screen: name });
            for (const [key, value] of Object.entries(sweep.sampleParams?.(params) ?? params))
              if (value !== undefined) query.set(key, String(value));
            await page.evaluate((hash) => (window.location.hash = hash), query.toString());
            await expect(page.getByTestId('tab-root-Home')).toBeHidden();
            await settledScreen(page, traffic);
            await check(page, name);
          });
        }
      });
    }
  });
}

/**
 * A screen's first load fails once (a 500 under `pathPrefix`): `tap` opens it, the shopper closes the
 * notice and taps TryAgain, which loads it.
 */
export async function throughFailedLoad(
  page: Page,
  standIn: StandIn,
  pathPrefix: string,
  tap: Locator,
): Promise<void> {
  await standIn.faults({ kind: 'status', status: 500, pathPrefix, count: 1 });
  await tap.click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('try-again-button').click();
}

// ---- the contact form ---------------------------------------------------------------------------

/** From a tab root, Account, then the contact form, filled with a message about products and agreed. */
export async function typeContactMessage(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account-contact').click();
  const form = page.getByTestId('contact-form');
  await expect(form.getByTestId('contact-submit')).toBeVisible();
  await form.getByTestId('contact-name-input').fill('Ana Lim');
  await form.getByTestId('contact-email-input').fill('ana@example.com');
  await form.getByTestId('contact-subject-select').click();
  await page.getByText('Products', { exact: true }).click();
  await expect(form.getByTestId('contact-topic-note')).toContainText('Tell us about products.');
  await form.getByTestId('contact-comment-input').fill('The box arrived dented.');
  await form.getByTestId('contact-agree').click();
}

/**
 * What keeps the focused control from the shopper's eye, or null: out of the window, or under another
 * element at the middle of its part in the window (a bar, a sheet, a message bar that takes no taps).
 * Null on the page body.
 */
export const focusUnseen = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return null;
    const label = `${active.closest('[data-testid]')?.getAttribute('data-testid') ?? ''} ${active.outerHTML.slice(0, 120)}`;
    const box = active.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right <= left || bottom <= top) return `out of view: ${label}`;
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    const named = (e: Element | null | undefined) =>
      e?.closest('[data-testid]')?.getAttribute('data-testid') ?? e?.tagName ?? 'nothing';
    const there = document.elementFromPoint(x, y);
    if (!there || (there !== active && !active.contains(there)))
      return `covered by ${named(there)}: ${label}`;
    // a layer that takes no taps (a message bar) is passed over by the hit test, though drawn over the
    // control: taps are let through to every element a moment, to find what is painted above it
    const passed = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter(
      (e) => getComputedStyle(e).pointerEvents === 'none',
    );
    const inline = passed.map((e) => [
      e.style.getPropertyValue('pointer-events'),
      e.style.getPropertyPriority('pointer-events'),
    ]);
    for (const e of passed) e.style.setProperty('pointer-events', 'auto', 'important');
    const stack = document.elementsFromPoint(x, y);
    passed.forEach((e, i) => {
      const [value, priority] = inline[i];
      if (value) e.style.setProperty('pointer-events', value, priority);
      else e.style.removeProperty('pointer-events');
    });
    const painted = (e: Element) => {
      const style = getComputedStyle(e);
      if (style.visibility === 'hidden') return false;
      // a layer faded out to nothing (its own or a holder's opacity) hides nothing
      for (let up: Element | null = e; up; up = up.parentElement) {
        if (Number(getComputedStyle(up).opacity) < 0.05) return false;
      }
      const fill = style.backgroundColor;
      const filled = fill !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(fill);
      const drawsText = Array.from(e.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      // a drawing's own box hides nothing: only its shapes under the point do (an outline around a
      // control is hit only on its stroke)
      return filled || drawsText || e.tagName === 'IMG' || e instanceof SVGGeometryElement;
    };
    for (const e of stack) {
      if (e === active || active.contains(e) || e.contains(active)) break;
      if (painted(e)) return `covered by ${named(e)}, which takes no taps: ${label}`;
    }
    return null;
  });

const luminance = (rgb: string) => {
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
    const v = Number(c) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast ratio of two CSS colours ("rgb(…)"), 1 to 21. */
export const contrast = (a: string, b: string): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};
