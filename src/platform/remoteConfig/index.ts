// Our own remote configuration: there is no remote side, so it answers the defaults the app set. It keeps
// the settings it was given, in order, for tests. The Android build plugs the vendor's service in behind
// the same interface.
import type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from './types';

export type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from './types';

export interface DefaultsRemoteConfig extends RemoteConfig {
  readonly settingsLog: readonly RemoteConfigSettings[];
  /** The settings in force: the last ones given. */
  readonly settings: RemoteConfigSettings | undefined;
  /** Forgets defaults and settings (tests). */
  reset(): void;
}

function asBool(value: RemoteConfigValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return ['1', 'true', 't', 'yes', 'y', 'on'].includes(value.toLowerCase());
  return false;
}

export function createDefaultsRemoteConfig(): DefaultsRemoteConfig {
  let defaults = new Map<string, RemoteConfigValue>();
  let log: RemoteConfigSettings[] = [];
  return {
    async setConfigSettings(settings) {
      log = [...log, { ...settings }];
    },
    async setDefaults(values) {
      defaults = new Map(Object.entries(values));
    },
    async fetchAndActivate() {
      return false;
    },
    getBool: (key) => asBool(defaults.get(key)),
    getString: (key) => {
      const value = defaults.get(key);
      return value === undefined ? '' : String(value);
    },
    get settingsLog() {
      return log;
    },
    get settings() {
      return log[log.length - 1];
    },
    reset() {
      defaults = new Map();
      log = [];
    },
  };
}

export const remoteConfig = createDefaultsRemoteConfig();
