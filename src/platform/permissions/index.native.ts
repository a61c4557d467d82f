import Airship, { PermissionStatus, iOS } from '@ua/react-native-airship';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermissionStatus, PermissionRationale } from './types';

export type { NotificationPermissionStatus, PermissionRationale } from './types';

// Android asks for notifications at run time from API level 33; before that they are on unless
// the user turned them off in the settings.
const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

function isAndroidRuntimePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSION_LEVEL;
}

async function statusFromPushService(): Promise<NotificationPermissionStatus> {
  const status = await Airship.push.getNotificationStatus();
  if (Platform.OS === 'ios') {
    if (status.notificationPermissionStatus === PermissionStatus.Granted) return 'granted';
    // iOS asks once; a refusal can only be undone in the settings.
    return status.notificationPermissionStatus === PermissionStatus.Denied ? 'blocked' : 'denied';
  }
  return status.areNotificationsAllowed ? 'granted' : 'blocked';
}

export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  if (isAndroidRuntimePermission()) {
    const isGranted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return isGranted ? 'granted' : 'denied';
  }
  if (Platform.OS === 'ios' || Platform.OS === 'android') return statusFromPushService();
  return 'unavailable';
}

export async function requestNotificationPermission(
  rationale: PermissionRationale,
): Promise<NotificationPermissionStatus> {
  if (isAndroidRuntimePermission()) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, {
      title: rationale.title,
      message: rationale.message,
      buttonPositive: rationale.buttonPositive,
      buttonNeutral: rationale.buttonNeutral,
      buttonNegative: rationale.buttonNegative,
    });
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  }
  if (Platform.OS === 'ios') {
    await Airship.push.iOS.setNotificationOptions([
      iOS.NotificationOption.Alert,
      iOS.NotificationOption.Badge,
      iOS.NotificationOption.Sound,
    ]);
    // Asking through the push service also turns its user notifications on, as the caller wants.
    const isGranted = await Airship.push.enableUserNotifications();
    return isGranted ? 'granted' : statusFromPushService();
  }
  if (Platform.OS === 'android') return statusFromPushService();
  return 'unavailable';
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
