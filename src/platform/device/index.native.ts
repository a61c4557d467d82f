/*
 * Derives the platform from React Native, with both checks going through platformName so that they
 * cannot disagree.
 */
import { Platform } from 'react-native';

import type { DevicePlatformName } from './types';

export type { DeviceModule, DevicePlatformName } from './types';

export function platformName(): DevicePlatformName {
  // Anything other than the two phone systems counts as 'web'.
  return Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
}

export function isIOS(): boolean {
  return platformName() === 'ios';
}

export function isAndroid(): boolean {
  return platformName() === 'android';
}
