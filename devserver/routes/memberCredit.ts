// What a member holds, in one model that the account home, the account summary, the credits and points
// pages and the checkout all read: the fixture balances less what orders placed here used. A use takes
// the whole balance of its kind, so a balance is either the fixture's or spent.
//
// Credit is kept in accounts, one per currency, each titled with its own balance. The fixture shopper
// keeps hers in the currency she shops in, so that her pages are in one currency; the influencer, paid
// back in euros once, holds a dollar account and a euro account, each written in its own currency
// whatever the shopper's.
import { AccountCreditsJsonData, CreditTransaction } from '../../src/rest/domain/points';
import { accountCredits } from '../fixtures/account/rewards';
import { memberBalances } from '../fixtures/account/shopper';
import { currencies, moneyIn, roundCents, type Money } from './destinations';
import { type Account, type CreditUse, orderUsing, standInMembers } from './shopState';

/** A member who holds the fixture balances: the standing members; a new account holds nothing. */
const holdsFixtureBalances = (account: Account) => account.standing || account.influencer;

/** Only the fixture shopper has orders from before the stand-in started. */
export const hasEarlierOrders = (account: Account) => account.email === standInMembers.shopper.email;

/** The accounts held in their own currency besides the main one: the influencer's euros. */
const ownCurrencyAccountsOf = (account: Account): AccountCreditsJsonData[] =>
  account.influencer ? accountCredits().slice(1) : [];

/** The order placed here that drew store credit from this account (none: the main account). */
const orderUsingAccount = (account: Account, accountCurrency: string | undefined) =>
  account.orders.find(
    (o) => o.credits?.storeCredit === true && o.credits.storeCreditAccount === accountCurrency,
  );

/**
 * The account a use of store credit at checkout draws on: the one held in the currency she shops in,
 * when she holds one besides her main account; none: the main account.
 */
export function storeCreditAccountFor(account: Account, shopperCurrency: string | undefined) {
  const code = moneyIn(shopperCurrency).code;
  return ownCurrencyAccountsOf(account).some((a) => a.currency === code) ? code : undefined;
}

/** Whether the account a use in this currency would draw on was spent by an order placed here. */
export const storeCreditSpent = (account: Account, shopperCurrency: string | undefined) =>
  orderUsingAccount(account, storeCreditAccountFor(account, shopperCurrency)) !== undefined;

/** What a use of store credit takes off an order in `money`: the whole balance of the account it draws on. */
export function storeCreditTaken(credits: CreditUse, money: Money): number {
  if (!credits.storeCredit) return 0;
  return credits.storeCreditAccount === money.code
    ? ownBalanceIn(money.code)
    : money.of(memberBalances.storeCreditUsd);
}

const ownBalanceIn = (code: string) =>
  roundCents(accountCredits().find((a) => a.currency === code)?.balance ?? 0);

/**
 * What the checkout offers from an account held in the currency she shops in, written in it; none
 * when the main account serves.
 */
export function ownCurrencyCreditOffered(account: Account, shopperCurrency: string | undefined) {
  const code = storeCreditAccountFor(account, shopperCurrency);
  if (code === undefined) return undefined;
  return moneyIn(code).text(orderUsingAccount(account, code) ? 0 : ownBalanceIn(code));
}

/** The member's balances now, in US dollars (points in points). */
export function balancesOf(account: Account): {
  storeCreditUsd: number;
  rewardCreditUsd: number;
  points: number;
} {
  const left = (kind: 'rewardCredit' | 'eliteClubPoints', amount: number, held: boolean) =>
    held && !orderUsing(account, kind) ? amount : 0;
  return {
    // the main account's
    storeCreditUsd:
      holdsFixtureBalances(account) && !orderUsingAccount(account, undefined)
        ? memberBalances.storeCreditUsd
        : 0,
    // reward credit is the commission an influencer earns: a member who is none has none
    rewardCreditUsd: left('rewardCredit', memberBalances.rewardCreditUsd, account.influencer),
    points: left('eliteClubPoints', memberBalances.points, holdsFixtureBalances(account)),
  };
}

/** An amount as the credit records write it: the currency's sign, a space, two decimals. */
export function creditText(code: string, amount: number): string {
  const symbol = currencies[code]?.symbol ?? code;
  return `${symbol} ${amount.toFixed(2)}`;
}

/** The currency the member's store credit (the fixture's dollar account) is kept in. */
const storeCreditCurrencyOf = (account: Account, shopperCurrency: string | undefined) =>
  account.influencer ? 'USD' : moneyIn(shopperCurrency).code;

/** The member's credit accounts, in the order the shop lists them, with a use at checkout on top. */
export function creditAccountsOf(
  account: Account,
  shopperCurrency: string | undefined,
): AccountCreditsJsonData[] {
  if (!holdsFixtureBalances(account)) return [];
  const [dollarAccount, ...others] = accountCredits();
  const code = storeCreditCurrencyOf(account, shopperCurrency);
  const money = moneyIn(code);
  const held = (usdText: string | undefined) => {
    const usd = Number(/\d+(?:\.\d+)?/.exec(usdText ?? '')?.[0] ?? 'NaN');
    return Number.isFinite(usd) ? creditText(code, money.of(usd)) : usdText;
  };
  const used = orderUsingAccount(account, undefined);
  // the fixture's movements tell of the fixture shopper's orders: another account has a history of its own
  const earlier = hasEarlierOrders(account) ? (dollarAccount.creditTransactions ?? []) : [];
  const movements = earlier.map((movement) =>
    CreditTransaction.create({
      ...movement,
      deposit: held(movement.deposit),
      balance: held(movement.balance),
      // a spent credit has nothing left of it, and so nothing to expire
      currentBalance: used ? 0 : money.of(movement.currentBalance ?? 0),
      currency: code,
    }),
  );
  const whole = money.of(memberBalances.storeCreditUsd);
  const balance = used ? 0 : whole;
  const use = used
    ? [
        CreditTransaction.create({
          date: used.orderDate,
          remark: `Used at checkout, order ${used.orderNum}`,
          withDrawal: creditText(code, whole),
          currentBalance: 0,
          balance: creditText(code, 0),
          currency: code,
        }),
      ]
    : [];
  return [
    AccountCreditsJsonData.create({
      creditTransactions: [...use, ...movements],
      currency: code,
      currencyBalance: creditText(code, balance),
      balance,
    }),
    ...(account.influencer ? others.map((other) => withUseOf(account, other)) : []),
  ];
}

/** An account held in its own currency, as it stands after the order placed here that drew on it. */
function withUseOf(account: Account, statement: AccountCreditsJsonData): AccountCreditsJsonData {
  const code = statement.currency ?? 'USD';
  const used = orderUsingAccount(account, code);
  if (!used) return statement;
  return AccountCreditsJsonData.create({
    ...statement,
    creditTransactions: [
      CreditTransaction.create({
        date: used.orderDate,
        remark: `Used at checkout, order ${used.orderNum}`,
        withDrawal: creditText(code, statement.balance ?? 0),
        currentBalance: 0,
        balance: creditText(code, 0),
        currency: code,
      }),
      ...(statement.creditTransactions ?? []),
    ],
    currencyBalance: creditText(code, 0),
    balance: 0,
  });
}

/** The account home's and summary's credit line: every account's balance, as the credits page titles them. */
export const creditsLineOf = (account: Account, shopperCurrency: string | undefined): string =>
  creditAccountsOf(account, shopperCurrency)
    .map((statement) => statement.currencyBalance ?? '')
    .join(', ');
