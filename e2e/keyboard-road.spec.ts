// The buying road by keyboard alone, as a shopper who cannot use a pointer walks it: from the home tab
// to a product, its option list and the bag's sheet, with Tab, the arrow keys, Space, Enter and Escape.
// After each step focus is where the shopper works next, and no press ever lands on a hidden control.
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  asReturningShopper,
  contrast,
  expect,
  holdScenarioToken,
  openShippingForm,
  shopLink,
  test,
} from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `keyboard-${name}.png`);

interface Focused {
  testId: string | null;
  /** The start of the focused element's mark-up, for the failure message. */
  markup: string;
  role: string | null;
  /** Its accessible name as the page gives it (aria-label, aria-labelledby, else its text). */
  name: string;
  /** Under something hidden, inert, or not drawn. */
  hidden: boolean;
  /** Out of the window, or under another element at its middle (a bar, a sheet). */
  covered: boolean;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const onBody = active === document.body;
    const box = active?.getBoundingClientRect();
    let covered = false;
    if (active && box && !onBody && box.width > 0 && box.height > 0) {
      // the middle of the part inside the window: a control partly in view counts as seen there
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, window.innerWidth);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, window.innerHeight);
      if (right <= left || bottom <= top) covered = true;
      else {
        const there = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        covered = !there || !(active.contains(there) || there.contains(active));
      }
    }
    const labelledBy = active?.getAttribute('aria-labelledby');
    const name =
      active?.getAttribute('aria-label') ??
      (labelledBy
        ? labelledBy
            .split(' ')
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' ')
        : (active?.textContent ?? ''));
    return {
      testId: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      markup: (active?.outerHTML ?? '').slice(0, 160),
      role: active?.getAttribute('role') ?? null,
      name: name.trim(),
      // past the last control focus leaves for the browser's own frame, the body
      hidden:
        !onBody &&
        (!active ||
          active.closest('[aria-hidden="true"],[inert]') !== null ||
          active.getClientRects().length === 0),
      covered,
    };
  });

/** Whether focus is inside the element with this test id, or on the layer that holds it. */
const focusInside = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const active = document.activeElement;
    const target = document.querySelector(`[data-testid="${id}"]`);
    if (!active || !target || active === document.body) return false;
    return target.contains(active) || active.contains(target);
  }, testId);

/**
 * Presses `key` until the focused element passes `reached`; every element met on the way must be
 * shown. Fails after `most` presses.
 */
async function pressUntil(
  page: Page,
  key: string,
  reached: (at: Focused) => boolean,
  most: number,
): Promise<number> {
  const met: string[] = [];
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press(key);
    const at = await focused(page);
    met.push(String(at.testId));
    expect(
      at.hidden,
      `press ${presses} of ${key} landed on a hidden control (${at.testId}: ${at.markup})`,
    ).toBe(false);
    if (reached(at)) {
      // where the walk stops the control is in view, with nothing standing over it
      expect(at.covered, `${at.testId} is out of view or covered: ${at.markup}`).toBe(false);
      return presses;
    }
  }
  throw new Error(`${most} presses of ${key} did not get there: ${met.join(', ')}`);
}

test('home → a product → its option list → add to bag → the bag → CONTINUE, by keyboard alone', async ({
  page,
}) => {
  await asReturningShopper(page);
  await page.goto('/');
  const tile = page.getByTestId('home-black-friday-deals-tile-1007');
  await expect(tile).toBeVisible();

  // the brand marquee's repeated logos are no tab stops: a few presses reach the deals (after the
  // header over the lists, its free-shipping bar and side tabs, which reads first)
  const presses = await pressUntil(
    page,
    'Tab',
    (at) => at.testId === 'home-black-friday-deals-tile-1007',
    30,
  );
  expect(presses).toBeLessThanOrEqual(23);
  await page.keyboard.press('Enter');

  // the product page takes focus on its heading, the product's name, as every pushed page does
  const product = page.getByTestId('buying-info-1007');
  await expect(product).toBeVisible();
  await expect.poll(() => focusInside(page, 'product-page')).toBe(true);
  await expect.poll(async () => (await focused(page)).role).toBe('heading');
  const heading = await focused(page);
  expect(heading.testId).toBe('buying-info-title');
  expect(heading.name).toBe((await product.getByTestId('buying-info-title').textContent())?.trim());
  expect(heading.hidden).toBe(false);
  expect(heading.covered).toBe(false);
  await page.screenshot({ path: shot('product') });

  // the option bar opens the option list, which takes focus
  await pressUntil(page, 'Tab', (at) => at.testId === 'option-bar', 40);
  await page.keyboard.press('Enter');
  const list = page.getByTestId('product-option-list');
  await expect(list).toBeVisible();
  await expect.poll(() => focusInside(page, 'product-option-list')).toBe(true);

  // the options are one radio group: Tab lands on the chosen one, the arrows move, Space chooses
  await pressUntil(page, 'Tab', (at) => at.role === 'radio', 10);
  expect((await focused(page)).testId).toBe('option-row-10071');
  await page.keyboard.press('ArrowDown');
  expect((await focused(page)).testId).toBe('option-row-10072');
  await expect(list.getByTestId('option-row-10071')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press(' ');
  await expect(list.getByTestId('option-row-10072')).toHaveAttribute('aria-checked', 'true');
  await expect(list.getByTestId('option-row-10071')).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: shot('option-list') });

  // Escape closes the list as it closes a sheet; focus is back on the option bar
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(product.getByTestId('option-bar')).toContainText('100 ml');
  await expect.poll(async () => (await focused(page)).testId).toBe('option-bar');

  // add to bag: the also-bought sheet comes up, and once it has slid in it is the page's dialog and
  // takes keys; Escape closes it and focus is back
  await pressUntil(page, 'Tab', (at) => at.testId === 'add-to-bag-button', 20);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('also-bought-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Bought with this item' })).toBeVisible();
  // focus is on the sheet's heading, not on the layer around it
  await expect.poll(async () => (await focused(page)).role).toBe('heading');
  expect((await focused(page)).name).toBe('Bought with this item');
  expect((await focused(page)).covered).toBe(false);
  await page.screenshot({ path: shot('sheet') });
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('bag-badge')).toHaveText('1');
  await expect.poll(async () => (await focused(page)).testId).toBe('add-to-bag-button');

  // the bag tab: its one-time sign-in sheet takes focus, Escape closes it and focus is back on the tab
  // the tab bar is one tab stop, on the shown tab; the arrows walk it, Enter selects
  await pressUntil(page, 'Tab', (at) => at.role === 'tab', 60);
  expect((await focused(page)).testId).toBe('tab-home');
  await page.keyboard.press('End');
  expect((await focused(page)).testId).toBe('tab-account');
  await page.keyboard.press('ArrowLeft');
  expect((await focused(page)).testId).toBe('tab-saved');
  await page.keyboard.press('ArrowLeft');
  expect((await focused(page)).testId).toBe('tab-bag');
  await page.keyboard.press('Enter');
  const invitation = page.getByTestId('sign-in-sheet');
  await expect(invitation).toBeVisible();
  await expect.poll(() => focusInside(page, 'sign-in-sheet')).toBe(true);
  // it opens on its heading, not on SIGN IN
  await expect.poll(async () => (await focused(page)).role).toBe('heading');
  expect((await focused(page)).name).toBe(await invitation.getByRole('heading').innerText());
  expect((await focused(page)).hidden).toBe(false);
  await page.screenshot({ path: shot('bag-sheet') });
  await page.keyboard.press('Escape');
  await expect(invitation).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).testId).toBe('tab-bag');

  // from the tab bar into the bag: its line, then CONTINUE, which opens the checkout's sign-in
  const bag = page.getByTestId('bag-line-10072');
  await expect(bag).toBeVisible();
  await pressUntil(page, 'Tab', (at) => at.testId === 'bag-continue', 60);
  await page.screenshot({ path: shot('bag') });
  await page.keyboard.press('Enter');
  const form = page.getByTestId('sign-in-form');
  await expect(form).toBeVisible();
  // the pushed screen's heading takes focus; the next presses reach the form's first field
  await expect.poll(async () => (await focused(page)).testId).toBe('app-bar-title');
  expect((await focused(page)).hidden).toBe(false);
  await pressUntil(page, 'Tab', (at) => at.testId === 'sign-in-email-input', 10);
  expect(await focusInside(page, 'sign-in-form')).toBe(true);
  await page.screenshot({ path: shot('sign-in') });
});

test('back from a product, focus is on the tile that opened it, and Tab goes on to the next tile', async ({
  page,
}) => {
  await asReturningShopper(page);
  await page.goto('/');
  await expect(page.getByTestId('home-black-friday-deals-tile-1007')).toBeVisible();
  await pressUntil(page, 'Tab', (at) => at.testId === 'home-black-friday-deals-tile-1007', 30);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('buying-info-1007')).toBeVisible();
  await expect.poll(() => focusInside(page, 'product-page')).toBe(true);

  // Escape is the back key
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('buying-info-1007')).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).testId).toBe('home-black-friday-deals-tile-1007');
  await page.keyboard.press('Tab');
  const next = await focused(page);
  expect(next.role).not.toBe('tab');
  expect(next.testId).toMatch(/^home-black-friday-deals-tile-/);
  expect(next.covered).toBe(false);
});

test('a first start: the country sheet takes focus on its heading, and its backdrop is no tab stop', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('first-time-skip').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('agreement-dialog').getByRole('button', { name: 'AGREE' }).focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('home-country-sheet');
  await expect(sheet).toBeVisible();
  const question = sheet.getByRole('heading');
  await expect(question).toBeFocused();
  await expect(question).toHaveAccessibleName(/shipping destination/i);

  // round the sheet's controls more than once: never on its backdrop, never out of the sheet
  const met: string[] = [];
  for (let press = 0; press < 7; press++) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    expect(at.testId, `after ${met.join(', ')}`).not.toBe('sheet-barrier');
    expect(at.name, `${at.markup} has no name`).not.toBe('');
    met.push(String(at.testId));
  }
  expect(met).toContain('home-country-sheet-yes');
  expect(met).toContain('home-country-sheet-change');
  await page.screenshot({ path: shot('country-sheet') });
});

test('a product page: from its promotion banner to the similar items, every stop has a role and a name', async ({
  page,
}) => {
  await asReturningShopper(page);
  const link = shopLink('/en/skincare/info.html/pid.1002');
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(page.getByTestId('buying-info-1002')).toBeVisible();
  const banner = page.getByTestId('section-promotion-banner');
  await banner.scrollIntoViewIfNeeded();
  await expect(banner).toHaveAccessibleName('Promotion details');
  await banner.focus();
  expect((await focused(page)).role).toBe('link');
  // the strip holds the cards and is no stop itself; its title opens the whole list
  const met: Focused[] = [];
  await pressUntil(
    page,
    'Tab',
    (at) => {
      met.push(at);
      return at.testId === 'similar-items-title';
    },
    20,
  );
  for (const at of met) {
    expect(at.role, at.markup).not.toBeNull();
    expect(at.name, at.markup).not.toBe('');
    expect(at.testId, at.markup).not.toBe('similar-items-strip');
  }
  expect(met.at(-1)?.role).toBe('button');
  expect(met.at(-1)?.name).toMatch(/^Similar Items/);
});

/** The member with a bag and a saved address, by taps from the start to the checkout's payment step. */
async function toPaymentStep(page: Page): Promise<void> {
  await asReturningShopper(page);
  await holdScenarioToken(page, 'shopper-with-bag');
  await page.goto('/');
  await page.getByRole('tab', { name: 'Bag' }).click();
  await page.getByTestId('bag-continue').click();
  await page.getByRole('button', { name: 'CONTINUE VELMORA CHECKOUT' }).click();
  await expect(page.getByTestId('checkout-step-SELECT_PAYMENT_METHOD')).toBeAttached();
}

for (const language of [
  { name: 'English', langId: '1', bag: 'Bag', open: 'ArrowLeft', lower: (n: number) => `Quantity ${n}, decrease` },
  {
    name: 'Arabic',
    langId: '22',
    bag: 'الحقيبة',
    open: 'ArrowRight',
    lower: (n: number) => new RegExp(`^الكمية \u2068?${n}\u2069?، إنقاص$`),
  },
]) {
  test.describe(`a bag line moved by its own quantity, in ${language.name}`, () => {
    test.use({ scenario: 'shopper-with-full-bag' });

    test('lowered by keyboard out of the warning block, the line is drawn below and its quantity action keeps focus', async ({
      page,
    }) => {
      await asReturningShopper(page, { isShowShoppingBagSwipeNotice: 'false', langId: language.langId });
      await holdScenarioToken(page, 'shopper-with-full-bag');
      await page.goto('/');
      await expect(page.getByTestId('tab-root-Home')).toBeVisible();
      await page.getByRole('tab', { name: language.bag }).click();
      const block = page.getByTestId('bag-adjust-quantity');
      await expect(block.getByTestId('bag-line-10071')).toBeVisible();

      // Tab to the line, the arrow opens its actions, Enter lowers it to what it may hold
      await pressUntil(page, 'Tab', (at) => at.testId === 'bag-line-10071-body', 60);
      await page.keyboard.press(language.open);
      const lower = block.getByRole('button', { name: language.lower(6), exact: true });
      await expect(lower).toBeFocused();
      const written = page.waitForResponse((r) => r.url().includes('/subtract-checkout-basket-item') && r.ok());
      await page.keyboard.press('Enter');
      await written;

      const moved = page.getByTestId('bag-ordinary-lines').getByTestId('bag-line-10071');
      await expect(moved.getByTestId('line-quantity-badge')).toHaveText('Qty.: 5');
      await expect(block.getByTestId('bag-line-10071')).toHaveCount(0);
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
      await expect(moved.getByRole('button', { name: language.lower(5), exact: true })).toBeFocused();
      const at = await focused(page);
      expect(at.hidden).toBe(false);
      expect(at.covered).toBe(false);
      await page.screenshot({ path: shot(`bag-line-moved-${language.langId}`) });

      // Escape shuts the actions and leaves focus on the line, where Tab goes on
      await page.keyboard.press('Escape');
      await expect.poll(async () => (await focused(page)).testId).toBe('bag-line-10071-body');
    });
  });
}

test.describe('a page pushed over the tab bar', () => {
  test.use({ scenario: 'shopper-with-bag' });

  test('takes the tab bar out of the tab order while it covers it', async ({ page }) => {
    await toPaymentStep(page);
    const bar = page.getByTestId('bottom-bar');
    await expect.poll(() => bar.evaluate((el) => el.querySelector('[inert]') != null)).toBe(true);
    // round the whole page more than once: Tab never lands on a tab under it
    const met: string[] = [];
    for (let press = 0; press < 60; press++) {
      await page.keyboard.press('Tab');
      const at = await focused(page);
      expect(at.role, `press ${press + 1} after ${met.slice(-5).join(', ')}`).not.toBe('tab');
      met.push(String(at.testId));
    }
    // the page's own controls were on the way
    expect(met).toContain('pay-by-card');
  });
});

test('a listing: the refine bar comes before the grid', async ({ page }) => {
  await asReturningShopper(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Shop' }).click();
  const shop = page.getByTestId('tab-root-ShopScreen');
  await shop.getByRole('button', { name: 'Search' }).click();
  const field = page.getByTestId('search-field');
  await field.pressSequentially('skin', { delay: 40 });
  await page.getByTestId('search-suggestions').getByRole('button', { name: 'Skincare' }).first().click();
  await expect(page.getByTestId('refine-button')).toBeVisible();
  await expect(
    page.getByTestId('listing-grid').locator('[data-testid^="product-tile-"]').first(),
  ).toBeVisible();
  // from where the listing puts focus, the refine bar is reached before any tile
  await expect.poll(() => focusInside(page, 'listing-grid').then((inGrid) => !inGrid)).toBe(true);
  const presses = await pressUntil(
    page,
    'Tab',
    (at) => (at.testId ?? '').startsWith('refine-') || (at.testId ?? '').startsWith('product-tile-'),
    30,
  );
  const at = await focused(page);
  expect(at.testId, `press ${presses} reached ${at.testId} first`).toMatch(/^refine-/);
  await page.screenshot({ path: shot('refine') });
});

/**
 * The focus ring of the focused control as drawn: whether the window or a box around it clips it
 * (naming the first that does), and whether something else covers the control at its middle.
 */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    const style = getComputedStyle(active);
    const width = parseFloat(style.outlineWidth);
    const reach = parseFloat(style.outlineOffset) + width;
    const box = active.getBoundingClientRect();
    const ring = {
      left: box.left - reach,
      top: box.top - reach,
      right: box.right + reach,
      bottom: box.bottom + reach,
    };
    const spills = (clip: { left: number; top: number; right: number; bottom: number }) =>
      ring.left < clip.left - 0.5 ||
      ring.top < clip.top - 0.5 ||
      ring.right > clip.right + 0.5 ||
      ring.bottom > clip.bottom + 0.5;
    let clippedBy: string | null = spills({
      left: 0,
      top: 0,
      right: window.innerWidth,
      bottom: window.innerHeight,
    })
      ? `the window, at ${Math.round(box.left)},${Math.round(box.top)}`
      : null;
    for (let up = active.parentElement; up && clippedBy === null; up = up.parentElement) {
      const s = getComputedStyle(up);
      if (s.overflow === 'visible' && s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      if (spills(up.getBoundingClientRect()))
        clippedBy = `${up.closest('[data-testid]')?.getAttribute('data-testid') ?? up.tagName} (${s.overflowX}/${s.overflowY})`;
    }
    const there = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const coveredBy =
      there && (active.contains(there) || there.contains(active))
        ? null
        : (there?.closest('[data-testid]')?.getAttribute('data-testid') ?? there?.tagName ?? 'nothing');
    // the colour the ring is drawn on: the first painted background behind the control
    let behind = 'rgb(255, 255, 255)';
    for (let up = reach > 0 ? active.parentElement : active; up; up = up.parentElement) {
      const color = getComputedStyle(up).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') {
        behind = color;
        break;
      }
    }
    return {
      style: style.outlineStyle,
      width,
      color: style.outlineColor,
      shadow: style.boxShadow,
      behind,
      clipped: clippedBy !== null,
      clippedBy,
      coveredBy,
    };
  });

test('the focus ring is whole on the tab bar and stands out at 3:1 on it', async ({ page }) => {
  await asReturningShopper(page, {
    isShowSavedItemSignInPrompt: 'true',
    isShowShoppingBagSignInPrompt: 'true',
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // on the tab bar by keys, as the ring shows for keys only
  await page.getByTestId('tab-home').focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await focused(page)).testId).toBe('tab-shop');
  const onTab = await focusRing(page);
  expect(onTab.style).toBe('solid');
  expect(onTab.width).toBeGreaterThanOrEqual(2);
  expect(onTab.clipped, 'the bar clips the ring').toBe(false);
  expect(contrast(onTab.color, onTab.behind)).toBeGreaterThanOrEqual(3);
  await page.screenshot({ path: shot('ring-tab') });
});

/**
 * The ring as drawn around the focused control, read from the screen's pixels: on each side, the
 * colour that stands out most in the few pixels just outside the control, and the background a little
 * further out, where the ring no longer reaches.
 */
async function drawnRing(page: Page, testId: string) {
  const control = page.getByTestId(testId);
  const box = await control.boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  const pad = 16;
  const clip = { x: box.x - pad, y: box.y - pad, width: box.width + 2 * pad, height: box.height + 2 * pad };
  const png = await page.screenshot({ clip, scale: 'css' });
  return page.evaluate(
    async ({ data, pad }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const paint = canvas.getContext('2d')!;
      paint.drawImage(picture, 0, 0);
      const at = (x: number, y: number) => {
        const [r, g, b] = paint.getImageData(Math.round(x), Math.round(y), 1, 1).data;
        return `rgb(${r}, ${g}, ${b})`;
      };
      const w = picture.width;
      const h = picture.height;
      // from the control's edge outwards, along the middle of each side
      const sides = {
        top: (out: number) => at(w / 2, pad - out),
        bottom: (out: number) => at(w / 2, h - 1 - pad + out),
        left: (out: number) => at(pad - out, h / 2),
        right: (out: number) => at(w - 1 - pad + out, h / 2),
      };
      return Object.fromEntries(
        Object.entries(sides).map(([side, outwards]) => [
          side,
          {
            ring: Array.from({ length: 7 }, (_, i) => outwards(i + 1)),
            background: outwards(pad - 2),
          },
        ]),
      );
    },
    { data: png.toString('base64'), pad },
  );
}

test.describe('on the green checkout panel', () => {
  test.use({ scenario: 'shopper-with-bag' });

  test('the focus ring on CONTINUE, reached by Tab, stands out at 3:1 against the panel it is drawn on', async ({
    page,
  }) => {
    await asReturningShopper(page, {
      isShowShoppingBagSignInPrompt: 'false',
      isShowShoppingBagSwipeNotice: 'false',
    });
    await holdScenarioToken(page, 'shopper-with-bag');
    await page.goto('/');
    await page.getByTestId('tab-bag').click();
    await expect(page.getByTestId('bag-page')).toBeVisible();
    await page.getByTestId('tab-bag').focus();
    await pressUntil(page, 'Tab', (at) => at.testId === 'bag-continue', 60);
    const cont = page.getByTestId('bag-continue');
    await expect(cont).toBeInViewport({ ratio: 1 });
    // drawn where the control rests, once the page has scrolled it into view
    let last = '';
    await expect
      .poll(async () => {
        const now = JSON.stringify(await cont.boundingBox());
        const still = now === last;
        last = now;
        return still;
      })
      .toBe(true);
    const ring = await focusRing(page);
    expect(ring.style).toBe('solid');
    expect(ring.clipped, 'the ring is cut').toBe(false);

    const drawn = await drawnRing(page, 'bag-continue');
    for (const [side, { ring: band, background }] of Object.entries(drawn)) {
      // the panel's own colour, not the page's white, lies behind the ring
      expect(contrast(background, 'rgb(255, 255, 255)'), `${side}: ${background}`).toBeGreaterThan(1.5);
      const best = Math.max(...band.map((pixel) => contrast(pixel, background)));
      expect(best, `${side}: ring ${band.join(' ')} on ${background}`).toBeGreaterThanOrEqual(3);
    }
    await page.screenshot({ path: shot('ring-continue') });
  });
});

/**
 * What is wrong with the focused control's ring, or null: a two-tone ring (blue and white, so that one
 * of them stands out on any background), whole inside the window and every box that hides overflow,
 * on a control that is not covered. Null on the page body too.
 */
async function ringFault(page: Page): Promise<string | null> {
  if (await page.evaluate(() => document.activeElement === document.body)) return null;
  const ring = await focusRing(page);
  if (ring.style !== 'solid' || ring.width < 2) return `no ring (${ring.style} ${ring.width})`;
  if (ring.color !== 'rgb(8, 66, 160)' || !ring.shadow.includes('rgb(255, 255, 255)'))
    return `not the two-tone ring (${ring.color}; ${ring.shadow})`;
  if (ring.clippedBy !== null) return `cut by ${ring.clippedBy}`;
  if (ring.coveredBy !== null) return `covered by ${ring.coveredBy}`;
  return null;
}

/** The focused control, marked the first time it is met; null when it was met before (the walk is round). */
const meetFocused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'the page';
    if (active.hasAttribute('data-walked')) return null;
    active.setAttribute('data-walked', '');
    const name = active.getAttribute('aria-label') ?? (active.textContent ?? '').trim().slice(0, 30);
    return `${active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName} "${name}"`;
  });

/** Tab from where focus is through every control of the page, up to the tab bar. */
async function walkRings(page: Page, most: number): Promise<string[]> {
  const met: string[] = [];
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press('Tab');
    const at = await meetFocused(page);
    if (at === null || /^tab-(home|shop|bag|saved|account)$/.test((await focused(page)).testId ?? ''))
      return met;
    met.push(at);
    // the ring settles a frame after focus comes (the row scrolled to it, the ring drawn inside)
    await expect.soft.poll(() => ringFault(page), { message: `the ring of ${at}`, timeout: 3000 }).toBeNull();
  }
  throw new Error(`${most} presses did not reach the tab bar: ${met.join(', ')}`);
}

test('a marquee logo scrolled off its row by the browser comes back whole when it takes focus', async ({
  page,
}) => {
  await asReturningShopper(page);
  await page.goto('/');
  const logo = page.getByTestId('home-brand-marquee-logo-0-0');
  await expect(logo).toBeVisible();
  // the browser scrolls a clipped row to a focused child, which the row's own offset cannot undo
  await page.getByTestId('home-brand-marquee-marquee-0-list').evaluate((list) => {
    list.scrollLeft = 242;
  });
  await logo.focus();
  await expect
    .poll(() =>
      logo.evaluate((element) => {
        const row = element
          .closest('[data-testid="home-brand-marquee-marquee-0-list"]')!
          .getBoundingClientRect();
        const box = element.getBoundingClientRect();
        return box.left >= row.left && box.right <= row.right;
      }),
    )
    .toBe(true);
});

test.describe('every control reached by Tab shows its ring whole and in view', () => {
  test.use({ scenario: 'shopper-with-bag' });

  test('on the home page, a product page and the bag', async ({ page }) => {
    test.setTimeout(240_000);
    await asReturningShopper(page, {
      isShowSavedItemSignInPrompt: 'true',
      isShowShoppingBagSignInPrompt: 'true',
    });
    await holdScenarioToken(page, 'shopper-with-bag');
    await page.goto('/');
    const tile = page.getByTestId('home-black-friday-deals-tile-1007');
    await expect(tile).toBeVisible();
    await expect(page.getByTestId('home-brand-marquee-logo-0-0')).toBeVisible();
    // the marquee's logos and the Black Friday brand tiles among them
    const home = await walkRings(page, 200);
    expect(home).toEqual(expect.arrayContaining([expect.stringMatching(/^home-brand-marquee-logo-/)]));
    expect(home).toEqual(expect.arrayContaining([expect.stringMatching(/^home-black-friday-brands-brand-/)]));
    await page.screenshot({ path: shot('ring-home') });

    // from the top of the page again, as the walk has left the list far down
    await page.goto('/');
    await expect(tile).toBeVisible();
    await pressUntil(page, 'Tab', (at) => at.testId === 'home-black-friday-deals-tile-1007', 40);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('buying-info-1007')).toBeVisible();
    await expect.poll(async () => (await focused(page)).role).toBe('heading');
    expect((await walkRings(page, 200)).length).toBeGreaterThan(5);
    await page.screenshot({ path: shot('ring-product') });

    await page.getByRole('tab', { name: 'Bag' }).click();
    await expect(page.getByTestId('bag-page')).toBeVisible();
    await page.getByRole('tab', { name: 'Bag' }).focus();
    expect(await walkRings(page, 200)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^bag-continue/)]),
    );
    await page.screenshot({ path: shot('ring-bag') });
  });
});

test.describe('the checkout: every control reached by Tab shows its ring whole and in view', () => {
  test.describe('a new address', () => {
    test.use({ scenario: 'shopper-new-address-us' });

    test('the address form', async ({ page }) => {
      test.setTimeout(180_000);
      // the address scenarios are the bag member's, with an empty address book
      await asReturningShopper(page, { countryId: '226' });
      await holdScenarioToken(page, 'shopper-with-bag');
      await openShippingForm(page);
      const form = page.getByTestId('shipping-form-screen');
      // the manual entry shows every field of the form
      await form.getByText('Input address manually').click();
      await expect(form.getByTestId('address-line-1-input')).toBeVisible();
      await form.getByTestId('address-first-name-input').focus();
      const met = await walkRings(page, 200);
      expect(met).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^address-postal-code/),
          expect.stringMatching(/^shipping-form-continue/),
        ]),
      );
      await page.screenshot({ path: shot('ring-address') });
    });
    test('opening the manual entry by keyboard leaves focus on the form, not the page body', async ({
      page,
    }) => {
      await asReturningShopper(page, { countryId: '226' });
      await holdScenarioToken(page, 'shopper-with-bag');
      await openShippingForm(page);
      const form = page.getByTestId('shipping-form-screen');
      // the link goes away with the press that opens the fields it stood for
      await pressUntil(page, 'Tab', (at) => at.name === 'Input address manually', 40);
      await page.keyboard.press('Enter');
      await expect(form.getByTestId('address-line-1-input')).toBeVisible();
      await expect.poll(() => focusInside(page, 'shipping-form-screen')).toBe(true);
      const at = await focused(page);
      expect(at.hidden).toBe(false);
      expect(at.role === 'heading' || at.testId !== 'shipping-form-screen').toBe(true);
    });
  });

  test.describe('a saved address', () => {
    test.use({ scenario: 'shopper-with-bag' });

    test('the payment step and its summary', async ({ page }) => {
      test.setTimeout(180_000);
      await toCardPayment(page);
      await expect(page.getByTestId('payment-card')).toBeVisible();
      // on from the payment method the shopper chose, through the card form and the summary
      const met = await walkRings(page, 200);
      expect(met).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^card-cvc-input/),
          expect.stringMatching(/^place-order-button/),
          expect.stringMatching(/^policy-terms-/),
        ]),
      );
      await page.screenshot({ path: shot('ring-payment') });
    });
  });
});

test.describe('sign-in and the account: every control reached by Tab shows its ring whole and in view', () => {
  test('the sign-in form', async ({ page }) => {
    test.setTimeout(120_000);
    await asReturningShopper(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByTestId('account-guest').getByText('Sign In', { exact: true }).click();
    const form = page.getByTestId('sign-in-form');
    await expect(form).toBeVisible();
    await expect.poll(async () => (await focused(page)).testId).toBe('app-bar-title');
    const met = await walkRings(page, 100);
    expect(met).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^sign-in-email-input/),
        expect.stringMatching(/^sign-in-password-input/),
        expect.stringMatching(/^sign-in-submit/),
      ]),
    );
    await page.screenshot({ path: shot('ring-sign-in') });
  });

  test.describe('a member', () => {
    test.use({ scenario: 'signed-in-shopper' });

    test('the account page', async ({ page }) => {
      test.setTimeout(180_000);
      await asReturningShopper(page);
      await holdScenarioToken(page, 'signed-in-shopper');
      await page.goto('/');
      await page.getByRole('tab', { name: 'Account' }).click();
      const account = page.getByTestId('account-overview');
      await expect(account.getByTestId('account-member-title')).toHaveText('Gold Member');
      await page.getByRole('tab', { name: 'Account' }).focus();
      const met = await walkRings(page, 200);
      expect(met).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^account-my-orders/),
          expect.stringMatching(/^account-membership/),
        ]),
      );
      await page.screenshot({ path: shot('ring-account') });
    });
  });
});

/** The member with a bag and a saved address, by taps from the start to the card payment. */
async function toCardPayment(page: Page): Promise<void> {
  await toPaymentStep(page);
  await page.getByTestId('pay-by-card').click();
}

test.describe('the card form by keyboard', () => {
  test.use({ scenario: 'shopper-with-bag' });

  test('each field is one tab stop, on its input, with the ring on it, its label and its error tied to it', async ({
    page,
  }) => {
    await toCardPayment(page);
    // the member's saved card is shown first; a new one opens the form
    await page.getByTestId('card-profile-select').click();
    await page.getByTestId('card-profile-new').click();
    const form = page.getByTestId('card-form');
    await expect(form).toBeVisible();

    const fields: [string, string][] = [
      ['card-number-input', 'Credit card number'],
      ['card-expiry-input', 'Expiry date'],
      ['card-cvc-input', 'CVC'],
      ['card-first-name-input', 'First Name'],
      ['card-last-name-input', 'Last Name'],
    ];
    await form.getByTestId(fields[0][0]).focus();
    for (const [index, [testId, label]] of fields.entries()) {
      // one press from the field before, straight onto the input
      if (index > 0) await page.keyboard.press('Tab');
      const at = await focused(page);
      expect(at.testId, `press ${index} landed on ${at.markup}`).toBe(testId);
      expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('INPUT');
      expect(at.name.toLowerCase()).toBe(label.toLowerCase());
      await expect.poll(() => ringFault(page), { message: `the ring of ${testId}` }).toBeNull();
    }
    // past the last name, the tick that keeps the card
    await page.keyboard.press('Tab');
    expect((await focused(page)).role).toBe('checkbox');
    // Space toggles it, as Enter does
    const keep = page.locator('[role="checkbox"]:focus');
    const was = await keep.getAttribute('aria-checked');
    await page.keyboard.press('Space');
    await expect(keep).toHaveAttribute('aria-checked', was === 'true' ? 'false' : 'true');
    await page.keyboard.press('Space');
    await expect(keep).toHaveAttribute('aria-checked', was ?? 'false');

    // left empty, a field is marked invalid and described by its message
    const cvc = form.getByTestId('card-cvc-input');
    await cvc.focus();
    await cvc.fill('');
    await cvc.blur();
    await page.getByTestId('place-order-button').click();
    await expect(cvc).toHaveAttribute('aria-invalid', 'true');
    await expect(cvc).toHaveAccessibleDescription("Please enter your credit card's CVC Code.");
    await expect(cvc).toHaveAccessibleName(/cvc/i);
    await page.screenshot({ path: shot('card-form') });
  });
});

test("the product photo's tap layer is no tab stop: above the heading every stop has a name", async ({
  page,
}) => {
  await asReturningShopper(page);
  await page.goto('/');
  await page.getByTestId('home-black-friday-deals-tile-1007').click();
  await expect(page.getByTestId('buying-info-1007')).toBeVisible();
  await expect(page.getByTestId('product-cover-gallery-mask')).toBeAttached();
  await expect.poll(async () => (await focused(page)).role).toBe('heading');
  // back from the heading over the photo's buttons to the page's start
  const stops: Focused[] = [];
  await pressUntil(page, 'Shift+Tab', (at) => (stops.push(at), at.testId === null), 12);
  const above = stops.slice(0, -1);
  expect(above.map((at) => at.testId)).toContain('product-media-gallery');
  expect(above.map((at) => at.testId)).not.toContain('product-cover-gallery-mask');
  for (const at of above) expect(at.name, `${at.testId} is a stop without a name: ${at.markup}`).not.toBe('');
});
