/*
 * Browser counterpart of the Firebase analytics: each call goes to a recorder named for analytics,
 * and nothing here contacts Firebase.
 */
import { webRecorder } from '../webRecorders';
import type { AnalyticsParams, ScreenView } from './types';

export type { AnalyticsParams, ScreenView } from './types';

const recorder = webRecorder('analytics');

export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  // The spread records a copy, so later changes to the caller's object do not show.
  recorder.record('logEvent', name, { ...params });
}

export async function logScreenView(view: ScreenView): Promise<void> {
  recorder.record('logScreenView', { ...view });
}

export async function setUserId(id: string | null): Promise<void> {
  recorder.record('setUserId', id);
}
