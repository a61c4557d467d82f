/*
 * Browser answers to the app information calls: the package.json version, a developer setting in
 * place of a store, and the Play Store web page.
 */
import { version } from '../../../package.json';
import { buildSettings } from '../buildSettings';
import { readDevStoreVersion } from './devStoreVersion';
import { playStorePageUrl } from './storeLookup';

export function getVersion(): string {
  return version;
}

/** The browser build has no build number of its own. */
export function getBuildNumber(): string {
  return '1';
}

export function getLatestStoreVersion(_appID: string): Promise<string> {
  // An empty setting becomes undefined, which rejects.
  return readDevStoreVersion(buildSettings.DEV_STORE_VERSION || undefined);
}

export async function getStoreUrl(appID: string): Promise<string> {
  return playStorePageUrl(appID);
}
