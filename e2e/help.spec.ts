// The help pages as a shopper reaches them from the account tab: the sections, a section's own
// sections, a section's topics, the news and one item, and a failed help page recovered with its retry.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `help-${name}.png`);

// The returning-shopper setup runs before openHelp loads the page.
test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

/**
 * Goes the shopper's way: home, Account tab, help entry. It waits for the home tab's root first,
 * so the tab bar is pressed on a drawn app, and looks for the entry inside the Account tab's own
 * root.
 */
async function openHelp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('tab-root-AccountHome').getByTestId('account-help').click();
}

test('sections lead to their own sections and then to their topics', async ({ page }) => {
  await openHelp(page);
  // A section opens under the same test id as the root page, so last() takes the page opened
  // latest. Locators are looked up anew at each use, so after the click below this one would find
  // the section too.
  const root = page.getByTestId('help-page').last();
  await expect(root.getByTestId('help-news-row')).toHaveText(/News & Announcements/);
  await expect(root.getByTestId('help-section-1')).toHaveText(/Orders & Shipping/);
  await page.screenshot({ path: shot('root') });

  await root.getByTestId('help-section-1').click();
  const section = page.getByTestId('help-page').last();
  await expect(section.getByRole('heading', { name: 'Orders & Shipping' })).toBeVisible();
  await expect(section.getByTestId('help-news-row')).toHaveCount(0);
  // The exact match is needed because a plain text match would also take the heading "Orders &
  // Shipping", which contains the word.
  await section.getByText('Shipping', { exact: true }).click();
  const topics = page.getByTestId('help-content');
  await expect(topics.getByTestId('help-topic-0')).toContainText('How long does shipping take?');
  await page.screenshot({ path: shot('topics') });
});

test('the news row lists the news; an item shows its text', async ({ page }) => {
  await openHelp(page);
  await page.getByTestId('help-news-row').click();
  await page.getByTestId('help-news').getByText('Holiday shipping cut-off').click();
  const item = page.getByTestId('help-news-content');
  await expect(item).toContainText('December 15');
  await page.screenshot({ path: shot('news-item') });
});

test('a failed help page shows the notice and TryAgain; the retry shows the sections', async ({
  page,
  standIn,
}) => {
  // The fault is set before the app loads, so the first request for the sections meets it. The
  // retry below expects sections, so the fault must be spent by then.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/help/v1/help-root-section' });
  await openHelp(page);
  const notice = page.getByRole('alert');
  await expect(notice).toBeVisible();
  await notice.getByRole('button').first().click();
  const root = page.getByTestId('help-page').last();
  await expect(root.getByTestId('try-again')).toBeVisible();
  await page.screenshot({ path: shot('failed') });
  await root.getByTestId('try-again-button').click();
  await expect(root.getByTestId('help-section-1')).toBeVisible();
});
