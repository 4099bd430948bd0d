// The earlier account pages: scenarios that switch the revamped account home off, and what the earlier
// home, summary, order history and notifications show in them. The account area answers every route;
// this area shapes its answers for the scope's scenario.
import { AccountJsonData } from '../../src/rest/domain/account';
import { AppCmsJsonData } from '../../src/rest/domain/cms';
import { AccountSummaryJsonData } from '../../src/rest/domain/accountSummary';
import { AccountOrderHistoryJsonData, AccountOrderJsonData } from '../../src/rest/domain/orderHistory';
import { isJsonObject, jsonObject, parseJson, stringifyJson, type JsonValue } from '../../src/util/json';
import { jsonAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import { orderLine } from '../fixtures/account/orders';
import { eliteClubMembership } from '../fixtures/account/shopper';
import { imagePath } from '../fixtures/catalogue/shop';
import type { Answer, RequestContext } from '../router';
import { issueScenarioToken, scenarioTokens } from '../scenarios';
import { stateSlice, type ShopStore } from '../state';
import { standInMembers } from './shopState';
import { turnOnSwitches } from './switches';

const site = 'https://www.velmora.example';

/** What the scope's scenario changes of the earlier pages. */
interface EarlierLook {
  revampOff: boolean;
  home?: Partial<AccountJsonData>;
  summary?: Partial<AccountSummaryJsonData>;
  /** More orders before the shopper's own, each line kind once. */
  moreOrders: boolean;
  /** The history without "orders": the shopper has never ordered. */
  noOrders: boolean;
  noNotifications: boolean;
}

const scopeKey = '__earlier-account__';
const lookSlice = stateSlice('earlierAccountLook', (): EarlierLook => ({
  revampOff: false,
  moreOrders: false,
  noOrders: false,
  noNotifications: false,
}));
const lookOf = (store: ShopStore) => store.forToken(scopeKey).get(lookSlice);
function setLook(store: ShopStore, change: Partial<EarlierLook>): void {
  store.forToken(scopeKey).set(lookSlice, { ...lookOf(store), revampOff: true, ...change });
}

/** The earlier home of the fixture shopper: the set-up entry, a chat-bot banner with text. */
const shopperHome: Partial<AccountJsonData> = {
  misc: jsonObject({ showShopperConfig: true, vlInfluencerLink: `${site}/influencer-program` }),
  chatBotBanner: AppCmsJsonData.create({
    title: 'Questions? Ask our beauty assistant',
    content: 'Answers about orders, shipping and returns, day and night.',
    imagePath: imagePath('banner', 'chat-bot'),
    link: `${site}/help/chat`,
  }),
};

/** A star influencer a quarter of the way to the next tier's referred revenue. */
function influencerMembership() {
  return eliteClubMembership({
    currentMembershipType: 'VL_INFLUENCER_STAR',
    currentMembershipTypeNameLongForm: 'Star Influencer',
    nextLevelMembershipType: 'VL_INFLUENCER_SUPER_STAR',
    benefits: ['Commission on every referred order', 'Sponsored products to review'],
    spendingTitle: undefined,
    spendingMessages: ['Refer US&#36; 3,749.50 more by 31 Dec 2025 to become a Super Star.'],
    targetSpending: 5000,
    currentSpending: 0,
    cumulativeSpending: 0,
    cumulativeReferral: 1250.5,
  });
}

/** Orders with every kind of line the history tells apart. */
function moreOrders(): AccountOrderJsonData[] {
  return [
    AccountOrderJsonData.create({
      orderNum: 'VM2504-08120',
      orderDetailUrl: `${site}/my-account/orders/8120`,
      orderDate: '14 Apr 2025',
      orderStatus: 'Shipped',
      glowcoin: 12,
      eliteClubPoint: 0,
      orderLines: [
        orderLine({
          productId: 1002,
          productTitle: 'Dewy Glow Serum 30ml',
          productOption: 'Size: 30ml',
          imagePath: imagePath('product', 1002),
          isSponsored: true,
          isLinkSubmission: true,
          isWriteAReview: false,
          isAddMoreComment: true,
        }),
        orderLine({
          productId: 1005,
          productTitle: 'Travel Pouch',
          productOption: 'Colour: Rose',
          imagePath: imagePath('product', 1005),
          isFreeGift: true,
          isWriteAReview: true,
        }),
      ],
    }),
  ];
}

/** The lines' pictures from the stand-in's own image route, so that the browser shows them. */
function withShopImages(order: AccountOrderJsonData): AccountOrderJsonData {
  return {
    ...order,
    orderLines: order.orderLines.map((line) =>
      line.productId != null && line.productId > 1 && line.imagePath?.startsWith('https://img.')
        ? { ...line, imagePath: imagePath('product', line.productId) }
        : line,
    ),
  };
}

function shaped(answer: Answer, change: (value: JsonValue) => JsonValue): Answer {
  if (answer.status !== 200 || typeof answer.body !== 'string') return answer;
  const value = parseJson(answer.body);
  return { ...answer, body: stringifyJson(change(value)) };
}

function withoutRevamp(answer: Answer): Answer {
  return shaped(answer, (value) => {
    if (!isJsonObject(value)) return value;
    const switches = value.get('dynamicControlValues');
    if (!Array.isArray(switches)) return value;
    const kept = new Map(value);
    kept.set(
      'dynamicControlValues',
      switches.filter((s) => s !== 'enableVlAppRevampMyAccount'),
    );
    return kept;
  });
}

function filterAnswer(ctx: RequestContext, answer: Answer): Answer {
  // a scope no scenario of these pages set up is left as it is, without state of its own
  if (!ctx.store.tokens().includes(scopeKey)) return answer;
  const look = lookOf(ctx.store);
  if (!look.revampOff) return answer;
  const { method, path } = ctx;
  if (method === 'GET' && path.startsWith('/app-rest/shopper/v1/init-frontend-context/'))
    return withoutRevamp(answer);
  if (method === 'GET' && path === '/app-rest/shopper/v1/account-home') {
    if (answer.status !== 200 || typeof answer.body !== 'string') return answer;
    const record = AccountJsonData.decode(parseJson(answer.body));
    // a guest's record stays a guest's, with the elite-club entry's title
    if (record.name == null)
      return recordAnswer(AccountJsonData, { ...record, eliteClubButtonTitle: 'Join the Elite Club' });
    return look.home ? recordAnswer(AccountJsonData, { ...record, ...look.home }) : answer;
  }
  if (method === 'GET' && path === '/app-rest/shopper/v1/account-summary' && look.summary) {
    if (answer.status !== 200 || typeof answer.body !== 'string') return answer;
    const record = AccountSummaryJsonData.decode(parseJson(answer.body));
    return recordAnswer(AccountSummaryJsonData, { ...record, ...look.summary });
  }
  if (method === 'GET' && path === '/app-rest/shopper/v1/account-order-history') {
    if (answer.status !== 200 || typeof answer.body !== 'string') return answer;
    const record = AccountOrderHistoryJsonData.decode(parseJson(answer.body));
    if (look.noOrders) return recordAnswer(AccountOrderHistoryJsonData, { ...record, orders: undefined });
    if (look.moreOrders)
      return recordAnswer(AccountOrderHistoryJsonData, {
        ...record,
        orders: [...(record.orders ?? []).map(withShopImages), ...moreOrders()],
      });
    return answer;
  }
  if (
    method === 'GET' &&
    path.startsWith('/app-rest/shopper/v1/account-order-notification/') &&
    look.noNotifications
  )
    return answer.status === 200 ? jsonAnswer([]) : answer;
  return answer;
}

const signInShopper = (store: ShopStore) =>
  issueScenarioToken(store, scenarioTokens.shopper, standInMembers.shopper.email);

export const accountEarlierArea: Area = {
  name: 'accountEarlier',
  register() {
    // every route is the account area's
  },
  scenarios: {
    /** The fixture shopper on the earlier account pages, with every section and kind of line. */
    'account-earlier': (store) => {
      signInShopper(store);
      setLook(store, { home: shopperHome, moreOrders: true });
    },
    /** A guest on the earlier account home. */
    'account-earlier-guest': (store) => {
      issueScenarioToken(store, scenarioTokens.guest);
      setLook(store, {});
    },
    /**
     * The influencer on the earlier pages: the e-certificate entry, the influencer block and channels;
     * with the loyalty programme on, the summary's header shows the referred-revenue gauge.
     */
    'account-earlier-influencer': (store) => {
      issueScenarioToken(store, scenarioTokens.influencer, standInMembers.influencer.email);
      turnOnSwitches(store, 'enableInfluencerLoyaltyProgram');
      const shopperEliteClubMembership = influencerMembership();
      const membershipExpiryMessage = 'Your Star tier is valid until 31 Dec 2025';
      setLook(store, {
        home: { shopperEliteClubMembership, membershipExpiryMessage },
        summary: { shopperEliteClubMembership, membershipExpiryMessage },
      });
    },
    /**
     * The other forms of the shopper's pages: a student, the bingo block, the earlier subscriptions
     * map, no coupons list, a social sign-in account; no orders and no notifications.
     */
    'account-earlier-variants': (store) => {
      signInShopper(store);
      setLook(store, {
        home: { ...shopperHome, specialMemberTypeIds: [1, 2] },
        summary: {
          showBackToSchoolInfo: true,
          bingoRedeemCouponMessage: 'Redeem your bingo coupon at checkout.',
          bingoStatusMessage: '2 of 3 squares done',
          bingoWinnerMessage: '',
          emailPreferencesNew: [],
          coupons: undefined,
          vlPointBalance: '',
          credits: '',
          isSocialAccount: true,
          lastLoginTime: '',
          specialMemberTypeIds: [1],
        },
        noOrders: true,
        noNotifications: true,
      });
    },
  },
  answerFilter: filterAnswer,
};
