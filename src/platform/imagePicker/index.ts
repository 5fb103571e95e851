export type { ImagePickerFacility, PickOptions, PickedImage } from './types';
export { imagePicker } from './pick';
