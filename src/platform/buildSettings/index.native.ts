import Config from 'react-native-config';

import { ALL_SETTING_KEYS } from './settingKeys';
import type { BuildSettings } from './types';

/** Values written into the native build from its .env file; an empty line (`KEY=`) counts as missing, as on web. */
function readNativeSettings(): BuildSettings {
  const source = Config as unknown as Record<string, string | undefined>;
  const settings: Partial<Record<string, string>> = {};
  for (const key of ALL_SETTING_KEYS) {
    const value = source[key];
    if (typeof value === 'string' && value !== '') settings[key] = value;
  }
  return settings;
}

export const buildSettings: BuildSettings = readNativeSettings();
