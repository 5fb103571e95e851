import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// A browser opens any web address in a new tab; other schemes depend on what is installed, so they are not promised.
export const urlOpener: UrlOpener = {
  async canOpen(url) {
    return /^https?:\/\/\S+$/i.test(url);
  },
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
