/** The operating system the app runs on; the browser build reports "web". */
export type DevicePlatformName = 'ios' | 'android' | 'web';

export interface DeviceModule {
  /** Read at each call, so that a value set for a test is seen at once. */
  platformName(): DevicePlatformName;
  isIOS(): boolean;
  isAndroid(): boolean;
}
