// Near the top of the product page: the sale's count-down, and the box of benefits the shopper gets
// with this product, each row leading to what explains or redeems it.
import { decodeHTML } from 'entities';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TabItem } from '@/context/frontendLanguage';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { useText, type TextLookup } from '@/context/useText';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { CountDown } from '@/widgets/countdown/CountDown';
import { CountdownTimer } from '@/widgets/countdown/CountdownTimer';
import { CounterMode } from '@/widgets/countdown/CounterMode';
import { AdventCalendar2025Banner, adventPrimaryColor } from '../home/banners/AdventCalendar2025Banner';
import { CouponList } from './productinfo/CouponList';
import { FreeGiftNSpecialOffers } from './productinfo/FreeGiftNSpecialOffers';
import { MemberBenefits, memberBenefitsColor, type MemberBenefitItem } from './productinfo/MemberBenefits';
import { formatMoment } from '@/util/formatting';

/**
 * Builds the benefit rows and the count-down of a product page from its record. memberBenefitItems
 * turns the record into plain row items, each with its content and an optional tap handler, and
 * MemberBenefitBox only draws the items it is given, so a caller builds them first. Separately,
 * hasCountDown decides whether any time is left to show, and SaleCountDown relies on it before
 * choosing between the sale band and the advent calendar's frame.
 */
export type { MemberBenefitItem };

type None = null | undefined;

const saleRed = colorFromArgb(0xffff5252);
const adventUnitColor = colorFromArgb(0xffb76458);
const rowText = colorFromArgb(0xff333333);
const separatorGrey = colorFromArgb(0xff9e9e9e);
const present = (value: string | None): value is string => value != null && value.length > 0;

/** The benefit rows of the record, in their order. */
export function memberBenefitItems(
  record: FullDetailProductJsonData,
  app: FrontendAppState,
  t: TextLookup,
): MemberBenefitItem[] {
  // Without this object no row is built at all, not even the mega sale row, whose message and
  // topic sit on the record itself.
  const data = record.memberBenefitsData;
  if (!data) return [];
  const rows: MemberBenefitItem[] = [];
  if (data.glowUpGiveawayData) {
    rows.push({
      content: t('ProductScreen.claimGlowUpGiveawayProduct'),
      onTap: () => void NavigatorService.pushDetail(app, 'GlowUpGiveaway', {}),
    });
  }
  if (data.fashionPromotionData) {
    const sectionId = data.fashionPromotionData.fashionPromotionTncSectionId;
    rows.push({
      content: decodeHTML(data.fashionPromotionData.fashionPromotionMessage ?? ''),
      onTap: () => {
        // A row without a section id is still shown, but tapping it does nothing.
        if (sectionId != null) void NavigatorService.pushDetail(app, 'HelpContent', { sectionId });
      },
    });
  }
  // The message alone decides whether this row exists; the topic id only decides whether a tap
  // opens the dialog.
  if (record.megaSaleFashionDiscountMessage != null) {
    const topicId = record.megaSaleFashionTncTopicId;
    rows.push({
      content: record.megaSaleFashionDiscountMessage,
      onTap: () => {
        if (topicId != null) void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId });
      },
    });
  }
  if (data.firstPurchaseMessageData) {
    rows.push({
      content: data.firstPurchaseMessageData.message ?? '',
      onTap: () =>
        void NavigatorService.pushDetail(
          app,
          'MemberScreen',
          { memberTab: 'signIn', tabItem: TabItem.bag },
          { navbarVisibility: NavBarVisibility.hide },
        ),
    });
  }
  const elite = data.eliteClubCouponData;
  if (elite) {
    // An absent or empty point message becomes an empty string, so the plain truth tests below can
    // tell which of the two texts exist.
    const points = present(elite.eliteClubPointMessage) ? decodeHTML(elite.eliteClubPointMessage) : '';
    const coupons = elite.couponMessage ?? '';
    const openCoupons = () => void NavigatorService.pushDetail(app, <CouponList coupons={elite.coupons} />);
    // Points and coupons together make one row that opens the coupon list as a whole. With only
    // one of them the row holds plain text, and a row of points alone has no tap handler because
    // there are no coupon texts to lead to.
    if (points && coupons) {
      rows.push({
        content: (
          <Text style={[TextStyles.regular_16, { color: rowText }]}>
            {points}
            <Text style={{ color: separatorGrey }}>{' | '}</Text>
            {coupons}
          </Text>
        ),
        onTap: openCoupons,
      });
    } else {
      if (points) rows.push({ content: points });
      if (coupons) rows.push({ content: coupons, onTap: openCoupons });
    }
  }
  const freeGift = data.freeGiftData;
  if (freeGift) {
    rows.push({
      content: freeGift.freeGiftNSpecialOffersMessage ?? '',
      onTap: () => void NavigatorService.pushDetail(app, <FreeGiftNSpecialOffers freeGiftData={freeGift} />),
    });
  }
  // These four share one shape, so one loop serves them, and their order in the array is their
  // order in the box.
  for (const line of [
    data.freeItemData,
    data.bulkPurchaseData,
    data.exclusiveSaleData,
    data.limitQuantityData,
  ]) {
    if (!line) continue;
    // The query string is copied to a constant so that the null check below still holds inside the
    // handler. A line without one gets no handler and stays plain text.
    const queryString = line.queryString;
    rows.push({
      content: line.benefitMessage ?? '',
      onTap:
        queryString != null
          ? () => void NavigatorService.pushDetail(app, 'Browsing', { queryString })
          : undefined,
    });
  }
  return rows;
}

export function MemberBenefitBox({ items }: { items: readonly MemberBenefitItem[] }) {
  // A product without benefits leaves no empty box behind.
  if (items.length === 0) return null;
  return <MemberBenefits items={items} color={memberBenefitsColor} />;
}

/** An advent calendar's time left until its release, with the release moment, in the campaign's frame. */
function AdventReleaseCountDown({ left, release }: { left: number; release: number }) {
  const t = useText();
  return (
    <View testID="advent-release-count-down">
      {AdventCalendar2025Banner.buildWrapper(
        <View style={styles.adventColumn}>
          <CountdownTimer
            seconds={Math.floor(left / 1000)}
            mode={CounterMode.flipClock}
            isDark
            unitDecoration={styles.adventUnit}
          />
          <Text style={styles.adventRelease} testID="advent-release-date">
            {`${t('ProductScreen.expectedReleaseDate')}: \n${formatMoment(release)}`}
          </Text>
        </View>,
      )}
    </View>
  );
}

/** Time is left; an advent calendar also needs its release moment. */
export function hasCountDown(record: FullDetailProductJsonData): boolean {
  // Zero counts as run out, just like a negative or missing value.
  const left = record.countDownInMilliseconds;
  if (left == null || left <= 0) return false;
  // An advent calendar without a release moment shows no count-down at all; it does not fall back
  // to the sale band.
  return record.isAdventCalendar !== true || record.expectedReleaseDateInMilliseconds != null;
}

/** The sale's count-down band, or an advent calendar's release count-down; none without time left. */
export function SaleCountDown({ record }: { record: FullDetailProductJsonData }) {
  const left = record.countDownInMilliseconds;
  // hasCountDown already rules null out, but it returns a plain boolean, so the second test is
  // what narrows the type of left for the code below.
  if (!hasCountDown(record) || left == null) return null;
  const release = record.expectedReleaseDateInMilliseconds;
  // The release test narrows the type in the same way; a calendar without a release moment has
  // already returned above.
  if (record.isAdventCalendar === true && release != null)
    return <AdventReleaseCountDown left={left} release={release} />;
  return (
    <View style={styles.countDown} testID="sale-count-down">
      <CountDown
        remainingMilliseconds={left}
        referenceTime={Date.now()}
        mode={CounterMode.flipClock}
        isDark
      />
    </View>
  );
}

const styles = StyleSheet.create({
  countDown: { backgroundColor: saleRed, alignItems: 'center', paddingVertical: 8 },
  adventColumn: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 8 },
  adventUnit: { backgroundColor: adventUnitColor },
  adventRelease: { ...TextStyles.regular_14, color: adventPrimaryColor, textAlign: 'center' },
});
