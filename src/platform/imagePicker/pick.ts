/*
 * Picks one image from the library or the camera, with the same crop settings for both. The
 * picker's result is reduced to one path and mime type, so callers get an image or a rejection.
 */
import type * as Picker from 'expo-image-picker';

import type { ImagePickerFacility, PickOptions, PickedImage } from './types';

// Evaluated by the first pick, not with the kit at start.
const native = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first used
  require('expo-image-picker') as typeof Picker;

function settings(options: PickOptions): Picker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [options.width, options.height],
    quality: 1,
    exif: true,
  };
}

function firstAsset(result: Picker.ImagePickerResult): PickedImage {
  // A cancelled result and an empty asset list both give undefined here and end in the same error.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new Error('cancelled');
  return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg' };
}

export const imagePicker: ImagePickerFacility = {
  async openPicker(options) {
    return firstAsset(await native().launchImageLibraryAsync(settings(options)));
  },
  async openCamera(options) {
    // The camera permission is settled before launch; a refusal rejects without opening the
    // camera.
    const permission = await native().requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera refused');
    return firstAsset(await native().launchCameraAsync(settings(options)));
  },
};
