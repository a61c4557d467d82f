/*
 * Sends events, screen views and user ids to Firebase Analytics. Each function first asks for a
 * default app and returns without effect if there is none, before getAnalytics could throw;
 * otherwise it awaits the Firebase call, so a rejection there reaches the caller.
 */
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  setUserId as firebaseSetUserId,
} from '@react-native-firebase/analytics';

import { hasFirebaseApp } from './firebaseApp';
import type { AnalyticsParams, ScreenView } from './types';

export type { AnalyticsParams, ScreenView } from './types';

export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  if (!hasFirebaseApp()) return;
  await firebaseLogEvent(getAnalytics(), name, { ...params });
}

export async function logScreenView(view: ScreenView): Promise<void> {
  if (!hasFirebaseApp()) return;
  await firebaseLogScreenView(getAnalytics(), { screen_class: view.screen_class, screen_name: view.screen_name });
}

export async function setUserId(id: string | null): Promise<void> {
  if (!hasFirebaseApp()) return;
  await firebaseSetUserId(getAnalytics(), id);
}
