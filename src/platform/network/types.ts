/** Connection state as the app reads it: null while the device cannot tell yet. */
export interface NetworkState {
  readonly isConnected: boolean | null;
}

export type NetworkStateListener = (state: NetworkState) => void;

export interface NetworkModule {
  /** One-shot query of the current state. */
  fetchNetworkState(): Promise<NetworkState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribeNetworkState(listener: NetworkStateListener): () => void;
}
