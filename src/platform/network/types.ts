export interface NetworkState {
  /** Whether the device has a connection; null while not yet known. */
  isConnected: boolean | null;
  /** Whether the internet can be reached; null while not yet determined. */
  isInternetReachable: boolean | null;
}

export interface NetworkBinding {
  configure(reachabilityUrl: string): void;
  addListener(listener: (state: NetworkState) => void): () => void;
  fetch(): Promise<NetworkState>;
}
