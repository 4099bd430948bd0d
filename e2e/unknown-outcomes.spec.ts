// Writes whose answer says nothing of what the shop did, reached by tapping as a shopper does: a slow
// shop that acts only after the app stopped waiting, and a gateway's 504 after the shop acted. The
// shopper is told the change could not be confirmed (never that it failed), and whatever comes next
// (another tap, or a reload and another tap) the shop holds the change once, asked of the shop itself.
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import { asReturningShopper, expect, type FaultRequest, type StandIn, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `unknown-outcomes-${name}.png`);

const addPath = '/api/public/app/basket/create-app-basket-item';
const bagPath = '/app-rest/shopping-bag/v1/checkout-basket-item';
const notConfirmed =
  'We could not confirm whether your bag was updated. Please check your bag before trying again.';

// the linen dress in Ivory, size L
const dressInIvory = 10216;

/** The bag lines the shop itself holds for the app's token, as [id, quantity]. */
async function shopLines(page: Page, standIn: StandIn): Promise<[number, number][]> {
  const token = await page.evaluate(() => sessionStorage.getItem('velmora.secure.apiToken'));
  if (!token) throw new Error('the app holds no token');
  const bag = (await standIn.ask(bagPath, { token, method: 'POST', body: {} })) as {
    appShoppingBagBasketItem?: { appBasketItems?: { productId: number; quantity: number }[] };
  };
  return (bag.appShoppingBagBasketItem?.appBasketItems ?? []).map((l) => [l.productId, l.quantity]);
}

function countRequests(page: Page, pathname: string): () => number {
  let count = 0;
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname === pathname) count++;
  });
  return () => count;
}

/** From the home tab's fashion page, the selling-fast cell of the linen dress, in Ivory, size L. */
async function openDressInIvory(page: Page, first = true) {
  if (first) await asReturningShopper(page, { isShowShoppingBagSignInPrompt: 'true' });
  await page.goto('/');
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
  await cell.click();
  const info = page.getByTestId('buying-info-1021');
  await expect(info).toBeVisible();
  await info.getByTestId('size-chip-103').click();
  await info.getByTestId('color-chip-2').click();
  await expect(info.getByTestId('selection-color-name')).toHaveText('Ivory');
  const add = info.getByTestId('add-to-bag-button');
  await expect(add).toBeEnabled();
  await add.scrollIntoViewIfNeeded();
  return add;
}

const faults: [string, FaultRequest][] = [
  // the connection is cut at once; the shop adds the dress a while after the app's look at the bag
  [
    'a slow shop that acts after the app gave up',
    { kind: 'late', holdMs: 200, lateMs: 1500, pathPrefix: addPath },
  ],
  ['a 504 after the shop acted', { kind: 'statusAfterActing', status: 504, pathPrefix: addPath }],
];

test.describe('add to bag (the linen dress in Ivory)', () => {
  test.use({ scenario: 'selling-fast' });

  for (const [name, fault] of faults) {
    for (const reload of fault.kind === 'late' ? [false, true] : [false]) {
      test(`${name}, then ${reload ? 'a reload and ' : ''}another tap: the dress is in the bag once`, async ({
        page,
        standIn,
      }) => {
        let add = await openDressInIvory(page);
        expect(await shopLines(page, standIn)).toEqual([]);
        const sent = countRequests(page, addPath);
        await standIn.faults(fault);
        await add.click();
        if (fault.kind === 'late') {
          // the look at the bag came before the shop acted: not confirmed, and nothing said to have failed
          await expect(page.getByText(notConfirmed)).toBeVisible();
          await expect(page.getByText('SOMETHING WENT WRONG')).toHaveCount(0);
          await page.screenshot({ path: shot(`late${reload ? '-reload' : ''}`) });
          await page.getByText('CLOSE', { exact: true }).click();
          // the shop acts late
          await expect.poll(() => shopLines(page, standIn), { timeout: 20_000 }).toEqual([[dressInIvory, 1]]);
          if (reload) add = await openDressInIvory(page, false);
          else await expect(add).toContainText('ADD TO BAG');
          await add.click();
        }
        // the bag read at the tap shows the dress: as after an answer
        await expect(page.getByTestId('also-bought-sheet')).toBeVisible();
        await expect(page.getByTestId('bag-badge')).toHaveText('1');
        await expect.poll(() => shopLines(page, standIn)).toEqual([[dressInIvory, 1]]);
        expect(sent()).toBe(1);
      });
    }
  }
});
