// What the product page's buying panel needs beyond the catalogue: what other shoppers bought with a
// product, the home panel that leads to the linen dress, and a bag that already holds as many of one
// option as a line allows.
import type { Area } from '../area';
import { products, resolveProductId, sideOf } from '../fixtures/catalogue/shop';
import { issueScenarioToken, scenariosArea, scenarioTokens } from '../scenarios';
import { sessionSlice } from './shopState';
import { maxQuantityPerLine } from './shopBag';
import { turnOnSwitches } from './switches';

/** The home page's selling-fast panel, where the shopper finds the linen dress. */
const sellingFast = 'enableSellingFastHighlightPanel';

/** The option a full bag line is kept of in `bag-line-at-limit`: the linen dress in ivory, L. */
export const productAtLineLimit = 10216;

/**
 * Bought with a product: the same side of the shop, but neither its department nor its brand, so that
 * they are not the page's own similar items. Enough for more than one page of the sheet.
 */
export function alsoBoughtProductIds(productId: number | undefined, count = 10): number[] {
  const found = productId !== undefined ? resolveProductId(productId) : undefined;
  if (!found) return [];
  const side = sideOf(found.product);
  // a product that cannot be bought is not offered beside the one just added
  return products
    .filter(
      (p) =>
        sideOf(p) === side &&
        p.deptId !== found.product.deptId &&
        p.brandId !== found.product.brandId &&
        resolveProductId(p.id)?.child.stock !== 'out',
    )
    .slice(0, count)
    .map((p) => p.id);
}

export const productBuyArea: Area = {
  name: 'productBuy',
  register() {},
  scenarios: {
    /** A fresh shopper whose home page shows the selling-fast panel. */
    'selling-fast': (store) => turnOnSwitches(store, sellingFast),
    /** The shopper with a bag and a saved item whose home page shows the selling-fast panel (the soak's start). */
    'shopper-with-bag-selling-fast': (store) => {
      scenariosArea.scenarios?.['shopper-with-bag']?.(store);
      turnOnSwitches(store, sellingFast);
    },
    /** A guest whose bag on the shop already holds the most one line allows of one product. */
    'bag-line-at-limit': (store) => {
      turnOnSwitches(store, sellingFast);
      issueScenarioToken(store, scenarioTokens.guest);
      store.forToken(scenarioTokens.guest).get(sessionSlice).guestCart.lines = [
        { productId: productAtLineLimit, quantity: maxQuantityPerLine, parentProductId: 1021 },
      ];
    },
  },
};
