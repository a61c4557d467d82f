import { webRecorder } from '../webRecorders';
import { isAllowedExternalAddress, isAllowedStoreAddress, refusedAddressError, schemeOf } from './addressRule';

const recorder = webRecorder('urlOpener');

function refuse(method: string, address: string): Promise<never> {
  const error = refusedAddressError(address);
  recorder.record(`${method}:refused`, address);
  console.error(error.message);
  return Promise.reject(error);
}

function open(address: string): void {
  const scheme = schemeOf(address);
  if (scheme === 'https:' || scheme === 'http:') {
    window.open(address, '_blank', 'noopener,noreferrer');
  } else {
    // tel: and mailto: go to the browser's protocol handler; the page itself stays.
    window.location.assign(address);
  }
}

export async function openURL(address: string): Promise<void> {
  if (!isAllowedExternalAddress(address)) return refuse('openURL', address);
  recorder.record('openURL', address);
  open(address);
}

export async function openStorePage(url: string): Promise<void> {
  if (!isAllowedStoreAddress(url)) return refuse('openStorePage', url);
  recorder.record('openStorePage', url);
  if (schemeOf(url) === 'https:' || schemeOf(url) === 'http:') open(url);
}

/** A browser has no settings page for the app; the request is recorded. */
export async function openSettings(): Promise<void> {
  recorder.record('openSettings');
}
