import type { KeyboardFacility } from './types';

export type { KeyboardFacility, KeyboardRoom } from './types';

// A browser resizes the page for its own keyboard; the layout need not shrink.
export const keyboard: KeyboardFacility = { room: 'padding' };
