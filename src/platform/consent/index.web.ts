import type { Consent } from './types';

export type { Consent } from './types';

// The web build stands in for the Android one, consent dialog included.
export const consent: Consent = {
  applies: () => true,
};
