// The home's product and promotion panels: the small product cell of the content-managed product
// panels, the Beauty side's product panels, the Fashion side's selling-fast panels, and the two
// promotion-card panels.
import { decodeHTML } from 'entities';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import type { ProductGridProductJsonData } from '@/rest/domain/category';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavigatorService } from '@/service/NavigatorService';
import { fontFamily } from '@/theme';
import { colorFromArgb, withTitleFont } from '@/util/extensions';
import { PromotionCard } from '@/widgets/cards/promotion/PromotionCard';
import { useTextDirection } from '@/widgets/Directionality';
import { FrontendImage } from '@/widgets/FrontendImage';
import { gradientFill } from '@/widgets/product/gradient';
import { gradientOverBox } from '@/widgets/cards/percent/linearGradient';
import { RatingStar } from '@/widgets/review/RatingStar';
import { BannerContainer } from './homeBanners';
import { useHomeContent } from './HomeContentContext';
import { readHomeColor } from './homeColor';
import { contentAssetUrl, openProduct } from './homeLinks';
import {
  gridPanelLayout,
  gridPanelSlot,
  horizontalPanelLayout,
  horizontalPanelSlot,
  productNameParts,
  sellingFastPanels,
  type TabType,
} from './homeRules';
import {
  flashDealBackground,
  flashDealForeground,
  productGridPanels,
  type GradientSpec,
} from './homeSideRules';
import { report } from '@/screen/common/useScreenView';

type None = null | undefined;

/**
 * The top byte is alpha, so the leading ff makes these opaque; 0x333333 alone would carry an alpha
 * of zero.
 */
const grey333 = colorFromArgb(0xff333333);
const grey666 = colorFromArgb(0xff666666);
const white = colorFromArgb(0xffffffff);
/**
 * Black at 54 percent, the default of the chevron style; the Beauty panels switch to white on a
 * Black Friday panel.
 */
const chevronInk = 'rgba(0, 0, 0, 0.54)';

/** A section title, with the chevron circle when the section opens more. */
export function SectionTitleNMore({
  title,
  showMore,
  color,
}: {
  title: string | None;
  showMore: boolean;
  /** The title's colour, where the section is not on a light ground. */
  color?: string;
}) {
  // A missing title still lays out an empty text, whose flex keeps the chevron at the row's end.
  // The circle has no press handler of its own, so whoever sets showMore has to make the title
  // tappable.
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.sectionTitle, { flex: 1 }, color != null && { color }]}>{title ?? ''}</Text>
      {showMore ? (
        <View style={[styles.chevronCircle, { width: 30, height: 30, borderRadius: 15 }]}>
          {/* the arrow is drawn, as the icons are: it keeps its size in its circle */}
          <Text allowFontScaling={false} style={styles.chevron}>
            ›
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** Five amber stars filled to the rating; nothing without one. */
export function HomeRatingStar({ ratingPercentage }: { ratingPercentage: number | None }) {
  // The loose comparison catches null and undefined only, so a rating of 0 still goes to the stars
  // and is not treated as missing.
  if (ratingPercentage == null) return <View />;
  return <RatingStar ratingPercentage={ratingPercentage} size={15} gapDivisor={5} />;
}

/**
 * Prices can carry HTML entities, which a Text would show literally: "&euro;10" becomes "€10".
 * Null and the empty text both give an empty text. Within this module the name hides the global
 * unescape.
 */
const unescape = (text: string | None) => (text ? decodeHTML(text) : '');

/** The small product cell of a product panel; a tap opens the product page. */
export function HomeProductCell({
  product,
  strategyName,
  width,
}: {
  product: ProductGridProductJsonData;
  strategyName: string | None;
  /**
   * Sets the picture's height as well, since the cover is drawn width by width; a caller that
   * changes it changes how much of the cell is left for the name and prices.
   */
  width: number;
}) {
  const app = useApp();
  const direction = useTextDirection();
  // The parts depend on the text direction and are joined with nothing between them, so any space
  // has to be in the parts themselves. The same text is shown and read out as the accessibility
  // label.
  const name = productNameParts(product.brandName, product.productTitle, direction === 'rtl').join('');
  const onTap = () => {
    // A product without an id still gets its cell, but a tap on it does nothing: no click is
    // reported and no page opens.
    if (product.productId == null) return;
    // The click is reported before the navigation. A null or empty strategy name skips only the
    // report; the product page opens either way.
    if (strategyName)
      report(() => FirebaseTrackingService.logRecomPanelItemClick(strategyName, product.productId));
    openProduct(app, product.productId);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
      style={[styles.cell, { width }]}
      testID={`home-product-${product.productId ?? 'none'}`}
    >
      <FrontendImage url={product.productCover ?? ''} fit="cover" style={{ width, height: width }} />
      <View style={styles.cellText}>
        <Text adjustsFontSizeToFit numberOfLines={2} style={styles.cellName}>
          {name}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.sellPrice}>{unescape(product.sellPrice)}</Text>
          {product.listPrice != null ? (
            <Text style={styles.listPrice}>{unescape(product.listPrice)}</Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * contentAssetUrl joins the base address and the path without adding a slash, and these paths
 * start without one, so the base address has to end with it.
 */
const starPath = 'Assets/res/imgs/app/creative/common/selling_fast_app_star.png';
const bandPath = 'Assets/res/imgs/app/creative/common/selling_fast_bg_in_app.gif';
/**
 * The banner, the overlay inside it and the cell row are all sized from this one number, so a
 * change here also makes the cells larger or smaller.
 */
const sellingFastHeight = 380;

/** The Fashion side's selling-fast panels: one framed row of product cells per entry with products. */
export function SellingFastPanels({ entries }: { entries: readonly AppCmsJsonData[] | None }) {
  const app = useApp();
  const { switches } = useHomeContent();
  const direction = useTextDirection();
  // The rule picks the entries to show and their flags. The position it gives is the React key and
  // part of the test id below, so it has to be unique among the panels.
  const panels = sellingFastPanels(entries, switches);
  // Flips the large star in right-to-left text and the small one in left-to-right text, so the two
  // stars are mirror images of each other in either direction.
  const mirrored = direction === 'rtl';
  // a cell's height is 1.56 times its width; the row gets what the frame leaves
  const rowHeight = sellingFastHeight - 24 - 16 - 16 - 49 - 20;
  // With the present numbers the row is 380 - 24 - 16 - 16 - 49 - 20 = 255 high, so a cell is 255
  // / 1.56, about 163 wide. The 49 is the band's height and one 16 is the shadow strip's; changing
  // either of those means changing the sum too.
  const cellWidth = rowHeight / 1.56;
  // The overlay views use box-none so that they take no touches themselves while the title row and
  // the cells inside them still do. The title row is a Pressable of its own, which is why it
  // repeats the banner's navigation. Cell keys join the product id and the index, so a product
  // listed twice, or two without an id, do not clash.
  return (
    <>
      {panels.map(({ entry, position, blackFriday, darkBackground }) => (
        <BannerContainer
          key={`selling-fast-${position}`}
          testID={`home-selling-fast-${position}`}
          backgroundColor={entry.backgroundColor}
          backgroundDecoration={darkBackground ? { backgroundColor: colorFromArgb(0xff151515) } : undefined}
          fit={blackFriday ? 'cover' : 'contain'}
          imagePath={entry.imagePath}
          height={sellingFastHeight}
          position={position}
          blackFriday={blackFriday}
          flashDealStyle={false}
          margin={{ marginTop: 20, marginBottom: 3 }}
          onTap={() => NavigatorService.pushCmsDetail(app, entry)}
        >
          <View style={[StyleSheet.absoluteFill, { overflow: 'hidden' }]} pointerEvents="box-none">
            <FrontendImage
              url={contentAssetUrl(starPath)}
              style={[styles.star, { width: 53, height: 53, top: 1, end: 17 }, mirrored && styles.mirrored]}
            />
            <FrontendImage
              url={contentAssetUrl(starPath)}
              style={[styles.star, { width: 21, height: 21, top: 42, end: 60 }, !mirrored && styles.mirrored]}
            />
            <View style={styles.band}>
              <FrontendImage
                url={contentAssetUrl(bandPath)}
                fit="contain"
                style={{ height: 49, width: '100%' }}
              />
            </View>
            <View style={{ height: sellingFastHeight }} pointerEvents="box-none">
              <Pressable
                accessibilityRole="button"
                onPress={() => NavigatorService.pushCmsDetail(app, entry)}
                style={styles.sellingFastTitleRow}
              >
                <Text style={[styles.sectionTitle, { color: white, flex: 1 }]}>{entry.title ?? ''}</Text>
                <View style={{ width: 16 }} />
                <View
                  style={[styles.chevronCircle, { width: 28, height: 28, borderRadius: 14, marginTop: 3 }]}
                >
                  {/* the arrow is drawn, as the icons are: it keeps its size in its circle */}
                  <Text allowFontScaling={false} style={styles.chevron}>
                    ›
                  </Text>
                </View>
              </Pressable>
              <ScrollView
                horizontal
                contentContainerStyle={{ paddingHorizontal: 13.7 }}
                showsHorizontalScrollIndicator={false}
                style={{ height: rowHeight, flexGrow: 0 }}
              >
                {(entry.productGridProducts ?? []).map((product, i) => (
                  <View key={`${product.productId ?? 'x'}-${i}`} style={{ marginStart: i === 0 ? 0 : 13.7 }}>
                    <HomeProductCell
                      product={product}
                      strategyName={entry.dyStrategyVariableName}
                      width={cellWidth}
                    />
                  </View>
                ))}
              </ScrollView>
              <View style={styles.shadowStrip} testID="home-selling-fast-shadow" />
              <View style={{ height: 49 }} />
            </View>
          </View>
        </BannerContainer>
      ))}
    </>
  );
}

/**
 * The gradient is worked out for a box of a given size, so callers have to pass the size the box
 * is really drawn at. The direction is fixed to 'ltr', whatever the text direction of the screen
 * is.
 */
const gradientOf = (spec: GradientSpec, width: number, height: number) =>
  gradientFill(gradientOverBox(spec, width, height, 'ltr'));

/** The Beauty side's product panels: a coloured banner, its title and one scrolling row of cells. */
export function BeautyProductGridPanels() {
  const app = useApp();
  // The record is read below without a null check, so this component may only be rendered where
  // the home content already holds one.
  const { record, switches } = useHomeContent();
  // The hook renders the panels again when the window changes size, for example on rotation, so
  // the gradients are worked out for the new width.
  const { width } = useWindowDimensions();
  const direction = useTextDirection();
  const entries = record.beautyProductGridDatas;
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render. Without entries the closing spacer at the end of the list is left out as well.
  if (!entries || entries.length === 0) return null;
  const panels = productGridPanels(entries, switches);
  return (
    <View testID="home-beauty-product-panels">
      {panels.map((panel) => {
        // Position serves the key and the test ids, while the container is given revealPosition
        // instead; the two are separate values and should not be swapped.
        const { entry, position, height } = panel;
        // the title row, the gap below the cells and the row between them
        const rowHeight = height - 24 - 24 - 16 - 16;
        // The cell width follows from the panel's height, not from the screen: a panel 380 high
        // leaves 380 - 80 = 300 for the row, and 300 / 1.56 makes cells about 192 wide.
        const cellWidth = rowHeight / 1.56;
        // The title's ink follows flashDealStyle, whereas the chevron's ink further down follows
        // blackFriday, so the two flags have to be considered separately when colours change.
        const titleInk = panel.flashDealStyle ? white : 'rgba(0, 0, 0, 0.87)';
        // A decorated panel has two gradients of the same size: one handed to the container as its
        // background, the other laid over the whole box. The second comes before the title and
        // cells in child order, so they are drawn on top of it, and pointerEvents none keeps it
        // from catching their taps.
        return (
          <BannerContainer
            key={`product-panel-${position}`}
            testID={`home-product-panel-${position}`}
            backgroundColor={entry.backgroundColor}
            backgroundDecoration={
              panel.decorated ? gradientOf(flashDealBackground, width, height) : undefined
            }
            fit={panel.fit}
            imagePath={entry.imagePath}
            height={height}
            position={panel.revealPosition}
            blackFriday={panel.blackFriday}
            flashDealStyle={panel.flashDealStyle}
            margin={{ marginBottom: panel.bottomMargin }}
            onTap={() => NavigatorService.pushCmsDetail(app, entry)}
          >
            {panel.decorated ? (
              <View
                pointerEvents="none"
                style={[StyleSheet.absoluteFill, gradientOf(flashDealForeground, width, height)]}
                testID={`home-product-panel-${position}-foreground`}
              />
            ) : null}
            <View style={{ height }} pointerEvents="box-none">
              <Pressable
                accessibilityRole="button"
                onPress={() => NavigatorService.pushCmsDetail(app, entry)}
                style={styles.panelTitleRow}
              >
                <Text style={[styles.panelTitle, { color: titleInk }]}>{entry.title ?? ''}</Text>
                <View style={{ width: 16 }} />
                <Text
                  style={[styles.chevron, { color: panel.blackFriday ? white : chevronInk }]}
                  testID={`home-product-panel-${position}-chevron`}
                >
                  {direction === 'rtl' ? '‹' : '›'}
                </Text>
              </Pressable>
              <ScrollView
                horizontal
                contentContainerStyle={{ paddingStart: panel.startPadding, paddingEnd: 13.7 }}
                showsHorizontalScrollIndicator={false}
                style={{ height: rowHeight, flexGrow: 0 }}
              >
                {(entry.productGridProducts ?? []).map((product, i) => (
                  <View key={`${product.productId ?? 'x'}-${i}`} style={{ marginStart: i === 0 ? 0 : 13.7 }}>
                    <HomeProductCell
                      product={product}
                      strategyName={entry.dyStrategyVariableName}
                      width={cellWidth}
                    />
                  </View>
                ))}
              </ScrollView>
              <View style={{ height: 16 }} />
            </View>
          </BannerContainer>
        );
      })}
      <View style={{ paddingHorizontal: 13.7, paddingVertical: 8 }} />
    </View>
  );
}

function reportSelection(entry: AppCmsJsonData, slotPrefix: string | undefined, index: number): void {
  // A panel without a slot reports nothing; its card still opens, since the navigation happens in
  // the caller. Only null and undefined count as no slot, an empty text does not.
  if (slotPrefix == null) return;
  report(() => FirebaseTrackingService.logSelectPromotion(entry, slotPrefix, index, false));
}

/** A row of promotion cards, a little more than n to a screen. */
export function HorizontalPromotionPanel({
  entries,
  side,
}: {
  /**
   * Unlike the groups of the grid below, this list may not be null. An empty one still draws the
   * panel, with no cards in it.
   */
  entries: readonly AppCmsJsonData[];
  /**
   * Chooses the slot that selections are reported under and names the test id, which says "plain"
   * when no side is given.
   */
  side?: TabType;
}) {
  const app = useApp();
  const { width } = useWindowDimensions();
  // The scrolling content adds 32 above and 32 below the cards, so the panel's height has to be at
  // least the card's height plus 64, or the cards are cut off.
  const layout = horizontalPanelLayout(width, entries);
  const slot = horizontalPanelSlot(side);
  return (
    <View style={{ height: layout.panelHeight }} testID={`home-${side ?? 'plain'}-horizontal-promotions`}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 13.7, paddingVertical: 32 }}
      >
        {entries.map((entry, i) => (
          <View
            key={`${entry.id ?? 'x'}-${i}`}
            style={{ width: layout.cardWidth, height: layout.cardHeight, marginStart: i === 0 ? 0 : 13.7 }}
          >
            <PromotionCard
              banner={entry}
              color={readHomeColor(entry.gradientColor)}
              isGrid={false}
              onTap={() => {
                // The order is the reverse of the product cell's: here the navigation is called
                // first and the selection is reported after it.
                NavigatorService.pushCmsDetail(app, entry);
                // The index counts from zero, so the third card reports 2. indexOf compares by
                // reference, which makes it equal to the card's place as long as each entry is its
                // own object.
                reportSelection(entry, slot, entries.indexOf(entry));
              }}
              testID={`home-promotion-${entry.id ?? i}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Two columns of promotion cards: up to four of each group. */
export function GridPromotionPanel({
  first,
  second,
}: {
  /**
   * Either group may be missing; both go to the layout rule as they are, and the panel draws only
   * the merged list of cards it returns.
   */
  first: readonly AppCmsJsonData[] | None;
  second: readonly AppCmsJsonData[] | None;
}) {
  const app = useApp();
  const { width } = useWindowDimensions();
  // Two cards and the 14 between them have to fit inside the side padding of 13.7 each, or the
  // second card wraps onto its own row. At a width of 375 that leaves 375 - 27.4 - 14 = 333.6, so
  // at most 166.8 for a card.
  const layout = gridPanelLayout(width, first, second);
  // The margins are set from the index and so rely on exactly two cards to a row: cards 0 and 1
  // get no top margin, and card 3 gets 14 at its start and 24 above. The height is a minimum, so
  // the panel can grow with its content.
  return (
    <View style={[styles.grid, { minHeight: layout.panelHeight }]} testID="home-grid-promotions">
      {layout.cards.map((entry, i) => (
        <View
          key={`${entry.id ?? 'x'}-${i}`}
          style={{
            width: layout.cardWidth,
            height: layout.cardHeight,
            marginStart: i % 2 === 0 ? 0 : 14,
            marginTop: i < 2 ? 0 : 24,
          }}
        >
          <PromotionCard
            banner={entry}
            color={readHomeColor(entry.gradientColor)}
            isGrid
            onTap={() => {
              NavigatorService.pushCmsDetail(app, entry);
              // The index runs through the merged cards in the order drawn, not within the first
              // or second group. The slot is the same for every grid, with no side to choose it.
              reportSelection(entry, gridPanelSlot, layout.cards.indexOf(entry));
            }}
            testID={`home-promotion-${entry.id ?? i}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Some styles are incomplete on purpose of sharing: chevronCircle has no size, so each use adds a
 * width, a height and a radius of half of them (30 and 15, or 28 and 14), and star only takes the
 * picture out of the flow, with its size and offsets given where it is drawn.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: withTitleFont({ fontSize: 20, lineHeight: 24, fontWeight: '700', color: grey333 }),
  chevronCircle: { backgroundColor: white, alignItems: 'center', justifyContent: 'center' },
  chevron: { fontSize: 22, lineHeight: 24, color: chevronInk },
  cell: {
    backgroundColor: white,
    overflow: 'hidden',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 20,
  },
  cellText: { padding: 8, flex: 1 },
  cellName: { fontFamily, fontSize: 13, lineHeight: 16, color: grey333 },
  priceLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', columnGap: 4, marginTop: 4 },
  sellPrice: { fontFamily, fontSize: 13, fontWeight: '700', color: grey333 },
  listPrice: {
    fontFamily,
    fontSize: 11,
    lineHeight: 15,
    color: grey666,
    textDecorationLine: 'line-through',
    textDecorationColor: grey666,
  },
  star: { position: 'absolute' },
  mirrored: { transform: [{ scaleX: -1 }] },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -1,
    height: 49,
    backgroundColor: colorFromArgb(0xfff1f2f6),
  },
  sellingFastTitleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 13.7,
    paddingTop: 24,
    paddingBottom: 16,
  },
  shadowStrip: {
    height: 16,
    backgroundColor: 'transparent',
    shadowColor: '#000',
    shadowOpacity: 0.32,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 4,
    // Android draws no elevation shadow under a transparent view: the box shadow is what shows there
    elevation: 6,
    boxShadow: '0px 6px 4px rgba(0, 0, 0, 0.32)',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 13.7, paddingVertical: 32 },
  panelTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13.7,
    paddingTop: 24,
    paddingBottom: 24,
  },
  panelTitle: withTitleFont({ fontSize: 20, lineHeight: 24, fontWeight: '700', flex: 1 }),
});
