// A centred content block of the account and order pages: title, description, buttons, remark, and an
// optional body under a divider.
import React, { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { vlThemeData } from '@/theme';
import { ButtonGroup } from './ButtonGroup';
import { KitColors } from './colors';
import { EdgeInsets, paddingOf } from './insets';

export interface BlockItemProps {
  /**
   * Given in its own case; the block upper-cases it.
   */
  readonly title: string;
  /** Builds the title view from the upper-cased title. */
  readonly titleBuilder?: (title: string) => ReactNode;
  /**
   * A string gets the block's own text style, while a view is placed as it is. Null or undefined
   * leaves out the row together with its margin.
   */
  readonly description?: ReactNode;
  readonly remark?: ReactNode;
  /**
   * An empty list is treated like none: no button group and no space above it.
   */
  readonly actions?: readonly ReactNode[];
  readonly horizontalActions?: boolean;
  /**
   * Drawn below the padded column, so `padding` does not apply to it, but still inside the
   * pressable surface.
   */
  readonly body?: ReactNode;
  /**
   * Has an effect only when there is a `body`.
   */
  readonly showDivider?: boolean;
  readonly padding?: EdgeInsets;
  /**
   * Its presence turns the whole block into a button. Adding or removing it later swaps the
   * surface component, so React mounts the content anew and state held inside is lost.
   */
  readonly onTap?: () => void;
  readonly testID?: string;
}

/**
 * Frozen because one object serves every block that names no padding and is also handed out as
 * `BlockItem.padding`.
 */
const defaultPadding: EdgeInsets = Object.freeze({ left: 16, top: 26, right: 16, bottom: 25 });

function BlockItemView({
  title,
  titleBuilder,
  description,
  remark,
  actions,
  horizontalActions = false,
  body,
  showDivider = true,
  padding = defaultPadding,
  onTap,
  testID,
}: BlockItemProps) {
  // Upper-cased once, so a `titleBuilder` and the default header get the same text.
  const upper = title.toUpperCase();
  // only a block with an action is pressable: a disabled one would disable the buttons inside it too
  const Surface = onTap ? PressableSurface : View;
  return (
    <Surface testID={testID} onPress={onTap} style={styles.surface}>
      <View style={[paddingOf(padding), styles.column]}>
        {titleBuilder ? (
          titleBuilder(upper)
        ) : (
          <Text accessibilityRole="header" style={styles.title}>
            {upper}
          </Text>
        )}
        {description != null ? (
          <View style={{ marginTop: 5 }}>
            {typeof description === 'string' ? (
              <Text style={styles.description}>{description}</Text>
            ) : (
              description
            )}
          </View>
        ) : null}
        {actions && actions.length > 0 ? (
          <View style={{ marginTop: 21 }}>
            <ButtonGroup
              direction={horizontalActions ? 'horizontal' : 'vertical'}
              crossAxisAlignment="stretch"
            >
              {actions}
            </ButtonGroup>
          </View>
        ) : null}
        {remark != null ? (
          <View style={{ marginTop: 6 }}>
            {typeof remark === 'string' ? <Text style={styles.remark}>{remark}</Text> : remark}
          </View>
        ) : null}
      </View>
      {body != null ? (
        <>
          {showDivider ? <View testID="block-divider" style={styles.divider} /> : null}
          {body}
        </>
      ) : null}
    </Surface>
  );
}

/**
 * Declared at module level so that its identity stays the same; a component created inside the
 * render would remount the block's content each time. The spread comes last, so a role passed in
 * would win over `button`.
 */
function PressableSurface(props: React.ComponentProps<typeof Pressable>) {
  return <Pressable accessibilityRole="button" {...props} />;
}

const styles = StyleSheet.create({
  surface: { backgroundColor: KitColors.white },
  column: { alignItems: 'stretch' },
  title: {
    ...vlThemeData.textTheme.bodyLarge,
    color: KitColors.text333,
    fontSize: 16,
    fontWeight: '700',
    lineHeight: 19,
    textAlign: 'center',
  },
  description: {
    ...vlThemeData.textTheme.bodyMedium,
    color: KitColors.greyLabel,
    fontSize: 14,
    lineHeight: 17,
    textAlign: 'center',
  },
  remark: {
    ...vlThemeData.textTheme.bodySmall,
    color: KitColors.greyLabel,
    fontSize: 12,
    textAlign: 'center',
  },
  divider: { height: 2, backgroundColor: KitColors.divider },
});

/**
 * `Object.assign` sets `padding` on the component function itself and returns it, so callers can
 * build their own insets from the default.
 */
export const BlockItem = Object.assign(BlockItemView, { padding: defaultPadding });
