// The titled, tappable frame of a page section (product pages, the bag's screens): a heading, a body
// under it and an optional trailing view, with a hairline along the bottom.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type FlexAlignType, type ViewStyle } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { DynamicControlService } from '@/service/DynamicControlService';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppIcon, IconGlyph } from '../AppIcon';
import { KitColors } from '../colors';
import { TapCard, TapCardAction } from '../TapCard';

export interface Insets {
  readonly start?: number;
  readonly top?: number;
  readonly end?: number;
  readonly bottom?: number;
}

export interface SectionBlockProps {
  readonly title?: ReactNode;
  readonly child?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  /** The body holds controls of its own: the section is then a touch surface, its title the control. */
  readonly holdsControls?: boolean;
  readonly backgroundColor?: string;
  readonly bottomLine?: boolean;
  readonly contentPadding?: Insets;
  readonly margin?: Insets;
  readonly crossAxisAlignment?: FlexAlignType;
  readonly testID?: string;
}

const defaultPadding: Insets = { start: 13.7, top: 16, end: 13.7, bottom: 16 };
const grey666 = colorFromArgb(0xff666666);
export const chevronColor = colorFromArgb(0x8a000000);

function insetStyle(prefix: 'padding' | 'margin', insets: Insets): ViewStyle {
  return {
    [`${prefix}Start`]: insets.start ?? 0,
    [`${prefix}Top`]: insets.top ?? 0,
    [`${prefix}End`]: insets.end ?? 0,
    [`${prefix}Bottom`]: insets.bottom ?? 0,
  } as ViewStyle;
}

/** A plain-text body takes the grey 14-point look while the revamped sections are on. */
function Body({ child, revamp }: { child: ReactNode; revamp: boolean }) {
  if (typeof child === 'string') {
    return (
      <Text style={revamp ? [TextStyles.regular_14, { color: grey666 }] : TextStyles.regular_14}>
        {child}
      </Text>
    );
  }
  return <>{child}</>;
}

export function SectionBlock({
  title,
  child,
  trailing,
  onTap,
  holdsControls = false,
  backgroundColor = KitColors.white,
  bottomLine = true,
  contentPadding = defaultPadding,
  margin = {},
  crossAxisAlignment = 'center',
  testID,
}: SectionBlockProps) {
  const state = useApp();
  const revamp = DynamicControlService.isEnablePlpRevampEnhancementBestseller(state);
  const row = (
    <View style={[styles.row, { alignItems: crossAxisAlignment }, insetStyle('padding', contentPadding)]}>
      <View style={styles.column}>
        {title != null && onTap && holdsControls ? (
          <TapCardAction onPress={onTap}>{title}</TapCardAction>
        ) : (
          (title ?? null)
        )}
        {child != null ? <Body child={child} revamp={revamp} /> : null}
      </View>
      {trailing ?? null}
    </View>
  );
  const framed = [bottomLine ? styles.bottomLine : null];
  return (
    <View style={[{ backgroundColor }, insetStyle('margin', margin)]} testID={testID}>
      {onTap && holdsControls ? (
        <TapCard onPress={onTap} style={framed} android_ripple={{}}>
          {row}
        </TapCard>
      ) : onTap ? (
        <Pressable accessibilityRole="button" onPress={onTap} style={framed} android_ripple={{}}>
          {row}
        </Pressable>
      ) : (
        <View style={framed}>{row}</View>
      )}
    </View>
  );
}

/** The chevron at the end of a section that opens something. */
export function SectionChevron() {
  return <AppIcon glyph={IconGlyph.chevronRight} size={24} color={chevronColor} />;
}

/** A section with a plain heading, the chevron exactly when it opens something. */
export function SectionListItem({
  title,
  customTitle,
  child,
  onTap,
  testID,
}: {
  title?: string;
  customTitle?: ReactNode;
  child?: ReactNode;
  onTap?: () => void;
  testID?: string;
}) {
  return (
    <SectionBlock
      testID={testID}
      title={customTitle ?? <Text style={styles.heading}>{title ?? ''}</Text>}
      child={child}
      onTap={onTap}
      trailing={onTap ? <SectionChevron /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'flex-start' },
  bottomLine: { borderBottomWidth: 0.5, borderBottomColor: vlThemeData.colorScheme.outline },
  heading: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
});
