/** One pricing phase of a subscription offer; an amount of "0" micros is a free trial. */
export interface StorePricingPhase {
  priceAmountMicros: string;
  formattedPrice: string;
}

export interface StoreSubscriptionOffer {
  offerToken: string;
  pricingPhases: StorePricingPhase[];
}

export interface StoreSubscriptionProduct {
  id: string;
  displayPrice: string;
  /** The Android offers this store account may take, in the store's order. */
  androidOffers: StoreSubscriptionOffer[];
}

export interface StorePurchase {
  id: string;
  productId: string;
  /** The store's proof of purchase, which the backend validates; null for a pending purchase. */
  purchaseToken: string | null;
  /** null where the store does not say. */
  acknowledged: boolean | null;
}

/** A refusal or failure reported by the store; `code` is the store's own, e.g. "user-cancelled". */
export interface StoreError {
  code: string;
  message: string;
}

/** The phone's app store: billing connection, products, purchases and their events. */
export interface StoreBilling {
  /** Rejects when the store cannot be reached. */
  connect(): Promise<void>;
  disconnect(): Promise<void>;
  fetchSubscriptions(productIds: string[]): Promise<StoreSubscriptionProduct[]>;
  /**
   * Asks the store to show its purchase sheet. The outcome arrives as a purchase or a purchase
   * error event; a request the store refuses outright rejects with a `StoreError`.
   */
  requestSubscription(request: { productId: string; offerTokens: string[] }): Promise<void>;
  onPurchaseUpdated(listener: (purchase: StorePurchase) => void): () => void;
  onPurchaseError(listener: (error: StoreError) => void): () => void;
  finishTransaction(purchase: StorePurchase, options: { isConsumable: boolean }): Promise<void>;
  getAvailablePurchases(): Promise<StorePurchase[]>;
}
