// The browser has no push service: calls are recorded for the browser tests, and the
// notifications flag is kept in memory.
import { webRecorder } from '../webRecorders';
import type { PushConfig } from './types';

export type { PushConfig } from './types';

const recorder = webRecorder('push');
let isEnabled = false;

export async function takeOff(config: PushConfig): Promise<void> {
  // The secret is not kept in the recorder.
  recorder.record('takeOff', { ...config, appSecret: config.appSecret ? '(set)' : '' });
}

export async function setUserNotificationsEnabled(enabled: boolean): Promise<void> {
  isEnabled = enabled;
  recorder.record('setUserNotificationsEnabled', enabled);
}

export async function isUserNotificationsEnabled(): Promise<boolean> {
  return isEnabled;
}

export async function identifyContact(namedUserId: string): Promise<void> {
  recorder.record('identifyContact', namedUserId);
}

export async function setTagGroup(group: string, tags: readonly string[]): Promise<void> {
  recorder.record('setTagGroup', group, [...tags]);
}

export async function resetContact(): Promise<void> {
  recorder.record('resetContact');
}
