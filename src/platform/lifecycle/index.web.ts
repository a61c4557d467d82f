import type { AppStateListener, AppStateStatus, HardwareBackHandler } from './types';

export type { AppStateListener, AppStateStatus, HardwareBackHandler } from './types';

function stateOfPage(): AppStateStatus {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export function getAppState(): AppStateStatus {
  return stateOfPage();
}

export function subscribeAppState(listener: AppStateListener): () => void {
  const notify = (): void => listener(stateOfPage());
  document.addEventListener('visibilitychange', notify);
  return () => document.removeEventListener('visibilitychange', notify);
}

/** A browser has no hardware back button. */
export function subscribeHardwareBack(_handler: HardwareBackHandler): () => void {
  return () => undefined;
}

/** A page cannot end the browser; the request is written to the console for the demo. */
export function exitApp(): void {
  console.info('exitApp: the app asked to close');
}
