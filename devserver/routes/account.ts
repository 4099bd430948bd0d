// The account: the account record and home, summary, preferences and notification settings, the change
// of e-mail or password, account removal, e-mail subscriptions and language, orders (the ones placed
// here first) with their summary, shipments and self-cancellation, reviews to write, the contact form,
// and the points, credits and coupons pages.
import { list } from '../../src/rest/codec';
import { AccountJsonData } from '../../src/rest/domain/account';
import {
  AccountCurrencyJsonData,
  AccountOrderNotificationJsonData,
  AccountRemovalJsonData,
  AccountShippingDestinationJsonData,
  EmailPreferenceJsonDataList,
  PreferenceJsonData,
  ShopperConfigJsonData,
} from '../../src/rest/domain/accountSettings';
import { AccountSummaryJsonData } from '../../src/rest/domain/accountSummary';
import { BasicJsonData } from '../../src/rest/domain/basic';
import {
  AppContactUsFormBasicJsonData,
  AppContactUsJsonData,
  AppContactUsSelectOptionFormJsonData,
} from '../../src/rest/domain/contactForm';
import { CouponDetailsJsonData } from '../../src/rest/domain/coupon';
import { MyOrderJsonData, MyOrdersJsonData, MyOrderSummaryJsonData } from '../../src/rest/domain/myOrders';
import {
  AccountOrderHistoryJsonData,
  AccountOrderJsonData,
  AccountOrderLineJsonData,
  ReviewProductLineItemsJsonData,
} from '../../src/rest/domain/orderHistory';
import { AccountCreditsJsonData, AccountPointsJsonData } from '../../src/rest/domain/points';
import { SelectOptionJsonData } from '../../src/rest/domain/selectOption';
import { Items, ShipmentJsonData } from '../../src/rest/domain/shipment';
import { jsonAnswer, listAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import {
  accountOrderHistory,
  activeOrders,
  myOrdersPage,
  orderSummary,
  reviewProductsPage,
  shipmentsByOrder,
  lastMyOrdersPage,
  shipmentItem,
  orderedItem,
} from '../fixtures/account/orders';
import { accountPoints, couponDetails, pointsEntry } from '../fixtures/account/rewards';
import {
  balancesOf,
  creditAccountsOf,
  creditsLineOf,
  hasEarlierOrders,
  storeCreditTaken,
} from './memberCredit';
import { asDispatched, statusOf } from './roadGuest';
import {
  accountCurrencies,
  accountOrderNotifications,
  accountRemovalState,
  accountShippingDestinations,
  accountSummary,
  dollars,
  emailSubscriptions,
  guestAccount,
  influencerAccount,
  influencerAccountSummary,
  memberBalances,
  newMemberAccount,
  newMemberSummary,
  signedInAccount,
} from '../fixtures/account/shopper';
import { brand, imagePath, resolveProductId } from '../fixtures/catalogue/shop';
import { Answer, readBody, RequestContext } from '../router';
import { moneyIn } from './destinations';
import { creditValues } from './shopBag';
import { emailPattern, nameRefusal } from './formRules';
import { jsonObject } from '../../src/util/json';
import {
  Account,
  orderUsingPoints,
  PlacedOrder,
  registryOfStore,
  requestShopContext,
  shopperOf,
  signInAs,
  standInMembers,
} from './shopState';
import { issueScenarioToken, scenarioTokens } from '../scenarios';
import { stateSlice, type ShopStore } from '../state';
import { addressInShopLanguage, requestLanguageId } from './shopLanguage';
import { standInDynamicControlValues, startupShopperId } from './startup';
import { turnOnSwitches } from './switches';

// A member's start-up context carries their shopper id, which is how the app knows it is signed in.
startupShopperId.of = (ctx) => {
  // Importing this module installs the function. The id is derived from the account's e-mail, so
  // it does not depend on the token, and a guest gets an empty string.
  const account = shopperOf(ctx).account;
  return account ? `shopper-${account.email}` : '';
};

// The shop runs the revamped account home.
if (!standInDynamicControlValues.includes('enableVlAppRevampMyAccount')) {
  // The list is shared with the start-up module, so the check keeps the name from being added a
  // second time.
  standInDynamicControlValues.push('enableVlAppRevampMyAccount');
}

/**
 * What a scenario changes of a shopper's account page: the tier and figures of the record, and how
 * the waiting-for-stock cancellation of the processing order goes.
 */
interface AccountLook {
  /**
   * Spread over the account-home record last, so a key set here wins over the member's live
   * figures, even when its value is undefined.
   */
  account?: Partial<AccountJsonData>;
  /** Orders whose waiting-for-stock items were cancelled. */
  cancelled: number[];
  /** The cancellation is refused: the items' status changed meanwhile. */
  refuseCancel: boolean;
}
/**
 * A factory and not a shared constant: the self-cancel route pushes into `cancelled` in place, so
 * one common array would carry a cancellation from one shopper's state into another's.
 */
const accountLookSlice = stateSlice('accountLook', (): AccountLook => ({
  cancelled: [],
  refuseCancel: false,
}));

/** The order whose waiting-for-stock items can be cancelled. */
const cancellableOrderId = 10503;

function lookOfShopper(store: ShopStore, change: Partial<AccountLook>): void {
  issueScenarioToken(store, scenarioTokens.shopper, standInMembers.shopper.email);
  const state = store.forToken(scenarioTokens.shopper);
  // A shallow merge: { refuseCancel: true } keeps the present `cancelled` list, but a new
  // `account` replaces the former one as a whole.
  state.set(accountLookSlice, { ...state.get(accountLookSlice), ...change });
}

/** The shopper's account at each tier the page tells apart. */
const tierScenarios: Record<string, Partial<AccountJsonData>> = {
  'account-regular': { memberRank: 'Regular', vlPointBalance: '12500', couponCount: '0', credits: '0' },
  'account-bronze': { memberRank: 'Bronze', vlPointBalance: '1300' },
  'account-silver': { memberRank: 'Silver', credits: 'HK$ 12.00, US$ 1.55' },
  'account-rising-star': { memberRank: 'Rising Star', isInfluencer: true, rewardCode: 'MIAGLOW' },
  'account-super-star': { memberRank: 'Super Star', isInfluencer: true, rewardCode: 'MIAGLOW' },
  'account-organization': { memberRank: 'Organization', specialMemberTypeIds: [2] },
  // rank texts the tiers do not name exactly: a regular member without a title
  'account-rank-lower-case': { memberRank: 'gold' },
  'account-rank-absent': { memberRank: undefined },
  // a shopper whose last sign-in the shop does not give
  'account-no-last-login': { memberRank: 'Regular', lastLoginDate: '' },
  'account-student': {
    memberRank: 'Student',
    specialMemberTypeIds: [1],
    misc: jsonObject({
      showShopperConfig: false,
      vlStudentAccount: true,
      vlStudentAccountStartDateMsg: 'Student membership since 1 Sep 2024',
    }),
  },
};

const refusedMisc = (...errorMessages: string[]) => jsonObject({ isSuccess: false, errorMessages });
/**
 * A refusal is an ordinary BasicJsonData record whose misc says isSuccess false and lists the
 * messages, not a thrown HttpError. On success the messages are ignored.
 */
const outcome = (isSuccess: boolean, ...errorMessages: string[]) =>
  recordAnswer(BasicJsonData, {
    misc: isSuccess ? jsonObject({ isSuccess }) : refusedMisc(...errorMessages),
  });
const notSignedIn = () => outcome(false, 'Please sign in');

/**
 * Picks one of three records: the guest's, a new member's, or a fixture record with this member's
 * own figures laid over it. Both the account and the account-home routes build on it.
 */
function accountRecord(ctx: RequestContext, account: Account | undefined): AccountJsonData {
  if (!account) return guestAccount();
  // A member who is neither an influencer nor of standing leaves here, so the overlay of credits
  // and spent points below does not apply to them.
  if (!account.influencer && !account.standing) return newMemberAccount(account.email, account.name);
  // The influencer flag decides first, so an influencer who also has standing gets the
  // influencer's record.
  const base = account.influencer ? influencerAccount() : signedInAccount();
  // An order that used points took the whole balance, so the number and both money amounts go to
  // zero together; changing one alone would make the page contradict itself.
  const spent = orderUsingPoints(account)
    ? { vlPointBalance: '0', vlPointBalanceAmount: dollars(0), vlPointBalanceRefAmount: dollars(0) }
    : {};
  // The order of the spreads matters: the fixture first, then the spent points, then the member's
  // own credits, e-mail and name, which must replace the fixture's.
  return {
    ...base,
    ...spent,
    credits: creditsLineOf(account, requestShopContext(ctx).currency),
    email: account.email,
    name: account.name,
  };
}

/** The summary's credit and reward-credit figures, as the member holds them now. */
function summaryBalancesOf(ctx: RequestContext, account: Account): Partial<AccountSummaryJsonData> {
  // The same balance decides the amount and the expiry. At zero the two expiry fields are set to
  // undefined explicitly, because merely leaving them out would let the fixture's values through
  // when the caller spreads this result.
  const reward = balancesOf(account).rewardCreditUsd;
  return {
    credits: creditsLineOf(account, requestShopContext(ctx).currency),
    rewardCreditBalance: dollars(reward),
    // a spent reward credit has nothing left to expire
    ...(reward > 0
      ? {}
      : { latestExpirationDate: undefined, latestExpirationRewardCreditBalance: undefined }),
  };
}

/** The points history, with the use an order placed here made at the top. */
function pointsHistoryOf(account: Account) {
  // the fixture's entries tell of the fixture shopper's orders and reviews, not another account's
  const history = hasEarlierOrders(account) ? accountPoints() : accountPoints({ points: [] });
  // Without an order that used points, the history goes out unchanged.
  const order = orderUsingPoints(account);
  if (!order) return history;
  // The entry debits the member's full points and leaves a balance of 0, in step with the zero
  // balance accountRecord gives after the same order.
  const used = pointsEntry({
    creditAmount: '',
    debitAmount: String(memberBalances.points),
    expiryDate: undefined,
    balance: '0',
    transactionDate: order.orderDate,
    transactionAction: 'REDEEM',
    pointDescription: `Used at checkout, order ${order.orderNum}`,
  });
  return { ...history, points: [used, ...(history.points ?? [])] };
}

/**
 * The sign-in gate of the account routes. Routes whose answer is an array pass their own `guest`,
 * so that a guest gets an empty array there and not the refusal record.
 */
function forMember(
  ctx: RequestContext,
  answer: (account: Account) => Answer,
  guest: () => Answer = notSignedIn,
) {
  const { account } = shopperOf(ctx);
  return account ? answer(account) : guest();
}

// ---- the orders placed here, in the records of the order pages ----

function itemsOf(order: PlacedOrder) {
  // Joins each line with its catalogue entry: `product` is the parent, `child` the option that was
  // bought. A line whose product id does not resolve is left out, so quantities and pictures taken
  // from this result do not include it.
  return order.lines.flatMap((line) => {
    const found = resolveProductId(line.productId);
    return found ? [{ line, ...found }] : [];
  });
}

function myOrderOf(account: Account, order: PlacedOrder): MyOrderJsonData {
  const items = itemsOf(order);
  // The status comes from statusOf and not from order.status, the same source the active-orders
  // route filters by, so an order listed there also shows as processing. The quantity is summed
  // over the lines: 2 of one item and 1 of another give 3.
  return MyOrderJsonData.create({
    orderNum: order.orderNum,
    orderDate: order.orderDate,
    orderStatus: statusOf(account, order),
    orderItemsQty: items.reduce((n, i) => n + i.line.quantity, 0),
    orderItemsImageUrls: items.map((i) => imagePath('product', i.product.id)),
    shipmentInvoiceNums: [],
    orderInfoId: order.orderInfoId,
    shipmentNumAndDataMap: new Map(),
    shipmentInfos: [],
    showProductReviewButton: false,
    showBoomingStarProductReviewButton: false,
  });
}

/** What the order's credits and points took off, by kind, and what was left to pay. */
function creditsOfPlaced(order: PlacedOrder) {
  const money = moneyIn(order.currency);
  // A credit kind is taken at its fixed value from creditValues, converted to the order's
  // currency, or counts 0 when the order did not use it.
  const used = (kind: keyof typeof creditValues) =>
    order.credits?.[kind] ? money.of(creditValues[kind]) : 0;
  const points = used('eliteClubPoints');
  // Store credit is not a fixed value here; storeCreditTaken works it out from the order's credits
  // as a whole, hence the guard for an order without any.
  const storeCredit = order.credits ? storeCreditTaken(order.credits, money) : 0;
  const rewardCredit = used('rewardCredit');
  // Rounded to two decimals to drop floating-point residue, and held at zero when the credits
  // exceed the total: 50 less 5 and 10 leaves 35, while 12 less 20 leaves 0 and not -8.
  const paid = Math.max(
    0,
    Math.round((order.grandTotalUsd - points - storeCredit - rewardCredit) * 100) / 100,
  );
  // The amounts are positive here; the minus sign is added by `deduction` when they are shown.
  return { points, storeCredit, rewardCredit, paid };
}

/** The points an order placed here earns, as its checkout promised them. */
const pointsEarnedOf = (order: PlacedOrder) => order.pointsEarned;

/**
 * An amount of zero gives undefined, not "-0", so the summary carries no value for a credit the
 * order did not use.
 */
const deduction = (order: PlacedOrder, amount: number) =>
  amount > 0 ? `-${moneyIn(order.currency).text(amount)}` : undefined;

/** A placed order's payment method as the shop names it on the order's page. */
const paymentMethodNames: Record<string, string> = {
  CREDIT_CARD: 'Credit card',
  PAYPAL: 'PayPal',
  GOOGLE_PAY: 'Google Pay',
  APPLE_PAY: 'Apple Pay',
  IDEAL: 'iDEAL',
  CHECK_MONEY: 'Check or money order',
  OXXO: 'OXXO',
  ORVANTA_CREDIT: 'Credits and points',
  BLIK_BRAINTREE: 'BLIK',
  P24_BRAINTREE: 'Przelewy24',
  SOFORT_BRAINTREE: 'Sofort',
  BINANCE_PAY: 'Binance Pay',
  OCTOPUS: 'Octopus',
  FPS: 'FPS',
  PAY_ME: 'PayMe',
  TAP_N_GO: 'Tap & Go',
};

/**
 * A code missing from the table is turned into words: "CASH_ON_DELIVERY" becomes
 * "cash_on_delivery", is split at the underscores and comes out as "Cash On Delivery".
 */
const paymentMethodShown = (code: string) =>
  paymentMethodNames[code] ??
  code
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The address an order went to, as it was entered: every line, the state and the country. */
function shippedToOf(address: PlacedOrder['shippingAddress']): string {
  // Absent and empty parts are dropped before joining, so a missing second line leaves no double
  // comma. An order without an address gives an empty string.
  return [
    address?.addressLine1,
    address?.addressLine2,
    address?.city,
    address?.province,
    address?.postalCode,
    address?.countryName,
  ]
    .filter(Boolean)
    .join(', ');
}

function orderSummaryOfPlaced(account: Account, order: PlacedOrder): MyOrderSummaryJsonData {
  const address = order.shippingAddress;
  // Worked out once, so the deduction rows and the grand total rest on the same figures.
  const credits = creditsOfPlaced(order);
  const money = moneyIn(order.currency);
  // The order's totals are handed to money.text as they stand, unlike unit prices in
  // shipmentsOfPlaced, which go through money.of first. Keep the two apart, or an amount would be
  // converted twice or not at all.
  return MyOrderSummaryJsonData.create({
    orderShipmentTitle: [address?.addresseeFirstName, address?.addresseeLastName].filter(Boolean).join(' '),
    orderShippingAddress: shippedToOf(address),
    // the e-mail given with the address, as the checkout showed it; the account's when none was
    emailAddress: address?.email || account.email,
    contactNumber: address?.dayPhone,
    orderPaymentMethod: paymentMethodShown(order.paymentMethodName),
    itemsTotal: money.text(order.itemTotalUsd),
    shippingFee: money.text(order.shippingFeeUsd),
    // the row the order's page shows
    shippingNHandlingFee: money.text(order.shippingFeeUsd),
    couponSavings: order.discountUsd > 0 ? `-${money.text(order.discountUsd)}` : undefined,
    vlPointsUsed: deduction(order, credits.points),
    vlCreditUsed: deduction(order, credits.storeCredit),
    commissionUsed: deduction(order, credits.rewardCredit),
    // what the shopper paid, as the checkout's grand total said
    grandTotal: money.text(credits.paid),
    itemsTotalQuantity: String(order.lines.reduce((n, l) => n + l.quantity, 0)),
    eliteClubPoints: String(pointsEarnedOf(order)),
    orderComment: order.comment,
    liveChatSupported: true,
    orderDetailsNotes: [],
    // an order placed here has nothing waiting for stock: there is nothing of it to cancel that way
    cancelItemsSupported: false,
  });
}

/**
 * Shows the whole order as one parcel that has not shipped. The shipment route then passes the
 * result through asDispatched, so this function works from order.status alone.
 */
function shipmentsOfPlaced(order: PlacedOrder): ShipmentJsonData[] {
  const items = itemsOf(order);
  const money = moneyIn(order.currency);
  // The number is built from the order's id, so order 10700 has "S-10700-1". A line's price is the
  // unit price converted and then multiplied by the quantity; the catalogue price serves when the
  // order kept none. When child and product have the same id there is no separate option, so the
  // subtitle is the brand alone.
  return [
    ShipmentJsonData.create({
      shipmentNumber: `S-${order.orderInfoId}-1`,
      shippedOnDate: order.orderDate,
      items: items.map(({ line, product, child }) =>
        Items.create({
          id: line.productId,
          itemTitle: product.name,
          imageUrl: imagePath('product', product.id),
          itemQty: String(line.quantity),
          itemPrice: money.text(money.of(line.unitPriceUsd ?? child.priceUsd) * line.quantity),
          catalogNumber: String(child.id),
          itemStatus: order.status === 'Cancelled' ? 'Cancelled' : 'Processing',
          itemStatusId: order.status === 'Cancelled' ? 7 : 2,
          itemSubtitle:
            child.id === product.id
              ? brand(product.brandId).name
              : `${brand(product.brandId).name} · ${child.title}`,
          notes: [],
          requireLinkSubmission: false,
          megaSaleFreeGift: false,
        }),
      ),
      orderStatus: order.status,
      shipped: false,
      returnable: false,
      processing: order.status === 'Processing',
      bulletListInfoAlert: [],
      infoAlerts: [],
      orderProgressSteps: ['Order received', 'Processing', 'Shipped', 'Delivered'],
      orderCurrentProgressIndex: 0,
      totalQty: items.reduce((n, i) => n + i.line.quantity, 0),
    }),
  ];
}

function historyOrderOf(order: PlacedOrder): AccountOrderJsonData {
  // Title, picture and stock are looked up in the catalogue when the page is asked for, not kept
  // with the order, so isSellable tells of the stock at that moment. The option is left unset when
  // the product itself was bought.
  return AccountOrderJsonData.create({
    orderNum: order.orderNum,
    orderDetailUrl: `/my-account/orders/${order.orderInfoId}`,
    orderDate: order.orderDate,
    orderStatus: order.status,
    glowcoin: 0,
    eliteClubPoint: pointsEarnedOf(order),
    orderLines: itemsOf(order).map(({ product, child }) =>
      AccountOrderLineJsonData.create({
        productId: child.id,
        imagePath: imagePath('product', product.id),
        productTitle: product.name,
        productOption: child.id === product.id ? undefined : child.title,
        isSellable: child.stock !== 'out',
        isGiftWrapping: false,
        isFreeGift: false,
        isWriteAReview: false,
        isAddMoreComment: false,
        isSponsored: false,
        isLinkSubmission: false,
      }),
    ),
  });
}

/** Two parts of the delivered order that never shipped, each with its own items. */
function unshippedParts(): ShipmentJsonData[] {
  // `item` is spread after the defaults, so whatever a caller passes wins over the cancelled
  // status and the empty notes.
  const part = (shipmentNumber: string, item: Partial<Items>) =>
    ShipmentJsonData.create({
      shipmentNumber,
      items: [shipmentItem({ itemStatus: 'Cancelled', itemStatusId: 7, notes: [], ...item })],
      orderStatus: 'Cancelled',
      shipped: false,
      returnable: false,
      processing: false,
      bulletListInfoAlert: [],
      infoAlerts: [],
    });
  // The first part repeats the cancelled status after spreading orderedItem, since a status
  // carried by that item would otherwise replace the default in `part`. The ids are written out so
  // that the two items differ.
  return [
    part('S-09811-2', {
      ...orderedItem(10152, 1),
      id: 5401171,
      itemStatus: 'Cancelled',
      itemStatusId: 7,
      notes: [],
    }),
    // a gift without a catalogue number, and a quantity the shop could not count
    part('S-09811-3', { id: 5401172, itemTitle: 'Sample pouch', catalogNumber: undefined, itemQty: 'n/a' }),
  ];
}

/**
 * Looks among this account's own orders only, so another member's order id finds nothing. An id
 * that is not a number arrives as NaN, which equals nothing, and gives undefined too.
 */
const placedOrderOf = (account: Account, orderInfoId: number) =>
  account.orders.find((o) => o.orderInfoId === orderInfoId);

// ---- the contact form ----

const contactTopics = [
  { id: 1, name: 'My order', showOrderNumber: true },
  { id: 2, name: 'Payment and refunds', showOrderNumber: true },
  { id: 3, name: 'Products', showOrderNumber: false },
];

/**
 * Derives the form's fields from the chosen topic. Topic 1 asks for an order number, topic 2 also
 * for currency and claim amount, and topic 3 for a URL instead.
 */
function contactForm(helpFeedbackId: number): AppContactUsSelectOptionFormJsonData {
  // An unknown id finds no topic and gives a form without a note or an order number. A request
  // without the query parameter ends up here as well, since Number(null) is 0.
  const topic = contactTopics.find((t) => t.id === helpFeedbackId);
  return AppContactUsSelectOptionFormJsonData.create({
    helpFeedbackId,
    helpFeedbackNote: topic ? `Tell us about ${topic.name.toLowerCase()}.` : undefined,
    isShowOrderNumber: topic?.showOrderNumber ?? false,
    isRequiredOrderNumber: topic?.showOrderNumber ?? false,
    isShowUrl: helpFeedbackId === 3,
    isShowAddPhoto: true,
    isShowCurrencies: helpFeedbackId === 2,
    isShowClaimAmount: helpFeedbackId === 2,
    isRequiredComment: true,
    isShowQuestionType: false,
  });
}

/** The contact messages the shop took from the shopper, oldest first. */
export const contactMessagesSlice = stateSlice('contactMessages', (): readonly string[] => []);

/**
 * Checks the form and sends it back with a message beside each field that failed. It stores
 * nothing; the route keeps the comment once this reply says success.
 */
function contactReply(request: AppContactUsFormBasicJsonData): AppContactUsFormBasicJsonData {
  const topic = contactTopics.find((t) => t.id === request.helpFeedbackId);
  // Each field has a key here even when it is valid: the undefined values overwrite messages the
  // app may have sent back from an earlier try. The order number is demanded by topic alone, so
  // topic 3 passes without one while topics 1 and 2 do not.
  const errors = {
    nameServerErrorMessage: request.name?.trim() ? nameRefusal(request.name) : 'Please enter your name',
    emailServerErrorMessage: emailPattern.test(request.email ?? '')
      ? undefined
      : 'Please enter a valid e-mail address',
    helpFeedbackIdServerErrorMessage: topic ? undefined : 'Please choose a subject',
    orderNumberServerErrorMessage:
      topic?.showOrderNumber && !request.orderNumber?.trim() ? 'Please enter your order number' : undefined,
    commentServerErrorMessage: request.comment?.trim() ? undefined : 'Please write your message',
  };
  // Tests for undefined and not for truthiness, so a check must return undefined, not an empty
  // string, to let its field pass.
  const failed = Object.values(errors).some((message) => message !== undefined);
  // `errors` must come after `request`, or old messages in the request would survive a corrected
  // form.
  return {
    ...request,
    ...errors,
    misc: failed ? refusedMisc('Please check the highlighted fields') : jsonObject({ isSuccess: true }),
  };
}

/**
 * The scenarios are the tier table turned into functions plus two written out by hand. Their names
 * share one namespace with the other areas', and collectScenarios throws when a name comes up
 * twice.
 */
export const accountArea: Area = {
  name: 'account',
  scenarios: {
    ...Object.fromEntries(
      Object.entries(tierScenarios).map(([name, account]) => [
        name,
        (store: ShopStore) => lookOfShopper(store, { account }),
      ]),
    ),
    'account-maintenance': (store) => {
      turnOnSwitches(store, 'enableBackendRdsMigrationUnderMaintenance');
      // The empty change leaves the look as it is; the call is needed because it issues the
      // shopper's scenario token.
      lookOfShopper(store, {});
    },
    'account-cancel-refused': (store) => lookOfShopper(store, { refuseCancel: true }),
  },
  register(router) {
    router.get('/app-rest/shopper/v1/account', (ctx) =>
      recordAnswer(AccountJsonData, accountRecord(ctx, shopperOf(ctx).account)),
    );
    router.get('/app-rest/shopper/v1/account-home', (ctx) => {
      const account = shopperOf(ctx).account;
      // A guest is answered before the look is applied, so a tier scenario changes only a
      // signed-in shopper's page.
      if (!account) return recordAnswer(AccountJsonData, guestAccount());
      // The scenario's fields come last and override even the live credits: "account-silver" shows
      // its own two-currency line, and "account-rank-absent" removes the rank by setting it to
      // undefined.
      return recordAnswer(AccountJsonData, {
        ...accountRecord(ctx, account),
        // the account home cuts the seconds and the time off; a new account has signed in never before
        lastLoginDate: account.standing ? '12 Jun 2025 09:41:07' : undefined,
        ...ctx.state.get(accountLookSlice).account,
      });
    });
    router.get('/app-rest/shopper/v1/account-summary', (ctx) =>
      forMember(ctx, (account) => {
        // The same split as in accountRecord, so the summary and the account record agree on who
        // counts as a new member.
        if (!account.influencer && !account.standing)
          return recordAnswer(AccountSummaryJsonData, newMemberSummary(account.email, account.name));
        const summary = account.influencer ? influencerAccountSummary() : accountSummary();
        // The live balances replace the fixture's figures, and the member's own e-mail and name
        // replace the fixture shopper's.
        return recordAnswer(AccountSummaryJsonData, {
          ...summary,
          ...summaryBalancesOf(ctx, account),
          email: account.email,
          name: account.name,
        });
      }),
    );
    router.get('/app-rest/shopper/v1/account-currency', () =>
      listAnswer(AccountCurrencyJsonData, accountCurrencies()),
    );
    router.get('/app-rest/shopper/v1/account-shipping-destination', () =>
      listAnswer(AccountShippingDestinationJsonData, accountShippingDestinations()),
    );
    // Only checks that the pair is on offer; nothing is stored. The currency is tested first, so a
    // request with both wrong hears about the currency.
    router.post('/app-rest/shopper/v1/account-save-preference/:currencyCode/:countryId', (ctx) => {
      const currencyOk = accountCurrencies().some((c) => c.currencyCode === ctx.params.currencyCode);
      // The path parameter is text, so the numeric id is compared as text.
      const countryOk = accountShippingDestinations().some(
        (c) => String(c.countryId) === ctx.params.countryId,
      );
      if (!currencyOk) return outcome(false, 'This currency is not offered');
      if (!countryOk) return outcome(false, 'We do not ship to this destination');
      return outcome(true);
    });

    // Device id and type are accepted but play no part in the answer.
    router.get('/app-rest/shopper/v1/account-order-notification/:deviceId/:deviceType', (ctx) =>
      forMember(
        ctx,
        () => listAnswer(AccountOrderNotificationJsonData, accountOrderNotifications()),
        () => jsonAnswer([]),
      ),
    );

    router.post('/app-rest/shopper/v1/updateShopperConfig', (ctx) => {
      // Read before the sign-in check, so a body that does not decode is answered with 400 even
      // for a guest.
      const request = readBody(ctx, ShopperConfigJsonData);
      return forMember(ctx, (account) => {
        // The checks run from here in a fixed order and the first failure answers: form of the
        // address, address in use, password length, then the repeated password.
        if (!emailPattern.test(request.email ?? ''))
          return outcome(false, 'Please enter a valid e-mail address');
        const inUse = registryOfStore(ctx.store).accounts.has(request.email?.trim().toLowerCase() ?? '');
        // The member's own address may be registered already, so it is exempt; otherwise changing
        // just the password would be refused.
        if (inUse && request.email?.trim().toLowerCase() !== account.email)
          return outcome(
            false,
            'This e-mail address belongs to another account',
            'Please enter another e-mail address',
          );
        // Six characters are enough, five are not; an absent password counts as empty and is
        // refused here.
        if ((request.password ?? '').length < 6)
          return outcome(false, 'Your password needs at least 6 characters');
        if (request.password !== request.retypePassword)
          return outcome(false, 'The two passwords are not the same');
        account.password = request.password ?? account.password;
        // Signs the member in again after the password is set and hands the resulting token to the
        // app in misc.
        const token = signInAs(ctx, account);
        return recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true, token }) });
      });
    });

    // An order counts as open while its status is "Processing", the same test the removal request
    // below applies before it asks for a confirmation.
    router.get('/app-rest/shopper/v1/init-account-removal', (ctx) =>
      forMember(ctx, (account) =>
        recordAnswer(
          AccountRemovalJsonData,
          accountRemovalState({
            email: account.email,
            hasOpenOrder: account.orders.some((o) => o.status === 'Processing'),
            isInfluencer: account.influencer,
          }),
        ),
      ),
    );
    router.post('/app-rest/shopper/v1/request-account-removal-without-pwd', (ctx) => {
      const request = readBody(ctx, AccountRemovalJsonData);
      return forMember(ctx, (account) => {
        // a password is checked when one is sent; without one, the account's own e-mail address
        if (request.password) {
          // A password that was sent must be right; a wrong one is not rescued by a correct e-mail
          // address.
          if (request.password !== account.password) return outcome(false, 'The password is not correct');
        } else if (request.email?.trim().toLowerCase() !== account.email)
          return outcome(false, 'Please enter your own e-mail address');
        // The box must be exactly true, so leaving the field out counts as not confirmed. Without
        // an open order it is not asked for.
        if (account.orders.some((o) => o.status === 'Processing') && request.isOrderClarifyCheckbox !== true)
          return outcome(false, 'Please confirm what happens to your open orders');
        // Only marks the account; this handler neither deletes it nor ends the sign-in.
        account.removalRequested = true;
        return outcome(true);
      });
    });

    // ---- e-mail subscriptions and language ----

    router.get('/api/public/app/my-account/email-preference', (ctx) =>
      forMember(ctx, (account) => {
        // The fixture supplies the list of newsletters and the account decides which are ticked.
        // Both subscribe flags are set from the same test so they cannot disagree, and -1 stands
        // for an entry without an id. Language 16 shows as "Deutsch", others as "English".
        const base = emailSubscriptions();
        return recordAnswer(PreferenceJsonData, {
          ...base,
          emailPreferenceJsonDataList: (base.emailPreferenceJsonDataList ?? []).map((entry) =>
            EmailPreferenceJsonDataList.create({
              ...entry,
              subscribe: account.subscriptions.includes(entry.id ?? -1),
              isSubscribe: account.subscriptions.includes(entry.id ?? -1),
            }),
          ),
          emailLanguage: account.emailLanguageId === 16 ? 'Deutsch' : 'English',
        });
      }),
    );
    // Taken once when the routes are registered; subscribing and unsubscribing both check against
    // this list.
    const newsletterIds = (emailSubscriptions().emailPreferenceJsonDataList ?? []).map((e) => e.id);
    router.post('/api/public/app/my-account/email-preference/:id', (ctx) =>
      forMember(ctx, (account) => {
        const id = Number(ctx.params.id);
        if (!newsletterIds.includes(id)) return outcome(false, 'No such newsletter');
        // Subscribing twice succeeds without adding the id twice.
        if (!account.subscriptions.includes(id)) account.subscriptions.push(id);
        return outcome(true);
      }),
    );
    router.delete('/api/public/app/my-account/email-preference/:id', (ctx) =>
      forMember(ctx, (account) => {
        const id = Number(ctx.params.id);
        if (!newsletterIds.includes(id)) return outcome(false, 'No such newsletter');
        // Removing an id that is not subscribed changes nothing and still succeeds.
        account.subscriptions = account.subscriptions.filter((s) => s !== id);
        return outcome(true);
      }),
    );
    router.patch('/api/public/app/my-account/lang-preference/:languageId', (ctx) =>
      forMember(ctx, (account) => {
        const id = Number(ctx.params.languageId);
        // Text that is not a number becomes NaN, which is not in the list, so it is refused like
        // an unknown id.
        if (![1, 2, 3, 5, 15, 16, 17, 19, 20, 22, 23, 24, 25].includes(id))
          return outcome(false, 'No such language');
        account.emailLanguageId = id;
        return outcome(true);
      }),
    );

    // ---- orders ----

    router.get('/app-rest/shopper/v1/account-order-history', (ctx) =>
      forMember(ctx, (account) => {
        // The earlier orders come from the fixture and follow the ones placed here; a member
        // without earlier orders sees just their own.
        const earlier = hasEarlierOrders(account) ? (accountOrderHistory().orders ?? []) : [];
        return recordAnswer(
          AccountOrderHistoryJsonData,
          AccountOrderHistoryJsonData.create({
            accountOrderUrl: 'https://www.velmora.example/my-account/orders',
            orders: [...account.orders.map(historyOrderOf), ...earlier],
          }),
        );
      }),
    );
    router.get('/api/public/app/my-account/my-account-orders/pageNum/:pageNum', (ctx) =>
      forMember(ctx, (account) => {
        // Brings odd page numbers to the first page: "abc" and "0" turn into 1 through the
        // fallback, and "-3" through the maximum.
        const pageNum = Math.max(1, Number(ctx.params.pageNum) || 1);
        const earlier = hasEarlierOrders(account);
        // Orders placed here all go on page 1, ahead of the fixture's first page, however many
        // there are. Further pages hold only fixture orders, which is why "load more" depends on
        // having earlier ones.
        if (pageNum === 1) {
          const first = earlier ? myOrdersPage() : undefined;
          return recordAnswer(
            MyOrdersJsonData,
            MyOrdersJsonData.create({
              myOrders: [
                ...account.orders.map((order) => myOrderOf(account, order)),
                ...(first?.myOrders ?? []),
              ],
              pageNum: 1,
              showLoadMore: earlier,
              showReviewWriting: earlier,
            }),
          );
        }
        if (pageNum === 2 && earlier) return recordAnswer(MyOrdersJsonData, lastMyOrdersPage());
        // Pages past the end are empty, repeat the number asked for and offer no more to load. A
        // member without earlier orders gets this from page 2 on.
        return recordAnswer(
          MyOrdersJsonData,
          MyOrdersJsonData.create({ myOrders: [], pageNum, showLoadMore: false, showReviewWriting: earlier }),
        );
      }),
    );
    // An order placed here drops off this list as soon as statusOf reports something other than
    // "Processing".
    router.get('/api/public/app/my-account/my-account-active-orders', (ctx) =>
      forMember(
        ctx,
        (account) =>
          listAnswer(MyOrderJsonData, [
            ...account.orders
              .filter((o) => statusOf(account, o) === 'Processing')
              .map((order) => myOrderOf(account, order)),
            ...(hasEarlierOrders(account) ? activeOrders() : []),
          ]),
        () => jsonAnswer([]),
      ),
    );
    router.get('/api/public/app/my-account/my-account-order/oii/:orderInfoId', (ctx) =>
      forMember(ctx, (account) => {
        const id = Number(ctx.params.orderInfoId);
        // Orders placed here are looked up first, so one of them wins over a fixture order with
        // the same id.
        const placed = placedOrderOf(account, id);
        // the address names its country in the shopper's language, as the shop's other pages do
        const inLanguage = (summary: MyOrderSummaryJsonData) =>
          recordAnswer(MyOrderSummaryJsonData, {
            ...summary,
            orderShippingAddress:
              summary.orderShippingAddress &&
              addressInShopLanguage(summary.orderShippingAddress, requestLanguageId(ctx)),
          });
        if (placed) return inLanguage(orderSummaryOfPlaced(account, placed));
        // The keys of the shipment fixture tell which earlier orders exist, so an order needs an
        // entry there to have a summary.
        if (hasEarlierOrders(account) && shipmentsByOrder().has(id)) {
          const cancelled = ctx.state.get(accountLookSlice).cancelled.includes(id);
          // Only order 10503 offers the cancellation, and only until the self-cancel route has put
          // it on the `cancelled` list; after that the button's flag is false.
          return inLanguage(
            orderSummary({ cancelItemsSupported: id === cancellableOrderId && !cancelled }, id),
          );
        }
        // An order the member does not have gives an empty summary record, not a refusal.
        return recordAnswer(MyOrderSummaryJsonData, MyOrderSummaryJsonData.create({}));
      }),
    );
    router.get('/api/public/app/my-account/account-order-shipment/:orderInfoId', (ctx) =>
      forMember(
        ctx,
        (account) => {
          const id = Number(ctx.params.orderInfoId);
          const placed = placedOrderOf(account, id);
          // Each parcel of a placed order passes through asDispatched, which is given the account
          // and the order along with it.
          if (placed)
            return listAnswer(
              ShipmentJsonData,
              shipmentsOfPlaced(placed).map((shipment) => asDispatched(account, placed, shipment)),
            );
          if (!hasEarlierOrders(account)) return listAnswer(ShipmentJsonData, []);
          // An id without shipments gives an empty list. Order 9811 also gets the two parts that
          // never shipped, after its regular ones.
          return listAnswer(ShipmentJsonData, [
            ...(shipmentsByOrder().get(id) ?? []),
            ...(id === 9811 ? unshippedParts() : []),
          ]);
        },
        () => jsonAnswer([]),
      ),
    );
    router.post('/api/public/app/my-account/request-self-cancel-items/:orderInfoId', (ctx) =>
      forMember(ctx, (account) => {
        const id = Number(ctx.params.orderInfoId);
        const look = ctx.state.get(accountLookSlice);
        // The fixture order is handled apart from placed ones: its cancellation is remembered in
        // the shopper's look, since there is no PlacedOrder whose status could change.
        if (hasEarlierOrders(account) && id === cancellableOrderId) {
          // A second try is refused with the same message as the scenario's refusal.
          if (look.refuseCancel || look.cancelled.includes(id))
            return outcome(false, 'Item status was updated');
          // Changes the list in place without storing the look again, so it relies on
          // ctx.state.get handing out the stored object.
          look.cancelled.push(id);
          return outcome(true);
        }
        const placed = placedOrderOf(account, id);
        // An unknown order and one that has moved on get the same refusal.
        if (!placed || statusOf(account, placed) !== 'Processing')
          return outcome(false, 'This order can no longer be cancelled');
        // Cancels the whole order. The shipment page then shows its items as cancelled with status
        // id 7, and the order no longer counts as open for account removal.
        placed.status = 'Cancelled';
        return outcome(true);
      }),
    );
    // A page that is not a number, or 0, is read as page 1.
    router.get('/api/public/app/my-account/my-account-reviews-writing/pageNum/:pageNum', (ctx) =>
      forMember(ctx, (account) =>
        recordAnswer(
          ReviewProductLineItemsJsonData,
          hasEarlierOrders(account)
            ? reviewProductsPage(Number(ctx.params.pageNum) || 1)
            : ReviewProductLineItemsJsonData.create({ reviewProducts: [], showLoadMore: false }),
        ),
      ),
    );

    // ---- contact form ----

    router.get('/app-rest/help-contact-us/v1/init-email-contact-us', () =>
      recordAnswer(
        AppContactUsJsonData,
        AppContactUsJsonData.create({
          helpFeedbacks: contactTopics.map((t) =>
            SelectOptionJsonData.create({ lookupId: t.id, name: t.name }),
          ),
          currencies: accountCurrencies().map((c, i) =>
            SelectOptionJsonData.create({
              lookupId: i + 1,
              lookupCode: c.currencyCode,
              name: c.currencyName,
            }),
          ),
          selectedOptionForm: contactForm(1),
          chatAlertTitle: 'Chat with us',
          chatAlertDescription: 'Our advisers answer within minutes.',
          chatLiveAssistantText2: 'Every day, 8 am to 10 pm',
          chatLiveAssistantText3: 'In English and Chinese',
          influencerQuestionTypes: [],
        }),
      ),
    );
    // Lets the app fetch the fields again when the shopper picks another topic; the first load
    // already carries the form of topic 1.
    router.get('/app-rest/help-contact-us/v1/email-contact-us-form', (ctx) =>
      recordAnswer(
        AppContactUsSelectOptionFormJsonData,
        contactForm(Number(ctx.query.get('helpFeedbackId'))),
      ),
    );
    router.post('/app-rest/help-contact-us/v1/submit-email-contact-us', (ctx) => {
      const reply = contactReply(readBody(ctx, AppContactUsFormBasicJsonData));
      // Compared with true itself because misc holds loosely typed JSON values. A form with errors
      // skips this step, so its message is not recorded.
      if (reply.misc.get('isSuccess') === true) {
        // Stores a new list in place of pushing, since the slice is read-only, and adds at the end
        // to keep the oldest first. The state belongs to the token, so a guest's message is kept
        // too.
        ctx.state.set(contactMessagesSlice, [...ctx.state.get(contactMessagesSlice), reply.comment ?? '']);
      }
      return recordAnswer(AppContactUsFormBasicJsonData, reply);
    });

    // ---- points, credits and coupons ----

    // a new account has no history yet: its pages are empty, not the fixture member's
    router.get('/api/public/app/my-account/account-point', (ctx) =>
      forMember(ctx, (account) =>
        recordAnswer(
          AccountPointsJsonData,
          account.standing ? pointsHistoryOf(account) : accountPoints({ points: [] }),
        ),
      ),
    );
    // The answer is a bare array, so the list codec encodes it and a guest gets an empty array of
    // the same shape.
    router.get('/api/public/app/my-account/account-credit', (ctx) =>
      forMember(
        ctx,
        (account) =>
          jsonAnswer(
            list(AccountCreditsJsonData).encode(
              account.standing ? creditAccountsOf(account, requestShopContext(ctx).currency) : [],
            ),
          ),
        () => jsonAnswer([]),
      ),
    );
    // For a new account the count and the lists are overridden together, so the page does not
    // announce coupons it cannot show.
    router.get('/api/public/app/my-account/get-account-coupons', (ctx) =>
      forMember(ctx, (account) =>
        recordAnswer(
          CouponDetailsJsonData,
          account.standing
            ? couponDetails()
            : couponDetails({
                email: account.email,
                couponCount: 0,
                coupons: [],
                recentExpireCoupon: undefined,
                inactiveCoupons: [],
              }),
        ),
      ),
    );
  },
};
