// The app's push button in its four looks, and the shared button styles.
// A text button is drawn as its text alone: no fill, no border.
import React, { ReactNode, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { fontFamily, themeBorderRadius } from '@/theme';
import { KitColors } from './colors';
import { EdgeInsetsDirectional, insetsDirectional, paddingOf } from './insets';
import { createTapGuard, TapGuard } from './tapGuard';
import { dialogStack } from './dialog/dialogStack';

export enum ButtonVariant {
  normal = 'normal',
  outlined = 'outlined',
  greyText = 'greyText',
  text = 'text',
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

export interface ButtonProps {
  /** Shown upper-cased, on one line, centred. */
  readonly label: string;
  /** None: the button is disabled. */
  readonly onPressed?: (() => void) | null;
  readonly variant?: ButtonVariant;
  readonly padding?: EdgeInsetsDirectional;
  readonly minimumSize?: Size;
  readonly foregroundColor?: string;
  readonly backgroundColor?: string;
  readonly borderSide?: BorderSide;
  /** Guard against bursts of taps: 200 ms debounce, then at most one run a second. */
  readonly throttleTaps?: boolean;
  /** Builds the label view from the upper-cased label. */
  readonly labelBuilder?: (label: string) => ReactNode;
  /** The label is drawn as written, not in the kit's capitals. */
  readonly keepsCase?: boolean;
  readonly testID?: string;
  /** What screen readers say; the label as given by default. */
  readonly accessibilityLabel?: string;
  /** Extra layout for the button box (flex, alignment in a row). */
  readonly style?: ViewStyle;
}

/** The colours and weights a button draws with. */
export interface ButtonLook {
  readonly fill: string;
  readonly border: BorderSide | null;
  readonly labelColor: string;
  readonly labelWeight: TextStyle['fontWeight'];
  readonly highlight: string;
}

export function resolveButtonLook(
  variant: ButtonVariant,
  enabled: boolean,
  overrides: Pick<ButtonProps, 'foregroundColor' | 'backgroundColor' | 'borderSide'> = {},
): ButtonLook {
  const outlinedKind = variant === ButtonVariant.outlined || variant === ButtonVariant.greyText;
  const textKind = variant === ButtonVariant.text;
  const highlight =
    overrides.foregroundColor ??
    (variant === ButtonVariant.outlined ? KitColors.primaryGreen : KitColors.black);
  const fill = enabled
    ? (overrides.backgroundColor ??
      (textKind ? KitColors.transparent : outlinedKind ? KitColors.white : KitColors.nearBlack))
    : KitColors.disabledFill;
  let border: BorderSide | null;
  if (overrides.borderSide) border = overrides.borderSide;
  else if (!enabled) border = null;
  else if (variant === ButtonVariant.outlined) border = { color: KitColors.primaryGreen, width: 1 };
  else if (variant === ButtonVariant.greyText) border = { color: KitColors.lightBorder, width: 1 };
  else border = null;
  let labelColor: string;
  if (overrides.foregroundColor) labelColor = overrides.foregroundColor;
  else if (variant === ButtonVariant.greyText) labelColor = KitColors.greyLabel;
  else if (textKind) labelColor = KitColors.grey888;
  else if (variant === ButtonVariant.outlined && enabled) labelColor = KitColors.primaryGreen;
  else labelColor = KitColors.white;
  return { fill, border, labelColor, labelWeight: outlinedKind || textKind ? '400' : '700', highlight };
}

/** A button style as the theme and the standard dialog frame take it. */
export interface ButtonStyle {
  readonly kind: 'text' | 'outlined' | 'filled';
  readonly elevation?: number;
  readonly minimumSize?: Size;
  readonly padding?: EdgeInsetsDirectional;
  readonly borderRadius: number;
  readonly textStyle?: TextStyle;
  readonly foregroundColor?: string;
  readonly backgroundColor?: string;
  readonly disabledForegroundColor?: string;
  readonly disabledBackgroundColor?: string;
  readonly border?: BorderSide;
}

const defaultPadding = insetsDirectional(13, 4, 13, 4);
const defaultMinimumSize: Size = Object.freeze({ width: 42, height: 42 });
const regular16: TextStyle = Object.freeze({ fontFamily, fontSize: 16, fontWeight: '400' });

function getStyle(variant: ButtonVariant): ButtonStyle {
  const common = { elevation: 0, minimumSize: defaultMinimumSize, padding: defaultPadding, borderRadius: 4 };
  switch (variant) {
    case ButtonVariant.text:
      return {
        ...common,
        kind: 'text',
        textStyle: regular16,
        foregroundColor: KitColors.grey888,
        disabledBackgroundColor: KitColors.disabledFill,
      };
    case ButtonVariant.outlined:
    case ButtonVariant.greyText: {
      const green = variant === ButtonVariant.outlined;
      return {
        ...common,
        kind: 'outlined',
        textStyle: regular16,
        border: { color: green ? KitColors.primaryGreen : KitColors.lightBorder, width: 1 },
        foregroundColor: green ? KitColors.primaryGreen : KitColors.greyLabel,
        backgroundColor: KitColors.white,
        disabledForegroundColor: KitColors.white,
        disabledBackgroundColor: KitColors.disabledFill,
      };
    }
    case ButtonVariant.normal:
      return { kind: 'filled', borderRadius: 4 };
  }
}

function ButtonView({
  label,
  onPressed,
  variant = ButtonVariant.normal,
  padding = defaultPadding,
  minimumSize = defaultMinimumSize,
  foregroundColor,
  backgroundColor,
  borderSide,
  throttleTaps = false,
  labelBuilder,
  keepsCase = false,
  testID,
  accessibilityLabel,
  style,
}: ButtonProps) {
  const enabled = onPressed != null;
  const look = resolveButtonLook(variant, enabled, { foregroundColor, backgroundColor, borderSide });
  const upperLabel = keepsCase ? label : label.toUpperCase();

  // One guard for the button's whole life: a rebuild between two taps must not let both through.
  const latest = useRef(onPressed);
  latest.current = onPressed;
  const guard = useRef<TapGuard | null>(null);
  useEffect(() => () => guard.current?.dispose(), []);
  const handlePress = () => {
    if (!throttleTaps) {
      latest.current?.();
      return;
    }
    guard.current ??= createTapGuard(
      () => latest.current?.(),
      undefined,
      undefined,
      () => dialogStack.closedCount,
    );
    guard.current.tap();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={enabled ? handlePress : undefined}
      android_ripple={{ color: look.highlight, foreground: true }}
      style={({ pressed }) => [
        styles.box,
        themeBorderRadius,
        paddingOf(padding),
        {
          minWidth: minimumSize.width,
          minHeight: minimumSize.height,
          backgroundColor: look.fill,
          borderWidth: look.border?.width ?? 0,
          borderColor: look.border?.color,
        },
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
        style,
      ]}
    >
      {labelBuilder ? (
        <View style={styles.labelBox}>{labelBuilder(upperLabel)}</View>
      ) : (
        <Text
          adjustsFontSizeToFit
          numberOfLines={1}
          style={[styles.label, { color: look.labelColor, fontWeight: look.labelWeight }]}
        >
          {upperLabel}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  // no wider than the button: a label too long for it (a large text size, 200 % zoom) shrinks or wraps
  // inside instead of running past both edges
  labelBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  label: { fontFamily, fontSize: 16, textAlign: 'center' },
});

type ButtonType = typeof ButtonView & {
  readonly getStyle: typeof getStyle;
  /** Radius 4 on every corner. */
  readonly normalButtonShape: ViewStyle;
  /** The theme's directional radii: top-start 8, top-end square, bottom-start 4, bottom-end 8. */
  readonly buttonShape: ViewStyle;
  /** The wide buttons of the deal, blog, brand and review sections. */
  readonly buttonMinimumSizeLong: Size;
};

export const Button = Object.assign(ButtonView, {
  getStyle,
  normalButtonShape: Object.freeze({ borderRadius: 4 }) as ViewStyle,
  buttonShape: themeBorderRadius,
  buttonMinimumSizeLong: Object.freeze({ width: 150, height: 42 }) as Size,
}) as ButtonType;
