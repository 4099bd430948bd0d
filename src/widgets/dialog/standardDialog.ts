// The standard dialog frame on the dialog host, and closing the dialog on top: what the kit's own
// widgets show, and what the dialog service shows through them. Widgets the services draw (the
// leave-app prompt) use these rather than the dialog service, which imports them.
import { createElement, type ReactNode } from 'react';

import type { ActionButtons } from '../ActionButtons';
import { dialogStack, type DialogHandle } from './dialogStack';
import { MaterialDialog } from './MaterialDialog';

/** The standard frame: title, scrollable content, upper-case actions. */
export function showMaterialDialog(
  title: ReactNode,
  content: ReactNode,
  actions: readonly ActionButtons[],
): DialogHandle {
  return dialogStack.push(createElement(MaterialDialog, { title, content, actions }));
}

/** Closes the dialog or sheet on top (never a loading overlay): the close of an action that only closes. */
export function popTopDialog(): void {
  const entries = dialogStack.getSnapshot();
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].kind !== 'overlay') {
      entries[i].handle.close();
      return;
    }
  }
}
