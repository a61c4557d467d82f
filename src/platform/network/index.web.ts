/*
 * Reports connectivity from the browser's online flag, read afresh for each query and each event.
 */
import type { NetworkState, NetworkStateListener } from './types';

export type { NetworkState, NetworkStateListener } from './types';

function currentState(): NetworkState {
  return { isConnected: typeof navigator.onLine === 'boolean' ? navigator.onLine : null };
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return currentState();
}

export function subscribeNetworkState(listener: NetworkStateListener): () => void {
  // Both events share this one function, because removeEventListener needs the same reference that
  // was added.
  const notify = (): void => listener(currentState());
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}
