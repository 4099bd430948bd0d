// The earlier text column of a bag line, still drawn by the checkout's full list of lines: the prices,
// the count-down, the chips, name, option, availability and the notes. It has no greeting card, packs
// or small print, so nothing in it can be tapped.
import { decodeHTML } from 'entities';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import type { BasketLineItemJsonData } from '@/rest/domain/bag';
import { TextStyles, vlThemeData } from '@/theme';
import { DataUtil } from '@/util/DataUtil';
import { colorFromArgb } from '@/util/extensions';
import { CountDown } from '@/widgets/countdown/CountDown';
import { CounterMode } from '@/widgets/countdown/CounterMode';
import { LineHeadings } from './BasketItem';

const black54 = colorFromArgb(0x8a000000);
const saleRed = colorFromArgb(0xffff3333);

export interface BasketItemProps {
  readonly line: BasketLineItemJsonData;
}

export function BasketItem({ line }: BasketItemProps) {
  const t = useText();
  const giftWrapping = line.isGiftWrapping === true;
  const sponsored = line.isSponsored === true;
  // the struck piece is there even when the list price is empty
  const showsListPrice = !giftWrapping && line.isFreeGift !== true && line.listPrice != null;
  const notes = giftWrapping ? [] : (line.basketItemNotes ?? []).filter((n) => !!n.message);
  return (
    <View style={styles.column} testID={`basket-item-${line.productId}`}>
      <Text style={TextStyles.bold_18} testID={`line-price-${line.productId}`}>
        {`${decodeHTML(line.salePrice ?? '')}  `}
        <Text style={styles.listPrice}>{showsListPrice ? decodeHTML(line.listPrice ?? '') : ''}</Text>
      </Text>
      {!sponsored && line.saleEndDateInMillisecond != null ? (
        <View style={[styles.row, styles.leftInset]}>
          <CountDown
            remainingMilliseconds={line.saleEndDateInMillisecond}
            mode={CounterMode.textClock}
            testID={`line-countdown-${line.productId}`}
          />
          <Text style={[vlThemeData.textTheme.bodyMedium, { color: saleRed }]}>
            {` ${t('ShoppingBagScreen.countDownTimeLeft')}`}
          </Text>
        </View>
      ) : null}
      <LineHeadings line={line} showsFlashDeal={!sponsored} inset={styles.leftInset} />
      {notes.length > 0 ? (
        <View style={styles.notes}>
          {notes.map((note, i) => (
            <Text key={i} style={styles.noteText}>
              {DataUtil.extractPlainTextFromHtml(note.message)}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // fixed sides: the earlier column does not mirror for right-to-left text
  column: { paddingLeft: 0, paddingTop: 17, paddingRight: 13.7, paddingBottom: 16, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  leftInset: { marginLeft: 0.75 },
  listPrice: { fontSize: 14, fontWeight: '400', color: black54, textDecorationLine: 'line-through' },
  notes: { marginTop: 7.75, rowGap: 1.5, paddingTop: 1.5, alignItems: 'flex-start' },
  noteText: { ...vlThemeData.textTheme.bodySmall },
});
