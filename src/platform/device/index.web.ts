/*
 * Fixed answers for the browser build: the platform is 'web' and neither phone check holds.
 */
import type { DevicePlatformName } from './types';

export type { DeviceModule, DevicePlatformName } from './types';

export function platformName(): DevicePlatformName {
  return 'web';
}

export function isIOS(): boolean {
  return false;
}

export function isAndroid(): boolean {
  return false;
}
