// The single-choice field of the form kit: a frame whose box opens the single-choice picker.
import React, { ReactNode, useEffect, useId } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextStyle, View } from 'react-native';

import { useText } from '@/context/useText';
import { AppIcon, Symbols } from './AppIcon';
import { KitColors } from './colors';
import type { FormFieldState } from './Form';
import { FormFieldElement } from './FormFieldElement';
import { FormFieldConfig } from './FormFieldConfig';
import { EdgeInsetsDirectional, paddingOf } from './insets';
import { ModalSelect, ModalSelectOption } from './ModalSelect';

export interface SelectFieldProps<T> {
  readonly config: FormFieldConfig<T>;
  readonly options: readonly ModalSelectOption<T>[];
  /** The picker's title; the config's label, else an empty text, when absent. */
  readonly title?: ReactNode;
  readonly hideDropdownIcon?: boolean;
  /** Called with the chosen value after the field took it. */
  readonly onChanged?: (value: T) => void;
  readonly testID?: string;
}

export function SelectField<T>({
  config,
  options,
  title,
  hideDropdownIcon = false,
  onChanged,
  testID,
}: SelectFieldProps<T>) {
  const t = useText();
  const disabled = config.disabled ?? options.length === 0;
  const frameConfig = config.copyWith({
    disabled,
    useContentPadding: false,
    checkEmpty: (value) => value == null,
    placeholderText: config.placeholderText ?? t('Form.selectField.select'),
  });
  return (
    <FormFieldElement<T>
      config={frameConfig}
      testID={testID}
      builder={(state, _focusNode, textStyle, onChange, info) => (
        <SelectContent
          state={state}
          options={options}
          title={title ?? config.labelText ?? ''}
          disabled={disabled}
          hideDropdownIcon={hideDropdownIcon}
          contentPadding={config.contentPadding}
          textStyle={textStyle}
          accessibilityLabel={info.accessibilityLabel}
          labelId={info.labelId}
          describedBy={info.describedBy}
          onPick={(value) => {
            onChange(value);
            onChanged?.(value);
          }}
          testID={testID}
        />
      )}
    />
  );
}

interface SelectContentProps<T> {
  readonly state: FormFieldState<T>;
  readonly options: readonly ModalSelectOption<T>[];
  readonly title: ReactNode;
  readonly disabled: boolean;
  readonly hideDropdownIcon: boolean;
  readonly contentPadding: EdgeInsetsDirectional;
  readonly textStyle: TextStyle;
  readonly accessibilityLabel?: string;
  /** The frame's label and message ids, which name and describe the button with its value. */
  readonly labelId?: string;
  readonly describedBy?: string;
  readonly onPick: (value: T) => void;
  readonly testID?: string;
}

function SelectContent<T>({
  state,
  options,
  title,
  disabled,
  hideDropdownIcon,
  contentPadding,
  textStyle,
  accessibilityLabel,
  labelId,
  describedBy,
  onPick,
  testID,
}: SelectContentProps<T>) {
  const chosen = options.find((option) => option.value === state.value);
  const stale = chosen === undefined && state.value != null;
  const { setValue } = state;
  useEffect(() => {
    // a value that is not among the options is cleared after this frame, so the placeholder shows
    if (!stale) return;
    const frame = requestAnimationFrame(() => setValue(undefined));
    return () => cancelAnimationFrame(frame);
  }, [stale, setValue]);
  const shown = chosen ? (chosen.selectedLabel ?? chosen.label) : '';
  const valueId = `${useId()}-value`;
  return (
    <ModalSelect<T>
      title={title}
      value={state.value}
      options={options}
      onChanged={onPick}
      fieldBuilder={(showPicker) => (
        <Pressable
          testID={testID ? `${testID}-select` : undefined}
          accessibilityRole="button"
          // with no label of its own, the picker's title names it, followed by what it shows
          accessibilityLabel={
            accessibilityLabel ??
            (labelId == null && typeof title === 'string' && title
              ? [title, typeof shown === 'string' ? shown : ''].join(' ').trim()
              : undefined)
          }
          // Android reads the value; the browser names the button by its label and the value it shows
          aria-valuetext={Platform.OS !== 'web' && typeof shown === 'string' && shown ? shown : undefined}
          aria-labelledby={labelId ? `${labelId} ${valueId}` : undefined}
          aria-describedby={describedBy}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={disabled ? undefined : showPicker}
          style={styles.row}
        >
          <View nativeID={valueId} style={[styles.value, paddingOf(contentPadding)]}>
            {typeof shown === 'string' ? (
              <Text adjustsFontSizeToFit numberOfLines={1} ellipsizeMode="tail" style={textStyle}>
                {shown}
              </Text>
            ) : (
              shown
            )}
          </View>
          {hideDropdownIcon ? null : (
            <AppIcon
              glyph={Symbols.dropDown}
              size={24}
              color={disabled ? KitColors.grey999 : KitColors.grey555}
              style={styles.arrow}
            />
          )}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  arrow: { marginEnd: 7 },
});
