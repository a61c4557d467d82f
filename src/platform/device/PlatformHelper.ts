/*
 * Reads the platform once, on load, and shares the answers as constants.
 */
import { isAndroid, isIOS } from './index';

export const isPlatformIOS: boolean = isIOS();
export const isPlatformAndroid: boolean = isAndroid();

export const PlatformHelper = Object.freeze({ isPlatformIOS, isPlatformAndroid });
