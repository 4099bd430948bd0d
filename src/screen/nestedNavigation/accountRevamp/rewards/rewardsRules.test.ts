// The rules of the rewards pages that need no screen: which credits expire first, how a commission page
// joins the blocks shown, and the channel status lines.
import { CommissionTransactionJsonData, CommissionTransactions } from '@/rest/domain/commission';
import { InfluencerInfoJsonData, InfluencerPartJsonData } from '@/rest/domain/influencerStatus';
import { AccountCreditsJsonData, CreditTransaction } from '@/rest/domain/points';
import { appendCommissionPage, canCashOut } from './AccountCommission';
import { parseDay } from './expiryDates';
import { channelStatus, referralShareText } from './Influencer';
import { amountInCurrencyOf, nextExpiringCredit } from './VLCredits';

const credit = (expiration: string | undefined, currentBalance: number | undefined, withDrawal?: string) =>
  CreditTransaction.create({ expiration, currentBalance, withDrawal });
/**
 * The balance of 30 differs from every sum expected below (25, 6 and 2), so a result taken from
 * the account instead of its movements would fail.
 */
const account = (...creditTransactions: CreditTransaction[]) =>
  AccountCreditsJsonData.create({ balance: 30, creditTransactions });

// In the first case 10 + 15 = 25 for 12 September, and the 5 of December stays out. In the second,
// a text comparison would put "10 Jun 2026" before "9 Jul 2025". The date comes back as the text
// it arrived in, not as a parsed day.
test.each([
  [
    'credits of the same day are added; a later day is not',
    [credit('2025-09-12', 10), credit('2025-12-01', 5), credit('2025-09-12', 15)],
    { date: '2025-09-12', sum: 25 },
  ],
  [
    'the dates are compared as days, not as texts',
    [credit('10 Jun 2026', 4), credit('9 Jul 2025', 6)],
    { date: '9 Jul 2025', sum: 6 },
  ],
  [
    'a withdrawal, a used-up credit and one without expiry never count, even when earliest',
    [credit('1 Jan 2025', 3, 'US$ 3.00'), credit('2 Jan 2025', 0), credit('', 8), credit('3 Mar 2025', 2)],
    { date: '3 Mar 2025', sum: 2 },
  ],
  ['nothing qualifies', [credit('1 Jan 2025', 0)], undefined],
  ['no movements', [], undefined],
])('%s', (_, movements, expected) => {
  expect(nextExpiringCredit(account(...movements))).toEqual(expected);
});

// Date.UTC counts months from 0, so 11 is December and 5 is June. The three June texts must give
// the same number, or credits of one day would not be added together.
test.each([
  ['2025-12-01', Date.UTC(2025, 11, 1)],
  ['30 Jun 2025', Date.UTC(2025, 5, 30)],
  ['Jun 30, 2025', Date.UTC(2025, 5, 30)],
  ['06/30/2025', Date.UTC(2025, 5, 30)],
  ['soon', undefined],
])('the date %j is the day %p', (text, day) => expect(parseDay(text)).toBe(day));

// The sum borrows the symbol, its side, the spacing and the decimal mark from the balance text:
// "4,20 €" turns 25 into "25,00 €". 0.1 + 0.2 is slightly more than 0.3 in floating point and must
// still read 0.30. Without digits in the balance there is no pattern to follow, hence no text.
test.each<[string | undefined, number, string | undefined]>([
  ['US$ 15.00', 3, 'US$ 3.00'],
  ['&euro; 4.20', 0.1 + 0.2, '€ 0.30'],
  ['£1,204.50', 12.5, '£12.50'],
  ['4,20 €', 25, '25,00 €'],
  ['US$', 3, undefined],
  [undefined, 3, undefined],
])('with the balance %j the sum %p is written %j', (currencyBalance, value, text) =>
  expect(amountInCurrencyOf(AccountCreditsJsonData.create({ currencyBalance }), value)).toBe(text),
);

const movement = (description: string) => CommissionTransactions.create({ description, deposit: '1.00' });
const block = (currency: string | undefined, more: boolean, ...names: string[]) =>
  CommissionTransactionJsonData.create({
    currency,
    more,
    currencyBalance: `${currency} ${names.length}`,
    commissionTransactions: names.map(movement),
  });
/**
 * Reduces each block to its currency, its "more" flag and its descriptions in order, which is what
 * joining may change here.
 */
const names = (blocks: CommissionTransactionJsonData[]) =>
  blocks.map((b) => [b.currency, b.more, (b.commissionTransactions ?? []).map((m) => m.description)]);

test('a page without an expiry note keeps the one shown', () => {
  const shown = CommissionTransactionJsonData.create({
    currency: 'USD',
    expiryBalanceNDate: 'US$ 12 expires soon',
    more: true,
  });
  // The page has no expiry note and no movements, yet its "more" of false must replace the true
  // one shown.
  const [joined] = appendCommissionPage(
    [shown],
    [CommissionTransactionJsonData.create({ currency: 'USD', more: false })],
  );
  expect(joined).toMatchObject({ expiryBalanceNDate: 'US$ 12 expires soon', more: false });
});

// In the first case the page lists EUR before USD, but the blocks keep the order already shown and
// "c" still lands behind "a" and "b". In the second, USD is absent from the page, so its "more"
// turns false and nothing further is asked for it.
test.each([
  [
    'the next page follows the movements of its own currency and brings its "more"',
    [block('USD', true, 'a', 'b'), block('EUR', true, 'x')],
    [block('EUR', false, 'y'), block('USD', true, 'c')],
    [
      ['USD', true, ['a', 'b', 'c']],
      ['EUR', false, ['x', 'y']],
    ],
  ],
  [
    'a block the page leaves out has nothing more; a new currency is a new block',
    [block('USD', true, 'a')],
    [block('GBP', false, 'p')],
    [
      ['USD', false, ['a']],
      ['GBP', false, ['p']],
    ],
  ],
  [
    'blocks without a currency are joined by place',
    [block(undefined, true, 'a')],
    [block(undefined, false, 'b')],
    [[undefined, false, ['a', 'b']]],
  ],
])('%s', (_, shown, page, expected) => {
  expect(names(appendCommissionPage(shown, page))).toEqual(expected);
});

/**
 * Writes the key with its arguments in brackets, so an expected text shows both which wording was
 * chosen and which date or name went into it.
 */
const t = (key: string, args?: readonly unknown[]) => `${key}${args ? `(${args.join(',')})` : ''}`;
// Status 2 needs its approval date and status 3 its request date; without them the line is empty,
// not a sentence with a hole. Statuses 1 and 4 take no date.
test.each([
  [{}, ''],
  [
    { statusId: 2, approveDate: '6 Jan 2025' },
    'InfluencerScreen.channelApplicationStatus.approved(6 Jan 2025)',
  ],
  [{ statusId: 2, approveDate: '' }, ''],
  [
    { statusId: 3, requestDate: '1 Sep 2025' },
    'InfluencerScreen.channelApplicationStatus.unsuccessful(1 Sep 2025)',
  ],
  [{ statusId: 3 }, ''],
  [{ statusId: 4 }, 'ac.influencer.applicationRejected.desc'],
  [{ statusId: 1 }, 'ac.influencer.waitingForApproval'],
])('the channel %j reads %j', (fields, text) => {
  expect(channelStatus(InfluencerInfoJsonData.create(fields), t as never)).toBe(text);
});

// Both the name and the link are needed: if either is missing or empty, there is nothing to share.
test.each([
  [
    { name: 'Leo', influencerReferInfluencerShareLink: 'https://v.example/j' },
    'Influencer.referAndEarn.desc(Leo)\n\nhttps://v.example/j',
  ],
  [{ name: '', influencerReferInfluencerShareLink: 'https://v.example/j' }, ''],
  [{ name: 'Leo' }, ''],
])('the referral of %j shares %j', (fields, text) => {
  expect(referralShareText(InfluencerPartJsonData.create(fields), t as never)).toBe(text);
});

// The limit of 20 is included, and an unknown balance counts as too little.
test.each([
  [20, true],
  [19.99, false],
  [86.4, true],
  [undefined, false],
])('a commission balance of %p can be cashed out: %p', (balance, yes) =>
  expect(canCashOut(balance)).toBe(yes),
);
