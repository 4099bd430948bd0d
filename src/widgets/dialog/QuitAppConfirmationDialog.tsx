// Asked when the back button would leave the app: closes with true (quit) or false (stay); a tap
// outside closes it with no result, which its callers take as staying.
import React from 'react';

import { ActionButtons } from '../ActionButtons';
import { useDialog } from './dialogStack';
import { MaterialDialog } from './MaterialDialog';
import { message, useTexts } from './texts';

export function QuitAppConfirmationDialog() {
  useTexts();
  const dialog = useDialog<boolean>();
  return (
    <MaterialDialog
      testID="quit-app-dialog"
      title={message('QuitAppConfirmationDialog.youAreQuitApp')}
      content={message('QuitAppConfirmationDialog.areYouSureToQuit')}
      actions={[
        ActionButtons(message('QuitAppConfirmationDialog.cancel'), false, () => dialog?.close(false)),
        ActionButtons(message('QuitAppConfirmationDialog.yes'), true, () => dialog?.close(true)),
      ]}
    />
  );
}
