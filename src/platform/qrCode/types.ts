export interface QrCodeProps {
  /** The text the code carries; an empty text draws nothing. */
  value: string;
  /** The side of the square in points. */
  size: number;
}
