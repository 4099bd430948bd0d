// The two sides of the home tab, each one fixed order of sections (`beautySections`, `fashionSections`)
// drawn by the builders below.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { BlogTabItem } from '@/context/frontendLanguage';
import { DynamicControlService } from '@/service/DynamicControlService';
import { RisingCoupons } from '@/widgets/risingCoupons/RisingCoupons';
import type { AppHomeJsonData } from '@/rest/domain/home';
import {
  blackFridayBrandsSection,
  blackFridayDealsSection,
  kBeautyFestivalBrandsSection,
  kBeautyFestivalDealsSection,
  megaSaleBrandsSection,
  megaSalePicksSection,
} from './banners/campaignSections';
import {
  HomeCampaignBannerSlider,
  HomeHalloweenBanner,
  HomeInfluencerRecruitmentBanner,
  HomeNewCustomerBanner,
  HomePromotionSlider,
  HomeStockClearanceBanner,
} from './homeBanners';
import { useHomeContent, type HomeContent } from './HomeContentContext';
import {
  BeautyProductGridPanels,
  GridPromotionPanel,
  HorizontalPromotionPanel,
  SellingFastPanels,
} from './homePanels';
import { fashionGridGroups } from './homeRules';
import {
  HomeBlogPost,
  HomeBrandMarquee,
  HomeRecentlyViewed,
  HomeTopBrands,
  HomeTopCategories,
  RegionalBeautySlider,
} from './homeSections';
import {
  beautySections,
  fashionSections,
  type BeautySection,
  type FashionSection,
  type SideSwitches,
} from './homeSideRules';
import { RecommendForYouProductList } from './RecommendForYouProductList';

/**
 * Joins two sources into the one set of switches the rules read: three are worked out by
 * `DynamicControlService` from the app state, three are copied from the home content. Until there
 * is an app state the first three count as off, so the new-customer banner then stands after the
 * product panels and the mega-sale picks are not held back by the promotion deal.
 */
export function sideSwitchesOf(app: FrontendAppState | null | undefined, content: HomeContent): SideSwitches {
  const state = app ?? undefined;
  return {
    kBeautyMegaSale2026: state ? DynamicControlService.isEnableKBeautyMegaSale2026(state) : false,
    promotionDeal: state ? DynamicControlService.isEnablePromotionDeal(state) : false,
    halloween: state ? DynamicControlService.isEnableVlAppHalloween(state) : false,
    sellingFastHighlightPanel: content.switches.sellingFastHighlightPanel,
    backToSchool: content.switches.backToSchool,
    seaWesternBeauty: content.switches.seaWesternBeauty,
  };
}

/** The home's rising coupon: open, not collapsible. */
function HomeRisingCoupons() {
  // The record comes from the home context rather than a prop, so both sides draw the same coupon
  // from the same field.
  const { record } = useHomeContent();
  return (
    <RisingCoupons
      maxWidth={499}
      initiallyExpanded
      collapsible={false}
      risingCouponBannerJsonData={record.risingCouponBannerJsonData}
    />
  );
}

/** The Beauty side's campaign sections and stand-alone banners, each deciding by itself what it shows. */
function campaignPlaces(record: AppHomeJsonData) {
  // Holds functions, not finished elements, so a section is built only when a side's `draw` asks
  // for it.
  return {
    // These six are called as plain functions while the side renders, unlike the components below.
    // A hook inside one would count as a hook of the side itself and break React's fixed hook
    // order whenever the list of sections changes.
    blackFridayDeals: () => blackFridayDealsSection(record),
    blackFridayBrands: () => blackFridayBrandsSection(record),
    kBeautyFestivalDeals: () => kBeautyFestivalDealsSection(record),
    kBeautyFestivalBrands: () => kBeautyFestivalBrandsSection(record),
    megaSaleBrands: () => megaSaleBrandsSection(record),
    megaSalePicks: () => megaSalePicksSection(record),
    newCustomerCouponBanner: () => <HomeNewCustomerBanner />,
    halloween: () => <HomeHalloweenBanner />,
    // `satisfies` checks that the keys are Beauty section names yet keeps the exact set of keys in
    // the type. The `default` branches rely on that: with strict type checking, a section that has
    // neither a `case` nor a place here does not compile.
    influencerRecruitment: () => <HomeInfluencerRecruitmentBanner />,
  } satisfies Partial<Record<BeautySection, () => ReactNode>>;
}

export function BeautySide() {
  const app = useApp();
  const content = useHomeContent();
  const { record } = content;
  const switches = sideSwitchesOf(app, content);
  // The whole content object is passed as the side data, since it also carries the Halloween
  // banners and the recommended ids.
  const sections = beautySections(record, content, switches);
  const places = campaignPlaces(record);
  const draw = (section: BeautySection): ReactNode => {
    switch (section) {
      case 'promotionSlider':
        // This section is added even when the record has no slider entries, so the fallback hands
        // the slider an empty list.
        return <HomePromotionSlider entries={record.beautyPromotionSliders ?? []} side="beauty" />;
      case 'risingCoupons':
        return <HomeRisingCoupons />;
      case 'brandMarquee':
        return <HomeBrandMarquee switches={switches} />;
      case 'gridPromotions':
        // One filled list is enough to add this section, so either of the two may be missing or
        // empty here.
        return <GridPromotionPanel first={record.beautyPromotionB1} second={record.beautyPromotionB1R2} />;
      case 'horizontalPromotions':
        return <HorizontalPromotionPanel entries={record.beautyPromotionB2 ?? []} side="beauty" />;
      case 'regionalBeautySlider':
        return <RegionalBeautySlider switches={switches} />;
      case 'productGridPanels':
        return <BeautyProductGridPanels />;
      case 'stockClearance':
        return <HomeStockClearanceBanner side="beauty" />;
      case 'topBrands':
        return <HomeTopBrands />;
      case 'topCategories':
        return <HomeTopCategories group={record.beautyTopCategoriesGridData} side="beauty" />;
      case 'campaignSlider':
        return <HomeCampaignBannerSlider />;
      case 'recentlyViewed':
        return <HomeRecentlyViewed side="beauty" />;
      case 'blogPost':
        return <HomeBlogPost entry={record.beautyBlogPost} blogTabItem={BlogTabItem.BEAUTY} side="beauty" />;
      case 'recommendForYou':
        return <RecommendForYouProductList productIds={content.beautyRecommendForYouProductIds} />;
      default:
        // Reached by the sections without a `case`, which take no side-specific props and come
        // from `campaignPlaces`.
        return places[section]();
    }
  };
  // The section name works as the key because a name occurs at most once in the list. When the
  // festival switch moves the new-customer banner, React moves the mounted banner instead of
  // building a new one.
  return (
    <View>
      {sections.map((section) => (
        <React.Fragment key={section}>{draw(section)}</React.Fragment>
      ))}
    </View>
  );
}

export function FashionSide() {
  const app = useApp();
  const content = useHomeContent();
  const { record } = content;
  // Built in full as on the Beauty side, though `fashionSections` reads just the selling-fast
  // switch from it.
  const switches = sideSwitchesOf(app, content);
  const sections = fashionSections(record, content, switches);
  // Fashion keeps its grid promotions in one list that is divided into two groups here, where
  // Beauty has two separate record fields. The call runs on every render, before it is known
  // whether the section is in the list.
  const [first, second] = fashionGridGroups(record.womenFashionPromotionB);
  // Fashion uses just two of these places, the new-customer banner and the influencer recruitment;
  // the others are never called, as their names are not in `FashionSection`.
  const places = campaignPlaces(record);
  const draw = (section: FashionSection): ReactNode => {
    switch (section) {
      case 'promotionSlider':
        return <HomePromotionSlider entries={record.womenFashionPromotionSliders ?? []} side="fashion" />;
      case 'risingCoupons':
        return <HomeRisingCoupons />;
      case 'gap':
        // The spacer is a section of its own, so its place is set in `fashionSections` with the
        // rest of the order.
        return <View style={{ height: 20 }} />;
      case 'sellingFastPanels':
        // Added by its switch alone, without a look at the list, so the entries may be missing
        // here.
        return <SellingFastPanels entries={record.sellingFastProductGridsData} />;
      case 'gridPromotions':
        return <GridPromotionPanel first={first} second={second} />;
      case 'horizontalPromotions':
        return <HorizontalPromotionPanel entries={record.womenFashionPromotionB2 ?? []} side="fashion" />;
      case 'stockClearance':
        return <HomeStockClearanceBanner side="fashion" />;
      case 'topCategories':
        return <HomeTopCategories group={record.womenFashionTopCategoriesGridData} side="fashion" />;
      case 'campaignSlider':
        return <HomeCampaignBannerSlider />;
      case 'recentlyViewed':
        return <HomeRecentlyViewed side="fashion" />;
      case 'blogPost':
        return (
          <HomeBlogPost
            entry={record.womenFashionBlogPost}
            blogTabItem={BlogTabItem.FASHION}
            side="fashion"
          />
        );
      case 'recommendForYou':
        // Added only when the Fashion ids are not empty, so the list gets at least one id.
        return <RecommendForYouProductList productIds={content.fashionRecommendForYouProductIds} />;
      default:
        return places[section]();
    }
  };
  // Keys follow the same rule as on the Beauty side: adding a section name twice in
  // `fashionSections` would give two children the same key.
  return (
    <View>
      {sections.map((section) => (
        <React.Fragment key={section}>{draw(section)}</React.Fragment>
      ))}
    </View>
  );
}
