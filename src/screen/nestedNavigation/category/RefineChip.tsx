// A removable filter chip: its label with a small close mark on a grey tag at its top end corner. The
// listing's refine bar and the refine screen's "Refined by" section draw their chips with it.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Symbols } from '@/widgets/AppIcon';
import { Button } from '@/widgets/Button';
import { inkRipple } from '@/widgets/ink';

export interface RefineChipProps {
  readonly label: string;
  readonly onPress: () => void;
  /** The remove action's name for assistive use, e.g. "Remove Black". */
  readonly accessibilityLabel: string;
  readonly disabled?: boolean;
  readonly testID?: string;
}

export function RefineChip({ label, onPress, accessibilityLabel, disabled, testID }: RefineChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled === true}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      android_ripple={inkRipple}
      style={({ pressed }) => [styles.chip, Button.buttonShape, pressed && styles.pressed]}
    >
      <Text style={styles.label} adjustsFontSizeToFit numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.tag} pointerEvents="none">
        <Text style={styles.mark}>{Symbols.close}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 38,
    minWidth: 42,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingTop: 1,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#DFE0E6',
    backgroundColor: '#FFFFFF',
  },
  pressed: { backgroundColor: '#F1F2F6' },
  label: { fontSize: 14, color: '#444444' },
  tag: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 12,
    height: 12,
    backgroundColor: '#DFE0E6',
    borderTopEndRadius: 4,
    borderBottomStartRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 8, lineHeight: 10, color: '#888888' },
});
