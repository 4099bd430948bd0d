// The app's bottom sheet: nine tenths of the screen high, a coloured title bar with a close button, a
// scrolling content and an optional action bar pinned to its bottom edge.
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { withTitleFont } from '../../util/extensions';
import { TextStyles } from '../../theme';
import { AppIcon, Symbols } from '../AppIcon';
import { KitColors } from '../colors';
import { paddingOf, insetsDirectional, type EdgeInsetsDirectional } from '../insets';
import { useDialog } from './dialogStack';

/** The green of the title bar, from left to right. */
export const defaultSheetGradient: readonly string[] = [KitColors.primaryGreen, KitColors.gradientGreenEnd];

export interface ModalSheetFrameProps {
  readonly title: ReactNode;
  readonly children?: ReactNode;
  /** Colours of the title bar's left-to-right gradient. */
  readonly gradient?: readonly string[];
  /**
   * Left out together with its padding when null or undefined; any other value, even false, still
   * gets the padded box.
   */
  readonly actionBar?: ReactNode;
  readonly actionBarPadding?: EdgeInsetsDirectional;
  /**
   * Affects the indicator only; the content scrolls either way.
   */
  readonly showScrollbar?: boolean;
  readonly testID?: string;
}

const defaultActionBarPadding = insetsDirectional(13.7, 12, 13.7, 16);

export function ModalSheetFrame({
  title,
  children,
  gradient = defaultSheetGradient,
  actionBar,
  actionBarPadding = defaultActionBarPadding,
  showScrollbar = false,
  testID,
}: ModalSheetFrameProps) {
  // Null outside a dialog, where the close button then does nothing. Inside one it closes without
  // a result.
  const dialog = useDialog();
  // The hook renders again when the window changes size, so the sheet keeps its share after a
  // rotation: 800 high gives 720.
  const { height } = useWindowDimensions();
  // Two or more colours give a gradient over a solid fill of the first. One colour gives just that
  // fill, and an empty list falls back to the primary green.
  const background = {
    backgroundColor: gradient[0] ?? KitColors.primaryGreen,
    experimental_backgroundImage:
      gradient.length > 1 ? `linear-gradient(to right, ${gradient.join(', ')})` : undefined,
  };
  // A string title gets the bar's text style; a node is drawn as given and brings its own.
  return (
    <View style={[styles.sheet, { height: height * 0.9 }]} testID={testID}>
      <View style={[styles.bar, background]}>
        <View style={styles.title}>
          {typeof title === 'string' ? <Text style={styles.titleText}>{title}</Text> : title}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => dialog?.close()}
          style={styles.close}
        >
          <AppIcon glyph={Symbols.close} size={20} color={KitColors.white} />
        </Pressable>
      </View>
      <ScrollView style={styles.content} showsVerticalScrollIndicator={showScrollbar}>
        {children}
      </ScrollView>
      {actionBar != null ? <View style={paddingOf(actionBarPadding)}>{actionBar}</View> : null}
    </View>
  );
}

/**
 * The content's flex takes the height left by the title bar and action bar, which keeps the latter
 * at the bottom edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: KitColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingStart: 13.7 },
  title: { flex: 1 },
  titleText: { ...withTitleFont(TextStyles.bold_18), color: KitColors.white },
  close: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
});
