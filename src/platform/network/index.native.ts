/*
 * Reads connectivity from NetInfo, once or by subscription, and cuts each state down to
 * isConnected, whose null is passed on unchanged.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkState, NetworkStateListener } from './types';

export type { NetworkState, NetworkStateListener } from './types';

export async function fetchNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
}

export function subscribeNetworkState(listener: NetworkStateListener): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
