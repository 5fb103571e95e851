import type { ShareFacility } from './types';

export type { ShareContent, ShareFacility } from './types';

export const share: ShareFacility = {
  async open({ title, message }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('此浏览器不支持分享');
    }
    try {
      await navigator.share({ title, text: message });
    } catch (error) {
      // The agent closing the sheet is what they chose to do, not a failure to open it.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  },
};
