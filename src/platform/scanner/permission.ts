/*
 * Asks for the camera through React Native on Android, where the rationale is passed along, and
 * through expo-camera elsewhere, where it is not used. Both answers become one boolean, and an
 * error counts as a refusal.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraRationale } from './types';

/** Resolves to whether the back camera may be used; never rejects. */
export async function askCameraPermission(rationale: CameraRationale): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: rationale.title,
        message: rationale.message,
        buttonPositive: rationale.allow,
        buttonNegative: rationale.deny,
      });
      return result === PermissionsAndroid.RESULTS.GRANTED;
    }
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}
