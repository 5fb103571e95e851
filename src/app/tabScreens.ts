import type { ComponentType } from 'react';

import { DataPage } from '@/pages/data/DataPage';
import { HomePage } from '@/pages/home/HomePage';
import { OwnerPage } from '@/pages/mine/OwnerPage';

import type { TabScreenName, TabScreenProps } from './routes';

/** The one screen of each tab's stack, each typed by its own tab's props. */
export const TAB_SCREENS: { [Name in TabScreenName]: ComponentType<TabScreenProps<Name>> } = {
  Home: HomePage,
  '/data': DataPage,
  '/owner': OwnerPage,
};
