export interface AppCache {
  /** The bytes the app's cache holds; rejects when they cannot be measured. */
  size(): Promise<number>;
  /** Empties the cache; resolves once it is done. */
  clear(): Promise<void>;
}
