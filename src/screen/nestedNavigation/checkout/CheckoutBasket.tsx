// The checkout page's bag section: what is being bought (the count, the covers with their badges), the
// estimated ship-out date with its timeline, the way back to the bag for codes, and the bag's notes.
// It keeps nothing: every render reads the checkout's current record.
import React, { type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { countedItemsText } from '@/context/countedText';
import type { TabItem } from '@/context/frontendLanguage';
import { useApp } from '@/context/FrontendContext';
import { text, useText } from '@/context/useText';
import type { BasketLineItemJsonData } from '@/rest/domain/bag';
import {
  marksHealthProductLine,
  showsHealthProductRemark,
  type CheckoutShoppingBagJsonData,
  type EstimatedDeliveryScheduleJsonData,
} from '@/rest/domain/checkoutBag';
import type { BuildContext } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import { DataUtil } from '@/util/DataUtil';
import { colorFromArgb } from '@/util/extensions';
import { ActionButtons } from '@/widgets/ActionButtons';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import type { DialogHandle } from '@/widgets/dialog/dialogStack';
import { FrontendImage } from '@/widgets/FrontendImage';
import type { NavigatorKey } from '../tabShell';
import { BasketItemScreen } from './BasketItemScreen';
import {
  CaliforniaWarning,
  HealthMark,
  quantityBlue,
  showEditBagDialog,
  showEnterCodeDialog,
  WarningIcon,
} from './checkoutBagParts';
import { useCheckout } from './checkoutContext';
import { CheckoutSectionBlock } from './CheckoutSectionBlock';

export interface CheckoutBasketProps {
  /** The bag tab's navigator, on which the checkout screen was pushed. */
  readonly navigatorKey: NavigatorKey;
  readonly tabItem: TabItem;
}

/**
 * Colours are written as alpha, red, green, blue. The leading ff is fully opaque, while the
 * divider's 1f is 31 of 255, about 12 percent black.
 */
const iconColor = colorFromArgb(0xff333333);
const dividerColor = colorFromArgb(0x1f000000);
/**
 * Strip, tile and cover share this one size. The badges are positioned absolutely inside the tile
 * and add no height, so the strip fits without clipping.
 */
const tileSize = 90;

/**
 * An icon of 22 in a pressable box of 44, which leaves 11 on either side as extra touch area. The
 * button has no visible words, so the label is what a screen reader announces.
 */
function IconButton({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: IconGlyph;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.iconButton}
      onPress={onPress}
    >
      <AppIcon glyph={glyph} size={22} color={iconColor} />
    </Pressable>
  );
}

/** The marks of a cover tile: "#" for a health line (under the bag's remark), one warning icon. */
function RemarkBadge({ line, bag }: { line: BasketLineItemJsonData; bag: CheckoutShoppingBagJsonData }) {
  // The bag is passed along with the line because the line's flag is not enough: in a bag of
  // health products alone the line goes unmarked.
  const health = marksHealthProductLine(bag, line);
  // The comparison with true makes a missing flag count as no. Both warnings collapse into one
  // boolean, so a line with PVC and P65 draws one icon, not two.
  const warning = line.showPvcWarning === true || line.showP65Warning === true;
  // Without this return a tile with nothing to mark would still show an empty coloured box in its
  // corner.
  if (!health && !warning) return null;
  return (
    <View testID="remark-badge" style={[styles.tileBadge, styles.remarkBadge]}>
      {health ? <HealthMark size={12} /> : null}
      {warning ? <WarningIcon size={16} /> : null}
    </View>
  );
}

/**
 * A missing quantity counts as 0, and anything below 2 draws nothing, since the cover itself
 * already stands for one piece. A quantity of 2 is the first to show its number.
 */
function QuantityBadge({ line }: { line: BasketLineItemJsonData }) {
  const quantity = line.quantity ?? 0;
  if (quantity < 2) return null;
  return (
    <View testID="quantity-badge" style={[styles.tileBadge, styles.quantityBadge]}>
      <Text style={styles.quantityText}>{quantity}</Text>
    </View>
  );
}

/**
 * Collects the notes that apply before drawing anything, because the divider above them belongs to
 * the block and must not appear when there are none.
 */
function NotesBlock({ bag }: { bag: CheckoutShoppingBagJsonData }): ReactElement | null {
  const t = useText();
  const notes: ReactElement[] = [];
  // The health remark is added first and so stands above the PVC warning when a bag has both. It
  // explains the mark that the tiles put on health lines.
  if (showsHealthProductRemark(bag))
    notes.push(
      <View key="health" testID="health-note" style={styles.noteRow}>
        <HealthMark size={18} width={18} />
        <Text style={styles.noteText}>{t('OrderPlacing.healthProductShippingRemark')}</Text>
      </View>,
    );
  // This asks the bag's flag and does not look at the lines, so a line that has only a P65 warning
  // gets its tile icon without a note here. The gap adds one more blank before the warning text.
  if (bag.containsPvcProduct === true)
    notes.push(
      <View key="pvc" testID="pvc-note">
        <CaliforniaWarning content={t('pvc.warning.content')} gap=" " />
      </View>,
    );
  // An empty list ends here, so a bag without remarks has neither a divider nor spare space under
  // the code row.
  if (notes.length === 0) return null;
  return (
    <View>
      <View style={styles.divider} />
      {notes.map((note) => (
        <View key={note.key} style={{ marginTop: 16 }}>
          {note}
        </View>
      ))}
    </View>
  );
}

// ---- the estimated-date dialog ----

const stageGreen = colorFromArgb(0xff22d20c);
/**
 * The colour of the last stage, the arrival. It sets the expected end apart from the two green
 * stages before it.
 */
const stageCoral = colorFromArgb(0xffff7777);

/**
 * One row of the timeline. The colour paints both the pill and the date under it, dot and rim
 * paint the knob at the pill's end, and the bubble names the wait until the next row, so the last
 * row has none.
 */
interface Stage {
  readonly label: string;
  readonly date: string | undefined;
  readonly color: string;
  readonly dot: string;
  readonly rim: string;
  readonly bubble?: string;
}

/**
 * Draws the schedule as a column of rows, with pill and date on one side and the bubble on the
 * other. The width is the window's, handed down by the section, and a date that is missing leaves
 * its place blank.
 */
function Timeline({ schedule, width }: { schedule: EstimatedDeliveryScheduleJsonData; width: number }) {
  // Half of 60 percent of the window. At a width of 400 this gives 120, so a pill is 125 wide and
  // a bubble 112.
  const w = (width * 0.6) / 2;
  // The array order is the order on screen, and its last entry is treated as the end of the line.
  // The labels also serve as React keys, so they must differ from each other.
  const stages: Stage[] = [
    {
      label: text('OrderPlacing.order'),
      date: schedule.orderDate,
      color: stageGreen,
      dot: stageGreen,
      rim: colorFromArgb(0xff45a621),
      bubble: text('OrderPlacing.availability'),
    },
    {
      label: text('OrderPlacing.shippingShipOut'),
      date: schedule.shipoutDate,
      color: stageGreen,
      dot: colorFromArgb(0xff57b336),
      rim: colorFromArgb(0xff34990f),
      bubble: text('OrderPlacing.shippingTime'),
    },
    {
      label: text('OrderPlacing.shippingArrival'),
      date: schedule.arrivalDate,
      color: stageCoral,
      dot: colorFromArgb(0x99f6406a),
      rim: colorFromArgb(0xfff6406a),
    },
  ];
  return (
    <View testID="delivery-timeline">
      {stages.map((stage, index) => {
        // The last row drops the fixed height and the right border. That border, 10 wide and 80
        // high, is the bar that joins one stage to the next, and nothing follows the arrival.
        const last = index === stages.length - 1;
        // The pill is 5 wider than its box, so its knob sits over the bar. With a box of 120 in a
        // left-to-right layout the bar covers 110 to 120 and the knob of 18 covers 107 to 125,
        // nearly centred on it.
        return (
          <View key={stage.label} style={styles.stageRow}>
            <View
              style={[
                { width: w },
                last
                  ? null
                  : { height: 80, borderRightWidth: 10, borderRightColor: colorFromArgb(0xffbbe5ac) },
              ]}
            >
              <View style={[styles.pill, { width: w + 5, backgroundColor: stage.color }]}>
                <Text style={styles.pillText}>{stage.label}</Text>
                <View style={[styles.dot, { backgroundColor: stage.dot, borderColor: stage.rim }]} />
              </View>
              <Text style={[styles.stageDate, { color: stage.color }]}>{stage.date ?? ''}</Text>
            </View>
            {stage.bubble ? (
              <View style={[styles.bubble, { width: w - 8 }]}>
                <View style={styles.bubblePoint} />
                <Text style={styles.bubbleText}>{stage.bubble}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A plain function called from a press, so it cannot use hooks. The context, the schedule and the
 * window width come in as arguments, and the dialog keeps the width it was opened with.
 */
function showEstimatedDateDialog(
  context: BuildContext,
  schedule: EstimatedDeliveryScheduleJsonData,
  width: number,
): void {
  // The OK action refers to the handle that this very call returns. That works because the
  // callback runs on a press, after the constant has been assigned; using it while the buttons are
  // being built would throw.
  const dialog: DialogHandle = DialogService._materialDialog(
    context,
    text('OrderPlacing.estimatedDate'),
    <View>
      <Timeline schedule={schedule} width={width} />
      <View style={{ height: 24 }} />
      <Text style={styles.arrivalNote}>{text('OrderPlacing.arrivalNote')}</Text>
    </View>,
    [ActionButtons(text('DialogService.ok'), true, () => dialog.close())],
  );
}

// ---- the section ----

export function CheckoutBasket({ navigatorKey }: CheckoutBasketProps) {
  // This may be empty, so the reads below are optional. Without a checkout there is no bag either,
  // and the section draws nothing.
  const checkout = useCheckout();
  const app = useApp();
  const t = useText();
  const { width } = useWindowDimensions();
  const record = checkout?.appOrderPlacing;
  const bag = record?.checkoutShoppingBag;
  const schedule = record?.estimatedDeliverySchedule;
  // Bag and schedule are both needed. The return has to stay below the hooks, since React requires
  // the same hooks in the same order on each render, and the record can gain or lose either part.
  if (!bag || !schedule) return null;
  // the checkout's own leave: the shopper's "Go to Shopping Bag" is the answer to its leave question
  const leaveToBag = () =>
    checkout ? checkout.leaveToBag() : NavigatorService.popUntilPage(navigatorKey.current);
  // Any cover opens the same screen with the whole bag; the tapped line is not passed on. The
  // leave callback travels along so that the screen can go back past the checkout. The void marks
  // the push as not awaited.
  const openLines = () =>
    void NavigatorService.pushDetail(
      app,
      <BasketItemScreen navigatorKey={navigatorKey} bag={bag} onLeaveToBag={leaveToBag} />,
    );
  // Named because the whole code row uses it. It takes the same leave callback as the edit icon's
  // dialog, so both ways end on the bag.
  const enterCode = () => showEnterCodeDialog(app, leaveToBag);
  // The title gets the total twice, raw for choosing the wording and formatted for display, so
  // 1234 reads "1,234 items". The tile keys combine product id and index, which keeps them unique
  // when an id is missing or appears on two lines.
  return (
    <CheckoutSectionBlock
      testID="checkout-basket"
      title={countedItemsText(t, 'OrderPlacing.itemsNumber', bag.totalQuantity, [
        DataUtil.formatItemCount(bag.totalQuantity),
      ])}
      padding={{ start: 13.7, top: 12, end: 4, bottom: 12 }}
      trailing={
        <IconButton
          glyph={IconGlyph.edit}
          label={t('OrderPlacing.editShoppingBagDialog.editShoppingBag')}
          testID="checkout-basket-edit"
          onPress={() => showEditBagDialog(app, leaveToBag)}
        />
      }
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {(bag.basketLineItems ?? []).map((line, index) => (
          <View
            key={`${line.productId ?? 'line'}-${index}`}
            testID="checkout-basket-tile"
            style={[styles.tile, index > 0 ? { marginStart: 13.7 } : null]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={line.productName ?? t('OrderPlacing.checkoutShoppingBag')}
              onPress={openLines}
            >
              <FrontendImage url={line.productCoverImageUrl ?? ''} fit="cover" style={styles.cover} />
            </Pressable>
            <QuantityBadge line={line} />
            <RemarkBadge line={line} bag={bag} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.row}>
        <Text style={styles.rowText}>
          {t('OrderPlacing.estimatedShipOutDateMessage', [schedule.shipoutDate ?? ''])}
        </Text>
        <IconButton
          glyph={IconGlyph.event}
          label={t('OrderPlacing.estimatedDate')}
          testID="checkout-basket-dates"
          onPress={() => showEstimatedDateDialog(app, schedule, width)}
        />
      </View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        testID="checkout-basket-code"
        style={styles.row}
        onPress={enterCode}
      >
        <Text style={styles.rowText}>{t('OrderPlacing.enterCouponCodeMessage')}</Text>
        {/* the arrow is part of the row's one button: either opens the same dialog */}
        <View style={styles.iconButton}>
          <AppIcon glyph={IconGlyph.arrowForward} size={22} color={iconColor} />
        </View>
      </Pressable>
      <View style={{ paddingEnd: 9.7 }}>
        <NotesBlock bag={bag} />
      </View>
    </CheckoutSectionBlock>
  );
}

/**
 * The section's end padding is just 4, so that the wide icon buttons can sit near the edge.
 * Divider and notes add 9.7 to it, which makes 13.7, the same as the start padding. The bubble's
 * point is a square of 16 turned by 45 degrees and moved out by 8, so half of it shows as an
 * arrow.
 */
const styles = StyleSheet.create({
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  strip: { height: tileSize, flexGrow: 0 },
  tile: { width: tileSize, height: tileSize },
  cover: { width: tileSize, height: tileSize },
  tileBadge: { position: 'absolute', top: 1, borderRadius: 2 },
  // start and end follow the reading direction: in Arabic the badges swap corners
  quantityBadge: { start: 1, backgroundColor: quantityBlue, paddingHorizontal: 4, paddingVertical: 1 },
  remarkBadge: {
    end: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorFromArgb(0xccfcf8e3),
    paddingHorizontal: 2,
  },
  quantityText: { color: colorFromArgb(0xffffffff), fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowText: { flex: 1, fontSize: 14, color: iconColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: dividerColor, marginEnd: 9.7 },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start' },
  noteText: { flex: 1, fontSize: 12, lineHeight: 17, color: iconColor },
  stageRow: { flexDirection: 'row', alignItems: 'flex-start' },
  pill: {
    height: 20,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: 8,
  },
  pillText: { color: colorFromArgb(0xffffffff), fontSize: 12, fontWeight: '700' },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 1 },
  stageDate: { fontSize: 12, marginTop: 6, marginBottom: 8 },
  bubble: {
    marginTop: 20,
    marginStart: 8,
    backgroundColor: colorFromArgb(0xffeeeeee),
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    paddingStart: 16,
    paddingEnd: 8,
    paddingVertical: 8,
  },
  bubblePoint: {
    position: 'absolute',
    start: -8,
    top: 8,
    width: 16,
    height: 16,
    backgroundColor: colorFromArgb(0xffeeeeee),
    transform: [{ rotate: '45deg' }],
  },
  bubbleText: { fontSize: 12, color: iconColor },
  arrivalNote: { fontSize: 12, color: colorFromArgb(0xff999999) },
});
