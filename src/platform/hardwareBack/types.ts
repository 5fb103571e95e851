export interface HardwareBack {
  /** The handler returns true when it took the press. Gives the removal. */
  add(handler: () => boolean): () => void;
}
