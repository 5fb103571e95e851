export interface UrlOpener {
  /** Whether the system has something that opens the address; false also when it cannot tell. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the system; rejects when the system refuses it. */
  open(url: string): Promise<void>;
}
