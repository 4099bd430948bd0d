// A radio-button row, and the bare radio button.
import React, { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { KitColors } from './colors';
import { EdgeInsetsDirectional, paddingOf, zeroInsetsDirectional } from './insets';

const unselectedColor = colorFromArgb(0xffaaaaaa);
// the platform radio drawn at 10/9 of its size
const outer = 16 * (10 / 9);

export interface RadioRawProps<T> {
  readonly groupValue: T | null | undefined;
  readonly value: T;
  readonly onChanged?: ((value: T) => void) | null;
  readonly accessibilityLabel?: string;
  /** Inside a row that is the radio itself: a tap target only, no second control for keyboard or reader. */
  readonly inRow?: boolean;
  /** The chosen radio's colour; near-black by default. */
  readonly activeColor?: string;
  readonly testID?: string;
}

function RadioMark({ selected, activeColor }: { readonly selected: boolean; readonly activeColor?: string }) {
  const color = selected ? (activeColor ?? KitColors.nearBlack) : unselectedColor;
  return (
    <View style={[styles.ring, { borderColor: color }]}>
      {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/** A tap on the chosen radio changes nothing; on another it reports its value. */
export function RadioRaw<T>({
  groupValue,
  value,
  onChanged,
  accessibilityLabel,
  inRow = false,
  activeColor,
  testID,
}: RadioRawProps<T>) {
  const selected = value === groupValue;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={inRow ? undefined : 'radio'}
      focusable={!inRow}
      tabIndex={inRow ? -1 : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-checked={inRow ? undefined : selected}
      aria-disabled={onChanged == null}
      disabled={onChanged == null}
      hitSlop={6}
      onPress={() => {
        if (!selected) onChanged?.(value);
      }}
    >
      <RadioMark selected={selected} activeColor={activeColor} />
    </Pressable>
  );
}

export interface RadioTileProps<T> {
  readonly label: ReactNode;
  readonly groupValue: T | null | undefined;
  readonly value: T;
  readonly onChanged: (value: T) => void;
  readonly padding?: EdgeInsetsDirectional;
  /** No ink ripple on a tap. */
  readonly plainTap?: boolean;
  readonly backgroundColor?: string;
  /** The chosen radio's colour; near-black by default. */
  readonly activeColor?: string;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** Every tap on the row, also on the chosen one, reports the row's value. */
export function RadioTile<T>({
  label,
  groupValue,
  value,
  onChanged,
  padding = zeroInsetsDirectional,
  plainTap = false,
  backgroundColor,
  activeColor,
  accessibilityLabel,
  testID,
}: RadioTileProps<T>) {
  const selected = value === groupValue;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      aria-checked={selected}
      android_ripple={plainTap ? undefined : { color: KitColors.lightBorder }}
      onPress={() => onChanged(value)}
      style={[styles.tile, paddingOf(padding), backgroundColor ? { backgroundColor } : null]}
    >
      <View style={styles.row}>
        <View accessible={false} aria-hidden>
          <RadioRaw
            groupValue={groupValue}
            value={value}
            onChanged={onChanged}
            inRow
            activeColor={activeColor}
            testID={testID ? `${testID}-radio` : undefined}
          />
        </View>
        <View style={styles.label}>
          {typeof label === 'string' ? (
            <Text style={[styles.text, { fontWeight: selected ? '700' : '400' }]}>{label}</Text>
          ) : (
            label
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: outer,
    height: outer,
    borderRadius: outer / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: outer / 2, height: outer / 2, borderRadius: outer / 4 },
  tile: { minHeight: 42, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginStart: -2 },
  label: { flex: 1, marginStart: 8 },
  text: { ...vlThemeData.textTheme.bodyMedium, fontSize: 14, lineHeight: 17, color: KitColors.text333 },
});
