import type { StyleProp, ViewStyle } from 'react-native';

/** The question shown before the system asks for the camera, where the platform shows one. */
export interface CameraRationale {
  title: string;
  message: string;
  allow: string;
  deny: string;
}

export interface ScannerViewProps {
  /** Every code seen; `text` is missing when the code carried none. */
  onRead: (text: string | undefined) => void;
  /** Told when the view becomes able to read, and when it stops being able to (permission refused, error). */
  onReadyChange: (ready: boolean) => void;
  rationale: CameraRationale;
  style?: StyleProp<ViewStyle>;
}
