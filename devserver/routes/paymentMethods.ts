// The payment methods of the checkout that keep something per shopper: the saved cards (a new card
// ticked "save" joins them once its order is placed, and the card chosen last is the selected one),
// OXXO, check or deposit (a phone without a digit is refused), and the Hong Kong wallets, which pay in two calls around the wallet: the first
// opens a wallet order and answers with its number and payment data, the second (or the payment-return
// link) completes that order once, and only for the shopper who opened it.
//
// Scenarios: "checkout-every-method" offers OXXO, check or deposit and the four wallets besides the
// default methods; "checkout-without-saved-cards" starts with no saved card; "checkout-card-march-2030",
// "checkout-card-without-year" and "checkout-card-none-selected" start with one saved card (selected,
// expiring 3/2030; selected, without a year; not selected); "checkout-oxxo-unavailable" and
// "checkout-oxxo-with-remark" offer OXXO with the order summary marking it unavailable, or with its remark.
import { randomUUID } from 'node:crypto';

import {
  AppCreditCardJsonData,
  CheckoutPaymentJsonData,
  CreditCardJsonData,
} from '../../src/rest/domain/paymentOptions';
import { AppHktPaymentJsonData } from '../../src/rest/domain/hkWallet';
import {
  AppPlaceOrderResponseJsonData,
  PaymentMethodName,
  type PlaceOrderRequestJsonData,
} from '../../src/rest/domain/placeOrder';
import { jsonObject } from '../../src/util/json';
import type { Area } from '../area';
import { checkoutPayment, hongKongWallets, savedCard } from '../fixtures/checkout/orderPlacing';
import type { RequestContext } from '../router';
import { scenarioTokens, scenariosArea } from '../scenarios';
import { stateSlice, type ShopStore } from '../state';
import { registryOfStore, shopperOf, standInMembers } from './shopState';
import type { OrderSummaryJsonData } from '../../src/rest/domain/orderSummary';

export const walletMethods: readonly string[] = [
  PaymentMethodName.octopus,
  PaymentMethodName.fps,
  PaymentMethodName.tapAndGo,
  PaymentMethodName.payMe,
];

interface WalletOrder {
  readonly method: string;
  state: 'open' | 'used';
}

interface PaymentMethodsState {
  /** The shopper's saved cards, in the order the checkout lists them. */
  cards: AppCreditCardJsonData[];
  /** The cards were set: from the account's standing on first use, or by a scenario. */
  cardsSet: boolean;
  /** Methods offered besides the default ones. */
  offers: Partial<CheckoutPaymentJsonData>;
  /** Wallet orders opened by a first call, by merchant order number. */
  wallets: Map<string, WalletOrder>;
  nextCardId: number;
}

const slice = stateSlice('paymentMethods', (): PaymentMethodsState => ({
  cards: [],
  cardsSet: false,
  offers: {},
  wallets: new Map(),
  nextCardId: 73100,
}));

function copyCard(card: AppCreditCardJsonData): AppCreditCardJsonData {
  return AppCreditCardJsonData.create({ creditCard: CreditCardJsonData.create({ ...card.creditCard }) });
}

/** The fixture members have the fixture's cards; a new account and a guest start without any. */
function stateOf(ctx: RequestContext): PaymentMethodsState {
  const state = ctx.state.get(slice);
  if (!state.cardsSet) {
    state.cardsSet = true;
    if (shopperOf(ctx).account?.standing)
      state.cards = (checkoutPayment().creditCardProfiles ?? []).map(copyCard);
  }
  return state;
}

/** The order-placing record's payment part for this shopper. */
export function checkoutPaymentOf(ctx: RequestContext): CheckoutPaymentJsonData {
  const state = stateOf(ctx);
  return checkoutPayment({ creditCardProfiles: state.cards.map(copyCard), ...state.offers });
}

export function isSavedCard(ctx: RequestContext, id: number): boolean {
  return stateOf(ctx).cards.some((card) => card.creditCard?.id === id);
}

/** The card the shopper chose is the one the next checkout starts on. */
export function selectCard(ctx: RequestContext, id: number): void {
  for (const card of stateOf(ctx).cards) {
    if (card.creditCard) card.creditCard.isSelected = card.creditCard.id === id;
  }
}

const cardTypes: readonly [RegExp, number, string][] = [
  [/^4/, 1, 'Visa'],
  [/^5/, 2, 'Mastercard'],
  [/^3/, 3, 'American Express'],
];

/** A placed order paid with a new card ticked "save": the card joins the shopper's cards, selected. */
export function keepNewCard(ctx: RequestContext, request: PlaceOrderRequestJsonData): void {
  const card = request.creditCardProfile;
  if (!card || card.isSaveCreditCard !== true || !card.creditCardNumber) return;
  const digits = card.creditCardNumber.replace(/\D/g, '');
  const [, typeId, typeName] = cardTypes.find(([pattern]) => pattern.test(digits)) ?? [/./, 9, 'Card'];
  const state = stateOf(ctx);
  const id = state.nextCardId++;
  state.cards.push(
    AppCreditCardJsonData.create({
      creditCard: CreditCardJsonData.create({
        id,
        profileName: `${typeName} ${digits.slice(-4)}`,
        cardHolderFirstName: card.cardHolderFirstName,
        cardHolderLastName: card.cardHolderLastName,
        creditCardTypeId: typeId,
        creditCardTypeName: typeName,
        maskedCreditCardNumber: `************${digits.slice(-4)}`,
        expirationMonth: card.expirationMonth,
        expirationYear: card.expirationYear,
        preferred: false,
        isSelected: false,
      }),
    }),
  );
  selectCard(ctx, id);
}

function originOf(ctx: RequestContext): string {
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
  return `http://${host}`;
}

const refusal = (...errorMessages: string[]) =>
  AppPlaceOrderResponseJsonData.create({ misc: jsonObject({ isSuccess: false, errorMessages }) });

const walletPages: Readonly<Record<string, string>> = {
  OCTOPUS: 'https://pay.octopus.example/checkout',
  FPS: 'https://pay.fps.example/checkout',
  TAP_N_GO: 'https://pay.tapngo.example/checkout',
  PAY_ME: 'https://pay.payme.example/checkout',
};

/**
 * The method's own step before the order is placed: a reply to send back now, or none to place the
 * order. Check or deposit needs a contact phone; a wallet's first call opens its order, the second
 * completes it.
 */
export function paymentMethodStep(
  ctx: RequestContext,
  request: PlaceOrderRequestJsonData,
): AppPlaceOrderResponseJsonData | undefined {
  const method = request.paymentMethodName ?? '';
  if (method === PaymentMethodName.deposit) {
    // the shop checks the number the app sends as typed (an order without the form is taken as before)
    const form = request.directDepositForm;
    if (!form) return undefined;
    return /\d/.test(form.dayPhoneNumber ?? '')
      ? undefined
      : refusal('Please give a phone number we can call.');
  }
  if (!walletMethods.includes(method)) return undefined;
  const { wallets } = stateOf(ctx);
  const returned = request.merchantOrderNum;
  if (returned) {
    const order = wallets.get(returned);
    // a number this shopper's scope never opened (a wallet order begun elsewhere) is taken as paid;
    // one it opened completes once, for its own wallet
    if (!order) return undefined;
    if (order.method !== method || order.state !== 'open')
      return AppPlaceOrderResponseJsonData.create({
        misc: jsonObject({ isSuccess: false }),
        errorDialogs: ['Your wallet payment has not been received'],
        overriddenDialogTitle: 'Payment not received',
        isRestartCheckout: false,
      });
    order.state = 'used';
    return undefined;
  }
  const number = `HK-${randomUUID().slice(0, 8).toUpperCase()}`;
  wallets.set(number, { method, state: 'open' });
  const hkt =
    method === PaymentMethodName.fps || method === PaymentMethodName.tapAndGo
      ? AppHktPaymentJsonData.create({
          merTradeNo: number,
          sandbox: true,
          notifyUrl: `${originOf(ctx)}/checkout/hkt-notify`,
          appId: 'standin-tapngo-app',
          // a fresh pair per order: the app passes them on and keeps nothing
          publicKey: `pk-${randomUUID()}`,
          apiKey: `ak-${randomUUID()}`,
          callbackUrl: `${originOf(ctx)}/checkout/payment-landing?merchantOrderNo=${number}`,
        })
      : undefined;
  return AppPlaceOrderResponseJsonData.create({
    misc: jsonObject({ isSuccess: false }),
    merchantOrderNum: number,
    paymentMethodName: method,
    checkoutUrl: `${walletPages[method]}?merchantOrderNum=${number}`,
    returnUrl: `velmora://checkout/payment-landing?merchantOrderNo=${number}`,
    appHktPayment: hkt,
  });
}

function withOffers(offers: Partial<CheckoutPaymentJsonData>, cards?: AppCreditCardJsonData[]) {
  return (store: ShopStore) => {
    scenariosArea.scenarios?.['shopper-with-bag']?.(store);
    const state = store.forToken(scenarioTokens.shopper).get(slice);
    state.offers = offers;
    // copies: a card saved or selected in one test's scope must not reach the next one's
    if (cards) Object.assign(state, { cards: cards.map(copyCard), cardsSet: true });
  };
}

/** The bag member offered OXXO, with the given order-summary fields. */
function withOxxo(summary: Partial<OrderSummaryJsonData>) {
  return (store: ShopStore) => {
    withOffers({ isSupportOXXO: true })(store);
    const account = registryOfStore(store).accounts.get(standInMembers.shopper.email);
    if (account) account.cart.look = { summary };
  };
}

export const paymentMethodsArea: Area = {
  name: 'paymentMethods',
  register() {},
  scenarios: {
    'checkout-every-method': withOffers({
      isSupportOXXO: true,
      isSupportCheckMoney: true,
      // one wallet carries a remark, shown under its button
      hongKongPaymentMethods: hongKongWallets().map((wallet) =>
        wallet.paymentMethodName === 'FPS'
          ? { ...wallet, paymentMethodRemark: 'Pay from the bank app you already use' }
          : wallet,
      ),
    }),
    'checkout-without-saved-cards': withOffers({}, []),
    'checkout-card-march-2030': withOffers({}, [savedCard({ expirationYear: 2030, isSelected: true })]),
    'checkout-card-without-year': withOffers({}, [
      savedCard({ expirationYear: undefined, isSelected: true }),
    ]),
    'checkout-card-none-selected': withOffers({}, [savedCard()]),
    'checkout-oxxo-unavailable': withOxxo({
      isDisableOxxo: true,
      oxxoRemark: 'Pay in cash at any OXXO store',
    }),
    'checkout-oxxo-with-remark': withOxxo({ oxxoRemark: 'Pay in cash at OXXO &amp; save' }),
  },
};
