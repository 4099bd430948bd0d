// The two sides of the home tab, each one fixed order of sections. Each side holds, in its order, the
// sections built so far; the others (coupons, brands, categories, recently viewed, campaign banners
// of their own) join at their places as they are built.
import React from 'react';
import { View } from 'react-native';

import { HomeCampaignBannerSlider, HomePromotionSlider, HomeStockClearanceBanner } from './homeBanners';
import { useHomeContent } from './HomeContentContext';
import { GridPromotionPanel, HorizontalPromotionPanel, SellingFastPanels } from './homePanels';
import { fashionGridGroups } from './homeRules';

const hasItems = <T,>(list: readonly T[] | null | undefined): list is readonly T[] =>
  list != null && list.length > 0;

export function BeautySide() {
  const { record } = useHomeContent();
  const b1 = record.beautyPromotionB1;
  const b1r2 = record.beautyPromotionB1R2;
  return (
    <View>
      <HomePromotionSlider entries={record.beautyPromotionSliders ?? []} side="beauty" />
      {hasItems(b1) || hasItems(b1r2) ? <GridPromotionPanel first={b1} second={b1r2} /> : null}
      {hasItems(record.beautyPromotionB2) ? (
        <HorizontalPromotionPanel entries={record.beautyPromotionB2} side="beauty" />
      ) : null}
      <HomeStockClearanceBanner side="beauty" />
      <HomeCampaignBannerSlider />
    </View>
  );
}

export function FashionSide() {
  const { record, switches } = useHomeContent();
  const [first, second] = fashionGridGroups(record.womenFashionPromotionB);
  return (
    <View>
      <HomePromotionSlider entries={record.womenFashionPromotionSliders ?? []} side="fashion" />
      <View style={{ height: 20 }} />
      {switches.sellingFastHighlightPanel ? (
        <SellingFastPanels entries={record.sellingFastProductGridsData} />
      ) : null}
      {hasItems(record.womenFashionPromotionB) ? <GridPromotionPanel first={first} second={second} /> : null}
      {hasItems(record.womenFashionPromotionB2) ? (
        <HorizontalPromotionPanel entries={record.womenFashionPromotionB2} side="fashion" />
      ) : null}
      <HomeStockClearanceBanner side="fashion" />
      <HomeCampaignBannerSlider />
    </View>
  );
}
