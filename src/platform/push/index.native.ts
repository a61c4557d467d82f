/*
 * Forwards push calls to the Airship SDK and keeps no state of its own, so a rejection from the
 * SDK reaches the caller.
 */
import Airship from '@ua/react-native-airship';

import type { PushConfig } from './types';

export type { PushConfig } from './types';

/**
 * The config is rebuilt field by field, with the key and secret moved under `default`; a field
 * added to PushConfig is not passed on until it is named here.
 */
export async function takeOff(config: PushConfig): Promise<void> {
  await Airship.takeOff({
    default: { appKey: config.appKey, appSecret: config.appSecret },
    site: config.site,
    android: {
      notificationConfig: {
        icon: config.android.notificationConfig.icon,
        accentColor: config.android.notificationConfig.accentColor,
      },
    },
  });
}

export function setUserNotificationsEnabled(isEnabled: boolean): Promise<void> {
  return Airship.push.setUserNotificationsEnabled(isEnabled);
}

export function isUserNotificationsEnabled(): Promise<boolean> {
  return Airship.push.isUserNotificationsEnabled();
}

export function identifyContact(namedUserId: string): Promise<void> {
  return Airship.contact.identify(namedUserId);
}

/**
 * setTags only prepares the edit, and apply submits it.
 */
export function setTagGroup(group: string, tags: readonly string[]): Promise<void> {
  return Airship.contact
    .editTagGroups()
    .setTags(group, [...tags])
    .apply();
}

export function resetContact(): Promise<void> {
  return Airship.contact.reset();
}
