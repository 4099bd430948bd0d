// The parameter sets every analytics event is built from, and the items of the e-commerce events.
import type { AnalyticsItem, AnalyticsParameters, AnalyticsValue } from '@/platform/analytics';
import type { BasketLineItemJsonData } from '@/rest/domain/bag';
import type { IBrowsePlpProductJsonData, IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { getContentCategory, getItemCategory, getRevampItemCategory } from './analyticsNames';
import { listElseSellPrice, parseDecimalText } from './numbers';

type None = null | undefined;
type Writable = Record<string, AnalyticsValue | readonly AnalyticsItem[]>;

/** Thrown when an event lacks a value it needs; the event is then not sent. */
export class IncompleteEventError extends Error {
  constructor(what: string) {
    super(`incomplete event: ${what}`);
    this.name = 'IncompleteEventError';
  }
}

export function required<T>(value: T | None, what: string): T {
  if (value == null) throw new IncompleteEventError(what);
  return value;
}

// Campaign keys every common parameter set carries, empty.
const campaignKeys = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'utm_term',
  'mcg',
  'bac',
  'rco',
  'aid',
];

function withCampaignKeys(out: Writable): void {
  for (const key of campaignKeys) out[key] = '';
}

export interface NewEventOptions {
  categoryGrouping?: string;
  contentCategory?: string;
  creativeName?: string;
  newCustomerFlag?: string;
  plpCategoryFilterId?: string | None;
  plpCategoryId?: string | None;
  plpFilterId?: string | None;
  position?: string;
  productListCategory?: string;
  promotionId?: string;
  promotionName?: string;
  searchTerm?: string | None;
  sponsoredAd?: string;
  value?: number | None;
}

/** The common parameter set, newer form. */
export function newGenEventParameter(
  location: string,
  pageTypeGrouping: string,
  options: NewEventOptions = {},
): AnalyticsParameters {
  const out: Writable = {
    currency: 'USD',
    Page_Type_grouping: pageTypeGrouping,
    Category_Grouping: options.categoryGrouping ?? options.contentCategory ?? '',
    Page_location: location,
  };
  withCampaignKeys(out);
  const optional: [string, AnalyticsValue | None][] = [
    ['value', options.value],
    ['new_customer', options.newCustomerFlag],
    ['search_term', options.searchTerm],
    ['product_list_category', options.productListCategory],
    ['PLP_filter_id', options.plpFilterId],
    ['PLP_category_filter_id', options.plpCategoryFilterId],
    ['PLP_category_id', options.plpCategoryId],
  ];
  for (const [key, value] of optional) if (value != null) out[key] = value;
  out.sponsored_ad = options.sponsoredAd ?? '';
  out.creative_name = options.creativeName ?? '';
  out.promotion_name = options.promotionName ?? '';
  out.promotion_id = options.promotionId ?? '';
  out.position = options.position ?? '';
  return out;
}

/** The common parameter set, older form. */
export function genEventParameter(
  category: string,
  location: string,
  pageTypeGrouping: string,
  value: number | None,
  options: { items?: readonly AnalyticsItem[]; plpFilterId?: string | None } = {},
): AnalyticsParameters {
  const out: Writable = {
    currency: 'USD',
    Page_Type_grouping: pageTypeGrouping,
    Category_Grouping: category,
    Page_location: location,
  };
  withCampaignKeys(out);
  if (value != null) out.value = value;
  if (options.items && options.items.length > 0) out.items = options.items;
  if (options.plpFilterId != null) out.PLP_filter_id = options.plpFilterId;
  return out;
}

/** An item from key-value pairs, leaving out the pairs without a value. */
export function item(entries: readonly (readonly [string, AnalyticsValue | None])[]): AnalyticsItem {
  const out: Record<string, AnalyticsValue> = {};
  for (const [key, value] of entries) if (value != null) out[key] = value;
  return out;
}

/** A US-dollar text as a number: 0 when absent, none (not sent) when it is not a number. */
function usdOrZero(text: string | None): number | undefined {
  return text == null ? 0 : parseDecimalText(text);
}

/** The price of a product page: the US-dollar list price when it is not 0, else the sell price. */
export function productPagePrice(page: FullDetailProductJsonData): number | undefined {
  const list = page.listPriceInUSD;
  return list != null && list !== 0 ? list : page.sellPriceInUSD;
}

/** The one item of a product page, under the given id and name. */
export function productPageItem(
  page: FullDetailProductJsonData,
  id: number | string,
  name: string | None,
): AnalyticsItem {
  return item([
    ['currency', 'USD'],
    ['discount', usdOrZero(page.discountInUsd)],
    ['item_brand', page.product?.brandName],
    ['item_category', getItemCategory(page.breadcrumb, 0)],
    ['item_category2', getItemCategory(page.breadcrumb, 1)],
    ['item_category3', getItemCategory(page.breadcrumb, 2)],
    ['item_category4', getItemCategory(page.breadcrumb, 3)],
    ['item_id', String(id)],
    ['item_name', name],
    ['item_variant', page.selectedProductOption?.titleOption],
    ['price', productPagePrice(page)],
    ['quantity', 1],
  ]);
}

/** The item of one listing tile at its position in the page. */
export function listingTileItem(
  tile: IBrowsePlpProductJsonData,
  index: number,
  page: IBrowsingPageResponseJsonData,
): AnalyticsItem {
  const product = required(tile.product, 'tile product');
  const crumbs = page.breadcrumbItems;
  return item([
    ['item_id', product.productId == null ? undefined : String(product.productId)],
    ['item_name', product.name],
    ['item_brand', product.brandName],
    ['item_category', getRevampItemCategory(crumbs, 0)],
    ['item_category2', getRevampItemCategory(crumbs, 1)],
    ['item_category3', getRevampItemCategory(crumbs, 2)],
    ['item_category4', getRevampItemCategory(crumbs, 3)],
    ['item_category5', getRevampItemCategory(crumbs, 4)],
    ['index', index],
    ['price', required(listElseSellPrice(product.listPrice, product.sellPrice), 'tile price')],
  ]);
}

/** The item of a bag or order line. */
export function orderLineItem(line: BasketLineItemJsonData): AnalyticsItem {
  return item([
    ['currency', 'USD'],
    ['discount', usdOrZero(line.discountInUsd)],
    ['item_brand', line.productBrandName],
    ['item_category', getItemCategory(line.breadcrumb, 0)],
    ['item_category2', getItemCategory(line.breadcrumb, 1)],
    ['item_category3', getItemCategory(line.breadcrumb, 2)],
    ['item_category4', getItemCategory(line.breadcrumb, 3)],
    ['item_id', line.productId == null ? undefined : String(line.productId)],
    ['item_name', line.productName],
    ['item_variant', line.childOption],
    ['price', usdOrZero(line.listPriceInUsd)],
    ['quantity', line.quantity],
  ]);
}

/** "Brand List", "Category List" or "Search Result List". */
export function listType(page: IBrowsingPageResponseJsonData): string {
  if (required(page.isBrandBrowsing, 'isBrandBrowsing')) return 'Brand List';
  return required(page.isDepartmentBrowsing, 'isDepartmentBrowsing') ? 'Category List' : 'Search Result List';
}

/** The page's own category, else that of its first breadcrumb item. */
export function listingContentCategory(page: IBrowsingPageResponseJsonData): string {
  const own = getContentCategory(required(page.mappPageCategory, 'mappPageCategory'));
  if (own !== 'Others') return own;
  const first = page.breadcrumbItems?.[0];
  return getContentCategory(required(first, 'breadcrumb items').title);
}
