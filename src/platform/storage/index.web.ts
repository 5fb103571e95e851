import type { KeyValueStore, StorageKey } from './types';

export type { StorageKey, KeyValueStore } from './types';

// localStorage can be unavailable (private mode, blocked storage); the app then keeps its keys for the page's life.
const memory = new Map<string, string>();

function local(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const storage: KeyValueStore = {
  async getItem(key: StorageKey) {
    const store = local();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key: StorageKey, value: string) {
    const store = local();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key: StorageKey) {
    const store = local();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};
