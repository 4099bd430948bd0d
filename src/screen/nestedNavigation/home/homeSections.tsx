// The home sections beside the banners and panels: the brand-logo marquee, top brands and top
// categories, the regional beauty slider, the recently viewed row and the blog post card.
import { decodeHTML } from 'entities';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BrowsingType } from '@/constant/BrowsingType';
import { BlogTabItem } from '@/context/frontendLanguage';
import { useApp } from '@/context/FrontendContext';
import { useLocalizationsScope } from '@/context/Localizations';
import { useText } from '@/context/useText';
import type { ProductGridProductJsonData } from '@/rest/domain/category';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import type { AppRecommenderJsonData } from '@/rest/domain/home';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavigatorService } from '@/service/NavigatorService';
import { fontFamily } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { Button, ButtonVariant } from '@/widgets/Button';
import { BrandMarquee } from '@/widgets/cards/marquee/BrandMarquee';
import { TopBrands, topBrandOf } from '@/widgets/cards/brand/TopBrands';
import { useTextDirection } from '@/widgets/Directionality';
import { TapCard, TapCardAction } from '@/widgets/TapCard';
import { FrontendImage } from '@/widgets/FrontendImage';
import { DotsIndicator } from '@/widgets/slider/DotsIndicator';
import { PageController } from '@/widgets/slider/PageController';
import { PageTransformer } from '@/widgets/slider/PageTransformer';
import { useHomeContent } from './HomeContentContext';
import { contentAssetUrl, openProduct } from './homeLinks';
import { HomeRatingStar, SectionTitleNMore } from './homePanels';
import { productNameParts } from './homeRules';
import {
  isBlogPostShown,
  marqueePadding,
  recentlyViewedRow,
  regionalCards,
  regionalPageFraction,
  showsRating,
  topBrandSlotPrefix,
  topCategoryRows,
  topCategoryTiles,
  type SideSwitches,
} from './homeSideRules';
import { report } from '@/screen/common/useScreenView';

type None = null | undefined;

/**
 * The colour literals put alpha first, so 0xff at the front means opaque.
 */
const grey1e = colorFromArgb(0xff1e1e1e);
const white = colorFromArgb(0xffffffff);

// ---- brand-logo marquee ----

export function HomeBrandMarquee({ switches }: { switches: SideSwitches }) {
  const { record } = useHomeContent();
  // A record without the carousel and one with an empty carousel end the same way: the section
  // takes no space at all.
  const tiles = record.beautyBrandsLogoCarousel?.appCmsJsonDatas ?? [];
  if (tiles.length === 0) return null;
  return <BrandMarquee brands={tiles} padding={marqueePadding(switches)} testID="home-brand-marquee" />;
}

// ---- top brands ----

export function HomeTopBrands() {
  const t = useText();
  const app = useApp();
  const { record } = useHomeContent();
  const tiles = record.beautyBrands?.appCmsJsonDatas ?? [];
  // Each tile becomes a brand with its own tap handler, which closes over the original tile. There
  // is no check for an empty list here; `TopBrands` then gets an empty array.
  const brands = tiles.map((tile) =>
    topBrandOf(tile, () => {
      // Titles may hold HTML entities, so they are decoded before they serve as a screen name: "A
      // &amp; B" becomes "A & B". A tile without a title passes an empty string.
      void NavigatorService.pushDetail(app, 'Browsing', {
        browsingType: BrowsingType.BRAND,
        brandId: tile.id,
        brandName: tile.title ? decodeHTML(tile.title) : '',
      });
      // Runs after the navigation call, without waiting for it. The position is zero-based and
      // found by object identity, so a tile object listed twice reports its first place;
      // `Math.max` keeps a failed lookup's -1 from being reported.
      report(() =>
        FirebaseTrackingService.logSelectPromotion(
          tile,
          topBrandSlotPrefix,
          Math.max(0, tiles.indexOf(tile)),
          false,
        ),
      );
    }),
  );
  return (
    <TopBrands
      title={t('VL_panel.mostWantedBrands')}
      brands={brands}
      onMore={() => void NavigatorService.pushDetail(app, 'BrandsListingCategories', { initialTabIndex: 1 })}
      testID="home-top-brands"
    />
  );
}

// ---- top categories ----

export function HomeTopCategories({ group, side }: { group: AppRecommenderJsonData | None; side: string }) {
  // Both hooks run before the early return for an empty group, which keeps the hook order the same
  // in every render.
  const app = useApp();
  const { width } = useWindowDimensions();
  const tiles = topCategoryTiles(group);
  if (tiles.length === 0) return null;
  const rows = topCategoryRows(tiles, width);
  // 27.4 is the section's horizontal padding of 13.7 on both sides. Change it together with
  // `styles.categories`, or the rows no longer fill the width exactly.
  const inner = width - 27.4;
  return (
    <View style={styles.categories} testID={`home-${side}-top-categories`}>
      <SectionTitleNMore title={group?.title} showMore={false} />
      <View style={{ height: 16 }} />
      {rows.map((row, r) => {
        // The width left after the 16-point gaps is shared by the tiles of this row, so rows of
        // different length get different tile sizes. On a 390 screen, three tiles get (362.6 - 32)
        // / 3 = 110.2 each and two get (362.6 - 16) / 2 = 173.3.
        const tileWidth = (inner - 16 * (row.length - 1)) / row.length;
        // Half the tile width as corner radius turns the square pictures into circles. The tile
        // keys include the index because ids may be missing or repeated.
        return (
          <View key={r} style={[styles.categoryRow, r > 0 && { marginTop: 16 }]}>
            {row.map((tile, i) => (
              <Pressable
                key={`${tile.id ?? 'x'}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={tile.title ?? undefined}
                onPress={() => NavigatorService.pushCmsDetail(app, tile)}
                style={{ width: tileWidth, marginStart: i === 0 ? 0 : 16 }}
                testID={`home-category-${tile.id ?? i}`}
              >
                <FrontendImage
                  url={tile.imagePath ?? ''}
                  fit="cover"
                  style={{ width: tileWidth, height: tileWidth, borderRadius: tileWidth / 2 }}
                />
                <Text style={styles.categoryTitle}>{tile.title ?? ''}</Text>
              </Pressable>
            ))}
          </View>
        );
      })}
    </View>
  );
}

// ---- regional beauty slider ----

function RegionalCardView({
  title,
  linkText,
  pictureUrl,
  onTap,
  testID,
}: {
  /**
   * Expected already translated. Upper case is applied only for display, so the caller can report
   * the same title unchanged.
   */
  title: string;
  linkText: string;
  pictureUrl: string;
  onTap: () => void;
  testID: string;
}) {
  // The picture is laid out absolutely and comes first, so it fills the card behind the centred
  // text. Placed after the text, it would cover it.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.regionalCard} testID={testID}>
      <FrontendImage url={pictureUrl} fit="cover" alignment="top center" style={StyleSheet.absoluteFill} />
      <View style={styles.regionalContent}>
        <Text style={styles.regionalTitle}>{title.toUpperCase()}</Text>
        <View style={{ height: 16 }} />
        <Text style={styles.regionalLink}>{linkText.toUpperCase()}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Shows the regional pages as a swipeable row with dots below. The pager and the dots are given
 * the same controller and the same card count, which keeps the marked dot in step with the visible
 * page. Which cards exist depends on the `seaWesternBeauty` switch, and the 2026 mega sale switch
 * only adds 48 points of space above.
 */
export function RegionalBeautySlider({ switches }: { switches: SideSwitches }) {
  const t = useText();
  const app = useApp();
  const cards = regionalCards(switches.seaWesternBeauty);
  // Created through the state initialiser, so one controller lives as long as the component.
  // Building it in the render body would hand the pager and the dots a new one at each render.
  const [controller] = useState(() => new PageController(1, regionalPageFraction));
  return (
    <View testID="home-regional-slider">
      {switches.kBeautyMegaSale2026 ? <View style={{ height: 48 }} /> : null}
      <View style={{ height: 171 }}>
        <PageTransformer
          controller={controller}
          pageCount={cards.length}
          testID="home-regional-pages"
          renderPage={(index) => {
            const card = cards[index];
            // This translated text is both shown and reported, so the reported title depends on
            // the display language.
            const title = t(card.titleKey);
            return (
              <RegionalCardView
                title={title}
                linkText={t('HomeScreen.ShowNow')}
                pictureUrl={contentAssetUrl(card.picturePath)}
                testID={`home-regional-${card.page}`}
                onTap={() => {
                  // Copied to a constant so that the check below still narrows its type inside the
                  // callback given to `report`. A card without a slot skips the report.
                  const slot = card.slot;
                  if (slot)
                    report(() => FirebaseTrackingService.logSelectPromotionRegionalBanner(title, slot));
                  // Stands outside the slot check: the page opens for cards that aren't reported
                  // as well.
                  void NavigatorService.pushDetail(app, card.page, {});
                }}
              />
            );
          }}
        />
      </View>
      <View style={styles.dots}>
        <DotsIndicator
          controller={controller}
          itemCount={cards.length}
          color="rgba(0, 0, 0, 0.26)"
          dotSize={8}
          maxZoom={1.5}
          dotSpacing={25}
          testID="home-regional-dots"
        />
      </View>
    </View>
  );
}

// ---- recently viewed ----

function RecentlyViewedCell({ product }: { product: ProductGridProductJsonData }) {
  const app = useApp();
  const direction = useTextDirection();
  // The parts arrive in reading order, so right-to-left text gives "Title - Brand" and otherwise
  // "Brand - Title". The joined string is also the accessibility label, so screen readers hear
  // what is shown.
  const name = productNameParts(product.brandName, product.productTitle, direction === 'rtl').join('');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => {
        // A product without an id is still drawn, but tapping it does nothing. The check is
        // against null, so an id of 0 would open.
        if (product.productId != null) openProduct(app, product.productId);
      }}
      style={styles.recentCell}
      testID={`home-recent-${product.productId ?? 'none'}`}
    >
      <FrontendImage url={product.productCover ?? ''} fit="cover" style={{ width: 137, height: 137 }} />
      <View style={styles.recentText}>
        <Text adjustsFontSizeToFit numberOfLines={2} style={styles.recentName}>
          {name}
        </Text>
        {showsRating(product) ? <HomeRatingStar ratingPercentage={product.ratingPercentage} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Shows the recently viewed products as a row, with a title that leads to the whole list. Three
 * layers of pressables are nested: the section, its title and the product cells. The innermost one
 * takes the touch, so a tap on a product opens that product while a tap on the space around it
 * opens the list. `side` only goes into the test ids, which keeps the sections of different sides
 * apart.
 */
export function HomeRecentlyViewed({ side }: { side: string }) {
  const t = useText();
  const app = useApp();
  const { recentlyViewedProducts } = useHomeContent();
  if (recentlyViewedProducts.length === 0) return null;
  const cells = recentlyViewedRow(recentlyViewedProducts);
  // Shared by the section and its title, so the touch target and the accessible button can't drift
  // apart.
  const openAll = () => void NavigatorService.pushDetail(app, 'RecentlyViewedScreen', {});
  // a tap anywhere on the section opens the list, but the section holds the products' own buttons,
  // so for keys and screen readers only its title is the button
  return (
    <Pressable
      accessible={false}
      focusable={false}
      // the browser build makes every pressable a tab stop unless told otherwise
      tabIndex={-1}
      onPress={openAll}
      style={styles.recent}
      testID={`home-${side}-recently-viewed`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('HomeScreen.recentlyViewed')}
        onPress={openAll}
        style={styles.sectionPadding}
        testID={`home-${side}-recently-viewed-all`}
      >
        <SectionTitleNMore title={t('HomeScreen.recentlyViewed')} showMore />
      </Pressable>
      <View style={styles.recentRowBox}>
        <View style={{ height: 211 }}>
          <RecentlyViewedRow cells={cells} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Lays the cells out with a 13.7 gap between them and the same padding at both ends, so the first
 * cell lines up with the section title. The index in each key keeps keys unique when products lack
 * an id or repeat.
 */
function RecentlyViewedRow({ cells }: { cells: ProductGridProductJsonData[] }) {
  // a plain horizontal row: its scroll offset stays while the side stays mounted
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 13.7 }}
    >
      {cells.map((product, i) => (
        <View key={`${product.productId ?? 'x'}-${i}`} style={{ marginStart: i === 0 ? 0 : 13.7 }}>
          <RecentlyViewedCell product={product} />
        </View>
      ))}
    </ScrollView>
  );
}

// ---- blog post ----

const blogTabIndex: Readonly<Record<BlogTabItem, number>> = {
  [BlogTabItem.HOME]: 0,
  [BlogTabItem.FASHION]: 1,
  [BlogTabItem.BEAUTY]: 2,
};

/** The blog's own mark at the head of the card. */
function BlogMark() {
  // The view box equals the drawn size, so path units are layout points. The mark is decorative
  // and hidden from screen readers.
  return (
    <Svg width={60} height={20} viewBox="0 0 60 20" aria-hidden testID="home-blog-mark">
      <Path d="M2 2 L10 18 L18 2" stroke={grey1e} strokeWidth={2.4} fill="none" />
      <Path d="M24 10 H58" stroke={colorFromArgb(0xffb2a5fd)} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Draws the blog card with two destinations: the card's surface opens the blog on the tab for
 * `blogTabItem`, and the read-more button opens this entry's own page. Nothing is drawn unless the
 * rule accepts the entry for the current language. The button sits beside the surface action, not
 * inside it, so that each remains a separate control.
 */
export function HomeBlogPost({
  entry,
  blogTabItem,
  side,
}: {
  entry: AppCmsJsonData | None;
  /**
   * Used twice: it selects the tab for the blog screen and travels along as an option when the
   * entry itself is opened.
   */
  blogTabItem: BlogTabItem;
  side: string;
}) {
  const t = useText();
  const app = useApp();
  const scope = useLocalizationsScope();
  // The locale of the surrounding localisation scope wins; the app's own language serves only when
  // there is no scope or it has no locale.
  const languageCode = scope?.locale?.languageCode ?? app.frontendLanguage.locale.languageCode;
  // This check also narrows `entry` to a present record, which the markup below relies on when it
  // reads fields without a null check. It has to stay after the hooks.
  if (!isBlogPostShown(entry, languageCode)) return null;
  // Opens the blog screen rather than this post; `BlogTabItem.BEAUTY`, for example, gives
  // `tabIndex` 2.
  const openBlog = () =>
    void NavigatorService.pushDetail(app, 'NewsAndFeatures', { tabIndex: blogTabIndex[blogTabItem] });
  // Title, editor, date and text each fall back to an empty string, so an accepted entry with gaps
  // keeps its layout. Text and foot are two blocks because only the upper one belongs to the
  // surface action.
  return (
    <View style={styles.blog} testID={`home-${side}-blog`}>
      <View style={styles.blogHeader}>
        <BlogMark />
      </View>
      {/* the whole card opens the blog; its read-more button is a control of its own within it */}
      <TapCard style={styles.blogCard} onPress={openBlog} testID={`home-${side}-blog-surface`}>
        <TapCardAction onPress={openBlog} testID={`home-${side}-blog-card`}>
          <FrontendImage
            url={entry.imagePath ?? ''}
            fit="cover"
            style={{ width: '100%', aspectRatio: 200 / 123 }}
          />
          <View style={[styles.blogBody, styles.blogBodyTop]}>
            <Text style={styles.blogTitle}>{entry.title ?? ''}</Text>
            <View style={styles.blogByline}>
              <Text style={styles.blogLine}>{entry.blogEditor ?? ''}</Text>
              <View style={styles.blogDivider} />
              <Text style={styles.blogLine}>{entry.blogPostDate ?? ''}</Text>
            </View>
            <Text adjustsFontSizeToFit numberOfLines={6} style={styles.blogLine}>
              {entry.content ?? ''}
            </Text>
          </View>
        </TapCardAction>
        <View style={[styles.blogBody, styles.blogBodyBottom]} testID={`home-${side}-blog-foot`}>
          <View style={{ height: 5 }} />
          <View style={{ alignItems: 'center' }}>
            <Button
              label={t('HomeScreen.readMore')}
              variant={ButtonVariant.outlined}
              minimumSize={Button.buttonMinimumSizeLong}
              padding={{ start: 13, end: 13, top: 4, bottom: 4 }}
              throttleTaps={false}
              onPressed={() => NavigatorService.pushCmsDetail(app, entry, { blogTabItem })}
              testID={`home-${side}-blog-read-more`}
            />
          </View>
        </View>
      </TapCard>
    </View>
  );
}

/**
 * Several values here depend on each other or on numbers in the markup. A recent cell's height of
 * 211 equals the box around the row, and its width of 137 equals the picture's side, which leaves
 * 74 points for the text including its padding. `blogBodyTop` and `blogBodyBottom` remove the
 * padding where the two blog blocks meet, so they read as one. Start and end properties mirror in
 * right-to-left layouts. `elevation` draws the card shadow on Android, the shadow properties on
 * iOS.
 */
const styles = StyleSheet.create({
  sectionPadding: { paddingHorizontal: 13.7 },
  categories: { paddingHorizontal: 13.7, paddingVertical: 24 },
  categoryRow: { flexDirection: 'row', alignItems: 'flex-start' },
  categoryTitle: { fontFamily, fontSize: 12, color: grey1e, textAlign: 'center', marginTop: 8 },
  regionalCard: {
    flex: 1,
    marginHorizontal: 8,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 2,
    backgroundColor: white,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  regionalContent: { flex: 1, paddingHorizontal: 60, alignItems: 'center', justifyContent: 'center' },
  regionalTitle: {
    fontFamily,
    fontSize: 20,
    lineHeight: 24,
    fontWeight: '700',
    textAlign: 'center',
    color: grey1e,
  },
  regionalLink: {
    fontFamily,
    fontSize: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: grey1e,
  },
  dots: { height: 12, marginTop: 9, marginBottom: 32, justifyContent: 'center' },
  recent: { paddingTop: 24 },
  recentRowBox: { marginTop: 9, marginBottom: 24 },
  recentCell: {
    width: 137,
    height: 211,
    backgroundColor: white,
    overflow: 'hidden',
    borderTopStartRadius: 20,
    borderTopEndRadius: 0,
    borderBottomStartRadius: 10,
    borderBottomEndRadius: 20,
  },
  recentText: { padding: 8, flex: 1 },
  recentName: { fontFamily, fontSize: 13, lineHeight: 16, color: colorFromArgb(0xff333333) },
  blog: { marginStart: 13.7, marginEnd: 13.7, marginTop: 48, marginBottom: 24, alignSelf: 'stretch' },
  blogHeader: {
    backgroundColor: colorFromArgb(0x4df0edff),
    borderTopWidth: 4,
    borderTopColor: colorFromArgb(0xffb2a5fd),
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'flex-start',
  },
  blogCard: {
    backgroundColor: white,
    borderColor: colorFromArgb(0x1a000000),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    overflow: 'hidden',
  },
  blogBody: { padding: 13.7, rowGap: 8, alignSelf: 'stretch' },
  blogBodyTop: { paddingBottom: 0 },
  blogBodyBottom: { paddingTop: 0 },
  blogTitle: { fontFamily, fontSize: 16, fontWeight: '700', color: grey1e },
  blogByline: { flexDirection: 'row', alignItems: 'stretch' },
  blogDivider: {
    width: 1,
    marginVertical: 2,
    marginHorizontal: 8,
    backgroundColor: colorFromArgb(0x1f000000),
  },
  blogLine: { fontFamily, fontSize: 14, lineHeight: 17, color: grey1e },
});
