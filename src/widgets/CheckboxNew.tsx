// The kit's check box: a 20 × 20 square, ticked when the value is true; without an action it is disabled.
import React from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { colorFromArgb } from '@/util/extensions';
import { useAnimatedTo } from './animatedTo';
import { AppIcon, RUReded } from './AppIcon';
import { KitColors } from './colors';
import { curves } from './curves';

export interface CheckboxNewProps {
  /** None counts as unchecked. */
  readonly value: boolean | null | undefined;
  readonly onChanged?: ((value: boolean) => void) | null;
  /** What screen readers say, when the box stands alone. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

// the unchecked look fades on an ease-out curve of the cross-fade, sampled so the native driver can run it
const easeOutSamples = Array.from({ length: 11 }, (_, i) => i / 10);
const uncheckedFade = {
  inputRange: easeOutSamples,
  outputRange: easeOutSamples.map((t) => 1 - curves.easeOut(t)),
};

/** 0 unchecked, 1 checked: 200 ms to checked, 100 ms back; no animation when first drawn. */
function useCrossFade(checked: boolean): Animated.Value {
  return useAnimatedTo(checked ? 1 : 0, checked ? 200 : 100, Easing.linear, true);
}

/** The box alone, for rows that handle the tap themselves. */
export function CheckboxBox({
  checked,
  disabled,
  testID,
}: {
  readonly checked: boolean;
  readonly disabled: boolean;
  readonly testID?: string;
}) {
  const fade = useCrossFade(checked);
  return (
    <View style={styles.box}>
      <Animated.View
        testID={testID ? `${testID}-unchecked` : undefined}
        style={[
          styles.look,
          styles.uncheckedLook,
          {
            backgroundColor: disabled ? KitColors.disabledBoxFill : colorFromArgb(0xfffcfcfc),
            borderColor: disabled ? colorFromArgb(0xffe4e4e4) : colorFromArgb(0xffaaaaaa),
            opacity: fade.interpolate(uncheckedFade),
          },
        ]}
      />
      <Animated.View
        testID={testID ? `${testID}-checked` : undefined}
        style={[
          styles.look,
          { backgroundColor: disabled ? colorFromArgb(0xffe8e8e8) : KitColors.nearBlack, opacity: fade },
        ]}
      >
        <AppIcon glyph={RUReded.checkboxTick} size={20} color={KitColors.white} />
      </Animated.View>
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
      <CheckboxBox checked={checked} disabled={disabled} testID={testID} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20 },
  look: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uncheckedLook: { borderWidth: 2 },
});
