// A coloured note box of one of four kinds.
import React, { ReactNode } from 'react';
import { StyleSheet, Text, TextStyle, View } from 'react-native';

import { fontFamily, vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { EdgeInsets, EdgeInsetsDirectional, paddingOf, zeroInsets } from './insets';

/**
 * The values double as the keys of `alertPalettes`, whose `Record` type makes a kind without
 * colours a compile error.
 */
export enum AlertType {
  info = 'info',
  success = 'success',
  warning = 'warning',
  error = 'error',
}

/** Each kind's colour family: base, light fill (shade 50) and dark text (shade 700). */
export const alertPalettes: Readonly<Record<AlertType, { base: string; fill: string; text: string }>> =
  Object.freeze({
    [AlertType.info]: {
      base: colorFromArgb(0xff5bc0de),
      fill: colorFromArgb(0xffdaf2ff),
      text: colorFromArgb(0xff416f8c),
    },
    [AlertType.success]: {
      base: colorFromArgb(0xff5cb85c),
      fill: colorFromArgb(0xfff1ffed),
      text: colorFromArgb(0xff3c763d),
    },
    [AlertType.warning]: {
      base: colorFromArgb(0xfff0ad4e),
      fill: colorFromArgb(0xfffcf8e3),
      text: colorFromArgb(0xff8a6d3b),
    },
    [AlertType.error]: {
      base: colorFromArgb(0xffd9534f),
      fill: colorFromArgb(0xffffe2e2),
      text: colorFromArgb(0xffc81414),
    },
  });

export interface AlertProps {
  readonly type: AlertType;
  /** A text, or a view of the caller's. */
  readonly title?: ReactNode;
  /** A text, or any view. */
  readonly description?: ReactNode;
  /**
   * Reaches only a title or description given as a string; a view is placed as it is.
   */
  readonly textAlign?: TextStyle['textAlign'];
  /**
   * `styles.box` sets no padding, so the inner space comes from here alone.
   */
  readonly padding?: EdgeInsets | EdgeInsetsDirectional;
  /** Text colour instead of the kind's dark shade. */
  readonly color?: string;
  /** Fill instead of the kind's light shade. */
  readonly backgroundColor?: string;
  readonly testID?: string;
}

/**
 * Stacks the title over the description in a box filled with the kind's light shade. Only an error
 * is one accessible element with the `alert` role; the other kinds leave their content to be read
 * piece by piece.
 */
export function Alert({
  type,
  title,
  description,
  textAlign,
  padding = zeroInsets,
  color,
  backgroundColor,
  testID,
}: AlertProps) {
  const palette = alertPalettes[type];
  // `??` falls back only on null or undefined, so an empty string would be kept as the colour.
  const textColor = color ?? palette.text;
  // The colour comes after the spread so that it wins over one in the theme's title style.
  const titleStyle: TextStyle = { ...styles.title, color: textColor, textAlign };
  const descriptionStyle: TextStyle = { ...styles.description, color: textColor, textAlign };
  // `false` counts as absent so that a caller can write `condition && text`. An empty string
  // counts as present and still takes up its row.
  const hasTitle = title != null && title !== false;
  // The 2-high gap needs both flags, so a title or a description alone gets no stray space.
  const hasDescription = description != null && description !== false;
  return (
    <View
      testID={testID}
      accessible={type === AlertType.error}
      accessibilityRole={type === AlertType.error ? 'alert' : undefined}
      style={[styles.box, paddingOf(padding), { backgroundColor: backgroundColor ?? palette.fill }]}
    >
      {hasTitle ? typeof title === 'string' ? <Text style={titleStyle}>{title}</Text> : title : null}
      {hasTitle && hasDescription ? <View style={{ height: 2 }} /> : null}
      {hasDescription ? (
        <View style={{ marginBottom: 1 }}>
          {typeof description === 'string' ? (
            <Text style={descriptionStyle}>{description}</Text>
          ) : (
            description
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The theme style is spread first, so the weight, size and line height after it win.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 4, flexDirection: 'column', alignItems: 'stretch' },
  title: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700', fontSize: 14, lineHeight: 17 },
  description: { fontFamily, fontSize: 13, fontWeight: '400', lineHeight: 16 },
});
