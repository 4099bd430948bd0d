// The product tile of the whole app: the picture with its badges, the name, the price and, by kind,
// the status line, rating, colour swatches or deal progress. It holds no record: callers hand it plain
// values, already chosen and formatted, and a tap anywhere runs the caller's `onTap`.
import { Image } from 'expo-image';
import React, {
  ComponentType,
  memo,
  ReactElement,
  ReactNode,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

import { FrontendContext } from '@/context/FrontendContext';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { DynamicControlService } from '@/service/DynamicControlService';
import { fontFamily, themeBorderRadiusLarge } from '@/theme';
import { toColor, withTitleFont } from '@/util/extensions';
import { useTextDirection } from '../Directionality';
import { insetsSymmetric } from '../insets';
import { starAmber } from '../review/RatingStar';
import { ReviewGlyph } from '../review/reviewGlyphs';
import { iconCharacter, iconFontStyle } from '../AppIcon';
import type { ColorPreviewData } from './ColorPreview';
import { DiscountBadge } from './DiscountBadge';
import { gradientFill, startToEndGradientCss } from './gradient';
import { kitViews } from './kitViews';
import { ProductStatusLine } from './ProductStatus';
import { RegionFlag } from './RegionFlag';
import { priceSpoken, ratingSpoken } from './spokenFigures';
import { text } from '@/context/useText';
import { BestsellerBadge, CustomBadge, ValueSetBadge, VlAwardsBadge } from './TileBadges';
import {
  flashSaleWidth,
  getFormattedRatingCount,
  infoPadding,
  ProductDisplayItemProps,
  ProductDisplayItemType,
  starFillShare,
  swatchesOverflow,
  tileRows,
  swatchGap,
  swatchSize,
  tileColors as colors,
  unescape,
} from './ProductDisplayItemModel';
import { webTileView } from './ProductDisplayItemWeb';

export { getFormattedRatingCount, ProductDisplayItemType, starFillShare, swatchesOverflow, unescape };
export type { ProductDisplayItemProps };

// ---- parts ----
// Each tile of a long grid is drawn with as few native views as it can be: rows are styled texts rather
// than views around texts, spacing is a `gap`, and the stars are two lines of glyphs.

function Thumbnail({ url, square, alt }: { url: string; square: boolean; alt: string }) {
  return (
    <View style={[styles.picture, square ? styles.square : styles.portrait]}>
      {url.length > 0 ? (
        <Image
          source={{ uri: url }}
          alt={alt}
          // expo-image's browser build hands only this one to the loaded picture's <img>
          accessibilityLabel={alt}
          contentFit="cover"
          // A recycled tile starts its new picture afresh: without the key the last product's picture
          // would stay mounted and fade out under the new one, a second picture and several more
          // renders for every tile the grid binds.
          recyclingKey={url}
          transition={200}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

function PriceLine({
  type,
  price,
  listPrice,
  showListPrice,
}: Pick<ProductDisplayItemProps, 'type' | 'price' | 'listPrice' | 'showListPrice'>) {
  const plainRecent = type === ProductDisplayItemType.recentlyViewed && showListPrice !== true;
  const shownList =
    !plainRecent && listPrice != null && listPrice.length > 0 ? unescape(listPrice) : undefined;
  // One wrapping line: at a large font scale the list price moves below the price, neither is cut.
  return (
    <Text
      style={styles.priceLine}
      accessibilityLabel={priceSpoken(text, unescape(price), shownList ?? null, null)}
    >
      <Text style={plainRecent ? styles.priceRegular : styles.priceBold}>{unescape(price)}</Text>
      {shownList ? ' ' : null}
      {shownList ? <Text style={styles.listPrice}>{shownList}</Text> : null}
    </Text>
  );
}

const starSize = 15;
const starGap = starSize / 5;
// one text of five icon-font stars per layer: far fewer views than a glyph each
const fiveStars = iconCharacter(ReviewGlyph.star).repeat(5);
const starFont = iconFontStyle(ReviewGlyph.star);

/** The rating as two lines of five star glyphs, the amber one cut to the rating. */
function TileStars({ rating }: { rating: number }) {
  return (
    <View aria-hidden style={styles.stars}>
      {/* the stars are a picture of the rating, named above: they keep their size at any text scale */}
      <Text aria-hidden allowFontScaling={false} style={starTrackLine}>
        {fiveStars}
      </Text>
      <View style={[styles.starFill, { width: `${100 * starFillShare(rating)}%` }]}>
        <Text aria-hidden allowFontScaling={false} style={rating > 0 ? starAmberLine : starFaintLine}>
          {fiveStars}
        </Text>
      </View>
    </View>
  );
}

function RatingRow({
  count,
  percentage,
  withCount,
}: {
  count: number;
  percentage: number;
  withCount: boolean;
}) {
  return (
    <View
      style={styles.ratingRow}
      testID="tile-rating"
      role="img"
      aria-label={ratingSpoken(text, percentage, withCount ? count : undefined)}
    >
      <TileStars rating={percentage} />
      {withCount ? (
        <Text aria-hidden style={styles.countChip}>
          {getFormattedRatingCount(count)}
        </Text>
      ) : null}
    </View>
  );
}

function ClaimedRow({ colors: claimColors, claimed }: { colors: readonly string[]; claimed: number }) {
  const { ClaimedBar } = kitViews();
  return (
    <View testID="tile-claimed">
      <ClaimedBar colors={claimColors} claimed={claimed} showText={false} />
      <Text adjustsFontSizeToFit numberOfLines={1} style={styles.claimedText}>
        {text('ProductScreen.dealIsClaimed', [Math.round(claimed * 100)])}
      </Text>
    </View>
  );
}

/** One swatch as one view: the disc, with its light ring as a border. */
function Swatch({ preview }: { preview: ColorPreviewData }) {
  return (
    <View
      style={[
        styles.swatch,
        { backgroundColor: preview.color },
        preview.contrastBorder ? styles.swatchRing : null,
      ]}
    />
  );
}

function SwatchRowContent({
  previews,
  width,
}: {
  previews: readonly ColorPreviewData[];
  width: number | undefined;
}) {
  const direction = useTextDirection();
  const cut = width != null && swatchesOverflow(previews.length, width);
  return (
    <View style={styles.swatchRow} testID="tile-swatches">
      {previews.map((preview, i) => (
        <Swatch key={i} preview={preview} />
      ))}
      {cut ? (
        <View
          testID="tile-swatch-fade"
          pointerEvents="none"
          style={[
            styles.swatchFade,
            direction === 'rtl' ? { left: 0 } : { right: 0 },
            gradientFill(startToEndGradientCss(['rgba(255, 255, 255, 0)', colors.white], direction)),
          ]}
        />
      ) : null}
    </View>
  );
}

// Measures itself only where the caller did not say how wide the tile is.
function MeasuredSwatchRow({ previews }: { previews: readonly ColorPreviewData[] }) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  return (
    <View onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <SwatchRowContent previews={previews} width={width} />
    </View>
  );
}

function Entitlements(props: ProductDisplayItemProps & { state: FrontendAppState | null | undefined }) {
  const { isVlAwards2025, bestsellerBadgeRank, customBadgeUrl, productPackLabel, state } = props;
  const entries: ReactElement[] = [];
  if (isVlAwards2025 === true) entries.push(<VlAwardsBadge key="awards" state={state} />);
  if (bestsellerBadgeRank != null && DynamicControlService.isEnablePlpRevampEnhancementBestseller(state)) {
    entries.push(<BestsellerBadge key="bestseller" rank={bestsellerBadgeRank} state={state} />);
  }
  if (customBadgeUrl != null && customBadgeUrl.length > 0) {
    entries.push(<CustomBadge key="custom" url={customBadgeUrl} />);
  }
  if (productPackLabel != null && productPackLabel.length > 0) {
    entries.push(<ValueSetBadge key="valueSet" label={productPackLabel} />);
  }
  if (entries.length === 0) return null;
  return (
    <View style={styles.entitlements} pointerEvents="box-none" testID="tile-entitlements">
      {entries}
    </View>
  );
}

/**
 * The flag and the heart over the picture's lower end corner. It lies beside the tile's button, not in
 * it, so that the heart is a control of its own.
 */
function FloatingBar({ countryCode, saveButton }: { countryCode?: string; saveButton?: ReactNode }) {
  return (
    <View style={[styles.floatingBar, styles.portrait]} pointerEvents="box-none" testID="tile-floating-bar">
      {countryCode != null && countryCode.length > 0 ? (
        <RegionFlag countryCode={countryCode} size={20} testID="tile-flag" />
      ) : null}
      {saveButton}
    </View>
  );
}

function RankChip({ rank }: { rank: number }) {
  return (
    <Text style={styles.rankChip} pointerEvents="none" testID="tile-rank">
      {`#${rank}`}
    </Text>
  );
}

/** Fades the information column in once, as the tile first appears; it never fades out. */
function useFadeIn(duration: number): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      // an opacity can fade on the UI thread, so a scrolling grid's new tiles cost the script nothing
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration]);
  return opacity;
}

// ---- the tile ----

function ProductDisplayItemView(props: ProductDisplayItemProps) {
  const {
    imageUrl,
    title,
    onTap,
    discount,
    notShowDiscount,
    discountBadgeColors,
    statusTypes,
    categoryBestsellerRank,
    testID,
  } = props;
  const state = props.appState ?? FrontendContext.frontendAppState;
  const opacity = useFadeIn(500);
  // kept between renders: the animated view re-attaches a style it is handed anew
  const infoStyle = useMemo(() => [styles.info, { opacity }], [opacity]);
  const badgeColors = discountBadgeColors ?? [];
  // The button's name is what it shows: the picture's text names the product, so the title line is
  // not read a second time; the price, the rating and the rest are read as they stand.
  const { browsing, flashSale, tileWidth, pictured, claimed, rating, swatches } = tileRows(props);

  const outerStyle = useMemo(() => (tileWidth != null ? { width: tileWidth } : styles.fill), [tileWidth]);
  const main = (
    <View style={outerStyle} testID={testID}>
      <Pressable role="button" onPress={onTap} android_ripple={cardRipple} style={cardStyle}>
        <View>
          <Thumbnail url={imageUrl} square={!browsing} alt={title} />
          <Entitlements {...props} state={state} />
        </View>
        <Animated.View style={infoStyle}>
          {browsing ? (
            <View style={styles.statusRow} testID="tile-status-row">
              <ProductStatusLine
                state={state}
                kinds={statusTypes ?? []}
                sponsoredText={props.specialLabel}
                megaSaleColor={props.megaSaleColor}
                promotionDealColor={props.promotionDealColor}
                blackFridayColor={props.blackFridayColor}
                testID="tile-status"
              />
            </View>
          ) : null}
          <Text
            aria-hidden={pictured}
            adjustsFontSizeToFit
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.title}
          >
            {title}
          </Text>
          <PriceLine
            type={props.type}
            price={props.price}
            listPrice={props.listPrice}
            showListPrice={props.showListPrice}
          />
          {claimed != null ? <ClaimedRow colors={props.claimBarColors ?? []} claimed={claimed} /> : null}
          {rating ? (
            <RatingRow count={rating.count} percentage={rating.rating} withCount={rating.withCount} />
          ) : null}
          {swatches ? (
            swatches.width != null ? (
              <SwatchRowContent previews={swatches.previews} width={swatches.width} />
            ) : (
              <MeasuredSwatchRow previews={swatches.previews} />
            )
          ) : null}
        </Animated.View>
      </Pressable>
      {browsing ? (
        <FloatingBar countryCode={props.brandRegionCountryCode} saveButton={props.saveButton} />
      ) : null}
      {categoryBestsellerRank != null ? <RankChip rank={categoryBestsellerRank} /> : null}
      {discount != null && discount.length > 0 && notShowDiscount !== true ? (
        <DiscountBadge
          text={discount}
          textColor={colors.white}
          colors={badgeColors.map(toColor)}
          hasCustomColors={badgeColors.length > 0}
          margin={insetsSymmetric(6, 0)}
          rowStyle={styles.discountBadge}
          testID="tile-discount"
        />
      ) : null}
    </View>
  );
  return flashSale ? <View style={styles.topStart}>{main}</View> : main;
}

// ---- placeholder and row ----

function Skeleton() {
  const bar = (width: number | '100%', after: number) => (
    <View style={[styles.skeletonBar, { width, marginBottom: after }]} />
  );
  return (
    <View style={styles.skeleton} testID="tile-skeleton">
      <View style={[styles.picture, styles.portrait]} />
      <View style={styles.skeletonBody}>
        {bar(50, 8)}
        {bar('100%', 7)}
        {bar(100, 16)}
        {bar(74, 14)}
        <View style={styles.skeletonDots}>
          {Array.from({ length: 5 }, (_, i) => (
            <View key={i} style={styles.skeletonDot} />
          ))}
        </View>
      </View>
    </View>
  );
}

const horizontalInset = 13.7;

function HorizontalList({ tiles }: { tiles: readonly ReactElement[] }) {
  return (
    <FlatList
      horizontal
      data={tiles}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => item}
      ItemSeparatorComponent={HorizontalGap}
      showsHorizontalScrollIndicator={false}
      style={styles.horizontalList}
      contentContainerStyle={styles.horizontalContent}
      // badges stand above the row's top edge
      removeClippedSubviews={false}
    />
  );
}

function HorizontalGap() {
  return <View style={{ width: horizontalInset }} />;
}

type ProductDisplayItemComponent = React.NamedExoticComponent<ProductDisplayItemProps> & {
  readonly skeleton: () => ReactElement;
  readonly HorizontalList: (tiles: readonly ReactElement[]) => ReactElement;
  readonly getFormattedRatingCount: typeof getFormattedRatingCount;
  readonly unescape: typeof unescape;
  /** 156 for deal tiles; the other kinds take their parent's width. */
  readonly width: (type: ProductDisplayItemType) => number | undefined;
};

// The browser build draws its own tile (see ProductDisplayItemWeb.web.tsx); Android keeps this one. The
// test of the platform is settled when the app is built, so the browser's scripts carry no Android tile.
const tileView =
  Platform.OS === 'web' ? (webTileView as ComponentType<ProductDisplayItemProps>) : ProductDisplayItemView;

export const ProductDisplayItem = Object.assign(memo(tileView), {
  skeleton: () => <Skeleton />,
  HorizontalList: (tiles: readonly ReactElement[]) => <HorizontalList tiles={tiles} />,
  getFormattedRatingCount,
  unescape,
  width: (type: ProductDisplayItemType) =>
    type === ProductDisplayItemType.flashSale ? flashSaleWidth : undefined,
}) as ProductDisplayItemComponent;

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  topStart: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  picture: { width: '100%', backgroundColor: colors.pictureGrey },
  square: { aspectRatio: 1 },
  portrait: { aspectRatio: 61 / 70 },
  info: { paddingHorizontal: infoPadding, paddingTop: 10, paddingBottom: 10, alignItems: 'stretch' },
  statusRow: { minHeight: 16, marginBottom: 1, justifyContent: 'center' },
  title: { fontFamily, fontSize: 13, lineHeight: 16, color: colors.text, minHeight: 32 },
  priceLine: { fontFamily, fontSize: 13, color: colors.text },
  priceBold: { fontWeight: '700' },
  priceRegular: { fontWeight: '400' },
  listPrice: { fontSize: 11, color: colors.grey666, textDecorationLine: 'line-through', fontWeight: '400' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  stars: { alignSelf: 'flex-start', height: starSize, direction: 'ltr' },
  starLine: { fontSize: starSize, lineHeight: starSize, letterSpacing: starGap },
  starTrack: { color: colors.starTrack },
  starAmber: { color: starAmber },
  starFaint: { color: colors.chip },
  starFill: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
  countChip: {
    fontFamily,
    fontSize: 10,
    color: colors.grey888,
    backgroundColor: colors.chip,
    borderRadius: 2,
    paddingHorizontal: 3,
  },
  claimedText: { fontFamily, fontSize: 12, color: colors.grey666, marginTop: 2 },
  swatchRow: { marginTop: 10, overflow: 'hidden', flexDirection: 'row', gap: swatchGap },
  swatch: { width: swatchSize, height: swatchSize, borderRadius: swatchSize / 2 },
  swatchRing: { borderWidth: 1, borderColor: colors.swatchRing },
  swatchFade: { position: 'absolute', top: 0, bottom: 0, width: 15 },
  entitlements: { position: 'absolute', start: 0, bottom: 4, alignItems: 'flex-start', gap: 4 },
  floatingBar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    padding: 4,
    gap: 7,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  rankChip: {
    position: 'absolute',
    top: 0,
    start: 0,
    minWidth: 28,
    height: 20,
    lineHeight: 20,
    paddingHorizontal: 4,
    backgroundColor: colors.rankChip,
    borderBottomEndRadius: 8,
    overflow: 'hidden',
    textAlign: 'center',
    ...withTitleFont({ fontSize: 12 }),
    color: colors.nearBlack,
  },
  discountBadge: { position: 'absolute', top: -3, start: 0, end: 0 },
  skeleton: { borderRadius: 4, overflow: 'hidden', backgroundColor: colors.white },
  skeletonBody: { paddingHorizontal: 7, paddingVertical: 10 },
  skeletonBar: { height: 9, borderRadius: 34, backgroundColor: colors.pictureGrey },
  skeletonDots: { flexDirection: 'row' },
  skeletonDot: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.pictureGrey,
    marginEnd: 6,
  },
  horizontalList: { height: 260, overflow: 'visible', flexGrow: 0 },
  horizontalContent: { paddingHorizontal: horizontalInset },
});

// The styles every tile is handed, made once: a grid binds tiles while it scrolls.
const starTrackLine = [styles.starLine, starFont, styles.starTrack];
const starAmberLine = [styles.starLine, starFont, styles.starAmber];
const starFaintLine = [styles.starLine, starFont, styles.starFaint];
const cardStyle = [styles.card, themeBorderRadiusLarge];
const cardRipple = { color: colors.chip, foreground: true };
