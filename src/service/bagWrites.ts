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
import {
  type AppBasketItemJsonData,
  type AppSaveItemJsonData,
  ShoppingBagJsonData,
} from '@/rest/domain/shoppingBag';
import { DataService } from './DataService';
import type { WriteOutcome } from './dataService/pipeline';
import { isJsonObject, jsonObject, type JsonValue } from '@/util/json';
import { settleWrite, unsettledWrites } from './dataService/settleWrite';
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
  const notice = DialogService.showErrorNotes(app, [text('ShoppingBagScreen.changeNotConfirmed')]);
  // a slow shop may still make the change: the bag tab (and so the badge) reads the shop's bag now, and
  // again once the shopper has read the notice
  askBagReload(app);
  void notice?.closed.then(() => askBagReload(app));
  return failed;
}

/** The bag tab reads the bag again: at once when it is shown, else when it is next shown. */
export function askBagReload(app: FrontendAppState): void {
  app.isShoppingBagRefreshNeeded = true;
  app.notifyListeners();
}

/** A quiet look at the bag: what it found is told by the outcome, not by the request-failed notice. */
const lookAtBag = (app: FrontendAppState) =>
  DataService.getCheckoutShoppingBagBasketItem.quiet(app, bagRequest(app, false));

/**
 * One of several changes of the same thing (a line, a saved product, the codes): `thing` names what it
 * changes and `asks` what this change asks of it, so that its write's name and key are of this one
 * request, and `shows` reads from `asks` whether a bag holds it.
 */
interface ChangeOf {
  readonly thing: string;
  readonly name: string;
  readonly asks: JsonValue;
}

// How to send again a change still unsettled, by its write: its request, with the key it is given.
const resends = new Map<string, (requestKey: string) => Promise<WriteOutcome<unknown>>>();

/**
 * Before another change of the same thing goes, the earlier ones still unsettled are settled. One the
 * bag shows was made. One it does not show may still reach the shop late and undo the new change, so
 * it goes once more with its own key: the shop acts on that key once, whichever copy comes first, and a
 * slow copy after this one changes nothing. Only then does the new change go, and it is what the shop
 * ends with. False when the bag could not be read or the copy was not answered: nothing is sent then.
 * A marker named by the thing alone (kept by an earlier version, which did not say what it asked) has
 * nothing to be checked against and goes; so does one whose request this run of the app never had.
 */
async function settleEarlierChanges(app: FrontendAppState, change: ChangeOf, shows: Shows): Promise<boolean> {
  const write = `${change.thing}:${change.name}`;
  const earlier = (await unsettledWrites.all(app, change.thing)).filter(
    (m) => m.write === change.thing || (m.write.startsWith(`${change.thing}:`) && m.write !== write),
  );
  for (const marker of earlier) {
    if (marker.write !== change.thing) {
      const bag = await lookAtBag(app);
      const seen = bag?.appShoppingBagBasketItem ? shows(bag, marker.basis) : null;
      if (seen === null) return false;
      const resend = resends.get(marker.write);
      if (seen === false && resend && (await resend(marker.requestId)).status === 'unknown') return false;
    }
    resends.delete(marker.write);
    await unsettledWrites.clear(app, marker.write);
  }
  return true;
}

/**
 * Sends the write and settles a lost answer by reading the bag. `write` names it (or `change` does);
 * while an earlier attempt stays unsettled, the bag is read first and the write goes again only when
 * the bag does not show it.
 */
async function settle<R>(
  app: FrontendAppState,
  write: string | ChangeOf,
  send: (requestKey: string) => Promise<WriteOutcome<R>>,
  shows: Shows,
  basis?: JsonValue,
): Promise<BagWrite<R>> {
  if (typeof write !== 'string') {
    if (!(await settleEarlierChanges(app, write, shows))) return notConfirmed(app);
    const name = `${write.thing}:${write.name}`;
    resends.set(name, send);
    const settled = await settle(app, name, send, shows, write.asks);
    if (!(await unsettledWrites.get(app, name))) resends.delete(name);
    return settled;
  }
  let seenBag: BagRecord | undefined;
  const settled = await settleWrite({
    context: app,
    write,
    basis,
    send,
    happened: async (sentWith) => {
      const bag = await lookAtBag(app);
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

/** The product is saved, or not, as the change asked (its `asks`: true to save). */
function savedIs(productId: number | undefined): Shows {
  return (bag, asked) => {
    const items = bag.appShoppingBagBasketItem?.appSaveItems;
    if (!items || typeof asked !== 'boolean') return null;
    return items.some((s) => s.productId === productId) === asked;
  };
}

const codeOf = (code: string | null | undefined) => (code ?? '').trim().toUpperCase();
const sameCode = (a: string | null | undefined, b: string | null | undefined) => codeOf(a) === codeOf(b);

/** Both codes in force are the ones the change asked for (its `asks`; an empty one: none). */
const codesInForce: Shows = (bag, asked) => {
  const coupons = bagOf(bag)?.shoppingBagCoupon;
  if (!coupons || !isJsonObject(asked)) return null;
  const coupon = asked.get('coupon');
  const reward = asked.get('reward');
  if (typeof coupon !== 'string' || typeof reward !== 'string') return null;
  return sameCode(coupons.selectedCouponCode, coupon) && sameCode(coupons.selectedRewardCode, reward);
};

/**
 * At the app's start, the adds and moves an earlier run left unsettled are looked for in the shop's bag:
 * one it shows is settled, and the mirror (so the badge and the product pages) takes the shop's lines.
 * One it does not show stays marked, and the next add of that product reads the bag first.
 */
export async function settleBagAddsLeftBehind(app: FrontendAppState): Promise<void> {
  const pending = [...(await unsettledWrites.all(app, 'add:')), ...(await unsettledWrites.all(app, 'move:'))];
  if (pending.length === 0) return;
  const bag = await lookAtBag(app);
  const lines = bag?.appShoppingBagBasketItem?.appBasketItems;
  if (!bag || !lines) return;
  for (const marker of pending) {
    const productId = Number(marker.write.slice(marker.write.indexOf(':') + 1));
    if (grew(productId)(bag, marker.basis) === true) await unsettledWrites.clear(app, marker.write);
  }
  app.updateAppBasketItems(lines);
  askBagReload(app);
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
    { thing: `saved:${request.productId}`, name: saved ? 'save' : 'unsave', asks: saved },
    (key) => write.withKey(key)(app, request),
    savedIs(request.productId),
  );
}

/**
 * While a save or an unsave of the product is unsettled, the shop's saved items read afresh, so that the
 * heart shows what the shop holds and not what the app last knew; the markers the read settles go.
 * Undefined when nothing of the product is pending, or the bag could not be read.
 */
export async function unsettledSavedItems(
  app: FrontendAppState,
  productId: number,
): Promise<readonly AppSaveItemJsonData[] | undefined> {
  const thing = `saved:${productId}`;
  const pending = (await unsettledWrites.all(app, thing)).filter(
    (m) => m.write === thing || m.write.startsWith(`${thing}:`),
  );
  if (pending.length === 0) return undefined;
  const bag = await lookAtBag(app);
  const items = bag?.appShoppingBagBasketItem?.appSaveItems;
  if (!bag || !items) return undefined;
  const shows = savedIs(productId);
  for (const marker of pending)
    if (marker.write === thing || shows(bag, marker.basis) === true)
      await unsettledWrites.clear(app, marker.write);
  return items;
}

/** Puts exactly the request's coupon and reward codes on the bag. */
export function applyCodes(
  app: FrontendAppState,
  request: AppApplyCouponNRewardCodeJsonData,
): Promise<BagWrite<BagRecord>> {
  const coupon = codeOf(request.applyCouponNRewardCode?.couponCode);
  const reward = codeOf(request.applyCouponNRewardCode?.rewardsCode);
  return settle(
    app,
    {
      thing: 'codes',
      name: coupon === '' && reward === '' ? 'remove' : `apply:${coupon}:${reward}`,
      asks: jsonObject({ coupon, reward }),
    },
    (key) => DataService.applyCodesWrite.withKey(key)(app, request),
    codesInForce,
  );
}

/** One of a bag line's own actions; the shop answers each with the whole bag. */
export type BagLineChange =
  /** One piece more or less: the request carries the line's new quantity. */
  | { readonly kind: 'add' | 'subtract'; readonly request: AppUpdateBasketLineItemJsonData }
  | { readonly kind: 'remove' | 'save'; readonly request: ShoppingBagJsonData };

/** What a line's change asks: its action, and for one piece more or less the line's new quantity. */
function lineAsks(change: BagLineChange): { name: string; asks: JsonValue } {
  const quantity = 'quantity' in change.request ? change.request.quantity : undefined;
  return change.kind === 'add' || change.kind === 'subtract'
    ? {
        name: `${change.kind}:${quantity}`,
        asks: jsonObject({ kind: change.kind, quantity: quantity ?? null }),
      }
    : { name: change.kind, asks: jsonObject({ kind: change.kind }) };
}

/** The line is as the change asked (its `asks`, see `lineAsks`). */
function lineChanged(productId: number | undefined): Shows {
  return (bag, asked) => {
    const lines = bag.appShoppingBagBasketItem?.appBasketItems;
    if (!lines || !isJsonObject(asked)) return null;
    const line = lines.find((l) => l.productId === productId);
    switch (asked.get('kind')) {
      case 'add':
      case 'subtract': {
        const quantity = asked.get('quantity');
        return typeof quantity === 'number' ? line?.quantity === quantity : null;
      }
      case 'remove':
        return line === undefined;
      case 'save': {
        const saved = bag.appShoppingBagBasketItem?.appSaveItems;
        return saved ? line === undefined && saved.some((s) => s.productId === productId) : null;
      }
      default:
        return null;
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
  const { productId } = change.request;
  return settle(app, { thing: `line:${productId}`, ...lineAsks(change) }, send, lineChanged(productId));
}
