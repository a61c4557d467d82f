export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateListener = (state: AppStateStatus) => void;

/** Returns true when it handled the press (nothing else goes back). */
export type HardwareBackHandler = () => boolean;

export interface LifecycleModule {
  getAppState(): AppStateStatus;
  subscribeAppState(listener: AppStateListener): () => void;
  /** The last handler added runs first; returns the unsubscribe function. */
  subscribeHardwareBack(handler: HardwareBackHandler): () => void;
  /** Asks the operating system to end the app. */
  exitApp(): void;
}
