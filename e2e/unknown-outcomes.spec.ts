// Writes whose answer says nothing of what the shop did, reached by tapping as a shopper does: a slow
// shop that acts only after the app stopped waiting, and a gateway's 504 after the shop acted. The
// shopper is told the change could not be confirmed (never that it failed), and whatever comes next
// (another tap, or a reload and another tap) the shop holds the change once, asked of the shop itself.
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import { tokenOfScenario } from '../devserver/scenarioTokens';
import {
  asReturningShopper,
  expect,
  type FaultRequest,
  holdScenarioToken,
  openDressInIvory as openDressInIvoryFromHome,
  openPaymentStep,
  openShippingForm,
  placeOrderButton,
  sellingFastDressCell,
  shippingForm,
  shopHolds,
  type StandIn,
  test,
  typeContactMessage,
  typeNewCard,
  typeNewYorkAddress,
} from './fixtures';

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

/** The linen dress in Ivory, size L, from the home's selling-fast panel; gives its add button. */
async function openDressInIvory(page: Page, first = true) {
  if (first) await asReturningShopper(page, { isShowShoppingBagSignInPrompt: 'true' });
  return (await openDressInIvoryFromHome(page)).getByTestId('add-to-bag-button');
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
          if (reload) {
            // the start read the shop's bag: the page and the badge know the dress is in it
            add = await openDressInIvory(page, false);
            await expect(page.getByTestId('bag-badge')).toHaveText('1');
            await expect(add).not.toContainText('ADD TO BAG');
            await page.screenshot({ path: shot('late-reload-after') });
            // the tap opens the bag, which holds the one line
            await add.click();
            await expect(page.getByText('Shopping Bag', { exact: true })).toBeVisible();
          } else {
            await expect(add).toContainText('ADD TO BAG');
            await add.click();
          }
        }
        // the bag read at the tap shows the dress: as after an answer
        if (!reload) await expect(page.getByTestId('also-bought-sheet')).toBeVisible();
        await expect(page.getByTestId('bag-badge')).toHaveText('1');
        await expect.poll(() => shopLines(page, standIn)).toEqual([[dressInIvory, 1]]);
        expect(sent()).toBe(1);
      });
    }
  }
});

// ---- placing a card order ---------------------------------------------------------------------------

const placeOrderPath = '/app-rest/checkout/order/v1/place-order';
const ordersPath = '/api/public/app/my-account/my-account-orders/pageNum/1';

async function shopOrders(standIn: StandIn): Promise<string[]> {
  const answer = (await standIn.ask(ordersPath, { token: tokenOfScenario['shopper-with-bag'] ?? '' })) as {
    myOrders?: { orderNum?: string }[];
  };
  return (answer.myOrders ?? []).map((order) => order.orderNum ?? '');
}


/** A slow shop: the order's answer is cut after `holdMs`, and the shop places it `lateMs` later. */
const lateOrder = (holdMs: number, lateMs: number): FaultRequest => ({
  kind: 'late',
  holdMs,
  lateMs,
  pathPrefix: placeOrderPath,
});

/**
 * Presses PLACE ORDER with the test card under `fault`; gives the orders the shop held before and the
 * count of order requests the page has sent since.
 */
async function placeCardOrder(page: Page, standIn: StandIn, fault: FaultRequest) {
  const sent = countRequests(page, placeOrderPath);
  const before = await shopOrders(standIn);
  await openPaymentStep(page);
  await typeNewCard(page, '4242 4242 4242 4242');
  await standIn.faults(fault);
  await placeOrderButton(page).click();
  return { sent, before };
}

test.describe('a card order', () => {
  test.use({ scenario: 'shopper-with-bag' });
  test.beforeEach(async ({ page }) => {
    await asReturningShopper(page, { isShowSaveItemSwipeNotice: 'false' });
    await holdScenarioToken(page, 'shopper-with-bag');
  });

  for (const reload of [false, true]) {
    test(`a slow shop that places it after the app gave up, then ${reload ? 'a reload' : 'CHECK AGAIN'}: one order${reload ? ', nothing sent again' : ', confirmed'}`, async ({
      page,
      standIn,
    }) => {
      const { sent, before } = await placeCardOrder(page, standIn, lateOrder(200, 1500));
      // the look at the shop came before it placed the order: not confirmed, and no word of a charge
      const dialog = page.getByTestId('order-outcome-unknown-dialog');
      await expect(dialog).toContainText('We could not confirm your order');
      await expect(dialog).not.toContainText('charged');
      await page.screenshot({ path: shot(`order-late${reload ? '-reload' : ''}`) });
      // the shop places it late
      await expect.poll(() => shopOrders(standIn), { timeout: 20_000 }).toHaveLength(before.length + 1);
      if (reload) {
        await page.reload();
        await expect(page.getByTestId('tab-root-Home')).toBeVisible();
        expect(await shopOrders(standIn)).toHaveLength(before.length + 1);
      } else {
        await dialog.getByRole('button', { name: 'CHECK AGAIN' }).click();
        await expect(page.getByTestId('order-confirmation')).toBeVisible();
        await expect(page.getByTestId('order-confirmation-number')).toContainText(
          (await shopOrders(standIn))[0],
        );
      }
      expect(sent()).toBe(1);
    });
  }

  test('a slow shop that has not placed it by a reload: the first screen says it could not be confirmed, with CHECK AGAIN; nothing sent again', async ({
    page,
    standIn,
  }) => {
    // the shop would place it long after this test
    const { sent, before } = await placeCardOrder(page, standIn, lateOrder(200, 600_000));
    await expect(page.getByTestId('order-outcome-unknown-dialog')).toContainText(
      'We could not confirm your order',
    );
    await page.reload();
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
    const notice = page.getByTestId('order-outcome-unknown-dialog');
    await expect(notice).toContainText('We could not confirm your order');
    await expect(notice).toContainText('We could not find out whether your order was placed.');
    await expect(notice).not.toContainText('charged');
    await page.screenshot({ path: shot('order-unknown-after-reload') });
    await notice.getByRole('button', { name: 'CHECK AGAIN' }).click();
    // the bag still holds the lines: still not confirmed, and nothing is sent
    await expect(notice).toContainText('We could not confirm your order');
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toHaveCount(0);
    expect(await shopOrders(standIn)).toEqual(before);
    expect(sent()).toBe(1);
  });

  test('a hung order after a passed 3-D Secure challenge: the browser’s back asks to leave, as on the card road', async ({
    page,
    standIn,
  }) => {
    await openPaymentStep(page);
    await typeNewCard(page, '4000 0000 0000 3220');
    await placeOrderButton(page).click();
    await expect(page.getByTestId('challenge-page')).toBeVisible();
    // the challenge's own page moves in its frame, which the browser keeps in its history
    await standIn.faults({ kind: 'late', holdMs: 12_000, lateMs: 300, pathPrefix: placeOrderPath });
    await page.frameLocator('[data-testid="challenge-web-view-frame"]').getByText('Confirm payment').click();
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay.getByText('Still waiting for the shop…')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Leave Checkout', { exact: true })).toBeVisible();
    await expect(overlay).toHaveCount(0);
    await page.screenshot({ path: shot('3ds-hung-back') });
  });

  test('a card order the shopper leaves while the shop holds it, placed late: told on the bag, which then reads empty; one order', async ({
    page,
    standIn,
  }) => {
    // held until the shopper has left; the shop places it a while after the app's look
    const { sent, before } = await placeCardOrder(page, standIn, lateOrder(600_000, 1500));
    await expect(page.getByTestId('loading-overlay').getByText('Still waiting for the shop…')).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'LEAVE' }).click();
    await expect(page.getByTestId('bag-page')).toBeVisible();
    await expect(page.getByTestId('checkout-body')).toHaveCount(0);
    await standIn.release();
    const dialog = page.getByTestId('order-outcome-unknown-dialog');
    await expect(dialog).toContainText('We could not confirm your order');
    await expect(dialog).not.toContainText('charged');
    await page.screenshot({ path: shot('order-left-unknown') });
    await expect.poll(() => shopOrders(standIn), { timeout: 20_000 }).toHaveLength(before.length + 1);
    await dialog.getByRole('button', { name: 'CHECK AGAIN' }).click();
    const placed = page.getByTestId('order-placed-dialog');
    await expect(placed).toContainText(`Your order number: ${(await shopOrders(standIn))[0]}`);
    await page.screenshot({ path: shot('order-left-placed') });
    await placed.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('bag-empty')).toBeVisible();
    await page.screenshot({ path: shot('order-left-bag-empty') });
    expect(sent()).toBe(1);
  });

  test('a 504 after the shop placed it: the confirmation of the shop’s order, and one order', async ({
    page,
    standIn,
  }) => {
    const { sent, before } = await placeCardOrder(page, standIn, {
      kind: 'statusAfterActing',
      status: 504,
      pathPrefix: placeOrderPath,
    });
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    const after = await shopOrders(standIn);
    expect(after).toHaveLength(before.length + 1);
    await expect(page.getByTestId('order-confirmation-number')).toContainText(after[0]);
    expect(sent()).toBe(1);
  });
});

// ---- the browser's back and the tabs while a read does not answer ------------------------------------

test.describe('the browser’s back and the tabs under a hung answer', () => {
  test.use({ scenario: 'selling-fast' });

  // Before its record a product page draws only the app bar's back: it, the browser's back and the tabs,
  // tapped again, are the ways out above the read's overlay.
  const tabHome = (page: Page) => page.getByTestId('tab-home').click();
  for (const [way, stored, leave] of [
    ['back', {}, (page: Page) => page.goBack()],
    ['the app bar’s back', {}, (page: Page) => page.getByTestId('app-bar-back').click()],
    ['its tab, tapped again,', {}, tabHome],
    ['in Arabic its tab, tapped again,', { langId: '22' }, tabHome],
  ] as const) {
    test(`a product page whose read hangs: ${way} leaves it at once`, async ({ page, standIn }) => {
      await asReturningShopper(page, { isShowShoppingBagSignInPrompt: 'true', ...stored });
      // the product page's read is held without end, on whichever interface it goes
      await standIn.faults(
        { kind: 'timeout', pathPrefix: '/api/public/app/product/app-product' },
        { kind: 'timeout', pathPrefix: '/app-rest/product/v1/full-detail-product' },
      );
      const cell = await sellingFastDressCell(page);
      await cell.click();
      await expect(page.getByTestId('loading-overlay')).toBeVisible();
      await page.screenshot({ path: shot(`read-hung-${way.replace(/\W+/g, '-')}`) });
      await leave(page);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(cell).toBeVisible();
      await expect(page.getByTestId('buying-info-1021')).toHaveCount(0);
    });
  }
});

// ---- the ways out under a hung write ------------------------------------------------------------------

test.describe('the ways out under a hung write', () => {
  test.use({ scenario: 'selling-fast' });

  const overlay = (page: Page) => page.getByTestId('loading-overlay');
  // the browser's back waits until the overlay says the app is still waiting; the app bar and the tabs
  // stay uncovered and take a tap at once
  for (const [way, leave, landing] of [
    [
      'the overlay says it is still waiting, back',
      async (page: Page) => {
        await expect(overlay(page).getByText('Still waiting for the shop…')).toBeVisible();
        await page.screenshot({ path: shot('still-waiting') });
        await page.goBack();
      },
      'tab-root-Home',
    ],
    ['the app bar’s back', (page: Page) => page.getByTestId('app-bar-back').click(), 'tab-root-Home'],
    // the dress's page stays in the home tab, out of sight
    ['a tap on the bag tab', (page: Page) => page.getByTestId('tab-bag').click(), 'tab-root-ShoppingBagNew'],
  ] as const) {
    test(`an add to bag that hangs: ${way} leaves at once, the dress lands once`, async ({
      page,
      standIn,
    }) => {
      let add = await openDressInIvory(page);
      const sent = countRequests(page, addPath);
      // the shop holds the answer a good while, cuts it off, then adds the dress
      await standIn.faults({ kind: 'late', holdMs: 12_000, lateMs: 300, pathPrefix: addPath });
      await add.click();
      await expect(overlay(page)).toBeVisible();
      await page.screenshot({ path: shot(`overlay-under-write-${landing}`) });
      await leave(page);
      await expect(overlay(page)).toHaveCount(0);
      const dressPage = page.getByTestId('buying-info-1021');
      if (landing === 'tab-root-Home') await expect(dressPage).toHaveCount(0);
      else await expect(dressPage).toBeHidden();
      await expect(page.getByTestId(landing)).toBeVisible();
      // the shop acts late; the app's check of the bag after the cut-off is the one that settles it
      await expect.poll(() => shopLines(page, standIn), { timeout: 30_000 }).toEqual([[dressInIvory, 1]]);
      add = await openDressInIvory(page, false);
      await add.click();
      await expect(page.getByTestId('bag-badge')).toHaveText('1');
      await expect.poll(() => shopLines(page, standIn)).toEqual([[dressInIvory, 1]]);
      expect(sent()).toBe(1);
    });
  }
});

// ---- a slow first copy that lands after the shopper's resend ----------------------------------------

/** When the app's first request to `pathname` left, once it has. */
function firstSent(page: Page, pathname: string): Promise<number> {
  return new Promise((resolve) => {
    const heard = (request: Request) => {
      if (new URL(request.url()).pathname !== pathname) return;
      page.off('request', heard);
      resolve(Date.now());
    };
    page.on('request', heard);
  });
}

// the shop cuts the first copy's connection at once and takes that copy only this long after, so the
// shopper's resend reaches it first
const holdMs = 200;
const lateMs = 6000;
/** Room for a loaded machine between the late copy's due time and the shop having acted on it. */
const actingRoomMs = 2000;

/**
 * What `read` gives of the shop once the slow first copy, sent at `sentAt`, has reached it and been
 * acted on. The wait for that moment is itself what these tests check: the late copy changes nothing.
 */
async function afterTheLateCopy<T>(sentAt: number, read: () => Promise<T>): Promise<T> {
  const landed = sentAt + holdMs + lateMs + actingRoomMs;
  let held: T | undefined;
  await expect
    .poll(
      async () => {
        held = await read();
        return Date.now() >= landed;
      },
      { timeout: landed - Date.now() + 20_000 },
    )
    .toBe(true);
  return held as T;
}

test.describe('a slow first copy that lands after the shopper’s resend', () => {
  test.describe('add to bag', () => {
    test.use({ scenario: 'selling-fast' });

    test('the resend adds the dress; the late copy adds nothing, and the bag still reads one', async ({
      page,
      standIn,
    }) => {
      const add = await openDressInIvory(page);
      const sent = countRequests(page, addPath);
      const sentAt = firstSent(page, addPath);
      await standIn.faults({ kind: 'late', holdMs, lateMs, pathPrefix: addPath });
      await add.click();
      await expect(page.getByText(notConfirmed)).toBeVisible();
      await page.getByText('CLOSE', { exact: true }).click();
      // the shopper tries again before the slow shop acts: the bag read at the tap shows nothing yet
      // (the button takes one tap a second: a tap too soon after CLOSE is not taken, and sends nothing)
      await expect(add).toContainText('ADD TO BAG');
      await expect(async () => {
        if (sent() < 2) await add.click();
        await expect(page.getByTestId('also-bought-sheet')).toBeVisible({ timeout: 5000 });
      }).toPass({ timeout: 20_000 });
      await expect(page.getByTestId('bag-badge')).toHaveText('1');
      expect(sent()).toBe(2);
      expect(await afterTheLateCopy(await sentAt, () => shopLines(page, standIn))).toEqual([
        [dressInIvory, 1],
      ]);
      // what the shopper read is still what the shop holds
      await page.reload();
      await expect(page.getByTestId('tab-root-Home')).toBeVisible();
      await expect(page.getByTestId('bag-badge')).toHaveText('1');
      await page.screenshot({ path: shot('bag-late-copy-after-resend') });
    });
  });

  test.describe('save an address', () => {
    test.use({ scenario: 'shopper-new-address-us' });

    const createAddress = '/app-rest/checkout/address/v1/create-shipping-address';
    const addressesInShop = async (standIn: StandIn) => {
      const record = (await standIn.ask(
        '/app-rest/checkout/order-placing/v1/init-order-placing/false/false',
        {
          token: tokenOfScenario['shopper-with-bag'] ?? '',
        },
      )) as { checkoutAddress?: { shippingAddressProfiles?: { addressLine1?: string }[] } };
      return (record.checkoutAddress?.shippingAddressProfiles ?? []).filter(
        (p) => p.addressLine1 === '350 Fifth Avenue',
      ).length;
    };

    test('the resend saves it; the late copy saves nothing, and the checkout shows the one address', async ({
      page,
      standIn,
    }) => {
      // the bag member in the United States, with an empty address book
      await asReturningShopper(page, { countryId: '226' });
      await holdScenarioToken(page, 'shopper-with-bag');
      await openShippingForm(page);
      await typeNewYorkAddress(page, '10118');
      await shippingForm(page).getByTestId('address-usStateLookupId-select').click();
      await page.getByTestId('modal-select').getByText('New York', { exact: true }).click();
      const sent = countRequests(page, createAddress);
      const sentAt = firstSent(page, createAddress);
      await standIn.faults({ kind: 'late', holdMs, lateMs, pathPrefix: createAddress });
      const cont = shippingForm(page).getByTestId('shipping-form-continue');
      await cont.click();
      await expect(shippingForm(page)).toContainText('We could not confirm whether your address was saved.');
      await page.screenshot({ path: shot('address-not-confirmed') });
      // the shopper continues again before the slow shop acts (the button takes one tap a second): the
      // checkout read at the tap shows no such address yet, and the resend saves it
      await expect(async () => {
        await cont.click();
        await expect(shippingForm(page)).toHaveCount(0, { timeout: 1500 });
      }).toPass({ timeout: 10_000 });
      await expect(page.getByTestId('address-info-panel')).toContainText('350 Fifth Avenue');
      expect(sent()).toBe(2);
      expect(await afterTheLateCopy(await sentAt, () => addressesInShop(standIn))).toBe(1);
      await expect(page.getByTestId('address-info-panel')).toContainText('350 Fifth Avenue');
    });
  });
});

// ---- a contact message whose outcome is unknown, then a reload ----------------------------------------

test.describe('a contact message, then a reload', () => {
  test.use({ scenario: 'signed-in-shopper' });

  const submitContact = '/app-rest/help-contact-us/v1/submit-email-contact-us';

  /** The request keys of the app's contact messages, in order. */
  function sentKeys(page: Page): string[] {
    const keys: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === submitContact)
        keys.push(request.headers()['idempotency-key'] ?? '');
    });
    return keys;
  }

  test('the warning comes first after the reload, nothing goes before Send again, and the shop takes one message', async ({
    page,
    standIn,
  }) => {
    await asReturningShopper(page);
    await holdScenarioToken(page, 'signed-in-shopper');
    const keys = sentKeys(page);
    await page.goto('/');
    await typeContactMessage(page);
    // the shop takes it; the gateway answers 504
    await standIn.faults({ kind: 'statusAfterActing', status: 504, pathPrefix: submitContact });
    const submit = page.getByTestId('contact-submit');
    await submit.click();
    const unknown = page.getByTestId('contact-outcome-unknown');
    await expect(unknown).toContainText('We could not confirm whether your message was sent.');
    expect(keys).toHaveLength(1);

    await page.reload();
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
    await typeContactMessage(page);
    await submit.click();
    // the marker outlived the reload: the shopper reads first that the message may have arrived
    await expect(unknown).toContainText('We could not confirm whether your message was sent.');
    await expect(submit).toContainText(/send again/i);
    await page.screenshot({ path: shot('contact-after-reload') });
    expect(keys).toHaveLength(1);
    await submit.click();
    await expect(page.getByTestId('contact-submitted')).toBeVisible();
    // the copy carries the first one's key: a shop that honours it (as the stand-in does) keeps one
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[0]).not.toBe('');
  });
});

// ---- a later change of the same thing ------------------------------------------------------------------

test.describe('a code whose request reaches the shop only after the shopper applied another', () => {
  test.use({ scenario: 'shopper-with-bag-messages' });

  test('WELCOME10 lands late, after SPRING5 went: the shop holds SPRING5, as the bag says', async ({
    page,
    standIn,
  }) => {
    const applyPath = '/app-rest/shopping-bag/v1/apply-codes';
    const token = tokenOfScenario['shopper-with-bag-messages'] ?? '';
    await asReturningShopper(page, { isShowShoppingBagSwipeNotice: 'false' });
    await holdScenarioToken(page, 'shopper-with-bag-messages');
    await page.goto('/');
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
    await page.getByRole('tab', { name: 'Bag' }).click();
    await expect(page.getByTestId('bag-page')).toBeVisible();
    await page.getByTestId('bag-coupon-open').getByRole('button').click();
    const field = page.getByTestId('coupon-code-field-input');
    await field.fill('WELCOME10');
    // cut at once; the shop applies WELCOME10 well after the shopper's next code
    const sentAt = firstSent(page, applyPath);
    await standIn.faults({ kind: 'late', holdMs, lateMs, pathPrefix: applyPath });
    await page.getByTestId('coupon-apply').click();
    await expect(page.getByText(notConfirmed)).toBeVisible();
    await page.getByText('CLOSE', { exact: true }).click();
    await field.fill('SPRING5');
    await page.getByTestId('coupon-apply').click();
    await expect(page.getByTestId('bag-code-chip-SPRING5')).toBeVisible();
    expect(await afterTheLateCopy(await sentAt, async () => (await shopHolds(standIn, token)).codes)).toEqual(
      ['SPRING5'],
    );
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Bag' }).click();
    await expect(page.getByTestId('bag-code-chip-SPRING5')).toBeVisible();
    await expect(page.getByTestId('bag-code-chip-WELCOME10')).toHaveCount(0);
    await page.screenshot({ path: shot('later-code-wins') });
  });
});
