/*
 * Connects the app to React Native's foreground state and hardware back button. Both subscriptions
 * return a function that the caller must keep and call to stop listening.
 */
import { AppState, BackHandler } from 'react-native';

import type { AppStateListener, AppStateStatus, HardwareBackHandler } from './types';

export type { AppStateListener, AppStateStatus, HardwareBackHandler } from './types';

export function getAppState(): AppStateStatus {
  return AppState.currentState;
}

export function subscribeAppState(listener: AppStateListener): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/**
 * The handler's boolean goes straight to React Native: true ends the press there.
 */
export function subscribeHardwareBack(handler: HardwareBackHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
