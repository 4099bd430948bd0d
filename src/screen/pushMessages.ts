// Push messages at start-up: the two message listeners, the permission request, the device token's
// registration with the shop and its topics, the message dialog, and the tracking-consent step.
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import type { ChangeNotifierEvent, FrontendAppState } from '@/context/FrontendAppState';
import { FrontendLocalizations } from '@/context/FrontendLocalizations';
import type { CrashReporting } from '@/platform/crashReporting';
import type { PushMessage, PushMessaging } from '@/platform/push';
import { registeredTopics, tokenRegistrationRequest, type NotificationJsonData } from '@/rest/domain/push';
import { DynamicControlService } from '@/service/DynamicControlService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { TrackingStatus, type StartupPlatform } from './startupPlatform';
import { log } from '@/util/log';
import { report } from '@/screen/common/useScreenView';

type None = null | undefined;

/**
 * What `messageDialogOf` hands to the host. Title and content are non-empty there, and an
 * undefined `productId` means there is no product to open.
 */
export interface MessageDialog {
  readonly title: string;
  readonly content: string;
  /** With a product: "DialogService.ok" closes, "NotificationDialog.viewProduct" opens the product. */
  readonly productId?: number;
}

/**
 * What the handler needs from its surroundings. Timers, frames and dialogs go through here too, so
 * the owner decides whether delayed work still runs.
 */
export interface PushHost {
  readonly app: FrontendAppState;
  readonly push: PushMessaging;
  readonly platform: StartupPlatform;
  readonly crashReporting: CrashReporting;
  /** `DataService.updateSubscriptionInfo`. */
  updateSubscriptionInfo(request: NotificationJsonData): Promise<NotificationJsonData | null>;
  /** `DataService.initAttStatus`. */
  initAttStatus(status: string): Promise<unknown>;
  /** Shows the message; "view product" calls `viewProduct`. */
  showMessageDialog(dialog: MessageDialog, viewProduct: () => void): void;
  raiseLive(event: ChangeNotifierEvent): void;
  /** Runs the work later unless the screen has gone by then. */
  later(ms: number, work: () => void): void;
  afterFrame(work: () => void): void;
  setTrackingStatusText(text: string | undefined): void;
}

/**
 * Takes unknown because payload values may be of any type. Text made only of spaces counts as
 * non-empty.
 */
const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

/** The payload's "data" entry as a map of values; none when it is not one. */
function payloadOf(message: PushMessage): Readonly<Record<string, unknown>> | undefined {
  const inner = message.data?.data;
  // `typeof` also gives 'object' for null and for arrays, so both are ruled out by hand.
  if (inner != null && typeof inner === 'object' && !Array.isArray(inner))
    return inner as Record<string, unknown>;
  // The map may also arrive as JSON text. Text such as `5`, `null` or `[1]` parses without error
  // but is no map, so the parsed value passes the same test.
  if (typeof inner === 'string') {
    try {
      const parsed: unknown = JSON.parse(inner);
      if (parsed != null && typeof parsed === 'object' && !Array.isArray(parsed))
        return parsed as Record<string, unknown>;
    } catch {
      // not a map
    }
  }
  return undefined;
}

/** What a message shows; none when it has no text to show. */
export function messageDialogOf(message: PushMessage): MessageDialog | undefined {
  const payload = payloadOf(message);
  // The title is chosen in rising priority: the notification's, then a non-empty 'v.title' from
  // the payload, then the fixed name if neither gave one. An empty 'v.title' does not wipe out a
  // notification title.
  let title = nonEmpty(message.notification?.title) ? message.notification?.title : undefined;
  if (nonEmpty(payload?.['v.title'])) title = payload['v.title'] as string;
  if (!nonEmpty(title)) title = 'Velmora';
  let content = nonEmpty(message.notification?.body) ? message.notification?.body : undefined;
  if (nonEmpty(payload?.['v.content'])) content = payload['v.content'] as string;
  // Unlike the title, the content has no fallback, so a message with only a title gives no dialog.
  if (!nonEmpty(content)) return undefined;
  const productText = payload?.['v.productid'];
  // Only text made of digits counts: '12345' gives 12345, while '12a', '-5' and '1.5' give none,
  // as does a value that is not text. '9007199254740993' is all digits but too large to be held
  // exactly, so it is dropped instead of opening a neighbouring id.
  const productId =
    nonEmpty(productText) && /^[0-9]+$/.test(productText) && Number.isSafeInteger(Number(productText))
      ? Number(productText)
      : undefined;
  return { title, content, productId };
}

/**
 * Takes a start-up from listeners to token, registration and topics, and then to the
 * tracking-consent step. Most of the work is started without being awaited, so each branch handles
 * its own failures. `initFCM` adds listeners on every call, and `dispose` removes them.
 */
export class PushMessageHandler {
  /** The id of the last message handed to `onFcmMessage`, for the whole process. */
  static lastMessageId: string | undefined;

  private readonly unsubscribers: (() => void)[] = [];

  constructor(private readonly host: PushHost) {}

  /** Returns once the listeners are in and the permission request has started. */
  async initFCM(): Promise<void> {
    const { push } = this.host;
    try {
      // Both listeners share this function, so a message that arrives in the foreground and is
      // then opened is handled once.
      const handle = (message: PushMessage | None) => {
        if (message == null) return;
        // Only the directly preceding id is compared. A message without an id is not taken for a
        // repeat, and it clears the stored id for the next one.
        if (
          PushMessageHandler.lastMessageId !== undefined &&
          PushMessageHandler.lastMessageId === message.messageId
        )
          return;
        // Stored before the asynchronous handling starts, so a second delivery during that time is
        // already recognised.
        PushMessageHandler.lastMessageId = message.messageId;
        void this.onFcmMessage(message);
      };
      this.unsubscribers.push(push.onMessage(handle), push.onMessageOpenedApp(handle));
      // Left running on purpose: `initFCM` does not wait for the user's answer. A rejection at any
      // step of this chain goes to crash reporting.
      push
        .requestPermission()
        .then(() => push.getToken())
        .then((token) => this.onToken(token))
        .catch((error: unknown) => this.host.crashReporting.recordError(error));
    } catch (error) {
      // Reached only by errors thrown directly while subscribing or starting the request. The
      // consent step is still scheduled.
      log.info(`!!!!!!!!@@@@@@@@@@@_initFCM exception=${error instanceof Error ? error.message : error}`);
      this.host.later(1000, () => void this.initPlugin());
    }
  }

  private async onToken(token: string | None): Promise<void> {
    const { app } = this.host;
    if (!nonEmpty(token)) {
      this.host.later(1000, () => void this.initPlugin());
      return;
    }
    // Tracking gets the permission state before the token, and both calls are awaited ahead of the
    // shop's registration.
    if (DynamicControlService.isEnableMoEngageTracking(app)) {
      try {
        const granted = await this.isAndroidPushNotificationPermissionGranted();
        await report(() => MoEngageTrackingService.initWithPushPermission(granted));
        await report(() => MoEngageTrackingService.passFCMPushToken(token));
      } catch {
        // the registration below goes on
      }
    }
    const isFcmMigrated = SharedPreferencesService.sharedPreferences?.getBool(
      SharedPreferencesKey.isFcmMigrated,
    );
    // A failed request becomes null, so the last step runs either way. It schedules the consent
    // step before it joins topics.
    void this.host
      .updateSubscriptionInfo(tokenRegistrationRequest(token, isFcmMigrated))
      .catch(() => null)
      .then((answer) => {
        this.host.later(1000, () => void this.initPlugin());
        for (const topic of registeredTopics(answer)) this.subscribeFirebaseTopic(topic);
      });
  }

  async isAndroidPushNotificationPermissionGranted(): Promise<boolean> {
    try {
      // Any status other than 'granted', or a failed query, counts as not granted.
      return (await this.host.push.getPermissionStatus()) === 'granted';
    } catch {
      return false;
    }
  }

  /**
   * With tracking enabled, the dialog waits until the payload has been passed on.
   */
  async onFcmMessage(message: PushMessage): Promise<void> {
    const { app } = this.host;
    if (DynamicControlService.isEnableMoEngageTracking(app)) {
      try {
        const granted = await this.isAndroidPushNotificationPermissionGranted();
        await report(() => MoEngageTrackingService.initWithPushPermission(granted));
        await report(() => MoEngageTrackingService.passFCMPushPayload(message.data));
      } catch {
        // the message is still shown
      }
    }
    const dialog = messageDialogOf(message);
    if (!dialog) {
      log.info('body is empty');
      return;
    }
    log.info(`!!!!!!!!!!!!@@@@@@@@@@@@@@title=${dialog.title} body=${dialog.content}`);
    this.host.showMessageDialog(dialog, () => {
      // The host gets this callback for every dialog. The test is against undefined, so an id of 0
      // would still raise an event.
      if (dialog.productId === undefined) return;
      this.host.raiseLive({ productId: dialog.productId });
    });
  }

  /** The tracking-consent status; Android answers not-supported, which is only shown, never stored. */
  async initPlugin(): Promise<void> {
    const { app, platform } = this.host;
    this.host.setTrackingStatusText(app.attStatus);
    // A status stored earlier ends the step here, so the platform is asked only while none is
    // held.
    if (app.attStatus != null) return;
    try {
      const status = await platform.trackingAuthorizationStatus();
      this.host.setTrackingStatusText(status);
      if (status !== TrackingStatus.notDetermined) return;
      // If the host drops the delayed work because the screen has gone, this promise stays pending
      // and nothing below runs.
      await new Promise<void>((resolve) => this.host.later(200, resolve));
      const asked = await platform.trackingAuthorizationStatus();
      this.host.setTrackingStatusText(asked);
      // The second answer is stored whatever it is, even if still not determined, so later calls
      // stop at the check above.
      app.attStatus = asked;
      SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.attStatus, asked);
      this.host.afterFrame(() => void this.host.initAttStatus(asked).catch(() => undefined));
    } catch {
      this.host.setTrackingStatusText('PlatformException was thrown');
    }
  }

  subscribeFirebaseTopic(topic: string): void {
    this.host.push.subscribeToTopic(topic).catch(() => undefined);
  }

  unsubscribeFirebaseTopic(topic: string): void {
    this.host.push.unsubscribeFromTopic(topic).catch(() => undefined);
  }

  dispose(): void {
    // `splice(0)` empties the list while handing over its entries, so a second call removes
    // nothing twice. Delayed work is left to the host.
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
  }
}

/** The dialog's labels. */
export const messageDialogLabels = {
  // Functions, so the text is looked up each time a dialog needs it and not once when the module
  // loads.
  ok: () => FrontendLocalizations.displayMessage('DialogService.ok'),
  viewProduct: () => FrontendLocalizations.displayMessage('NotificationDialog.viewProduct'),
};
