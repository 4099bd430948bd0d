// The rewards pages against the stand-in: what each block shows, the coupon copy, Show More appending
// (and keeping what is shown when it fails), the cash-out threshold, and the influencer page per tier.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { FrontendCurrency, Language } from '@/context/frontendLanguage';
import { DialogService } from '@/service/DialogService';
import { bindScreen, type ScreenName, type ScreenParams } from '@/service/screenTable';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { ScreenProbe } from '@/testing/ScreenProbe';
import { found } from '@/testing/waits';
import { formatDateText } from '@/util/formatting';
import {
  accountCoupons,
  accountCredits,
  pointsExpiry,
} from '../../../../../devserver/fixtures/account/rewards';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  DialogService.reset();
  // The mock lives as long as the module, so calls from an earlier test would spoil the count of
  // copies. Clearing drops the calls and keeps the mocked answer.
  (Clipboard.setStringAsync as jest.Mock).mockClear();
  await standIn.scenario('influencer');
});
afterEach(() => act(() => dialogStack.closeAll()));

const open = <N extends ScreenName>(name: N, params: ScreenParams[N]) =>
  renderScreen({ name, params } as { name: N; params: ScreenParams[N] } as never);

// Currency signs may arrive as HTML entities, and a trailing " = " is dropped: "US&#36;125 = "
// reads US$125. A balance of "00" is not the exact text "0", so it still gets its worth. The
// expiry line needs both count and date: with 120 points and no date it is left out.
test.each([
  [
    'a balance with its worth and next expiry',
    {
      vlPointBalance: '12500',
      vlPointBalanceAmount: 'US&#36;125 = ',
      latestExpirationVlPointBalance: '300',
      latestVlPointExpirationDate: '30 Sep 2025',
    },
    'Equivalent to US$125\n300 VL Points will expire on 30 Sep 2025',
  ],
  [
    'a reference amount in brackets',
    { vlPointBalance: '00', vlPointBalanceAmount: '€ 1', vlPointBalanceRefAmount: 'US&#36; 1.08' },
    'Equivalent to € 1(US$ 1.08)',
  ],
  [
    'a reference amount equal to the amount, with its expiry: both shown',
    {
      vlPointBalance: '777',
      vlPointBalanceAmount: '€7.77',
      vlPointBalanceRefAmount: '&euro;7.77',
      latestExpirationVlPointBalance: '120',
      latestVlPointExpirationDate: '30 Sep 2025',
    },
    'Equivalent to €7.77(€7.77) \n120 VL Points will expire on 30 Sep 2025',
  ],
  [
    'an expiry count without its date',
    { vlPointBalance: '845', vlPointBalanceAmount: 'US$ 8.45', latestExpirationVlPointBalance: '120' },
    'Equivalent to US$ 8.45',
  ],
  ['exactly "0"', { vlPointBalance: '0' }, 'You currently do not have any VL Points.'],
])('the points balance block: %s', async (_, params, text) => {
  await open('VLPoints', params);
  const block = await found(() => screen.getByTestId('vl-points-balance'));
  // A text given as a string must match the whole text of the element, so an unwanted expiry line
  // would fail the case that has no date.
  expect(within(block).getByText(text)).toBeOnTheScreen();
});

test('points rows: a credit with "+", a debit with "-", a row without expiry shows only its balance', async () => {
  // the fixture member's history, of her orders
  await standIn.scenario('signed-in-shopper');
  // The numbers fit together with the newest row first: 725 is left after the debit in row 1, and
  // the 120 of row 0 brings it to the 845 passed in.
  await open('VLPoints', { vlPointBalance: '845' });
  const debit = await found(() => screen.getByTestId('vl-points-entry-1'));
  // Points carry their sign without a gap, while the credit amounts below are written with one, as
  // in "+ US$ 12.00".
  expect(within(debit).getByText('-200')).toBeOnTheScreen();
  expect(within(debit).getByText('Balance: 725')).toBeOnTheScreen();
  expect(within(debit).queryByText(/Valid Until/)).toBeNull();
  const credit = screen.getByTestId('vl-points-entry-0');
  expect(within(credit).getByText('+120')).toBeOnTheScreen();
  // The fixture function supplies the day, so the expectation follows whatever date the fixture
  // gives.
  expect(within(credit).getByText(`Valid Until: ${pointsExpiry()}`)).toBeOnTheScreen();
});

test('credits: the next expiry of the account, the movements signed, the note after the last', async () => {
  // the fixture member's history, of her orders
  await standIn.scenario('signed-in-shopper');
  await open('VLCredits', {});
  const usd = await found(() => screen.getByTestId('vl-credits-account-0'));
  // Takes the first two movements of the first account. The goodwill credit is second in the list
  // but expires first, so the sentence must name its day and its US$ 3.00, not those of the refund
  // above it.
  const [refund, goodwill] = accountCredits()[0]?.creditTransactions ?? [];
  // the amount in the account's own currency, the day as a sentence writes it
  expect(
    within(usd).getByText(`US$ 3.00 will expire on ${formatDateText(goodwill?.expiration, 'en')}`),
  ).toBeOnTheScreen();
  expect(within(usd).getByText('+ US$ 12.00')).toBeOnTheScreen();
  expect(within(usd).getByText(`Valid Until: ${formatDateText(refund?.expiration, 'en')}`)).toBeOnTheScreen();
  expect(screen.getByText('Up to last 10 transactions shown per currency')).toBeOnTheScreen();
});

test('credits: a balance above 0 without any credit that expires has no expiry sentence', async () => {
  await open('VLCredits', {});
  await found(() => screen.getByTestId('vl-credits-account-0'));
  // the influencer's euro account, not a broken sentence
  const eur = screen.getByTestId('vl-credits-account-1');
  // The balance is looked for by its digits alone, which proves the account is drawn before the
  // missing sentence is checked.
  expect(within(eur).getByText(/4\.20/)).toBeOnTheScreen();
  expect(within(eur).queryByText(/will expire on/)).toBeNull();
  expect(screen.getByText('Up to last 10 transactions shown per currency')).toBeOnTheScreen();
});

// German and Arabic stand for a left-to-right and a right-to-left page.
test.each([
  [Language.GERMAN, 'de'],
  [Language.ARABIC, 'ar'],
])(
  'credits in %s: the expiry days are written in the language, never as "yyyy-mm-dd"',
  async (language, code) => {
    await standIn.scenario('signed-in-shopper');
    await renderScreen({ name: 'VLCredits', params: {} }, { language });
    const usd = await found(() => screen.getByTestId('vl-credits-account-0'));
    const [refund, goodwill] = accountCredits()[0]?.creditTransactions ?? [];
    // The expected days are built with the formatter for the same language, so the test holds no
    // month names of its own.
    const days = [goodwill?.expiration, refund?.expiration].map((day) => formatDateText(day, code));
    // Checks the formatter's own output first. If it handed the raw date back, the page and the
    // expectation would agree with each other and the next check would pass.
    expect(days.every((day) => !/\d{4}-\d{2}-\d{2}/.test(day))).toBe(true);
    // A day may stand both in the expiry sentence and in its movement row, and a query for a
    // single match would throw on two.
    for (const day of days) expect(within(usd).getAllByText(new RegExp(day)).length).toBeGreaterThan(0);
    expect(within(usd).queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
  },
);

test.each([
  ['US$', 'USD'],
  ['£', 'GBP'],
  ['€', 'EUR'],
])(
  'credits: without a credit account the balance is nothing in the shopper’s currency, %s',
  async (symbol, code) => {
    // The guest has no credit account, so the page has no balance text to take a currency from and
    // must use the shopper's own.
    await standIn.scenario('guest');
    await renderScreen(
      { name: 'VLCredits', params: {} },
      { currency: new FrontendCurrency(code, code, symbol) },
    );
    const none = await found(() => screen.getByTestId('vl-credits-none'));
    // The dollar sign is escaped because it would otherwise mean the end of the text. The pattern
    // is anchored at the start only, since the block's text goes on with the sentence checked
    // next.
    expect(none).toHaveTextContent(new RegExp(`^CREDIT BALANCE ${symbol.replace('$', '\\$')} 0\\.00`));
    expect(within(none).getByText('You currently do not have any Velmora Credit.')).toBeOnTheScreen();
  },
);

// 0 and 1 both take the singular, 3 the plural. The scenario is the same for the three cases, so
// it is the count in the params that decides whether rows are drawn; with 0 the locked ones are
// gone as well.
test.each([
  [0, '0 COUPON', false],
  [1, '1 COUPON', true],
  [3, '3 COUPONS', true],
])('coupons with a count of %p: %s, rows shown %p', async (couponCount, title, rows) => {
  await open('VLCoupons', { couponCount });
  expect(await found(() => screen.getByText(title))).toBeOnTheScreen();
  // Comparing with null turns the query into a yes or no that can be held against the flag of the
  // case.
  expect(screen.queryByTestId('vl-coupon-0') != null).toBe(rows);
  expect(screen.queryByTestId('vl-coupons-locked') != null).toBe(rows);
  expect(screen.queryByText('You currently do not have any coupons.') != null).toBe(!rows);
});

test('a usable coupon copies its code with the message; a locked one copies nothing', async () => {
  await open('VLCoupons', { couponCount: 3 });
  // Row 1 is the second usable coupon, so copying the first one's code by mistake would show up as
  // a wrong code.
  fireEvent.press(await found(() => screen.getByTestId('vl-coupon-1')));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('BDAY15');
  expect(await found(() => screen.getByText('Coupon Code copied'))).toBeOnTheScreen();
  expect(screen.getByText('15% off (Gold member birthday gift)')).toBeOnTheScreen();
  expect(
    screen.getByText(`US$ 10.00 Coupon will expire on ${String(accountCoupons()[0]?.couponExpirationDate)}`),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('vl-coupon-locked-0'));
  // Still one call, the one for BDAY15: pressing the locked coupon added none.
  expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
});

test('commission: Show More appends the next page; a failed page keeps what is shown and a tap again loads it', async () => {
  await open('AccountCommission', { commissionNotice: 'US$ 86.40' });
  const block = await found(() => screen.getByTestId('account-commission-account-0'));
  expect(within(block).getByText('COMMISSION BALANCE  US$ 86.40')).toBeOnTheScreen();
  expect(screen.getByText(/Save up to US\$ 86.40 when you spend Commission/)).toBeOnTheScreen();
  // Set after page 0 has arrived and limited to one request, so it hits the first tap on Show More
  // and lets the second through.
  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/api/public/app/my-account/account-commission/1',
    count: 1,
  });
  fireEvent.press(screen.getByTestId('account-commission-more-0'));
  fireEvent.press(await found(() => screen.getByText('OK')));
  // This movement came with page 0. It must survive the failure, and the page must not fall back
  // to its empty state.
  expect(screen.getByText('Cash out to PayPal')).toBeOnTheScreen();
  expect(screen.queryByTestId('account-commission-none')).toBeNull();
  // The second tap has to ask for page 1 again. Had the failure moved the page number on, page 2
  // would be asked for and the movements of page 1 would be lost.
  fireEvent.press(screen.getByTestId('account-commission-more-0'));
  expect(await found(() => screen.getByText('Referral bonus'))).toBeOnTheScreen();
  expect(screen.getByText('Order with code LEOSKIN')).toBeOnTheScreen();
  expect(screen.getByText('-US$ 50.00')).toBeOnTheScreen();
  // Page 1 brings a "more" of false for this block, which takes the button away.
  expect(screen.queryByTestId('account-commission-more-0')).toBeNull();
  // The list is read once the requests have settled, so a late one for page 2 would be in it too.
  expect((await standIn.settled()).map((r) => r.path)).not.toContain(
    '/api/public/app/my-account/account-commission/2',
  );
});

test('commission: a balance of 20 or more opens the cash-out form with the notice text', async () => {
  // only which screen opens, with what, is checked here: the form stands in as its named page
  const unbind = bindScreen('InfluencerCashOut', (params) => (
    <ScreenProbe name="InfluencerCashOut" params={params} />
  ));
  // The binding outlives the rendered page, so it is undone even when an expectation fails;
  // otherwise later tests would meet the probe.
  try {
    await open('AccountCommission', { commissionNotice: 'US$ 86.40' });
    // The button can be pressed because 86.40 is above the limit of 20 that canCashOut applies.
    fireEvent.press(await found(() => screen.getByTestId('account-commission-cash-out')));
    const form = await found(() => screen.getByTestId('probe-InfluencerCashOut'));
    expect(within(form).getByText(/US\$ 86.40/)).toBeOnTheScreen();
  } finally {
    unbind();
  }
});

// Gold gets no sponsored information and does not count as an influencer, so the four optional
// parts stay away. A rising star has everything but the referral block, and a star has all four.
// The add button and the programme details stay in each case.
test.each([
  ['gold', { referral: false, sponsored: false, channels: false, update: false }],
  ['risingStar', { referral: false, sponsored: true, channels: true, update: true }],
  ['star', { referral: true, sponsored: true, channels: true, update: true }],
])('the influencer page of a %s shopper', async (memberType, shows) => {
  await open('Influencer', { memberType });
  // The channels section is drawn for the three tiers, so waiting for it shows the page has loaded
  // before the absences are checked.
  expect(await found(() => screen.getByTestId('influencer-channels'))).toBeOnTheScreen();
  expect(screen.queryByTestId('influencer-referral') != null).toBe(shows.referral);
  expect(screen.queryByTestId('influencer-sponsored') != null).toBe(shows.sponsored);
  expect(screen.queryByTestId('influencer-channel-0') != null).toBe(shows.channels);
  expect(screen.getByTestId('influencer-channel-add')).toBeOnTheScreen();
  expect(screen.queryByTestId('influencer-channel-update') != null).toBe(shows.update);
  expect(screen.getByTestId('influencer-programme-details')).toBeOnTheScreen();
});

test("a star influencer: this month's referrals, and ADD opens the channel sign-up", async () => {
  // the sign-up form stands in as its named page: only which screen opens is checked here
  const unbind = bindScreen('AddSocialMediaChannel', (params) => (
    <ScreenProbe name="AddSocialMediaChannel" params={params} />
  ));
  try {
    await starInfluencerPage();
  } finally {
    unbind();
  }
});

/**
 * Expects the caller to have bound the probe for AddSocialMediaChannel, since the last step looks
 * for it after pressing ADD.
 */
async function starInfluencerPage() {
  await open('Influencer', { memberType: 'star' });
  const monthly = await found(() => screen.getByTestId('influencer-referral-monthly'));
  // The month is worked out when the test runs, as the sentence names the current one.
  const month = new Date().toLocaleString('en-US', { month: 'long' });
  expect(within(monthly).getByText(`2 Referrals in ${month}`)).toBeOnTheScreen();
  // Comes from a refused channel application: its wording is filled with the request date, here 1
  // Sep 2025.
  expect(
    screen.getByText('Application unsuccessful. Please reapply after 60 days on 1 Sep 2025.'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('influencer-channel-add'));
  expect(await found(() => screen.getByTestId('probe-AddSocialMediaChannel'))).toBeOnTheScreen();
}
