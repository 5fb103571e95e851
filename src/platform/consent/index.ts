import { Platform } from 'react-native';

import type { Consent } from './types';

export type { Consent } from './types';

// Only the Android build asks for consent in the app; on iOS the store listing carries the privacy terms.
export const consent: Consent = {
  applies: () => Platform.OS === 'android',
};
