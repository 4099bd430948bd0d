// The product page's cover: the product's picture as tall as the screen is wide, with the badges and
// the media buttons over it, and the page's toolbar (back, share, search, promotion) pinned at the top,
// turning white once the cover has scrolled under it.
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { KitColors } from '@/widgets/colors';
import { FrontendImage } from '@/widgets/FrontendImage';
import { ScreenViewPadding } from '@/widgets/ScreenViewPadding';
import type { ScrollController } from '@/widgets/ScrollController';
import { AppBarLeading } from '@/widgets/appBar/AppBarLeading';
import { AppBarPromotion } from '@/widgets/appBar/AppBarPromotion';
import { AppBarSearch } from '@/widgets/appBar/AppBarSearch';
import { AppBarShare } from '@/widgets/appBar/AppBarShare';
import { appBarShadowColor, toolbarHeight } from '@/widgets/appBar/appBarStyle';
import { bestsellerLanguagePart, contentHost } from '@/widgets/product/badgeAssets';
import { ProductMediaButtons, ProductMediaScreen, productMediaContents } from './ProductMedia';
import { useProductPage } from './productPage';

type None = null | undefined;

/** The cover shown: an option's cover when it has one, else the product's large picture, else none. */
export function coverOf(
  images: ReadonlyMap<string, string> | None,
  optionCover: string | None,
): string | undefined {
  if (optionCover) return optionCover;
  const own = images?.get('l');
  return own ? own : undefined;
}

/** The bestseller badge's address: the rank padded to two digits, in the language's picture. */
export function bestsellerBadgeUrl(rank: number, languagePart: string): string {
  return `${contentHost()}Assets/res/imgs/badge/bestseller_large_${String(rank).padStart(2, '0')}_${languagePart}.png`;
}

/** The bestseller badge, falling back to the English picture of the same rank when its own fails. */
function BestsellerBadge({ rank }: { rank: number }) {
  const state = useApp();
  const own = bestsellerBadgeUrl(rank, bestsellerLanguagePart(state));
  const [url, setUrl] = useState(own);
  useEffect(() => setUrl(own), [own]);
  return (
    <Image
      testID="cover-bestseller-badge"
      source={{ uri: url }}
      contentFit="contain"
      style={styles.badge}
      onError={() => setUrl(bestsellerBadgeUrl(rank, 'en'))}
    />
  );
}

/** Badge pictures come from the content host and go without the app's headers. */
function AwardBadge({ path }: { path: string }) {
  return (
    <Image testID="cover-award-badge" source={{ uri: path }} contentFit="contain" style={styles.badge} />
  );
}

export function CoverAppBarNew() {
  const t = useText();
  const { width } = useWindowDimensions();
  const state = useApp();
  const { fullDetailProduct: record, coverImagePath } = useProductPage();
  const product = record.product;
  const staticInfo = record.staticInfo;
  const cover = coverOf(product?.images, coverImagePath);
  const galleryImagePaths = staticInfo?.galleryImagePaths ?? [];
  const hasImages = (product?.images?.size ?? 0) > 0;
  const awardBadge = record.velmiesAwardJsonData?.badgePath;
  const bestsellerOn = DynamicControlService.isEnablePlpRevampEnhancementBestseller(state);

  // the media screen on its first page, the gallery, with the other media pages beside it
  const openGallery = () => {
    if (galleryImagePaths.length === 0) return;
    void NavigatorService.pushDetail(
      state,
      <ProductMediaScreen initialIndex={0} contents={productMediaContents(record, t)} />,
      { navbarVisibility: NavBarVisibility.hide },
    );
  };

  return (
    <View style={{ width, height: width, backgroundColor: KitColors.white }} testID="product-cover">
      {cover ? (
        <FrontendImage
          url={cover}
          fit="contain"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={product?.name ?? undefined}
          testID="product-cover-image"
        />
      ) : null}
      {hasImages ? (
        <Pressable
          testID="product-cover-gallery-mask"
          // a tap's way into the photos; the keyboard and screen readers have the media buttons
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, styles.mask]}
          onPress={openGallery}
        />
      ) : null}
      <View style={styles.mediaBar} pointerEvents="box-none">
        <ProductMediaButtons record={record} />
      </View>
      {bestsellerOn ? (
        <View style={[styles.badgeColumn, { top: toolbarHeight }]} pointerEvents="none">
          {awardBadge ? <AwardBadge path={awardBadge} /> : null}
          {record.bestsellerBadgeRank != null ? <BestsellerBadge rank={record.bestsellerBadgeRank} /> : null}
        </View>
      ) : awardBadge ? (
        <View style={styles.awardAlone} pointerEvents="none">
          <AwardBadge path={awardBadge} />
        </View>
      ) : null}
    </View>
  );
}

/** The pinned toolbar over the cover: see-through over the cover, white once it has collapsed. */
export function CoverToolbar({ scrollController }: { scrollController: ScrollController }) {
  const { width } = useWindowDimensions();
  const padding = ScreenViewPadding.of();
  const { fullDetailProduct: record } = useProductPage();
  const [collapsed, setCollapsed] = useState(false);
  useEffect(
    () => scrollController.addListener(() => setCollapsed(scrollController.offset >= width - toolbarHeight)),
    [scrollController, width],
  );
  const staticInfo = record.staticInfo;
  return (
    <View
      testID="product-toolbar"
      style={[
        styles.toolbar,
        { paddingTop: padding.padding.top, height: toolbarHeight + padding.padding.top },
        collapsed ? styles.toolbarCollapsed : null,
      ]}
    >
      <AppBarLeading />
      <View style={{ flex: 1 }} />
      <AppBarShare
        shareContentMsg={staticInfo?.shareContentMsg}
        shareContentUrl={staticInfo?.shareContentUrl}
      />
      <AppBarSearch />
      <AppBarPromotion />
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    experimental_backgroundImage:
      'linear-gradient(to bottom, rgba(255,255,255,0.376) 0%, rgba(255,255,255,0) 30%)',
  },
  mediaBar: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  badgeColumn: { position: 'absolute', end: 8, alignItems: 'flex-end' },
  awardAlone: { position: 'absolute', bottom: 8, start: 8 },
  badge: { width: 72, height: 72, marginBottom: 4 },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  toolbarCollapsed: {
    backgroundColor: KitColors.white,
    elevation: 1,
    shadowColor: appBarShadowColor,
    shadowOpacity: 0.54,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
});
