// Texts as bullet rows: a filled dot of 12 (4 below the row's top, 20 before the text), then the text.
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';

export interface DialogBulletsProps {
  readonly items: readonly string[];
  /** Space above every row. */
  readonly spacing?: number;
  readonly textStyle?: TextStyle;
}

/**
 * Every row gets the spacing as its top margin, the first one too, so three items with a spacing
 * of 10 add 30 in all. Keys are indexes, so two equal texts can stand in one list.
 */
export function DialogBullets({ items, spacing = 0, textStyle }: DialogBulletsProps) {
  return (
    <View accessibilityRole="list" testID="dialog-bullets">
      {items.map((item, index) => (
        <View key={index} style={[styles.row, { marginTop: spacing }]}>
          <View style={styles.dot} />
          <Text style={[styles.text, textStyle]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/** One text under another, without bullets. */
export function DialogTexts({ items, spacing = 0, textStyle }: DialogBulletsProps) {
  // Unlike the bullet rows, the first text gets no margin: for it the condition gives false, which
  // a style array ignores. Three items with a spacing of 10 therefore add 20, not 30.
  return (
    <View>
      {items.map((item, index) => (
        <Text key={index} style={[styles.text, textStyle, index > 0 && { marginTop: spacing }]}>
          {item}
        </Text>
      ))}
    </View>
  );
}

/**
 * The text's flex takes the width the dot leaves, so a long item wraps beside its dot, not under
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginTop: 4,
    marginEnd: 20,
    backgroundColor: colorFromArgb(0xff333333),
  },
  text: { ...vlThemeData.textTheme.bodyMedium, flex: 1, textAlign: 'left' },
});
