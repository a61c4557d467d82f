// The crash-report service's fake: records the calls.
import type { CrashModule } from '../../platform/crash/types';
import { CallRecorder } from './callRecorder';

class FakeCrash extends CallRecorder {
  /**
   * log and recordError are synchronous, so a failure scripted for them throws straight into the
   * caller, while the async methods reject.
   */
  readonly module: CrashModule = {
    setCrashlyticsCollectionEnabled: async (isEnabled: boolean) =>
      this.record('setCrashlyticsCollectionEnabled', isEnabled),
    log: (message: string) => this.record('log', message),
    setAttribute: async (name: string, value: string) => this.record('setAttribute', name, value),
    setUserId: async (id: string) => this.record('setUserId', id),
    recordError: (error: Error, name?: string) => this.record('recordError', error, name),
  };

  /**
   * Built from the call log on each read, in call order, so reset empties it too.
   */
  get logLines(): string[] {
    return this.callsOf('log').map((args) => String(args[0]));
  }

  /**
   * Returns the same error objects the app passed, so tests can compare by identity.
   */
  get recordedErrors(): Error[] {
    return this.callsOf('recordError').map((args) => args[0] as Error);
  }

  reset(): void {
    this.clear();
  }
}

export const fakeCrash = new FakeCrash();
