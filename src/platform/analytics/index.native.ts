import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  setUserId as firebaseSetUserId,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams, ScreenView } from './types';

export type { AnalyticsParams, ScreenView } from './types';

export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  await firebaseLogEvent(getAnalytics(), name, { ...params });
}

export function logScreenView(view: ScreenView): Promise<void> {
  return firebaseLogScreenView(getAnalytics(), { screen_class: view.screen_class, screen_name: view.screen_name });
}

export function setUserId(id: string | null): Promise<void> {
  return firebaseSetUserId(getAnalytics(), id);
}
