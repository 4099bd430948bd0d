// The alert dialog's card: a title, a content that scrolls when it is long, and a row of actions.
import React, { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { vlThemeData } from '@/theme';

/**
 * Each part may be left out, and a missing title or content draws no wrapper. Both are placed as
 * they come, so a plain string must already sit in a Text, or React Native fails on a device.
 */
export interface DialogCardProps {
  readonly title?: ReactNode;
  readonly content?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

export function DialogCard({ title, content, actions = [], testID, accessibilityLabel }: DialogCardProps) {
  // Decides both whether the action row is drawn and whether the content gets its own bottom
  // padding. It counts array entries, so a list holding only null still draws an empty row.
  const hasActions = actions.length > 0;
  return (
    <View
      style={styles.card}
      testID={testID}
      accessibilityRole="alert"
      accessibilityLabel={accessibilityLabel}
    >
      {/* the heading names the dialog layer it is in */}
      {title != null ? (
        <View accessibilityRole="header" style={styles.title}>
          {title}
        </View>
      ) : null}
      {content != null ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[
            styles.content,
            title == null && styles.contentAlone,
            !hasActions && styles.contentLast,
          ]}
        >
          {content}
        </ScrollView>
      ) : null}
      {hasActions ? (
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const { dialogTheme } = vlThemeData;

/**
 * The card is never taller than its parent, and the scroll area is the part that shrinks, so title
 * and actions stay in view beside a long content. Among the content styles the later one wins:
 * without a title the top padding of 24 replaces 16.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    backgroundColor: dialogTheme.backgroundColor,
    borderRadius: dialogTheme.borderRadius,
    overflow: 'hidden',
  },
  title: { paddingTop: 24, paddingHorizontal: 24 },
  scroll: { flexShrink: 1 },
  content: { paddingTop: 16, paddingHorizontal: 24 },
  contentAlone: { paddingTop: 24 },
  contentLast: { paddingBottom: 24 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    columnGap: 8,
    ...dialogTheme.actionsPadding,
  },
});
