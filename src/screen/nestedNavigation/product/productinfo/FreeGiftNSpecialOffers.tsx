// The free gifts and special offers a member-benefit row opens: the cross-selling cards first, each
// opened only by its "See Details" text, then the promotion cards, each opening its listing.
import { decodeHTML } from 'entities';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { MemberBenefitFreeGiftData } from '@/rest/domain/memberBenefit';
import { NavigatorService } from '@/service/NavigatorService';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { KitColors } from '@/widgets/colors';
import { FrontendImage } from '@/widgets/FrontendImage';
import { gradientFill, linearGradientCss } from '@/widgets/product/gradient';

/**
 * Draws two lists from one gift record in a single scrolling page: cross-selling banners on a
 * green gradient, then promotions on a cream fill. A banner's link hands the whole banner to
 * NavigatorService, while a promotion passes on just its query string to the Browsing screen.
 * Titles and contents of both kinds are entity-decoded, with a missing one drawn as empty text.
 * The gradient is built once at module level and shared by the banners.
 */
const crossSellingFill = gradientFill(
  linearGradientCss([colorFromArgb(0xff63c956), colorFromArgb(0xff0bd9a8)], undefined, 'bottom right'),
);
const promotionFill = colorFromArgb(0xfffffaee);
const grey700 = colorFromArgb(0xff616161);

/**
 * Either list may be absent and is then skipped, leaving the other; with both absent the bar
 * stands over an empty body. In a banner the press handler sits on the link text, so tapping
 * elsewhere on that card does nothing, whereas a promotion is pressable over its whole area. A
 * null imagePath drops the picture and the card starts at its title. A promotion without a query
 * string still navigates, with an empty one.
 */
export function FreeGiftNSpecialOffers({ freeGiftData }: { freeGiftData: MemberBenefitFreeGiftData }) {
  const t = useText();
  const app = useApp();
  return (
    <View style={styles.page} testID="free-gift-offers">
      <AppBarTemplate title={t('ProductScreen.memberBenefits.freeGifts')} supportActions={false} />
      <ScrollView contentContainerStyle={styles.body}>
        {(freeGiftData.productCrossSelling ?? []).map((banner, i) => (
          <View
            key={`cross-${i}`}
            style={[styles.card, styles.centred, crossSellingFill]}
            testID={`cross-selling-${i}`}
          >
            <Text style={[styles.white, styles.bold]}>{decodeHTML(banner.title ?? '')}</Text>
            <Text style={styles.white}>{decodeHTML(banner.content ?? '')}</Text>
            <Text
              accessibilityRole="link"
              style={[styles.white, styles.bold, styles.underline]}
              onPress={() => NavigatorService.pushCmsDetail(app, banner)}
            >
              {t('risingCouponBanner.seeDetails')}
            </Text>
          </View>
        ))}
        {(freeGiftData.promotions ?? []).map((promotion, i) => (
          <Pressable
            key={`promotion-${i}`}
            accessibilityRole="button"
            style={[styles.card, { backgroundColor: promotionFill }]}
            testID={`promotion-${i}`}
            onPress={() =>
              void NavigatorService.pushDetail(app, 'Browsing', { queryString: promotion.queryString ?? '' })
            }
          >
            {promotion.imagePath != null ? (
              <FrontendImage url={promotion.imagePath} fit="cover" style={styles.picture} />
            ) : null}
            <Text style={styles.title}>{decodeHTML(promotion.title ?? '')}</Text>
            <Text style={[vlThemeData.textTheme.bodyMedium, { color: grey700 }]}>
              {decodeHTML(promotion.content ?? '')}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The bold and underline styles hold one property each and are listed after white, so they
 * override the weight and decoration of its text theme. The picture takes its height from its
 * width: 300 wide gives 150 high. The card's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { alignItems: 'stretch', padding: 12, gap: 12 },
  card: { padding: 16, gap: 6, borderRadius: 8, overflow: 'hidden' },
  centred: { alignItems: 'center' },
  white: { ...vlThemeData.textTheme.bodyMedium, color: KitColors.white, textAlign: 'center' },
  bold: { fontWeight: '700' },
  underline: { textDecorationLine: 'underline' },
  title: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
  picture: { width: '100%', aspectRatio: 2 },
});
