/*
 * Reads the origin at each call; without a window it gives empty text.
 */
import type { PageOrigin } from './types';

export type { PageOrigin } from './types';

export const pageOrigin: PageOrigin = {
  current() {
    return typeof window !== 'undefined' ? window.location.origin : '';
  },
};
