import * as crash from '../../platform/crash';

/** Switches crash-report collection on, then notes that the app has started. */
export async function startCrashReporting(): Promise<void> {
  await crash.setCrashlyticsCollectionEnabled(true);
  crash.log('App initialized');
}
