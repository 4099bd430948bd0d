// A bulleted list of notes with an optional title.
import React, { ReactNode } from 'react';
import { StyleSheet, Text, TextStyle, View } from 'react-native';

import { vlThemeData } from '@/theme';
import { KitColors } from './colors';

export interface BulletListProps {
  readonly title?: ReactNode;
  /** Texts, or views of the caller's. */
  readonly items: readonly ReactNode[];
  readonly style?: TextStyle;
  /** Put before every item: a text ("•" and a space) or a view. */
  readonly bullet: ReactNode;
  readonly spacing?: number;
  readonly testID?: string;
}

export function BulletList({ title, items, style, bullet, spacing = 6, testID }: BulletListProps) {
  const base: TextStyle = style ?? styles.base;
  // each row is an item of the list, spaced by its margin (a spacer between items would break the list)
  const rows = items.map((item, i) => (
    <View
      key={i}
      role="listitem"
      testID={testID ? `${testID}-item-${i}` : undefined}
      style={[styles.row, i > 0 ? { marginTop: spacing } : null]}
    >
      {typeof bullet === 'string' ? (
        <Text accessible={false} style={[base, styles.bullet]}>
          {bullet}
        </Text>
      ) : (
        bullet
      )}
      <View style={styles.item}>{typeof item === 'string' ? <Text style={base}>{item}</Text> : item}</View>
    </View>
  ));
  return (
    <View testID={testID} style={styles.column}>
      {title != null ? (
        <View style={styles.title}>
          {typeof title === 'string' ? <Text style={styles.titleText}>{title}</Text> : title}
        </View>
      ) : null}
      <View accessibilityRole="list" testID={testID ? `${testID}-list` : undefined}>
        {rows}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  base: {
    ...vlThemeData.textTheme.bodyMedium,
    fontSize: 12,
    lineHeight: 12 * 1.3,
    color: KitColors.greyLabel,
  },
  column: { alignItems: 'stretch' },
  title: { marginTop: 2, marginBottom: 8 },
  titleText: {
    ...vlThemeData.textTheme.bodyMedium,
    fontSize: 12,
    fontWeight: '700',
    color: KitColors.greyLabel,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { fontSize: 16, lineHeight: 16 * 1.05 },
  item: { flex: 1 },
});
