// The build-time keys are read below the app's layers, by the build-settings service.
export {
  ALL_SETTING_KEYS,
  APP_CONFIG_KEYS,
  DEV_SETTING_KEYS,
  REQUEST_SETTING_KEYS,
  TEXT_SETTING_KEYS,
} from '../../platform/buildSettings/settingKeys';
export type { BuildSettings, SettingKey } from '../../platform/buildSettings/settingKeys';
