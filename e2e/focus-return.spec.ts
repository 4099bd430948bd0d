// Where focus goes when the control that held it goes away with the step it stood for: on the home
// page the app opens anew on after registering at the bag, on the home page after the first start's country question, on the
// payment step after the address form. Focus lands on the new page's heading, or on its first control
// when it has none, never on the page body, and the next Tab goes on inside the page.
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  asReturningShopper,
  chooseUsState,
  contrast,
  expect,
  focusUnseen,
  holdScenarioToken,
  openShippingForm,
  shippingForm,
  test,
  typeNewYorkAddress,
} from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `focus-return-${name}.png`);

interface Focus {
  onBody: boolean;
  role: string | null;
  name: string;
  testId: string | null;
  /** Whether the element with this test id holds it. */
  inside: boolean;
}

const focusOn = (page: Page, scope: string): Promise<Focus> =>
  page.evaluate((scopeId) => {
    const active = document.activeElement as HTMLElement | null;
    return {
      onBody: !active || active === document.body,
      role: active?.getAttribute('role') ?? null,
      name: (active?.getAttribute('aria-label') ?? active?.textContent ?? '').trim(),
      testId: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      inside: document.querySelector(`[data-testid="${scopeId}"]`)?.contains(active) ?? false,
    };
  }, scope);

/** Presses Enter on the control, as a keyboard shopper does once Tab has reached it. */
async function enterOn(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).focus();
  await page.keyboard.press('Enter');
}

/**
 * The sign-in invitation over a guest's bag opens on its heading (not on SIGN IN, where an Enter meant
 * for the page would sign in); Escape closes it and gives focus back to the Bag tab that opened it.
 */
async function closeInvitation(page: Page): Promise<void> {
  const invitation = page.getByTestId('sign-in-sheet');
  await expect(invitation.getByRole('heading', { name: 'Sync your Shopping Bag' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(invitation).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Bag' })).toBeFocused();
}

/** The next Tab stays in the page, on a control the shopper sees. */
async function expectTabGoesOn(page: Page, scope: string): Promise<void> {
  await page.keyboard.press('Tab');
  const next = await focusOn(page, scope);
  expect(next.onBody, 'Tab from there starts over from the page body').toBe(false);
  expect(next.role).not.toBe('tab');
  expect(next.inside, `Tab went to ${next.testId}, out of ${scope}`).toBe(true);
  expect(await focusUnseen(page)).toBeNull();
}

/**
 * The ring of the focused heading as drawn: its words' box, the ring's outer and inner edges, the
 * ring's colour, the background behind the heading, and whether the heading's own outline is off.
 */
const headingRing = (page: Page) =>
  page.evaluate(() => {
    const heading = document.activeElement as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(heading);
    const words = range.getBoundingClientRect();
    const own = getComputedStyle(heading);
    const ring = document.querySelector<HTMLElement>('[data-testid="focus-ring-text"]');
    const drawn = ring && getComputedStyle(ring).display !== 'none' ? ring : null;
    const outer = drawn?.getBoundingClientRect();
    const border = drawn ? parseFloat(getComputedStyle(drawn).borderTopWidth) : 0;
    let behind = 'rgb(255, 255, 255)';
    for (let up: HTMLElement | null = heading; up; up = up.parentElement) {
      const color = getComputedStyle(up).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') {
        behind = color;
        break;
      }
    }
    return {
      words: { left: words.left, top: words.top, right: words.right, bottom: words.bottom },
      outer: outer ? { left: outer.left, top: outer.top, right: outer.right, bottom: outer.bottom } : null,
      border,
      color: drawn ? getComputedStyle(drawn).borderTopColor : null,
      behind,
      ownOutline: own.outlineStyle,
      window: { width: window.innerWidth, height: window.innerHeight },
    };
  });

/** The heading's ring is whole in the window, clear of its words, and stands out at 3:1. */
async function expectHeadingRingWhole(page: Page): Promise<void> {
  const ring = await headingRing(page);
  expect(ring.outer, 'no ring is drawn around the heading').not.toBeNull();
  const outer = ring.outer!;
  expect(ring.ownOutline, "the heading's own ring, drawn inside it, would cross its words").toBe('none');
  expect(ring.border).toBeGreaterThanOrEqual(2);
  // the ring's inside edge leaves the words alone
  expect(outer.left + ring.border).toBeLessThanOrEqual(ring.words.left);
  expect(outer.top + ring.border).toBeLessThanOrEqual(ring.words.top);
  expect(outer.right - ring.border).toBeGreaterThanOrEqual(ring.words.right);
  expect(outer.bottom - ring.border).toBeGreaterThanOrEqual(ring.words.bottom);
  // and is not cut by the window
  expect(outer.left).toBeGreaterThanOrEqual(0);
  expect(outer.top).toBeGreaterThanOrEqual(0);
  expect(outer.right).toBeLessThanOrEqual(ring.window.width);
  expect(outer.bottom).toBeLessThanOrEqual(ring.window.height);
  expect(contrast(ring.color!, ring.behind)).toBeGreaterThanOrEqual(3);
}

/**
 * The words' ring of the focused heading, side by side: each side's border, and the ring's and the
 * words' boxes. A side the window cuts away is left off, never drawn over the words.
 */
async function expectWordsRingClear(page: Page): Promise<void> {
  const ring = await page.evaluate(() => {
    const heading = document.activeElement as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(heading);
    const words = range.getBoundingClientRect();
    const drawn = document.querySelector<HTMLElement>('[data-testid="focus-ring-text"]');
    const shown = drawn && getComputedStyle(drawn).display !== 'none' ? drawn : null;
    const box = shown?.getBoundingClientRect();
    const style = shown ? getComputedStyle(shown) : null;
    return {
      inside: heading.hasAttribute('data-focus-ring-inside'),
      ownOutline: getComputedStyle(heading).outlineStyle,
      words: { left: words.left, top: words.top, right: words.right, bottom: words.bottom },
      outer: box ? { left: box.left, top: box.top, right: box.right, bottom: box.bottom } : null,
      border: style
        ? {
            left: parseFloat(style.borderLeftWidth),
            top: parseFloat(style.borderTopWidth),
            right: parseFloat(style.borderRightWidth),
            bottom: parseFloat(style.borderBottomWidth),
          }
        : null,
      window: { width: window.innerWidth, height: window.innerHeight },
    };
  });
  expect(ring.inside, 'the ring is drawn inside the heading, across its words').toBe(false);
  expect(ring.ownOutline).toBe('none');
  expect(ring.outer, 'no ring is drawn around the words').not.toBeNull();
  const outer = ring.outer!;
  const border = ring.border!;
  // the ring lies in the window
  expect(outer.left).toBeGreaterThanOrEqual(-0.5);
  expect(outer.top).toBeGreaterThanOrEqual(-0.5);
  expect(outer.right).toBeLessThanOrEqual(ring.window.width + 0.5);
  expect(outer.bottom).toBeLessThanOrEqual(ring.window.height + 0.5);
  // its inside edge, side by side, leaves the words alone
  expect(outer.left + border.left).toBeLessThanOrEqual(ring.words.left + 0.5);
  expect(outer.top + border.top).toBeLessThanOrEqual(ring.words.top + 0.5);
  expect(outer.right - border.right).toBeGreaterThanOrEqual(ring.words.right - 0.5);
  expect(outer.bottom - border.bottom).toBeGreaterThanOrEqual(ring.words.bottom - 0.5);
  // and most of it is drawn: at least the sides across the words' lines
  expect(border.top).toBeGreaterThanOrEqual(2);
  expect(border.bottom).toBeGreaterThanOrEqual(2);
}

/** A guest with a bag line, by keys, from the bag's CONTINUE to the sign-in form. */
async function signInFromBag(page: Page) {
  await asReturningShopper(page);
  await holdScenarioToken(page, 'bag-line-at-limit');
  await page.goto('/');
  await page.getByRole('tab', { name: 'Bag' }).click();
  await expect(page.getByTestId('bag-line-10216')).toBeVisible();
  await closeInvitation(page);
  await enterOn(page, 'bag-continue');
  await expect(page.getByTestId('sign-in-form')).toBeVisible();
}

test.describe('at 200 % zoom', () => {
  test.use({ scenario: 'bag-line-at-limit', viewport: { width: 195, height: 422 } });

  test('the sign-in title that fills the window has its ring around the words, never across them', async ({
    page,
  }) => {
    await signInFromBag(page);
    await expect
      .poll(() => focusOn(page, 'tab-root-ShoppingBagNew'))
      .toMatchObject({ onBody: false, role: 'heading', name: 'Velmora Member' });
    await expect.poll(async () => (await headingRing(page)).outer).not.toBeNull();
    await expectWordsRingClear(page);
    await page.screenshot({ path: shot('sign-in-200') });
  });
});

test("the add-to-bag sheet's heading, focused while the sheet slides in, has its ring outside its words once it is in", async ({
  page,
}) => {
  await asReturningShopper(page);
  await page.goto('/');
  await page.getByTestId('home-black-friday-deals-tile-1007').click();
  const product = page.getByTestId('buying-info-1007');
  await expect(product).toBeVisible();
  await enterOn(page, 'add-to-bag-button');

  const sheet = page.getByTestId('also-bought-sheet');
  const heading = sheet.getByRole('heading', { name: 'Bought with this item' });
  await expect(heading).toBeFocused();
  // marked while the sheet was still low in the window, the ring was drawn inside the words; once the
  // sheet is in, the ring is drawn again where it has room
  await expect.poll(() => heading.getAttribute('data-focus-ring-inside')).toBeNull();
  const ring = await headingRing(page);
  if (ring.outer) await expectHeadingRingWhole(page);
  else {
    const own = await heading.evaluate((el) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return {
        style: style.outlineStyle,
        offset: parseFloat(style.outlineOffset),
        width: parseFloat(style.outlineWidth),
        box: { top: box.top, bottom: box.bottom, left: box.left, right: box.right },
        window: { width: window.innerWidth, height: window.innerHeight },
      };
    });
    expect(own.style).not.toBe('none');
    expect(own.offset, 'the ring is drawn inside the heading, across its words').toBeGreaterThanOrEqual(0);
    const reach = own.offset + own.width;
    expect(own.box.top - reach).toBeGreaterThanOrEqual(0);
    expect(own.box.bottom + reach).toBeLessThanOrEqual(own.window.height);
  }
  await page.screenshot({ path: shot('also-bought-heading') });
});

/** The bag's guest, by keys, from the bag's CONTINUE to the sign-up form by e-mail. */
async function signUpFromBag(page: Page) {
  await signInFromBag(page);
  await enterOn(page, 'member-tab-signUp');
  await enterOn(page, 'sign-up-using-email');
}

test.describe('registering from the bag', () => {
  test.use({ scenario: 'bag-line-at-limit' });

  test('on the home page the app opens anew on, focus is on its first control', async ({ page }) => {
    await signUpFromBag(page);
    const form = page.getByTestId('sign-up-form');
    await form.getByTestId('sign-up-name-input').fill('Mia Tanaka');
    await form.getByTestId('sign-up-email-input').fill(`mia.${Date.now()}@example.com`);
    await form.getByTestId('sign-up-password-input').fill('Velmora2026');
    await form.getByTestId('sign-up-retype-input').fill('Velmora2026');
    await form.getByTestId('agreement-agreePolicyNTerms').focus();
    await page.keyboard.press('Space');
    await expect(form.getByTestId('agreement-agreePolicyNTerms')).toHaveAttribute('aria-checked', 'true');
    await enterOn(page, 'sign-up-submit');

    // the app opens anew on the home page, which has no heading of its own: focus is on its first control
    await expect(page.getByTestId('sign-up-form')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => focusOn(page, 'tab-root-Home')).toMatchObject({ onBody: false, inside: true });
    // the restarted app's opening still fades out over the home page a moment, drawn over what lies under
    // it: the control in focus is seen once it has gone
    await expect(page.getByTestId('launch-animation')).toHaveCount(0);
    expect(await focusUnseen(page)).toBeNull();
    await page.screenshot({ path: shot('home-registered') });
    await expectTabGoesOn(page, 'tab-root-Home');
  });
});

test.describe('registering with nothing filled in', () => {
  test.use({ scenario: 'bag-line-at-limit' });

  test("REGISTER stays in view above the message bar its refusal raises", async ({ page }) => {
    await signUpFromBag(page);
    const submit = page.getByTestId('sign-up-submit');
    await submit.scrollIntoViewIfNeeded();
    await enterOn(page, 'sign-up-submit');

    const bar = page.getByTestId('snack-bar');
    await expect(bar).toContainText('You must agree');
    await expect(submit).toBeFocused();
    // the bar takes no taps, yet it is drawn over whatever lies under it
    await expect.poll(() => focusUnseen(page)).toBeNull();
    // ...while the bar still shows
    await expect(bar).toBeVisible({ timeout: 1 });
    const [button, message] = await Promise.all([submit.boundingBox(), bar.boundingBox()]);
    expect((button?.y ?? 0) + (button?.height ?? 0)).toBeLessThanOrEqual(message?.y ?? 0);
    await page.screenshot({ path: shot('register-message-bar') });
  });
});

test("a first start: after the country question's YES, I AM, focus is on the home page", async ({ page }) => {
  await page.goto('/');
  await enterOn(page, 'first-time-skip');
  await page.getByTestId('agreement-dialog').getByRole('button', { name: 'AGREE' }).focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('home-country-sheet');
  await expect(sheet.getByRole('heading')).toBeFocused();
  await enterOn(page, 'home-country-sheet-yes');
  await expect(sheet).toHaveCount(0);

  // the home page has no heading of its own: focus is on its first control
  await expect.poll(() => focusOn(page, 'tab-root-Home')).toMatchObject({ onBody: false, inside: true });
  expect(await focusUnseen(page)).toBeNull();
  await page.screenshot({ path: shot('home-after-country') });
  await expectTabGoesOn(page, 'tab-root-Home');
});

test.describe('the address form', () => {
  test.use({ scenario: 'shopper-new-address-us' });

  test("after its Continue, focus is on the payment step's heading", async ({ page }) => {
    await asReturningShopper(page, { countryId: '226' });
    // the address scenarios are the bag member's, with an empty address book
    await holdScenarioToken(page, 'shopper-with-bag');
    await openShippingForm(page);
    await typeNewYorkAddress(page, '10118');
    await chooseUsState(page, 'New York');
    await enterOn(page, 'shipping-form-continue');

    await expect(shippingForm(page)).toHaveCount(0);
    await expect(page.getByTestId('checkout-step-SELECT_PAYMENT_METHOD')).toBeAttached();
    await expect
      .poll(() => focusOn(page, 'checkout-app-bar-title'))
      .toMatchObject({ onBody: false, role: 'heading', inside: true });
    await expectHeadingRingWhole(page);
    await page.screenshot({ path: shot('payment-step') });
    await page.keyboard.press('Tab');
    expect((await focusOn(page, 'checkout-app-bar-title')).onBody).toBe(false);
    expect(await focusUnseen(page)).toBeNull();
  });
});
