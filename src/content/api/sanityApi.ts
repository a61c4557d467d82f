import { withQuery } from '../../core/api/query';
import { HTTP_METHOD, commonFetch } from '../../core/http';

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
  return commonFetch(HTTP_METHOD.GET, path, undefined, 0, true);
}

export const sanityApi = Object.freeze({
  getSanityContentForServiceId: (slug: string) =>
    getPage(withQuery(`${CMS}/service-page`, [['serviceCategoryId', beforeHash(slug)]])),
  getSanityContentForConditions: (slug: string) =>
    getPage(withQuery(`${CMS}/condition-details-page`, [['serviceSlug', beforeHash(slug)]])),
  getSanityContentForGenericPage: (slug: string) => getPage(withQuery(`${CMS}/generic`, [['slug', beforeHash(slug)]])),
  getSanityContentForTreatmentId: (slug: string) =>
    getPage(withQuery(`${CMS}/treatment-details-page`, [['treatmentId', beforeHash(slug)]])),
  getSanityContentForStaticPages: (slug: string) => {
    const page = beforeHash(slug);
    return page === 'faq' ? getPage(`${CMS}/about/faq`) : getPage(withQuery(`${CMS}/about-pages`, [['slug', page]]));
  },
  getSanityContentForPressRelease: () => getPage(`${CMS}/press-release`),
  getSanityContentForWeightManagement: () => getPage(`${CMS}/service-page/weight-management`),
});

/** The request of a page type, or null for a type that loads nothing. */
export function pageLoaderFor(type: string): ((slug: string) => Promise<unknown>) | null {
  switch (type) {
    case 'services':
      return sanityApi.getSanityContentForServiceId;
    case 'conditions':
      return sanityApi.getSanityContentForConditions;
    case 'generic':
      return sanityApi.getSanityContentForGenericPage;
    case 'treatments':
      return sanityApi.getSanityContentForTreatmentId;
    case 'about':
      return sanityApi.getSanityContentForStaticPages;
    case 'news-press-releases':
      return sanityApi.getSanityContentForPressRelease;
    case 'weight-management':
      return sanityApi.getSanityContentForWeightManagement;
    default:
      return null;
  }
}
