export interface ImageViewerProps {
  visible: boolean;
  /** Image addresses; the viewer opens on the first. */
  images: string[];
  /** Names the image for assistive technology. */
  label: string;
  /** A tap on the image, or the hardware back button. */
  onClose: () => void;
}
