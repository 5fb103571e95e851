/** The question shown before the system asks for the storage permission, where the platform shows one. */
export interface StorageRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface Gallery {
  /**
   * How a picture reaches the gallery: "data" hands it over as a data address after a short wait; "file" asks
   * for the storage permission, writes a file first and hands over its address.
   */
  road: 'data' | 'file';
  /** True when the app may write to shared storage (always, where no permission is needed). */
  askWrite(rationale: StorageRationale): Promise<boolean>;
  /** Puts a picture (a data or file address) into the photo gallery; `name` is the file's own name. */
  saveImage(address: string, name: string): Promise<void>;
}
