// The single-choice picker: the caller's field opens a sheet listing the options; a tap on one
// reports it and closes the sheet.
import React, { ReactNode, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/theme';
import { AppIcon, RUReded } from './AppIcon';
import { KitColors } from './colors';
import { insetsDirectional } from './insets';
import { LineItem } from './LineItem';
import { ModalBottomSheet, useSheetRoute, useSheetScroll } from './ModalBottomSheet';

/** One option: its value, its label in the list, and optionally the label the select field shows once chosen. */
export interface ModalSelectOption<T> {
  readonly value: T;
  readonly label: ReactNode;
  readonly selectedLabel?: ReactNode;
}

export function ModalSelectOption<T>(
  value: T,
  label: ReactNode,
  selectedLabel?: ReactNode,
): ModalSelectOption<T> {
  return Object.freeze({ value, label, selectedLabel });
}

export interface ModalSelectProps<T> {
  readonly title: ReactNode;
  /** Builds the field; the action it gets opens the picker. */
  readonly fieldBuilder: (showPicker: () => void) => ReactNode;
  readonly value?: T | null;
  readonly options: readonly ModalSelectOption<T>[];
  readonly onChanged: (value: T) => void;
}

export function ModalSelect<T>({ title, fieldBuilder, value, options, onChanged }: ModalSelectProps<T>) {
  const showPicker = () => {
    // the rows show the value as it is when the picker opens
    const current = value;
    ModalBottomSheet.show(
      <ModalBottomSheet
        testID="modal-select"
        title={title}
        child={
          <View>
            {options.map((option, i) => (
              <OptionRow key={i} index={i} option={option} value={current} onChanged={onChanged} />
            ))}
          </View>
        }
      />,
      { onDismiss: () => {} },
    );
  };
  return <>{fieldBuilder(showPicker)}</>;
}

interface OptionRowProps<T> {
  readonly index: number;
  readonly option: ModalSelectOption<T>;
  readonly value: T | null | undefined;
  readonly onChanged: (value: T) => void;
}

function OptionRow<T>({ index, option, value, onChanged }: OptionRowProps<T>) {
  const route = useSheetRoute();
  const scroll = useSheetScroll();
  const hasValue = value != null;
  const selected = hasValue && value === option.value;
  const trailing = selected ? (
    <AppIcon glyph={RUReded.check} size={24} color={KitColors.primaryGreen} testID="option-check" />
  ) : hasValue ? (
    <View testID="option-blank" style={{ width: 24 }} />
  ) : null;
  const [rowTop, setRowTop] = React.useState<number | null>(null);
  useEffect(() => {
    // after the frame that laid the selected row out, put its top edge at the panel's top
    if (!selected || rowTop == null) return;
    const frame = requestAnimationFrame(() => scroll?.revealAtTop(rowTop));
    return () => cancelAnimationFrame(frame);
  }, [selected, rowTop, scroll]);
  return (
    <View
      testID={`option-row-${index}`}
      style={styles.divided}
      onLayout={selected ? (event) => setRowTop(event.nativeEvent.layout.y) : undefined}
    >
      <LineItem
        title={
          typeof option.label === 'string' ? (
            <Text style={[styles.label, { fontWeight: selected ? '700' : '400' }]}>{option.label}</Text>
          ) : (
            option.label
          )
        }
        trailing={trailing}
        trailingSpacing={8}
        color={KitColors.white}
        crossAxisAlignment="center"
        padding={insetsDirectional(16, 12, 13, 12)}
        constraints={{ minHeight: 48 }}
        aria-selected={selected}
        onTap={() => {
          onChanged(option.value);
          route?.close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divided: { borderBottomWidth: 1, borderBottomColor: KitColors.divider },
  label: { fontFamily, fontSize: 16, color: KitColors.text333 },
});
