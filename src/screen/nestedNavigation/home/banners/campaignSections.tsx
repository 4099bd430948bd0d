// The Beauty side's sale sections: mega-sale picks and brands, and the K-Beauty festival's and Black
// Friday's deal rows and brand pages. Each builder takes the home record and gives its section, or
// none when the record holds nothing for it.
import { decodeHTML } from 'entities';
import React, { useState, type ReactElement } from 'react';
import { Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BrowsingType } from '@/constant/BrowsingType';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { FrontendAppState } from '@/context/FrontendAppState';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import type { AppHomeJsonData } from '@/rest/domain/home';
import type { ProductGridProductJsonData } from '@/rest/domain/productGrid';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavigatorService } from '@/service/NavigatorService';
import { colorFromArgb, toColor, withTitleFont } from '@/util/extensions';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ButtonGroup } from '@/widgets/ButtonGroup';
import { BrandCard, brandCardPages } from '@/widgets/cards/brand/BrandCard';
import { useTextDirection } from '@/widgets/Directionality';
import { FrontendImage } from '@/widgets/FrontendImage';
import { insetsDirectional } from '@/widgets/insets';
import { PagedView } from '@/widgets/media/PagedView';
import { DiscountBadge } from '@/widgets/product/DiscountBadge';
import { gradientFill, linearGradientCss } from '@/widgets/product/gradient';
import { kitViews } from '@/widgets/product/kitViews';
import { ProductDisplayItem, ProductDisplayItemType } from '@/widgets/product/ProductDisplayItem';
import { DotsIndicator } from '@/widgets/slider/DotsIndicator';
import { PageController } from '@/widgets/slider/PageController';
import { openProduct } from '../homeLinks';
import { productNameParts } from '../homeRules';
import { campaignArt } from './bannerParts';
import {
  blackFridayBadgeColorsOf,
  blackFridayBrandsTitle,
  blackFridayClaimColorsOf,
  blackFridayRows,
  brandPictureInsets,
  claimColorsOf,
  claimedPercentText,
  festivalBadgeColorsOf,
  festivalRows,
  megaSaleBadgeColorsOf,
  trapeziumPath,
  type DealRow,
} from './campaignRules';

type None = null | undefined;

/**
 * These numbers hold the alpha in the highest byte, before red, green and blue, unlike a CSS hex
 * colour, which puts it last.
 */
const saleRed = colorFromArgb(0xfffb0840);
const ink = colorFromArgb(0xff212121);
const brandTitleInk = colorFromArgb(0xff333333);
const headlineInk = colorFromArgb(0xff1e1e1e);
/**
 * The deal rows' background fades into this colour. The gradient there starts from
 * rgba(241,242,246,0), which is the same colour with no opacity, so the two have to change
 * together.
 */
const pageBackground = colorFromArgb(0xfff1f2f6);
const white = colorFromArgb(0xffffffff);
/**
 * Black at 0x42 of 0xff, about 26 percent.
 */
const dotColor = colorFromArgb(0x42000000);
/**
 * Black at about 5 percent, used for the Android ripple of the cards.
 */
const splash = colorFromArgb(0x0d000000);
// the standard "ease" curve: quick at first, slow at the end
const easeCurve = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * A type guard, so a caller that has passed it can hand the list on as non-null. The comma in <T,>
 * keeps the TSX parser from reading the type parameter as a JSX tag.
 */
const hasItems = <T,>(list: readonly T[] | None): list is readonly T[] => list != null && list.length > 0;

/** A brand listing of the brand, without its name. */
function openBrand(app: FrontendAppState | None, brandId: number | None): void {
  // A brand without an id has nothing to open, so the tap does nothing. The test is against null,
  // not falsiness, so an id of 0 would still open.
  if (brandId == null) return;
  void NavigatorService.pushDetail(app, 'Browsing', { browsingType: BrowsingType.BRAND, brandId });
}

// ---- mega-sale picks ----

function MegaSalePickCard({
  product,
  claimColors,
}: {
  /**
   * The price goes through decodeHTML because Text shows entities literally: "&euro;12" has to
   * become "€12" first. Without a product id the card still draws, but a tap does nothing.
   */
  product: ProductGridProductJsonData;
  /**
   * Worked out once in MegaSalePicks and shared by the cards. The list holds zero to three
   * colours, as claimColorsOf drops the missing ones without a default.
   */
  claimColors: readonly string[];
}) {
  const app = useApp();
  const t = useText();
  const { ClaimedBar } = kitViews();
  // Only null or undefined hides the bar and its text; a share of 0 is a real value and shows as 0
  // percent. The bar's own text is turned off because the line under it gives the percentage.
  const claimed = product.claimedPercentage;
  return (
    <Pressable
      testID={`home-mega-sale-pick-${product.productId}`}
      accessibilityRole="button"
      aria-label={product.productTitle ?? undefined}
      onPress={() => product.productId != null && openProduct(app, product.productId)}
      android_ripple={{ color: splash }}
      style={styles.pickCard}
    >
      <FrontendImage url={product.productCover ?? ''} fit="cover" style={styles.pickImage} />
      <View style={styles.pickInfo}>
        <Text adjustsFontSizeToFit numberOfLines={2} style={styles.pickText}>
          {product.productTitle ?? ''}
        </Text>
        <View style={{ height: 9 }} />
        <Text adjustsFontSizeToFit numberOfLines={1} style={styles.pickText}>
          {decodeHTML(product.sellPrice ?? '')}
        </Text>
        {claimed != null ? (
          <>
            <View style={{ height: 10 }} />
            <ClaimedBar colors={claimColors} claimed={claimed} showText={false} />
            <Text adjustsFontSizeToFit numberOfLines={1} style={styles.claimedText}>
              {t('ProductScreen.dealIsClaimed', [claimedPercentText(claimed)])}
            </Text>
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The promotion check needs the app state, which comes from a hook. That is why it sits in this
 * component and not in megaSalePicksSection, which is called as a plain function.
 */
function MegaSalePicks({ home }: { home: AppHomeJsonData }) {
  const app = useApp();
  // a running promotion deal takes the picks' place
  const products = DynamicControlService.isEnablePromotionDeal(app) ? [] : (home.megaSaleProducts ?? []);
  // Covers both an empty list and a running promotion. The hook above has already run, so
  // returning here keeps the order of hooks the same between renders.
  if (products.length === 0) return null;
  const claimColors = claimColorsOf(home);
  return (
    <View testID="home-mega-sale-picks" style={styles.picks}>
      <FrontendImage
        url={campaignArt('creative/share/mega_sale_2307.jpg')}
        fit="cover"
        alignment="left center"
        style={styles.picksBackground}
      />
      <Text style={styles.picksTitle}>{(home.megaSaleProductsTitle ?? '').toUpperCase()}</Text>
      <View style={{ height: 4 }} />
      <Text style={styles.picksSubtitle}>{home.megaSaleProductsSubtitle ?? ''}</Text>
      <View style={{ height: 4 }} />
      <View style={{ height: 330 }}>
        {SeparatedRow(
          products.map((product, i) => (
            <MegaSalePickCard key={i} product={product} claimColors={claimColors} />
          )),
        )}
      </View>
    </View>
  );
}

/**
 * Called as a function, not used as a JSX element, so it has no state or hooks of its own. The
 * flex lets the list fill the fixed height of 330 that the caller sets around it.
 */
function SeparatedRow(children: ReactElement[]) {
  return <View style={{ flex: 1 }}>{ProductDisplayItem.HorizontalList(children)}</View>;
}

/**
 * A returned element is no promise that something is drawn: MegaSalePicks still renders nothing
 * while a promotion deal is on.
 */
export function megaSalePicksSection(home: AppHomeJsonData): ReactElement | null {
  return hasItems(home.megaSaleProducts) ? <MegaSalePicks home={home} /> : null;
}

// ---- mega-sale brands ----

/**
 * The brand picture cut to a trapezium whose slanted side faces the logo: what lies outside the
 * trapezium is painted over in the card's own colour (the card is one solid colour).
 */
function TrapeziumPicture({
  url,
  width,
  height,
  cardColor,
}: {
  url: string;
  width: number;
  height: number;
  /**
   * Has to be the very colour behind the picture, since the cut corner is painted with it and
   * would otherwise show as a triangle.
   */
  cardColor: string;
}) {
  // One flag drives the path, the picture's alignment and its position, so all three turn together
  // when the text direction changes.
  const rtl = useTextDirection() === 'rtl';
  // Two closed shapes in one path: the full rectangle, then the trapezium. Under the even-odd rule
  // the area inside both is left unpainted and only the difference is filled. At 200 by 90, left
  // to right, that is the triangle (200,0), (200,90), (164,90).
  const outside = `M0 0H${width}V${height}H0Z${trapeziumPath(width, height, brandPictureInsets(rtl))}`;
  return (
    <View style={[{ width, height, overflow: 'hidden' }, rtl ? styles.pictureEnd : styles.pictureStart]}>
      <FrontendImage
        url={url}
        fit="cover"
        alignment={rtl ? 'right' : 'left'}
        style={StyleSheet.absoluteFill}
      />
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Path d={outside} fill={cardColor} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

function MegaSaleBrandCard({
  brand,
  badgeColors,
  fontColor,
  pageWidth,
}: {
  brand: AppCmsJsonData;
  badgeColors: readonly string[];
  fontColor: string;
  /**
   * The width left inside the page's side padding, not that of the window; the picture's width is
   * derived from it.
   */
  pageWidth: number;
}) {
  const app = useApp();
  // Adding the slant's 36 before halving puts the middle of the slanted side at half the page
  // width. A window of 375 gives a page of 347.6 and a picture of 191.8, and 191.8 - 18 = 173.8.
  // The cap of 94 * 2.25 = 211.5 keeps the height, width / 2.25, within the card's 94.
  const pictureWidth = Math.min((pageWidth + 36) / 2, 94 * 2.25);
  // The brand's title is its discount text. When it is empty, both the badge and the accessibility
  // label are left out. The badge is a sibling of the Pressable because the card clips its content
  // and the badge sticks out at the top; it takes no touches, so a tap on it reaches the card.
  const discount = brand.title ?? '';
  // Used for the card and for the painted corner of the picture alike, so that the cut blends in.
  const cardColor = toColor(brand.backgroundColor ?? '');
  return (
    <View style={styles.brandCardOuter}>
      <Pressable
        testID={`home-mega-sale-brand-${brand.id}`}
        accessibilityRole="button"
        accessibilityLabel={discount.length > 0 ? discount : undefined}
        onPress={() => openBrand(app, brand.id)}
        android_ripple={{ color: splash }}
        style={({ pressed }) => [
          styles.brandCard,
          { backgroundColor: cardColor },
          pressed ? { opacity: 0.95 } : null,
        ]}
      >
        <TrapeziumPicture
          url={brand.imagePath ?? ''}
          width={pictureWidth}
          height={pictureWidth / 2.25}
          cardColor={cardColor}
        />
        <View style={styles.logoHalf}>
          <FrontendImage url={brand.logoImagePath ?? ''} fit="contain" style={styles.logo} />
        </View>
      </Pressable>
      {discount ? (
        <View pointerEvents="none" style={styles.badge}>
          <DiscountBadge
            testID={`home-mega-sale-brand-${brand.id}-discount`}
            text={discount}
            textColor={fontColor}
            padding={insetsDirectional(8, 0, 8, 0)}
            margin={insetsDirectional(6, 0, 6, 0)}
            colors={badgeColors.map(toColor)}
            hasCustomColors
          />
        </View>
      ) : null}
    </View>
  );
}

function MegaSaleBrands({ home }: { home: AppHomeJsonData }) {
  // Read through the hook so that the cards are sized again when the window changes, for instance
  // on rotation.
  const { width } = useWindowDimensions();
  // Made once and kept for the component's life. The pages and the dots must hold the same
  // controller: a tap on a dot moves the pages through it, and a new one on each render would
  // break that link.
  const [controller] = useState(() => new PageController());
  const brands = home.megaSaleBrands ?? [];
  const badgeColors = megaSaleBadgeColorsOf(home.miniDealsCmsData);
  // Tested for truth, so an empty font colour falls back to white just as a missing one does and
  // never reaches toColor.
  const fontColor = home.miniDealsCmsData?.fontColor ? toColor(home.miniDealsCmsData.fontColor) : white;
  // Both the pages and the number of dots come from this array, which keeps them in step. The
  // pager's fixed height of 568.8 has room for five cards: 5 * 94, four gaps of 13.7 and 44 of
  // vertical padding.
  const pages = brandCardPages(brands);
  return (
    <View testID="home-mega-sale-brands" style={styles.brands}>
      {home.megaSaleBrandsTitle != null ? (
        <Text style={styles.brandsTitle}>{home.megaSaleBrandsTitle.toUpperCase()}</Text>
      ) : null}
      <View style={{ height: 568.8 }}>
        <PagedView
          controller={controller}
          testID="home-mega-sale-brands-pages"
          pages={pages.map((page, p) => (
            <View key={p} style={styles.brandPage} testID={`home-mega-sale-brands-page-${p}`}>
              {page.map((brand, i) => (
                <View key={i} style={{ marginTop: i === 0 ? 0 : 13.7 }}>
                  <MegaSaleBrandCard
                    brand={brand}
                    badgeColors={badgeColors}
                    fontColor={fontColor}
                    pageWidth={width - 27.4}
                  />
                </View>
              ))}
            </View>
          ))}
        />
      </View>
      <View style={styles.dots}>
        <DotsIndicator
          testID="home-mega-sale-brands-dots"
          controller={controller}
          itemCount={pages.length}
          onPageSelected={(i) => controller.animateToPage(i, { duration: 200, easing: easeCurve })}
          color={dotColor}
          dotSize={8}
          maxZoom={1.5}
          dotSpacing={25}
        />
      </View>
    </View>
  );
}

export function megaSaleBrandsSection(home: AppHomeJsonData): ReactElement | null {
  return hasItems(home.megaSaleBrands) ? <MegaSaleBrands home={home} /> : null;
}

// ---- deal rows of the festival and Black Friday ----

interface DealFamily {
  /**
   * A prefix for the ids of rows and tiles. The rows of one family share a single id, so a test
   * that looks for a certain row needs its position too.
   */
  readonly testID: string;
  /**
   * The festival gives zero to three colours here, Black Friday always three.
   */
  readonly claimColors: readonly string[];
  readonly badgeColors: readonly string[];
  /**
   * Laid over the centred text style, so a family sets only its font, colour and spacing.
   */
  readonly headlineStyle: object;
  readonly rowPadding: { paddingTop: number; paddingBottom: number };
}

function DealTiles({
  products,
  family,
}: {
  /**
   * Not empty when it comes from the row rules, which skip empty lists.
   */
  products: readonly ProductGridProductJsonData[];
  family: DealFamily;
}) {
  const app = useApp();
  const rtl = useTextDirection() === 'rtl';
  const tiles = products.map((product, i) => {
    // The list price depends on this text: without a discount message it is withheld even if the
    // product has one, so the tile never shows a second price with no discount to explain it.
    const discount = product.discountMessage ?? '';
    return (
      <ProductDisplayItem
        key={i}
        testID={`${family.testID}-tile-${product.productId}`}
        type={ProductDisplayItemType.flashSale}
        imageUrl={product.productCover ?? ''}
        title={productNameParts(product.brandName, product.productTitle, rtl).join('')}
        price={product.sellPrice ?? ''}
        listPrice={discount ? (product.listPrice ?? undefined) : undefined}
        discount={discount || undefined}
        discountBadgeColors={family.badgeColors}
        claimBarColors={family.claimColors}
        claimedPercentage={product.claimedPercentage ?? undefined}
        isVlAwards2025={product.isVlAwards2025 === true}
        onTap={() => product.productId != null && openProduct(app, product.productId)}
      />
    );
  });
  // The horizontal list gets a fixed height here, so rows with different tiles stay equally tall.
  return <View style={{ height: 260 }}>{ProductDisplayItem.HorizontalList(tiles)}</View>;
}

/**
 * The background is drawn first and filled absolutely, so it lies under the content and takes its
 * size from it. The text and tiles alone decide the row's height.
 */
function DealRowView({
  row,
  family,
  trailing,
}: {
  row: DealRow;
  family: DealFamily;
  /**
   * Follows the tiles inside the row's padding, over the same background. Black Friday passes
   * nothing and places its button after the rows.
   */
  trailing?: ReactElement | null;
}) {
  const t = useText();
  // Mirrors the background picture only; the gradient runs downwards and needs no turning.
  const rtl = useTextDirection() === 'rtl';
  const { appBackgroundImage } = useSaleContext();
  // A key is translated, while the server's text is shown as it came. With neither, the headline
  // is undefined and no text or margin is drawn for it.
  const headline = row.headline?.key ? t(row.headline.key) : row.headline?.text;
  return (
    <View testID={`${family.testID}-row`}>
      <View style={StyleSheet.absoluteFill}>
        <FrontendImage
          url={appBackgroundImage}
          fit="cover"
          style={[StyleSheet.absoluteFill, rtl ? { transform: [{ scaleX: -1 }] } : null]}
        />
        <View
          style={[
            StyleSheet.absoluteFill,
            gradientFill(linearGradientCss(['rgba(241,242,246,0)', pageBackground], [0.72, 1], 'bottom')),
          ]}
        />
      </View>
      <View style={[family.rowPadding, { alignItems: 'stretch' }]}>
        {headline ? <Text style={[styles.centre, family.headlineStyle]}>{headline}</Text> : null}
        <Text style={styles.rowName}>{t(row.nameKey)}</Text>
        <View style={{ height: 21 }} />
        <DealTiles products={row.products} family={family} />
        {trailing}
      </View>
    </View>
  );
}

/**
 * Carries the background picture from the section down to its rows. The empty default applies only
 * to a row rendered outside a provider; both deal sections supply one.
 */
const SaleContext = React.createContext<{ appBackgroundImage: string }>({ appBackgroundImage: '' });
const useSaleContext = () => React.useContext(SaleContext);

function ViewAllButton({
  labelKey,
  queryString,
  testID,
}: {
  labelKey: string;
  /**
   * Null is turned into undefined for the route's parameters. The button opens the listing even
   * when the record has no query.
   */
  queryString: string | None;
  testID: string;
}) {
  const app = useApp();
  const t = useText();
  return (
    <Button
      testID={testID}
      label={t(labelKey)}
      variant={ButtonVariant.outlined}
      minimumSize={{ width: 150, height: 42 }}
      padding={insetsDirectional(13, 4, 13, 4)}
      onPressed={() =>
        void NavigatorService.pushDetail(app, 'Browsing', { queryString: queryString ?? undefined })
      }
    />
  );
}

function FestivalDeals({ home }: { home: AppHomeJsonData }) {
  // The view-all flag travels with the third list, so a festival without that list shows rows but
  // no button.
  const rows = festivalRows(home);
  // Built once per render and shared by the rows, which differ only in name, products, headline
  // and button.
  const family: DealFamily = {
    testID: 'home-kbeauty-deals',
    claimColors: claimColorsOf(home),
    badgeColors: festivalBadgeColorsOf(home.miniDealsCmsData),
    headlineStyle: styles.festivalHeadline,
    rowPadding: { paddingTop: 21, paddingBottom: 40 },
  };
  return (
    <SaleContext.Provider value={{ appBackgroundImage: home.miniDealsCmsData?.appBackgroundImage ?? '' }}>
      <View testID="home-kbeauty-deals" style={{ marginBottom: 48 }}>
        {rows.map((row, i) => (
          <DealRowView
            key={i}
            row={row}
            family={family}
            trailing={
              row.viewAll ? (
                <View style={{ paddingTop: 24 }}>
                  <ButtonGroup spacing={13}>
                    {[
                      <ViewAllButton
                        key="all"
                        labelKey="KBeautyMegaSale2026.viewAll"
                        queryString={home.megaSale2025ProductsUrl}
                        testID="home-kbeauty-view-all"
                      />,
                    ]}
                  </ButtonGroup>
                </View>
              ) : null
            }
          />
        ))}
      </View>
    </SaleContext.Provider>
  );
}

/**
 * The rows are worked out here only to be counted; FestivalDeals derives them again from the same
 * record. Testing the rows and not the raw lists keeps the two in agreement.
 */
export function kBeautyFestivalDealsSection(home: AppHomeJsonData): ReactElement | null {
  return festivalRows(home).length > 0 ? <FestivalDeals home={home} /> : null;
}

/**
 * Unlike the festival's, the button here stands outside the rows and shows whichever lists are
 * filled, as long as there is at least one row.
 */
function BlackFridayDeals({ home }: { home: AppHomeJsonData }) {
  const rows = blackFridayRows(home);
  // The colour rules fill each missing place with a default, so the bars and badges have three
  // colours even from a bare record.
  const family: DealFamily = {
    testID: 'home-black-friday-deals',
    claimColors: blackFridayClaimColorsOf(home),
    badgeColors: blackFridayBadgeColorsOf(home.miniDealsCmsData),
    headlineStyle: styles.blackFridayHeadline,
    rowPadding: { paddingTop: 22, paddingBottom: 40 },
  };
  return (
    <SaleContext.Provider value={{ appBackgroundImage: home.miniDealsCmsData?.appBackgroundImage ?? '' }}>
      <View testID="home-black-friday-deals">
        {rows.map((row, i) => (
          <DealRowView key={i} row={row} family={family} />
        ))}
        <View style={{ alignItems: 'center', marginBottom: 52 }}>
          <ViewAllButton
            labelKey="BlackFriday.viewAll"
            queryString={home.blackFridayMegaSaleProductsUrl}
            testID="home-black-friday-view-all"
          />
        </View>
      </View>
    </SaleContext.Provider>
  );
}

/**
 * With all four lists empty the whole section goes, and the shop-all button with it.
 */
export function blackFridayDealsSection(home: AppHomeJsonData): ReactElement | null {
  return blackFridayRows(home).length > 0 ? <BlackFridayDeals home={home} /> : null;
}

// ---- brand pages of the festival and Black Friday ----

function SaleBrandPages({
  brands,
  badgeColors,
  title,
  titleStyle,
  testID,
}: {
  brands: readonly AppCmsJsonData[];
  badgeColors: readonly string[];
  /**
   * Drawn even when empty, so the title's line and margin keep their space above the pages.
   */
  title: string;
  titleStyle: object;
  /**
   * The page list and the cards add their own endings to it, such as "-pages" and "-brand-7" for a
   * brand with id 7.
   */
  testID: string;
}) {
  const app = useApp();
  return (
    <View testID={testID} style={styles.saleBrands}>
      <Text style={titleStyle}>{title}</Text>
      <BrandCard.PageList
        testID={`${testID}-pages`}
        views={brands.map((brand, i) => (
          <BrandCard
            key={i}
            testID={`${testID}-brand-${brand.id}`}
            backgroundColor={toColor(brand.backgroundColor ?? '')}
            pictureUrl={brand.imagePath ?? ''}
            logoUrl={brand.logoImagePath ?? ''}
            discountText={brand.title ?? ''}
            discountColors={badgeColors}
            onTap={() => openBrand(app, brand.id)}
          />
        ))}
      />
    </View>
  );
}

export function kBeautyFestivalBrandsSection(home: AppHomeJsonData): ReactElement | null {
  // Besides hiding the section, this narrows the field to a non-null list, which the brands prop
  // below requires.
  if (!hasItems(home.megaSale2025Brands)) return null;
  return (
    <SaleBrandPages
      testID="home-kbeauty-brands"
      brands={home.megaSale2025Brands}
      badgeColors={festivalBadgeColorsOf(home.miniDealsCmsData)}
      title={home.megaSale2025BrandsTitle ?? ''}
      titleStyle={styles.festivalBrandsTitle}
    />
  );
}

/**
 * The brands come as a prop of their own because the check in blackFridayBrandsSection narrows the
 * type only there; read from the record again, the field could be null.
 */
function BlackFridayBrands({ home, brands }: { home: AppHomeJsonData; brands: readonly AppCmsJsonData[] }) {
  return (
    <SaleBrandPages
      testID="home-black-friday-brands"
      brands={brands}
      badgeColors={blackFridayBadgeColorsOf(home.miniDealsCmsData)}
      title={blackFridayBrandsTitle(home)}
      titleStyle={styles.blackFridayBrandsTitle}
    />
  );
}

export function blackFridayBrandsSection(home: AppHomeJsonData): ReactElement | null {
  // Only the brands count: a record with a brand title but no brands gives no section.
  if (!hasItems(home.blackFridayMegaSaleBrands)) return null;
  return <BlackFridayBrands home={home} brands={home.blackFridayMegaSaleBrands} />;
}

/**
 * Some sizes here are tied to numbers in the components. The brand page's side padding of 13.7 is
 * taken off twice as 27.4 for the page width, and the card height of 94 caps the picture. The
 * headline factors give whole line heights: 26 * 1.03846 is 27 and 26 * 1.15385 is 30.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  picks: { marginTop: 39, marginBottom: 51, paddingTop: 24, paddingBottom: 6 },
  picksBackground: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  picksTitle: { color: saleRed, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  picksSubtitle: { color: saleRed, fontSize: 16, textAlign: 'center' },
  pickCard: { width: 158, borderRadius: 4, backgroundColor: white, overflow: 'hidden' },
  pickImage: { width: 158, height: 158 },
  pickInfo: { padding: 8, alignItems: 'stretch' },
  pickText: { fontSize: 13, color: ink, lineHeight: 13 * 1.2 },
  claimedText: { fontSize: 12, marginTop: 3, color: ink },
  brands: { backgroundColor: white, paddingTop: 23, paddingBottom: 22, marginBottom: 16 },
  brandsTitle: { color: brandTitleInk, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  brandPage: { flex: 1, paddingVertical: 22, paddingHorizontal: 13.7 },
  brandCardOuter: { height: 94 },
  brandCard: { height: 94, borderRadius: 4, overflow: 'hidden' },
  pictureStart: { position: 'absolute', top: 0, start: 0 },
  pictureEnd: { position: 'absolute', top: 0, end: 0 },
  logoHalf: { position: 'absolute', top: 8, start: '50%', end: 0, height: 30, alignItems: 'center' },
  logo: { height: 30, width: '80%' },
  badge: { position: 'absolute', top: -3, end: -2 },
  dots: { height: 12, alignItems: 'center', justifyContent: 'center' },
  rowName: { fontSize: 20, fontWeight: '700', lineHeight: 24, textAlign: 'center' },
  festivalHeadline: {
    ...withTitleFont({ fontSize: 26 }),
    color: headlineInk,
    lineHeight: 26 * 1.0384615384615385,
    marginBottom: 9,
  },
  blackFridayHeadline: {
    ...withTitleFont({ fontSize: 26 }),
    lineHeight: 26 * 1.1538461538461537,
    marginBottom: 6,
  },
  saleBrands: { backgroundColor: white, marginBottom: 32 },
  festivalBrandsTitle: { ...withTitleFont({ fontSize: 26 }), lineHeight: 26, marginTop: 24 },
  blackFridayBrandsTitle: {
    ...withTitleFont({ fontSize: 26 }),
    lineHeight: 26,
    marginTop: 24,
    marginHorizontal: 13.7,
    textAlign: 'center',
  },
});
