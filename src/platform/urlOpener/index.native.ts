/*
 * Checks each address against the rule for its kind before Linking gets it; a refused one is
 * logged and rejected.
 */
import { Linking } from 'react-native';

import { isAllowedExternalAddress, isAllowedStoreAddress, refusedAddressError } from './addressRule';

/**
 * Typed as never because it always rejects, so both openers can return it directly.
 */
function refuse(address: string): Promise<never> {
  const error = refusedAddressError(address);
  console.error(error.message);
  return Promise.reject(error);
}

export async function openURL(address: string): Promise<void> {
  if (!isAllowedExternalAddress(address)) return refuse(address);
  await Linking.openURL(address);
}

export async function openStorePage(url: string): Promise<void> {
  if (!isAllowedStoreAddress(url)) return refuse(url);
  await Linking.openURL(url);
}

export function openSettings(): Promise<void> {
  return Linking.openSettings();
}
