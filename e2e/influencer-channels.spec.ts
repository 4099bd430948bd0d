// The influencer's channels in the browser, reached by tapping from the account tab: applying with two
// channels (Twitter authorized on its page inside the app, YouTube by the in-app sign-in) until the
// account lists both as under review, changing a channel, and a form that fails to load; the advent
// calendar from the home banner; the friend rewards page from share and earn.
import path from 'node:path';
import type { Page, Response } from '@playwright/test';

import { asReturningShopper, expect, holdScenarioToken, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `influencer-channels-${name}.png`);

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

/**
 * Loads the app anew and goes through the account tab, so the scenario token has to be held before
 * the call. It returns once the channel section shows, and from then on the add and update buttons
 * can be tapped.
 */
async function openInfluencerPage(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account-influencer').click();
  await expect(page.getByTestId('influencer-channels')).toBeVisible();
}

/** The account's channel list as the shop sends it. */
const channelList = (page: Page) =>
  page.waitForResponse((r: Response) => r.url().includes('/my-account/account-influencer') && r.ok());

/**
 * Back from the channel form to the influencer page, which keeps what it loaded, then the page opened
 * anew from the account tab: the list it loads then.
 */
async function channelsOnReopen(page: Page, form: string) {
  // form is the test id of the screen being left. Looking for the back button inside it avoids
  // hitting the bar of a page that is still mounted underneath.
  await page.getByTestId(form).getByTestId('app-bar-back').click();
  const influencer = page.getByTestId('influencer-page');
  await expect(influencer.getByTestId('influencer-channels')).toBeVisible();
  await influencer.getByTestId('app-bar-back').first().click();
  // Left without await on purpose: the wait must be listening before the tap that causes the
  // request. Started after the tap, it could miss a quick response and run into its timeout.
  const list = channelList(page);
  await page.getByTestId('account-influencer').click();
  const body = await (await list).json();
  await expect(page.getByTestId('influencer-channels')).toBeVisible();
  // The cast only informs the type checker; nothing tests the shape at run time, so a changed
  // response would show up later as undefined fields.
  return body as { influencerInfo: { username: string; statusId: number }[] };
}

/**
 * Works for the add form and the update form alike, since it looks for the channel by test id on
 * the whole page. Channel 5 is Twitter.
 */
async function pickTwitterOnItsPage(page: Page) {
  await page.getByTestId('channel-5-header').click();
  await page.getByTestId('channel-5-continue').click();
  await expect(page.getByText('Connect with Twitter')).toBeVisible();
  // The network's page is shown in a frame inside the app, so its heading and links have to be
  // reached through the frame.
  const network = page.frameLocator('[data-testid="connect-social-media-page-frame"]');
  await expect(network.getByRole('heading', { name: 'Sign in to Twitter' })).toBeVisible();
  await page.screenshot({ path: shot('twitter-page') });
  // Returns right after the tap. The caller waits for what follows: step 2 when adding a channel,
  // the thanks when updating one.
  await network.getByRole('link', { name: 'Allow' }).click();
}

/**
 * Takes over where the authorization ends, at step 2 of 4: category, country, then the rewards
 * code. Leaving code out skips that last step, while an empty string would still fill and submit
 * it.
 */
async function finishApplication(page: Page, category: string, country: string, code?: string) {
  const form = page.getByTestId('add-social-media-channel');
  await expect(form.getByText('Step 2 of 4')).toBeVisible();
  await form.getByRole('checkbox', { name: category }).click();
  await form.getByTestId('channel-next').click();
  await form.getByTestId('channel-country-select').click();
  // Searched on the page and not within the form, so it doesn't matter where the list of countries
  // is drawn. exact keeps a longer name that contains this one from matching.
  await page.getByText(country, { exact: true }).click();
  await form.getByTestId('channel-next').click();
  if (code !== undefined) {
    await form.getByTestId('channel-rewards-code-input').fill(code);
    // The field shows the code in capitals: 'leoskin25' must read 'LEOSKIN25', and a code already
    // in capitals stays as it is.
    await expect(form.getByTestId('channel-rewards-code-input')).toHaveValue(code.toUpperCase());
    await form.getByTestId('channel-next').click();
  }
  await expect(form.getByText('Thanks for joining the Velmora Influencer Program!')).toBeVisible();
}

test.describe('an influencer', () => {
  test.use({ scenario: 'influencer-channels' });

  test('applies with two channels through their authorizations; the account lists both under review', async ({
    page,
  }) => {
    await holdScenarioToken(page, 'influencer-channels');
    await openInfluencerPage(page);
    await page.getByTestId('influencer-channel-add').click();
    const form = page.getByTestId('add-social-media-channel');
    await expect(form.getByText('Add More Social Media Channels')).toBeVisible();
    await page.screenshot({ path: shot('channels') });

    await pickTwitterOnItsPage(page);
    await finishApplication(page, 'Skincare', 'Italy', 'leoskin25');
    await page.screenshot({ path: shot('thanks') });
    // Searches the whole response as text, so the name counts wherever it stands. This proves what
    // the shop stored; the next line proves that the page shows it.
    expect(JSON.stringify(await channelsOnReopen(page, 'add-social-media-channel'))).toContain('leo_skinlab');
    await expect(page.getByTestId('influencer-channels').getByText('leo_skinlab').first()).toBeVisible();

    await page.getByTestId('influencer-channel-add').click();
    // Channel 2 is YouTube. No network page is walked through here: after continue the form is
    // expected at step 2 directly.
    await page.getByTestId('channel-2-header').click();
    await page.getByTestId('channel-2-continue').click();
    await finishApplication(page, 'Hair', 'Germany', 'LEOTUBE7');
    // A second application must add to the first. Status 1 is the one under review, and
    // arrayContaining asks for both names while allowing any order and further channels, so
    // entries from the scenario itself don't disturb the check.
    const channels = (await channelsOnReopen(page, 'add-social-media-channel')).influencerInfo;
    expect(channels.filter((c) => c.statusId === 1).map((c) => c.username)).toEqual(
      expect.arrayContaining(['leo_skinlab', 'LeoSkinLab']),
    );
    await expect(page.getByTestId('influencer-channels')).toBeVisible();
  });

  test('changes a channel on the update screen', async ({ page }) => {
    await holdScenarioToken(page, 'influencer-channels');
    await openInfluencerPage(page);
    await page.getByTestId('influencer-channel-update').click();
    const form = page.getByTestId('update-social-media-channel');
    await expect(form.getByText('Update Your Social Media Accounts')).toBeVisible();
    // An update ends with the authorization: the thanks follow at once, without the category,
    // country and code steps of an application.
    await pickTwitterOnItsPage(page);
    await expect(form.getByText('Thanks for updating your social media accounts.')).toBeVisible();
    await page.screenshot({ path: shot('updated') });
    expect(JSON.stringify(await channelsOnReopen(page, 'update-social-media-channel'))).toContain('leo_skinlab');
  });

  test('a form that fails to load shows the notice and TryAgain; the retry recovers', async ({
    page,
    standIn,
  }) => {
    await holdScenarioToken(page, 'influencer-channels');
    await openInfluencerPage(page);
    // Armed after the influencer page has loaded and only for the form's own record, so the page
    // stays usable and the failure shows when the add button opens the form.
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/app-rest/influencer/v1/init-influencer-information-form',
    });
    await page.getByTestId('influencer-channel-add').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.screenshot({ path: shot('try-again') });
    await page.getByTestId('try-again-button').click();
    await expect(page.getByTestId('channel-chooser')).toBeVisible();
  });

  test('a network page the shopper refuses leaves the form as it was', async ({ page }) => {
    await holdScenarioToken(page, 'influencer-channels');
    await openInfluencerPage(page);
    await page.getByTestId('influencer-channel-add').click();
    await page.getByTestId('channel-5-header').click();
    await page.getByTestId('channel-5-continue').click();
    const network = page.frameLocator('[data-testid="connect-social-media-page-frame"]');
    // Refusing leaves the network's own message in the frame and does not close the page, so the
    // shopper returns with the app bar's back button.
    await network.getByRole('link', { name: 'Cancel' }).click();
    await expect(network.getByRole('heading', { name: 'The channel was not connected' })).toBeVisible();
    await page.getByTestId('connect-social-media').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('channel-chooser')).toBeVisible();
    // A refusal is the shopper's choice and not an error, so the form comes back with its chooser
    // and without an alert. The chooser is awaited first, so the count is taken on the returned
    // form.
    await expect(page.getByTestId('channel-alert')).toHaveCount(0);
  });
});

test.describe('the advent calendar', () => {
  test.use({ scenario: 'home-banners' });

  test('opens from the home banner through the product page, with its ways and terms', async ({ page }) => {
    await page.goto('/');
    const banner = page.getByTestId('home-advent-calendar-banner');
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    const prize = page.getByTestId('win-prize-button');
    await prize.scrollIntoViewIfNeeded();
    await prize.click();
    const advent = page.getByTestId('advent-calendar-2025');
    await expect(advent.getByText('Weekly draw every Monday! 2/10/2025 - 4/11/2025')).toBeVisible();
    await expect(advent.getByTestId('advent-way-0')).toContainText('Join our Instagram Giveaway');
    await page.screenshot({ path: shot('advent') });
    await advent.getByTestId('advent-follow').click();
    // leaving for Instagram asks first, naming the host
    await expect(page.getByText('www.instagram.com')).toBeVisible();
    // Staying in the app keeps the calendar open, which the terms link below depends on.
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await advent.getByTestId('advent-terms').scrollIntoViewIfNeeded();
    await advent.getByTestId('advent-terms').click();
    await expect(page.getByTestId('help-topic')).toBeVisible();
  });
});

test.describe('friend rewards', () => {
  // a shopper's share and earn offers friend rewards (an influencer's offers the programme instead)
  test.use({ scenario: 'signed-in-shopper' });

  test('opens from share and earn; scrolling fades the bar in; its button leads back to share and earn', async ({
    page,
  }) => {
    await holdScenarioToken(page, 'signed-in-shopper');
    // share and earn offers friend rewards when opened without the influencer flag, which no row of the
    // app does (the account home's banner is for influencer tiers), so this road starts there by address
    await page.goto('/?screen=ShareAndEarn&isInfluencer=false');
    await page.getByTestId('share-and-earn-friend-rewards').click();
    const rewards = page.getByTestId('friend-rewards');
    await expect(rewards.getByText('Give Discounts & Get Credit')).toBeVisible();
    await page.screenshot({ path: shot('friend-rewards-top') });
    // Puts the pointer over the page's content, so that the wheel below scrolls it.
    await rewards.getByText('How It Works').hover();
    await page.mouse.wheel(0, 400);
    // Compares the computed colour and retries while the bar fades. A half-faded bar has an alpha
    // value and reads as rgba(...), so it matches only when fully opaque white.
    await expect(rewards.getByTestId('friend-rewards-bar')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await page.screenshot({ path: shot('friend-rewards-scrolled') });
    await rewards.getByTestId('friend-rewards-share-and-earn').scrollIntoViewIfNeeded();
    await rewards.getByTestId('friend-rewards-share-and-earn').click();
    // The share and earn page this road started from may still be mounted underneath, which would
    // give two matches; last picks the one later in the DOM.
    await expect(page.getByTestId('share-and-earn-page').last()).toBeVisible();
  });
});
