// What a shopper changes, as the stand-in keeps it. A token's session says who is signed in; a guest's
// bag lives in the session, a member's bag, saved items, addresses and orders in the account, so that
// a new token from signing in finds them. The accounts sit in the store under a key no request token
// can be (header values cannot hold a NUL), so a reset of the store starts every account afresh.
import { randomUUID } from 'node:crypto';

import type { BasketLineItemJsonData, ShoppingBagBasketItemJsonData } from '../../src/rest/domain/bag';
import type { PaymentMethodIconJsonData } from '../../src/rest/domain/bagSections';
import { CheckoutAddressInformationJsonData } from '../../src/rest/domain/checkoutAddress';
import type { OrderSummaryJsonData } from '../../src/rest/domain/orderSummary';
import { influencerEmail } from '../fixtures/account/influencer';
import { shopperEmail, shopperName } from '../fixtures/account/shopper';
import { homeAddress, officeAddress } from '../fixtures/checkout/addresses';
import type { RequestContext } from '../router';
import { ShopStore, stateSlice } from '../state';
import { issuedTokenSlice } from './startup';

export interface CartLine {
  /** The option's product id (a child, or a standalone product). */
  productId: number;
  quantity: number;
  parentProductId: number;
  /** What the shop says of this line beyond the catalogue (its kind, notes, warnings). */
  look?: Partial<BasketLineItemJsonData>;
  /** A price of its own (a free gift), in place of the catalogue's. */
  unitPriceUsd?: number;
}

/** Banners and notes the shop puts on the bag beyond its lines and totals. */
export interface BagLook {
  bag?: Partial<ShoppingBagBasketItemJsonData>;
  summary?: Partial<OrderSummaryJsonData>;
  paymentMethodIcons?: PaymentMethodIconJsonData[];
}

export interface GiftWrappingChoice {
  optionId: number;
  messageId?: number;
  dear?: string;
  from?: string;
  message?: string;
}

/** The bag, the saved items and the bag-level choices. */
export interface Cart {
  lines: CartLine[];
  saved: number[];
  couponCode?: string;
  rewardCode?: string;
  shippingMethodId: number;
  giftWrapping?: GiftWrappingChoice;
  look?: BagLook;
  /** The destination (shop country id) and currency the app last asked about this bag in. */
  destination?: number;
  currency?: string;
}

export interface PlacedOrder {
  orderNum: string;
  orderInfoId: number;
  orderDate: string;
  lines: CartLine[];
  /** The currency the order was placed in, which its amounts below are in; none: US dollars. */
  currency?: string;
  grandTotalUsd: number;
  itemTotalUsd: number;
  shippingFeeUsd: number;
  discountUsd: number;
  /** The points the order earns, as the checkout promised them. */
  pointsEarned: number;
  /** Credits and points the order used; none: it used none. */
  credits?: CreditUse;
  paymentMethodName: string;
  shippingAddress?: CheckoutAddressInformationJsonData;
  status: 'Processing' | 'Cancelled';
  comment?: string;
}

/** Credits and points the order in progress uses. */
export interface CreditUse {
  storeCredit: boolean;
  /** The currency of the credit account the store credit is drawn from, when the member holds one in
   * the currency she shops in besides her main account; none: the main account. */
  storeCreditAccount?: string;
  rewardCredit: boolean;
  eliteClubPoints: boolean;
}

export interface Account {
  email: string;
  password: string;
  name: string;
  /** Signing in asks for a code sent by e-mail first. */
  twoFactor: boolean;
  influencer: boolean;
  cart: Cart;
  addresses: CheckoutAddressInformationJsonData[];
  shippingAddressId?: number;
  billingAddressId?: number;
  orders: PlacedOrder[];
  credits: CreditUse;
  /** Newsletter ids the account takes. */
  subscriptions: number[];
  emailLanguageId: number;
  removalRequested: boolean;
  silverMemberRequested: boolean;
  /** A fixture member, with the tier, balances, saved cards and sign-ins of a long-standing account. */
  standing: boolean;
}

/** The order placed here that used the member's credit of this kind: a use takes the whole balance. */
export const orderUsing = (account: Account, kind: keyof CreditUse) =>
  account.orders.find((o) => o.credits?.[kind]);

export const orderUsingPoints = (account: Account) => orderUsing(account, 'eliteClubPoints');

interface PendingTwoFactor {
  token: string;
  email: string;
  code: string;
  wrongCodes: number;
}

export interface Session {
  email?: string;
  guestCart: Cart;
  twoFactor?: PendingTwoFactor;
  /** Social sign-in tokens handed out by this session, by provider. */
  socialLoginTokens: Map<number, string>;
}

export const emptyCart = (): Cart => ({ lines: [], saved: [], shippingMethodId: 1 });

/** The stand-in's members. Their passwords are fixture values of the stand-in, not secrets. */
export const standInMembers = {
  shopper: { email: shopperEmail, password: 'velmora-demo', name: shopperName },
  /** Signs in with a second step: the code below. */
  influencer: { email: influencerEmail, password: 'velmora-demo', name: 'Leo Marchetti' },
} as const;

/** The code the two-factor step accepts. */
export const standInTwoFactorCode = '246810';

function newAccount(email: string, password: string, name: string, extra: Partial<Account> = {}): Account {
  return {
    email,
    password,
    name,
    twoFactor: false,
    influencer: false,
    cart: emptyCart(),
    addresses: [],
    orders: [],
    credits: { storeCredit: false, rewardCredit: false, eliteClubPoints: false },
    subscriptions: [11],
    emailLanguageId: 1,
    removalRequested: false,
    silverMemberRequested: false,
    standing: false,
    ...extra,
  };
}

interface Registry {
  accounts: Map<string, Account>;
  nextOrderNumber: number;
  nextAddressId: number;
}

const registrySlice = stateSlice('accounts', (): Registry => {
  const { shopper, influencer } = standInMembers;
  const addresses = [homeAddress(), officeAddress()];
  const accounts = new Map<string, Account>([
    [
      shopper.email,
      newAccount(shopper.email, shopper.password, shopper.name, {
        standing: true,
        addresses,
        shippingAddressId: addresses[0].addressId,
        billingAddressId: addresses[0].addressId,
      }),
    ],
    [
      influencer.email,
      newAccount(influencer.email, influencer.password, influencer.name, {
        standing: true,
        twoFactor: true,
        influencer: true,
      }),
    ],
  ]);
  return { accounts, nextOrderNumber: 20001, nextAddressId: 60001 };
});

const registryKey = '\u0000accounts';

export const sessionSlice = stateSlice('session', (): Session => ({
  guestCart: emptyCart(),
  socialLoginTokens: new Map(),
}));

export function registry(ctx: RequestContext): Registry {
  return registryOfStore(ctx.store);
}

/** The members, for scenarios that start from a store. */
export function registryOfStore(store: ShopStore): Registry {
  return store.forToken(registryKey).get(registrySlice);
}

export function accountOf(ctx: RequestContext, email: string | undefined): Account | undefined {
  return email === undefined ? undefined : registry(ctx).accounts.get(email.trim().toLowerCase());
}

export function createAccount(ctx: RequestContext, email: string, password: string, name: string): Account {
  const account = newAccount(email.trim().toLowerCase(), password, name);
  registry(ctx).accounts.set(account.email, account);
  return account;
}

export interface Shopper {
  session: Session;
  /** The signed-in member; none for a guest. */
  account?: Account;
  /** The member's bag, or the guest's. */
  cart: Cart;
}

/** The country id and currency of the request's "misc" header (reversed Base64 of "…_coid:226_tcuc:USD_…"). */
export function requestShopContext(ctx: Pick<RequestContext, 'headers'>): {
  countryId?: number;
  currency?: string;
} {
  const header = ctx.headers?.misc;
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return {};
  const plain = Buffer.from(value.split('').reverse().join(''), 'base64').toString('utf8');
  const countryId = /(?:^|_)coid:(\d+)(?:_|$)/.exec(plain)?.[1];
  const currency = /(?:^|_)tcuc:([A-Z]{3})(?:_|$)/.exec(plain)?.[1];
  return { countryId: countryId ? Number(countryId) : undefined, currency };
}

export function shopperOf(ctx: RequestContext): Shopper {
  const session = ctx.state.get(sessionSlice);
  const account = accountOf(ctx, session.email);
  const cart = account?.cart ?? session.guestCart;
  // every answer about the bag is priced for the destination and currency the app is on now
  const { countryId, currency } = requestShopContext(ctx);
  if (countryId !== undefined && countryId > 0) cart.destination = countryId;
  if (currency !== undefined) cart.currency = currency;
  return { session, account, cart };
}

/** The guest's lines join the member's bag (the larger quantity wins), and the saved items likewise. */
function mergeInto(target: Cart, guest: Cart): void {
  for (const line of guest.lines) {
    const held = target.lines.find((l) => l.productId === line.productId);
    if (held) held.quantity = Math.max(held.quantity, line.quantity);
    else target.lines.push({ ...line });
  }
  for (const id of guest.saved) if (!target.saved.includes(id)) target.saved.push(id);
  target.couponCode ??= guest.couponCode;
  target.rewardCode ??= guest.rewardCode;
}

/** Signs the member in under a new token, taking the guest's bag along; returns the token. */
export function signInAs(ctx: RequestContext, account: Account): string {
  const guest = ctx.state.get(sessionSlice);
  mergeInto(account.cart, guest.guestCart);
  guest.guestCart = emptyCart();
  const token = randomUUID();
  const next = ctx.store.forToken(token);
  next.set(issuedTokenSlice, { issued: true });
  next.set(sessionSlice, { email: account.email, guestCart: emptyCart(), socialLoginTokens: new Map() });
  return token;
}

export function newOrderNumber(ctx: RequestContext): { orderNum: string; orderInfoId: number } {
  const reg = registry(ctx);
  const orderInfoId = reg.nextOrderNumber++;
  return { orderNum: `VM2507-${orderInfoId}`, orderInfoId };
}

export function newAddressId(ctx: RequestContext): number {
  return registry(ctx).nextAddressId++;
}
