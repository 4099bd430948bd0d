// The option bar of records without a colour-and-size model: one framed line with the chosen option's
// title, availability and low-stock texts; tapping it opens the option list.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/context/useText';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppIcon, Symbols } from '@/widgets/AppIcon';

const frame = colorFromArgb(0xffdfe0e6);
/**
 * Alpha 0x73 is 115 of 255, black at about 45% opacity; the arrow below is a little darker.
 */
const grey = colorFromArgb(0x73000000);
const arrow = colorFromArgb(0x8a000000);

/**
 * A tap needs both flags: selectable and not disabled. An empty text is allowed and makes the
 * component drop the frame and the tap target.
 */
export interface OptionBarModel {
  readonly text: string;
  readonly isSelectable: boolean;
  readonly isDisabled: boolean;
}

/** What the bar shows; none for a family that cannot be sold at all. */
export function optionBarOf(record: FullDetailProductJsonData, t: TextLookup): OptionBarModel | undefined {
  const option = record.selectedProductOption;
  const giveaway = record.isIgGiveawayActivityFreeGift === true;
  // Standalone is tested first, so such a record keeps its line even when it is also marked as a
  // non-sellable family. Its missing title becomes an empty text, not the prompt to choose.
  if (record.isStandaloneProduct === true)
    return { text: option?.titleOption ?? '', isSelectable: false, isDisabled: giveaway };
  if (record.isFamilyNonSellable === true) return undefined;
  // Exactly one child leaves nothing to choose, so the bar is disabled. A missing list has length
  // 0 and does not disable it.
  const children = record.product?.productFamilyChildrenProductIds ?? [];
  return {
    text: option?.titleOption ?? t('ProductScreen.selectSizeOrColor'),
    isSelectable: true,
    isDisabled: children.length === 1 || giveaway,
  };
}

export function ProductOptionBar({
  record,
  t,
  onOpen,
}: {
  record: FullDetailProductJsonData;
  t: TextLookup;
  onOpen: () => void;
}) {
  const bar = optionBarOf(record, t);
  if (!bar) return null;
  // Availability and stock describe a chosen option, so neither is drawn before there is one.
  const hasOption = record.selectedProductOption != null;
  const notes = hasOption ? (
    <>
      {record.availability ? (
        <Text style={[TextStyles.regular_14, { color: grey }]}>{record.availability}</Text>
      ) : null}
      {record.lowStockInfo && record.isLimitedDeal !== true ? (
        <Text
          style={[TextStyles.regular_14, styles.full, { color: grey }]}
          adjustsFontSizeToFit
          numberOfLines={2}
        >
          {record.lowStockInfo}
        </Text>
      ) : null}
    </>
  ) : null;
  // Reached by a standalone record without an option title, and also by an option whose title is
  // an empty string, since `??` replaces only null and undefined.
  if (bar.text.length === 0) return <View style={styles.notes}>{notes}</View>;
  // Decides the handler, the disabled state and the arrow together, so the arrow shows only where
  // a tap works.
  const tappable = bar.isSelectable && !bar.isDisabled;
  return (
    <Pressable
      onPress={tappable ? onOpen : undefined}
      disabled={!tappable}
      role="button"
      aria-disabled={!tappable}
      style={styles.bar}
      testID="option-bar"
    >
      <View style={styles.notes}>
        <Text style={[TextStyles.bold_14]} adjustsFontSizeToFit numberOfLines={2}>
          {bar.text}
        </Text>
        {notes}
      </View>
      {tappable ? <AppIcon glyph={Symbols.dropDown} size={24} color={arrow} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 42,
    borderWidth: 1,
    borderColor: frame,
    borderTopStartRadius: 8,
    borderTopEndRadius: 0,
    borderBottomStartRadius: 4,
    borderBottomEndRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 8,
  },
  notes: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
  full: { width: '100%' },
});
