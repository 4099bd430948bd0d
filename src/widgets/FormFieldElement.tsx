// The frame every input of the form kit is drawn in: a label over a bordered box with optional start
// icon and end view, the field's content inside, and an error line and a helper line under the box.
// The border's colour cross-fades and the two lines slide in and out, over 200 ms each. Label,
// required mark, error and helper are tied to the input by their ids for screen readers.
import React, { ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextStyle,
  View,
} from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

import { useText } from '@/context/useText';
import { themeBorderRadius, TextStyles, vlThemeData } from '@/theme';
import { directional, TextDirection } from '@/util/extensions';
import { IconTheme } from './AppIcon';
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
  /** The label's id, for the input's aria-labelledby; none without a label. */
  readonly labelId?: string;
  /** The ids of the error and helper lines on show, for the input's aria-describedby. */
  readonly describedBy?: string;
  readonly required: boolean;
  /** Whether the field is in error, by its own message or one shown elsewhere on the form. */
  readonly invalid: boolean;
  /** The error in words, for a screen reader that cannot follow aria-describedby. */
  readonly errorMessage?: string;
}

const web = Platform.OS === 'web';

/** What ties a text input to its frame: label, description, required and invalid. */
export function inputAriaProps(info: FieldBuildInfo) {
  return {
    'aria-labelledby': info.labelId,
    'aria-describedby': info.describedBy,
    'aria-required': info.required || undefined,
    'aria-invalid': info.invalid || undefined,
    // TalkBack has no invalid state nor described-by for a field: it reads the error after the label
    accessibilityHint: web ? undefined : info.errorMessage,
  };
}

const changeMs = 200;

/** The outline's colour change: the old colour laid over the new one fades out (on the native driver). */
function BorderFade({ color, testID }: { color: string; testID?: string }) {
  const [from, setFrom] = useState<string | null>(null);
  const previous = useRef(color);
  const opacity = useRef(new Animated.Value(0)).current;
  useLayoutEffect(() => {
    if (previous.current === color) return undefined;
    setFrom(previous.current);
    previous.current = color;
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: changeMs,
      easing: Easing.linear,
      // the browser has no native driver
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [color, opacity]);
  if (from === null) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      style={[StyleSheet.absoluteFill, themeBorderRadius, styles.fade, { borderColor: from, opacity }]}
    />
  );
}

// Android slides a message line with the platform's layout animation, off the JavaScript thread.
const nativeSlide = {
  duration: changeMs,
  create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeOut },
  delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};

/** A message slot: its line fades in or out while the slot's height eases to the line's or to none. */
function AnimatedMessage({ line, nativeID }: { line: ReactNode; nativeID: string }) {
  const visible = line != null;
  const wasVisible = useRef(visible);
  if (!web) {
    if (wasVisible.current !== visible) LayoutAnimation.configureNext(nativeSlide);
    wasVisible.current = visible;
    return visible ? <View nativeID={nativeID}>{line}</View> : null;
  }
  return <WebAnimatedMessage line={line} nativeID={nativeID} />;
}

// The browser build has no layout animation: the slot's height is animated from the line's measured one.
function WebAnimatedMessage({ line, nativeID }: { line: ReactNode; nativeID: string }) {
  const visible = line != null;
  const shown = useRef<ReactNode>(line);
  if (visible) shown.current = line;
  const height = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const natural = useRef(0);
  // false: the slot takes its line's height; true: the animated height rules
  const [sliding, setSliding] = useState(false);
  const wasVisible = useRef(visible);
  const waitingForSize = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const slide = (toVisible: boolean) => {
    running.current?.stop();
    const easing = Easing.out(Easing.cubic);
    running.current = Animated.parallel([
      Animated.timing(height, {
        toValue: toVisible ? natural.current : 0,
        duration: changeMs,
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: toVisible ? 1 : 0,
        duration: changeMs,
        useNativeDriver: nativeDriver,
      }),
    ]);
    running.current.start();
  };

  useLayoutEffect(() => {
    if (wasVisible.current === visible) return;
    wasVisible.current = visible;
    if (visible) {
      height.setValue(0);
      opacity.setValue(0);
      // it slides in once it has been measured
      waitingForSize.current = true;
      if (natural.current > 0) slide(true);
    } else {
      height.setValue(natural.current);
      slide(false);
    }
    setSliding(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  useEffect(() => () => running.current?.stop(), []);

  if (shown.current == null) return null;
  return (
    <Animated.View style={sliding ? { height, overflow: 'hidden' } : null} aria-hidden={!visible}>
      <Animated.View
        style={{ opacity }}
        nativeID={visible ? nativeID : undefined}
        onLayout={(event) => {
          const measured = event.nativeEvent.layout.height;
          if (measured === natural.current && !waitingForSize.current) return;
          natural.current = measured;
          if (!visible) return;
          if (waitingForSize.current) {
            waitingForSize.current = false;
            slide(true);
          } else {
            // a longer or shorter line in place of the one on show
            height.setValue(measured);
          }
        }}
      >
        {shown.current}
      </Animated.View>
    </Animated.View>
  );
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
  const t = useText();
  const direction = useTextDirection();
  const ids = useId();
  const labelId = `${ids}-label`;
  const errorId = `${ids}-error`;
  const helperId = `${ids}-helper`;
  const element = useRef<View>(null);
  const state = useFormField<T>({
    initialValue: config.initialValue,
    validator: config.validator,
    autovalidateMode: config.autovalidateMode,
    viewRef: element,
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
  const showHelper = config.helperText != null && (!config.hideHelperTextOnError || !hasError);
  const errorLine: ReactNode = hasWidgetError ? config.externalError : state.errorText;
  const hasErrorLine = errorLine != null;
  const info: FieldBuildInfo = {
    hasError,
    disabled,
    accessibilityLabel: labelString(config.labelText),
    labelId: config.labelText != null ? labelId : undefined,
    describedBy:
      [hasErrorLine ? errorId : null, config.errorElsewhere?.nativeID, showHelper ? helperId : null]
        .filter(Boolean)
        .join(' ') || undefined,
    required: config.isRequired,
    invalid: hasError || config.errorElsewhere != null,
    errorMessage:
      [typeof errorLine === 'string' ? errorLine : null, config.errorElsewhere?.message]
        .filter(Boolean)
        .join('. ') || undefined,
  };
  const content = builder(state, focusNode, fieldTextStyle, state.didChange, info);

  let box: ReactNode;
  if (builderOnly) {
    box = content;
  } else {
    const empty = config.checkEmpty ? config.checkEmpty(state.value) : isEmptyValue(state.value);
    const padding = getFieldPadding(config, trailingSize.width, direction);
    const nudge = directional({ dx: 1, dy: 1 }, direction);
    const placeholderStart =
      (config.leadingIcon != null ? leadingIconSpace : config.contentPadding.start) + 1;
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

  const errorView: ReactNode = hasErrorLine ? (
    <View style={config.helperText != null ? { marginBottom: 4 } : null}>
      {typeof errorLine === 'string' ? (
        <Text aria-live="polite" style={[styles.message, { color: KitColors.errorRed }]}>
          {errorLine}
        </Text>
      ) : (
        errorLine
      )}
    </View>
  ) : null;
  const helperView: ReactNode = showHelper ? (
    typeof config.helperText === 'string' ? (
      <Text style={[styles.message, { color: KitColors.grey999 }]}>{config.helperText}</Text>
    ) : (
      config.helperText
    )
  ) : null;

  return (
    <Pressable
      ref={element}
      testID={testID}
      accessible={false}
      // a tap on the label or the frame focuses the input; for the keyboard the input is the one stop
      // (the browser build makes every pressable a tab stop unless told otherwise)
      focusable={false}
      tabIndex={-1}
      onPress={() => {
        if (!focusNode.hasFocus && !disabled) focusNode.requestFocus();
      }}
      style={styles.element}
    >
      {config.labelText != null ? (
        <View style={styles.labelRow}>
          {typeof config.labelText === 'string' ? (
            <Text
              nativeID={labelId}
              adjustsFontSizeToFit
              numberOfLines={1}
              style={[styles.label, { color: stateColor }]}
            >
              {config.labelText}
            </Text>
          ) : (
            <View nativeID={labelId}>{config.labelText}</View>
          )}
          {config.isRequired ? (
            <Text
              accessibilityLabel={t('Accessibility.required')}
              style={[styles.required, { color: stateColor }]}
            >
              *
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.boxRow}>
        {box}
        {builderOnly ? null : (
          <BorderFade
            color={getBorderColor(hasError, isFocused)}
            testID={testID ? `${testID}-box-fade` : undefined}
          />
        )}
        {config.leadingIcon != null ? (
          <View pointerEvents="box-none" style={[styles.leading, { start: 10 }]}>
            <IconTheme.Provider value={leadingIconTheme}>{config.leadingIcon}</IconTheme.Provider>
          </View>
        ) : null}
        {config.trailing != null ? (
          <MeasureSize
            onChange={setTrailingSize}
            style={[styles.trailing, { end: 2 }]}
            testID={testID ? `${testID}-trailing` : undefined}
          >
            <IconTheme.Provider value={disabled ? disabledTrailingIconTheme : trailingIconTheme}>
              {config.trailing}
            </IconTheme.Provider>
          </MeasureSize>
        ) : null}
      </View>
      <View style={hasErrorLine || showHelper ? styles.messages : null}>
        <AnimatedMessage line={errorView} nativeID={errorId} />
        <AnimatedMessage line={helperView} nativeID={helperId} />
      </View>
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

const leadingIconTheme = { size: 18, color: KitColors.grey999 };
/** Where a field's text starts when a leading icon sits before it. */
export const leadingIconSpace = 33;
const trailingIconTheme = { size: 24, color: KitColors.grey555 };
const disabledTrailingIconTheme = { size: 24, color: KitColors.grey999 };

const styles = StyleSheet.create({
  fade: { borderWidth: 1 },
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
