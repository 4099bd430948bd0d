// A random shopper under random faults. fast-check draws a road of shopper commands (open a listing and
// the linen dress from its grid, choose its colour and size, add it, save it, change a line, remove it,
// apply and remove a code, move a saved item, pay by card or with a 3-D Secure challenge, sign in and
// out, back, reload), each tapped in Chromium once or twice 0–100 ms apart, each write under a fault
// drawn from the stand-in's set. After every command it checks what must
// always hold, against the shop itself and the screen; a failure is shrunk to its shortest road and
// printed with its seed and path. `npm run soak` runs it by hand (scripts/soak.ts); the browser step
// runs a fixed set of seeds.
import type { Browser, Locator, Page } from '@playwright/test';
import * as fc from 'fast-check';
import type { AsyncCommand } from 'fast-check';

import { scopeHeader } from '../devserver/paths';
import { standInMembers } from '../devserver/routes/shopState';
import { tokenOfScenario } from '../devserver/scenarioTokens';
import en from '../src/context/texts/en.json';
import { amountOf, figureFaults, type ScreenFigures } from './figures';
import { replayLine } from '../scripts/soak';
import { keyNamespaces, rawKeysIn } from './rawKeys';
import {
  asReturningShopper,
  expect,
  type FaultRequest,
  openDressInIvory,
  ratedToday,
  type ShopHolds,
  shopHolds,
  shownFigures,
  type StandIn,
  swipeOpen,
  test,
  tokenOf,
  typeNewCard,
} from './fixtures';

const scenario = 'shopper-with-bag-selling-fast';

const paths = {
  add: '/api/public/app/basket/create-app-basket-item',
  save: '/api/public/app/wishlist/create-app-save-item',
  unsave: '/api/public/app/wishlist/delete-app-save-item',
  move: '/app-rest/saved-item/v1/create-basket-item',
  codes: '/app-rest/shopping-bag/v1/apply-codes',
  placeOrder: '/app-rest/checkout/order/v1/place-order',
  more: '/app-rest/shopping-bag/v1/add-checkout-basket-item',
  less: '/app-rest/shopping-bag/v1/subtract-checkout-basket-item',
  remove: '/app-rest/shopping-bag/v1/delete-checkout-basket-item',
  address: '/app-rest/checkout/address/v1/create-shipping-address',
  review: '/app-rest/customer-review/v1/write-general-review',
  message: '/app-rest/help-contact-us/v1/submit-email-contact-us',
  signIn: '/app-rest/checkout/shopper/v1/signin',
  register: '/app-rest/checkout/shopper/v1/signup',
} as const;
const bagPath = '/app-rest/shopping-bag/v1/checkout-basket-item';
const addressesPath = '/app-rest/checkout/order-placing/v1/init-order-placing/false/false';
/** The streets the road's new addresses are on: "101 Fifth Avenue", "102 Fifth Avenue" … */
const roadStreet = / Fifth Avenue$/;
const ordersPath = '/api/public/app/my-account/my-account-orders/pageNum/1';
/** The linen dress, as its page and its listing tile name it. */
const dressFamily = 1021;

/** The dress's options the shop sells: colour and size chips, and the option id the bag takes. */
interface DressOption {
  readonly id: number;
  readonly colourId: number;
  readonly colour: string;
  readonly sizeId: number;
  readonly size: string;
}
const dressOptions: readonly DressOption[] = [
  { id: 10211, colourId: 1, colour: 'Black', sizeId: 101, size: 'S' },
  { id: 10212, colourId: 1, colour: 'Black', sizeId: 102, size: 'M' },
  { id: 10214, colourId: 2, colour: 'Ivory', sizeId: 101, size: 'S' },
  { id: 10215, colourId: 2, colour: 'Ivory', sizeId: 102, size: 'M' },
  { id: 10216, colourId: 2, colour: 'Ivory', sizeId: 103, size: 'L' },
  { id: 10217, colourId: 5, colour: 'Sage', sizeId: 101, size: 'S' },
  { id: 10218, colourId: 5, colour: 'Sage', sizeId: 102, size: 'M' },
];
const optionName = (id: number | undefined) => {
  const option = dressOptions.find((o) => o.id === id);
  return option ? `${option.colour}, ${option.size}` : 'no option';
};
/** The option the home panel's road picks: Ivory, L. */
const ivoryL = 10216;

/** The dress and each of its options: a review goes to the one the page shows. */
const reviewsPaths = [dressFamily, ...dressOptions.map((o) => o.id)].map(
  (id) => `/app-rest/customer-review/v1/reviewer-reviews?reviewProductId=${id}`,
);

/** The option the bag takes of a saved product: the lip tint's first shade, a dress option itself. */
const lineOfSaved = (id: number) => (id === 1005 ? 10051 : id);
const maxPerLine = 5;
const code = 'WELCOME10';

// The loading overlay of a write says the app is still waiting after 4 s (DialogService); a read's
// never lasts past the faults drawn here. Slack for a busy machine.
const stillWaitingMs = 4000;
const overlaySlackMs = 2500;
const stillWaiting = en['FullScreenLoading.stillWaiting'];
/** What tells the shopper any write failed: a notice's title, or a failed page's. */
const failedWords = [en['DialogService.somethingWentWrong'], en['TryAgain.somethingWentWrong']];

// ---- the model: what the shop holds, as the shopper's road has made it ----------------------------

/** What the shop holds for one shopper: the signed-in one's, or a guest's. */
interface Holdings {
  /** Bag lines by option id: quantity. */
  lines: Map<number, number>;
  saved: number[];
  codes: string[];
  orders: number;
  /** The first lines of the addresses the road saved. */
  addresses: string[];
  /** The titles of the dress's reviews the road wrote. */
  reviews: string[];
}

/** Who the app is signed in as: the scenario's member, a guest, or an account the road registered. */
type Who = 'member' | 'guest' | 'registered';

interface World extends Holdings {
  who: Who;
  /** The scenario's member's holdings while the app is not signed in as her. */
  member?: Holdings;
  /** Accounts the road registered (each its own e-mail address). */
  registered: number;
  /** Registrations the road tapped (once or twice each). */
  registerTaps: number;
  /** Reviews the road tapped to send (once or twice each). */
  reviewTaps: number;
  /** Contact messages the road sent, one tap (or double tap) each. */
  messages: number;
  /** The shopper's destination and its currency. */
  destination: Destination;
  /**
   * The app may not know the bag: before its first read of it (a scenario's bag is the shop's alone),
   * and after a change the shop made once the app had stopped waiting.
   */
  badgeStale: boolean;
  /** The dress option the shopper has picked on its page (none when the page picks no pair). */
  chosen?: number;
  /** A move of a saved item was lost and made late: the hearts may not know it (nothing marks it for them). */
  moveLate: boolean;
}

interface Destination {
  readonly name: string;
  readonly countryId: number;
  readonly currency: string;
  /** The currency's mark as the shop writes it. */
  readonly mark: string;
}

const destinations: readonly Destination[] = [
  { name: 'the United States', countryId: 226, currency: 'USD', mark: 'US$' },
  { name: 'the United Kingdom', countryId: 225, currency: 'GBP', mark: '£' },
  { name: 'Germany', countryId: 81, currency: 'EUR', mark: '€' },
];
const home = destinations[0];

interface Figures {
  commands: number;
  faults: number;
  doubleTaps: number;
  invariants: number;
  /** The faults armed, by the stand-in's kind. */
  faultKinds: Record<string, number>;
  /** The promotions offers the shopper answered, by the answer. */
  offers: Record<string, number>;
  /** How often each kind of command ran. */
  ran: Record<string, number>;
  /** How often each kind ran in each of its ways (a card or a 3-D Secure payment; a single or double tap). */
  ways: Record<string, number>;
}

const noFigures = (): Figures => ({
  commands: 0,
  faults: 0,
  doubleTaps: 0,
  invariants: 0,
  faultKinds: {},
  offers: {},
  ran: {},
  ways: {},
});

interface Real {
  page: Page;
  standIn: StandIn;
  token: string;
  /** Where the shopper is, as far as the road knows. */
  at: 'home' | 'dress' | 'bag' | 'saved' | 'elsewhere';
  /** The dress page was opened anew by the last `toDress`, not found open. */
  dressFresh: boolean;
  errors: string[];
  figures: Figures;
  /** Numbers the road's new addresses, reviews and messages. */
  addressSeq: number;
  /**
   * The request keys of the contact messages that left the app. The shop keeps no list of them to ask;
   * it takes copies under one key as one message, so a doubled message is a key too many.
   */
  messageKeys: Set<string>;
  /** Registrations and reviews that left the app: one per tapped command, however many touches. */
  registrationsSent: number;
  registrationKeys: Set<string>;
  reviewsSent: number;
  log: string[];
  /** Draws the shopper's answers the commands do not (the promotions offer's). */
  seed: number;
  offer: OfferSeen;
}

const pieces = (world: World) => [...world.lines.values()].reduce((sum, q) => sum + q, 0);

// ---- faults and taps -------------------------------------------------------------------------------

/** A fault for one write; `acts` says whether the shop makes the change. */
interface Fault {
  readonly name: string;
  readonly request?: Omit<FaultRequest, 'pathPrefix'>;
  readonly acts: boolean;
  /** The shop acts after the app gave up: the app cannot know it until it reads the shop again. */
  readonly late?: boolean;
  /** A refusal: the one outcome the shopper may be told failed. */
  readonly refused?: boolean;
}

const faultArb: fc.Arbitrary<Fault> = fc.oneof(
  { weight: 4, arbitrary: fc.constant<Fault>({ name: 'none', acts: true }) },
  fc
    .record({ holdMs: fc.integer({ min: 100, max: 1200 }), lateMs: fc.integer({ min: 100, max: 1200 }) })
    .map((r): Fault => ({
      name: `late ${r.holdMs}+${r.lateMs} ms`,
      request: { kind: 'late', ...r },
      acts: true,
      late: true,
    })),
  fc.constantFrom(500, 502, 503, 504).map((status): Fault => ({
    name: `${status} after acting`,
    request: { kind: 'statusAfterActing', status },
    acts: true,
  })),
  fc.constantFrom(500, 503).map((status): Fault => ({
    name: `${status} before acting`,
    request: { kind: 'status', status },
    acts: false,
  })),
  fc.constantFrom(400, 409).map((status): Fault => ({
    name: `${status} refusal`,
    request: { kind: 'status', status },
    acts: false,
    refused: true,
  })),
  fc.integer({ min: 200, max: 6000 }).map((holdMs): Fault => ({
    name: `held ${holdMs} ms`,
    request: { kind: 'timeout', holdMs },
    acts: true,
  })),
  fc.constant<Fault>({ name: 'not JSON', request: { kind: 'notJson' }, acts: true }),
  fc.constant<Fault>({ name: 'dropped after acting', request: { kind: 'drop' }, acts: true }),
);

/** One tap, or two 0–100 ms apart. */
type Tap = { readonly double: false } | { readonly double: true; readonly gapMs: number };
const tapArb: fc.Arbitrary<Tap> = fc.oneof(
  { weight: 3, arbitrary: fc.constant<Tap>({ double: false }) },
  fc.integer({ min: 0, max: 100 }).map((gapMs): Tap => ({ double: true, gapMs })),
);
const tapName = (tap: Tap) => (tap.double ? `double ${tap.gapMs} ms` : 'single');

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Taps `target` once or twice. A second tap lands while the first one's write is still out: the write's
 * answer is held a moment in the browser, so the tap is one the app must ignore, not a second action.
 */
async function tap(real: Real, target: Locator, how: Tap, writePath?: string): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  if (!how.double) {
    await target.click();
    return;
  }
  real.figures.doubleTaps++;
  // the touches go to the screen's point, not the control: an offer up now is answered first
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('the tapped control is not on screen');
  if (writePath) {
    await real.page.route(
      (url) => url.pathname === writePath,
      async (route) => {
        // the whole answer is read before it is held: a spoilt one is lost as the browser would lose it,
        // after the same hold, or the second touch would come after the write and be a tap of its own
        try {
          const answer = await route.fetch();
          const body = await answer.body();
          await sleep(how.gapMs + 250);
          await route.fulfill({ status: answer.status(), headers: answer.headers(), body });
        } catch {
          await sleep(how.gapMs + 250);
          await route.abort('connectionclosed').catch(() => undefined);
        }
      },
      { times: 1 },
    );
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await real.page.mouse.click(x, y);
  await sleep(how.gapMs);
  await real.page.mouse.click(x, y);
}

// ---- the screen ------------------------------------------------------------------------------------

/** The notices over the screen; the promotions offer is the shopper's own to answer (`answerOffer`). */
const dialogs = (page: Page) =>
  page.locator('[role="dialog"]:not([data-testid="loading-overlay"])').filter({ hasNotText: offerWords });
const overlay = (page: Page) => page.getByTestId('loading-overlay');

// ---- the promotions offer ----------------------------------------------------------------------------

const typesPrefix = '/app-rest/shopper/v1/account-notification-type/';
const promotionsTopic = 1;
const offerWords = en['NotificationDialog.wantPromotionsAndUpdatesOrder'];

/**
 * What the road saw of the promotions offer. The first run after an install offers it once, on a home
 * visit, after reading the device's notification types; the start-up stores the version it runs, so
 * the page loaded again (a reload) offers nothing.
 */
interface OfferSeen {
  /** Reads of the notification types that left the app. */
  reads: number;
  /** Where the app reads the device's notification types, to ask the shop the same. */
  typesPath?: string;
  answering: boolean;
  wrong: string[];
}

const noOffer = (): OfferSeen => ({ reads: 0, answering: false, wrong: [] });

/** Notes in each page load whether the app starts with a version stored, and counts the offers it makes. */
function offerWatch(): void {
  // the web pages' sandboxed frames have no storage
  if (window !== window.top) return;
  const seen = window as { soakVersionStored?: boolean; soakOffers?: number };
  seen.soakVersionStored = localStorage.getItem('lastMobileAppVersion') !== null;
  seen.soakOffers = 0;
}

const promotionsOffer = (page: Page) => page.locator('[role="dialog"]').filter({ hasText: offerWords });

/** The seed's answer to an offer that comes after `step` of a road's commands: the same on a replay. */
function drawnYes(seed: number, step: number): boolean {
  const mixed = Math.imul(seed ^ Math.imul(step + 1, 0x85ebca6b), 0x9e3779b1);
  return ((mixed >>> 16) & 1) === 1;
}

/** Follows the app's start-ups and its reads of the notification types, and answers the offer as it comes. */
async function watchOffer(real: Real): Promise<void> {
  const { page, offer } = real;
  await page.addInitScript(offerWatch);
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (!path.startsWith(typesPrefix)) return;
    offer.reads += 1;
    offer.typesPath = path;
  });
  // it comes half a second after the read, over whatever the shopper is doing: the next tap or check
  // waits for the shopper to answer it
  await page.addLocatorHandler(promotionsOffer(page), (shown) => answerOffer(real, shown), { noWaitAfter: true });
}

/** Answers the offer as the seed draws it, and notes what the app should not have done. */
async function answerOffer(real: Real, shown: Locator): Promise<void> {
  const { offer } = real;
  // the answer's own tap comes through here again
  if (offer.answering) return;
  offer.answering = true;
  try {
    const run = await real.page.evaluate(() => {
      const seen = window as { soakVersionStored?: boolean; soakOffers?: number };
      seen.soakOffers = (seen.soakOffers ?? 0) + 1;
      return { stored: seen.soakVersionStored === true, offers: seen.soakOffers };
    });
    if (run.offers > 1) offer.wrong.push('the promotions offer came a second time in one run');
    if (run.stored) offer.wrong.push('the promotions offer came in a run the app started with its version stored');
    if (offer.reads === 0) offer.wrong.push('the promotions offer came without the notification types read');
    real.figures.invariants += 3;
    const yes = drawnYes(real.seed, real.log.length);
    const answer = en[yes ? 'NotificationDialog.yes' : 'NotificationDialog.noThanks'];
    real.figures.offers[answer] = (real.figures.offers[answer] ?? 0) + 1;
    real.log.push(`the promotions offer: ${answer}`);
    await shown.getByRole('button', { name: answer, exact: true }).click();
    // YES closes it once the shop has subscribed the device
    await shown.waitFor({ state: 'hidden' });
    const path = offer.typesPath;
    if (path === undefined) return;
    const token = await appToken(real.page);
    const taken = async () => {
      const types = (await real.standIn.ask(path, { token })) as { id?: number; isSubscribed?: boolean }[];
      return types.find((type) => type.id === promotionsTopic)?.isSubscribed === true;
    };
    const kept = await expect
      .poll(taken, { timeout: 10_000 })
      .toBe(yes)
      .then(() => true)
      .catch(() => false);
    real.figures.invariants += 1;
    if (!kept)
      offer.wrong.push(`the shop ${yes ? 'does not hold' : 'holds'} the promotions the shopper answered ${answer} to`);
  } finally {
    offer.answering = false;
  }
}

/** What the shopper was told while the command settled. */
interface Told {
  readonly texts: string[];
  /** The signs of a success that showed: the added sheet, "received", a confirmation. */
  readonly successes: string[];
  /** Whether the shop's own words of a refusal showed anywhere on the screen. */
  refusalShown: boolean;
  /** The failure words (any write's, and this one's) that showed anywhere on the screen. */
  failures: string[];
}

/** What shows only when the shop answered that it acted. */
const successSigns = ['also-bought-sheet', 'order-confirmation', 'write-review-success', 'contact-submitted'];
/** The words the stand-in refuses a spoilt request with: told only of a refusal. */
const refusalWords = 'Injected fault';

/** Whether `text` shows `words`, however the screen cases them. */
const shows = (text: string, words: string) => text.toLowerCase().includes(words.toLowerCase());

/** Notes the signs of a success, the refusal's words and the failure words the screen shows now. */
async function noteTold(page: Page, told: Told, failures: readonly string[]): Promise<void> {
  const seen = await page.evaluate(
    ({ signs, words }) => ({
      signs: signs.filter((id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
          (el) => (el as HTMLElement).offsetParent !== null,
        ),
      ),
      text: document.body.innerText,
      refused: document.body.innerText.includes(words),
    }),
    { signs: successSigns, words: refusalWords },
  );
  for (const sign of seen.signs) if (!told.successes.includes(sign)) told.successes.push(sign);
  told.refusalShown ||= seen.refused;
  for (const words of failures)
    if (shows(seen.text, words) && !told.failures.includes(words)) told.failures.push(words);
}

/**
 * Lets the command's answers come and its notices be read and closed, as a shopper closes them, until
 * nothing is left over the screen. `waitForShop` waits for the shop's late order before CHECK AGAIN,
 * which is tapped once: an order the shop still does not show is left to the next attempt, as OK.
 */
async function settle(
  real: Real,
  waitForShop?: () => Promise<void>,
  failures: readonly string[] = failedWords,
): Promise<Told> {
  const { page } = real;
  const texts: string[] = [];
  const told: Told = { texts, successes: [], refusalShown: false, failures: [] };
  const started = Date.now();
  let checkedAgain = false;
  while (Date.now() - started < 60_000) {
    // the answers come: the overlay goes
    await expect(overlay(page)).toHaveCount(0, { timeout: 60_000 });
    await noteTold(page, told, failures);
    const open = dialogs(page);
    // a notice comes with the overlay's going, or nothing is left to come: the quiet spell is the check
    const shown = await open
      .last()
      .waitFor({ state: 'visible', timeout: 700 })
      .then(() => true)
      .catch(() => false);
    if (!shown) {
      if ((await overlay(page).count()) === 0 && (await open.count()) === 0) {
        await noteTold(page, told, failures);
        return told;
      }
      continue;
    }
    const top = open.last();
    const text = (await top.innerText().catch(() => '')).trim();
    if (!text) continue;
    if (!texts.includes(text)) texts.push(text);
    const checkAgain = top.getByRole('button', { name: 'CHECK AGAIN' });
    const closers: Locator[] = [
      top.getByTestId('also-bought-close'),
      ...(checkedAgain ? [] : [checkAgain]),
      top.getByRole('button', { name: 'NO, THANKS', exact: true }),
      // the shopper going back out of the checkout means to leave it
      top.getByRole('button', { name: /^leave$/i }),
      top.getByRole('button', { name: 'CLOSE', exact: true }),
      top.getByRole('button', { name: 'OK', exact: true }),
    ];
    let closed = false;
    for (const closer of closers) {
      if ((await closer.count()) === 0 || !(await closer.first().isVisible())) continue;
      if (closer === checkAgain) {
        checkedAgain = true;
        await waitForShop?.();
      }
      await closer
        .first()
        .click({ timeout: 5000 })
        .catch(() => undefined);
      closed = true;
      break;
    }
    if (!closed) await page.keyboard.press('Escape');
    // the notice closed goes before the next one is looked for
    await expect(top)
      .not.toContainText(text, { timeout: 5000 })
      .catch(() => undefined);
  }
  throw new Error(`the screen did not settle; told: ${texts.join(' | ')}`);
}

const tabBar = (page: Page) =>
  page
    .getByRole('tablist')
    .filter({ has: page.locator('[role="tab"]') })
    .last();

/** Whether the tab bar takes a tap: shown, and no pushed screen over it. */
async function tabsFree(page: Page): Promise<boolean> {
  return page
    .getByRole('tab', { name: 'Bag' })
    .click({ trial: true, timeout: 1500 })
    .then(() => true)
    .catch(() => false);
}

/** Back to a screen with the tab bar, by the browser's back, as a shopper would. */
async function toTabs(real: Real): Promise<void> {
  const { page } = real;
  for (let i = 0; i < 5 && !(await tabsFree(page)); i++) {
    await page.goBack();
    await settle(real);
  }
  expect(await tabsFree(page), 'the tab bar after going back').toBe(true);
}

async function openTab(real: Real, name: 'Home' | 'Bag' | 'Saved', root: string): Promise<void> {
  await toTabs(real);
  await real.page.getByRole('tab', { name }).click();
  // a tab tapped again pops its pushed screens
  if (!(await real.page.getByTestId(`tab-root-${root}`).isVisible()))
    await real.page.getByRole('tab', { name }).click();
  await expect(real.page.getByTestId(`tab-root-${root}`)).toBeVisible();
}

const checkedChips = (info: Locator) =>
  info
    .locator('[role="radio"][aria-checked="true"]')
    .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-testid') ?? ''));

/** The option the page's chips pick, or none when they pick no pair. */
async function pickedOption(info: Locator): Promise<number | undefined> {
  const checked = await checkedChips(info);
  return dressOptions.find(
    (o) => checked.includes(`color-chip-${o.colourId}`) && checked.includes(`size-chip-${o.sizeId}`),
  )?.id;
}

/**
 * Taps the option's colour and size chips, as the chips stand: a chip already picked is left alone, as
 * a second tap takes it off again, and a chip the other row's pick makes unsellable or leaves out (Black
 * or Sage while L is picked) waits until the other chip is tapped.
 */
async function pickOption(info: Locator, id: number): Promise<void> {
  const option = dressOptions.find((o) => o.id === id);
  if (!option) throw new Error(`the dress has no option ${id}`);
  const chips = [`color-chip-${option.colourId}`, `size-chip-${option.sizeId}`];
  for (let turn = 0; turn < 3; turn++) {
    const checked = await checkedChips(info);
    const left = chips.filter((chip) => !checked.includes(chip));
    if (left.length === 0) break;
    for (const chip of left) {
      const control = info.getByTestId(chip);
      // a colour not offered in the size picked is not drawn at all
      if ((await control.count()) === 0 || (await control.getAttribute('aria-disabled')) === 'true') continue;
      await control.click();
      await expect(control).toHaveAttribute('aria-checked', 'true');
      break;
    }
  }
  for (const chip of chips) await expect(info.getByTestId(chip)).toHaveAttribute('aria-checked', 'true');
  await expect(info.getByTestId('selection-color-name')).toHaveText(option.colour);
}

/** The dress's page shown: another may wait under a tab not shown (opened from the home and a search). */
const dressPage = (page: Page) => page.getByTestId(`buying-info-${dressFamily}`).filter({ visible: true });

/** The dress's page, found open or opened from the home's panel with the option the road picked. */
async function toDress(world: World, real: Real): Promise<Locator> {
  const info = dressPage(real.page);
  real.dressFresh = false;
  if (real.at === 'dress' && (await info.isVisible())) return info;
  await openTab(real, 'Home', 'Home');
  await openDressInIvory(real.page, 'homeTab');
  if (world.chosen !== undefined && world.chosen !== ivoryL) await pickOption(info, world.chosen);
  world.chosen ??= ivoryL;
  real.at = 'dress';
  real.dressFresh = true;
  return info;
}

async function toBag(real: Real): Promise<Locator> {
  const bag = real.page.getByTestId('bag-page');
  if (real.at !== 'bag' || !(await bag.isVisible())) {
    await openTab(real, 'Bag', 'ShoppingBagNew');
    real.at = 'bag';
  }
  // a bag paid for is the empty bag's page
  await expect(bag.or(real.page.getByTestId('bag-empty')).first()).toBeVisible();
  return bag;
}

async function toSaved(real: Real): Promise<Locator> {
  const saved = real.page.getByTestId('tab-root-SavedItem');
  if (real.at !== 'saved' || !(await saved.isVisible())) {
    await openTab(real, 'Saved', 'SavedItem');
    real.at = 'saved';
  }
  return saved;
}

// ---- invariants ------------------------------------------------------------------------------------

const namespaces = keyNamespaces(Object.keys(en));

function sameHolds(
  world: World,
  orders: number,
  addresses: string[] | undefined,
  reviews: string[],
  shop: ShopHolds,
): string[] {
  const wrong: string[] = [];
  if (JSON.stringify([...reviews].sort()) !== JSON.stringify([...world.reviews].sort()))
    wrong.push(`reviews ${JSON.stringify(reviews)}, the road wrote ${JSON.stringify(world.reviews)}`);
  if (
    addresses !== undefined &&
    JSON.stringify([...addresses].sort()) !== JSON.stringify([...world.addresses].sort())
  )
    wrong.push(`addresses ${JSON.stringify(addresses)}, the road saved ${JSON.stringify(world.addresses)}`);
  const shopLines = new Map<number, number>();
  for (const [id, quantity] of shop.lines) {
    if (shopLines.has(id)) wrong.push(`a doubled line of ${id}`);
    shopLines.set(id, (shopLines.get(id) ?? 0) + quantity);
  }
  const want = [...world.lines].sort(([a], [b]) => a - b);
  const have = [...shopLines].sort(([a], [b]) => a - b);
  if (JSON.stringify(want) !== JSON.stringify(have))
    wrong.push(`bag ${JSON.stringify(have)}, the road made ${JSON.stringify(want)}`);
  if (JSON.stringify([...world.saved].sort()) !== JSON.stringify([...shop.saved].sort()))
    wrong.push(`saved ${JSON.stringify(shop.saved)}, the road made ${JSON.stringify(world.saved)}`);
  if (JSON.stringify(world.codes) !== JSON.stringify(shop.codes))
    wrong.push(`codes ${JSON.stringify(shop.codes)}, the road made ${JSON.stringify(world.codes)}`);
  if (orders !== world.orders) wrong.push(`${orders} orders, the road placed ${world.orders}`);
  return wrong;
}

async function shopReviews(real: Real): Promise<string[]> {
  const titles: string[] = [];
  for (const path of reviewsPaths) {
    const answer = (await real.standIn.ask(path, { token: real.token })) as {
      yourReviewsData?: { reviews?: { title?: string }[] };
    };
    titles.push(...(answer.yourReviewsData?.reviews ?? []).map((r) => r.title ?? ''));
  }
  return titles;
}

async function shopOrders(real: Real): Promise<number> {
  const answer = (await real.standIn.ask(ordersPath, { token: real.token })) as { myOrders?: unknown[] };
  return (answer.myOrders ?? []).length;
}

/**
 * The first lines of the road's addresses the shop keeps; undefined while the bag is empty, as the shop
 * shows its address book only in a checkout (the check waits for the next bag that holds a line).
 */
async function shopAddresses(real: Real): Promise<string[] | undefined> {
  const record = (await real.standIn.ask(addressesPath, { token: real.token })) as {
    checkoutAddress?: { shippingAddressProfiles?: { addressLine1?: string }[] };
  };
  if (!record.checkoutAddress) return undefined;
  return (record.checkoutAddress.shippingAddressProfiles ?? [])
    .map((p) => p.addressLine1 ?? '')
    .filter((line) => roadStreet.test(line));
}

/** The token the app holds now: the shop is asked what it holds for that one. */
async function appToken(page: Page): Promise<string> {
  return page.evaluate(() => sessionStorage.getItem('velmora.secure.apiToken') ?? '');
}

/** Whether the shop takes the token as a member's: a guest is not let at the orders. */
async function shopSignedIn(real: Real): Promise<boolean> {
  const answer = (await real.standIn.ask(ordersPath, { token: real.token })) as {
    misc?: { isSuccess?: boolean };
  };
  return answer.misc?.isSuccess !== false;
}

/** The bag's fee as the shop charges it, in the shopper's currency, and whether the promise is met. */
async function shopFee(real: Real): Promise<{ fee: number; promiseMet: boolean } | undefined> {
  const bag = (await real.standIn.ask(bagPath, { token: real.token, method: 'POST', body: {} })) as {
    appShoppingBagBasketItem?: {
      shoppingBagBasketItem?: {
        orderSummary?: { shippingFee?: string; freeShippingSavingsMessage?: unknown[] };
      };
    };
  };
  const summary = bag.appShoppingBagBasketItem?.shoppingBagBasketItem?.orderSummary;
  const fee = summary?.shippingFee === undefined ? undefined : amountOf(summary.shippingFee);
  if (fee === undefined) return undefined;
  return { fee, promiseMet: (summary?.freeShippingSavingsMessage ?? []).length === 0 };
}

/**
 * The fee each summary on the screen shows is the shop's, and it is nothing exactly when the bag is
 * over the free-shipping promise.
 */
function feeFaults(shown: ScreenFigures, shop: { fee: number; promiseMet: boolean }): string[] {
  const wrong: string[] = [];
  for (const { name, rows } of shown.summaries) {
    const row = rows.find((r) => r.id === 'shipping');
    const fee = row === undefined ? undefined : amountOf(row.amount);
    if (fee === undefined) continue;
    if (Math.round(fee * 100) !== Math.round(shop.fee * 100))
      wrong.push(`${name}: the fee shows ${row?.amount}, the shop charges ${shop.fee.toFixed(2)}`);
    if ((fee === 0) !== shop.promiseMet)
      wrong.push(
        `${name}: the fee shows ${row?.amount} on a bag ${shop.promiseMet ? 'over' : 'under'} the free-shipping promise`,
      );
  }
  return wrong;
}

/** Everything that must hold after every command; throws with all that does not. */
async function checkInvariants(world: World, real: Real): Promise<void> {
  const { page } = real;
  const wrong: string[] = [];
  // counts the checks made, not those skipped while the app cannot know
  const made = () => (real.figures.invariants += 1);
  // the shop is asked about the shopper the app is now: a sign-in or a sign-out changes the token
  real.token = await appToken(page);
  const signedIn = await shopSignedIn(real);
  made();
  if (signedIn !== (world.who !== 'guest'))
    wrong.push(
      `the shop takes the app's token as ${signedIn ? 'a member' : 'a guest'}, the road made ${world.who}`,
    );
  // the shop: what the road made, once the shop's late actions have landed
  let shopWrong: string[] = [];
  let addressesShown = false;
  await expect
    .poll(
      async () => {
        const addresses = await shopAddresses(real);
        addressesShown = addresses !== undefined;
        return (shopWrong = sameHolds(
          world,
          await shopOrders(real),
          addresses,
          await shopReviews(real),
          await shopHolds(real.standIn, real.token),
        ));
      },
      { timeout: 15_000 },
    )
    .toEqual([])
    .catch(() => undefined);
  // the bag's lines (none doubled), saved items, codes, orders, reviews; addresses when the shop shows them
  real.figures.invariants += addressesShown ? 6 : 5;
  wrong.push(...shopWrong);
  // a message whose answer was lost is sent again only under its first key: at most one per command
  if (real.messageKeys.size > world.messages)
    wrong.push(`${real.messageKeys.size} contact messages sent for the road's ${world.messages}`);
  real.figures.invariants += 3;
  if (real.registrationsSent !== world.registerTaps)
    wrong.push(`${real.registrationsSent} registrations sent for the road's ${world.registerTaps}`);
  if (real.reviewsSent > world.reviewTaps)
    wrong.push(`${real.reviewsSent} reviews sent for the road's ${world.reviewTaps} taps`);
  // the badge follows the shop's pieces, once the app has had a chance to learn them
  if (!world.badgeStale && shopWrong.length === 0 && (await tabBar(page).isVisible())) {
    const want = pieces(world) > 0 ? String(pieces(world)) : '';
    const badge = page.getByTestId('bag-badge');
    const shown = async () => ((await badge.count()) > 0 ? (await badge.innerText()).trim() : '');
    const seen = await expect
      .poll(shown, { timeout: 10_000 })
      .toBe(want)
      .then(() => want)
      .catch(shown);
    made();
    if (seen !== want) wrong.push(`the badge shows "${seen}", the shop holds ${want || 0} pieces`);
  }
  // the screen
  const text = await page.evaluate(() => document.body.innerText);
  if (text.trim().length === 0) wrong.push('a blank screen');
  for (const key of rawKeysIn(text, namespaces)) wrong.push(`a raw text key: ${key}`);
  const shown = await shownFigures(page);
  const figures = figureFaults(shown, { currency: world.destination.mark });
  // a blank screen, raw keys, and the figures
  real.figures.invariants += 3;
  for (const fault of figures) wrong.push(`figures: ${fault.kind} ${fault.found}`);
  // the fee, once the app knows the bag the shop holds
  if (!world.badgeStale && shopWrong.length === 0 && shown.summaries.length > 0) {
    const shop = await shopFee(real);
    if (shop) {
      let feeWrong: string[] = [];
      await expect
        .poll(async () => (feeWrong = feeFaults(await shownFigures(page), shop)), { timeout: 10_000 })
        .toEqual([])
        .catch(() => undefined);
      made();
      wrong.push(...feeWrong);
    }
  }
  const overlayFaults = await page.evaluate(
    () => (window as { soakOverlayFaults?: string[] }).soakOverlayFaults ?? [],
  );
  wrong.push(...overlayFaults);
  wrong.push(...real.errors.map((e) => `page error: ${e}`));
  // the promotions offer: once a run, never after a start-up again, its answer kept
  wrong.push(...real.offer.wrong.splice(0));
  // the overlay's time, page errors
  real.figures.invariants += 2;
  if (wrong.length) throw new Error(`after ${real.log.at(-1)}:\n  ${wrong.join('\n  ')}`);
}

/** Watches the overlay in the page: one that stays past the still-waiting time must say so. */
function overlayWatch({
  stillWaitingAfter,
  slack,
  words,
}: {
  stillWaitingAfter: number;
  slack: number;
  words: string;
}) {
  const w = window as { soakOverlayFaults?: string[] };
  if (window !== window.top) return;
  w.soakOverlayFaults = [];
  let since = 0;
  setInterval(() => {
    const up = document.querySelector('[data-testid="loading-overlay"]') as HTMLElement | null;
    if (!up) {
      since = 0;
      return;
    }
    since ||= Date.now();
    const shown = Date.now() - since;
    if (shown > stillWaitingAfter + slack && !up.innerText.includes(words)) {
      w.soakOverlayFaults?.push(`an overlay up ${shown} ms without "${words}"`);
      since = Date.now();
    }
  }, 200);
}

/** The words that tell the shopper a write was made, and those that tell it was not. */
interface WriteWords {
  readonly successes: readonly string[];
  readonly failures: readonly string[];
}

/**
 * The shopper is told only what is true and what the app knows. While the shop holds the change, no
 * failure (any write's, the write's own, the shop's refusal); while the shop made none, no success (a
 * sign or the write's words); and under a fault whose outcome the app cannot know, no failure either.
 */
function toldRightly(fault: Fault, held: boolean, told: Told, words: WriteWords): string[] {
  const wrong: string[] = [];
  const said = (list: readonly string[]) =>
    list.filter((w) => told.failures.includes(w) || told.texts.some((t) => shows(t, w)));
  const failures = said([...failedWords, ...words.failures]);
  if (told.refusalShown) failures.push(refusalWords);
  if (held)
    wrong.push(...failures.map((w) => `told "${w}" under ${fault.name}, and the shop holds the change`));
  else {
    wrong.push(...told.successes.map((sign) => `${sign} shown under ${fault.name}; the shop made no change`));
    wrong.push(...said(words.successes).map((w) => `told "${w}" under ${fault.name}; the shop made no change`));
    if (!fault.refused)
      wrong.push(...failures.map((w) => `told "${w}" under ${fault.name}, whose outcome the app cannot know`));
  }
  return wrong;
}

// ---- commands --------------------------------------------------------------------------------------

abstract class Step implements AsyncCommand<World, Real> {
  abstract check(world: Readonly<World>): boolean;
  protected abstract act(world: World, real: Real): Promise<void>;
  abstract toString(): string;
  /** The command's name in the set it is drawn from (`--only`). */
  kind = '';
  /** The ways this command ran, as the figures count them. */
  ways(): string[] {
    return [];
  }

  async run(world: World, real: Real): Promise<void> {
    real.figures.commands++;
    const kind = this.kind || this.constructor.name;
    real.figures.ran[kind] = (real.figures.ran[kind] ?? 0) + 1;
    for (const way of this.ways()) {
      const name = `${kind} ${way}`;
      real.figures.ways[name] = (real.figures.ways[name] ?? 0) + 1;
    }
    real.log.push(this.toString());
    const begun = Date.now();
    try {
      await this.act(world, real);
      await checkInvariants(world, real);
    } catch (error) {
      // by hand, each road's own failure is told as it comes: the shrunk road's may be another
      if (byHand) {
        console.log(`    failed: ${String(error).split('\n').slice(0, 4).join(' ')}`);
        await real.page
          .screenshot({ path: test.info().outputPath(`failed-${real.figures.commands}.png`) })
          .catch(() => undefined);
      }
      throw error;
    } finally {
      if (byHand) console.log(`  ${this.toString()} (${((Date.now() - begun) / 1000).toFixed(1)} s)`);
    }
  }
}

/** A change to the shop: armed with its fault, tapped, settled, and the model moved as the shop acted. */
abstract class Write extends Step {
  constructor(
    readonly fault: Fault,
    readonly how: Tap,
  ) {
    super();
  }
  protected abstract readonly path: string;
  /** What the shopper was told while the write settled. */
  settledWith?: Told;
  /** Reaches the control; gives it, or nothing when the screen shows the change is made already. */
  protected abstract reach(world: World, real: Real): Promise<Locator | undefined>;
  /** The model once the shop made the change. */
  protected abstract change(world: World): void;
  protected waitForShop?(world: World, real: Real): () => Promise<void>;
  /** Whether a failure told under an unknown outcome is wrong (see `toldRightly`). */
  protected readonly toldMatters: boolean = true;
  /** The write's own words of its success and of its failure, from the app's table. */
  protected readonly words: WriteWords = { successes: [], failures: [] };
  /** Whether the shop holds the change once the write settled. */
  protected held(): boolean {
    return this.fault.acts;
  }
  protected done?(world: World, real: Real, told: Told): Promise<void>;
  protected writePath(): string {
    return this.path;
  }

  protected async act(world: World, real: Real): Promise<void> {
    const control = await this.reach(world, real);
    if (!control) return;
    const path = this.writePath();
    await this.underFault(world, real, path, () =>
      tap(real, control, this.how, path),
    );
  }

  /** Arms the fault on `path`, sends by `send`, settles, and moves the model as the shop acted. */
  protected async underFault(world: World, real: Real, path: string, send: () => Promise<void>) {
    if (this.fault.request) {
      real.figures.faults++;
      const kind = this.fault.request.kind;
      real.figures.faultKinds[kind] = (real.figures.faultKinds[kind] ?? 0) + 1;
      await real.standIn.faults({ ...this.fault.request, pathPrefix: path } as FaultRequest);
    }
    await send();
    const told = await settle(real, this.waitForShop?.(world, real), [...failedWords, ...this.words.failures]);
    await real.standIn.clearFaults();
    await real.page.unrouteAll({ behavior: 'ignoreErrors' });
    if (this.fault.acts) this.change(world);
    if (this.fault.late) world.badgeStale = true;
    this.settledWith = told;
    const wrong = this.toldMatters ? toldRightly(this.fault, this.held(), told, this.words) : [];
    if (this.toldMatters) real.figures.invariants += 1;
    if (wrong.length) throw new Error(wrong.join('\n'));
    await this.done?.(world, real, told);
    // a double tap's second touch may land on what the first opened
    if (this.how.double) real.at = 'elsewhere';
  }

  protected describe(what: string): string {
    return `${what} [${this.fault.name}, ${tapName(this.how)}]`;
  }

  override ways(): string[] {
    return [this.how.double ? 'double tap' : 'single tap'];
  }
}

/** The option the dress's page adds and saves: the one picked, or the home road's Ivory, L. */
const target = (world: Readonly<World>) => world.chosen ?? ivoryL;

class OpenDress extends Step {
  check = () => true;
  protected async act(world: World, real: Real) {
    await toDress(world, real);
  }
  toString = () => 'open the linen dress';
}

/**
 * A listing, reached by tapping as a shopper does: from the home's fashion slider, or from the shop
 * tab's search for "linen"; then the dress's tile in its grid. The page opens on the option it picks.
 */
class OpenListing extends Step {
  constructor(readonly from: 'home' | 'search') {
    super();
  }
  check = () => true;
  protected async act(world: World, real: Real) {
    const { page } = real;
    let grid: Locator;
    if (this.from === 'home') {
      await openTab(real, 'Home', 'Home');
      await page.getByTestId('home-tab-fashion').click();
      const slider = page.getByTestId('home-fashion-promotion-slider');
      await slider.getByTestId('banner-card').first().click();
      grid = page.getByTestId('browsing');
    } else {
      await toTabs(real);
      await page.getByRole('tab', { name: 'Shop' }).click();
      await page.getByTestId('tab-root-ShopScreen').getByTestId('app-bar-search').click();
      const field = page.getByTestId('search-field');
      await field.pressSequentially('linen', { delay: 30 });
      await field.press('Enter');
      grid = page.getByTestId('listing-grid');
    }
    real.at = 'elsewhere';
    await settle(real);
    const tile = grid.getByTestId(`product-tile-${dressFamily}`).first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const info = dressPage(page);
    await expect(info).toBeVisible();
    await settle(real);
    real.at = 'dress';
    real.dressFresh = true;
    // the page picks an option of its own: the road goes on with that one
    const picked = await pickedOption(info);
    if (picked === undefined) throw new Error('the dress page opened with no option picked');
    world.chosen = picked;
    await addButtonFollowsBag(world, real, info);
  }
  toString = () => `open a listing from ${this.from === 'home' ? 'the home' : 'a search'}, then the dress`;
}

/**
 * ADD TO BAG says VIEW IN BAG exactly when the bag holds the option picked, once the app knows the bag.
 */
async function addButtonFollowsBag(world: World, real: Real, info: Locator): Promise<void> {
  if (world.badgeStale) return;
  const inBag = world.lines.has(target(world));
  const add = info.getByTestId('add-to-bag-button');
  if (inBag) await expect(add, `the add button of ${optionName(target(world))}`).toContainText('VIEW IN BAG');
  else await expect(add, `the add button of ${optionName(target(world))}`).not.toContainText('VIEW IN BAG');
  real.figures.invariants += 1;
}

/** A colour and a size picked on the dress's page. */
class ChooseOptions extends Step {
  constructor(readonly pick: number) {
    super();
  }
  private get option() {
    return dressOptions[this.pick % dressOptions.length];
  }
  check = (world: Readonly<World>) => target(world) !== this.option.id;
  protected async act(world: World, real: Real) {
    const info = await toDress(world, real);
    await pickOption(info, this.option.id);
    world.chosen = this.option.id;
    await addButtonFollowsBag(world, real, info);
  }
  toString = () => `choose ${this.option.colour}, ${this.option.size}`;
}

const addedWords: WriteWords = {
  successes: [en['ProductScreen.addedToShoppingBag'], en['ProductScreen.theFollowingItemAdded']],
  failures: [],
};

class AddDress extends Write {
  protected readonly path = paths.add;
  protected override readonly words = addedWords;
  private option = ivoryL;
  check = (world: Readonly<World>) => !world.lines.has(target(world));
  protected async reach(world: World, real: Real) {
    const add = (await toDress(world, real)).getByTestId('add-to-bag-button');
    this.option = target(world);
    // the app may know the dress is in the bag already (a late add it has read since)
    if ((await add.innerText()).includes('VIEW IN BAG'))
      throw new Error(`VIEW IN BAG for ${optionName(this.option)}, which the shop does not hold`);
    return add;
  }
  protected change(world: World) {
    world.lines.set(this.option, 1);
  }
  toString = () => this.describe('add the dress to the bag');
}

/** The dress again after an add whose outcome the app did not know: it checks the shop before sending. */
class AddDressAgain extends Write {
  protected readonly path = paths.add;
  protected override readonly words = addedWords;
  // the shop holds the line already, whatever this tap's fault
  protected override held() {
    return true;
  }
  check = (world: Readonly<World>) => world.lines.get(target(world)) === 1 && world.badgeStale;
  protected async reach(world: World, real: Real) {
    const add = (await toDress(world, real)).getByTestId('add-to-bag-button');
    if ((await add.innerText()).includes('VIEW IN BAG')) return undefined;
    return add;
  }
  protected change() {
    // the shop holds it already: nothing is sent, nothing changes
  }
  protected override async done(world: World) {
    // the app read the bag at the tap
    world.badgeStale = false;
  }
  toString = () => this.describe('add the dress again, after not being told');
}

class SaveDress extends Write {
  private unsave = false;
  private option = ivoryL;
  protected readonly path = paths.save;
  protected override writePath() {
    return this.unsave ? paths.unsave : paths.save;
  }
  check = (world: Readonly<World>) => world.who !== 'guest';
  protected async reach(world: World, real: Real) {
    const heart = (await toDress(world, real)).getByTestId('save-button');
    this.option = target(world);
    // shown anew after its own lost change, the heart reads the shop before it shows a state
    if (real.dressFresh && !world.moveLate) {
      await expect(heart, 'the heart shown anew follows the shop').toHaveAttribute(
        'aria-checked',
        String(world.saved.includes(this.option)),
      );
      real.figures.invariants += 1;
    }
    this.unsave = (await heart.getAttribute('aria-checked')) === 'true';
    // on the page that stayed open, the heart may not know a change the shop made once the app had
    // stopped waiting: the tap then means what the heart shows, and the app asks the shop before it sends
    const unsure = this.unsave !== world.saved.includes(this.option);
    if (unsure && !world.badgeStale)
      throw new Error(`the heart shows ${this.unsave ? 'saved' : 'not saved'}, the shop says otherwise`);
    return heart;
  }
  protected change(world: World) {
    const others = world.saved.filter((id) => id !== this.option);
    world.saved = this.unsave ? others : [...others, this.option];
  }
  toString = () => this.describe('tap the dress’s heart');
}

class OpenBag extends Step {
  check = () => true;
  protected async act(world: World, real: Real) {
    // a visit from another tab: the bag is read afresh
    await openTab(real, 'Home', 'Home');
    real.at = 'home';
    await toBag(real);
    world.badgeStale = false;
  }
  toString = () => 'open the bag';
}

async function swipeAction(real: Real, id: number, name: string): Promise<Locator> {
  const bag = await toBag(real);
  const row = bag.getByTestId(`bag-line-${id}`);
  await swipeOpen(real.page, row);
  const button = row.getByRole('button', { name, exact: true });
  await expect(button).toBeVisible();
  return button;
}

class ChangeQuantity extends Write {
  protected readonly path = paths.more;
  protected override writePath() {
    return this.more ? paths.more : paths.less;
  }
  constructor(
    fault: Fault,
    how: Tap,
    readonly pick: number,
    readonly more: boolean,
  ) {
    super(fault, how);
  }
  private id = 0;
  private target(world: Readonly<World>): [number, number] | undefined {
    const lines = [...world.lines].filter(([, q]) => (this.more ? q < maxPerLine : q > 1));
    return lines.length ? lines[this.pick % lines.length] : undefined;
  }
  check = (world: Readonly<World>) => !world.badgeStale && this.target(world) !== undefined;
  protected async reach(world: World, real: Real) {
    const [id, quantity] = this.target(world) ?? [0, 0];
    this.id = id;
    // the line's button names the quantity the shop holds
    return swipeAction(real, id, `Quantity ${quantity}, ${this.more ? 'increase' : 'decrease'}`);
  }
  protected change(world: World) {
    const quantity = world.lines.get(this.id) ?? 0;
    world.lines.set(this.id, quantity + (this.more ? 1 : -1));
  }
  toString = () => this.describe(`${this.more ? 'one more' : 'one less'} of bag line #${this.pick}`);
}

class RemoveLine extends Write {
  protected readonly path = paths.remove;
  constructor(
    fault: Fault,
    how: Tap,
    readonly pick: number,
  ) {
    super(fault, how);
  }
  private id = 0;
  check = (world: Readonly<World>) => !world.badgeStale && world.lines.size > 0;
  protected async reach(world: World, real: Real) {
    const ids = [...world.lines.keys()];
    this.id = ids[this.pick % ids.length];
    return swipeAction(real, this.id, 'DELETE');
  }
  protected change(world: World) {
    world.lines.delete(this.id);
  }
  toString = () => this.describe(`remove bag line #${this.pick}`);
}

class ApplyCode extends Write {
  protected readonly path = paths.codes;
  check = (world: Readonly<World>) =>
    world.who !== 'guest' && !world.badgeStale && world.lines.size > 0 && world.codes.length === 0;
  protected async reach(_world: World, real: Real) {
    await toBag(real);
    await real.page.getByTestId('bag-coupon-open').getByRole('button').click();
    const field = real.page.getByTestId('coupon-code-field-input');
    await expect(field).toBeVisible();
    await field.fill(code);
    real.at = 'elsewhere';
    return real.page.getByTestId('coupon-apply');
  }
  protected change(world: World) {
    world.codes = [code];
  }
  protected override async done(_world: World, real: Real) {
    // the code screen stays open when the code was not applied: the shopper leaves it
    if (await real.page.getByTestId('coupon-screen').isVisible()) await real.page.goBack();
  }
  toString = () => this.describe(`apply the code ${code}`);
}

class RemoveCode extends Write {
  protected readonly path = paths.codes;
  check = (world: Readonly<World>) => world.who !== 'guest' && !world.badgeStale && world.codes.length > 0;
  protected async reach(_world: World, real: Real) {
    const chip = (await toBag(real)).getByTestId(`bag-code-chip-${code}`);
    await expect(chip).toBeVisible();
    return chip;
  }
  protected change(world: World) {
    world.codes = [];
  }
  toString = () => this.describe(`remove the code ${code}`);
}

class MoveSaved extends Write {
  protected readonly path = paths.move;
  protected override readonly words: WriteWords = { successes: [en['SavedItem.itemMoved']], failures: [] };
  constructor(
    fault: Fault,
    how: Tap,
    readonly pick: number,
  ) {
    super(fault, how);
  }
  private id = 0;
  check = (world: Readonly<World>) => world.who !== 'guest' && !world.badgeStale && world.saved.length > 0;
  protected async reach(world: World, real: Real) {
    this.id = world.saved[this.pick % world.saved.length];
    const row = (await toSaved(real)).getByTestId(`saved-item-${this.id}`);
    await swipeOpen(real.page, row);
    const move = row.getByRole('button', { name: 'ADD TO BAG', exact: true });
    await expect(move).toBeVisible();
    return move;
  }
  protected change(world: World) {
    if (this.fault.late && dressOptions.some((o) => o.id === this.id)) world.moveLate = true;
    world.saved = world.saved.filter((id) => id !== this.id);
    const line = lineOfSaved(this.id);
    world.lines.set(line, Math.min(maxPerLine, (world.lines.get(line) ?? 0) + 1));
  }
  toString = () => this.describe(`move saved item #${this.pick} to the bag`);
}

class PayByCard extends Write {
  protected readonly path = paths.placeOrder;
  protected override readonly words: WriteWords = {
    successes: [en['OrderPlacing.orderPlacedTitle']],
    failures: [
      en['OrderPlacing.orderNotPlacedTitle'],
      en['OrderPlacing.nothingCharged'],
      en['OrderPlacing.paymentFailContent'],
    ],
  };
  constructor(
    fault: Fault,
    how: Tap,
    readonly challenge: boolean,
  ) {
    super(fault, how);
  }
  // the shopper's saved address is American
  check = (world: Readonly<World>) =>
    world.who === 'member' && !world.badgeStale && world.lines.size > 0 && world.destination === home;
  protected async reach(_world: World, real: Real) {
    const { page } = real;
    await toBag(real);
    real.at = 'elsewhere';
    await page.getByTestId('bag-continue').click();
    await page.getByTestId('checkout-option-continue').click();
    await expect(page.getByTestId('payment-method-list')).toBeVisible();
    await typeNewCard(page, this.challenge ? '4000 0000 0000 3220' : '4242 4242 4242 4242');
    return page.getByRole('button', { name: /place order/i }).last();
  }
  protected override waitForShop(world: World, real: Real) {
    // CHECK AGAIN once the shop has placed what a late order places
    return async () => {
      if (!this.fault.acts) return;
      await expect.poll(() => shopOrders(real), { timeout: 20_000 }).toBe(world.orders + 1);
    };
  }
  protected change(world: World) {
    world.orders += 1;
    world.lines = new Map();
    world.codes = [];
  }
  /**
   * With a challenge, PLACE ORDER (tapped as drawn) only opens the bank's page, and the order is placed
   * by the request the page's confirmation sends: the fault is drawn for that one.
   */
  protected override async act(world: World, real: Real): Promise<void> {
    if (!this.challenge) return super.act(world, real);
    const { page } = real;
    const control = await this.reach(world, real);
    await tap(real, control, this.how, paths.placeOrder);
    await expect(page.getByTestId('challenge-page')).toBeVisible();
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    const confirm = page
      .frameLocator('[data-testid="challenge-web-view-frame"]')
      .getByText('Confirm payment');
    await this.underFault(world, real, paths.placeOrder, () => confirm.click());
  }
  protected override async done(_world: World, real: Real) {
    const { page } = real;
    if (await page.getByTestId('order-confirmation').isVisible()) {
      await page.getByTestId('order-confirmation-continue').click();
      await settle(real);
    }
  }
  toString = () => this.describe(`pay by card${this.challenge ? ' with a 3-D Secure challenge' : ''}`);
  override ways(): string[] {
    return [...super.ways(), this.challenge ? '3-D Secure' : 'card'];
  }
}

/** A new address from the checkout's shipping panel, kept in the address book. */
class AddAddress extends Write {
  protected readonly path = paths.address;
  private line1 = '';
  check = (world: Readonly<World>) =>
    world.who === 'member' && !world.badgeStale && world.lines.size > 0 && world.destination === home;
  protected async reach(_world: World, real: Real) {
    const { page } = real;
    await toBag(real);
    real.at = 'elsewhere';
    await page.getByTestId('bag-continue').click();
    await page.getByTestId('checkout-option-continue').click();
    await page.getByTestId('address-info-panel').getByTestId('address-panel-edit').click();
    const form = page.getByTestId('shipping-form-screen');
    await expect(form).toBeVisible();
    await form.getByTestId('address-profile-select').click();
    await page.getByTestId('address-profile-new').click();
    await expect(page.getByTestId('address-profile-menu')).toHaveCount(0);
    const manual = form.getByText('Input address manually');
    if (await manual.isVisible()) await manual.click();
    const field = (testID: string) => form.getByTestId(`${testID}-input`);
    real.addressSeq += 1;
    this.line1 = `${100 + real.addressSeq} Fifth Avenue`;
    await field('address-first-name').fill('Mia');
    await field('address-last-name').fill('Tanaka');
    await field('address-phone').fill('+1 212 555 0100');
    await field('address-email').fill('mia.tanaka@example.com');
    await field('address-line-1').fill(this.line1);
    await field('address-city').fill('New York');
    await field('address-postal-code').fill('10118');
    await form.getByTestId('address-usStateLookupId-select').click();
    await page.getByTestId('modal-select').getByText('New York', { exact: true }).click();
    await form.getByText('Save this address to my address book').click();
    return form.getByTestId('shipping-form-continue');
  }
  protected change(world: World) {
    world.addresses = [...world.addresses, this.line1];
  }
  toString = () => this.describe('add a new address at checkout');
}

/** A review of the dress, from its product page's WRITE A REVIEW. */
class WriteReview extends Write {
  protected readonly path = paths.review;
  protected override readonly words: WriteWords = {
    successes: [
      en['WriteReview.yourReviewReceived'],
      en['ProductScreen.writeAReview.success'],
      en['ProductScreen.writeAReview.success.notApprovedYet'],
    ],
    failures: [],
  };
  private title = '';
  // the shop's page offers the form until a review waits for approval
  check = (world: Readonly<World>) => world.who === 'member' && world.reviews.length === 0;
  protected async reach(world: World, real: Real) {
    const { page } = real;
    await toDress(world, real);
    const button = page.getByTestId('write-a-review-button');
    await page.mouse.move(195, 500);
    // the button is far down the page: the shopper scrolls until it shows
    await expect
      .poll(
        async () => {
          if (await button.isVisible()) return true;
          await page.mouse.wheel(0, 600);
          return false;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    await button.scrollIntoViewIfNeeded();
    await button.click();
    real.at = 'elsewhere';
    const form = page.getByTestId('write-review');
    await form.getByTestId('write-review-general-stars').getByRole('button').nth(3).click();
    real.addressSeq += 1;
    this.title = `Soft linen ${real.addressSeq}`;
    await form.getByTestId('write-review-general-title').locator('input, textarea').first().fill(this.title);
    await form
      .getByTestId('write-review-general-content')
      .locator('input, textarea')
      .first()
      .fill('Cool on a hot day and true to size.');
    await form.getByTestId('write-review-agree-0').click();
    world.reviewTaps += 1;
    return page.getByTestId('write-review-general-submit');
  }
  protected change(world: World) {
    world.reviews = [...world.reviews, this.title];
  }
  /** What the form showed once the write settled: the review received, its outcome unknown, or neither. */
  outcome: 'received' | 'unknown' | 'neither' = 'neither';
  told: string[] = [];
  protected override async done(_world: World, real: Real, told: Told) {
    this.told = told.texts;
    const { page } = real;
    if (await page.getByTestId('write-review-success').isVisible()) this.outcome = 'received';
    else if (await page.getByText(en['WriteReview.outcomeUnknown']).isVisible()) this.outcome = 'unknown';
  }
  toString = () => this.describe('write a review of the dress');
}

/** A message from the account's contact form. */
class SendMessage extends Write {
  protected readonly path = paths.message;
  protected override readonly words: WriteWords = {
    successes: [en['ContactUs.submit.successTitle']],
    failures: [],
  };
  check = () => true;
  protected async reach(_world: World, real: Real) {
    const { page } = real;
    await toTabs(real);
    real.at = 'elsewhere';
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByTestId('account-contact').click();
    const form = page.getByTestId('contact-form');
    await expect(form.getByTestId('contact-submit')).toBeVisible();
    await form.getByTestId('contact-name-input').fill('Mia Tanaka');
    await form.getByTestId('contact-email-input').fill('mia.tanaka@example.com');
    await form.getByTestId('contact-subject-select').click();
    await page.getByText('Products', { exact: true }).click();
    await expect(form.getByTestId('contact-topic-note')).toBeVisible();
    await form.getByTestId('contact-comment-input').fill('The belt of my dress came loose.');
    await form.getByTestId('contact-agree').click();
    return form.getByTestId('contact-submit');
  }
  protected change() {
    // the shop keeps no list to follow: the road counts what it sent
  }
  protected override async done(world: World) {
    // one message, whatever the fault and however many touches: the shopper does not send it again
    world.messages += 1;
  }
  toString = () => this.describe('send a contact message');
}

/** The addresses a shopper abroad types at checkout: the British one found by the lookup. */
async function typeAddressAbroad(page: Page, to: Destination): Promise<void> {
  const form = page.getByTestId('shipping-form-screen');
  const field = (testID: string) => form.getByTestId(`${testID}-input`);
  await field('address-first-name').fill('Mia');
  await field('address-last-name').fill('Tanaka');
  await field('address-email').fill('mia.tanaka@example.com');
  if (to.countryId === 225) {
    await field('address-phone').fill('+44 20 7946 0018');
    await form.getByTestId('address-lookup').click();
    await page.getByTestId('address-lookup-field').pressSequentially('Baker Mansions', { delay: 30 });
    await page
      .getByRole('button', { name: /Baker Mansions/ })
      .first()
      .click();
    await page.getByRole('button', { name: /^Flat 3/ }).click();
    await expect(field('address-line-1')).toHaveValue('Flat 3');
  } else {
    await field('address-phone').fill('+49 30 901820');
    await field('address-line-1').fill('Torstraße 109');
    await field('address-city').fill('Berlin');
    await field('address-postal-code').fill('10119');
  }
}

/**
 * A shopper outside the United States pays: her American addresses are not offered, so the first
 * checkout abroad asks for one there. The bag and the payment step are checked as they show.
 */
class PayAbroad extends PayByCard {
  constructor(fault: Fault, how: Tap) {
    super(fault, how, false);
  }
  override check = (world: Readonly<World>) =>
    world.who === 'member' && !world.badgeStale && world.lines.size > 0 && world.destination !== home;
  protected override async reach(world: World, real: Real) {
    const { page } = real;
    await toBag(real);
    await checkInvariants(world, real);
    real.at = 'elsewhere';
    await page.getByTestId('bag-continue').click();
    await page.getByTestId('checkout-option-continue').click();
    const form = page.getByTestId('shipping-form-screen');
    const methods = page.getByTestId('payment-method-list');
    await expect(form.or(methods).first()).toBeVisible();
    if (await form.isVisible()) {
      await expect(form.getByTestId('address-usStateLookupId')).toHaveCount(0);
      await typeAddressAbroad(page, world.destination);
      await form.getByTestId('shipping-form-continue').click();
      await expect(form).toHaveCount(0);
    }
    await expect(methods).toBeVisible();
    await expect(page.getByTestId('checkout-summary')).toBeVisible();
    await checkInvariants(world, real);
    await typeNewCard(page, '4242 4242 4242 4242');
    return page.getByRole('button', { name: /place order/i }).last();
  }
  override toString = () => this.describe('pay by card abroad');
}

// ---- signing in and out ----------------------------------------------------------------------------

const holdingsOf = (world: World): Holdings => ({
  lines: new Map(world.lines),
  saved: [...world.saved],
  codes: [...world.codes],
  orders: world.orders,
  addresses: [...world.addresses],
  reviews: [...world.reviews],
});

const noHoldings = (): Holdings => ({
  lines: new Map(),
  saved: [],
  codes: [],
  orders: 0,
  addresses: [],
  reviews: [],
});

/** The guest's bag taken into an account's, as the shop merges them: the larger quantity wins. */
function merged(account: Holdings, guest: Holdings): Holdings {
  const lines = new Map(account.lines);
  for (const [id, quantity] of guest.lines) lines.set(id, Math.max(lines.get(id) ?? 0, quantity));
  return {
    ...account,
    lines,
    saved: [...account.saved, ...guest.saved.filter((id) => !account.saved.includes(id))],
    codes: account.codes.length > 0 ? account.codes : guest.codes,
  };
}

function become(world: World, who: Who, holdings: Holdings): void {
  world.who = who;
  Object.assign(world, holdings);
}

/** The account tab shows the shopper as the road has her: a guest's welcome, or a member's sign-out. */
async function accountShows(world: World, real: Real): Promise<void> {
  const { page } = real;
  await toTabs(real);
  real.at = 'elsewhere';
  await page.getByRole('tab', { name: 'Account' }).click();
  const guest = page.getByTestId('account-guest');
  const signOut = page.getByTestId('account-sign-out');
  if (world.who === 'guest') {
    await expect(guest, 'the account tab of a guest').toBeVisible();
    await expect(signOut).toHaveCount(0);
  } else {
    await expect(signOut, 'the account tab of a member').toBeAttached();
    await expect(guest).toHaveCount(0);
  }
  real.figures.invariants += 1;
}

class SignOut extends Step {
  check = (world: Readonly<World>) => world.who !== 'guest' && !world.badgeStale;
  protected async act(world: World, real: Real) {
    const { page } = real;
    await toTabs(real);
    real.at = 'elsewhere';
    await page.getByRole('tab', { name: 'Account' }).click();
    const signOut = page.getByTestId('account-sign-out').getByText('Sign Out');
    await signOut.scrollIntoViewIfNeeded();
    await signOut.click();
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
    await settle(real);
    real.at = 'home';
    // the scenario's member keeps what she holds; an account the road made is not signed into again
    if (world.who === 'member') world.member = holdingsOf(world);
    become(world, 'guest', noHoldings());
    await accountShows(world, real);
  }
  toString = () => 'sign out';
}

/** The guest's bag as a sign-in or registration left it: taken by the shop, or the guest's still. */
async function afterSigning(
  world: World,
  real: Real,
  account: Holdings,
  as: Who,
  acted: boolean,
  look = true,
): Promise<void> {
  real.token = await appToken(real.page);
  const signedIn = await shopSignedIn(real);
  const taken = merged(account, holdingsOf(world));
  if (signedIn) {
    become(world, as, taken);
    if (as === 'member') world.member = undefined;
  } else if (acted) {
    // the shop signed in and took the guest's bag, but the app did not hear of it
    if (as === 'member') world.member = taken;
    become(world, 'guest', noHoldings());
    world.badgeStale = true;
  }
  if (look) await accountShows(world, real);
}

class SignIn extends Write {
  protected readonly path = paths.signIn;
  // whatever the shop did, a sign-in whose answer the app lost left this device signed out: telling the
  // shopper it did not go through is true
  protected override readonly toldMatters = false;
  check = (world: Readonly<World>) =>
    world.who === 'guest' && world.member !== undefined && !world.badgeStale;
  protected async reach(_world: World, real: Real) {
    const { page } = real;
    await toTabs(real);
    real.at = 'elsewhere';
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByTestId('account-guest').getByRole('button', { name: 'Sign In' }).click();
    const form = page.getByTestId('sign-in-form');
    await form.getByTestId('sign-in-email-input').fill(standInMembers.shopper.email);
    await form.getByTestId('sign-in-password-input').fill(standInMembers.shopper.password);
    return form.getByTestId('sign-in-submit');
  }
  protected change() {
    // the shop's merge is followed once the app's state is known (afterSigning)
  }
  protected override async done(world: World, real: Real) {
    await afterSigning(world, real, world.member ?? noHoldings(), 'member', this.fault.acts);
  }
  toString = () => this.describe('sign in as the member');
}

class Register extends Write {
  protected readonly path = paths.register;
  check = (world: Readonly<World>) => world.who === 'guest' && !world.badgeStale;
  protected async reach(world: World, real: Real) {
    const { page } = real;
    await toTabs(real);
    real.at = 'elsewhere';
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByTestId('account-guest').getByRole('button', { name: 'Register' }).click();
    await page.getByTestId('sign-up-using-email').click();
    const form = page.getByTestId('sign-up-form');
    real.addressSeq += 1;
    await form.getByTestId('sign-up-name-input').fill('Mia Tanaka');
    await form
      .getByTestId('sign-up-email-input')
      .fill(`mia.${Date.now().toString(36)}.${real.addressSeq}@example.com`);
    await form.getByTestId('sign-up-password-input').fill('Velmora2026');
    await form.getByTestId('sign-up-retype-input').fill('Velmora2026');
    await page.getByTestId('agreement-agreePolicyNTerms').click();
    world.registerTaps += 1;
    return form.getByRole('button', { name: 'REGISTER', exact: true });
  }
  protected change(world: World) {
    world.registered += 1;
  }
  protected override async done(world: World, real: Real, told: Told) {
    // a second touch must not be a second registration the shop refuses
    const doubled = told.texts.filter((t) => /already registered/i.test(t));
    if (doubled.length) throw new Error(`told "${doubled[0]}" of the account the road just made`);
    // a form that cannot confirm the account stays, for the shopper to send it again from
    const unknown = await real.page.getByText(en['SignUp.outcomeUnknown']).isVisible();
    await afterSigning(world, real, noHoldings(), 'registered', this.fault.acts, !unknown);
  }
  toString = () => this.describe('register with a new e-mail address');
}

/**
 * REGISTER again on the form a lost registration left, the same details in it: the shop answers as it
 * did the first time, and the shopper is in the account it made.
 */
class RegisterAgain extends Step {
  unknownShown = false;
  check = (world: Readonly<World>) => world.who === 'guest' && world.registered > 0;
  protected async act(world: World, real: Real) {
    const { page } = real;
    const form = page.getByTestId('sign-up-form');
    this.unknownShown = await form.getByText(en['SignUp.outcomeUnknown']).isVisible();
    await page.screenshot({ path: test.info().outputPath('registration-unknown.png') });
    world.registerTaps += 1;
    await form.getByRole('button', { name: 'REGISTER', exact: true }).click();
    await settle(real);
    await afterSigning(world, real, noHoldings(), 'registered', false);
    if (world.who !== 'registered') throw new Error('REGISTER again did not sign the shopper in');
  }
  toString = () => 'register again with the same details';
}

/** The destination and its currency, chosen in the account's preferences; the app starts again. */
class ChangeDestination extends Step {
  constructor(readonly to: Destination) {
    super();
  }
  check = (world: Readonly<World>) => world.destination !== this.to;
  protected async act(world: World, real: Real) {
    const { page } = real;
    await toTabs(real);
    real.at = 'elsewhere';
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByTestId('account-preferences').click();
    await page.getByTestId('preferences-destination').click();
    await page.getByTestId(`destination-row-${this.to.countryId}`).click();
    await settle(real);
    await page.getByTestId('preferences-currency').click();
    await page.getByTestId(`currency-row-${this.to.currency}`).click();
    await expect(page.getByTestId('preferences-currency-line')).toContainText(this.to.currency);
    await page.getByTestId('preferences-apply').click();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await settle(real);
    world.destination = this.to;
  }
  toString = () => `ship to ${this.to.name}`;
}

class Reload extends Step {
  check = () => true;
  protected async act(world: World, real: Real) {
    await real.page.reload();
    await expect(real.page.getByTestId('tab-root-Home')).toBeVisible();
    await settle(real);
    real.at = 'home';
  }
  toString = () => 'reload';
}

class Back extends Step {
  check = () => true;
  protected async act(_world: World, real: Real) {
    // back from a pushed screen only: the first screen's back would leave the app
    if ((await tabsFree(real.page)) && real.at !== 'dress') return;
    await real.page.goBack();
    await settle(real);
    real.at = 'elsewhere';
  }
  toString = () => 'back';
}

const pick = fc.nat({ max: 7 });
const commandsDrawn: Readonly<Record<string, fc.Arbitrary<Step>>> = {
  openDress: fc.constant(new OpenDress()),
  addDress: fc.tuple(faultArb, tapArb).map(([f, t]) => new AddDress(f, t)),
  addDressAgain: fc.tuple(faultArb, tapArb).map(([f, t]) => new AddDressAgain(f, t)),
  saveDress: fc.tuple(faultArb, tapArb).map(([f, t]) => new SaveDress(f, t)),
  openBag: fc.constant(new OpenBag()),
  changeQuantity: fc
    .tuple(faultArb, tapArb, pick, fc.boolean())
    .map(([f, t, p, more]) => new ChangeQuantity(f, t, p, more)),
  removeLine: fc.tuple(faultArb, tapArb, pick).map(([f, t, p]) => new RemoveLine(f, t, p)),
  applyCode: fc.tuple(faultArb, tapArb).map(([f, t]) => new ApplyCode(f, t)),
  removeCode: fc.tuple(faultArb, tapArb).map(([f, t]) => new RemoveCode(f, t)),
  moveSaved: fc.tuple(faultArb, tapArb, pick).map(([f, t, p]) => new MoveSaved(f, t, p)),
  // with a challenge the tap drawn is PLACE ORDER's, the fault the bank page's confirmation's
  pay: fc.tuple(faultArb, tapArb, fc.boolean()).map(([f, t, challenge]) => new PayByCard(f, t, challenge)),
  addAddress: fc.tuple(faultArb, tapArb).map(([f, t]) => new AddAddress(f, t)),
  writeReview: fc.tuple(faultArb, tapArb).map(([f, t]) => new WriteReview(f, t)),
  sendMessage: fc.tuple(faultArb, tapArb).map(([f, t]) => new SendMessage(f, t)),
  destination: fc.constantFrom(...destinations).map((to) => new ChangeDestination(to)),
  reload: fc.constant(new Reload()),
  back: fc.constant(new Back()),
  payAbroad: fc.tuple(faultArb, tapArb).map(([f, t]) => new PayAbroad(f, t)),
  signOut: fc.constant(new SignOut()),
  signIn: fc.tuple(faultArb, tapArb).map(([f, t]) => new SignIn(f, t)),
  register: fc.tuple(faultArb, tapArb).map(([f, t]) => new Register(f, t)),
  // new commands go last: a found road keeps the order of the commands it was drawn from
  openListing: fc.constantFrom('home', 'search').map((from) => new OpenListing(from)),
  chooseOptions: fc.nat({ max: dressOptions.length - 1 }).map((p) => new ChooseOptions(p)),
};
/** Each command drawn knows its name, so a run can tell which ran. */
const allCommands: Readonly<Record<string, fc.Arbitrary<Step>>> = Object.fromEntries(
  Object.entries(commandsDrawn).map(([name, arb]) => [
    name,
    arb.map((step) => Object.assign(step, { kind: name })),
  ]),
);

/**
 * The commands drawn: all, or those `SOAK_ONLY` names (comma-separated) to dwell on a few, or those a
 * found road was drawn from.
 */
function commandArbs(names?: readonly string[]): fc.Arbitrary<Step>[] {
  const only = names ?? (process.env.SOAK_ONLY ?? '').split(',').filter(Boolean);
  for (const name of only) if (!(name in allCommands)) throw new Error(`no soak command ${name}`);
  return Object.entries(allCommands)
    .filter(([name]) => only.length === 0 || only.includes(name))
    .map(([, arb]) => arb);
}

// ---- the runs --------------------------------------------------------------------------------------

export interface SoakSettings {
  readonly seed: number;
  readonly path?: string;
  /** The commands' own replay hint a failure printed with its path. */
  readonly replayPath?: string;
  /** Roads tried (each from a fresh app and shop). */
  readonly runs: number;
  readonly maxCommands: number;
  /** By hand: no new road or command starts after this; shrinking stops too. */
  readonly budgetMs?: number;
  /**
   * In the browser step a seed walks its roads whatever the machine's speed; one still walking after
   * this fails as too slow, with its own words.
   */
  readonly safetyMs?: number;
  /**
   * Commands every road walks first, each drawn (fault, tap) as the others are, the bag opened again
   * before one when the app may not know it: a seed that dwells on them reaches them in its first road.
   */
  readonly first?: readonly string[];
  /** How many commands the last road ran: a road cut by the time limit is replayed as far as it went. */
  readonly lastRoadCommands?: number;
  /** The commands the road was drawn from, when not all of today's. */
  readonly commands?: readonly string[];
  /**
   * The road opens the bag before its drawn commands, so the app knows the bag the shop holds and the
   * commands that need it can run from the start.
   */
  readonly bagFirst: boolean;
  /** Commands the seed's roads must run at least once: a seed that dwells on them and missed one fails. */
  readonly mustRun?: readonly string[];
}

/** A run by hand (`npm run soak`) tells each command as it goes. */
const byHand = process.env.SOAK_SEED !== undefined || Number(process.env.SOAK_MINUTES ?? 0) > 0;

const fixedSeeds = [7, 1301, 2718, 4242];

/**
 * Seeds that dwell on a few commands, drawn from those alone, each of which must run: signing in and
 * out, paying abroad, the bag's lines and codes, the listing and the dress's options with the saved
 * items, the checkout's other writes.
 */
const dwellingSeeds: {
  seed: number;
  commands: readonly string[];
  rare?: readonly string[];
  /** The order a road walks them in first, so each finds what it needs (a guest to sign in, a line). */
  first: readonly string[];
}[] = [
  {
    seed: 9,
    commands: ['openBag', 'signOut', 'signIn', 'register', 'addDress', 'changeQuantity'],
    first: ['signOut', 'register', 'signOut', 'signIn', 'addDress', 'changeQuantity'],
  },
  { seed: 3, commands: ['openBag', 'destination', 'payAbroad'], first: ['destination', 'payAbroad'] },
  {
    seed: 5,
    commands: [
      'addDress',
      'openBag',
      'addDressAgain',
      'changeQuantity',
      'removeLine',
      'applyCode',
      'removeCode',
    ],
    // an add whose answer came late, and a code to remove, are rare in a few roads: fixed roads walk them
    rare: ['addDressAgain', 'removeCode'],
    first: ['addDress', 'applyCode', 'changeQuantity', 'removeLine'],
  },
  {
    seed: 8,
    commands: [
      'openDress',
      'saveDress',
      'openBag',
      'moveSaved',
      'reload',
      'back',
      'openListing',
      'chooseOptions',
    ],
    first: ['openListing', 'chooseOptions', 'openDress', 'saveDress', 'moveSaved', 'reload', 'back'],
  },
  {
    seed: 4,
    commands: ['addDress', 'pay', 'addAddress', 'writeReview', 'sendMessage'],
    first: ['addDress', 'addAddress', 'pay', 'writeReview', 'sendMessage'],
  },
];

/**
 * The commands a found road was drawn from: it keeps the road it was printed with, as a new command
 * changes every road a seed draws.
 */
const reviewsAndMessagesToo = [
  'openDress',
  'addDress',
  'addDressAgain',
  'saveDress',
  'openBag',
  'changeQuantity',
  'removeLine',
  'applyCode',
  'removeCode',
  'moveSaved',
  'pay',
  'addAddress',
  'writeReview',
  'sendMessage',
  'destination',
  'reload',
  'back',
];
const earlierCommands = reviewsAndMessagesToo.filter(
  (name) => name !== 'writeReview' && name !== 'sendMessage',
);

/** Every command of today: the fixed seeds draw from them. */
const everyCommand = Object.keys(allCommands);

/** Shrunk roads the soak once failed on, replayed as they were printed so the fault stays fixed. */
const foundRoads: {
  seed: number;
  path: string;
  replayPath: string;
  commands?: readonly string[];
  /** A road found by a dwelling seed keeps its first commands and its start at the bag. */
  first?: readonly string[];
  bagFirst?: boolean;
}[] = [
  // an address kept in the book at checkout, then paid for: the emptied bag hid the book
  {
    seed: 31,
    path: '14:2:3',
    replayPath: 'CEAF:K',
    commands: earlierCommands,
  },
  // the dress added under a 503 before the shop acted: the maintenance page covered the notice
  { seed: 11, path: '1', replayPath: 'AC:B', commands: ['pay', 'addDress', 'openBag', 'addDressAgain'] },
  // the heart under a 503 before the shop acted: the same
  { seed: 1112064705, path: '0', replayPath: 'AAE:C', commands: reviewsAndMessagesToo },
  // a review answered 503 after the shop kept it: the maintenance page held back on the review
  { seed: 1112182312, path: '4:2', replayPath: 'AAAAAGB:VB', commands: reviewsAndMessagesToo },
  // a registration not confirmed after the shop took the guest's bag: the bag kept the guest's lines
  {
    seed: 9,
    path: '0:0:0:0:0:0:0:0:0:0:0',
    replayPath: 'K:A',
    commands: ['openBag', 'signOut', 'signIn', 'register', 'addDress', 'changeQuantity'],
    first: ['signOut', 'register', 'signOut', 'signIn', 'addDress', 'changeQuantity'],
    bagFirst: true,
  },
  // a reload after a sign-out: the road's own start gave the app the member's token again
  { seed: 1166260441, path: '0:2:2', replayPath: 'BAABBAG:VB', commands: everyCommand, bagFirst: true },
  // the dress opened from the home while the shop tab kept the one a search opened: two dress pages
  { seed: 1166260441, path: '6:3:5', replayPath: 'AAEAH:V', commands: everyCommand, bagFirst: true },
];

function settingsFromEnv(): SoakSettings[] {
  const seed = process.env.SOAK_SEED;
  const minutes = Number(process.env.SOAK_MINUTES ?? 0);
  const maxCommands = Number(process.env.SOAK_COMMANDS ?? 12);
  if (seed !== undefined || minutes > 0) {
    const budgetMs = minutes > 0 ? minutes * 60_000 : 10 * 60_000;
    return [
      {
        seed: seed !== undefined ? Number(seed) : Date.now() % 2 ** 31,
        path: process.env.SOAK_PATH || undefined,
        replayPath: process.env.SOAK_REPLAY || undefined,
        runs: minutes > 0 ? Math.min(1000, minutes * 6) : Number(process.env.SOAK_RUNS ?? 3),
        maxCommands,
        budgetMs,
        commands: process.env.SOAK_ONLY ? process.env.SOAK_ONLY.split(',').filter(Boolean) : undefined,
        first: process.env.SOAK_FIRST ? process.env.SOAK_FIRST.split(',').filter(Boolean) : undefined,
        lastRoadCommands: process.env.SOAK_LAST ? Number(process.env.SOAK_LAST) : undefined,
        bagFirst: process.env.SOAK_START !== 'home',
      },
    ];
  }
  // the browser step: a fixed set of seeds, a counted number of roads each, the same on any machine,
  // bounded to a few minutes in all on the workers the browser tests run with
  return [
    ...fixedSeeds.map((s) => ({
      seed: s,
      runs: 2,
      maxCommands: 8,
      safetyMs: 480_000,
      commands: everyCommand,
      bagFirst: true,
    })),
    ...dwellingSeeds.map((dwell) => ({
      ...dwell,
      // roads are walked until each command has run, at most three; the first commands walk them all
      runs: 3,
      maxCommands: 6,
      safetyMs: 480_000,
      bagFirst: true,
      mustRun: dwell.commands.filter((name) => !dwell.rare?.includes(name)),
    })),
    // found roads start where they were drawn: the home, or the bag for a dwelling seed's; they keep
    // the length they were drawn at
    ...foundRoads.map((road) => ({
      ...road,
      runs: 1,
      maxCommands: 12,
      safetyMs: 240_000,
      bagFirst: road.bagFirst ?? false,
    })),
  ];
}

/** Each command that ran, and how often; each of its ways, and how often. */
const timesLine = (times: Record<string, number>) =>
  Object.entries(times)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, n]) => `${name} ${n}`)
    .join(', ');
const ranLine = (figures: Figures) =>
  `${timesLine(figures.ran)}\n  ways: ${timesLine(figures.ways)}\n  faults: ${timesLine(figures.faultKinds) || 'none'}` +
  `\n  promotions offer: ${timesLine(figures.offers) || 'not shown'}`;

/** A road of given commands, checked as the soak checks its own; a run by hand walks random roads only. */
function fixedRoad(
  title: string,
  cmds: () => AsyncCommand<World, Real>[],
  after: (real: Real, figures: Figures) => void,
): void {
  test(title, async ({ browser, standIn, scope }) => {
    test.skip(byHand, 'a run by hand walks random roads only');
    test.setTimeout(180_000);
    const figures = noFigures();
    try {
      after(await runRoad(browser, standIn, scope, figures, cmds()), figures);
    } finally {
      console.log(
        `soak road "${title}": ${figures.commands} commands, ${figures.faults} faults, ` +
          `${figures.invariants} invariant checks\n  ran: ${ranLine(figures)}\n` +
          `  replay: npx playwright test e2e/soak.spec.ts --workers 1 --grep "${title.replace(/[[\]().*+?^$|\\]/g, '\\$&')}"`,
      );
    }
  });
}

// An add whose answer came after the app gave up, then ADD TO BAG again: the app looks at the bag first.
const lateAdd: Fault = {
  name: 'late 400+400 ms',
  request: { kind: 'late', holdMs: 400, lateMs: 400 },
  acts: true,
  late: true,
};
const fixedRoadKinds = ['openBag', 'addDress', 'addDressAgain', 'applyCode', 'removeCode'];
fixedRoad(
  'an add whose answer came late, tapped again, finds the line and adds none',
  () => [
    Object.assign(new OpenBag(), { kind: 'openBag' }),
    Object.assign(new AddDress(lateAdd, { double: false }), { kind: 'addDress' }),
    Object.assign(new AddDressAgain({ name: 'none', acts: true }, { double: false }), {
      kind: 'addDressAgain',
    }),
  ],
  (_real, figures) => expect(figures.ran).toEqual({ openBag: 1, addDress: 1, addDressAgain: 1 }),
);

// A code applied, then removed with its answer lost after the shop took it off: the bag holds none.
fixedRoad(
  'a code applied, then removed with its answer lost, leaves none in the bag',
  () => [
    Object.assign(new OpenBag(), { kind: 'openBag' }),
    Object.assign(new ApplyCode({ name: 'none', acts: true }, { double: false }), { kind: 'applyCode' }),
    Object.assign(
      new RemoveCode(
        { name: 'dropped after acting', request: { kind: 'drop' }, acts: true },
        { double: true, gapMs: 50 },
      ),
      { kind: 'removeCode' },
    ),
  ],
  (_real, figures) => expect(figures.ran).toEqual({ openBag: 1, applyCode: 1, removeCode: 1 }),
);

// Black, M chosen from a search's listing, its add refused: no added sheet, and the bag takes nothing.
const refusedAdd = new AddDress(
  { name: '409 refusal', request: { kind: 'status', status: 409 }, acts: false, refused: true },
  { double: false },
);
fixedRoad(
  'an add of the option chosen, refused by the shop, tells no success and adds nothing',
  () => [new OpenBag(), new OpenListing('search'), new ChooseOptions(1), refusedAdd],
  (_real, figures) => {
    expect(figures).toMatchObject({ commands: 4, faults: 1 });
    expect(refusedAdd.settledWith?.successes, 'signs of a success under the refusal').toEqual([]);
  },
);

// Every command is one a seed of the browser step must run, or a fixed road's, so each runs there.
test('every command runs in the browser step', () => {
  test.skip(byHand, 'a run by hand walks random roads only');
  const run = new Set([
    ...dwellingSeeds.flatMap((dwell) => dwell.commands.filter((name) => !dwell.rare?.includes(name))),
    ...fixedRoadKinds,
  ]);
  expect(everyCommand.filter((name) => !run.has(name))).toEqual([]);
});

// A review whose answer is a body that is not JSON, once and under a double tap: the app cannot take it
// for the shop's word either way, so it asks the shop, settles it once, and the shop holds one review.
for (const how of [{ double: false }, { double: true, gapMs: 40 }] as const) {
  const review = new WriteReview({ name: 'not JSON', request: { kind: 'notJson' }, acts: true }, how);
  // the road's invariants hold after it: one review in the shop, none told failed
  fixedRoad(
    `a review answered with a body that is not JSON, ${tapName(how)} tap`,
    () => [review],
    (real, figures) => {
      expect(figures).toMatchObject({ commands: 1, faults: 1 });
      expect(real.reviewsSent, 'reviews sent').toBe(1);
      expect(review.outcome, 'the form after the answer').toBe('received');
      expect(review.told, 'notices while it settled').toEqual([]);
    },
  );
}

// The road the soak found: a registration whose answer was lost after the shop made the account. The
// form says it cannot confirm it; REGISTER again, with the same details, signs the shopper in to the
// one account.
// A shopper in the United Kingdom and one in Germany change the destination, then pay: the bag and the
// payment step are checked as they show (currency, totals, the fee against the promise), the order once.
for (const [to, fault, how] of [
  [destinations[1], { name: 'none', acts: true }, { double: false }],
  [
    destinations[2],
    { name: '503 after acting', request: { kind: 'statusAfterActing', status: 503 }, acts: true },
    { double: true, gapMs: 30 },
  ],
] as const satisfies readonly (readonly [Destination, Fault, Tap])[]) {
  fixedRoad(
    `a shopper in ${to.name} pays [${fault.name}, ${tapName(how)}]`,
    () => [new OpenBag(), new ChangeDestination(to), new PayAbroad(fault, how)],
    (_real, figures) => expect(figures).toMatchObject({ commands: 3 }),
  );
}

const lost: Fault = {
  name: '503 after acting',
  request: { kind: 'statusAfterActing', status: 503 },
  acts: true,
};
const registerAgain = new RegisterAgain();
fixedRoad(
  'a registration lost after the shop made the account, sent again, signs in to the one account',
  () => [new OpenBag(), new SignOut(), new Register(lost, { double: false }), registerAgain],
  (real) => {
    expect(registerAgain.unknownShown, 'the form before REGISTER again').toBe(true);
    expect(real.registrationsSent, 'registrations sent').toBe(2);
    expect(real.registrationKeys.size, 'registrations the shop was asked for').toBe(1);
  },
);

/** How far a road went: the commands it ran, whether the time limit cut it, and a cap on them. */
interface RoadCount {
  ran: number;
  cut: boolean;
  readonly cap?: number;
}

/** The bag opened again before a road's first commands, only when the app may not know it. */
const bagAgain = () =>
  Object.assign(new OpenBag(), { kind: 'openBag', check: (world: Readonly<World>) => world.badgeStale });

/**
 * The road's commands, after the bag when the road opens it first, then its first commands. At the
 * time limit, or once the road has run its cap, no new command starts, so the one under way finishes
 * with its checks (the runner takes every command at once, so each asks as its turn comes).
 */
function* untilStop(
  first: readonly Step[],
  cmds: Iterable<AsyncCommand<World, Real>>,
  bagFirst: boolean,
  stopAt: number,
  count: RoadCount,
): Generator<AsyncCommand<World, Real>> {
  if (bagFirst) yield Object.assign(new OpenBag(), { kind: 'openBag' });
  const counted = (cmd: AsyncCommand<World, Real>): AsyncCommand<World, Real> => ({
    check: (world) => {
      if (count.cap !== undefined && count.ran >= count.cap) return false;
      if (Date.now() >= stopAt) {
        count.cut = true;
        return false;
      }
      return cmd.check(world);
    },
    run: (world, real) => {
      count.ran += 1;
      return cmd.run(world, real);
    },
    toString: () => cmd.toString(),
  });
  for (const cmd of first) {
    yield counted(bagAgain());
    yield counted(cmd);
  }
  for (const cmd of cmds) yield counted(cmd);
}

async function freshApp(browser: Browser, scope: string) {
  const context = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    extraHTTPHeaders: { [scopeHeader]: scope },
  });
  // a tap on a control something covers fails the command, instead of waiting out the test
  context.setDefaultTimeout(20_000);
  const page = await context.newPage();
  return { context, page };
}

/**
 * Gives the app the scenario's token for its first start only: a reload starts with the token the app
 * holds then, a guest's after a sign-out.
 */
async function holdTokenOnce(page: Page): Promise<void> {
  await page.addInitScript((value) => {
    // the web pages' sandboxed frames have no storage
    if (window !== window.top || sessionStorage.getItem('soak.tokenGiven') !== null) return;
    sessionStorage.setItem('velmora.secure.apiToken', value);
    sessionStorage.setItem('soak.tokenGiven', 'yes');
  }, tokenOfScenario[scenario]);
}

/** One road from a fresh app and shop: the scenario's member at home, then the commands in turn. */
async function runRoad(
  browser: Browser,
  standIn: StandIn,
  scope: string,
  figures: Figures,
  cmds: Iterable<AsyncCommand<World, Real>>,
  logged: (log: string[]) => void = () => undefined,
  {
    bagFirst = false,
    stopAt = Infinity,
    first = [],
    count = { ran: 0, cut: false },
    seed = 0,
  }: { bagFirst?: boolean; stopAt?: number; first?: readonly Step[]; count?: RoadCount; seed?: number } = {},
): Promise<Real> {
  await standIn.scenario(scenario);
  const { context, page } = await freshApp(browser, scope);
  const real: Real = {
    page,
    standIn,
    token: '',
    at: 'home',
    dressFresh: false,
    errors: [],
    figures,
    addressSeq: 0,
    messageKeys: new Set(),
    registrationsSent: 0,
    registrationKeys: new Set(),
    reviewsSent: 0,
    log: [],
    seed,
    offer: noOffer(),
  };
  logged(real.log);
  await watchOffer(real);
  page.on('pageerror', (error) => real.errors.push(error.message));
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const path = new URL(request.url()).pathname;
    // a copy without a key is a message of its own
    if (path === paths.message)
      real.messageKeys.add(request.headers()['idempotency-key'] ?? `none ${real.messageKeys.size}`);
    if (path === paths.register) {
      real.registrationsSent += 1;
      real.registrationKeys.add(request.headers()['idempotency-key'] ?? `none ${real.registrationsSent}`);
    }
    if (path === paths.review) real.reviewsSent += 1;
  });
  try {
    await asReturningShopper(page, {
      ...ratedToday(),
      isShowSaveItemSwipeNotice: 'false',
      isShowShoppingBagSwipeNotice: 'false',
    });
    await holdTokenOnce(page);
    await page.addInitScript(overlayWatch, {
      stillWaitingAfter: stillWaitingMs,
      slack: overlaySlackMs,
      words: stillWaiting,
    });
    await page.goto('/');
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
    real.token = await tokenOf(page, scenario);
    const shop = await shopHolds(standIn, real.token);
    const world: World = {
      who: 'member',
      registered: 0,
      registerTaps: 0,
      reviewTaps: 0,
      lines: new Map(shop.lines),
      saved: shop.saved,
      codes: shop.codes,
      orders: await shopOrders(real),
      addresses: (await shopAddresses(real)) ?? [],
      reviews: await shopReviews(real),
      messages: 0,
      destination: home,
      badgeStale: true,
      moveLate: false,
    };
    await fc.asyncModelRun(() => ({ model: world, real }), untilStop(first, cmds, bagFirst, stopAt, count));
    return real;
  } finally {
    await standIn.clearFaults();
    await context.close();
  }
}

test.describe.configure({ mode: 'parallel' });

/** A road drawn: the commands it walks first, then the rest as fast-check draws them. */
type Road = readonly [readonly Step[], Iterable<AsyncCommand<World, Real>>];

function roadArb(settings: SoakSettings): fc.Arbitrary<Road> {
  const rest = fc.commands(commandArbs(settings.commands), {
    maxCommands: settings.maxCommands,
    size: 'max',
    replayPath: settings.replayPath,
  });
  const first = (settings.first ?? []).map((name) => {
    const arb = allCommands[name];
    if (!arb) throw new Error(`no soak command ${name}`);
    return arb;
  });
  // a road without first commands is drawn as before, so the roads found on it keep their paths
  if (first.length === 0) return rest.map((cmds): Road => [[], cmds]);
  return fc.tuple(fc.tuple(...first), rest).map(([steps, cmds]): Road => [steps, cmds]);
}

for (const settings of settingsFromEnv()) {
  test(`a random shopper under random faults, seed ${settings.seed}${settings.path ? `, road ${settings.path}` : ''}`, async ({
    browser,
    standIn,
    scope,
  }) => {
    const limitMs = settings.budgetMs ?? settings.safetyMs ?? 600_000;
    test.setTimeout(limitMs + 240_000);
    const started = Date.now();
    // by hand the time limit cuts the run; in the browser step it is a safety the roads must not reach
    const stopAt = settings.budgetMs !== undefined ? started + settings.budgetMs : Infinity;
    const safetyAt = settings.safetyMs !== undefined ? started + settings.safetyMs : Infinity;
    const total = noFigures();
    let lastLog: string[] = [];
    let lastRoad: RoadCount = { ran: 0, cut: false };
    let roads = 0;
    let shrinking = false;
    let tooSlow = false;
    const property = fc.asyncProperty(roadArb(settings), async ([first, cmds]) => {
      // past the time limit no road starts, and shrinking ends; a seed that dwells on a few commands
      // walks roads until each has run
      if (Date.now() >= stopAt) return;
      if (!shrinking && settings.mustRun?.every((name) => total.ran[name])) return;
      // a road replayed down its path is the one road: fast-check goes on past it, the run does not
      if (!shrinking && roads >= settings.runs) return;
      if (Date.now() >= safetyAt) {
        tooSlow = true;
        return;
      }
      roads += 1;
      if (byHand) console.log(`road ${roads}`);
      const count: RoadCount = {
        ran: 0,
        cut: false,
        cap: !shrinking && roads === settings.runs ? settings.lastRoadCommands : undefined,
      };
      if (!shrinking) lastRoad = count;
      try {
        await runRoad(browser, standIn, scope, total, cmds, (log) => (lastLog = log), {
          bagFirst: settings.bagFirst,
          stopAt,
          first,
          count,
          seed: settings.seed,
        });
      } catch (error) {
        shrinking = true;
        throw error;
      }
    });
    const details = await fc.check(property, {
      seed: settings.seed,
      path: settings.path,
      numRuns: settings.runs,
      // every road drawn at full length: a soak's first road is not a small one
      unbiased: true,
      // only a road stuck far past the limit is cut, and that fails the run
      interruptAfterTimeLimit: limitMs + 200_000,
      markInterruptAsFailure: true,
    });
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    const replay = {
      seed: settings.seed,
      commands: settings.commands,
      first: settings.first,
      bagFirst: settings.bagFirst,
      maxCommands: settings.maxCommands,
      // the roads walked are the seed's first ones: as many again replays them, the last as far as it went
      runs: roads,
      lastRoadCommands: lastRoad.cut || lastRoad.cap !== undefined ? lastRoad.ran : undefined,
    };
    console.log(
      `soak seed ${settings.seed}: ${roads} road(s), ${total.commands} commands, ${total.faults} faults, ` +
        `${total.doubleTaps} double taps, ${total.invariants} invariant checks, ${details.numShrinks} shrinks, ${seconds} s\n` +
        `  ran: ${ranLine(total)}\n  replay: ${replayLine(settings.path ? { ...replay, path: settings.path, replayPath: settings.replayPath } : replay)}`,
    );
    if (details.failed) {
      const [first, cmds] = (details.counterexample?.[0] ?? [[], []]) as Road;
      const road = [...first.map(String), String(cmds)].join(', ');
      const hint = /replayPath="([^"]*)"/.exec(String(cmds))?.[1];
      throw new Error(
        `the soak failed: seed ${details.seed}, path "${details.counterexamplePath}"\n` +
          `replay: ${replayLine({ ...replay, path: details.counterexamplePath ?? undefined, replayPath: hint })}\n` +
          `shrunk road: ${road}\n` +
          `last road's log: ${lastLog.join(' → ')}\n${String(details.errorInstance)}`,
      );
    }
    expect(
      tooSlow,
      `seed ${settings.seed} walked ${roads} of its ${settings.runs} roads in ${(limitMs / 1000).toFixed(0)} s, ` +
        'its safety limit: the machine is too slow for this run, its roads were not all checked',
    ).toBe(false);
    const missed = (settings.mustRun ?? []).filter((name) => !total.ran[name]);
    expect(missed, `commands seed ${settings.seed} dwells on that never ran`).toEqual([]);
  });
}
