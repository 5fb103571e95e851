import type { ComponentType } from 'react';

import { DataPage } from '@/pages/data/DataPage';
import { HomePage } from '@/pages/home/HomePage';
import { OwnerPage } from '@/pages/mine/OwnerPage';

type Screen = ComponentType<any>;

/** The one screen of each tab's stack. */
export const TAB_SCREENS: { Home: Screen; '/data': Screen; '/owner': Screen } = {
  Home: HomePage,
  '/data': DataPage,
  '/owner': OwnerPage,
};
