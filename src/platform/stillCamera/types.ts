import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker/types';
import type { CameraRationale } from '@/platform/scanner/types';

export interface StillCamera {
  /** A still picture of the back camera at full quality, as wide in pixels as `width`; rejects when none came. */
  takePicture(): Promise<PickedImage>;
}

export interface StillCameraViewProps {
  ref?: Ref<StillCamera>;
  /** The window's width: the picture is scaled to it. */
  width: number;
  rationale: CameraRationale;
  style?: StyleProp<ViewStyle>;
}
