// One order of the signed-in shopper: the order and its items, a block per shipment with progress,
// alerts, tracking and items, the return and cancellation entries, the price summary with address and
// payment, the points earned, the shopper's comment, the contact entry and the order notes.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appConfig } from '@/config';
import { useApp } from '@/context/FrontendContext';
import { FrontendAppState } from '@/context/FrontendAppState';
import { useText, type TextLookup } from '@/context/useText';
import { MyOrderSummaryJsonData, progressOf } from '@/rest/domain/myOrders';
import { ReviewLinkCouponType } from '@/rest/domain/reviewLink';
import {
  itemQuantity,
  Items,
  shipmentForm,
  ShipmentJsonData,
  showsReturnBlock,
  showsShipmentsSection,
  warningItemStatusId,
} from '@/rest/domain/shipment';
import { DataService } from '@/service/DataService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FrontendService } from '@/service/FrontendService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { TextStyles } from '@/theme';
import { DataUtil } from '@/util/DataUtil';
import { colorFromArgb } from '@/util/extensions';
import { AccessSite } from '@/widgets/AccessSite';
import { Alert, AlertType } from '@/widgets/Alert';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { BlockItem } from '@/widgets/BlockItem';
import { BulletList } from '@/widgets/BulletList';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ProgressStepper } from '@/widgets/cards/stepper/ProgressStepper';
import { KitColors } from '@/widgets/colors';
import { FrontendImage } from '@/widgets/FrontendImage';
import { LineItem } from '@/widgets/LineItem';
import { htmlToMarkdown } from '@/widgets/markdown/htmlToMarkdown';
import { MarkdownView } from '@/widgets/markdown/MarkdownView';
import { TryAgain } from '@/widgets/TryAgain';
import { createLatestGate, ScreenRecordView, useScreenRecord } from '../../common';
import { CancelItemsConfirmation, CancelItemsStatus, type CancelItemsOutcome } from './CancelItems';
import {
  capitalizedItemCount,
  openReviewLinkForm,
  partDivider,
  ReviewLinkButton,
  trackShipmentButtons,
} from './orderPieces';

/** The shipment list: not answered yet, failed, or the list. */
type Shipments = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'loaded'; list: ShipmentJsonData[] };

/**
 * Two independent results feed this screen: the order summary, which ScreenRecordView waits for
 * before it draws any block, and the shipment list, which has its own three-state value. A failed
 * shipment request therefore leaves the summary, contact and notes blocks on screen, with a retry
 * in place of the order block only.
 */
export function OrderDetails(props: ScreenParams['OrderDetails']) {
  const { orderInfoId } = props;
  const app = useApp();
  const t = useText();
  const [shipments, setShipments] = useState<Shipments>({ kind: 'waiting' });
  // useRef keeps the gate from the first render for the life of the component, so every load takes
  // its ticket from the same gate. A gate replaced between renders could not tell that an earlier
  // request had been overtaken.
  const shipmentGate = useRef(createLatestGate()).current;
  // The effect body does nothing; only its cleanup matters. It closes the gate when the screen
  // goes away, alongside the ticket check that loadShipments makes before it writes state.
  useEffect(() => () => shipmentGate.close(), [shipmentGate]);

  const loadShipments = useCallback(async () => {
    // The ticket has to be taken before the await. If a retry or a reload starts a second request
    // while the first is still running, the first one finds its ticket out of date when it returns
    // and leaves the state alone, whichever answer arrives last.
    const ticket = shipmentGate.next();
    // Going back to waiting clears a previous failure at once, so the retry view disappears as
    // soon as it is pressed and the order block takes its place.
    setShipments({ kind: 'waiting' });
    const list = await DataService.getShipmentListOrNull(app, orderInfoId);
    if (!ticket.isCurrent()) return;
    // Only a null answer counts as a failure. An empty array is truthy, so an order without
    // shipments becomes a loaded list of length 0 and offers no retry.
    setShipments(list ? { kind: 'loaded', list } : { kind: 'failed' });
  }, [app, orderInfoId, shipmentGate]);

  // both requests run together; the shipments are applied whenever they arrive
  const summary = useScreenRecord(
    ({ app: state }) => {
      // The promise is deliberately not awaited: the summary request starts straight away and its
      // record doesn't depend on how the shipments turn out. Since the call sits inside the record
      // loader, each run of that loader also requests the shipments again.
      void loadShipments();
      return DataService.getMyOrderSummaryJsonData(state, orderInfoId);
    },
    [orderInfoId],
  );
  // the cancellation entry goes once the items were cancelled; nothing is loaded again
  const [cancelled, setCancelled] = useState(false);

  // Runs the cancellation as two screens in sequence: the confirmation, whose result is the
  // outcome, then the status screen showing that outcome. The local flag is set only after the
  // second push has resolved, so the entry doesn't vanish while the status screen is still in
  // front.
  const startCancellation = useCallback(async () => {
    const outcome = (await NavigatorService.pushDetail(
      app,
      <CancelItemsConfirmation orderInfoId={orderInfoId} />,
      { navbarVisibility: NavBarVisibility.hide },
    )) as CancelItemsOutcome | undefined;
    // Without an outcome there is nothing to report, for example when the shopper leaves the
    // confirmation without finishing it. The entry stays and can be used again.
    if (!outcome) return;
    await NavigatorService.pushDetail(app, <CancelItemsStatus outcome={outcome} />, {
      fullscreenDialog: true,
      navbarVisibility: NavBarVisibility.hide,
    });
    // the entry goes once the items are cancelled, or the order no longer offers it
    if (outcome.kind === 'answered' ? outcome.isSuccess : outcome.stillCancellable === false)
      setCancelled(true);
  }, [app, orderInfoId]);

  return (
    <View style={styles.page} testID="order-details">
      <ScreenRecordView screen={summary}>
        {(record) => (
          <View style={styles.page}>
            <AppBarTemplate title={t('OrderHistory.orderDetails')} supportActions={false} />
            <ScrollView contentContainerStyle={styles.column}>
              <DetailsBlocks
                app={app}
                t={t}
                params={props}
                summary={record}
                shipments={shipments}
                retryShipments={() => void loadShipments()}
                showCancellation={record.cancelItemsSupported === true && !cancelled}
                onCancel={() => void startCancellation()}
              />
            </ScrollView>
          </View>
        )}
      </ScreenRecordView>
    </View>
  );
}

interface BlocksProps {
  readonly app: FrontendAppState;
  readonly t: TextLookup;
  /**
   * The order's title, date, quantity, status and review flags come from these navigation
   * parameters, not from the loaded summary. They keep the values the opening screen passed, even
   * after the requests have been answered.
   */
  readonly params: ScreenParams['OrderDetails'];
  readonly summary: MyOrderSummaryJsonData;
  /**
   * Passed as the whole union and not as a bare list, because DetailsBlocks has to tell a failed
   * request from an empty one.
   */
  readonly shipments: Shipments;
  /**
   * Repeats the shipment request alone; the summary already on screen is neither reloaded nor
   * hidden.
   */
  readonly retryShipments: () => void;
  /**
   * Combines two conditions worked out by the parent: the summary must say cancelItemsSupported is
   * exactly true, so a missing value hides the entry, and no cancellation may have finished on
   * this screen.
   */
  readonly showCancellation: boolean;
  readonly onCancel: () => void;
}

/**
 * Lays out the blocks from top to bottom and decides which of them appear. It returns a fragment,
 * so each block is a direct child of the scroll column and gets that column's gap of 10 between it
 * and its neighbours.
 */
function DetailsBlocks({
  app,
  t,
  params,
  summary,
  shipments,
  retryShipments,
  showCancellation,
  onCancel,
}: BlocksProps) {
  // Waiting and failed both read as an empty list here, so the shipment helpers below always
  // receive an array and need no case for a missing one.
  const list = shipments.kind === 'loaded' ? shipments.list : [];
  // This one flag decides where the items are listed. When it is true the shipment blocks carry
  // them and OrderBlock gets showItems false; when it is false no shipment block is drawn and
  // OrderBlock may list them. Using it for both choices keeps an item from appearing twice.
  const inShipments = showsShipmentsSection(list);
  return (
    <>
      {shipments.kind === 'failed' ? (
        <View style={styles.failed} testID="order-shipments-failed">
          <TryAgain onPressed={retryShipments} />
        </View>
      ) : (
        <OrderBlock app={app} t={t} params={params} shipments={list} showItems={!inShipments} />
      )}
      {inShipments
        ? list.map((shipment, i) => <ShipmentBlock key={i} app={app} t={t} shipment={shipment} index={i} />)
        : null}
      {showsReturnBlock(list) ? (
        <BlockItem
          testID="order-return"
          title={t('OrderHistory.button.return')}
          description={t('OrderHistory.returnItemsMsg')}
          actions={[
            <Button
              key="visit"
              label={t('AccountSummary.visitVelmoraCom')}
              variant={ButtonVariant.outlined}
              onPressed={() => AccessSite.openVlSiteUrl(appConfig().webBaseUrl)}
            />,
          ]}
        />
      ) : null}
      {showCancellation ? (
        <BlockItem
          testID="order-cancel-entry"
          title={t('OrderDetails.cancelWaitingForStock')}
          actions={[
            <Button
              key="continue"
              testID="order-cancel-continue"
              label={t('ShoppingBagScreen.continue')}
              variant={ButtonVariant.outlined}
              onPressed={onCancel}
            />,
          ]}
        />
      ) : null}
      <BlockItem
        testID="order-summary"
        title={t('OrderPlacing.orderSummary')}
        body={<OrderSummaryBody t={t} summary={summary} />}
      />
      <BlockItem
        testID="order-points"
        title={t('EliteClub.points')}
        description={t('OrderHistory.vlPoint.eliteClubPointsMsg', [summary.eliteClubPoints ?? ''])}
      />
      {summary.orderComment ? (
        <BlockItem
          testID="order-comment"
          title={t('OrderHistory.commentTitle')}
          description={
            <MarkdownView
              data={htmlToMarkdown(summary.orderComment)}
              textStyle={{ ...TextStyles.regular_14, color: colorFromArgb(0xff555555), textAlign: 'center' }}
              onTapLink={() => {}}
            />
          }
        />
      ) : null}
      <BlockItem
        testID="order-contact"
        title=""
        titleBuilder={() => (
          <View style={styles.contactIcon}>
            <AppIcon glyph={IconGlyph.supportAgent} size={53} color={colorFromArgb(0xff47cded)} />
          </View>
        )}
        description={t('AccountHome.ContactUs')}
        onTap={() =>
          void NavigatorService.pushDetail(app, 'ContactUs', {}, { navbarVisibility: NavBarVisibility.hide })
        }
      />
      {summary.orderDetailsNotes && summary.orderDetailsNotes.length > 0 ? (
        <View style={styles.notes} testID="order-notes">
          <BulletList
            title={<Text style={styles.noteText}>{`* ${t('ProductScreen.notes')}`}</Text>}
            items={summary.orderDetailsNotes}
            bullet="• "
            style={styles.noteText}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Heads the page with the order's title, a line of date, item count and status, and the review
 * entries. The title and that line come from the navigation parameters, while the shipments only
 * decide whether the full block is shown and supply the items.
 */
function OrderBlock({
  app,
  t,
  params,
  shipments,
  showItems,
}: {
  app: FrontendAppState;
  t: TextLookup;
  params: ScreenParams['OrderDetails'];
  shipments: readonly ShipmentJsonData[];
  showItems: boolean;
}) {
  // With no shipments the block shrinks to a title and a message. Returning here also means the
  // code below can count on at least one entry in the list.
  if (shipments.length === 0) {
    return (
      <BlockItem
        testID="order-block"
        title={t('OrderHistory.orderList.title')}
        description={t('OrderHistory.orderList.noOrderMsg')}
      />
    );
  }
  const boomingStar = DynamicControlService.isEnableBoomingStar(app);
  // The order of the pushes is the order of the buttons. Each coupon type is added at most once,
  // which lets the type itself serve as the React key. The review status is shown as a remark only
  // when at least one button made it into this list.
  const buttons: ReviewLinkCouponType[] = [];
  if (params.showProductReviewButton) buttons.push(ReviewLinkCouponType.productReview);
  // Needs both the app-wide switch and the flag passed for this order. With the switch off, the
  // button stays away whatever the order's flag says.
  if (boomingStar && params.showBoomingStarProductReviewButton)
    buttons.push(ReviewLinkCouponType.boomingStar);
  const details = [
    params.orderDate ?? '',
    capitalizedItemCount(t, params.orderItemsQty),
    params.orderStatus ?? '',
  ].join(partDivider);
  // Only the first shipment's items are read for this block. The optional access also covers a
  // null first entry, which ends up as an empty array and so as no body.
  const items = shipments[0]?.items ?? [];
  return (
    <BlockItem
      testID="order-block"
      title={params.orderTitle}
      description={
        <Text adjustsFontSizeToFit numberOfLines={1} style={styles.description}>
          {details}
        </Text>
      }
      actions={buttons.map((couponType) => (
        <ReviewLinkButton
          key={couponType}
          couponType={couponType}
          label={t('OrderHistory.productReviewLink.title')}
          onPressed={() => openReviewLinkForm(app, params.orderInfoId, params.orderNum, couponType)}
        />
      ))}
      remark={buttons.length > 0 && params.productReviewStatus ? params.productReviewStatus : undefined}
      body={
        showItems && items.length > 0 ? (
          <ItemRows app={app} t={t} items={items} withActions={false} />
        ) : undefined
      }
    />
  );
}

/**
 * Draws one shipment in one of three layouts chosen by shipmentForm. 'otherItems' shows items
 * only, 'processing' adds progress and alerts, and the remaining case also gets tracking buttons
 * and a numbered title. The shared pieces are built first and each layout picks the ones it needs.
 */
function ShipmentBlock({
  app,
  t,
  shipment,
  index,
}: {
  app: FrontendAppState;
  t: TextLookup;
  shipment: ShipmentJsonData | null | undefined;
  /**
   * Position in the full list, used for the test ids. Null entries keep their place, so a list of
   * shipment, null, shipment gives order-shipment-0 and order-shipment-2.
   */
  index: number;
}) {
  // An empty entry becomes a spacer of height 10. The check must come before shipmentForm and the
  // field reads below, which need a real shipment.
  if (!shipment) return <View style={{ height: 10 }} />;
  const form = shipmentForm(shipment);
  // progressOf may yield nothing, in which case the stepper is null and is filtered out of the
  // actions later.
  const progress = progressOf(shipment.orderProgressSteps, shipment.orderCurrentProgressIndex);
  const stepper = progress ? (
    <ProgressStepper key="progress" steps={progress.steps} currentStep={progress.index} />
  ) : null;
  // One alert gathers all bullet entries and comes first, followed by a separate alert for each
  // info text. The elements are later spread into one actions array with the stepper, so each has
  // its own key ('bullets', 'info-0', 'info-1'). An absent bullet list leaves a null that the same
  // filter removes.
  const alerts = [
    shipment.bulletListInfoAlert && shipment.bulletListInfoAlert.length > 0 ? (
      <Alert
        key="bullets"
        type={AlertType.info}
        description={
          <BulletList
            items={shipment.bulletListInfoAlert.map((html) => htmlToMarkdown(html))}
            bullet={<View style={styles.square} />}
            style={styles.bulletText}
          />
        }
      />
    ) : null,
    ...(shipment.infoAlerts ?? []).map((html, i) => (
      <Alert
        key={`info-${i}`}
        type={AlertType.info}
        description={<MarkdownView data={htmlToMarkdown(html)} onTapLink={() => {}} />}
      />
    )),
  ];
  // Items in an 'otherItems' block lose their link submission button, as they do in OrderBlock;
  // the other two layouts keep it.
  const rows = <ItemRows app={app} t={t} items={shipment.items ?? []} withActions={form !== 'otherItems'} />;
  if (form === 'otherItems') {
    // each such block lists its own shipment's items
    return (
      <BlockItem
        testID={`order-shipment-${index}`}
        title={t('OrderHistory.orderDetails.otherItems')}
        body={rows}
      />
    );
  }
  if (form === 'processing') {
    return (
      <BlockItem
        testID={`order-shipment-${index}`}
        title={shipment.shipmentNumber ?? ''}
        description={shipment.shippedOnDate}
        actions={[stepper, ...alerts].filter((a) => a != null)}
        body={rows}
      />
    );
  }
  // An absent date or quantity is left out together with its divider. With no date, a quantity of
  // 2 and an agent, the line has two parts and one divider. The checks compare with null, so a
  // quantity of 0 is still shown.
  const parts: string[] = [];
  if (shipment.shippedOnDate != null) parts.push(shipment.shippedOnDate);
  if (shipment.totalQty != null) parts.push(capitalizedItemCount(t, shipment.totalQty));
  parts.push(shipment.shippingAgent ?? '');
  return (
    <BlockItem
      testID={`order-shipment-${index}`}
      title={`${t('Shipment.entry.title')} #${shipment.shipmentNumber ?? ''}`}
      description={
        <Text adjustsFontSizeToFit numberOfLines={1} style={styles.description}>
          {parts.join(partDivider)}
        </Text>
      }
      actions={[stepper, ...trackShipmentButtons(app, t, shipment.aftershipDatas), ...alerts].filter(
        (a) => a != null,
      )}
      body={rows}
    />
  );
}

function ItemRows({
  app,
  t,
  items,
  withActions,
}: {
  app: FrontendAppState;
  t: TextLookup;
  items: readonly Items[];
  withActions: boolean;
}) {
  // The position serves as the key because the same catalogue number can occur in more than one
  // row.
  return (
    <View>
      {LineItem.group(
        items.map((item, i) => <ItemRow key={i} app={app} t={t} item={item} withActions={withActions} />),
      )}
    </View>
  );
}

function ItemRow({
  app,
  t,
  item,
  withActions,
}: {
  app: FrontendAppState;
  t: TextLookup;
  item: Items;
  withActions: boolean;
}) {
  const { width } = useWindowDimensions();
  // Sizes the picture from the window width, so it follows rotation and resizing. At a width of
  // 390 it is about 83.9 wide and, at a ratio of 10 to 13, about 109 high.
  const imageWidth = width / 4.65;
  // an absent or unreadable catalogue number opens nothing
  const productId = DataUtil.createInteger(item.catalogNumber);
  // One handler serves both the row tap and the link submission button, so both lead to the
  // product screen, and both get undefined when there is no usable product id.
  const open =
    productId != null ? () => void NavigatorService.pushDetail(app, 'Product', { productId }) : undefined;
  // Three outcomes: a missing quantity counts as 0, a readable one goes through itemQuantity, and
  // an unreadable one becomes undefined so that the quantity is left out of the line.
  const quantity =
    item.itemQty == null ? 0 : DataUtil.createInteger(item.itemQty) != null ? itemQuantity(item) : undefined;
  const warning = item.itemStatusId === warningItemStatusId;
  const statusColor = warning ? 'rgb(255, 124, 124)' : KitColors.primaryGreen;
  const luckyBundle = DynamicControlService.isEnableVlLuckyBundle(app);
  // The price is tested for truthiness, so an empty string drops out, while the quantity is
  // compared with undefined so that 0 survives. A missing price and a missing quantity give just
  // the quantity part, with no divider.
  const priceLine = [
    item.itemPrice ? item.itemPrice : null,
    quantity !== undefined ? `${t('ac.qty')}: ${quantity}` : null,
  ].filter((p) => p != null);
  return (
    <View testID={`order-item-${item.catalogNumber ?? 'none'}`}>
      <LineItem
        onTap={open}
        crossAxisAlignment="flex-start"
        leading={
          <View style={[styles.itemImage, { width: imageWidth, height: (imageWidth * 13) / 10 }]}>
            {item.imageUrl ? (
              <FrontendImage url={item.imageUrl} fit="cover" style={StyleSheet.absoluteFill} />
            ) : null}
          </View>
        }
        title={
          <View>
            {item.megaSaleFreeGift === true ? (
              <Text adjustsFontSizeToFit numberOfLines={2} style={styles.megaSale}>
                {t('KBeautyMegaSale2026.freeGift.exclusive').toUpperCase()}
              </Text>
            ) : null}
            <Text style={styles.itemTitle}>{item.itemTitle ?? ''}</Text>
          </View>
        }
        subtitle={
          <View style={styles.itemDetails}>
            {item.itemSubtitle ? <Text style={styles.itemText}>{item.itemSubtitle}</Text> : null}
            {priceLine.length > 0 ? <Text style={styles.itemText}>{priceLine.join(partDivider)}</Text> : null}
            <Text
              style={styles.itemText}
            >{`${t('VL_product.info.catalognumber')} ${item.catalogNumber ?? ''}`}</Text>
            {item.itemStatus ? (
              <View testID="order-item-status">
                <Text style={[styles.itemStatus, { color: statusColor }]}>{item.itemStatus}</Text>
                {item.itemStatusRemark ? (
                  <Text style={[styles.itemText, { color: statusColor }]}>{item.itemStatusRemark}</Text>
                ) : null}
              </View>
            ) : null}
            {item.notes && item.notes.length > 0 ? (
              <View style={{ marginTop: luckyBundle ? 7 : 4, gap: 7 }}>
                {item.notes.map((note, i) => (
                  <Text key={i} style={styles.itemText}>
                    {note}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
        }
      />
      {withActions && item.requireLinkSubmission === true ? (
        <View style={styles.itemAction}>
          <Button
            label={t('LinkSubmission.title')}
            backgroundColor={colorFromArgb(0xffff4e7d)}
            foregroundColor={KitColors.white}
            onPressed={open}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The price lines, in order, each kept apart even when two labels read the same. */
export function priceLines(
  t: TextLookup,
  summary: MyOrderSummaryJsonData,
): { label: string; value: string; detail?: string }[] {
  // These two lines are present for every order, with an empty value if the summary has none.
  // Later lines depend on their fields, so a line's index, and the test id built from it, varies:
  // the rewards discount is at index 2 without coupon savings and at 3 with them.
  const lines: { label: string; value: string; detail?: string }[] = [
    {
      label: t('BEM_table.itemsTotal'),
      value: summary.itemsTotal ?? '',
      detail: summary.itemsTotalQuantity ?? '',
    },
    {
      label: t('ShoppingBagScreen.shippingNHandling'),
      value: summary.shippingNHandlingFee ?? '',
      detail: summary.shippingMethod != null ? `(${summary.shippingMethod})` : undefined,
    },
  ];
  // Compared with null and not tested for truthiness, so an empty string or a zero amount sent as
  // text still gets its line. The same rule holds for the optional lines below.
  if (summary.couponSavings != null) {
    lines.push({
      label: t('VL_order.couponsavings'),
      value: summary.couponSavings,
      detail: summary.couponSavingsDetail ?? '',
    });
  }
  // The discount is the same field either way; only the label changes, and a missing influencer
  // flag falls back to the general rewards label.
  if (summary.rewardsDiscount != null) {
    lines.push({
      label:
        summary.rewardsCodeFromInfluencer === true
          ? t('VL_order.influencercodediscount')
          : t('SHARED_rewardsCodeDiscount'),
      value: summary.rewardsDiscount,
      detail: summary.rewardsDiscountDetail ?? '',
    });
  }
  // Pairs of text key and amount for the lines that need no detail. The array order is the display
  // order, and the loop below skips pairs whose amount is null or undefined, so a new plain line
  // needs only one more pair here.
  const plain: [string, string | undefined][] = [
    ['OrderPlacing.salesTax', summary.salesTax],
    ['OrderPlacing.smallParcelTax', summary.importAndClearanceFee],
    ['VL_order.vlPointsUsed', summary.vlPointsUsed],
    ['VL_order.commissionUSed', summary.commissionUsed],
    ['VL_order.creditDeduction', summary.vlCreditUsed],
  ];
  for (const [key, value] of plain) if (value != null) lines.push({ label: t(key), value });
  return lines;
}

function OrderSummaryBody({ t, summary }: { t: TextLookup; summary: MyOrderSummaryJsonData }) {
  // An empty value stands for no voucher. It then disables the payment row, removes its link role
  // and hides the chevron, so launchUrl is reached only with a non-empty address.
  const voucher = summary.oxxoVoucherUrl ?? '';
  // The method always takes the first place, even when empty; the detail and the voucher text
  // follow only if present. A method with a voucher but no detail gives two parts and one divider.
  const payment = [summary.orderPaymentMethod ?? ''];
  if (summary.orderPaymentDetail) payment.push(summary.orderPaymentDetail);
  if (voucher) payment.push(t('OrderHistory.viewOxxoVoucher'));
  return (
    <View style={styles.summary}>
      <Text style={styles.strong}>
        {t('OrderHistory.orderSummary.shipFor', [summary.orderShipmentTitle ?? ''])}
      </Text>
      <Text style={styles.grey}>{summary.orderShippingAddress ?? ''}</Text>
      <Text style={styles.grey}>
        {[summary.emailAddress ?? '', summary.contactNumber ?? ''].join(partDivider)}
      </Text>
      <View style={styles.divider} />
      <Pressable
        testID="order-payment"
        disabled={!voucher}
        accessibilityRole={voucher ? 'link' : undefined}
        onPress={() => void FrontendService.launchUrl(voucher)}
        style={styles.paymentRow}
      >
        <Text style={[styles.grey, { flex: 1 }]}>{payment.join(partDivider)}</Text>
        {voucher ? <AppIcon glyph={LineItem.chevronRight} size={22} color={KitColors.grey8c} /> : null}
      </Pressable>
      <View style={styles.divider} />
      {priceLines(t, summary).map((line, i) => (
        <View key={i} style={styles.priceLine} testID={`order-price-line-${i}`}>
          <Text style={[styles.grey, { flex: 1 }]}>
            {line.label}
            {line.detail ? ` ${line.detail}` : ''}
          </Text>
          <Text style={styles.grey}>{line.value}</Text>
        </View>
      ))}
      <View style={styles.thickDivider} />
      <View style={styles.priceLine} testID="order-grand-total">
        <Text style={[styles.strong, { flex: 1 }]}>{t('OrderPlacing.grandTotal')}</Text>
        <Text style={styles.strong}>{summary.grandTotal ?? ''}</Text>
      </View>
      {summary.gstAmtIncluded != null ? (
        <View style={styles.priceLine} testID="order-gst">
          <Text style={[styles.grey, { flex: 1 }]}>{t('OrderPlacing.totalIncludesGstOf')}</Text>
          <Text style={styles.grey}>{summary.gstAmtIncluded}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Where a text style is spread, the keys after it win: strong takes bold_14 but ends up at size
 * 15. itemStatus carries no colour of its own because ItemRow adds one according to the status.
 * itemImage needs its hidden overflow to clip the picture, which is laid over the whole
 * placeholder.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFromArgb(0xfff1f2f6) },
  column: { gap: 10, paddingBottom: 24 },
  failed: { minHeight: 260 },
  description: { ...TextStyles.regular_14, color: KitColors.greyLabel, textAlign: 'center' },
  contactIcon: { alignItems: 'center' },
  notes: { paddingHorizontal: 16, paddingVertical: 8 },
  noteText: { ...TextStyles.regular_12, color: KitColors.grey888 },
  square: { width: 5, height: 5, backgroundColor: colorFromArgb(0xff416f8c), marginTop: 6, marginEnd: 6 },
  bulletText: { ...TextStyles.regular_13, color: colorFromArgb(0xff416f8c) },
  itemImage: { backgroundColor: KitColors.imagePlaceholder, overflow: 'hidden' },
  megaSale: { ...TextStyles.bold_14, color: colorFromArgb(0xffe43273) },
  itemTitle: { fontSize: 15, color: KitColors.text333 },
  itemDetails: { marginTop: 4, gap: 2 },
  itemText: { ...TextStyles.regular_12, color: KitColors.grey888 },
  itemStatus: { ...TextStyles.bold_12 },
  itemAction: { paddingHorizontal: 16, paddingBottom: 12, backgroundColor: KitColors.white },
  summary: { padding: 16, gap: 4 },
  strong: { ...TextStyles.bold_14, fontSize: 15, color: KitColors.text333 },
  grey: { ...TextStyles.regular_12, color: KitColors.grey888 },
  divider: { height: 1, backgroundColor: KitColors.divider, marginVertical: 8 },
  thickDivider: { height: 3, backgroundColor: KitColors.divider, marginVertical: 8 },
  paymentRow: { flexDirection: 'row', alignItems: 'center' },
  priceLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
});
