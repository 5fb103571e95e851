import { Paths } from 'expo-file-system';

import type { AppCache } from './types';

export type { AppCache } from './types';

// The cache folder is the system's to keep; only what lies inside it goes.
export const appCache: AppCache = {
  async size() {
    const bytes = Paths.cache.size;
    if (bytes === null) throw new Error('the cache folder cannot be read');
    return bytes;
  },
  async clear() {
    for (const entry of Paths.cache.list()) entry.delete();
  },
};
