// The influencer's whole road, tapped from the tabs by a returning member: the programme page from
// the account home's banner, the application with a network authorized on its own page, the shop's
// approval (in this scenario an application is approved when the shop accepts it), a new session that
// shows the star tier, the influencer page with the approved channel, the e-certificate name sent from
// the link the shop mails, the commission page with its statements, a cash-out through its
// confirmation and e-mail notice, and the lower balance afterwards.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { standInECertToken } from '../devserver/routes/influencer';
import { approvalDate } from '../devserver/routes/influencerRoad';
import { standInMembers } from '../devserver/routes/shopState';
import { asReturningShopper, expect, holdScenarioToken, shopLink, test, wheelTo } from './fixtures';

let step = 0;
const shot = (page: Page, screen: string) => {
  step += 1;
  const name = `road-influencer-${String(step).padStart(2, '0')}-${screen}.png`;
  return page.screenshot({ path: path.join(__dirname, 'artifacts', name) });
};

const scenario = 'influencer-applicant';
test.use({ scenario });

test('a member applies with a channel, is approved, opens the commission page and cashes out', async ({
  page,
}) => {
  test.setTimeout(240_000);
  step = 0;
  await asReturningShopper(page);
  await holdScenarioToken(page, scenario);
  await page.goto('/');

  // the home tab, then the account tab of a gold member
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await shot(page, 'home');
  await page.getByRole('tab', { name: 'Account' }).click();
  const account = page.getByTestId('tab-root-AccountHome');
  await expect(account.getByTestId('account-member-title')).toHaveText('Gold Member');
  await expect(account.getByTestId('account-column-commission')).toHaveCount(0);
  const banner = account.getByTestId('account-banner-influencer');
  await wheelTo(page, account, banner);
  await shot(page, 'account-gold');

  // the programme page: a member is offered to join with their channels
  await banner.click();
  const programme = page.getByTestId('influencer-programme-page');
  await expect(programme.getByTestId('programme-channels')).toContainText('Eligible Social Media Channels');
  await shot(page, 'programme');
  await programme.getByTestId('programme-join-channels').click();

  // the influencer page of a member: no channels yet, the way to add one
  const influencer = page.getByTestId('influencer-page').last();
  await expect(influencer.getByTestId('influencer-channel-add')).toBeVisible();
  await expect(influencer.getByTestId('influencer-channel-0')).toHaveCount(0);
  await shot(page, 'influencer-member');
  await influencer.getByTestId('influencer-channel-add').click();

  // the application: Twitter authorized on its own page inside the app
  const form = page.getByTestId('add-social-media-channel');
  await expect(form.getByTestId('channel-chooser')).toBeVisible();
  await shot(page, 'application-channels');
  await form.getByTestId('channel-5-header').click();
  await form.getByTestId('channel-5-continue').click();
  const network = page.frameLocator('[data-testid="connect-social-media-page-frame"]');
  await expect(network.getByRole('heading', { name: 'Sign in to Twitter' })).toBeVisible();
  await expect(network.getByText('@mia_hartmann')).toBeVisible();
  await shot(page, 'twitter-page');
  await network.getByRole('link', { name: 'Allow' }).click();

  await expect(form.getByText('Step 2 of 4')).toBeVisible();
  await form.getByRole('checkbox', { name: 'Skincare' }).click();
  await shot(page, 'application-categories');
  await form.getByTestId('channel-next').click();
  await form.getByTestId('channel-country-select').click();
  await page.getByText('Italy', { exact: true }).click();
  await shot(page, 'application-country');
  await form.getByTestId('channel-next').click();
  await form.getByTestId('channel-rewards-code-input').fill('miaglow7');
  await expect(form.getByTestId('channel-rewards-code-input')).toHaveValue('MIAGLOW7');
  await shot(page, 'application-code');
  await form.getByTestId('channel-next').click();
  await expect(form.getByText('Thanks for joining the Velmora Influencer Program!')).toBeVisible();
  await shot(page, 'application-thanks');
  await form.getByTestId('app-bar-back').click();
  await expect(form).toHaveCount(0);

  // back on the account home, which loads once per session: a new session shows what the shop changed
  await expect(influencer.getByTestId('influencer-channel-add')).toBeVisible();
  await influencer.getByRole('button', { name: 'Back' }).click();
  await programme.getByRole('button', { name: 'Back' }).click();
  const signOut = account.getByTestId('account-sign-out');
  await wheelTo(page, account, signOut);
  await signOut.getByText('Sign Out').click();
  await expect(page.getByTestId('tab-root-Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  const guest = page.getByTestId('account-guest');
  await expect(guest).toContainText('Welcome to Velmora!');
  await shot(page, 'account-guest');
  await guest.getByRole('button', { name: 'Sign In' }).click();
  const signIn = page.getByTestId('sign-in-form');
  await signIn.getByTestId('sign-in-email-input').fill(standInMembers.shopper.email);
  await signIn.getByTestId('sign-in-password-input').fill(standInMembers.shopper.password);
  await shot(page, 'sign-in');
  await signIn.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('member-screen')).toHaveCount(0);

  // approved: the star tier, the commission column and the influencer row
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(account.getByTestId('account-member-title')).toHaveText('Star Influencer');
  await expect(account.getByTestId('account-column-commission')).toContainText('US$86.40');
  await shot(page, 'account-star');
  await account.getByTestId('account-influencer').click();
  await expect(influencer.getByTestId('influencer-channel-0')).toContainText('mia_hartmann');
  await expect(influencer.getByTestId('influencer-channel-0')).toContainText(
    `Application approved on ${approvalDate}.`,
  );
  await expect(influencer.getByTestId('influencer-channel-approved-0')).toBeVisible();
  await shot(page, 'influencer-approved');
  await influencer.getByRole('button', { name: 'Back' }).click();

  // the e-certificate link the shop mails an approved influencer, tapped in the mail: the name form
  const certificateLink = shopLink(`/influencer/summary.html/iect.${standInECertToken}`);
  await page.evaluate((link) => {
    location.hash = `#link=${encodeURIComponent(link)}`;
  }, certificateLink);
  const certificate = page.getByTestId('ecert-name-form');
  await certificate.getByTestId('ecert-first-name-input').fill('Mia');
  await certificate.getByTestId('ecert-last-name-input').fill('Hartmann');
  await shot(page, 'ecert-name');
  await certificate.getByTestId('ecert-submit').click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(
    page.getByText(`will be sent to ${standInMembers.shopper.email}`, { exact: false }),
  ).toBeVisible();
  await shot(page, 'ecert-sent');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(certificate).toHaveCount(0);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(account.getByTestId('account-member-title')).toHaveText('Star Influencer');

  // the commission page with its statements
  await account.getByTestId('account-column-commission').click();
  const commission = page.getByTestId('account-commission-page');
  const balance = commission.getByTestId('account-commission-account-0');
  await expect(balance).toContainText(/balance\s+US\$ 86\.40/i);
  await expect(commission.getByTestId('account-commission-movement-0-0')).toContainText(
    'Order with code MIAGLOW7',
  );
  await expect(commission.getByTestId('account-commission-movement-0-1')).toContainText('Cash out to PayPal');
  await shot(page, 'commission');

  // a cash-out: the form, its confirmation, the e-mail notice
  await commission.getByTestId('account-commission-cash-out').click();
  const cashOut = page.getByTestId('cash-out-form');
  await cashOut.getByTestId('cash-out-amount-input').fill('50.25');
  await cashOut.getByTestId('cash-out-holder-name-input').fill(standInMembers.shopper.name);
  await cashOut.getByTestId('cash-out-email-input').fill('mia.paypal@example.com');
  await shot(page, 'cash-out-form');
  await cashOut.getByTestId('cash-out-continue').click();
  const confirmation = page.getByTestId('cash-out-confirmation');
  await expect(confirmation.getByTestId('cash-out-row-amount')).toContainText('US$ 50.25');
  await expect(confirmation.getByTestId('cash-out-row-contact')).toContainText(standInMembers.shopper.email);
  await shot(page, 'cash-out-confirmation');
  await confirmation.getByTestId('cash-out-confirm').click();
  const verification = page.getByTestId('cash-out-email-verification');
  await expect(verification.getByTestId('cash-out-verification-text')).toContainText(
    standInMembers.shopper.email,
  );
  await shot(page, 'cash-out-verification');
  await verification.getByTestId('cash-out-verification-ok').click();
  await expect(cashOut).toHaveCount(0);

  // the commission page as opened again: the lower balance and the cash-out on top of the statements
  await expect(commission).toBeVisible();
  await commission.getByRole('button', { name: 'Back' }).click();
  await account.getByTestId('account-column-commission').click();
  await expect(balance).toContainText(/balance\s+US\$ 36\.15/i);
  const latest = commission.getByTestId('account-commission-movement-0-0');
  await expect(latest).toContainText('Cash out to PayPal');
  await expect(latest).toContainText('US$ 50.25');
  await shot(page, 'commission-after-cash-out');
});
