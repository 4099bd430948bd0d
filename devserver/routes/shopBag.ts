// The stand-in's bag arithmetic and the records built from it: priced lines from the fixture
// catalogue, codes, shipping, gift wrapping and credits, the order summary, the bag record and the
// mirrors the answers carry.
import {
  BasketLineItemJsonData,
  GiftWrappingJsonData,
  ShoppingBagBasketItemJsonData,
} from '../../src/rest/domain/bag';
import {
  AppCheckoutShoppingBagBasketItemJsonData,
  AppShoppingBagBasketItemJsonData,
} from '../../src/rest/domain/bagActions';
import { ShoppingBagCouponsJsonData } from '../../src/rest/domain/bagSections';
import { OrderSummaryJsonData } from '../../src/rest/domain/orderSummary';
import {
  AppBasketItemJsonData,
  AppSaveItemJsonData,
  BasketCheckoutInfoJsonData,
} from '../../src/rest/domain/shoppingBag';
import { jsonObject, JsonValue } from '../../src/util/json';
import {
  availabilityText,
  brand,
  ChildFixture,
  department,
  discountText,
  imagePath,
  ProductFixture,
  resolveProductId,
  usd,
} from '../fixtures/catalogue/shop';
import {
  bagCoupons,
  couponObject,
  freeShippingStep,
  giftWrappingOption,
  paymentMethodIcons,
  shippingMethod,
  shippingPreference,
} from '../fixtures/customer/bag';
import { memberBalances } from '../fixtures/account/shopper';
import { preorderReleaseOf, preorderText } from '../fixtures/catalogue/everySection';
import { deliverySchedule } from '../fixtures/checkout/orderPlacing';
import type { Cart, CartLine, CreditUse } from './shopState';
import {
  destinationById,
  moneyIn,
  roundCents,
  type Destination,
  type Money,
  type ShippingMethodFixture,
} from './destinations';
import { standInCountries } from './startup';
import { storeCreditTaken } from './memberCredit';

export const maxQuantityPerLine = 5;

/** The products that ship at extra cost: their pages name the fee and a bag holding one pays it. */
const extraShippingFeeProductIds: ReadonlySet<number> = new Set([1040]);

/** Whether the product family ships at extra cost. */
export const shipsAtExtraCost = (familyId: number | undefined) =>
  familyId !== undefined && extraShippingFeeProductIds.has(familyId);

interface Coupon {
  readonly code: string;
  readonly label: string;
  readonly percent?: number;
  readonly amountUsd?: number;
  readonly minimumUsd?: number;
  /** Applies, but not to every item of the bag: the shop says so beside the chips. */
  readonly partial?: boolean;
}

/** The coupons every stand-in shopper holds. */
export const standInCoupons: readonly Coupon[] = [
  { code: 'WELCOME10', label: '10%', percent: 10 },
  { code: 'SPRING5', label: usd(5), amountUsd: 5, minimumUsd: 30 },
  { code: 'BEAUTY20', label: '20%', percent: 20, partial: true },
];

/**
 * Codes the shop names elsewhere (the home banner's, the account's coupon list): they apply when
 * typed, though the bag does not offer them as chips.
 */
const advertisedCoupons: readonly Coupon[] = [
  { code: 'HELLO15', label: '15%', percent: 15 },
  { code: 'SUMMER10', label: usd(10), amountUsd: 10, minimumUsd: 60 },
  { code: 'BDAY15', label: '15%', percent: 15 },
  { code: 'BACK5', label: usd(5), amountUsd: 5, minimumUsd: 40 },
  // the registration page's welcome code: 10% off a purchase of US$35 or more
  { code: 'VELMORA', label: '10%', percent: 10, minimumUsd: 35 },
];

interface RewardCode {
  readonly code: string;
  readonly percent: number;
  readonly fromInfluencer: boolean;
}

export const standInRewardCodes: readonly RewardCode[] = [
  { code: 'FRIEND15', percent: 15, fromInfluencer: false },
  { code: 'LEOSKIN', percent: 15, fromInfluencer: true },
];

export function setCartCountry(cart: Cart, countryId: number | undefined): void {
  if (countryId !== undefined && countryId > 0) cart.destination = countryId;
}

export const cartCountryOf = (cart: Cart): number => cart.destination ?? 226;

/** The destination the bag is priced for. */
export const cartDestinationOf = (cart: Cart): Destination => destinationById(cartCountryOf(cart));

/** The currency the bag's amounts are written in: the one the app asks in. */
export const cartMoneyOf = (cart: Cart): Money => moneyIn(cart.currency);

export function shippingMethodsOf(cart: Cart): readonly ShippingMethodFixture[] {
  return cartDestinationOf(cart).shipping;
}

/** The method in force: the bag's choice when its destination offers it, else the first offered. */
export function shippingMethodOf(cart: Cart): ShippingMethodFixture {
  const methods = shippingMethodsOf(cart);
  return methods.find((m) => m.id === cart.shippingMethodId) ?? methods[0];
}

// one list of countries: a destination the shop offers is named in the bag as the start-up context names it
const countryNames = new Map<number, string>(standInCountries.map((c) => [c.id, c.name]));

const giftWrappingPrices = new Map<number, number>([
  [2, 3],
  [3, 2],
  [4, 6],
]);

/** The wrapping the shop has run out of: choosing it is refused. */
export const soldOutGiftWrappingId = 4;

/** What each use takes off the order: the member's whole balance of it, in US dollars. */
export const creditValues = {
  storeCredit: memberBalances.storeCreditUsd,
  rewardCredit: memberBalances.rewardCreditUsd,
  // a point is worth a cent
  eliteClubPoints: memberBalances.points / 100,
} as const;

const round = roundCents;

export interface PricedLine {
  readonly line: CartLine;
  readonly product: ProductFixture;
  readonly child: ChildFixture;
}

/** A sellable option of the catalogue, or the reason it cannot go in the bag. */
export function sellableOption(productId: number | undefined): PricedLine['child'] | string {
  if (productId === undefined) return 'Please choose a product';
  const found = resolveProductId(productId);
  if (!found) return 'This product is no longer available';
  if (found.child.stock === 'out') return `${found.product.name} is out of stock`;
  return found.child;
}

/** The latest release among the bag's products not out yet, if it holds one. */
export function releaseOf(cart: Cart): number | undefined {
  const releases = pricedLines(cart).flatMap((l) => preorderReleaseOf(l.product.id) ?? []);
  return releases.length > 0 ? Math.max(...releases) : undefined;
}

/** The bag's ship-out days, as the checkout's schedule gives them. */
export const shipOutOf = (cart: Cart) => deliverySchedule(Date.now(), releaseOf(cart)).shipoutDate ?? '';

export function pricedLines(cart: Cart): PricedLine[] {
  const out: PricedLine[] = [];
  for (const line of cart.lines) {
    const found = resolveProductId(line.productId);
    if (found) out.push({ line, ...found });
  }
  return out;
}

export function couponOf(code: string | undefined): Coupon | undefined {
  const wanted = code?.trim().toUpperCase();
  return wanted === undefined
    ? undefined
    : [...standInCoupons, ...advertisedCoupons].find((c) => c.code === wanted);
}

export function rewardCodeOf(code: string | undefined): RewardCode | undefined {
  return code === undefined
    ? undefined
    : standInRewardCodes.find((c) => c.code === code.trim().toUpperCase());
}

/** Why a coupon does not apply to the bag; none when it does. */
export function couponRefusal(code: string, itemTotalUsd: number): string | undefined {
  const coupon = couponOf(code);
  if (!coupon) return `The coupon code ${code} is not valid`;
  if (coupon.minimumUsd !== undefined && itemTotalUsd < coupon.minimumUsd)
    return `${coupon.code} needs a minimum purchase of ${usd(coupon.minimumUsd)}`;
  return undefined;
}

/** The bag's coupon while the bag still meets its minimum: a bag that falls below it loses the code. */
export function couponInForce(cart: Cart): Coupon | undefined {
  const coupon = couponOf(cart.couponCode);
  if (coupon?.minimumUsd === undefined) return coupon;
  const itemTotalUsd = round(
    pricedLines(cart).reduce((sum, p) => sum + unitPriceUsdOf(p) * p.line.quantity, 0),
  );
  return itemTotalUsd < coupon.minimumUsd ? undefined : coupon;
}

/** The bag's figures, in the bag's currency (each unit price converted once, then summed). */
export interface Totals {
  money: Money;
  quantity: number;
  /** The lines' total in US dollars, for the minimums the shop sets in dollars. */
  itemTotalUsd: number;
  itemTotal: number;
  coupon: number;
  reward: number;
  giftWrapping: number;
  /** The shipping, the extra fee included. */
  shippingFee: number;
  /** The part of the shipping a product that ships at extra cost adds: the promise does not cover it. */
  extraShippingFee: number;
  credits: number;
  grandTotal: number;
  /** The lines above the credits added up: the items after codes and points, with the shipping. */
  subtotal: number;
  /** What is left to pay after credits and points. */
  orderTotal: number;
  /** The points the order earns: one for every whole US dollar its items cost after codes. */
  points: number;
}

/** What one unit of the line costs, in US dollars: its own price (a free gift's) or the catalogue's. */
export const unitPriceUsdOf = (p: PricedLine) => p.line.unitPriceUsd ?? p.child.priceUsd;

/** The fee of a method for an item total (after codes) in the bag's currency. */
function feeOf(
  method: ShippingMethodFixture,
  destination: Destination,
  afterDiscounts: number,
  money: Money,
) {
  return method.freeOverThreshold && afterDiscounts >= money.of(destination.freeShippingOverUsd)
    ? 0
    : money.of(method.feeUsd);
}

/** What the bag's products that ship at extra cost add to its shipping: the fee once, whatever else it holds. */
function extraShippingFeeOf(lines: readonly PricedLine[], destination: Destination, money: Money) {
  return lines.some((p) => shipsAtExtraCost(p.product.id)) ? money.of(destination.extraShippingFeeUsd) : 0;
}

export function totalsOf(cart: Cart, credits?: CreditUse): Totals {
  const money = cartMoneyOf(cart);
  const lines = pricedLines(cart);
  const quantity = lines.reduce((n, p) => n + p.line.quantity, 0);
  const itemTotalUsd = round(lines.reduce((sum, p) => sum + unitPriceUsdOf(p) * p.line.quantity, 0));
  const itemTotal = round(lines.reduce((sum, p) => sum + money.of(unitPriceUsdOf(p)) * p.line.quantity, 0));
  const code = couponInForce(cart);
  const coupon = !code
    ? 0
    : code.percent !== undefined
      ? round((itemTotal * code.percent) / 100)
      : money.of(code.amountUsd ?? 0);
  const rewardCode = rewardCodeOf(cart.rewardCode);
  const reward = rewardCode ? round((itemTotal * rewardCode.percent) / 100) : 0;
  const giftWrapping =
    cart.giftWrapping?.optionId && lines.length > 0
      ? money.of(giftWrappingPrices.get(cart.giftWrapping.optionId) ?? 0)
      : 0;
  const afterDiscounts = Math.max(0, round(itemTotal - coupon - reward));
  // counted in dollars, as the shop's points rule and the product pages' promises are
  const couponUsd = !code
    ? 0
    : code.percent !== undefined
      ? (itemTotalUsd * code.percent) / 100
      : (code.amountUsd ?? 0);
  const rewardUsd = rewardCode ? (itemTotalUsd * rewardCode.percent) / 100 : 0;
  const points = Math.floor(Math.max(0, round(itemTotalUsd - couponUsd - rewardUsd)));
  const extraShippingFee = extraShippingFeeOf(lines, cartDestinationOf(cart), money);
  const shippingFee =
    lines.length === 0
      ? 0
      : round(
          feeOf(shippingMethodOf(cart), cartDestinationOf(cart), afterDiscounts, money) + extraShippingFee,
        );
  const grandTotal = round(afterDiscounts + giftWrapping + shippingFee);
  const pointsTaken = credits?.eliteClubPoints ? money.of(creditValues.eliteClubPoints) : 0;
  const creditsUsed = credits
    ? round(
        storeCreditTaken(credits, money) +
          (credits.rewardCredit ? money.of(creditValues.rewardCredit) : 0) +
          pointsTaken,
      )
    : 0;
  return {
    money,
    quantity,
    itemTotalUsd,
    itemTotal,
    coupon,
    reward,
    giftWrapping,
    shippingFee,
    extraShippingFee,
    credits: creditsUsed,
    grandTotal,
    subtotal: round(grandTotal - pointsTaken),
    orderTotal: round(Math.max(0, grandTotal - creditsUsed)),
    points,
  };
}

/** The extra fee a product page names, as the destination charges it (in dollars: the answer filter writes it in the shopper's currency). */
export const extraShippingFeeMessageOf = (destination: Destination) =>
  `An additional shipping fee of US&#36;${destination.extraShippingFeeUsd.toFixed(2)} applies.`;

/**
 * The destination's free-shipping promise, as the bag, the home and the product page write it; where a
 * product ships at extra cost, it says the extra fee is not covered.
 */
export function freeShippingPromiseOf(destination: Destination, extraFee = false): string {
  const over = destination.freeShippingOverUsd;
  const promise = `Free shipping on orders over US&#36;${Number.isInteger(over) ? over : over.toFixed(2)}`;
  return extraFee
    ? `${promise} (the additional shipping fee of US&#36;${destination.extraShippingFeeUsd.toFixed(2)} still applies)`
    : promise;
}

export function orderSummaryOf(cart: Cart, credits?: CreditUse): OrderSummaryJsonData {
  const t = totalsOf(cart, credits);
  const { money } = t;
  const coupon = couponInForce(cart);
  const reward = rewardCodeOf(cart.rewardCode);
  const method = shippingMethodOf(cart);
  const threshold = money.of(cartDestinationOf(cart).freeShippingOverUsd);
  const afterDiscounts = round(t.itemTotal - t.coupon - t.reward);
  const credit = (used: boolean | undefined, usdAmount: number) =>
    used ? `-${money.text(money.of(usdAmount))}` : undefined;
  const storeCredit = credits ? storeCreditTaken(credits, money) : 0;
  return OrderSummaryJsonData.create({
    orderTotal: t.orderTotal,
    itemTotalInDouble: t.itemTotal,
    // what is left to pay: after the credits and points the order uses (none for the bag)
    grandTotal: money.text(t.orderTotal),
    itemTotal: money.text(t.itemTotal),
    itemTotalInUsd: t.itemTotalUsd.toFixed(2),
    itemTotalQuantity: t.quantity,
    shippingFee: money.text(t.shippingFee),
    shippingMethodName: method.name,
    subtotal: credits?.storeCredit || credits?.rewardCredit ? money.text(t.subtotal) : undefined,
    couponDiscountAmount: coupon ? `-${money.text(t.coupon)}` : undefined,
    couponDiscount: coupon?.label,
    isPercentageOffCouponType: coupon ? coupon.percent !== undefined : undefined,
    rewardDiscountAmount: reward ? `-${money.text(t.reward)}` : undefined,
    rewardDiscount: reward ? `${reward.percent}%` : undefined,
    isRewardsCodeFromInfluencer: reward?.fromInfluencer,
    storeCreditAmount: credits?.storeCredit ? `-${money.text(storeCredit)}` : undefined,
    rewardCreditAmount: credit(credits?.rewardCredit, creditValues.rewardCredit),
    eliteClubPointAmount: credit(credits?.eliteClubPoints, creditValues.eliteClubPoints),
    currency: money.code,
    salesTax: money.text(0),
    shippingFeeInUsd: (
      (t.shippingFee === t.extraShippingFee ? 0 : method.feeUsd) +
      (t.extraShippingFee === 0 ? 0 : cartDestinationOf(cart).extraShippingFeeUsd)
    ).toFixed(2),
    salesTaxInUsd: '0.00',
    estimatedShipOutDate: releaseOf(cart) === undefined ? 'Within 2 working days' : shipOutOf(cart),
    estimatedEarnedOrderPoints: t.quantity > 0 ? String(t.points) : undefined,
    freeShippingSavingsMessage:
      t.itemTotal > 0 && afterDiscounts < threshold
        ? [
            freeShippingStep(
              threshold,
              `Spend ${money.text(round(threshold - afterDiscounts))} more for free shipping`,
              true,
            ),
          ]
        : [],
    ...cart.look?.summary,
  });
}

export function basketLineOf(priced: PricedLine, money: Money = moneyIn('USD')): BasketLineItemJsonData {
  const { line, product, child } = priced;
  const dept = department(product.deptId);
  const unitUsd = unitPriceUsdOf(priced);
  const listPrice = product.listPriceUsd;
  const title = child.id === product.id ? undefined : child.title;
  return BasketLineItemJsonData.create({
    productId: child.id,
    productCoverImageUrl: imagePath('product', product.id),
    productName: product.name,
    productFullUrl: `/product/${product.id}`,
    basketItemNotes: [],
    childOption: title,
    availability: preorderReleaseOf(product.id) === undefined ? availabilityText(child.stock) : preorderText,
    availabilityId: 10,
    salePrice: money.text(money.of(unitUsd)),
    listPrice: listPrice !== undefined ? money.text(money.of(listPrice)) : undefined,
    discount: discountText(unitUsd, listPrice),
    quantity: line.quantity,
    maxQuantity: maxQuantityPerLine,
    isFreeGift: false,
    isGiftWrapping: false,
    isHealthProduct: false,
    isSponsored: false,
    isGlowUpGiveaway: false,
    isProgramBSponsored: false,
    unitPriceInUSD: unitUsd.toFixed(2),
    parentProductId: line.parentProductId,
    showPvcWarning: false,
    showP65Warning: false,
    productBrandName: brand(product.brandId).name,
    leafDepartment: dept.name,
    categoryId: dept.id,
    brandId: product.brandId,
    trackingSalePrice: unitUsd.toFixed(2),
    productPackJsonDataList: [],
    isMegaSale2025BlindBox: false,
    isMegaSaleFreeGift: false,
    isOneDollarDeal: false,
    isLuckyBundle: false,
    ...line.look,
  });
}

function giftWrappingLineOf(cart: Cart): BasketLineItemJsonData[] {
  const wrap = cart.giftWrapping;
  if (!wrap || !wrap.optionId || cart.lines.length === 0) return [];
  const option = giftWrappingOption({ id: wrap.optionId });
  const money = cartMoneyOf(cart);
  return [
    BasketLineItemJsonData.create({
      productId: 9000 + wrap.optionId,
      productName: 'Gift wrapping',
      salePrice: money.text(money.of(giftWrappingPrices.get(wrap.optionId) ?? 0)),
      quantity: 1,
      maxQuantity: 1,
      isGiftWrapping: true,
      isFreeGift: false,
      giftWrapping: GiftWrappingJsonData.create({
        optionId: wrap.optionId,
        dear: wrap.dear,
        from: wrap.from,
        message: wrap.message,
        messageId: wrap.messageId,
      }),
      productCoverImageUrl: option.imagePaths?.[0],
      basketItemNotes: [],
      parentProductId: 0,
    }),
  ];
}

export function couponsOf(cart: Cart, misc?: Record<string, JsonValue>): ShoppingBagCouponsJsonData {
  const inForce = couponInForce(cart);
  const eligibility: Record<string, JsonValue> =
    inForce?.partial === true && misc === undefined
      ? { couponCodeEligibilityError: `${inForce.code} does not apply to every item in your bag` }
      : {};
  return bagCoupons({
    misc: jsonObject({ ...eligibility, ...misc }),
    coupons: standInCoupons.map((c) => ({
      ...couponObject(c.code, c.label),
      couponMinimumPurchase: usd(c.minimumUsd ?? 0),
      couponExchangedValue:
        c.amountUsd !== undefined ? `HK&#36; ${(c.amountUsd * 7.8).toFixed(2)}` : undefined,
    })),
    // a code the bag fell below the minimum of stays chosen, without a discount
    selectedCouponCode: couponOf(cart.couponCode)?.code,
    selectedRewardCode: rewardCodeOf(cart.rewardCode)?.code,
    isShowCouponError: misc?.couponCodeError !== undefined,
    isShowRewardError: misc?.RewardCodeError !== undefined,
  });
}

/**
 * A method's fee as the bag's method list writes it: a method that is free for this bag says so with
 * the same amount the summary charges; one that falls away over the threshold names the threshold.
 */
function methodFeeText(m: ShippingMethodFixture, t: Totals, destination: Destination): string {
  const afterDiscounts = Math.max(0, round(t.itemTotal - t.coupon - t.reward));
  const methodFee = feeOf(m, destination, afterDiscounts, t.money);
  if (t.quantity > 0 && methodFee === 0) return t.money.text(t.extraShippingFee);
  // the extra fee rides on every method, the free ones' too
  if (t.extraShippingFee > 0) return t.money.text(round(methodFee + t.extraShippingFee));
  return m.freeOverThreshold
    ? `${usd(m.feeUsd).replace('$', '&#36;')} (free over ${usd(destination.freeShippingOverUsd)})`
    : usd(m.feeUsd);
}

export function bagRecordOf(cart: Cart, misc: Record<string, JsonValue> = {}): ShoppingBagBasketItemJsonData {
  const lines = pricedLines(cart);
  const t = totalsOf(cart);
  const summary = orderSummaryOf(cart);
  const destination = cartDestinationOf(cart);
  return ShoppingBagBasketItemJsonData.create({
    misc: jsonObject(misc),
    basketLineItems: [...lines.map((l) => basketLineOf(l, t.money)), ...giftWrappingLineOf(cart)],
    freeShippingNote: freeShippingPromiseOf(destination, t.extraShippingFee > 0),
    isShowAvailabilityNote: false,
    showGiftWrapping: lines.length > 0,
    grandTotal: t.money.text(t.grandTotal),
    basketTotalPriceDoubleInTransactionCurrency: t.grandTotal,
    totalQuantity: t.quantity,
    isShowPaypalButton: lines.length > 0,
    isShowMultipleQuantityNote: false,
    isContainHealthProduct: false,
    hasHealthProductOnly: false,
    freeShippingSavingsMessage: summary.freeShippingSavingsMessage,
    shoppingBagCoupon: couponsOf(cart),
    shippingPreference: shippingPreference({
      selectedCountryId: cartCountryOf(cart),
      selectedCountryName: countryNames.get(cartCountryOf(cart)) ?? 'United States',
      selectedShippingMethodId: shippingMethodOf(cart).id,
      shippingMethods: shippingMethodsOf(cart).map((m) =>
        shippingMethod({
          shippingMethodId: m.id,
          shippingMethodName: m.name,
          deliveryDayRange: m.days,
          withOrWithoutTrackingCode: m.tracking,
          shippingFee: methodFeeText(m, t, destination),
          shipmentIconUrls: [...(m.couriers ?? [])],
          appShipmentIconUrls: [...(m.couriers ?? [])],
          shipmentNote: m.note,
        }),
      ),
    }),
    orderSummary: summary,
    maximumQuantityNotes: [],
    giftWrappingOptions: [
      giftWrappingOption({ imagePaths: [imagePath('product', 1019), imagePath('product', 1008)] }),
      giftWrappingOption({ id: 3, name: 'Kraft paper', imagePaths: [imagePath('product', 1003)] }),
      giftWrappingOption({ id: soldOutGiftWrappingId, name: 'Velvet box', imagePaths: [] }),
    ],
    isShowGlowUpGiveawayBanner: false,
    isShowMegaSale2025BlindBoxPanel: false,
    ...cart.look?.bag,
  });
}

export function appBasketItemsOf(cart: Cart): AppBasketItemJsonData[] {
  return cart.lines.map((l) =>
    AppBasketItemJsonData.create({
      productId: l.productId,
      quantity: l.quantity,
      basketTypeId: 0,
      parentProductId: l.parentProductId,
    }),
  );
}

export function appSaveItemsOf(cart: Cart): AppSaveItemJsonData[] {
  return cart.saved.map((productId) => AppSaveItemJsonData.create({ productId }));
}

export function checkoutInfoOf(cart: Cart, isCheckoutSignIn = false): BasketCheckoutInfoJsonData {
  return BasketCheckoutInfoJsonData.create({
    isCheckoutSignIn,
    shippingMethodId: shippingMethodOf(cart).id,
    couponCode: couponOf(cart.couponCode)?.code,
    rewardCode: rewardCodeOf(cart.rewardCode)?.code,
    giftWrappingOptionId: cart.giftWrapping?.optionId,
    giftWrappingMessageId: cart.giftWrapping?.messageId,
    giftWrappingDear: cart.giftWrapping?.dear,
    giftWrappingFrom: cart.giftWrapping?.from,
  });
}

/** The answer of every bag action: the bag, the server's mirrors and the choices. */
export function bagResponseOf(
  cart: Cart,
  options: {
    misc?: Record<string, JsonValue>;
    bagMisc?: Record<string, JsonValue>;
    coupons?: ShoppingBagCouponsJsonData;
  } = {},
): AppCheckoutShoppingBagBasketItemJsonData {
  const bag = bagRecordOf(cart, options.bagMisc);
  if (options.coupons) bag.shoppingBagCoupon = options.coupons;
  return AppCheckoutShoppingBagBasketItemJsonData.create({
    misc: jsonObject({ isSuccess: true, ...options.misc }),
    appShoppingBagBasketItem: AppShoppingBagBasketItemJsonData.create({
      shoppingBagBasketItem: bag,
      freeShippingNoteTopicId: 120,
      eliteClubMemberDiscountTopicId: 121,
      appBasketItems: appBasketItemsOf(cart),
      appSaveItems: appSaveItemsOf(cart),
    }),
    basketCheckoutInfo: checkoutInfoOf(cart),
    giftWrappingMessageOptions: new Map([
      ['1', 'With love'],
      ['3', 'Happy birthday!'],
    ]),
    addGiftWrappingMessage: 'Add gift wrapping &amp; a message',
    paymentMethodIcons: cart.look?.paymentMethodIcons ?? paymentMethodIcons(),
  });
}
