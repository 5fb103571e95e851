/*
 * Draws the value as an SVG code, returning before the library sees an empty value.
 */
import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './types';

export function QrCode({ value, size }: QrCodeProps) {
  if (!value) return null;
  return <QRCode value={value} size={size} />;
}
