// A check box with its label; a tap anywhere on the row flips it.
import React, { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { vlThemeData } from '@/theme';
import { CheckboxBox } from './CheckboxNew';

export interface CheckboxTileProps {
  readonly label: ReactNode;
  readonly value: boolean | null | undefined;
  /**
   * Gets the new value, not the old one. The tile keeps no state, so the box changes only when the
   * caller passes that value back.
   */
  readonly onChanged: (value: boolean) => void;
  /** What screen readers say when the label is not a plain text. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export function CheckboxTile({ label, value, onChanged, accessibilityLabel, testID }: CheckboxTileProps) {
  // Null and undefined count as unchecked, so the first tap on such a tile reports true.
  const checked = value === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      aria-checked={checked}
      onPress={() => onChanged(!checked)}
      style={styles.row}
    >
      <CheckboxBox checked={checked} disabled={false} />
      <View style={styles.label}>
        {typeof label === 'string' ? <Text style={styles.text}>{label}</Text> : label}
      </View>
    </Pressable>
  );
}

/**
 * `CheckboxField` spreads this too and sets its own weight and colour, so a change here reaches
 * both. Size and line height follow the spread so that they win over the theme's.
 */
export const checkboxLabelStyle = Object.freeze({
  ...vlThemeData.textTheme.bodyMedium,
  fontSize: 14,
  lineHeight: 17,
});

/**
 * Reads `checkboxLabelStyle` while the module loads, so it must stay below that constant.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1, marginStart: 8, marginTop: 1 },
  text: checkboxLabelStyle,
});
