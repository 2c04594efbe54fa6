export interface ExternalLinks {
  /** Hands the address to the system, which opens it in the app that owns it (the store, a browser). */
  open(url: string): Promise<void>;
}
