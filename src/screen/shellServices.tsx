// What the shell needs of services that are still being built: the standard dialogs, the quit question,
// the forced-upgrade notice, the special-offer prompt counter, the in-app rating date and the help pages.
// Everything goes through this one object, so that the real services replace these entries here and
// nowhere else.
import React from 'react';

import { SharedPreferencesKey } from '../constant/SharedPreferencesKey';
import type { FrontendAppState } from '../context/FrontendAppState';
import { FrontendLocalizations } from '../context/FrontendLocalizations';
import { SharedPreferencesService } from '../service/SharedPreferencesService';
import { PlaceholderScreen } from '../widgets/dialog/PlaceholderScreen';
import { DialogAction, ShellDialogCard, ShellDialogHandle, shellDialogStack } from './shellDialogs';

type None = null | undefined;

export interface SimpleDialog {
  readonly title: string;
  readonly content: string;
  readonly actions?: readonly DialogAction[];
  /** True by default. */
  readonly barrierDismissible?: boolean;
  readonly testID?: string;
}

const text = (key: string) => FrontendLocalizations.displayMessage(key);

let specialOfferPromptCounter = 0;

export const shellServices = {
  /** `FrontendSimpleDialog` through the dialog service. */
  showSimpleDialog(dialog: SimpleDialog): ShellDialogHandle {
    return shellDialogStack.show(
      <ShellDialogCard title={dialog.title} content={dialog.content} actions={dialog.actions} />,
      { barrierDismissible: dialog.barrierDismissible ?? true, testID: dialog.testID },
    );
  },

  /** The standard dialog with rich content (`DialogService._materialDialog`). */
  showMaterialDialog(
    title: string,
    content: React.ReactNode,
    actions: readonly DialogAction[],
    testID?: string,
  ): ShellDialogHandle {
    return shellDialogStack.show(<ShellDialogCard title={title} content={content} actions={actions} />, {
      testID,
    });
  },

  /** `QuitAppConfirmationDialog`: true to quit; false, or none when dismissed, to stay. */
  async showQuitAppConfirmation(): Promise<boolean | undefined> {
    const actions: DialogAction[] = [
      { label: text('QuitAppConfirmationDialog.cancel'), onPress: () => handle.close(false) },
      { label: text('QuitAppConfirmationDialog.yes'), onPress: () => handle.close(true), bold: true },
    ];
    const handle = shellDialogStack.show<boolean>(
      <ShellDialogCard
        title={text('QuitAppConfirmationDialog.youAreQuitApp')}
        content={text('QuitAppConfirmationDialog.areYouSureToQuit')}
        actions={actions}
      />,
      { testID: 'quit-app-dialog' },
    );
    return handle.closed;
  },

  /** `ForceUpgradeDialog` through `DialogService.showAppDialog`: it cannot be dismissed. */
  showForceUpgradeDialog(): void {
    shellDialogStack.show(
      <ShellDialogCard
        title={text('ForceUpgradeDialog.newVersionAvailable')}
        content={text('ForceUpgradeDialog.pleaseUpdateApp')}
      />,
      { barrierDismissible: false, testID: 'force-upgrade-dialog' },
    );
  },

  /** `DialogService.specialOfferPromptCounter` += 1. */
  countSpecialOfferPrompt(): void {
    specialOfferPromptCounter++;
  },

  get specialOfferPromptCounter(): number {
    return specialOfferPromptCounter;
  },

  /** `InAppRatingAndReviewService.saveInAppRatingDate`. */
  saveInAppRatingDate(app: FrontendAppState, date: string): void {
    app.inAppRatingDate = date;
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.inAppRatingDate, date);
  },

  /** `HelpContentDialog` of a help topic, above everything; the headers are taken when it is made. */
  openHelpTopic(topicId: number, _requestHeader: Record<string, string> | None): void {
    const handle = shellDialogStack.show(
      <PlaceholderScreen name="HelpContentDialog" params={{ topicId }} onBack={() => handle.close()} />,
      { fullScreen: true, testID: `help-topic-${topicId}` },
    );
  },

  /** Forgets every dialog (the app restarts). */
  reset(): void {
    shellDialogStack.closeAll();
  },
};
