// One tab of the special offers: its first block (flash deal, hot deal and clearance squares, price
// squares), then one campaign banner, the daily free gift, the tab's promotion blocks and the
// promotion cards. Women and Beauty differ only in the fields and colours they take.
import { decodeHTML } from 'entities';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { belowPriceTile, type BelowPrice } from '@/rest/domain/campaign';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import type { ProductGridProductJsonData } from '@/rest/domain/productGrid';
import { miscText } from '@/rest/misc';
import { BannerService } from '@/service/BannerService';
import { NavigatorService } from '@/service/NavigatorService';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppIcon, Symbols } from '@/widgets/AppIcon';
import { CountDown } from '@/widgets/countdown/CountDown';
import { CounterMode } from '@/widgets/countdown/CounterMode';
import { gradientOverBox, type LinearGradientSpec } from '@/widgets/cards/percent/linearGradient';
import { FrontendImage } from '@/widgets/FrontendImage';
import { MeasureSize } from '@/widgets/MeasureSize';
import { contentHost } from '@/widgets/product/badgeAssets';
import { gradientFill } from '@/widgets/product/gradient';
import { TapCard, TapCardAction } from '@/widgets/TapCard';
import { DailyFreeGiftBanner } from '../home/banners/smallBanners';
import { PromotionCard } from './PromotionCard';
import { PromotionPB } from './PromotionPB';
import { flashDealIndex, isBlackFriday, type OfferTab } from './promotionRules';
import type { SpecialOfferRecords } from './SpecialOffers';

/**
 * Text and tile colours. The two inks are written as alpha, red, green, blue: 0xde is 222 of 255,
 * so ink87 is black at about 87 percent, and 0x8a is 138 of 255, about 54 percent.
 */
const white = '#FFFFFF';
const ink87 = colorFromArgb(0xde000000);
const ink54 = colorFromArgb(0x8a000000);
/**
 * The block's style, its tile strip and both gradient boxes are all sized from this value, so
 * changing it here keeps them in step.
 */
const flashDealHeight = 300;
const tileGap = 13.7;
const { titleLarge, titleMedium } = vlThemeData.textTheme;

/**
 * What differs between the tabs. The string fields are keys into the special-offer record rather
 * than texts, so a tab's data is found by looking up `records.specialOffer[look.hotDeal]` and the
 * like.
 */
interface TabLook {
  readonly background: LinearGradientSpec;
  readonly overlay: LinearGradientSpec;
  readonly hotDeal: 'womenHotDeal' | 'beautyHotDeal';
  readonly clearance: 'womenStockClearance' | 'beautyStockClearance';
  /**
   * Left-to-right order of the price squares. Each value also serves as React key and in the test
   * id, so none may appear twice.
   */
  readonly prices: readonly BelowPrice[];
  readonly blocks: 'womenPromotionPB' | 'beautyPromotionPB';
}

/**
 * Typed as a Record over OfferTab, so a new tab does not compile until it has a look. Gradient
 * points run from -1 to 1 on both axes, with -1, -1 at the top left. The overlay goes from the top
 * right to the bottom left and its last stop is 0.5, so it has faded out by the centre of the box.
 * Its transparent end repeats the same red, green and blue, which keeps the fade in one hue.
 */
const looks: Record<OfferTab, TabLook> = {
  women: {
    background: { colors: ['#FE1483', '#5410C5', '#2AE2EE'], begin: { x: -1, y: -1 }, end: { x: 1, y: 1 } },
    overlay: {
      colors: ['#5DEFA4', 'rgba(93, 239, 164, 0)'],
      stops: [0, 0.5],
      begin: { x: 1, y: -1 },
      end: { x: -1, y: 1 },
    },
    hotDeal: 'womenHotDeal',
    clearance: 'womenStockClearance',
    prices: ['WOMEN_BELOW_FIVE', 'WOMEN_BELOW_TEN', 'WOMEN_BELOW_FIFTEEN'],
    blocks: 'womenPromotionPB',
  },
  beauty: {
    background: { colors: ['#45CA3B', '#08ACF8', '#FFA0F5'], begin: { x: -1, y: -1 }, end: { x: 1, y: 1 } },
    overlay: {
      colors: ['#FEFD05', 'rgba(254, 253, 5, 0)'],
      stops: [0, 0.5],
      begin: { x: 1, y: -1 },
      end: { x: -1, y: 1 },
    },
    hotDeal: 'beautyHotDeal',
    clearance: 'beautyStockClearance',
    prices: ['BEAUTY_BELOW_FIVE', 'BEAUTY_BELOW_TEN', 'BEAUTY_BELOW_FIFTEEN'],
    blocks: 'beautyPromotionPB',
  },
};

/**
 * Everything follows from `width`: the picture is a square of that side and the whole tile is 1.56
 * times as high, which leaves 0.56 of the width for title and price. At a width of 100 the tile is
 * 156 high, with 56 for the texts including their padding of 6 on each side.
 */
function ProductTile({
  product,
  width,
  testID,
}: {
  product: ProductGridProductJsonData;
  width: number;
  testID: string;
}) {
  const app = useApp();
  const productId = product.productId;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // A product without an id still shows its tile, but pressing it goes nowhere. The test is
        // against null and undefined only, so an id of 0 would still open.
        if (productId != null) void NavigatorService.pushDetail(app, 'Product', { productId });
      }}
      style={[styles.tile, { width, height: width * 1.56 }]}
      testID={testID}
    >
      <FrontendImage
        url={product.productCover ?? ''}
        fit="cover"
        style={[styles.tileImage, { width, height: width }]}
      />
      <View style={styles.tileTexts}>
        <Text adjustsFontSizeToFit numberOfLines={2} ellipsizeMode="tail" style={styles.tileTitle}>
          {product.productTitle ?? ''}
        </Text>
        <Text style={styles.tilePrice}>{decodeHTML(product.sellPrice ?? '')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Draws one product grid entry in one of two dresses. A Black Friday entry gets its own picture
 * and no gradients; any other entry gets the tab's background gradient with the overlay gradient
 * above it. The overlay ignores touches, so it can cover the whole block without taking presses
 * from the card.
 */
function FlashDeal({ entry, look, index }: { entry: AppCmsJsonData; look: TabLook; index: number }) {
  const app = useApp();
  // Both gradients are computed for a box as wide as the window, so the block is expected to span
  // the full screen width.
  const { width } = useWindowDimensions();
  // the count-down runs from the moment the block is first built
  const [builtAt] = useState(() => Date.now());
  const blackFriday = isBlackFriday(entry);
  // Separate from Black Friday: this decides the white title and whether the count-down exists at
  // all, while Black Friday decides the picture, the chevron's colour and the count-down's dark
  // mode. An entry can be both, one or neither. A missing flag counts as false.
  const flash = entry.isFlashDeal === true;
  const headerHeight = 52;
  // 300 less the header's 52 and 16 left free at the bottom gives 232.
  const stripHeight = flashDealHeight - headerHeight - 16;
  // Undoes the height rule in ProductTile: 232 / 1.56 is about 148.7, and a tile of that width
  // comes out 232 high and fills the strip. The ratio must be changed in both places together, or
  // tiles are cut off or leave a gap.
  const tileWidth = stripHeight / 1.56;
  const products = entry.productGridProducts ?? [];
  // Shared by the card and its title, so both lead to the same entry.
  const open = () => NavigatorService.pushCmsDetail(app, entry);
  return (
    <TapCard
      onPress={open}
      style={[
        styles.flashDeal,
        blackFriday ? null : gradientFill(gradientOverBox(look.background, width, flashDealHeight, 'ltr')),
      ]}
      testID={`flash-deal-${index}`}
    >
      {blackFriday ? (
        <FrontendImage
          url={entry.imagePath ?? ''}
          fit="cover"
          alignment="left center"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            gradientFill(gradientOverBox(look.overlay, width, flashDealHeight, 'ltr')),
          ]}
        />
      )}
      <View style={[styles.flashHeader, { height: headerHeight }]}>
        <TapCardAction onPress={open} style={styles.flashAction}>
          <Text
            adjustsFontSizeToFit
            numberOfLines={1}
            style={[styles.flashTitle, { color: flash ? white : ink87 }]}
          >
            {entry.title ?? ''}
          </Text>
        </TapCardAction>
        <View style={styles.flashEnd}>
          {flash ? (
            <CountDown
              remainingMilliseconds={entry.countDownInMilliSecond}
              referenceTime={builtAt}
              mode={CounterMode.miniFlipClock}
              isDark={!blackFriday}
              testID={`flash-deal-${index}-count-down`}
            />
          ) : null}
          <AppIcon
            glyph={Symbols.chevronRight}
            size={24}
            color={blackFriday ? white : ink54}
            testID={`flash-deal-${index}-chevron`}
          />
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: stripHeight }}
        contentContainerStyle={styles.strip}
      >
        {products.map((product, i) => (
          <View key={i} style={{ marginEnd: i < products.length - 1 ? tileGap : 0 }}>
            <ProductTile product={product} width={tileWidth} testID={`flash-deal-${index}-tile-${i}`} />
          </View>
        ))}
      </ScrollView>
    </TapCard>
  );
}

/**
 * An entry counts only with a link, a picture and a title; null, undefined and empty strings all
 * fail. As a type guard it removes only the undefined entry itself, and the three fields keep
 * their optional types, which is why RatioBlock still supplies fallbacks.
 */
function shows(entry: AppCmsJsonData | undefined): entry is AppCmsJsonData {
  return !!entry?.browseScreenLink && !!entry.imagePath && !!entry.title;
}

/**
 * A square picture with a titled band across it. `band` is a path appended directly to
 * contentHost(), with no slash put between them. The 0.7 opacity sits on the band's picture and
 * not on the band, so the title drawn over it stays fully opaque.
 */
function RatioBlock({ entry, band, testID }: { entry: AppCmsJsonData; band: string; testID: string }) {
  const app = useApp();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        void NavigatorService.pushDetail(app, 'Browsing', { queryString: entry.browseScreenLink ?? '' })
      }
      style={styles.square}
      testID={testID}
    >
      <FrontendImage url={entry.imagePath ?? ''} fit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.band}>
        <FrontendImage
          url={`${contentHost()}${band}`}
          fit="cover"
          style={[StyleSheet.absoluteFill, { opacity: 0.7 }]}
        />
        <Text style={styles.bandTitle}>{entry.title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The two squares come as a pair: if either entry is incomplete, neither is drawn, so one square
 * never stretches over the whole row. With both present on a width of 390, each is (390 - 1) / 2 =
 * 194.5 wide and, being square, as high.
 */
function DealSquares({ records, look, tab }: { records: SpecialOfferRecords; look: TabLook; tab: OfferTab }) {
  const hot = records.specialOffer[look.hotDeal];
  const clearance = records.specialOffer[look.clearance];
  if (!shows(hot) || !shows(clearance)) return null;
  return (
    <View style={styles.row} testID={`special-offers-deals-${tab}`}>
      <RatioBlock
        entry={hot}
        band="Assets/res/imgs/app/creative/common/hot_deals_bg.jpg"
        testID={`hot-deal-${tab}`}
      />
      <View style={{ width: 1 }} />
      <RatioBlock
        entry={clearance}
        band="Assets/res/imgs/app/creative/common/stock_clearance_bg.jpg"
        testID={`stock-clearance-${tab}`}
      />
    </View>
  );
}

/**
 * Unlike the deal squares, these are drawn without checking their data: a missing title, image or
 * query becomes an empty string and the square keeps its place. Three squares with two dividers of
 * 1 on a width of 390 are about 129.3 each.
 */
function PriceSquares({ records, look }: { records: SpecialOfferRecords; look: TabLook }) {
  const app = useApp();
  return (
    <View style={styles.row}>
      {look.prices.map((price, i) => {
        // The key sits on the fragment below because each round of the map yields a divider and a
        // square; the first has no divider before it.
        const tile = belowPriceTile(records.specialOffer, price);
        return (
          <React.Fragment key={price}>
            {i > 0 ? <View style={{ width: 1 }} /> : null}
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                void NavigatorService.pushDetail(app, 'Browsing', { queryString: tile.queryString ?? '' })
              }
              style={styles.square}
              testID={`below-price-${price}`}
            >
              <FrontendImage url={tile.image ?? ''} fit="cover" style={StyleSheet.absoluteFill} />
              <View style={styles.veil} />
              <Text style={styles.priceTitle}>{tile.title ?? ''}</Text>
            </Pressable>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * Stacks the flash deal, the deal squares and the price squares. The spacers stay when a block is
 * absent, so the height varies with the data: with neither flash deal nor deal squares it is 48 +
 * 4 + 4 + 16 = 72 plus the price squares. For that reason OfferTabContent measures it instead of
 * using a constant.
 */
function FirstBlock({ records, tab }: { records: SpecialOfferRecords; tab: OfferTab }) {
  const look = looks[tab];
  const grids = records.homeForSale.productGridDatas ?? [];
  // The position in the full list of product grids, not a count of flash deals. It is -1 when no
  // entry is flagged for this tab, and then the flash deal is left out. It also ends up in the
  // flash deal's test ids.
  const index = flashDealIndex(records.homeForSale, tab);
  const entry = index >= 0 ? grids[index] : undefined;
  return (
    <View>
      <View style={{ height: 48 }} />
      {entry ? <FlashDeal entry={entry} look={look} index={index} /> : null}
      <View style={{ height: 4 }} />
      <DealSquares records={records} look={look} tab={tab} />
      <View style={{ height: 4 }} />
      <PriceSquares records={records} look={look} />
      <View style={{ height: 16 }} />
    </View>
  );
}

/**
 * Shows the gift only when it is complete: a title, content, and both remark texts in `misc`. One
 * missing piece hides the banner together with its bottom margin, so no gap remains.
 */
function DailyFreeGift({ records }: { records: SpecialOfferRecords }) {
  const app = useApp();
  const gift = records.homeForSale.dailyFreeGift;
  // The null check on `misc` has to come before the next line, which reads two texts from it.
  if (!gift?.title || !gift.content || gift.misc == null) return null;
  if (!miscText(gift.misc, 'bannerRemark') || !miscText(gift.misc, 'bannerRemark2')) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigatorService.pushCmsDetail(app, gift)}
      style={{ marginBottom: 16 }}
      testID="special-offers-daily-gift"
    >
      <DailyFreeGiftBanner bannerData={gift} />
    </Pressable>
  );
}

export interface OfferTabContentProps {
  readonly tab: OfferTab;
  readonly records: SpecialOfferRecords;
  /**
   * Receives the measured height of the first block, and again when MeasureSize reports a change.
   * isTabBarHiddenAt works from such a height: for a block of 600 it hides the bar once the offset
   * exceeds 600 - 56 = 544.
   */
  readonly onFirstBlockHeight: (height: number) => void;
}

/**
 * Only the first block is wrapped in MeasureSize, so what follows it does not count towards the
 * reported height. The promotion blocks are chosen by tab, whereas the banner, the gift and the
 * promotion cards come from the records without regard to the tab and are the same on both.
 */
export function OfferTabContent({ tab, records, onFirstBlockHeight }: OfferTabContentProps) {
  const app = useApp();
  const offer = records.specialOffer;
  const blocks = offer[looks[tab].blocks] ?? [];
  // An empty or missing list removes the section title as well as the cards, so no heading stands
  // over nothing.
  const promotions = offer.promotions ?? [];
  const banner = BannerService.specialOffersBanner(records.homeForSale, app.getRequestHeader());
  return (
    <View testID={`special-offers-content-${tab}`}>
      <MeasureSize onChange={(size) => onFirstBlockHeight(size.height)}>
        <FirstBlock records={records} tab={tab} />
      </MeasureSize>
      {banner}
      <DailyFreeGift records={records} />
      {blocks.length > 0 ? <PromotionPB blocks={blocks} /> : null}
      {promotions.length > 0 ? (
        <Text style={styles.sectionTitle} testID="special-offers-section-title">
          {(offer.promotionSectionTitle ?? '').toUpperCase()}
        </Text>
      ) : null}
      {promotions.length > 0 ? <PromotionCard promotions={promotions} /> : null}
    </View>
  );
}

/**
 * `band` is absolutely placed with no top or bottom, so the square's centred `justifyContent` puts
 * it halfway up; changing that alignment moves the band. `flashAction` may shrink, so a long title
 * gives way to the count-down and chevron instead of pushing them off the row.
 */
const styles = StyleSheet.create({
  flashDeal: { height: flashDealHeight, overflow: 'hidden' },
  flashHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: tileGap,
  },
  flashAction: { flexShrink: 1 },
  flashTitle: { ...titleLarge, fontWeight: '700', flexShrink: 1, marginEnd: 16 },
  flashEnd: { flexDirection: 'row', alignItems: 'center' },
  strip: { paddingHorizontal: tileGap },
  tile: { backgroundColor: white, borderRadius: 4, overflow: 'hidden' },
  tileImage: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  tileTexts: { padding: 6 },
  tileTitle: { ...vlThemeData.textTheme.bodyMedium, fontSize: 13, lineHeight: 16 },
  tilePrice: { ...vlThemeData.textTheme.bodyMedium },
  row: { flexDirection: 'row' },
  square: { flex: 1, aspectRatio: 1, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  band: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: 72,
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: '0px 2px 4px 2px rgba(0, 0, 0, 0.2)',
  },
  bandTitle: { ...titleMedium, fontWeight: '700', color: white, textAlign: 'center' },
  veil: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  priceTitle: { ...titleLarge, textAlign: 'center', paddingHorizontal: 4 },
  sectionTitle: { ...titleLarge, textAlign: 'center', marginHorizontal: 13.7, marginVertical: 16 },
});
