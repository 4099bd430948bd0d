// The bag responses, the requests of the bag actions, and the rules for applying a bag, sign-in or
// saved-items answer to the device's mirrors of the bag and the saved items.
//
// The server owns the bag; the mirror is the device's copy that goes with every bag request, and for a
// guest it is the only copy. So an answer only replaces a mirror with a list it actually carries: a
// missing list, a refused call or a broken answer leaves the mirror as it was. An empty list that the
// server sends on purpose ("[]") does empty it.
import { int, list, record, RecordOf, text, textMap } from '../codec';
import { errorMessages, miscBoolean, Misc, miscOptionalBoolean, miscText } from '../misc';
import { giftWrappingError, GiftWrappingJsonData, ShoppingBagBasketItemJsonData } from './bag';
import {
  isCodeRefusal,
  PaymentMethodIconJsonData,
  ShoppingBagShippingPreferenceJsonData,
} from './bagSections';
import { BasicJsonData } from './basic';
import { FriendRewardJsonData } from './campaign';
import {
  AppBasketItemJsonData,
  AppSaveItemJsonData,
  BasketCheckoutInfoJsonData,
  ShoppingBagJsonData,
} from './shoppingBag';

// ---- mirrors --------------------------------------------------------------------------------------

/** The two mirrors as they travel: the bag lines and the saved items. */
export interface Mirrors {
  basketItems: readonly AppBasketItemJsonData[];
  saveItems: readonly AppSaveItemJsonData[];
}

export const unchanged = 'unchanged';
export type Unchanged = typeof unchanged;

/**
 * The mirrors after an answer, or `unchanged`. A part the answer does not replace is the current list
 * itself (the same array), so the caller stores and announces only the part that changed.
 */
export type MirrorsUpdate = Mirrors | Unchanged;

/** The mirrors with the lists an answer carries; `unchanged` when it carries neither. */
export function mirrorsWith(
  current: Mirrors,
  basketItems: readonly AppBasketItemJsonData[] | undefined,
  saveItems: readonly AppSaveItemJsonData[] | undefined,
): MirrorsUpdate {
  if (basketItems === undefined && saveItems === undefined) return unchanged;
  return { basketItems: basketItems ?? current.basketItems, saveItems: saveItems ?? current.saveItems };
}

/** "isSuccess" sent as false: the server refused the call. An answer without the key is not a refusal. */
export function isRefusedCall(misc: Misc): boolean {
  return miscOptionalBoolean(misc, 'isSuccess') === false;
}

/**
 * A `ShoppingBagJsonData` answer (add to bag, sign-in, social member connect, the bag inside a
 * completed two-factor check): only a successful answer replaces the mirrors, each with its list when
 * the answer carries one.
 */
export function shoppingBagAnswerMirrors(
  answer: ShoppingBagJsonData | null | undefined,
  current: Mirrors,
): MirrorsUpdate {
  if (!answer || !miscBoolean(answer.misc, 'isSuccess')) return unchanged;
  return mirrorsWith(current, answer.appBasketItems, answer.appSaveItems);
}

// ---- bag responses --------------------------------------------------------------------------------

/** The bag and the server's view of the device-side lists. */
export const AppShoppingBagBasketItemJsonData = record('AppShoppingBagBasketItemJsonData', {
  shoppingBagBasketItem: ShoppingBagBasketItemJsonData,
  freeShippingNoteTopicId: int,
  eliteClubMemberDiscountTopicId: int,
  /** The bag mirror as the server holds it after the operation. */
  appBasketItems: list(AppBasketItemJsonData),
  /** The saved items as the server holds them after the operation. */
  appSaveItems: list(AppSaveItemJsonData),
});
export type AppShoppingBagBasketItemJsonData = RecordOf<typeof AppShoppingBagBasketItemJsonData>;

/** The bag response: the answer of every bag action of the web app interface. */
export const AppCheckoutShoppingBagBasketItemJsonData = BasicJsonData.extend(
  'AppCheckoutShoppingBagBasketItemJsonData',
  {
    appShoppingBagBasketItem: AppShoppingBagBasketItemJsonData,
    /** The bag-level checkout choices as the server now holds them. */
    basketCheckoutInfo: BasketCheckoutInfoJsonData,
    /** Message id as decimal text to message text, offered by the first-version gift-wrapping form. */
    giftWrappingMessageOptions: textMap(text),
    /** Title of the gift-wrapping section; may hold HTML character references. */
    addGiftWrappingMessage: text,
    paymentMethodIcons: list(PaymentMethodIconJsonData),
  },
);
export type AppCheckoutShoppingBagBasketItemJsonData = RecordOf<
  typeof AppCheckoutShoppingBagBasketItemJsonData
>;

/** The bag record inside a bag response, when the answer carries one. */
export function bagOf(
  response: AppCheckoutShoppingBagBasketItemJsonData | null | undefined,
): ShoppingBagBasketItemJsonData | undefined {
  return response?.appShoppingBagBasketItem?.shoppingBagBasketItem;
}

/**
 * What a bag response answers.
 * - `reload`: the bag load, a quantity change, a removal, a move to the saved items: the answer is the
 *   new bag to draw;
 * - `codes`: applying or removing coupon and reward codes (the code screen, the applied-code chips, the
 *   referral code the bag applies by itself, the re-applied reward code after a failed payment check);
 * - `giftWrapping`: either version of the gift-wrapping form;
 * - `shippingMethod`: another shipping method chosen.
 */
/**
 * "codeRemoval" is a chip taking its code off: the other code is re-applied and whatever the reply's
 * coupon record carries, refused codes included, is drawn.
 */
export type BagAnswerKind = 'reload' | 'codes' | 'codeRemoval' | 'giftWrapping' | 'shippingMethod';

/** What the bag screen and the app state do with a bag response. */
export interface BagAnswerEffect {
  /** The bag response the screen keeps and draws. */
  kept: AppCheckoutShoppingBagBasketItemJsonData | Unchanged;
  mirrors: MirrorsUpdate;
  /** The remembered checkout choices to store. */
  checkoutInfo: BasketCheckoutInfoJsonData | Unchanged;
}

const nothingChanges: BagAnswerEffect = { kept: unchanged, mirrors: unchanged, checkoutInfo: unchanged };

/**
 * A refusal that must leave the bag, the mirrors and the choices as they were: "isSuccess" false, a
 * refused code for the code answers, a gift-wrapping error for the gift-wrapping answers.
 */
export function isBagRefusal(kind: BagAnswerKind, answer: AppCheckoutShoppingBagBasketItemJsonData): boolean {
  // a chip's removal draws the codes the shop now holds, a refusal of the code left in force included
  if (kind === 'codeRemoval') return false;
  if (isRefusedCall(answer.misc)) return true;
  const bag = bagOf(answer);
  if (kind === 'codes') return isCodeRefusal(bag?.shoppingBagCoupon);
  if (kind === 'giftWrapping') return giftWrappingError(bag) !== undefined;
  return false;
}

/**
 * Applies a bag response to the kept bag, the mirrors and the remembered choices.
 *
 * A reload answer becomes the kept bag; the bag mirror takes its "appBasketItems" and the saved-item
 * mirror its "appSaveItems", each only when present. The code, gift-wrapping and shipping answers
 * replace the bag part and the choices of the kept response and refresh the bag mirror (the shipping
 * answer too, so that the mirror never lags the bag it came with). The choices are stored when the
 * answer carries them. No answer, a refusal, or an answer without its bag record changes nothing.
 */
export function applyBagAnswer(
  kind: BagAnswerKind,
  answer: AppCheckoutShoppingBagBasketItemJsonData | null | undefined,
  kept: AppCheckoutShoppingBagBasketItemJsonData | null | undefined,
  current: Mirrors,
): BagAnswerEffect {
  if (!answer || !bagOf(answer) || isBagRefusal(kind, answer)) return nothingChanges;
  const lists = answer.appShoppingBagBasketItem;
  const checkoutInfo = answer.basketCheckoutInfo ?? unchanged;
  if (kind === 'reload') {
    return {
      kept: answer,
      mirrors: mirrorsWith(current, lists?.appBasketItems, lists?.appSaveItems),
      checkoutInfo,
    };
  }
  const nextKept: AppCheckoutShoppingBagBasketItemJsonData = kept
    ? {
        ...kept,
        appShoppingBagBasketItem: answer.appShoppingBagBasketItem,
        basketCheckoutInfo: answer.basketCheckoutInfo ?? kept.basketCheckoutInfo,
      }
    : answer;
  return { kept: nextKept, mirrors: mirrorsWith(current, lists?.appBasketItems, undefined), checkoutInfo };
}

/** The bag lines of the latest bag response (what the code, gift-wrapping and checkout requests send). */
export function keptBasketItems(
  kept: AppCheckoutShoppingBagBasketItemJsonData | null | undefined,
): AppBasketItemJsonData[] {
  return kept?.appShoppingBagBasketItem?.appBasketItems ?? [];
}

// ---- quantity -------------------------------------------------------------------------------------

/** The add and subtract requests: the bag mirror, the line and its new quantity. */
export const AppUpdateBasketLineItemJsonData = record('AppUpdateBasketLineItemJsonData', {
  basket: list(AppBasketItemJsonData),
  productId: int,
  quantity: int,
});
export type AppUpdateBasketLineItemJsonData = RecordOf<typeof AppUpdateBasketLineItemJsonData>;

/** One piece more (`+1`) or less (`-1`) on a line. */
export function quantityChangeRequest(
  line: { productId?: number; quantity?: number },
  change: 1 | -1,
  basketMirror: readonly AppBasketItemJsonData[],
): AppUpdateBasketLineItemJsonData {
  return AppUpdateBasketLineItemJsonData.create({
    basket: [...basketMirror],
    productId: line.productId,
    quantity: (line.quantity ?? 0) + change,
  });
}

// ---- codes ----------------------------------------------------------------------------------------

/** The codes the bag is to carry after the request; null leaves the bag without that code. */
export const ApplyCouponNRewardCodeJsonData = record('ApplyCouponNRewardCodeJsonData', {
  couponCode: text,
  rewardsCode: text,
});
export type ApplyCouponNRewardCodeJsonData = RecordOf<typeof ApplyCouponNRewardCodeJsonData>;

/** The coupon list and apply-codes requests. */
export const AppApplyCouponNRewardCodeJsonData = record('AppApplyCouponNRewardCodeJsonData', {
  applyCouponNRewardCode: ApplyCouponNRewardCodeJsonData,
  appBasketItems: list(AppBasketItemJsonData),
});
export type AppApplyCouponNRewardCodeJsonData = RecordOf<typeof AppApplyCouponNRewardCodeJsonData>;

/** Apply exactly these codes; an empty or absent code is sent as null, which removes that code. */
export function applyCodesRequest(
  couponCode: string | null | undefined,
  rewardsCode: string | null | undefined,
  lines: readonly AppBasketItemJsonData[],
): AppApplyCouponNRewardCodeJsonData {
  return AppApplyCouponNRewardCodeJsonData.create({
    applyCouponNRewardCode: ApplyCouponNRewardCodeJsonData.create({
      couponCode: couponCode || undefined,
      rewardsCode: rewardsCode || undefined,
    }),
    appBasketItems: [...lines],
  });
}

/** The coupon list request: both codes null. */
export function couponListRequest(
  lines: readonly AppBasketItemJsonData[],
): AppApplyCouponNRewardCodeJsonData {
  return applyCodesRequest(undefined, undefined, lines);
}

// ---- checkout -------------------------------------------------------------------------------------

/** The bag's continue-to-checkout request. */
export const AppDoCheckoutJsonData = record('AppDoCheckoutJsonData', {
  basketCheckoutInfo: BasketCheckoutInfoJsonData,
  appBasketItems: list(AppBasketItemJsonData),
  /** Always an object: both values null when no referral is held. */
  friendReward: FriendRewardJsonData,
});
export type AppDoCheckoutJsonData = RecordOf<typeof AppDoCheckoutJsonData>;

/** The checkout request from the latest bag response and the referral the app holds, if any. */
export function doCheckoutRequest(
  kept: AppCheckoutShoppingBagBasketItemJsonData | null | undefined,
  referral: { referralLink?: string | null; code?: string | null } | null | undefined,
): AppDoCheckoutJsonData {
  return AppDoCheckoutJsonData.create({
    basketCheckoutInfo: kept?.basketCheckoutInfo,
    appBasketItems: keptBasketItems(kept),
    friendReward: FriendRewardJsonData.create({
      referralLink: referral?.referralLink ?? undefined,
      code: referral?.code ?? undefined,
    }),
  });
}

export type DoCheckoutOutcome =
  | { kind: 'failed' }
  | { kind: 'signInExpired' }
  | { kind: 'checkout'; programBErrorMessage?: string }
  | { kind: 'refused'; errorMessages: string[]; freeGiftsOnly: boolean };

/**
 * The do-checkout answer, read in this order: an expired sign-in (even when "isSuccess" is also true),
 * then success, otherwise the refusal with the server's messages; `freeGiftsOnly` asks the bag to put
 * its add-items-first message before them.
 */
export function doCheckoutOutcome(
  answer: BasicJsonData | null | undefined,
  kept: AppCheckoutShoppingBagBasketItemJsonData | null | undefined,
): DoCheckoutOutcome {
  if (!answer) return { kind: 'failed' };
  if (miscBoolean(answer.misc, 'isExpired')) return { kind: 'signInExpired' };
  if (miscBoolean(answer.misc, 'isSuccess')) {
    return { kind: 'checkout', programBErrorMessage: miscText(answer.misc, 'showProgramBErrorMsg') };
  }
  return {
    kind: 'refused',
    errorMessages: errorMessages(answer.misc),
    freeGiftsOnly: bagOf(kept)?.importantMessages?.isShowFreeGiftOnlyNote === true,
  };
}

// ---- gift wrapping --------------------------------------------------------------------------------

/** Both versions of the gift-wrapping request. */
export const AppGiftWrappingJsonData = record('AppGiftWrappingJsonData', {
  appBasketItems: list(AppBasketItemJsonData),
  giftWrapping: GiftWrappingJsonData,
  basketCheckoutInfo: BasketCheckoutInfoJsonData,
});
export type AppGiftWrappingJsonData = RecordOf<typeof AppGiftWrappingJsonData>;

/** The form's starting values, from the remembered choices of the bag response. */
export function giftWrappingFromCheckoutInfo(
  info: BasketCheckoutInfoJsonData | null | undefined,
): GiftWrappingJsonData {
  return GiftWrappingJsonData.create({
    optionId: info?.giftWrappingOptionId,
    messageId: info?.giftWrappingMessageId,
    dear: info?.giftWrappingDear,
    from: info?.giftWrappingFrom,
  });
}

/**
 * The gift-wrapping request for the form's entries, or undefined while no option (or option 0) is
 * chosen. The message options are never sent.
 */
export function giftWrappingRequest(
  kept: AppCheckoutShoppingBagBasketItemJsonData | null | undefined,
  wrapping: GiftWrappingJsonData,
): AppGiftWrappingJsonData | undefined {
  if (!wrapping.optionId) return undefined;
  return AppGiftWrappingJsonData.create({
    appBasketItems: keptBasketItems(kept),
    giftWrapping: { ...wrapping, messageOptions: undefined },
    basketCheckoutInfo: kept?.basketCheckoutInfo,
  });
}

// ---- shipping method ------------------------------------------------------------------------------

/** The shipping-method request. */
export const AppShoppingBagShippingPreferenceJsonData = record('AppShoppingBagShippingPreferenceJsonData', {
  appBasketItems: list(AppBasketItemJsonData),
  basketCheckoutInfo: BasketCheckoutInfoJsonData,
  shippingPreference: ShoppingBagShippingPreferenceJsonData,
});
export type AppShoppingBagShippingPreferenceJsonData = RecordOf<
  typeof AppShoppingBagShippingPreferenceJsonData
>;

/** The bag's whole shipping preference with the chosen method; the offered methods go back as received. */
export function shippingMethodRequest(
  kept: AppCheckoutShoppingBagBasketItemJsonData | null | undefined,
  shippingMethodId: number,
  basketMirror: readonly AppBasketItemJsonData[],
): AppShoppingBagShippingPreferenceJsonData {
  const preference = bagOf(kept)?.shippingPreference;
  return AppShoppingBagShippingPreferenceJsonData.create({
    appBasketItems: [...basketMirror],
    basketCheckoutInfo: kept?.basketCheckoutInfo,
    shippingPreference: ShoppingBagShippingPreferenceJsonData.create({
      ...preference,
      selectedShippingMethodId: shippingMethodId,
    }),
  });
}
