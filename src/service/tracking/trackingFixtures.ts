// Records and app states the tracking tests share.
import { BasketLineItemJsonData, ShoppingBagBasketItemJsonData } from '@/rest/domain/bag';
import {
  AppCheckoutShoppingBagBasketItemJsonData,
  AppShoppingBagBasketItemJsonData,
} from '@/rest/domain/bagActions';
import {
  IBreadcrumbItemJsonData,
  IBrowsePlpProductJsonData,
  IBrowseProductJsonData,
  IBrowsingPageResponseJsonData,
} from '@/rest/domain/listing';
import { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import { AppPlaceOrderResponseJsonData } from '@/rest/domain/placeOrder';
import { ProductJsonData } from '@/rest/domain/product';
import { ProductOptionJsonData } from '@/rest/domain/productOptions';
import { FullDetailProductJsonData, FullDetailProductStaticInfoJsonData } from '@/rest/domain/productPage';
import { CustomerReviewOverallJsonData } from '@/rest/domain/review';
import { BasketCheckoutInfoJsonData } from '@/rest/domain/shoppingBag';
import type { TrackingAppState } from './appState';
import type { BagCheckoutAnswer, PlacedOrder } from './orderRecords';

/**
 * Drops `readonly` from the top-level properties of T, so a test can reassign a field on a state
 * it already holds. Objects nested inside a field keep their own `readonly` marks.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export type TestAppState = Mutable<Omit<TrackingAppState, 'containsDynamicControlValue'>> & {
  /**
   * The keys `containsDynamicControlValue` answers true for. The list is read at each call, so a
   * key added after the state was made counts from then on.
   */
  switches: string[];
  containsDynamicControlValue(key: string): boolean;
};

/** A guest in English with no switches on, changed by `values`. */
export function testAppState(values: Partial<TestAppState> = {}): TestAppState {
  // Each call builds a new object and a new `switches` array, so one test's changes don't reach
  // another's state. `values` is spread last and wins, even where a key is given as undefined.
  return {
    frontendLanguage: { code: 'en' },
    switches: [],
    // A method rather than an arrow function, because it reads `switches` through `this`: with
    // `switches: ['a']`, 'a' gives true and 'b' false. Called detached from its state, it has no
    // `switches` to read and throws.
    containsDynamicControlValue(key: string) {
      return this.switches.includes(key);
    },
    ...values,
  };
}

/** Lets the sends that operations start without waiting reach the interfaces. */
export function flush(): Promise<void> {
  // A zero timer fires after the promise callbacks already queued, and those they queue in turn.
  // Work that waits on a longer timer may still be pending when this resolves.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A lipstick of product 1234 with a chosen shade. */
export function productPage(values: Partial<FullDetailProductJsonData> = {}): FullDetailProductJsonData {
  // The product, its family parent and the chosen shade have different ids (1234, 1200, 1235), so
  // a mix-up shows in a test. The dollar amounts agree: 20 - 15 = 5.00. Nothing recomputes them,
  // and an override of `product` replaces the whole nested record.
  return FullDetailProductJsonData.create({
    product: ProductJsonData.create({
      productId: 1234,
      name: 'Velvet Lipstick',
      brandName: 'Rosewood',
      listPrice: '&#36;20.00',
      sellPrice: '&#36;15.00',
      productFamilyParentProductId: 1200,
    }),
    staticInfo: FullDetailProductStaticInfoJsonData.create({
      brandId: 77,
      customerReviewOverall: CustomerReviewOverallJsonData.create({
        customerReviewTotalNumber: '1,024',
        customerReviewRatingAverageScore: '4.6',
      }),
    }),
    breadcrumb: 'Beauty>Makeup>Lips>Lipstick>Matte',
    listPriceInUSD: 20,
    sellPriceInUSD: 15,
    discountInUsd: '5.00',
    selectedProductOption: ProductOptionJsonData.create({
      productId: 1235,
      titleOption: 'Ruby Red',
      availabilityId: 2,
    }),
    plpFilterId: 'f-9',
    categoryId: 310,
    tier1CategoryId: '3',
    tier2CategoryId: '31',
    tier3CategoryId: '310',
    ...values,
  });
}

/**
 * `values` changes the inner product, while `specialLabel` sits on the tile around it and so has
 * its own parameter. The name follows the first argument: 501 gives "Serum 501", even if `values`
 * carries another `productId`.
 */
export function listingTile(
  productId: number,
  values: Partial<IBrowseProductJsonData> = {},
  specialLabel?: string,
): IBrowsePlpProductJsonData {
  return IBrowsePlpProductJsonData.create({
    product: IBrowseProductJsonData.create({
      productId,
      name: `Serum ${productId}`,
      brandName: 'Glowlab',
      listPrice: '&#36;30.00',
      sellPrice: '&#36;24.00',
      ...values,
    }),
    specialLabel,
  });
}

/** A beauty department listing with two tiles. */
export function listingPage(
  values: Partial<IBrowsingPageResponseJsonData> = {},
): IBrowsingPageResponseJsonData {
  // The second tile brings the awkward prices: a list price of zero and a sell price with a
  // thousands comma. Passing `products` replaces both tiles.
  return IBrowsingPageResponseJsonData.create({
    pageTitle: 'Serums',
    products: [listingTile(501), listingTile(502, { listPrice: '&#36;0', sellPrice: '&#36;1,250.00' })],
    breadcrumbItems: [
      IBreadcrumbItemJsonData.create({ id: 6, title: 'Beauty' }),
      IBreadcrumbItemJsonData.create({ id: 61, title: 'Skin Care' }),
      IBreadcrumbItemJsonData.create({ id: 612, title: 'Serums' }),
    ],
    isBrandBrowsing: false,
    isDepartmentBrowsing: true,
    mappPageCategory: 'BEAUTY',
    plpFilterId: 'pf-1',
    plpCategoryFilterId: 'pcf-2',
    plpCategoryId: 'pc-3',
    ...values,
  });
}

/**
 * The prices are for one piece, whatever the quantity: 32.00 - 4.00 = 28.00, with `quantity` at 2.
 * A test that overrides one amount must override the others that depend on it.
 */
export function basketLine(values: Partial<BasketLineItemJsonData> = {}): BasketLineItemJsonData {
  return BasketLineItemJsonData.create({
    productId: 901,
    productName: 'Cleansing Balm',
    productBrandName: 'Glowlab',
    breadcrumb: 'Beauty>Skin Care',
    childOption: '100ml',
    listPriceInUsd: '32.00',
    discountInUsd: '4.00',
    quantity: 2,
    availabilityId: 23,
    brandId: 12,
    categoryId: 45,
    tier1CategoryId: '4',
    tier2CategoryId: '45',
    tier3CategoryId: '450',
    trackingListPrice: '32.00',
    trackingSalePrice: '28.00',
    ...values,
  });
}

/**
 * Sets no defaults, so a test names every amount it relies on.
 */
export function orderSummary(values: Partial<OrderSummaryJsonData>): OrderSummaryJsonData {
  return OrderSummaryJsonData.create(values);
}

/** The answer to the bag's checkout button. */
export function bagCheckoutAnswer(
  lines: BasketLineItemJsonData[] | undefined,
  summary: OrderSummaryJsonData | undefined,
  couponCode?: string,
): BagCheckoutAnswer {
  // Without a coupon code there is no `basketCheckoutInfo` at all, whereas an empty code still
  // builds one. `lines` and `summary` go in as given, so undefined lines stay distinct from an
  // empty list.
  return AppCheckoutShoppingBagBasketItemJsonData.create({
    appShoppingBagBasketItem: AppShoppingBagBasketItemJsonData.create({
      shoppingBagBasketItem: ShoppingBagBasketItemJsonData.create({
        showGiftWrapping: false,
        basketLineItems: lines,
        orderSummary: summary,
      }),
    }),
    basketCheckoutInfo:
      couponCode === undefined ? undefined : BasketCheckoutInfoJsonData.create({ couponCode }),
  });
}

export function placedOrder(values: Partial<AppPlaceOrderResponseJsonData>): PlacedOrder {
  return AppPlaceOrderResponseJsonData.create(values);
}
