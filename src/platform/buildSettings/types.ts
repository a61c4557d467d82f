/*
 * Re-exports the settings type so the platform entry files import it locally.
 */
import type { BuildSettings } from './settingKeys';

export type { BuildSettings };
