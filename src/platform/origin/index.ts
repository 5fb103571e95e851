import type { PageOrigin } from './types';

export type { PageOrigin } from './types';

// An installed app is not loaded from a page: its service address must come with the build.
export const pageOrigin: PageOrigin = {
  current() {
    return '';
  },
};
