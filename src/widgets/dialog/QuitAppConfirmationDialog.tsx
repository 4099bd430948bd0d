// Asked when the back button would leave the app: closes with true (quit) or false (stay); a tap
// outside closes it with no result, which its callers take as staying.
import React from 'react';

import { useText } from '@/context/useText';
import { ActionButtons } from '../ActionButtons';
import { useDialog } from './dialogStack';
import { MaterialDialog } from './MaterialDialog';

export function QuitAppConfirmationDialog() {
  const t = useText();
  const dialog = useDialog<boolean>();
  return (
    <MaterialDialog
      testID="quit-app-dialog"
      title={t('QuitAppConfirmationDialog.youAreQuitApp')}
      content={t('QuitAppConfirmationDialog.areYouSureToQuit')}
      actions={[
        ActionButtons(t('QuitAppConfirmationDialog.cancel'), false, () => dialog?.close(false)),
        ActionButtons(t('QuitAppConfirmationDialog.yes'), true, () => dialog?.close(true)),
      ]}
    />
  );
}
