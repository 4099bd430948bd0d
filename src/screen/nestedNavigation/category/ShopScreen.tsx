// The shop tab's root: the category home of the current shop section (the promotion slider, a banner
// per department section, the brand banner), and the live requests that arrive while the tab is current.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CmsScreenId, type AppCmsJsonData } from '@/rest/domain/cms';
import { visibleBrandBanner, type CategoryHomeJsonData } from '@/rest/domain/category';
import { useText } from '@/context/useText';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { DataService } from '@/service/DataService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavigatorService } from '@/service/NavigatorService';
import { AnalyticsSignal } from '@/service/tracking/analyticsNames';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { SliderView, type SlideItem } from '@/widgets/slider/SliderView';
import { VlLogo } from '@/widgets/VlLogo';
import { report, ScreenRecordView, useScreenRecord, useScreenView } from '../../common';
import { type RequestStep, useLiveRequest } from '../../common/liveRequest';
import { TabRootProps, useTabRootAppState } from '../tabRoots';
import { BannerContainer } from './BannerContainer';

export const shopLiveSteps: readonly RequestStep[] = [
  'navigationItem',
  'tabItem',
  'productId',
  'deptId',
  'brandId',
  'queryString',
  'influencerECertToken',
];

/** The slot names of the shop tab's slides in the promotion reports. */
export const shopSlotPrefix = 'Home_App_Menu_';

export interface ShopScreenProps extends TabRootProps {
  /** The shop section's id when the tab was built (65, 66, 67 or 69). */
  readonly navigationItemId: number;
}

/** What a slide's tap opens: the special offers for link type 8, else the link's own target. */
export function openPromotionSlide(app: FrontendAppState, entry: AppCmsJsonData, index: number): void {
  report(() => FirebaseTrackingService.logSelectPromotion(entry, shopSlotPrefix, index, true));
  if (entry.screenId === CmsScreenId.specialOffers) {
    report(() => FirebaseTrackingService.logCustomEvent(AnalyticsSignal.saleShopScreen, {}));
    void NavigatorService.pushDetail(app, 'SpecialOffers', {});
    return;
  }
  NavigatorService.pushCmsDetail(app, entry);
}

/** Reports every entry of the slider as viewed, those without a picture too. */
async function reportPromotionViews(slides: readonly AppCmsJsonData[]): Promise<void> {
  for (let i = 0; i < slides.length; i++) {
    await report(() => FirebaseTrackingService.logViewPromotion(slides[i], shopSlotPrefix, i, true));
  }
}

export function ShopScreen({ tabItem, tabEventStream, navigationItemId }: ShopScreenProps) {
  useTabRootAppState();
  useLiveRequest({ tabItem, tabEventStream }, shopLiveSteps);
  const home = useScreenRecord(
    ({ app }) => DataService.getCategoryHome(app, navigationItemId),
    [navigationItemId],
  );

  // the page view, once after the first frame
  useScreenView({});
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      report(() => FirebaseTrackingService.logCustomEvent(AnalyticsSignal.screenView, {})),
    );
    return () => cancelAnimationFrame(frame);
  }, []);

  // the slides' views, once per loaded record (a retry that loads again reports them again)
  const record = home.record;
  useEffect(() => {
    const slides = record?.promotionSlider ?? [];
    if (slides.length === 0) return;
    const frame = requestAnimationFrame(() => void reportPromotionViews(slides));
    return () => cancelAnimationFrame(frame);
  }, [record]);

  return (
    <View style={styles.page} testID="tab-root-ShopScreen">
      <ScreenRecordView screen={home}>
        {(loaded) => (
          <>
            <AppBarTemplate disableLeading title={<VlLogo />} />
            <ShopContent home={loaded} />
          </>
        )}
      </ScreenRecordView>
    </View>
  );
}

function ShopContent({ home }: { home: CategoryHomeJsonData }) {
  const t = useText();
  const sections = home.departmentSections ?? [];
  const brandBanner = visibleBrandBanner(home);
  return (
    <ScrollView testID="shop-content" style={styles.page}>
      <PromotionSlider slides={home.promotionSlider ?? []} />
      <View style={styles.white}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('ShopScreen.shopWith')}
        </Text>
        {sections.map((entry, i) => (
          <BannerContainer
            key={`${entry.id ?? ''}-${i}`}
            appCmsJsonData={entry}
            testID={`shop-department-${i}`}
          />
        ))}
        {brandBanner ? <BannerContainer appCmsJsonData={brandBanner} testID="shop-brand-banner" /> : null}
      </View>
    </ScrollView>
  );
}

function PromotionSlider({ slides }: { slides: readonly AppCmsJsonData[] }) {
  const app = useTabRootAppState();
  // a slide without a picture is left out; the reports still count it by its place in the list
  const items: SlideItem[] = slides.flatMap((entry, index) =>
    entry.imagePath
      ? [
          {
            title: entry.title ?? undefined,
            imageUrl: entry.imagePath,
            onTap: () => openPromotionSlide(app, entry, index),
            textBottom: 32,
            textWidthFactor: 0.85,
          },
        ]
      : [],
  );
  if (items.length === 0) return null;
  return (
    <View style={styles.white}>
      <SliderView
        testID="shop-slider"
        items={items}
        viewportFraction={0.85}
        imageHeight={180}
        height={234}
        initialPage={Math.min(1, items.length - 1)}
        useNumberIndicator={false}
        dotsBottom={16}
        padding={styles.slidePadding}
        borderRadius={styles.slideCorners}
        overlay={styles.slideBand}
        fit="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.colorScheme.surface },
  white: { backgroundColor: colorFromArgb(0xffffffff) },
  heading: {
    ...vlThemeData.textTheme.titleMedium,
    fontWeight: '700',
    paddingHorizontal: 13.7,
    paddingVertical: 16,
  },
  slidePadding: { paddingHorizontal: 8, paddingVertical: 16 },
  slideCorners: { borderRadius: 4 },
  // the lowest fifth of the picture under a white band, so the title reads over any picture
  slideBand: { top: '80%', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
