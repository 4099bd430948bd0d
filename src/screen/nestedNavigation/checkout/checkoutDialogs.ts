// The dialogs that stop the checkout or answer a refused order, and the leave-checkout question.
import { createElement } from 'react';

import { text } from '@/context/useText';
import { FrontendAppState } from '@/context/FrontendAppState';
import { applyCodesRequest } from '@/rest/domain/bagActions';
import { applyCodes } from '@/service/bagWrites';
import type { CheckoutAlert } from '@/rest/domain/orderPlacing';
import type { BuildContext } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { NavigatorService, type StackNavigator } from '@/service/NavigatorService';
import { DataUtil } from '@/util/DataUtil';
import { createGuard } from '@/util/guard';
import { ActionButtons } from '@/widgets/ActionButtons';
import { afterFrame } from '@/widgets/dialog/afterFrame';
import { DialogBullets, DialogTexts } from '@/widgets/dialog/DialogBullets';
import { dialogStack, type DialogHandle } from '@/widgets/dialog/dialogStack';
import { MaterialDialog } from '@/widgets/dialog/MaterialDialog';
import { htmlToMarkdown } from '@/widgets/markdown/htmlToMarkdown';

type None = null | undefined;

export interface RestartCheckoutDialogOptions {
  /** A text key for the title. */
  readonly overriddenTitleAsset?: string | None;
  /** A title shown as it is. */
  readonly overriddenTitle?: string | None;
  /** A text key for the restart action. */
  readonly overriddenActionAsset?: string | None;
  /** A text key for the OK action. */
  readonly overriddenOkButtonAsset?: string | None;
  readonly showOKButton?: boolean;
}

/** After the frame: the checkout errors, with a restart action and/or OK. */
export function showRestartCheckoutDialog(
  context: BuildContext,
  errorDialogs: readonly string[] | None,
  isRestartCheckout: boolean | None,
  options: RestartCheckoutDialogOptions = {},
): void {
  const { overriddenTitleAsset, overriddenTitle, overriddenActionAsset, overriddenOkButtonAsset } = options;
  const showOKButton = options.showOKButton ?? true;
  afterFrame(() => {
    const actions: ActionButtons[] = [];
    if (isRestartCheckout === true) {
      const label = DataUtil.isNotEmptyString(overriddenActionAsset)
        ? text(overriddenActionAsset)
        : text('OrderPlacing.restartCheckoutDialog.restartCheckout');
      actions.push(
        ActionButtons(label, false, () => {
          (context ?? FrontendAppState.instance).isBagRefreshPending = true;
          dialog.close();
          void NavigatorService.onBackButtonPop(context);
        }),
      );
    }
    if (showOKButton) {
      const label = DataUtil.isNotEmptyString(overriddenOkButtonAsset)
        ? text(overriddenOkButtonAsset)
        : text('OrderPlacing.restartCheckoutDialog.ok');
      actions.push(ActionButtons(label, false, () => dialog.close()));
    }
    const title = DataUtil.isNotEmptyString(overriddenTitleAsset)
      ? text(overriddenTitleAsset)
      : DataUtil.isNotEmptyString(overriddenTitle)
        ? overriddenTitle
        : text('OrderPlacing.restartCheckoutDialog.checkoutError');
    const notes = errorDialogs ?? [];
    // with more than one text, bullet rows; otherwise the texts as they are
    const content =
      notes.length > 1
        ? createElement(DialogBullets, { items: notes })
        : createElement(DialogTexts, { items: notes });
    const dialog: DialogHandle = DialogService._materialDialog(context, title, content, actions);
  });
}

/**
 * Shows the dialog of a checkout alert after the frame. The two threshold alerts name their campaign in
 * the title, offer no OK and ask for a fresh bag; the out-of-stock alert leads back to the bag.
 */
export function showCheckoutAlert(app: FrontendAppState | None, given: CheckoutAlert): void {
  const alert = { ...given, messages: readableNotes(given.messages) };
  switch (alert.kind) {
    case 'glowUpGiveawayThreshold':
    case 'oneDollarDealThreshold':
      showRestartCheckoutDialog(app, alert.messages, alert.offerRestart, {
        overriddenTitle: DataUtil.extractPlainTextFromHtml(alert.titleHtml),
        showOKButton: false,
      });
      if (app) app.isShoppingBagRefreshRequired = true;
      return;
    case 'programBSponsoredProduct':
      showRestartCheckoutDialog(app, alert.messages, alert.offerRestart, {
        overriddenTitleAsset: 'ProgramB.error.msg.title',
        overriddenOkButtonAsset: 'ProgramB.continue',
        overriddenActionAsset: 'PlaceOrder.programB.error.action.title',
      });
      return;
    case 'paymentVerificationFailed':
    case 'restartCheckout':
      showRestartCheckoutDialog(
        app,
        alert.messages,
        alert.kind === 'restartCheckout' ? alert.offerRestart : true,
        { overriddenTitle: alert.title },
      );
  }
}

/** The server's notes without blank ones; with none left, a dialog still says what happened. */
export function readableNotes(messages: readonly string[] | None): string[] {
  const notes = (messages ?? []).filter((note) => note.trim().length > 0);
  return notes.length > 0 ? notes : [text('TryAgain.somethingWentWrong')];
}

/**
 * The leave-checkout question; a tap outside does not close it. Stay closes it; Leave closes it and
 * runs `onLeave`.
 */
export function showLeaveCheckoutDialog(onLeave: () => void): DialogHandle {
  const handle: DialogHandle = dialogStack.push(
    createElement(MaterialDialog, {
      title: text('OrderPlacing.confirmToExitCheckoutDialog.confirmToLeave'),
      content: text('OrderPlacing.confirmToExitCheckoutDialog.confirmToLeaveMessage'),
      actions: [
        ActionButtons(text('OrderPlacing.confirmToExitCheckoutDialog.stay'), false, () => handle.close()),
        ActionButtons(text('OrderPlacing.confirmToExitCheckoutDialog.leave'), false, () => {
          handle.close();
          onLeave();
        }),
      ],
    }),
    { barrierDismissible: false },
  );
  return handle;
}

/**
 * An order whose answer was lost and that the shop does not show yet, or could not be read: it may
 * still be placed, so nothing is said to be charged or not. Check again closes it and asks; OK only
 * closes it (the next attempt to pay asks the shop first); with `sendAgain` (a payment the shopper
 * cannot simply start again) a third action pays again, which also asks the shop first. A tap outside
 * does not close it.
 */
export function showOrderOutcomeUnknown(checkAgain: () => void, sendAgain?: () => void): DialogHandle {
  const handle: DialogHandle = dialogStack.push(
    createElement(MaterialDialog, {
      title: text('OrderPlacing.orderOutcomeUnknownTitle'),
      content: text('OrderPlacing.orderOutcomeUnknownContent'),
      testID: 'order-outcome-unknown-dialog',
      actions: [
        ActionButtons(text('OrderPlacing.restartCheckoutDialog.ok'), false, () => handle.close()),
        ActionButtons(text('OrderPlacing.checkOrderAgain'), !sendAgain, () => {
          handle.close();
          checkAgain();
        }),
        ...(sendAgain
          ? [
              // the payment goes again only once the shop has been read and does not show the order
              ActionButtons(text('OrderPlacing.sendPaymentAgain'), true, () => {
                handle.close();
                sendAgain();
              }),
            ]
          : []),
      ],
    }),
    { barrierDismissible: false },
  );
  return handle;
}

/**
 * An order the shopper left the checkout before it was answered, and that the shop placed: its number
 * when the shop gave one. OK closes it.
 */
export function showOrderPlacedAfterLeaving(orderNumber: string | None): DialogHandle {
  const handle: DialogHandle = dialogStack.push(
    createElement(MaterialDialog, {
      title: text('OrderPlacing.orderPlacedTitle'),
      content: DataUtil.isNotEmptyString(orderNumber)
        ? `${text('OrderConfirmation.yourOrderNumberIs')} ${orderNumber}`
        : '',
      testID: 'order-placed-dialog',
      actions: [ActionButtons(text('OrderPlacing.restartCheckoutDialog.ok'), true, () => handle.close())],
    }),
    { barrierDismissible: false },
  );
  return handle;
}

/**
 * An order the shopper left the checkout before it was answered, and that the shop refused (or that
 * never went): the shop's own lines, and that nothing was charged. OK closes it.
 */
export function showOrderNotPlacedAfterLeaving(messages: readonly string[]): DialogHandle {
  const notes = messages.filter((note) => note.trim().length > 0);
  const handle: DialogHandle = dialogStack.push(
    createElement(MaterialDialog, {
      title: text('OrderPlacing.orderNotPlacedTitle'),
      content: createElement(DialogTexts, { items: [...notes, text('OrderPlacing.nothingCharged')] }),
      testID: 'order-not-placed-dialog',
      actions: [ActionButtons(text('OrderPlacing.restartCheckoutDialog.ok'), true, () => handle.close())],
    }),
    { barrierDismissible: false },
  );
  return handle;
}

/**
 * After the frame: the card could not be verified. GO TO SHOPPING BAG applies the reward code to the
 * bag again and returns there (a second tap while it runs does nothing); OK stays.
 */
export function showPaymentVerificationUnsuccessfulDialog(
  app: FrontendAppState,
  navigator: StackNavigator | None,
  title: string | None,
  errorDialogs: readonly string[] | None,
  rewardsCode: string | None,
): void {
  afterFrame(() => {
    // a second tap while the codes are applied does nothing
    const guard = createGuard();
    const goToBag = () =>
      guard.run(async () => {
        // the answer is not looked at: the bag reloads either way, and a failure has raised its notice
        await applyCodes(app, applyCodesRequest(undefined, rewardsCode, app.getAppBasketItems()));
        app.isBagRefreshPending = true;
        dialog.close();
        NavigatorService.popUntilPage(navigator);
      });
    const dialog: DialogHandle = DialogService._materialDialog(
      app,
      title ?? '',
      createElement(DialogTexts, { items: (errorDialogs ?? []).map(htmlToMarkdown), spacing: 12 }),
      [
        ActionButtons(text('OrderPlacing.goToShoppingBag'), false, () => void goToBag()),
        ActionButtons(text('OrderPlacing.restartCheckoutDialog.ok'), true, () => dialog.close()),
      ],
    );
  });
}

/** After the frame: the French Days free gifts are gone. */
export function showFrenchDaysClaimed(app: FrontendAppState): void {
  afterFrame(() => {
    const dialog: DialogHandle = DialogService._materialDialog(
      app,
      text('CheckoutScreen.fdcEndTitle'),
      text('CheckoutScreen.fdcEnd'),
      [ActionButtons(text('DialogService.ok'), true, () => dialog.close())],
    );
  });
}
