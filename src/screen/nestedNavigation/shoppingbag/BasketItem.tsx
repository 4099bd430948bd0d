// The text column of one bag line: prices, the sale's count-down, promotion chips, name, option,
// availability, the gift card's greeting, the line's notes and packs, and the small print. It never
// calls the server; taps open help topics, product pages and the California warnings.
import { decodeHTML } from 'entities';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { BasketItemNoteJsonData, BasketLineItemJsonData } from '@/rest/domain/bag';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import { TextStyles, vlThemeData } from '@/theme';
import { DataUtil } from '@/util/DataUtil';
import { colorFromArgb } from '@/util/extensions';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { CountDown } from '@/widgets/countdown/CountDown';
import { EndsSoon } from '@/widgets/deal';
import { CounterMode } from '@/widgets/countdown/CounterMode';
import { useTextDirection } from '@/widgets/Directionality';
import { priceSpoken } from '@/widgets/product/spokenFigures';
import type { BagHandle } from './bagHandle';
import { openGiftWrappingForm } from './GiftWrapping';

/**
 * The leading byte is the opacity: 0x8a is 138 of 255, about 54 percent black. The name, option,
 * availability and struck-out list price use it, so they look paler than the sale price.
 */
const black54 = colorFromArgb(0x8a000000);
const saleRed = colorFromArgb(0xffff3333);
const grey666 = colorFromArgb(0xff666666);
const noteGrey = colorFromArgb(0xff7d7d7d);
const packBlue = colorFromArgb(0xff416f8c);
/**
 * At 0x1f the opacity is 31 of 255, about 12 percent, so the pack's title stays readable under the
 * Android press ripple, which is where this color is used.
 */
const packInk = colorFromArgb(0x1f000000);
const deepOrange = colorFromArgb(0xffff5722);

/** The coupon-eligibility help topic. */
const couponEligibilityTopicId = 5227;

/** One chip per note: of its true flags, the last in this order decides. */
const chipKinds: readonly {
  /**
   * Has to be a field of the note itself, since noteChip looks the value up by this name.
   */
  flag: keyof BasketItemNoteJsonData;
  /**
   * A text key, not the words: PromotionChips translates it and puts the result in capitals.
   */
  key: string;
  color: string;
  /**
   * Shrinks the label to font size 10; without it the chip keeps the size of the bold_12 style.
   */
  small?: boolean;
}[] = [
  { flag: 'isFinalSale', key: 'ShoppingBagScreen.finalClearance', color: deepOrange },
  { flag: 'isClearance', key: 'ShoppingBagScreen.clearance', color: deepOrange },
  { flag: 'springFestivalSale', key: 'ShoppingBagScreen.springFestival', color: colorFromArgb(0xfff6406a) },
  { flag: 'isBulkPurchase', key: 'ShoppingBagScreen.quantityDiscount', color: colorFromArgb(0xffff7777) },
  { flag: 'isExclusiveSale', key: 'ExclusiveSale.title', color: colorFromArgb(0xff63c956), small: true },
  { flag: 'isVlPreOrder', key: 'VlPreOrder.title', color: colorFromArgb(0xff69acfa), small: true },
  { flag: 'isEcoFriendly', key: 'ecoFriendly.title', color: colorFromArgb(0xff63c956), small: true },
  { flag: 'isBogo', key: 'bogo.title', color: colorFromArgb(0xffa94cf2), small: true },
  {
    flag: 'isInfluencerPicksForCustomers',
    key: 'VlInfluencerPicks.title',
    color: colorFromArgb(0xfffe84a5),
    small: true,
  },
];

/**
 * Walks the whole table without stopping, so a later match replaces an earlier one. A note with
 * both isClearance and isBogo true first picks the clearance entry, then ends with the bogo one.
 * Reordering chipKinds therefore changes which chip a shopper sees. With no true flag the result
 * is undefined, and the caller must handle that.
 */
export function noteChip(note: BasketItemNoteJsonData) {
  let chosen: (typeof chipKinds)[number] | undefined;
  // The strict comparison means a missing or null flag does not count as set.
  for (const kind of chipKinds) if (note[kind.flag] === true) chosen = kind;
  return chosen;
}

/**
 * The line supplies everything that is drawn; the handle is passed on untouched to the form behind
 * the greeting card.
 */
export interface BasketItemProps {
  readonly line: BasketLineItemJsonData;
  /** The bag, and its refresh after a new wrapping, that the greeting card's form works on. */
  readonly handle: BagHandle;
}

/**
 * Works out what this kind of line may show first, then draws from top to bottom: price,
 * count-down, headings, greeting card, notes with packs, captions. LineHeadings and GreetingCard
 * read the same line again and apply their own gift-wrapping checks, so a change to how such lines
 * look has to be made in all three places.
 */
export function BasketItem({ line, handle }: BasketItemProps) {
  const t = useText();
  const app = useApp();
  const rtl = useTextDirection() === 'rtl';
  const giftWrapping = line.isGiftWrapping === true;
  // One true flag of the three is enough. The result hides two things: the count-down below and,
  // through showsFlashDeal, the flash-deal note in LineHeadings. Keep both tied to it, or a
  // sponsored or giveaway line would still show a sale ending.
  const noCountDown =
    line.isSponsored === true || line.isGlowUpGiveaway === true || line.isProgramBSponsored === true;
  // Decides both the struck-out price and the spoken label, so what is read aloud matches what is
  // drawn. A missing or empty list price counts as none, and the label is then left undefined.
  // Gift wrapping and free gifts show no old price even when the line carries one.
  const showsListPrice = !giftWrapping && line.isFreeGift !== true && !!line.listPrice;

  // Built anew on each render, which matters because reverse() below changes the array in place; a
  // list kept between renders would flip back and forth. Left to right the order is sale, gap,
  // list; right to left it becomes list, gap, sale. The keys let React match the pieces in either
  // order. Prices pass through decodeHTML because they may hold entities, such as &euro; for the
  // euro sign.
  const pricePieces: ReactNode[] = [
    <Text key="sale">{decodeHTML(line.salePrice ?? '')}</Text>,
    ...(showsListPrice
      ? [
          <Text key="gap">{'  '}</Text>,
          <Text key="list" style={styles.listPrice}>
            {decodeHTML(line.listPrice ?? '')}
          </Text>,
        ]
      : []),
  ];
  // Affects the note texts alone. PromotionChips receives the unfiltered basketItemNotes, so a
  // note without a message can still give a chip, and a gift-wrapping line can show chips although
  // its note texts are dropped here.
  const notes = giftWrapping ? [] : (line.basketItemNotes ?? []).filter((n) => !!n.message);
  // Not tied to gift wrapping, unlike the notes. The block below is drawn when either list has
  // entries, so packs can appear with no note text above them.
  const packs = line.productPackJsonDataList ?? [];
  // Shared by the two help captions. void marks the result of the push as deliberately not waited
  // for, which lets the tap handler return at once.
  const open = (topicId: number) => void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId });

  // A mega-sale free gift shows its festival text in place of the price, while the count-down
  // below is decided separately. That check is against null, so an end value of 0 still mounts the
  // count-down. Among the captions, the coupon-eligibility text gives way to the line's own
  // product warning, so the two do not appear together, and the product warning also needs a topic
  // id for its tap to open.
  return (
    <View style={styles.column} testID={`basket-item-${line.productId}`}>
      {line.isMegaSaleFreeGift === true ? (
        <Text style={styles.festival}>{t('KBeautyMegaSale2026.freeGift.exclusive').toUpperCase()}</Text>
      ) : (
        <Text
          style={TextStyles.bold_18}
          testID={`line-price-${line.productId}`}
          // the old price is said as such: "US$79.00, was US$99.00"
          accessibilityLabel={
            showsListPrice
              ? priceSpoken(t, decodeHTML(line.salePrice ?? ''), decodeHTML(line.listPrice ?? ''), null)
              : undefined
          }
        >
          {rtl ? pricePieces.reverse() : pricePieces}
        </Text>
      )}
      {!noCountDown && line.saleEndDateInMillisecond != null ? (
        <View style={styles.startInset}>
          <CountDown
            remainingMilliseconds={line.saleEndDateInMillisecond}
            mode={CounterMode.textClock}
            digitStyle={styles.countDown}
            testID={`line-countdown-${line.productId}`}
          />
        </View>
      ) : null}
      <LineHeadings line={line} showsFlashDeal={!noCountDown} inset={styles.startInset} />
      <GreetingCard line={line} onPress={() => openGiftWrappingForm(app, handle)} />
      {notes.length > 0 || packs.length > 0 ? (
        <View style={styles.notes}>
          {notes.length > 0 ? (
            <View style={styles.noteTexts}>
              {notes.map((note, i) => (
                <Text key={i} style={styles.noteText}>
                  {DataUtil.extractPlainTextFromHtml(note.message)}
                </Text>
              ))}
            </View>
          ) : null}
          {packs.map((pack, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              style={styles.pack}
              android_ripple={{ color: packInk }}
              testID={`bag-line-${line.productId}-pack-${pack.productId}`}
              onPress={() =>
                pack.productId != null &&
                void NavigatorService.pushDetail(app, 'Product', { productId: pack.productId })
              }
            >
              <View style={styles.packTexts}>
                <Text style={[TextStyles.bold_14, { color: packBlue }]}>{pack.title ?? ''}</Text>
                <Text style={[TextStyles.regular_13, { color: packBlue }]}>{t('SHARED_seedetails')}</Text>
              </View>
              <AppIcon glyph={IconGlyph.chevronRight} size={24} color={packBlue} mirrored={rtl} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.captions}>
        {line.showKeyProductWarning === true && !line.vuvuzoveAttrProductWarning ? (
          <Text
            style={styles.caption}
            onPress={() => open(couponEligibilityTopicId)}
            accessibilityRole="link"
          >
            {t('CouponEligibility.warning')}
          </Text>
        ) : null}
        {line.vuvuzoveAttrProductWarning && line.vuvuzoveAttrProductTncTopicId != null ? (
          <Text
            style={styles.caption}
            onPress={() => open(line.vuvuzoveAttrProductTncTopicId ?? 0)}
            accessibilityRole="link"
          >
            {line.vuvuzoveAttrProductWarning}
          </Text>
        ) : null}
        {line.showPvcWarning === true ? (
          <CaliforniaWarning rtl={rtl} spaced onPress={() => DialogService.showPVCWarning(app)} />
        ) : null}
        {line.showP65Warning === true ? (
          <CaliforniaWarning
            rtl={rtl}
            onPress={() => DialogService.showP65Warning(app, line.appP65Warning ?? '')}
          />
        ) : null}
        {line.luckyBundleNote ? <Text style={styles.luckyBundle}>{line.luckyBundleNote}</Text> : null}
      </View>
    </View>
  );
}

/** The flash-deal note, the chips, the name, the option and the availability of a line. */
export function LineHeadings({
  line,
  showsFlashDeal,
  inset,
}: {
  /**
   * Supplies the chips' notes as well as the texts; the test ids are built from its productId.
   */
  line: BasketLineItemJsonData;
  /**
   * The caller's permission, not the whole decision: the note also needs isLongTermFlashDeal to be
   * true on the line.
   */
  showsFlashDeal: boolean;
  /**
   * Applied to the flash-deal row alone, so that it can line up with the count-down, which
   * BasketItem insets by the same style.
   */
  inset: ViewStyle;
}) {
  const t = useText();
  // A gift-wrapping line keeps its name but loses option and availability. For other lines an
  // empty option string leaves the row out, while a null or missing one is drawn as a Text without
  // words.
  const giftWrapping = line.isGiftWrapping === true;
  return (
    <>
      {showsFlashDeal && line.isLongTermFlashDeal === true ? (
        <View style={[styles.row, inset]} testID={`bag-line-${line.productId}-ends-soon`}>
          <Text style={[vlThemeData.textTheme.bodyMedium, { color: saleRed }]}>
            {t('ShoppingBagScreen.saleEndsSoon')}
          </Text>
          <EndsSoon testID={`bag-line-${line.productId}-ends-soon-clock`} />
        </View>
      ) : null}
      <View style={{ height: 8 }} />
      <PromotionChips notes={line.basketItemNotes} />
      <Text style={styles.dim}>{line.productName ?? ''}</Text>
      {line.childOption === '' || giftWrapping ? null : (
        <Text style={styles.dim}>{line.childOption ?? ''}</Text>
      )}
      {giftWrapping ? null : <Text style={styles.dim}>{line.availability ?? ''}</Text>}
    </>
  );
}

/**
 * Draws nothing for a missing or empty list, so the row's bottom margin of 3.5 is not added above
 * the product name.
 */
export function PromotionChips({ notes }: { notes: readonly BasketItemNoteJsonData[] | undefined }) {
  const t = useText();
  if (!notes || notes.length === 0) return null;
  return (
    <View style={styles.chips}>
      {notes.map((note, i) => {
        // The choice is made per note, so two notes with the same winning flag give two equal
        // chips.
        const chip = noteChip(note);
        // An empty View holds the place of a note without a chip, so each note has one child in
        // the wrapping row.
        if (!chip) return <View key={i} />;
        return (
          <View key={i} style={[styles.chip, { backgroundColor: chip.color }]}>
            <Text style={[styles.chipLabel, chip.small ? { fontSize: 10 } : null]}>
              {t(chip.key).toUpperCase()}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The card of a gift-wrapping line with a greeting; a tap opens the gift-wrapping form. */
function GreetingCard({ line, onPress }: { line: BasketLineItemJsonData; onPress: () => void }) {
  const t = useText();
  const wrap = line.giftWrapping;
  // All three are needed: the line is gift wrapping, it carries wrapping data, and that data has a
  // non-empty dear. A message or sender alone does not bring up the card. Past this point the card
  // is drawn and can be tapped, but its texts and chevron appear just for optionId 1.
  if (line.isGiftWrapping !== true || !wrap || !wrap.dear) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('GiftWrappingScreen.giftWrappingOptions')}
      onPress={onPress}
      style={styles.card}
      testID={`greeting-card-${line.productId}`}
    >
      {wrap.optionId === 1 ? (
        <View style={styles.cardRow}>
          <View style={styles.cardTexts}>
            {wrap.dear ? <Text style={{ textAlign: 'left' }}>{wrap.dear}</Text> : null}
            {wrap.message ? <Text style={{ textAlign: 'center' }}>{wrap.message}</Text> : null}
            {wrap.from ? <Text style={{ textAlign: 'right' }}>{wrap.from}</Text> : null}
          </View>
          <AppIcon glyph={IconGlyph.chevronRight} size={14.6} color={colorFromArgb(0xff757575)} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Shared by the PVC and the P65 captions. Both show the same words; the difference is the dialog
 * that the caller's onPress opens, plus the letter spacing.
 */
function CaliforniaWarning({
  rtl,
  spaced,
  onPress,
}: {
  rtl: boolean;
  /**
   * Spreads the bold first word by 0.3 and leaves the rest of the sentence as it is; the PVC
   * caption sets it.
   */
  spaced?: boolean;
  onPress: () => void;
}) {
  const t = useText();
  // A fresh array per render, as the in-place reverse() needs. The space is a piece of its own, so
  // it stays between the bold word and the sentence in both directions.
  const pieces = [
    <Text key="w" style={[styles.bold, spaced ? { letterSpacing: 0.3 } : null]}>
      {t('pvc.warning')}
    </Text>,
    <Text key="s"> </Text>,
    <Text key="c">{t('pvc.warning.content2')}</Text>,
  ];
  // The press handler sits on the outer Text, so the bold word and the sentence form one link.
  return (
    <Text style={styles.caption} onPress={onPress} accessibilityRole="link">
      {rtl ? pieces.reverse() : pieces}
    </Text>
  );
}

/**
 * Theme values are spread in once, when the module loads, so a later change to the theme objects
 * would not reach these styles. Spacing at the sides uses start and end rather than left and
 * right, so it follows the layout direction.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 17, paddingEnd: 13.7, paddingBottom: 16, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  listPrice: {
    ...TextStyles.regular_14,
    color: black54,
    textDecorationLine: 'line-through',
  },
  festival: { ...TextStyles.bold_16, color: colorFromArgb(0xffe43273) },
  startInset: { marginStart: 0.75 },
  dim: { ...TextStyles.regular_14, color: black54 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 1.5, marginBottom: 3.5 },
  chip: { borderRadius: 2, paddingHorizontal: 4, paddingVertical: 1 },
  chipLabel: { ...TextStyles.bold_12, color: colorFromArgb(0xffffffff) },
  card: {
    borderWidth: 0.5,
    borderColor: colorFromArgb(0xffdabd91),
    padding: 10,
    marginTop: 12,
    marginEnd: 11,
    alignSelf: 'stretch',
    minHeight: 20,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardTexts: { flex: 1, marginEnd: 20 },
  notes: { marginTop: 4, rowGap: 4, alignSelf: 'stretch' },
  noteTexts: { marginTop: 9, alignItems: 'flex-start' },
  noteText: { ...TextStyles.regular_12, color: noteGrey },
  pack: {
    marginTop: 5,
    backgroundColor: colorFromArgb(0xffdaf2ff),
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  countDown: { ...vlThemeData.textTheme.bodyMedium, color: saleRed },
  packTexts: { flex: 1, paddingStart: 10, paddingVertical: 7, paddingEnd: 2 },
  captions: { marginVertical: 3, rowGap: 6.5, alignItems: 'flex-start' },
  caption: {
    ...vlThemeData.textTheme.bodySmall,
    color: grey666,
    lineHeight: 14.4,
    textDecorationLine: 'underline',
  },
  bold: { fontWeight: '700' },
  luckyBundle: { ...TextStyles.regular_12, color: saleRed, marginTop: 4.5 },
});
