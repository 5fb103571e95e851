import type { StatusBarFacility } from './types';

export type { StatusBarFacility, StatusBarLook } from './types';

// A browser page has no status bar above it.
export const statusBar: StatusBarFacility = {
  apply() {},
  useHeight() {
    return 0;
  },
  useBannerTop() {
    return 10;
  },
};
