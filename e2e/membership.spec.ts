// The membership pages in the browser, reached by tapping: the account tab's membership row opens the
// membership page, whose tier slider the shopper moves through by its dots and whose details button
// opens the elite-club introduction, where the upgrade leads on; a guest following an elite-club link
// joins from the bar; a failed load shows the notice and TryAgain, and the retry recovers.
import path from 'node:path';

import { asReturningShopper, expect, holdScenarioToken, shopLink, test } from './fixtures';

/**
 * The prefix becomes part of the file name, so shot('page') gives artifacts/membership-page.png
 * beside this spec. Two calls with the same name would overwrite one picture with the other.
 */
const shot = (name: string) => path.join(__dirname, 'artifacts', `membership-${name}.png`);
/**
 * The inner link is percent-encoded so that its own slashes, colon and any & or # stay inside the
 * single link value of the hash.
 */
const eliteClubLink = `#link=${encodeURIComponent(shopLink('/en/elite-club.html'))}`;

// This runs for the guest test too. The signed-in tests add a token on top of it, and the guest
// test leaves that step out.
test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

test.describe('a signed-in shopper', () => {
  test.use({ scenario: 'signed-in-shopper' });

  test('account → membership page → the tiers → elite-club introduction → upgrade', async ({ page }) => {
    // The token is set before the first goto, so it is already in place when the app loads.
    await holdScenarioToken(page, 'signed-in-shopper');
    await page.goto('/');
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByTestId('account-membership').click();
    const membership = page.getByTestId('membership-page');
    await expect(membership.getByTestId('membership-overview')).toBeVisible();
    // Without exact, getByText also matches longer texts that contain the word in any case, and a
    // locator with several matches makes the assertion fail.
    await expect(membership.getByText('Membership', { exact: true })).toBeVisible();
    await page.screenshot({ path: shot('page') });

    const comparison = membership.getByTestId('membership-comparison');
    await comparison.scrollIntoViewIfNeeded();
    await expect(comparison.getByTestId('membership-comparison-card-regular')).toBeVisible();
    // the dots move the slider: the last rest shows silver and gold side by side
    await comparison.getByRole('button', { name: '3 / 3' }).click();
    // A ratio of 0.9 asks for at least nine tenths of the card inside the viewport. A plain
    // visibility check would also pass for a card that is slid out sideways. The assertion
    // retries, which gives the slider time to come to rest.
    await expect(comparison.getByTestId('membership-comparison-card-gold')).toBeInViewport({ ratio: 0.9 });
    await expect(comparison.getByTestId('membership-comparison-card-silver')).toBeInViewport({ ratio: 0.9 });
    await page.screenshot({ path: shot('tiers-last') });
    await comparison.getByRole('button', { name: '1 / 3' }).click();
    await expect(comparison.getByTestId('membership-comparison-card-regular')).toBeInViewport({ ratio: 0.9 });
    // each points benefit keeps its second line
    await expect(comparison.getByTestId('membership-comparison-card-regular')).toContainText(
      /Earn 1 VL Point\s*for every US\$ 1 spent/,
    );
    await page.screenshot({ path: shot('tiers-first') });

    await membership.getByTestId('membership-elite-club-details').click();
    const intro = page.getByTestId('elite-club-intro');
    // Waiting for the title comes first because the absence check that follows passes at once on a
    // page that has not drawn yet.
    await expect(intro.getByText('Velmora Elite Club')).toBeVisible();
    // signed in: no join bar
    await expect(page.getByTestId('elite-club-join-bar')).toHaveCount(0);
    await page.screenshot({ path: shot('elite-club') });
    // below the fold the note waits unseen; scrolled to, it fades in
    const note = intro.getByTestId('elite-club-note');
    await expect(note).not.toBeInViewport();
    // The opacity sits on the note's parent, which '..' selects. It is read directly because
    // Playwright counts an element with opacity 0 as visible.
    await expect(note.locator('..')).toHaveCSS('opacity', '0');
    // Wheel events go to whatever lies under the pointer, so the pointer is moved over the page
    // first. The wheel call does not wait for the scrolling to end; the retrying assertions after
    // it do.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 900);
    await expect(note).toBeInViewport();
    await expect(note.locator('..')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: shot('elite-club-scrolled') });

    await intro.getByTestId('elite-club-upgrade').scrollIntoViewIfNeeded();
    await intro.getByTestId('elite-club-upgrade').click();
    await expect(page.getByTestId('ig-silver-sign-up')).toBeVisible();
  });

  test('a failed load of the elite-club page shows TryAgain; the retry recovers', async ({
    page,
    standIn,
  }) => {
    await holdScenarioToken(page, 'signed-in-shopper');
    await page.goto('/');
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByTestId('account-membership').click();
    // The fault is set only once the membership page has been asked for, and its prefix limits it
    // to elite-club calls, so the way to the details button stays unaffected.
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/elite-club/' });
    await page.getByTestId('membership-elite-club-details').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('try-again')).toBeVisible();
    await page.screenshot({ path: shot('elite-club-failed') });
    await page.getByTestId('try-again-button').click();
    await expect(page.getByTestId('elite-club-intro').getByText('Velmora Elite Club')).toBeVisible();
  });

  test('the points column opens the points page; a failed load shows TryAgain, the retry recovers', async ({
    page,
    standIn,
  }) => {
    await holdScenarioToken(page, 'signed-in-shopper');
    await page.goto('/');
    await page.getByRole('tab', { name: 'Account' }).click();
    // The fault has to be in place before the points column is tapped, since that tap opens the
    // page whose load should fail.
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/api/public/app/my-account/account-point',
    });
    await page.getByTestId('account-column-points').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('try-again-button').click();
    const points = page.getByTestId('vl-points-page');
    await expect(points.getByTestId('vl-points-balance')).toContainText('845 VL POINTS');
    await page.screenshot({ path: shot('points') });
  });
});

test.describe('the 2024 layout', () => {
  test.use({ scenario: 'elite-club-2024' });

  test('the elite-club page in its 2024 layout, from the membership page', async ({ page }) => {
    // The token is that of signed-in-shopper while the block's scenario is elite-club-2024. The
    // two are set separately and need not carry the same name.
    await holdScenarioToken(page, 'signed-in-shopper');
    await page.goto('/');
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByTestId('account-membership').click();
    await page.getByTestId('membership-elite-club-details').click();
    const intro = page.getByTestId('elite-club-intro');
    await expect(intro.getByTestId('elite-club-header-2024')).toBeVisible();
    await page.screenshot({ path: shot('elite-club-2024') });
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1400);
    await expect(intro.getByTestId('elite-club-footnote')).toBeInViewport();
    // the tiles enter in turn: the last one has arrived
    await expect(intro.getByTestId('elite-club-tile-3').locator('..')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: shot('elite-club-2024-tiles') });
  });
});

// Standing outside both describe blocks, this test gets neither of their scenarios, and it never
// calls holdScenarioToken, so the shopper stays a guest.
test('a guest following an elite-club link joins from the bar', async ({ page }) => {
  await page.goto('/');
  // The tab bar must be there before the hash changes; otherwise the link could be read as part of
  // the start instead of arriving in a running app.
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
  // a link that arrives while the app runs
  await page.evaluate((hash) => (window.location.hash = hash), eliteClubLink);
  const intro = page.getByTestId('elite-club-intro');
  await expect(intro.getByText('Velmora Elite Club')).toBeVisible();
  await page.getByTestId('elite-club-join-now').click();
  await expect(page.getByTestId('member-screen')).toBeVisible();
  await page.screenshot({ path: shot('join') });
});
