// The dialogs and service calls of the shell, in one place: the standard notice, the standard frame,
// the quit question, the forced-upgrade notice, the special-offer prompt counter, the in-app rating date
// and the help pages. All of them go to the app's dialog and rating services.
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { DialogService } from '@/service/DialogService';
import { InAppRatingAndReviewService } from '@/service/InAppRatingAndReviewService';
import type { ActionButtons } from '@/widgets/ActionButtons';
import { ForceUpgradeDialog } from '@/widgets/dialog/BlockingDialogs';
import { DialogButton } from '@/widgets/dialog/DialogButton';
import type { DialogHandle } from '@/widgets/dialog/dialogStack';
import { FrontendSimpleDialog } from '@/widgets/dialog/FrontendSimpleDialog';
import { MaterialDialog } from '@/widgets/dialog/MaterialDialog';
import { QuitAppConfirmationDialog } from '@/widgets/dialog/QuitAppConfirmationDialog';
import { HelpContentDialog, HelpPageLeading } from '@/widgets/HelpContentDialog';

type None = null | undefined;

export interface DialogAction {
  readonly label: string;
  readonly onPress: () => void;
  readonly bold?: boolean;
  readonly testID?: string;
}

export interface SimpleDialog {
  readonly title: string;
  readonly content: string;
  readonly actions?: readonly DialogAction[];
  /** True by default. */
  readonly barrierDismissible?: boolean;
  readonly testID?: string;
}

export const shellServices = {
  /** `FrontendSimpleDialog` with bold or plain text buttons. */
  showSimpleDialog(context: FrontendAppState | None, dialog: SimpleDialog): DialogHandle {
    const actions = (dialog.actions ?? []).map((action) => (
      <DialogButton
        key={action.label}
        label={action.label}
        bold={action.bold}
        testID={action.testID}
        onPress={action.onPress}
      />
    ));
    return DialogService.showAppDialog(
      context,
      <FrontendSimpleDialog
        testID={dialog.testID}
        title={dialog.title}
        content={dialog.content}
        actions={actions}
      />,
      {
        barrierDismissible: dialog.barrierDismissible ?? true,
        testID: dialog.testID && `${dialog.testID}-layer`,
      },
    );
  },

  /** The standard frame (`DialogService._materialDialog`), named for tests. */
  showMaterialDialog(
    context: FrontendAppState | None,
    title: string,
    content: ReactNode,
    actions: readonly ActionButtons[],
    testID?: string,
  ): DialogHandle {
    return DialogService.showAppDialog(
      context,
      <MaterialDialog testID={testID} title={title} content={content} actions={actions} />,
    );
  },

  /** `QuitAppConfirmationDialog`: true to quit; false, or none when dismissed, to stay. */
  showQuitAppConfirmation(context: FrontendAppState | None): Promise<boolean | undefined> {
    return DialogService.showAppDialog<boolean>(context, <QuitAppConfirmationDialog />).closed;
  },

  /** `ForceUpgradeDialog` through `DialogService.showAppDialog`; it blocks its own dismissal. */
  showForceUpgradeDialog(context: FrontendAppState | None): void {
    DialogService.showAppDialog(context, <ForceUpgradeDialog />, { barrierDismissible: false });
  },

  countSpecialOfferPrompt(): void {
    DialogService.specialOfferPromptCounter += 1;
  },

  get specialOfferPromptCounter(): number {
    return DialogService.specialOfferPromptCounter;
  },

  saveInAppRatingDate(context: FrontendAppState, date: string): void {
    InAppRatingAndReviewService.saveInAppRatingDate(context, date);
  },

  /** `HelpContentDialog` of a help topic above everything, loaded with the headers it was given. */
  openHelpTopic(
    context: FrontendAppState | None,
    topicId: number,
    requestHeader: Record<string, string> | None,
  ): void {
    const handle: DialogHandle = DialogService.showAppDialog(
      context,
      <View style={StyleSheet.absoluteFill}>
        <HelpContentDialog
          topicId={topicId}
          requestHeader={requestHeader ?? undefined}
          leading={<HelpPageLeading kind="close" onPress={() => handle.close()} />}
        />
      </View>,
      { testID: `help-topic-${topicId}` },
    );
  },
};
