import type { AppCache } from './types';

export type { AppCache } from './types';

// The web build keeps no cache of its own: the browser manages what it stores for the page.
export const appCache: AppCache = {
  size: async () => 0,
  clear: async () => undefined,
};
