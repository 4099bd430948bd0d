// Adding a product to the bag from the product page and its option list. The bag mirror, the bag tab's
// badge and refresh flag follow the server's reply; a refusal comes back with the server's own words.
import { FrontendAppState } from '@/context/FrontendAppState';
import { text } from '@/context/useText';
import type { ProductOptionJsonData } from '@/rest/domain/productOptions';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import { errorMessages, isSuccess } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FacebookTrackingService } from '@/service/FacebookTrackingService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { MappView } from '@/service/tracking/analyticsNames';
import { log } from '@/util/log';

/** Lines in the bag after which the in-app rating may be asked for. */
export const ratingBagLines = 4;

export type AddToBagOutcome =
  | { readonly kind: 'added' }
  /** The shop said no; its messages, or a general one when it gave none. */
  | { readonly kind: 'refused'; readonly messages: readonly string[] }
  /** No answer: the pipeline's notice says so when the overlay closes. */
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
  try {
    FacebookTrackingService.logAddToCartEvent(() => ({
      productId,
      listPriceInUSD: record.listPriceInUSD ?? null,
      paramContentType: 'product',
    }));
  } catch (error) {
    log.info('add-to-bag advert event dropped:', error instanceof Error ? error.message : error);
  }
  FirebaseTrackingService.logAddToCart(record, productId, name, MappView.product);
  if (DynamicControlService.isEnableMoEngageTracking(app)) {
    void MoEngageTrackingService.trackingAddToCart(
      record.staticInfo?.brandId,
      record.product?.brandName,
      record.categoryId,
      productId ?? option?.productId,
      record.tier1CategoryId,
      record.tier2CategoryId,
      record.tier3CategoryId,
      { availability: option?.availabilityId },
    );
  }
  FirebaseTrackingService.logRecomPanelAddToCart(record, recommendedId, name);
}

/**
 * Sends the add and, on success, replaces the mirror from the reply, marks the rating time when the
 * bag now holds four lines, asks the bag tab to reload and reports the add.
 */
export async function addItemToBag(
  app: FrontendAppState,
  record: FullDetailProductJsonData,
  productId: number,
  { option, fromOptionList = false }: { option?: ProductOptionJsonData; fromOptionList?: boolean } = {},
): Promise<AddToBagOutcome> {
  const request = addToBagRequest(app, productId);
  const answer = await (DynamicControlService.isDisableSpringBootAppProductApi(app)
    ? DataService.createBasketItem(app, request)
    : DataService.createBasketItemFromCloud(app, request));
  if (!answer) return { kind: 'failed' };
  if (!isSuccess(answer.misc)) {
    const messages = errorMessages(answer.misc);
    return {
      kind: 'refused',
      messages: messages.length > 0 ? messages : [text('TryAgain.somethingWentWrong')],
    };
  }
  app.updateAppBasketItems(answer.appBasketItems ?? []);
  if (app.basketItems.length === ratingBagLines) app.addToCartRatingTime = new Date();
  app.isShoppingBagRefreshNeeded = true;
  trackAdd(
    app,
    record,
    productId,
    option,
    fromOptionList ? productId : (record.product?.productFamilyParentProductId ?? undefined),
  );
  return { kind: 'added' };
}
