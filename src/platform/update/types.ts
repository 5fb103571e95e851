import type { ComponentType } from 'react';

/** How the update dialog looks. */
export interface UpdateDisplay {
  themeColor: string;
  /** Name of the image drawn at the top of the dialog. */
  topImage: string;
  buttonTextColor: string;
  /** Share of the screen's width the dialog takes. */
  widthRatio: number;
  /** Share of the screen's height the dialog may take at most. */
  heightRatio: number;
  /** The agent may go on using the app while the new version downloads. */
  backgroundDownload: boolean;
}

/** The update as the service describes it; fields beyond these pass through untouched. */
export interface UpdateRecord {
  [field: string]: unknown;
  hasUpdate?: unknown;
  versionCode?: unknown;
  versionName?: unknown;
  updateContent?: unknown;
  downloadUrl?: unknown;
  isForce?: unknown;
}

export interface UpdateDialogProps {
  display: UpdateDisplay;
  record: UpdateRecord;
  /** Asked for when the agent puts an optional update off; a forced update never asks. */
  onClose: () => void;
}

/**
 * "dialog": the app's own update dialog offers the new version's download;
 * "store": the app-store page is the only way to update, and the app prompts for it itself.
 */
export type UpdateRoad = 'dialog' | 'store';

export interface UpdateFacility {
  road(): UpdateRoad;
  /** Readies the dialog with its default settings; rejects when it cannot be used. */
  init(): Promise<void>;
  UpdateDialog: ComponentType<UpdateDialogProps>;
}
