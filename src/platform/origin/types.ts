export interface PageOrigin {
  /** The origin the app itself was loaded from, or the empty text where it was not loaded from a page. */
  current(): string;
}
