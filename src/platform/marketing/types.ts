// The marketing-automation SDK as the app uses it: one client per run, created with the workspace's
// application identifier.

/** An attribute value of an event: a text, an integer, a decimal number or empty. */
export type MarketingValue = string | number | null;

/** An event's attributes in the order they were added. */
export type MarketingProperties = readonly (readonly [string, MarketingValue])[];

/** What the SDK hands to a callback (in-app campaign, permission result, new push token). */
export type MarketingCallbackData = Readonly<Record<string, unknown>>;

export type MarketingCallback = (data: MarketingCallbackData) => void;

export type MarketingAppStatus = 'install' | 'update';

export interface MarketingClient {
  /** Initialises the client with the SDK's default settings. */
  initialise(): void;
  enableInAppMessages(): void;
  trackAppStatus(status: MarketingAppStatus): Promise<void>;

  registerForPush(): void;
  passPushPermissionResult(granted: boolean): void;
  setUpNotificationChannels(): void;
  passPushToken(token: string): void;
  passPushPayload(payload: Readonly<Record<string, unknown>>): void;

  setInAppShownCallback(callback: MarketingCallback): void;
  setInAppDismissedCallback(callback: MarketingCallback): void;
  setInAppClickCallback(callback: MarketingCallback): void;
  setSelfHandledCampaignCallback(callback: MarketingCallback): void;
  setPushTokenCallback(callback: MarketingCallback): void;
  setPermissionResultCallback(callback: MarketingCallback): void;

  trackEvent(name: string, properties: MarketingProperties): Promise<void>;
  setUniqueId(id: string): Promise<void>;
  setUserName(name: string): Promise<void>;
  setEmail(email: string): Promise<void>;
  logout(): Promise<void>;
}

export interface MarketingSdk {
  /** Switches the SDK's own logging on or off. */
  configureLogging(enabled: boolean): void;
  createClient(applicationId: string): MarketingClient;
}

export type MarketingCallbackKind =
  'inAppShown' | 'inAppDismissed' | 'inAppClick' | 'selfHandledCampaign' | 'pushToken' | 'permissionResult';

/** One call as the in-memory implementation records it. */
export type MarketingCall =
  | { readonly kind: 'configureLogging'; readonly enabled: boolean }
  | { readonly kind: 'createClient'; readonly applicationId: string }
  | { readonly kind: 'initialise' }
  | { readonly kind: 'enableInAppMessages' }
  | { readonly kind: 'trackAppStatus'; readonly status: MarketingAppStatus }
  | { readonly kind: 'registerForPush' }
  | { readonly kind: 'passPushPermissionResult'; readonly granted: boolean }
  | { readonly kind: 'setUpNotificationChannels' }
  /** The token itself is not kept. */
  | { readonly kind: 'passPushToken' }
  | { readonly kind: 'passPushPayload'; readonly payload: Readonly<Record<string, unknown>> }
  | { readonly kind: 'setCallback'; readonly callback: MarketingCallbackKind }
  | { readonly kind: 'trackEvent'; readonly name: string; readonly properties: MarketingProperties }
  | { readonly kind: 'setUniqueId'; readonly id: string }
  | { readonly kind: 'setUserName'; readonly name: string }
  | { readonly kind: 'setEmail'; readonly email: string }
  | { readonly kind: 'logout' };
