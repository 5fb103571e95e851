export interface PickOptions {
  /** Crop size the agent frames the photo to. */
  width: number;
  height: number;
}

export interface PickedImage {
  /** File address (native) or object/data address (web). */
  path: string;
  mime: string;
}

export interface ImagePickerFacility {
  /** Rejects when the agent cancels or access is refused. */
  openPicker(options: PickOptions): Promise<PickedImage>;
  openCamera(options: PickOptions): Promise<PickedImage>;
}
