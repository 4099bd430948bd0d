// The app's preference store: texts, truth values and integers under the names of SharedPreferencesKey.
// The whole store is read once into memory; reads are synchronous and see every write at once, while
// the platform writes to disk in the background. Keys marked secure (the API token and the other
// sign-in and certificate tokens) never touch the plain store: they live in protected storage and are
// only mirrored in memory.
//
// It sits with the app state, which persists itself here; the services reach it as before through
// service/SharedPreferencesService.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { secureStore } from '@/platform/secureStore';

import { log } from '@/util/log';

export type PreferenceValue = string | boolean | number;
type KeyName = string | SharedPreferencesKey;

const nameOf = (key: KeyName): string => (typeof key === 'string' ? key : key.key);

let secureKeyNames: ReadonlySet<string> | undefined;

/** Names of the keys kept in protected storage. */
export function secureKeys(): ReadonlySet<string> {
  secureKeyNames ??= new Set(
    Object.values(SharedPreferencesKey)
      .filter((value): value is SharedPreferencesKey => value instanceof SharedPreferencesKey && value.secure)
      .map((key) => key.key),
  );
  return secureKeyNames;
}

const isSecure = (name: string): boolean => secureKeys().has(name);

// Stored as JSON so that the kind survives: "text" in quotes, true/false, an integer without quotes.
function encode(value: PreferenceValue): string {
  return JSON.stringify(value);
}

function decode(stored: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  } catch {
    // written as a bare text by something else
  }
  return stored;
}

function report(action: string, error: unknown): void {
  // the key and value are left out: some of them are tokens
  log.info(`preference store: ${action} failed: ${error instanceof Error ? error.name : 'error'}`);
}

/** The loaded store. */
export class SharedPreferences {
  private constructor(private readonly values: Map<string, PreferenceValue>) {}

  static async load(): Promise<SharedPreferences> {
    const values = new Map<string, PreferenceValue>();
    const names = (await AsyncStorage.getAllKeys()).filter((name) => !isSecure(name));
    for (const [name, stored] of await AsyncStorage.multiGet(names)) {
      if (stored != null) values.set(name, decode(stored));
    }
    for (const name of secureKeys()) {
      try {
        const stored = await secureStore.getItem(name);
        if (stored != null) values.set(name, stored);
      } catch (e) {
        report('reading protected storage', e);
      }
    }
    return new SharedPreferences(values);
  }

  /** An empty store, for code that runs before start-up has loaded the real one. */
  static empty(): SharedPreferences {
    return new SharedPreferences(new Map());
  }

  getKeys(): Set<string> {
    return new Set(this.values.keys());
  }

  containsKey(key: KeyName): boolean {
    return this.values.has(nameOf(key));
  }

  get(key: KeyName): PreferenceValue | undefined {
    return this.values.get(nameOf(key));
  }

  /** The text under the key; none when absent or of another kind. */
  getString(key: KeyName): string | undefined {
    const value = this.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: KeyName): boolean | undefined {
    const value = this.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: KeyName): number | undefined {
    const value = this.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  setString(key: KeyName, value: string): Promise<void> {
    return this.write(nameOf(key), value);
  }

  setBool(key: KeyName, value: boolean): Promise<void> {
    return this.write(nameOf(key), value);
  }

  /** Only integers are stored; any other number is refused. */
  setInt(key: KeyName, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.resolve();
    return this.write(nameOf(key), value);
  }

  remove(key: KeyName): Promise<void> {
    const name = nameOf(key);
    this.values.delete(name);
    return (isSecure(name) ? secureStore.deleteItem(name) : AsyncStorage.removeItem(name)).catch(
      (e: unknown) => report('removing', e),
    );
  }

  private write(name: string, value: PreferenceValue): Promise<void> {
    this.values.set(name, value);
    const stored = isSecure(name)
      ? secureStore.setItem(name, String(value))
      : AsyncStorage.setItem(name, encode(value));
    return stored.catch((e: unknown) => report('writing', e));
  }
}

export class SharedPreferencesService {
  private constructor() {}

  /** The loaded store; none until start-up has loaded it. */
  static sharedPreferences: SharedPreferences | undefined;

  private static loading: Promise<SharedPreferences> | undefined;

  /** The store, read from the platform once and kept (and from then on used by every write). */
  static getSharedPreferences(): Promise<SharedPreferences> {
    SharedPreferencesService.loading ??= SharedPreferences.load().then(
      (store) => (SharedPreferencesService.sharedPreferences ??= store),
      (e: unknown) => {
        SharedPreferencesService.loading = undefined;
        throw e;
      },
    );
    return SharedPreferencesService.loading;
  }

  /**
   * The one way values are written: none removes the key; texts, truth values and integers are stored
   * by kind, anything else (a number with a fraction) is not stored. Nothing happens before the store is
   * loaded, except for the protected keys, which go straight to protected storage so that a token
   * received that early is not lost. The write is started, not awaited.
   */
  static updateSharedPreference(key: SharedPreferencesKey, value: PreferenceValue | null | undefined): void {
    const store = SharedPreferencesService.sharedPreferences;
    if (!store) {
      if (key.secure) {
        const write =
          value == null ? secureStore.deleteItem(key.key) : secureStore.setItem(key.key, String(value));
        write.catch((e: unknown) => report('writing', e));
      }
      return;
    }
    if (value == null) void store.remove(key);
    else if (typeof value === 'string') void store.setString(key, value);
    else if (typeof value === 'boolean') void store.setBool(key, value);
    else if (Number.isSafeInteger(value)) void store.setInt(key, value);
  }

  /** Forgets the loaded store (tests). */
  static resetForTest(): void {
    SharedPreferencesService.sharedPreferences = undefined;
    SharedPreferencesService.loading = undefined;
    secureKeyNames = undefined;
  }
}
