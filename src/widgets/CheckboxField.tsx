// A list of check-box rows with a limit: once the limit is reached the unchecked rows are disabled.
// The caller keeps the checked positions and rebuilds.
import React, { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextStyle, View } from 'react-native';

import { colorFromArgb } from '@/util/extensions';
import { CheckboxNew } from './CheckboxNew';
import { checkboxLabelStyle } from './CheckboxTile';
import { KitColors } from './colors';

/** Turns the given content into the standard check-box row. */
export type CheckboxRowWrap = (content: ReactNode) => ReactNode;

export interface CheckboxFieldProps<T> {
  readonly options: readonly T[];
  /**
   * Positions in `options`, not values: if the options are reordered or filtered, the caller must
   * remap these or other rows appear checked.
   */
  readonly selectedIndexes: readonly number[];
  readonly maxSelections: number;
  /**
   * The row's press handling and box come from `wrap`, so a builder that returns content without
   * calling it yields a row that can't be toggled here. A string given to `wrap` gets the label
   * style and is what screen readers say; other content brings its own.
   */
  readonly itemBuilder: (option: T, wrap: CheckboxRowWrap, selected: boolean, disabled: boolean) => ReactNode;
  readonly onToggle: (index: number) => void;
  readonly testID?: string;
}

export function CheckboxField<T>({
  options,
  selectedIndexes,
  maxSelections,
  itemBuilder,
  onToggle,
  testID,
}: CheckboxFieldProps<T>) {
  // `>=` keeps the limit even when the caller passes too many positions. With a maximum of 2 and
  // [0, 3] selected, rows 1 and 2 are disabled while 0 and 3 can still be unchecked. A maximum of
  // 0 disables each unselected row from the start.
  const full = selectedIndexes.length >= maxSelections;
  return (
    <View testID={testID} style={styles.surface}>
      {options.map((option, i) => {
        const selected = selectedIndexes.includes(i);
        const disabled = full && !selected;
        // Undefined here also disables the inner `CheckboxNew`, which treats a missing `onChanged`
        // as disabled, so row and box agree.
        const toggle = disabled ? undefined : () => onToggle(i);
        const textStyle: TextStyle = {
          ...checkboxLabelStyle,
          fontWeight: selected ? '700' : '400',
          color: disabled ? KitColors.grey999 : KitColors.text333,
        };
        const wrap: CheckboxRowWrap = (content) => (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={typeof content === 'string' ? content : undefined}
            aria-checked={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={toggle}
            style={styles.row}
          >
            <View style={styles.content}>
              {typeof content === 'string' ? <Text style={textStyle}>{content}</Text> : content}
            </View>
            <View style={{ width: 8 }} />
            <CheckboxNew value={selected} onChanged={toggle ? () => toggle() : undefined} />
          </Pressable>
        );
        // Keyed by position, so a box's fade state stays with the position, not with the option,
        // when the options change order.
        return <React.Fragment key={i}>{itemBuilder(option, wrap, selected, disabled)}</React.Fragment>;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: KitColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    paddingLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: colorFromArgb(0xffe9ebf1),
  },
  content: { flex: 1 },
});
