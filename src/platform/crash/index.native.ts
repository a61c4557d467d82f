import {
  getCrashlytics,
  log as crashLog,
  recordError as crashRecordError,
  setAttribute as crashSetAttribute,
  setCrashlyticsCollectionEnabled as crashSetCollectionEnabled,
  setUserId as crashSetUserId,
} from '@react-native-firebase/crashlytics';

export async function setCrashlyticsCollectionEnabled(isEnabled: boolean): Promise<void> {
  await crashSetCollectionEnabled(getCrashlytics(), isEnabled);
}

export function log(message: string): void {
  crashLog(getCrashlytics(), message);
}

export async function setAttribute(name: string, value: string): Promise<void> {
  await crashSetAttribute(getCrashlytics(), name, value);
}

export async function setUserId(id: string): Promise<void> {
  await crashSetUserId(getCrashlytics(), id);
}

export function recordError(error: Error, name?: string): void {
  crashRecordError(getCrashlytics(), error, name);
}
