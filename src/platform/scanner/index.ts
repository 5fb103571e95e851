export type { CameraRationale, ScannerViewProps } from './types';
export { ScannerView } from './ScannerView';
