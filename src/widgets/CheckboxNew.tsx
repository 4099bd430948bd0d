// The kit's check box: a 20 × 20 square, ticked when the value is true; without an action it is disabled.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colorFromArgb } from '@/util/extensions';
import { AppIcon, RUReded } from './AppIcon';
import { KitColors } from './colors';

export interface CheckboxNewProps {
  /** None counts as unchecked. */
  readonly value: boolean | null | undefined;
  readonly onChanged?: ((value: boolean) => void) | null;
  /** What screen readers say, when the box stands alone. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The box alone, for rows that handle the tap themselves. */
export function CheckboxBox({
  checked,
  disabled,
}: {
  readonly checked: boolean;
  readonly disabled: boolean;
}) {
  return (
    <View
      style={[
        styles.box,
        checked
          ? { backgroundColor: disabled ? colorFromArgb(0xffe8e8e8) : KitColors.nearBlack, borderWidth: 0 }
          : {
              backgroundColor: disabled ? KitColors.disabledBoxFill : colorFromArgb(0xfffcfcfc),
              borderColor: disabled ? colorFromArgb(0xffe4e4e4) : colorFromArgb(0xffaaaaaa),
            },
      ]}
    >
      {checked ? <AppIcon glyph={RUReded.checkboxTick} size={16} color={KitColors.white} /> : null}
    </View>
  );
}

export function CheckboxNew({ value, onChanged, accessibilityLabel, testID }: CheckboxNewProps) {
  const checked = value === true;
  const disabled = onChanged == null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={10}
      onPress={disabled ? undefined : () => onChanged(!checked)}
    >
      <CheckboxBox checked={checked} disabled={disabled} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
