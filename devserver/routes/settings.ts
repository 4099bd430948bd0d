// The settings pages' side of the shop, laid over the account routes' answers:
// - prices follow the currency the app asks in (the "tcuc" entry of its "misc" header), as the shop
//   formats every amount in the shopper's currency;
// - one newsletter, the service announcements, cannot be switched off or on: the shop refuses;
// - the account summary tells whether a request to close the account is being processed;
// - a review link that is not a full address is answered as the shop's link check does ("invalidLink").
import { AccountJsonData } from '../../src/rest/domain/account';
import { AccountSummaryJsonData } from '../../src/rest/domain/accountSummary';
import { PreferenceJsonData, EmailPreferenceJsonDataList } from '../../src/rest/domain/accountSettings';
import { BasicJsonData } from '../../src/rest/domain/basic';
import { InfluencerProductReviewLinkFormJsonData } from '../../src/rest/domain/reviewLink';
import { isSuccess } from '../../src/rest/misc';
import { jsonObject, parseJson } from '../../src/util/json';
import { outcomeAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import { readBody, type Answer, type RequestContext } from '../router';
import { issueScenarioToken, scenarioTokens } from '../scenarios';
import { currencies, moneyIn } from './destinations';
import { registryOfStore, shopperOf, standInMembers } from './shopState';

/** The currency code the request's "misc" header names (reversed Base64 of "tcuc:XXX_..."). */
export function requestCurrency(ctx: Pick<RequestContext, 'headers'>): string | undefined {
  const header = ctx.headers.misc;
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return undefined;
  try {
    const plain = Buffer.from(value.split('').reverse().join(''), 'base64').toString('utf8');
    return /(?:^|_)tcuc:([A-Z]{3})(?:_|$)/.exec(plain)?.[1];
  } catch {
    return undefined;
  }
}

/** "US$12.50" (also "US$ 12.50" and "US&#36;12.50") in the given currency. */
export function inCurrency(body: string, code: string | undefined): string {
  const currency = code && code !== 'USD' ? currencies[code] : undefined;
  if (!currency) return body;
  const money = moneyIn(code);
  // the shop writes the dollar sign as it is or as an HTML entity
  return body.replace(/US(?:\$|&#36;) ?(\d{1,3}(?:,\d{3})*(?:\.\d+)?)/g, (_all, amount: string) => {
    return money.text(money.of(Number(amount.replace(/,/g, ''))));
  });
}

/** The commission's pages and cash-outs: the commission is kept and paid out in US dollars. */
const commissionPaths =
  /^\/(?:api\/public\/app\/my-account\/account-commission|app-rest\/shopper\/v1\/(?:request|do)-cash-out)/;

/** The giveaway's terms: its threshold is in dollars, as the giveaway page states it. */
const giveawayTermsPath = '/app-rest/glow-up-giveaway/v1/check-giveaway-product-redeem';

/** The credit accounts: each is written in its own currency already. */
const creditPagePath = '/api/public/app/my-account/account-credit';
const accountRecordPaths = new Set(['/app-rest/shopper/v1/account', '/app-rest/shopper/v1/account-home']);

/** The answer's amounts in the shopper's currency, but for those the shop states in dollars. */
function inShopperCurrency(ctx: RequestContext, answer: Answer, body: string): Answer {
  if (commissionPaths.test(ctx.path) || ctx.path === giveawayTermsPath || ctx.path === creditPagePath)
    return answer;
  const converted = inCurrency(body, requestCurrency(ctx));
  if (converted === body) return answer;
  if (accountRecordPaths.has(ctx.path)) {
    const before = AccountJsonData.decode(parseJson(body));
    const after = AccountJsonData.decode(parseJson(converted));
    // the credit line names each credit account's balance in its own currency; commission stays in dollars
    return recordAnswer(AccountJsonData, {
      ...after,
      credits: before.credits,
      shoppingCommission: before.shoppingCommission,
    });
  }
  if (ctx.path !== '/app-rest/shopper/v1/account-summary') return { ...answer, body: converted };
  const before = AccountSummaryJsonData.decode(parseJson(body));
  const after = AccountSummaryJsonData.decode(parseJson(converted));
  return recordAnswer(AccountSummaryJsonData, {
    ...after,
    credits: before.credits,
    shoppingCommission: before.shoppingCommission,
    cashOutMinThresholdMsg: before.cashOutMinThresholdMsg,
  });
}

/** The newsletter the shop does not let a shopper change here. */
export const lockedNewsletter = EmailPreferenceJsonDataList.create({
  id: 19,
  newsletterTypeTitle: 'Service announcements',
  newsletterTypeDescription: 'Changes to our terms and how we look after your data',
  isSubscribe: true,
  subscribe: true,
});
export const lockedNewsletterMessage = 'Service announcements cannot be changed at the moment';

const newsletterChange = /^\/api\/public\/app\/my-account\/email-preference\/(\d+)$/;

function withLockedNewsletter(answer: Answer): Answer {
  if (answer.status !== 200 || typeof answer.body !== 'string') return answer;
  const record = PreferenceJsonData.decode(parseJson(answer.body));
  const rows = record.emailPreferenceJsonDataList;
  if (!rows) return answer;
  return recordAnswer(PreferenceJsonData, {
    ...record,
    emailPreferenceJsonDataList: [...rows, lockedNewsletter],
  });
}

function withRemovalState(ctx: RequestContext, answer: Answer): Answer {
  const account = shopperOf(ctx).account;
  if (!account || answer.status !== 200 || typeof answer.body !== 'string') return answer;
  const summary = AccountSummaryJsonData.decode(parseJson(answer.body));
  return recordAnswer(AccountSummaryJsonData, {
    ...summary,
    accountRemovalSubmitted: account.removalRequested,
  });
}

const reviewLinkSubmit = '/api/public/app/my-account/influencer-product-review-link-submit';

function withLinkVerdict(ctx: RequestContext, answer: Answer): Answer {
  if (typeof answer.body !== 'string') return answer;
  const reply = BasicJsonData.decode(parseJson(answer.body));
  if (isSuccess(reply.misc)) return answer;
  const link = readBody(ctx, InfluencerProductReviewLinkFormJsonData).reviewLink ?? '';
  if (/^https:\/\/\S+$/.test(link)) return answer;
  return recordAnswer(BasicJsonData, { misc: jsonObject([...(reply.misc ?? []), ['invalidLink', true]]) });
}

export const settingsArea: Area = {
  name: 'settings',
  register() {
    // every route of these pages is the account area's; this area only shapes their answers
  },
  scenarios: {
    /** The shopper with an order not shipped yet: the account cannot be closed now. */
    'shopper-with-open-order': (store) => {
      const { email } = standInMembers.shopper;
      issueScenarioToken(store, scenarioTokens.shopper, email);
      const registry = registryOfStore(store);
      registry.accounts.get(email)?.orders.unshift({
        orderNum: 'VM2512-20001',
        orderInfoId: 20001,
        orderDate: '20 Dec 2025',
        lines: [],
        grandTotalUsd: 42,
        itemTotalUsd: 42,
        shippingFeeUsd: 0,
        discountUsd: 0,
        pointsEarned: 42,
        paymentMethodName: 'Card',
        status: 'Processing',
      });
    },
  },
  answerFilter(ctx, answer) {
    let shaped = answer;
    if (ctx.method === 'GET' && ctx.path === '/api/public/app/my-account/email-preference')
      shaped = withLockedNewsletter(shaped);
    const change = newsletterChange.exec(ctx.path);
    if (change && Number(change[1]) === lockedNewsletter.id && shopperOf(ctx).account)
      shaped = outcomeAnswer(200, false, [lockedNewsletterMessage]);
    if (ctx.method === 'GET' && ctx.path === '/app-rest/shopper/v1/account-summary')
      shaped = withRemovalState(ctx, shaped);
    if (ctx.method === 'POST' && ctx.path === reviewLinkSubmit) shaped = withLinkVerdict(ctx, shaped);
    if (typeof shaped.body === 'string' && (shaped.headers?.['content-type'] ?? '').includes('json'))
      shaped = inShopperCurrency(ctx, shaped, shaped.body);
    return shaped;
  },
};
