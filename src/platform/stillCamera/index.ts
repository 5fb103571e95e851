import { createElement } from 'react';

import type { StillCameraViewProps } from './types';

export type { StillCamera, StillCameraViewProps } from './types';

/** The camera library is evaluated when a camera is first drawn, not with the kit at start. */
export function StillCameraView(props: StillCameraViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
  const { StillCameraView: Camera } = require('./StillCameraView') as typeof import('./StillCameraView');
  return createElement(Camera, props);
}
