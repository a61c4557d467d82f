import { AppConfig } from '../config/appConfig';
import { productSitePath, readProductSite, siteSegments } from '../http/webAddress';
import type { ProductSite } from '../http/webAddress';

/** The address of one content page: its type and its identifier within that type. */
export interface SanityPageParams {
  slug?: string;
  type: string;
}

/** Route parameters of the content-page screens. */
export interface SanityRouteParams {
  url?: string;
  targetScreen?: string;
  scrollToSection?: string | null;
}

const SECTION_TYPES: ReadonlySet<string> = new Set(['services', 'treatments', 'about']);

const FIXED_TITLES: Readonly<Record<string, string>> = Object.freeze({
  faq: 'FAQ',
  'how-it-works': 'How Mirvex Rx Works',
  'news-press-releases': 'Press Releases',
  'refund-policy': 'Refund Policies',
  'returns-exchanges': 'Returns & Exchanges',
});

/**
 * Turns a site address or site path into the content page it names, or null when it names none.
 * A full address counts only when it is on the product site itself.
 */
export function getSanityPageParams(
  url?: string | null,
  type?: string | null,
  site: ProductSite | null = readProductSite(AppConfig.mirvexWebUrl),
): SanityPageParams | null {
  if (type) return url === undefined || url === null ? { type } : { slug: url, type };
  if (url === undefined || url === null) return null;
  const path = url.startsWith('http') ? productSitePath(url, site) : url;
  if (path === null) return null;
  // Already relative to the site: nothing more to take off.
  const segments = siteSegments(path, '');
  const [first, second] = segments;
  if (first === undefined) return null;
  if (SECTION_TYPES.has(first)) return second === undefined ? { type: first } : { slug: second, type: first };
  if (first === 'pages') return second === undefined ? { type: 'generic' } : { slug: second, type: 'generic' };
  if (first === 'news-press-releases' || first === 'weight-management') return { slug: first, type: first };
  return null;
}

// Only a trailing whole-word "for PE" is a title suffix; inside other words it is text.
const TRAILING_FOR_PE = /(^|\s)for pe$/i;

function titleFromSlug(slug: string): string {
  const spaced = slug.replace(/-/g, ' ');
  const capitalised = spaced.replace(/^\w|\s+\w/g, (match) => match.toUpperCase());
  const hashAt = capitalised.indexOf('#');
  const beforeHash = hashAt < 0 ? capitalised : capitalised.slice(0, hashAt);
  return beforeHash.replace(TRAILING_FOR_PE, '$1');
}

/** The header title of a content screen; "" when nothing can be derived. */
export function getSanityScreenHeader(
  params?: SanityRouteParams | null,
  site: ProductSite | null = readProductSite(AppConfig.mirvexWebUrl),
): string {
  const page = params?.url ? getSanityPageParams(params.url, params.targetScreen, site) : null;
  const slug = page?.slug ?? '';
  const fixed = Object.prototype.hasOwnProperty.call(FIXED_TITLES, slug) ? FIXED_TITLES[slug] : undefined;
  return fixed ?? titleFromSlug(slug);
}

/** The anchor key of a page section, made from its title or name. */
export function createConditionRefTexts(title?: string | null): string | undefined {
  if (title === undefined || title === null) return undefined;
  return title.replace(/\//g, '').toLowerCase().replace(/ /g, '-');
}
