// The influencer programme and the membership tiers: channel connection, the application and
// channel-name forms, the e-certificate, the influencer part of the account, commissions and cash-out,
// review links of sponsored orders, the elite-club introduction and the silver-tier sign-ups.
import { list, text } from '../../src/rest/codec';
import { BasicJsonData } from '../../src/rest/domain/basic';
import {
  CommissionTransactionJsonData,
  InfluencerCashOutFormJsonData,
  minimumCashOutBalance,
} from '../../src/rest/domain/commission';
import { EliteClubIntroductionJsonData, IgSilverMemberFormJsonData } from '../../src/rest/domain/eliteClub';
import {
  InfluencerECertJsonData,
  InfluencerECertTokenJsonData,
  InfluencerPartJsonData,
} from '../../src/rest/domain/influencerStatus';
import {
  InfluencerProductReviewLinkFormJsonData,
  InitInfluencerProductReviewLinkResponseJsonData,
} from '../../src/rest/domain/reviewLink';
import { AccountJsonData } from '../../src/rest/domain/account';
import { AccountSummaryJsonData } from '../../src/rest/domain/accountSummary';
import { jsonObject, parseJson } from '../../src/util/json';
import { jsonAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import {
  cashOutAccepted,
  commissionExpiringDay,
  commissionMovement,
  commissionPage,
  eCertAccepted,
  influencerPart,
  validECertToken,
} from '../fixtures/account/influencer';
import { reviewLinkBrands } from '../fixtures/account/orders';
import { shopDate } from '../clock';
import { Answer, readBody, RequestContext } from '../router';
import { stateSlice } from '../state';
import { eliteClubIntroFor } from './membership';
import { Account, shopperOf } from './shopState';

/**
 * Used directly where a form's own record must carry the refusal; `outcome` wraps the same value
 * in a bare basic record.
 */
const refusedMisc = (...errorMessages: string[]) => jsonObject({ isSuccess: false, errorMessages });
/**
 * Messages are used only for a refusal; on success they are dropped.
 */
const outcome = (isSuccess: boolean, ...errorMessages: string[]) =>
  recordAnswer(BasicJsonData, {
    misc: isSuccess ? jsonObject({ isSuccess }) : refusedMisc(...errorMessages),
  });

/** The commission balance the fixtures show, in US dollars. */
const commissionBalanceUsd = 86.4;

/** Characters the certificate cannot print, and the longest name it holds. */
const eCertForbidden = /["|&;$%'<>()+\r\n,=\\?*]/;
/**
 * Counted over the first and last name together, including the space that joins them.
 */
const eCertNameLength = 60;

/** E-certificate tokens the stand-in's links carry. */
export const standInECertToken = 'ecert-standin-2025';

/**
 * `cashOut` holds the checked request between request-cash-out and do-cash-out; undefined means
 * that nothing waits for confirmation. `reviewLinks` remembers the accepted links so that a repeat
 * can be refused.
 */
const influencerSlice = stateSlice('influencer', () => ({
  cashOut: undefined as InfluencerCashOutFormJsonData | undefined,
  reviewLinks: [] as string[],
}));

/** The cash-outs each account confirmed here, by e-mail: they come off its commission balance. */
const cashOutsSlice = stateSlice('influencerCashOuts', () => new Map<string, number[]>());
/**
 * A fixed key in place of a shopper's token: the map is shared by the whole store, so two tokens
 * signed in with the same e-mail see the same cash-outs.
 */
const cashOutsKey = '__influencer-cash-outs__';
/**
 * Returns the live list, not a copy. It is stored back even when new and empty, because
 * do-cash-out pushes onto the returned array and the amount would otherwise be lost.
 */
const cashOutsOf = (ctx: RequestContext, account: Account): number[] => {
  const all = ctx.store.forToken(cashOutsKey).get(cashOutsSlice);
  const mine = all.get(account.email) ?? [];
  all.set(account.email, mine);
  return mine;
};

/** The account's commission balance in US dollars, after its cash-outs. */
function balanceOf(ctx: RequestContext, account: Account): number {
  // Recomputed from the fixture balance on each call, so there is no second total to keep in step.
  // With cash-outs of 20 and 30 it gives 86.4 - 50 = 36.4. Rounding to cents removes
  // floating-point residue, which could otherwise make a cash-out of exactly the remaining balance
  // look too large.
  const out = cashOutsOf(ctx, account).reduce((sum, amount) => sum + amount, 0);
  return Math.round((commissionBalanceUsd - out) * 100) / 100;
}

/**
 * Puts a space after the sign, as in "US$ 36.40"; the commission-home route and the
 * smallest-amount message build their own form without one.
 */
const usAmount = (amount: number) => `US$ ${amount.toFixed(2)}`;
/** The part of the balance the statement says expires soonest. */
const expiringCommissionUsd = 12;

/**
 * These two paths answer with an AccountJsonData record. The account summary is a different
 * record, so withCommissionBalance uses this set to choose the codec.
 */
const accountPages = new Set(['/app-rest/shopper/v1/account', '/app-rest/shopper/v1/account-home']);

/** The account's commission column after this member's cash-outs. */
function withCommissionBalance(ctx: RequestContext, answer: Answer): Answer {
  const { account } = shopperOf(ctx);
  // Before the first cash-out the fixture's own figure still holds, so the answer passes through
  // untouched.
  if (!account?.influencer || cashOutsOf(ctx, account).length === 0) return answer;
  // Only a successful answer with a text body can be decoded below; errors and other bodies are
  // passed on as they are.
  if (answer.status !== 200 || typeof answer.body !== 'string') return answer;
  // The dollar sign is written as an HTML entity: a balance of 36.4 becomes "US&#36; 36.40".
  // withCashOuts does the same for currencyBalance.
  const shown = usAmount(balanceOf(ctx, account)).replace('$', '&#36;');
  if (accountPages.has(ctx.path)) {
    // Decodes the finished answer and encodes it again with one field replaced, so the rest of the
    // record stays as its own route filled it.
    const record = AccountJsonData.decode(parseJson(answer.body));
    return recordAnswer(AccountJsonData, { ...record, shoppingCommission: shown });
  }
  const summary = AccountSummaryJsonData.decode(parseJson(answer.body));
  return recordAnswer(AccountSummaryJsonData, { ...summary, shoppingCommission: shown });
}

/** The first statement page with this account's cash-outs on top and its balance after them. */
function withCashOuts(ctx: RequestContext, account: Account, pages: CommissionTransactionJsonData[]) {
  const amounts = cashOutsOf(ctx, account);
  if (amounts.length === 0) return pages;
  const balance = balanceOf(ctx, account);
  let running = balance;
  // The list is copied before reversing, since `reverse` works in place and would reorder the
  // stored cash-outs. The newest row shows today's balance and each older row the balance before
  // the later ones. For 20 and then 30, the 30 row shows 36.40 and the 20 row 66.40.
  const movements = [...amounts].reverse().map((amount) => {
    const movement = commissionMovement({
      date: shopDate(0),
      description: 'Cash out to PayPal',
      expiration: undefined,
      deposit: '',
      withDrawal: usAmount(amount),
      balance: usAmount(running),
    });
    // Adding the amount back gives the balance as it stood before this cash-out, which is what the
    // next, older row must show.
    running += amount;
    return movement;
  });
  // a cash-out takes the commission that expires first
  const expiring = Math.max(
    0,
    Math.round((expiringCommissionUsd - (commissionBalanceUsd - balance)) * 100) / 100,
  );
  // Every entry passed in gets the cash-out rows on top, so the caller passes only page 0. The
  // expiry line shrinks with the cash-outs: after 5 it shows 12 - 5 = US$ 7.00, and from 12
  // upwards it disappears. A page that had no expiry line gains none.
  return pages.map((page) => ({
    ...page,
    balance,
    currencyBalance: usAmount(balance).replace('$', '&#36;'),
    expiryBalanceNDate:
      page.expiryBalanceNDate === undefined || expiring === 0
        ? undefined
        : `${usAmount(expiring)} expires on ${commissionExpiringDay()}`,
    commissionTransactions: [...movements, ...(page.commissionTransactions ?? [])],
  }));
}

/**
 * The callback runs only with a signed-in account, so handlers need no check of their own. A guest
 * gets a basic record with isSuccess false and a message, whatever record the route otherwise
 * returns.
 */
function forMember(ctx: RequestContext, answer: (account: Account) => Answer): Answer {
  const { account } = shopperOf(ctx);
  return account ? answer(account) : outcome(false, 'Please sign in');
}

/**
 * Returns the request itself with a message beside each failing field. The three fields are
 * checked independently, so one answer can report several errors.
 */
function cashOutCheck(
  request: InfluencerCashOutFormJsonData,
  balance: number,
): InfluencerCashOutFormJsonData {
  // A missing amount counts as 0 and goes through the same limits. An amount equal to the smallest
  // sum or to the whole balance is accepted.
  const amount = request.cashOutAmount ?? 0;
  const errors = {
    errorMsgCashOutAmount:
      amount < minimumCashOutBalance
        ? `The smallest amount to cash out is US$${minimumCashOutBalance.toFixed(2)}.`
        : amount > balance
          ? 'The amount is more than your balance.'
          : undefined,
    errorMsgPaypalHolderName: request.paypalHolderName?.trim()
      ? undefined
      : 'Please enter the account holder name.',
    errorMsgPaypalEmailAddress: /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(request.paypalEmailAddress ?? '')
      ? undefined
      : 'Please enter your PayPal e-mail address.',
  };
  const failed = Object.values(errors).some((m) => m !== undefined);
  // The messages are spread after the request so that an undefined one clears any old message the
  // client sent back with the form.
  return InfluencerCashOutFormJsonData.create({
    ...request,
    ...errors,
    misc: failed ? jsonObject({ isSuccess: false }) : jsonObject({ isSuccess: true }),
  });
}

export const influencerArea: Area = {
  name: 'influencer',
  // The three account paths matched here are not registered by this area. Their answers are
  // adjusted afterwards, so that a confirmed cash-out also shows on the account pages.
  answerFilter(ctx, answer) {
    if (ctx.method !== 'GET') return answer;
    if (accountPages.has(ctx.path) || ctx.path === '/app-rest/shopper/v1/account-summary')
      return withCommissionBalance(ctx, answer);
    return answer;
  },
  register(router) {
    // the channel connection and the application and channel-name forms: influencerChannels.ts

    router.post('/app-rest/influencer/v1/init-influencer-e-cert-token', (ctx) => {
      const token = readBody(ctx, text);
      const { account } = shopperOf(ctx);
      // The token is judged before the sign-in, so a wrong one leads to the home screen even for a
      // guest, who is not asked to sign in first.
      if (token !== standInECertToken)
        return recordAnswer(
          InfluencerECertTokenJsonData,
          InfluencerECertTokenJsonData.create({
            requireSignIn: false,
            redirectHomeScreen: true,
            validToken: false,
          }),
        );
      // The token is good but there is no account yet: validToken stays true while requireSignIn
      // asks for the sign-in.
      if (!account)
        return recordAnswer(
          InfluencerECertTokenJsonData,
          InfluencerECertTokenJsonData.create({
            requireSignIn: true,
            redirectHomeScreen: false,
            validToken: true,
          }),
        );
      return recordAnswer(InfluencerECertTokenJsonData, validECertToken());
    });

    router.post('/app-rest/influencer/v1/request-influencer-e-cert', (ctx) => {
      const request = readBody(ctx, InfluencerECertJsonData);
      return forMember(ctx, (account) => {
        // the form's own checks, repeated: a first name, an optional last name, no forbidden characters
        const names = [request.firstName ?? '', request.lastName ?? ''];
        // Only the first name is required, and one of spaces alone counts as missing. The
        // forbidden characters are looked for in both names.
        if (!names[0].trim() || names.some((name) => eCertForbidden.test(name)))
          return recordAnswer(InfluencerECertJsonData, {
            ...request,
            misc: refusedMisc('Please enter your name as it should be printed'),
          });
        // The joining space counts: names of 30 and 29 characters make 60 and pass, while 30 and
        // 30 make 61 and are refused.
        if (names.join(' ').length > eCertNameLength)
          return recordAnswer(InfluencerECertJsonData, {
            ...request,
            misc: refusedMisc('The name is too long for the certificate'),
          });
        // The entered names and the choice to apply them override the fixture's values. The e-mail
        // comes from the signed-in account, not from the request.
        return recordAnswer(InfluencerECertJsonData, {
          ...eCertAccepted(),
          firstName: request.firstName,
          lastName: request.lastName,
          applyNameToVLAccount: request.applyNameToVLAccount,
          eCertEmail: account.email,
        });
      });
    });

    // A member who is not an influencer gets an empty record, not a refusal; only a guest is
    // refused.
    router.get('/api/public/app/my-account/account-influencer', (ctx) =>
      forMember(ctx, (account) =>
        account.influencer
          ? recordAnswer(InfluencerPartJsonData, influencerPart())
          : recordAnswer(InfluencerPartJsonData, InfluencerPartJsonData.create({})),
      ),
    );
    router.get('/api/public/app/my-account/account-commission-home', (ctx) =>
      forMember(ctx, (account) =>
        jsonAnswer(
          jsonObject({
            balance: account.influencer ? `US$${balanceOf(ctx, account).toFixed(2)}` : 'US$0.00',
            minimumCashOut: `US$${minimumCashOutBalance.toFixed(2)}`,
          }),
        ),
      ),
    );
    router.get('/api/public/app/my-account/account-commission/:page', (ctx) => {
      const { account } = shopperOf(ctx);
      const page = Number(ctx.params.page);
      // A page that is not a whole number from 0 up, such as "abc" or "-1", gives an empty list,
      // as does a guest or an account outside the programme.
      const pages = account?.influencer && Number.isInteger(page) && page >= 0 ? commissionPage(page) : [];
      // Cash-outs belong on top of the statement, so only page 0 receives them. An empty list
      // stays empty, since there is no page to add them to.
      const shown = account && page === 0 ? withCashOuts(ctx, account, pages) : pages;
      return jsonAnswer(list(CommissionTransactionJsonData).encode(shown));
    });

    router.get('/api/public/app/my-account/init-influencer-product-review-link/:orderInfoId', (ctx) =>
      forMember(ctx, () => recordAnswer(InitInfluencerProductReviewLinkResponseJsonData, reviewLinkBrands())),
    );
    router.post('/api/public/app/my-account/influencer-product-review-link-submit', (ctx) => {
      const request = readBody(ctx, InfluencerProductReviewLinkFormJsonData);
      // The checks run in order and stop at the first failure, so each refusal carries one message
      // and a link is stored only once all have passed.
      return forMember(ctx, () => {
        if (!request.orderNumber?.trim()) return outcome(false, 'Please choose the order');
        // Requires https and no white space anywhere in the address; a missing link is tested as
        // empty text and refused.
        if (!/^https:\/\/\S+$/.test(request.reviewLink ?? ''))
          return outcome(false, 'Please enter the full address of your review');
        if ((request.brandIds ?? []).length === 0)
          return outcome(false, 'Please choose the brands in your review');
        const links = ctx.state.get(influencerSlice).reviewLinks;
        // Compares the exact text, so the same address with a different ending counts as a new
        // link.
        if (links.includes(request.reviewLink ?? ''))
          return outcome(false, 'This review link was already submitted');
        links.push(request.reviewLink ?? '');
        return outcome(true);
      });
    });

    router.post('/app-rest/shopper/v1/request-cash-out', (ctx) => {
      const request = readBody(ctx, InfluencerCashOutFormJsonData);
      // First of two steps: the form is checked against the current balance, but nothing is taken
      // off it until do-cash-out confirms.
      return forMember(ctx, (account) => {
        const checked = cashOutCheck(request, balanceOf(ctx, account));
        // A refused form goes back with its field messages and is not kept for confirmation.
        if (checked.misc.get('isSuccess') !== true)
          return recordAnswer(InfluencerCashOutFormJsonData, checked);
        const accepted = cashOutAccepted({
          ...request,
          misc: jsonObject({ isSuccess: true }),
          contactEmail: account.email,
        });
        // Keeps the accepted form for do-cash-out; a later accepted request replaces it, so one
        // cash-out at most is waiting.
        ctx.state.get(influencerSlice).cashOut = accepted;
        return recordAnswer(InfluencerCashOutFormJsonData, accepted);
      });
    });
    router.post('/app-rest/shopper/v1/do-cash-out', (ctx) => {
      const request = readBody(ctx, InfluencerCashOutFormJsonData);
      return forMember(ctx, (account) => {
        const state = ctx.state.get(influencerSlice);
        const pending = state.cashOut;
        // Refuses a confirmation with nothing waiting, or one whose amount differs from the
        // checked one: after a check for 30, confirming 40 means starting again.
        if (!pending || pending.cashOutAmount !== request.cashOutAmount)
          return recordAnswer(InfluencerCashOutFormJsonData, {
            ...request,
            misc: refusedMisc('Please start the cash-out again'),
          });
        // another cash-out confirmed since this one was checked may have left too little
        if ((pending.cashOutAmount ?? 0) > balanceOf(ctx, account))
          return recordAnswer(InfluencerCashOutFormJsonData, {
            ...request,
            misc: refusedMisc('The amount is more than your balance.'),
          });
        // Cleared on success so that sending the same confirmation twice finds nothing waiting and
        // is not deducted twice.
        state.cashOut = undefined;
        // Pushing onto the shared list is what lowers the balance; the statement and the account
        // pages derive their figures from it.
        cashOutsOf(ctx, account).push(pending.cashOutAmount ?? 0);
        return recordAnswer(InfluencerCashOutFormJsonData, pending);
      });
    });

    router.get('/app-rest/elite-club/v1/elite-club-introduction', (ctx) =>
      recordAnswer(EliteClubIntroductionJsonData, eliteClubIntroFor(ctx)),
    );
    router.post('/app-rest/elite-club/v1/request-app-silver-member', (ctx) =>
      forMember(ctx, (account) => {
        // The flag lives on the account itself, so a second request is refused once either
        // silver-member route has set it.
        if (account.silverMemberRequested) return outcome(false, 'You are already a silver member');
        account.silverMemberRequested = true;
        return outcome(true);
      }),
    );
    router.post('/app-rest/elite-club/v1/request-ig-silver-member', (ctx) => {
      const request = readBody(ctx, IgSilverMemberFormJsonData);
      return forMember(ctx, (account) => {
        // Accepts 1 to 30 letters, digits, dots or underscores; a leading @ or an empty name is
        // refused.
        if (!/^[A-Za-z0-9._]{1,30}$/.test(request.instagramUsername ?? ''))
          return outcome(false, 'Please enter your Instagram user name');
        // Sets the same flag as the app route, so a later request-app-silver-member answers that
        // the member already has the tier.
        account.silverMemberRequested = true;
        return outcome(true);
      });
    });
  },
};
