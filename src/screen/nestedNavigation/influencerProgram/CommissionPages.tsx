// Two explanation pages of the influencer programme: the commission rates by tier (all percentages from
// the introduction record) and the shopping commission. Neither loads anything.
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { decodeAnswer } from '@/rest/codec';
import { AppInfluencerIntroductionJsonData } from '@/rest/domain/push';
import { NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { colorFromArgb } from '@/util/extensions';
import { KitColors } from '@/widgets/colors';
import { FrontendImage } from '@/widgets/FrontendImage';
import { GradientText } from '@/widgets/GradientText';
import { horizontalGradient } from '@/widgets/linearGradient';
import { PinkAppBar } from './PinkAppBar';
import { getIndexOfLongsetString } from './programmeRules';

/** The shop's help topic of the shopping-commission terms. */
export const shoppingCommissionTopicId = 6299;

/**
 * The eight digits are alpha, red, green, blue, so the leading ff keeps the cell opaque. Below the
 * header, this grey fills the first column and the left cell of both tiers, while the right cell
 * takes its tier's own tint.
 */
const cellGrey = colorFromArgb(0xffe8e8e8);
const starLink = colorFromArgb(0xffffeaf1);
const superStarLink = colorFromArgb(0xffffecce);

/**
 * The introduction travels as text in the route's params, so it has to be decoded here before a
 * percentage can be read. The function does not throw on bad text, which lets the page call it
 * while rendering.
 */
function recordOf(text: string): AppInfluencerIntroductionJsonData {
  try {
    return decodeAnswer(AppInfluencerIntroductionJsonData, text);
  } catch {
    // Text that cannot be decoded gives an empty record: the table still draws with its translated
    // labels, and a percentage the record lacks comes out as empty text.
    return AppInfluencerIntroductionJsonData.create({});
  }
}

/**
 * Shows the commission table from what the caller hands over, with no request of its own. The
 * decoded record goes down to four RateRow calls: the tier names, the code and link headings, then
 * new and returning customers. In each pair of percentages the code comes first and the link
 * second, the same order as the headings, so swapping one pair would put a rate under the wrong
 * heading.
 */
export function InfluencerCommissionRate({
  introduction,
  record,
}: ScreenParams['InfluencerCommissionRate'] & { record?: AppInfluencerIntroductionJsonData }) {
  const t = useText();
  const app = useApp();
  // A record given as a prop wins and the text is then not decoded. Without one, the text is
  // decoded again on each render.
  const intro = record ?? recordOf(introduction);
  // Turns a missing field into empty text, because RateRow takes plain strings and measures them
  // to find the longest.
  const v = (text: string | undefined) => text ?? '';
  // The topic of the terms comes from the record. When it is undefined, pressing the terms line
  // opens nothing; the check is against undefined, so a topic 0 would still count as one.
  const topicId = intro.influencerTncTopicId;
  return (
    <View style={styles.page} testID="commission-rate-page">
      <PinkAppBar title={t('InfluencerScreen.commissionRatePopup.heading')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.desc}>{v(intro.assetCommissionRatePopupDesc)}</Text>
        <View style={{ height: 16 }} />
        <View style={styles.rateTable} testID="commission-rate-table">
          <RateRow
            header
            first=""
            star={[t('InfluencerScreen.commissionRatePopup.risingNStar')]}
            superStar={[t('InfluencerScreen.influencerTier.superStar')]}
          />
          <RateRow
            first=""
            star={[
              t('InfluencerScreen.commissionRatePopup.influencerCode'),
              t('InfluencerScreen.commissionRatePopup.influencerLink'),
            ]}
            superStar={[
              t('InfluencerScreen.commissionRatePopup.influencerCode'),
              t('InfluencerScreen.commissionRatePopup.influencerLink'),
            ]}
          />
          <RateRow
            first={t('InfluencerScreen.commissionRatePopup.newCustomer')}
            star={[v(intro.assetNewCustomerCodePercent), v(intro.assetNewCustomerLinkPercent)]}
            superStar={[
              v(intro.assetNewCustomerCodePercentSuperStar),
              v(intro.assetNewCustomerLinkPercentSuperStar),
            ]}
            testID="rate-row-new"
          />
          <RateRow
            first={t('InfluencerScreen.commissionRatePopup.returningCustomer')}
            star={[v(intro.assetReturningCustomerCodePercent), v(intro.assetReturningCustomerLinkPercent)]}
            superStar={[
              v(intro.assetReturningCustomerCodePercentSuperStar),
              v(intro.assetReturningCustomerLinkPercentSuperStar),
            ]}
            testID="rate-row-returning"
          />
        </View>
        <View style={{ height: 16 }} />
        <Text
          style={styles.terms}
          accessibilityRole="link"
          onPress={() =>
            topicId !== undefined
              ? void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId })
              : undefined
          }
          testID="commission-rate-terms"
        >
          {t('InfluencerScreen.commissionRatePopup.remark')}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * One row of the rate table. Every cell stretches to the row's height, so that backgrounds fill the
 * row; the cell with the row's longest text sits at the bottom in the header row, all others centred.
 */
function RateRow({
  header,
  first,
  star,
  superStar,
  testID,
}: {
  /**
   * Switches the row to one cell per tier: only star[0] and superStar[0] are read then, and the
   * first column is an empty white box whatever `first` holds.
   */
  header?: boolean;
  first: string;
  /**
   * A row below the header needs two entries here and in superStar, code then link, as both are
   * read by index without a length check.
   */
  star: readonly string[];
  superStar: readonly string[];
  testID?: string;
}) {
  // The order of this list must match the position numbers passed to `cell` below, since the index
  // found in it is compared with them. In the header, 0 is the star tier and 1 the super star
  // tier; in other rows 0 is the first column, 1 and 2 the star pair, 3 and 4 the super star pair,
  // so superStar[0] sits at index 3 and is drawn with position 3.
  const texts = header ? [star[0], superStar[0]] : [first, star[0], star[1], superStar[0], superStar[1]];
  const sizing = getIndexOfLongsetString(texts);
  // The position serves three ends: it is the React key within a tier's array, it is compared with
  // the longest text's index, and 0 picks the bold style of the first column. The header's star
  // cell has position 0 too, but the header check comes first and gives it the header style.
  const cell = (content: string, background: ViewStyle, position: number) => (
    <View
      key={position}
      style={[
        styles.rateCell,
        background,
        { justifyContent: header && position === sizing ? 'flex-end' : 'center' },
      ]}
    >
      <Text style={header ? styles.headerText : position === 0 ? styles.firstText : styles.cellText}>
        {content}
      </Text>
    </View>
  );
  // A one-point white line between cells. It needs a key because inside a tier column it is an
  // element of an array, beside the two cells.
  const rule = (key: string) => <View key={key} style={styles.ruleV} />;
  return (
    <View style={styles.rateRow} testID={testID}>
      <View style={styles.firstColumn}>
        {header ? (
          <View style={[styles.rateCell, { backgroundColor: KitColors.white }]} />
        ) : (
          cell(first, { backgroundColor: cellGrey }, 0)
        )}
      </View>
      {rule('a')}
      <View style={styles.tierColumn}>
        {header
          ? cell(star[0], starHeader, 0)
          : [
              cell(star[0], { backgroundColor: cellGrey }, 1),
              rule('s'),
              cell(star[1], { backgroundColor: starLink }, 2),
            ]}
      </View>
      {rule('b')}
      <View style={styles.tierColumn}>
        {header
          ? cell(superStar[0], { backgroundColor: colorFromArgb(0xfff6b500) }, 1)
          : [
              cell(superStar[0], { backgroundColor: cellGrey }, 3),
              rule('ss'),
              cell(superStar[1], { backgroundColor: superStarLink }, 4),
            ]}
      </View>
    </View>
  );
}

/**
 * Pink over violet to turquoise, for the star tier's header cell. It stands below RateRow but is
 * built when the module loads, before the first row renders, so the reference inside the function
 * finds it.
 */
const starHeader = horizontalGradient([
  colorFromArgb(0xffff4486),
  colorFromArgb(0xff9a73f3),
  colorFromArgb(0xff14d5d4),
]);

/**
 * Explains the shopping commission from translated texts and the route's params. Coming from
 * checkout, the app bar gets a white colour and a title that is not centred; otherwise the title
 * is centred and the bar keeps its own colour. A missing or empty banner address leaves the banner
 * out. The terms open a fixed help topic, not one taken from a record as on the rates page.
 */
export function InfluencerShoppingCommission({
  fromCheckout,
  bannerImageUrl,
}: ScreenParams['InfluencerShoppingCommission']) {
  const t = useText();
  const app = useApp();
  // The banner spans the window at half its width in height, so 390 wide gives 195 high, and the
  // hook renders it anew when the window changes size.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="shopping-commission-page">
      <PinkAppBar
        title={t('InfluencerScreen.shoppingCommission.title')}
        centred={!fromCheckout}
        color={fromCheckout ? KitColors.white : undefined}
      />
      <ScrollView>
        <View style={{ height: 16 }} />
        {bannerImageUrl ? (
          <FrontendImage
            url={bannerImageUrl}
            style={{ width, height: width / 2 }}
            fit="cover"
            testID="shopping-commission-banner"
          />
        ) : null}
        <View style={styles.shoppingBody}>
          <GradientText colors={exampleColors} style={styles.example} testID="shopping-commission-example">
            {t('InfluencerScreen.shoppingCommission.example')}
          </GradientText>
          <View style={{ height: 16 }} />
          <Text style={styles.detail}>{t('InfluencerScreen.shoppingCommission.detail.1')}</Text>
          <View style={{ height: 16 }} />
          <Text
            style={styles.terms}
            accessibilityRole="link"
            onPress={() =>
              void NavigatorService.pushDetail(app, 'HelpContentDialog', {
                topicId: shoppingCommissionTopicId,
              })
            }
            testID="shopping-commission-terms"
          >
            {t('InfluencerScreen.shoppingCommission.tnc')}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/** The example's letters, pink to orange from the start of the line to its end. */
const exampleColors = [colorFromArgb(0xffff66b6), colorFromArgb(0xffffab6f)];

/**
 * The column weights 0.6, 1 and 1 share what the padding, borders and rules leave. On a 390 wide
 * window that is 390 - 32 - 2 - 2 = 354, so the first column gets about 82 and each tier about
 * 136. Header and body rows use the same weights, which keeps their columns in line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { padding: 16, alignItems: 'stretch' },
  desc: { color: KitColors.greyLabel, textAlign: 'center' },
  rateTable: { borderWidth: 1, borderColor: KitColors.white, backgroundColor: KitColors.white },
  rateRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: KitColors.white,
  },
  firstColumn: { flex: 0.6, flexDirection: 'row' },
  tierColumn: { flex: 1, flexDirection: 'row' },
  rateCell: { flex: 1, padding: 8, alignItems: 'center' },
  ruleV: { width: 1, backgroundColor: KitColors.white, alignSelf: 'stretch' },
  headerText: { color: KitColors.white, textAlign: 'center', fontWeight: 'bold' },
  firstText: { fontSize: 12, color: colorFromArgb(0xff666666), textAlign: 'center', fontWeight: 'bold' },
  cellText: { fontSize: 12, color: colorFromArgb(0xff666666), textAlign: 'center' },
  terms: { fontSize: 12, color: KitColors.greyLabel, textDecorationLine: 'underline', textAlign: 'center' },
  shoppingBody: { padding: 16, alignItems: 'center' },
  example: { fontWeight: 'bold', textAlign: 'center', fontSize: 18 },
  detail: { fontSize: 12, color: KitColors.greyLabel, textAlign: 'center' },
});
