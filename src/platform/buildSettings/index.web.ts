import type { BuildSettings } from './types';

declare const __BUILD_SETTINGS__: BuildSettings;

/** Values written into the browser bundle by the web build (see web/vite.config.mts). */
export const buildSettings: BuildSettings = __BUILD_SETTINGS__;
