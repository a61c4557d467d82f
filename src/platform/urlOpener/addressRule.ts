// Only these schemes ever reach the system's URL opener: a link from content, a server or a page
// must not be able to run script, open a file or start another app.
const EXTERNAL_SCHEMES: readonly string[] = ['https:', 'http:', 'tel:', 'mailto:'];
// The store page address may use the store app's own scheme.
const STORE_SCHEMES: readonly string[] = ['https:', 'http:', 'market:', 'itms-apps:', 'itms-appss:'];
const HIERARCHICAL_SCHEMES: readonly string[] = ['https:', 'http:', 'market:', 'itms-apps:', 'itms-appss:'];

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*:)/;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** The lower-case scheme with its colon ("https:"), or null when the text does not start with one. */
export function schemeOf(address: string): string | null {
  const match = SCHEME.exec(address);
  return match ? match[1].toLowerCase() : null;
}

// The authority runs to the first "/", "?" or "#"; a back-slash does not end it here, so
// "https://site\@evil.test" counts as naming a user, as some parsers read it.
const AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/;

/**
 * Whether a hierarchical address names a user before its host ("https://name@host",
 * "http://a:b@host"): the text before "@" reads like a trusted host, the system goes to the one after.
 */
function hasUserInfo(address: string): boolean {
  const authority = AUTHORITY.exec(address)?.[1];
  return authority !== undefined && authority.includes('@');
}

function isWellFormed(address: string, scheme: string): boolean {
  if (CONTROL_CHARACTERS.test(address)) return false;
  if (HIERARCHICAL_SCHEMES.includes(scheme)) {
    return /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^\s/?#\\]+/.test(address) && !hasUserInfo(address);
  }
  return address.length > scheme.length;
}

/** Whether an address may be handed to the system: https, http, tel and mailto only, never with user info. */
export function isAllowedExternalAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && EXTERNAL_SCHEMES.includes(scheme) && isWellFormed(address, scheme);
}

/** Whether a store page address may be handed to the system (web or store scheme). */
export function isAllowedStoreAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && STORE_SCHEMES.includes(scheme) && isWellFormed(address, scheme);
}

/** The error a refused address rejects with; it names the scheme or the fault, never the whole address. */
export function refusedAddressError(address: string): Error {
  const scheme = schemeOf(address);
  if (scheme && HIERARCHICAL_SCHEMES.includes(scheme) && hasUserInfo(address)) {
    return new Error(`Refused to open a "${scheme}" link that names a user before its host`);
  }
  return new Error(
    scheme ? `Refused to open a link with the scheme "${scheme}"` : 'Refused to open a link that is not an address',
  );
}
