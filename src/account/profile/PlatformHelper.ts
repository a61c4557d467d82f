/*
 * Compares React Native's platform name once at module load; on the web both flags are false.
 */
import { Platform } from 'react-native';

import { NATIVE_PLATFORM } from '../../core/texts';

export const isPlatformIOS: boolean = Platform.OS === NATIVE_PLATFORM.IOS;
export const isPlatformAndroid: boolean = Platform.OS === NATIVE_PLATFORM.ANDROID;

export const PlatformHelper = Object.freeze({ isPlatformIOS, isPlatformAndroid });
