/*
 * Passes crash reports, log lines and user details to Firebase Crashlytics. Each function first
 * asks hasFirebaseApp and returns without effect when the answer is false, so callers need no
 * check of their own. The Crashlytics instance is fetched again at each call, and the functions
 * share no state.
 */
import {
  getCrashlytics,
  log as crashLog,
  recordError as crashRecordError,
  setAttribute as crashSetAttribute,
  setCrashlyticsCollectionEnabled as crashSetCollectionEnabled,
  setUserId as crashSetUserId,
} from '@react-native-firebase/crashlytics';

import { hasFirebaseApp } from '../analytics/firebaseApp';

export async function setCrashlyticsCollectionEnabled(isEnabled: boolean): Promise<void> {
  // Must come before getCrashlytics, which needs a default Firebase app.
  if (!hasFirebaseApp()) return;
  await crashSetCollectionEnabled(getCrashlytics(), isEnabled);
}

export function log(message: string): void {
  if (!hasFirebaseApp()) return;
  crashLog(getCrashlytics(), message);
}

export async function setAttribute(name: string, value: string): Promise<void> {
  if (!hasFirebaseApp()) return;
  await crashSetAttribute(getCrashlytics(), name, value);
}

export async function setUserId(id: string): Promise<void> {
  if (!hasFirebaseApp()) return;
  await crashSetUserId(getCrashlytics(), id);
}

export function recordError(error: Error, name?: string): void {
  if (!hasFirebaseApp()) return;
  crashRecordError(getCrashlytics(), error, name);
}
