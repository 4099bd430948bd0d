// The bag screen's rules, apart from its views: which lines go in which group, which actions a line
// offers, the rows of the summary, the payment-method rows, the points-rebate title and the referral
// sent with checkout.
import { decodeHTML } from 'entities';

import type { BasketLineItemJsonData } from '@/rest/domain/bag';
import type { PaymentMethodIconJsonData } from '@/rest/domain/bagSections';
import type { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import type { TextLookup } from '@/context/useText';

type None = null | undefined;

// ---- lines ----------------------------------------------------------------------------------------

/** The highest quantity a line can be raised from. */
export const lastRaisableQuantity = 199;
/** Lines of this availability class or above are listed apart (the shop's 21 to 30 days). */
export const longAvailabilityId = 35;

const overMaximum = (line: BasketLineItemJsonData) =>
  line.maxQuantity != null && (line.quantity ?? 0) > line.maxQuantity;
const longAvailability = (line: BasketLineItemJsonData) => (line.availabilityId ?? 0) >= longAvailabilityId;

export interface LineGroups {
  readonly ordinary: BasketLineItemJsonData[];
  /** More than the line may hold. */
  readonly adjustQuantity: BasketLineItemJsonData[];
  readonly longAvailability: BasketLineItemJsonData[];
}

/** The groups, each in the server's order; a line over its maximum and of long availability is in both. */
export function lineGroups(lines: readonly BasketLineItemJsonData[] | None): LineGroups {
  const all = lines ?? [];
  return {
    ordinary: all.filter((l) => !overMaximum(l) && !longAvailability(l)),
    adjustQuantity: all.filter(overMaximum),
    longAvailability: all.filter(longAvailability),
  };
}

export type LineActionName = 'add' | 'subtract' | 'save' | 'remove';

export interface LineRow {
  /** No swiping and no actions. */
  readonly plain: boolean;
  /** The actions in the order they are drawn, each with whether it is enabled. */
  readonly actions: readonly { readonly name: LineActionName; readonly enabled: boolean }[];
  /** The action pane's share of the row's width. */
  readonly paneRatio: number;
  /** The swipe hint arrow. */
  readonly showsHint: boolean;
  /** Tapping the line opens its product page. */
  readonly opensProduct: boolean;
}

export function lineRow(line: BasketLineItemJsonData): LineRow {
  const quantity = line.quantity ?? 0;
  const plain =
    (line.isFreeGift === true && line.isIgGiveawayFreeGift !== true) || line.isProgramBSponsored === true;
  const showsHint = line.isFreeGift !== true && line.isProgramBSponsored !== true;
  const opensProduct = line.isGiftWrapping !== true && line.isFreeGift !== true;
  if (plain) return { plain, actions: [], paneRatio: 0, showsHint, opensProduct };
  if (line.isMegaSaleFreeGift === true) {
    return { plain, actions: [{ name: 'remove', enabled: true }], paneRatio: 0.16, showsHint, opensProduct };
  }
  const fixed =
    line.isGiftWrapping === true ||
    line.isSponsored === true ||
    line.isGlowUpGiveaway === true ||
    line.isIgGiveawayFreeGift === true ||
    line.isMegaSale2025BlindBox === true ||
    line.isOneDollarDeal === true;
  const addEnabled =
    !(line.maxQuantity != null && quantity >= line.maxQuantity) &&
    quantity <= lastRaisableQuantity &&
    !fixed &&
    line.isLuckyBundle !== true;
  const subtractEnabled = quantity > 1 && line.isGiftWrapping !== true && line.isIgGiveawayFreeGift !== true;
  return {
    plain,
    actions: [
      { name: 'add', enabled: addEnabled },
      { name: 'subtract', enabled: subtractEnabled },
      { name: 'save', enabled: !fixed },
      { name: 'remove', enabled: true },
    ],
    paneRatio: 0.67,
    showsHint,
    opensProduct,
  };
}

// ---- summary --------------------------------------------------------------------------------------

export interface SummaryRow {
  readonly id: string;
  readonly label: string;
  readonly amount: string;
  /** The grand total's larger, bold look. */
  readonly emphasis?: boolean;
  /** A gap above the row. */
  readonly gapAbove?: number;
  /** A divider line above the row, in a band this high. */
  readonly dividerAbove?: number;
}

/** Value-added tax: the included-tax line names VAT; any other type names GST. */
const vatTaxTypeId = 4;

/**
 * The summary's rows after its title, in order. The coupon row is for signed-in shoppers only; the
 * reward-code row shows whenever the server sends an amount, even an empty one.
 */
export function summaryRows(
  summary: OrderSummaryJsonData | None,
  isSignedIn: boolean,
  t: TextLookup,
): SummaryRow[] {
  const s = summary ?? ({} as OrderSummaryJsonData);
  const rows: SummaryRow[] = [
    {
      id: 'items-total',
      label: t('ShoppingBagScreen.itemsTotalPcs', [String(s.itemTotalQuantity ?? '')]),
      amount: s.itemTotal ?? '',
    },
    { id: 'shipping', label: t('ShoppingBagScreen.shippingNHandling'), amount: s.shippingFee ?? '' },
  ];
  if (isSignedIn && s.couponDiscountAmount) {
    const off = s.isPercentageOffCouponType
      ? t('ShoppingBagScreen.couponPercentageOffValue', [s.couponDiscount ?? ''])
      : '';
    rows.push({
      id: 'coupon',
      label: `${t('OrderPlacing.couponValue')}${off}`,
      amount: s.couponDiscountAmount,
    });
  }
  if (s.rewardDiscountAmount != null) {
    const key = s.isRewardsCodeFromInfluencer
      ? 'ShoppingBagScreen.influencercodediscount'
      : 'ShoppingBagScreen.influencerdiscount';
    rows.push({ id: 'reward', label: t(key, [s.rewardDiscount ?? '']), amount: s.rewardDiscountAmount });
  }
  if (s.isTaxInclusive !== true) {
    rows.push(
      s.isShowSalesTax !== true
        ? { id: 'sales-tax', label: t('OrderPlacing.salesTax'), amount: t('OrderPlacing.free') }
        : {
            id: 'sales-tax',
            label: s.saleTaxLabel ?? t('OrderPlacing.salesTax'),
            amount: decodeHTML(s.salesTax ?? ''),
          },
    );
  }
  if (s.importAndClearanceFee) {
    rows.push({
      id: 'small-parcel-tax',
      label: t('OrderPlacing.smallParcelTax'),
      amount: s.importAndClearanceFee,
    });
  }
  rows.push({
    id: 'grand-total',
    label: t(s.grandTotalLabel ?? 'OrderPlacing.grandTotal'),
    amount: s.grandTotal ?? '',
    emphasis: true,
    dividerAbove: 12,
  });
  if (s.isTaxInclusive === true) {
    rows.push({
      id: 'tax-included',
      label: t(
        s.taxTypeId === vatTaxTypeId ? 'OrderPlacing.vatIncludedInTotal' : 'OrderPlacing.totalIncludesGstOf',
      ),
      amount: s.taxInSubTotal ?? '',
      gapAbove: 16,
    });
  }
  return rows;
}

// ---- payment methods ------------------------------------------------------------------------------

export interface PaymentMethodRows {
  /** Every method in the server's order; a pay-later method holds its place as an empty entry. */
  readonly icons: readonly (PaymentMethodIconJsonData | null)[];
  readonly payLater: readonly PaymentMethodIconJsonData[];
}

export function paymentMethodRows(
  methods: readonly PaymentMethodIconJsonData[] | None,
): PaymentMethodRows | null {
  if (!methods || methods.length === 0) return null;
  return {
    icons: methods.map((m) => (m.isPayLater ? null : m)),
    payLater: methods.filter((m) => m.isPayLater),
  };
}

/** The shop's country ids (not ISO codes). */
const franceCountryId = 74;
const unitedKingdomCountryId = 225;

export function payLaterKeys(countryId: number | None): { payLater: string; instalments: string } {
  return {
    payLater: countryId === franceCountryId ? 'ShoppingBagScreen.paylater.fr' : 'ShoppingBagScreen.paylater',
    instalments:
      countryId === unitedKingdomCountryId ? 'ShoppingBagScreen.payIn3' : 'ShoppingBagScreen.payIn4',
  };
}

// ---- points rebate --------------------------------------------------------------------------------

/** The points-rebate note's title key; the first matching tier wins. */
export function pointsRebateTitleKey(
  membershipType: string | None,
  isInfluencer: boolean,
  revamp2024: boolean,
): string {
  const pick = (withSwitch: string, without: string) => (revamp2024 ? withSwitch : without);
  if (isInfluencer) {
    return pick('ShoppingBagScreen.influencerPointsRebate.5X', 'ShoppingBagScreen.influencerPointsRebate');
  }
  switch (membershipType) {
    case 'VL_GOLD':
      return pick('ShoppingBagScreen.goldPointsRebate.5X', 'ShoppingBagScreen.goldPointsRebate');
    case 'VL_SILVER':
    case 'VL_APP_SILVER':
    case 'VL_IG_SILVER':
      return pick('ShoppingBagScreen.silverPointsRebate.3X', 'ShoppingBagScreen.silverPointsRebate');
    case 'VL_BRONZE':
      return pick('ShoppingBagScreen.bronzePointsRebate.2X', 'ShoppingBagScreen.bronzePointsRebate');
    default:
      return 'ShoppingBagScreen.regularPointsRebate';
  }
}

// ---- checkout -------------------------------------------------------------------------------------

const referralLifetimeMs = 30 * 24 * 3600 * 1000;

/** The referral that goes with checkout: the stored link while it is younger than 30 days, else none. */
export function checkoutReferral(
  app: {
    friendRewardReferralLink?: string;
    referralCode?: string;
    friendRewardReferralLinkLastModifiedDate?: Date;
  },
  now: Date,
): { referralLink?: string; code?: string } | null {
  const stored = app.friendRewardReferralLinkLastModifiedDate;
  if (!stored || now.getTime() - stored.getTime() >= referralLifetimeMs) return null;
  return { referralLink: app.friendRewardReferralLink, code: app.referralCode };
}
