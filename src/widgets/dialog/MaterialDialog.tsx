// The standard dialog frame: a title, a scrollable content and upper-case text-button actions in the
// app green, bold for the default one. The frame never closes by itself: an action that closes it does
// so through the dialog's handle (or `DialogService.popRootNavigator`).
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { primarySwatch, vlThemeData } from '@/theme';
import type { ActionButtons } from '../ActionButtons';
import { DialogButton } from './DialogButton';
import { DialogCard } from './DialogCard';

/** A title or content given as text is drawn in the dialog's text style. */
export function dialogTitle(title: ReactNode): ReactNode {
  return typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title;
}

export function dialogText(content: ReactNode): ReactNode {
  return typeof content === 'string' ? <Text style={styles.content}>{content}</Text> : content;
}

export interface MaterialDialogProps {
  readonly title: ReactNode;
  readonly content: ReactNode;
  readonly actions: readonly ActionButtons[];
  readonly testID?: string;
}

export function MaterialDialog({ title, content, actions, testID }: MaterialDialogProps) {
  return (
    <DialogCard
      testID={testID}
      title={dialogTitle(title)}
      content={dialogText(content)}
      actions={actions.map((action, index) => (
        <DialogButton
          key={index}
          label={action.label.toUpperCase()}
          bold={action.isDefault}
          color={primarySwatch.main}
          onPress={() => action.onPressed()}
        />
      ))}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...vlThemeData.textTheme.titleLarge },
  content: { ...vlThemeData.textTheme.bodyMedium },
});
