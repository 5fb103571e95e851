/*
 * Runs the phone's app cache against a fake cache folder whose size and entries each test sets.
 */
import { appCache } from '../index';

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer names only if they start
 * with `mock`.
 */
const mockCache = { size: null as number | null, list: jest.fn() };

jest.mock('expo-file-system', () => ({
  Paths: {
    // A getter reads `mockCache` at use, once it is initialised.
    get cache() {
      return mockCache;
    },
  },
}));

describe('the app cache on a phone', () => {
  it('measures the cache folder, and an unreadable one rejects', async () => {
    mockCache.size = 1_234_567;
    await expect(appCache.size()).resolves.toBe(1_234_567);
    mockCache.size = null;
    await expect(appCache.size()).rejects.toThrow();
  });

  it('clears what lies inside the folder, not the folder itself', async () => {
    const entries = [{ delete: jest.fn() }, { delete: jest.fn() }];
    mockCache.list.mockReturnValue(entries);
    await appCache.clear();
    for (const entry of entries) expect(entry.delete).toHaveBeenCalledTimes(1);
  });
});
