// Forms whose answer is lost, in the browser, each reached by tapping as a shopper does: a new shipping
// address at checkout, one saved to the address book, a review, a contact message and a channel
// application, each under a dropped connection or a body that is not JSON after the shop acted, a
// time-out after the shop acted, and a 400 refusal, on which the shop never acted. What the shopper sees, how many
// requests the taps made, and what the shop holds afterwards, asked of the shop itself. Then CLAIM NOW
// on the influencer page: the programme page opens with no overlay over it, and back works.
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import { tokenOfScenario } from '../devserver/scenarioTokens';
import {
  asReturningShopper,
  expect,
  holdScenarioToken,
  test,
  type StandIn,
  typeContactMessage,
} from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `lost-answers-forms-${name}.png`);

type Fault = 'drop' | 'notJson' | 'timeout' | '400';
const faults: readonly Fault[] = ['drop', 'notJson', 'timeout', '400'];
/** The faults that come after the shop acted: the shopper must see what really happened. */
const acted = (fault: Fault) => fault !== '400';

/**
 * Spoils the next answer of `pathname`. A lost connection and a time-out are played in the browser:
 * the request reaches the shop, which acts, then the connection is reset or the browser gives up. (The
 * stand-in's own dropped connection, closed before any byte of the answer on a kept-alive socket, is
 * sent again by Chromium itself, under the app, so it would test the browser rather than the app.)
 */
async function arm(page: Page, standIn: StandIn, fault: Fault, pathname: string): Promise<void> {
  if (fault === 'drop' || fault === 'timeout') {
    await page.route(
      (url) => url.pathname === pathname,
      async (route) => {
        await route.fetch();
        await route.abort(fault === 'drop' ? 'connectionreset' : 'timedout');
      },
      { times: 1 },
    );
    return;
  }
  if (fault === '400') await standIn.faults({ kind: 'status', status: 400, pathPrefix: pathname });
  else await standIn.faults({ kind: fault, pathPrefix: pathname });
}

/** Counts the app's POSTs to `pathname`. */
function countPosts(page: Page, pathname: string): () => number {
  let count = 0;
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === pathname) count++;
  });
  return () => count;
}

const failedNotice = (page: Page) => page.getByTestId('request-failed-dialog');

/** After a 400 refusal: the usual notice, closed with OK. */
async function dismissNotice(page: Page): Promise<void> {
  await expect(failedNotice(page)).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(failedNotice(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

// ---- a new shipping address -------------------------------------------------------------------------

const createAddress = '/app-rest/checkout/address/v1/create-shipping-address';
const line1 = '350 Fifth Avenue';

interface Profile {
  readonly addressLine1?: string;
  readonly isCheckoutSession?: boolean;
}

async function addressesInShop(standIn: StandIn): Promise<Profile[]> {
  const record = (await standIn.ask('/app-rest/checkout/order-placing/v1/init-order-placing/false/false', {
    token: tokenOfScenario['shopper-with-bag'],
  })) as { checkoutAddress?: { shippingAddressProfiles?: Profile[] } };
  return (record.checkoutAddress?.shippingAddressProfiles ?? []).filter((p) => p.addressLine1 === line1);
}

/** Bag, checkout, the shipping panel's edit, "new address", then the typed address on the form page. */
async function typeNewAddress(page: Page, saveToBook: boolean): Promise<void> {
  await holdScenarioToken(page, 'shopper-with-bag');
  await page.goto('/');
  await page.getByRole('tab', { name: 'Bag' }).click();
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
  await field('address-first-name').fill('Mia');
  await field('address-last-name').fill('Tanaka');
  await field('address-phone').fill('+1 212 555 0100');
  await field('address-email').fill('mia.tanaka@example.com');
  await field('address-line-1').fill(line1);
  await field('address-city').fill('New York');
  await field('address-postal-code').fill('10118');
  await form.getByTestId('address-usStateLookupId-select').click();
  await page.getByTestId('modal-select').getByText('New York', { exact: true }).click();
  if (saveToBook) await form.getByText('Save this address to my address book').click();
}

/** The checkout took the address: the payment step shows it. */
async function expectAddressTaken(page: Page): Promise<void> {
  await expect(page.getByTestId('shipping-form-screen')).toHaveCount(0);
  await expect(page.getByTestId('address-info-panel')).toContainText(line1);
}

for (const [row, saveToBook] of [
  ['a new shipping address at checkout', false],
  ['an address saved to the address book', true],
] as const) {
  test.describe(row, () => {
    test.use({ scenario: 'shopper-with-bag' });

    for (const fault of faults) {
      test(`${fault}: what the shopper sees, and exactly one address in the shop`, async ({
        page,
        standIn,
      }) => {
        const posts = countPosts(page, createAddress);
        await typeNewAddress(page, saveToBook);
        await arm(page, standIn, fault, createAddress);
        const cont = page.getByTestId('shipping-form-continue');
        // a triple tap is one request
        // three taps in a row, faster than any answer: one request
        await cont.click({ clickCount: 3 });
        if (acted(fault)) {
          await expectAddressTaken(page);
          await expect(failedNotice(page)).toHaveCount(0);
          expect(posts()).toBe(1);
        } else {
          await dismissNotice(page);
          await expect(page.getByTestId('shipping-form-screen')).toBeVisible();
          expect(posts()).toBe(1);
          // the button takes one tap a second: tap until the page goes
          await expect(async () => {
            await cont.click();
            await expect(page.getByTestId('shipping-form-screen')).toHaveCount(0, { timeout: 1500 });
          }).toPass({ timeout: 10_000 });
          await expectAddressTaken(page);
          expect(posts()).toBe(2);
        }
        await page.screenshot({ path: shot(`address-${saveToBook ? 'book' : 'checkout'}-${fault}`) });
        await expect
          .poll(async () => (await addressesInShop(standIn)).map((p) => p.isCheckoutSession === true))
          .toEqual([!saveToBook]);
      });
    }
  });
}

// ---- a review ---------------------------------------------------------------------------------------

const writeReview = '/app-rest/customer-review/v1/write-general-review';
const reviewedProduct = 1002;
const productLink = `/?link=${encodeURIComponent(`https://localhost:8787/en/skincare/info.html/pid.${reviewedProduct}`)}`;

async function reviewsInShop(standIn: StandIn): Promise<string[]> {
  const page = (await standIn.ask(
    `/app-rest/customer-review/v1/reviewer-reviews?reviewProductId=${reviewedProduct}`,
    { token: tokenOfScenario['signed-in-shopper'] },
  )) as { yourReviewsData?: { reviews?: { title?: string }[] } };
  return (page.yourReviewsData?.reviews ?? []).map((r) => r.title ?? '');
}

async function typeReview(page: Page): Promise<void> {
  await holdScenarioToken(page, 'signed-in-shopper');
  await page.goto(productLink);
  await expect(page.getByTestId('buying-info-title')).toBeVisible();
  const button = page.getByTestId('write-a-review-button');
  await page.mouse.move(195, 500);
  for (let i = 0; i < 40 && !(await button.isVisible()); i++) await page.mouse.wheel(0, 600);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  const form = page.getByTestId('write-review');
  await form.getByTestId('write-review-general-stars').getByRole('button').nth(3).click();
  await form
    .getByTestId('write-review-general-title')
    .locator('input, textarea')
    .first()
    .fill('Glowing skin');
  await form
    .getByTestId('write-review-general-content')
    .locator('input, textarea')
    .first()
    .fill('Light and quick to sink in.');
  await form.getByTestId('write-review-agree-0').click();
}

test.describe('a review', () => {
  test.use({ scenario: 'signed-in-shopper' });

  for (const fault of faults) {
    test(`${fault}: what the shopper sees, and exactly one review in the shop`, async ({ page, standIn }) => {
      const posts = countPosts(page, writeReview);
      await typeReview(page);
      await arm(page, standIn, fault, writeReview);
      const submit = page.getByTestId('write-review-general-submit');
      // three taps in a row, faster than any answer: one request
      await submit.click({ clickCount: 3 });
      const success = page.getByTestId('write-review-success');
      if (acted(fault)) {
        // the shop's own list shows the review: the app's words for a received review
        await expect(success.getByText('Your review has been received.')).toBeVisible();
        await expect(failedNotice(page)).toHaveCount(0);
      } else {
        await dismissNotice(page);
        await expect(success).toHaveCount(0);
        await submit.click();
        await expect(success.getByText('Thank you!')).toBeVisible();
      }
      expect(posts()).toBe(acted(fault) ? 1 : 2);
      await page.screenshot({ path: shot(`review-${fault}`) });
      await expect.poll(() => reviewsInShop(standIn)).toEqual(['Glowing skin']);
    });
  }
});

// ---- a contact message ------------------------------------------------------------------------------

const submitContact = '/app-rest/help-contact-us/v1/submit-email-contact-us';

async function openContactForm(page: Page): Promise<void> {
  await holdScenarioToken(page, 'signed-in-shopper');
  await page.goto('/');
  await typeContactMessage(page);
}

test.describe('a contact message', () => {
  test.use({ scenario: 'signed-in-shopper' });

  // The shop has no list of received messages to ask, so the form says the message may have arrived,
  // keeps what was typed and leaves a resend to the shopper, under its own label.
  for (const fault of faults) {
    test(`${fault}: what the shopper sees, and how many messages went`, async ({ page, standIn }) => {
      const posts = countPosts(page, submitContact);
      await openContactForm(page);
      await arm(page, standIn, fault, submitContact);
      const submit = page.getByTestId('contact-submit');
      // three taps in a row, faster than any answer: one request
      await submit.click({ clickCount: 3 });
      if (acted(fault)) {
        await expect(page.getByTestId('contact-outcome-unknown')).toContainText(
          'We could not confirm whether your message was sent.',
        );
        await expect(failedNotice(page)).toHaveCount(0);
        await expect(submit).toContainText(/send again/i);
        await expect(page.getByTestId('contact-comment-input')).toHaveValue('The box arrived dented.');
        expect(posts()).toBe(1);
        await page.screenshot({ path: shot(`contact-${fault}`) });
        if (fault === 'drop') {
          // the shopper chooses to send it again: one more request, however many taps
          await submit.click({ clickCount: 2 });
          await expect(page.getByTestId('contact-submitted')).toBeVisible();
          expect(posts()).toBe(2);
        }
      } else {
        await dismissNotice(page);
        await expect(page.getByTestId('contact-outcome-unknown')).toHaveCount(0);
        await submit.click();
        await expect(page.getByTestId('contact-submitted')).toBeVisible();
        expect(posts()).toBe(2);
        await page.screenshot({ path: shot(`contact-${fault}`) });
      }
    });
  }
});

// ---- a channel application --------------------------------------------------------------------------

const submitApplication = '/app-rest/influencer/v1/submit-influencer-request';

async function twitterApplications(standIn: StandIn): Promise<number> {
  const part = (await standIn.ask('/api/public/app/my-account/account-influencer', {
    token: tokenOfScenario['influencer-with-rewards-code'],
  })) as { influencerInfo?: { influencerTypeId?: number; username?: string }[] };
  return (part.influencerInfo ?? []).filter((c) => c.influencerTypeId === 5 && c.username === 'leo_skinlab')
    .length;
}

/** Account, the influencer page's ADD, Twitter allowed on its page, a category, then the country. */
async function fillApplication(page: Page): Promise<void> {
  await holdScenarioToken(page, 'influencer-with-rewards-code');
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account-influencer').click();
  await page.getByTestId('influencer-channel-add').click();
  await page.getByTestId('channel-5-header').click();
  await page.getByTestId('channel-5-continue').click();
  const network = page.frameLocator('[data-testid="connect-social-media-page-frame"]');
  await network.getByRole('link', { name: 'Allow' }).click();
  const form = page.getByTestId('add-social-media-channel');
  await expect(form.getByText('Step 2 of 4')).toBeVisible();
  await form.getByRole('checkbox', { name: 'Skincare' }).click();
  await form.getByTestId('channel-next').click();
  await form.getByTestId('channel-country-select').click();
  await page.getByText('Italy', { exact: true }).click();
}

test.describe('a channel application', () => {
  test.use({ scenario: 'influencer-with-rewards-code' });

  for (const fault of faults) {
    test(`${fault}: what the shopper sees, and exactly one application in the shop`, async ({
      page,
      standIn,
    }) => {
      const posts = countPosts(page, submitApplication);
      await fillApplication(page);
      await arm(page, standIn, fault, submitApplication);
      const form = page.getByTestId('add-social-media-channel');
      // with the shop holding a rewards code, the country's Continue sends the application
      const next = form.getByTestId('channel-next');
      // three taps in a row, faster than any answer: one request
      await next.click({ clickCount: 3 });
      const thanks = form.getByText('Thanks for joining the Velmora Influencer Program!');
      if (acted(fault)) {
        await expect(thanks).toBeVisible();
        await expect(failedNotice(page)).toHaveCount(0);
      } else {
        await dismissNotice(page);
        await expect(thanks).toHaveCount(0);
        await next.click();
        await expect(thanks).toBeVisible();
      }
      expect(posts()).toBe(acted(fault) ? 1 : 2);
      await page.screenshot({ path: shot(`application-${fault}`) });
      await expect.poll(() => twitterApplications(standIn)).toBe(1);
    });
  }
});

test.describe('a channel application whose account cannot be read', () => {
  test.use({ scenario: 'influencer-with-rewards-code' });

  test('lost, then the look fails: only the could-not-confirm note; Continue looks again and sends nothing', async ({
    page,
    standIn,
  }) => {
    const posts = countPosts(page, submitApplication);
    await fillApplication(page);
    await arm(page, standIn, 'drop', submitApplication);
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/api/public/app/my-account/account-influencer',
    });
    const form = page.getByTestId('add-social-media-channel');
    await form.getByTestId('channel-next').click();
    const unknown = page.getByText(/We could not confirm whether your application was received/);
    await expect(unknown).toBeVisible();
    await expect(failedNotice(page)).toHaveCount(0);
    await page.screenshot({ path: shot('application-unknown') });
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await expect(unknown).toHaveCount(0);
    await expect(failedNotice(page)).toHaveCount(0);
    await standIn.clearFaults();
    await form.getByTestId('channel-next').click();
    await expect(form.getByText('Thanks for joining the Velmora Influencer Program!')).toBeVisible();
    expect(posts()).toBe(1);
    await expect.poll(() => twitterApplications(standIn)).toBe(1);
  });
});

// ---- CLAIM NOW --------------------------------------------------------------------------------------

test.describe('the influencer page', () => {
  test.use({ scenario: 'influencer' });

  test('CLAIM NOW opens the programme page with no overlay over it; back returns to a usable page', async ({
    page,
  }) => {
    await holdScenarioToken(page, 'influencer');
    await page.goto('/');
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByTestId('account-influencer').click();
    const influencer = page.getByTestId('influencer-page');
    const claim = influencer.getByTestId('influencer-sponsored-claim');
    await expect(claim).toBeVisible();
    await claim.click();
    const programme = page.getByTestId('influencer-programme-page');
    await expect(programme).toBeVisible();
    await expect(programme.getByTestId('programme-sponsored')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // the page takes taps: its list scrolls under the finger's wheel
    const scroll = programme.getByTestId('influencer-programme-scroll');
    await scroll.hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await page.screenshot({ path: shot('claim-programme') });

    await programme.getByTestId('app-bar-back').first().click();
    await expect(programme).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // the influencer page answers taps again
    await influencer.getByTestId('influencer-programme-details').click();
    await expect(page.getByTestId('influencer-programme-page')).toBeVisible();
    await page.screenshot({ path: shot('claim-back-details') });
  });
});
