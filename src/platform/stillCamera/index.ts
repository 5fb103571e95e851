export type { StillCamera, StillCameraViewProps } from './types';
export { StillCameraView } from './StillCameraView';
