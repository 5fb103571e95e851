export interface ClipboardFacility {
  /** Puts the text on the system clipboard; rejects where the platform refuses. */
  setText(text: string): Promise<void>;
}
