/** blocked: the user refused for good, only the system settings can change it. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The explanation Android shows before its permission dialog. */
export interface PermissionRationale {
  readonly title: string;
  readonly message: string;
  readonly buttonPositive: string;
  readonly buttonNeutral?: string;
  readonly buttonNegative?: string;
}

export interface PermissionsModule {
  checkNotificationPermission(): Promise<NotificationPermissionStatus>;
  /** Asks the user (iOS with alert, badge and sound; Android with the rationale). */
  requestNotificationPermission(rationale: PermissionRationale): Promise<NotificationPermissionStatus>;
  openAppSettings(): Promise<void>;
}
