// Reading the stores' public pages for the latest version of an app. These lookups are the
// store-version adapter of the native app; each store answers in its own format.

export function appleLookupUrl(appID: string): string {
  return `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(appID)}&country=us`;
}

export function playStorePageUrl(appID: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appID)}&hl=en`;
}

export function playStoreAppUrl(appID: string): string {
  return `market://details?id=${encodeURIComponent(appID)}`;
}

export interface AppleListing {
  readonly version: string;
  readonly storeUrl: string;
}

/** The App Store lookup's JSON: the first result's version and its App Store page. */
export function readAppleListing(body: unknown): AppleListing {
  const results = typeof body === 'object' && body !== null ? (body as { results?: unknown }).results : undefined;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  if (typeof first !== 'object' || first === null) throw new Error('The app is not listed in the App Store');
  const { version, trackId } = first as { version?: unknown; trackId?: unknown };
  if (typeof version !== 'string' || version === '') throw new Error('The App Store listing has no version');
  if (typeof trackId !== 'number' && typeof trackId !== 'string') throw new Error('The App Store listing has no id');
  return { version, storeUrl: `itms-apps://apps.apple.com/app/id${encodeURIComponent(String(trackId))}` };
}

// The Play Store page carries the current version in its embedded data as [[["1.2.3"]]
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

export function readPlayStoreVersion(html: string): string {
  const match = PLAY_VERSION.exec(html);
  if (!match) throw new Error('The Play Store page shows no version');
  return match[1];
}
