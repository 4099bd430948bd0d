// The multiple-choice field of the form kit: a frame whose box opens the multiple-choice picker.
import React, { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, Symbols } from './AppIcon';
import { KitColors } from './colors';
import { FormFieldElement } from './FormFieldElement';
import { FormFieldConfig } from './FormFieldConfig';
import { paddingOf } from './insets';
import { ModalMultiSelect } from './ModalMultiSelect';

/**
 * Joins a form frame to the multiple-choice picker. The frame's builder supplies the current
 * value, which the picker takes as its ticked values and selectedBuilder turns into what the box
 * shows. A tick travels back the other way, first into the frame through its onChange and then to
 * the caller's onChanged. When read-only, the box ignores presses and loses its arrow.
 */
export interface MultiSelectFieldProps<T> {
  /** Its placeholder is also the picker's title. */
  readonly config: FormFieldConfig<T[]>;
  readonly options: readonly T[];
  readonly optionBuilder: (value: T) => ReactNode;
  /** The chosen list as the field shows it. */
  readonly selectedBuilder: (values: readonly T[]) => ReactNode;
  /** The picker cannot be opened (the config's disabled only greys the frame). */
  readonly readOnly?: boolean;
  readonly onChanged: (values: T[]) => void;
  readonly testID?: string;
}

export function MultiSelectField<T>({
  config,
  options,
  optionBuilder,
  selectedBuilder,
  readOnly = false,
  onChanged,
  testID,
}: MultiSelectFieldProps<T>) {
  // The frame gets a changed copy with its content padding off; the box pads only the value, from
  // the original config, so the arrow stays outside that padding.
  const frameConfig = config.copyWith({
    useContentPadding: false,
    // Unticking the last option leaves an empty list rather than null, so both have to count as
    // empty.
    checkEmpty: (values) => values == null || values.length === 0,
  });
  return (
    <FormFieldElement<T[]>
      config={frameConfig}
      testID={testID}
      builder={(state, _focusNode, textStyle, onChange, info) => {
        // Only a null value skips selectedBuilder; an empty list is still passed to it, so it must
        // cope with no items.
        const shown = state.value != null ? selectedBuilder(state.value) : '';
        return (
          <ModalMultiSelect<T>
            title={config.placeholderText ?? ''}
            selectedValues={state.value}
            options={options}
            optionBuilder={optionBuilder}
            onChanged={(values) => {
              // The frame hears of the change before the caller does, and both get the picker's
              // one list object, which later ticks go on changing; a receiver that needs a
              // snapshot has to copy it.
              onChange(values);
              onChanged(values);
            }}
            fieldBuilder={(showPicker) => (
              <Pressable
                testID={testID ? `${testID}-select` : undefined}
                accessibilityRole="button"
                accessibilityLabel={info.accessibilityLabel}
                aria-disabled={readOnly}
                disabled={readOnly}
                onPress={readOnly ? undefined : showPicker}
                style={styles.row}
              >
                <View style={[styles.value, paddingOf(config.contentPadding)]}>
                  {typeof shown === 'string' ? (
                    <Text adjustsFontSizeToFit numberOfLines={1} ellipsizeMode="tail" style={textStyle}>
                      {shown}
                    </Text>
                  ) : (
                    shown
                  )}
                </View>
                {readOnly ? null : (
                  <AppIcon
                    glyph={Symbols.dropDown}
                    size={24}
                    color={KitColors.grey555}
                    style={styles.arrow}
                  />
                )}
              </Pressable>
            )}
          />
        );
      }}
    />
  );
}

/**
 * The value takes all the free width, which holds the arrow at the end of the reading direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  arrow: { marginEnd: 7 },
});
