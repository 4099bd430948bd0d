// Adding to the bag, moving a saved item there, saving or taking out a product and applying codes, made
// safe to repeat. When the answer is lost after the request went out, the shop's bag is read again and
// decides what the shopper sees: the change is there (as after a success) or it is not (the failure
// notice; trying again is safe). An add or a move whose outcome could not be read either is checked again
// before the next one is sent, so a lost answer never puts a product into the bag twice. Saving and the
// codes state what the shop is to hold, and so do the bag lines' own actions (a quantity, a removal, a
// move to the saved items), so sending them again changes nothing more.
import type { FrontendAppState } from '@/context/FrontendAppState';
import { text } from '@/context/useText';
import {
  type AppApplyCouponNRewardCodeJsonData,
  type AppCheckoutShoppingBagBasketItemJsonData,
  type AppUpdateBasketLineItemJsonData,
  bagOf,
} from '@/rest/domain/bagActions';
import type { AppSavedItemsJsonData, SaveItemJsonData } from '@/rest/domain/savedItem';
import { type AppBasketItemJsonData, ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import { DataService } from './DataService';
import type { WriteOutcome } from './dataService/pipeline';
import type { JsonValue } from '@/util/json';
import { settleWrite } from './dataService/settleWrite';
import { DialogService } from './DialogService';
import { DynamicControlService } from './DynamicControlService';

type BagRecord = AppCheckoutShoppingBagBasketItemJsonData;

export type BagWrite<R> =
  /** The shop answered: its answer, a refusal included. */
  | { readonly kind: 'done'; readonly answer: R }
  /** The answer was lost and the bag read afterwards shows the change: go on as after a success. */
  | { readonly kind: 'happened'; readonly bag: BagRecord }
  /** Not made, or it could not be told: a notice is up or shows when the overlay comes down. */
  | { readonly kind: 'failed' };

/**
 * Whether a bag shows the change, against what the shop held when the request went out (the pieces of
 * an add); null when the bag does not say.
 */
type Shows = (bag: BagRecord, basis: JsonValue | undefined) => boolean | null;

/** The bag request of the bag screen's load and of the also-bought ids: the mirrors and the remembered choices. */
export function bagRequest(app: FrontendAppState, withSavedItems: boolean): ShoppingBagJsonData {
  return ShoppingBagJsonData.create({
    productId: undefined,
    quantity: 1,
    isSponsored: false,
    isGlowUpGiveaway: false,
    isProgramBSponsored: false,
    appBasketItems: app.getAppBasketItems(),
    appSaveItems: withSavedItems ? app.getAppSavedItems() : undefined,
    basketCheckoutInfo: withSavedItems ? undefined : app.getBasketCheckoutInfoJsonData(),
  });
}

const failed = { kind: 'failed' } as const;

/** The outcome could not be confirmed: the shopper is told, and nothing is sent blindly. */
function notConfirmed(app: FrontendAppState): BagWrite<never> {
  DialogService.showErrorNotes(app, [text('ShoppingBagScreen.changeNotConfirmed')]);
  return failed;
}

/**
 * Sends the write and settles a lost answer by reading the bag. `write` names it; while an earlier
 * attempt stays unsettled, the bag is read first and the write goes again only when the bag does not
 * show it.
 */
async function settle<R>(
  app: FrontendAppState,
  write: string,
  send: (requestKey: string) => Promise<WriteOutcome<R>>,
  shows: Shows,
  basis?: JsonValue,
): Promise<BagWrite<R>> {
  let seenBag: BagRecord | undefined;
  const settled = await settleWrite({
    context: app,
    write,
    basis,
    send,
    happened: async (sentWith) => {
      // a quiet look: what it found is told by the outcome, not by the request-failed notice
      const bag = await DataService.getCheckoutShoppingBagBasketItem.quiet(app, bagRequest(app, false));
      const seen = bag?.appShoppingBagBasketItem ? shows(bag, sentWith) : null;
      if (bag && seen === true) seenBag = bag;
      return seen;
    },
  });
  switch (settled.status) {
    case 'done':
      return { kind: 'done', answer: settled.value };
    case 'happened':
      return seenBag ? { kind: 'happened', bag: seenBag } : failed;
    case 'failed':
      // a refusal or an unsent request raised its notice
      return failed;
    case 'unknown':
      return notConfirmed(app);
  }
}

/** Pieces of the product in the bag: its own line, or the lines of its options when the shop put one in. */
function quantityOf(lines: readonly AppBasketItemJsonData[], productId: number | undefined): number {
  return lines
    .filter((l) => productId !== undefined && (l.productId === productId || l.parentProductId === productId))
    .reduce((n, l) => n + (l.quantity ?? 0), 0);
}

/** The product's lines hold more pieces than the bag the request went out with. */
const grew =
  (productId: number | undefined): Shows =>
  (bag, before) => {
    const lines = bag.appShoppingBagBasketItem?.appBasketItems;
    return lines && typeof before === 'number' ? quantityOf(lines, productId) > before : null;
  };

function savedIs(productId: number | undefined, saved: boolean): Shows {
  return (bag) => {
    const items = bag.appShoppingBagBasketItem?.appSaveItems;
    return items ? items.some((s) => s.productId === productId) === saved : null;
  };
}

const sameCode = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').trim().toUpperCase() === (b ?? '').trim().toUpperCase();

/** Both codes in force are the ones the request asked for (an empty one: none). */
function codesInForce(request: AppApplyCouponNRewardCodeJsonData): Shows {
  const wanted = request.applyCouponNRewardCode;
  return (bag) => {
    const coupons = bagOf(bag)?.shoppingBagCoupon;
    if (!coupons) return null;
    return (
      sameCode(coupons.selectedCouponCode, wanted?.couponCode) &&
      sameCode(coupons.selectedRewardCode, wanted?.rewardsCode)
    );
  };
}

/** Adds one piece of the request's product, through the interface the switch chooses. */
export function addToBag(
  app: FrontendAppState,
  request: ShoppingBagJsonData,
): Promise<BagWrite<ShoppingBagJsonData>> {
  const add = DynamicControlService.isDisableSpringBootAppProductApi(app)
    ? DataService.createBasketItemWrite
    : DataService.createBasketItemFromCloudWrite;
  return settle(
    app,
    `add:${request.productId}`,
    (key) => add.withKey(key)(app, request),
    grew(request.productId),
    quantityOf(request.appBasketItems ?? [], request.productId),
  );
}

/** Moves a saved product into the bag. */
export function moveSavedItemToBag(
  app: FrontendAppState,
  request: SaveItemJsonData,
): Promise<BagWrite<AppSavedItemsJsonData>> {
  return settle(
    app,
    `move:${request.productId}`,
    (key) => DataService.createBasketItemFromSavedItemWrite.withKey(key)(app, request),
    grew(request.productId),
    quantityOf(request.appBasketItems ?? [], request.productId),
  );
}

/** Saves the request's product, through the interface the switch chooses. */
export function saveItem(
  app: FrontendAppState,
  request: SaveItemJsonData,
): Promise<BagWrite<SaveItemJsonData>> {
  return savedWrite(app, request, true);
}

/** Takes the request's product out of the saved items, through the interface the switch chooses. */
export function removeSavedItem(
  app: FrontendAppState,
  request: SaveItemJsonData,
): Promise<BagWrite<SaveItemJsonData>> {
  return savedWrite(app, request, false);
}

/** Saves or unsaves the request's product, through the interface the switch chooses. */
function savedWrite(
  app: FrontendAppState,
  request: SaveItemJsonData,
  saved: boolean,
): Promise<BagWrite<SaveItemJsonData>> {
  const [viaApp, viaCloud] = saved
    ? [DataService.createSavedItemWrite, DataService.createSaveItemFromCloudWrite]
    : [DataService.deleteSavedItemWrite, DataService.deleteSavedItemFromCloudWrite];
  const write = DynamicControlService.isDisableSpringBootAppProductApi(app) ? viaApp : viaCloud;
  return settle(
    app,
    `saved:${request.productId}`,
    (key) => write.withKey(key)(app, request),
    savedIs(request.productId, saved),
  );
}

/** Puts exactly the request's coupon and reward codes on the bag. */
export function applyCodes(
  app: FrontendAppState,
  request: AppApplyCouponNRewardCodeJsonData,
): Promise<BagWrite<BagRecord>> {
  return settle(
    app,
    'codes',
    (key) => DataService.applyCodesWrite.withKey(key)(app, request),
    codesInForce(request),
  );
}

/** One of a bag line's own actions; the shop answers each with the whole bag. */
export type BagLineChange =
  /** One piece more or less: the request carries the line's new quantity. */
  | { readonly kind: 'add' | 'subtract'; readonly request: AppUpdateBasketLineItemJsonData }
  | { readonly kind: 'remove' | 'save'; readonly request: ShoppingBagJsonData };

function lineChanged(change: BagLineChange): Shows {
  const { productId } = change.request;
  return (bag) => {
    const lines = bag.appShoppingBagBasketItem?.appBasketItems;
    if (!lines) return null;
    const line = lines.find((l) => l.productId === productId);
    switch (change.kind) {
      case 'add':
      case 'subtract':
        return line?.quantity === change.request.quantity;
      case 'remove':
        return line === undefined;
      case 'save': {
        const saved = bag.appShoppingBagBasketItem?.appSaveItems;
        return saved ? line === undefined && saved.some((s) => s.productId === productId) : null;
      }
    }
  };
}

/** Carries out a bag line's action. */
export function changeBagLine(app: FrontendAppState, change: BagLineChange): Promise<BagWrite<BagRecord>> {
  const send = (key: string) => {
    switch (change.kind) {
      case 'add':
        return DataService.addCheckoutShoppingBagBasketItemWrite.withKey(key)(app, change.request);
      case 'subtract':
        return DataService.subtractCheckoutShoppingBagBasketItemWrite.withKey(key)(app, change.request);
      case 'remove':
        return DataService.deleteCheckoutShoppingBagBasketItemWrite.withKey(key)(app, change.request);
      case 'save':
        return DataService.createCheckoutSaveItemFromBasketItemWrite.withKey(key)(app, change.request);
    }
  };
  return settle(app, `line:${change.request.productId}`, send, lineChanged(change));
}
