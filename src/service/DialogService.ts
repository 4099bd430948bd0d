// Notice flags: the outcome of the app's server calls, held as static state until a screen's loading
// overlay closes and the most important pending notice is shown. The request pipeline only ever sets
// them; they are cleared by the notices themselves and by `reset`.
//
// The service also owns the full-screen loading overlay, the standard dialogs and the app's purpose
// dialogs. None of them is a navigator route: they are layers of the dialog host (widgets/dialog), and
// each is closed through its own handle, so taking an overlay down never closes anything else.
import { createElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { text } from '@/context/useText';
import { FrontendAppState } from '@/context/FrontendAppState';
import { pushMessaging } from '@/platform/push';
import { TabItem } from '@/context/frontendLanguage';
import { isSubscribedToNotificationType } from '@/rest/domain/accountSettings';
import { NotificationTopicId, topicRequest } from '@/rest/domain/push';
import { isSuccess } from '@/rest/misc';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { DataUtil } from '@/util/DataUtil';
import { ActionButtons } from '@/widgets/ActionButtons';
import { afterFrame } from '@/widgets/dialog/afterFrame';
import { restartApp, setAppRestartFallback } from '@/widgets/dialog/appRestart';
import { AppRestartingDialog, ForceUpgradeDialog, MaintenanceDialog } from '@/widgets/dialog/BlockingDialogs';
import { DialogTexts } from '@/widgets/dialog/DialogBullets';
import { DialogButton } from '@/widgets/dialog/DialogButton';
import { dialogStack, type DialogHandle, type DialogOptions } from '@/widgets/dialog/dialogStack';
import { FrontendSimpleDialog } from '@/widgets/dialog/FrontendSimpleDialog';
import { FullScreenLoading } from '@/widgets/dialog/FullScreenLoading';
import { SignInSheet } from '@/widgets/dialog/SignInSheet';
import { popTopDialog, showMaterialDialog } from '@/widgets/dialog/standardDialog';
import { P65Warning, PvcWarning } from '@/widgets/P65Warning';
import { DataService, type BuildContext } from './DataService';
import { InAppRatingAndReviewService } from './InAppRatingAndReviewService';
import { createGuard } from '@/util/guard';
import { pendingNotices } from './pendingNotices';
import { NavBarVisibility, NavigatorService } from './NavigatorService';

type None = null | undefined;

export const defaultOverlayName = 'default';
const overlayBarrierColor = colorFromArgb(0x80000000);
const offerDelayMs = 500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function stateOf(context: BuildContext): FrontendAppState {
  return context ?? FrontendAppState.instance;
}

export interface ShowFullScreenLoadingOptions {
  /** The overlay's name; "default" when absent. */
  readonly widgetName?: string | None;
  /**
   * The overlay waits for a read: the back button takes it down at once and leaves the screen, whose
   * late answer is dropped. Otherwise it may wait for a change to the shop, and gives way to back only
   * once it has said that the app is still waiting.
   */
  readonly read?: boolean;
}

// long enough that a shop answering as usual never shows it, short enough that nobody is left guessing
const stillWaitingAfterMs = 4000;

export class DialogService {
  private constructor() {}

  // ---- notice flags ----

  // The flags the request pipeline and the in-app rating raise are `pendingNotices`, read and cleared
  // here as the notices are shown.

  /** Whether the overlay opened under a name is up. */
  static widgetNIsFullScreenLoadingMapping = new Map<string, boolean>();
  private static overlays = new Map<string, DialogHandle>();

  // ---- once-per-run state of the notification offers (not cleared by `reset`) ----

  static isOrderNotificationAsked = false;
  static isSpecialOfferSubscriptionAsked = false;
  /** Taps on the home tab plus openings of the special offers page from the app bar, in this run. */
  static specialOfferPromptCounter = 0;

  /** Clears every pending notice flag and forgets the overlays; run by every restart of the screen tree. */
  static reset(): void {
    DialogService.widgetNIsFullScreenLoadingMapping = new Map();
    DialogService.overlays = new Map();
    DialogService.leftOverlays = new Set();
    pendingNotices.isRequestError = false;
    pendingNotices.isConnectionError = false;
    pendingNotices.isInvalidApiToken = false;
    pendingNotices.isForceUpgrade = false;
    pendingNotices.isAppMaintenance = false;
    pendingNotices.isAppSessionOutdated = false;
    pendingNotices.outdatedSessionVersion = undefined;
    pendingNotices.isShowAdventCalendarDialog = false;
    pendingNotices.isPendingInAppRating = false;
  }

  // ---- the loading overlay and the notices ----

  /**
   * After the current frame, puts the overlay of that name up (unless it is up already) or takes it
   * down (only when it is up) and then shows the most important pending notice.
   */
  static showFullScreenLoading(
    context: BuildContext,
    show: boolean,
    options: ShowFullScreenLoadingOptions = {},
  ): void {
    const name = options.widgetName ?? defaultOverlayName;
    afterFrame(() => {
      if (show) DialogService.putOverlayUp(context, name, options.read === true);
      else DialogService.takeOverlayDown(context, name);
    });
  }

  private static putOverlayUp(context: BuildContext, name: string, read: boolean): void {
    if (DialogService.widgetNIsFullScreenLoadingMapping.get(name) === true) return;
    DialogService.widgetNIsFullScreenLoadingMapping.set(name, true);
    DialogService.leftOverlays.delete(name);
    let givesWay = read;
    const overlay: DialogHandle = dialogStack.push(
      createElement(FullScreenLoading, {
        stillWaitingAfterMs: read ? undefined : stillWaitingAfterMs,
        onStillWaiting: () => (givesWay = true),
      }),
      {
        kind: 'overlay',
        barrierDismissible: false,
        backDismissible: false,
        barrierColor: overlayBarrierColor,
        testID: 'loading-overlay',
        // back leaves the screen; what the overlay waited for ends without it (a write still settles)
        onBack: () => {
          if (!givesWay) return false;
          leave();
          void NavigatorService.onBackButtonPop(context);
          return true;
        },
      },
    );
    const leave = () => {
      DialogService.forgetOverlay(name, overlay);
      overlay.close();
    };
    DialogService.overlays.set(name, overlay);
    // The overlay belongs to the screen shown when it came up. The app bar's back and the tabs stay in
    // reach above it: once that screen is popped or its tab left, the overlay goes with it, as for back.
    const owner = NavigatorService.shownScreen();
    if (!owner) return;
    const stopHearing = NavigatorService.onShownChanged(() => {
      if (!NavigatorService.isStillThere(owner)) leave();
    });
    void overlay.closed.then(stopHearing);
  }

  /** The overlay went without its screen: the screen's later take-down does nothing. */
  private static forgetOverlay(name: string, overlay: DialogHandle): void {
    if (DialogService.overlays.get(name) !== overlay) return;
    DialogService.widgetNIsFullScreenLoadingMapping.set(name, false);
    DialogService.overlays.delete(name);
    DialogService.leftOverlays.add(name);
  }

  /** Overlays that went with their screen while their work still ran. */
  private static leftOverlays = new Set<string>();

  private static takeOverlayDown(context: BuildContext, name: string): void {
    if (DialogService.widgetNIsFullScreenLoadingMapping.get(name) !== true) {
      // the work under an overlay that went with its screen has ended: its notice still comes
      if (DialogService.leftOverlays.delete(name)) DialogService.showPendingNotice(context);
      return;
    }
    DialogService.widgetNIsFullScreenLoadingMapping.set(name, false);
    DialogService.overlays.get(name)?.close();
    DialogService.overlays.delete(name);
    DialogService.showPendingNotice(context);
  }

  /** The notice of each kind that is up, so that a later close does not stack the same one again. */
  private static openNotices = new Map<string, DialogHandle>();

  /** Shows the first pending notice, and only that one, unless that very notice is still up. */
  private static showPendingNotice(context: BuildContext): void {
    // a restart asked for by a session version the app has learned since (the start-up answer names
    // it) is no longer due
    const asked = pendingNotices.outdatedSessionVersion;
    if (asked !== undefined && (stateOf(context).appSessionVersion ?? 0) >= asked) {
      pendingNotices.isAppSessionOutdated = false;
      pendingNotices.outdatedSessionVersion = undefined;
    }
    const present = (kind: string, show: () => DialogHandle | undefined) => {
      if (DialogService.openNotices.get(kind)?.isOpen) return;
      const handle = show();
      if (handle) DialogService.openNotices.set(kind, handle);
    };
    if (pendingNotices.isForceUpgrade) {
      present('forceUpgrade', () => DialogService.showAppDialog(context, createElement(ForceUpgradeDialog)));
    } else if (pendingNotices.isAppMaintenance) {
      present('maintenance', () => DialogService.showAppDialog(context, createElement(MaintenanceDialog)));
    } else if (pendingNotices.isAppSessionOutdated) {
      present('restart', () => DialogService.showAppDialog(context, createElement(AppRestartingDialog)));
    } else if (pendingNotices.isInvalidApiToken) {
      present('session', () =>
        DialogService.showNotice(
          context,
          'SessionExpireDialog.sessionExpired',
          'SessionExpireDialog.sorryPleaseSignInAgain',
          'session-expired-dialog',
          () => restartApp(),
        ),
      );
    } else if (pendingNotices.isRequestError) {
      present('requestFailed', () =>
        DialogService.showRequestFailed(context, () => (pendingNotices.isRequestError = false)),
      );
    } else if (pendingNotices.isConnectionError) {
      present('connectionFailed', () =>
        DialogService.showRequestFailed(context, () => (pendingNotices.isConnectionError = false)),
      );
    } else if (pendingNotices.isShowAdventCalendarDialog) {
      // Nothing to show for it; consuming it here lets the later notices come at the next close.
      pendingNotices.isShowAdventCalendarDialog = false;
    } else if (pendingNotices.isPendingInAppRating) {
      present('rating', () => InAppRatingAndReviewService.shownInAppRatingAndReviewDialog(context, true));
    }
  }

  private static showRequestFailed(context: BuildContext, clearFlag: () => void): DialogHandle {
    return DialogService.showNotice(
      context,
      'DialogService.somethingWentWrong',
      'DialogService.problemProceedingRequest',
      'request-failed-dialog',
      clearFlag,
    );
  }

  /** A notice of one bold OK that closes it and then runs `afterOk`. */
  private static showNotice(
    context: BuildContext,
    titleKey: string,
    contentKey: string,
    testID: string,
    afterOk: () => void,
  ): DialogHandle {
    return DialogService.showAppDialog(
      context,
      createElement(FrontendSimpleDialog, {
        testID,
        title: text(titleKey),
        content: text(contentKey),
        actions: [
          createElement(DialogButton, {
            key: 'ok',
            label: text('DialogService.ok'),
            bold: true,
            onPress: (dialog: DialogHandle | null) => {
              dialog?.close();
              afterOk();
            },
          }),
        ],
      }),
    );
  }

  // ---- standard dialogs ----

  /** Shows the view as a dialog over the app; a tap outside closes it. Does not wait for it. */
  static showAppDialog<T = unknown>(
    _context: BuildContext,
    view: ReactNode,
    options: DialogOptions = {},
  ): DialogHandle<T> {
    return dialogStack.push<T>(view, options);
  }

  /** The standard frame: title, scrollable content, upper-case actions. */
  static _materialDialog(
    _context: BuildContext,
    title: ReactNode,
    content: ReactNode,
    actions: readonly ActionButtons[],
  ): DialogHandle {
    return showMaterialDialog(title, content, actions);
  }

  /** Closes the dialog or sheet on top (never a loading overlay): the close of an action that only closes. */
  static popRootNavigator(): void {
    popTopDialog();
  }

  /** The "errorMessages" of a refused request, one under another, with CLOSE; nothing for no notes. */
  static showErrorNotes(context: BuildContext, notes: readonly string[] | None): DialogHandle | undefined {
    if (!DataUtil.isNotEmptyList(notes)) return undefined;
    const dialog: DialogHandle = DialogService._materialDialog(
      context,
      '',
      createElement(DialogTexts, { items: notes }),
      [ActionButtons(text('ShoppingBagScreen.close'), false, () => dialog.close())],
    );
    return dialog;
  }

  // ---- sheets and notification offers ----

  /** Invites a guest to sign in so that the named list is kept on every device. */
  static showSignInBottomSheet(context: BuildContext, listName: string): Promise<void> {
    let sheet: DialogHandle | undefined;
    const onSignIn = () => {
      sheet?.close();
      void NavigatorService.pushDetail(
        context,
        'MemberScreen',
        { memberTab: 'signIn', tabItem: TabItem.bag },
        { navbarVisibility: NavBarVisibility.hide },
      );
    };
    sheet = dialogStack.push(createElement(SignInSheet, { listName, onSignIn }), { kind: 'sheet' });
    return sheet.closed.then(() => undefined);
  }

  /** After enough home and special-offer visits in the first run after an update, offers promotions once. */
  static showSpecialOfferSubscriptionDialog(context: BuildContext): void {
    const state = stateOf(context);
    if (state.isAppVersionUpdated !== true || DialogService.isSpecialOfferSubscriptionAsked) return;
    if (DialogService.specialOfferPromptCounter < 5) return;
    DialogService.isSpecialOfferSubscriptionAsked = true;
    afterFrame(() => void DialogService.offerNotifications(state, NotificationTopicId.promotions));
  }

  /**
   * Offers the topic's notifications after a pause, unless the device has them already; YES subscribes
   * and joins the push topic the shop names.
   */
  static async offerNotifications(state: FrontendAppState, topicId: number): Promise<void> {
    const types = await DataService.getAccountNotificationType(
      state,
      state.deviceId ?? '',
      state.deviceType ?? '',
    );
    if (isSubscribedToNotificationType(types, topicId)) return;
    await sleep(offerDelayMs);
    const orders = topicId === NotificationTopicId.orderUpdates;
    // a second tap while the subscription is asked for does nothing
    const guard = createGuard();
    const subscribe = () =>
      void guard.run(async () => {
        const reply = await DataService.subscribeNotification(state, topicRequest(topicId));
        if (!reply || !isSuccess(reply.misc)) return;
        const topicName = DataUtil.isNotEmptyString(reply.topicName) ? reply.topicName : undefined;
        // Promotions count as taken only once the server names the topic to join.
        if (!orders && topicName === undefined) return;
        if (topicName !== undefined) void pushMessaging.subscribeToTopic(topicName).catch(() => undefined);
        dialog.close();
      });
    const dialog: DialogHandle = DialogService._materialDialog(
      state,
      text('NotificationDialog.vlNotifications'),
      text(
        orders ? 'NotificationDialog.wantOrderUpdates' : 'NotificationDialog.wantPromotionsAndUpdatesOrder',
      ),
      [
        ActionButtons(text('NotificationDialog.noThanks'), false, () => dialog.close()),
        ActionButtons(text('NotificationDialog.yes'), true, subscribe),
      ],
    );
  }

  // ---- product notices ----

  /** The California Proposition 65 warning of a product. */
  static showP65Warning(context: BuildContext, warning: string): void {
    DialogService.showCaliforniaWarning(context, createElement(P65Warning, { p65Warning: warning }));
  }

  /** The California PVC warning. */
  static showPVCWarning(context: BuildContext): void {
    DialogService.showCaliforniaWarning(context, createElement(PvcWarning));
  }

  private static showCaliforniaWarning(context: BuildContext, content: ReactElement): void {
    const title = createElement(
      Text,
      { style: styles.title },
      createElement(Text, { style: styles.bold }, text('pvc.warning')),
      ` ${text('pvc.warning.content2')} (${text('pvc.warning.content3')})`,
    );
    const dialog: DialogHandle = DialogService._materialDialog(context, title, content, [
      ActionButtons(text('DialogService.ok'), false, () => dialog.close()),
    ]);
  }
}

// Without a root that restarts the screen tree, a restart still clears the flags and every layer.
setAppRestartFallback(() => {
  DialogService.reset();
  dialogStack.closeAll();
});

const styles = StyleSheet.create({
  title: { ...vlThemeData.textTheme.titleLarge },
  body: { ...vlThemeData.textTheme.bodyMedium },
  bold: { fontWeight: '700' },
  start: { textAlign: 'left' },
});
