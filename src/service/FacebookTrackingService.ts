// Hands advertising events to the host's native code over the "facebookTracking" channel. No feature
// switch governs them. Each operation starts one channel call and does not wait for it; nothing that
// goes wrong reaches the caller.
import { adEventsChannel, type AdEventArguments, type AdEventMethod } from '@/platform/adEvents';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { jsonReal } from '@/util/json';
import { decimalText } from './tracking/numbers';
import type { PlacedOrder } from './tracking/orderRecords';

type None = null | undefined;

export class FacebookTrackingService {
  private constructor() {}

  static readonly channel = adEventsChannel;

  private static invoke(method: AdEventMethod, argument?: () => AdEventArguments): void {
    try {
      FacebookTrackingService.channel.invokeMethod(method, argument?.()).catch(() => undefined);
    } catch {
      // a map that cannot be built sends nothing
    }
  }

  /** The screen-view signal of the screens that report one. */
  static logEventNameViewedContent(): void {
    FacebookTrackingService.invoke('logEventNameViewedContent');
  }

  static logProductEventNameViewedContent(argument: AdEventArguments | (() => AdEventArguments)): void {
    FacebookTrackingService.invoke('logProductEventNameViewedContent', lazily(argument));
  }

  static logAddToCartEvent(argument: AdEventArguments | (() => AdEventArguments)): void {
    FacebookTrackingService.invoke('logAddToCartEvent', lazily(argument));
  }

  static logPurchasedEvent(argument: AdEventArguments | (() => AdEventArguments)): void {
    FacebookTrackingService.invoke('logPurchasedEvent', lazily(argument));
  }

  static logNcPurchaseEvent(argument: AdEventArguments | (() => AdEventArguments)): void {
    FacebookTrackingService.invoke('logNcPurchaseEvent', lazily(argument));
  }

  static logCompleteTutorialEvent(argument: AdEventArguments | (() => AdEventArguments)): void {
    FacebookTrackingService.invoke('logCompleteTutorialEvent', lazily(argument));
  }

  // ---- the maps the callers send ------------------------------------------------------------------

  /** The product view: a record without its core product cannot be reported. */
  static productViewArguments(page: FullDetailProductJsonData): AdEventArguments {
    if (!page.product) throw new TypeError('product page without its product');
    return {
      productId: page.product.productId,
      listPriceInUSD: decimal(page.listPriceInUSD),
      paramContentType:
        page.isStandaloneProduct === true || page.selectedProductOption != null ? 'product' : 'product_group',
    };
  }

  /** An add to bag the server accepted on a product page. */
  static addToCartArguments(productId: number, page: FullDetailProductJsonData): AdEventArguments {
    return { productId, listPriceInUSD: decimal(page.listPriceInUSD), paramContentType: 'product' };
  }

  static purchasedArguments(order: PlacedOrder, orderTotal: number): AdEventArguments {
    return {
      totalNumberOfItem: order.totalNum ?? null,
      productIds: order.productIds ?? null,
      orderTotal: jsonReal(orderTotal),
      paramContentType: 'product',
    };
  }

  static ncPurchaseArguments(orderTotal: number): AdEventArguments {
    return { orderTotal: jsonReal(orderTotal) };
  }

  static completeTutorialArguments(order: PlacedOrder, orderTotal: number): AdEventArguments {
    return { contentData: decimalText(orderTotal), contentId: order.orderNumber ?? null };
  }
}

function lazily(argument: AdEventArguments | (() => AdEventArguments)): () => AdEventArguments {
  return typeof argument === 'function' ? argument : () => argument;
}

function decimal(value: number | None): AdEventArguments[string] {
  return value == null ? null : jsonReal(value);
}
