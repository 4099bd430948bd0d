// The coloured status line of a product tile ("NEW", "FLASH SALES", campaign names). Each kind has a
// text and a colour; a list of kinds becomes one line of upper-cased spans in the title font.
import React from 'react';
import { Text, TextStyle } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { colorFromArgb, withTitleFont } from '@/util/extensions';
import { text, useText } from '@/context/useText';

export enum ProductStatusType {
  promotionDeal = 'promotionDeal',
  yearEndSale = 'yearEndSale',
  cyberMonday = 'cyberMonday',
  blackFriday = 'blackFriday',
  megaSale = 'megaSale',
  ecoFriendly = 'ecoFriendly',
  finalClearance = 'finalClearance',
  bogo = 'bogo',
  preOrder = 'preOrder',
  newProduct = 'newProduct',
  mustTry = 'mustTry',
  mostPopular = 'mostPopular',
  trendingNew = 'trendingNew',
  fixedPrice = 'fixedPrice',
  limitedDeal = 'limitedDeal',
  exclusiveSale = 'exclusiveSale',
  influencerPicks = 'influencerPicks',
  newPicks = 'newPicks',
  sponsored = 'sponsored',
  highDiscount = 'highDiscount',
}

export interface ProductStatusEntry {
  readonly title: string | undefined;
  readonly color: string;
}

/** The colours a tile chooses for its campaign kinds. */
export interface ProductStatusColors {
  /** Absent: 0xFFE43273. */
  readonly megaSaleColor?: string;
  /** Absent: black. */
  readonly promotionDealColor?: string;
  readonly blackFridayColor?: string;
}

export const defaultMegaSaleColor = colorFromArgb(0xffe43273);
const black = colorFromArgb(0xff000000);
const highDiscountColor = colorFromArgb(0xffff7777);

/** Kinds that keep their own colour on a high-discount product. */
const ownColorOnHighDiscount: ReadonlySet<ProductStatusType> = new Set([
  ProductStatusType.sponsored,
  ProductStatusType.megaSale,
  ProductStatusType.blackFriday,
  ProductStatusType.promotionDeal,
  ProductStatusType.newPicks,
]);

const fixedKinds: readonly (readonly [ProductStatusType, string, number])[] = [
  [ProductStatusType.yearEndSale, 'YearEndDeals.title', 0xff1b255c],
  [ProductStatusType.cyberMonday, 'cyberMonday.title', 0xff703ffb],
  [ProductStatusType.ecoFriendly, 'ecoFriendly.title', 0xff63c956],
  [ProductStatusType.finalClearance, 'ProductScreen.clearance', 0xffff5604],
  [ProductStatusType.bogo, 'bogo.title', 0xffa94cf2],
  [ProductStatusType.preOrder, 'VlPreOrder.title', 0xff69acfa],
  [ProductStatusType.newProduct, 'BrowsingScreen.productStatusNew', 0xff22d20c],
  [ProductStatusType.mustTry, 'BrowsingScreen.productStatusMustTry', 0xffa16e55],
  [ProductStatusType.mostPopular, 'BrowsingScreen.productStatusMostPopular', 0xffff7777],
  [ProductStatusType.trendingNew, 'trendingNew.title', 0xffff7777],
  [ProductStatusType.fixedPrice, 'fixedPrice.title', 0xff0b135a],
  [ProductStatusType.limitedDeal, 'BrowsingScreen.productStatusLimitedDeal', 0xfffa6997],
  [ProductStatusType.exclusiveSale, 'ExclusiveSale.title', 0xff63c956],
  [ProductStatusType.influencerPicks, 'VlInfluencerPicks.title', 0xfffe84a5],
  [ProductStatusType.newPicks, 'newPicks.title', 0xff5ae5cc],
];

/** Every kind with its entry, the texts looked up now in the current language. */
function getEntries(
  state: FrontendAppState | null | undefined,
  sponsoredText: string | undefined,
  colors: ProductStatusColors,
): Map<ProductStatusType, ProductStatusEntry> {
  const entries = new Map<ProductStatusType, ProductStatusEntry>();
  entries.set(ProductStatusType.promotionDeal, {
    title: state?.promotionDealBadgeAsset ?? '',
    color: colors.promotionDealColor ?? black,
  });
  entries.set(ProductStatusType.blackFriday, {
    title: text('blackFriday.title'),
    color: colors.blackFridayColor ?? black,
  });
  entries.set(ProductStatusType.megaSale, {
    title: text('KBeautyMegaSale2026.title'),
    color: colors.megaSaleColor ?? defaultMegaSaleColor,
  });
  for (const [kind, key, argb] of fixedKinds) {
    entries.set(kind, { title: text(key), color: colorFromArgb(argb) });
  }
  entries.set(ProductStatusType.sponsored, { title: sponsoredText, color: colorFromArgb(0xff666666) });
  entries.set(ProductStatusType.highDiscount, { title: undefined, color: highDiscountColor });
  return entries;
}

/** One piece of the status line; a separator has no colour of its own. */
export interface StatusSpan {
  readonly text: string;
  readonly color?: string;
}

/** The pieces of the status line for the kinds in order; none for an empty list. */
function getStatusSpans(
  state: FrontendAppState | null | undefined,
  sponsoredText: string | undefined,
  colors: ProductStatusColors,
  kinds: readonly ProductStatusType[],
): StatusSpan[] | undefined {
  if (kinds.length === 0) return undefined;
  const entries = getEntries(state, sponsoredText, colors);
  const highDiscount = kinds.includes(ProductStatusType.highDiscount);
  const spans: StatusSpan[] = [];
  kinds.forEach((kind, i) => {
    if (kind === ProductStatusType.highDiscount) return;
    const entry = entries.get(kind);
    const color = highDiscount && !ownColorOnHighDiscount.has(kind) ? highDiscountColor : entry?.color;
    spans.push({ text: (entry?.title ?? '').toUpperCase(), color });
    if (i < kinds.length - 1) spans.push({ text: ' ' });
  });
  return spans;
}

const spanStyle: TextStyle = withTitleFont({ fontSize: 12 });

export interface ProductStatusLineProps extends ProductStatusColors {
  readonly state: FrontendAppState | null | undefined;
  readonly sponsoredText?: string;
  readonly kinds: readonly ProductStatusType[];
  readonly testID?: string;
}

/** The status line as one line of text cut with an ellipsis; nothing for an empty list. */
export function ProductStatusLine({
  state,
  sponsoredText,
  kinds,
  testID,
  ...colors
}: ProductStatusLineProps) {
  useText();
  const spans = getStatusSpans(state, sponsoredText, colors, kinds);
  if (!spans) return null;
  return (
    <Text testID={testID} adjustsFontSizeToFit numberOfLines={1} ellipsizeMode="tail" style={spanStyle}>
      {spans.map((span, i) => (
        <Text key={i} style={span.color ? { color: span.color } : undefined}>
          {span.text}
        </Text>
      ))}
    </Text>
  );
}

export interface ProductStatusProps {
  readonly title?: string;
  readonly color: string;
}

/** One status on its own: the title upper-cased in the title font at 12 points. */
function ProductStatusView({ title, color }: ProductStatusProps) {
  return <Text style={[spanStyle, { color }]}>{(title ?? '').toUpperCase()}</Text>;
}

export const ProductStatus = Object.assign(ProductStatusView, {
  getEntries,
  getStatusSpans,
  /** The status line view of the kinds, or none for an empty list. */
  getStatus(
    state: FrontendAppState | null | undefined,
    sponsoredText: string | undefined,
    colors: ProductStatusColors,
    kinds: readonly ProductStatusType[],
  ) {
    return kinds.length === 0 ? null : (
      <ProductStatusLine state={state} sponsoredText={sponsoredText} kinds={kinds} {...colors} />
    );
  },
});
