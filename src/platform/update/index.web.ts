import type { UpdateFacility } from './types';
import { UpdateDialog } from './UpdateDialog';

export type { UpdateDialogProps, UpdateDisplay, UpdateFacility, UpdateRecord, UpdateRoad } from './types';

// The web build stands in for the Android one: the same dialog, the download handed to the browser.
export const update: UpdateFacility = {
  road: () => 'dialog',
  init: async () => {},
  UpdateDialog,
};
