// The checkout page's credits section: store credit, rewards and points, each a line the shopper ticks to
// apply it to the order. A tick is always the server's: a tap asks for the switch and the reply's whole
// order summary replaces the checkout's. Switches run one after another, so the summary shown is the
// answer to the last one.
import { decodeHTML } from 'entities';
import React, { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { FrontendAppState } from '@/context/FrontendAppState';
import { text, useText } from '@/context/useText';
import type { CheckoutCreditLabelsJsonData } from '@/rest/domain/checkoutBag';
import type { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import { errorMessages } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavigatorService } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { ActionButtons } from '@/widgets/ActionButtons';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { CheckboxBox } from '@/widgets/CheckboxNew';
import type { DialogHandle } from '@/widgets/dialog/dialogStack';
import {
  InfoMessageBox,
  InfoMessageBoxNew,
  InfoMessageType,
  infoMessageTextStyle,
} from '@/widgets/InfoMessageBox';
import { useCheckout, type CheckoutScreenState } from './checkoutContext';
import { CheckoutSectionBlock } from './CheckoutSectionBlock';

type None = null | undefined;

/** The three balances a line switches. */
export type CreditType = 'credits' | 'rewards' | 'points';

/** How long after the points overlay closes its answer is shown. */
export const pointsReplyDelayMs = 100;

const present = (value: string | None): value is string => value != null && value.length > 0;
/**
 * Labels arrive with HTML entities, which a native Text would show literally: "US&#36; 5.00"
 * becomes "US$ 5.00". A missing label gives '', so titles never contain "undefined".
 */
const decoded = (value: string | None): string => (value == null ? '' : decodeHTML(value));
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const grey54 = colorFromArgb(0x8a000000);

/** The line's switch request; none for a type without one. */
function switchRequest(app: FrontendAppState, type: CreditType): Promise<OrderSummaryJsonData | null> {
  // No request says on or off. Each call asks the server to switch the balance, and the summary in
  // its reply tells which way it went.
  switch (type) {
    case 'credits':
      return DataService.applyStoreCredit(app);
    case 'rewards':
      return DataService.applyRewardCredit(app);
    case 'points':
      return DataService.applyEliteClubPoints(app);
  }
}

/**
 * Sends one switch and applies its reply. Only the points reply is read for refusal notes, which show
 * and keep the summary; credits and rewards replies are applied as they come. A failed request keeps it.
 */
async function change(
  app: FrontendAppState,
  type: CreditType,
  checkout: () => CheckoutScreenState | null,
): Promise<void> {
  // This one flag decides the overlay, the pause after it and whether refusal notes are read, so
  // credits and rewards skip all three.
  const covered = type === 'points';
  if (covered) DialogService.showFullScreenLoading(app, true);
  const reply = await switchRequest(app, type);
  if (covered) {
    // Lifted before the reply is examined, so an empty reply and a refusal both leave the page
    // uncovered. An early return placed above this would leave the overlay up.
    DialogService.showFullScreenLoading(app, false);
    await sleep(pointsReplyDelayMs);
  }
  // Without a reply the old summary stays, and with it the ticks, since they are read from the
  // summary.
  if (!reply) return;
  const refusal = covered ? errorMessages(reply.misc) : [];
  if (refusal.length > 0) {
    DialogService.showErrorNotes(app, refusal);
    // Returning here keeps the current summary, so the points line stays as it was before the tap.
    return;
  }
  // The checkout is looked up now and not at the time of the tap, because the page may have
  // rendered again during the request. If there is none, the reply is dropped.
  checkout()?.refreshOrderSummary(reply);
}

function showMultiCurrencyNote(app: FrontendAppState): void {
  // The button's callback refers to the handle that this same statement assigns. That works
  // because it runs on a press, after the assignment. The texts come from text() because hooks
  // cannot be used in a plain function.
  const dialog: DialogHandle = DialogService._materialDialog(
    app,
    text('OrderPlacing.velmoraCreditMessageDialog.pleaseNote'),
    text('OrderPlacing.velmoraCreditMessageDialog.applyUsDollarVlCreditFirst'),
    [ActionButtons(text('DialogService.ok'), true, () => dialog.close())],
  );
}

function Chip({ children, filled }: { children: ReactNode; filled?: boolean }) {
  return (
    <View style={[styles.chip, filled ? styles.greyChip : styles.borderChip]}>
      <Text style={styles.chipText}>{children}</Text>
    </View>
  );
}

function CheckLine({
  amount,
  type,
  title,
  titleText,
  subtitle,
  help,
  onChange,
}: {
  /**
   * The amount applied according to the order summary, not the balance available. It is used only
   * to decide the tick.
   */
  amount: string | None;
  type: CreditType;
  title: ReactNode;
  /** What screen readers call the line. */
  titleText: string;
  /**
   * Leaving it undefined omits the row, whereas '' still renders an empty text. The store credit
   * line passes none.
   */
  subtitle?: string;
  /** A control after the title, outside the line's own tap area. */
  help?: ReactNode;
  onChange: (type: CreditType) => void;
}) {
  // There is no local tick state. Any non-empty amount ticks the line, so a tap changes nothing
  // here until a new summary arrives, and a failed switch needs no undoing.
  const ticked = present(amount);
  return (
    <View testID={`credit-line-${type}`} style={styles.line}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={titleText}
        aria-checked={ticked}
        style={({ pressed }) => [styles.lineText, pressed ? styles.pressed : null]}
        onPress={() => onChange(type)}
      >
        <View style={styles.title}>{title}</View>
        {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </Pressable>
      {help}
      {/* the box is a second way to the same switch; screen readers use the line */}
      <Pressable
        accessible={false}
        testID={`credit-box-${type}`}
        style={styles.box}
        hitSlop={10}
        onPress={() => onChange(type)}
      >
        <CheckboxBox checked={ticked} disabled={false} />
      </Pressable>
    </View>
  );
}

function CommissionNote({
  app,
  bannerImageUrl,
  messageType,
}: {
  app: FrontendAppState;
  bannerImageUrl: string | None;
  messageType: InfoMessageType;
}) {
  const t = useText();
  // Looks only at the language code, so every Chinese locale with the code "zh" gets the
  // full-width brackets, whatever its region or script.
  const chinese = app.frontendLanguage.locale.languageCode === 'zh';
  const [open, close] = chinese ? ['（', '）'] : ['(', ')'];
  // Applied to the link as well as to the surrounding text, so the link differs only by its
  // underline.
  const style = infoMessageTextStyle(messageType);
  return (
    <Text testID="commission-note" style={style}>
      {t('OrderPlacing.extraShoppingCommission')}
      {open}
      <Text
        accessibilityRole="link"
        style={[style, styles.underline]}
        onPress={() =>
          void NavigatorService.pushDetail(app, 'InfluencerShoppingCommission', {
            fromCheckout: true,
            bannerImageUrl: bannerImageUrl ?? undefined,
          })
        }
      >
        {t('ShoppingCommission.seeDetails')}
      </Text>
      {close}
    </Text>
  );
}

export function ApplyCredit() {
  const checkout = useCheckout();
  const app = useApp();
  const t = useText();
  // the latest hub, for replies that arrive after later renders
  const latest = useRef(checkout);
  // Refreshed on every render, so that a queued switch reaches the current checkout through the
  // ref and not the one captured when it was tapped.
  latest.current = checkout;
  // Starts as a resolved promise, so the first tap has nothing to wait for. It lives in a ref
  // because a plain variable would begin a new chain on each render and let switches overlap.
  const queue = useRef<Promise<void>>(Promise.resolve());

  const record = checkout?.appOrderPlacing;
  const summary = record?.checkoutShoppingBag?.orderSummary;
  // This return has to stay below the hooks above, as React needs the same hooks in the same order
  // on each render.
  if (!record || !summary) return null;
  const labels: Partial<CheckoutCreditLabelsJsonData> = record.checkoutCreditLabels ?? {};
  // The labels decide which lines exist, while the summary decides which are ticked. A line can
  // therefore be shown unticked, but an applied amount without its label shows no line.
  const hasCredit = present(labels.creditLabel);
  const hasReward = present(labels.rewardCreditLabel);
  const hasPoints = present(labels.eliteClubPointInCurrencyAmountLabel);
  // With none of the three balances the whole section goes, including the revamp message, even if
  // the server sent one.
  if (!hasCredit && !hasReward && !hasPoints) return null;

  const commissionOn = DynamicControlService.isEnableInfluencerShoppingCredit(app);
  const messageType =
    summary.showEliteClubPointAmountAlert === true ? InfoMessageType.alert : InfoMessageType.info;

  // one switch at a time, in the order tapped
  const onChange = (type: CreditType) => {
    // Tapping credits and then rewards chains the second switch behind the first, so its request
    // leaves only when the first reply has been applied. For points the wait includes the pause
    // after the overlay. The catch matters for the chain: a rejected promise left in the queue
    // would make every later then skip its switch.
    queue.current = queue.current.then(() => change(app, type, () => latest.current)).catch(() => undefined);
  };

  const infoViews: ReactNode[] = [];
  const pointMessages = labels.eliteClubPointInfoMessages ?? [];
  if (hasPoints && pointMessages.length > 0)
    infoViews.push(...InfoMessageBox.createInfoMessages(pointMessages, messageType));
  // Three conditions apply: the feature switch, an influencer flag that is exactly true, and a
  // reward label. A shopper who is not an influencer can still get the commission form of the
  // line, just without this note.
  const showCommissionNote = commissionOn && record.isInfluencer === true && hasReward;
  if (showCommissionNote) {
    // The gap is added only when points messages come before the note, so a lone note has no empty
    // space above it. The keys are needed because the views are rendered as an array.
    if (infoViews.length > 0) infoViews.push(<View key="gap" style={{ height: 8 }} />);
    infoViews.push(
      <CommissionNote
        key="commission"
        app={app}
        bannerImageUrl={record.commissionBannerImageUrl}
        messageType={messageType}
      />,
    );
  }

  const pointsValue = decoded(labels.eliteClubPointInCurrencyAmountLabel);
  const pointsRef = decoded(labels.eliteClubPointInRefCurrencyAmountLabel);
  const pointsTitle = `${t('EliteClub.points')}: ${pointsValue}`;
  const commissionLabel = labels.rewardCreditWithInfluencerCommissionLabel;
  // With the commission on, the title takes the commission label and the plain reward label moves
  // into the chip. Labels "US$ 14.26" and "US$ 5.00" give the title "Commission: US$ 14.26" and
  // the chip "US$ 5.00 + 15%". With it off, the title is "Commission: US$ 5.00" and there is no
  // chip.
  const rewardsTitle = t('OrderPlacing.commissionAmount', [
    decoded(commissionOn ? commissionLabel : labels.rewardCreditLabel),
  ]);
  const creditTitle = t('OrderPlacing.velmoraCreditAmount', [decoded(labels.creditLabel)]);
  // Read from the app state at render time, so a change of currency shows or hides the help icon
  // only with the next render.
  const showCreditHelp =
    app.frontendCurrency.symbol !== 'US$' && labels.hasMultiCurrencyVlCreditsRemark === true;

  return (
    <CheckoutSectionBlock
      testID="apply-credit"
      title={t('OrderPlacing.applyCredit')}
      padding={{ start: 13.7, top: 12, bottom: 12 }}
    >
      {present(labels.eliteClubRevampInfoMessage) ? (
        <InfoMessageBox testID="points-revamp-info" messages={[labels.eliteClubRevampInfoMessage]} />
      ) : null}
      <InfoMessageBoxNew testID="credit-info" messageType={messageType}>
        {infoViews}
      </InfoMessageBoxNew>
      {hasPoints ? (
        <CheckLine
          type="points"
          amount={summary.eliteClubPointAmount}
          titleText={pointsTitle}
          subtitle={decoded(labels.expiringEliteClubPointLabel)}
          onChange={onChange}
          title={
            <>
              <Text style={styles.titleText}>{pointsTitle}</Text>
              {present(pointsRef) ? <Chip filled>{pointsRef}</Chip> : null}
              <Chip>{`${labels.eliteClubPointLabel ?? ''} ${t('PointsGiveawayScreen.vlPoints')}`}</Chip>
            </>
          }
        />
      ) : null}
      {commissionOn && hasReward && commissionLabel != null ? (
        <CheckLine
          type="rewards"
          amount={summary.rewardCreditAmount}
          titleText={rewardsTitle}
          subtitle={decoded(labels.expiringRewardCreditLabel)}
          onChange={onChange}
          title={
            <>
              <Text style={styles.titleText}>{rewardsTitle}</Text>
              <Chip>{`${decoded(labels.rewardCreditLabel)} + 15%`}</Chip>
            </>
          }
        />
      ) : null}
      {!commissionOn && hasReward ? (
        <CheckLine
          type="rewards"
          amount={summary.rewardCreditAmount}
          titleText={rewardsTitle}
          subtitle={decoded(labels.expiringRewardCreditLabel)}
          onChange={onChange}
          title={<Text style={styles.titleText}>{rewardsTitle}</Text>}
        />
      ) : null}
      {hasCredit ? (
        <CheckLine
          type="credits"
          amount={summary.storeCreditAmount}
          titleText={creditTitle}
          onChange={onChange}
          title={<Text style={styles.titleText}>{creditTitle}</Text>}
          help={
            showCreditHelp ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('OrderPlacing.velmoraCreditMessageDialog.pleaseNote')}
                testID="credit-help"
                style={styles.help}
                onPress={() => showMultiCurrencyNote(app)}
              >
                <AppIcon glyph={IconGlyph.helpOutline} size={18} color={grey54} />
              </Pressable>
            ) : null
          }
        />
      ) : null}
    </CheckoutSectionBlock>
  );
}

/**
 * The text area takes the free width, which keeps the boxes of all lines in one column at the end.
 * The title row wraps, so chips that do not fit move to a new row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  pressed: { backgroundColor: colorFromArgb(0x0f000000) },
  lineText: { flex: 1, paddingVertical: 4 },
  title: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  titleText: { fontSize: 14, color: colorFromArgb(0xff333333) },
  subtitle: { fontSize: 12, color: grey54, marginTop: 2 },
  box: { marginHorizontal: 12 },
  chip: { marginStart: 8, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  greyChip: { backgroundColor: colorFromArgb(0x1f000000) },
  borderChip: { borderWidth: 0.5, borderColor: colorFromArgb(0xff999999) },
  chipText: { fontSize: 12, color: colorFromArgb(0xff333333) },
  underline: { textDecorationLine: 'underline' },
  help: { marginStart: 8, padding: 4 },
});
