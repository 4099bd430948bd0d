// Push messaging as the app uses it: the foreground and opened-app message streams, the background
// handler, the notification permission, the device token, topics, the way foreground notifications are
// presented, the Android notification channel and the app-icon badge.

/** A message as the push-messaging client delivers it. */
export interface PushMessage {
  readonly messageId?: string;
  /** The payload; its entry "data" may itself be a map of texts ("v.title", "v.content", "v.productid"). */
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type PushMessageListener = (message: PushMessage | null | undefined) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export type NotificationPermissionStatus = 'granted' | 'denied' | 'notDetermined' | 'provisional';

export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** A local-notification channel of Android. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android importance level (4 is high). */
  readonly importance: number;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

/** What only Android's local-notification platform offers. */
export interface AndroidNotifications {
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
}

export interface PushMessaging {
  /** Starts the cloud app the messaging client belongs to. */
  initializeApp(): Promise<void>;
  /** Messages that arrive while the app is in the foreground; the returned call ends the listening. */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages whose notification the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** Runs for messages that arrive while no screen of the app runs. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  setForegroundNotificationPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  /** The default request: alert, badge and sound. */
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** The permission as the platform's permission service reports it now. */
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** None when the device has no push token. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Absent where the platform has no Android notification implementation. */
  readonly androidNotifications?: AndroidNotifications;
  setAppBadgeCount(count: number): Promise<void>;
}
