/*
 * Saves pictures to the phone's photo gallery with expo-media-library. On the file road askWrite
 * settles the old Android storage permission; saveImage then asks for the library's own permission
 * itself.
 */
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Gallery } from './types';

export type { Gallery, StorageRationale } from './types';

// Android 10 and later let an app add to the gallery without the old shared-storage permission.
const NEEDS_STORAGE_PERMISSION = Platform.OS === 'android' && Number(Platform.Version) < 29;

export const gallery: Gallery = {
  road: Platform.OS === 'ios' ? 'data' : 'file',
  async askWrite(rationale) {
    if (!NEEDS_STORAGE_PERMISSION) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async saveImage(address) {
    // True asks for write access only; a refusal rejects before anything is saved.
    const { granted } = await MediaLibrary.requestPermissionsAsync(true);
    if (!granted) throw new Error('permission refused');
    await MediaLibrary.saveToLibraryAsync(address);
  },
};
