// expo-image-picker's web variant opens the browser's file chooser, which is what a browser offers for both.
export type { ImagePickerFacility, PickOptions, PickedImage } from './types';
export { imagePicker } from './pick';
