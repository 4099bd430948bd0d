// The badge row under the product title: which campaign and property badges a record earns, in their
// fixed order, with their texts and colours. Seasonal badges show only while their switch is on.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import type { TextLookup } from '@/context/useText';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { DynamicControlService } from '@/service/DynamicControlService';
import { colorFromArgb, toColor } from '@/util/extensions';
import { KitColors } from '@/widgets/colors';
import { PromotionIcon, type PromotionIconProps } from '@/widgets/deal';

/**
 * Turns a product record into an ordered list of badge descriptions and draws them as a wrapping
 * row. `productAttributeBadges` tests the record's flags from top to bottom and appends to one
 * list, so the order of its `if` blocks is the order on screen. Single-colour badges mostly go
 * through the `plain` helper, while campaign badges with several colours or special text are
 * pushed by hand, some with colours from the record's `miniDealsCmsData`. `ProductAttributeTags`
 * calls it on each render and hands every entry to `PromotionIcon`. Nothing is kept between
 * renders, so a changed switch shows at the next one.
 */
export interface BadgeSpec extends PromotionIconProps {
  readonly key: string;
}

const white = KitColors.white;
const nearBlack = colorFromArgb(0xff1e1e1e);
const festivalPink = colorFromArgb(0xffe43273);
/**
 * The letter gradient of the `megaSale` badge, passed on as `textGradient`.
 */
const megaSaleLetters = [
  colorFromArgb(0xffaeff66),
  colorFromArgb(0xfffffebe),
  colorFromArgb(0xff71f3ff),
  colorFromArgb(0xffff97e3),
];

type None = null | undefined;
/**
 * Only null and undefined take the fallback; an empty string still goes to `toColor`.
 */
const colorOr = (value: string | None, fallback: string) => (value != null ? toColor(value) : fallback);

/** The badges of a record, in their order; none when no badge applies. */
export function productAttributeBadges(
  record: FullDetailProductJsonData,
  app: FrontendAppState,
  t: TextLookup,
): BadgeSpec[] {
  const out: BadgeSpec[] = [];
  // Appends straight to `out`, so moving a call moves its badge. Text is white unless a fourth
  // argument is given.
  const plain = (key: string, textKey: string, background: number, textColor = white) =>
    out.push({ key, text: t(textKey), color: colorFromArgb(background), textStyle: { color: textColor } });
  const cms = record.miniDealsCmsData;
  // Used by the `miniDeal` and `kBeautyFestival` badges only; the others set their own text
  // colour.
  const fontColor = cms?.fontColor != null ? toColor(cms.fontColor) : white;

  if (record.isDailyFreeGift === true) plain('dailyFreeGift', 'ProductScreen.freeTodayOnly1', 0xff51b7ef);
  // `isEnableStockClearance` keeps the two clearance badges apart. With `isFinalClearance` true,
  // the switch on gives only `clearance`, and off or unset gives only `finalClearance`.
  // `isStockClearance` alone earns a badge only while the switch is on.
  if (record.isFinalClearance === true && record.isEnableStockClearance !== true)
    plain('finalClearance', 'ProductScreen.finalClearance', 0xffff5722);
  if (
    record.isEnableStockClearance === true &&
    (record.isFinalClearance === true || record.isStockClearance === true)
  )
    plain('clearance', 'ProductScreen.clearance', 0xffff5722);
  if (record.isSpringFestival === true) plain('springFestival', 'ProductScreen.springFestival', 0xfff6406a);
  if (record.isBulkPurchase === true)
    plain('quantityDiscount', 'ShoppingBagScreen.quantityDiscount', 0xffff7777);
  if (record.isExclusiveSale === true) plain('exclusiveSale', 'ExclusiveSale.title', 0xff63c956);
  // Either flag earns the badge, and both together still give one, so the key stays unique.
  if (record.isVlPreOrder === true || record.isPreorder === true)
    plain('preOrder', 'VlPreOrder.title', 0xff69acfa);
  if (record.isEcoFriendly === true) plain('ecoFriendly', 'ecoFriendly.title', 0xff63c956);
  if (record.isBogo === true) plain('bogo', 'bogo.title', 0xffa94cf2);
  if (record.isInfluencerPicksForCustomers === true)
    plain('influencerPicks', 'VlInfluencerPicks.title', 0xfffe84a5);
  if (record.isNewPicks === true) plain('newPicks', 'newPicks.title', 0xff5ae5cc, colorFromArgb(0xff052638));
  if (record.isTrendingNew === true) plain('trendingNew', 'trendingNew.title', 0xffff7777);
  // Only the switch is tested here, so while it is on the badge does not depend on the record.
  if (DynamicControlService.isEnableBackToSchool(app))
    plain('backToSchool', 'BrowsingScreen.limitedDeal', 0xff9a73b1);
  if (DynamicControlService.isEnableBlackFriday2025(app) && record.isBlackFriday === true) {
    // Always three colours, each slot falling back by itself: with only `badgeColor1` set the list
    // is that colour, then `nearBlack` twice.
    out.push({
      key: 'blackFriday',
      text: t('blackFriday.title'),
      colors: [cms?.badgeColor1, cms?.badgeColor2, cms?.badgeColor3].map((c) => colorOr(c, nearBlack)),
      textStyle: { color: white },
    });
  }
  // Gaps are dropped here instead of filled: first and third colours set give a list of two. A
  // record without `miniDealsCmsData` gets no badge at all.
  if (DynamicControlService.isEnablePromotionDeal(app) && record.isPromotionDeal === true && cms) {
    // without the first colour the tag is gold, whatever the others hold
    const colors =
      cms.badgeColor1 == null
        ? []
        : [cms.badgeColor1, cms.badgeColor2, cms.badgeColor3]
            .filter((c): c is string => c != null)
            .map(toColor);
    // The text comes from the app state, not from `t`, and is empty when none is set.
    out.push({
      key: 'miniDeal',
      text: app.promotionDealBadgeAsset ?? '',
      colors,
      isPromotionDeal: true,
      textStyle: { color: fontColor },
    });
  }
  if (DynamicControlService.isEnableCyberMonday2022(app) && record.isCyberMonday === true)
    plain('cyberMonday', 'cyberMonday.title', 0xff703ffb);
  if (DynamicControlService.isEnableYearEndSale2022(app) && record.isYearEndSale === true)
    plain('yearEnd', 'YearEndDeals.title', 0xff1b255c);
  if (DynamicControlService.isEnableMegaSale2023(app) && record.isAnniversaryMegaSale === true) {
    out.push({
      key: 'megaSale',
      text: t('MegaSale.title'),
      color: festivalPink,
      textGradient: megaSaleLetters,
      textStyle: { color: white },
    });
  }
  // Missing colours fall back to `festivalPink` slot by slot, as in the `blackFriday` badge, but
  // the text takes the record's `fontColor`.
  if (DynamicControlService.isEnableKBeautyMegaSale2026(app) && record.isMegaSale2025 === true) {
    out.push({
      key: 'kBeautyFestival',
      text: t('KBeautyMegaSale2026.title'),
      colors: [cms?.badgeColor1, cms?.badgeColor2, cms?.badgeColor3].map((c) => colorOr(c, festivalPink)),
      textStyle: { color: fontColor },
    });
  }
  return out;
}

export function ProductAttributeTags({
  record,
  app,
  t,
}: {
  record: FullDetailProductJsonData;
  app: FrontendAppState;
  t: TextLookup;
}) {
  const badges = productAttributeBadges(record, app, t);
  // Returning null leaves no empty row to take up space in the parent's layout.
  if (badges.length === 0) return null;
  // `key` is taken out of the spread because React wants it passed directly; it also names the
  // badge's test id.
  return (
    <View style={styles.row} testID="product-badges">
      {badges.map(({ key, ...badge }) => (
        <PromotionIcon {...badge} key={key} testID={`badge-${key}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
