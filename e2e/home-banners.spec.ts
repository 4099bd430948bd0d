// The home's campaign banners as a shopper meets them: each banner of the campaign slider, reached by
// its dot, is seen and opens what it advertises (a product, a listing, a campaign page, or the prompt
// before a web page outside the app); with the campaigns all absent the slider is gone.
import path from 'node:path';

import { asReturningShopper, expect, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `home-banners-${name}.png`);

/**
 * Chooses which checks the slide test runs once the banner is pressed, and completes that test's
 * title.
 */
type Target = 'product' | 'listing' | 'consultation' | 'leave-app';

/**
 * The row order is the slider's order: a row's index plus one names its dot, so twinPacks at index
 * 2 is reached through "3 / 9". Adding or removing a row also means changing the 9 written in the
 * test. The last column is a product title or the address in the leave-app prompt; listing and
 * consultation rows don't use it.
 */
const slides: readonly [kind: string, line: string, target: Target, what: string][] = [
  ['megaSaleFreeGift', 'FREE K-Beauty Festival Exclusive Keychain!', 'product', 'Snail Mucin Essence'],
  ['vlAwards', 'Velmora Awards 2025', 'leave-app', 'www.velmora.example'],
  ['twinPacks', 'Two of your favourites together', 'listing', ''],
  ['adventCalendar', 'Advent Calendar Lucky Draw', 'product', ''],
  ['beautyConsultation', 'Take the quiz', 'consultation', ''],
  ['luckyBundle', 'Lucky Bundle: a surprise in every box', 'product', ''],
  ['studentProgram', 'Extra savings for students', 'leave-app', 'www.velmora.example'],
  ['theFaceShop', 'Hanbit Skin', 'product', ''],
  ['dailyFreeGift', 'Claim yours', 'product', ''],
];

test.describe('with every campaign banner on', () => {
  test.use({ scenario: 'home-banners' });

  slides.forEach(([kind, line, target, what], index) => {
    // One test is registered per row, so a failing banner doesn't hide the others. The kind must
    // stay unique, as it tells apart both the titles and the screenshots.
    test(`the ${kind} banner is seen and opens its ${target}`, async ({ page }) => {
      await asReturningShopper(page);
      await page.goto('/');
      // The slider is looked up within the Beauty side because the Fashion side has one under the
      // same test id.
      const slider = page.getByTestId('beauty-tab').getByTestId('home-campaign-slider');
      await slider.scrollIntoViewIfNeeded();
      await expect(slider.getByRole('button', { name: /^\d+ \/ 9$/ })).toHaveCount(9);
      await slider.getByRole('button', { name: `${index + 1} / 9` }).click();
      const banner = slider.getByTestId(`home-campaign-${kind}`);
      // An element scrolled out of sight still counts as visible to Playwright, so the ratio is
      // what proves that the dot brought this banner into view: at least 90% of it must be in the
      // viewport.
      await expect(banner).toBeInViewport({ ratio: 0.9 });
      await expect(banner.getByText(line, { exact: true })).toBeVisible();
      // Waits for the picture to decode so that the screenshot includes it. A failed decode is
      // swallowed, so it doesn't fail the test here.
      await banner
        .locator('img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).decode().catch(() => undefined));
      await page.screenshot({ path: shot(kind) });

      await banner.getByRole('button').first().click();
      if (target === 'product') {
        const product = page.getByTestId('product-page');
        await expect(product.getByTestId('buying-info-title')).toBeVisible();
        // The title is compared only for rows that give one; for other products an open product
        // page is enough.
        if (what) await expect(product.getByTestId('buying-info-title')).toContainText(what);
      } else if (target === 'listing') {
        const listing = page.getByTestId('browsing');
        await expect(listing.locator('[data-testid^="product-tile-"]').first()).toBeVisible();
      } else if (target === 'consultation') {
        await expect(page.getByTestId('beauty-consultation-page')).toBeVisible();
      } else {
        // What remains is leave-app: the prompt must show the address and offer YES. The button is
        // not pressed, so the test never leaves the app.
        await expect(page.getByText(what)).toBeVisible();
        await expect(page.getByRole('button', { name: 'YES' })).toBeVisible();
      }
      await page.screenshot({ path: shot(`${kind}-opened`) });
    });
  });
});

test.describe('with every campaign absent', () => {
  test.use({ scenario: 'home-no-campaigns' });

  test('the Beauty side shows no campaign slider, only its other sections', async ({ page }) => {
    await asReturningShopper(page);
    await page.goto('/');
    const beauty = page.getByTestId('beauty-tab');
    // A count of zero also holds on a page that has not drawn yet. Seeing the promotion slider and
    // then the stock clearance first makes the campaign slider's absence below mean something.
    await expect(beauty.getByTestId('home-beauty-promotion-slider')).toBeVisible();
    await beauty.getByTestId('home-beauty-stock-clearance').scrollIntoViewIfNeeded();
    await expect(beauty.getByTestId('home-beauty-stock-clearance')).toBeVisible();
    await expect(beauty.getByTestId('home-campaign-slider')).toHaveCount(0);
    await page.screenshot({ path: shot('absent') });
  });
});

test.describe('the new-customer banner', () => {
  test.use({ scenario: 'home-banners' });

  test('opens registration with a way back to the home', async ({ page }) => {
    await asReturningShopper(page);
    await page.goto('/');
    const banner = page.getByTestId('beauty-tab').getByTestId('home-new-customer-banner');
    await banner.scrollIntoViewIfNeeded();
    await expect(banner.getByText('Welcome offer', { exact: false })).toBeVisible();
    await banner.click();
    const member = page.getByTestId('member-screen');
    await expect(member.getByTestId('member-tab-signUp')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: shot('new-customer-opened') });
    await member.getByRole('button', { name: 'Back' }).click();
    // Going back must remove the member screen, not merely cover it, and leave the shopper on the
    // same banner.
    await expect(member).toHaveCount(0);
    await expect(banner).toBeVisible();
  });
});
