import { AppConfig } from '../../core/config/appConfig';
import { baseColors } from '../../core/theme';
import type { PushConfig } from '../../platform/push';

/** How the push service starts: the build's keys (empty when missing), the US site and the Android look. */
export const PUSH_CONFIG: PushConfig = Object.freeze({
  appKey: AppConfig.airshipAppKey,
  appSecret: AppConfig.airshipAppSecret,
  site: 'us',
  android: Object.freeze({
    notificationConfig: Object.freeze({
      icon: 'ic_notification',
      accentColor: baseColors.darkRed,
    }),
  }),
});
