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
import type { Cart, CartLine, CreditUse } from './shopState';
import { standInCountries } from './startup';

export const maxQuantityPerLine = 5;
const freeShippingThresholdUsd = 49;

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
  { code: 'BACK5EU', label: usd(5.4), amountUsd: 5.4, minimumUsd: 43.2 },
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

interface ShippingMethodFixture {
  readonly id: number;
  readonly name: string;
  /** A flat fee; none: free from the free-shipping threshold, else the standard fee. */
  readonly feeUsd?: number;
  readonly days: string;
  readonly tracking: string;
  readonly couriers?: readonly string[];
  readonly note?: string;
}

const standard: ShippingMethodFixture = {
  id: 1,
  name: 'Standard',
  days: '8-15 business days',
  tracking: 'without tracking',
};
const express: ShippingMethodFixture = {
  id: 2,
  name: 'Express',
  feeUsd: 12,
  days: '3-5 business days',
  tracking: 'with tracking',
  couriers: ['/images/catalogue/payment/card.svg'],
  note: 'Signature required on delivery',
};

/** The methods each destination offers, by the shop's country id; other countries get the last entry. */
const shippingByCountry = new Map<number, readonly ShippingMethodFixture[]>([
  [226, [standard, express]],
  [
    225,
    [
      { ...standard, feeUsd: 8.5 },
      { ...express, feeUsd: 18 },
      { id: 3, name: 'Tracked Economy', feeUsd: 11, days: '6-9 business days', tracking: 'with tracking' },
    ],
  ],
  [
    98,
    [
      { ...standard, feeUsd: 0, days: '5-8 business days' },
      { ...express, id: 4, name: 'SF Express', feeUsd: 9, days: '1-3 business days' },
    ],
  ],
  [
    0,
    [
      { ...standard, feeUsd: 7.5 },
      { ...express, feeUsd: 15 },
    ],
  ],
]);

/** The destination each bag was last asked about (the "coid" of the request's context header). */
const cartCountries = new WeakMap<Cart, number>();

export function setCartCountry(cart: Cart, countryId: number | undefined): void {
  if (countryId !== undefined) cartCountries.set(cart, countryId);
}

export const cartCountryOf = (cart: Cart): number => cartCountries.get(cart) ?? 226;

export function shippingMethodsOf(cart: Cart): readonly ShippingMethodFixture[] {
  return shippingByCountry.get(cartCountryOf(cart)) ?? shippingByCountry.get(0) ?? [standard];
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

/** The stand-in's credits: what each use takes off the order. */
export const creditValues = { storeCredit: 25, rewardCredit: 12.4, eliteClubPoints: 12.5 } as const;

const round = (amount: number) => Math.round(amount * 100) / 100;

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

export interface Totals {
  quantity: number;
  itemTotalUsd: number;
  couponUsd: number;
  rewardUsd: number;
  giftWrappingUsd: number;
  shippingFeeUsd: number;
  creditsUsd: number;
  grandTotalUsd: number;
  /** What is left to pay after credits and points. */
  orderTotalUsd: number;
}

export function totalsOf(cart: Cart, credits?: CreditUse): Totals {
  const lines = pricedLines(cart);
  const quantity = lines.reduce((n, p) => n + p.line.quantity, 0);
  const itemTotalUsd = round(
    lines.reduce((sum, p) => sum + (p.line.unitPriceUsd ?? p.child.priceUsd) * p.line.quantity, 0),
  );
  const coupon = couponOf(cart.couponCode);
  const couponUsd = !coupon
    ? 0
    : round(coupon.percent !== undefined ? (itemTotalUsd * coupon.percent) / 100 : (coupon.amountUsd ?? 0));
  const reward = rewardCodeOf(cart.rewardCode);
  const rewardUsd = reward ? round((itemTotalUsd * reward.percent) / 100) : 0;
  const giftWrappingUsd =
    cart.giftWrapping?.optionId && lines.length > 0
      ? (giftWrappingPrices.get(cart.giftWrapping.optionId) ?? 0)
      : 0;
  const afterDiscounts = Math.max(0, itemTotalUsd - couponUsd - rewardUsd);
  const method = shippingMethodOf(cart);
  const shippingFeeUsd =
    lines.length === 0
      ? 0
      : method.feeUsd !== undefined
        ? method.feeUsd
        : afterDiscounts >= freeShippingThresholdUsd
          ? 0
          : 6.5;
  const grandTotalUsd = round(afterDiscounts + giftWrappingUsd + shippingFeeUsd);
  const creditsUsd = credits
    ? round(
        (credits.storeCredit ? creditValues.storeCredit : 0) +
          (credits.rewardCredit ? creditValues.rewardCredit : 0) +
          (credits.eliteClubPoints ? creditValues.eliteClubPoints : 0),
      )
    : 0;
  return {
    quantity,
    itemTotalUsd,
    couponUsd,
    rewardUsd,
    giftWrappingUsd,
    shippingFeeUsd,
    creditsUsd,
    grandTotalUsd,
    orderTotalUsd: round(Math.max(0, grandTotalUsd - creditsUsd)),
  };
}

export function orderSummaryOf(cart: Cart, credits?: CreditUse): OrderSummaryJsonData {
  const t = totalsOf(cart, credits);
  const coupon = couponOf(cart.couponCode);
  const reward = rewardCodeOf(cart.rewardCode);
  const method = shippingMethodOf(cart);
  return OrderSummaryJsonData.create({
    orderTotal: t.orderTotalUsd,
    itemTotalInDouble: t.itemTotalUsd,
    // what is left to pay: after the credits and points the order uses (none for the bag)
    grandTotal: usd(t.orderTotalUsd),
    itemTotal: usd(t.itemTotalUsd),
    itemTotalInUsd: t.itemTotalUsd.toFixed(2),
    itemTotalQuantity: t.quantity,
    shippingFee: usd(t.shippingFeeUsd),
    shippingMethodName: method.name,
    couponDiscountAmount: coupon ? `-${usd(t.couponUsd)}` : undefined,
    couponDiscount: coupon?.label,
    isPercentageOffCouponType: coupon ? coupon.percent !== undefined : undefined,
    rewardDiscountAmount: reward ? `-${usd(t.rewardUsd)}` : undefined,
    rewardDiscount: reward ? `${reward.percent}%` : undefined,
    isRewardsCodeFromInfluencer: reward?.fromInfluencer,
    storeCreditAmount: credits?.storeCredit ? `-${usd(creditValues.storeCredit)}` : undefined,
    rewardCreditAmount: credits?.rewardCredit ? `-${usd(creditValues.rewardCredit)}` : undefined,
    eliteClubPointAmount: credits?.eliteClubPoints ? `-${usd(creditValues.eliteClubPoints)}` : undefined,
    currency: 'USD',
    salesTax: usd(0),
    shippingFeeInUsd: t.shippingFeeUsd.toFixed(2),
    salesTaxInUsd: '0.00',
    estimatedShipOutDate: 'Within 2 working days',
    freeShippingSavingsMessage:
      t.itemTotalUsd > 0 && t.itemTotalUsd < freeShippingThresholdUsd
        ? [
            freeShippingStep(
              freeShippingThresholdUsd,
              `Spend ${usd(freeShippingThresholdUsd - t.itemTotalUsd)} more for free shipping`,
              true,
            ),
          ]
        : [],
    ...cart.look?.summary,
  });
}

export function basketLineOf({ line, product, child }: PricedLine): BasketLineItemJsonData {
  const dept = department(product.deptId);
  const listPrice = product.listPriceUsd;
  const title = child.id === product.id ? undefined : child.title;
  return BasketLineItemJsonData.create({
    productId: child.id,
    productCoverImageUrl: imagePath('product', product.id),
    productName: product.name,
    productFullUrl: `/product/${product.id}`,
    basketItemNotes: [],
    childOption: title,
    availability: availabilityText(child.stock),
    availabilityId: 10,
    salePrice: usd(child.priceUsd),
    listPrice: listPrice !== undefined ? usd(listPrice) : undefined,
    discount: discountText(child.priceUsd, listPrice),
    quantity: line.quantity,
    maxQuantity: maxQuantityPerLine,
    isFreeGift: false,
    isGiftWrapping: false,
    isHealthProduct: false,
    isSponsored: false,
    isGlowUpGiveaway: false,
    isProgramBSponsored: false,
    unitPriceInUSD: child.priceUsd.toFixed(2),
    parentProductId: line.parentProductId,
    showPvcWarning: false,
    showP65Warning: false,
    productBrandName: brand(product.brandId).name,
    leafDepartment: dept.name,
    categoryId: dept.id,
    brandId: product.brandId,
    trackingSalePrice: child.priceUsd.toFixed(2),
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
  return [
    BasketLineItemJsonData.create({
      productId: 9000 + wrap.optionId,
      productName: 'Gift wrapping',
      salePrice: usd(giftWrappingPrices.get(wrap.optionId) ?? 0),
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
  const inForce = couponOf(cart.couponCode);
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
    selectedCouponCode: couponOf(cart.couponCode)?.code,
    selectedRewardCode: rewardCodeOf(cart.rewardCode)?.code,
    isShowCouponError: misc?.couponCodeError !== undefined,
    isShowRewardError: misc?.RewardCodeError !== undefined,
  });
}

export function bagRecordOf(cart: Cart, misc: Record<string, JsonValue> = {}): ShoppingBagBasketItemJsonData {
  const lines = pricedLines(cart);
  const t = totalsOf(cart);
  const summary = orderSummaryOf(cart);
  return ShoppingBagBasketItemJsonData.create({
    misc: jsonObject(misc),
    basketLineItems: [...lines.map(basketLineOf), ...giftWrappingLineOf(cart)],
    freeShippingNote: `Free standard shipping over ${usd(freeShippingThresholdUsd)}`,
    isShowAvailabilityNote: false,
    showGiftWrapping: lines.length > 0,
    grandTotal: usd(t.grandTotalUsd),
    basketTotalPriceDoubleInTransactionCurrency: t.grandTotalUsd,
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
          shippingFee:
            m.feeUsd !== undefined
              ? usd(m.feeUsd)
              : `${usd(6.5).replace('$', '&#36;')} (free over ${usd(freeShippingThresholdUsd)})`,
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
