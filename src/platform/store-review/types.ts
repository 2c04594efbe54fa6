export interface StoreReview {
  /** Whether the store's in-app review prompt can be asked for on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its review prompt; the store decides whether it shows, and says nothing of it. */
  requestReview(): Promise<void>;
}
