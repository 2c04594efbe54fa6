/** The cache the app's images draw from. */
export interface ImageCache {
  /** Loads the pictures at these addresses into the cache without showing them; true when all loaded. */
  prefetch(uris: readonly string[]): Promise<boolean>;
}
