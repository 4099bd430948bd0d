// The silver-tier sign-up, the e-certificate name form, the commission cash-out, share and earn and
// the magazine in the browser, reached as a shopper reaches them, each with its failure road.
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { asReturningShopper, expect, holdScenarioToken, shopLink, test, wheelTo } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `influencer-account-${name}.png`);

// Runs before each test's own steps, so it is in place before any of them opens the app. That is
// why the tests here don't call it themselves.
test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

/**
 * Opens the app from its address, so whatever the start depends on, such as the scenario token or
 * an init script, must be set up before the call. The returned locator is the account's root, and
 * waiting for the member title means callers can tap its rows straight away.
 */
async function openAccount(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  const home = page.getByTestId('tab-root-AccountHome');
  await expect(home.getByTestId('account-member-title')).toBeVisible();
  return home;
}

/** Wheels the list until the element stands in the window. */
const ok = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });

test.describe('a signed-in shopper', () => {
  test.use({ scenario: 'signed-in-shopper' });

  test('elite club → the Instagram silver sign-up: a required name, a refusal, then the thank-you', async ({
    page,
  }) => {
    // Has to come before openAccount, whose goto starts the app.
    await holdScenarioToken(page, 'signed-in-shopper');
    const home = await openAccount(page);
    await home.getByTestId('account-membership').click();
    await page.getByTestId('membership-elite-club-details').click();
    // the campaign card's benefits panel under its upgrade button
    await page.getByTestId('elite-club-benefits').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('elite-club-benefits-tab')).toBeVisible();
    await page.screenshot({ path: shot('elite-club-benefits') });
    await page.getByTestId('elite-club-upgrade').click();
    const signUp = page.getByTestId('ig-silver-sign-up');
    // Without exact, the name would also match longer texts that contain these words, and the
    // locator could become ambiguous.
    await expect(signUp.getByText('Free Upgrade', { exact: true })).toBeVisible();
    await page.screenshot({ path: shot('ig-silver') });
    // the gradient header opens 120 high and closes to the 56-high bar as the form scrolls under it
    const header = signUp.getByTestId('ig-silver-page-header');
    // boundingBox is a snapshot that does not wait, hence the poll. While the header is not laid
    // out the optional chaining gives undefined, which just counts as one more failed try.
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(120);
    // Puts the pointer over the form, well below the 120-high header, because the wheel acts on
    // what lies under it.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 200);
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(56);
    await page.screenshot({ path: shot('ig-silver-scrolled') });
    // Goes back further than the 200 scrolled down. Scrolling stops at the top, so the surplus
    // does no harm and the header is sure to reach its open height.
    await page.mouse.wheel(0, -400);
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(120);

    // Submitted while the name is still empty, which brings up the message for a required field.
    await signUp.getByTestId('ig-silver-submit').click();
    await expect(signUp.getByText('Instagram username is required')).toBeVisible();
    // Not empty, so it gets past the required check and meets the second refusal, which has an
    // element of its own.
    await signUp.getByTestId('ig-silver-username-input').fill('not a name!');
    await signUp.getByTestId('ig-silver-submit').click();
    await expect(signUp.getByTestId('ig-silver-refusal')).toContainText(
      'Please enter your Instagram user name',
    );
    await page.screenshot({ path: shot('ig-silver-refused') });

    // The same form is used again after the refusal, so a refusal must leave the field and the
    // submit button working.
    await signUp.getByTestId('ig-silver-username-input').fill('mia.glow');
    await signUp.getByTestId('ig-silver-submit').click();
    await expect(page.getByText('Thank you!')).toBeVisible();
    await page.screenshot({ path: shot('ig-silver-thanks') });
    await ok(page).click();
    // OK has to leave the sign-up and the elite club page together and land on the account home;
    // the count of 0 below shows that the form is not kept underneath.
    await expect(home).toBeVisible();
    await expect(signUp).toHaveCount(0);
  });

  test('the sign-up whose account record fails shows TryAgain, and the retry brings the form', async ({
    page,
    standIn,
  }) => {
    await holdScenarioToken(page, 'signed-in-shopper');
    const home = await openAccount(page);
    await home.getByTestId('account-membership').click();
    await page.getByTestId('membership-elite-club-details').click();
    await expect(page.getByTestId('elite-club-upgrade')).toBeVisible();
    // Armed only once the elite club page stands, so that loads made on the way there can't use
    // the fault up and the request made by the sign-up meets it.
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/shopper/v1/account' });
    await page.getByTestId('elite-club-upgrade').click();
    // The notice is closed before the retry button behind it is pressed.
    await ok(page).click();
    await page.getByTestId('try-again-button').click();
    await expect(page.getByTestId('ig-silver-username-input')).toBeVisible();
  });
});

test.describe('an influencer', () => {
  test.use({ scenario: 'influencer' });

  test('commission → cash-out: refused, then accepted → confirmation → e-mail verification', async ({
    page,
  }) => {
    await holdScenarioToken(page, 'influencer');
    const home = await openAccount(page);
    await home.getByTestId('account-column-commission').click();
    await page.getByTestId('account-commission-cash-out').click();
    const form = page.getByTestId('cash-out-form');
    // the commission page's notice about paying with commission, for the shopper's figure
    await expect(form.getByTestId('account-commission-notice')).toContainText(
      'Save up to US$ 86.40 when you spend Commission',
    );
    // The two amounts bracket the scenario's balance: it must be below 500 for this refusal and at
    // least 50.25 for the second try.
    await form.getByTestId('cash-out-amount-input').fill('500');
    await form.getByTestId('cash-out-holder-name-input').fill('Leo Marchetti');
    await form.getByTestId('cash-out-email-input').fill('leo.paypal@example.com');
    await form.getByTestId('cash-out-continue').click();
    await expect(form.getByText('The amount is more than your balance.')).toBeVisible();
    await page.screenshot({ path: shot('cash-out-refused') });

    // Only the amount is typed again. The holder name and the e-mail have to survive the refusal,
    // or the next continue would not reach the confirmation.
    await form.getByTestId('cash-out-amount-input').fill('50.25');
    await form.getByTestId('cash-out-continue').click();
    const confirmation = page.getByTestId('cash-out-confirmation');
    await expect(confirmation.getByTestId('cash-out-row-amount')).toContainText('US$ 50.25');
    // The contact is not the PayPal address typed into the form but a different one, and the
    // verification page further on names that same address.
    await expect(confirmation.getByTestId('cash-out-row-contact')).toContainText('leo.marchetti@example.com');
    await page.screenshot({ path: shot('cash-out-confirmation') });
    await confirmation.getByTestId('cash-out-confirm').click();

    const verification = page.getByTestId('cash-out-email-verification');
    await expect(verification.getByTestId('cash-out-verification-text')).toContainText(
      'leo.marchetti@example.com',
    );
    await page.screenshot({ path: shot('cash-out-verification') });
    await verification.getByTestId('cash-out-verification-ok').click();
    await expect(page.getByTestId('account-commission-page')).toBeVisible();
    // The form must be gone from the stack as well, so that going back from the commission page
    // can't return to a request already made.
    await expect(form).toHaveCount(0);
  });

  test('a failed cash-out request shows the notice; sending again goes through', async ({
    page,
    standIn,
  }) => {
    await holdScenarioToken(page, 'influencer');
    const home = await openAccount(page);
    await home.getByTestId('account-column-commission').click();
    await page.getByTestId('account-commission-cash-out').click();
    const form = page.getByTestId('cash-out-form');
    await form.getByTestId('cash-out-amount-input').fill('40');
    await form.getByTestId('cash-out-holder-name-input').fill('Leo Marchetti');
    await form.getByTestId('cash-out-email-input').fill('leo.paypal@example.com');
    // Armed after the form is filled and limited to the request's own path, so the first send is
    // what fails.
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/app-rest/shopper/v1/request-cash-out',
    });
    await form.getByTestId('cash-out-continue').click();
    await expect(page.getByText('There was a problem processing your request.')).toBeVisible();
    await ok(page).click();
    // Sent again without touching the fields, which proves the failed request kept the entries.
    // The 40 typed earlier comes out with two decimals on the confirmation.
    await form.getByTestId('cash-out-continue').click();
    await expect(page.getByTestId('cash-out-row-amount')).toContainText('US$ 40.00');
  });

  test('share and earn opens the share sheet with the link; without its record the page still shows', async ({
    page,
    standIn,
  }) => {
    // An init script runs in the page before the app's own scripts and affects only later
    // navigations, so it has to be added before openAccount loads the app.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      // Hung on window so that a later page.evaluate can read what was shared; a variable local to
      // this script would be out of its reach.
      (window as unknown as { shared: unknown[] }).shared = shared;
      // Defined on the navigator object itself, which covers a browser without a share function as
      // well as one where plain assignment would not replace it.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // push returns the new length; void drops it, so the promise resolves to undefined, as
        // that of a completed real share does.
        value: async (data: unknown) => void shared.push(data),
      });
    });
    await holdScenarioToken(page, 'influencer');
    const home = await openAccount(page);
    await wheelTo(page, home, home.getByTestId('account-banner-shareAndEarn'));
    await home.getByTestId('account-banner-shareAndEarn').click();
    const share = page.getByTestId('share-and-earn-page');
    await expect(
      share.getByText('Earn Commission when your friends shop using your Influencer Link!'),
    ).toBeVisible();
    await page.screenshot({ path: shot('share-and-earn') });
    await share.getByTestId('share-and-earn-share').click();
    // The whole record is turned into text, so the link is found whichever field of the share data
    // carries it. Until the share has happened the text is '[]' and the poll goes on.
    await expect
      .poll(() => page.evaluate(() => JSON.stringify((window as unknown as { shared: unknown[] }).shared)))
      .toContain('https://www.velmora.example/r/LEO2025');

    await share.getByRole('button', { name: 'Back' }).click();
    // Armed after the first visit, which therefore loaded normally; the second opening asks for
    // the record again and meets the failure.
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/influencer-introduction/' });
    await home.getByTestId('account-banner-shareAndEarn').click();
    await ok(page).click();
    await expect(page.getByTestId('share-and-earn-copy')).toBeVisible();
  });

  test('the e-certificate link opens the name form; the certificate is sent', async ({ page, standIn }) => {
    await holdScenarioToken(page, 'influencer');
    const link = shopLink('/influencer/summary.html/iect.ecert-standin-2025');
    // The link is itself an address, so it is encoded to travel as one query value; characters
    // such as ? or & inside it would otherwise be read as part of the outer address.
    await page.goto(`/?link=${encodeURIComponent(link)}`);
    const form = page.getByTestId('ecert-name-form');
    // The apostrophe is the special character that gets refused.
    await form.getByTestId('ecert-first-name-input').fill("Leo's");
    await form.getByTestId('ecert-submit').click();
    await expect(form.getByText('Special characters are not allowed')).toBeVisible();
    await form.getByTestId('ecert-first-name-input').fill('Leo');
    await form.getByTestId('ecert-last-name-input').fill('Marchetti');
    // Armed once both names are acceptable, so the next submit gets past the name check and fails
    // at the request itself.
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/app-rest/influencer/v1/request-influencer-e-cert',
    });
    await form.getByTestId('ecert-submit').click();
    await ok(page).click();
    await page.screenshot({ path: shot('ecert-form') });
    // Submits the same names again after the notice, so the form has to keep them through the
    // failure.
    await form.getByTestId('ecert-submit').click();
    await expect(page.getByText('Congratulations!')).toBeVisible();
    // The dots are escaped because the pattern is a regular expression. No address was typed in
    // this form, so the one shown comes from what the app knows of the influencer.
    await expect(page.getByText(/will be sent to leo\.marchetti@example\.com/)).toBeVisible();
    await page.screenshot({ path: shot('ecert-sent') });
    await ok(page).click();
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  });
});

test.describe('the magazine', () => {
  test.use({ scenario: 'home-sides-all-on' });

  test('home → a blog card → the magazine → an article; a failed load recovers through TryAgain', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    const list = page.getByTestId('beauty-tab');
    const card = list.getByTestId('home-beauty-blog-card');
    await wheelTo(page, list, card);
    // Armed just before the tap and only for the categories, the record the magazine needs to
    // open.
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/app-rest/news-n-features/v1/news-n-features-categories',
    });
    await card.click();
    await ok(page).click();
    await page.getByTestId('try-again-button').click();
    const news = page.getByTestId('news-and-features');
    // the beauty card's tab lies past the shop's two tabs: the last one opens
    await expect(news.getByRole('tab', { name: 'Trends & News' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: shot('news') });
    // The magazine has opened on another tab, so the first one is chosen before its card is looked
    // for.
    await news.getByTestId('news-tab-0').click();
    await news.getByTestId('news-card-501').click();
    const article = page.getByTestId('news-article-page');
    await expect(article).toContainText('Beauty Tips');
    // The article's body lies in an iframe, which ordinary locators don't look into; frameLocator
    // steps inside it.
    await expect(article.frameLocator('iframe').locator('#title')).toHaveText('5 steps to glass skin');
    await page.screenshot({ path: shot('news-article') });
  });
});
