import type { NotificationPermissionStatus, PermissionRationale } from './types';

export type { NotificationPermissionStatus, PermissionRationale } from './types';

function fromBrowser(permission: NotificationPermission): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  // The browser never asks again once refused.
  return permission === 'denied' ? 'blocked' : 'denied';
}

function hasNotifications(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  return hasNotifications() ? fromBrowser(Notification.permission) : 'unavailable';
}

/** The browser shows its own prompt; the rationale is for Android. */
export async function requestNotificationPermission(
  _rationale: PermissionRationale,
): Promise<NotificationPermissionStatus> {
  if (!hasNotifications()) return 'unavailable';
  return fromBrowser(await Notification.requestPermission());
}

/** A browser has no settings page for the app. */
export async function openAppSettings(): Promise<void> {}
