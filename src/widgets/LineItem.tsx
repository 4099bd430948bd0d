// The tappable list row of settings, pickers and help lists, with its group and chip helpers.
import React, { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { vlThemeData } from '@/theme';
import { AppIcon, Symbols } from './AppIcon';
import { KitColors } from './colors';
import { useTextDirection } from './Directionality';
import { inkRipple } from './ink';
import { EdgeInsetsDirectional, insetsDirectional, paddingOf } from './insets';
import { SeparatedList } from './SeparatedList';

export interface LineItemProps {
  /** A text (one line, cut with an ellipsis) or a view. */
  readonly title: ReactNode;
  /**
   * A string is drawn in the small grey style and may wrap, unlike the title; a view is placed as
   * it is.
   */
  readonly subtitle?: ReactNode;
  readonly leading?: ReactNode;
  /**
   * Applied only when `leading` is given, so a row without it starts right at the padding.
   */
  readonly leadingSpacing?: number;
  /**
   * The gap before the end group, which holds `trailing` first and then the icon; without both
   * there is no gap.
   */
  readonly trailingSpacing?: number;
  readonly trailing?: ReactNode;
  /** A glyph at the row's end: a code point of the icon font or a symbol (`LineItem.chevronRight`). */
  readonly icon?: number | string;
  readonly iconSize?: number;
  /**
   * Without it the row is disabled and has no button role for screen readers.
   */
  readonly onTap?: () => void;
  readonly color?: string;
  readonly crossAxisAlignment?: ViewStyle['alignItems'];
  /**
   * Replaces the default insets as a whole, including the narrower one used for a chevron.
   */
  readonly padding?: EdgeInsetsDirectional;
  readonly borderRadius?: number;
  /**
   * Cuts the ripple and the children at the rounded corners; by default they may draw past the
   * box.
   */
  readonly clip?: boolean;
  /**
   * Drawn below the row but inside the same pressable, so a tap on it counts as a tap on the item
   * unless it handles the tap itself. The row's padding and `constraints` don't apply to it.
   */
  readonly body?: ReactNode;
  readonly constraints?: Pick<ViewStyle, 'minHeight' | 'maxHeight' | 'minWidth' | 'maxWidth'>;
  readonly accessibilityLabel?: string;
  readonly 'aria-selected'?: boolean;
  readonly 'aria-checked'?: boolean;
  readonly testID?: string;
}

/**
 * Compared with `icon` by value in two places: it narrows the default padding and allows
 * mirroring. Other glyphs get neither.
 */
const chevronRight = Symbols.chevronRight;

/**
 * A pressable that holds the row and, under it, the optional body. The colour and corners belong
 * to the pressable and so cover both, while the insets and size limits sit on the row alone.
 */
function LineItemView({
  title,
  subtitle,
  leading,
  leadingSpacing = 16,
  trailingSpacing = 16,
  trailing,
  icon,
  iconSize = 26,
  onTap,
  color = KitColors.white,
  crossAxisAlignment = 'center',
  padding,
  borderRadius,
  clip = false,
  body,
  constraints,
  accessibilityLabel,
  'aria-selected': ariaSelected,
  'aria-checked': ariaChecked,
  testID,
}: LineItemProps) {
  const direction = useTextDirection();
  // The third inset is 9.7 for the chevron and 13.7 for anything else, so a chevron sits 4 further
  // out than another icon would.
  const rowPadding = padding ?? insetsDirectional(16, 17, icon === chevronRight ? 9.7 : 13.7, 18);
  const hasTrailing = trailing != null || icon != null;
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      disabled={onTap == null}
      android_ripple={inkRipple}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-selected={ariaSelected}
      aria-checked={ariaChecked}
      style={[{ backgroundColor: color, borderRadius, overflow: clip ? 'hidden' : 'visible' }]}
    >
      <View
        testID={testID ? `${testID}-row` : undefined}
        style={[styles.row, paddingOf(rowPadding), constraints, { alignItems: crossAxisAlignment }]}
      >
        {leading != null ? <View style={{ marginEnd: leadingSpacing }}>{leading}</View> : null}
        <View style={styles.texts}>
          {typeof title === 'string' ? (
            <Text adjustsFontSizeToFit numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {title}
            </Text>
          ) : (
            title
          )}
          {subtitle != null ? (
            typeof subtitle === 'string' ? (
              <Text style={styles.subtitle}>{subtitle}</Text>
            ) : (
              subtitle
            )
          ) : null}
        </View>
        {hasTrailing ? (
          <View style={[styles.trailing, { marginStart: trailingSpacing }]}>
            {trailing}
            {icon != null ? (
              <AppIcon
                glyph={icon}
                size={iconSize}
                color={KitColors.grey8c}
                mirrored={icon === chevronRight && direction === 'rtl'}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {body}
    </Pressable>
  );
}

/** The rows with a divider between each two. */
function group(rows: readonly ReactNode[]): ReactNode {
  // Each gap adds the divider's height of 2: three rows get two dividers and grow by 4 in all, and
  // a single row gets none.
  return <View>{SeparatedList.custom(rows, <View testID="line-divider" style={styles.divider} />)}</View>;
}

/** A small green pill with an upper-cased text, 8 after what precedes it. */
function chip(text: string): ReactNode {
  // The string itself is upper-cased, without regard to the user's language, so it can grow: 'ß'
  // becomes 'SS'.
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{text.toUpperCase()}</Text>
    </View>
  );
}

/**
 * `texts` takes the width the leading and end views leave, which pushes the end group to the edge.
 * In the spread text styles the later entries override the theme's, so their order matters.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { flex: 1 },
  title: { ...vlThemeData.textTheme.bodyLarge, fontSize: 16, color: KitColors.text333, fontWeight: '400' },
  subtitle: { ...vlThemeData.textTheme.bodySmall, fontSize: 12, color: KitColors.grey888 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 2, backgroundColor: KitColors.divider },
  chip: {
    borderRadius: 30,
    backgroundColor: KitColors.brightGreen,
    paddingHorizontal: 6,
    marginStart: 8,
    alignSelf: 'center',
  },
  chipText: { color: KitColors.nearBlack, fontSize: 10, fontWeight: '500', lineHeight: 14 },
});

/**
 * The helpers hang on the component but are plain functions: call `LineItem.group(rows)` or
 * `LineItem.chip(text)` and place the result, rather than using them as tags.
 */
export const LineItem = Object.assign(LineItemView, { group, chip, chevronRight });
