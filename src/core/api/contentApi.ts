import { restClient } from '../http';
import { withQuery } from './query';

const CMS = '/apps/api/v1/cms';

// A link's "#" part never reached the server, so it is not part of the page's slug.
function beforeHash(slug: string): string {
  const at = slug.indexOf('#');
  return at < 0 ? slug : slug.slice(0, at);
}

/**
 * Content pages are public: every request goes out signed out when nobody is signed in. The body
 * comes back as it came; the loader reads it with `readSanityPage`.
 */
function getPage(path: string): Promise<unknown> {
  return restClient.get(path, { anonymous: true });
}

export const getSanityContentForServiceId = (slug: string): Promise<unknown> =>
  getPage(withQuery(`${CMS}/service-page`, [['serviceCategoryId', beforeHash(slug)]]));

export const getSanityContentForConditions = (slug: string): Promise<unknown> =>
  getPage(withQuery(`${CMS}/condition-details-page`, [['serviceSlug', beforeHash(slug)]]));

export const getSanityContentForGenericPage = (slug: string): Promise<unknown> =>
  getPage(withQuery(`${CMS}/generic`, [['slug', beforeHash(slug)]]));

export const getSanityContentForTreatmentId = (slug: string): Promise<unknown> =>
  getPage(withQuery(`${CMS}/treatment-details-page`, [['treatmentId', beforeHash(slug)]]));

export function getSanityContentForStaticPages(slug: string): Promise<unknown> {
  const page = beforeHash(slug);
  return page === 'faq' ? getPage(`${CMS}/about/faq`) : getPage(withQuery(`${CMS}/about-pages`, [['slug', page]]));
}

export const getSanityContentForPressRelease = (): Promise<unknown> => getPage(`${CMS}/press-release`);

export const getSanityContentForWeightManagement = (): Promise<unknown> =>
  getPage(`${CMS}/service-page/weight-management`);

/** The request of a page type, or null for a type that loads nothing. */
export function pageLoaderFor(type: string): ((slug: string) => Promise<unknown>) | null {
  switch (type) {
    case 'services':
      return getSanityContentForServiceId;
    case 'conditions':
      return getSanityContentForConditions;
    case 'generic':
      return getSanityContentForGenericPage;
    case 'treatments':
      return getSanityContentForTreatmentId;
    case 'about':
      return getSanityContentForStaticPages;
    case 'news-press-releases':
      return getSanityContentForPressRelease;
    case 'weight-management':
      return getSanityContentForWeightManagement;
    default:
      return null;
  }
}
