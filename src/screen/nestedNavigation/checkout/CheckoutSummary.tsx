// The "Order Summary" section: the breakdown of the order total as the server formatted it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import { DynamicControlService } from '@/service/DynamicControlService';
import { useCheckout } from './checkoutContext';
import { CheckoutSectionBlock } from './CheckoutSectionBlock';
import { decodeEntities, present } from './checkoutTexts';

/** The tax type whose included tax is VAT; any other is GST. */
const vatTaxTypeId = 4;

/**
 * Draws one line of the breakdown. The passed style is laid over the base style of both texts, so
 * styles.total turns the 14-point label and value into 16-point bold while their colour stays. The
 * default paddingTop of 2 also applies when a caller passes undefined, which is what the row
 * helper does for lines without a spacing of their own.
 */
function BreakDown({
  label,
  value,
  style,
  paddingTop = 2,
  testID,
}: {
  label: ReactNode;
  value: ReactNode;
  style?: TextStyle;
  paddingTop?: number;
  testID?: string;
}) {
  return (
    <View style={[styles.row, { paddingTop }]} testID={testID}>
      <Text style={[styles.label, style]}>{label}</Text>
      <Text style={[styles.value, style]}>{value}</Text>
    </View>
  );
}

/**
 * Takes the summary from the checkout context and draws nothing while any link of that chain is
 * missing. The check sits in its own component so that SummaryRows receives a defined summary and
 * can call its hooks unconditionally.
 */
export function CheckoutSummary() {
  const checkout = useCheckout();
  const summary = checkout?.appOrderPlacing?.checkoutShoppingBag?.orderSummary;
  if (!summary) return null;
  return <SummaryRows summary={summary} />;
}

/**
 * Fills one array top to bottom, so the order of the pushes is the order on screen. No amount is
 * calculated here. For example, a tax-exclusive order with a subtotal and a store credit, and no
 * other optional amounts, gives items, shipping, divider, subtotal, sales tax, store credit,
 * divider and grand total.
 */
function SummaryRows({ summary }: { summary: OrderSummaryJsonData }) {
  const t = useText();
  const app = useApp();
  const money = decodeEntities;
  const rows: ReactNode[] = [];
  // The key serves both as the React key and as the end of the test ID, so 'items' becomes
  // summary-items. It has to stay unique among everything pushed to this array, or React can mix
  // up the lines between renders.
  const row = (key: string, label: ReactNode, value: ReactNode, style?: TextStyle, paddingTop?: number) =>
    rows.push(
      <BreakDown
        key={key}
        testID={`summary-${key}`}
        label={label}
        value={value}
        style={style}
        paddingTop={paddingTop}
      />,
    );
  // Dividers share the array with the rows, so their keys need the same uniqueness; the "-divider"
  // ending keeps 'subtotal-divider' apart from the 'subtotal' row.
  const divider = (key: string) => rows.push(<View key={key} style={styles.divider} />);

  // This row, shipping and the grand total are pushed without a check, while the other amounts
  // depend on a value being present or on a flag.
  row('items', t('OrderPlacing.itemTotal'), money(summary.itemTotal));
  if (present(summary.couponDiscountAmount))
    row('coupon', t('OrderPlacing.couponValue'), money(summary.couponDiscountAmount));
  // The label joins the name and the discount: a name of "Gold" with a discount of "5%" reads
  // "Gold (5%)". The amount on the right comes from a separate field.
  if (present(summary.rewardDiscount))
    row(
      'reward',
      `${summary.rewardDiscountName ?? ''} (${summary.rewardDiscount})`,
      money(summary.rewardDiscountAmount),
    );
  if (present(summary.eliteClubPointAmount)) row('points', 'VL Point', money(summary.eliteClubPointAmount));
  row(
    'shipping',
    t('OrderPlacing.shippingMethod', [summary.shippingMethodName ?? '']),
    money(summary.shippingFee),
  );
  // a subtotal the shop did not add up is left out, not drawn without its amount
  if (
    present(summary.subtotal) &&
    (present(summary.rewardCreditAmount) || present(summary.storeCreditAmount))
  ) {
    // Pushed inside the same branch as the subtotal, so the line cannot appear without it. The
    // branch needs a reward credit or a store credit next to the subtotal; with neither of them,
    // the grand total stands alone.
    divider('subtotal-divider');
    row('subtotal', t('OrderPlacing.subtotal'), money(summary.subtotal), styles.total);
  }
  // Compared with true, so a missing flag counts as tax not included. The check further down is
  // the exact opposite, which means an order shows either this row or the included-tax row, never
  // both.
  if (summary.isTaxInclusive !== true) {
    // One flag drives both columns. When it is true, the server's label is used if present, with
    // the amount; otherwise the general sales tax label stands beside the "free" text, whatever
    // salesTax holds.
    const shown = summary.isShowSalesTax === true;
    row(
      'sales-tax',
      shown && present(summary.saleTaxLabel) ? summary.saleTaxLabel : t('OrderPlacing.salesTax'),
      shown ? money(summary.salesTax) : t('OrderPlacing.free'),
    );
  }
  if (present(summary.importAndClearanceFee))
    row('small-parcel-tax', t('OrderPlacing.smallParcelTax'), money(summary.importAndClearanceFee));
  if (present(summary.rewardCreditAmount))
    row('commission', t('OrderPlacing.commissionDeduction'), money(summary.rewardCreditAmount));
  // Both the feature switch and an amount are needed: with the switch off, the row stays out even
  // when the server sends the credit.
  if (
    DynamicControlService.isEnableInfluencerShoppingCredit(app) &&
    present(summary.shoppingRewardCreditAmount)
  )
    row(
      'shopping-commission',
      t('OrderPlacing.shoppingCommission'),
      money(summary.shoppingRewardCreditAmount),
    );
  if (present(summary.storeCreditAmount))
    row('store-credit', t('OrderPlacing.velmoraCreditDeduction'), money(summary.storeCreditAmount));
  divider('total-divider');
  // The TBD flag changes the label alone; the amount is grandTotal in both cases.
  row(
    'grand-total',
    t(summary.isSalesTaxTBD === true ? 'OrderPlacing.estimatedTotal' : 'OrderPlacing.grandTotal'),
    money(summary.grandTotal),
    styles.total,
  );
  // Comes after the grand total because this tax is already part of it. A taxTypeId of 4 picks the
  // VAT text; another id, or none, picks the GST text. The undefined fills the style position so
  // that 16 arrives as the top padding.
  if (summary.isTaxInclusive === true)
    row(
      'tax-included',
      t(
        summary.taxTypeId === vatTaxTypeId
          ? 'OrderPlacing.vatIncludedInTotal'
          : 'OrderPlacing.totalIncludesGstOf',
      ),
      money(summary.taxInSubTotal),
      undefined,
      16,
    );
  // the app-order bonus alone does not open the points block
  if (
    present(summary.estimatedEarnedOrderPoints) ||
    present(summary.appreciationSaleEarnedPoint) ||
    present(summary.bronzeMonthExtraEarnedPoints)
  ) {
    // The point rows collect in an array of their own and enter the main one as a single block, so
    // their React keys need to differ only from each other.
    const points: ReactNode[] = [];
    // The gap is added to the usual padding of 2: the earned-points row passes 24 and gets 26, and
    // the others keep 2.
    const pointRow = (key: string, label: string, value: string, gap = 0) =>
      points.push(
        <BreakDown key={key} testID={`summary-${key}`} label={label} value={value} paddingTop={2 + gap} />,
      );
    if (present(summary.estimatedEarnedOrderPoints))
      pointRow(
        'earned-points',
        t('OrderPlacing.byCompleteThisOrderYouCanEarn'),
        summary.estimatedEarnedOrderPoints,
        24,
      );
    if (present(summary.appreciationSaleEarnedPoint))
      pointRow(
        'appreciation-points',
        t('OrderPlacing.appreciationSaleEarnedPoint'),
        summary.appreciationSaleEarnedPoint,
      );
    if (present(summary.bronzeMonthExtraEarnedPoints))
      pointRow(
        'bronze-month-points',
        t('OrderPlacing.bronzeMonthBonus'),
        summary.bronzeMonthExtraEarnedPoints,
      );
    if (present(summary.appOrderExtraEarnedPoints))
      pointRow('app-order-points', t('OrderPlacing.appOrderExtraBonus'), summary.appOrderExtraEarnedPoints);
    // The note about when points are granted sits inside the block, so it appears only together
    // with at least one point row.
    rows.push(
      <View key="points" testID="summary-points-block">
        {points}
        <Text style={styles.pointsNote}>{t('OrderPlacing.pointsGrantedWhenShippedOut')}</Text>
      </View>,
    );
  }
  return (
    <CheckoutSectionBlock
      testID="checkout-summary"
      title={t('OrderPlacing.orderSummary')}
      trailing={<View style={styles.trailing} />}
      padding={{ start: 13.7, top: 4, end: 13.7, bottom: 24 }}
    >
      <View style={styles.column}>{rows}</View>
    </CheckoutSectionBlock>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 2 },
  label: { flexShrink: 1, fontSize: 14, color: '#212121' },
  value: { marginStart: 8, fontSize: 14, color: '#212121' },
  total: { fontSize: 16, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 6 },
  trailing: { height: 40 },
  pointsNote: { marginTop: 8, fontSize: 12, color: '#616161' },
});
