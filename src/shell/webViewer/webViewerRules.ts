/**
 * Where the web viewer lets a page go. The product site is trusted with the user's token only
 * over https on its exact host; the identity service's pages run in place; anything else on the
 * web leaves the app for the system browser, and other schemes are refused outright.
 */
import { parseWebAddress, queryValue, siteSegments } from '../../core/http/webAddress';
import type { WebAddress } from '../../core/http/webAddress';

export interface WebViewerHosts {
  /** Host (with port) of the product web site, or null when none is configured. */
  readonly productSiteHost: string | null;
  /** The product site's own base path ("/site"), "" or absent when the site sits at the root. */
  readonly productSiteBasePath?: string;
  /** The identity service's domain (with port when it has one), or null when none is configured. */
  readonly identityDomain: string | null;
}

export type WebNavigationDecision =
  /** A service assessment link: the app opens its own questionnaire instead. */
  | { readonly kind: 'assessment'; readonly slug: string }
  /** The web view may follow the navigation itself. */
  | { readonly kind: 'inPlace' }
  /** The address becomes the viewer's new source (loaded afresh with the header rule). */
  | { readonly kind: 'newSource'; readonly url: string }
  /** The address is opened in the system browser. */
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'refuse' };

export interface WebNavigationRequest {
  /** The address the web view is about to load. */
  readonly url: string;
  /** The address of the page's main document, where the platform reports it (frames pass). */
  readonly mainDocumentUrl?: string;
}

const SLUG_PATTERN = /^[A-Za-z0-9_-]+$/;

// The app's strict reader, the same on every platform: a phone's own URL class finds the host with
// a pattern that skips to an "@", so "https://evil.test/?next=@www.mirvex.test" would pass for the site.
function readAddress(address: string | undefined): WebAddress | null {
  return address ? parseWebAddress(address) : null;
}

/** The host (with port) of a configured site address, or null when it has none. */
export function hostOf(address: string | undefined): string | null {
  return readAddress(address)?.host ?? null;
}

/** The identity domain as configured, without a scheme or trailing slash, in lower case. */
export function normaliseDomain(domain: string | undefined): string | null {
  const bare = (domain ?? '')
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '')
    .toLowerCase();
  return bare === '' ? null : bare;
}

function isProductSite(address: WebAddress, hosts: WebViewerHosts): boolean {
  return hosts.productSiteHost !== null && address.host === hosts.productSiteHost;
}

function isIdentityHost(address: WebAddress, hosts: WebViewerHosts): boolean {
  const domain = hosts.identityDomain;
  if (domain === null) return false;
  return address.host === domain || address.host.endsWith(`.${domain}`);
}

/**
 * The service slug of a product-site link of the form <base>/services/<slug>/assessment?Index=<n>;
 * the segments are read after the site's own base path.
 */
function assessmentSlug(address: WebAddress, hosts: WebViewerHosts): string | null {
  if (!isProductSite(address, hosts)) return null;
  const segments = siteSegments(address.pathname, hosts.productSiteBasePath ?? '');
  const slug = segments[1];
  if (segments[0] !== 'services' || segments[2] !== 'assessment' || slug === undefined) return null;
  if (!queryValue(address.query, 'Index')) return null;
  return SLUG_PATTERN.test(slug) ? slug : null;
}

/** Decides a navigation the web view is about to start, given the viewer's current source. */
export function decideWebNavigation(
  request: WebNavigationRequest,
  currentSource: string,
  hosts: WebViewerHosts,
): WebNavigationDecision {
  const requested = readAddress(request.url);
  if (requested === null) return { kind: 'refuse' };

  const slug = assessmentSlug(requested, hosts);
  if (slug !== null) return { kind: 'assessment', slug };

  const comparedText = request.mainDocumentUrl ?? request.url;
  if (comparedText === currentSource) return { kind: 'inPlace' };
  const compared = readAddress(comparedText);
  if (compared !== null && isIdentityHost(compared, hosts)) return { kind: 'inPlace' };

  if (isProductSite(requested, hosts)) return { kind: 'newSource', url: request.url };
  if (isIdentityHost(requested, hosts)) return { kind: 'inPlace' };
  return { kind: 'external', url: request.url };
}

export type InitialSourceDecision =
  | { readonly kind: 'source'; readonly url: string }
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'refuse' };

/** Decides what the viewer does with the address it was opened with. */
export function decideInitialSource(url: string, hosts: WebViewerHosts): InitialSourceDecision {
  const address = readAddress(url);
  if (address === null) return { kind: 'refuse' };
  if (isProductSite(address, hosts) || isIdentityHost(address, hosts)) return { kind: 'source', url };
  return { kind: 'external', url };
}

/** The request headers of a source: the bearer token only for https pages of the product site. */
export function sourceHeaders(url: string, authToken: string, hosts: WebViewerHosts): Record<string, string> {
  const address = readAddress(url);
  if (address === null || address.protocol !== 'https:' || !isProductSite(address, hosts)) return {};
  return { Authorization: `Bearer ${authToken}` };
}

/** Hides the product site's own page header, which duplicates the app's. */
export const hideWebHeader =
  "(function () { var header = document.getElementsByTagName('header')[0]; if (header) { header.style.display = 'none'; } })(); true;";
