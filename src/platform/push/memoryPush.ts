// Our own push-messaging client: no push service is reached. It keeps what the app asked of it (topics,
// channels, the badge, the presentation options) and lets a test deliver messages and a device token.
// The Android build plugs the vendor's client in behind the same interface.
import type {
  AndroidNotifications,
  BackgroundMessageHandler,
  ForegroundPresentationOptions,
  NotificationChannel,
  NotificationPermissionStatus,
  PushMessage,
  PushMessageListener,
  PushMessaging,
} from './types';

export interface MemoryPushMessaging extends PushMessaging {
  /** Delivers a message as the foreground stream, the opened-app stream or the background handler would. */
  deliverMessage(message: PushMessage, how?: 'foreground' | 'opened' | 'background'): Promise<void>;
  /** The token `getToken` answers from now on; none by default. */
  setToken(token: string | null): void;
  setPermissionStatus(status: NotificationPermissionStatus): void;
  readonly subscribedTopics: readonly string[];
  readonly createdChannels: readonly NotificationChannel[];
  readonly presentationOptions: ForegroundPresentationOptions | undefined;
  readonly badgeCount: number;
  /** Back to a fresh client (tests). */
  reset(): void;
}

export function createMemoryPushMessaging(withAndroid: boolean): MemoryPushMessaging {
  let foreground = new Set<PushMessageListener>();
  let opened = new Set<PushMessageListener>();
  let background: BackgroundMessageHandler | undefined;
  let token: string | null = null;
  let permission: NotificationPermissionStatus = 'notDetermined';
  let topics: string[] = [];
  let channels: NotificationChannel[] = [];
  let presentation: ForegroundPresentationOptions | undefined;
  let badge = 0;

  const listen = (set: Set<PushMessageListener>, listener: PushMessageListener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  const android: AndroidNotifications = {
    async createNotificationChannel(channel) {
      channels = [...channels.filter((c) => c.id !== channel.id), channel];
    },
  };

  return {
    async initializeApp() {},
    onMessage: (listener) => listen(foreground, listener),
    onMessageOpenedApp: (listener) => listen(opened, listener),
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async setForegroundNotificationPresentationOptions(options) {
      presentation = options;
    },
    async requestPermission() {
      // nothing asks the shopper here; a status not yet decided becomes granted, as after "allow"
      if (permission === 'notDetermined') permission = 'granted';
      return permission;
    },
    async getPermissionStatus() {
      return permission;
    },
    async getToken() {
      return token;
    },
    async subscribeToTopic(topic) {
      if (!topics.includes(topic)) topics = [...topics, topic];
    },
    async unsubscribeFromTopic(topic) {
      topics = topics.filter((t) => t !== topic);
    },
    androidNotifications: withAndroid ? android : undefined,
    async setAppBadgeCount(count) {
      badge = count;
    },

    async deliverMessage(message, how = 'foreground') {
      if (how === 'background') {
        await background?.(message);
        return;
      }
      for (const listener of [...(how === 'opened' ? opened : foreground)]) listener(message);
    },
    setToken(next) {
      token = next;
    },
    setPermissionStatus(status) {
      permission = status;
    },
    get subscribedTopics() {
      return topics;
    },
    get createdChannels() {
      return channels;
    },
    get presentationOptions() {
      return presentation;
    },
    get badgeCount() {
      return badge;
    },
    reset() {
      foreground = new Set();
      opened = new Set();
      background = undefined;
      token = null;
      permission = 'notDetermined';
      topics = [];
      channels = [];
      presentation = undefined;
      badge = 0;
    },
  };
}
