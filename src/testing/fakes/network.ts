// The network service's fake: a connectivity state that tests set and listeners hear.
import type { NetworkModule, NetworkState, NetworkStateListener } from '../../platform/network/types';

class FakeNetwork {
  state: NetworkState = { isConnected: true };
  private readonly listeners = new Set<NetworkStateListener>();
  private isPaused = false;
  private fetchError: unknown = null;
  /** Fetches held while paused, in the order they were asked. */
  readonly pendingFetches: { resolve: (state?: NetworkState) => void; reject: (error: unknown) => void }[] = [];
  fetchCount = 0;

  /** Changes the state and tells every listener (as the monitor reports a change). */
  setConnected(isConnected: boolean | null): void {
    this.state = { isConnected };
    for (const listener of [...this.listeners]) listener(this.state);
  }

  /**
   * Changes the state that fetches answer without telling the listeners yet, as when a query sees a
   * dropped connection before the monitor reports it.
   */
  setConnectedSilently(isConnected: boolean | null): void {
    this.state = { isConnected };
  }

  /** Every following fetch rejects with `error` (null: answer normally again). */
  setFetchError(error: unknown): void {
    this.fetchError = error;
  }

  /** Holds the answers of following fetches in `pendingFetches` until a test resolves them. */
  pauseAnswers(): void {
    this.isPaused = true;
  }

  /** Answers every held fetch, oldest first, with the current state, and stops holding. */
  resumeAnswers(): void {
    this.isPaused = false;
    for (const pending of this.pendingFetches.splice(0)) pending.resolve();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  readonly module: NetworkModule = {
    fetchNetworkState: () => {
      this.fetchCount += 1;
      if (this.fetchError !== null) return Promise.reject(this.fetchError);
      if (!this.isPaused) return Promise.resolve({ ...this.state });
      return new Promise((resolve, reject) => {
        this.pendingFetches.push({ resolve: (state) => resolve({ ...(state ?? this.state) }), reject });
      });
    },
    subscribeNetworkState: (listener) => {
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    },
  };

  reset(): void {
    this.state = { isConnected: true };
    this.listeners.clear();
    this.isPaused = false;
    this.fetchError = null;
    this.pendingFetches.length = 0;
    this.fetchCount = 0;
  }
}

export const fakeNetwork = new FakeNetwork();
