import * as analytics from '../../platform/analytics';
import type { AnalyticsParams } from '../../platform/analytics/types';
import * as crash from '../../platform/crash';

export type EventParams = AnalyticsParams;

/** Logs a named event; the parameters get the time of the call as timeStamp (ISO 8601, UTC, ms). */
export async function logFirebaseEvent(name: string, params: EventParams = {}): Promise<void> {
  const withTime: EventParams = { ...params, timeStamp: new Date().toISOString() };
  crash.log(`Event ${name}`);
  await analytics.logEvent(name, withTime);
}

/** Reports the screen now shown, to crash reporting first, then as an analytics screen view. */
export async function setFirebaseCurrentScreen(screen: string): Promise<void> {
  crash.log(`Navigated to ${screen}`);
  await crash.setAttribute('screenName', screen);
  await analytics.logScreenView({ screen_class: screen, screen_name: screen });
}

/** Names the signed-in user alike in analytics and crash reporting; fails without an id. */
export async function setFirebaseUserId(id: string | null | undefined): Promise<void> {
  if (id === undefined || id === null) throw new Error('No user id to set');
  const text = String(id);
  await analytics.setUserId(text);
  await crash.setUserId(text);
}

/** Hands a failure that nobody shows to crash reporting. */
export function recordError(error: unknown, name?: string): void {
  crash.recordError(error instanceof Error ? error : new Error(String(error)), name);
}
