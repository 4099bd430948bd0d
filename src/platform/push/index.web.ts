// The browser has no Android notification platform: no channel is made there.
import { createMemoryPushMessaging } from './memoryPush';

export type {
  AndroidNotifications,
  BackgroundMessageHandler,
  ForegroundPresentationOptions,
  NotificationChannel,
  NotificationPermissionStatus,
  PushMessage,
  PushMessageListener,
  PushMessaging,
} from './types';
export type { MemoryPushMessaging } from './memoryPush';

export const pushMessaging = createMemoryPushMessaging(false);
