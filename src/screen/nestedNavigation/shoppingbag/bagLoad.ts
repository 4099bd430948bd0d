// The bag's load chain and how a bag reply reaches the device: the account first (it says whether the
// shopper is signed in), then the bag with the device's mirror; the also-bought ids beside it; for a
// signed-in shopper holding a friend's referral code, that code applied on top of the coupon in force.
import type { FrontendAppState } from '@/context/FrontendAppState';
import type { AccountJsonData } from '@/rest/domain/account';
import {
  type AppCheckoutShoppingBagBasketItemJsonData,
  applyBagAnswer,
  applyCodesRequest,
  type BagAnswerEffect,
  type BagAnswerKind,
  bagOf,
  unchanged,
} from '@/rest/domain/bagActions';
import { bagRequest } from '@/service/bagWrites';
import { DataService } from '@/service/DataService';
import type { LatestTicket } from '../../common';

export interface BagScreenRecord {
  readonly account: AccountJsonData;
  readonly bag: AppCheckoutShoppingBagBasketItemJsonData;
  readonly isSignedIn: boolean;
}

/** Stores what a bag reply changes on the device: the mirrors and the remembered choices. */
export function storeBagEffect(app: FrontendAppState, effect: BagAnswerEffect): void {
  if (effect.mirrors !== unchanged) {
    app.updateAppSavedItems(effect.mirrors.saveItems);
    app.updateAppBasketItems(effect.mirrors.basketItems);
  }
  if (effect.checkoutInfo !== unchanged) app.setBasketCheckoutInfoJsonData(effect.checkoutInfo);
}

/** Applies a bag reply of the given kind to the kept bag and the device; the bag to draw next. */
export function applyBagReply(
  app: FrontendAppState,
  kind: BagAnswerKind,
  answer: AppCheckoutShoppingBagBasketItemJsonData | null | undefined,
  kept: AppCheckoutShoppingBagBasketItemJsonData,
): AppCheckoutShoppingBagBasketItemJsonData {
  const mirrors = { basketItems: app.getAppBasketItems(), saveItems: app.getAppSavedItems() };
  const effect = applyBagAnswer(kind, answer, kept, mirrors);
  storeBagEffect(app, effect);
  return effect.kept === unchanged ? kept : effect.kept;
}

/**
 * Account, then bag; none when either fails (the screen then offers to try again), except that a reload
 * whose bag request fails keeps drawing the bag shown before it.
 */
export async function loadBag(
  app: FrontendAppState,
  ticket: LatestTicket,
  onAlsoBought: (ids: number[]) => void,
  shownBefore?: AppCheckoutShoppingBagBasketItemJsonData,
): Promise<BagScreenRecord | null> {
  const account = await DataService.getAccount(app, undefined);
  if (!account || !ticket.isCurrent()) return null;
  const isSignedIn = account.name != null;
  void DataService.getShoppingBagScreenAlsoBoughtProductIds(app, bagRequest(app, true)).then((ids) => {
    if (ticket.isCurrent()) onAlsoBought(ids);
  });
  const answer = await DataService.getCheckoutShoppingBagBasketItem(app, bagRequest(app, false));
  if (!ticket.isCurrent()) return null;
  if (!answer || !bagOf(answer)) return shownBefore ? { account, bag: shownBefore, isSignedIn } : null;
  let bag = applyBagReply(app, 'reload', answer, answer);
  if (isSignedIn) bag = await applyReferralCode(app, bag, ticket);
  return { account, bag, isSignedIn };
}

/**
 * A friend's referral code goes on the bag on every load until the shopper takes it off; the coupon
 * in force is sent with it so that it stays. A refused code leaves the bag as loaded.
 */
async function applyReferralCode(
  app: FrontendAppState,
  bag: AppCheckoutShoppingBagBasketItemJsonData,
  ticket: LatestTicket,
): Promise<AppCheckoutShoppingBagBasketItemJsonData> {
  const code = app.referralCode;
  if (!code || app.friendRewardCodeManuallyRemoved === true) return bag;
  const lists = bag.appShoppingBagBasketItem;
  const coupon = lists?.shoppingBagBasketItem?.shoppingBagCoupon?.selectedCouponCode;
  const answer = await DataService.applyCodes(
    app,
    applyCodesRequest(coupon, code, lists?.appBasketItems ?? []),
  );
  if (!ticket.isCurrent()) return bag;
  return applyBagReply(app, 'codes', answer, bag);
}
