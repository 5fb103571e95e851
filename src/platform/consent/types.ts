export interface Consent {
  /** Whether the privacy-consent dialog must be answered before anything else happens at start-up. */
  applies(): boolean;
}
