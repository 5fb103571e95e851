import type { SecureKey, SecureStore } from './types';

export type { SecureKey, SecureStore } from './types';

// A browser has no protected store, and localStorage is readable by any script of the origin: the password
// is kept in memory only, for the life of the page.
const memory = new Map<SecureKey, string>();

export const secureStorage: SecureStore = {
  async getItem(key) {
    return memory.get(key) ?? null;
  },
  async setItem(key, value) {
    memory.set(key, value);
  },
  async removeItem(key) {
    memory.delete(key);
  },
};
