// The browser has no protected credential storage. The web build (a test and preview vehicle) keeps
// the values in the tab's session storage, apart from the preference store, so they live as long as the
// tab and never land in localStorage; where session storage is unavailable, in memory only.
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const prefix = 'velmora.secure.';
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // storage switched off by the browser
    return undefined;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const storage = session();
    return storage ? storage.getItem(prefix + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = session();
    if (storage) storage.setItem(prefix + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const storage = session();
    if (storage) storage.removeItem(prefix + key);
    else memory.delete(key);
  },
};
