// Android: our own client until the vendor's is plugged in behind the same interface.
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

export const pushMessaging = createMemoryPushMessaging(true);
