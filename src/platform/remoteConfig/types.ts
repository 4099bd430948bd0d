// Remote configuration as the app uses it: settings, defaults, fetch-and-activate and typed reads of
// the active values.

export type RemoteConfigValue = string | boolean | number;

export interface RemoteConfigSettings {
  readonly fetchTimeoutSeconds: number;
  readonly minimumFetchIntervalSeconds: number;
}

export interface RemoteConfig {
  /** Calls are applied in the order they are made, awaited or not. */
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  /** Fetches the remote values and makes them active; true when new values became active. */
  fetchAndActivate(): Promise<boolean>;
  /** The active truth value; false for a key that has none. */
  getBool(key: string): boolean;
  /** The active text; "" for a key that has none. */
  getString(key: string): string;
}
