// "My Orders": the signed-in shopper's orders a server page at a time, each a card with its header,
// review-link buttons and one section per shipment (images, progress, tracking, notice).
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { FrontendAppState } from '@/context/FrontendAppState';
import { useText, type TextLookup } from '@/context/useText';
import {
  appendOrdersPage,
  MyOrderJsonData,
  MyOrdersJsonData,
  orderTitle,
  progressOf,
  reviewLinkButtons,
  ShipmentInfoJsonData,
} from '@/rest/domain/myOrders';
import { DataService } from '@/service/DataService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { fontFamily, TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { Alert, AlertType } from '@/widgets/Alert';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { BlockItem } from '@/widgets/BlockItem';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ButtonGroup } from '@/widgets/ButtonGroup';
import { ProgressStepper } from '@/widgets/cards/stepper/ProgressStepper';
import { KitColors } from '@/widgets/colors';
import { FrontendImage } from '@/widgets/FrontendImage';
import { LineItem } from '@/widgets/LineItem';
import { LongList } from '@/widgets/list/LongList';
import { htmlToMarkdown } from '@/widgets/markdown/htmlToMarkdown';
import { MarkdownView } from '@/widgets/markdown/MarkdownView';
import { ScreenRecordView, useGuardedAction, useScreenRecord } from '../../common';
import { orderDetailsParams } from './AccountHome';
import {
  capitalizedItemCount,
  openReviewLinkForm,
  partDivider,
  ReviewLinkButton,
  trackShipmentButtons,
} from './orderPieces';

/**
 * The merged record and the number of the page to ask for next live in one object, so a single
 * state update moves both. Held apart, a render could pair the old list with the new page number,
 * and a tap could then skip a page or append one twice.
 */
interface OrdersShown {
  readonly record: MyOrdersJsonData;
  /** The page the next request asks for. */
  readonly nextPage: number;
}

/**
 * Two pieces of state feed the list: `firstPage`, which also drives the wrapper around the page,
 * and `more`, which stays null until a further page has been taken in. Everything below reads them
 * through `shown`.
 */
export function AccountOrdersNew() {
  const app = useApp();
  const t = useText();
  // further pages replace the first page's record here; a retry starts from page 1 again
  const [more, setMore] = useState<OrdersShown | null>(null);
  // Clearing `more` before the request matters: `more` wins over the first page's record, so a
  // reload that left it in place would go on showing the old merged list.
  const firstPage = useScreenRecord<MyOrdersJsonData>(async ({ app: state }) => {
    setMore(null);
    return DataService.getMyOrdersJsonData(state, 1);
  }, []);
  // With only page 1 loaded this is page 1's record and `nextPage` 2. After one successful "show
  // more" it is the merged record and 3. It is null as long as there is no first page.
  const shown: OrdersShown | null =
    more ?? (firstPage.record ? { record: firstPage.record, nextPage: 2 } : null);
  // The callback below is created once, with an empty dependency list, so the `shown` it could
  // close over is that of the first render. The ref is rewritten on each render and lets a tap
  // read the present list instead.
  const shownRef = useRef(shown);
  shownRef.current = shown;

  // The function handed to the guard keeps its identity between renders, because it takes nothing
  // from the render except the ref and the state setter, and both of those are stable.
  const showMore = useGuardedAction(
    useCallback(async (state: FrontendAppState) => {
      // Read once, before the wait, so the page number sent and the record appended to belong to
      // the same state. Null means that no first page is there yet, and then nothing is requested.
      const current = shownRef.current;
      if (!current) return;
      const next = await DataService.getMyOrdersJsonData(state, current.nextPage);
      // a failed page changes nothing: the next tap asks for the same page
      if (!next) return;
      // A page that came without orders leaves the record as it was but still counts as read:
      // `nextPage` goes from 3 to 4. An empty array is not the same as an absent one and goes
      // through `appendOrdersPage`.
      setMore({
        record: next.myOrders ? appendOrdersPage(current.record, next) : current.record,
        nextPage: current.nextPage + 1,
      });
    }, []),
    { overlay: true },
  );

  return (
    <View style={styles.page} testID="account-orders">
      <ScreenRecordView screen={firstPage}>
        {() => {
          // The render function takes the record from `shown` and not from the wrapper, since the
          // wrapper knows only the first page and would never show the appended ones.
          const record = shown?.record;
          if (!record) return null;
          // Null or undefined orders give the "no orders" block. An empty array still goes to the
          // list, with its header and footer. The row key ends in the row's index, so an order
          // that turns up twice still gets two distinct keys.
          const orders = record.myOrders;
          return (
            <View style={styles.page}>
              <AppBarTemplate title={t('AccountHome.myOrders')} supportActions={false} />
              {orders == null ? (
                <ScrollView>
                  <BlockItem title={t('OrderHistory.youHaveNotOrders')} testID="orders-none" />
                </ScrollView>
              ) : (
                <LongList
                  testID="orders-list"
                  data={orders}
                  keyExtractor={(order, i) => `${order.orderInfoId ?? order.orderNum ?? 'order'}-${i}`}
                  renderItem={({ item }) => <OrderCard app={app} order={item} t={t} />}
                  header={
                    record.showReviewWriting ? (
                      <View style={styles.reviewButton}>
                        <Button
                          testID="orders-write-reviews"
                          label={t('OrderHistory.button.writeAReviewNEarnVLPoint')}
                          // a label longer than one line (German) wraps whole instead of being cut
                          labelBuilder={(label) => <Text style={styles.reviewLabel}>{label}</Text>}
                          onPressed={() =>
                            void NavigatorService.pushDetail(
                              app,
                              'ReviewWriting',
                              {},
                              { navbarVisibility: NavBarVisibility.hide },
                            )
                          }
                        />
                      </View>
                    ) : null
                  }
                  footer={
                    record.showLoadMore ? (
                      <View style={styles.more}>
                        <Button
                          testID="orders-show-more"
                          label={t('OrderHistory.button.showMore')}
                          variant={ButtonVariant.outlined}
                          onPressed={() => showMore.run()}
                        />
                      </View>
                    ) : null
                  }
                />
              )}
            </View>
          );
        }}
      </ScreenRecordView>
    </View>
  );
}

/**
 * `title` is built once and used twice, on the card and in the parameters of the details page, so
 * both name the order alike.
 */
function OrderCard({ app, order, t }: { app: FrontendAppState; order: MyOrderJsonData; t: TextLookup }) {
  const title = orderTitle(t('OrderHistory.order'), order);
  // An absent id becomes 0 and an absent number an empty text, so the test ids and the review-link
  // form get plain values.
  const orderInfoId = order.orderInfoId ?? 0;
  const orderNum = order.orderNum ?? '';
  // The order of the parts is the order on screen: date, item count, status. A missing quantity is
  // written as a count of zero.
  const details = [
    order.orderDate ?? '',
    capitalizedItemCount(t, order.orderItemsQty ?? 0),
    order.orderStatus ?? '',
  ];
  // This holds coupon types, not elements; the type also serves as the React key below. With no
  // type left the whole group is skipped, so its padding leaves no gap under the header.
  const buttons = reviewLinkButtons(order, DynamicControlService.isEnableBoomingStar(app));
  return (
    <View style={styles.card} testID={`order-card-${orderInfoId}`}>
      <LineItem
        testID={`order-header-${orderInfoId}`}
        title={
          <View>
            <Text style={styles.cardTitle}>{title}</Text>
            <Text adjustsFontSizeToFit numberOfLines={1} style={styles.details}>
              {details.join(partDivider)}
            </Text>
          </View>
        }
        icon={LineItem.chevronRight}
        onTap={() => void NavigatorService.pushDetail(app, 'OrderDetails', orderDetailsParams(title, order))}
      />
      {buttons.length > 0 ? (
        <ButtonGroup crossAxisAlignment="stretch" padding={{ left: 16, top: 0, right: 16, bottom: 16 }}>
          {buttons.map((couponType) => (
            <ReviewLinkButton
              key={couponType}
              couponType={couponType}
              label={t('OrderHistory.productReviewLink.title')}
              status={order.productReviewStatus}
              onPressed={() => openReviewLinkForm(app, orderInfoId, orderNum, couponType)}
            />
          ))}
        </ButtonGroup>
      ) : null}
      {(order.shipmentInfos ?? []).map((shipment, i) => (
        <OrderShipment key={i} app={app} shipment={shipment} t={t} index={i} />
      ))}
    </View>
  );
}

/**
 * One shipment from top to bottom: item count and courier, the image strip, then progress,
 * tracking and notice. `index` only feeds the test ids. It restarts at 0 in each card, so the same
 * id can occur in several orders.
 */
function OrderShipment({
  app,
  shipment,
  t,
  index,
}: {
  app: FrontendAppState;
  shipment: ShipmentInfoJsonData;
  t: TextLookup;
  index: number;
}) {
  // The hook renders again when the window changes size, so the image sizes below follow a
  // rotation.
  const { width } = useWindowDimensions();
  // On a window 390 wide an image is about 83.9 high and, at 0.7625 of that, about 64 wide. The
  // strip's box is 12 higher than the image, which is exactly the strip's top padding; change one
  // without the other and the images are cut or a gap appears.
  const imageHeight = width / 4.65;
  const progress = progressOf(shipment.shipmentProgressSteps, shipment.shipmentCurrentProgressIndex);
  // The group gets one flat list, so each entry made here carries its own key. Nulls are filtered
  // out because the length decides whether the group is drawn at all. An empty notice counts as
  // none, and taps on links inside a notice do nothing.
  const actions = [
    progress ? <ProgressStepper key="progress" steps={progress.steps} currentStep={progress.index} /> : null,
    ...trackShipmentButtons(app, t, shipment.aftershipDatas),
    shipment.shipmentInfoAlert ? (
      <Alert
        key="alert"
        type={AlertType.info}
        description={<MarkdownView data={htmlToMarkdown(shipment.shipmentInfoAlert)} onTapLink={() => {}} />}
      />
    ) : null,
  ].filter((action) => action != null);
  // The courier is added only when there is one, so a shipment without it shows the count with no
  // divider after it.
  const line = [capitalizedItemCount(t, shipment.shipmentItemsQty ?? 0)];
  if (shipment.shipmentCourier != null) line.push(shipment.shipmentCourier);
  return (
    <View style={styles.shipment} testID={`order-shipment-${index}`}>
      <Text adjustsFontSizeToFit numberOfLines={1} style={styles.shipmentLine}>
        {line.join(partDivider)}
      </Text>
      <ScrollView
        horizontal
        testID={`order-shipment-${index}-images`}
        contentContainerStyle={styles.strip}
        style={[styles.stripBox, { height: imageHeight + 12 }]}
      >
        {(shipment.shipmentItemsImageUrls ?? []).map((url, i) => (
          <View
            key={`${url}-${i}`}
            testID="order-shipment-image"
            style={[styles.image, { height: imageHeight, width: imageHeight * 0.7625 }]}
          >
            <FrontendImage url={url} fit="cover" style={StyleSheet.absoluteFill} />
          </View>
        ))}
      </ScrollView>
      {actions.length > 0 ? (
        <ButtonGroup crossAxisAlignment="stretch" padding={{ left: 0, top: 12, right: 0, bottom: 0 }}>
          {actions}
        </ButtonGroup>
      ) : null}
    </View>
  );
}

/**
 * Also the colour of the 4-wide border above each shipment, which therefore looks like a gap in
 * the white card through which the page shows.
 */
const pageColor = colorFromArgb(0xfff1f2f6);

/**
 * The strip's side margin of -16 cancels the shipment's side padding of 16, and the strip's own
 * padding of 16 puts the first image back in line. The three numbers have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageColor },
  reviewButton: { padding: 16 },
  reviewLabel: {
    fontFamily,
    fontSize: 16,
    fontWeight: '700',
    color: KitColors.white,
    textAlign: 'center',
    flexShrink: 1,
  },
  more: { padding: 16 },
  card: { backgroundColor: KitColors.white, marginTop: 10 },
  cardTitle: { ...TextStyles.bold_16, color: KitColors.text333 },
  details: { ...TextStyles.regular_12, color: KitColors.grey888, marginTop: 4 },
  shipment: {
    borderTopWidth: 4,
    borderTopColor: pageColor,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  shipmentLine: { ...TextStyles.regular_12, color: KitColors.grey888 },
  // the strip runs the screen's width; its first image lines up with the section's text
  stripBox: { marginHorizontal: -16 },
  strip: { paddingTop: 12, paddingHorizontal: 16, gap: 8 },
  image: { borderRadius: 6, overflow: 'hidden', backgroundColor: KitColors.imagePlaceholder },
});
