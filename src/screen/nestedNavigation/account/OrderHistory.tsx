// The earlier order history: the last orders in one answer, each under a header that stays at the top
// while its lines scroll, with review and link-submission buttons that open the product; a toggle in
// the app bar shows or hides the lines. The full history lives on the shop's web site.
import React, { useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { TabItem } from '@/context/frontendLanguage';
import { useText, type TextLookup } from '@/context/useText';
import {
  earnedFigure,
  opensProduct,
  reviewButtonKey,
  showsOption,
  type AccountOrderJsonData,
  type AccountOrderLineJsonData,
} from '@/rest/domain/orderHistory';
import { DataService } from '@/service/DataService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavigatorService } from '@/service/NavigatorService';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AccessSite } from '@/widgets/AccessSite';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { Button, ButtonVariant } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { FrontendImage } from '@/widgets/FrontendImage';
import { TapCard, TapCardAction } from '@/widgets/TapCard';
import { ScreenRecordView, useScreenRecord, useScreenView } from '../../common';
import { useFrontendTemplateState } from '../tabShell';

/**
 * The name under which useScreenView records this page; nothing on the page displays it.
 */
export const orderHistoryScreenName = 'My Account Order History View';

/**
 * One constant serves the rule above each order header, the details text and its arrow, so a
 * change here keeps the three alike.
 */
const green = colorFromArgb(0xff22d20c);
const pink = colorFromArgb(0xffff4e7d);
/**
 * Shared by the hairline above each product line and the borders of the note under the list.
 */
const divider = colorFromArgb(0xffdfe0e6);

/**
 * The single way from a line to its product, used by the card, the title and both buttons. The
 * card and title check the id before they call; the buttons do not, so a button on a line without
 * an id relies on the check below and its press does nothing.
 */
function openProduct(app: FrontendAppState, line: AccountOrderLineJsonData): void {
  // a line without a product has nothing to open
  if (line.productId == null) return;
  // Nothing here waits for the pushed page to close: the promise is dropped on purpose with void,
  // since this page has no result to take from it.
  void NavigatorService.pushDetail(app, 'Product', { productId: line.productId });
}

/**
 * Draws the part of an order that stays while its lines pass underneath. Both rows therefore carry
 * their own background colour; without it the scrolling lines would show through. The header does
 * not hide any lines itself: the list does that, and showDetails only changes the space below the
 * second row.
 */
function OrderHeader({
  order,
  showDetails,
  eliteClubRevamp,
  t,
}: {
  order: AccountOrderJsonData;
  showDetails: boolean;
  /**
   * Read once by the page and handed down, so the headers of one render all choose their earned
   * figure by the same setting.
   */
  eliteClubRevamp: boolean;
  t: TextLookup;
}) {
  // Holds a text key and a value, or nothing. When there is nothing, the separating bar is left
  // out together with the figure, so the row never ends in a loose bar after the status.
  const earned = earnedFigure(order, eliteClubRevamp);
  // A missing order number becomes an empty string in the heading and the test ids, so order 123
  // gives order-history-header-123 and an order without a number gives order-history-header- with
  // nothing after it. The second row has 8 below it when lines follow and 16 when they are hidden,
  // where the next header comes straight after.
  return (
    <View testID={`order-history-header-${order.orderNum ?? ''}`}>
      <View style={styles.headerTop}>
        <Text style={styles.orderNum}>{`${t('OrderHistory.order')} ${order.orderNum ?? ''}`}</Text>
        <Pressable
          style={styles.detailsLink}
          accessibilityRole="link"
          onPress={() => AccessSite.openVlSiteUrl(order.orderDetailUrl)}
          testID={`order-history-details-${order.orderNum ?? ''}`}
        >
          <Text style={styles.detailsText}>{t('OrderHistory.orderDetails')}</Text>
          <AppIcon glyph={IconGlyph.arrowForward} size={16} color={green} />
        </Pressable>
      </View>
      <View style={[styles.headerSecond, { paddingBottom: showDetails ? 8 : 16 }]}>
        <Text style={styles.headerText}>{order.orderDate ?? ''}</Text>
        <Text style={styles.bar}>|</Text>
        <Text style={styles.headerText}>{order.orderStatus ?? ''}</Text>
        {earned ? (
          <>
            <Text style={styles.bar}>|</Text>
            <Text style={styles.headerText} testID="order-history-earned">
              {`${t(earned.key)} ${earned.value}`}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Draws one product of an order. Whether the card can be pressed, whether the review button shows
 * and whether the option shows are each decided by a separate rule from the order history domain
 * code, so one can hold without the others.
 */
function OrderLine({
  line,
  app,
  t,
}: {
  line: AccountOrderLineJsonData;
  app: FrontendAppState;
  t: TextLookup;
}) {
  // Both the condition for the review button and the key of its label: an empty result means no
  // button.
  const reviewKey = reviewButtonKey(line);
  // Two conditions, because opensProduct alone is not taken as proof of an id. With opensProduct
  // true and a null productId the line stays untappable, rather than offering a press that
  // openProduct would ignore.
  const tappable = opensProduct(line) && line.productId != null;
  // Undefined, not an empty function, for an untappable line: the card then gets no press handler
  // and the title below is drawn without its TapCardAction wrapper.
  const open = tappable ? () => openProduct(app, line) : undefined;
  // Built once because it is placed either inside the press wrapper or bare. The card has a fixed
  // height, so a long title first shrinks to fit two lines and is cut with an ellipsis only after
  // that.
  const title = (
    <Text style={styles.title} adjustsFontSizeToFit numberOfLines={2} ellipsizeMode="tail">
      {line.productTitle ?? ''}
    </Text>
  );
  // The optional flags are compared with true, so null or undefined counts as no. Without an image
  // path the grey box keeps its place and the text does not shift. The two buttons call
  // openProduct directly instead of open, so they still lead to the product on a line whose card
  // opensProduct has made untappable.
  return (
    <TapCard style={styles.line} onPress={open} testID="order-history-line">
      <View style={styles.imageBox}>
        {line.imagePath ? <FrontendImage url={line.imagePath} fit="contain" style={styles.image} /> : null}
      </View>
      <View style={styles.lineText}>
        {line.isSponsored === true ? (
          <Text style={styles.sponsored}>{t('OrderHistory.sponsoredProduct')}</Text>
        ) : null}
        {open ? <TapCardAction onPress={open}>{title}</TapCardAction> : title}
        {showsOption(line) ? <Text style={styles.option}>{line.productOption ?? ''}</Text> : null}
        {reviewKey ? (
          <Button
            label={t(reviewKey)}
            variant={ButtonVariant.outlined}
            borderSide={{ color: vlThemeData.colorScheme.primary, width: 1 }}
            padding={{ start: 16, end: 16, top: 0, bottom: 0 }}
            onPressed={() => openProduct(app, line)}
            testID="order-history-review"
          />
        ) : null}
        {line.isLinkSubmission === true ? (
          <Button
            label={t('OrderHistory.linkSubmission')}
            variant={ButtonVariant.outlined}
            borderSide={{ color: pink, width: 1 }}
            foregroundColor={pink}
            onPressed={() => openProduct(app, line)}
            testID="order-history-link-submission"
          />
        ) : null}
      </View>
    </TapCard>
  );
}

/**
 * Loads the record, then draws the app bar with its toggle and either the empty view or the
 * sectioned list. The record itself is never altered here; the toggle only changes how the
 * sections are built from it.
 */
export function OrderHistory() {
  const t = useText();
  const app = useApp();
  // May be absent, hence the optional call on the start shopping button: without a template that
  // press does nothing.
  const template = useFrontendTemplateState();
  useScreenView({ name: orderHistoryScreenName, pageViewOnLeave: true });
  // The toggle state is not among the dependencies, as hiding lines needs no new request.
  const history = useScreenRecord(({ app: state }) => DataService.getAccountOrderHistory(state), []);
  // One flag for the whole page: lines start visible, and a press shows or hides those of all
  // orders together.
  const [showDetails, setShowDetails] = useState(true);
  const eliteClubRevamp = DynamicControlService.isEnableEliteClubRevamp(app);

  // The empty view stands for a missing orders value; an empty array goes to the list, which then
  // shows its footer alone. Hidden lines are done by giving each section empty data, so the
  // headers remain. Section keys begin with the index because order numbers may be missing: two
  // such orders get 0- and 1-. Sticky headers are asked for explicitly since React Native turns
  // them on by default only on iOS.
  return (
    <View style={styles.page} testID="order-history-page">
      <ScreenRecordView screen={history}>
        {(record) => (
          <View style={styles.page}>
            <AppBarTemplate
              title={t('OrderHistory.orderHistory')}
              supportActions={false}
              customAction={[
                <Pressable
                  key="details"
                  accessibilityRole="button"
                  accessibilityLabel={t('OrderHistory.tooltip.displayDetails')}
                  aria-pressed={showDetails}
                  onPress={() => setShowDetails((shown) => !shown)}
                  style={styles.toggle}
                  testID="order-history-toggle"
                >
                  <AppIcon
                    glyph={showDetails ? IconGlyph.visibility : IconGlyph.visibilityOff}
                    size={36}
                    color={KitColors.nearBlack}
                  />
                </Pressable>,
              ]}
            />
            {record.orders == null ? (
              <View style={styles.empty} testID="order-history-empty">
                <Text style={styles.emptyText}>{t('OrderHistory.youHaveNoOrder')}</Text>
                <View style={{ height: 24 }} />
                <Button
                  label={t('OrderHistory.startShopping')}
                  onPressed={() => template?.selectTab(TabItem.home)}
                  testID="order-history-start-shopping"
                />
                <View style={{ height: 24 }} />
              </View>
            ) : (
              <SectionList
                sections={record.orders.map((order, index) => ({
                  key: `${index}-${order.orderNum ?? ''}`,
                  order,
                  data: showDetails ? order.orderLines : [],
                }))}
                stickySectionHeadersEnabled
                alwaysBounceVertical
                keyExtractor={(line, index) => `${index}-${line.productId ?? ''}`}
                renderSectionHeader={({ section }) => (
                  <OrderHeader
                    order={section.order}
                    showDetails={showDetails}
                    eliteClubRevamp={eliteClubRevamp}
                    t={t}
                  />
                )}
                renderItem={({ item }) => <OrderLine line={item} app={app} t={t} />}
                ListFooterComponent={
                  <View>
                    <View style={styles.lastTen}>
                      <Text style={styles.lastTenText}>{t('OrderHistory.showLastOrderRecords')}</Text>
                    </View>
                    <View style={{ height: 24 }} />
                    <AccessSite url={record.accountOrderUrl ?? ''} />
                  </View>
                }
                testID="order-history-list"
              />
            )}
          </View>
        )}
      </ScreenRecordView>
    </View>
  );
}

/**
 * Some sizes depend on each other. A line is 160 high with 16 of padding above and below, which
 * leaves 128, the side of the image box, less the hairline border; change them together. The order
 * number may shrink so that a long one gives way to the details link. headerSecond has no bottom
 * padding here because OrderHeader sets it from showDetails.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.colorScheme.surface },
  toggle: { paddingHorizontal: 8, justifyContent: 'center' },
  headerTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorFromArgb(0xffebffe1),
    borderTopWidth: 2,
    borderTopColor: green,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  orderNum: { ...TextStyles.bold_16, color: KitColors.nearBlack, flexShrink: 1 },
  detailsLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detailsText: { ...TextStyles.bold_13, color: green },
  headerSecond: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: vlThemeData.colorScheme.surface,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  headerText: { ...TextStyles.regular_13, color: KitColors.nearBlack },
  bar: { ...TextStyles.regular_13, color: colorFromArgb(0xffcccccc), width: 16, textAlign: 'center' },
  line: {
    flexDirection: 'row',
    height: 160,
    backgroundColor: KitColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: divider,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  imageBox: { width: 128, height: 128, backgroundColor: KitColors.imagePlaceholder },
  image: { width: 128, height: 128 },
  lineText: { flex: 1, marginStart: 16, justifyContent: 'space-between' },
  sponsored: { ...TextStyles.regular_11, color: pink },
  title: { ...TextStyles.bold_14, color: KitColors.nearBlack },
  option: { ...TextStyles.regular_13, color: colorFromArgb(0xff666666) },
  empty: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: KitColors.white,
    padding: 24,
  },
  emptyText: { ...TextStyles.regular_16, color: KitColors.nearBlack, textAlign: 'center' },
  lastTen: {
    backgroundColor: KitColors.white,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: divider,
    padding: 16,
  },
  lastTenText: { ...TextStyles.regular_14, color: KitColors.nearBlack, textAlign: 'center' },
});
