// The frame every input of the form kit is drawn in: a label over a bordered box with optional start
// icon and end view, the field's content inside, and an error line and a helper line under the box.
import React, { ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextStyle, View } from 'react-native';

import { themeBorderRadius, TextStyles, vlThemeData } from '../theme';
import { directional, TextDirection } from '../util/extensions';
import type { Size } from './Button';
import { KitColors } from './colors';
import { useTextDirection } from './Directionality';
import { FocusNode } from './FocusNode';
import { FormFieldState, useFormField } from './Form';
import { FormFieldConfig, isEmptyValue } from './FormFieldConfig';
import { EdgeInsets, resolveInsets, zeroInsetsDirectional } from './insets';
import { MeasureSize } from './MeasureSize';
import { SeparatedList } from './SeparatedList';

/** What a builder gets besides the four main arguments. */
export interface FieldBuildInfo {
  readonly hasError: boolean;
  readonly disabled: boolean;
  /** The label as text, for screen readers. */
  readonly accessibilityLabel?: string;
}

export type FieldBuilder<T> = (
  state: FormFieldState<T>,
  focusNode: FocusNode,
  textStyle: TextStyle,
  onChange: (value: T | undefined) => void,
  info: FieldBuildInfo,
) => ReactNode;

export interface FormFieldElementProps<T> {
  readonly config: FormFieldConfig<T>;
  readonly builder: FieldBuilder<T>;
  /** The builder's view stands in place of the box. */
  readonly builderOnly?: boolean;
  readonly testID?: string;
}

/** Error wins over focus, focus over idle. */
export function getBorderColor(hasError: boolean, isFocused: boolean): string {
  if (hasError) return KitColors.errorRed;
  return isFocused ? KitColors.primaryGreen : KitColors.lightBorder;
}

/** The box's padding, by physical side, keeping the content clear of a measured trailing view. */
export function getFieldPadding<T>(
  config: FormFieldConfig<T>,
  trailingWidth: number,
  direction: TextDirection,
): EdgeInsets {
  let padding = config.useContentPadding ? config.contentPadding : zeroInsetsDirectional;
  if (config.reserveTrailingSpace && trailingWidth > 0) {
    padding = {
      ...padding,
      start: direction === 'rtl' ? 0 : config.contentPadding.start,
      end: trailingWidth,
    };
  }
  return resolveInsets(padding, direction);
}

function labelString(label: ReactNode): string | undefined {
  return typeof label === 'string' ? label : undefined;
}

export function FormFieldElement<T>({
  config,
  builder,
  builderOnly = false,
  testID,
}: FormFieldElementProps<T>) {
  const direction = useTextDirection();
  const state = useFormField<T>({
    initialValue: config.initialValue,
    validator: config.validator,
    autovalidateMode: config.autovalidateMode,
  });
  const [ownNode] = useState(() => new FocusNode());
  const focusNode = config.focusNode ?? ownNode;
  const [isFocused, setFocused] = useState(focusNode.hasFocus);
  useEffect(() => {
    setFocused(focusNode.hasFocus);
    return focusNode.addListener(() => setFocused(focusNode.hasFocus));
  }, [focusNode]);
  const [trailingSize, setTrailingSize] = useState<Size>({ width: 0, height: 0 });

  const disabled = config.isDisabled;
  const hasWidgetError = config.externalError != null;
  const hasError = hasWidgetError || state.hasError;
  const stateColor = hasError ? KitColors.errorRed : isFocused ? KitColors.primaryGreen : KitColors.greyLabel;
  const fieldTextStyle: TextStyle = {
    ...TextStyles.regular_14,
    color: disabled ? KitColors.grey999 : KitColors.text333,
  };
  const info: FieldBuildInfo = { hasError, disabled, accessibilityLabel: labelString(config.labelText) };
  const content = builder(state, focusNode, fieldTextStyle, state.didChange, info);

  let box: ReactNode;
  if (builderOnly) {
    box = content;
  } else {
    const empty = config.checkEmpty ? config.checkEmpty(state.value) : isEmptyValue(state.value);
    const padding = getFieldPadding(config, trailingSize.width, direction);
    const nudge = directional({ dx: 1, dy: 1 }, direction);
    const placeholderStart = config.contentPadding.start + 1;
    const inner = (
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          themeBorderRadius,
          {
            paddingLeft: padding.left,
            paddingTop: padding.top,
            paddingRight: padding.right,
            paddingBottom: padding.bottom,
            borderColor: getBorderColor(hasError, isFocused),
            backgroundColor: disabled ? KitColors.disabledBoxFill : KitColors.white,
          },
        ]}
      >
        {config.placeholderText != null && empty ? (
          <View
            pointerEvents="none"
            style={[
              styles.placeholder,
              direction === 'rtl' ? { right: placeholderStart } : { left: placeholderStart },
              { transform: [{ translateY: nudge.dy }] },
            ]}
          >
            {typeof config.placeholderText === 'string' ? (
              <Text style={[fieldTextStyle, { color: KitColors.grey999 }]}>{config.placeholderText}</Text>
            ) : (
              config.placeholderText
            )}
          </View>
        ) : null}
        <View style={styles.content}>{content}</View>
      </View>
    );
    box = config.onTap ? (
      <Pressable
        onPress={config.onTap}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={info.accessibilityLabel}
        style={themeBorderRadius}
        android_ripple={{ color: KitColors.lightBorder }}
      >
        {inner}
      </Pressable>
    ) : (
      inner
    );
  }

  const showHelper = config.helperText != null && (!config.hideHelperTextOnError || !hasError);
  const errorLine: ReactNode = hasWidgetError ? config.externalError : state.errorText;
  const messageLines: ReactNode[] = [];
  if (errorLine != null) {
    messageLines.push(
      <View key="error" style={config.helperText != null ? { marginBottom: 4 } : null}>
        {typeof errorLine === 'string' ? (
          <Text
            accessibilityLiveRegion="polite"
            accessibilityRole="alert"
            style={[styles.message, { color: KitColors.errorRed }]}
          >
            {errorLine}
          </Text>
        ) : (
          errorLine
        )}
      </View>,
    );
  }
  if (showHelper) {
    messageLines.push(
      <View key="helper">
        {typeof config.helperText === 'string' ? (
          <Text style={[styles.message, { color: KitColors.grey999 }]}>{config.helperText}</Text>
        ) : (
          config.helperText
        )}
      </View>,
    );
  }

  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={() => {
        if (!focusNode.hasFocus && !disabled) focusNode.requestFocus();
      }}
      style={styles.element}
    >
      {config.labelText != null ? (
        <View style={styles.labelRow}>
          {typeof config.labelText === 'string' ? (
            <Text numberOfLines={1} style={[styles.label, { color: stateColor }]}>
              {config.labelText}
            </Text>
          ) : (
            config.labelText
          )}
          {config.isRequired ? (
            <Text accessibilityLabel="required" style={[styles.required, { color: stateColor }]}>
              *
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.boxRow}>
        {box}
        {config.leadingIcon != null ? (
          <View pointerEvents="box-none" style={[styles.leading, { start: 10 }]}>
            {config.leadingIcon}
          </View>
        ) : null}
        {config.trailing != null ? (
          <MeasureSize
            onChange={setTrailingSize}
            style={[styles.trailing, { end: 2 }]}
            testID={testID ? `${testID}-trailing` : undefined}
          >
            {config.trailing}
          </MeasureSize>
        ) : null}
      </View>
      {messageLines.length > 0 ? <View style={styles.messages}>{messageLines}</View> : null}
    </Pressable>
  );
}

export interface FormFieldGroupProps {
  readonly children: readonly ReactNode[];
}

/** The fields of one form section, 17 apart. */
export function FormFieldGroup({ children }: FormFieldGroupProps) {
  return <View style={{ alignItems: 'stretch' }}>{SeparatedList.vertical(children, 17)}</View>;
}

const styles = StyleSheet.create({
  element: { alignItems: 'stretch' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: { fontSize: 12, lineHeight: 14, fontWeight: '400', letterSpacing: 0 },
  required: { fontSize: 12, lineHeight: 12, marginStart: 8 },
  boxRow: { justifyContent: 'center' },
  box: { minHeight: 44, borderWidth: 1, overflow: 'hidden', justifyContent: 'center' },
  placeholder: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  content: { alignSelf: 'stretch', minHeight: 18, justifyContent: 'center' },
  leading: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  trailing: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  messages: { marginTop: 5, alignItems: 'stretch' },
  message: {
    ...vlThemeData.textTheme.labelMedium,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '400',
    letterSpacing: 0,
  },
});
