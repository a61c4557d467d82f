/**
 * Crash reporting as callers see it; log and recordError give nothing to await.
 */
export interface CrashModule {
  setCrashlyticsCollectionEnabled(isEnabled: boolean): Promise<void>;
  log(message: string): void;
  setAttribute(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  recordError(error: Error, name?: string): void;
}
