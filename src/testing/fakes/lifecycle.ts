// The app-lifecycle service's fake: app state and hardware back, driven by the test.
import type {
  AppStateStatus,
  HardwareBackHandler,
  LifecycleModule,
  AppStateListener,
} from '../../platform/lifecycle/types';

class FakeLifecycle {
  appState: AppStateStatus = 'active';
  private readonly appStateListeners = new Set<AppStateListener>();
  private backHandlers: HardwareBackHandler[] = [];
  exitCount = 0;

  /** Changes the app state and tells the listeners. */
  setAppState(state: AppStateStatus): void {
    this.appState = state;
    for (const listener of [...this.appStateListeners]) listener(state);
  }

  /** Presses the hardware back button: the newest handler first; true when one handled it. */
  pressBack(): boolean {
    for (const handler of [...this.backHandlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }

  get backHandlerCount(): number {
    return this.backHandlers.length;
  }

  get appStateListenerCount(): number {
    return this.appStateListeners.size;
  }

  readonly module: LifecycleModule = {
    getAppState: () => this.appState,
    subscribeAppState: (listener) => {
      this.appStateListeners.add(listener);
      return () => {
        this.appStateListeners.delete(listener);
      };
    },
    subscribeHardwareBack: (handler) => {
      this.backHandlers.push(handler);
      return () => {
        this.backHandlers = this.backHandlers.filter((entry) => entry !== handler);
      };
    },
    exitApp: () => {
      this.exitCount += 1;
    },
  };

  reset(): void {
    this.appState = 'active';
    this.appStateListeners.clear();
    this.backHandlers = [];
    this.exitCount = 0;
  }
}

export const fakeLifecycle = new FakeLifecycle();
