export type { CameraRationale, ScannerViewProps } from './types';
// The camera library's web reader fetches its decoder from outside the app: the web build uses the stand-in.
export { ScannerView } from './ScannerStandIn';
