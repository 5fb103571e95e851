/*
 * Chooses once, at load, how forms make room: height on Android, padding elsewhere.
 */
import { Platform } from 'react-native';

import type { KeyboardFacility } from './types';

export type { KeyboardFacility, KeyboardRoom } from './types';

export const keyboard: KeyboardFacility = { room: Platform.OS === 'android' ? 'height' : 'padding' };
