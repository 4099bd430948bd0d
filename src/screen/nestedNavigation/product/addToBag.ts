// Adding a product to the bag from the product page and its option list. The bag mirror, the bag tab's
// badge and refresh flag follow the server's reply, or the shop's bag when the reply was lost; a refusal
// comes back with the server's own words.
import { FrontendAppState } from '@/context/FrontendAppState';
import { text } from '@/context/useText';
import type { ProductOptionJsonData } from '@/rest/domain/productOptions';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { type AppBasketItemJsonData, ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import { errorMessages, isSuccess } from '@/rest/misc';
import { addToBag } from '@/service/bagWrites';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FacebookTrackingService } from '@/service/FacebookTrackingService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { MappView } from '@/service/tracking/analyticsNames';
import { report } from '@/screen/common/useScreenView';

/** Lines in the bag after which the in-app rating may be asked for. */
export const ratingBagLines = 4;

export type AddToBagOutcome =
  | { readonly kind: 'added' }
  /** The shop said no; its messages, or a general one when it gave none. */
  | { readonly kind: 'refused'; readonly messages: readonly string[] }
  /** Not made, or not known to be made: the notice says so when the overlay closes. */
  | { readonly kind: 'failed' };

/** The add request: one piece of the product, with the bag mirror as it stands. */
export function addToBagRequest(app: FrontendAppState, productId: number): ShoppingBagJsonData {
  return ShoppingBagJsonData.create({
    misc: undefined,
    productId,
    quantity: 1,
    isSponsored: false,
    isGlowUpGiveaway: false,
    isProgramBSponsored: false,
    appBasketItems: app.getAppBasketItems(),
    appSaveItems: undefined,
    basketCheckoutInfo: undefined,
  });
}

function trackAdd(
  app: FrontendAppState,
  record: FullDetailProductJsonData,
  productId: number,
  option: ProductOptionJsonData | undefined,
  recommendedId: number | undefined,
): void {
  const name = record.product?.name;
  report(() =>
    FacebookTrackingService.logAddToCartEvent(() => ({
      productId,
      listPriceInUSD: record.listPriceInUSD ?? null,
      paramContentType: 'product',
    })),
  );
  report(() => FirebaseTrackingService.logAddToCart(record, productId, name, MappView.product));
  if (DynamicControlService.isEnableMoEngageTracking(app)) {
    report(() =>
      MoEngageTrackingService.trackingAddToCart(
        record.staticInfo?.brandId,
        record.product?.brandName,
        record.categoryId,
        productId ?? option?.productId,
        record.tier1CategoryId,
        record.tier2CategoryId,
        record.tier3CategoryId,
        { availability: option?.availabilityId },
      ),
    );
  }
  report(() => FirebaseTrackingService.logRecomPanelAddToCart(record, recommendedId, name));
}

/**
 * Sends the add and, once it is made, replaces the mirror with the shop's bag lines, marks the rating
 * time when the bag now holds four lines and asks the bag tab to reload. An answer lost after the shop
 * acted counts as made when the shop's bag shows the piece added (see `addToBag`).
 */
export async function addProductToBag(app: FrontendAppState, productId: number): Promise<AddToBagOutcome> {
  const result = await addToBag(app, addToBagRequest(app, productId));
  if (result.kind === 'failed') return { kind: 'failed' };
  let lines: AppBasketItemJsonData[];
  if (result.kind === 'done') {
    const answer = result.answer;
    if (!isSuccess(answer.misc)) {
      const messages = errorMessages(answer.misc);
      return {
        kind: 'refused',
        messages: messages.length > 0 ? messages : [text('TryAgain.somethingWentWrong')],
      };
    }
    lines = answer.appBasketItems ?? [];
  } else lines = result.bag.appShoppingBagBasketItem?.appBasketItems ?? [];
  app.updateAppBasketItems(lines);
  if (app.basketItems.length === ratingBagLines) app.addToCartRatingTime = new Date();
  app.isShoppingBagRefreshNeeded = true;
  return { kind: 'added' };
}

/** Adds from the product page or its option list, and reports an add that was made. */
export async function addItemToBag(
  app: FrontendAppState,
  record: FullDetailProductJsonData,
  productId: number,
  { option, fromOptionList = false }: { option?: ProductOptionJsonData; fromOptionList?: boolean } = {},
): Promise<AddToBagOutcome> {
  const outcome = await addProductToBag(app, productId);
  if (outcome.kind !== 'added') return outcome;
  trackAdd(
    app,
    record,
    productId,
    option,
    fromOptionList ? productId : (record.product?.productFamilyParentProductId ?? undefined),
  );
  return outcome;
}
