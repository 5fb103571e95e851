// The camera library's web view needs a camera the browser may not give: the web build uses the stand-in.
export type { StillCamera, StillCameraViewProps } from './types';
export { StillCameraView } from './StillCameraStandIn';
