export interface StatusBarLook {
  style: 'dark' | 'light';
  /** Drawn by the screen's own top bar behind the status bar: the app runs edge to edge. */
  backgroundColor: string;
}

export interface StatusBarFacility {
  apply(look: StatusBarLook): void;
  /** Height the top bar pads itself by, read from the safe-area insets. */
  useHeight(): number;
  /** Where a banner laid over the top of the screen starts, clear of the status bar and a notch. */
  useBannerTop(): number;
}
