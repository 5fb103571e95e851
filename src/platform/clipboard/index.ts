import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

// Evaluated by the first copy, not with the kit at start.
const native = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first used
  require('expo-clipboard') as typeof import('expo-clipboard');

export const clipboard: ClipboardFacility = {
  async setText(text) {
    await native().setStringAsync(text);
  },
};
