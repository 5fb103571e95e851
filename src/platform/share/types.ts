export interface ShareContent {
  title: string;
  message: string;
}

export interface ShareFacility {
  /** Opens the system share sheet; rejects when it cannot be opened. What the agent then does is not told. */
  open(content: ShareContent): Promise<void>;
}
