// The home's campaign surfaces: the promotion slider at the top of each side, the campaign banner
// slider, the stand-alone campaign banners, the stock-clearance banner and the panels' coloured frame.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import type { ImageContentFit } from 'expo-image';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavigatorService } from '@/service/NavigatorService';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AccessSite } from '@/widgets/AccessSite';
import { FrontendImage } from '@/widgets/FrontendImage';
import { PaSliderView } from '@/widgets/slider/PaSliderView';
import { SliderView, type SlideItem } from '@/widgets/slider/SliderView';
import { useHomeContent } from './HomeContentContext';
import { readHomeColor } from './homeColor';
import { AdventCalendar2025Banner } from './banners/AdventCalendar2025Banner';
import { HalloweenBanner } from './banners/HalloweenBanner';
import { InfluencerRecruitmentBanner } from './banners/InfluencerRecruitmentBanner';
import { NewCustomerBanner } from './banners/NewCustomerBanner';
import {
  BeautyConsultationBanner,
  Cents99MasksBanner,
  DailyFreeGiftBanner,
  LuckyBundleBanner,
  MegaSaleFreeGiftBanner,
  StudentProgramBanner,
  TheFaceShopBanner,
  TwinPacks2025Banner,
  VlAwards2025Banner,
} from './banners/smallBanners';
import {
  campaignBanners,
  isInfluencerRecruitmentShown,
  isNewCustomerBannerShown,
  promotionSliderSlot,
  stockClearanceOf,
  type CampaignBanner,
  type TabType,
} from './homeRules';
import { report } from '@/screen/common/useScreenView';

/** The promotion slider of one side; a tap opens the entry, then reports the selection. */
export function HomePromotionSlider({
  entries,
  side,
}: {
  entries: readonly AppCmsJsonData[];
  side: TabType;
}) {
  const app = useApp();
  const { lastLoadTime } = useHomeContent();
  return (
    <PaSliderView
      testID={`home-${side}-promotion-slider`}
      items={entries}
      referenceTime={lastLoadTime}
      onItemTap={(entry) => {
        NavigatorService.pushCmsDetail(app, entry);
        report(() =>
          FirebaseTrackingService.logSelectPromotion(
            entry,
            promotionSliderSlot(side),
            entries.indexOf(entry),
            false,
          ),
        );
      }}
    />
  );
}

// ---- campaign banner slider ----

const giftSplash = colorFromArgb(0x1f000000);

/** The view of one campaign banner; each banner takes its own taps. */
function CampaignBannerView({ banner }: { banner: CampaignBanner }) {
  const app = useApp();
  const t = useText();
  const { record } = useHomeContent();
  const { entry, kind } = banner;
  switch (kind) {
    case 'megaSaleFreeGift':
      return <MegaSaleFreeGiftBanner homeData={record} />;
    case 'vlAwards':
      return (
        <VlAwards2025Banner
          title={t('VL_awards.banner.title')}
          subtitle={t('VL_awards.banner.subtitle')}
          buttonText={t('VL_awards.banner.btn')}
          // outside the app only after the shopper confirms, and only to an https address
          onTap={() => AccessSite.openVlSiteUrl(entry.browserLink ?? '')}
        />
      );
    case 'twinPacks':
      return <TwinPacks2025Banner homeData={record} />;
    case 'adventCalendar':
      return entry.productId != null ? <AdventCalendar2025Banner productId={entry.productId} /> : null;
    case 'beautyConsultation':
      return <BeautyConsultationBanner homeData={record} />;
    case 'luckyBundle':
      return <LuckyBundleBanner homeData={record} />;
    case 'studentProgram':
      return <StudentProgramBanner homeData={record} />;
    case 'theFaceShop':
      return <TheFaceShopBanner bannerData={entry} />;
    case 'cents99Masks':
      return <Cents99MasksBanner bannerData={entry} />;
    case 'dailyFreeGift':
      return (
        <Pressable
          accessibilityRole="button"
          aria-label={entry.title ?? undefined}
          onPress={() => NavigatorService.pushCmsDetail(app, entry)}
          style={{ marginBottom: 16 }}
          // over the picture, or the ink would be drawn under it
          android_ripple={{ color: giftSplash, foreground: true }}
          testID="home-daily-free-gift"
        >
          <DailyFreeGiftBanner bannerData={entry} />
        </Pressable>
      );
  }
}

/** The campaign banners in one page slider; nothing when none qualifies. */
export function HomeCampaignBannerSlider() {
  const { record, switches } = useHomeContent();
  const { width } = useWindowDimensions();
  const banners = campaignBanners(record, switches);
  if (banners.length === 0) return null;
  const items: SlideItem[] = banners.map((banner) => ({
    content: (
      <View style={{ width }} testID={`home-campaign-${banner.kind}`}>
        <CampaignBannerView banner={banner} />
      </View>
    ),
    textBottom: 8,
    textWidthFactor: 1,
  }));
  return (
    <View testID="home-campaign-slider" style={{ paddingTop: 16 }}>
      <SliderView
        items={items}
        viewportFraction={1}
        imageHeight={width / 2}
        height={width / 2}
        initialPage={0}
        useNumberIndicator={false}
        dotsBottom={0}
        fit="cover"
        testID="home-campaign-banners"
      />
    </View>
  );
}

// ---- stand-alone campaign banners ----

/** The new-customer invitation, when its entry has its title, content and texts. */
export function HomeNewCustomerBanner() {
  const { record } = useHomeContent();
  const entry = record.newCustomerBanner;
  return isNewCustomerBannerShown(entry) ? <NewCustomerBanner bannerData={entry} /> : null;
}

/** The influencer recruitment, when its entry has the call to action the switch asks for. */
export function HomeInfluencerRecruitmentBanner() {
  const { record, switches } = useHomeContent();
  const entry = record.influencerRecruitmentBanner;
  return isInfluencerRecruitmentShown(entry, switches) ? (
    <InfluencerRecruitmentBanner bannerData={entry} />
  ) : null;
}

/** The Halloween shop, while its switch is on and the shop named its departments. */
export function HomeHalloweenBanner() {
  const app = useApp();
  const { halloweenBanners } = useHomeContent();
  if (!DynamicControlService.isEnableVlAppHalloween(app) || halloweenBanners.length === 0) return null;
  return <HalloweenBanner halloweenList={halloweenBanners} />;
}

// ---- stock clearance ----

const clearancePink = colorFromArgb(0xffff7ea2);
const clearanceYellow = colorFromArgb(0xffffdb25);
const clearanceRed = colorFromArgb(0xffd70033);
const clearanceBorder = colorFromArgb(0xff660000);

/** The stock-clearance banner of one side, with that side's button. */
export function HomeStockClearanceBanner({ side }: { side: TabType }) {
  const app = useApp();
  const { record } = useHomeContent();
  const banner = stockClearanceOf(record.stockClearanceBanner, side);
  if (!banner) return null;
  const { entry, button } = banner;
  const open = () => {
    // the listing opens on the button's own target
    NavigatorService.pushCmsDetail(app, { ...entry, browseScreenLink: button?.target });
  };
  return (
    <View style={{ marginBottom: side === 'fashion' ? 0 : 16 }} testID={`home-${side}-stock-clearance`}>
      <View style={[styles.clearance, { backgroundColor: clearancePink }]}>
        <FrontendImage url={entry.imagePath ?? ''} fit="cover" style={StyleSheet.absoluteFill} />
        {entry.title ? <Text style={styles.clearanceTitle}>{entry.title}</Text> : null}
        <View style={{ height: 16 }} />
        {button ? (
          <Pressable
            accessibilityRole="button"
            onPress={open}
            style={({
              pressed,
              hovered,
              focused,
            }: {
              pressed: boolean;
              hovered?: boolean;
              focused?: boolean;
            }) => [
              styles.clearanceButton,
              {
                backgroundColor: pressed || hovered || focused ? clearanceYellow : colorFromArgb(0xffffffff),
              },
            ]}
            testID={`home-${side}-stock-clearance-button`}
          >
            <Text style={styles.clearanceButtonLabel}>{button.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

// ---- the banner frame of the product panels ----

export interface BannerContainerProps {
  readonly backgroundColor: string | undefined;
  readonly children: ReactNode;
  readonly backgroundDecoration?: ViewStyle;
  readonly fit: ImageContentFit;
  readonly imagePath: string | undefined;
  readonly height: number;
  /** The panel's place among its side's panels; the picture then reaches 10 past the screen's end. */
  readonly position?: number;
  readonly blackFriday: boolean;
  readonly flashDealStyle: boolean;
  readonly margin?: ViewStyle;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A coloured box of the panel's height: the picture layer under the panel's content. */
export function BannerContainer({
  backgroundColor,
  children,
  backgroundDecoration,
  fit,
  imagePath,
  height,
  position,
  blackFriday,
  flashDealStyle,
  margin,
  onTap,
  testID,
}: BannerContainerProps) {
  const { width } = useWindowDimensions();
  const showImage = !!imagePath && !(flashDealStyle && !blackFriday);
  return (
    // the whole frame takes a tap; its title row is the button screen readers and keys reach, since
    // the frame holds buttons of its own (the product cells)
    <Pressable
      accessible={false}
      focusable={false}
      // the browser build makes every pressable a tab stop unless told otherwise
      tabIndex={-1}
      onPress={onTap}
      style={[{ backgroundColor: readHomeColor(backgroundColor), overflow: 'hidden' }, margin]}
      testID={testID}
    >
      <View style={[{ height, width: position != null ? width + 10 : width }, backgroundDecoration]}>
        {showImage ? (
          <FrontendImage
            url={imagePath}
            fit={fit}
            alignment={position != null ? 'left center' : 'right center'}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <View style={[StyleSheet.absoluteFill, { height, justifyContent: 'center' }]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clearance: {
    width: '100%',
    minHeight: 200,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 24,
  },
  clearanceTitle: {
    ...vlThemeData.textTheme.titleLarge,
    fontWeight: '700',
    color: clearanceYellow,
    textAlign: 'center',
  },
  clearanceButton: {
    minWidth: 97,
    minHeight: 26,
    paddingHorizontal: 13,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: clearanceBorder,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 8,
  },
  clearanceButtonLabel: { fontSize: 12, lineHeight: 16, color: clearanceRed },
});
