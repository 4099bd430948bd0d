// Our own marketing-automation implementation: it sends nothing anywhere and keeps every call, in order,
// in memory for the tests and the web build to read. The push token is never kept and nothing is
// printed. Tests fire the SDK's callbacks with `emitMarketingCallback`. The Android build puts the
// vendor's SDK behind the same interface.
import type {
  MarketingCall,
  MarketingCallback,
  MarketingCallbackData,
  MarketingCallbackKind,
  MarketingClient,
  MarketingSdk,
} from './types';

export type {
  MarketingAppStatus,
  MarketingCall,
  MarketingCallback,
  MarketingCallbackData,
  MarketingCallbackKind,
  MarketingClient,
  MarketingProperties,
  MarketingSdk,
  MarketingValue,
} from './types';

// Old entries go first once a long session reaches this many.
const maxEntries = 10000;
const calls: MarketingCall[] = [];
const callbacks = new Map<MarketingCallbackKind, MarketingCallback>();

function record(call: MarketingCall): void {
  calls.push(call);
  if (calls.length > maxEntries) calls.splice(0, calls.length - maxEntries);
}

function recorded(call: MarketingCall): Promise<void> {
  record(call);
  return Promise.resolve();
}

function register(kind: MarketingCallbackKind, callback: MarketingCallback): void {
  callbacks.set(kind, callback);
  record({ kind: 'setCallback', callback: kind });
}

/** Every recorded call, oldest first. */
export function marketingLog(): readonly MarketingCall[] {
  return [...calls];
}

/** The recorded events only, as plain objects of their attributes, oldest first. */
export function marketingEvents(): { name: string; properties: Record<string, string | number | null> }[] {
  return calls.flatMap((call) =>
    call.kind === 'trackEvent' ? [{ name: call.name, properties: Object.fromEntries(call.properties) }] : [],
  );
}

/** Forgets the recorded calls and the registered callbacks. */
export function clearMarketingLog(): void {
  calls.length = 0;
  callbacks.clear();
}

/** Runs the callback the app registered for this kind, as the SDK would; false when none is registered. */
export function emitMarketingCallback(kind: MarketingCallbackKind, data: MarketingCallbackData): boolean {
  const callback = callbacks.get(kind);
  if (!callback) return false;
  callback(data);
  return true;
}

function createClient(applicationId: string): MarketingClient {
  record({ kind: 'createClient', applicationId });
  return {
    initialise: () => record({ kind: 'initialise' }),
    enableInAppMessages: () => record({ kind: 'enableInAppMessages' }),
    trackAppStatus: (status) => recorded({ kind: 'trackAppStatus', status }),
    registerForPush: () => record({ kind: 'registerForPush' }),
    passPushPermissionResult: (granted) => record({ kind: 'passPushPermissionResult', granted }),
    setUpNotificationChannels: () => record({ kind: 'setUpNotificationChannels' }),
    passPushToken: () => record({ kind: 'passPushToken' }),
    passPushPayload: (payload) => record({ kind: 'passPushPayload', payload }),
    setInAppShownCallback: (callback) => register('inAppShown', callback),
    setInAppDismissedCallback: (callback) => register('inAppDismissed', callback),
    setInAppClickCallback: (callback) => register('inAppClick', callback),
    setSelfHandledCampaignCallback: (callback) => register('selfHandledCampaign', callback),
    setPushTokenCallback: (callback) => register('pushToken', callback),
    setPermissionResultCallback: (callback) => register('permissionResult', callback),
    trackEvent: (name, properties) => recorded({ kind: 'trackEvent', name, properties: [...properties] }),
    setUniqueId: (id) => recorded({ kind: 'setUniqueId', id }),
    setUserName: (name) => recorded({ kind: 'setUserName', name }),
    setEmail: (email) => recorded({ kind: 'setEmail', email }),
    logout: () => recorded({ kind: 'logout' }),
  };
}

export const marketingSdk: MarketingSdk = {
  configureLogging: (enabled) => record({ kind: 'configureLogging', enabled }),
  createClient,
};
