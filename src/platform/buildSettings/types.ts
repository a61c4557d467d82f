import type { BuildSettings } from '../../core/config/settingKeys';

export type { BuildSettings };
