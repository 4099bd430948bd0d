// The text button of the app's dialogs: "Noto Sans" 16, at least 42 by 42, padded 13 by 4.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { useDialog, type DialogHandle } from './dialogStack';

/** The theme's text-button colour; the standard frame paints its actions green instead. */
export const textButtonColor = colorFromArgb(0xff888888);

export interface DialogButtonProps {
  readonly label: string;
  /** Gets the handle of the dialog the button is in, to close it. */
  readonly onPress?: (dialog: DialogHandle | null) => void;
  readonly bold?: boolean;
  readonly color?: string;
  readonly testID?: string;
}

export function DialogButton({
  label,
  onPress,
  bold = false,
  color = textButtonColor,
  testID,
}: DialogButtonProps) {
  const dialog = useDialog();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!onPress}
      disabled={!onPress}
      testID={testID}
      onPress={() => onPress?.(dialog)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text
        adjustsFontSizeToFit
        numberOfLines={1}
        style={[styles.label, { color, fontWeight: bold ? '700' : '400' }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 42,
    minHeight: 42,
    paddingHorizontal: 13,
    paddingVertical: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colorFromArgb(0x1f000000) },
  label: { fontFamily, fontSize: 16 },
});
