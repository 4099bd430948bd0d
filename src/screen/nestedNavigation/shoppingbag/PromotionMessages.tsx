// The message buttons above the bag's lines: the French Days notice, free shipping and savings,
// important messages about the bag's contents and holiday shopping tips. Each button opens a sheet with
// the full messages; each shows nothing when the bag has nothing for it to say.
import { decodeHTML } from 'entities';
import React, { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { text, useText } from '@/context/useText';
import { showsChristmasShippingNote, type ShoppingBagBasketItemJsonData } from '@/rest/domain/bag';
import {
  type AvailabilityGroupKind,
  availabilityGroups,
  freeShippingSavingsBox,
  type FreeShippingSavingsJsonData,
  type ImportantMessagesJsonData,
  showsImportantMessages,
} from '@/rest/domain/bagSections';
import { NavigatorService } from '@/service/NavigatorService';
import { ShoppingBagBottomDialogService } from '@/service/ShoppingBagBottomDialogService';
import { TextStyles, vlThemeData } from '@/theme';
import { DataUtil } from '@/util/DataUtil';
import { colorFromArgb } from '@/util/extensions';
import { AppIcon, IconGlyph, RUReded } from '@/widgets/AppIcon';
import { useTextDirection } from '@/widgets/Directionality';
import { FrontendImage } from '@/widgets/FrontendImage';
import { contentHost } from '@/widgets/product/badgeAssets';

const dark = colorFromArgb(0xff222222);
/**
 * Help topic ids, passed as topicId when HelpContentDialog is opened.
 */
const freeShippingHelpTopic = 4809;
const frenchDaysHelpTopic = 6764;

/**
 * Looks of the three pill kinds. The gradients are for the sheets, not the pills; free shipping
 * has none, and its sheet is opened without one. Because of "as const", Kind below is a union of
 * exactly these three objects.
 */
const kinds = {
  freeShipping: {
    glyph: IconGlyph.localShipping,
    iconColor: colorFromArgb(0xff21f409),
    text: colorFromArgb(0xff3c763d),
    fill: colorFromArgb(0xfff8fdf4),
    border: 'rgba(33, 244, 9, 0.25)',
  },
  important: {
    glyph: IconGlyph.info,
    iconColor: colorFromArgb(0xffffc042),
    text: colorFromArgb(0xff856e42),
    fill: colorFromArgb(0xfffef9f3),
    border: colorFromArgb(0xfff2e7d7),
    gradient: ['rgb(255, 178, 68)', 'rgb(255, 190, 68)'],
  },
  holiday: {
    glyph: RUReded.information,
    iconColor: colorFromArgb(0xff47cded),
    text: colorFromArgb(0xff347a9d),
    fill: colorFromArgb(0xfff2feff),
    border: colorFromArgb(0x4015e6ff),
    gradient: ['rgb(1, 213, 243)', 'rgb(103, 240, 255)'],
  },
} as const;

type Kind = (typeof kinds)[keyof typeof kinds];

/** The column of message buttons, in the bag's order. */
export const BagPromotionMessages = memo(function BagPromotionMessages({
  bag,
}: {
  bag: ShoppingBagBasketItemJsonData | undefined;
}) {
  // With a bag the column is drawn even if every button inside stays hidden. The memo compares the
  // bag by identity, so a changed bag must arrive as a new object to be seen here.
  if (!bag) return null;
  // The French Days condition is tested here, while the other three decide for themselves and
  // return null when they have nothing to say.
  return (
    <View style={styles.column} testID="bag-promotion-messages">
      {bag.orderSummary?.fxocEligible === true ? <FrenchDaysNotice bag={bag} /> : null}
      <FreeShippingAndSavings bag={bag} />
      <ImportantMessages messages={bag.importantMessages} />
      <HolidayShoppingTips bag={bag} />
    </View>
  );
});

const messageInk = colorFromArgb(0x1f000000);

/** The shared pill: icon, a one-line title with its count, up to two lines of description, chevron. */
export function ListButton({
  kind,
  title,
  remark,
  description,
  onTap,
  testID,
}: {
  kind: Kind;
  title: string;
  remark?: string;
  /**
   * Undefined and an empty string both leave the description line out, so callers can pass on
   * whatever the bag gives them.
   */
  description?: string;
  onTap: () => void;
  testID: string;
}) {
  const rtl = useTextDirection() === 'rtl';
  // Neither text sets a line limit, so the pill grows with long messages and large type. Title and
  // description are HTML-decoded here, and callers can hand over entities as they come; the remark
  // is drawn as it is.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: messageInk }}
      style={[styles.pill, { backgroundColor: kind.fill, borderColor: kind.border }]}
    >
      <AppIcon glyph={kind.glyph} size={40} color={kind.iconColor} style={styles.icon} />
      <View style={styles.pillText}>
        {/* the whole message, on as many lines as a large text size needs */}
        <Text style={[styles.pillTitle, { color: kind.text }]}>
          {decodeHTML(title)}
          {remark ? <Text style={styles.remark}>{` ${remark}`}</Text> : null}
        </Text>
        {description ? (
          <Text style={[styles.description, { color: kind.text }]}>{decodeHTML(description)}</Text>
        ) : null}
      </View>
      <View style={styles.chevron}>
        <AppIcon glyph={IconGlyph.chevronRight} size={24} color={kind.text} mirrored={rtl} />
      </View>
    </Pressable>
  );
}

function FrenchDaysNotice({ bag }: { bag: ShoppingBagBasketItemJsonData }) {
  const t = useText();
  const app = useApp();
  const blue = colorFromArgb(0xff002395);
  // A shopper who has claimed sees the single title line; anyone else eligible sees the offer in
  // two lines. A missing flag counts as not claimed.
  const claimed = bag.orderSummary?.fxocEligibleNClaimed === true;
  // Unlike the pills below, this notice opens a help topic directly and has no sheet of its own.
  return (
    <Pressable
      testID="bag-french-days"
      accessibilityRole="button"
      onPress={() =>
        void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId: frenchDaysHelpTopic })
      }
      android_ripple={{ color: messageInk }}
      style={styles.frenchDays}
    >
      <FrontendImage
        url={`${contentHost()}Assets/res/imgs/campaign/frenchdays/flag.png`}
        fit="contain"
        style={{ width: 36, height: 24 }}
      />
      <View style={styles.frenchText}>
        {claimed ? (
          <Text style={[styles.frenchBold, { color: blue }]}>{t('ShoppingBagScreen.fdcTitle')}</Text>
        ) : (
          <>
            <Text style={[styles.frenchBold, { color: blue }]}>{t('ShoppingBagScreen.fdcContent1')}</Text>
            <Text style={[TextStyles.regular_13, { color: blue, marginTop: 1 }]}>
              {t('CheckoutScreen.fdcContent')}
            </Text>
          </>
        )}
      </View>
      <AppIcon glyph={IconGlyph.chevronRight} size={24} color={blue} />
    </Pressable>
  );
}

function FreeShippingAndSavings({ bag }: { bag: ShoppingBagBasketItemJsonData }) {
  const t = useText();
  const app = useApp();
  // Takes the steps of both lists, the bag's and the order summary's, along with the item total
  // that decides which step describes the button. With steps at 99, 0 and 49 and a total of 60,
  // the description is the step at 99.
  const box = freeShippingSavingsBox(
    bag.freeShippingSavingsMessage,
    bag.orderSummary?.freeShippingSavingsMessage,
    bag.orderSummary?.itemTotalInDouble,
  );
  // Without a step in either list there is no pill, so a count of (0) is never shown.
  if (box.steps.length === 0) return null;
  const title = t('ShoppingBagScreen.promotionMessage.freeShippingSavings');
  const remark = `(${box.steps.length})`;
  // The sheet's heading repeats the pill's title and count, for example "Free Shipping and Savings
  // (3)". It lists the same steps that were counted, so the number and the rows agree.
  const open = () =>
    ShoppingBagBottomDialogService.showBottomPopup(
      <FreeShippingSheet
        steps={box.steps}
        onHelp={() =>
          void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId: freeShippingHelpTopic })
        }
      />,
      app,
      `${title} ${remark}`,
    );
  return (
    <ListButton
      testID="bag-free-shipping-savings"
      kind={kinds.freeShipping}
      title={title}
      remark={remark}
      description={box.description}
      onTap={open}
    />
  );
}

function FreeShippingSheet({ steps, onHelp }: { steps: FreeShippingSavingsJsonData[]; onHelp: () => void }) {
  return (
    <ScrollView testID="free-shipping-sheet">
      {steps.map((step, i) => {
        // The row is built once and then either wrapped in a button or placed as it is, so both
        // kinds of step look alike apart from the chevron.
        const row = (
          <View style={styles.stepRow}>
            <Text style={styles.stepText}>{decodeHTML(step.message ?? '')}</Text>
            {step.isFreeShippingMessage === true ? (
              <AppIcon glyph={IconGlyph.chevronRight} size={24} color="rgba(0, 0, 0, 0.54)" />
            ) : null}
          </View>
        );
        // The chevron and the press go by the same flag, so a row that looks tappable is tappable.
        // The index serves as key because steps carry no id that this code knows of.
        return (
          <View key={i} style={styles.stepDivider}>
            {step.isFreeShippingMessage === true ? (
              <Pressable accessibilityRole="button" onPress={onHelp}>
                {row}
              </Pressable>
            ) : (
              row
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The two threshold kinds are excluded because their groups bring their own heading from the shop.
 * Record makes the compiler demand a text key for each other kind, so a newly added kind fails the
 * type check until it gets an entry or is excluded too.
 */
const groupHeadings: Record<
  Exclude<AvailabilityGroupKind, 'notMeetGlowUpGiveawayThreshold' | 'notMeetOneDollarDealThreshold'>,
  string
> = {
  invalidProducts: 'ShoppingBagScreen.alertNote.itemsNotAvailable',
  notAvailableDestination: 'ShoppingBagScreen.promotionMessage.itemNotAvailableDestination',
  invalidSponsored: 'ShoppingBagScreen.sponsoredProductNotAvailableThisTime',
  invalidProgramBSponsored: 'ShoppingBagScreen.programBSponsoredProductNotAvailable',
  invalidGlowUpGiveaway: 'ShoppingBagScreen.glowUpGiveawayProductNotAvailable',
};

/**
 * A title is drawn bold on its own line and an item as a bulleted row beneath it. Notes that are
 * complete sentences are also stored as titles, so they get no bullet.
 */
type Line = { kind: 'title'; text: string } | { kind: 'item'; text: string };
interface Section {
  title: string;
  lines: Line[];
}

/**
 * Written as a type guard, so after the check the compiler accepts the value as a plain string in
 * the pushes below.
 */
const nonEmpty = (value: string | null | undefined): value is string => value != null && value.length > 0;

/** The sections of the important-messages sheet; a section without lines is left out. */
export function importantMessageSections(messages: ImportantMessagesJsonData): Section[] {
  // Lines are collected in display order, so the order of the pushes is the order on the sheet.
  // The texts come from text() rather than the useText hook, because this function runs from a
  // tap, where hooks may not be called.
  const availability: Line[] = [];
  for (const group of availabilityGroups(messages)) {
    // The two threshold kinds carry HTML, so "<b>Spend US$10</b> for the deal" becomes "Spend
    // US$10 for the deal". Testing the kind here also narrows it for the lookup in groupHeadings,
    // which has no entry for those two.
    const heading =
      group.kind === 'notMeetGlowUpGiveawayThreshold' || group.kind === 'notMeetOneDollarDealThreshold'
        ? DataUtil.extractPlainTextFromHtml(group.heading)
        : text(groupHeadings[group.kind]);
    // The heading goes in before its product names; nothing else ties them together once they're
    // in the flat list.
    availability.push({ kind: 'title', text: heading });
    for (const name of group.productNames) availability.push({ kind: 'item', text: name });
  }
  if (nonEmpty(messages.adventCalendarMaxQuantityNote))
    availability.push({ kind: 'title', text: messages.adventCalendarMaxQuantityNote });

  const quantity: Line[] = [];
  // The heading is added only when there are notes for it to introduce. An empty or missing list
  // would otherwise leave a lone heading, and the section would survive the filter at the end.
  if ((messages.limitedQuantityNotes ?? []).length > 0) {
    quantity.push({ kind: 'title', text: text('ShoppingBagScreen.alertNote.followingItemsLimited') });
    for (const note of messages.limitedQuantityNotes ?? []) quantity.push({ kind: 'item', text: note });
  }
  // This note and the next stand by themselves, so the section can appear with either of them even
  // when no product has a limited quantity.
  if (nonEmpty(messages.restrictedPurchaseQuantityProductPersonalQuotaNote))
    quantity.push({ kind: 'title', text: messages.restrictedPurchaseQuantityProductPersonalQuotaNote });
  if (nonEmpty(messages.adventCalendarPersonalQuotaNote))
    quantity.push({ kind: 'title', text: messages.adventCalendarPersonalQuotaNote });

  const gifts: Line[] =
    messages.isShowFreeGiftOnlyNote === true
      ? [{ kind: 'title', text: text('ShoppingBagScreen.pleaseAddItemsContinueCheckout') }]
      : [];
  // The order of the sections is fixed here, and empty ones are dropped last. With nothing but the
  // free-gift flag set, the line counts are 0, 0 and 1, so one section remains.
  return [
    { title: text('ShoppingBagScreen.alertNote.noteOnAvailabilityTitle'), lines: availability },
    { title: text('ShoppingBagScreen.alertNote.noteOnQuantityTitle'), lines: quantity },
    { title: text('ShoppingBagScreen.noteOnFreeGifts'), lines: gifts },
  ].filter((section) => section.lines.length > 0);
}

function ImportantMessages({ messages }: { messages: ImportantMessagesJsonData | undefined }) {
  const t = useText();
  const app = useApp();
  // This return comes after the hooks, since React needs the same hooks to run in every render,
  // including those where the messages are missing.
  if (!messages || !showsImportantMessages(messages)) return null;
  const title = t('ShoppingBagScreen.promotionMessage.importantMessages');
  // The count is the bag's own alert count, not the number of lines on the sheet, so the two can
  // differ.
  const remark = `(${messages.importantMessagesAlertCount ?? 0})`;
  // The sections are put together only when the button is tapped, from the same messages the
  // button was drawn with.
  const open = () =>
    ShoppingBagBottomDialogService.showBottomPopup(
      <ImportantMessagesSheet sections={importantMessageSections(messages)} />,
      app,
      `${title} ${remark}`,
      { gradient: kinds.important.gradient },
    );
  // The gap is part of what this component returns, so a hidden button leaves no empty space in
  // the column.
  return (
    <Gap>
      <ListButton
        testID="bag-important-messages"
        kind={kinds.important}
        title={title}
        remark={remark}
        description={DataUtil.extractPlainTextFromHtml(messages.importantMessagesNoteMessage)}
        onTap={open}
      />
    </Gap>
  );
}

function ImportantMessagesSheet({ sections }: { sections: Section[] }) {
  return (
    <ScrollView testID="important-messages-sheet">
      {sections.map((section) => (
        <View key={section.title}>
          <Text style={styles.sectionHeader}>{section.title}</Text>
          <View style={styles.sectionLines}>
            {section.lines.map((line, i) =>
              line.kind === 'title' ? (
                <Text key={i} style={styles.groupTitle}>
                  {line.text}
                </Text>
              ) : (
                <View key={i} style={styles.bulletRow}>
                  <Text style={TextStyles.regular_14}>•</Text>
                  <Text style={[TextStyles.regular_14, styles.bulletText]}>{line.text}</Text>
                </View>
              ),
            )}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

function HolidayShoppingTips({ bag }: { bag: ShoppingBagBasketItemJsonData }) {
  const t = useText();
  const app = useApp();
  // The bag decides only whether the tips appear. A note whose help topic is missing or 0 isn't
  // enough, so the pill stays away in both cases.
  if (!showsChristmasShippingNote(bag)) return null;
  const title = t('ShoppingBagScreen.promotionMessage.holidayShoppingTips');
  // The sheet shows the app's own fixed text, not the note from the bag. There is no count for
  // this kind, so the heading is the title alone.
  const open = () =>
    ShoppingBagBottomDialogService.showBottomPopup(
      <Text style={[TextStyles.regular_14, { padding: 16 }]} testID="holiday-tips-sheet">
        {t('ShoppingBagScreen.promotionMessage.holidayShoppingTips.checkAvailability')}
      </Text>,
      app,
      title,
      { gradient: kinds.holiday.gradient },
    );
  return (
    <Gap>
      <ListButton
        testID="bag-holiday-tips"
        kind={kinds.holiday}
        title={title}
        description={t('ShoppingBagScreen.promotionMessage.holidayShoppingTips.desc')}
        onTap={open}
      />
    </Gap>
  );
}

/**
 * Puts the space above a pill from outside, so ListButton has no outer margin of its own and the
 * free-shipping pill can go without one.
 */
function Gap({ children }: { children: ReactNode }) {
  return <View style={{ marginTop: 8 }}>{children}</View>;
}

/**
 * A radius of 100 exceeds half the pill's usual height, which rounds its ends fully. The remark
 * resets the weight because nested text inherits the title's bold. Start and end paddings and
 * margins follow the reading direction, so the pill turns around in right-to-left languages.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 8, marginVertical: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    borderWidth: 1,
    paddingStart: 8,
    paddingTop: 6,
    paddingEnd: 6,
    paddingBottom: 6,
  },
  icon: { marginEnd: 5, marginTop: -0.5 },
  pillText: { flex: 1 },
  pillTitle: { ...TextStyles.bold_14 },
  remark: { fontWeight: '400' },
  description: { fontSize: 12, lineHeight: 14, marginTop: 2 },
  chevron: { width: 20, marginStart: -4, alignItems: 'center' },
  frenchDays: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorFromArgb(0xfff8faff),
    marginHorizontal: 5.7,
    marginBottom: 12,
    paddingStart: 6,
    paddingTop: 12,
    paddingEnd: 1,
    paddingBottom: 11,
  },
  frenchText: { flex: 1, marginStart: 6, marginEnd: 8 },
  frenchBold: { ...TextStyles.bold_14, lineHeight: 17 },
  stepRow: { flexDirection: 'row', alignItems: 'center', padding: 16, columnGap: 16 },
  stepText: { ...TextStyles.bold_14, color: dark, flex: 1 },
  stepDivider: { borderBottomWidth: 1, borderBottomColor: colorFromArgb(0xfff1f1f1), marginHorizontal: 16 },
  sectionHeader: {
    ...vlThemeData.textTheme.titleMedium,
    fontWeight: '700',
    color: dark,
    backgroundColor: colorFromArgb(0xfffdf1e2),
    padding: 16,
    paddingBottom: 14,
  },
  sectionLines: { paddingStart: 16, paddingTop: 4, paddingEnd: 16, paddingBottom: 28 },
  groupTitle: { ...TextStyles.bold_14, lineHeight: 17, color: dark, marginTop: 16 },
  bulletRow: { flexDirection: 'row', columnGap: 8, marginTop: 2 },
  bulletText: { flex: 1 },
});
