import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root navigator, for code outside a screen that must reset it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
