import { Platform } from 'react-native';

import type { UpdateFacility } from './types';
import { UpdateDialog } from './UpdateDialog';

export type { UpdateDialogProps, UpdateDisplay, UpdateFacility, UpdateRecord, UpdateRoad } from './types';

// iOS apps may only be updated through the store; Android takes the download itself.
export const update: UpdateFacility = {
  road: () => (Platform.OS === 'ios' ? 'store' : 'dialog'),
  init: async () => {},
  UpdateDialog,
};
