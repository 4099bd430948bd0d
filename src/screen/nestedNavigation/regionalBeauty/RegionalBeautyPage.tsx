// The frame the five regional beauty pages share: a coloured app bar and, once the page's record is
// in, its sections in the page's order. Every tap leads to another screen.
import { decodeHTML } from 'entities';
import React, { useEffect, useMemo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { BrowsingType } from '@/constant/BrowsingType';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { AppRegionalBeautyJsonData } from '@/rest/domain/campaign';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import type { ProductGridProductJsonData } from '@/rest/domain/productGrid';
import { ScreenRecordView, useScreenRecord } from '@/screen/common';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavigatorService } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { ScrollTransitionAppBar } from '@/widgets/appBar/ScrollTransitionAppBar';
import { TopBrands, topBrandOf } from '@/widgets/cards/brand/TopBrands';
import { gradientOverBox, type LinearGradientSpec } from '@/widgets/cards/percent/linearGradient';
import { PromotionCard } from '@/widgets/cards/promotion/PromotionCard';
import { PromotionCardGrids } from '@/widgets/cards/promotion/PromotionCardGrids';
import { gradientFill } from '@/widgets/product/gradient';
import { ProductDisplayItem, ProductDisplayItemType } from '@/widgets/product/ProductDisplayItem';
import { useTextDirection } from '@/widgets/Directionality';
import { insetsDirectional } from '@/widgets/insets';
import { ScrollController } from '@/widgets/ScrollController';
import { TapCard, TapCardAction } from '@/widgets/TapCard';
import { PaSliderView } from '@/widgets/slider/PaSliderView';
import { readHomeColor } from '../home/homeColor';
import { SectionTitleNMore } from '../home/homePanels';
import { productNameParts } from '../home/homeRules';
import { maxRowTiles, shownListPrice, type RegionalPage, type RegionalSection } from './regionalPages';
import { report } from '@/screen/common/useScreenView';

const white = colorFromArgb(0xffffffff);
const chipFill = colorFromArgb(0xfffff9f9);
const chipInk = colorFromArgb(0xff666666);

/**
 * Runs from the top left to the bottom right in three even steps; the wash below is laid over it.
 */
const flashSaleBackground: LinearGradientSpec = {
  colors: ['#45CA3B', '#08ACF8', '#FFA0F5'],
  stops: [0, 0.5, 1],
  begin: { x: -1, y: -1 },
  end: { x: 1, y: 1 },
};
// a yellow wash from the top right, gone by the middle
const flashSaleWash: LinearGradientSpec = {
  colors: ['#FEFD05', 'rgba(254, 253, 5, 0)'],
  stops: [0, 1],
  begin: { x: 1, y: -1 },
  end: { x: 0, y: 0 },
};
/**
 * Comes to 362 and sizes only the two gradient boxes; the block itself takes its height from its
 * content. The 260 is the height of the flash-sale tile row in ProductRow, so the two should
 * change together.
 */
const flashSaleHeight = 24 + 54 + 260 + 24;
const cardPadding = insetsDirectional(13.7, 16, 13.7, 16);

/**
 * All sections take the same two props, which lets the page draw them from one table. The record
 * is already loaded when a section is built.
 */
interface SectionProps {
  readonly page: RegionalPage;
  readonly record: AppRegionalBeautyJsonData;
}

/**
 * The page colour gets the suffix E6 as its alpha, 230 of 255 or about 90 percent. This works only
 * for a colour written as # and six hex digits. Without chips the whole strip is left out,
 * coloured band included.
 */
function Chips({ page, record }: SectionProps) {
  const app = useApp();
  const chips = record.topCategoriesGridData ?? [];
  if (chips.length === 0) return null;
  return (
    <View style={[styles.chipStrip, { backgroundColor: `${page.color}E6` }]} testID="regional-chips">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipLine}>
        {chips.map((chip, i) => (
          <Pressable
            key={`${chip.id ?? 'x'}-${i}`}
            accessibilityRole="button"
            onPress={() => NavigatorService.pushCmsDetail(app, chip)}
            style={styles.chip}
            testID={`regional-chip-${i}`}
          >
            <Text style={styles.chipLabel}>{chip.title ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the entry, then reports the selection at its place in its list. */
function promotionTap(app: ReturnType<typeof useApp>, entries: readonly AppCmsJsonData[], slot: string) {
  // Returns the handler for one list. The position is found with indexOf, which compares by
  // identity, so the tapped entry must be an object from this same `entries` array; a copy would
  // be reported at -1. Positions start at 0, so the second card reports 1.
  return (entry: AppCmsJsonData) => {
    NavigatorService.pushCmsDetail(app, entry);
    report(() => FirebaseTrackingService.logSelectPromotion(entry, slot, entries.indexOf(entry), false));
  };
}

function Slider({ page, record }: SectionProps) {
  const app = useApp();
  // The same array goes to the slider and to the tap handler, which the position lookup in
  // promotionTap depends on.
  const slides = record.promotionA1 ?? [];
  return (
    <PaSliderView
      items={slides}
      onItemTap={promotionTap(app, slides, page.sliderSlot)}
      testID="regional-slider"
    />
  );
}

/**
 * One component for two sections. `row` picks the list, the reporting slot, the layout and the
 * test ids together: promotionB2 in a horizontal row, or promotionB1 in a grid.
 */
function Cards({ page, record, row }: SectionProps & { row: boolean }) {
  const app = useApp();
  const entries = (row ? record.promotionB2 : record.promotionB1) ?? [];
  const tap = promotionTap(app, entries, row ? page.cardRowSlot : page.cardGridSlot);
  // Undefined for the grid, for pages that do not ask for a heading and for a record without a
  // title. An empty title is not null, so it would still draw the heading's box.
  const heading = row && page.cardRowHeading ? record.promotionB2Title : undefined;
  return (
    <View>
      {heading != null ? (
        <View style={styles.heading} testID="regional-card-row-heading">
          <SectionTitleNMore title={heading} showMore={false} />
        </View>
      ) : null}
      <PromotionCardGrids
        horizontal={row}
        padding={cardPadding}
        testID={row ? 'regional-card-row' : 'regional-card-grid'}
      >
        {entries.map((entry, i) => (
          <PromotionCard
            key={`${entry.id ?? 'x'}-${i}`}
            banner={entry}
            color={readHomeColor(entry.gradientColor)}
            isGrid={!row}
            onTap={() => tap(entry)}
            testID={`regional-card-${row ? 'row' : 'grid'}-${i}`}
          />
        ))}
      </PromotionCardGrids>
    </View>
  );
}

function Brands({ page, record }: SectionProps) {
  const t = useText();
  const app = useApp();
  // Each brand is built with its own tap, which opens a brand listing by id. The title may contain
  // HTML entities and is decoded first, so that `&amp;` reaches the listing as `&`. A null id is
  // turned into undefined, the form the parameter takes for a missing value.
  const brands = (record.brands ?? []).map((entry) =>
    topBrandOf(entry, () => {
      void NavigatorService.pushDetail(app, 'Browsing', {
        browsingType: BrowsingType.BRAND,
        brandId: entry.id ?? undefined,
        brandName: decodeHTML(entry.title ?? ''),
      });
    }),
  );
  return (
    <TopBrands
      title={t(page.brandsKey)}
      brands={brands}
      onMore={() => void NavigatorService.pushDetail(app, 'BrandsListingCategories', { initialTabIndex: 1 })}
      testID="regional-top-brands"
    />
  );
}

/** A block of product tiles under a heading; a tap beside the tiles opens the listing behind them. */
function ProductRow({
  heading,
  light,
  products,
  kind,
  onMore,
  testID,
}: {
  heading: string;
  /**
   * Draws the heading in white for use over the flash-sale gradient; otherwise no colour is passed
   * and the title keeps its own.
   */
  light: boolean;
  /**
   * May be longer than the row shows; the surplus is cut here, so callers pass the full list.
   */
  products: readonly ProductGridProductJsonData[];
  /**
   * Decides more than the tile's look: flash-sale tiles are 156 wide in a row 260 high and show
   * the claimed percentage but no list price, while other kinds are 137 wide in a row 233 high and
   * do the opposite.
   */
  kind: ProductDisplayItemType;
  /**
   * Used by the card and by the heading inside it, so a tap beside the tiles and the heading's
   * button open the same listing.
   */
  onMore: () => void;
  testID: string;
}) {
  const app = useApp();
  // The reading direction goes to productNameParts, which returns the name in pieces; they are
  // joined here without a separator.
  const rtl = useTextDirection() === 'rtl';
  const flashSale = kind === ProductDisplayItemType.flashSale;
  // At most `maxRowTiles` tiles are built. They are keyed by position, since a product may lack an
  // id.
  const tiles = products.slice(0, maxRowTiles).map((product, i): ReactElement => (
    <View key={i} style={{ width: flashSale ? 156 : 137 }}>
      <ProductDisplayItem
        testID={`${testID}-tile-${i}`}
        type={kind}
        imageUrl={product.productCover ?? ''}
        title={productNameParts(product.brandName, product.productTitle, rtl).join('')}
        price={product.sellPrice ?? ''}
        listPrice={shownListPrice(product.sellPrice, product.listPrice)}
        showListPrice={!flashSale}
        claimedPercentage={flashSale ? (product.claimedPercentage ?? undefined) : undefined}
        ratingCount={product.ratingCount ?? undefined}
        ratingPercentage={product.ratingPercentage ?? undefined}
        discount={product.discountMessage ?? undefined}
        discountBadgeColors={[]}
        isVlAwards2025={product.isVlAwards2025 === true}
        onTap={() => {
          // A product without an id is still shown, but its tap does nothing.
          if (product.productId != null)
            void NavigatorService.pushDetail(app, 'Product', { productId: product.productId });
        }}
      />
    </View>
  ));
  return (
    <TapCard onPress={onMore} testID={testID}>
      <TapCardAction onPress={onMore} label={heading} style={styles.heading}>
        <SectionTitleNMore title={heading} showMore color={light ? white : undefined} />
      </TapCardAction>
      <View style={{ height: flashSale ? 260 : 233 }}>{ProductDisplayItem.HorizontalList(tiles)}</View>
    </TapCard>
  );
}

/**
 * Lays three things on one another: the background gradient, the wash, and the product row with a
 * light heading. The wash ignores touches, and it comes before the row so that it tints the
 * background and not the tiles.
 */
function FlashSale({ record }: SectionProps) {
  const app = useApp();
  const sale = record.flashSalesProduct;
  const products = sale?.productGridProducts ?? [];
  // Has to stay above the early return: it is a hook, and React needs the same hooks to run on
  // every render, with or without products.
  const { width } = useWindowDimensions();
  if (products.length === 0) return null;
  // Used for the heading and as the name given to the listing, so both read the same. Without a
  // title both are empty.
  const heading = sale?.title ?? '';
  return (
    <View
      style={[
        styles.flashSale,
        gradientFill(gradientOverBox(flashSaleBackground, width, flashSaleHeight, 'ltr')),
      ]}
      testID="regional-flash-sale-block"
    >
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          gradientFill(gradientOverBox(flashSaleWash, width, flashSaleHeight, 'ltr')),
        ]}
      />
      <ProductRow
        heading={heading}
        light
        products={products}
        kind={ProductDisplayItemType.flashSale}
        onMore={() =>
          void NavigatorService.pushDetail(app, 'Browsing', {
            queryString: sale?.link ?? '',
            brandName: heading,
          })
        }
        testID="regional-flash-sale"
      />
    </View>
  );
}

/**
 * The heading comes from the app's texts by the page's key, not from the record, and is also the
 * name the listing opens under. With no products the section disappears, heading included.
 */
function Picks({ page, record }: SectionProps) {
  const t = useText();
  const app = useApp();
  const products = record.highLightProducts ?? [];
  if (products.length === 0) return null;
  const heading = t(page.picksKey);
  return (
    <ProductRow
      heading={heading}
      light={false}
      products={products}
      kind={ProductDisplayItemType.recentlyViewed}
      onMore={() =>
        void NavigatorService.pushDetail(app, 'Browsing', {
          queryString: record.highLightLink ?? undefined,
          brandName: heading,
        })
      }
      testID="regional-picks"
    />
  );
}

/**
 * Typed over all of RegionalSection, so a new section name does not compile until it has a view
 * here.
 */
const sectionViews: Readonly<Record<RegionalSection, (props: SectionProps) => ReactElement | null>> = {
  chips: Chips,
  slider: Slider,
  // This wrapper and the next are created once, outside any render. Created inside the page, they
  // would be new component types each time and React would remount the cards on every render.
  cardGrid: (props) => <Cards {...props} row={false} />,
  cardRow: (props) => <Cards {...props} row />,
  topBrands: Brands,
  flashSale: FlashSale,
  picks: Picks,
};

/**
 * Three states share one frame: a spinner while the first load runs, the sections once a record is
 * there, and otherwise whatever ScreenRecordView makes of the load's state. The app bar is outside
 * that choice, so the title shows in all of them.
 */
export function RegionalBeautyPage({ page }: { page: RegionalPage }) {
  const t = useText();
  // One controller for the life of the page. The app bar and the list must share the same
  // instance, because the list feeds it scroll events and the bar listens to it.
  const scroll = useMemo(() => new ScrollController(), []);
  // The spinner below appears only while loading with no record yet, so a reload that keeps its
  // old record leaves the list on screen.
  const screen = useScreenRecord(({ app }) => page.load(app), [page], { overlay: false });

  // Runs when the page is mounted or swapped for another, without waiting for the record, so a
  // view is reported even if the load fails. Pages with no pageViewName report nothing.
  useEffect(() => {
    if (page.pageViewName)
      report(() => FirebaseTrackingService.logBeautyPageViewCustomEvent(page.pageViewName));
  }, [page]);

  return (
    <View style={styles.page} testID={`regional-page-${page.name}`}>
      <ScrollTransitionAppBar
        scrollController={scroll}
        title={t(page.titleKey)}
        titleColor={white}
        scrolledTitleColor={white}
        backgroundColor={page.color}
        scrolledBackgroundColor={page.color}
        duration={150}
        scrollThreshold={0}
      />
      {screen.status === 'loading' && screen.record == null ? (
        <View style={styles.centre} testID="regional-loading">
          <ActivityIndicator color={page.color} />
        </View>
      ) : (
        <ScreenRecordView screen={screen}>
          {(record) => (
            <ScrollView
              ref={scroll.ref}
              onScroll={scroll.onScroll}
              scrollEventThrottle={16}
              testID="regional-list"
            >
              {page.sections.map((section) => {
                // The capital letter matters: JSX treats a lower-case name as a built-in element
                // instead of a variable holding a component.
                const Section = sectionViews[section];
                // The section name is the key, so a page may list each section only once. A
                // section with nothing to show may return null and takes no space.
                return <Section key={section} page={page} record={record} />;
              })}
              <View style={{ height: 98 }} />
            </ScrollView>
          )}
        </ScreenRecordView>
      )}
    </View>
  );
}

/**
 * `flashSale` clips its content and sets no height, so the block grows with its row, while the
 * chip strip is fixed at 58 with its chips centred in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chipStrip: { height: 58, justifyContent: 'center' },
  chipLine: { paddingHorizontal: 13.7, columnGap: 8, alignItems: 'center' },
  chip: {
    borderRadius: 34,
    backgroundColor: chipFill,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.09)',
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipLabel: { fontSize: 14, color: chipInk },
  heading: { paddingHorizontal: 13.7, paddingTop: 16, paddingBottom: 12 },
  flashSale: { marginVertical: 24, paddingBottom: 12, overflow: 'hidden' },
});
