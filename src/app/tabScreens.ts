import type { ComponentType } from 'react';

import { HomePage } from '@/pages/home/HomePage';
import { OwnerPage } from '@/pages/mine/OwnerPage';

import { TabPlaceholderPage } from './TabPlaceholderPage';

type Screen = ComponentType<any>;

/** The one screen of each tab's stack. */
export const TAB_SCREENS: { Home: Screen; '/data': Screen; '/owner': Screen } = {
  Home: HomePage,
  '/data': TabPlaceholderPage,
  '/owner': OwnerPage,
};
