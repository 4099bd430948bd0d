// An alert dialog of a title text, a content text and the caller's action views, in the default
// dialog styles.
import React, { type ReactNode } from 'react';

import { DialogCard } from './DialogCard';
import { dialogText, dialogTitle } from './MaterialDialog';

export interface FrontendSimpleDialogProps {
  readonly title: string;
  readonly content: string;
  readonly actions?: readonly ReactNode[];
  readonly testID?: string;
}

export function FrontendSimpleDialog({ title, content, actions = [], testID }: FrontendSimpleDialogProps) {
  return (
    <DialogCard testID={testID} title={dialogTitle(title)} content={dialogText(content)} actions={actions} />
  );
}
