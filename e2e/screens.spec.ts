// Screens by address and the browser's back button: the web build opens any screen of the screen table
// from "/?screen=…", and the back button acts as Android's back inside the app, never leaving it.
import path from 'node:path';

import { asReturningShopper, expect, shopLink, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `screens-${name}.png`);

// The returning shopper is set up before a test's first goto, since the tests look for the home
// tab or a product straight after it.
test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

test('an address opens the screen it names, with its parameters, once', async ({ page }) => {
  await page.goto('/?screen=Product&productId=1001');
  const product = page.getByTestId('product-page');
  await expect(product.getByTestId('buying-info-1001')).toBeVisible();
  await page.screenshot({ path: shot('product-by-address') });
  // the address was taken: a reload starts at the tab, not at the product again
  expect(new URL(page.url()).search).toBe('');
  await page.reload();
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  // The home tab is awaited first because a count of zero also holds on a page that has drawn
  // nothing yet.
  await expect(page.getByTestId('product-page')).toHaveCount(0);
});

test('an address with a parameter the screen cannot read, or an unknown screen, opens nothing', async ({
  page,
}) => {
  // Listening starts before the first goto and the list is read after the second address, so an
  // error thrown while either one is opened fails the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?screen=Product&productId=abc');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await expect(page.getByTestId('product-page')).toHaveCount(0);
  await page.goto('/?screen=NoSuchScreen');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await expect(page.getByTestId('product-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the browser's back pops the tab's stack, then asks to quit, then closes that dialog", async ({
  page,
}) => {
  await page.goto('/?screen=Product&productId=1003');
  const browsing = page.getByTestId('product-page');
  await expect(page.getByTestId('buying-info-1003')).toBeVisible();
  // Read once the product shows, so this is the address after the app has dealt with its query;
  // the backs below are compared with it.
  const start = page.url();

  await page.goBack();
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await expect(browsing).toHaveCount(0);
  expect(page.url()).toBe(start);

  // at the tab's first screen, back asks whether to quit, as on Android
  await page.goBack();
  const quit = page.getByTestId('quit-app-dialog');
  await expect(quit).toBeVisible();
  await page.screenshot({ path: shot('back-quit-dialog') });
  // back again closes the dialog; the app is still there
  await page.goBack();
  await expect(quit).toHaveCount(0);
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  expect(page.url()).toBe(start);
});

test('a link already carried out is not carried out again by a reload', async ({ page }) => {
  // Encoding keeps the link's own colon and slashes inside the one `link` value.
  await page.goto(`/?link=${encodeURIComponent(shopLink('/en/info.html/pid.1003'))}`);
  await expect(page.getByTestId('buying-info-1003')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await expect(page.getByTestId('product-page')).toHaveCount(0);
});

test('a link that arrives while the app runs is a link, and back then leaves what it opened', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  // The link is handed over as an argument because the function runs in the browser and cannot
  // reach shopLink. Changing the hash loads no page, so the running app itself has to notice it.
  await page.evaluate((link) => {
    window.location.hash = `link=${encodeURIComponent(link)}`;
  }, shopLink('/en/info.html/pid.1005'));
  await expect(page.getByTestId('buying-info-1005')).toBeVisible();
  // The quit dialog is what back raises on the tab's first screen, so its absence shows that the
  // arriving link was not taken for a back.
  await expect(page.getByTestId('quit-app-dialog')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await expect(page.getByTestId('product-page')).toHaveCount(0);
});

test('a screen address that arrives while the app runs opens that screen once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await page.evaluate(() => {
    window.location.hash = 'screen=Product&productId=1005';
  });
  await expect(page.getByTestId('buying-info-1005')).toBeVisible();
  expect(new URL(page.url()).hash).toBe('');
  await expect(page.getByTestId('quit-app-dialog')).toHaveCount(0);
  // One back has to be enough: had the address opened the screen twice, a product page would still
  // be there for the count below.
  await page.goBack();
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await expect(page.getByTestId('product-page')).toHaveCount(0);
});
