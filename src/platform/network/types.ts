export interface NetworkState {
  /** true or false once known; null while the platform cannot tell. */
  isInternetReachable: boolean | null;
}

export interface Network {
  fetchState(): Promise<NetworkState>;
}
