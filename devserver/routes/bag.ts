// The bag and the saved items, on both interfaces. Every action changes the shopper's bag kept by the
// stand-in and answers with it; what a real shop refuses (an unknown or sold-out product, more than
// the line allows, a code that does not apply) comes back with "isSuccess" false and "errorMessages".
import { int, list } from '../../src/rest/codec';
import {
  AppApplyCouponNRewardCodeJsonData,
  AppCheckoutShoppingBagBasketItemJsonData,
  AppDoCheckoutJsonData,
  AppGiftWrappingJsonData,
  AppShoppingBagShippingPreferenceJsonData,
  AppUpdateBasketLineItemJsonData,
} from '../../src/rest/domain/bagActions';
import { ShoppingBagCouponsJsonData } from '../../src/rest/domain/bagSections';
import { BasicJsonData } from '../../src/rest/domain/basic';
import { AppSavedItemsJsonData, SaveItemJsonData } from '../../src/rest/domain/savedItem';
import { ShoppingBagJsonData } from '../../src/rest/domain/shoppingBag';
import { jsonObject, JsonValue } from '../../src/util/json';
import { jsonAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import { brand, childrenOf, products, resolveProductId } from '../fixtures/catalogue/shop';
import { savedItem, savedItemsPage } from '../fixtures/customer/savedItems';
import { Answer, readBody, RequestContext } from '../router';
import {
  appBasketItemsOf,
  appSaveItemsOf,
  bagResponseOf,
  couponOf,
  couponRefusal,
  couponsOf,
  maxQuantityPerLine,
  rewardCodeOf,
  sellableOption,
  setCartCountry,
  shippingMethodsOf,
  soldOutGiftWrappingId,
  totalsOf,
} from './shopBag';
import { Cart, shopperOf } from './shopState';

/**
 * Each handler reads a typed body, finds the shopper's Cart through shopperOf, changes it in place
 * and builds the reply from that same Cart, so the reply shows the state after the change. Helpers
 * such as addToCart report a refusal as plain text, and undefined means the step went through; the
 * handlers turn that text into the reply's misc. The router wrapper in register sets the cart's
 * country before a handler runs. Two stores live at module level, outside the Cart: the rules
 * checked before an add, and the names of dropped saved products waiting for the next first page.
 */
const refused = (...errorMessages: string[]) => jsonObject({ isSuccess: false, errorMessages });

/** Puts an option in the bag, or says why not. */
function addToCart(cart: Cart, productId: number | undefined, quantity: number): string | undefined {
  // sellableOption gives either the option or a refusal text, and the typeof check tells them
  // apart. From here on the option's own id is used, not the requested one, so requests that lead
  // to the same option share one line.
  const option = sellableOption(productId);
  if (typeof option === 'string') return option;
  const line = cart.lines.find((l) => l.productId === option.id);
  // A quantity below 1 counts as 1, so a line of 2 asked for 0 more becomes 3. The sum is checked
  // before anything is written, which leaves the cart untouched when the add is refused.
  const wanted = (line?.quantity ?? 0) + Math.max(1, quantity);
  if (wanted > maxQuantityPerLine) return `You can buy at most ${maxQuantityPerLine} of this item`;
  if (line) line.quantity = wanted;
  else {
    // An option that is its own parent is stored with parent 0; an option of a family keeps the
    // family's id.
    const parentProductId = option.parentId === option.id ? 0 : option.parentId;
    cart.lines.push({ productId: option.id, quantity: wanted, parentProductId });
  }
  return undefined;
}

/**
 * Receives the product id as the request sent it, possibly undefined, because rules run before the
 * id is looked up. Returning undefined lets the add continue.
 */
type AddRule = (ctx: RequestContext, productId: number | undefined) => string | undefined;
const addRules: AddRule[] = [];

/** A campaign's own check of an add to the bag: a text refuses the add with it. */
export function refuseBasketAdds(rule: AddRule): void {
  // Rules stay for the life of the module and run in the order they were registered, so an earlier
  // rule's text wins over a later one's.
  addRules.push(rule);
}

function addBasketItem(ctx: RequestContext): Answer {
  const request = readBody(ctx, ShoppingBagJsonData);
  const { cart } = shopperOf(ctx);
  // map calls every rule before find picks the first text, so a rule runs even when an earlier one
  // has already refused.
  const ruled = addRules.map((rule) => rule(ctx, request.productId)).find((text) => text !== undefined);
  // A rule's text keeps addToCart from running, so the cart is unchanged by a request that a
  // campaign refuses.
  const refusal = ruled ?? addToCart(cart, request.productId, request.quantity);
  return recordAnswer(
    ShoppingBagJsonData,
    ShoppingBagJsonData.create({
      misc: refusal ? refused(refusal) : jsonObject({ isSuccess: true }),
      appBasketItems: appBasketItemsOf(cart),
      appSaveItems: appSaveItemsOf(cart),
    }),
  );
}

/**
 * Without misc the outcome is left to bagResponseOf; the refusing handlers pass their own misc and
 * still send the whole bag.
 */
const bagAnswer = (cart: Cart, misc?: Record<string, JsonValue>) =>
  recordAnswer(AppCheckoutShoppingBagBasketItemJsonData, bagResponseOf(cart, { misc }));

/**
 * Serves both the add and the subtract path. The quantity in the body is the new total for the
 * line, not a step: a line of 3 with a request for 2 ends at 2 on either path.
 */
function changeQuantity(ctx: RequestContext): Answer {
  const request = readBody(ctx, AppUpdateBasketLineItemJsonData);
  const { cart } = shopperOf(ctx);
  const line = cart.lines.find((l) => l.productId === request.productId);
  if (!line) return bagAnswer(cart, { isSuccess: false, errorMessages: ['This item is not in your bag'] });
  // A request without a quantity keeps the line's current one, which still has to pass the limit
  // below.
  const wanted = request.quantity ?? line.quantity;
  if (wanted > maxQuantityPerLine)
    return bagAnswer(cart, {
      isSuccess: false,
      errorMessages: [`You can buy at most ${maxQuantityPerLine} of this item`],
    });
  // Zero or less becomes 1, so this handler never removes a line; the delete route does that.
  line.quantity = Math.max(1, wanted);
  return bagAnswer(cart);
}

/** The shop's page size of the saved items; the app sends none. */
export const savedItemsPageSize = 10;

/** Names of saved products the shop dropped since the last list, told once with the next first page. */
const droppedSavedNames = new WeakMap<Cart, string[]>();

/** Saved products the shop no longer sells: they leave the list and are named once. */
export function dropSavedItems(cart: Cart, names: string[]): void {
  // Names are added to those still waiting, so two drops before the next first page are told
  // together. Only the names are kept here; taking the ids out of cart.saved is up to the caller.
  droppedSavedNames.set(cart, [...(droppedSavedNames.get(cart) ?? []), ...names]);
}

/**
 * Builds a row even for an id the catalogue no longer resolves: it then has no name, picture or
 * price and is marked unavailable. The name and picture come from the product, the price and stock
 * from the chosen child.
 */
function savedItemOf(cart: Cart, productId: number) {
  const found = resolveProductId(productId);
  const family = found ? childrenOf(found.product) : [];
  const optionOut = !!found && found.child.stock === 'out';
  // the chosen size or colour sold out while others are still sold: only that option is unavailable
  const otherOptionsSold = optionOut && family.some((c) => c.stock !== 'out');
  // With the chosen option out and a sibling in stock, unavailable is false and
  // unavailableSizeColorOption is true. With the whole family out it is the other way round.
  // Neither can be added to the bag.
  return savedItem({
    productId,
    productCoverImageUrl: found ? `/images/catalogue/product/${found.product.id}.jpg` : undefined,
    productName: found?.product.name,
    productUrl: found ? `/product/${found.product.id}` : undefined,
    productTitleOption: found && found.child.id !== found.product.id ? found.child.title : undefined,
    sellPrice: found ? `US&#36;${found.child.priceUsd.toFixed(2)}` : undefined,
    unavailable: !found || (optionOut && !otherOptionsSold),
    unavailableSizeColorOption: otherOptionsSold,
    isInBag: cart.lines.some((l) => l.productId === productId),
    isCanAddToBag: !!found && !optionOut,
  });
}

/** One page of the saved items, newest first as the shop lists them; page 1 names dropped products. */
function savedItemsAnswerOf(cart: Cart, pageNum = 1) {
  // reverse works in place, so it runs on a copy; cart.saved itself must stay oldest first because
  // new ids are pushed at its end.
  const all = [...cart.saved].reverse();
  // An empty list still has one page; 25 items at 10 a page make 3.
  const totalPageNum = Math.max(1, Math.ceil(all.length / savedItemsPageSize));
  // A page past the end falls back to the last one, for example when the item that filled it has
  // been removed: page 4 of 3 answers page 3, with items 21 to 25 of 25.
  const page = Math.min(Math.max(1, pageNum), totalPageNum);
  const items = all
    .slice((page - 1) * savedItemsPageSize, page * savedItemsPageSize)
    .map((productId) => savedItemOf(cart, productId));
  // The names are read before the entry is deleted, so they appear in one answer only. The test
  // uses the corrected page, so asking for page 2 of a single-page list hands them out too.
  const removedProductNames = page === 1 ? (droppedSavedNames.get(cart) ?? []) : [];
  if (page === 1) droppedSavedNames.delete(cart);
  return AppSavedItemsJsonData.create({
    misc: jsonObject({ isSuccess: true }),
    appSaveItems: appSaveItemsOf(cart),
    appBasketItems: appBasketItemsOf(cart),
    savedItems: savedItemsPage(items, {
      currentPageNum: page,
      totalPageNum,
      totalNum: all.length,
      hasPrevious: page > 1,
      hasNext: page < totalPageNum,
      removedProductNames,
    }),
  });
}

/** The page a list request asks for: "pageNum" in its misc, as decimal text. */
function pageNumOf(request: ShoppingBagJsonData): number {
  // Missing, non-text, unreadable, zero or negative values all mean page 1. The upper end is not
  // checked here, since savedItemsAnswerOf limits it.
  const value = request.misc?.get('pageNum');
  const n = typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/**
 * The refusal changes only misc; both lists always show the cart as it is now. An id that does not
 * resolve leaves the product name, brand and price undefined.
 */
function saveItemAnswerOf(cart: Cart, productId: number | undefined, refusal?: string) {
  const found = productId !== undefined ? resolveProductId(productId) : undefined;
  return SaveItemJsonData.create({
    misc: refusal ? refused(refusal) : jsonObject({ isSuccess: true }),
    productId,
    appSaveItems: appSaveItemsOf(cart),
    appBasketItems: appBasketItemsOf(cart),
    productName: found?.product.name,
    brandName: found ? brand(found.product.brandId).name : undefined,
    sellPriceInUSD: found?.child.priceUsd.toFixed(2),
  });
}

function createSavedItem(ctx: RequestContext): Answer {
  const request = readBody(ctx, SaveItemJsonData);
  const { cart } = shopperOf(ctx);
  const found = request.productId !== undefined ? resolveProductId(request.productId) : undefined;
  // The check for undefined also narrows the type, so the id can be used as a number below.
  if (!found || request.productId === undefined)
    return recordAnswer(
      SaveItemJsonData,
      saveItemAnswerOf(cart, request.productId, 'This product is no longer available'),
    );
  // Saving a product twice succeeds but keeps its first position; it does not move to the newest
  // end.
  if (!cart.saved.includes(request.productId)) cart.saved.push(request.productId);
  return recordAnswer(SaveItemJsonData, saveItemAnswerOf(cart, request.productId));
}

function deleteSavedItem(ctx: RequestContext): Answer {
  const request = readBody(ctx, SaveItemJsonData);
  const { cart } = shopperOf(ctx);
  // Deleting something that is not saved is refused, so repeating a successful delete gets
  // isSuccess false the second time.
  if (request.productId === undefined || !cart.saved.includes(request.productId))
    return recordAnswer(
      SaveItemJsonData,
      saveItemAnswerOf(cart, request.productId, 'This item is no longer in your saved items'),
    );
  cart.saved = cart.saved.filter((id) => id !== request.productId);
  return recordAnswer(SaveItemJsonData, saveItemAnswerOf(cart, request.productId));
}

/** Products bought together with what the bag holds: the rest of the same department. */
function alsoBoughtIds(cart: Cart): number[] {
  // Lines are compared by product, not by option, so one size in the bag keeps its whole family
  // out of the suggestions.
  const inBag = new Set(cart.lines.map((l) => resolveProductId(l.productId)?.product.id));
  const depts = new Set(
    cart.lines.map((l) => resolveProductId(l.productId)?.product.deptId).filter((d) => d !== undefined),
  );
  // An empty bag gives no departments and therefore an empty list. The result keeps catalogue
  // order and stops at 12.
  return products
    .filter((p) => depts.has(p.deptId) && !inBag.has(p.id) && resolveProductId(p.id)?.child.stock !== 'out')
    .map((p) => p.id)
    .slice(0, 12);
}

/** The shop's country id in the request's context header ("misc": reversed Base64 of "…_coid:ID_…"). */
export function requestCountryId(ctx: RequestContext): number | undefined {
  const header = ctx.headers.misc;
  if (typeof header !== 'string' || header.length === 0) return undefined;
  // Buffer.from does not throw on malformed Base64, so a garbled header ends as text without a
  // match and the result is undefined.
  const plain = Buffer.from(header.split('').reverse().join(''), 'base64').toString('utf8');
  // The name must stand at the start or after an underscore: "a_coid:45_b" gives 45, while
  // "xcoid:45" gives nothing.
  const match = /(?:^|_)coid:(\d+)/.exec(plain);
  return match ? Number(match[1]) : undefined;
}

export const bagArea: Area = {
  name: 'bag',
  register(shopRouter) {
    // every bag answer is priced for the destination the app is on now
    const router = {
      post(path: string, handler: (ctx: RequestContext) => Answer) {
        shopRouter.post(path, (ctx) => {
          // This has to come before the handler, which builds its reply from the cart; set
          // afterwards, the country would only show in the next answer. Routes registered on
          // shopRouter directly would skip this step.
          setCartCountry(shopperOf(ctx).cart, requestCountryId(ctx));
          return handler(ctx);
        });
      },
    };
    router.post('/app-rest/shopping-bag/v1/create-basket-item', addBasketItem);
    router.post('/api/public/app/basket/create-app-basket-item', addBasketItem);

    router.post('/app-rest/shopping-bag/v1/checkout-basket-item', (ctx) => {
      readBody(ctx, ShoppingBagJsonData);
      return bagAnswer(shopperOf(ctx).cart);
    });

    router.post('/app-rest/shopping-bag/v1/add-checkout-basket-item', changeQuantity);
    router.post('/app-rest/shopping-bag/v1/subtract-checkout-basket-item', changeQuantity);

    router.post('/app-rest/shopping-bag/v1/delete-checkout-basket-item', (ctx) => {
      const request = readBody(ctx, ShoppingBagJsonData);
      const { cart } = shopperOf(ctx);
      // An id that is not in the bag removes nothing and is still answered as a normal bag.
      cart.lines = cart.lines.filter((l) => l.productId !== request.productId);
      // Gift wrapping belongs to the bag as a whole, so it goes with the last line.
      if (cart.lines.length === 0) cart.giftWrapping = undefined;
      return bagAnswer(cart);
    });

    router.post('/app-rest/shopping-bag/v1/checkout-create-saved-item', (ctx) => {
      const request = readBody(ctx, ShoppingBagJsonData);
      const { cart } = shopperOf(ctx);
      const line = cart.lines.find((l) => l.productId === request.productId);
      if (!line)
        return bagAnswer(cart, { isSuccess: false, errorMessages: ['This item is not in your bag'] });
      cart.lines = cart.lines.filter((l) => l !== line);
      if (!cart.saved.includes(line.productId)) cart.saved.push(line.productId);
      return bagAnswer(cart);
    });

    for (const path of [
      '/app-rest/shopping-bag/v1/add-gift-wrapping',
      '/app-rest/shopping-bag/v2/add-gift-wrapping',
    ]) {
      router.post(path, (ctx) => {
        const request = readBody(ctx, AppGiftWrappingJsonData);
        const { cart } = shopperOf(ctx);
        const wrap = request.giftWrapping;
        // The loose comparison catches both null and undefined, and either one removes the
        // wrapping. Option 0 is a real choice and must not be treated as missing.
        if (wrap?.optionId == null) {
          cart.giftWrapping = undefined;
          return bagAnswer(cart);
        }
        // The error goes in the bag's own misc, and the wrapping chosen earlier stays in force.
        if (wrap.optionId === soldOutGiftWrappingId) {
          return recordAnswer(
            AppCheckoutShoppingBagBasketItemJsonData,
            bagResponseOf(cart, { bagMisc: { giftWrappingError: 'The velvet box is sold out today' } }),
          );
        }
        // The whole wrapping is replaced, so a greeting field left out of the request does not
        // survive from the previous choice.
        cart.giftWrapping = {
          optionId: wrap.optionId,
          messageId: wrap.messageId,
          dear: wrap.dear,
          from: wrap.from,
          message: wrap.message,
        };
        return bagAnswer(cart);
      });
    }

    router.post('/app-rest/shopping-bag/v1/update-shipping-preference-shipping-method', (ctx) => {
      const request = readBody(ctx, AppShoppingBagShippingPreferenceJsonData);
      const { cart } = shopperOf(ctx);
      const id = request.shippingPreference?.selectedShippingMethodId;
      // The choice is checked against the methods offered for this cart, and a refused id leaves
      // the current method in place.
      if (!shippingMethodsOf(cart).some((m) => m.id === id))
        return bagAnswer(cart, {
          isSuccess: false,
          errorMessages: ['This shipping method is not available'],
        });
      cart.shippingMethodId = id ?? cart.shippingMethodId;
      return bagAnswer(cart);
    });

    router.post('/app-rest/shopping-bag/v1/coupon-codes', (ctx) => {
      readBody(ctx, AppApplyCouponNRewardCodeJsonData);
      return recordAnswer(ShoppingBagCouponsJsonData, couponsOf(shopperOf(ctx).cart));
    });

    router.post('/app-rest/shopping-bag/v1/apply-codes', (ctx) => {
      const request = readBody(ctx, AppApplyCouponNRewardCodeJsonData);
      const { cart } = shopperOf(ctx);
      // A blank code becomes undefined and counts as not sent, so it raises no error.
      const couponCode = request.applyCouponNRewardCode?.couponCode?.trim() || undefined;
      const rewardsCode = request.applyCouponNRewardCode?.rewardsCode?.trim() || undefined;
      const itemTotal = totalsOf(cart).itemTotalUsd;
      const couponError = couponCode !== undefined ? couponRefusal(couponCode, itemTotal) : undefined;
      const rewardError =
        rewardsCode !== undefined && !rewardCodeOf(rewardsCode)
          ? `The rewards code ${rewardsCode} is not valid`
          : undefined;
      // Both codes are checked before either is stored, so one bad code leaves the pair in force
      // as it was, and two bad codes are reported together.
      if (couponError || rewardError) {
        const coupons = couponsOf(cart, {
          ...(couponError ? { couponCodeError: couponError } : {}),
          ...(rewardError ? { RewardCodeError: rewardError } : {}),
        });
        return recordAnswer(
          AppCheckoutShoppingBagBasketItemJsonData,
          bagResponseOf(cart, {
            misc: {
              isSuccess: false,
              errorMessages: [couponError, rewardError].filter((m) => m !== undefined),
            },
            coupons,
          }),
        );
      }
      // The request replaces both codes at once: sending only a coupon clears the rewards code,
      // and sending neither clears both. What is stored is the code of the matching record, not
      // the typed text.
      cart.couponCode = couponOf(couponCode)?.code;
      cart.rewardCode = rewardCodeOf(rewardsCode)?.code;
      return bagAnswer(cart);
    });

    router.post('/app-rest/shopping-bag/v1/checkout-do-checkout', (ctx) => {
      readBody(ctx, AppDoCheckoutJsonData);
      const { account, cart } = shopperOf(ctx);
      // The checks run in order: signed in, bag not empty, every line sellable. A guest gets
      // isExpired instead of a message.
      if (!account)
        return recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: false, isExpired: true }) });
      if (cart.lines.length === 0)
        return recordAnswer(BasicJsonData, { misc: refused('Your shopping bag is empty') });
      // For a line that cannot be sold sellableOption returns its refusal text, so the shopper
      // sees the reasons for all such lines in one answer.
      const unavailable = cart.lines
        .map((l) => sellableOption(l.productId))
        .filter((o): o is string => typeof o === 'string');
      if (unavailable.length > 0) return recordAnswer(BasicJsonData, { misc: refused(...unavailable) });
      // Each accepted checkout starts with no credit applied. The lines stay in the bag.
      account.credits = { storeCredit: false, rewardCredit: false, eliteClubPoints: false };
      return recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true }) });
    });

    router.post('/app-rest/shopping-bag/v1/shopping-bag-also-bought-product-ids', (ctx) => {
      readBody(ctx, ShoppingBagJsonData);
      return jsonAnswer(list(int).encode(alsoBoughtIds(shopperOf(ctx).cart)));
    });

    // ---- saved items ----

    router.post('/app-rest/saved-item/v1/saved-items', (ctx) => {
      const request = readBody(ctx, ShoppingBagJsonData);
      return recordAnswer(AppSavedItemsJsonData, savedItemsAnswerOf(shopperOf(ctx).cart, pageNumOf(request)));
    });

    router.post('/app-rest/saved-item/v1/create-saved-item', createSavedItem);
    router.post('/api/public/app/wishlist/create-app-save-item', createSavedItem);
    router.post('/app-rest/saved-item/v1/delete-saved-item', deleteSavedItem);
    router.post('/api/public/app/wishlist/delete-app-save-item', deleteSavedItem);

    router.post('/app-rest/saved-item/v1/create-basket-item', (ctx) => {
      const request = readBody(ctx, SaveItemJsonData);
      const { cart } = shopperOf(ctx);
      const refusal = addToCart(cart, request.productId, 1);
      // The spread brings its own successful misc, so the refusal has to come after it to replace
      // it.
      if (refusal)
        return recordAnswer(AppSavedItemsJsonData, {
          ...savedItemsAnswerOf(cart),
          misc: refused(refusal),
        });
      // The product leaves the saved items only once it is in the bag; a refused add returns
      // earlier and keeps it saved.
      cart.saved = cart.saved.filter((id) => id !== request.productId);
      return recordAnswer(AppSavedItemsJsonData, savedItemsAnswerOf(cart));
    });
  },
};
