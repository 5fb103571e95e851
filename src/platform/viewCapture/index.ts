import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export type { CaptureSize, ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  async capturePng(view, { width, height }) {
    if (!view.current) throw new Error('nothing to capture');
    return captureRef(view, { format: 'png', quality: 1, result: 'base64', width, height });
  },
};
