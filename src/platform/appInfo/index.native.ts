/*
 * Reads the installed app's version and build number from the device, and asks the platform's
 * store for the latest version.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import {
  appleLookupUrl,
  playStoreAppUrl,
  playStorePageUrl,
  readAppleListing,
  readPlayStoreVersion,
} from './storeLookup';

export function getVersion(): string {
  return DeviceInfo.getVersion();
}

export function getBuildNumber(): string {
  return DeviceInfo.getBuildNumber();
}

async function fetchOk(url: string): Promise<{ json(): Promise<unknown>; text(): Promise<string> }> {
  const response = await globalThis.fetch(url, { method: 'GET' });
  // fetch resolves even for a 404 or 500, so the status is checked before any body is parsed.
  if (!response.ok) throw new Error(`The store lookup failed with status ${response.status}`);
  return response;
}

export async function getLatestStoreVersion(appID: string): Promise<string> {
  if (Platform.OS === 'ios') {
    return readAppleListing(await (await fetchOk(appleLookupUrl(appID))).json()).version;
  }
  return readPlayStoreVersion(await (await fetchOk(playStorePageUrl(appID))).text());
}

/**
 * On iOS this needs a network lookup, because the address contains the listing's trackId;
 * elsewhere it is built locally.
 */
export async function getStoreUrl(appID: string): Promise<string> {
  if (Platform.OS === 'ios') {
    return readAppleListing(await (await fetchOk(appleLookupUrl(appID))).json()).storeUrl;
  }
  return playStoreAppUrl(appID);
}
