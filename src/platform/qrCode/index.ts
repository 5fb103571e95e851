export type { QrCodeProps } from './types';
export { QrCode } from './QrCode';
