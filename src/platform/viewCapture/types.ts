import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface CaptureSize {
  /** The picture's size in pixels, whatever the screen's density. */
  width: number;
  height: number;
}

export interface ViewCapture {
  /** A PNG of what the view draws, at the given pixel size, as base64 text; rejects when it cannot be drawn. */
  capturePng(view: RefObject<View | null>, size: CaptureSize): Promise<string>;
}
