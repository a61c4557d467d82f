import { AppConfig } from '../config/appConfig';

export interface WebAddress {
  /** Lower-case scheme and host, with the port only when it is not the scheme's default. */
  readonly origin: string;
  /** "https:" or "http:". */
  readonly protocol: 'https:' | 'http:';
  /** The lower-case host, with the port only when it is not the scheme's default. */
  readonly host: string;
  /** The path, "/" when the address has none. */
  readonly pathname: string;
  /** The part between "?" and "#", without the "?"; "" when there is none. */
  readonly query: string;
  /** The part after "#", without the "#"; "" when there is none. */
  readonly fragment: string;
}

// Strict on purpose: user info ("a@b"), back-slashes and blanks in the authority are refused,
// so an address can never look like the product site while naming another host.
const WEB_ADDRESS = /^(https?):\/\/([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?([/?#][^\s\\]*)?$/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** Reads an http(s) address; null for anything else or for an address it cannot read safely. */
export function parseWebAddress(address: string): WebAddress | null {
  const match = WEB_ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase() as 'https' | 'http';
  const host = match[2].toLowerCase();
  const port = match[3] !== undefined && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  const rest = match[4] ?? '';
  const hashAt = rest.indexOf('#');
  const beforeHash = hashAt < 0 ? rest : rest.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  return {
    origin: `${scheme}://${host}${port}`,
    protocol: `${scheme}:`,
    host: `${host}${port}`,
    pathname: path === '' ? '/' : path,
    query: queryAt < 0 ? '' : beforeHash.slice(queryAt + 1),
    fragment: hashAt < 0 ? '' : rest.slice(hashAt + 1),
  };
}

function decodeQueryPart(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The first value of a query parameter ("a=1&b=2"), decoded; null when it is absent or unreadable. */
export function queryValue(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    const equalsAt = pair.indexOf('=');
    const key = decodeQueryPart(equalsAt < 0 ? pair : pair.slice(0, equalsAt));
    if (key === name) return decodeQueryPart(equalsAt < 0 ? '' : pair.slice(equalsAt + 1));
  }
  return null;
}

export interface ProductSite {
  readonly origin: string;
  /** The site's own base path without a trailing "/", "" when the site sits at the root. */
  readonly basePath: string;
}

export function readProductSite(siteUrl: string | undefined): ProductSite | null {
  const parsed = siteUrl ? parseWebAddress(siteUrl) : null;
  if (!parsed) return null;
  return { origin: parsed.origin, basePath: parsed.pathname.replace(/\/+$/, '') };
}

/**
 * A path relative to the product site's base path: the base path taken off when the path lies
 * under it ("/" for the base itself); a path outside it is kept as it is.
 */
export function pathBelowBase(pathname: string, basePath: string): string {
  const base = basePath.replace(/\/+$/, '');
  if (base === '') return pathname;
  if (pathname === base) return '/';
  if (pathname.startsWith(`${base}/`)) return pathname.slice(base.length);
  return pathname;
}

/** The non-empty segments of a site path, read after the site's base path. */
export function siteSegments(pathname: string, basePath: string): string[] {
  return pathBelowBase(pathname, basePath)
    .split('/')
    .filter((segment) => segment !== '');
}

/**
 * The site path of an address on the product site (its base path taken off), or null when the
 * address belongs to another origin.
 */
export function productSitePath(
  address: string,
  site: ProductSite | null = readProductSite(AppConfig.mirvexWebUrl),
): string | null {
  const parsed = parseWebAddress(address);
  if (!parsed || !site || parsed.origin !== site.origin) return null;
  return pathBelowBase(parsed.pathname, site.basePath);
}
