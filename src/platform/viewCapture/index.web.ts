import { drawInto } from './drawBoxes';
import type { ViewCapture } from './types';

export type { CaptureSize, ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  async capturePng(view, { width, height }) {
    const element = view.current as unknown as HTMLElement | null;
    if (!element || typeof element.getBoundingClientRect !== 'function')
      throw new Error('nothing to capture');
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    await drawInto(canvas, element);
    return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
  },
};
