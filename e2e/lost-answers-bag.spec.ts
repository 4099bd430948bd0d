// The bag's writes when the shop's answer goes wrong, reached by tapping as a shopper does: adding the
// linen dress in Ivory to the bag, moving a saved item to the bag, saving the dress with its heart and
// applying the code WELCOME10, each under an answer lost after the shop acted (a dropped connection, a
// body that is not JSON, a time-out), and under a 500. What the shopper sees is what the shop then holds,
// asked of the shop itself: one line, one saved item, one code. Double and triple taps send one request.
import path from 'node:path';

import type { Locator, Page, Request } from '@playwright/test';

import {
  asReturningShopper,
  expect,
  holdScenarioToken,
  openDressInIvory as openDressInIvoryFromHome,
  type ShopHolds,
  shopHolds,
  type StandIn,
  swipeOpen,
  test,
  tokenOf,
} from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `lost-answers-bag-${name}.png`);

const addPath = '/api/public/app/basket/create-app-basket-item';
const movePath = '/app-rest/saved-item/v1/create-basket-item';
const savePath = '/api/public/app/wishlist/create-app-save-item';
const applyPath = '/app-rest/shopping-bag/v1/apply-codes';
const notConfirmed =
  'We could not confirm whether your bag was updated. Please check your bag before trying again.';

// the linen dress in Ivory, size L
const dressInIvory = 10216;
// the lip tint the signed-in shopper keeps among the saved items; the bag takes its first shade
const savedTint = 1005;
const tintFirstShade = 10051;

/** Counts the app's requests to one path, from now on. */
function countRequests(page: Page, pathname: string): () => number {
  let count = 0;
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname === pathname) count++;
  });
  return () => count;
}

// ---- the roads to each action, as a shopper taps them ----

/** The linen dress in Ivory, size L, from the home's selling-fast panel; gives its buying block. */
async function openDressInIvory(page: Page) {
  await asReturningShopper(page, { isShowShoppingBagSignInPrompt: 'true' });
  return openDressInIvoryFromHome(page);
}

async function openSavedRow(page: Page) {
  await asReturningShopper(page, { isShowSaveItemSwipeNotice: 'false' });
  await holdScenarioToken(page, 'shopper-with-bag');
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Saved' }).click();
  const row = page.getByTestId('tab-root-SavedItem').getByTestId(`saved-item-${savedTint}`);
  await swipeOpen(page, row);
  const move = row.getByRole('button', { name: 'ADD TO BAG', exact: true });
  await expect(move).toBeVisible();
  return { row, move };
}

async function openCodeScreen(page: Page) {
  await asReturningShopper(page, { isShowShoppingBagSwipeNotice: 'false' });
  await holdScenarioToken(page, 'shopper-with-bag-messages');
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Bag' }).click();
  await expect(page.getByTestId('bag-page')).toBeVisible();
  await page.getByTestId('bag-coupon-open').getByRole('button').click();
  const field = page.getByTestId('coupon-code-field-input');
  await expect(field).toBeVisible();
  await field.fill('WELCOME10');
  return page.getByTestId('coupon-apply');
}

interface Action {
  readonly name: string;
  readonly scenario: string;
  /** The request the fault spoils. */
  readonly path: string;
  /** Reaches the action; gives what the shopper taps. */
  open(page: Page): Promise<Locator>;
  /** Brings the tapped control back for another try, where it hides after a tap. */
  reveal?(page: Page): Promise<void>;
  /** What the shopper sees once the change is made. */
  made(page: Page): Promise<void>;
  /** What the shopper sees when it is not: the action still there to try again. */
  notMade(page: Page): Promise<void>;
  /** What the shop holds once the change is made, exactly once. */
  readonly holds: (holds: ShopHolds) => void;
  /** What the shop holds before. */
  readonly before: (holds: ShopHolds) => void;
}

const actions: Action[] = [
  {
    name: 'add to bag (the linen dress in Ivory)',
    scenario: 'selling-fast',
    path: addPath,
    async open(page) {
      return (await openDressInIvory(page)).getByTestId('add-to-bag-button');
    },
    async made(page) {
      const sheet = page.getByTestId('also-bought-sheet');
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId('bag-badge')).toHaveText('1');
      await sheet.getByTestId('also-bought-close').click();
      await expect(page.getByTestId('buying-info-1021').getByTestId('add-to-bag-button')).toContainText(
        'VIEW IN BAG',
      );
    },
    async notMade(page) {
      await expect(page.getByTestId('bag-badge')).toHaveCount(0);
      await expect(page.getByTestId('buying-info-1021').getByTestId('add-to-bag-button')).toContainText(
        'ADD TO BAG',
      );
    },
    holds: (h) => expect(h.lines).toEqual([[dressInIvory, 1]]),
    before: (h) => expect(h.lines).toEqual([]),
  },
  {
    name: 'move a saved item to the bag',
    scenario: 'shopper-with-bag',
    path: movePath,
    async open(page) {
      return (await openSavedRow(page)).move;
    },
    async reveal(page) {
      // the row closes its actions after a tap: another try swipes it open again
      await swipeOpen(page, page.getByTestId('tab-root-SavedItem').getByTestId(`saved-item-${savedTint}`));
    },
    async made(page) {
      await expect(page.getByText('Item moved to shopping bag')).toBeVisible();
      await expect(page.getByTestId('tab-root-SavedItem').getByTestId('saved-items-empty')).toBeVisible();
    },
    async notMade(page) {
      await expect(
        page.getByTestId('tab-root-SavedItem').getByTestId(`saved-item-${savedTint}`),
      ).toBeVisible();
    },
    holds: (h) => {
      expect(h.lines).toEqual([
        [10011, 1],
        [1002, 2],
        [tintFirstShade, 1],
      ]);
      expect(h.saved).toEqual([]);
    },
    before: (h) => expect(h.saved).toEqual([savedTint]),
  },
  {
    name: 'save the linen dress in Ivory with its heart',
    scenario: 'selling-fast',
    path: savePath,
    async open(page) {
      return (await openDressInIvory(page)).getByTestId('save-button');
    },
    async made(page) {
      await expect(page.getByTestId('buying-info-1021').getByTestId('save-button')).toHaveAttribute(
        'aria-checked',
        'true',
      );
    },
    async notMade(page) {
      await expect(page.getByTestId('buying-info-1021').getByTestId('save-button')).toHaveAttribute(
        'aria-checked',
        'false',
      );
    },
    holds: (h) => expect(h.saved).toEqual([dressInIvory]),
    before: (h) => expect(h.saved).toEqual([]),
  },
  {
    name: 'apply the code WELCOME10',
    scenario: 'shopper-with-bag-messages',
    path: applyPath,
    async open(page) {
      return openCodeScreen(page);
    },
    async made(page) {
      await expect(page.getByTestId('coupon-screen')).toHaveCount(0);
      await expect(page.getByTestId('bag-code-chip-WELCOME10')).toBeVisible();
    },
    async notMade(page) {
      // the notice came over the code screen itself, which stays for another try
      await expect(page.getByTestId('coupon-screen')).toBeVisible();
      await expect(page.getByTestId('coupon-code-field-input')).toHaveValue('WELCOME10');
    },
    holds: (h) => expect(h.codes).toEqual(['WELCOME10']),
    before: (h) => expect(h.codes).toEqual([]),
  },
];

interface Fault {
  readonly name: string;
  /** The shop acts on the request before the answer is spoilt. */
  readonly shopActs: boolean;
  /** What the shopper reads when the change is not there, and the button that closes it. */
  readonly told?: { readonly text: string; readonly close: string };
  arm(page: Page, standIn: StandIn, pathname: string): Promise<void>;
}

/** The request reaches the shop, which acts on it; the browser then meets `error` instead of the answer. */
async function lostAfterTheShopActed(page: Page, pathname: string, error: 'connectionclosed' | 'timedout') {
  await page.route(
    (url) => url.pathname === pathname,
    async (route) => {
      await route.fetch();
      await route.abort(error);
    },
    { times: 1 },
  );
}

const faults: Fault[] = [
  {
    // The stand-in's own "drop" closes a kept-alive connection without a byte, which Chromium answers by
    // sending the request again by itself; here the browser meets the closed connection once.
    name: 'the connection drops after the shop acted',
    shopActs: true,
    arm: (page, _standIn, pathname) => lostAfterTheShopActed(page, pathname, 'connectionclosed'),
  },
  {
    name: 'the answer is not JSON',
    shopActs: true,
    arm: (_page, standIn, pathPrefix) => standIn.faults({ kind: 'notJson', pathPrefix }),
  },
  {
    name: 'the request times out after the shop acted',
    shopActs: true,
    arm: (page, _standIn, pathname) => lostAfterTheShopActed(page, pathname, 'timedout'),
  },
  {
    // a 500 may come from a gateway after the shop acted: the bag is read, and it is not there yet
    name: 'the shop answers 500',
    shopActs: false,
    told: { text: notConfirmed, close: 'CLOSE' },
    arm: (_page, standIn, pathPrefix) => standIn.faults({ kind: 'status', status: 500, pathPrefix }),
  },
  {
    name: 'the shop refuses with a 4xx',
    shopActs: false,
    told: { text: 'SOMETHING WENT WRONG', close: 'OK' },
    arm: (_page, standIn, pathPrefix) => standIn.faults({ kind: 'status', status: 409, pathPrefix }),
  },
];

const notice = (page: Page) => page.getByText('SOMETHING WENT WRONG');
const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

for (const action of actions) {
  test.describe(action.name, () => {
    test.use({ scenario: action.scenario });

    for (const fault of faults) {
      test(`${fault.name}: the shopper sees what the shop holds, and it holds one`, async ({
        page,
        standIn,
      }) => {
        const control = await action.open(page);
        const token = await tokenOf(page, action.scenario);
        action.before(await shopHolds(standIn, token));
        const sent = countRequests(page, action.path);
        await fault.arm(page, standIn, action.path);
        await control.click();
        if (fault.shopActs) {
          // the shop's bag, read again, shows the change: as after an answer, and no notice
          await action.made(page);
          await expect(notice(page)).toHaveCount(0);
          if (fault.name.startsWith('the connection drops'))
            await page.screenshot({ path: shot(`${slug(action.name)}-lost`) });
        } else {
          // told where the shopper acted; then the shopper tries again
          const told = fault.told ?? { text: 'SOMETHING WENT WRONG', close: 'OK' };
          await expect(page.getByText(told.text)).toBeVisible();
          await page.screenshot({ path: shot(`${slug(action.name)}-${slug(fault.name)}`) });
          await page.getByText(told.close, { exact: true }).click();
          await expect(page.getByText(told.text)).toHaveCount(0);
          await action.notMade(page);
          await action.reveal?.(page);
          await control.click();
          await action.made(page);
        }
        action.holds(await shopHolds(standIn, token));
        expect(sent()).toBe(fault.shopActs ? 1 : 2);
      });
    }

    test('a double or triple tap sends one request: every tap after the first is ignored', async ({
      page,
      standIn,
    }) => {
      const control = await action.open(page);
      const token = await tokenOf(page, action.scenario);
      const sent = countRequests(page, action.path);
      // a slow shop: the second and third taps land while the first request is still out
      await standIn.faults({ kind: 'timeout', holdMs: 800, pathPrefix: action.path });
      await control.click({ clickCount: 3 });
      await action.made(page);
      action.holds(await shopHolds(standIn, token));
      expect(sent()).toBe(1);
    });
  });
}
